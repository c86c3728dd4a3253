import { expect, test, type Page } from '@playwright/test';
import { managerGet, openApp, openDrawer, PLATFORM, resetPlatform, signIn } from './app';
import { screenshot } from './paths';

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const id = (page: Page, testID: string) => page.getByTestId(testID);
const nextRequest = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes(`/api/v1/${path}`));

async function storeSettings(page: Page, settings: Record<string, unknown>) {
  const answer = await page.request.patch(`${PLATFORM}/__control/stores/101`, { data: { settings } });
  expect(answer.ok()).toBe(true);
}

/** The browser's virtual classic printer. */
const VIRTUAL_PRINTER = '00:11:22:33:44:55';

/** Signs the manager in; with `printer`, the device already has that classic printer set up. */
async function signedInManager(page: Page, printer?: string): Promise<string[]> {
  const errors = await openApp(page);
  if (printer) await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), printer);
  await signIn(page, 'gerente@quorvana.test');
  await expect(toast(page, 'Bem vindo!')).toBeVisible();
  return errors;
}

/** A counter order with two items in the staff cart, on to checkout. */
async function counterCheckout(page: Page) {
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Lançar Pedido', { exact: true }).click();
  // An express counter order goes straight to the items.
  await id(page, 'order-type-express').click();
  const picker = id(page, 'route-PedidoEscolherItem');
  for (const item of [1101, 1202]) {
    await picker.getByTestId(`item-${item}`).click();
    // The pizza's crust is an optional step.
    if (item === 1101) await page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('step-next').click();
    await page.getByTestId('route-ComplementosMúltiplos').last().getByTestId('item-add').click();
    await expect(toast(page, 'Item adicionado')).toBeVisible();
  }
  await picker.getByTestId('staff-cart-next').click();
  const checkout = id(page, 'route-PedidoPagamentoForm');
  await expect(checkout).toBeVisible();
  return checkout;
}

const value = (checkout: ReturnType<typeof id>, key: string) => checkout.getByTestId(`total-value-${key}`);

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
  await expect(toast(page, 'O desconto não pode ser maior que 99%!')).toBeVisible();
  await checkout.getByTestId('input-discount').fill('10');
  await expect(value(checkout, 'discount')).toHaveText('R$ 6,79');

  await checkout.getByText('Cartão de Crédito', { exact: true }).click();
  // 3,5 % of 67,90 rounds to 2,38; the typed discount stays.
  await expect(value(checkout, 'surcharge')).toHaveText('R$ 2,38');
  await expect(value(checkout, 'total')).toHaveText('R$ 63,49');
  await checkout.getByTestId('checkout-totals').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('checkout-totals') });

  await checkout.getByText('2+ Formas', { exact: true }).click();
  const sheet = checkout.getByTestId('split-sheet');
  await sheet.getByTestId('split-add').click();
  await sheet.getByTestId('split-add').click();
  const values = sheet.getByTestId(/^split-value-/);
  await values.nth(0).fill('50');
  await values.nth(1).fill('20');
  await sheet.getByRole('button', { name: 'Dinheiro', exact: true }).nth(0).click();
  await sheet.getByRole('button', { name: 'Cartão de Débito', exact: true }).nth(1).click();
  await expect(sheet.getByTestId('split-to-receive')).toHaveText('À Receber:R$ 0,00');
  await expect(sheet.getByTestId('split-change')).toHaveText('Troco para o Cliente:R$ 8,89');
  await sheet.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('checkout-split') });

  const sent = nextRequest(page, 'POST', 'cashier/order');
  await checkout.getByTestId('checkout-create').dblclick();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ payment: 44, change: 8.89, multiple_payments_change: true, origin: 2 });
  await expect(toast(page, 'Pedido criado com sucesso!')).toBeVisible();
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
  await expect(toast(page, 'Campo CPF do Cliente requerido!')).toBeVisible();
  await checkout.getByTestId('input-client_tax_id').fill('52998224725');
  await checkout.getByTestId('checkout-create').click();

  const pix = id(page, 'route-DadosPIX');
  await expect(pix.getByTestId('scene-title')).toHaveText('Dados PIX');
  await expect(pix.getByTestId('pix-order-total')).toHaveText('Valor total do Pedido: R$ 55,95');
  await expect(pix.getByTestId('pix-qr')).toBeVisible();
  await pix.getByTestId('pix-copy').click();
  await expect(toast(page, 'Conteúdo copiado!')).toBeVisible();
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
  await expect(toast(page, 'Mesa fechada com sucesso!')).toBeVisible();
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
  const paper = () =>
    page.evaluate(
      (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []).join('\n'),
      VIRTUAL_PRINTER,
    );
  await expect.poll(paper).toContain('77,99');
  const printed = await paper();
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
