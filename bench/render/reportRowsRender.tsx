/**
 * The period report drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "BENCH " and a JSON record per number of orders.
 */
import { benchReportList } from './reportListDrawing';

// One order's card, as the browser test draws it.
benchReportList({
  name: 'period report drawing',
  route: 'RelatóriosVendasPeríodo',
  target: 'reportGroups',
  cellHeight: 520,
  rowTestId: /^report-order-/,
});
