import { defineView } from '../views/defineView';
import { sameHeader } from '../views/viewHelpers';
import { cashbackRows, discountRows, ifoodRows, loyaltyRows } from './summaryRows';

const TOPIC = ['Campo_Tópico', 'Campo_Total'];

/** Loyalty over the period's orders. */
export const RelatóriosVendasFidelidade = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosVendasFidelidade', TOPIC),
  rows: loyaltyRows,
});

/** Cashback used over the period's orders. */
export const RelatóriosVendasCashback = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosVendasCashback', TOPIC),
  rows: cashbackRows,
});

/** The orders with a discount. */
export const RelatóriosVendasDesconto = defineView({
  reads: 'filtered',
  header: sameHeader('RelatóriosVendasDesconto', TOPIC),
  rows: discountRows,
});

/** iFood sales by payment method, from the whole answer. */
export const RelatóriosVendasIFood = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosVendasIFood', ['Campo_Campo', 'Campo_Valor']),
  rows: ifoodRows,
});
