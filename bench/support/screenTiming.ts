import type { Page } from 'playwright-core';
import type { ScreenWay } from './screenWays';

declare global {
  interface Window {
    __lastTapAt?: number;
    __shownAt?: number;
  }
}

/** Keeps the moment of the page's last press, on the page's own clock. */
export async function watchTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__lastTapAt = performance.now()), true);
  });
}

/**
 * The page's clock once `ready` is shown, nothing of `gone` is and no screen still loads its code; else null. It
 * names no inner function: the bench's compiler would wrap one in a helper that the page lacks.
 */
export function shownAt({ ready, gone }: { ready: string; gone: string }): number | null {
  const selectors = [ready, gone, '[data-testid="scene-loading"]'];
  const found = selectors.map((selector) =>
    selector === ''
      ? false
      : [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        }),
  );
  return found[0] && !found[1] && !found[2] ? performance.now() : null;
}

/**
 * A watcher the page runs each frame from before the tap, so the moment the screen becomes usable is read by the
 * page itself: a check sent after the tap would arrive behind the app's own work and count its own first compiling.
 * Written as text: the bench's compiler would wrap named inner functions in a helper the page lacks.
 */
const WATCH = `(({ ready, gone, limit }) => {
  const check = ${shownAt.toString()};
  const until = performance.now() + limit;
  window.__shownAt = undefined;
  const frame = () => {
    const at = check({ ready, gone });
    if (at !== null) window.__shownAt = at;
    else if (performance.now() < until) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const LIMIT_MS = 30_000;
// How often the bench asks the page whether its watcher has seen the screen: a plain read of one value, so the
// asking adds next to nothing to the page's own work while the screen opens.
const ASK_EVERY_MS = 25;

/** The page's clock when its watcher saw the screen usable. */
export async function watchedShown(page: Page): Promise<number> {
  const until = Date.now() + LIMIT_MS;
  while (Date.now() < until) {
    const at = (await page.evaluate('window.__shownAt')) as number | undefined;
    if (at !== undefined) return at;
    await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
  }
  throw new Error(`the screen was not usable within ${LIMIT_MS / 1000} s`);
}

/**
 * Milliseconds from the tap that opens the screen to the first frame in which it is usable: its ready element
 * shown, nothing of `gone` left and no screen still loading its code. Read on the page's clock, frame by frame. The
 * tap is a person's (`pressingContext`): aimed once the control stands still, as a person looks before pressing, and
 * timed from the press the app took.
 */
export async function timeOpen(page: Page, way: ScreenWay): Promise<number> {
  await way.before?.(page);
  await page.evaluate(() => (window.__lastTapAt = undefined));
  await page.evaluate(`${WATCH}(${JSON.stringify({ ready: way.ready, gone: way.gone ?? '', limit: LIMIT_MS })})`);
  await way.tap(page);
  const at = await watchedShown(page);
  const tapped = await page.evaluate(() => window.__lastTapAt);
  if (tapped === undefined) throw new Error(`${way.screen}: the tap that opens it was not seen`);
  await way.after(page);
  return at - tapped;
}
