/** How many screens the list keeps drawn: the screen, and half of the rest on each side of it. */
const WINDOW_SCREENS = 5;

/**
 * The shortest row the overview draws many of: an item row (a group's head is taller; the stand-in rows of an
 * empty group or a swap are shorter, and few).
 */
const SHORTEST_ROW = 90;

/**
 * How the overview's one list mounts its rows (group heads and item rows alike): within a window of five screens,
 * in batches, so the rows mounted stay near what shows however long the menu is.
 */
export const OVERVIEW_LIST_WINDOW = {
  maxToRenderPerBatch: 16,
  updateCellsBatchingPeriod: 100,
  windowSize: WINDOW_SCREENS,
  removeClippedSubviews: false,
  scrollEventThrottle: 16,
} as const;

/**
 * How many rows the list draws at once when it opens: those that fill its window from the top, the screen and the
 * window's reach below it, as short as rows come. The list then stands as it opened: no batch follows to fill the
 * window page by page, behind the screen's slide and under a load that makes each one long.
 */
export function firstRowsFor(screenHeight: number): number {
  const reach = screenHeight * (1 + (WINDOW_SCREENS - 1) / 2);
  return Math.max(1, Math.ceil(reach / SHORTEST_ROW));
}
