import { expect, test, type Page } from './test';
import { addedToStaffCart } from './staffCart';
import {
  drawer,
  managerGet,
  openApp,
  openDrawer,
  PLATFORM,
  resetPlatform,
  signIn,
  staffToken,
  toastShown,
} from './app';
import { doubleTap, handOver, inEachWindow, scrollTo, WINDOWS } from './gestures';
import { NEW_ORDER, newOnlineOrder } from './onlineOrders';
import { pickDay, shownDay } from './datePickers';
import { screenshot } from './paths';
import { screensRoom } from './underBanners';
import { bannersGone } from './reach';
import { bannerCame, movesNoted, roomCame, watchMoves } from './pageMoves';
import { REACT_MS } from '../src/components/Notification/bannerTimes';
import { recordedDrops } from '../dev/pageToasts';

const id = (page: Page, testID: string) => page.getByTestId(testID);
type Box = { x: number; y: number; width: number; height: number };
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes(`/api/v1/${path}`));

async function storeSettings(page: Page, settings: Record<string, unknown>) {
  const answer = await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { settings } });
  expect(answer.ok()).toBe(true);
}

/** The browser's virtual classic printer. */
const VIRTUAL_PRINTER = '00:11:22:33:44:55';

/** What the virtual classic printer has printed so far, line after line. */
const paper = (page: Page): Promise<string> =>
  page.evaluate(
    (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []).join('\n'),
    VIRTUAL_PRINTER,
  );

/** Signs a demo user in (the manager unless named); with `printer`, the device already has that classic printer set up. */
async function signedInManager(page: Page, printer?: string, email = 'gerente@quorvana.test'): Promise<string[]> {
  const errors = await openApp(page);
  if (printer) await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), printer);
  await signIn(page, email);
  await toastShown(page, 'Bem vindo!');
  return errors;
}

/**
 * A counter order with the given items (two by default) in the staff cart, on to checkout; `calm`, once the last add's
 * banner has gone (one that comes on the checkout keeps its room there).
 */
async function counterCheckout(page: Page, items = [1101, 1202], { calm = false } = {}) {
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  // An express counter order goes straight to the items.
  await id(page, 'order-type-express').click();
  const picker = id(page, 'route-PedidoEscolherItem');
  for (const item of items) {
    await addedToStaffCart(page, async () => {
      await picker.getByTestId(`item-${item}`).click();
      // The pizza's crust is an optional step.
      if (item === 1101) await page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('step-next').click();
      await page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add').click();
    });
  }
  if (calm) await bannersGone(page);
  await picker.getByTestId('staff-cart-next').click();
  const checkout = id(page, 'route-PedidoPagamentoForm');
  await expect(checkout).toBeVisible();
  return checkout;
}

const value = (checkout: ReturnType<typeof id>, key: string) => checkout.getByTestId(`total-value-${key}`);

/** Chooses "2+ Formas" and adds two rows: the sheet, and the rows' amount fields in order. */
async function twoSplitRows(checkout: ReturnType<typeof id>) {
  await checkout.getByText('2+ Formas', { exact: true }).click();
  const sheet = checkout.getByTestId('split-sheet');
  await sheet.getByTestId('split-add').click();
  await sheet.getByTestId('split-add').click();
  return { sheet, values: sheet.getByTestId(/^split-value-/) };
}

/** Taps into a field, behind its short text, and presses Backspace `times` times, one key at a time. */
async function eraseKeys(field: ReturnType<typeof id>, times: number) {
  await field.click();
  for (let i = 0; i < times; i += 1) await field.press('Backspace');
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a counter order: lines, totals with discount and surcharge, change, split payments; the stored total is the shown one', async ({
  page,
}) => {
  await storeSettings(page, { pdv_discounts: 1, takeaway_discount: 10, cash_discount: 5, credit_increment: 3.5 });
  const errors = await signedInManager(page);
  const checkout = await counterCheckout(page);
  await expect(checkout.getByTestId('scene-title')).toHaveText('Finalizar Pedido');
  // 49,90 + 9,00; the takeaway discount wins over the cash one.
  await expect(value(checkout, 'subtotal')).toHaveText('R$ 58,90');
  await expect(value(checkout, 'discount')).toHaveText('R$ 5,89');
  await expect(value(checkout, 'total')).toHaveText('R$ 53,01');

  const changed = nextRequest(page, 'POST', 'cashier/cart-item/update-quantity/');
  await checkout
    .getByTestId(/^cart-line-plus-/)
    .last()
    .click();
  expect((await changed).postDataJSON()).toMatchObject({ quantity: 2 });
  await expect(value(checkout, 'subtotal')).toHaveText('R$ 67,90');

  await checkout.getByTestId('input-troco').fill('50');
  await expect(value(checkout, 'change')).toHaveText('Valor insuficiente');
  await checkout.getByTestId('input-troco').fill('100');
  await expect(value(checkout, 'change')).toHaveText('R$ 38,89');

  await checkout.getByTestId('input-discount').fill('100');
  await toastShown(page, 'O desconto não pode ser maior que 99%!');
  await checkout.getByTestId('input-discount').fill('10');
  await expect(value(checkout, 'discount')).toHaveText('R$ 6,79');

  await checkout.getByText('Cartão de Crédito', { exact: true }).click();
  // 3,5 % of 67,90 rounds to 2,38; the typed discount stays.
  await expect(value(checkout, 'surcharge')).toHaveText('R$ 2,38');
  await expect(value(checkout, 'total')).toHaveText('R$ 63,49');
  await checkout.getByTestId('checkout-totals').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('checkout-totals') });

  const { sheet, values } = await twoSplitRows(checkout);
  await values.nth(0).fill('50');
  await values.nth(1).fill('20');
  await sheet.getByRole('button', { name: 'Dinheiro', exact: true }).nth(0).click();
  await sheet.getByRole('button', { name: 'Cartão de Débito', exact: true }).nth(1).click();
  await expect(sheet.getByTestId('split-to-receive')).toHaveText('À Receber:R$ 0,00');
  await expect(sheet.getByTestId('split-change')).toHaveText('Troco para o Cliente:R$ 8,89');
  await sheet.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('checkout-split') });

  const sent = nextRequest(page, 'POST', 'cashier/order');
  await doubleTap(page, checkout.getByTestId('checkout-create'));
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ payment: 44, change: 8.89, multiple_payments_change: true, origin: 2 });
  await toastShown(page, 'Pedido criado com sucesso!');
  await expect(id(page, 'route-PedidoNovo')).toBeVisible();

  const orders = await managerGet(page, 'stores/v2/orders-day/101');
  const created = (orders.data ?? orders).filter((order: any) => order.origin === 2);
  expect(created).toHaveLength(1);
  // With split payments the surcharge of the card method chosen before is gone: 67,90 - 6,79.
  expect(created[0].total).toBe(61.11);
  expect(errors).toEqual([]);
});

test('automated PIX opens "Dados PIX" with the QR of the charge, its copy and its share', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeSettings(page, { pdv_discounts: 1, pix_discount: 5, takeaway_discount: 0 });
  // The store takes automated PIX in place of its manual key.
  await managerGet(page, 'stores/payments/enable/46/101');
  await managerGet(page, 'stores/payments/enable/1307/101');
  const errors = await signedInManager(page);
  const checkout = await counterCheckout(page);
  await checkout.getByText('PIX Automático', { exact: true }).click();
  // 5 % off PIX.
  await expect(value(checkout, 'total')).toHaveText('R$ 55,95');
  await checkout.getByTestId('checkout-create').click();
  await toastShown(page, 'Campo CPF do Cliente requerido!');
  await checkout.getByTestId('input-client_tax_id').fill('52998224725');
  await checkout.getByTestId('checkout-create').click();

  const pix = id(page, 'route-DadosPIX');
  await expect(pix.getByTestId('scene-title')).toHaveText('Dados PIX');
  await expect(pix.getByTestId('pix-order-total')).toHaveText('Valor total do Pedido: R$ 55,95');
  await expect(pix.getByTestId('pix-qr')).toBeVisible();
  await pix.getByTestId('pix-copy').click();
  await toastShown(page, 'Conteúdo copiado!');
  const code = await page.evaluate(() => navigator.clipboard.readText());
  expect(code).toMatch(/^000201.*540555\.95.*6304[0-9A-F]{4}$/);
  // The share opens WhatsApp's send address with the code as its only text.
  await context.route(/whatsapp/, (route) => route.fulfill({ body: 'WhatsApp' }));
  const opened = context.waitForEvent('request', (request) => /whatsapp/.test(request.url()));
  await pix.getByTestId('pix-share').click();
  const shared = new URL((await opened).url());
  expect(shared.searchParams.get('text')).toBe(code);
  expect(shared.searchParams.has('phone')).toBe(false);
  await page.screenshot({ path: screenshot('pix-screen') });
  await pix.getByTestId('pix-continue').click();
  await expect(id(page, 'route-PedidoNovo')).toBeVisible();
  expect(errors).toEqual([]);
});

/** Opens the close of the seeded open table from its board card's "Fechar Mesa". */
async function closeFromBoard(page: Page) {
  const orders = await managerGet(page, 'stores/v2/orders-day/101');
  const table = (orders.data ?? orders).find((order: any) => order.delivery_method === 3 && order.table_open === 1);
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await page.getByTestId('board-tab-5').click();
  await id(page, `order-card-${table.id}`).getByTestId('order-action-close-table').click();
  return id(page, 'route-PedidoPagamentoForm');
}

test('a table closed from its board card: its service fee, the bill print, and the fixed close body', async ({
  page,
}) => {
  const errors = await signedInManager(page);
  const checkout = await closeFromBoard(page);
  await expect(checkout.getByTestId('scene-title')).toHaveText('Fechar Mesa 2.3');
  await expect(value(checkout, 'subtotal')).toHaveText('R$ 70,90');
  await expect(value(checkout, 'service')).toHaveText('R$ 7,09');
  await expect(value(checkout, 'total')).toHaveText('R$ 77,99');
  await expect(checkout.getByTestId('field-observation')).toHaveCount(0);
  await checkout.getByTestId('input-xpessoas').fill('2');
  await expect(value(checkout, 'per-person')).toHaveText('R$ 39,00');
  await page.screenshot({ path: screenshot('checkout-table-close') });

  // No printer set up: the bill goes to the printer settings as the pending print.
  await checkout.getByTestId('checkout-print').click();
  await expect(id(page, 'printer-settings-classic')).toBeVisible();
  await page.goBack();
  await expect(checkout).toBeVisible();

  const closed = nextRequest(page, 'POST', 'stores/table/close');
  await checkout.getByTestId('checkout-close-table').click();
  expect((await closed).postDataJSON()).toEqual({
    addition: 0,
    additionTotal: 0,
    discount: 0,
    discountTotal: 0,
    discountType: 1,
    itensTotal: 0,
    multiplePayments: [],
    payment: 2,
    serviceTax: true,
    serviceTaxTotal: 0,
    storeId: 101,
    tableId: 4003,
    total: 0,
  });
  await toastShown(page, 'Mesa fechada com sucesso!');
  await expect(id(page, 'route-ListaDePedidos').last()).toBeVisible();
  const [close] = await (await page.request.get(`${PLATFORM}/__control/table-closes`)).json();
  expect(close).toMatchObject({ totalCents: 7799, serviceCents: 709 });
  expect(errors).toEqual([]);
});

test('"Imprimir Conta" prints the table bill on the virtual printer with the amounts the screen shows', async ({
  page,
}) => {
  const errors = await signedInManager(page, VIRTUAL_PRINTER);
  const checkout = await closeFromBoard(page);
  await expect(checkout.getByTestId('scene-title')).toHaveText('Fechar Mesa 2.3');
  await checkout.getByTestId('input-xpessoas').fill('2');
  await expect(value(checkout, 'per-person')).toHaveText('R$ 39,00');
  const shown: Record<string, string> = {};
  for (const key of ['subtotal', 'service', 'total', 'per-person']) {
    shown[key] = (await value(checkout, key).innerText()).replace(/^R\$\s*/, '').trim();
  }
  expect(shown).toEqual({ subtotal: '70,90', service: '7,09', total: '77,99', 'per-person': '39,00' });

  await checkout.getByTestId('checkout-print').click();
  await expect.poll(() => paper(page)).toContain('77,99');
  const printed = await paper(page);
  const lines = printed.split('\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      `Valor dos itens: R$ ${shown.subtotal}`,
      `Taxa de serviço: R$ ${shown.service}`,
      `Total: R$ ${shown.total}`,
      `Dividido em 2 pessoas (R$ ${shown['per-person']} por pessoa)`,
    ]),
  );
  // The bill prints without leaving checkout and without closing the table.
  await expect(checkout).toBeVisible();
  await expect(id(page, 'printer-settings-classic')).toHaveCount(0);
  expect(await (await page.request.get(`${PLATFORM}/__control/table-closes`)).json()).toEqual([]);
  expect(errors).toEqual([]);
});

/** The rows of "Totalização" as the screen shows them, by key: its texts before the order is sent. */
const shownTotals = (checkout: ReturnType<typeof id>) =>
  checkout
    .getByTestId(/^total-value-/)
    .evaluateAll((cells) =>
      Object.fromEntries(cells.map((cell) => [cell.dataset.testid!.replace('total-value-', ''), cell.textContent])),
    );

/** An amount as the screen writes it. */
const reais = (amount: number) => `R$ ${amount.toFixed(2).replace('.', ',')}`;

/**
 * From now on the page notes each frame in which a banner lies over the checkout's bar, and whether the order board ever
 * shows; `watched` reads what it noted.
 */
const watchCheckout = (page: Page) =>
  page.evaluate(() => {
    const noted = { covered: [] as string[], boardShown: false };
    (window as any).__checkoutWatch = noted;
    const frame = () => {
      const bar = document.querySelector('[data-testid="checkout-actions"]')?.getBoundingClientRect();
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        const box = alert.getBoundingClientRect();
        if (bar && box.top < bar.bottom && bar.top < box.bottom && box.left < bar.right && bar.left < box.right)
          noted.covered.push(`banner ${box.top}-${box.bottom} over the bar ${bar.top}-${bar.bottom}`);
      }
      if (document.querySelector('[data-testid="route-ListaDePedidos"]')) noted.boardShown = true;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
const watched = (page: Page) => page.evaluate(() => (window as any).__checkoutWatch);

/** The mark of a dropped press the page showed, as it noted it: by where it stood and what it said. */
const DROPPED = 'A tela mudou: toque de novo';
const markAt = (at: { x: number; y: number }) => ({
  x: expect.closeTo(at.x, 0),
  y: expect.closeTo(at.y, 0),
  text: DROPPED,
  at: expect.any(Number),
});

/** The orders the checkout sends, as they leave the browser. */
function ordersSent(page: Page) {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/cashier/order'))
      sent.push(request.postDataJSON());
  });
  return sent;
}

/** A one-item counter order at checkout, for the cashier, with no banner left and the screens' whole room back. */
async function calmCheckout(page: Page) {
  const errors = await signedInManager(page, undefined, 'caixa@quorvana.test');
  const checkout = await counterCheckout(page, [1204], { calm: true });
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => screensRoom(page)).toBe(0);
  return { errors, checkout };
}

inEachWindow((size, press) => {
  // The bar stands over the room kept for the banners: a banner that fits there moves nothing, and a press on the bar,
  // however soon after it came, is the bar's. A band that outgrows that room raises the bar: a press inside a look
  // after that move is dropped. Each press is stamped with the moment it comes down, counted from the moment the page
  // noted the newest banner (a moment at most as late as the banner's move).
  const reaches = [
    { tap: 'a quick tap 40 ms after it', orders: 1, afterMs: 40, heldMs: undefined, dropped: false },
    { tap: 'a tap down 100 ms after it and held 300 ms', orders: 1, afterMs: 100, heldMs: 300, dropped: false },
    { tap: 'a tap past a look after it', orders: 1, afterMs: REACT_MS + 100, heldMs: undefined, dropped: false },
    {
      tap: 'a quick tap 40 ms after a second, whose band outgrows the room kept and raises the bar,',
      orders: 2,
      afterMs: 40,
      heldMs: undefined,
      dropped: true,
    },
  ];
  for (const { tap, orders, afterMs, heldMs, dropped } of reaches)
    test(`new orders that come as staff reach for "Criar Pedido": ${tap} ${dropped ? 'sends and opens nothing, and shows it was not taken; the next press sends' : 'sends the order, the banner kept to be seen'}`, async ({
      page,
    }) => {
      const { errors, checkout } = await calmCheckout(page);
      const create = checkout.getByTestId('checkout-create');
      // Staff work the checkout: a note for the kitchen, key by key.
      await checkout.getByTestId('input-observation').pressSequentially('Sem gelo');
      const bar = (await create.boundingBox())!;
      const aim = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
      await watchCheckout(page);
      await watchMoves(page);
      const sent = ordersSent(page);
      const hand = await handOver(page);
      let cameAt = 0;
      for (let n = 0; n < orders; n += 1) {
        await newOnlineOrder(page);
        cameAt = await bannerCame(page, NEW_ORDER, cameAt + 1);
      }
      await hand.pressAt(aim, cameAt + afterMs, { heldMs });
      await hand.away();
      // The finger went down when the hand meant it to, as the page stamped it, however late the runner sent it.
      const [downAt] = (await movesNoted(page)).presses;
      expect(downAt - cameAt).toBeCloseTo(afterMs, -1);
      if (dropped) {
        // Shown not taken, where it went down; the soaks' probe noted the mark once.
        await expect.poll(async () => (await movesNoted(page)).drops).toEqual([markAt(aim)]);
        expect(await recordedDrops(page)).toHaveLength(1);
        expect(sent).toEqual([]);
        // The person sees the banners and presses the bar where it stands now.
        await press(create);
      }
      await toastShown(page, 'Pedido criado com sucesso!');
      await expect(id(page, 'route-PedidoNovo')).toBeVisible();
      expect(sent[0]).toMatchObject({ observation: 'Sem gelo' });
      if (!dropped) expect((await movesNoted(page)).drops).toEqual([]);
      // The new order's banner is still there to be seen, its board never opened; one order sent; at no frame did
      // the banner lie over the bar.
      await expect(page.getByRole('alert').filter({ hasText: NEW_ORDER })).toHaveCount(1);
      expect(await watched(page)).toMatchObject({ covered: [], boardShown: false });
      expect(sent).toHaveLength(1);
      expect(errors).toEqual([]);
    });

  // The room a closed banner leaves is given back under no tap; the bar stands where it stood over the room kept for
  // the banners, so a tap on it as the room comes back, inside a look or past it, is the bar's.
  for (const afterMs of [40, REACT_MS + 100])
    test(`the room a closed banner leaves comes back under no tap: the bar stands where it stood, and a tap on it ${afterMs} ms after sends the order, turning nothing else on`, async ({
      page,
    }) => {
      const { errors, checkout } = await calmCheckout(page);
      const create = checkout.getByTestId('checkout-create');
      const bar = (await create.boundingBox())!;
      await newOnlineOrder(page);
      await expect(page.getByRole('alert').filter({ hasText: NEW_ORDER })).toHaveCount(1);
      // Staff close the banner: the bar stands where it stood, over the room the banner left.
      await press(page.getByRole('alert').getByLabel('close', { exact: true }));
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await screensRoom(page)).toBeGreaterThan(0);
      const aim = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
      // The pointer rests where the hand will press; then nobody touches the screens.
      if (!size.touch) await page.mouse.move(aim.x, aim.y);
      const since = Date.now();
      const sent = ordersSent(page);
      await watchCheckout(page);
      await watchMoves(page);
      const hand = await handOver(page);
      const backAt = await roomCame(page, 0, since);
      // The room is back at the window's foot, and the bar stands where it stood.
      expect(await create.boundingBox()).toEqual(bar);
      await hand.pressAt(aim, backAt + afterMs);
      await hand.away();
      expect((await movesNoted(page)).presses[0] - backAt).toBeCloseTo(afterMs, -1);
      await toastShown(page, 'Pedido criado com sucesso!');
      expect(sent).toHaveLength(1);
      // Nothing else was turned on: the order goes without "Para Viagem".
      expect((sent[0] as { observation?: string }).observation ?? '').not.toContain('VIAGEM');
      expect((await movesNoted(page)).drops).toEqual([]);
      expect(await watched(page)).toMatchObject({ covered: [], boardShown: false });
      expect(errors).toEqual([]);
    });

  test('a banner that goes while staff work the checkout leaves its bar where it stood; a double tap aimed there sends once', async ({
    page,
  }) => {
    await storeSettings(page, { pdv_discounts: 1 });
    const errors = await signedInManager(page);
    const checkout = await counterCheckout(page);
    const create = checkout.getByTestId('checkout-create');
    const title = checkout.getByTestId('scene-title');
    const discount = checkout.getByTestId('input-discount');
    await scrollTo(page, discount, size.scroll);
    await discount.pressSequentially('100');
    await toastShown(page, 'O desconto não pode ser maior que 99%!');
    // The banner at the window's foot: the screens stand above it.
    await expect.poll(() => screensRoom(page)).toBeGreaterThan(0);
    await press(title);
    const aimed = await create.boundingBox();
    // Staff go on with the screen while the banner runs out: each time they look, the bar stands where it stood,
    // the look after the banner has gone included.
    const banners = id(page, 'banners-band').getByRole('alert');
    let gone = false;
    while (!gone) {
      gone = (await banners.count()) === 0;
      await press(title);
      expect(await create.boundingBox()).toEqual(aimed);
    }
    let sends = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/v1/cashier/order')) sends += 1;
    });
    const sent = nextRequest(page, 'POST', 'cashier/order');
    await doubleTap(page, create);
    expect((await sent).postDataJSON()).toMatchObject({ cashier_discount: 10 });
    await toastShown(page, 'Pedido criado com sucesso!');
    await expect(id(page, 'route-PedidoNovo')).toBeVisible();
    expect(sends).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a card method chosen as the screen opens carries its surcharge on the screen and in the stored order', async ({
    page,
  }) => {
    // With cash and debit off, credit is the first method: the one chosen when the screen opens.
    await storeSettings(page, { credit_increment: 2.5 });
    for (const method of [2, 7]) await managerGet(page, `stores/payments/enable/${method}/101`);
    const errors = await signedInManager(page);
    // "Água mineral", R$ 4,00.
    const checkout = await counterCheckout(page, [1204]);
    await expect(value(checkout, 'subtotal')).toHaveText('R$ 4,00');
    await expect(value(checkout, 'surcharge')).toHaveText('R$ 0,10');
    await expect(value(checkout, 'total')).toHaveText('R$ 4,10');
    const shown = await shownTotals(checkout);
    const create = checkout.getByTestId('checkout-create');
    const sent = nextRequest(page, 'POST', 'cashier/order');
    await press(create);
    expect((await sent).postDataJSON()).toMatchObject({ payment: 8, additions: 0.1 });
    await toastShown(page, 'Pedido criado com sucesso!');
    const orders = await managerGet(page, 'stores/v2/orders-day/101');
    const [created] = (orders.data ?? orders).filter((order: any) => order.origin === 2);
    expect(reais(created.total)).toBe(shown.total);
    expect(errors).toEqual([]);
  });

  test('the card surcharge follows each change of method at once, after an addition too, and the stored order is the total shown', async ({
    page,
  }) => {
    await storeSettings(page, { credit_increment: 2.5, debt_increment: 2 });
    const errors = await signedInManager(page);
    const checkout = await counterCheckout(page, [1204]);
    // Cash, the first method, is chosen as the screen opens.
    await expect(value(checkout, 'total')).toHaveText('R$ 4,00');
    await expect(value(checkout, 'surcharge')).toHaveCount(0);

    const choose = async (name: string) => {
      const option = checkout.getByText(name, { exact: true });
      await scrollTo(page, option, size.scroll);
      await press(option);
    };
    const steps: [string, number, number][] = [
      ['Cartão de Crédito', 0.1, 4.1],
      ['Dinheiro', 0, 4],
      ['Cartão de Débito', 0.08, 4.08],
      ['Cartão de Crédito', 0.1, 4.1],
    ];
    for (const [method, surcharge, total] of steps) {
      await choose(method);
      if (surcharge) await expect(value(checkout, 'surcharge')).toHaveText(reais(surcharge));
      else await expect(value(checkout, 'surcharge')).toHaveCount(0);
      await expect(value(checkout, 'total')).toHaveText(reais(total));
    }

    // A manual addition typed key by key, then the method changed after it: both rows follow.
    const addition = checkout.getByTestId('input-additions_value');
    await scrollTo(page, addition, size.scroll);
    await addition.pressSequentially('1,50');
    await expect(value(checkout, 'addition')).toHaveText('R$ 1,50');
    await expect(value(checkout, 'total')).toHaveText('R$ 5,60');
    await choose('Cartão de Débito');
    await expect(value(checkout, 'surcharge')).toHaveText('R$ 0,08');
    await expect(value(checkout, 'total')).toHaveText('R$ 5,58');
    await choose('Cartão de Crédito');
    await expect(value(checkout, 'total')).toHaveText('R$ 5,60');

    const shown = await shownTotals(checkout);
    expect(shown).toMatchObject({ subtotal: 'R$ 4,00', surcharge: 'R$ 0,10', addition: 'R$ 1,50', total: 'R$ 5,60' });
    await page.screenshot({ path: screenshot(`checkout-surcharge-${size.name}`) });
    const sent = nextRequest(page, 'POST', 'cashier/order');
    // Two presses before the screen draws again send one order.
    await doubleTap(page, checkout.getByTestId('checkout-create'));
    expect((await sent).postDataJSON()).toMatchObject({ payment: 8, additions: 1.6 });
    await toastShown(page, 'Pedido criado com sucesso!');

    const orders = await managerGet(page, 'stores/v2/orders-day/101');
    const made = (orders.data ?? orders).filter((order: any) => order.origin === 2);
    expect(made).toHaveLength(1);
    const [created] = made;
    expect(reais(created.total)).toBe(shown.total);
    expect(reais(created.additions_value)).toBe('R$ 1,60');
    expect(errors).toEqual([]);
  });

  test('with two or more methods the card surcharge of the method chosen before is gone, on the screen and in the stored order', async ({
    page,
  }) => {
    await storeSettings(page, { credit_increment: 2.5 });
    const errors = await signedInManager(page);
    const checkout = await counterCheckout(page, [1204]);
    const credit = checkout.getByText('Cartão de Crédito', { exact: true });
    await scrollTo(page, credit, size.scroll);
    await press(credit);
    await expect(value(checkout, 'total')).toHaveText('R$ 4,10');

    const split = checkout.getByText('2+ Formas', { exact: true });
    await scrollTo(page, split, size.scroll);
    await press(split);
    await expect(value(checkout, 'surcharge')).toHaveCount(0);
    await expect(value(checkout, 'total')).toHaveText('R$ 4,00');
    const sheet = checkout.getByTestId('split-sheet');
    for (let n = 0; n < 2; n += 1) await press(sheet.getByTestId('split-add'));
    const values = sheet.getByTestId(/^split-value-/);
    await values.nth(0).pressSequentially('3');
    await values.nth(1).pressSequentially('1');
    const rows = await values.evaluateAll((inputs) => inputs.map((input) => input.dataset.testid!.split('-').pop()));
    await press(sheet.getByTestId(`split-method-${rows[0]}-8`));
    await press(sheet.getByTestId(`split-method-${rows[1]}-2`));
    await expect(sheet.getByTestId('split-to-receive')).toHaveText('À Receber:R$ 0,00');
    const shown = await shownTotals(checkout);
    expect(shown.total).toBe('R$ 4,00');

    const create = checkout.getByTestId('checkout-create');
    await scrollTo(page, create, size.scroll);
    await press(create);
    await toastShown(page, 'Pedido criado com sucesso!');
    const orders = await managerGet(page, 'stores/v2/orders-day/101');
    const [created] = (orders.data ?? orders).filter((order: any) => order.origin === 2);
    expect(reais(created.total)).toBe(shown.total);
    expect(errors).toEqual([]);
  });
});

for (const size of WINDOWS) {
  test.describe(`a discount and a split payment on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test('the discount typed key by key shows what applies, asks the password, and a split pays change only out of cash', async ({
      page,
    }) => {
      await storeSettings(page, { discount_password: 1 });
      const errors = await signedInManager(page);
      const checkout = await counterCheckout(page);
      await expect(value(checkout, 'subtotal')).toHaveText('R$ 58,90');

      const discount = checkout.getByTestId('input-discount');
      await scrollTo(page, discount, size.scroll);
      await discount.pressSequentially('250');
      const tooMuch = page.getByText('O desconto não pode ser maior que 99%!', { exact: true });
      await expect(tooMuch).toHaveCount(1);
      await expect(discount).toHaveValue('25');
      await discount.press('x');
      await expect(discount).toHaveValue('25');
      // 25 % of 58,90 is 14,725: one rounding, half up.
      await expect(value(checkout, 'discount')).toHaveText('R$ 14,73');
      await expect(value(checkout, 'total')).toHaveText('R$ 44,17');
      const password = checkout.getByTestId('input-pass');
      await scrollTo(page, password, size.scroll);
      await password.pressSequentially('demo1234');
      await page.screenshot({ path: screenshot(`checkout-discount-${size.name}`) });

      await scrollTo(page, checkout.getByText('2+ Formas', { exact: true }), size.scroll);
      const { sheet, values } = await twoSplitRows(checkout);
      await values.nth(0).pressSequentially('100');
      await values.nth(1).pressSequentially('10');
      // Each row's chips are named by the row: its amount field's id ends with the row's.
      const rows = await values.evaluateAll((inputs) => inputs.map((input) => input.dataset.testid!.split('-').pop()));
      const chip = (row: number, method: number) => sheet.getByTestId(`split-method-${rows[row]}-${method}`);
      await chip(0, 7).click();
      await chip(1, 2).click();
      // R$ 10 of cash cannot give R$ 65,83 back: the card alone passes the total.
      await expect(sheet.getByTestId('split-change')).toHaveText('Troco para o Cliente:R$ 65,83');
      let sends = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/api/v1/cashier/order')) sends += 1;
      });
      await checkout.getByTestId('checkout-create').click();
      await toastShown(page, 'Valor Recebido diferente do Valor do Pedido');
      expect(sends).toBe(0);

      await eraseKeys(values.nth(0), 3);
      await expect(values.nth(0)).toHaveValue('');
      await values.nth(0).pressSequentially('40');
      await expect(sheet.getByTestId('split-change')).toHaveText('Troco para o Cliente:R$ 5,83');
      await scrollTo(page, sheet.getByTestId('split-totals'), size.scroll);
      await page.screenshot({ path: screenshot(`checkout-split-change-${size.name}`) });
      const sent = nextRequest(page, 'POST', 'cashier/order');
      await doubleTap(page, checkout.getByTestId('checkout-create'));
      const body = (await sent).postDataJSON();
      expect(body).toMatchObject({ payment: 44, cashier_discount: 25, cashier_discount_type: 1, change: 5.83 });
      expect(body.multiple_payments.map((part: any) => [part.paymentOptionId, part.total])).toEqual([
        [7, 40],
        [2, 10],
      ]);
      await toastShown(page, 'Pedido criado com sucesso!');
      expect(sends).toBe(1);

      const orders = await managerGet(page, 'stores/v2/orders-day/101');
      const [created] = (orders.data ?? orders).filter((order: any) => order.origin === 2);
      expect(created).toMatchObject({ total: 44.17, discount_value: 14.73 });
      const parts = created.multiple_payments.map((part: any) => part.total);
      expect(parts).toEqual([40, 10]);
      // The change the order gives back is what it received beyond its total, within the cash part.
      expect(Math.round((parts[0] + parts[1] - created.total) * 100)).toBe(583);
      expect(errors).toEqual([]);
    });

    test("the lines' − and + stand clear of the quantity and the name; the discount's kinds take a tap on their words", async ({
      page,
    }) => {
      const errors = await signedInManager(page);
      const checkout = await counterCheckout(page);
      const press = (target: ReturnType<typeof id>) => (size.touch ? target.tap() : target.click());
      const lines = checkout.locator('[data-testid^="cart-line-"]');
      const ids = (await lines.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!)))
        .filter((testID) => /^cart-line-\d+$/.test(testID))
        .map((testID) => testID.replace('cart-line-', ''));
      expect(ids).toHaveLength(2);
      const meet = (a: Box, b: Box) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      for (const line of ids) {
        const row = checkout.getByTestId(`cart-line-${line}`);
        await scrollTo(page, row, size.scroll);
        const box = async (target: ReturnType<typeof id>) => (await target.boundingBox())!;
        const minus = await box(row.getByTestId(`cart-line-minus-${line}`));
        const plus = await box(row.getByTestId(`cart-line-plus-${line}`));
        const quantity = await box(row.getByTestId(`cart-line-quantity-${line}`));
        const name = await box(row.getByText(/^(Pizza|Suco)/));
        for (const button of [minus, plus]) {
          expect(Math.round(button.width)).toBeGreaterThanOrEqual(44);
          expect(Math.round(button.height)).toBeGreaterThanOrEqual(44);
          expect([meet(button, quantity), meet(button, name)]).toEqual([false, false]);
        }
      }
      await page.screenshot({ path: screenshot(`checkout-lines-${size.name}`) });

      const kind = (label: string) => checkout.getByRole('checkbox', { name: label, exact: true });
      const words = (label: string) => checkout.getByText(label, { exact: true });
      await scrollTo(page, words('Desconto R$'), size.scroll);
      await expect(kind('Desconto %')).toHaveAttribute('aria-checked', 'true');
      await press(words('Desconto R$'));
      await expect(kind('Desconto R$')).toHaveAttribute('aria-checked', 'true');
      await expect(kind('Desconto %')).toHaveAttribute('aria-checked', 'false');
      await press(words('Desconto %'));
      await expect(kind('Desconto %')).toHaveAttribute('aria-checked', 'true');
      await expect(kind('Desconto R$')).toHaveAttribute('aria-checked', 'false');
      expect(errors).toEqual([]);
    });

    test('a waiter has no discount to give: the field is not there and the platform refuses one sent anyway', async ({
      page,
    }) => {
      const errors = await signedInManager(page, undefined, 'garcom@quorvana.test');
      const checkout = await counterCheckout(page);
      await scrollTo(page, checkout.getByTestId('input-additions_value'), size.scroll);
      await expect(checkout.getByTestId('input-discount')).toHaveCount(0);
      await page.screenshot({ path: screenshot(`checkout-waiter-${size.name}`) });

      // The waiter's own cart, sent with a discount past the app: the platform refuses it and keeps the cart.
      const token = await staffToken(page, 'garcom@quorvana.test');
      const refused = await page.request.post(`${PLATFORM}/api/v1/cashier/order`, {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          store_id: 101,
          delivery_method: 1,
          payment: 2,
          origin: 2,
          cashier_discount: 99,
          cashier_discount_type: 1,
        },
      });
      expect(refused.status()).toBe(403);

      const sent = nextRequest(page, 'POST', 'cashier/order');
      await checkout.getByTestId('checkout-create').click();
      expect((await sent).postDataJSON()).not.toHaveProperty('cashier_discount');
      await toastShown(page, 'Pedido criado com sucesso!');
      const orders = await managerGet(page, 'stores/v2/orders-day/101');
      const [created] = (orders.data ?? orders).filter((order: any) => order.origin === 2);
      expect(created).toMatchObject({ discount_value: 0, total: 58.9 });
      expect(errors).toEqual([]);
    });
  });
}

inEachWindow((size, press) => {
  test('a store that turned the table fee off closes a table without it: the screen, the printed bill, the closing history', async ({
    page,
  }) => {
    await storeSettings(page, { config: { no_service_fee: 1, no_cashback_label: false } });
    const errors = await signedInManager(page, VIRTUAL_PRINTER);
    const checkout = await closeFromBoard(page);
    await expect(checkout.getByTestId('scene-title')).toHaveText('Fechar Mesa 2.3');
    await expect(checkout.getByTestId('field-tax').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(value(checkout, 'subtotal')).toHaveText('R$ 70,90');
    await expect(value(checkout, 'total')).toHaveText('R$ 70,90');
    await expect(value(checkout, 'service')).toHaveCount(0);
    await expect(checkout.getByTestId('service-value')).toHaveText('R$ 0,00');
    await page.screenshot({ path: screenshot(`checkout-table-close-no-fee-${size.name}`) });

    await press(checkout.getByTestId('checkout-print'));
    await expect.poll(() => paper(page)).toContain('Total: R$ 70,90');
    const lines = (await paper(page)).split('\n');
    expect(lines).toContain('Valor dos itens: R$ 70,90');
    expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual([]);

    // Cash a cent short of the items is refused; the items to the cent close the bill.
    const cash = checkout.getByTestId('input-troco');
    await scrollTo(page, cash, size.scroll);
    await press(cash);
    await cash.pressSequentially('70,89');
    await expect(cash).toHaveValue('R$ 70,89');
    await press(checkout.getByTestId('checkout-close-table'));
    await toastShown(page, 'Valor do Troco deve ser maior ou igual ao Valor Total');
    expect(await (await page.request.get(`${PLATFORM}/__control/table-closes`)).json()).toEqual([]);
    // The person goes back to the field and mends the last two figures.
    await press(cash);
    await cash.press('Backspace');
    await cash.press('Backspace');
    await expect(cash).toHaveValue('R$ 70,');
    await cash.pressSequentially('90');
    await expect(cash).toHaveValue('R$ 70,90');
    const closed = nextRequest(page, 'POST', 'stores/table/close');
    await press(checkout.getByTestId('checkout-close-table'));
    expect((await closed).postDataJSON()).toMatchObject({ serviceTax: false, payment: 2 });
    await toastShown(page, 'Mesa fechada com sucesso!');
    await expect(id(page, 'route-ListaDePedidos').last()).toBeVisible();
    const [close] = await (await page.request.get(`${PLATFORM}/__control/table-closes`)).json();
    expect(close).toMatchObject({ itemsCents: 7090, serviceCents: 0, totalCents: 7090 });

    // The closing history lists the bill as closed: no service, the items as its total.
    await press(id(page, 'route-ListaDePedidos').last().getByTestId('open-drawer'));
    await press(drawer(page).getByText('Ver Mesas', { exact: true }));
    await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
    await press(id(page, 'tables-history'));
    const history = id(page, 'route-HistóricoFechamentoMesas');
    await expect(history).toBeVisible();
    // The history opens from today: a bill closed before the store's midnight is found from its own day.
    const closedDay = new Date(close.closed_at.replace(' ', 'T'));
    closedDay.setHours(0, 0, 0, 0);
    const start = history.getByTestId('filter-start');
    if (!(await start.getByTestId('date-field').innerText()).includes(shownDay(closedDay))) {
      await pickDay(start, closedDay);
      await press(history.getByText('Filtrar', { exact: true }));
    }
    const card = history.getByTestId('closing-card').filter({ hasText: 'Mesa: 2.3' }).first();
    await expect(card).toContainText('Valor dos Itens: R$ 70,90');
    await expect(card).toContainText('Serviço: R$ 0,00');
    await expect(card).toContainText('Total: R$ 70,90');
    expect(errors).toEqual([]);
  });
});
