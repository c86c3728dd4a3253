import type { Box, PressJudge, ReportInput, ScreenTouches, Standing } from './screenTouches.types';

export type { Box, Press, PressJudge, ReportInput, ScreenInput, Standing } from './screenTouches.types';

const CAPTURE = { capture: true, passive: true };

/**
 * What takes a press on the page: the elements a pointer's click works (links, buttons, fields), every element that
 * takes the focus (each pressable the app draws does, unless turned off) and the roles a press works.
 */
const CONTROL = [
  '[tabindex]',
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem', 'option', 'slider'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

const holds = (box: Box, x: number, y: number) =>
  x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;

// A box shows what it holds only inside itself unless its overflow is let show.
const clips = (style: CSSStyleDeclaration) =>
  (style.overflowX !== '' && style.overflowX !== 'visible') || (style.overflowY !== '' && style.overflowY !== 'visible');

/**
 * Where the page's controls stand now: each control's box and the boxes of everything around it, read at once (the
 * page lays out once for them all). The styles that tell which of those boxes clip are read only when a point is
 * asked about, for the few controls whose box holds it: moves are rare, and presses after them rarer.
 */
function standing(): Standing | undefined {
  if (typeof document === 'undefined' || typeof document.querySelectorAll !== 'function') return undefined;
  // In the page's order: a later control is drawn over an earlier one where they meet (a banner over the screens, a
  // dialog over the page, a row's button over its row).
  const controls = Array.from(document.querySelectorAll(CONTROL));
  const boxes = new Map<Element, Box>();
  for (const control of controls)
    for (let around: Element | null = control; around && !boxes.has(around); around = around.parentElement)
      boxes.set(around, boxOf(around));
  // Whether a finger at (x, y) met `control`: inside its box and inside every box around it that clips what it
  // holds (a scroll area hides the rows scrolled out of it), up to one fixed to the window.
  const met = (control: Element, x: number, y: number) => {
    if (!holds(boxes.get(control)!, x, y)) return false;
    const own = getComputedStyle(control);
    if (own.pointerEvents === 'none') return false;
    if (own.position === 'fixed') return true;
    for (let around = control.parentElement; around; around = around.parentElement) {
      const style = getComputedStyle(around);
      const box = boxes.get(around);
      if (box && clips(style) && !holds(box, x, y)) return false;
      if (style.position === 'fixed') return true;
    }
    return true;
  };
  const placed = new Set(controls);
  return {
    boxOf: (control) => (placed.has(control as Element) ? boxes.get(control as Element) : undefined),
    controls: () => controls.map((control) => ({ control, box: boxes.get(control)! })),
    topAt(x, y) {
      for (let index = controls.length - 1; index >= 0; index -= 1) {
        const control = controls[index];
        if (met(control, x, y)) return { control, box: boxes.get(control)! };
      }
      return undefined;
    },
  };
}

/** The control a press on `target` works: the nearest one around it, itself included. */
const controlOf = (target: EventTarget | null): Element | undefined =>
  typeof (target as Element | null)?.closest === 'function' ? ((target as Element).closest(CONTROL) ?? undefined) : undefined;

/**
 * A browser tells of every press on the page, wherever it lifts (over a banner, off the screens): the page is
 * followed as a whole, each pointer by its own id, and a window that loses the focus has no pointer held any more.
 * A mouse moving is input too: a click is on its way. A control takes a press by the click that ends it, which the
 * browser aims where the pointer lifts: with `judge`, that click is judged (where and when the press went down, the
 * control it works and where that stands now) and, refused, stopped before any control hears of it (a key's click,
 * which no pointer aims, always goes on).
 */
function watchPage(report: ReportInput, judge?: PressJudge): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const held = new Set<number>();
  // Where and when the latest press went down, until its click.
  let pressed: { at: number; x: number; y: number } | undefined;
  const down = (event: Event) => {
    const pointer = event as PointerEvent;
    held.add(pointer.pointerId);
    if (judge) pressed = { at: event.timeStamp, x: pointer.clientX, y: pointer.clientY };
    report('down');
  };
  const click = (event: Event) => {
    const press = pressed;
    pressed = undefined;
    if (!judge || !press || (event as MouseEvent).detail === 0) return;
    const control = controlOf(event.target);
    if (judge.lands({ ...press, control, box: control && boxOf(control) })) return;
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

export const screenTouches: ScreenTouches = { viewProps: () => ({}), watchPage, standing };
