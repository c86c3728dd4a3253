/**
 * A phone's bundle holds all its code and runs each module as it is required: nothing to record or to cut in pieces.
 * The browser's layer is `moduleSlices.web.ts`.
 */
export function recordModules(): void {}

/** Gives the stop. */
export function startSlicing(): () => void {
  return () => undefined;
}
