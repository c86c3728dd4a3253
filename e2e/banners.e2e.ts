import { expect, test, type Locator, type Page } from './test';
import { drawer, openApp, PLATFORM, resetPlatform, signIn } from './app';
import { WINDOWS } from './gestures';
import { screenshot } from './paths';
import { expectReachable } from './reach';

const NEW_ORDER = 'Novo pedido recebido!';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** A new order from the online menu, which raises the sticky new-order banner off the order screens. */
async function newOnlineOrder(page: Page) {
  const answer = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      items: [{ item_id: 1101, quantity: 1 }],
      origin: 1,
      delivery_method: 1,
      client_name: 'Rita',
      client_phone: '11999990000',
      payment: 2,
    },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Whether taps reach the screen beneath the banners in the gap between the two newest ones and at the
 * left edge beside the newest; measured in one go, as the stack may still be scrolling to its end.
 */
const tapsBesideNewestBanners = (page: Page) =>
  page.evaluate(() => {
    const reachesScreen = (x: number, y: number) => !document.elementFromPoint(x, y)?.closest('[aria-label="Loading"]');
    const boxes = [...document.querySelectorAll('[role="alert"]')].map((banner) => banner.getBoundingClientRect());
    const [older, newest] = boxes.slice(-2);
    return {
      between: reachesScreen(innerWidth / 2, (older.bottom + newest.top) / 2),
      beside: reachesScreen(4, newest.top + newest.height / 2),
    };
  });

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    const press = (control: Locator) => (size.touch ? control.tap() : control.click());

    test('right after sign-in, the menu opens at the first tap while the welcome toast shows', async ({ page }) => {
      const errors = await openApp(page);
      await signIn(page, 'gerente@quorvana.test');
      const welcome = page.getByText('Bem vindo!', { exact: true });
      const menu = page.getByTestId('route-ListaDeLojas').getByTestId('open-drawer');
      await expect(menu).toBeVisible();
      await expect(welcome).toBeVisible();
      await expectReachable(menu);
      await press(menu);
      await expect(drawer(page).getByText('Sair', { exact: true })).toBeInViewport();
      expect(errors).toEqual([]);
    });

    test('under a stack of new-order banners, the cash register keeps its Back and menu in reach', async ({ page }) => {
      const errors = await openApp(page);
      await signIn(page, 'gerente@quorvana.test');
      await page.getByTestId('store-card-Button_Caixa').click();
      const register = page.getByTestId('route-ControleDeCaixa');
      await expect(register).toBeVisible();
      for (let n = 0; n < 5; n += 1) await newOnlineOrder(page);
      const banners = page.getByRole('alert').filter({ hasText: NEW_ORDER });
      await expect(banners).toHaveCount(5);

      const back = register.getByTestId('scene-back');
      const menu = register.getByTestId('open-drawer');
      await expectReachable(back);
      await expectReachable(menu);
      // Between the two newest banners and beside them, taps reach the screen.
      expect(await tapsBesideNewestBanners(page)).toEqual({ between: true, beside: true });
      await page.screenshot({ path: screenshot(`banners-over-header-${size.name}`) });

      await press(menu);
      await expect(drawer(page).getByText('Sair', { exact: true })).toBeInViewport();
      await press(page.getByRole('button', { name: 'Close drawer' }));
      await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
      await press(back);
      await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
      await expect(register).toHaveCount(0);
      // Off the order screens the banners stay until closed.
      await expect(banners).toHaveCount(5);
      expect(errors).toEqual([]);
    });
  });
}
