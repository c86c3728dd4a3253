import { shownWords } from '../dev/pageWords';
import { expect, test, type Page } from './test';
import { drawer, managerGet, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';

const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
const PRINTER = '00:11:22:33:44:55';
const CHANNEL = 'quorvana-store-101';
const POPUP = 'Novo pedido recebido!';
/** The board's cards after the reset, newest first. */
const SEEDED = [1003, 1004, 1008, 1005];

const control = async (page: Page, path: string, data: object = {}) => {
  const answer = await page.request.post(`${PLATFORM}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer.json();
};

/** A new online-menu order for store 101, placed by a customer on the stand-in. */
const placeOrder = (page: Page, client_name: string, fields: object = {}) =>
  control(page, 'orders', { client_name, client_phone: '11999990000', origin: 1, ...fields }) as Promise<{
    id: number;
  }>;

const sendEvent = (page: Page, event: string, data: object, channel = CHANNEL) =>
  control(page, 'realtime/events', { channel, event, data });

const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) =>
      cards.map((element) => Number(element.getAttribute('data-testid')!.replace('order-card-', ''))),
    );

/** The texts on the virtual classic printer's paper; the paper is blank again after a restart. */
const paper = (page: Page) =>
  page.evaluate(
    (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []) as string[],
    PRINTER,
  );

/** How many receipts for this customer came out of the printer. */
const receiptsFor = async (page: Page, client: string) =>
  (await paper(page)).filter((line) => line === `Nome: ${client}`).length;

/** Waits until the board's feed is listening on the store's channel again. */
const subscribers = async (page: Page) => {
  const answer = await page.request.get(`${PLATFORM}/__control/realtime`);
  return ((await answer.json()).channels[CHANNEL] ?? 0) as number;
};

/**
 * The manager signs in, chooses the virtual classic printer, turns automatic printing on and opens
 * today's board, listening on the store's channel.
 */
async function managerWithAutoPrint(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await drawer(page).getByText('Impressoras', { exact: true }).click();
  const settings = page.getByTestId('printer-settings-classic');
  await settings.getByRole('button', { name: PRINTER }).click();
  await expect(settings.getByTestId(`classic-${PRINTER}`).getByText('EMPARELHADO', { exact: true })).toBeVisible();
  const autoPrint = settings.getByRole('switch', { name: 'Impressão Automática' });
  await autoPrint.click();
  await expect(autoPrint).toBeChecked();
  await settings.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByText('Sair', { exact: true })).toBeInViewport();
  await page.getByText('Pedidos de Hoje', { exact: true }).last().click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  await expect.poll(() => cardIds(page)).toEqual(SEEDED);
  await expect.poll(() => subscribers(page)).toBe(1);
  return errors;
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a new order shows on top with its popup and prints once, however often its event comes', async ({ page }) => {
  const errors = await managerWithAutoPrint(page);

  const order = await placeOrder(page, 'Carla Tempo Real');
  await expect.poll(() => cardIds(page)).toEqual([order.id, ...SEEDED]);
  await toastShown(page, POPUP);
  await expect(page.getByTestId('board-tab-1')).toHaveText('Recebido(2)');
  await expect.poll(() => receiptsFor(page, 'Carla Tempo Real')).toBe(1);
  await page.screenshot({ path: screenshot('board-new-order') });

  // The platform sends the same event twice more.
  const repeated = { orderId: order.id, storeId: 101, origin: 1 };
  await sendEvent(page, 'new-order', repeated);
  await sendEvent(page, 'new-order', repeated);
  // A later order prints behind the repeats; by then a reprint of the first would be on paper.
  const later = await placeOrder(page, 'Davi Depois');
  await expect.poll(() => receiptsFor(page, 'Davi Depois')).toBe(1);
  expect(await receiptsFor(page, 'Carla Tempo Real')).toBe(1);
  await expect.poll(() => cardIds(page)).toEqual([later.id, order.id, ...SEEDED]);

  // After a restart the device still knows both were printed; the printer's paper starts blank.
  // The reload opens the board again.
  await page.reload();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');
  await expect.poll(() => subscribers(page)).toBe(1);
  await sendEvent(page, 'new-order', repeated);
  await toastShown(page, POPUP);
  const third = await placeOrder(page, 'Eva Reinicio');
  await expect.poll(() => receiptsFor(page, 'Eva Reinicio')).toBe(1);
  expect(await receiptsFor(page, 'Carla Tempo Real')).toBe(0);
  await expect.poll(() => cardIds(page)).toEqual([third.id, later.id, order.id, ...SEEDED]);
  expect(errors).toEqual([]);
});

test("another store's events change nothing on the board", async ({ page }) => {
  const errors = await managerWithAutoPrint(page);
  const list: Record<string, any>[] = await managerGet(page, 'stores/v2/orders-day/101');
  const held = list.find((entry) => entry.id === 1003)!;
  const foreign = { ...held, id: 9901, store_id: 202, client_name: 'Cliente de Outra Loja' };

  // The store named by the event, the store inside the order, or both are not ours.
  await sendEvent(page, 'new-order', { orderId: 9901, storeId: 202, origin: 1, orderData: foreign });
  await sendEvent(page, 'new-order', { orderId: 9901, storeId: 101, origin: 1, orderData: foreign });
  await sendEvent(page, 'new-order', { orderId: 1003, storeId: 202, origin: 1 });
  const changed = { ...held, store_id: 202, client_name: 'Nome Trocado' };
  await sendEvent(page, 'order-updated', { orderId: 1003, storeId: 202, orderData: JSON.stringify(changed) });
  await sendEvent(page, 'order-updated', { orderId: 1003, storeId: 101, orderData: JSON.stringify(changed) });

  // Our own order, sent after them, arrives; none of the others did anything before it.
  const own = await placeOrder(page, 'Fabio Proprio');
  await expect.poll(() => cardIds(page)).toEqual([own.id, ...SEEDED]);
  await expect.poll(() => receiptsFor(page, 'Fabio Proprio')).toBe(1);
  expect((await paper(page)).filter((line) => line.startsWith('Nome: '))).toEqual(['Nome: Fabio Proprio']);
  await expect(page.getByText('Cliente de Outra Loja')).toHaveCount(0);
  await expect(page.getByText('Nome Trocado')).toHaveCount(0);
  await expect(page.getByTestId('order-card-1003')).toBeVisible();
  await expect(page.getByTestId('board-tab-5')).toHaveText('Todos(5)');
  expect(errors).toEqual([]);
});

test('an order placed while the connection is down shows once the app is connected again', async ({ page }) => {
  const errors = await managerWithAutoPrint(page);

  // Closed by the platform with a back-off code: the client waits a second before it comes back.
  await control(page, 'realtime/drop', { mode: 'close', code: 4100 });
  expect(await subscribers(page)).toBe(0);
  const missed = await placeOrder(page, 'Gil Sem Rede');
  expect(await subscribers(page)).toBe(0);

  await expect.poll(() => subscribers(page)).toBe(1);
  await expect.poll(() => cardIds(page)).toEqual([missed.id, ...SEEDED]);
  await expect(page.getByTestId('board-tab-1')).toHaveText('Recebido(2)');

  // A lost network, too: the feed is back and the next order comes live.
  await control(page, 'realtime/drop', { mode: 'terminate' });
  await expect.poll(() => subscribers(page)).toBe(1);
  const next = await placeOrder(page, 'Hana Ao Vivo');
  await expect.poll(() => cardIds(page)).toEqual([next.id, missed.id, ...SEEDED]);
  await expect.poll(() => receiptsFor(page, 'Hana Ao Vivo')).toBe(1);
  expect(errors).toEqual([]);
});
