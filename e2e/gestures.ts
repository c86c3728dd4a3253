import { expect, test, type Locator, type Page } from './test';
import { pressLikePerson } from '../dev/pagePress';
import { CLOCK_SLACK_MS, QUICK_PRESS_MS } from '../dev/pageHand';

export { handOver } from '../dev/pageHand';

/** How a person moves the page: the mouse wheel on a desktop, a finger on a touch screen. */
export type ScrollKind = 'wheel' | 'touch';

const STEP = 300;
const MIN_MOVE = 60;
// A drag: ten moves 20 ms apart, then the finger still for a fifth of a second before it lifts.
const MOVES = 10;
const MOVE_S = 0.02;
const HOLD_S = 0.2;

/** One wheel turn over the middle of the window. */
async function wheel(page: Page, distance: number) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, distance);
}

/** One finger drawn up the middle of the window (down for a negative distance), in small moves. */
async function swipe(page: Page, distance: number) {
  const { width, height } = page.viewportSize()!;
  await swipeAt(page, width / 2, height / 2, distance);
}

/**
 * One finger drawn up by `distance` around the point (x, y) of the window, in small moves, then held still before it
 * lifts, as a person moves a page to a place: the page moves with the finger and no further. The events carry their
 * own times, a finger's pace, so a busy machine sending them in a burst does not turn the drag into a fling; they are
 * stamped from a moment just past, so that no stamp lies ahead of the page's clock however quickly they are sent.
 */
export async function swipeAt(page: Page, atX: number, atY: number, distance: number) {
  const x = Math.round(atX);
  const from = Math.round(atY + distance / 2);
  const start = (Date.now() - CLOCK_SLACK_MS) / 1000 - (MOVES * MOVE_S + HOLD_S);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
      timestamp: start + at,
    });
  await touch('touchStart', 0, from);
  for (let i = 1; i <= MOVES; i += 1) await touch('touchMove', i * MOVE_S, from - (distance * i) / MOVES);
  await touch('touchMove', MOVES * MOVE_S + HOLD_S, from - distance);
  await touch('touchEnd', MOVES * MOVE_S + HOLD_S);
  await cdp.detach();
}

// Frames in a row without a scroll or a row mounted that count as rest: a windowed list mounts the rows that came
// into view in a batch a few frames after the scroll; a busy machine draws its frames later and so waits longer.
const QUIET_FRAMES = 6;
// A screen that keeps changing (a counter, a pulsing banner) counts as at rest after this many frames.
const MOST_FRAMES = 60;

/** Waits until the page has come to rest after a gesture: the scroll done and the rows it brought into view drawn. */
function cameToRest(page: Page): Promise<void> {
  return page.evaluate(
    ({ quietFrames, mostFrames }) =>
      new Promise<void>((resolve) => {
        // A page out of sight draws no frames.
        if (document.visibilityState === 'hidden') return resolve();
        let quiet = 0;
        let frames = 0;
        const stir = () => (quiet = 0);
        const observer = new MutationObserver(stir);
        observer.observe(document.body, { subtree: true, childList: true });
        document.addEventListener('scroll', stir, true);
        const frame = () => {
          quiet += 1;
          frames += 1;
          if (quiet < quietFrames && frames < mostFrames) return void requestAnimationFrame(frame);
          observer.disconnect();
          document.removeEventListener('scroll', stir, true);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    { quietFrames: QUIET_FRAMES, mostFrames: MOST_FRAMES },
  );
}

/**
 * Scrolls the page, as a person does, until `target` is wholly in view. By default it moves down until the target
 * is drawn, then either way until it lies in the window; with `inScrollArea` until it lies in the visible part of the
 * list that holds it, clear of a header above the list or a bar below it.
 */
export async function scrollTo(
  page: Page,
  target: Locator,
  kind: ScrollKind,
  { steps = 40, inScrollArea = false } = {},
) {
  for (let i = 0; i < steps; i += 1) {
    const distance = (await target.count()) > 0 ? await distanceToView(page, target, inScrollArea) : STEP;
    if (distance === 0) return;
    const before = await placeInMiddle(page);
    if (kind === 'wheel') await wheel(page, distance);
    else await swipe(page, distance);
    await cameToRest(page);
    // The list's end reached before the rows past it are drawn: a windowed list draws them when the page is next
    // idle, which gesture after gesture puts off. A person stops, waits for them, and goes on.
    if (before === (await placeInMiddle(page))) await listDrawn(page);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** How far the area under the middle of the window (what a gesture there moves) is scrolled, and how long it is. */
function placeInMiddle(page: Page): Promise<string> {
  return page.evaluate(() => {
    let area = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const scroller = area ?? document.scrollingElement;
    return `${scroller?.scrollTop}/${scroller?.scrollHeight}`;
  });
}

// A page kept busy past this long is taken as idle all the same: the next gesture tries again.
const IDLE_MOST_MS = 5_000;

/**
 * Resolves once the page has been idle and has come to rest after: a windowed list renders the rows it is due when
 * the page is idle (after every idle task queued before this one), and mounts them a few frames later.
 */
async function listDrawn(page: Page) {
  await page.evaluate(
    (most) => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: most })),
    IDLE_MOST_MS,
  );
  await cameToRest(page);
}

/** How far to move the page for the target to come wholly into view: 0 when it is, negative to move up. */
async function distanceToView(page: Page, target: Locator, inScrollArea: boolean): Promise<number> {
  // A little past the edge, and never so short a move that a finger's swipe would read as a tap.
  const move = (overlap: number) => Math.min(STEP, Math.max(MIN_MOVE, Math.ceil(overlap) + 20));
  if (!inScrollArea) {
    // A windowed list may take the row away between the count and this read: the page goes on down.
    const box = await target
      .first()
      .boundingBox({ timeout: 2_000 })
      .catch(() => null);
    if (!box) return STEP;
    const { height } = page.viewportSize()!;
    // Rows drawn above as the list fills in may leave the target behind: the page goes back up to it.
    if (box.y < 0) return -move(-box.y);
    return box.y + box.height > height ? STEP : 0;
  }
  const place = await target
    .first()
    .evaluate(
      (node) => {
        let area: Element | null = node.parentElement;
        while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
        const box = node.getBoundingClientRect();
        const frame = area?.getBoundingClientRect();
        return {
          top: box.top,
          bottom: box.bottom,
          areaTop: Math.max(frame?.top ?? 0, 0),
          areaBottom: Math.min(frame?.bottom ?? innerHeight, innerHeight),
        };
      },
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  if (!place) return STEP;
  const { top, bottom, areaTop, areaBottom } = place;
  if (bottom > areaBottom) return move(bottom - areaBottom);
  if (top < areaTop) return -move(areaTop - top);
  return 0;
}

// A quick double tap: the second press this long after the first, each press held for a hundredth of a second.
const DOUBLE_TAP_GAP_S = 0.05;
const PRESS_HELD_S = QUICK_PRESS_MS / 1000;

/**
 * A person's double tap (a double click on a window without touch) on the middle of `target`, sent as one gesture:
 * the four events leave together, stamped a finger's pace apart, so the page takes them as they come from a screen,
 * the second press before the screen has drawn again when the page is busy. Awaited one by one, two taps reach a
 * loaded page a redraw or a second apart, which no finger does. Both presses land where the control stood at the
 * first; with `gapMs` the second comes that much later. Like a click, it waits until the control can be pressed (a
 * person waits for a busy button's spinner to go, and sees where things stand after they moved), and a gesture the
 * app took nothing of (both presses marked not taken) is made again (`dev/pagePress.ts`). Gives how many presses the
 * app marked not taken.
 */
export async function doubleTap(page: Page, target: Locator, { gapMs }: { gapMs?: number } = {}): Promise<number> {
  // Whatever the test did before (a key typed, a press) came before the gesture: no stamp of it lies earlier.
  const calledAt = Date.now();
  await expect(target).toBeEnabled();
  return pressLikePerson(target, async () => {
    const box = await target.boundingBox();
    if (!box) throw new Error('the control to double-tap is not on the screen');
    await doubleTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, calledAt, gapMs);
  });
}

/** The four events of a double tap on the point (x, y), none stamped before `calledAt` (see `doubleTap`). */
async function doubleTapAt(page: Page, point: { x: number; y: number }, calledAt: number, gapMs?: number) {
  const x = Math.round(point.x);
  const y = Math.round(point.y);
  const gap = gapMs === undefined ? DOUBLE_TAP_GAP_S : gapMs / 1000;
  // Stamped from a moment just past, so that every stamp, the second press's included, is one the clock has reached,
  // and never from before the call: the app takes a press stamped before the last key typed as one made before it.
  const lasts = (gap + PRESS_HELD_S) * 1000 + CLOCK_SLACK_MS;
  while (Date.now() - lasts < calledAt)
    await new Promise((resolve) => setTimeout(resolve, calledAt + lasts - Date.now()));
  const start = (Date.now() - lasts) / 1000;
  const presses = [0, gap];
  const cdp = await page.context().newCDPSession(page);
  try {
    if (await page.evaluate(() => navigator.maxTouchPoints > 0)) {
      await Promise.all(
        presses.flatMap((at) => [
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: start + at }),
          cdp.send('Input.dispatchTouchEvent', {
            type: 'touchEnd',
            touchPoints: [],
            timestamp: start + at + PRESS_HELD_S,
          }),
        ]),
      );
    } else {
      await page.mouse.move(x, y);
      const mouse = (type: 'mousePressed' | 'mouseReleased', clickCount: number, at: number) =>
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x,
          y,
          button: 'left',
          buttons: type === 'mousePressed' ? 1 : 0,
          clickCount,
          timestamp: start + at,
        });
      await Promise.all(
        presses.flatMap((at, index) => [
          mouse('mousePressed', index + 1, at),
          mouse('mouseReleased', index + 1, at + PRESS_HELD_S),
        ]),
      );
    }
  } finally {
    await cdp.detach();
  }
}

/** The two windows the app is tried in: a phone's, moved by touch, and a tablet's, moved by the wheel. */
export const WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 915 }, touch: true, scroll: 'touch' as ScrollKind },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, touch: false, scroll: 'wheel' as ScrollKind },
];

export type TestWindow = (typeof WINDOWS)[number];

/**
 * Declares the tests `body` gives once per window, each set in a describe of its own with that window's size
 * and input; `press` taps on a touch window and clicks on the other.
 */
export function inEachWindow(body: (size: TestWindow, press: (target: Locator) => Promise<void>) => void) {
  for (const size of WINDOWS) {
    test.describe(`on a ${size.name}-sized window`, () => {
      test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
      // A person's press (`dev/pagePress.ts`): aimed once the screens stand still, made again when it was dropped.
      body(size, async (target) => {
        await (size.touch ? target.tap() : target.click());
      });
    });
  }
}

/**
 * A press of its own near the left end of `target` (a tap on a touch window, a click on the other): a control drawn
 * where the press before went down, pressed on that same spot as quickly as a double tap's second tap, is taken as
 * part of the same gesture. A person who reads the new screen first presses it as a new tap.
 */
export async function pressApart(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to press is not on the screen');
  const position = { x: 12, y: box.height / 2 };
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? target.tap({ position }) : target.click({ position }));
}

/** Where a press aims at the control now: its middle, in whole pixels. */
export async function middleOf(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

