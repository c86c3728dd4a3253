/**
 * The preparation-time report's per-order table drawn for real (React Native under jest), for `npm run bench` only.
 * It prints one line, "BENCH " and a JSON record per number of orders.
 */
import { benchReportList } from './reportListDrawing';

// One table row, as the browser test draws it.
benchReportList({
  name: 'time table drawing',
  route: 'RelatóriosTempoDePreparoEntrega',
  target: 'reportTempoPreparoEntrega',
  cellHeight: 44,
  rowTestId: 'report-row',
});
