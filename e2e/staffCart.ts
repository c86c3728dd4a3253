import { expect, type Page } from './test';
import { recordedToasts } from '../dev/pageToasts';

const ADDED = 'Item adicionado';

/**
 * Runs `add` (the presses that put one item in the staff cart) and waits for that add's own "Item adicionado":
 * the app tells it a moment after the picker is back, so the one before may still stand, and one still to come
 * would stand in front of whatever the next screen tells. The toasts the page noted are counted, not those on screen
 * when the check runs: a loaded machine may look after this one has gone.
 */
export async function addedToStaffCart(page: Page, add: () => Promise<void>) {
  const told = async () => (await recordedToasts(page)).filter((toast) => toast.title === ADDED).length;
  const before = await told();
  await add();
  await expect.poll(told).toBeGreaterThan(before);
}
