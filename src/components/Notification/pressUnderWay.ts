import { screenTouches, type ScreenInput } from '../../platform/screenTouches';
import { HELD_MOST_MS, REACT_MS } from './bannerTimes';

/**
 * A press under way on the screens: from its finger (or button) going down until its control has been handed the
 * press. Where the platform hands it over by a click that follows the lift (a browser, which makes a touch's click a
 * moment after the finger lifts), that is the click, or `REACT_MS` after the lift where none follows (a drag); elsewhere
 * the lift. `HELD_MOST_MS` from the down at most. What moves by itself (a list's cards as orders come) waits for it, so
 * that the press lands on what stood under the finger as it went down.
 */
let downAt: number | undefined;
let liftedAt: number | undefined;
/** What waits, each with the moment before which it may not run. */
const waiting = new Map<() => void, number>();
let timer: ReturnType<typeof setTimeout> | undefined;

/** Until when the press now under way lasts, if one is. */
function lastsUntil(now: number): number | undefined {
  if (downAt === undefined) return undefined;
  const until = Math.min(downAt + HELD_MOST_MS, liftedAt === undefined ? Infinity : liftedAt + REACT_MS);
  return until > now ? until : undefined;
}

/** Sets the timer for the next moment something that waits may run. */
function schedule(now = Date.now()) {
  clearTimeout(timer);
  timer = undefined;
  if (waiting.size === 0) return;
  const next = Math.max(lastsUntil(now) ?? now, Math.min(...waiting.values()));
  timer = setTimeout(release, Math.max(0, next - now));
}

/** Runs, in order, what waited and may run now: in a task of its own, after the press's own handlers. */
function release() {
  timer = undefined;
  const now = Date.now();
  if (lastsUntil(now) === undefined)
    for (const [run, after] of [...waiting]) {
      if (after > now) continue;
      waiting.delete(run);
      run();
    }
  schedule(now);
}

/** Notes a person's input on the screens (as `noteScreenInput` has it). */
export function notePressInput(input: ScreenInput, now = Date.now()): void {
  if (input === 'down') {
    downAt = now;
    liftedAt = undefined;
  } else if (input === 'up' && screenTouches.judgesPresses) liftedAt = now;
  else if (input === 'up' || input === 'click') downAt = undefined;
  else return;
  schedule(now);
}

/** Whether a press is under way now. */
export const pressUnderWay = (now = Date.now()) => lastsUntil(now) !== undefined;

/**
 * Runs `run` once no press can be on its way to a control: once no press is under way, and no sooner than the
 * platform's `inputLagMs` from now, so that a touch already made but not yet handed to the page comes first. Where
 * both allow it, at once; else in a task of its own. Gives the call that takes it back before it ran.
 */
export function afterPresses(run: () => void, now = Date.now()): () => void {
  const after = now + screenTouches.inputLagMs;
  if (after <= now && lastsUntil(now) === undefined && waiting.size === 0) {
    run();
    return () => undefined;
  }
  waiting.set(run, after);
  schedule(now);
  return () => {
    waiting.delete(run);
  };
}

/** Forgets the press under way and what waited for it (tests that stand alone). */
export function forgetPressUnderWay(): void {
  downAt = undefined;
  liftedAt = undefined;
  waiting.clear();
  clearTimeout(timer);
  timer = undefined;
}
