import type { ReportInput, ScreenTouches } from './screenTouches.types';

export type { ReportInput, ScreenInput } from './screenTouches.types';

const CAPTURE = { capture: true, passive: true };

/**
 * A browser tells of every press on the page, wherever it lifts (over a banner, off the screens): the page is
 * followed as a whole, each pointer by its own id, and a window that loses the focus has no pointer held any more.
 */
function watchPage(report: ReportInput): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const held = new Set<number>();
  const down = (event: Event) => {
    held.add((event as PointerEvent).pointerId);
    report('down');
  };
  const up = (event: Event) => {
    held.delete((event as PointerEvent).pointerId);
    report(held.size > 0 ? 'other' : 'up');
  };
  // Heard on the window itself, not in the capture: a field's blur does not bubble, so only the window's own comes.
  const lost = () => {
    held.clear();
    report('up');
  };
  const other = () => report('other');
  const listeners: [EventTarget, string, (event: Event) => void][] = [
    [document, 'pointerdown', down],
    [document, 'pointerup', up],
    [document, 'pointercancel', up],
    [document, 'wheel', other],
    [document, 'keydown', other],
  ];
  for (const [target, name, listener] of listeners) target.addEventListener(name, listener, CAPTURE);
  if (typeof window !== 'undefined') window.addEventListener('blur', lost);
  return () => {
    for (const [target, name, listener] of listeners) target.removeEventListener(name, listener, CAPTURE);
    if (typeof window !== 'undefined') window.removeEventListener('blur', lost);
  };
}

export const screenTouches: ScreenTouches = { viewProps: () => ({}), watchPage };
