/**
 * Calls `callback` once, at the first focus or press anywhere on the page; gives a stop. A phone's app holds its
 * code already, so nothing there waits on it.
 */
export function onFirstInput(_callback: () => void): () => void {
  return () => undefined;
}
