/*
 * Browser tests for giving a delivery order a driver from its card on the day's board and for
 * showing where that driver is. Orders are created straight on the platform, the page is driven
 * through the card's panel, and the result is read back from the platform, so a success message
 * alone never passes a test. The later tests run once per window that inEachWindow supplies, and
 * they make requests fail or wait. There the order matters: listeners, holds and start times are
 * set before the press they observe.
 */
import { expect, test, type Locator, type Page } from './test';
import {
  failRequests,
  holdAnswers,
  managerGet,
  openApp,
  openDrawer,
  openSignedIn,
  PASSWORD,
  resetPlatform,
  signIn,
  toastShown,
} from './app';
import { boardFromDrawer } from './boardOfToday';
import { inEachWindow, middleOf } from './gestures';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { toldSince } from './toldAndSent';
import { DOUBLE_TAP_MS } from '../src/hooks/pressAim';

const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;

// Orders and driver changes live on the platform, not in the page, so without this reset one
// test's orders would still be on the board of the next.
test.beforeEach(async ({ page }) => resetPlatform(page));

/** An accepted delivery order of Fernanda's, made on the stand-in: its id. */
async function acceptedDelivery(page: Page, extra: object = {}): Promise<number> {
  // This goes to the platform's control route, not through the app, so the order exists before the
  // board is opened. `extra` is spread last and wins over the defaults: `{ driver_id: 301 }` gives
  // an order that already has its driver.
  const created = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      items: [{ item_id: 1101, quantity: 1 }],
      delivery_method: 2,
      status: 2,
      client_name: 'Fernanda Prado',
      client_phone: '11955554444',
      variable_fee_id: 501,
      ...extra,
    },
  });
  expect(created.ok()).toBe(true);
  return (await created.json()).id;
}

test('a manager assigns a driver to an accepted delivery order from its card', async ({ page }) => {
  const id = await acceptedDelivery(page);

  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  // The card is found by the new order's id and the later lookups start from it, so another order
  // on the board cannot satisfy them.
  const card = page.getByTestId(`order-card-${id}`);
  await expect(card).toBeVisible();

  await card.getByTestId('order-action-driver').click();
  const panel = card.getByTestId('order-driver-panel');
  await expect(panel.getByText('Escolha o Entregador', { exact: true })).toBeVisible();
  await panel.getByText('Selecione Entregador', { exact: true }).click();
  await panel.getByText('Carla Entregas', { exact: true }).click();
  await panel.screenshot({ path: screenshot('order-driver-panel') });
  await panel.getByTestId('order-driver-save').click();

  await toastShown(page, 'Entregador atualizado com sucesso!');
  // A saved change closes the panel by itself; the failure test further down relies on the
  // opposite, a panel that stays open.
  await expect(card.getByTestId('order-driver-panel')).toHaveCount(0);

  // The stand-in holds the assignment.
  const signedIn = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email: 'gerente@quorvana.test', password: PASSWORD, provider: 'users' },
  });
  // The read-back is made outside the app, so it logs in by itself and carries its own token
  // instead of relying on the page's session.
  const { token } = await signedIn.json();
  const answer = await page.request.get(`${PLATFORM}/api/v1/stores/orders-by-id/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await answer.json()).toMatchObject({ id, driver_id: 302, driver_name: 'Carla Entregas' });

  expect(errors).toEqual([]);
});

/**
 * Two wordings for the same lost connection: this one for a change that may or may not have been
 * made, the next for a read that brought nothing.
 */
const NOT_CONFIRMED = 'Sem resposta do servidor: a ação não foi confirmada. Confira a conexão e tente de novo.';
const NOT_LOADED = 'Sem resposta do servidor: os dados não foram carregados. Confira a conexão e tente de novo.';
const SERVER_FAULT = 'Ops. Houve um problema com o nosso servidor!';

/** How a driver change's first "Salvar" fails, and what the page tells of it. */
const FAILURES = [
  {
    name: 'a lost network',
    told: NOT_CONFIRMED,
    // Offline lasts until `mend` is called, so the second press can only succeed after it.
    fail: (page: Page) => page.context().setOffline(true),
    mend: (page: Page) => page.context().setOffline(false),
  },
  {
    name: 'a 500',
    told: SERVER_FAULT,
    fail: (page: Page, id: number) => failRequests(page, { method: 'POST', path: `/stores/orders/driver/${id}` }),
    // Nothing to undo here: the test expects the next POST to succeed without any step in between.
    mend: async () => undefined,
  },
];

/** The bodies of the driver assignments of order `id` as they leave the browser, those the network lost too. */
function assignmentsSent(page: Page, id: number) {
  // The caller gets this array while it is still empty, and the listener keeps filling it. Call
  // the function before the first press, since earlier requests are not recorded.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The "request" event fires when a request is issued, whatever becomes of it, which is why a
    // failed one counts too. Comparing the end of the pathname ignores the host and the API
    // prefix.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/stores/orders/driver/${id}`))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Joao's accepted delivery on the manager's board, its driver panel open and Carla chosen in his place: the order's id,
 * the page's errors, its card and the panel.
 */
async function anotherDriverChosen(page: Page, press: (target: Locator) => Promise<void>) {
  // Starting from driver 301 makes the outcomes distinguishable: 301 afterwards means nothing was
  // changed, 302 means Carla was assigned.
  const id = await acceptedDelivery(page, { driver_id: 301 });
  const errors = await openSignedIn(page);
  const board = await boardFromDrawer(page, press);
  const card = board.getByTestId(`order-card-${id}`);
  await expect(card).toBeVisible();
  await press(card.getByTestId('order-action-driver'));
  const panel = card.getByTestId('order-driver-panel');
  // The order's driver is the one shown; another is chosen.
  await expect(panel.getByText('João Motoboy', { exact: true })).toBeVisible();
  await press(panel.getByText('Alterar Entregador', { exact: true }));
  await press(panel.getByText('Carla Entregas', { exact: true }));
  // Nothing has been saved at this point; the choice exists only in the panel, and pressing
  // "Salvar" is left to the test.
  return { id, errors, card, panel };
}

inEachWindow((size, press) => {
  for (const failure of FAILURES) {
    test(`a driver change whose "Salvar" meets ${failure.name} keeps the driver chosen and "Salvar" where it stood; pressed again, it assigns that driver once`, async ({
      page,
      pressDrops,
    }) => {
      const { id, errors, card, panel } = await anotherDriverChosen(page, press);
      await expect(panel.getByText('João Motoboy', { exact: true })).toHaveCount(0);
      await expect(panel.getByText('Alterar Entregador', { exact: true })).toBeVisible();
      const save = panel.getByTestId('order-driver-save');
      // Where a person sees it as they press: brought into the window first.
      await save.scrollIntoViewIfNeeded();
      await shieldDown(page);
      // Measured after the scroll, because scrolling later would change the coordinates. The same
      // point is compared exactly after the failure, so even a small layout shift fails the test.
      const stood = await middleOf(save);
      const sent = assignmentsSent(page, id);

      await failure.fail(page, id);
      // Taken before the press, so that a message raised at once still falls inside the period
      // examined.
      const since = Date.now();
      await press(save);
      await toastShown(page, failure.told, { since });
      // The whole list is compared, so a second message or a repeat of the same one fails here.
      expect(await toldSince(page, since)).toEqual([failure.told]);
      // Told, the panel holds what was chosen, and "Salvar" stands where it was pressed.
      await expect(panel.getByText('Carla Entregas', { exact: true })).toBeVisible();
      await expect(panel.getByText('Alterar Entregador', { exact: true })).toBeVisible();
      await expect(panel.getByText('Selecione Entregador', { exact: true })).toHaveCount(0);
      await shieldDown(page);
      expect(await middleOf(save)).toEqual(stood);
      // The panel shows Carla while the platform must still hold João: the failed attempt changed
      // nothing there.
      expect((await managerGet(page, `stores/orders-by-id/${id}`)).driver_id).toBe(301);
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // "a lost network" ends the file name as "a-lost-network" and "a 500" as "a-500".
      await page.screenshot({
        path: screenshot(`driver-change-failed-${size.name}-${failure.name.replace(/\W+/g, '-')}`),
      });
      await failure.mend(page);

      // A press of its own, past a double tap's reach of the first.
      await page.waitForFunction((until) => Date.now() >= until, since + DOUBLE_TAP_MS);
      const again = Date.now();
      await press(save);
      await toastShown(page, 'Entregador atualizado com sucesso!', { since: again });
      await expect(card.getByTestId('order-driver-panel')).toHaveCount(0);
      // Counted from the first press, not the second, so the list covers both attempts: one
      // failure, then one success, in that order.
      expect(await toldSince(page, since)).toEqual([failure.told, 'Entregador atualizado com sucesso!']);
      // Each press sent once, the same driver both times; the platform holds that driver.
      const chosen = { driver_id: '302', driver_name: 'Carla Entregas', driver_phone: '11976543210' };
      // The body carries the driver's id as the string '302', while the order read back below
      // holds the number 302; the two checks are not interchangeable.
      expect(sent).toEqual([chosen, chosen]);
      expect(await managerGet(page, `stores/orders-by-id/${id}`)).toMatchObject({
        id,
        driver_id: 302,
        driver_name: 'Carla Entregas',
      });
      expect(pressDrops).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test(`"Ver Localização Motoboy" shows it works from the press; the network lost while its read is out is told at once, as not loaded, with no answer waited for; pressed again once back, the position opens`, async ({
    page,
  }) => {
    const id = await acceptedDelivery(page, { driver_id: 301 });
    const errors = await openSignedIn(page);
    const board = await boardFromDrawer(page, press);
    const card = board.getByTestId(`order-card-${id}`);
    await press(card.getByTestId('order-action-driver'));
    const panel = card.getByTestId('order-driver-panel');
    const show = panel.getByTestId('order-driver-location-show');
    await show.scrollIntoViewIfNeeded();
    await shieldDown(page);
    // The platform's answer is held long past anything a person waits for.
    const path = '/stores/driver/last-locations/101/301';
    // The path ends in 301, the driver this order was given. `times: 1` uses the hold up on the
    // first read, so the press made after reconnecting is not kept waiting.
    await holdAnswers(page, { method: 'GET', path, holdMs: 15_000, times: 1 });
    const answered: string[] = [];
    // "requestfinished" fires only for a request whose response arrived in full; one cut off by
    // the network raises "requestfailed" instead. An empty list therefore shows that the message
    // did not wait for the answer.
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith(path)) answered.push(request.url());
    });

    await press(show);
    await expect(show.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: screenshot(`driver-location-reading-${size.name}`) });
    // The spinner was seen before this moment, so the read is already under way when the
    // connection drops.
    const lostAt = Date.now();
    await page.context().setOffline(true);
    await toastShown(page, NOT_LOADED, { since: lostAt });
    // Told as the network went, long before the held answer could come.
    expect(answered).toEqual([]);
    expect(await toldSince(page, lostAt)).toEqual([NOT_LOADED]);
    await expect(show.getByRole('progressbar')).toHaveCount(0);
    // The button must be usable again after the failure, since the same one is pressed for the
    // second attempt.
    await expect(show).toBeEnabled();
    await expect(panel.getByTestId('order-driver-location')).toHaveCount(0);
    await page.context().setOffline(false);

    const back = Date.now();
    await press(show);
    await expect(panel.getByTestId('order-driver-location')).toBeVisible();
    // A successful read says nothing: the position appearing is the only sign of it.
    expect(await toldSince(page, back)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

inEachWindow((size, press) => {
  test('"Fechar" pressed while the driver change\'s "Salvar" is out under its spinner closes the panel; the change still ends, told once', async ({
    page,
    pressDrops,
  }) => {
    const { id, errors, card, panel } = await anotherDriverChosen(page, press);
    const save = panel.getByTestId('order-driver-save');
    await save.scrollIntoViewIfNeeded();
    await shieldDown(page);
    // The platform makes the change and answers it a while later.
    await holdAnswers(page, { method: 'POST', path: `/stores/orders/driver/${id}`, holdMs: 3000 });
    const since = Date.now();
    await press(save);
    await expect(panel.getByTestId('order-driver-busy')).toBeVisible();
    await press(panel.getByTestId('order-driver-close'));
    // At this point the panel is gone because of "Fechar", as the success message is only awaited
    // afterwards.
    await expect(card.getByTestId('order-driver-panel')).toHaveCount(0);
    await page.screenshot({ path: screenshot(`driver-panel-closed-while-saving-${size.name}`) });
    await toastShown(page, 'Entregador atualizado com sucesso!', { since });
    expect(await toldSince(page, since)).toEqual(['Entregador atualizado com sucesso!']);
    // Closing the panel does not cancel the change: the order has moved from driver 301 to 302.
    expect((await managerGet(page, `stores/orders-by-id/${id}`)).driver_id).toBe(302);
    expect(pressDrops).toEqual([]);
    expect(errors).toEqual([]);
  });
});
