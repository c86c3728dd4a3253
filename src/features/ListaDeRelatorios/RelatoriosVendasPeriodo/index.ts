import { defineView } from '../views/defineView';
import { periodHeader, periodRows } from './periodView';

/** The view of sales by period, over the orders the filter left. */
export const RelatóriosVendasPeríodo = defineView({
  reads: 'filtered',
  header: periodHeader,
  rows: (orders) => periodRows(orders),
});
