import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, openDrawer, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { inEachWindow, pressApart } from './gestures';
import { screenshot } from './paths';

type Entry = Record<string, any>;

const CONTROL = `${PLATFORM}/__control`;

/**
 * Two presses that land before the page draws again: a quick double tap or double click whose second press the
 * page takes in the same task as the first, before any update it started is drawn.
 */
async function pressTwice(target: Locator) {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Every register operation of the store's sessions, as the stand-in holds them. */
async function registerOperations(page: Page): Promise<Entry[]> {
  const session: Entry = await managerGet(page, 'cashier/control/101');
  return (session.operations ?? []).filter((operation: Entry) => operation.id !== 0);
}

test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow((size, press) => {
  test('a double press of the register opening\'s "Sim" opens it once', async ({ page }) => {
    const errors = await openApp(page);
    const openings: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/v1\/cashier\/control\/101$/.test(request.url()))
        openings.push(request.postDataJSON());
    });
    await signIn(page, 'gerente@quorvana.test');
    await press(page.getByTestId('store-card-Button_Caixa'));
    const register = page.getByTestId('route-ControleDeCaixa');
    await press(register.getByTestId('cash-open'));
    await pressTwice(page.getByText('Sim', { exact: true }));
    await toastShown(page, 'Caixa Aberto com sucesso!');
    await expect(register.getByTestId('cash-open-panel')).toBeVisible();
    expect((await registerOperations(page)).map((operation) => operation.type)).toEqual([1]);
    // The second opening never left.
    expect(openings).toEqual([{ storeId: 101, value: 0, description: '', type: 1 }]);
    expect(errors).toEqual([]);
  });

  test('an order whose answer is held past the time-out is read back as made, once', async ({ page }) => {
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    await openDrawer(page, 'ListaDeLojas');
    await page.getByText('Lançar Pedido', { exact: true }).click();
    await press(page.getByTestId('order-type-express'));
    const picker = page.getByTestId('route-PedidoEscolherItem');
    await press(picker.getByTestId('item-1202'));
    await press(page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add'));
    await toastShown(page, 'Item adicionado');
    await press(picker.getByTestId('staff-cart-next'));
    const checkout = page.getByTestId('route-PedidoPagamentoForm');
    await expect(checkout).toBeVisible();

    // The platform makes the order, and its answer leaves only after the app has stopped waiting.
    const held = await page.request.post(`${CONTROL}/faults/hold`, {
      data: { method: 'POST', path: '/cashier/order', holdMs: 25_000 },
    });
    expect(held.ok()).toBe(true);
    const before: Entry[] = await (await page.request.get(`${CONTROL}/orders/today/101`)).json();
    // "Criar Pedido" stands where "Finalizar Pedido" was pressed.
    await pressApart(page, checkout.getByTestId('checkout-create'));
    await toastShown(page, 'Pedido criado com sucesso!');
    await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    await page.screenshot({ path: screenshot(`order-read-back-${size.name}`) });
    await expect(page.getByText('Não foi possível adicionar o pedido')).toHaveCount(0);

    const after: Entry[] = await (await page.request.get(`${CONTROL}/orders/today/101`)).json();
    const made = after.filter((order) => !before.some((earlier) => earlier.id === order.id));
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ origin: 2 });
    expect(errors).toEqual([]);
  });
});
