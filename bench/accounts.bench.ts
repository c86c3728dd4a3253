/*
 * Measures how the cost of a month of accounts grows from 200 to 2,000 installments, first for the
 * plain functions that sort an answer and filter its entries, then for the screen drawn under
 * jest. Both parts print their times and hand the small and large figures to the same ratio check.
 * The function figures are checked before the drawn ones are requested, so they are reported even
 * when no drawing comes back.
 */
import './support/nodeStandIns';
import { accountsMonth } from './data/accountsMonth';
import { drawnInJest } from './support/drawnInJest';
import { ratioAtMost, timeMedian } from './support/timing';

const RUNS = 200;
/**
 * Kept in ascending order: the ratios below take the first size as the small one and the last as
 * the large one.
 */
const SIZES = [200, 2000];
// The goal: a month of 2,000 installments costs at most this many times one of 200.
const GOAL_RATIO = 12;

const time = (work: (run: number) => void) => timeMedian(RUNS, work);

/**
 * The shape expected back from the jest run. Only the first render carries wall time; the ratios
 * use `commitMs` throughout.
 */
interface DrawnMonth {
  size: number;
  firstRender: { wallMs: number; commitMs: number };
  mounted: number;
  filter: { commitMs: number; requests: number; mounted: number };
  answer: { commitMs: number; mounted: number };
}

/** The accounts screen drawn by React Native under jest (bench/render): it cannot draw under plain Node. */
const drawnMonths = () => drawnInJest<DrawnMonth[]>('accountsRender\\.tsx', 'ACCOUNTS');

export default async function run() {
  const { entriesOf, filterEntries, initialFilter } = await import('../src/scenes/ListaDeContas/accountFilters');
  // Months count from zero here, so this is noon on 14 May 2024. A fixed day keeps the "due today"
  // filter selecting the same entries on each run.
  const today = new Date(2024, 4, 14, 12);
  const base = initialFilter(today);
  const filters = [
    ['payment state', { ...base, __filter_pagamento__: 2 }],
    ['category', { ...base, __filter_categoria__: 3 }],
    ['due today', { ...base, __filter_pagamento__: 3 }],
  ] as const;

  console.log('accounts payable and receivable: a month of N installments');
  const costs: Record<number, Record<string, number>> = {};
  for (const size of SIZES) {
    // Every answer is new to the screen: each sample gets a month of its own.
    const answers = Array.from({ length: RUNS }, (_, seed) => accountsMonth(size, 2024, 5, seed));
    // Prepared outside the timed work, so the filter figures leave out the cost of sorting.
    const entries = entriesOf(accountsMonth(size));
    const row: Record<string, number> = { answer: time((i) => entriesOf(answers[i])) };
    for (const [name, form] of filters) row[name] = time(() => filterEntries(entries, form, today));
    costs[size] = row;
    console.log(
      `  N=${size}: a new answer sorted in ${row.answer.toFixed(3)} ms; filters ${filters
        .map(([name]) => `${name} ${row[name].toFixed(3)} ms`)
        .join(', ')}`,
    );
  }
  const [small, large] = SIZES.map((size) => costs[size]);
  // Ten times the installments may cost twelve times as much: 0.5 ms at 200 allows 6 ms at 2,000.
  // Quadratic work, near a hundredfold, would miss the goal.
  for (const what of Object.keys(small)) ratioAtMost(what, small[what], large[what], GOAL_RATIO);

  const drawn = drawnMonths();
  if (!drawn) return;
  console.log('accounts drawn (React Native test renderer, screen 420x860, rows 420 high):');
  for (const month of drawn) {
    console.log(
      `  N=${month.size}: first render ${month.firstRender.wallMs.toFixed(0)} ms (${month.firstRender.commitMs.toFixed(0)} ms in commits), ${month.mounted} rows mounted`,
    );
    console.log(
      `         a filter change: ${month.filter.commitMs.toFixed(1)} ms in commits, ${month.filter.requests} requests, ${month.filter.mounted} rows mounted`,
    );
    console.log(
      `         a new answer: ${month.answer.commitMs.toFixed(1)} ms in commits, ${month.answer.mounted} rows mounted`,
    );
  }
  // Relies on the jest run listing its months from smallest to largest.
  const [few, many] = [drawn[0], drawn[drawn.length - 1]];
  ratioAtMost('first render', few.firstRender.commitMs, many.firstRender.commitMs, GOAL_RATIO);
  ratioAtMost('filter change', few.filter.commitMs, many.filter.commitMs, GOAL_RATIO);
  ratioAtMost('new answer', few.answer.commitMs, many.answer.commitMs, GOAL_RATIO);
}
