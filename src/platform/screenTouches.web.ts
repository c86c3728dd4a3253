import type { PressAim, ReportInput, ScreenTouches } from './screenTouches.types';

export type { PressAim, ReportInput, ScreenInput } from './screenTouches.types';

const CAPTURE = { capture: true, passive: true };

/**
 * A browser tells of every press on the page, wherever it lifts (over a banner, off the screens): the page is
 * followed as a whole, each pointer by its own id, and a window that loses the focus has no pointer held any more.
 * A mouse moving is input too: a click is on its way. A control takes a press by the click that ends it, which the
 * browser aims where the pointer lifts: with `aim`, the click of a press whose aim no longer holds is stopped
 * before any control hears of it (a key's click, which no pointer aims, always goes on).
 */
function watchPage<A>(report: ReportInput, aim?: PressAim<A>): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const held = new Set<number>();
  // The aim of the latest press, until its click.
  let aimed: { aim: A } | undefined;
  const down = (event: Event) => {
    held.add((event as PointerEvent).pointerId);
    if (aim) aimed = { aim: aim.take(event.timeStamp) };
    report('down');
  };
  const click = (event: Event) => {
    const press = aimed;
    aimed = undefined;
    if (!aim || !press || (event as MouseEvent).detail === 0 || aim.holds(press.aim)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const moved = (event: Event) => {
    if ((event as PointerEvent).pointerType === 'mouse') report('other');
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
    [document, 'pointermove', moved],
    [document, 'wheel', other],
    [document, 'keydown', other],
  ];
  // The click is stopped on the window, before the page's own listeners: it must not be passive.
  if (typeof window !== 'undefined') listeners.push([window, 'click', click]);
  const options = (name: string) => (name === 'click' ? { capture: true } : CAPTURE);
  for (const [target, name, listener] of listeners) target.addEventListener(name, listener, options(name));
  if (typeof window !== 'undefined') window.addEventListener('blur', lost);
  return () => {
    for (const [target, name, listener] of listeners) target.removeEventListener(name, listener, options(name));
    if (typeof window !== 'undefined') window.removeEventListener('blur', lost);
  };
}

export const screenTouches: ScreenTouches = { viewProps: () => ({}), watchPage };
