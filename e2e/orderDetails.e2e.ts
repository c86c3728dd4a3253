/*
 * Takes the order details screen through a manager's corrections, a waiter's refusals and a table
 * with two orders. Orders are created on the platform over HTTP, opened from the board, changed
 * through the screen, and then compared with the record read back. The manager's test is one long
 * chain: its saves are checked by their position in the recorded list, and its amounts rest on the
 * lines left by earlier steps, so moving or adding a save shifts what follows.
 */
import { expect, test, type Locator, type Page, type Request } from './test';
import { EditOrder } from '../src/models/orderEdit/EditOrder';
import { managerGet, PLATFORM, resetPlatform, staffToken, toastShown } from './app';
import { openBoard, openFromBoard, paper, placeDeliveryOrder } from './orderDetailsSteps';
import { screenshot } from './paths';

/**
 * Answers are read untyped, so a misspelt field gives undefined at run time and no compile error.
 */
type Entry = Record<string, any>;

const CONTROL = `${PLATFORM}/__control`;
const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1024, height: 768 };

const id = (page: Page, testID: string) => page.getByTestId(testID);
const details = (page: Page) => id(page, 'route-PedidoDetalhes');
/**
 * Compares the computed colour, which browsers report in rgb form, and retries until it matches;
 * the caller must await it.
 */
const outlined = (field: Locator) => expect(field).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

/** A delivery order from the online menu: a pizza with its crust and a note, two sodas, cash with change. */
const placeOrder = (page: Page): Promise<Entry> =>
  placeDeliveryOrder(
    page,
    [
      { item_id: 1101, quantity: 1, observation: 'Sem cebola', complement_ids: [1901] },
      { item_id: 1201, quantity: 2 },
    ],
    { change: 100 },
  );

/** An order the stand-in grants loyalty points to: it gives them to every third order. */
async function orderWithPoints(page: Page): Promise<Entry> {
  // Orders that earned no points stay on the platform, so later steps go by the id of the order
  // returned and not by its place on the board.
  for (;;) {
    const order = await placeOrder(page);
    if (order.points_total > 0) return order;
  }
}

async function changeStore(page: Page, changes: Entry) {
  expect((await page.request.patch(`${CONTROL}/stores/101`, { data: changes })).ok()).toBe(true);
}

/** The bodies of the field edits the app sends, in order. */
function recordEdits(page: Page): Entry[] {
  // The array is handed back while still empty and fills as requests go out, so callers keep it
  // and index it later. Recording has to start before the first save.
  const bodies: Entry[] = [];
  // This event comes when a request is sent, whatever the answer, so an empty list proves that a
  // refused form sent nothing.
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/stores/orders/weak-fields/')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Each save is the defaults plus its own field's keys, and never the id (it travels in the path). */
function expectEditBody(body: Entry, field: string, keys: Entry) {
  // Taking the keys from the model makes a default added there required here too. The password is
  // left out, as saves other than the discount's are not expected to carry it.
  const defaults = Object.keys(EditOrder).filter((key) => key !== 'pass');
  // Order does not matter and further keys are allowed; a missing default fails.
  expect(Object.keys(body)).toEqual(expect.arrayContaining([...defaults, 'field']));
  expect(body).not.toHaveProperty('id');
  expect(body).toMatchObject({ field, ...keys });
}

async function save(page: Page, field: string) {
  await id(page, `save-${field}`).click();
  await toastShown(page, 'Pedido atualizado com sucesso');
  // Waiting for the panel to go keeps the next edit from typing into the one that is closing.
  await expect(id(page, `panel-${field}`)).toHaveCount(0);
}

// Undoes what an earlier test left behind, such as the changed fee type and the password setting.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager opens an order from the board, corrects its lines and its money in place', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const order = await orderWithPoints(page);
  const token = await staffToken(page, 'gerente@quorvana.test');
  // Payment 46 is switched on for store 101; it is the 'PIX Automático' picked further down, whose
  // save sends '46'.
  const enabled = await page.request.get(`${PLATFORM}/api/v1/stores/payments/enable/46/101`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(enabled.ok()).toBe(true);
  // The fee is agreed case by case, and a discount asks for the user's own password.
  await changeStore(page, { fee_type: -3, settings: { discount_password: 1 } });
  const edits = recordEdits(page);
  const errors = await openBoard(page, 'gerente@quorvana.test');

  // The full record comes a moment later than usual, so the spinner shows until it lands.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release already points to the real resolver when the
  // route below first waits on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the order is opened, or its request could slip past. Once released, the promise
  // stays resolved and a repeated request goes straight through.
  await page.route(`**/api/v1/stores/orders-by-id/${order.id}`, async (route) => {
    await held;
    await route.continue();
  });
  await openFromBoard(page, order.id);
  const screen = details(page);
  await expect(screen.getByTestId('scene-title')).toHaveText(`Pedido - #${order.id}`);
  await expect(screen.getByTestId('order-loading')).toBeVisible();
  release();
  await expect(screen.getByTestId('order-loading')).toHaveCount(0);
  // Later steps read this order again and should meet the platform directly.
  await page.unroute(`**/api/v1/stores/orders-by-id/${order.id}`);

  // The lines come back in the order they were placed: the pizza first, then the two sodas.
  const [pizza, soda] = order.cart_itens;
  await expect(id(page, `order-line-${pizza.id}`)).toContainText(`1x - ${pizza.item.name}`);
  await expect(id(page, `order-line-${pizza.id}`)).toContainText(`1x - ${pizza.complementos[0].name}`);
  await expect(id(page, `order-line-${pizza.id}`)).toContainText('Observação: Sem cebola');
  await expect(id(page, `order-line-${soda.id}`)).toContainText(`2x - ${soda.item.name}`);
  await expect(screen.getByText('Itens / Total')).toBeVisible();
  await expect(id(page, 'row-total')).toContainText(`| (${order.points_total} pts)`);
  // The text stops before the amount to bring, because that depends on the order's total.
  await expect(id(page, 'row-change')).toContainText('R$ 100,00 (Levar o valor de R$');
  await page.screenshot({ path: screenshot('order-details-phone') });

  // The items summed per menu item, printed on the virtual printer.
  await id(page, 'summed-toggle').click();
  const summed = id(page, 'summed-panel');
  await expect(summed.getByText('Somatória dos Itens')).toBeVisible();
  // Looked for inside the panel, since the same words also stand in the order's own line behind
  // it.
  await expect(summed.getByText(`2x - ${soda.item.name}`)).toBeVisible();
  await summed.getByTestId('summed-panel-print').click();
  // Printing goes on after the click returns, so the paper is read again until the soda is on it.
  await expect.poll(() => paper(page)).toContain(soda.item.name);
  await summed.getByText('Fechar', { exact: true }).click();

  // A line's quantity with its reason; then a removal; each reads the order again.
  await id(page, `order-line-${soda.id}-edit`).click();
  await id(page, 'input-quantity').fill('3');
  await id(page, 'input-explanation').fill('Pediu mais uma');
  await id(page, `order-line-${soda.id}-quantity-submit`).click();
  await toastShown(page, 'Quantidade alterada com sucesso!');
  await expect(id(page, `order-line-${soda.id}`)).toContainText(`3x - ${soda.item.name}`);
  await id(page, `order-line-${pizza.id}-remove`).click();
  await id(page, 'input-removal').fill('Cliente desistiu da pizza');
  await id(page, `order-line-${pizza.id}-confirm-yes`).click();
  await toastShown(page, 'Pedido atualizado com sucesso');
  await expect(id(page, `order-line-${pizza.id}`)).toHaveCount(0);
  // The reasons are searched for in the raw text of the platform's change list, so the check does
  // not depend on the names of its fields.
  const changes = await (await page.request.get(`${CONTROL}/line-changes`)).json();
  expect(JSON.stringify(changes)).toContain('Pediu mais uma');
  expect(JSON.stringify(changes)).toContain('Cliente desistiu da pizza');
  // The soda's total was for two, so half is the price of one and three are now ordered: 12 would
  // give 6 each and 18 in all. The removed pizza no longer counts. The discount step needs this
  // sum.
  const items = 3 * Number(soda.total / 2);

  // Automated PIX needs the customer's CPF: refused and marked first, nothing sent.
  await id(page, 'edit-payment').click();
  // Both locators serve the three payment edits below, as they are looked up afresh whenever the
  // panel opens again.
  const payment = id(page, 'panel-payment');
  const methods = id(page, 'box-payment');
  await methods.getByText('PIX Automático', { exact: true }).click();
  await id(page, 'save-payment').click();
  await toastShown(page, 'Campo CPF do Cliente requerido!');
  await outlined(id(page, 'box-client_tax_id'));
  // The count starts from zero here, so the first accepted save is edits[0].
  expect(edits).toHaveLength(0);
  await page.screenshot({ path: screenshot('order-details-edit-panel-phone') });
  await id(page, 'input-client_tax_id').fill('52998224725');
  await save(page, 'payment');
  // Eleven bare digits were typed; the body carries them with dots and dash, under two spellings
  // of the key.
  expectEditBody(edits[0], 'payment', {
    payment: '46',
    client_tax_id: '529.982.247-25',
    clientTaxId: '529.982.247-25',
  });
  await expect(id(page, 'row-payment')).toContainText('PIX Automático');

  // Split over two methods: cash and a card, settling the total the server now holds.
  const current = await managerGet(page, `stores/orders-by-id/${order.id}`);
  await id(page, 'edit-payment').click();
  await methods.getByText('2+ Formas', { exact: true }).first().click();
  await id(page, 'split-add').click();
  await id(page, 'split-add').click();
  // The prefix also matches longer test ids that begin the same way. The filter below keeps those
  // ending in the number: split-row-12 gives 12, while split-row-12-x would be dropped.
  const rows = payment.locator('[data-testid^="split-row-"]');
  const uids = (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!)))
    .filter((testID) => /^split-row-\d+$/.test(testID))
    .map((testID) => testID.replace('split-row-', ''));
  // Two presses give two rows, so the panel opened without one of its own.
  expect(uids).toHaveLength(2);
  const cash = 20;
  // Rounded to the cent, as subtraction can leave a trace: 70.1 - 20 gives 50.099999999999994,
  // which becomes 50.1. Otherwise the comparison with the sent body could fail.
  const card = Math.round((Number(current.total) - cash) * 100) / 100;
  await id(page, `split-value-${uids[0]}`).fill(String(cash));
  await id(page, `split-method-${uids[0]}-2`).click();
  // The field takes a decimal comma, so 50.1 is typed as 50,10; the body is still expected to hold
  // the number.
  await id(page, `split-value-${uids[1]}`).fill(card.toFixed(2).replace('.', ','));
  await id(page, `split-method-${uids[1]}-7`).click();
  await save(page, 'payment');
  expectEditBody(edits[1], 'payment', {
    payment: '44',
    multiple_payments: [
      { paymentOptionId: 2, total: cash },
      { paymentOptionId: 7, total: card },
    ],
  });

  // The discount: above the items it is refused and marked; without the password too; then saved.
  await id(page, 'edit-discount_value').click();
  // One hundred above the sum of the items, so it is too much whatever the menu's prices are.
  await id(page, 'input-discount_value').fill(String(items + 100));
  await id(page, 'save-discount_value').click();
  await toastShown(page, 'Campo Valor Desconto é maior que o Valor do Pedido');
  await outlined(id(page, 'box-discount_value'));
  await id(page, 'input-discount_value').fill('5');
  await id(page, 'save-discount_value').click();
  await toastShown(page, 'Campo Senha do seu Usuário requerido!');
  // Still the two payment saves: neither refused discount reached the platform.
  expect(edits).toHaveLength(2);
  await id(page, 'input-pass').fill('demo1234');
  await save(page, 'discount_value');
  // The field is named discount_value, but its amount travels under discountValue.
  expectEditBody(edits[2], 'discount_value', { discountValue: 5, pass: 'demo1234' });
  await expect(id(page, 'row-discount')).toContainText('R$ 5,00');
  // The password goes with one save only.
  await id(page, 'edit-discount_value').click();
  await expect(id(page, 'input-pass')).toHaveValue('');
  await id(page, 'panel-discount_value').getByText('Cancelar', { exact: true }).click();

  // The change, back to cash, and an agreed delivery fee.
  await id(page, 'edit-payment').click();
  await methods.getByText('Dinheiro', { exact: true }).click();
  // This save is edits[3]. It is not checked itself, but it counts, which is why the change comes
  // as edits[4].
  await save(page, 'payment');
  await id(page, 'edit-change').click();
  await id(page, 'input-change').fill('150');
  await save(page, 'change');
  expectEditBody(edits[4], 'change', { change: 150 });
  await expect(id(page, 'row-change')).toContainText('R$ 150,00');
  await id(page, 'edit-fee_total').click();
  await id(page, 'input-fee_total').fill('7,50');
  await save(page, 'fee_total');
  // Typed as 7,50 and sent as the number 7.5.
  expectEditBody(edits[5], 'fee_total', { fee_total: 7.5 });
  await expect(id(page, 'row-fee')).toContainText('R$ 7,50');

  // What the screen shows is what the server now holds.
  const stored = await managerGet(page, `stores/orders-by-id/${order.id}`);
  // The payment went out as text in the saves, yet is held as a number; 2 is the cash chosen last.
  expect(stored).toMatchObject({ fee_total: 7.5, discount_value: 5, change: 150, payment: 2 });
  await expect(id(page, 'row-total')).toContainText(`R$ ${Number(stored.total).toFixed(2).replace('.', ',')}`);
  await page.setViewportSize(TABLET);
  await page.screenshot({ path: screenshot('order-details-tablet') });
  expect(errors).toEqual([]);
});

test('a waiter reads an order but may change none of its money, nor its lines', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const order = await placeOrder(page);
  const errors = await openBoard(page, 'garcom@quorvana.test');
  await openFromBoard(page, order.id);
  const [pizza] = order.cart_itens;
  await expect(id(page, `order-line-${pizza.id}`)).toContainText(pizza.item.name);
  await expect(id(page, 'row-change')).toBeVisible();
  // The money fields offer a waiter no edit button, while the line icons below are there and
  // answer with a refusal.
  for (const field of ['payment', 'discount_value', 'change', 'fee_total']) {
    await expect(id(page, `edit-${field}`)).toHaveCount(0);
  }
  for (const icon of ['edit', 'remove']) {
    await id(page, `order-line-${pizza.id}-${icon}`).click();
    await toastShown(page, 'Sem permissão para realizar ação!');
  }
  // After both refusals neither the quantity form nor the removal question may have opened.
  await expect(id(page, `order-line-${pizza.id}-quantity`)).toHaveCount(0);
  await expect(id(page, `order-line-${pizza.id}-confirm`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a table opened from the board shows its opening time and one section per order', async ({ page }) => {
  await page.setViewportSize(PHONE);
  // A second order on table 2.3, which the demo store has open.
  const second = await page.request.post(`${CONTROL}/orders`, {
    data: {
      origin: 4,
      delivery_method: 3,
      table_number: 2 * 2000 + 3,
      client_name: 'Pedido mesa caixa',
      client_phone: '222222222222',
      items: [{ item_id: 1202, quantity: 2, observation: 'Sem gelo' }],
    },
  });
  expect(second.ok()).toBe(true);
  const added: Entry = await second.json();
  // The demo store's table order of today.
  const table: Entry = await managerGet(page, 'stores/orders-by-id/1008');
  expect(table.table_number).toBe(4003);
  const errors = await openBoard(page, 'gerente@quorvana.test');
  await openFromBoard(page, table.id);
  const screen = details(page);
  // Two spaces stand before the bracket, and the opening time may be whatever the clock gave.
  await expect(screen.getByTestId('scene-title')).toHaveText(/^Mesa 2\.3 {2}\(Aberta - \d\d:\d\d\)$/);
  // Both orders get the same checks, the one that was opened and the one added beside it.
  for (const orderId of [table.id, added.id]) {
    const section = id(page, `table-order-${orderId}`);
    await expect(section).toBeVisible();
    await expect(section.getByText('Transferir', { exact: true })).toBeVisible();
    await expect(section.getByText('+ Itens', { exact: true })).toBeVisible();
    // Matched by its ending, as other characters may stand before the word.
    await expect(section.getByText(/Somatória$/)).toBeVisible();
  }
  // A table's section shortens the label to 'Obs.:', where a delivery line writes it in full.
  await expect(id(page, `table-order-${added.id}`)).toContainText('Obs.: Sem gelo');
  await id(page, `table-order-${added.id}-summed`).click();
  await expect(id(page, `table-order-${added.id}-summed-panel`)).toContainText('Somatória dos Itens');
  await page.screenshot({ path: screenshot('order-details-table-phone') });
  await page.setViewportSize(TABLET);
  await page.screenshot({ path: screenshot('order-details-table-tablet') });
  expect(errors).toEqual([]);
});
