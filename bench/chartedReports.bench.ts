import { atMost } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { collected, preparedFor, printRatios, timeMedian, timeMediansInTurn } from './support/timing';
import type { OrderTimes } from '../src/features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/orderTimes';

const SIZES = [5000, 50000];
const RUNS = 21;
const MONTHS = 60;

/**
 * The time averages and the two per-order time tables over 5,000 and 50,000 orders of the stand-in history, and the
 * monthly chart's layout for 60 months. The screens hold an answer's times in their compact form, made once when the
 * answer arrives: the views are timed over that, and making it is timed on its own, from a freshly parsed answer
 * each run. Goal: each at 50,000 costs at most 10x its cost at 5,000; the per-order table mounts about what fits on
 * screen.
 */
export default async function run() {
  await (await import('../src/locales')).loadChosenTable();
  const { reportRows } = await import('./support/reportHistory');
  const { timeAverages } = await import('../src/scenes/ListaDeRelatorios/ReportScreen/timeAverages');
  const { orderTimesOf } = await import('../src/features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/orderTimes');
  const { timingRows } = await import('../src/features/ListaDeRelatorios/RelatoriosTempoDePreparoEntrega/timingView');
  const { deliveryTimeRows } =
    await import('../src/features/ListaDeRelatorios/RelatoriosTempoDeEntrega/deliveryTimeView');
  const { barLayout } = await import('../src/scenes/ListaDeRelatorios/ReportChart/barLayout');
  const { MONTHLY_CHART } = await import('../src/scenes/ListaDeRelatorios/ReportChart/chartSlots');

  console.log('charted reports: time averages and per-order time tables over N orders of the stand-in history');
  // As the app holds them: parsed from the report's JSON answer, their times read into the compact form.
  const answers = SIZES.map((size) => JSON.stringify(reportRows(size)));
  const held = answers.map((answer) => orderTimesOf(JSON.parse(answer)));
  // Each figure's runs at the two sizes are taken in turn, so that the ratio between them is read under one load.
  const figures: Record<string, (times: OrderTimes) => unknown> = {
    'time averages': timeAverages,
    'preparation table': timingRows,
    'delivery table': deliveryTimeRows,
  };
  const medians: Record<string, number[]> = {};
  for (const [name, view] of Object.entries(figures))
    medians[name] = timeMediansInTurn(
      RUNS,
      held.map((times) => collected(() => view(times))),
    );
  medians['compact times of an answer'] = timeMediansInTurn(
    RUNS,
    answers.map((answer) => preparedFor(() => JSON.parse(answer), orderTimesOf)),
  );
  const costs: Record<number, Record<string, number>> = {};
  SIZES.forEach((size, k) => {
    costs[size] = Object.fromEntries(Object.entries(medians).map(([name, values]) => [name, values[k]]));
    console.log(`  N=${size}:`);
    for (const [name, ms] of Object.entries(costs[size])) console.log(`    ${name}: ${ms.toFixed(1)} ms`);
  });
  printRatios(SIZES, costs);

  const months = Array.from({ length: MONTHS }, (_, i) => ({
    month: (i % 12) + 1,
    year: 2022 + Math.floor(i / 12),
    total_pedidos: 900 + i,
    total: 60000 + i * 1000,
    total_table: 10000,
    total_balcao: 15000,
    total_delivery: 30000 + i * 1000,
    total_ifood: 5000,
    total_canceled: 800,
  })).reverse();
  const layoutMs = timeMedian(RUNS, () => barLayout(months, 'total', MONTHLY_CHART.config));
  console.log(`  chart layout for ${MONTHS} months: ${layoutMs.toFixed(2)} ms`);

  const drawn = drawnInJest<{ size: number; rows: number; mounted: number }[]>('timeTableRender\\.tsx', 'BENCH');
  if (!drawn) return;
  console.log('  per-order table on screen:');
  for (const entry of drawn) console.log(`    N=${entry.size}: ${entry.rows} rows held, ${entry.mounted} mounted`);
  // Near what fits on screen, not N: ten times the orders mount about as many rows.
  const [few, many] = [drawn[0], drawn[drawn.length - 1]];
  if (few && many && few !== many)
    atMost(
      `per-order table rows mounted, N=${many.size} vs ${few.size}`,
      many.mounted / Math.max(few.mounted, 1),
      1.5,
      undefined,
      `${many.mounted} vs ${few.mounted}`,
    );
}
