import { expect, type Page } from './test';

/**
 * Runs `add` (the presses that put one item in the staff cart) and waits for that add's own "Item adicionado":
 * the app tells it a moment after the picker is back, so the one before may still stand, and one still to come
 * would stand in front of whatever the next screen tells.
 */
export async function addedToStaffCart(page: Page, add: () => Promise<void>) {
  const told = page.getByRole('alert').filter({ hasText: 'Item adicionado' });
  const toldIds = () => told.evaluateAll((banners) => banners.map((banner) => banner.dataset.testid));
  const before = await toldIds();
  await add();
  await expect.poll(async () => (await toldIds()).some((shown) => !before.includes(shown))).toBe(true);
}
