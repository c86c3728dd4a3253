import type { Locator, Page } from 'playwright-core';
import { REACT_MS } from '../src/components/Notification/bannerTimes';

/**
 * A person's press, as every scripted press of the browser tests, the soaks and the benches makes it: aimed once the
 * control stands still (the press shield gone, its box the same over two frames of the page), made (a tap, a click,
 * or a gesture of the caller's: a double tap is one), then looked at: when the app marked it not taken ("A tela mudou:
 * toque de novo", the mark the probe of `dev/pageToasts.ts` notes), aimed again and made again, a few times at most.
 * Each drop is noted, so that a test can tell a drop it did not expect.
 */

/** A press the app marked not taken. */
export interface PressDrop {
  /** The control pressed, as its locator reads. */
  target: string;
  /** The press was made again: none of its clicks was taken (a double tap's second one alone may be dropped). */
  again: boolean;
}

/** The lifts and clicks the page has handled, and the marks of presses it did not take, so far. */
interface Counts {
  clicks: number;
  lifts: number;
  marks: number;
}

/** Presses made at most for one press of the caller, each dropped but the last. */
export const PRESS_TRIES = 4;
// Frames a control may keep moving before it is pressed all the same: a screen that never stands still.
const AIM_FRAMES = 120;
// Frames a look waits, from the last lift or click it saw (or from its start), for a click still to come: a touch's
// click follows its lift, as the browser makes it of the gesture.
const CLICK_FRAMES = 10;

const noted: PressDrop[] = [];

/** Every drop the frame has seen since the record was last emptied, oldest first; the list itself, kept live. */
export const pressDrops = (): readonly PressDrop[] => noted;

/** Empties the record: a test's own begins with none. */
export const forgetPressDrops = () => {
  noted.length = 0;
};

/**
 * A page function as text, with the helper that scripts run through tsx name their functions with: a page that lacks
 * it (one the probe was not installed in) runs it all the same.
 */
const inPage = (fn: (...args: never[]) => unknown) =>
  `(globalThis.__name = globalThis.__name || ((target) => target), (${fn.toString()}))`;
const STANDS_STILL = inPage(standsStill);
const PRESS_SETTLED = inPage(pressSettled);

/**
 * In the page: waits until `node` stands still (no press shield on the page, its box the same over two frames) or
 * `most` frames have gone, and gives what the page has handled so far (none where the page keeps no record).
 */
function standsStill(node: Element, most: number): Promise<Counts | null> {
  const presses = (window as any).__pagePresses__;
  const frame: (then: () => void) => void = presses ? presses.frame : requestAnimationFrame;
  const counts = (): Counts | null =>
    presses
      ? {
          clicks: presses.clicks,
          lifts: presses.lifts,
          marks: ((window as any).__pressDrops__ ?? []).length,
        }
      : null;
  return new Promise((resolve) => {
    let last = '';
    let still = 0;
    let frames = 0;
    const look = () => {
      const box = node.getBoundingClientRect();
      const place = [box.left, box.top, box.width, box.height].join();
      const shielded = document.querySelector('[data-testid="press-shield"]') !== null;
      still = place === last && !shielded ? still + 1 : 0;
      last = place;
      frames += 1;
      if (still >= 2 || frames > most || !node.isConnected || document.visibilityState === 'hidden')
        resolve(counts());
      else frame(look);
    };
    look();
  });
}

/**
 * In the page: waits until each lift of a press made since `before` has had its click (the mark of a click not taken
 * is drawn with it), or `clickFrames` frames have gone since the last lift or click without one, and gives how many
 * clicks the press made and how many marks of a press not taken came.
 */
function pressSettled({
  before,
  clickFrames,
}: {
  before: Counts;
  clickFrames: number;
}): Promise<{ clicks: number; marks: number }> {
  const presses = (window as any).__pagePresses__;
  return new Promise((resolve) => {
    let seen = '';
    let quiet = 0;
    const look = () => {
      const clicks = presses.clicks - before.clicks;
      const lifts = presses.lifts - before.lifts;
      const outcome = { clicks, marks: ((window as any).__pressDrops__ ?? []).length - before.marks };
      if (lifts > 0 && clicks >= lifts) return resolve(outcome);
      quiet = `${clicks}/${lifts}` === seen ? quiet + 1 : 0;
      seen = `${clicks}/${lifts}`;
      if (quiet > clickFrames) return resolve(outcome);
      if (document.visibilityState === 'hidden') presses.later(look, 16);
      else presses.frame(look);
    };
    look();
  });
}

/**
 * Makes `gesture` on `target` as a person does (see above): gives how many of its presses the app marked not taken.
 * `beforePress` runs before each one is made, once it is aimed; `timeout` bounds the wait for the control to come.
 * A press none of whose clicks was taken is made again, up to `PRESS_TRIES` in all; one the app took even in part
 * (a double tap whose second tap is dropped) is not, as a person who sees the control work does not press again.
 */
export async function pressLikePerson(
  target: Locator,
  gesture: (attempt: number) => Promise<unknown>,
  { beforePress, timeout }: { beforePress?: () => Promise<unknown>; timeout?: number } = {},
): Promise<number> {
  const page = target.page();
  let dropped = 0;
  for (let attempt = 1; ; attempt += 1) {
    const before = (await target.evaluate(
      (node, { source, most }) => (0, eval)(source)(node, most),
      { source: STANDS_STILL, most: AIM_FRAMES },
      { timeout },
    )) as Counts | null;
    await beforePress?.();
    await gesture(attempt);
    // A page that keeps no record of its presses, or that went away with the press, shows no mark of one.
    if (!before) return dropped;
    const seen = (await page
      .evaluate(({ source, arg }) => (0, eval)(source)(arg), {
        source: PRESS_SETTLED,
        arg: { before, clickFrames: CLICK_FRAMES },
      })
      .catch(() => null)) as { clicks: number; marks: number } | null;
    if (!seen || seen.marks <= 0) return dropped;
    dropped += seen.marks;
    const again = seen.marks >= seen.clicks;
    for (let mark = 0; mark < seen.marks; mark += 1)
      noted.push({ target: String(target), again: again && attempt < PRESS_TRIES });
    if (!again) return dropped;
    if (attempt >= PRESS_TRIES)
      throw new Error(
        `${String(target)}: each of ${PRESS_TRIES} presses was dropped ("A tela mudou: toque de novo") as the screen moved`,
      );
    // The person reads the mark before pressing again: a press at once would be the same gesture's next tap.
    await new Promise((resolve) => setTimeout(resolve, REACT_MS));
  }
}

type Raw = Pick<Locator, 'click' | 'tap'>;
const RAW = Symbol.for('quorvana.rawPresses');
type Pressable = Raw & { [RAW]?: Raw };

/** A single press, made at once and never again: what a test that presses under a move on purpose makes. */
export function pressOnce(target: Locator, how: 'tap' | 'click', options?: Parameters<Locator['tap']>[0]) {
  const raw = (Object.getPrototypeOf(target) as Pressable)[RAW] ?? Object.getPrototypeOf(target);
  return how === 'tap' ? raw.tap.call(target, options) : raw.click.call(target, options);
}

/**
 * From now on, in this process, a locator's `click` and `tap` are a person's press (`pressLikePerson`); a trial one
 * still only checks. Installed once, from any page.
 */
export function installPersonPresses(page: Page) {
  const prototype = Object.getPrototypeOf(page.locator('body')) as Pressable;
  if (prototype[RAW]) return;
  const raw: Raw = { click: prototype.click, tap: prototype.tap };
  prototype[RAW] = raw;
  prototype.click = async function (this: Locator, options?: Parameters<Locator['click']>[0]) {
    if (options?.trial) return raw.click.call(this, options);
    await pressLikePerson(this, () => raw.click.call(this, options), { timeout: options?.timeout });
  };
  prototype.tap = async function (this: Locator, options?: Parameters<Locator['tap']>[0]) {
    if (options?.trial) return raw.tap.call(this, options);
    await pressLikePerson(this, () => raw.tap.call(this, options), { timeout: options?.timeout });
  };
}
