import { toCents } from '../../../helpers/Money/cents';
import { givenAmountText } from '../views/amounts';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf, sameHeader, shareOf } from '../views/viewHelpers';

/** "% 37.50": a share in percent with two decimals after a point; a share of a zero total is 0. */
export const shareText = (part: number, whole: number) => `% ${shareOf(part, whole).toFixed(2)}`;

/** Orders and revenue per order type, largest share first (equal shares as sent), each with its share. */
export function orderTypeRows(types: unknown): DisplayRow[] {
  const rows = listOf(types);
  const whole = rows.reduce((sum, row) => sum + toCents(row.total), 0);
  return rows
    .map((row, at) => ({ row, at, cents: toCents(row.total) }))
    .sort((a, b) => b.cents - a.cents || a.at - b.at)
    .map(({ row, cents }) => [
      String(row.order_type_text ?? ''),
      row.total_pedidos ?? '',
      givenAmountText(row.total),
      shareText(cents, whole),
    ]);
}

export const RelatóriosMesaBalcãoDelivery = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosMesaBalcãoDelivery', [
    'Campo_Tipo',
    'Campo_Pedidos',
    'Campo_Faturamento',
    'Campo_Porcentagem',
  ]),
  rows: orderTypeRows,
});
