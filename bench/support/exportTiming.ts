/**
 * Times one export's build: the time it worked (the turns it gave the app between slices are not its work, and a
 * turn's timer takes at least a millisecond however little else runs), the longest stretch without a pause for the
 * app, how many pauses it made, and the file's size.
 */
export async function timedBuild(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  let longest = 0;
  let pauses = 0;
  let work = 0;
  let since = performance.now();
  const stretchEnds = () => {
    const stretch = performance.now() - since;
    work += stretch;
    longest = Math.max(longest, stretch);
  };
  const pause = async () => {
    pauses += 1;
    stretchEnds();
    await new Promise((resolve) => setTimeout(resolve, 0));
    since = performance.now();
  };
  const out = await build(pause);
  stretchEnds();
  const bytes = typeof out === 'string' ? new TextEncoder().encode(out).length : out.length;
  return { ms: work, longest, pauses, bytes, out };
}

/** As `timedBuild`, without the file itself: the figures alone. */
export async function timedExport(build: (pause: () => Promise<void>) => Promise<Uint8Array | string>) {
  const { out: _file, ...figures } = await timedBuild(build);
  return figures;
}
