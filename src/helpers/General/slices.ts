/** Gives the event loop a turn, so taps and drawing are served between two slices of work. */
export type Pause = () => Promise<void>;

export const nextTurn: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs `work` over the items a slice at a time, with a pause between slices: however many rows a table has, no
 * stretch of work without a pause grows beyond one slice.
 */
export async function inSlices<T>(
  items: readonly T[],
  size: number,
  work: (slice: readonly T[], start: number) => void,
  pause: Pause = nextTurn,
): Promise<void> {
  for (let start = 0; start < items.length; start += size) {
    if (start > 0) await pause();
    work(items.slice(start, start + size), start);
  }
}
