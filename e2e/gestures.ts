import { expect, test, type Locator, type Page } from '@playwright/test';

/** How a person moves the page: the mouse wheel on a desktop, a finger on a touch screen. */
export type ScrollKind = 'wheel' | 'touch';

const STEP = 300;
const MIN_MOVE = 60;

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

/** One finger drawn up by `distance` around the point (x, y) of the window, in small moves. */
export async function swipeAt(page: Page, atX: number, atY: number, distance: number) {
  const x = Math.round(atX);
  const from = Math.round(atY + distance / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls the page, as a person does, until `target` is wholly in view. By default it moves down until
 * the target lies in the window; with `inScrollArea` it moves either way until the target lies in the
 * visible part of the list that holds it, clear of a header above the list or a bar below it.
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
    if (kind === 'wheel') await wheel(page, distance);
    else await swipe(page, distance);
    // Let the list draw the rows that came into view.
    await page.waitForTimeout(150);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** How far to move the page for the target to come wholly into view: 0 when it is, negative to move up. */
async function distanceToView(page: Page, target: Locator, inScrollArea: boolean): Promise<number> {
  if (!inScrollArea) return (await isWhollyInView(page, target)) ? 0 : STEP;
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
  // A little past the edge, and never so short a move that a finger's swipe would read as a tap.
  const move = (overlap: number) => Math.min(STEP, Math.max(MIN_MOVE, Math.ceil(overlap) + 20));
  if (bottom > areaBottom) return move(bottom - areaBottom);
  if (top < areaTop) return -move(areaTop - top);
  return 0;
}

async function isWhollyInView(page: Page, target: Locator): Promise<boolean> {
  // A windowed list may take the row away between the count and this read: read it as not in view.
  const box = await target
    .first()
    .boundingBox({ timeout: 2_000 })
    .catch(() => null);
  const { height } = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= height;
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
      body(size, (target) => (size.touch ? target.tap() : target.click()));
    });
  }
}
