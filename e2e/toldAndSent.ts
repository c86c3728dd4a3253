import type { Page } from '@playwright/test';
import { recordedToasts } from '../dev/pageToasts';

/** The titles of every toast the page noted from `since` (epoch ms) on, in the order they came. */
export const toldSince = async (page: Page, since: number) =>
  (await recordedToasts(page)).filter((toast) => toast.at >= since).map((toast) => toast.title);

/** The requests of one kind as they leave the browser, counted, those that met the lost network too. */
export function countRequests(page: Page, method: string, path: string) {
  let sent = 0;
  const count = (request: { method(): string; url(): string }) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(`/api/v1${path}`)) sent += 1;
  };
  page.on('request', count);
  return () => sent;
}
