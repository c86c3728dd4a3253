import { defineView } from '../views/defineView';
import { complementProfitRows, itemProfitRows, profitExport, profitHeader } from './profitView';

/** Profitability: the item table, and the complement table as its details. */
export const RelatóriosLucratividade = defineView({
  reads: 'values',
  header: profitHeader,
  rows: itemProfitRows,
  details: complementProfitRows,
  exportRows: profitExport,
});
