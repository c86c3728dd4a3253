import type { Page } from 'playwright-core';
import type { ScreenWay } from './screenWays';

declare global {
  interface Window {
    __lastTapAt?: number;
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
 * Milliseconds from the tap that opens the screen to the first frame in which it is usable: its ready element
 * shown, nothing of `gone` left and no screen still loading its code. Read on the page's clock, frame by frame.
 */
export async function timeOpen(page: Page, way: ScreenWay): Promise<number> {
  await way.before?.(page);
  await page.evaluate(() => (window.__lastTapAt = undefined));
  await way.tap(page);
  // Written as text: the bench's compiler would wrap named inner functions in a helper the page lacks.
  const shown = await page.waitForFunction(
    shownAt,
    { ready: way.ready, gone: way.gone ?? '' },
    { polling: 'raf', timeout: 30_000 },
  );
  const at = (await shown.jsonValue()) as number;
  const tapped = await page.evaluate(() => window.__lastTapAt);
  if (tapped === undefined) throw new Error(`${way.screen}: the tap that opens it was not seen`);
  await way.after(page);
  return at - tapped;
}
