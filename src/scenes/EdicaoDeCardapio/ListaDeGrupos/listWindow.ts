/**
 * How the overview's one list mounts its rows (group heads and item rows alike): a screenful at
 * first, then batches within a window of five screens, so the rows mounted stay near what shows
 * however long the menu is.
 */
export const OVERVIEW_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 16,
  updateCellsBatchingPeriod: 100,
  windowSize: 5,
  removeClippedSubviews: false,
  scrollEventThrottle: 16,
} as const;
