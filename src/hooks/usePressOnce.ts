import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { markDrop } from '../components/Notification/dropMark';
import { isPressWindow } from '../helpers/Throttle/debounceMethod';
import {
  byMouse,
  DOUBLE_CLICK_MS,
  DOUBLE_TAP_MS,
  eventTime,
  forgetPlaced,
  hostRect,
  notePlaced,
  noteWorkStarted,
  pressBegins,
  pressedByTouchClick,
  pressOfWork,
  pressPoint,
  secondClick,
  typedSince,
} from './pressAim';
import { useWindowHeld } from './useWindowHeld';

const isRunning = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export interface PressAimOptions {
  /** What the control shows: its test id and label, joined by `pressIdentity`. */
  identity?: string;
  /** The control's own press-in handler, run after the guard's. */
  onPressIn?: ((event: any) => void) | null;
  /**
   * A control whose press is its work, whatever its handler gives back (a switch's flip, a box's check): the second
   * tap of its double tap, or the second click of its double click, never undoes the first. A change the platform's
   * own switch reports comes with no point of a finger: there only a flip whose work is still out holds it.
   */
  flips?: boolean;
}

/** A control's identity for the press guard. */
export const pressIdentity = (...parts: unknown[]) =>
  parts.map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '')).join('|');

/**
 * A press handler that runs one piece of work at a time: while the work a press started (the promise its
 * handler gave back) runs, further presses are dropped. The flag is set at the press itself, so a second
 * press that lands before the next drawing is dropped too. `busy` follows the flag for the drawing. The flag
 * is lowered once the screen has drawn what the work left (a cleared form, another screen), never in between:
 * a press in that gap would run the handler of the screen as it was before the work.
 *
 * A press counts only on what the finger was aimed at: `pressIn` (the control's press-in handler) drops the
 * second tap of a double tap (or the second press of a mouse's double click) that lands on this control after the
 * first went elsewhere (`pressBegins`), and
 * a press whose finger went down while the control read otherwise (`identity`: its test id and label); and
 * after a touch that started work, the second tap of the same double tap (or, after a mouse's click that started
 * work, the second click of its double click), which would come once a quick answer has freed the control, sends
 * nothing again, unless text was typed in between (`typedSince`).
 * A press dropped because the control was drawn, moved or relabelled under the finger is shown not taken where it
 * went down (the mark of a dropped press): the person taps again. The second tap of a gesture whose first started this
 * control's work shows nothing of its own: that work, and the control held by it, tell the press was taken.
 * `ref`, on the control's touchable, tells the guard where the control stands, so that one which moved under
 * the finger is told from one that stood there. `held` says that a throttled handler (`debounceMethod`) drops a press
 * now, its window holding: the control shows that it takes no press, yet stays pressable, so that a tap on it never
 * falls through to what lies behind it.
 */
export function usePressOnce<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
  { identity = '', onPressIn, flips = false }: PressAimOptions = {},
) {
  const running = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const shown = useRef(identity);
  shown.current = identity;
  const ownPressIn = useRef(onPressIn);
  ownPressIn.current = onPressIn;
  // What the control read as the finger went down, or null while that press is not aimed at it.
  const downOn = useRef<string | null | undefined>(undefined);
  // Where that finger went down, and whether it was aimed at another control (or this one as it read before).
  const downWhere = useRef<{ point?: { x: number; y: number }; stray: boolean } | undefined>(undefined);
  const control = useRef({}).current;
  // When the finger went down for the latest press, and for the latest press that started work.
  const downAt = useRef<number | undefined>(undefined);
  const workAt = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const host = useRef<unknown>(null);
  const ref = useCallback((node: unknown) => {
    host.current = node;
  }, []);
  // The control is drawn, or reads otherwise, from now on.
  useLayoutEffect(() => {
    notePlaced(control, identity, () => hostRect(host.current));
  }, [control, identity]);
  useLayoutEffect(() => () => forgetPlaced(control), [control]);
  const [busy, setBusy] = useState(false);
  const held = useWindowHeld(isPressWindow(onPress) ? onPress : undefined);
  const [settled, setSettled] = useState(0);
  const releasing = useRef(false);
  useLayoutEffect(() => {
    if (!releasing.current) return;
    releasing.current = false;
    running.current = false;
  }, [settled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pressIn = useCallback(
    (event?: any) => {
      const now = eventTime(event);
      const aimed = pressBegins(control, shown.current, event, now);
      const point = pressPoint(event);
      // A further tap of a gesture whose work still ran is that work's: dropped, and nothing shown of it.
      downWhere.current = { point, stray: !aimed && !pressOfWork(point, now) };
      if (byMouse(event)) {
        // Where a mouse's press landed is judged; and the second click of a double click on a control whose first
        // click started work sends nothing more, however soon that work was answered.
        const again =
          secondClick(now) &&
          workAt.current !== undefined &&
          !typedSince(workAt.current) &&
          now - workAt.current < DOUBLE_CLICK_MS;
        downOn.current = aimed && !again ? shown.current : null;
        downAt.current = now;
        ownPressIn.current?.(event);
        return;
      }
      // The second tap of a double tap on a control whose first tap sent something sends nothing more.
      const since = workAt.current === undefined || typedSince(workAt.current) ? Infinity : now - workAt.current;
      downOn.current = aimed && !(since >= 0 && since < DOUBLE_TAP_MS) ? shown.current : null;
      downAt.current = now;
      ownPressIn.current?.(event);
    },
    [control],
  );

  const press = useCallback((...args: A) => {
    const down = downOn.current;
    const at = downAt.current;
    const where = downWhere.current;
    downOn.current = undefined;
    downAt.current = undefined;
    downWhere.current = undefined;
    // A press with no press-in before it (a keyboard or an accessibility action) has nothing to check, but for the
    // click a browser makes of a tap whose finger went down while the control could not be pressed (it showed so).
    if (down === undefined ? pressedByTouchClick() : down !== shown.current) {
      // Aimed at what stood there before: shown not taken.
      if (where && (where.stray || down !== null)) markDrop(where.point);
      return undefined;
    }
    if (running.current || !latest.current) return undefined;
    const result = latest.current(...args);
    // A flip counts as the work of a tap aimed by a finger or a pointer (the platform's own switch reports none).
    if (down !== undefined && (isRunning(result) || (flips && where?.point !== undefined))) workAt.current = at;
    if (!isRunning(result)) return result;
    const ended = down !== undefined ? noteWorkStarted(control) : () => undefined;
    running.current = true;
    setBusy(true);
    const release = () => {
      ended();
      if (!mounted.current) {
        running.current = false;
        return;
      }
      releasing.current = true;
      setBusy(false);
      setSettled((count) => count + 1);
    };
    result.then(release, release);
    return result;
  }, [control, flips]);

  return { press, pressIn, busy, held, ref };
}
