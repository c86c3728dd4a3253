/**
 * Times one export's build: the whole, the longest stretch without a pause for the app, how many pauses it made,
 * and the file's size.
 */
export async function timedBuild(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  let longest = 0;
  let pauses = 0;
  let since = performance.now();
  const pause = async () => {
    pauses += 1;
    longest = Math.max(longest, performance.now() - since);
    await new Promise((resolve) => setTimeout(resolve, 0));
    since = performance.now();
  };
  const started = performance.now();
  since = started;
  const out = await build(pause);
  longest = Math.max(longest, performance.now() - since);
  const bytes = typeof out === 'string' ? new TextEncoder().encode(out).length : out.length;
  return { ms: performance.now() - started, longest, pauses, bytes, out };
}

/** As `timedBuild`, without the file itself: the figures alone. */
export async function timedExport(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  const { out: _file, ...figures } = await timedBuild(build);
  return figures;
}
