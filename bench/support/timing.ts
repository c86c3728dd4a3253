import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { atMost } from './goals';

/**
 * A full collection, run untimed before each timed run: what the setup and the earlier runs left behind is collected
 * then, not inside the next run, which would charge a run of the larger input for the garbage of making that input.
 */
export const collect: () => void = (() => {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Untimed runs of the same code on the same input before the timed ones: a figure times code the engine has
 * compiled and warmed, never the first run of a function, whose cost is the compiler's and falls on one size alone.
 */
export const WARM_UP_RUNS = 5;

/** One piece of work to time: what is made for each run untimed, and the work timed on it. */
export interface TimedWork<T> {
  prepare: (run: number) => T;
  work: (prepared: T) => void;
  /**
   * A full collection before each run. Off for work on a prepared input: collecting it would move the input and
   * slow the run that reads it.
   */
  collect: boolean;
}

/** One timed run of `timed`, in ms. */
function timeOnce<T>(timed: TimedWork<T>, run: number): number {
  if (timed.collect) collect();
  const prepared = timed.prepare(run);
  const started = performance.now();
  timed.work(prepared);
  return performance.now() - started;
}

/**
 * The median time in ms of `runs` runs of each piece of work, after untimed warm-up runs of each. The pieces' runs
 * are taken in turn (the first piece's run, then the second's, ..., the order reversed every other round), not all
 * of one before the next: on a machine whose other load changes from second to second, figures compared with each
 * other (a cost at two sizes) are then read under the same load, and a change in it falls on all of them alike.
 */
export function timeMediansInTurn(runs: number, pieces: readonly TimedWork<any>[]): number[] {
  for (let i = 0; i < Math.min(WARM_UP_RUNS, runs); i += 1) for (const piece of pieces) piece.work(piece.prepare(i));
  const samples = pieces.map((): number[] => []);
  const order = pieces.map((_, k) => k);
  for (let i = 0; i < runs; i += 1) {
    for (const k of i % 2 === 0 ? order : [...order].reverse()) samples[k].push(timeOnce(pieces[k], i));
  }
  return samples.map(median);
}

/** Work given its run number, after a full collection. */
export const collected = (work: (run: number) => void): TimedWork<number> => ({
  prepare: (run) => run,
  work,
  collect: true,
});

/** Work on what `prepare` made for it untimed just before, with no collection between. */
export const preparedFor = <T>(prepare: (run: number) => T, work: (prepared: T) => void): TimedWork<T> => ({
  prepare,
  work,
  collect: false,
});

/** The median time in ms of `runs` runs of `work`, each given its run number, after untimed warm-up runs. */
export const timeMedian = (runs: number, work: (run: number) => void): number =>
  timeMediansInTurn(runs, [collected(work)])[0];

/**
 * The median time in ms of `runs` runs of `work`, each on what `prepare` made for it untimed just before; with no
 * collection between, which would move the prepared input and slow the run that reads it. Warm-up runs as above.
 */
export const timeMedianPrepared = <T>(runs: number, prepare: (run: number) => T, work: (prepared: T) => void): number =>
  timeMediansInTurn(runs, [preparedFor(prepare, work)])[0];

/**
 * The median of each figure over `runs` runs of an asynchronous `work` that measures itself, after one untimed run
 * (the same warm-up as above, for work that takes long enough that one run warms it).
 */
export async function medianOf<T extends Record<string, number>>(runs: number, work: () => Promise<T>): Promise<T> {
  return (await mediansOfInTurn(runs, [work]))[0];
}

/**
 * As `medianOf`, for several pieces of work whose runs are taken in turn (the order reversed every other round), so
 * that figures compared with each other are read under the same load; after one untimed run of each.
 */
export async function mediansOfInTurn<T extends Record<string, number>>(
  runs: number,
  works: readonly (() => Promise<T>)[],
): Promise<T[]> {
  for (const work of works) await work();
  const samples = works.map((): T[] => []);
  const order = works.map((_, k) => k);
  for (let i = 0; i < runs; i += 1)
    for (const k of i % 2 === 0 ? order : [...order].reverse()) samples[k].push(await works[k]());
  return samples.map(
    (taken) =>
      Object.fromEntries(Object.keys(taken[0]).map((key) => [key, median(taken.map((s) => s[key]))])) as T,
  );
}

/** The median time in ms of `runs` runs of an asynchronous `work`, after one untimed run. */
export async function timeMedianAsync(runs: number, work: () => Promise<unknown>): Promise<number> {
  const { ms } = await medianOf(runs, async () => {
    const started = performance.now();
    await work();
    return { ms: performance.now() - started };
  });
  return ms;
}

/** Prints and keeps each figure's cost at the larger size over its cost at the smaller one, against a goal of at most 10x. */
export function printRatios(sizes: readonly number[], costs: Record<number, Record<string, number>>, goal = 10) {
  const [small, large] = sizes.map((size) => costs[size]);
  console.log(`  cost at ${sizes[1]} over cost at ${sizes[0]}:`);
  for (const name of Object.keys(small))
    ratioAtMost(`${name}, ${sizes[1]} vs ${sizes[0]}`, small[name], large[name], goal);
}

/** Prints and keeps a cost at the larger size over its cost at the smaller one, against a goal of at most `goal`x. */
export const ratioAtMost = (what: string, small: number, large: number, goal: number) =>
  atMost(what, large / Math.max(small, 1e-6), goal, undefined, `${large.toFixed(3)} vs ${small.toFixed(3)} ms`);
