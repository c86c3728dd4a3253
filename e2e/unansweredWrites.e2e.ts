/*
 * Checks what the page tells when a write is pressed with the browser offline, and that the same
 * control works once the network is back. Two helpers split the cases: `pressedOffline` for a
 * request that leaves and fails, `pressedOfflineUnsent` for a send whose earlier read fails, so
 * that its write never leaves. Each test starts its request counter just before the helper, then
 * presses again and reads the counter as a total over both presses. The total is therefore two in
 * the first case and one in the second.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, managerGet, openSignedIn, ordersOfToday, PLATFORM, resetPlatform, toastShown } from './app';
import { boardFromDrawer } from './boardOfToday';
import { addButton, closeOpenTable, expressDrinkStep } from './checkoutSteps';
import { inEachWindow, pressApart, scrollTo } from './gestures';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { countRequests, toldSince } from './toldAndSent';

/**
 * For a write that did leave the browser: it says only that the action is not confirmed, while the
 * three `_UNSENT` texts say outright that it did not happen.
 */
const NOT_CONFIRMED = 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.';

test.beforeEach(async ({ page }) => resetPlatform(page));

/**
 * With the network lost, one press of `control` sends its request, which fails at once: the page tells it once, as
 * not confirmed, and nothing else; the control stays, and takes the press again.
 */
async function pressedOffline(page: Page, press: (target: Locator) => Promise<void>, control: Locator) {
  await shieldDown(page);
  await page.context().setOffline(true);
  // Taken before the press, so that toasts of earlier steps drop out: `toldSince` keeps those at
  // or after this moment. With `since` at 1000, a toast at 999 is left out and one at 1000 is
  // kept.
  const since = Date.now();
  await press(control);
  await toastShown(page, NOT_CONFIRMED, { since });
  // The whole list is compared, so a repeated toast or one with other words fails here, even
  // though the expected one was shown.
  expect(await toldSince(page, since)).toEqual([NOT_CONFIRMED]);
  await expect(control).toBeEnabled();
  // The helper hands the page back online, since its callers press the control again straight
  // after it.
  await page.context().setOffline(false);
}

/**
 * With the network lost, one press of a send that first reads the platform again (the cart, the bill): that read
 * fails, nothing is sent, and the page tells it once, in the send's words (`told`); the control takes the press again
 * once the network is back.
 */
async function pressedOfflineUnsent(
  page: Page,
  press: (target: Locator) => Promise<void>,
  control: Locator,
  told: string,
  sent: () => number,
) {
  await shieldDown(page);
  await page.context().setOffline(true);
  const since = Date.now();
  await press(control);
  await toastShown(page, told, { since });
  await expect(control).toBeEnabled();
  await page.context().setOffline(false);
  // Read once the page has gone on: a second word of the same failure would have come by now.
  await expect(control).toBeVisible();
  expect(await toldSince(page, since)).toEqual([told]);
  // The counter also takes requests that meet the lost network, so zero means the write was not
  // even tried. Had it left and failed, this would read 1.
  expect(sent()).toBe(0);
}

/**
 * These three are matched whole against the toast's title, so a change of wording in the app has
 * to be made here too.
 */
const ITEM_UNSENT =
  'Sem resposta do servidor: o item não foi adicionado. Confira a conexão e toque em Adicionar de novo.';
const ORDER_UNSENT =
  'Sem resposta do servidor: o pedido não foi enviado. Confira a conexão e toque em Criar Pedido de novo.';
const TABLE_UNSENT =
  'Sem resposta do servidor: a mesa não foi fechada. Confira a conexão e toque em Fechar Conta de novo.';

inEachWindow((size, press) => {
  test('"Adicionar" pressed with the network lost says the item was not added, once; pressed again once it is back, the line goes in once', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const picker = await expressDrinkStep(page, press);
    // Counting starts when this is called, so it stands after the steps that lead to the picker
    // and before the offline press.
    const sent = countRequests(page, 'POST', '/cashier/cart-item');
    await pressedOfflineUnsent(page, press, addButton(page), ITEM_UNSENT, sent);
    await page.screenshot({ path: screenshot(`unsent-item-add-${size.name}`) });

    await press(addButton(page));
    await toastShown(page, 'Item adicionado');
    await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');
    // One over both presses: had the first press been kept and sent again when the network
    // returned, this would be 2.
    expect(sent()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('"Criar Pedido" pressed with the network lost says the order was not sent, once; pressed again once it is back, one order is made', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const picker = await expressDrinkStep(page, press);
    await press(addButton(page));
    await toastShown(page, 'Item adicionado');
    await press(picker.getByTestId('staff-cart-next'));
    const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
    const create = checkout.getByTestId('checkout-create');
    const sent = countRequests(page, 'POST', '/cashier/order');
    // Presses of its own: on the spot of the press that opened the checkout, this soon, one would count as that
    // one's second tap.
    const own = (control: Locator) => pressApart(page, control);
    // `own` takes the place of `press` here and for the second try, so neither press can be taken
    // for a double tap.
    await pressedOfflineUnsent(page, own, create, ORDER_UNSENT, sent);
    await page.screenshot({ path: screenshot(`unsent-order-${size.name}`) });

    const since = Date.now();
    await own(create);
    await toastShown(page, 'Pedido criado com sucesso!', { since });
    await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    expect(sent()).toBe(1);
    // The day's orders may come as a bare list or under `data`. With neither, the list is empty
    // and the length check below fails, rather than the filter throwing.
    const made = (await managerGet(page, 'stores/v2/orders-day/101')) as { data?: unknown[] } | unknown[];
    const day = (Array.isArray(made) ? made : (made.data ?? [])) as { origin: number }[];
    // Relies on the reset platform having no order of origin 2 for the day: the one made here must
    // then be the only one, and a duplicate would make it two.
    expect(day.filter((order) => order.origin === 2)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('"Fechar Conta" pressed with the network lost says the table was not closed, once; pressed again once it is back, the table is closed', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const checkout = await closeOpenTable(page, press);
    const close = checkout.getByTestId('checkout-close-table');
    await scrollTo(page, close, size.scroll);
    // A text path must be the end of the request's path and the method must match too, so reads of
    // the table's bill are not counted.
    const sent = countRequests(page, 'POST', '/stores/table/close');
    await pressedOfflineUnsent(page, press, close, TABLE_UNSENT, sent);
    await page.screenshot({ path: screenshot(`unsent-table-close-${size.name}`) });

    const since = Date.now();
    await press(close);
    await toastShown(page, 'Mesa fechada com sucesso!', { since });
    expect(sent()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('"Marcar Como Aceito" pressed with the network lost is told; pressed again once it is back, the order is accepted', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    const board = await boardFromDrawer(page, press);
    const card = board.getByTestId('order-card-1003');
    const accept = card.getByTestId('order-action-accept');
    await expect(accept).toBeVisible();
    const sent = countRequests(page, 'PUT', '/stores/orders/1003');

    await pressedOffline(page, press, accept);
    expect(sent()).toBe(1);
    // Asked of the platform, not the card: the order must still be at status 1 after the failed
    // press, and reaches 2 only after the second.
    expect((await ordersOfToday(page)).find((order) => order.id === 1003)?.status).toBe(1);
    await page.screenshot({ path: screenshot(`unanswered-accept-${size.name}`) });

    await press(accept);
    await expect(card.getByTestId('order-action-ready')).toBeVisible();
    await expect(card.getByTestId('order-action-accept')).toHaveCount(0);
    // One request that failed offline and one that was answered. A third would mean that the page
    // had also retried by itself.
    expect(sent()).toBe(2);
    expect((await ordersOfToday(page)).find((order) => order.id === 1003)?.status).toBe(2);
    expect(errors).toEqual([]);
  });

  test('"Reabrir Negócio" pressed with the network lost is told; pressed again once it is back, the store is open', async ({
    page,
  }) => {
    // Closed at the platform before the app opens, so that the page's first read of the store
    // already finds it closed.
    const closed = await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { is_open: 0 } });
    expect(closed.ok()).toBe(true);
    const errors = await openSignedIn(page);
    const card = page.getByTestId('store-card-101');
    await expect(card.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
    const reopen = card.getByLabel('Reabrir Negócio', { exact: true });
    const sent = countRequests(page, 'POST', '/stores/openStatus/101');

    await pressedOffline(page, press, reopen);
    expect(sent()).toBe(1);
    // The card must not run ahead of the answer: the closed note stays after the failed press, and
    // the platform still holds `is_open` at 0.
    await expect(card.getByTestId('store-card-closed-note')).toHaveText('(Fechado Temporariamente)');
    expect((await managerGet(page, 'stores/101')).is_open).toBe(0);
    await page.screenshot({ path: screenshot(`unanswered-reopen-${size.name}`) });

    const since = Date.now();
    await press(reopen);
    await toastShown(page, 'Abertura realizada com sucesso!', { since });
    await expect(card.getByTestId('store-card-closed-note')).toHaveCount(0);
    expect(sent()).toBe(2);
    expect((await managerGet(page, 'stores/101')).is_open).toBe(1);
    expect(errors).toEqual([]);
  });
});
