import type { Page } from '@playwright/test';

/** Addresses the app hands to the browser to open, kept instead of opening tabs. */
export async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses kept so far, in order. */
export const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
