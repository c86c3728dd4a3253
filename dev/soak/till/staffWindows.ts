import type { Browser, BrowserContextOptions } from 'playwright-core';
import type { StaffWindow } from './playTill';
import type { Role } from './staffPage';
import { installToastProbe } from './staffPage';
import { waitOutShield } from '../../pageShield';

/** Each role's window: the manager at a tablet, the cashier and the waiter on phones. */
export const WINDOWS: Record<Role, { width: number; height: number; touch: boolean }> = {
  manager: { width: 1024, height: 768, touch: false },
  cashier: { width: 412, height: 915, touch: true },
  waiter: { width: 412, height: 915, touch: true },
};

/** A browser window of its own for each role, as the soak's pages need them (the toast probe installed). */
export async function openStaffWindows(
  browser: Browser,
  base: Pick<BrowserContextOptions, 'baseURL' | 'proxy' | 'locale' | 'timezoneId'>,
): Promise<Record<Role, StaffWindow>> {
  const windows = {} as Record<Role, StaffWindow>;
  for (const [role, { width, height, touch }] of Object.entries(WINDOWS) as [Role, (typeof WINDOWS)[Role]][]) {
    const context = await browser.newContext({
      ...base,
      viewport: { width, height },
      hasTouch: touch,
      isMobile: touch,
    });
    const page = await context.newPage();
    // Scripts run through tsx keep function names with a helper of their own, which the page lacks.
    await page.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
    await installToastProbe(page);
    await waitOutShield(page);
    windows[role] = { page, touch };
  }
  return windows;
}
