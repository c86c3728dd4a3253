import { expect, test, type Locator, type Page } from './test';
import { drawer, openApp, openDrawer, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { openBoardOfToday } from './boardOfToday';
import { addButton, expressDrinkStep } from './checkoutSteps';
import { handOver, inEachWindow, scrollTo } from './gestures';
import { movesNoted, watchMoves } from './pageMoves';
import { shieldDown } from './reach';
import { addedToStaffCart } from './staffCart';
import { screensRoom } from './underBanners';
import { REACT_MS } from '../src/components/Notification/bannerTimes';

const CONTROL = `${PLATFORM}/__control`;
const STORE = 101;
/** The stream: a new delivery order from the online menu every second, for this long at least. */
const STREAM_MS = 20_000;
const ORDER_EVERY_MS = 1000;
/** A person at work beside the stream presses this far apart at least. */
const PRESS_APART_MS = 1500;
/** Each press comes down this long after a banner came: inside a person's look at it, when every press used to drop. */
const INSIDE_LOOK_MS = 150;

test.beforeEach(async ({ page }) => resetPlatform(page));

/** An order placed at the stand-in (which sends "new-order" for it); gives its record. */
async function placeOrder(page: Page, data: Record<string, unknown>) {
  const answer = await page.request.post(`${CONTROL}/orders`, {
    data: { items: [{ item_id: 1201, quantity: 1 }], payment: 2, ...data },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * A new delivery order from the online menu every second, from now on: each raises a new-order banner in the band's
 * place. `stop` ends it once it has run `STREAM_MS`, and gives how many it placed.
 */
function streamOrders(page: Page) {
  const start = Date.now();
  let stopping = false;
  let placed = 0;
  const running = (async () => {
    while (!stopping || Date.now() - start < STREAM_MS) {
      await placeOrder(page, { origin: 1, delivery_method: 2, client_name: `Cliente ${placed + 1}` });
      placed += 1;
      const next = start + placed * ORDER_EVERY_MS;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())));
    }
  })();
  // A test that fails before it stops the stream ends it with the page: that end is no fault of its own.
  running.catch(() => undefined);
  return {
    stop: async () => {
      stopping = true;
      await running;
      return placed;
    },
  };
}

/** The app's requests to the platform that `counts` picks, as they leave the browser: method and path. */
function requestsTo(page: Page, counts: (method: string, path: string) => boolean) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api\/v1\//, '');
    if (counts(request.method(), path)) sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

/**
 * Once the band's room has settled (the band shows the newest of several new-order banners, the screens keep its
 * height clear at their foot, and nothing has moved for a look), presses come on what does not move.
 */
async function roomSettled(page: Page) {
  await expect(page.getByTestId('banners-others')).toBeVisible();
  const band = page.getByTestId('banners-band');
  await expect
    .poll(async () => Math.abs((await screensRoom(page)) - (await band.boundingBox())!.height))
    .toBeLessThan(1);
  await shieldDown(page);
}

/**
 * Presses `control`, where it stands, with a hand that comes down `INSIDE_LOOK_MS` after the next banner that comes
 * once `earliest` (epoch ms) has passed: the press is stamped with that moment, however late the runner sends it.
 * Gives the press's moment.
 */
async function pressAsBannerComes(page: Page, control: Locator, earliest: number): Promise<number> {
  const box = (await control.boundingBox())!;
  const since = Math.max(earliest - INSIDE_LOOK_MS, Date.now());
  const came = await page.waitForFunction(
    (since) => (window as any).__moves.banners.find((banner: { at: number }) => banner.at >= since)?.at,
    since,
  );
  const at = ((await came.jsonValue()) as number) + INSIDE_LOOK_MS;
  const hand = await handOver(page);
  await hand.pressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, at);
  await hand.away();
  return at;
}

/** Every press went down inside a look after a banner came, none was shown dropped, and the stream ran its course. */
async function everyPressCounted(page: Page, pressedAt: number[], stream: ReturnType<typeof streamOrders>) {
  // Each press waited for a banner of its own, so the stream ran from the first press to the last.
  expect(await stream.stop()).toBeGreaterThan(pressedAt.length);
  const noted = await movesNoted(page);
  expect(noted.drops).toEqual([]);
  // Each press came as a banner came, as the page stamped it: the old shield dropped every one of them.
  for (const at of pressedAt) {
    expect(noted.presses.some((down) => Math.abs(down - at) < 5)).toBe(true);
    const since = noted.banners.filter((banner) => banner.at <= at).map((banner) => at - banner.at);
    expect(Math.min(...since)).toBeLessThan(REACT_MS);
  }
  for (let index = 1; index < pressedAt.length; index += 1)
    expect(pressedAt[index] - pressedAt[index - 1]).toBeGreaterThanOrEqual(PRESS_APART_MS);
}

inEachWindow((size, press) => {
  test('an order a second for 20 s: every "Marcar Como Aceito" pressed on the counter orders as a banner comes accepts its order, once', async ({
    page,
  }) => {
    // Counter orders for pickup, made beforehand; the stream brings delivery orders, which the board's filter leaves
    // out, so the counter orders' cards stand still.
    const counter = [];
    for (let n = 0; n < 8; n += 1)
      counter.push(await placeOrder(page, { origin: 2, delivery_method: 1, client_name: `Balcão ${n + 1}` }));
    const { errors, board } = await openBoardOfToday(page, press);
    await press(board.getByText('Todos pedidos', { exact: true }));
    await press(board.getByText('Somente retirada', { exact: true }));
    const card = (order: { id: number }) => board.getByTestId(`order-card-${order.id}`);
    await expect(card(counter[0]).getByTestId('order-action-accept')).toBeVisible();
    const sent = requestsTo(page, (method, path) => method === 'PUT' && path.startsWith('stores/orders/'));

    await watchMoves(page);
    const stream = streamOrders(page);
    await roomSettled(page);
    const pressedAt: number[] = [];
    for (const order of counter) {
      const accept = card(order).getByTestId('order-action-accept');
      await scrollTo(page, accept, size.scroll, { inScrollArea: true });
      pressedAt.push(await pressAsBannerComes(page, accept, (pressedAt.at(-1) ?? 0) + PRESS_APART_MS));
      await expect(card(order).getByTestId('order-action-ready')).toBeVisible();
    }
    await everyPressCounted(page, pressedAt, stream);
    expect(sent.sort()).toEqual(counter.map((order) => `PUT stores/orders/${order.id}`).sort());
    const today: { id: number; status: number }[] = await (
      await page.request.get(`${CONTROL}/orders/today/${STORE}`)
    ).json();
    for (const order of counter) expect(today.find((held) => held.id === order.id)?.status).toBe(2);
    expect(errors).toEqual([]);
  });

  test('an order a second for 20 s: every press of the checkout\'s "Para Viagem" as a banner comes turns it over, and the order carries the last', async ({
    page,
  }) => {
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    await toastShown(page, 'Bem vindo!');
    const picker = await expressDrinkStep(page, press);
    await addedToStaffCart(page, () => press(addButton(page)));
    await press(picker.getByTestId('staff-cart-next'));
    const checkout = page.getByTestId('route-PedidoPagamentoForm');
    const takeaway = checkout.getByRole('switch', { name: 'Para Viagem' });
    await expect(takeaway).not.toBeChecked();

    await watchMoves(page);
    const stream = streamOrders(page);
    await roomSettled(page);
    await scrollTo(page, takeaway, size.scroll, { inScrollArea: true });
    const pressedAt: number[] = [];
    for (let n = 1; n <= 8; n += 1) {
      pressedAt.push(await pressAsBannerComes(page, takeaway, (pressedAt.at(-1) ?? 0) + PRESS_APART_MS));
      await expect(takeaway).toBeChecked({ checked: n % 2 === 1 });
    }
    await everyPressCounted(page, pressedAt, stream);
    // Turned over eight times: off again, as the order sent says.
    const created = page.waitForRequest((request) => request.url().includes('/api/v1/cashier/order'));
    await press(checkout.getByTestId('checkout-create'));
    expect((await created).postDataJSON().observation ?? '').not.toContain('VIAGEM');
    await toastShown(page, 'Pedido criado com sucesso!');
    expect(errors).toEqual([]);
  });

  test('an order a second for 20 s: "Fechar Conta" of each table\'s bill, pressed at the foot as a banner comes, closes that table, once', async ({
    page,
  }) => {
    const tables = [5, 6, 7];
    for (const table of tables) await placeOrder(page, { origin: 2, delivery_method: 3, table_number: table });
    const errors = await openApp(page);
    await signIn(page, 'gerente@quorvana.test');
    const closes = requestsTo(page, (method, path) => method === 'POST' && path === 'stores/table/close');
    await watchMoves(page);
    const stream = streamOrders(page);
    const pressedAt: number[] = [];
    let from = 'ListaDeLojas';
    for (const table of tables) {
      await openDrawer(page, from);
      await press(drawer(page).getByText('Ver Mesas', { exact: true }));
      await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
      await press(page.getByTestId('route-ListaDeMesasAbertas').last().getByTestId(`table-tile-${table}`));
      await press(page.getByTestId('route-PedidoDetalhes').last().getByTestId('close-table'));
      const checkout = page.getByTestId('route-PedidoPagamentoForm').last();
      await expect(checkout.getByTestId('scene-title')).toHaveText(`Fechar Mesa ${table}`);
      const close = checkout.getByTestId('checkout-close-table');
      // The banners of this screen take their room; the bar at its foot stands still from then on.
      await expect(page.getByRole('alert').getByRole('button', { name: 'Ver pedidos' })).toBeVisible();
      await roomSettled(page);
      await scrollTo(page, close, size.scroll, { inScrollArea: true });
      const before = closes.length;
      pressedAt.push(await pressAsBannerComes(page, close, (pressedAt.at(-1) ?? 0) + PRESS_APART_MS));
      await toastShown(page, 'Mesa fechada com sucesso!', { since: pressedAt.at(-1)! - INSIDE_LOOK_MS });
      await expect(page.getByTestId('route-ListaDePedidos').last()).toBeVisible();
      expect(closes).toHaveLength(before + 1);
      from = 'ListaDePedidos';
    }
    await everyPressCounted(page, pressedAt, stream);
    const closed: { table_number: number }[] = await (await page.request.get(`${CONTROL}/table-closes`)).json();
    expect(closed.map((close) => close.table_number)).toEqual(tables);
    expect(errors).toEqual([]);
  });
});
