/**
 * Runs a task once the touches and animations under way have been handled; returns a cancel.
 * The platform's interaction queue is deprecated and now only defers to the next turn, as this does.
 */
export function afterInteractions(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
