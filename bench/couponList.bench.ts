import { drawnInJest } from './support/drawnInJest';
import { timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const SIZES = [50, 500];
const FILTER_GOAL_RATIO = 10;

interface Keystroke {
  commitMs: number;
  rows: number;
}
interface DrawnCoupons {
  count: number;
  atFirst: number;
  mounted: number;
  firstRender: { wallMs: number; commitMs: number };
  message: Keystroke;
  editor: Keystroke;
}

export default async function run() {
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  const { shownCoupons, pickerEntries } =
    await import('../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/couponList');

  console.log('discount coupons: N coupons, a third of them inactive');
  const costs: Record<number, number> = {};
  for (const size of SIZES) {
    const list = Array.from({ length: size }, (_, i) => ({ id: i, name: `C${i}`, active: i % 3 ? 1 : 0 }));
    costs[size] = timeMedian(RUNS, (run) => pickerEntries(shownCoupons(list, run % 2 === 0)));
    console.log(`  N=${size}: shown list and picker entries ${costs[size].toFixed(4)} ms`);
  }
  const ratio = costs[SIZES[1]] / Math.max(costs[SIZES[0]], 1e-6);
  console.log(`  at ${SIZES[1]} vs ${SIZES[0]}: ${ratio.toFixed(1)}x (goal: at most ${FILTER_GOAL_RATIO}x)`);

  const drawn = drawnInJest<DrawnCoupons[]>('couponListRender\\.tsx', 'COUPONS');
  if (!drawn) return;
  console.log('coupons screen drawn (React Native test renderer; screen 420x860, rows one virtualised list):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.count}: ${entry.atFirst} rows at first (goal: 2); first render ${entry.firstRender.wallMs.toFixed(0)} ms ` +
        `(${entry.firstRender.commitMs.toFixed(0)} ms in commits), ${entry.mounted} rows mounted once laid out (goal: a window of six screens, not N); ` +
        `a top-message keystroke ${entry.message.commitMs.toFixed(1)} ms in commits, ${entry.message.rows} row(s) drawn (goal: 0); ` +
        `an editor keystroke ${entry.editor.commitMs.toFixed(1)} ms in commits, ${entry.editor.rows} row(s) drawn (goal: 1)`,
    );
  }
}
