import { drawnInJest } from './support/drawnInJest';
import './support/nodeStandIns';
import { timedExport } from './support/exportTiming';
import { medianOf, ratioAtMost } from './support/timing';

type Row = Record<string, any>;
const SIZES = [5000, 50000];
const RUNS = 7;
// A stretch between pauses is a slice of the file: the slices stay as long at ten times the orders, within noise.
const STRETCH_RATIO = 2;

const timeSync = (work: () => void) =>
  medianOf(RUNS, async () => {
    const started = performance.now();
    work();
    return { ms: performance.now() - started };
  });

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
  const results: Record<number, Record<string, { ms: number; longest?: number; bytes?: number }>> = {};
  for (const size of SIZES) {
    const orders: Row[] = reportRows(size);
    const grouping = await timeSync(() => periodRows(orders));
    const filter = await timeSync(() => periodRows(filterOrders(orders, { filter_ifood: true })));
    const days = exportRowsOf(periodRows(orders));
    // The writers under load: one row per order (id, day, customer, total, fee).
    const perOrder = orders.map((o) => [o.id, o.created_at, o.client_name, o.total, o.fee_total]);
    const row: Record<string, { ms: number; longest?: number; bytes?: number }> = { grouping, filter };
    for (const format of ['csv', 'xlsx', 'pdf'] as const) {
      row[`${format} (days)`] = await medianOf(3, () =>
        timedExport((pause) => EXPORT_FORMATS[format].build({ header, rows: days }, pause)),
      );
      row[`${format} (per order)`] = await medianOf(format === 'pdf' ? 1 : 3, () =>
        timedExport((pause) => EXPORT_FORMATS[format].build({ header, rows: perOrder }, pause)),
      );
    }
    results[size] = row;
    console.log(`  N=${size} (${days.length - 1} days):`);
    for (const [name, cost] of Object.entries(row)) {
      const extra =
        cost.longest === undefined ? '' : `, longest stretch ${cost.longest.toFixed(1)} ms, ${cost.bytes} bytes`;
      console.log(`    ${name}: ${cost.ms.toFixed(1)} ms${extra}`);
    }
  }
  const [small, large] = SIZES.map((size) => results[size]);
  console.log(
    `  cost at ${SIZES[1]} over cost at ${SIZES[0]}; a file's longest stretch without a pause should not grow:`,
  );
  for (const name of Object.keys(small)) {
    ratioAtMost(`${name}, ${SIZES[1]} vs ${SIZES[0]}`, small[name].ms, large[name].ms, 10);
    if (small[name].longest !== undefined)
      ratioAtMost(
        `${name} longest stretch, ${SIZES[1]} vs ${SIZES[0]}`,
        small[name].longest,
        large[name].longest!,
        STRETCH_RATIO,
      );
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
