/*
 * Reloads the page at points where the user's place matters and checks where the app reopens. In
 * each window size, a counter checkout and a table's close must come back with their amounts and
 * still finish. The place is read from sessionStorage, which belongs to one tab, while
 * localStorage is searched to show that it did not leak there. The last test covers the opposite
 * case, where a sign-out must leave the next user nothing to return to.
 */
import { expect, test, type Page } from './test';
import { atLeftEdge, managerGet, openDrawer, resetPlatform, signIn, toastShown, openSignedIn } from './app';
import { addButton, closeOpenTable, expressDrinkStep } from './checkoutSteps';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';

type Entry = Record<string, any>;

test.beforeEach(async ({ page }) => resetPlatform(page));

const checkoutOf = (page: Page) => page.getByTestId('route-PedidoPagamentoForm');
const value = (page: Page, key: string) => checkoutOf(page).getByTestId(`total-value-${key}`);

/** What each of the page's storages holds of where the user stood. */
const keptWhere = (page: Page) =>
  page.evaluate(() => ({
    tab: sessionStorage.getItem('quorvana.navigation') ?? '',
    device: Object.keys(localStorage).filter((key) => (localStorage.getItem(key) ?? '').includes('PedidoPagamento')),
  }));

inEachWindow((size: TestWindow, press) => {
  test('a reload in the middle of a counter checkout comes back to the checkout of the same cart, which sends once', async ({
    page,
    context,
  }) => {
    const errors = await openSignedIn(page);
    const picker = await expressDrinkStep(page, press);
    await press(addButton(page));
    await toastShown(page, 'Item adicionado');
    await press(picker.getByTestId('staff-cart-next'));
    await atLeftEdge(checkoutOf(page));
    // Read before the reload as the baseline; the same R$ 9,00 afterwards shows that the cart came
    // back along with the route.
    await expect(value(page, 'subtotal')).toHaveText('R$ 9,00');

    await page.reload();
    await atLeftEdge(checkoutOf(page));
    await expect(checkoutOf(page).getByTestId('scene-title')).toHaveText('Finalizar Pedido');
    await expect(value(page, 'subtotal')).toHaveText('R$ 9,00');
    await page.screenshot({ path: screenshot(`reloaded-checkout-${size.name}`) });
    // Kept for this tab alone: nothing of it in the storage that outlives the tab.
    const kept = await keptWhere(page);
    expect(kept.tab).toContain('PedidoPagamentoForm');
    expect(kept.device).toEqual([]);

    const create = checkoutOf(page).getByTestId('checkout-create');
    await scrollTo(page, create, size.scroll);
    await press(create);
    await toastShown(page, 'Pedido criado com sucesso!');
    await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    const day = (await managerGet(page, 'stores/v2/orders-day/101')) as Entry;
    // The day's list also holds the orders the reset seeds, so the count looks at origin 2 alone.
    // It proves a single send only while no seeded order of the day has that origin.
    const made = (day.data ?? day).filter((order: Entry) => order.origin === 2);
    expect(made).toHaveLength(1);
    expect(made[0].total).toBe(9);

    // Another tab of the same browser starts where the app starts.
    const other = await context.newPage();
    // A page of the same context shares localStorage but gets a sessionStorage of its own, so a
    // place kept in the shared one would show up here.
    await other.goto('/');
    await expect(other.getByTestId('route-ListaDeLojas')).toBeVisible();
    await other.close();
    expect(errors).toEqual([]);
  });

  test("a reload in the middle of a table's close comes back to that table's bill, which closes", async ({ page }) => {
    const errors = await openSignedIn(page);
    await closeOpenTable(page, press);
    await expect(checkoutOf(page).getByTestId('scene-title')).toHaveText('Fechar Mesa 2.3');

    await page.reload();
    await atLeftEdge(checkoutOf(page));
    await expect(checkoutOf(page).getByTestId('scene-title')).toHaveText('Fechar Mesa 2.3');
    await expect(value(page, 'subtotal')).toHaveText('R$ 70,90');
    // The total is the R$ 70,90 subtotal plus a tenth of it, 7,09, so the reload has to bring back
    // the addition as well as the items.
    await expect(value(page, 'total')).toHaveText('R$ 77,99');
    const close = checkoutOf(page).getByTestId('checkout-close-table');
    await scrollTo(page, close, size.scroll);
    await press(close);
    await toastShown(page, 'Mesa fechada com sucesso!');
    await expect(page.getByTestId('route-ListaDePedidos').last()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('after a sign-out and a reload the tab opens the sign-in screen, and the next user starts on the home', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('store-card-Button_Caixa').click();
  await atLeftEdge(page.getByTestId('route-ControleDeCaixa'));
  await openDrawer(page, 'ControleDeCaixa');
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Read before the reload, so what it finds is the sign-out's doing and not the fresh load's.
  expect((await keptWhere(page)).tab).toBe('');
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signIn(page, 'caixa@quorvana.test');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
});
