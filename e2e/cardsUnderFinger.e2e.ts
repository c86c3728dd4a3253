import { expect, test, type Locator, type Page } from './test';
import { ordersOfToday, PLATFORM, resetPlatform } from './app';
import { openBoardOfToday } from './boardOfToday';
import { handOver, inEachWindow, scrollTo } from './gestures';
import { movesNoted, watchMoves, type Noted } from './pageMoves';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { HELD_MOST_MS, REACT_MS } from '../src/components/Notification/bannerTimes';
import { readBoard } from '../dev/soak/pageProbe';

const CONTROL = `${PLATFORM}/__control`;
/** A new order from the online menu comes this far apart at least. */
const ORDER_EVERY_MS = 1500;
const DROPPED = 'A tela mudou: toque de novo';
type Point = { x: number; y: number };

test.beforeEach(async ({ page }) => resetPlatform(page));

/** A delivery order from the online menu, placed at the stand-in, which sends "new-order" for it; gives its id. */
async function placeOrder(page: Page, name: string): Promise<number> {
  const answer = await page.request.post(`${CONTROL}/orders`, {
    data: { items: [{ item_id: 1201, quantity: 1 }], payment: 2, origin: 1, delivery_method: 2, client_name: name },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).id;
}

/** The ids of today's accepted orders, in order. */
const acceptedOrders = async (page: Page) =>
  (await ordersOfToday(page))
    .filter((order) => order.status === 2)
    .map((order) => order.id)
    .sort();

/** The requests that accept, ready or otherwise change an order, as they leave the browser: the order's id each. */
function ordersChanged(page: Page): number[] {
  const changed: number[] = [];
  page.on('request', (request) => {
    const path = /\/api\/v1\/stores\/orders\/(\d+)/.exec(new URL(request.url()).pathname);
    if (request.method() === 'PUT' && path) changed.push(Number(path[1]));
  });
  return changed;
}

/** The first card's order and the middle of its "Marcar Como Aceito", where a person aims once the board stands still. */
async function firstAccept(page: Page): Promise<{ id: number; aim: Point }> {
  await shieldDown(page);
  const card = page.getByTestId('route-ListaDePedidos').locator('[data-testid^="order-card-"]').first();
  const id = Number((await card.getAttribute('data-testid'))!.slice('order-card-'.length));
  const box = (await card.getByTestId('order-action-accept').boundingBox())!;
  const aim = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const { width, height } = page.viewportSize()!;
  expect(aim.x > 0 && aim.x < width && aim.y > 0 && aim.y < height).toBe(true);
  return { id, aim };
}

/** Waits until the page draws `id`'s card first, noted at `since` or later; gives the moment it noted it. */
const cameFirst = async (page: Page, id: number, since: number): Promise<number> =>
  (
    await page.waitForFunction(
      ({ id, since }) =>
        ((window as any).__moves as Noted).cards.find((cards) => cards.at >= since && cards.ids[0] === id)?.at,
      { id, since },
    )
  ).jsonValue() as Promise<number>;

/** The mark of a dropped press, noted where the finger lifted. */
const markAt = ({ x, y }: Point) => ({
  x: expect.closeTo(x, 0),
  y: expect.closeTo(y, 0),
  text: DROPPED,
  at: expect.any(Number),
});

/**
 * Today's board opened on one order from the online menu, its first card, with what the test follows on it: the orders
 * changed, the page's own record of its moves, a hand, and the stream of orders, each placed once the one before has
 * stood its while, as the person's hand is ready.
 */
async function boardUnderStream(page: Page, press: (target: Locator) => Promise<void>) {
  const first = await placeOrder(page, 'Cliente A');
  const acceptedBefore = await acceptedOrders(page);
  const { errors, board } = await openBoardOfToday(page, press);
  await expect(board.locator('[data-testid^="order-card-"]').first()).toHaveAttribute(
    'data-testid',
    `order-card-${first}`,
  );
  const changed = ordersChanged(page);
  await watchMoves(page);
  const hand = await handOver(page);
  let placedAt = 0;
  const stream = {
    paced: async () => {
      const wait = placedAt + ORDER_EVERY_MS - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    },
    /** The next order, sent now: when it was sent, and its id once the stand-in has placed it. */
    next: (name: string) => {
      placedAt = Date.now();
      return { since: placedAt, id: placeOrder(page, name) };
    },
  };
  return { acceptedBefore, errors, board, changed, hand, stream };
}

// Each press comes where the first card's "Marcar Como Aceito" stood as the person aimed at it, timed from the moment
// the page drew the next order's card in its place (its own record), however late the runner sends it.
const INSIDE_LOOK = [
  { press: 'a tap down and up 40 ms before it, that the page handles after it', downMs: -40 },
  { press: 'a tap 50 ms after it', downMs: 50 },
  { press: 'a tap 150 ms after it', downMs: 150 },
  { press: 'a tap 250 ms after it', downMs: 250 },
  {
    press: 'a press held down from before it, past the second the board waits for it, to 100 ms after it',
    downMs: undefined,
  },
];

// Presses timed from the moment the next order is sent, which the page draws a few tens of ms later: each reaches it
// as the card is first drawn (its placeholder, then its first frames), or just before. Each moment comes in a few
// rounds, as the page draws at its own pace.
const AS_SENT_MS = [0, 5, 10, 20];
const ROUNDS = 2;
// A quick tap, and a person's press, down as long as a person's usually is: a card drawn as it went down has drawn its
// content by the time it lifts.
const PRESSES = [
  { presses: 'quick taps', press: 'a quick tap', heldMs: undefined },
  { presses: "a person's presses", press: "a person's press", heldMs: 80 },
];

inEachWindow((size, press) => {
  test(`a new order every ${ORDER_EVERY_MS / 1000} s comes in first on "Todos": ${INSIDE_LOOK.map((row) => row.press).join(', ')} accepts nothing and shows it was not taken; a tap a look after it accepts the order it came on`, async ({
    page,
  }) => {
    const { acceptedBefore, errors, board, changed, hand, stream } = await boardUnderStream(page, press);

    for (const [index, { press: how, downMs }] of INSIDE_LOOK.entries()) {
      const aimed = await firstAccept(page);
      const dropsBefore = (await movesNoted(page)).drops.length;
      await stream.paced();
      if (downMs === undefined) await hand.down(aimed.aim, Date.now());
      const sent = stream.next(`Cliente ${index + 1}`);
      const next = { id: await sent.id, since: sent.since };
      const cameAt = await cameFirst(page, next.id, next.since);
      if (downMs === undefined) await hand.lift(aimed.aim, cameAt + 100);
      else await hand.pressAt(aimed.aim, cameAt + downMs);
      // It changed no order, and was shown not taken where it went down; it went down when it was meant to, by the
      // page's own stamp.
      await expect
        .poll(async () => changed.length + (await movesNoted(page)).drops.length, { message: how })
        .toBeGreaterThan(dropsBefore);
      expect(changed, how).toEqual([]);
      expect((await movesNoted(page)).drops.slice(dropsBefore), how).toEqual([markAt(aimed.aim)]);
      if (index === 0) await page.screenshot({ path: screenshot(`card-came-under-finger-${size.name}`) });
      const downAt = (await movesNoted(page)).presses.at(-1)!;
      if (downMs === undefined) expect(downAt, how).toBeLessThan(cameAt);
      else expect(downAt - cameAt, how).toBeCloseTo(downMs, -1);
    }

    // Past a look after the next order came, the person presses its "Marcar Como Aceito", which now stands first.
    await stream.paced();
    const sent = stream.next('Cliente visto');
    const next = { id: await sent.id, since: sent.since };
    const cameAt = await cameFirst(page, next.id, next.since);
    const seen = await firstAccept(page);
    expect(seen.id).toBe(next.id);
    const drops = (await movesNoted(page)).drops.length;
    await hand.pressAt(seen.aim, Math.max(cameAt + REACT_MS + 50, Date.now()));
    await expect(board.getByTestId(`order-card-${next.id}`).getByTestId('order-action-ready')).toBeVisible();
    expect(changed).toEqual([next.id]);
    expect((await movesNoted(page)).drops).toHaveLength(drops);
    await hand.away();
    // The server holds one order accepted: the one pressed once it stood there.
    expect(await acceptedOrders(page)).toEqual([...acceptedBefore, next.id].sort());
    expect(errors).toEqual([]);
  });

  test(`${PRESSES.map((kind) => kind.presses).join(' and ')} going down ${AS_SENT_MS.join(', ')} ms after the next order is sent, as its card is first drawn, where the first card's "Marcar Como Aceito" stood: each accepts that card's order or shows it was not taken, none accepts another order`, async ({
    page,
  }) => {
    const { acceptedBefore, errors, board, changed, hand, stream } = await boardUnderStream(page, press);
    const aimedAt: number[] = [];
    const presses = Array.from({ length: ROUNDS }, () =>
      PRESSES.flatMap(({ press: kind, heldMs }) => AS_SENT_MS.map((downMs) => ({ kind, heldMs, downMs }))),
    ).flat();
    for (const [index, { kind, heldMs, downMs }] of presses.entries()) {
      const aimed = await firstAccept(page);
      aimedAt.push(aimed.id);
      const before = { changed: changed.length, drops: (await movesNoted(page)).drops.length };
      await stream.paced();
      // The press goes down as the order leaves for the platform, or a few ms after: it reaches the page as the
      // order's card is drawn, in its placeholder or its first frames, or just before.
      const order = stream.next(`Cliente ${index + 1}`);
      const [next] = await Promise.all([order.id, hand.pressAt(aimed.aim, order.since + downMs, { heldMs })]);
      const cameAt = await cameFirst(page, next, order.since);
      const placedAt = order.since;
      const downAt = (await movesNoted(page)).presses.at(-1)!;
      const how = `${kind} down ${Math.round(downAt - placedAt)} ms after order ${next} was sent, ${Math.round(downAt - cameAt)} ms from when the page drew its card`;
      // It went down when it was meant to, by the page's own stamp.
      expect(downAt - placedAt, how).toBeCloseTo(downMs, -1);
      // It was handled before the card moved the aimed one away, or it was shown not taken: never lost unseen.
      await expect
        .poll(async () => changed.length - before.changed + (await movesNoted(page)).drops.length - before.drops, {
          message: how,
        })
        .toBeGreaterThan(0);
      const marks = (await movesNoted(page)).drops.slice(before.drops);
      const sent = changed.slice(before.changed);
      if (sent.length > 0) {
        expect({ sent, marks }, how).toEqual({ sent: [aimed.id], marks: [] });
        await expect(board.getByTestId(`order-card-${aimed.id}`).getByTestId('order-action-ready')).toBeVisible();
      } else expect(marks, how).toEqual([markAt(aimed.aim)]);
    }
    await hand.away();
    // The server holds accepted only orders a press was aimed at.
    const accepted = (await acceptedOrders(page)).filter((id) => !acceptedBefore.includes(id));
    expect(
      accepted.every((id) => aimedAt.includes(id)),
      `accepted ${accepted}, aimed at ${aimedAt}`,
    ).toBe(true);
    expect(
      changed.every((id) => aimedAt.includes(id)),
      `sent ${changed}, aimed at ${aimedAt}`,
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a press held down on the first card\'s "Marcar Como Aceito" as the next order reaches the page: the cards stand still until it lifts and it accepts that card\'s order; held past a second, the card comes under it and it is not taken', async ({
    page,
  }) => {
    const { acceptedBefore, errors, board, changed, hand, stream } = await boardUnderStream(page, press);
    const aimed = await firstAccept(page);
    await stream.paced();
    await hand.down(aimed.aim, Date.now());
    const order = stream.next('Cliente segurado');
    const next = await order.id;
    // The page holds the order as the finger stays down; the finger lifts then.
    await expect.poll(async () => (await readBoard(page)).orders.some((held) => held.id === next)).toBe(true);
    await hand.lift(aimed.aim, Date.now());
    await cameFirst(page, next, order.since);
    await hand.away();
    const noted = await movesNoted(page);
    const [downAt, liftAt] = [noted.presses.at(-1)!, noted.lifts.at(-1)!];
    // What the page noted decides, by its own clock: a finger down less than the board waits for one has the cards
    // stand as they stood until it lifted, and its press taken; one down longer has the card come under it.
    const cardsWhileDown = noted.cards.filter((cards) => cards.at >= downAt && cards.at <= liftAt);
    if (liftAt - downAt < HELD_MOST_MS) {
      expect(cardsWhileDown.map((cards) => cards.ids[0])).not.toContain(next);
      await expect(board.getByTestId(`order-card-${aimed.id}`).getByTestId('order-action-ready')).toBeVisible();
      expect(changed).toEqual([aimed.id]);
      expect(noted.drops).toEqual([]);
      expect(await acceptedOrders(page)).toEqual([...acceptedBefore, aimed.id].sort());
    } else {
      expect(changed).toEqual([]);
      expect(noted.drops).toEqual([markAt(aimed.aim)]);
    }
    expect(errors).toEqual([]);
  });

  test('on a calm board every press of a card\'s "Marcar Como Aceito" accepts its order, a quick tap and one held alike', async ({
    page,
  }) => {
    const ids = [];
    for (const name of ['Cliente A', 'Cliente B', 'Cliente C']) ids.push(await placeOrder(page, name));
    const { errors, board } = await openBoardOfToday(page, press);
    await expect(board.locator('[data-testid^="order-card-"]').first()).toHaveAttribute(
      'data-testid',
      `order-card-${ids.at(-1)}`,
    );
    const changed = ordersChanged(page);
    await watchMoves(page);
    const hand = await handOver(page);
    // Newest first: the last order placed stands first.
    for (const [index, heldMs] of [undefined, 300, undefined].entries()) {
      const id = ids[ids.length - 1 - index];
      const card = board.getByTestId(`order-card-${id}`);
      const accept = card.getByTestId('order-action-accept');
      await scrollTo(page, accept, size.scroll, { inScrollArea: true });
      await shieldDown(page);
      const box = (await accept.boundingBox())!;
      await hand.pressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, Date.now(), { heldMs });
      await expect(card.getByTestId('order-action-ready')).toBeVisible();
      expect(changed).toEqual(ids.slice(ids.length - 1 - index).reverse());
    }
    await hand.away();
    expect((await movesNoted(page)).drops).toEqual([]);
    expect(errors).toEqual([]);
  });
});
