import { drawnInJest } from './support/drawnInJest';
import { timeMedian } from './support/timing';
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

const ratioLine = (what: string, small: number, large: number) => {
  const ratio = large / Math.max(small, 1e-6);
  return `  ${what}: ${large.toFixed(3)} vs ${small.toFixed(3)} ms, ${ratio.toFixed(1)}x (goal: at most ${FILTER_GOAL_RATIO}x)`;
};

export default async function run() {
  // The row model logs through the debug channel, which reads the bundler's development flag.
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  const { shownRows } =
    await import('../src/features/ConfiguracoesDaLoja/ConfiguracoesTaxaEntrega/neighbourhoods/neighbourhoodRows');
  const { rebuiltRows } = await import('../src/features/ConfiguracoesDaLoja/feeTables/editedRows');
  const { withAdjustedPrices } = await import('../src/features/ConfiguracoesDaLoja/feeTables/amounts');
  const { BULK_REQUESTS_IN_FLIGHT } = await import('../src/helpers/Throttle/runLimited');

  console.log('neighbourhood fees: N rows');
  const filters: Record<number, number> = {};
  for (const size of SIZES) {
    const server = Array.from({ length: size }, (_, i) => ({ id: i, name: `Bairro ${i}`, price: 5 + i / 100 }));
    const rows = rebuiltRows([], {}, server, (record) => `id-${record.id}`);
    const rebuild = timeMedian(RUNS, () => rebuiltRows(rows, { 'id-3': ['price'] }, server, (r) => `id-${r.id}`));
    const filter = timeMedian(RUNS, (run) => shownRows(rows, { filter: String(run % 10), showInactive: false }));
    const adjust = timeMedian(RUNS, () => withAdjustedPrices(rows, 10));
    filters[size] = filter;
    console.log(
      `  N=${size}: list rebuilt ${rebuild.toFixed(3)} ms; name filter ${filter.toFixed(3)} ms; every price adjusted ${adjust.toFixed(3)} ms`,
    );
  }
  console.log(ratioLine('name filter', filters[SIZES[0]], filters[SIZES[1]]));

  const drawn = drawnInJest<DrawnFees[]>('neighbourhoodFeesRender\\.tsx', 'FEES');
  if (!drawn) return;
  console.log('neighbourhood block drawn (React Native test renderer):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.size}: first render ${entry.firstRender.wallMs.toFixed(0)} ms (${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} rows mounted; ` +
        `one keystroke in a row's fee ${entry.keystroke.commitMs.toFixed(1)} ms in commits, ${entry.keystroke.rows} row(s) drawn (goal: 1); ` +
        `a name filter ${entry.filter.commitMs.toFixed(1)} ms in commits; ` +
        `save of all rows: ${entry.save.requests} requests, at most ${entry.save.mostInFlight} in flight (goal: at most ${BULK_REQUESTS_IN_FLIGHT})`,
    );
  }
  const [small, large] = [drawn[0], drawn[drawn.length - 1]];
  if (small && large)
    console.log(ratioLine('name filter drawn (commits)', small.filter.commitMs, large.filter.commitMs));
}
