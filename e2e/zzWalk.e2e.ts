/*
 * Walks the marketing menu card by card at a narrow and a wide window size, and leaves a picture
 * of the top and bottom of each screen it opens. Each round goes from the menu into a screen and
 * back, and the cash screen is visited last, from the home page. The collected errors are printed
 * at the end for a person to read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, resetPlatform, signIn } from './app';
import { openMarketingMenu, slidIn } from './marketingSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));
const OUT = '/tmp/walk';

async function wheelThrough(page: Page, screen: Locator, name: string) {
  const box = await screen.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put at the middle of the screen
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.screenshot({ path: `${OUT}/${name}-top.png` });
  // Forty turns of 400 pixels ask for 16,000 in all; turns past the end of a shorter screen change
  // nothing.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 400);
  // A wheel call returns without waiting for the scrolling to finish, so the picture needs this
  // pause.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUT}/${name}-bottom.png` });
}

for (const size of [
  { width: 412, height: 915 },
  { width: 1024, height: 768 },
]) {
  test(`walk ${size.width}`, async ({ page }) => {
    test.setTimeout(300_000);
    await page.setViewportSize(size);
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    const menu = await openMarketingMenu(page);
    // The test ids are read into plain strings up front, because the loop leaves the menu and
    // finds each card afresh by its id.
    const cards = await menu.getByTestId(/^marketing-card-/).evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')!));
    for (const card of cards) {
      const route = card.replace('marketing-card-', '');
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      await page.getByTestId(card).click();
      const screen = await slidIn(page, route);
      await page.waitForTimeout(800);
      await wheelThrough(page, screen, `${size.width}-${route}`);
      await page.getByTestId('scene-back').last().click();
      await expect(page.getByTestId('route-ListaDeConfigurações')).toBeVisible();
    }
    await page.goto('/');
    await page.getByTestId('store-card-Button_Caixa').click();
    await wheelThrough(page, await slidIn(page, 'ControleDeCaixa'), `${size.width}-cash`);
    console.log('ERRORS', JSON.stringify(errors));
  });
}
