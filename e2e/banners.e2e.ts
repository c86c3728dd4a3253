import { expect, test, type Locator, type Page } from './test';
import { drawer, openApp, resetPlatform, signIn, toastShown } from './app';
import { NEW_ORDER, newOnlineOrder } from './onlineOrders';
import { swipeAt, WINDOWS } from './gestures';
import { screenshot } from './paths';
import { expectReachable } from './reach';
import { pressOnce } from '../dev/pagePress';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** New orders from the online menu, one after the other; gives the banner stack of their sticky banners. */
async function newOnlineOrders(page: Page, count: number) {
  for (let n = 0; n < count; n += 1) await newOnlineOrder(page);
  const newest = page.getByRole('alert').filter({ hasText: NEW_ORDER });
  // The welcome toast may still wait behind them.
  await expect(page.getByTestId('banners-others')).toHaveText(new RegExp(`^\\+(${count - 1}|${count}) avisos?$`));
  return newest;
}

/** The scroll position of the page's main scroller: the tallest element that scrolls down. */
const pageScrollTop = (page: Page) =>
  page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return /(auto|scroll)/.test(overflowY) && element.scrollHeight > element.clientHeight + 1;
    });
    scrollers.sort((a, b) => b.clientHeight - a.clientHeight);
    return scrollers[0]?.scrollTop ?? null;
  });

/** Starts a drag (touch) or a wheel turn (mouse) on the middle of the banner and moves the page down by about 200 px. */
async function dragOn(page: Page, banner: Locator, touch: boolean) {
  const box = (await banner.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (touch) await swipeAt(page, x, y - 100, 200);
  else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 200);
  }
}

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    // One press each, made once: a press the screens' move dropped is what these tests would catch, not press again.
    const press = (control: Locator) => pressOnce(control, size.touch ? 'tap' : 'click');

    test('right after sign-in, the menu opens at the first tap while the welcome toast shows', async ({ page }) => {
      const errors = await openApp(page);
      await signIn(page, 'gerente@quorvana.test');
      const menu = page.getByTestId('route-ListaDeLojas').getByTestId('open-drawer');
      // The welcome is told as the home comes and lasts only a few seconds: the press follows at once.
      await toastShown(page, 'Bem vindo!');
      await expect(menu).toBeVisible();
      await expectReachable(menu);
      await press(menu);
      await expect(drawer(page).getByText('Sair', { exact: true })).toBeInViewport();
      expect(errors).toEqual([]);
    });

    for (const count of [2, 13]) {
      test(`under ${count} new-order banners, the register's Back, menu and automatic opening stay in reach; one press closes them`, async ({
        page,
      }) => {
        const errors = await openApp(page);
        await signIn(page, 'gerente@quorvana.test');
        await page.getByTestId('store-card-Button_Caixa').click();
        const register = page.getByTestId('route-ControleDeCaixa');
        await expect(register).toBeVisible();
        const banners = await newOnlineOrders(page, count);
        await expect(banners).toHaveCount(1);

        const back = register.getByTestId('scene-back');
        const menu = register.getByTestId('open-drawer');
        const autoOpen = register.getByTestId('cash-auto-open');
        for (const control of [back, menu, autoOpen]) await expectReachable(control);
        await page.screenshot({ path: screenshot(`banners-${count}-over-register-${size.name}`) });

        await press(menu);
        await expect(drawer(page).getByText('Sair', { exact: true })).toBeInViewport();
        await press(page.getByRole('button', { name: 'Close drawer' }));
        await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
        // Off the order screens the banners stay until closed; one press closes them all.
        await expect(banners).toHaveCount(1);
        await press(page.getByTestId('banners-close-all'));
        await expect(page.getByRole('alert')).toHaveCount(0);
        await press(back);
        await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
        expect(errors).toEqual([]);
      });

      test(`under ${count} new-order banners, the board's first row takes taps and a drag on the banner moves the board`, async ({
        page,
      }) => {
        const errors = await openApp(page);
        await signIn(page, 'gerente@quorvana.test');
        await page.getByTestId('store-card-Button_Caixa').click();
        await expect(page.getByTestId('route-ControleDeCaixa')).toBeVisible();
        const banners = await newOnlineOrders(page, count);
        // "Ver pedidos" on the newest banner opens the board and closes that banner alone.
        await press(banners.getByRole('button', { name: 'Ver pedidos' }));
        const board = page.getByTestId('route-ListaDePedidos');
        await expect(board).toBeVisible();
        // The other new orders' banners stay (with the welcome toast, when it still waits behind them).
        await expect(page.getByRole('alert').filter({ hasText: NEW_ORDER })).toHaveCount(1);
        // The newest banner by its own mark: the count under it drops on its own when the welcome toast runs out.
        const newestShown = await page.getByRole('alert').getAttribute('data-testid');

        const firstRow = ['board-new-order', 'board-tables', 'board-scheduled', 'board-tab-4'].map((id) =>
          board.getByTestId(id),
        );
        for (const control of [board.getByTestId('board-back'), board.getByTestId('open-drawer'), ...firstRow]) {
          await expectReachable(control);
        }
        await page.screenshot({ path: screenshot(`banners-${count}-over-board-${size.name}`) });

        const before = await pageScrollTop(page);
        expect(before).toBe(0);
        await dragOn(page, page.getByRole('alert'), size.touch);
        await expect.poll(() => pageScrollTop(page)).toBeGreaterThan(100);
        // The drag was no tap: the banners are all still there.
        await expect(page.getByRole('alert').filter({ hasText: NEW_ORDER })).toHaveCount(1);
        expect(await page.getByRole('alert').getAttribute('data-testid')).toBe(newestShown);

        await press(firstRow[0]);
        await expect(page.getByTestId('route-PedidoNovo')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  });
}
