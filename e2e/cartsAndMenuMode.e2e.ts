/*
 * Drives the ordering screens end to end in two settings: a signed-in manager taking an order, and
 * a device put in menu mode, either as a tablet at a table or as a kiosk. Menu mode is entered by
 * signing in first, then patching the browser's saved state and reloading, so the sign-in helper
 * must run before the menu mode one. What the tests expect is read from the screen, from the
 * requests as they leave, from the saved state and from the platform's control endpoints. The last
 * tests repeat in every window the gestures helper gives, pressing with the hand it supplies. Each
 * test ends by expecting the error list from opening the app to be empty.
 */
import { expect, test, type Page, type Request } from './test';
import bcrypt from 'bcryptjs';
import {
  chooseGroup,
  drawn,
  managerGet,
  openApp,
  openDrawer,
  PLATFORM,
  pressUntil,
  resetPlatform,
  signIn,
  toastShown,
} from './app';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';
import { expectReachableOverBand } from './underBanners';

/**
 * Laid into the saved state by enterMenuMode and expected back in what the app sends: as
 * clientToken when a cart line changes, as cookieCode when the order is placed.
 */
const COOKIE = '2f9c5a1e-8b7d-4c3e-9a1f-0b2c3d4e5f60';
/**
 * Typed in plain on the exit panel, while the device's secrets hold just its bcrypt hash. The
 * wrong try in the table test must differ from it.
 */
const PIN = '4321';

const id = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Call it before the press that causes the request and await it afterwards: it sees just what
 * leaves after the call, so a late call would miss a quick request and time out. The path matches
 * anywhere in the address, so a short one such as "client/order" also matches longer paths that
 * begin the same way.
 */
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes(`/api/v1/${path}`));

/** The device's saved state, as the app keeps it in the browser's storage. */
async function savedState(page: Page): Promise<any> {
  return page.evaluate(() => {
    // Each slice has a key of its own; a root saved whole by an earlier version carries them itself.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    // The root's own copy wins over the slice's key. A slice found in neither place reads as null,
    // which is why callers that poll reach into the result with "?.".
    const read = (slice: string) => saved[slice] ?? JSON.parse(window.localStorage.getItem(`root.${slice}`) ?? 'null');
    return { app: read('app'), order: read('order') };
  });
}

/**
 * Puts the signed-in device in menu mode through its saved state, as the entry in the app settings
 * leaves it: the store record held, the cookie, no token, the PIN's verifier among the secrets, the
 * table on the held order. The state is laid in before the app starts again, so nothing it saves
 * meanwhile can cover it.
 */
async function enterMenuMode(page: Page, { totem = false, table = '8' } = {}) {
  // Read from the platform while the page is still signed in as the manager, since the patch below
  // carries the store record whole.
  const storeData = await managerGet(page, 'stores/101');
  // Built here and handed over as an argument, because the init script runs in the browser and
  // can't reach this function's variables. It must therefore stay plain serializable data: the PIN
  // is hashed on this side, where bcrypt is imported.
  const patch = {
    app: {
      enableModoCardapio: true,
      enableModoCardapioTotem: totem,
      enableModoCardapioCookie: COOKIE,
      enableModoCardapioToken: '',
    },
    order: totem ? {} : { table_number: table },
    storeData,
    pin: bcrypt.hashSync(PIN, 10),
  };
  // An init script runs in the page before the page's own scripts, on every load from now on. The
  // reload below is what first runs it, so the app starts up with the patched state already in
  // storage.
  await page.addInitScript((given) => {
    // Session storage outlives a reload in the same tab, so the state is laid in once. Without
    // this mark a later load would put back menu mode and the table's order over whatever the app
    // had saved since, for example after the PIN exit.
    if (window.sessionStorage.getItem('menu-mode-seeded')) return;
    window.sessionStorage.setItem('menu-mode-seeded', '1');
    // Each slice is saved under a key of its own; one the root carries (saved whole) is moved there.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    // Takes the slice from the root if it is there, else from its own key, else starts empty, and
    // lays the change over it. The merge is one level deep: other fields of the slice stay, but a
    // field named in the change is replaced whole. The slice is deleted from the root copy because
    // a reader that prefers the root, as savedState does, would otherwise still see the old one.
    const patch = (slice: string, change: Record<string, unknown>) => {
      const held = saved[slice] ?? JSON.parse(window.localStorage.getItem(`root.${slice}`) ?? '{}');
      delete saved[slice];
      window.localStorage.setItem(`root.${slice}`, JSON.stringify({ ...held, ...change }));
    };
    patch('app', given.app);
    // Replaces the held order entirely: a table's becomes just its table number, a kiosk's an
    // empty object, so no cart or customer from before is carried in.
    patch('order', { order: given.order });
    patch('store', { storeData: given.storeData });
    // Written back after the three patches, since each of them may have taken its slice out of
    // this copy.
    window.localStorage.setItem('root', JSON.stringify(saved));
    const key = 'quorvana.secure.root.secrets';
    const secrets = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // The name with the dot is one flat key beside the other secrets, which the spread keeps.
    window.localStorage.setItem(key, JSON.stringify({ ...secrets, 'app.enableModoCardapioPIN': given.pin }));
  }, patch);
  await page.reload();
  await expect(id(page, 'route-PedidoEscolherItem')).toBeVisible();
}

/**
 * Gives the error list that openApp returned, for the test to check at its end. Waiting for the
 * greeting means the sign-in has been answered before the caller goes on to read as the manager or
 * to patch the saved state.
 */
async function signedInManager(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await toastShown(page, 'Bem vindo!');
  return errors;
}

/** A customer adds an item without complements from its card. */
async function customerAdds(page: Page, itemId: number) {
  // A tap that lands while the menu still slides back into view can be lost: tap again until the item opens.
  await pressUntil(id(page, `item-add-${itemId}`), id(page, 'route-ComplementosMúltiplos'));
  await id(page, 'item-add').click();
  await expect(id(page, 'route-PedidoEscolherItem')).toBeVisible();
}

// The tests count on fresh stock and empty carts: the pizza test needs exactly one Portuguesa
// left, and the request lists are compared whole.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('staff take a pizza through its steps into the cart, then a weighed item, and go on to checkout', async ({
  page,
}) => {
  const errors = await signedInManager(page);
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  await id(page, 'order-type-table').click();
  await id(page, 'input-tableNumber').fill('5');
  await id(page, 'new-order-next').click();
  const picker = id(page, 'route-PedidoEscolherItem');
  await expect(picker.getByTestId('staff-cart-count')).toHaveText('Nenhum item no carrinho');
  // The text of the whole button is matched, so the count and the label under it run together with
  // no space between them.
  await expect(picker.getByTestId('staff-cart-next')).toHaveText('Nenhum item no carrinhoAdicionar Itens');

  await picker.getByTestId('item-1104').click();
  const steps = id(page, 'route-ComplementosMúltiplos');
  await expect(steps.getByTestId('scene-title')).toHaveText('Pizza Meio a Meio');
  await expect(steps.getByTestId('step-headline')).toHaveText('(min 1, máx 2)');
  // Pressed with nothing chosen: the group's minimum of 1 refuses the step and the toast says so.
  await steps.getByTestId('step-next').click();
  await toastShown(page, 'Selecione uma opção por favor.');
  // One Portuguesa is left.
  await steps.getByTestId('complement-plus-1914').click();
  // The second press asks for a unit the stock doesn't have and is refused, so the single minus
  // below brings the count from 1 back to 0 and frees both places for the other flavours.
  await steps.getByTestId('complement-plus-1914').click();
  await toastShown(page, 'Apenas 1 unidade disponível');
  await steps.getByTestId('complement-minus-1914').click();
  await steps.getByTestId('complement-plus-1912').click();
  await steps.getByTestId('complement-plus-1913').click();
  // The flavours 1912 and 1913 already fill the maximum of 2, so this third one is refused and its
  // count stays at 0.
  await steps.getByTestId('complement-plus-1911').click();
  await toastShown(page, 'Limite atingido');
  await expect(steps.getByTestId('complement-count-1911')).toHaveText('0');
  await expect(page.getByText('Limite atingido', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: screenshot('complement-step') });

  await steps.getByTestId('step-next').click();
  // The steps share one test id, and earlier ones can still be in the page beneath the current
  // one, so the last match is taken as the step on top.
  const crust = page.getByTestId('route-ComplementosMúltiplos').last();
  await expect(crust.getByTestId('step-headline')).toHaveText('Opcional');
  await crust.getByTestId('complement-1901').click();
  await crust.getByTestId('step-next').click();

  const summary = page.getByTestId('route-ComplementosMúltiplos').last();
  // The pizza rule: both flavours at the dearer one.
  await expect(summary.getByTestId('summary-group-2101')).toHaveText(
    'Escolha os sabores1 - Calabresa+ R$ 5,001 - Quatro Queijos+ R$ 5,00',
  );
  await expect(summary.getByTestId('summary-group-2102')).toHaveText('Borda recheadaBorda de catupiry+ R$ 8,00');
  await expect(summary.getByTestId('item-value')).toHaveText('R$ 63,90');
  await summary.getByTestId('item-observation').fill('Sem cebola');
  await summary.getByTestId('item-plus').click();
  // The complements double with the pizza: 2 x 63,90 = 127,80.
  await expect(summary.getByTestId('item-value')).toHaveText('R$ 127,80');
  await page.screenshot({ path: screenshot('complement-summary') });

  const added = nextRequest(page, 'POST', 'cashier/cart-item');
  await summary.getByTestId('item-add').click();
  const body = (await added).postDataJSON();
  expect(body).toMatchObject({ item_id: 1104, store_id: 101, quantity: 2, observation: 'Sem cebola', total: 127.8 });
  // What is sent differs from what the summary shows: there both flavours read R$ 5,00, here the
  // first has price 0 and the second 5. The quantities are those of one pizza, so they stay at 1
  // while the item's own quantity is 2.
  expect(body.complements.map((entry: any) => [entry.complement_id, entry.price, entry.quantity])).toEqual([
    [1912, 0, 1],
    [1913, 5, 1],
    [1901, 8, 1],
  ]);
  await expect(picker.getByTestId('staff-cart-count')).toHaveText('1 item no carrinho');
  await expect(picker.getByTestId('staff-cart-next')).toHaveText('1 item no carrinhoFinalizar Pedido');
  await toastShown(page, 'Item adicionado');

  // A weighed item starts at its minimum and moves in steps of 50 g.
  await chooseGroup(picker, 14);
  const weighed = page.getByTestId('route-ComplementosMúltiplos');
  await picker.getByTestId('item-1401').click();
  await expect(weighed.getByTestId('item-quantity')).toHaveValue('200');
  await expect(weighed.getByText('gramas', { exact: true })).toBeVisible();
  // The price follows the weight at R$ 59,90 a kilo: 200 g gives 11,98, and 250 g gives 14,975,
  // shown rounded to the cent as 14,98.
  await expect(weighed.getByTestId('item-value')).toHaveText('R$ 11,98');
  await weighed.getByTestId('item-plus').click();
  await expect(weighed.getByTestId('item-quantity')).toHaveValue('250');
  await expect(weighed.getByTestId('item-value')).toHaveText('R$ 14,98');
  // From 250 g the first minus reaches the minimum of 200 and the second is refused with the
  // toast. The plus that follows brings it to 250 again, which is why the platform is expected to
  // hold this line at 1498 cents.
  await weighed.getByTestId('item-minus').click();
  await weighed.getByTestId('item-minus').click();
  await toastShown(page, 'Quantidade mínima 200g!');
  await weighed.getByTestId('item-plus').click();
  await weighed.getByTestId('item-add').click();
  await expect(picker.getByTestId('staff-cart-count')).toHaveText('2 itens no carrinho');

  // The platform's own totals match the totals the app sent, to the cent.
  const carts = await (await page.request.get(`${PLATFORM}/__control/carts`)).json();
  const [staffCart] = Object.values(carts.staff) as any[];
  // Each row sets the total the app sent beside the one the platform worked out, both in whole
  // cents so that no rounding of fractions blurs the comparison. The pizza's 127,80 is 12780 in
  // both.
  expect(staffCart.map((line: any) => [line.item_id, line.sentTotalCents, line.totalCents])).toEqual([
    [1104, 12780, 12780],
    [1401, 1498, 1498],
  ]);

  await picker.getByTestId('staff-cart-next').click();
  await expect(id(page, 'route-PedidoPagamentoForm')).toBeVisible();
  // The app saves its state in its own time, so the cart is polled for. The table number is read
  // once after that, from the same saved order.
  await expect
    .poll(async () => (await savedState(page)).order?.order?.cart_items?.map((line: any) => line.item_name))
    .toEqual(['Pizza Meio a Meio', 'Buffet livre por quilo']);
  expect((await savedState(page)).order.order.table_number).toBe('5');
  expect(errors).toEqual([]);
});

test('a tablet at a table: its cart, one change for a burst of taps, the order, the bill, the waiter and the PIN exit', async ({
  page,
}) => {
  const errors = await signedInManager(page);
  // Recording starts before menu mode is entered, so that the very first customer calls are in the
  // list when it is checked for sign-in headers below.
  const customerCalls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/client/')) customerCalls.push(request);
  });
  await enterMenuMode(page);
  const picker = id(page, 'route-PedidoEscolherItem');
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 8');
  await expect(picker.getByTestId('scene-back')).toHaveCount(0);
  await expect(picker.getByTestId('open-drawer')).toHaveCount(0);
  await expect(picker.getByTestId('menu-mode-bill')).toHaveCount(0);

  await chooseGroup(picker, 12);
  await customerAdds(page, 1202);
  await toastShown(page, 'Item adicionado');
  await customerAdds(page, 1201);
  await expect(picker.getByTestId('customer-cart-count')).toHaveText('2 itens no carrinho');

  await pressUntil(picker.getByTestId('customer-cart-open'), picker.getByTestId('customer-cart-close'));
  const sheet = picker.getByTestId('customer-cart');
  // The pattern is anchored at both ends so that it matches the lines themselves and not their
  // parts, such as cart-line-plus-7 or cart-line-quantity-7.
  const lines = sheet.getByTestId(/^cart-line-\d+$/);
  await expect(lines).toHaveCount(2);
  // The lines stand in the order they were added, the juice (1202) before the soda (1201). Their
  // ids are the cart's, not the menu's, so they have to be read from the page.
  const [juiceLine, sodaLine] = await lines.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  const juiceId = juiceLine!.replace('cart-line-', '');
  const sodaId = sodaLine!.replace('cart-line-', '');
  await expect(page.getByText('Item adicionado', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: screenshot('tablet-menu-cart-sheet') });

  const changed = nextRequest(page, 'POST', `client/cart-item/update-quantity/${juiceId}`);
  // The update's answer is followed by a read of the cart: once it is in, the taps have done all they send.
  const reread = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' &&
      answer.url().includes('/api/v1/client/cart/') &&
      customerCalls.some((r) => r.url().includes('update-quantity')),
  );
  // Three quick presses take the quantity from 1 to 4. They are expected to leave as a single
  // request carrying the final 4, not as three requests carrying 2, 3 and 4.
  for (let i = 0; i < 3; i++) await sheet.getByTestId(`cart-line-plus-${juiceId}`).click();
  await expect(sheet.getByTestId(`cart-line-quantity-${juiceId}`)).toHaveText('4');
  expect((await changed).postDataJSON()).toMatchObject({ quantity: 4, clientToken: COOKIE });
  await toastShown(page, 'Atualização realizada com sucesso!');
  await reread;
  await drawn(page);
  // Counted after the cart has been read again and drawn, so that a second update trailing the
  // first would be in the list by now.
  expect(customerCalls.filter((request) => request.url().includes('update-quantity'))).toHaveLength(1);

  await sheet.getByTestId(`cart-line-remove-${sodaId}`).click();
  await sheet.getByText('Deseja remover este item?', { exact: true }).isVisible();
  await sheet.getByText('Sim', { exact: true }).click();
  await expect(sheet.getByTestId(`cart-line-${sodaId}`)).toHaveCount(0);

  const placed = nextRequest(page, 'POST', 'client/order');
  await sheet.getByTestId('customer-cart-send').click();
  const placement = await placed;
  expect(placement.postDataJSON()).toMatchObject({
    cookieCode: COOKIE,
    table_number: '8',
    origin: 4,
    login: { name: 'MESA 8' },
  });
  await toastShown(page, 'Ação realizada com sucesso!');
  // Up to the first order, itself included, no customer call carried any sign-in.
  const beforeToken = customerCalls.slice(0, customerCalls.indexOf(placement) + 1);
  // Keeps the check below from passing on an empty list: if the placement weren't found among the
  // recorded calls, indexOf would give -1 and the slice would hold nothing.
  expect(beforeToken.length).toBeGreaterThan(4);
  expect(await Promise.all(beforeToken.map((request) => request.headerValue('authorization')))).toEqual(
    beforeToken.map(() => null),
  );
  const orders: any[] = await managerGet(page, 'stores/v2/orders-day/101');
  const tableOrder = orders.find((order) => order.origin === 4);
  // The table was sent as the text "8" and comes back from the platform as the number 8. The name
  // "MESA 8" is the one the app filled in, as no customer typed any.
  expect(tableOrder).toMatchObject({ table_number: 8, delivery_method: 3, client_name: 'MESA 8' });
  expect(tableOrder.cart_itens.map((line: any) => [line.item_name, line.quantity])).toEqual([['Suco natural', 4]]);

  await picker.getByTestId('menu-mode-bill').click();
  const bill = picker.getByTestId('menu-mode-bill-panel');
  await expect(bill).toContainText('Suco natural');
  await picker.getByTestId('menu-mode-waiter').click();
  await toastShown(page, 'Ação realizada com sucesso!');
  // The waiter's call is expected to reach the platform as one request of type 1; closing the
  // bill, in the last test, gives type 2.
  await expect
    .poll(async () =>
      (await (await page.request.get(`${PLATFORM}/__control/table-requests`)).json()).map((r: any) => r.type),
    )
    .toEqual([1]);
  await bill.getByTestId('menu-mode-bill-cancel').click();

  await picker.getByTestId('menu-mode-management').click();
  await picker.getByTestId('management-show-exit').click();
  // A wrong PIN first: it must leave the panel open, as the same field is then filled again, the
  // new text replacing the old.
  await picker.getByTestId('input-pass').fill('1111');
  await picker.getByTestId('management-leave').click();
  await toastShown(page, 'Senha incorreta');
  await picker.getByTestId('input-pass').fill(PIN);
  await picker.getByTestId('management-leave').click();
  await expect(id(page, 'route-ListaDeLojas')).toBeVisible();
  // Leaving has to reach the saved state too, not just the screen, or the device would start in
  // menu mode again at its next load.
  await expect.poll(async () => (await savedState(page)).app?.enableModoCardapio).toBe(false);
  expect(errors).toEqual([]);
});

test('a kiosk sends its cart on to checkout', async ({ page }) => {
  const errors = await signedInManager(page);
  await enterMenuMode(page, { totem: true });
  const picker = id(page, 'route-PedidoEscolherItem');
  await expect(picker.getByTestId('scene-title')).toHaveText('Auto Atendimento');
  await chooseGroup(picker, 12);
  await customerAdds(page, 1202);
  // The sheet rises with the band as the item's banner comes: a press the shield dropped is pressed again.
  await pressUntil(picker.getByTestId('customer-cart-open'), picker.getByTestId('customer-cart-send'));
  // The kiosk's sheet asks for no name, and its send button leads to checkout, where a table's
  // sheet has a name field and places the order at once.
  await expect(picker.getByTestId('input-customerName')).toHaveCount(0);
  await picker.getByTestId('customer-cart-send').click();
  await expect(id(page, 'route-PedidoPagamentoForm')).toBeVisible();
  await expect
    .poll(async () => (await savedState(page)).order?.order?.cart_items?.map((line: any) => line.item_name))
    .toEqual(['Suco natural']);
  expect(errors).toEqual([]);
});

/** A round the waiter sent the table earlier, one line for each item: the bill grows long. */
async function waiterRound(page: Page, table: number, items: number[]) {
  // Placed straight at the platform's control endpoint, not through the page. An item listed twice
  // becomes two lines of quantity 1, which is how the same wine can be expected twice on the bill.
  const answer = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      origin: 2,
      delivery_method: 3,
      table_number: table,
      table_open: 1,
      client_name: `Mesa ${table}`,
      payment: 2,
      items: items.map((item_id) => ({ item_id, quantity: 1 })),
    },
  });
  expect(answer.ok()).toBe(true);
}

// The tests inside are declared once for each window, so anything they write must carry the
// window's name to keep one run's screenshots from covering another's.
inEachWindow((size, press) => {
  for (const totem of [false, true]) {
    const device = totem ? 'a kiosk' : 'a tablet at a table';
    const screens = totem ? "the item's step and the checkout keep" : "the item's step keeps";
    test(`${device} shows its customers no menu button: ${screens} "Voltar", which leads back`, async ({ page }) => {
      const errors = await signedInManager(page);
      await enterMenuMode(page, { totem });
      const picker = id(page, 'route-PedidoEscolherItem');
      /** The screen stands with its way back and no menu, nor any other menu button on the page. */
      const noMenu = async (screen: typeof picker, name: string) => {
        await expect(screen.getByTestId('scene-back')).toBeVisible();
        await expect(screen.getByTestId('open-drawer')).toHaveCount(0);
        // Looks across the whole page, but counts just the buttons that can be seen, since a
        // screen lying beneath this one may keep its own in the page.
        await expect(page.getByTestId('open-drawer').filter({ visible: true })).toHaveCount(0);
        await page.screenshot({
          path: screenshot(`menu-mode-no-menu-${name}-${totem ? 'kiosk' : 'tablet'}-${size.name}`),
        });
      };
      await chooseGroup(picker, 12);
      await pressUntil(id(page, 'item-add-1202'), id(page, 'route-ComplementosMúltiplos'));
      const step = id(page, 'route-ComplementosMúltiplos');
      await noMenu(step, 'step');
      await press(step.getByTestId('scene-back'));
      await expect(step).toHaveCount(0);
      await expect(picker.getByTestId('scene-title')).toBeVisible();
      // Checkout is reached by the kiosk alone: at a table the same button would place the order.
      if (totem) {
        await customerAdds(page, 1202);
        await pressUntil(picker.getByTestId('customer-cart-open'), picker.getByTestId('customer-cart-send'));
        await press(picker.getByTestId('customer-cart-send'));
        const checkout = id(page, 'route-PedidoPagamentoForm');
        await noMenu(checkout, 'checkout');
        await press(checkout.getByTestId('scene-back'));
        await expect(checkout).toHaveCount(0);
        await expect(picker.getByTestId('scene-title')).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  }

  test('at a table, while the band shows, the cart sheet and the bill stay in reach: the sheet, its line, "Enviar Pedido", "Fechar Mesa" and "Cancelar" take their presses', async ({
    page,
  }) => {
    const errors = await signedInManager(page);
    await enterMenuMode(page);
    const picker = id(page, 'route-PedidoEscolherItem');
    await chooseGroup(picker, 12);
    await customerAdds(page, 1202);
    // Each answer below raises the band: the screens grow shorter and the sheet at their foot rises with them.
    await toastShown(page, 'Item adicionado');
    const opener = picker.getByTestId('customer-cart-open');
    await expectReachableOverBand(page, opener, size.scroll);
    await press(opener);
    const sheet = picker.getByTestId('customer-cart');
    // Matches a single button because the cart holds one line; with a second line the locator
    // would be ambiguous and the press would fail.
    const plus = sheet.getByTestId(/^cart-line-plus-\d+$/);
    await expectReachableOverBand(page, plus, size.scroll);
    await press(plus);
    await toastShown(page, 'Atualização realizada com sucesso!');
    await sheet.getByTestId('input-customerName').pressSequentially('Ana');
    const send = sheet.getByTestId('customer-cart-send');
    await expectReachableOverBand(page, send, size.scroll);
    await page.screenshot({ path: screenshot(`tablet-cart-under-band-${size.name}`) });
    const placed = nextRequest(page, 'POST', 'client/order');
    await press(send);
    // The typed name goes out in place of the "MESA 8" that the table test gets when the field is
    // left untouched.
    expect((await placed).postDataJSON()).toMatchObject({ table_number: '8', login: { name: 'Ana' } });
    await toastShown(page, 'Ação realizada com sucesso!');

    // Sent before the bill is opened, so that its twelve lines are there along with the customer's
    // juice and the panel is long enough to test its reach.
    await waiterRound(page, 8, [1101, 1102, 1201, 1204, 1205, 1301, 1302, 1101, 1102, 1201, 1204, 1205]);
    const billButton = picker.getByTestId('menu-mode-bill');
    await expectReachableOverBand(page, billButton, size.scroll);
    await press(billButton);
    const bill = picker.getByTestId('menu-mode-bill-panel');
    await expect(bill).toContainText('Suco natural');
    await expect(bill.getByText('Garrafa de vinho da casa')).toHaveCount(2);
    await toastShown(page, 'Ação realizada com sucesso!');
    const close = bill.getByTestId('menu-mode-close-bill');
    const cancel = bill.getByTestId('menu-mode-bill-cancel');
    // Both buttons are checked before either is pressed. "Cancelar" is checked once more further
    // down, because the answer to "Fechar Mesa" raises the band again.
    await expectReachableOverBand(page, cancel, size.scroll);
    await expectReachableOverBand(page, close, size.scroll);
    await page.screenshot({ path: screenshot(`tablet-bill-under-band-${size.name}`) });
    await press(close);
    await toastShown(page, 'Ação realizada com sucesso!');
    await expect
      .poll(async () =>
        (await (await page.request.get(`${PLATFORM}/__control/table-requests`)).json()).map((r: any) => r.type),
      )
      .toEqual([2]);
    await expectReachableOverBand(page, cancel, size.scroll);
    await press(cancel);
    await expect(bill).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
