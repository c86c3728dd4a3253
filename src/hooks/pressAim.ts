/**
 * Which control a tap was aimed at. A person's second tap of a double tap lands where the first did, a moment
 * later; when the first tap changed the screen (a button took the pressed one's place, a panel folded and moved
 * another control under the finger, a banner came up there), the second lands on a control the person never aimed
 * at, and is dropped. A control that already stood where it stands, as it read, when the first tap went down was
 * in view to be aimed at: a quick tap on it counts, and on the first one's control its own guard decides.
 * Nothing comes between the two taps of a double tap: a press after typing (the form changed since the last
 * press) is a new one, aimed at what it lands on, however soon it comes.
 */

/** Two press-ins closer in time than this, on one spot, are one double tap. */
export const DOUBLE_TAP_MS = 250;
/** How far apart two press-ins of one double tap may land. */
export const SAME_SPOT_PX = 30;

interface Point {
  x?: number;
  y?: number;
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a guarded control stands on the page, where the platform can tell at once. */
export type Locate = () => Rect | undefined;

interface Placed {
  /** When the control was drawn or last changed what it reads. */
  at: number;
  identity: string;
  locate: Locate;
}

/** How each control stood as a finger went down: what it read and where. */
type Standing = Map<object, { identity: string; rect: Rect | undefined }>;

/**
 * Work a press started on its control, and whether it ended within the page's handling of that press (a way on that
 * opens its screen at once) or went on past it (a send, a read): only work that goes on holds the gesture's further
 * taps. Whether it went on is the page's order of handling, never a time: the same on a busy page as on a calm one.
 */
interface Work {
  /** Set once it has ended: whether it ended before the page handled anything else. */
  endedInItsTask?: boolean;
}

interface Aim extends Point {
  at: number;
  control: object;
  identity: string;
  standing: Standing;
  /** The work this gesture's press started on its control, if it started any. */
  work?: Work;
}

// The guarded controls on screen.
const placed = new Map<object, Placed>();

let aimed: Aim | undefined;
// When text was last typed anywhere on the page.
let typedAt = -Infinity;

/**
 * When an event happened, in ms since the epoch: a browser stamps each input event as it comes (`timeStamp`, from
 * the page's time origin), so a busy page that handles two taps late still sees them as far apart as the finger
 * made them. Elsewhere, or for a stamp that is not of this clock, the time it is handled.
 */
export function eventTime(event: unknown, now = Date.now()): number {
  const stamp = (event as { nativeEvent?: { timestamp?: unknown }; timeStamp?: unknown } | undefined)?.nativeEvent
    ?.timestamp;
  const origin = typeof performance === 'undefined' ? undefined : performance.timeOrigin;
  if (typeof stamp !== 'number' || typeof origin !== 'number' || !(origin > 0)) return now;
  const at = origin + stamp;
  return at <= now && now - at < STAMP_AGE_MS ? at : now;
}
// A stamp older than this is not of the page's clock.
const STAMP_AGE_MS = 60_000;

// When a finger last touched the page: a browser follows a touch with mouse events of its own making.
let touchedAt = -Infinity;
/** Within this long of a touch, a mouse event is the one the browser made of it. */
const TOUCH_MOUSE_MS = 1000;

// The browser's count of the clicks in a row of the latest mouse press (2 for a double click's second press).
let mouseClicks = { count: 0, at: -Infinity };

/** Notes a mouse's press as the page gets it, with the browser's click count. */
export function noteMouseDown(count: number, now = Date.now()) {
  mouseClicks = { count, at: now };
}

/** The longest time a system lets pass between the clicks of a double click. */
export const DOUBLE_CLICK_MS = 1000;

/** Whether the mouse press being handled is the second (or a later) press of a double click. */
export const secondClick = (now: number) => mouseClicks.count >= 2 && now - mouseClicks.at < DOUBLE_CLICK_MS;

/**
 * Whether a press-in came from a mouse (the browser's responder event names the page event it came from), not
 * one the browser made of a touch.
 */
export function byMouse(event: unknown, now = Date.now()): boolean {
  const type = (event as { nativeEvent?: { type?: unknown } } | undefined)?.nativeEvent?.type;
  return typeof type === 'string' && type.startsWith('mouse') && now - touchedAt > TOUCH_MOUSE_MS;
}

/** Notes that text was typed now: the next press is not the second tap of the one before. */
export function noteTyping(now = Date.now()) {
  typedAt = now;
}

/** Whether text was typed since `at`. */
export const typedSince = (at: number) => typedAt >= at;

// A finger's lifting counts as a touch too: the browser makes its mouse events and its click after it.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function')
  for (const type of ['touchstart', 'touchend'])
    document.addEventListener(
      type,
      () => {
        touchedAt = Date.now();
      },
      { capture: true, passive: true },
    );

// The page's mouse presses come to the document before any control takes them.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function')
  document.addEventListener(
    'mousedown',
    (event) => noteMouseDown(event.detail, eventTime({ nativeEvent: { timestamp: event.timeStamp } })),
    { capture: true, passive: true },
  );

// The click a browser made of a touch, while it is handed to the page's controls.
let touchClick: unknown;

/**
 * Notes the click the page is about to hand to its controls: whether a finger made it (a click of a key or of a
 * script has no detail; a pointer's click names its pointer; elsewhere a click just after a touch is the touch's).
 */
export function noteClick(event: { detail?: number; pointerType?: unknown }, now = Date.now()) {
  const byFinger =
    event.detail !== 0 &&
    (typeof event.pointerType === 'string' && event.pointerType !== ''
      ? event.pointerType === 'touch'
      : now - touchedAt <= TOUCH_MOUSE_MS);
  touchClick = byFinger ? event : undefined;
  // Gone once this click has been handed out, before any other input comes.
  setTimeout(() => {
    if (touchClick === event) touchClick = undefined;
  }, 0);
}

/**
 * Whether the press being handled is the click a browser made of a finger's tap. Such a click reaches a control
 * that took no press-in for its touch when the finger went down while the control could not be pressed (held by
 * work the tap before started, or off) and the control came back before the finger lifted.
 */
export const pressedByTouchClick = () => touchClick !== undefined;

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('click', (event) => noteClick(event), true);
  for (const type of ['keydown', 'keyup'])
    document.addEventListener(
      type,
      () => {
        touchClick = undefined;
      },
      true,
    );
}

// In a browser every field's typing comes to the document as an input event.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function')
  document.addEventListener(
    'input',
    (event) => noteTyping(eventTime({ nativeEvent: { timestamp: event.timeStamp } })),
    true,
  );

function pointOf(event: unknown): Point {
  const native = (event as { nativeEvent?: Record<string, any> } | undefined)?.nativeEvent;
  const touch = native?.touches?.[0] ?? native?.changedTouches?.[0];
  const x = native?.pageX ?? touch?.pageX;
  const y = native?.pageY ?? touch?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : {};
}

/** Where a press-in went down on the page, where its event tells. */
export function pressPoint(event: unknown): { x: number; y: number } | undefined {
  const { x, y } = pointOf(event);
  return x === undefined || y === undefined ? undefined : { x, y };
}

// A press-in that reports no position (the platform's switch) cannot be told to be on the same spot.
const near = (a: Point, b: Point) =>
  a.x !== undefined && b.x !== undefined && Math.hypot(a.x - b.x, (a.y ?? 0) - (b.y ?? 0)) <= SAME_SPOT_PX;

/**
 * Notes a finger going down on `control` (shown as `identity`: its test id and label); answers whether the
 * press is aimed at it, that is not the second tap of a double tap whose first went to another control or
 * to this one as it read before, landing on a control that was drawn, moved or changed after the first. The
 * second press of a mouse's double click is judged the same way: on a busy page it goes down on the screen the
 * first one opened.
 */
export function pressBegins(control: object, identity: string, event: unknown, now = Date.now()): boolean {
  const point = pointOf(event);
  const previous = aimed;
  const gap = previous ? now - previous.at : Infinity;
  // A mouse's double click is the browser's to count; a finger's double tap is two touches close in time and place.
  const quick = gap >= 0 && (byMouse(event, now) ? secondClick(now) && gap < DOUBLE_CLICK_MS : gap < DOUBLE_TAP_MS);
  const sameTap = previous !== undefined && quick && near(previous, point) && !typedSince(previous.at);
  const other = previous !== undefined && (previous.control !== control || previous.identity !== identity);
  // A further tap of a gesture whose first tap started work that went on is that work's, wherever the page finds it:
  // on a control that stood beside, on the screen that work put there once it was answered.
  if (sameTap && other && (duringWork(previous) || !stoodStill(control, identity, previous))) {
    // The taps that follow still belong to the control the first one was aimed at.
    aimed = { ...previous, at: now };
    return false;
  }
  aimed = { at: now, ...point, control, identity, standing: standingAt(now) };
  return true;
}

/**
 * Notes that the press just aimed at `control` started the control's work; gives the call that notes its end. The
 * further taps of that gesture that come while it runs belong to it (`duringWork`).
 */
export function noteWorkStarted(control: object): () => void {
  const aim = aimed;
  if (!aim || aim.control !== control) return () => undefined;
  const work: Work = {};
  aim.work = work;
  let inItsTask = true;
  setTimeout(() => {
    inItsTask = false;
  }, 0);
  return () => {
    work.endedInItsTask ??= inItsTask;
  };
}

/**
 * Whether the gesture `aim` holds started work that went on past the page's handling of its first tap: its further
 * taps are that work's, whenever the page handles them (before the work's answer, or after it drew another screen).
 */
const duringWork = (aim: Aim): boolean => aim.work !== undefined && aim.work.endedInItsTask !== true;

/**
 * Whether a press at `point`, its finger down at `at`, is a further tap of the gesture last aimed (its second tap, or
 * the second press of a double click) whose first tap started work that went on: it is that work's, and nothing need
 * say it was not taken, that work tells.
 */
export function pressOfWork(point: { x: number; y: number } | undefined, at: number): boolean {
  const aim = aimed;
  if (!aim || !point || !duringWork(aim)) return false;
  // Once its press-in has joined it to the gesture, the aim holds this very press, by that event's stamp.
  return Math.abs(at - aim.at) < DOUBLE_CLICK_MS && near(aim, point) && !typedSince(aim.at);
}

/** Notes that `control` was drawn, or reads `identity` from now on; `locate` tells where it stands. */
export function notePlaced(control: object, identity: string, locate: Locate, now = Date.now()) {
  placed.set(control, { at: now, identity, locate });
}

/** Notes that `control` is no longer drawn. */
export function forgetPlaced(control: object) {
  placed.delete(control);
}

/** The place of a host view of the page (or of a platform that measures at once), or none. */
export function hostRect(node: unknown): Rect | undefined {
  const measure = (node as { getBoundingClientRect?: () => Rect } | null)?.getBoundingClientRect;
  if (typeof measure !== 'function') return undefined;
  const { left, top, width, height } = measure.call(node);
  return { left, top, width, height };
}

function standingAt(now: number): Standing {
  const standing: Standing = new Map();
  placed.forEach((entry, control) => {
    if (entry.at <= now) standing.set(control, { identity: entry.identity, rect: entry.locate() });
  });
  return standing;
}

const sameRect = (a: Rect, b: Rect) =>
  Math.abs(a.left - b.left) < 1 &&
  Math.abs(a.top - b.top) < 1 &&
  Math.abs(a.width - b.width) < 1 &&
  Math.abs(a.height - b.height) < 1;

/**
 * Whether `control` stood, reading `identity`, where it stands now when the finger of `previous` went down,
 * and has not been drawn again or changed since. Where the platform cannot tell a place, being drawn and
 * reading the same does.
 */
function stoodStill(control: object, identity: string, previous: Aim): boolean {
  const before = previous.standing.get(control);
  const entry = placed.get(control);
  if (!before || !entry || before.identity !== identity || entry.at > previous.at) return false;
  const rect = entry.locate();
  if (!before.rect || !rect) return !before.rect && !rect;
  return sameRect(before.rect, rect);
}

/** Forgets the last tap (tests that stand alone). */
export function forgetAim() {
  aimed = undefined;
  touchClick = undefined;
  typedAt = -Infinity;
  touchedAt = -Infinity;
  mouseClicks = { count: 0, at: -Infinity };
}
