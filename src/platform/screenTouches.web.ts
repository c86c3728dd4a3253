import type { Box, ControlPlace, Point, PressJudge, ReportInput, ScreenTouches, Standing } from './screenTouches.types';

export type * from './screenTouches.types';

const CAPTURE = { capture: true, passive: true };

/**
 * What takes a press on the page: the elements a pointer's click works (links, buttons, fields), every element that
 * takes the focus (each pressable the app draws does) and the roles a press works.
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

/**
 * What stands in for controls still to come (a card's placeholder, busy until its content is drawn): it is read with
 * the controls, since a press aimed where it stands meets whatever comes in its place.
 */
const COMING = '[aria-busy="true"]';

const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** What two boxes share; none where they do not meet over any area. */
function shared(a: Box, b: Box): Box | undefined {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const width = Math.min(a.left + a.width, b.left + b.width) - left;
  const height = Math.min(a.top + a.height, b.top + b.height) - top;
  return width > 0 && height > 0 ? { left, top, width, height } : undefined;
}

// A box shows what it holds only inside itself unless its overflow is let show.
const clips = (style: CSSStyleDeclaration) =>
  (style.overflowX !== '' && style.overflowX !== 'visible') ||
  (style.overflowY !== '' && style.overflowY !== 'visible');

/**
 * Where `view` and the controls inside it stand now, with the placeholders of those still to come: each one's box,
 * the part of it a finger can meet, inside the window and every box around it that clips what it holds (a scroll
 * area hides the rows scrolled out of it), and its test id. A control that lies wholly outside the window is left
 * out: no finger meets it, and a long list holds many such. The boxes are all read first, in one layout of the page;
 * each box around them is asked for its style once.
 */
function standing(view: unknown): Standing | undefined {
  const root = view as Element | null;
  if (typeof innerWidth !== 'number' || typeof root?.querySelectorAll !== 'function') return undefined;
  const controls = Array.from(root.querySelectorAll(`${CONTROL},${COMING}`));
  const boxes = new Map<Element, Box>(controls.map((control) => [control, boxOf(control)]));
  const window: Box = { left: 0, top: 0, width: innerWidth, height: innerHeight };
  // The part of the window where what an element holds shows: none where nothing of it does.
  const frames = new Map<Element, Box | undefined>();
  const frameFor = (element: Element | null): Box | undefined => {
    if (!element) return window;
    if (frames.has(element)) return frames.get(element);
    const style = getComputedStyle(element);
    const outer = style.position === 'fixed' ? window : frameFor(element.parentElement);
    const frame = outer && clips(style) ? shared(outer, boxOf(element)) : outer;
    frames.set(element, frame);
    return frame;
  };
  const places = new Map<unknown, ControlPlace>();
  for (const control of controls) {
    const box = boxes.get(control)!;
    if (!shared(box, window)) continue;
    const style = getComputedStyle(control);
    const frame = style.pointerEvents === 'none' ? undefined : frameFor(control.parentElement);
    const place: ControlPlace = { box, seen: frame && shared(box, frame) };
    const name = control.getAttribute('data-testid');
    if (name !== null) place.name = name;
    places.set(control, place);
  }
  return { frame: boxOf(root), controls: places };
}

/** The control a press on `target` works: the nearest one around it, itself included. */
const controlOf = (target: EventTarget | null): Element | undefined => {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? (element.closest(CONTROL) ?? undefined) : undefined;
};

const pointOf = (event: Event): Point | undefined => {
  const { clientX, clientY } = event as MouseEvent;
  return typeof clientX === 'number' && typeof clientY === 'number' ? { x: clientX, y: clientY } : undefined;
};

/**
 * A browser tells of every press on the page, wherever it lifts (over a banner, off the screens): the page is
 * followed as a whole, each pointer by its own id, and a window that loses the focus has no pointer held any more.
 * A mouse moving is input too: a click is on its way. A control takes a press by the click that ends it, which the
 * browser aims where the pointer lifts (a touch's a moment after the finger lifts): each such click is told, and with
 * `judge` it is judged (when and where the press went down,
 * where it lifts, the control it works) and, refused, stopped before any control hears of it (a key's click, which no
 * pointer aims, always goes on).
 */
function watchPage(report: ReportInput, judge?: PressJudge): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const held = new Set<number>();
  // When and where the latest press went down, until its click, what its mouse's button went down on (a finger's tap
  // sends that only as it ends: held only as long as the page holds it), and whether it was judged as it lifted.
  let pressed: { stamp: number; point?: Point; on?: WeakRef<Node>; counts?: boolean } | undefined;
  const judged = (press: NonNullable<typeof pressed>, event: Event) =>
    judge!({
      downStamp: press.stamp,
      points: [press.point, pointOf(event)].filter((point): point is Point => point !== undefined),
      control: controlOf(event.target),
    });
  const down = (event: Event) => {
    held.add((event as PointerEvent).pointerId);
    if (judge) pressed = { stamp: event.timeStamp, point: pointOf(event) };
    report('down');
  };
  const buttonDown = (event: Event) => {
    const on = event.target as Node | null;
    if (pressed && on?.isConnected) pressed.on = new WeakRef(on);
  };
  // What the button went down on was taken away before it lifted (a placeholder that gave way to its card's content,
  // a card drawn anew): the browser sends no click then, the two ends sharing no element, so the press is judged as it
  // lifts. A click that comes all the same keeps a refusal.
  const buttonUp = (event: Event) => {
    const press = pressed;
    if (!press?.on || press.counts !== undefined) return;
    if (!press.on.deref()?.isConnected) press.counts = judged(press, event);
  };
  const click = (event: Event) => {
    const press = pressed;
    pressed = undefined;
    if ((event as MouseEvent).detail === 0) return;
    report('click');
    if (!judge || !press) return;
    if (press.counts !== false && judged(press, event)) return;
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
    [document, 'mousedown', buttonDown],
    [document, 'mouseup', buttonUp],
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

/**
 * A press reaches a busy page's script some tens of ms after the finger went down (a touch of a slowed phone's,
 * measured by the board's bench, up to about 40 ms once the page is free to take it), behind work the page started
 * meanwhile.
 */
const INPUT_LAG_MS = 50;

export const screenTouches: ScreenTouches = {
  viewProps: () => ({}),
  watchPage,
  judgesPresses: true,
  inputLagMs: INPUT_LAG_MS,
  standing,
};
