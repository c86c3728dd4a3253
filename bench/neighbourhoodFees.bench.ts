/*
 * Measures the neighbourhood fee table at 50 and 500 rows. Rebuilding the list, filtering by name
 * and adjusting prices are timed as plain functions, but the filter alone is held to a ratio. A
 * jest drawing then gives the cost of the mounted block, which is checked for rows redrawn by a
 * keystroke and for save requests running at once. These two are checked at every drawn size,
 * since they should not grow with the table.
 */
import { atMost, count } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 50;
const SIZES = [50, 500];
const FILTER_GOAL_RATIO = 10;

interface Measure {
  wallMs: number;
  commitMs: number;
  rows: number;
}
interface DrawnFees {
  size: number;
  mounted: number;
  firstRender: Measure;
  keystroke: Measure;
  filter: Measure;
  save: { requests: number; mostInFlight: number };
}

export default async function run() {
  // The row model logs through the debug channel, which reads the bundler's development flag.
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  // Loaded here because static imports are evaluated before the body of run, and so before the
  // flag above is set.
  const { shownRows } =
    await import('../src/features/ConfiguracoesDaLoja/ConfiguracoesTaxaEntrega/neighbourhoods/neighbourhoodRows');
  const { rebuiltRows } = await import('../src/features/ConfiguracoesDaLoja/feeTables/editedRows');
  const { withAdjustedPrices } = await import('../src/features/ConfiguracoesDaLoja/feeTables/amounts');
  // The limit comes from the app's own constant, so the check below follows any change to it.
  const { BULK_REQUESTS_IN_FLIGHT } = await import('../src/helpers/Throttle/runLimited');

  console.log('neighbourhood fees: N rows');
  const filters: Record<number, number> = {};
  for (const size of SIZES) {
    const server = Array.from({ length: size }, (_, i) => ({ id: i, name: `Bairro ${i}`, price: 5 + i / 100 }));
    // Built from no earlier rows and no edits, this list is the starting point for the three
    // timings below.
    const rows = rebuiltRows([], {}, server, (record) => `id-${record.id}`);
    // The key "id-3" has to match what the id callback returns for record 3; otherwise the edit
    // would belong to no row.
    const rebuild = timeMedian(RUNS, () => rebuiltRows(rows, { 'id-3': ['price'] }, server, (r) => `id-${r.id}`));
    // The filter is a single digit that changes with the run: run 13 looks for "3", which occurs
    // in "Bairro 3" and "Bairro 30".
    const filter = timeMedian(RUNS, (run) => shownRows(rows, { filter: String(run % 10), showInactive: false }));
    const adjust = timeMedian(RUNS, () => withAdjustedPrices(rows, 10));
    filters[size] = filter;
    console.log(
      `  N=${size}: list rebuilt ${rebuild.toFixed(3)} ms; name filter ${filter.toFixed(3)} ms; every price adjusted ${adjust.toFixed(3)} ms`,
    );
  }
  ratioAtMost('name filter', filters[SIZES[0]], filters[SIZES[1]], FILTER_GOAL_RATIO);

  const drawn = drawnInJest<DrawnFees[]>('neighbourhoodFeesRender\\.tsx', 'FEES');
  if (!drawn) return;
  console.log('neighbourhood block drawn (React Native test renderer):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} rows mounted; ` +
        `one keystroke in a row's fee ${entry.keystroke.commitMs.toFixed(1)} ms in commits, ${entry.keystroke.rows} row(s) drawn; ` +
        `a name filter ${entry.filter.commitMs.toFixed(1)} ms in commits; ` +
        `save of all rows: ${entry.save.requests} requests, at most ${entry.save.mostInFlight} in flight`,
    );
    atMost(`rows drawn by a fee keystroke, N=${entry.size}`, entry.keystroke.rows, 1, count);
    atMost(`save requests in flight at once, N=${entry.size}`, entry.save.mostInFlight, BULK_REQUESTS_IN_FLIGHT, count);
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large)
    ratioAtMost('name filter drawn (commits)', small.filter.commitMs, large.filter.commitMs, FILTER_GOAL_RATIO);
}
