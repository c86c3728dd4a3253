import { expect, type Locator, type Page } from './test';
import { atLeftEdge, drawn, pressUntilToast } from './app';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';

// The steps of the store-settings screens as a manager takes them: opening, scrolling, typing, saving.

/** Fields every save changes on its own. */
const STAMPS = ['updated_at'];

/** Opens a feature through the store home's search, as a user finds it: the typed text, then the hit's label. */
export async function openFromHomeSearch(page: Page, query: string, hit: string): Promise<Locator> {
  const home = page.getByTestId('route-ListaDeLojas');
  await expect(home).toBeVisible();
  // A tap made while the home still redraws after sign-in can be lost: tap again until the field is open.
  await expect(async () => {
    await home.getByText('Buscar Funcionalidade', { exact: true }).click({ timeout: PRESS_AGAIN_MS });
    await expect(home.getByPlaceholder('Buscar Funcionalidade')).toBeVisible({ timeout: PRESS_AGAIN_MS });
  }).toPass();
  await home.getByPlaceholder('Buscar Funcionalidade').fill(query);
  // The hit in the search's list, apart from the card's button of the same name.
  await home.getByTestId('feature-search').getByLabel(hit, { exact: true }).click();
  return home;
}

/** Opens store settings as a manager reaches them from the store home. */
export async function openStoreSettings(page: Page) {
  await openFromHomeSearch(page, 'Configurações da Loja', 'Configurações da Loja');
  await expect(page.getByTestId('store-settings-menu')).toBeVisible();
}

/**
 * Opens a card of the store-settings menu and waits until it has slid fully in: a tap made while it still
 * slides scrolls the stack sideways and leaves the card off to the left.
 */
export async function openSettingsCard(page: Page, route: string, testID: string): Promise<Locator> {
  await page.getByTestId('store-settings-menu').getByTestId(`settings-card-${route}`).click();
  return atLeftEdge(page.getByTestId(testID));
}

/** Scrolls the screen with the wheel, as a person does, until `target` is in view. */
export async function scrollTo(page: Page, area: Locator, target: Locator) {
  const box = await area.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn++) {
    // Above the window, below it (the save bar covers its foot), or in view.
    const where = await target.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      if (rect.top < 0) return -1;
      return rect.bottom > window.innerHeight - 80 ? 1 : 0;
    });
    if (where === 0) return;
    await page.mouse.wheel(0, where * 250);
    await drawn(page);
  }
  await expect(target).toBeInViewport();
}

/** Types into a lazy field: a tap turns its text into an input, then the new text replaces it. */
export async function typeIn(page: Page, area: Locator, field: Locator, text: string) {
  await scrollTo(page, area, field);
  if ((await field.locator('input, textarea').count()) === 0) await field.click();
  await field.locator('input, textarea').fill(text);
}

/** Types into a setting's field. */
export const typeInto = (page: Page, screen: Locator, key: string, text: string) =>
  typeIn(page, screen, screen.getByTestId(`field-${key}`), text);

export async function toggle(page: Page, screen: Locator, key: string) {
  const control = screen.getByTestId(`switch-${key}`);
  await scrollTo(page, screen, control);
  await control.click();
}

/** The fields whose values differ between two copies of the store record. */
export function changedFields(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys]
    .filter((key) => !STAMPS.includes(key) && JSON.stringify(before[key]) !== JSON.stringify(after[key]))
    .sort();
}

/** Saves the screen, pressing again when the press shield dropped the press, until the page tells the save. */
export async function saveAndSee(page: Page, screen: Locator, toast: string) {
  await pressUntilToast(screen.getByTestId('settings-save'), toast);
}

export const outlined = (field: Locator) => expect(field).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
