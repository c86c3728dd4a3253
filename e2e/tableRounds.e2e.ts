import { expect, test, type Locator, type Page } from './test';
import { addedToStaffCart } from './staffCart';
import { managerGet, openApp, openDrawer, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { doubleTap, inEachWindow, pressApart } from './gestures';
import { paper, VIRTUAL_PRINTER } from './orderDetailsSteps';
import { Colors } from '../src/ui/Colors';
import { rgbOf, screenshot } from './paths';

type Entry = Record<string, any>;

/**
 * Used to go round the screens: `/orders` places a round directly, and `/table-closes` lists the
 * closes recorded, so a test can check a close without trusting its toast.
 */
const CONTROL = `${PLATFORM}/__control`;
const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';
const id = (page: Page, testID: string) => page.getByTestId(testID);
/** "HH:mm" of a time the stand-in wrote in the store's local time. */
const hoursOf = (text: string) => text.slice(11, 16);

/** A round on a table, placed `minutesAgo` by the stand-in's control route. */
async function placeRound(page: Page, table: number, minutesAgo: number, item = 1201): Promise<Entry> {
  // The request goes out without the app, so a round can be dated in the past. That gives two
  // rounds on one table different times, and a title can then be seen to follow the first.
  const answer = await page.request.post(`${CONTROL}/orders`, {
    data: {
      origin: 2,
      delivery_method: 3,
      table_number: table,
      payment: 2,
      minutesAgo,
      items: [{ item_id: item, quantity: 1 }],
    },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * Hands back the list `openApp` gave, which the tests compare with an empty one as their last
 * step. It ends on the store list, where `openGrid` begins.
 */
async function signedIn(page: Page): Promise<string[]> {
  const errors = await openApp(page);
  // Local storage belongs to the origin of the loaded page, so the printer's address can be
  // written only after `openApp`. The test that prints reads the result back through `paper`.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), VIRTUAL_PRINTER);
  await signIn(page, 'gerente@quorvana.test');
  await expect(id(page, 'route-ListaDeLojas')).toBeVisible();
  return errors;
}

/**
 * Needs a signed-in page, and returns only once the grid's route is visible, so a caller can press
 * a tile straight away.
 */
async function openGrid(page: Page) {
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Ver Mesas', { exact: true }).click();
  await expect(id(page, 'route-ListaDeMesasAbertas')).toBeVisible();
}

/**
 * Item ids as the picker's `item-` test ids carry them. The pizza is the one with a further step
 * before it can be added, which `roundOfOneDrink` handles apart.
 */
const PIZZA_CALABRESA = 1102;
const JUICE = 1202;
const CAN = 1201;

/** One item (a drink unless told) in the staff cart from the item picker, on to checkout. */
async function roundOfOneDrink(page: Page, press: (target: Locator) => Promise<void>, item = JUICE) {
  // A route's test id may match more than one element, and Playwright refuses to act on or assert
  // a single element from several matches. `last()` settles on the last in document order.
  const picker = id(page, 'route-PedidoEscolherItem').last();
  await expect(picker).toBeVisible();
  await addedToStaffCart(page, async () => {
    await press(picker.getByTestId(`item-${item}`));
    const add = id(page, 'route-ComplementosMúltiplos').last().getByTestId('item-add');
    // Any other item is added with this single press, so the callback ends here and the optional
    // step below is left to the pizza.
    if (item !== PIZZA_CALABRESA) return press(add);
    // A pizza's crust is an optional step. "Adicionar" is drawn where "Próximo" was: staff read the summary
    // before they press it, a tap of its own, never the second tap of a double tap on "Próximo".
    await press(id(page, 'route-ComplementosMúltiplos').last().getByTestId('step-next'));
    await pressApart(page, add);
  });
  // Pressed only after `addedToStaffCart` has resolved, so the checkout is not opened while the
  // item is still being added.
  await press(picker.getByTestId('staff-cart-next'));
  const checkout = id(page, 'route-PedidoPagamentoForm').last();
  await expect(checkout).toBeVisible();
  return checkout;
}

/**
 * Takes whole cents, not negative. 123456 gives 1234 and 56, shown as "R$ 1.234,56"; the padding
 * keeps 605 as "R$ 6,05" and not "R$ 6,5".
 */
const money = (cents: number) =>
  `R$ ${Math.floor(cents / 100).toLocaleString('pt-BR')},${String(cents % 100).padStart(2, '0')}`;

/** The cents of an amount as shown ("R$ 1.234,56"). */
const centsOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

const title = (page: Page, route: string) => id(page, `route-${route}`).last().getByTestId('scene-title');

// Orders and closes left by an earlier test would open tables these tests expect free and add
// entries to the lists they compare whole.
test.beforeEach(async ({ page }) => resetPlatform(page));

inEachWindow((size, press) => {
  test('the first order on an empty table: no server fault, and the grid shows the table open at once', async ({
    page,
  }) => {
    const errors = await signedIn(page);
    await openGrid(page);
    // No round was placed on table 6, so its tile leads to the item picker and not to a bill.
    await press(id(page, 'table-tile-6'));
    const checkout = await roundOfOneDrink(page, press);
    await expect(checkout.getByTestId('scene-title')).toHaveText('Adicionar Pedido à Mesa 6');
    await pressApart(page, checkout.getByTestId('checkout-create'));
    await toastShown(page, 'Pedido criado com sucesso!');
    const grid = id(page, 'route-ListaDeMesasAbertas').last();
    await expect(grid).toBeVisible();
    await expect(grid.getByTestId('table-tile-6')).toHaveCSS('background-color', rgbOf(Colors.PrimaryHighlight));
    // Looked for after the toast and the tile's colour, when the order has gone through, so that
    // an error text is not missed by looking too early.
    await expect(page.getByText(SERVER_FAULT)).toHaveCount(0);
    await page.screenshot({ path: screenshot(`table-first-order-${size.name}`) });
    expect(errors).toEqual([]);
  });

  test('a second round keeps the table open since its first order, with its new-round button; the bill says when it opened', async ({
    page,
  }) => {
    // The clock has to be installed before the app loads, so that the timers the app sets are the
    // ones `fastForward` moves later.
    await page.clock.install();
    // Three minutes back, so the opening time differs from that of the round added below. With the
    // first at 12:00 and the second at 12:03, the title must still say 12:00.
    const first = await placeRound(page, 5, 3);
    const errors = await signedIn(page);
    await openGrid(page);
    await press(id(page, 'table-tile-5'));
    const opened = `Mesa 5  (Aberta - ${hoursOf(first.created_at)})`;
    await expect(title(page, 'PedidoDetalhes')).toHaveText(opened);

    await press(id(page, 'new-table-order'));
    const checkout = await roundOfOneDrink(page, press);
    await pressApart(page, checkout.getByTestId('checkout-create'));
    await toastShown(page, 'Pedido atualizado!');
    const details = id(page, 'route-PedidoDetalhes').last();
    const bill: Entry = await managerGet(page, 'stores/table/101/5');
    // The loop below would pass on an empty list, so the count is settled first.
    expect(bill.allOrders).toHaveLength(2);
    for (const order of bill.allOrders) await expect(details.getByTestId(`table-order-${order.id}`)).toBeVisible();
    await expect(title(page, 'PedidoDetalhes')).toHaveText(opened);
    await expect(details.getByText('Lançar Pedido nesta Mesa', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshot(`table-second-round-${size.name}`) });

    // The bill of the open table: when it opened, and no closing time yet.
    await press(details.getByTestId('print-bill'));
    // The paper is read again until the opening time is on it, because the press can return before
    // the printing is done. The check for a closing time comes after, when an empty paper can no
    // longer satisfy it.
    await expect.poll(() => paper(page)).toContain(`Horário de abertura: ${hoursOf(first.created_at)}`);
    expect(await paper(page)).not.toContain('Horário de fechamento');

    // Opened again from the grid a while later, by the record of its latest round, it still opened with the first.
    await page.clock.fastForward(11_000);
    await page.goBack();
    const grid = id(page, 'route-ListaDeMesasAbertas').last();
    await expect(grid).toBeVisible();
    // Waits for the grid's busy mark to go before the tile is pressed.
    await expect(grid.getByTestId('tables-busy')).toHaveCount(0);
    await press(grid.getByTestId('table-tile-5'));
    await expect(title(page, 'PedidoDetalhes')).toHaveText(opened);
    expect(errors).toEqual([]);
  });

  test('two rounds on a table, then "Fechar Mesa": the close lists every line of both, adding up to the subtotal, and closes both', async ({
    page,
  }) => {
    const errors = await signedIn(page);
    await openGrid(page);
    await press(id(page, 'table-tile-5'));
    const first = await roundOfOneDrink(page, press, PIZZA_CALABRESA);
    await pressApart(page, first.getByTestId('checkout-create'));
    await toastShown(page, 'Pedido criado com sucesso!');
    const grid = id(page, 'route-ListaDeMesasAbertas').last();
    // Waits until the grid shows the table open. The next press must lead to the table's details,
    // while a free table's tile leads to the item picker.
    await expect(grid.getByTestId('table-tile-5')).toHaveCSS('background-color', rgbOf(Colors.PrimaryHighlight));
    await press(grid.getByTestId('table-tile-5'));
    const details = id(page, 'route-PedidoDetalhes').last();
    await press(details.getByTestId('new-table-order'));
    const second = await roundOfOneDrink(page, press, CAN);
    await pressApart(page, second.getByTestId('checkout-create'));
    await toastShown(page, 'Pedido atualizado!');
    await expect(details).toBeVisible();

    await press(details.getByTestId('close-table'));
    const checkout = id(page, 'route-PedidoPagamentoForm').last();
    await expect(checkout.getByTestId('scene-title')).toHaveText('Fechar Mesa 5');
    const bill: Entry = await managerGet(page, 'stores/table/101/5');
    const lines: Entry[] = bill.allOrders.flatMap((order: Entry) => order.cart_itens);
    // Pins the bill itself before the screen is compared with it: one line per round, in the order
    // sent. In cents they are 4590 and 600, so the subtotal below is 5190, or "R$ 51,90".
    expect(lines.map((line) => [line.item_id, line.total])).toEqual([
      [PIZZA_CALABRESA, 45.9],
      [CAN, 6],
    ]);
    // Each line of the bill once, with its name and amount, and no other line.
    await expect(checkout.getByTestId(/^cart-line-\d+$/)).toHaveCount(lines.length);
    let shownCents = 0;
    for (const line of lines) {
      const row = checkout.getByTestId(`cart-line-${line.id}`);
      await expect(row).toContainText(line.item?.name ?? line.name);
      // Rounded to whole cents line by line, because an amount times 100 may land just beside a
      // whole number in floating point, and the sum must stay exact.
      const amount = money(Math.round(line.total * 100));
      await expect(row).toContainText(amount);
      shownCents += Math.round(line.total * 100);
    }
    await expect(checkout.getByTestId('total-value-subtotal')).toHaveText(money(shownCents));
    // The cash handed over, typed key by key: the change is what it leaves above the bill with its service.
    const totalCents = centsOf(await checkout.getByTestId('total-value-total').textContent());
    expect(totalCents).toBeGreaterThan(shownCents);
    const cash = checkout.getByTestId('input-troco');
    await press(cash);
    await cash.pressSequentially('60,00');
    // For a total of R$ 57,09 this is 6000 - 5709 = 291, shown as "R$ 2,91". The total must stay
    // within the R$ 60,00 typed, as `money` does not format negative amounts.
    await expect(checkout.getByTestId('total-value-change')).toHaveText(money(6000 - totalCents));
    await page.screenshot({ path: screenshot(`table-close-two-rounds-${size.name}`) });

    // Pressed twice as a hurried finger does: one close.
    await doubleTap(page, checkout.getByTestId('checkout-close-table'));
    await toastShown(page, 'Mesa fechada com sucesso!');
    await expect(id(page, 'route-ListaDePedidos').last()).toBeVisible();
    const closes: Entry[] = await (await page.request.get(`${CONTROL}/table-closes`)).json();
    // The whole list is compared, so a second close from the double tap would fail here as surely
    // as a wrong total.
    expect(closes.map((close) => [close.table_number, close.order_ids, close.itemsCents, close.totalCents])).toEqual([
      [5, bill.allOrders.map((order: Entry) => order.id), shownCents, totalCents],
    ]);
    expect(errors).toEqual([]);
  });

  test('after a round moved to table 7, table 5 is closed as table 5 and table 7 stays open', async ({ page }) => {
    await page.clock.install();
    const first = await placeRound(page, 5, 4);
    const second = await placeRound(page, 5, 2, 1202);
    const errors = await signedIn(page);
    await openGrid(page);
    // The grid opens a table by the record of its latest round: the one that moves.
    await press(id(page, 'table-tile-5'));
    const details = id(page, 'route-PedidoDetalhes').last();
    // The box takes a tap on its words as on itself.
    const moving = details.getByTestId(`table-order-${second.id}-transfer`);
    await press(moving.getByText('Transferir', { exact: true }));
    // The box must read as checked before the transfer is opened and sent, so that the round is
    // known to be chosen.
    await expect(moving).toHaveAttribute('aria-checked', 'true');
    await press(details.getByTestId('transfer-toggle'));
    await details.getByTestId('input-table_number').pressSequentially('7');
    await press(details.getByTestId('transfer-submit'));
    await toastShown(page, 'Pedido transferido para a mesa 7 com sucesso');
    // The moved round has to leave the details before the table is closed, since the close must
    // cover only what stayed.
    await expect(details.getByTestId(`table-order-${second.id}`)).toHaveCount(0);

    // Back on the table a while later, the screen reads its record again.
    await press(details.getByTestId('close-table'));
    await expect(title(page, 'PedidoPagamentoForm')).toHaveText('Fechar Mesa 5');
    // The time passes while the checkout is on top, so the details screen is returned to only
    // after it.
    await page.clock.fastForward(11_000);
    await press(id(page, 'route-PedidoPagamentoForm').last().getByTestId('checkout-cancel'));
    await expect(details).toBeVisible();
    await expect(title(page, 'PedidoDetalhes')).toHaveText(`Mesa 5  (Aberta - ${hoursOf(first.created_at)})`);
    await press(details.getByTestId('close-table'));
    const checkout = id(page, 'route-PedidoPagamentoForm').last();
    await expect(checkout.getByTestId('scene-title')).toHaveText('Fechar Mesa 5');
    await press(checkout.getByTestId('checkout-close-table'));
    await toastShown(page, 'Mesa fechada com sucesso!');

    const closes: Entry[] = await (await page.request.get(`${CONTROL}/table-closes`)).json();
    // Exactly one close, for table 5 and the first round alone. If the screen had followed the
    // moved record, the table number or the ids would differ.
    expect(closes.map((close) => [close.table_number, close.order_ids])).toEqual([[5, [first.id]]]);
    const seven: Entry = await managerGet(page, 'stores/table/101/7');
    expect(seven.allOrders.map((order: Entry) => order.id)).toEqual([second.id]);
    expect(errors).toEqual([]);
  });
});
