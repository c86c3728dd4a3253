/*
 * Loads the app in a real page and checks that the sign-in screen shows its slogan and name, with
 * no page errors collected.
 */
import { expect, test } from './test';
import { openApp } from './app';
import { screenshot } from './paths';

test('the app opens in a browser on the sign-in screen', async ({ page }) => {
  const errors = await openApp(page);
  await expect(page.getByText('O sistema PDV/delivery que mais cresce no Brasil!')).toBeVisible();
  await expect(page.getByText('Quorvana', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('first-screen') });
  expect(errors).toEqual([]);
});
