/**
 * Which control a tap was aimed at. A person's second tap of a double tap lands where the first did, a moment
 * later; when the first tap changed the screen (a button took the pressed one's place, a panel folded and moved
 * another control under the finger), the second lands on a control the person never aimed at, and is dropped.
 * A quick tap on the same control, as it was, still counts: that control's own guard decides about it.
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

interface Aim extends Point {
  at: number;
  control: object;
  identity: string;
}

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

/** Notes that text was typed now: the next press is not the second tap of the one before. */
export function noteTyping(now = Date.now()) {
  typedAt = now;
}

/** Whether text was typed since `at`. */
export const typedSince = (at: number) => typedAt >= at;

// In a browser every field's typing comes to the document as an input event.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function')
  document.addEventListener('input', (event) => noteTyping(eventTime({ nativeEvent: { timestamp: event.timeStamp } })), true);

function pointOf(event: unknown): Point {
  const native = (event as { nativeEvent?: Record<string, any> } | undefined)?.nativeEvent;
  const touch = native?.touches?.[0] ?? native?.changedTouches?.[0];
  const x = native?.pageX ?? touch?.pageX;
  const y = native?.pageY ?? touch?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : {};
}

// A press-in that reports no position (the platform's switch) cannot be told to be on the same spot.
const near = (a: Point, b: Point) =>
  a.x !== undefined && b.x !== undefined && Math.hypot(a.x - b.x, (a.y ?? 0) - (b.y ?? 0)) <= SAME_SPOT_PX;

/**
 * Notes a finger going down on `control` (shown as `identity`: its test id and label); answers whether the
 * press is aimed at it, that is not the second tap of a double tap whose first went to another control or
 * to this one as it read before.
 */
export function pressBegins(control: object, identity: string, event: unknown, now = Date.now()): boolean {
  const point = pointOf(event);
  const previous = aimed;
  const gap = previous ? now - previous.at : Infinity;
  const sameTap =
    previous !== undefined && gap >= 0 && gap < DOUBLE_TAP_MS && near(previous, point) && !typedSince(previous.at);
  if (sameTap && (previous.control !== control || previous.identity !== identity)) {
    // The taps that follow still belong to the control the first one was aimed at.
    aimed = { ...previous, at: now };
    return false;
  }
  aimed = { at: now, ...point, control, identity };
  return true;
}

/** Forgets the last tap (tests that stand alone). */
export function forgetAim() {
  aimed = undefined;
  typedAt = -Infinity;
}
