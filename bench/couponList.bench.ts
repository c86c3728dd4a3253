/*
 * Checks that the coupons screen keeps up as coupons grow from 50 to 500. Filtering the list and
 * building the picker entries is timed directly and compared as a ratio. The drawn screen is then
 * judged by row counts: how many rows appear at first, how many a keystroke redraws, and how many
 * stay mounted. These counts need the jest drawing, and the run stops before them if there is
 * none.
 */
import { atMost, count } from './support/goals';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';
import './support/nodeStandIns';

const RUNS = 200;
const SIZES = [50, 500];
const FILTER_GOAL_RATIO = 10;
const MOUNTED_RATIO = 1.5;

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
  // React Native code reads this global, which plain Node does not define, so it is set before the
  // import below. A value that is already there is kept.
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  const { shownCoupons, pickerEntries } =
    await import('../src/scenes/ConfiguracoesDeMarketing/ConfiguracoesCuponsDesconto/couponList');

  console.log('discount coupons: N coupons, a third of them inactive');
  const costs: Record<number, number> = {};
  for (const size of SIZES) {
    // Indexes 0, 3, 6 and so on are inactive: 17 coupons of 50, or 167 of 500.
    const list = Array.from({ length: size }, (_, i) => ({ id: i, name: `C${i}`, active: i % 3 ? 1 : 0 }));
    // Even and odd runs pass opposite flags, so the median covers both forms of the shown list.
    costs[size] = timeMedian(RUNS, (run) => pickerEntries(shownCoupons(list, run % 2 === 0)));
    console.log(`  N=${size}: shown list and picker entries ${costs[size].toFixed(4)} ms`);
  }
  ratioAtMost(
    `shown list and picker entries, ${SIZES[1]} vs ${SIZES[0]}`,
    costs[SIZES[0]],
    costs[SIZES[1]],
    FILTER_GOAL_RATIO,
  );

  const drawn = drawnInJest<DrawnCoupons[]>('couponListRender\\.tsx', 'COUPONS');
  if (!drawn) return;
  console.log('coupons screen drawn (React Native test renderer; screen 420x860, rows one virtualised list):');
  for (const entry of drawn) {
    console.log(
      `  N=${entry.count}: first render ${entry.firstRender.wallMs.toFixed(0)} ms ` +
        `(${entry.firstRender.commitMs.toFixed(0)} ms in commits); a top-message keystroke ${entry.message.commitMs.toFixed(1)} ms ` +
        `in commits; an editor keystroke ${entry.editor.commitMs.toFixed(1)} ms in commits`,
    );
    atMost(`rows at first, N=${entry.count}`, entry.atFirst, 2, count);
    // Typing the top message touches no coupon, so no row may be drawn again. The editor's
    // keystroke below is allowed one.
    atMost(`rows drawn by a top-message keystroke, N=${entry.count}`, entry.message.rows, 0, count);
    atMost(`rows drawn by an editor keystroke, N=${entry.count}`, entry.editor.rows, 1, count);
  }
  // A window of six screens once laid out, not N: ten times the coupons mount about as many rows.
  if (drawn.length === 2)
    atMost(
      `rows mounted once laid out, N=${drawn[1].count} vs ${drawn[0].count}`,
      drawn[1].mounted / Math.max(drawn[0].mounted, 1),
      MOUNTED_RATIO,
      undefined,
      `${drawn[1].mounted} vs ${drawn[0].mounted}`,
    );
}
