import type { Page } from 'playwright-core';

const waited = new WeakMap<Page, Promise<void>>();

/**
 * A person presses what the banners just moved only once it stands still: before each action of a locator (and each
 * check that waits), the page's press shield, which stands over what a move put or moved under a finger for a look
 * after it, is waited out. It takes no pointer itself: a press sent at a point and a moment of the sender's choosing
 * (the mouse's, the touch screen's, a stamped gesture's) is judged by the app. Installed once a page.
 */
export function waitOutShield(page: Page): Promise<void> {
  const installed =
    waited.get(page) ?? page.addLocatorHandler(page.getByTestId('press-shield'), () => Promise.resolve());
  waited.set(page, installed);
  return installed;
}
