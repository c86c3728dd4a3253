import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { atMost } from './goals';

/**
 * A full collection, run untimed before each timed run: what the setup and the earlier runs left behind is collected
 * then, not inside the next run, which would charge a run of the larger input for the garbage of making that input.
 */
const collect: () => void = (() => {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median time in ms of `runs` runs of `work`, each given its run number. */
export function timeMedian(runs: number, work: (run: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    collect();
    const started = performance.now();
    work(i);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/**
 * The median time in ms of `runs` runs of `work`, each on what `prepare` made for it untimed just before; with no
 * collection between, which would move the prepared input and slow the run that reads it.
 */
export function timeMedianPrepared<T>(runs: number, prepare: (run: number) => T, work: (prepared: T) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const prepared = prepare(i);
    const started = performance.now();
    work(prepared);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** Prints and keeps each figure's cost at the larger size over its cost at the smaller one, against a goal of at most 10x. */
export function printRatios(sizes: readonly number[], costs: Record<number, Record<string, number>>) {
  const [small, large] = sizes.map((size) => costs[size]);
  console.log(`  cost at ${sizes[1]} over cost at ${sizes[0]}:`);
  for (const name of Object.keys(small)) atMost(`${name}, ${sizes[1]} vs ${sizes[0]}`, large[name] / small[name], 10);
}
