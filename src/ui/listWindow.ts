/** Lines drawn around what is shown: a list of hundreds or thousands of lines mounts a few screens of them. */
export const LINE_LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 } as const;

/** Tall cards: two at first, then batches of six every 100 ms within six screens; cards scrolled away stay attached. */
export const CARD_LIST_WINDOW = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 100,
  windowSize: 6,
  removeClippedSubviews: false,
} as const;
