/*
 * Presses three controls that fetch data (a card's chat link, an order's repeat, an attendant's
 * load button) once with the network lost and once with it back, in each window. The lost press
 * must send one request, tell one message and leave the control free; the second must send one
 * more and bring the result. Each request counter is started before the first press and runs
 * through both, so it reads 1 and then 2. The messages are instead cut by a time mark taken before
 * each press, so the first failure does not count against the second press.
 */
import { readFile } from 'node:fs/promises';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { expect, test, type Locator, type Page } from './test';
import { drawer, managerGet, openDrawer, openSignedIn, resetPlatform, toastShown } from './app';
import { boardFromDrawer } from './boardOfToday';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { openReports } from './reportPages';
import { countRequests, toldSince } from './toldAndSent';

const NOT_LOADED = 'Sem resposta do servidor: os dados não foram carregados. Confira a conexão e tente de novo.';
/**
 * Expected for the repeat, which goes out as a GET as well but fills the cart when it goes
 * through; the other two tests expect the text above.
 */
const NOT_CONFIRMED = 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.';

/** Brings a control into view as a person does (a swipe on a touch window, the wheel on the other), then presses it. */
const reachAndPress = async (
  page: Page,
  size: TestWindow,
  press: (target: Locator) => Promise<void>,
  target: Locator,
) => {
  await scrollTo(page, target, size.scroll);
  await press(target);
};

test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow((size, press) => {
  test("the card's WhatsApp link to the customer pressed with the network lost is told as not loaded; pressed again once it is back, the chat opens", async ({
    page,
  }) => {
    // Recording starts before sign-in, so a page opened at any point up to the lost press would
    // show in the list that must be empty then.
    await recordOpenedPages(page);
    const errors = await openSignedIn(page);
    const board = await boardFromDrawer(page, press);
    const card = board.getByTestId('order-card-1003');
    const whatsapp = card.getByTestId('order-action-whatsapp');
    await expect(whatsapp).toBeVisible();
    // Counts from here on: a read of this order made while the board loaded stays out of the 1 and
    // 2 expected below.
    const fetched = countRequests(page, 'GET', '/stores/orders-by-id/1003');

    await shieldDown(page);
    await page.context().setOffline(true);
    // Marked after the network is cut and before the press, so messages from the sign-in fall
    // outside and the one this press causes falls inside.
    const since = Date.now();
    await press(whatsapp);
    await toastShown(page, NOT_LOADED, { since });
    // The wait above only proves that the message came; the whole list since the mark must hold it
    // alone, so a second message for the same failure fails here.
    expect(await toldSince(page, since)).toEqual([NOT_LOADED]);
    expect(fetched()).toBe(1);
    expect(await openedPages(page)).toEqual([]);
    // The order was not read: its link is free for the press again.
    await expect(whatsapp).toBeEnabled();
    await page.screenshot({ path: screenshot(`pressed-read-whatsapp-offline-${size.name}`) });
    await page.context().setOffline(false);

    const back = Date.now();
    await press(whatsapp);
    // Polled, because the press first has to read the order and the page opens some time after it.
    await expect.poll(() => openedPages(page)).toHaveLength(1);
    const chat = new URL((await openedPages(page))[0]);
    expect(chat.origin + chat.pathname).toBe('https://api.whatsapp.com/send');
    // 55 and then 10 or 11 digits: 5511912345678 passes, while 11912345678, without the country
    // code in front, does not.
    expect(chat.searchParams.get('phone')).toMatch(/^55\d{10,11}$/);
    expect(fetched()).toBe(2);
    expect(await toldSince(page, back)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"Repetir Pedido" pressed with the network lost is told as not confirmed and fills no cart; pressed again once it is back, the order goes to checkout', async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    await openDrawer(page, 'ListaDeLojas');
    await press(drawer(page).getByText('Lançar Pedido', { exact: true }));
    // The form is used once the drawer has slid out of view; until then it could still cover the
    // field.
    await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
    const form = page.getByTestId('route-PedidoNovo');
    await form.getByTestId('input-phone').pressSequentially('11912345678');
    const orders: any[] = await managerGet(page, 'stores/101/clients/7001/orders');
    // Takes the customer's first order with this line: its id picks the card and the counted path,
    // and the line's name is looked for in the cart at the end. With no such order, reading the id
    // below throws.
    const repeatable = orders.find((order) =>
      order.cart_itens.some((line: any) => line.item_name === 'Pizza Meio a Meio'),
    );
    await reachAndPress(page, size, press, form.getByTestId('last-orders-toggle'));
    const panel = form.getByTestId('last-orders-panel');
    await expect(panel.getByText('Repetir Pedido')).toHaveCount(3);
    const repeat = panel.getByTestId(`order-card-${repeatable.id}`).getByText('Repetir Pedido');
    const sent = countRequests(page, 'GET', `/cashier/client/repeat-order/${repeatable.id}`);

    // Scrolling is kept apart from the press here, unlike in `reachAndPress`, because the network
    // cut and the time mark must come between the two.
    await scrollTo(page, repeat, size.scroll, { inScrollArea: true });
    await shieldDown(page);
    await page.context().setOffline(true);
    const since = Date.now();
    await press(repeat);
    await toastShown(page, NOT_CONFIRMED, { since });
    expect(await toldSince(page, since)).toEqual([NOT_CONFIRMED]);
    expect(sent()).toBe(1);
    // Nothing was repeated: the screen stays, the orders open again for another press.
    await expect(form).toBeVisible();
    await expect(repeat).toBeEnabled();
    await page.screenshot({ path: screenshot(`pressed-repeat-offline-${size.name}`) });
    await page.context().setOffline(false);
    // Asked once the network is back. An empty cart shows that the lost press added nothing, so
    // the pizza found later comes from the second press.
    expect(await managerGet(page, 'cashier/cart-item/101')).toEqual([]);

    await scrollTo(page, repeat, size.scroll, { inScrollArea: true });
    const back = Date.now();
    await press(repeat);
    await expect(page.getByTestId('route-PedidoPagamentoForm')).toBeVisible();
    expect(sent()).toBe(2);
    const cart = await managerGet(page, 'cashier/cart-item/101');
    // Looks for the one known line instead of comparing the whole cart, since the repeated order
    // may hold other lines.
    expect(cart.map((line: any) => line.item_name)).toContain('Pizza Meio a Meio');
    // Unlike the other two tests, a press that goes through is told here, and exactly once.
    expect(await toldSince(page, back)).toEqual(['Itens adicionados ao carrinho!']);
    expect(errors).toEqual([]);
  });

  test("an attendant's orders asked with the network lost are told as not loaded and nothing shows; asked again once it is back, they load and export", async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    await openReports(page);
    const menu = page.getByTestId('route-ListaDeRelatóriosOpções');
    await reachAndPress(page, size, press, menu.getByText('Vendas', { exact: true }));
    const sales = page.getByTestId('route-ListaDeRelatóriosOpçõesVendas');
    await reachAndPress(page, size, press, sales.getByText('Atendentes', { exact: true }));
    const screen = page.getByTestId('report-RelatóriosTaxaSeviço');
    // All that follows is looked up inside this one block, so another attendant's orders or
    // buttons cannot satisfy the checks.
    const first = screen.getByTestId('attendant-block').first();
    const load = first.getByTestId('attendant-load');
    await scrollTo(page, load, size.scroll);
    const asked = countRequests(page, 'POST', '/stores/orders/report/service-fee/details/101');

    await shieldDown(page);
    await page.context().setOffline(true);
    const since = Date.now();
    await press(load);
    await toastShown(page, NOT_LOADED, { since });
    expect(await toldSince(page, since)).toEqual([NOT_LOADED]);
    expect(asked()).toBe(1);
    // Nothing loaded, nothing to export: the button is free for the press again.
    await expect(first.getByTestId('attendant-order')).toHaveCount(0);
    await expect(first.getByText('Exportar', { exact: true })).toHaveCount(0);
    await expect(load).toBeEnabled();
    await page.screenshot({ path: screenshot(`pressed-read-attendant-offline-${size.name}`) });
    await page.context().setOffline(false);

    const back = Date.now();
    await press(load);
    await expect(first.getByTestId('attendant-order').first()).toBeVisible();
    expect(asked()).toBe(2);
    expect(await toldSince(page, back)).toEqual([]);
    // `count()` does not wait, so it is read after the first order is visible; the exported rows
    // are measured against it.
    const shown = await first.getByTestId('attendant-order').count();
    await reachAndPress(page, size, press, first.getByText('Exportar', { exact: true }));
    const csvButton = first.getByText('Download CSV', { exact: true });
    await scrollTo(page, csvButton, size.scroll);
    // The wait for the download is set up before the press; begun afterwards, it could miss a
    // download that starts at once.
    const [download] = await Promise.all([page.waitForEvent('download'), press(csvButton)]);
    // `path()` resolves when the download has finished, so the file is read whole.
    const csv = readCsv(Buffer.from(await readFile((await download.path())!)).toString('utf8'));
    // One parsed row for each order on the screen: with 3 orders shown, the file must give 3.
    expect(csv).toHaveLength(shown);
    expect(errors).toEqual([]);
  });
});
