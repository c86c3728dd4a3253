import type { CDPSession, Page } from 'playwright-core';
import { REACT_MS } from '../src/components/Notification/bannerTimes';
import { STORE_TIME_ZONE } from '../dev/platform/appEnv.mjs';
import { seededRandom } from '../dev/soak/dayPlan';
import { standIn } from '../dev/soak/standIn';
import { LONG_TASK_MS, percentile } from '../dev/soak/figures';
import { installProbe, takeSightings, type LongTask } from '../dev/soak/pageProbe';
import { handOver, QUICK_PRESS_MS } from '../dev/pageHand';
import { recordedDrops } from '../dev/pageToasts';
import { atLeast, atMost, count, ms, percent } from './support/goals';
import { PLATFORM_PORT, pressingContext, signInManager, startWebStand, type WebStand } from './support/webStand';

/** The board's orders before the stream starts: a busy day's, in every open state. */
const BOARD_ORDERS = 150;
/** Orders of the stream, one press each; the first few warm the page up and are not counted. */
const STREAM_ORDERS = 24;
const WARM_UP = 4;
/** A new order every 1 to 3 s. */
const GAP_MS: [number, number] = [1000, 3000];
/** A press comes down this long after the person looked at the top card: a look, past the app's own reckoning of one. */
const AIM_MS = REACT_MS + 50;
/** Quick taps, and presses down as long as a person's usually is, in turn (two of each kind of moment). */
const PRESS_HELD_MS = [QUICK_PRESS_MS, QUICK_PRESS_MS, 80, 80];
/** Every other press comes down this long after the next order is sent, before it can reach the page. */
const AS_SENT_MS = [0, 5, 10];
/** How long a press has to show what became of it: the order accepted, the mark of a press not taken. */
const OUTCOME_MS = 3000;
const P95_GOAL_MS = 200;
/** Quiet, a press on a card that did not move is taken, however soon the next order comes after it. */
const QUIET_TAKEN = 0.9;
const SLOWDOWN = 4;

const WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 915 }, touch: true },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, touch: false },
] as const;
const CPUS = [
  { name: 'quiet', rate: 1 },
  { name: `CPU slowed ${SLOWDOWN}x`, rate: SLOWDOWN },
] as const;

type Outcome = 'taken' | 'dropped' | 'misdirected' | 'lost';

interface StreamRun {
  window: string;
  cpu: string;
  delays: number[];
  longTasks: LongTask[];
  presses: { kind: 'as sent' | 'between'; outcome: Outcome }[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

const control = standIn(`http://127.0.0.1:${PLATFORM_PORT}`);

const placeOrder = (name: string, { status = 1, deliveryMethod = 2 } = {}) =>
  control.post<{ id: number }>('orders', {
    items: [{ item_id: 1201, quantity: 1 }],
    payment: 2,
    origin: 1,
    delivery_method: deliveryMethod,
    status,
    client_name: name,
  });

/** Today's orders of the demo store, filled up to `BOARD_ORDERS` received, accepted and ready orders, at the counter and for delivery. */
async function fillTheDay() {
  const today = await control.get<unknown[]>('orders/today/101');
  for (let n = today.length; n < BOARD_ORDERS; n += 1)
    // The newest, first on the board, received.
    await placeOrder(`Cliente ${n}`, { status: 1 + ((BOARD_ORDERS - 1 - n) % 3), deliveryMethod: 1 + (n % 2) });
}

const CARD = '[data-testid^="order-card-"]';

/** The manager opens today's board from the store home, shows all of it, and goes back up to its first card. */
async function openBoard(page: Page) {
  await signInManager(page);
  await page.getByTestId('route-ListaDeLojas').getByTestId('store-card-Button_Ver_Pedidos').click();
  await page.locator(CARD).first().waitFor();
  await page.getByTestId('board-show-all').click();
  await page.getByTestId('board-show-all').waitFor({ state: 'detached' });
  await page
    .locator(CARD)
    .first()
    .evaluate((card) => {
      let area: Element | null = card;
      while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
      area?.scrollTo({ top: 0 });
    });
}

/**
 * What a person sees of the top card once the board stands still (the card of the latest order sent first, where one
 * was, and no press shield): its order and the middle of its "Marcar Como Aceito".
 */
async function lookAtTopCard(page: Page, latest?: number): Promise<{ id: number; aim: { x: number; y: number } }> {
  const card = page.locator(CARD).first();
  if (latest !== undefined)
    await page.waitForFunction(
      ({ selector, id }) => document.querySelector(selector)?.getAttribute('data-testid') === `order-card-${id}`,
      { selector: CARD, id: latest },
      { polling: 100 },
    );
  const accept = card.getByTestId('order-action-accept');
  await accept.waitFor();
  await page.locator('[data-testid="press-shield"]').waitFor({ state: 'detached' });
  const id = Number((await card.getAttribute('data-testid'))!.slice('order-card-'.length));
  const box = (await accept.boundingBox())!;
  return { id, aim: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** The orders each accept the page sent, as it sent them. */
function acceptsSent(page: Page): number[] {
  const sent: number[] = [];
  page.on('request', (request) => {
    const path = /\/api\/v1\/stores\/orders\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (request.method() === 'PUT' && path) sent.push(Number(path[1]));
  });
  return sent;
}

/** What became of a press on `aimed`: the accepts sent and marks shown since `before`, within `OUTCOME_MS`. */
async function outcomeOf(page: Page, aimed: number, sent: number[], before: { sent: number; drops: number }) {
  for (const until = Date.now() + OUTCOME_MS; Date.now() < until; await sleep(100)) {
    const accepts = sent.slice(before.sent);
    if (accepts.some((id) => id !== aimed)) return 'misdirected';
    if (accepts.includes(aimed)) return 'taken';
    if ((await recordedDrops(page)).length > before.drops) return 'dropped';
  }
  return 'lost';
}

/**
 * One stream on an open board: a new order every 1 to 3 s, each sent at its moment, and one press on the top card's
 * "Marcar Como Aceito" per order, a look after the person looked at it: every other press comes down just after the
 * next order is sent (`AS_SENT_MS`), before it can reach the page; the others halfway between two orders.
 */
async function playStream(page: Page, stand: { cdp: CDPSession; rate: number }) {
  const random = seededRandom(110);
  const hand = await handOver(page);
  const sent = acceptsSent(page);
  const sentAt = new Map<number, number>();
  const presses: StreamRun['presses'] = [];
  const longTasks: LongTask[] = [];
  let lastSent = Date.now();
  let latest: number | undefined;
  let countedFrom = Infinity;
  await stand.cdp.send('Emulation.setCPUThrottlingRate', { rate: stand.rate });
  for (let n = 0; n < STREAM_ORDERS; n += 1) {
    if (n === WARM_UP) {
      await takeSightings(page);
      countedFrom = Date.now();
    }
    const gap = GAP_MS[0] + random() * (GAP_MS[1] - GAP_MS[0]);
    const kind = n % 2 === 0 ? 'as sent' : 'between';
    const before = { sent: sent.length, drops: (await recordedDrops(page)).length };
    const seen = await lookAtTopCard(page, latest);
    const lookedAt = Date.now();
    // As sent: the order leaves at its moment and the press comes down just after it; between: the press comes
    // halfway through the gap and the order at its end.
    const late = AS_SENT_MS[Math.floor(n / 2) % AS_SENT_MS.length];
    const heldMs = PRESS_HELD_MS[n % PRESS_HELD_MS.length];
    const downAt =
      kind === 'as sent'
        ? Math.max(lastSent + gap + late, lookedAt + AIM_MS)
        : Math.max(lastSent + gap / 2, lookedAt + AIM_MS);
    const sendAt = kind === 'as sent' ? downAt - late : Math.max(lastSent + gap, downAt + gap / 2);

    const order = (async () => {
      await sleep(sendAt - Date.now());
      lastSent = Date.now();
      const { id } = await placeOrder(`Fila ${n}`);
      sentAt.set(id, lastSent);
      latest = id;
    })();
    await hand.pressAt(seen.aim, Math.max(downAt, Date.now()), { heldMs });
    const outcome = await outcomeOf(page, seen.id, sent, before);
    await order;
    if (n >= WARM_UP) presses.push({ kind, outcome });
  }
  await sleep(OUTCOME_MS);
  await stand.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await hand.away();
  const sightings = await takeSightings(page);
  longTasks.push(...sightings.longTasks.filter((task) => task.start >= countedFrom));
  const delays = [...sentAt]
    .filter(([, at]) => at >= countedFrom)
    .map(([id, at]) => (sightings.cards[id] ?? Infinity) - at);
  return { delays, longTasks, presses };
}

async function streamOn(stand: WebStand, window: (typeof WINDOWS)[number], cpu: (typeof CPUS)[number]) {
  await stand.reset();
  await fillTheDay();
  const context = await pressingContext(stand, {
    viewport: window.viewport,
    hasTouch: window.touch,
    isMobile: window.touch,
    locale: 'pt-BR',
    timezoneId: STORE_TIME_ZONE,
  });
  try {
    const page = await context.newPage();
    await installProbe(page);
    await openBoard(page);
    const cdp = await context.newCDPSession(page);
    const run = await playStream(page, { cdp, rate: cpu.rate });
    return { window: window.name, cpu: cpu.name, ...run };
  } finally {
    await context.close();
  }
}

const share = (run: StreamRun, outcome: Outcome, kind?: string) => {
  const presses = run.presses.filter((press) => kind === undefined || press.kind === kind);
  return presses.filter((press) => press.outcome === outcome).length / Math.max(presses.length, 1);
};

/**
 * The board under a stream of orders, in a production web export: a day of about 150 orders, then a new order every
 * 1 to 3 s, on a phone-sized window pressed by touch and a tablet-sized one pressed by mouse, quiet and with the CPU
 * slowed 4x (Chromium's own throttling) in the same run. For each: from each order's sending to its card in the page
 * (median and 95th percentile), the page's longest task, and the share of presses on the top card's "Marcar Como
 * Aceito" that accepted its order, of those just after an order was sent and of those between orders.
 */
export default async function run() {
  console.log(
    `\nThe board under a stream (${BOARD_ORDERS} orders, then ${STREAM_ORDERS - WARM_UP} more 1-3 s apart, each with a press on the top card)`,
  );
  const stand = await startWebStand();
  const runs: StreamRun[] = [];
  try {
    for (const cpu of CPUS) for (const window of WINDOWS) runs.push(await streamOn(stand, window, cpu));
  } finally {
    await stand.close();
  }
  for (const run of runs) {
    const p95 = percentile(run.delays, 0.95) ?? Infinity;
    const longest = run.longTasks.reduce((top, task) => Math.max(top, task.duration), 0);
    const label = `${run.window}, ${run.cpu}`;
    console.log(
      `  ${label}: event to card median ${Math.round(percentile(run.delays, 0.5) ?? Infinity)} ms, p95 ${Math.round(p95)} ms; longest task ${Math.round(longest)} ms; presses taken ${percent.show(share(run, 'taken'))} (as an order is sent ${percent.show(share(run, 'taken', 'as sent'))}, between orders ${percent.show(share(run, 'taken', 'between'))}), dropped ${percent.show(share(run, 'dropped'))}`,
    );
    if (run.cpu === 'quiet') {
      atMost(`${label}: event to card p95`, p95, P95_GOAL_MS, ms);
      atMost(`${label}: longest task`, longest, LONG_TASK_MS, ms);
      atLeast(`${label}: presses on the top card taken`, share(run, 'taken'), QUIET_TAKEN, percent);
    }
    const wrong = run.presses.filter((press) => press.outcome === 'misdirected' || press.outcome === 'lost').length;
    atMost(`${label}: presses misdirected or lost`, wrong, 0, count);
  }
  const slowed = (window: string) => runs.find((run) => run.window === window && run.cpu !== 'quiet')!;
  const [phone, tablet] = [slowed('phone'), slowed('tablet')];
  atLeast(
    `CPU slowed ${SLOWDOWN}x: presses on the top card taken, the phone's share less the tablet's`,
    share(phone, 'taken') - share(tablet, 'taken'),
    0,
    percent,
    `phone ${percent.show(share(phone, 'taken'))}, tablet ${percent.show(share(tablet, 'taken'))}`,
  );
}
