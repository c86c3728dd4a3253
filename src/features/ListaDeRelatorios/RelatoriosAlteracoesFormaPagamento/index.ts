import { moneyText } from '../../../helpers/Money/moneyText';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { listOf, reportTexts, sameHeader, sumCents } from '../views/viewHelpers';

const S = 'RelatóriosAlteraçõesFormaPagamento';

/**
 * The listed changes in three lines: how many, the sum of their orders' totals and of their discounts. The amounts
 * are read inside each change's `order`, where the rows show them, so the file agrees with the screen.
 */
export function paymentChangeRows(changes: unknown): DisplayRow[] {
  const orders = listOf(changes).map((change) =>
    change.order && typeof change.order === 'object' ? change.order : {},
  );
  const t = reportTexts(S);
  return [
    [String(t.Campo_Total_Pedidos?.Title_Text ?? ''), orders.length],
    [String(t.Campo_Total_Faturamento?.Title_Text ?? ''), moneyText(sumCents(orders, 'total'))],
    [String(t.Campo_Total_Desconto?.Title_Text ?? ''), moneyText(sumCents(orders, 'discount_value'))],
  ];
}

export const RelatóriosAlteraçõesFormaPagamento = defineView({
  reads: 'filtered',
  header: sameHeader(S, ['Campo_Tópico', 'Campo_Total']),
  rows: paymentChangeRows,
});
