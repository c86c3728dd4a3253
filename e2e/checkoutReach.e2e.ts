import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, managerGet, pressUntil, resetPlatform, signedInPastWelcome } from './app';
import { addButton, expressDrinkStep } from './checkoutSteps';
import { handOver, inEachWindow, middleOf } from './gestures';
import { bannerCame, movesNoted, watchMoves } from './pageMoves';
import { shieldDown } from './reach';
import { requestTimes } from './toldAndSent';
import { DROP_MARK_MS, REACT_MS, ROOM_CALM_MS } from '../src/components/Notification/bannerTimes';
import { DOUBLE_CLICK_MS, DOUBLE_TAP_MS } from '../src/hooks/pressAim';

test.beforeEach(async ({ page }) => resetPlatform(page));

const ADDED = 'Item adicionado';
const DROPPED = 'A tela mudou: toque de novo';

/** When each order the checkout sends leaves the browser (epoch ms), as they leave. */
const ordersSent = (page: Page) => requestTimes(page, 'POST', '/cashier/order');

// A finger's or a button's press lasts a hundredth of a second; the taps of a double tap come 50 ms apart.
const HELD_MS = 10;
const TAP_GAP_MS = 50;
// How far behind the runner's clock the last stamp stays, so that none lies ahead of the page's.
const CLOCK_SLACK_MS = 20;

/**
 * `taps` quick presses (a finger's on a touch window, the mouse's on the other) on `point`, the first going down at the
 * moment `at` (epoch ms) and each next one 50 ms later, sent together once the last has lifted: the page judges each by
 * its own stamp, however late a loaded machine hands them over. A mouse's presses carry the count of clicks in a row the
 * system gives them, from `clicksBefore` clicks just made on that spot.
 */
async function pressesAt(page: Page, point: { x: number; y: number }, at: number, taps: number, clicksBefore = 0) {
  const lastLift = at + (taps - 1) * TAP_GAP_MS + HELD_MS;
  while (Date.now() < lastLift + CLOCK_SLACK_MS)
    await new Promise((resolve) => setTimeout(resolve, lastLift + CLOCK_SLACK_MS - Date.now()));
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const cdp = await page.context().newCDPSession(page);
  const events = Array.from({ length: taps }, (_, index) => {
    const down = (at + index * TAP_GAP_MS) / 1000;
    const up = down + HELD_MS / 1000;
    if (touch)
      return [
        { type: 'touchStart', touchPoints: [point], timestamp: down },
        { type: 'touchEnd', touchPoints: [], timestamp: up },
      ].map((event) => cdp.send('Input.dispatchTouchEvent', event as never));
    const clickCount = clicksBefore + index + 1;
    return (['mousePressed', 'mouseReleased'] as const).map((type, step) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        ...point,
        button: 'left',
        buttons: step === 0 ? 1 : 0,
        clickCount,
        timestamp: step === 0 ? down : up,
      }),
    );
  });
  try {
    await Promise.all(events.flat());
  } finally {
    await cdp.detach();
  }
}

/** What the page noted since `watchCheckout`. */
interface CheckoutNoted {
  addedGoneAt?: number;
  keys: number[];
  /** Each place "Criar Pedido" stood at: its box ("left,top widthxheight"), or "none" while not drawn. */
  bar: { at: number; place: string }[];
  /** Each height it stood at, from its top down ("top height"): a screen's sideways slide leaves it the same. */
  barRows: { at: number; rows: string }[];
}

/**
 * From now on the page notes when the "Item adicionado" banner leaves the band, each key typed (epoch ms, by its own
 * stamp) and each place the checkout's "Criar Pedido" stands at, as it changes: read with `checkoutNoted`.
 */
const watchCheckout = (page: Page) =>
  page.evaluate((added) => {
    const noted: CheckoutNoted = { addedGoneAt: undefined, keys: [], bar: [], barRows: [] };
    (window as any).__checkoutReach = noted;
    let shown = false;
    const look = () => {
      const titles = Array.from(
        document.querySelectorAll('[data-testid="banners-band"] [role="alert"]'),
        (alert) => alert.textContent ?? '',
      );
      const now = titles.some((title) => title.includes(added));
      if (shown && !now && noted.addedGoneAt === undefined) noted.addedGoneAt = Date.now();
      shown = now;
      const bar = document.querySelector('[data-testid="checkout-create"]')?.getBoundingClientRect();
      const place = bar ? `${bar.left},${bar.top} ${bar.width}x${bar.height}` : 'none';
      if (noted.bar[noted.bar.length - 1]?.place !== place) noted.bar.push({ at: Date.now(), place });
      const rows = bar ? `${bar.top} ${bar.height}` : 'none';
      if (noted.barRows[noted.barRows.length - 1]?.rows !== rows) noted.barRows.push({ at: Date.now(), rows });
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    window.addEventListener('resize', look);
    window.addEventListener('keydown', (event) => noted.keys.push(performance.timeOrigin + event.timeStamp), true);
  }, ADDED);
const checkoutNoted = (page: Page): Promise<CheckoutNoted> => page.evaluate(() => (window as any).__checkoutReach);

/** Waits until the page notes that "Item adicionado" has left the band; gives that moment. */
const addedGone = async (page: Page): Promise<number> =>
  (await page.waitForFunction(() => (window as any).__checkoutReach.addedGoneAt)).jsonValue() as Promise<number>;

/** The mark of a dropped press the page showed, by where it stood and what it said. */
const markAt = (at: { x: number; y: number }) => ({
  x: expect.closeTo(at.x, 0),
  y: expect.closeTo(at.y, 0),
  text: DROPPED,
  at: expect.any(Number),
});

inEachWindow((size, press) => {
  // Staff add an item, then press "Finalizar Pedido" and, while "Item adicionado" still shows, the checkout's "Criar
  // Pedido" drawn where that finger was. Each press is stamped from the moment the page noted the banner: "Finalizar
  // Pedido" 600 ms after it; "Criar Pedido" soon enough after to be the rest of that gesture (a double tap's second tap,
  // a double click's second click), or a new press, past a double click's reach.
  const SOON_MS = DOUBLE_TAP_MS / 2;
  const PAST_MS = DOUBLE_CLICK_MS + 100;
  for (const { gesture, taps, afterMs } of [
    { gesture: 'a tap', taps: 1, afterMs: PAST_MS },
    { gesture: 'a double tap', taps: 2, afterMs: PAST_MS },
    { gesture: 'a tap', taps: 1, afterMs: SOON_MS },
    { gesture: 'a double tap', taps: 2, afterMs: SOON_MS },
  ]) {
    const sends = afterMs === PAST_MS;
    test(`${gesture} on "Criar Pedido" ${afterMs} ms after "Finalizar Pedido", "${ADDED}" still showing, ${sends ? 'sends one order' : 'sends nothing and shows each press not taken; the next press sends one order'}`, async ({
      page,
    }) => {
      const errors = await signedInPastWelcome(page);
      const picker = await expressDrinkStep(page, press);
      await watchMoves(page);
      await watchCheckout(page);
      await press(addButton(page));
      const addedAt = await bannerCame(page, ADDED);
      const next = picker.getByTestId('staff-cart-next');
      await shieldDown(page);
      const hand = await handOver(page);
      const nextAt = addedAt + 600;
      await hand.pressAt(await middleOf(next), nextAt);
      await hand.away();
      const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
      await expect(checkout.getByTestId('total-value-total')).toHaveText(/^R\$ \d/);
      const create = checkout.getByTestId('checkout-create');
      const aim = await middleOf(create);
      const sent = ordersSent(page);
      await pressesAt(page, aim, nextAt + afterMs, taps, size.touch || sends ? 0 : 1);
      if (sends) {
        await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
      } else {
        // Each press is shown not taken, where it went down.
        await expect.poll(async () => (await movesNoted(page)).drops).toEqual(Array(taps).fill(markAt(aim)));
        expect(sent).toEqual([]);
        // The person reads the mark and presses again, a tap of its own.
        const markedAt = (await movesNoted(page)).drops[taps - 1].at;
        await pressesAt(page, aim, Math.max(markedAt + REACT_MS, Date.now()), 1);
        await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
      }
      expect(sent).toHaveLength(1);
      const noted = await movesNoted(page);
      if (sends) expect(noted.drops).toEqual([]);
      // The page took each press when it was meant, by its own clock, the banner still showing.
      const presses = noted.presses.filter((at) => at > addedAt).slice(0, taps + 1);
      expect(presses).toHaveLength(taps + 1);
      presses.forEach((at, index) =>
        expect(at - nextAt).toBeCloseTo(index === 0 ? 0 : afterMs + (index - 1) * TAP_GAP_MS, -1),
      );
      const goneAt = (await checkoutNoted(page)).addedGoneAt;
      if (goneAt !== undefined) expect(presses[taps]).toBeLessThan(goneAt);
      expect(errors).toEqual([]);
    });
  }

  test(`a CPF typed key by key and "Criar Pedido" pressed at once, as "${ADDED}" comes: the bar stood still, the order goes with no press dropped`, async ({
    page,
  }) => {
    // The store's automated PIX asks for the customer's CPF at the checkout.
    await managerGet(page, 'stores/payments/enable/46/101');
    await managerGet(page, 'stores/payments/enable/1307/101');
    const errors = await signedInPastWelcome(page);
    const picker = await expressDrinkStep(page, press);
    await watchMoves(page);
    // Staff go straight on from the add: the add's banner, told a second after the picker is back, comes on the
    // checkout.
    await press(addButton(page));
    await press(picker.getByTestId('staff-cart-next'));
    const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
    await watchCheckout(page);
    await press(checkout.getByText('PIX Automático', { exact: true }));
    const field = checkout.getByTestId('input-client_tax_id');
    const create = checkout.getByTestId('checkout-create');
    const sent = ordersSent(page);
    // Where staff see the bar as they type.
    const aim = await middleOf(create);
    await field.pressSequentially('52998224725');
    await expect(field).toHaveValue('529.982.247-25');
    const cameAt = await bannerCame(page, ADDED);
    const keys = (await checkoutNoted(page)).keys;
    // The finger comes down on the bar 80 ms after the last key, or after the banner when it came after that key: as
    // the page stamps it, however late the runner hands the press over.
    const hand = await handOver(page);
    await hand.pressAt(aim, Math.max(keys[keys.length - 1], cameAt) + 80);
    await hand.away();
    await expect(page.getByTestId('route-DadosPIX').getByTestId('scene-title')).toHaveText('Dados PIX');
    expect(sent).toHaveLength(1);
    expect((await movesNoted(page)).drops).toEqual([]);
    // From the checkout's opening until the order left, the bar stood where it stood, the banner's coming included.
    const places = (await checkoutNoted(page)).bar.filter(({ at }) => at < sent[0]).map(({ place }) => place);
    expect(places).toHaveLength(1);
    expect(errors).toEqual([]);
  });
  test(`"Criar Pedido" stands where it stood in a checkout opened with no banner in one reached as "${ADDED}" comes, as it comes and goes; a press on the room kept under it is shown not taken, and one where the bar stood before sends one order`, async ({
    page,
  }) => {
    const errors = await signedInPastWelcome(page);
    const picker = await expressDrinkStep(page, press);
    await watchMoves(page);
    await press(addButton(page));
    // Staff wait for the add's banner to go before they go on: the checkout opens with no banner.
    const cameAt = await bannerCame(page, ADDED);
    await expect(page.getByTestId('banners-band').getByRole('alert')).toHaveCount(0);
    await press(picker.getByTestId('staff-cart-next'));
    let checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
    expect((await movesNoted(page)).rooms.filter(({ at }) => at > cameAt).map(({ px }) => px)).toContain(0);
    const stood = await checkout.getByTestId('checkout-create').boundingBox();
    const aim = await middleOf(checkout.getByTestId('checkout-create'));

    // Back for another drink, and straight on from its add: its banner comes on the checkout.
    await press(checkout.getByTestId('scene-back'));
    await atLeftEdge(picker);
    await press(picker.getByTestId('item-1202'));
    await watchCheckout(page);
    const addedAgainAt = Date.now();
    await press(addButton(page));
    // Pressed again while its window from the first way on still holds.
    await pressUntil(picker.getByTestId('staff-cart-next'), page.getByTestId('route-PedidoPagamentoForm'));
    checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm'));
    await bannerCame(page, ADDED, addedAgainAt);
    await addedGone(page);
    const sent = ordersSent(page);

    // Below the bar, where the banners stand when they come: the room it keeps, and the screens' own at the foot.
    const { height } = page.viewportSize()!;
    const bottomOfBar = stood!.y + stood!.height + 8;
    const rooms = [
      { x: aim.x, y: Math.round((bottomOfBar + height) / 2) },
      { x: aim.x, y: height - 6 },
    ];
    const hand = await handOver(page);
    for (const [index, point] of rooms.entries()) {
      await hand.pressAt(point, Date.now() + REACT_MS);
      await expect.poll(async () => (await movesNoted(page)).drops).toHaveLength(index + 1);
    }
    expect((await movesNoted(page)).drops).toEqual(rooms.map(markAt));
    expect(sent).toEqual([]);

    // Where the bar stood in the checkout before, it stands still.
    const pressAt = Date.now() + DROP_MARK_MS;
    await hand.pressAt(aim, pressAt);
    await hand.away();
    await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
    expect(sent).toHaveLength(1);
    expect((await movesNoted(page)).drops).toHaveLength(rooms.length);
    const places = (await checkoutNoted(page)).bar.filter(({ at, place }) => place !== 'none' && at < pressAt);
    expect(places.map(({ place }) => place)).toEqual([`${stood!.x},${stood!.y} ${stood!.width}x${stood!.height}`]);
    expect(errors).toEqual([]);
  });

  test(`"Criar Pedido" keeps its box as "${ADDED}" comes and goes, in the first checkout after a page load and in the next; pressed where it opened, a while after, it sends one order`, async ({
    page,
  }) => {
    const errors = await signedInPastWelcome(page);
    // A page of its own: the session stays, and the band has drawn no banner in it yet.
    await page.reload();
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    const rounds: { round: string; drinkStep: () => Promise<Locator> }[] = [
      { round: 'the first checkout after a page load', drinkStep: () => expressDrinkStep(page, press) },
      {
        round: 'the next checkout, from the new order the send led to',
        drinkStep: async () => {
          await press(page.getByTestId('route-PedidoNovo').last().getByTestId('order-type-express'));
          const picker = page.getByTestId('route-PedidoEscolherItem').last();
          await press(picker.getByTestId('item-1202'));
          return picker;
        },
      },
    ];
    for (const { round, drinkStep } of rounds) {
      await test.step(round, async () => {
        const picker = await drinkStep();
        await watchMoves(page);
        await watchCheckout(page);
        // Staff go straight on from the add: its banner, told a second after the picker is back, comes on the
        // checkout.
        await press(addButton(page));
        await press(picker.getByTestId('staff-cart-next'));
        const checkout = await atLeftEdge(page.getByTestId('route-PedidoPagamentoForm').last());
        const create = checkout.getByTestId('checkout-create');
        await bannerCame(page, ADDED);
        const goneAt = await addedGone(page);
        // Where the bar stood as the checkout opened, the moment the page first drew it.
        const [opened] = (await checkoutNoted(page)).barRows.filter(({ rows }) => rows !== 'none');
        const [top, height] = opened.rows.split(' ').map(Number);
        const aim = { x: (await middleOf(create)).x, y: Math.round(top + height / 2) };
        // Staff read the checkout, long enough after the banner went for the screens to have given its room back
        // under another rule, and press the bar where they first saw it.
        const sent = ordersSent(page);
        const hand = await handOver(page);
        const pressAt = goneAt + ROOM_CALM_MS + REACT_MS;
        await hand.pressAt(aim, pressAt);
        await hand.away();
        // From its opening until that press, the bar stood at one height: as the banner came and as it went.
        const rows = (await checkoutNoted(page)).barRows.filter(({ at, rows }) => rows !== 'none' && at < pressAt);
        expect(rows.map(({ rows }) => rows)).toEqual([opened.rows]);
        await expect(page.getByTestId('route-PedidoNovo').last()).toBeVisible();
        expect(sent).toHaveLength(1);
        expect((await movesNoted(page)).drops).toEqual([]);
      });
    }
    expect(errors).toEqual([]);
  });
});
