import { expect, type Locator, type Page } from '@playwright/test';
import { openFromHomeSearch } from './settingsSteps';

/** A toast with exactly this title is shown. */
export const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** Opens the marketing menu from the store home's search. */
export async function openMarketingMenu(page: Page): Promise<Locator> {
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  const menu = page.getByTestId('route-ListaDeConfigurações');
  await expect(menu.getByTestId(/^marketing-card-/)).toHaveCount(15);
  return menu;
}

/** Opens a card of the marketing menu and waits until its screen has slid fully in. */
export async function openMarketingEntry(page: Page, route: string): Promise<Locator> {
  await page.getByTestId(`marketing-card-${route}`).click();
  const screen = page.getByTestId(`route-${route}`);
  await expect(screen).toBeVisible();
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  return screen;
}

/** Back to the marketing menu from one of its screens. */
export const backToMenu = (page: Page) => page.getByTestId('scene-back').last().click();
