/*
 * Follows the details screen and its neighbours where they reach beyond one order: a table's bill,
 * transfer and closing, a customer's messages and call, a courier request from the board card, and
 * a kiosk payment. The platform is reset and given its orders first, then the app is driven, and
 * results are read from the screen, the platform, the virtual printer or the addresses the app
 * opened. Expected amounts are worked out here in whole cents from the platform's own lines. The
 * kiosk test differs in its start: it writes the app's saved state into browser storage and
 * reloads.
 */
import { expect, test, type Page } from './test';
import bcrypt from 'bcryptjs';
import { chooseGroup, managerGet, openApp, PLATFORM, pressUntil, resetPlatform, signIn, toastShown } from './app';
import { openBoard, openFromBoard, paper } from './orderDetailsSteps';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';

type Entry = Record<string, any>;

const CONTROL = `${PLATFORM}/__control`;
const PHONE = { width: 412, height: 915 };
/**
 * Gives 4003, the packed form of the table that the app and the bill's address call 2.3.
 */
const TABLE_2_3 = 2 * 2000 + 3;

const id = (page: Page, testID: string) => page.getByTestId(testID);
async function placeOrder(page: Page, data: Entry): Promise<Entry> {
  const answer = await page.request.post(`${CONTROL}/orders`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * Takes whole cents: 123456 becomes R$ 1.234,56, and 105 becomes R$ 1,05, where the padding keeps
 * the zero.
 */
const money = (cents: number) =>
  `R$ ${Math.floor(cents / 100).toLocaleString('pt-BR')},${String(cents % 100).padStart(2, '0')}`;

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a table: its bill with the service fee, a transfer, the bill print, a new order and the closing', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const table: Entry = await managerGet(page, 'stores/orders-by-id/1008');
  expect(table.table_number).toBe(TABLE_2_3);
  // Shared by both added orders, so they join the open table and differ in their items alone.
  const tableOrder = { origin: 4, delivery_method: 3, table_number: TABLE_2_3, client_phone: '222222222222' };
  const second = await placeOrder(page, { ...tableOrder, items: [{ item_id: 1202, quantity: 2 }] });
  const third = await placeOrder(page, { ...tableOrder, items: [{ item_id: 1201, quantity: 1 }] });
  const errors = await openBoard(page, 'gerente@quorvana.test');
  await openFromBoard(page, table.id);

  const bill = await managerGet(page, `stores/table/101/2.3`);
  // Lines are turned into cents one by one before adding, so fractions such as 0.1 + 0.2 cannot
  // drift away from the amount on screen.
  const itemsCents = (bill.allOrders as Entry[])
    .flatMap((order) => order.cart_itens as Entry[])
    .reduce((sum, line) => sum + Math.round(line.total * 100), 0);
  // A tenth of the items, rounded to the cent: 1995 gives 199.5 and so 200.
  const serviceCents = Math.round(itemsCents / 10);
  await expect(id(page, 'table-row-items')).toContainText(money(itemsCents));
  await expect(id(page, 'table-row-fee')).toContainText(money(serviceCents));
  await expect(id(page, 'table-row-total')).toContainText(money(itemsCents + serviceCents));
  for (const order of [table, second, third]) await expect(id(page, `table-order-${order.id}`)).toBeVisible();
  await page.screenshot({ path: screenshot('order-details-table-view') });

  // The bill on the virtual printer, with the amounts the screen shows.
  await id(page, 'print-bill').click();
  // The printed total has no thousands dot, so R$ 1.234,56 is looked for as R$ 1234,56.
  await expect.poll(() => paper(page)).toContain(`Total: ${money(itemsCents + serviceCents).replace('.', '')}`);
  expect(await paper(page)).toContain(`Taxa de serviço: ${money(serviceCents)}`);

  // Two orders move to table 7; the source table is read again and keeps the third.
  await id(page, `table-order-${second.id}-transfer`).click();
  await id(page, `table-order-${third.id}-transfer`).click();
  await id(page, 'transfer-toggle').click();
  await id(page, 'input-table_number').fill('7');
  await id(page, 'transfer-submit').click();
  await toastShown(page, 'Pedido transferido para a mesa 7 com sucesso');
  // Waits until the moved order has left the screen, which shows that the table was read again.
  await expect(id(page, `table-order-${second.id}`)).toHaveCount(0);
  await expect(id(page, `table-order-${table.id}`)).toBeVisible();
  const moved = await managerGet(page, 'stores/table/101/7');
  // Both lists are sorted the same way, as the order in which the table returns them is not at
  // issue.
  expect((moved.allOrders as Entry[]).map((order) => order.id).sort()).toEqual([second.id, third.id].sort());

  // A new order on the same table goes to the item picker.
  await id(page, 'new-table-order').click();
  await expect(id(page, 'route-PedidoEscolherItem')).toBeVisible();
  // The order is left unfinished: going back returns to the table, where the closing button is.
  await page.goBack();
  await expect(id(page, 'route-PedidoDetalhes')).toBeVisible();

  // Closing goes through checkout and back to the board.
  await id(page, 'close-table').click();
  const checkout = id(page, 'route-PedidoPagamentoForm');
  await expect(checkout).toBeVisible();
  await checkout.getByTestId('checkout-close-table').click();
  await toastShown(page, 'Mesa fechada com sucesso!');
  // The board was also opened at the start and may still be in the page beneath, so the last one
  // is meant.
  await expect(id(page, 'route-ListaDePedidos').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a delivery order: customer rows and saves, the route panel, the call and the WhatsApp messages', async ({
  page,
  context,
}) => {
  // Reading the copied link further down needs this permission; without it the browser would
  // refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize(PHONE);
  // Starts before the app loads, so that the addresses it opens later are caught.
  await recordOpenedPages(page);
  // The & in the name and the # in the address have meanings of their own in a link. Left
  // unencoded they would cut the text short, which the checks on the route and the review message
  // would show.
  const order = await placeOrder(page, {
    origin: 1,
    delivery_method: 2,
    client_name: 'Ana & Bia',
    client_phone: '11912345678',
    address: 'Rua Augusta #2',
    number: '100',
    variable_fee_id: 501,
    items: [{ item_id: 1201, quantity: 1 }],
  });
  const errors = await openBoard(page, 'gerente@quorvana.test');
  await openFromBoard(page, order.id);
  await expect(page.getByText('Dados do Cliente', { exact: true })).toBeVisible();
  for (const row of ['order_type', 'client_name', 'client_phone', 'address', 'fee_name', 'reference', 'observation']) {
    await expect(id(page, `customer-row-${row}`)).toBeVisible();
  }
  await id(page, 'edit-reference').click();
  await id(page, 'input-reference').fill('Portão azul');
  await id(page, 'save-reference').click();
  await toastShown(page, 'Pedido atualizado com sucesso');
  await expect(id(page, 'customer-row-reference')).toContainText('Portão azul');

  await id(page, 'customer-address-link').click();
  await expect(id(page, 'customer-route')).toBeVisible();
  await id(page, 'customer-route-copy').click();
  await toastShown(page, 'Link copiado!');
  // Parsing fails at once if the clipboard holds something other than a full link.
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  // The street comes back whole with its #, followed by the number and the rest of the address.
  expect(link.searchParams.get('daddr')).toMatch(/^Rua Augusta #2, 100, /);
  await page.screenshot({ path: screenshot('order-details-customer-route') });
  await id(page, 'customer-route-close').click();

  for (const button of ['message-review', 'message-instagram']) await id(page, button).click();
  await id(page, 'grant-points').click();
  await page.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Pontos adicionados com sucesso');
  await id(page, 'notify-points').click();
  // Three are expected: the review, the Instagram offer and the points notice. Polling waits for
  // the last, since pages open after the click has returned.
  await expect.poll(async () => (await openedPages(page)).filter((url) => /whatsapp/.test(url)).length).toBe(3);
  // Taken in the order the buttons were pressed, so changing that order above would swap the names
  // here.
  const [review, instagram, notice] = (await openedPages(page))
    .filter((url) => /whatsapp/.test(url))
    .map((url) => new URL(url).searchParams);
  expect(review.get('phone')).toBe('5511912345678');
  // The s flag lets the dot run across line breaks, so the middle of the message is free while its
  // greeting and closing link are fixed.
  expect(review.get('text')).toMatch(new RegExp(`^Olá Ana & Bia!\\n.*/avaliar/[0-9]+!$`, 's'));
  expect(instagram.get('text')).toContain('*Quer ganhar R$ 5,00 em cashback?*');
  expect(notice.get('text')).toContain('Acabamos de adicionar');

  // The browser hands a tel: address to the system by navigating to it.
  const calls: string[] = [];
  // Listening on both events catches the address whether it shows up as a request or as a
  // navigation. The void drops the result of the push, so the handler returns nothing.
  page.on('request', (request) => void (request.url().startsWith('tel:') && calls.push(request.url())));
  page.on('framenavigated', (frame) => void (frame.url().startsWith('tel:') && calls.push(frame.url())));
  await id(page, 'customer-client_phone-link').click();
  // The call uses the full international form: a plus, the country code 55, then the number as
  // placed.
  await expect.poll(() => calls).toContain('tel:+5511912345678');
  expect(errors).toEqual([]);
});

test('the board card asks iFood for a courier: the quote, then the request', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const order = await placeOrder(page, {
    origin: 1,
    delivery_method: 2,
    status: 2,
    client_name: 'Ana Souza',
    client_phone: '11912345678',
    address: 'Rua Augusta',
    number: '100',
    variable_fee_id: 501,
    items: [{ item_id: 1201, quantity: 1 }],
  });
  const errors = await openBoard(page, 'gerente@quorvana.test');
  // The order was placed with status 2, so its card is under the tab of that number.
  await page.getByTestId('board-tab-2').click();
  const card = id(page, `order-card-${order.id}`);
  await card.getByTestId('order-action-driver').click();
  await card.getByTestId('ifood-button').click();
  const panel = card.getByTestId('ifood-panel');
  // The price and the minutes belong to the quote, so waiting for them keeps the request from
  // going out before it has come.
  await expect(panel.getByText('Valor bruto da entrega')).toBeVisible();
  await expect(panel.getByText('25 minutos')).toBeVisible();
  await panel.getByText(/^Direto com o cliente/).click();
  await page.screenshot({ path: screenshot('order-board-ifood-panel') });
  await panel.getByTestId('ifood-submit').click();
  await toastShown(page, 'Entregador do iFood solicitado!');
  const sent = await (await page.request.get(`${CONTROL}/ifood-deliveries`)).json();
  // The list must hold exactly one delivery, so a request sent twice would fail as well.
  expect(sent).toEqual([expect.objectContaining({ order_id: order.id, payment: 2 })]);
  expect(errors).toEqual([]);
});

const COOKIE = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
/**
 * Used here solely to make the hash that is stored; the steps do not type it.
 */
const PIN = '4321';

test('a kiosk order paid by automated PIX shows its charge and turns paid once the stand-in says so', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // Switches on payment 46 for the store, so the checkout can offer 'PIX Automático'.
  await managerGet(page, 'stores/payments/enable/46/101');
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  // Waits for the signed-in screen before the reload, so that the session is in place when the
  // state is changed.
  await expect(id(page, 'route-ListaDeLojas')).toBeVisible();
  const storeData = await managerGet(page, 'stores/101');
  // An init script runs ahead of the page's own scripts at each load, so the app starts from the
  // changed state. Written into the running app, the values could be overwritten by its next save.
  await page.addInitScript(
    (given) => {
      // The mark lives in session storage, which survives a reload in the same tab. Without it a
      // later load would empty the order and write the settings again.
      if (window.sessionStorage.getItem('menu-mode-seeded')) return;
      window.sessionStorage.setItem('menu-mode-seeded', '1');
      // Each slice is saved under a key of its own; one the root carries (saved whole) is moved there.
      const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
      // Takes the slice from the root if it is there, otherwise from its own key, and lays the
      // change over it, keeping the other fields. Deleting it from saved leaves one copy, so the
      // two places cannot disagree.
      const patch = (slice: string, change: Record<string, unknown>) => {
        const held = saved[slice] ?? JSON.parse(window.localStorage.getItem(`root.${slice}`) ?? '{}');
        delete saved[slice];
        window.localStorage.setItem(`root.${slice}`, JSON.stringify({ ...held, ...change }));
      };
      patch('app', {
        enableModoCardapio: true,
        enableModoCardapioTotem: true,
        enableModoCardapioCookie: given.cookie,
        enableModoCardapioToken: '',
      });
      // An empty order, so the cart holds just what this test adds.
      patch('order', { order: {} });
      patch('store', { storeData: given.storeData });
      // Comes after the patches, because they remove the moved slices from saved.
      window.localStorage.setItem('root', JSON.stringify(saved));
      const key = 'quorvana.secure.root.secrets';
      const secrets = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      // The PIN's hash is kept apart from the slices, under a dotted name inside the secrets; the
      // secrets already there are kept.
      window.localStorage.setItem(key, JSON.stringify({ ...secrets, 'app.enableModoCardapioPIN': given.pin }));
    },
    { cookie: COOKIE, storeData, pin: bcrypt.hashSync(PIN, 10) },
  );
  // This load is the first to run the init script, and it opens straight on the item picker.
  await page.reload();
  const picker = id(page, 'route-PedidoEscolherItem');
  await expect(picker).toBeVisible();
  await chooseGroup(picker, 12);
  await id(page, 'item-add-1202').click();
  await id(page, 'item-add').click();
  // The sheet rises with the band as the item's banner comes: a press the shield dropped is pressed again.
  await pressUntil(picker.getByTestId('customer-cart-open'), picker.getByTestId('customer-cart-send'));
  await picker.getByTestId('customer-cart-send').click();
  const checkout = id(page, 'route-PedidoPagamentoForm');
  await expect(checkout).toBeVisible();
  await checkout.getByText('PIX Automático', { exact: true }).click();
  await checkout.getByRole('textbox', { name: 'Nome do Cliente' }).fill('Ana');
  await checkout.getByTestId('input-client_tax_id').fill('52998224725');
  await checkout.getByTestId('checkout-create').click();
  const summary = id(page, 'route-PedidoPagamentoResumo');
  await expect(summary).toBeVisible();
  // Seen unpaid first, so the later change to paid is known to come from the payment below.
  await expect(summary.getByTestId('pix-status')).toHaveText('PIX NÃO CONFIRMADO');
  await expect(summary.getByTestId('pix-qr')).toBeVisible();
  await expect(summary.getByTestId('pix-copy')).toBeVisible();
  // Strips what is not a digit, so a shown #1012 gives 1012, the id the control address needs.
  const placedId = Number((await summary.getByTestId('summary-row-id').innerText()).replace(/\D/g, ''));
  // The payment is reported to the platform alone, without touching the page, so the summary has
  // to find out by itself.
  expect((await page.request.post(`${CONTROL}/orders/${placedId}/pix-paid`)).ok()).toBe(true);
  await expect(summary.getByTestId('pix-status')).toHaveText('PIX PAGO');
  await toastShown(page, 'Pagamento do PIX realizado!');
  await page.screenshot({ path: screenshot('kiosk-summary-paid') });
  expect(errors).toEqual([]);
});
