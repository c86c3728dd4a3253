/*
 * Joins translated column titles and closingRows into one report view that reads the filtered
 * data.
 */
import { Intl } from '../../../locales';
import { defineView } from '../views/defineView';
import { closingRows } from './closingRows';

export { closingRows } from './closingRows';

/**
 * This order must match the cells of closingRows: table, time, operator. Moving one alone
 * mislabels the data.
 */
const COLUMNS = ['Campo_Número_da_mesa', 'Campo_Data_e_Hora', 'Campo_Operador'] as const;

const titles = () => {
  const texts = Intl.HistóricoFechamentoMesas.ItemDaLista_Pedido as Record<string, { Title_Text: string }>;
  return COLUMNS.map((key) => texts[key].Title_Text);
};

/** The table-closing history's table and export, one set for both. */
export const HistóricoFechamentoMesas = defineView({
  reads: 'filtered',
  header: () => ({ shown: titles(), exported: titles() }),
  rows: closingRows,
});
