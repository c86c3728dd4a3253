import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { percent } from '../../../helpers/TextMask/numbers';
import { FormaPagamento } from '../../../constants';
import type { DisplayRow } from '../views/viewContract';
import { listOf, numberOf, recordOf, reportTexts, shareOf, sumCents } from '../views/viewHelpers';

/** A topic row: the section's topic text and its value. */
const topic = (section: string, key: string, value: string | number): DisplayRow => [
  String(reportTexts(section)[key]?.Title_Text ?? ''),
  value,
];

const shareText = (part: number, whole: number) => percent(shareOf(part, whole), { toFixed: 4 });
const present = (value: unknown) => value !== undefined && value !== null && numberOf(value) !== 0;

/**
 * Loyalty: the orders, their revenue, the orders that earned points and the points themselves (whole points,
 * not money), and the points over the revenue in percent.
 */
export function loyaltyRows(orders: unknown): DisplayRow[] {
  const all = listOf(orders);
  const revenue = sumCents(all, 'total');
  const points = Math.round(all.reduce((sum, order) => sum + numberOf(order.points_total), 0));
  const S = 'RelatóriosVendasFidelidade';
  return [
    topic(S, 'Campo_Total_Pedidos', all.length),
    topic(S, 'Campo_Receita', moneyText(revenue)),
    topic(S, 'Campo_Total_Cashback', all.filter((order) => present(order.points_total)).length),
    topic(S, 'Campo_Valor', points),
    topic(S, 'Campo_Porcentagem', shareText(points * 100, revenue)),
  ];
}

/** Cashback: the orders, their revenue, the orders that used cashback, the cashback used and its share. */
export function cashbackRows(orders: unknown): DisplayRow[] {
  const all = listOf(orders);
  const revenue = sumCents(all, 'total');
  const used = sumCents(all, 'cashback_total');
  const S = 'RelatóriosVendasCashback';
  return [
    topic(S, 'Campo_Total_Pedidos', all.length),
    topic(S, 'Campo_Receita', moneyText(revenue)),
    topic(S, 'Campo_Total_Cashback', all.filter((order) => present(order.cashback_total)).length),
    topic(S, 'Campo_Valor', moneyText(used)),
    topic(S, 'Campo_Porcentagem', shareText(used, revenue)),
  ];
}

/** Orders with a discount: how many, their revenue and their discounts. */
export function discountRows(orders: unknown): DisplayRow[] {
  const all = listOf(orders);
  const S = 'RelatóriosVendasDesconto';
  return [
    topic(S, 'Campo_Total_Pedidos', all.length),
    topic(S, 'Campo_Total_Faturamento', moneyText(sumCents(all, 'total'))),
    topic(S, 'Campo_Total_Desconto', moneyText(sumCents(all, 'discount_value'))),
  ];
}

/** iFood sales: the server's cancelled amount, the sums of four payment methods, and the server's total. */
export function ifoodRows(answer: unknown): DisplayRow[] {
  const record = recordOf(answer);
  const orders = listOf(record.orders);
  const paidWith = (method: number) =>
    moneyText(
      sumCents(
        orders.filter((order) => looseEquals(order.payment_id, method)),
        'total',
      ),
    );
  const S = 'RelatóriosVendasIFood';
  return [
    topic(S, 'Campo_Cancelados', moneyText(toCents(recordOf(record.cancelled).total))),
    topic(S, 'Campo_iFood', paidWith(FormaPagamento.IFOOD)),
    topic(S, 'Campo_Dinheiro', paidWith(FormaPagamento.DINHEIRO)),
    topic(S, 'Campo_Crédito', paidWith(FormaPagamento.CREDITO)),
    topic(S, 'Campo_Débito', paidWith(FormaPagamento.DEBITO)),
    topic(S, 'Campo_Total', moneyText(toCents(recordOf(record.total).total))),
  ];
}
