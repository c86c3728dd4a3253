import type { Page } from '@playwright/test';
import { recordedToasts } from '../dev/pageToasts';

/** The titles of every toast the page noted from `since` (epoch ms) on, in the order they came. */
export const toldSince = async (page: Page, since: number) =>
  (await recordedToasts(page)).filter((toast) => toast.at >= since).map((toast) => toast.title);

/**
 * When each request of one kind leaves the browser (epoch ms), as they leave, those that met the lost network too:
 * `path` is the end of the platform's path, or a pattern of the path after `/api/v1`.
 */
export function requestTimes(page: Page, method: string, path: string | RegExp): number[] {
  const sent: number[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const matches =
      typeof path === 'string' ? pathname.endsWith(`/api/v1${path}`) : path.test(pathname.replace(/^\/api\/v1/, ''));
    if (request.method() === method && matches) sent.push(Date.now());
  });
  return sent;
}

/** The requests of one kind as they leave the browser, counted (see `requestTimes`). */
export function countRequests(page: Page, method: string, path: string | RegExp) {
  const sent = requestTimes(page, method, path);
  return () => sent.length;
}
