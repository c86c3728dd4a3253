/*
 * Times how long the rows and figures of a whole cash history take to work out, at 24 and at 240
 * register periods, then prints what a drawing of the screen under jest measured. The first part
 * runs in this process and compares two medians. The second depends on drawnInJest, and the run
 * ends quietly after the first comparison when that gives nothing. Both ratios take the first size
 * as their base, so SIZES has to stay in ascending order.
 */
import './support/nodeStandIns';
import { cashHistory } from './data/cashHistory';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';

const RUNS = 200;
const SIZES = [24, 240];
// The goal: a history of 240 register periods costs at most this many times one of 24.
const GOAL_RATIO = 12;

interface DrawnHistory {
  size: number;
  firstRender: { commitMs: number };
  mounted: number;
  /** Periods worked out for the first answer, and again while the same answer stays on screen. */
  workedOut: { answer: number; redraw: number };
}

export default async function run() {
  const { sessionRows } = await import('../src/scenes/HistoricoDeCaixa/HistoricoDeCaixaDia/sessionRows');
  const { Intl } = await import('../src/locales');
  console.log('cash history by date: N register periods');
  const costs: number[] = [];
  for (const size of SIZES) {
    // One history per run, each with its own seed, is built before timing starts. Building is
    // therefore not in the figure, and the run index must stay below RUNS to find its history.
    const answers = Array.from({ length: RUNS }, (_, seed) => cashHistory(size, seed));
    const cost = timeMedian(RUNS, (i) => {
      for (const day of answers[i])
        for (const session of day.cashies) sessionRows(session, Intl.HistóricoDeCaixa, true);
    });
    costs.push(cost);
    console.log(`  N=${size}: every period's rows and figures worked out in ${cost.toFixed(3)} ms`);
  }
  ratioAtMost('figures of a new answer', costs[0], costs[1], GOAL_RATIO);

  const drawn = drawnInJest<DrawnHistory[]>('cashHistoryRender\\.tsx', 'CASH_HISTORY');
  if (!drawn) return;
  console.log('cash history drawn (React Native test renderer, screen 420x860):');
  for (const history of drawn) {
    console.log(
      `  N=${history.size}: first render ${history.firstRender.commitMs.toFixed(0)} ms in commits, ${history.mounted} days mounted; periods worked out: ${history.workedOut.answer} for the answer, ${history.workedOut.redraw} more on a redraw of the same answer`,
    );
  }
  const [few, many] = [drawn[0], drawn[drawn.length - 1]];
  ratioAtMost('first render', few.firstRender.commitMs, many.firstRender.commitMs, GOAL_RATIO);
}
