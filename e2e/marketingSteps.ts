import { expect, type Locator, type Page } from '@playwright/test';
import { scrollTo } from './settingsSteps';

/** A toast with that text, or one that matches. */
export const toast = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text, { exact: typeof text === 'string' }).first()).toBeVisible();

/** The screen of a route once it has slid fully in. */
export async function slidIn(page: Page, route: string): Promise<Locator> {
  const screen = page.getByTestId(`route-${route}`);
  await expect(screen).toBeVisible();
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  return screen;
}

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
