import { median } from './timing';

/** Times one export's build: the whole, the longest stretch without a pause for the app, and the file's size. */
export async function timedBuild(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  let longest = 0;
  let since = performance.now();
  const pause = async () => {
    longest = Math.max(longest, performance.now() - since);
    await new Promise((resolve) => setTimeout(resolve, 0));
    since = performance.now();
  };
  const started = performance.now();
  since = started;
  const out = await build(pause);
  longest = Math.max(longest, performance.now() - since);
  const bytes = typeof out === 'string' ? new TextEncoder().encode(out).length : out.length;
  return { ms: performance.now() - started, longest, bytes, out };
}

/** As `timedBuild`, without the file itself: the figures alone. */
export async function timedExport(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  const { out: _file, ...figures } = await timedBuild(build);
  return figures;
}

/** The median of each figure over `runs` runs of `work`. */
export async function medianOf<T extends Record<string, number>>(runs: number, work: () => Promise<T>): Promise<T> {
  const samples: T[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(await work());
  return Object.fromEntries(Object.keys(samples[0]).map((key) => [key, median(samples.map((s) => s[key]))])) as T;
}
