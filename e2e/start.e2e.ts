import { expect, test } from '@playwright/test';
import { screenshot } from './paths';

test('the app opens in a browser and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByText('Quorvana', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('first-screen') });
  expect(errors).toEqual([]);
});
