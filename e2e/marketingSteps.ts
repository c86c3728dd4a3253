import { expect, type Locator, type Page } from './test';
import { openFromHomeSearch, scrollTo } from './settingsSteps';
import { atLeftEdge, toastShown } from './app';

/** A toast with exactly this title was shown, or one whose title matches. */
export const toast = (page: Page, text: string | RegExp) => toastShown(page, text);

/** Opens the marketing menu from the store home's search. */
export async function openMarketingMenu(page: Page): Promise<Locator> {
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  const menu = page.getByTestId('route-ListaDeConfigurações');
  await expect(menu.getByTestId(/^marketing-card-/)).toHaveCount(15);
  return menu;
}

/** The screen of a route once it has slid fully in. */
export async function slidIn(page: Page, route: string): Promise<Locator> {
  return atLeftEdge(page.getByTestId(`route-${route}`));
}

/** Opens a card of the marketing menu and waits until its screen has slid fully in. */
export async function openMarketingEntry(page: Page, route: string): Promise<Locator> {
  await page.getByTestId(`marketing-card-${route}`).click();
  return slidIn(page, route);
}

/** Back to the marketing menu from one of its screens. */
export const backToMenu = (page: Page) => page.getByTestId('scene-back').last().click();

/** Clicks a control after scrolling it into view with the wheel, as a person does. */
export async function press(page: Page, screen: Locator, target: Locator) {
  await scrollTo(page, screen, target);
  await target.click();
}

/** WhatsApp's web send page answers with a stand-in page, so the chats the app opens can be read. */
export const catchWhatsApp = (page: Page) =>
  page
    .context()
    .route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }));
