/**
 * Moving the page that lies beside or beneath an overlay, for a drag or a wheel turn that starts on the overlay:
 * the overlay is no part of the page's scroller, so the gesture would otherwise move nothing.
 */
export interface PageScroll {
  /** Scrolls the page above `overlay` by `dy` (down when positive), near the horizontal position `x`. */
  scrollBy(overlay: unknown, x: number, dy: number): void;
  /** Makes wheel turns on `overlay` move the page; gives the call that stops it. */
  forwardWheel(overlay: unknown): () => void;
}
