import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __listSettling?: { shownAt?: number; lastChangeAt?: number; quietSince?: number };
  }
}

/**
 * A watcher the page runs each frame from before the tap that opens a list: the first frame in which `shown` is on
 * the screen, and the last frame in which the rows of `rows` (a CSS selector) mounted changed from one frame to the
 * next. Written as text: the bench's compiler would wrap named inner functions in a helper the page lacks.
 */
const WATCH = `(({ shown, rows, limit }) => {
  const until = performance.now() + limit;
  const state = (window.__listSettling = {});
  let last = '';
  const frame = () => {
    const now = performance.now();
    const mark = document.querySelector(shown);
    if (state.shownAt === undefined && mark && mark.getBoundingClientRect().height > 0) state.shownAt = now;
    const drawn = [...document.querySelectorAll(rows)].map((row) => row.getAttribute('data-testid')).join(',');
    if (drawn !== last) {
      last = drawn;
      state.lastChangeAt = now;
    }
    if (now < until) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Milliseconds from the first frame in which `shown` shows to the last change of the rows mounted, after `tap`, read
 * by the page itself once the rows have stood still for `quietMs` (0 when the rows came with `shown` and stayed).
 */
export async function rowsDrawnAfterShown(
  page: Page,
  tap: () => Promise<void>,
  {
    shown,
    rows,
    quietMs = 3000,
    limitMs = 30_000,
  }: { shown: string; rows: string; quietMs?: number; limitMs?: number },
): Promise<number> {
  await page.evaluate(`${WATCH}(${JSON.stringify({ shown, rows, limit: limitMs })})`);
  await tap();
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const read = (await page.evaluate(() => {
      const state = window.__listSettling ?? {};
      return { ...state, now: performance.now() };
    })) as { shownAt?: number; lastChangeAt?: number; now: number };
    if (read.shownAt !== undefined && read.lastChangeAt !== undefined && read.now - read.lastChangeAt >= quietMs)
      return Math.max(0, read.lastChangeAt - read.shownAt);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the list did not stand still within ${limitMs / 1000} s`);
}
