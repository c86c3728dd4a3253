export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median time in ms of `runs` runs of `work`, each given its run number. */
export function timeMedian(runs: number, work: (run: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work(i);
    samples.push(performance.now() - started);
  }
  return median(samples);
}
