import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { timedExport } from './support/exportTiming';
import { mediansOfInTurn, ratioAtMost } from './support/timing';

type Row = Record<string, any>;
const SIZES = [5000, 50000];
const RUNS = 7;
// A stretch between pauses is a slice of the file: the slices stay as long at ten times the orders, within noise.
// A file the smaller size writes in one slice is less than a slice, so its stretch is no slice to compare with. A
// file of several slices pauses between them and once more before they are copied into one: more than one pause.
const STRETCH_RATIO = 2;

export default async function run() {
  // The text table loads on demand, as the entry loads it before the first screen.
  await (await import('../src/locales')).loadChosenTable();
  const { reportRows } = await import('./support/reportHistory');
  const { periodRows } = await import('../src/features/ListaDeRelatorios/RelatoriosVendasPeriodo/periodView');
  const { exportRowsOf } = await import('../src/features/ListaDeRelatorios/views/viewContract');
  const { filterOrders } = await import('../src/features/Common/orderFilters');
  const { EXPORT_FORMATS } = await import('../src/modules/tabularExport/formats');
  const header = ['Data', 'Total Pedidos', 'Total Faturamento', 'F. sem Cancelados', 'Taxa Entrega'];

  console.log('reports: sales by period over N orders of the stand-in history');
  type Cost = { ms: number; longest?: number; pauses?: number; bytes?: number };
  const results: Record<number, Record<string, Cost>> = Object.fromEntries(SIZES.map((size) => [size, {}]));
  const inputs = SIZES.map((size) => {
    const orders: Row[] = reportRows(size);
    // The writers under load: one row per order (id, day, customer, total, fee).
    const perOrder = orders.map((o) => [o.id, o.created_at, o.client_name, o.total, o.fee_total]);
    return { orders, days: exportRowsOf(periodRows(orders)), perOrder };
  });
  type Input = (typeof inputs)[number];
  // Each figure's runs at the two sizes are taken in turn, so that the ratio between them is read under one load.
  const inTurn = async (name: string, runs: number, work: (input: Input) => Promise<Cost>) => {
    const costs = await mediansOfInTurn(
      runs,
      inputs.map((input) => () => work(input)),
    );
    SIZES.forEach((size, k) => {
      results[size][name] = costs[k];
    });
  };
  const timed = async (work: () => void) => {
    const started = performance.now();
    work();
    return { ms: performance.now() - started };
  };
  await inTurn('grouping', RUNS, ({ orders }) => timed(() => periodRows(orders)));
  await inTurn('filter', RUNS, ({ orders }) => timed(() => periodRows(filterOrders(orders, { filter_ifood: true }))));
  for (const format of ['csv', 'xlsx', 'pdf'] as const) {
    await inTurn(`${format} (days)`, 3, ({ days }) =>
      timedExport((pause) => EXPORT_FORMATS[format].build({ header, rows: days }, pause)),
    );
    await inTurn(`${format} (per order)`, 3, ({ perOrder }) =>
      timedExport((pause) => EXPORT_FORMATS[format].build({ header, rows: perOrder }, pause)),
    );
  }
  SIZES.forEach((size, k) => {
    console.log(`  N=${size} (${inputs[k].days.length - 1} days):`);
    for (const [name, cost] of Object.entries(results[size])) {
      const extra =
        cost.longest === undefined
          ? ''
          : ` of work, longest stretch ${cost.longest.toFixed(1)} ms, ${cost.pauses} pauses, ${cost.bytes} bytes`;
      console.log(`    ${name}: ${cost.ms.toFixed(1)} ms${extra}`);
    }
  });
  const [small, large] = SIZES.map((size) => results[size]);
  console.log(
    `  cost at ${SIZES[1]} over cost at ${SIZES[0]}; a file's longest stretch without a pause should not grow:`,
  );
  for (const name of Object.keys(small)) {
    ratioAtMost(`${name}, ${SIZES[1]} vs ${SIZES[0]}`, small[name].ms, large[name].ms, 10);
    if (small[name].longest === undefined) continue;
    if (small[name].pauses! > 1)
      ratioAtMost(
        `${name} longest stretch, ${SIZES[1]} vs ${SIZES[0]}`,
        small[name].longest,
        large[name].longest!,
        STRETCH_RATIO,
      );
    else console.log(`  ${name} longest stretch: the file at ${SIZES[0]} is one slice, less than a full one`);
  }

  const drawn = drawnInJest<{ size: number; rows: number; mounted: number; wallMs: number }[]>(
    'reportRowsRender\\.tsx',
    'BENCH',
  );
  if (!drawn) return;
  console.log('period report drawn (React Native test renderer, screen 420x860, order cards 520 high):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: ${entry.rows} orders held, ${entry.mounted} order rows mounted, ${entry.wallMs.toFixed(0)} ms`,
    );
  }
}
