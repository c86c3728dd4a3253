import { defineView } from '../views/defineView';
import type { DisplayCell } from '../views/viewContract';
import { amountCents, amountText, signedMoney } from '../views/signedMoney';
import { columnTitles, listOf } from '../views/viewHelpers';

const S = 'RelatóriosVendasHorário';
const COLUMNS = ['Campo_Período', 'Campo_Total', 'Campo_Faturamento'];

/** Sales by hour band as sent; on screen the amount is coloured by its sign, in the export it is plain. */
export const hourRows = (bands: unknown, painted = true): DisplayCell[][] =>
  listOf(bands).map((band) => {
    const text = amountText(band.orders_total);
    return [
      String(band.hour_range ?? ''),
      band.orders_count ?? '',
      painted ? signedMoney(text, amountCents(band.orders_total)) : text,
    ];
  });

export const RelatóriosVendasHorário = defineView({
  reads: 'values',
  header: () => ({ shown: columnTitles(S, COLUMNS), exported: columnTitles(S, COLUMNS, 'Title_Text_Cap') }),
  rows: (bands) => hourRows(bands),
  exportRows: (_rows, _details, bands) => hourRows(bands, false),
});
