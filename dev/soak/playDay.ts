import type { Page } from 'playwright-core';
import { checkBoard, lostIn, settledAt, tabMismatches, type CheckResult, type ServerOrder } from './boardCheck';
import { planDay, warmupEnd, type DayShape, type Step } from './dayPlan';
import type { DayRecord } from './figures';
import { censusGrowth, takeHeapCensus, type HeapCensus } from './heapCensus';
import { readMemory, type MemoryReading } from './pageMemory';
import {
  readBoard,
  readHeldTexts,
  readSavedBoard,
  onSameScreen,
  takeSightings,
  tearOffPaper,
  type LongTask,
} from './pageProbe';
import type { StandIn } from './standIn';

export interface DayOptions {
  page: Page;
  standIn: StandIn;
  shape: DayShape;
  /** Script errors of the page, collected by the caller from the page's start. */
  pageErrors: string[];
  storeId?: number;
  /** The store's order channel on the stand-in. */
  channel?: string;
  /** Milliseconds into the day after which the warm-up reading is taken; by default once each fault has played. */
  warmupAt?: number;
  /** Quiet before each memory reading and at the end: longer than a popup stays. */
  quietMs?: number;
  /** How long an order must have stood still to count at a check. */
  graceMs?: number;
  /** Read the heap and DOM through the DevTools protocol (Chromium only). */
  memory?: boolean;
  /**
   * Also take a heap snapshot at both readings and log the kinds of object that grew most between them. From the
   * first snapshot on the browser tracks every object's moves, so the page runs slower and the day's other figures
   * do not count.
   */
  heapCensus?: boolean;
  log?: (line: string) => void;
}

interface Placed {
  key: number;
  id: number | null;
  idOnly: boolean;
  name: string;
  sentAt: number;
  cardAt: number | null;
  prints: number;
  /** The events the platform sent for it, in order, for repeating one. */
  events: { event: string; data: unknown }[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
const FOREIGN_STORE = 202;
/** Share of the day the page's start-up is given before its long tasks count. */
const STARTUP_SHARE = 0.1;
const RECEIPT_NAME = /^Nome: (Soak \d{4})$/;
const LIST_PATH = /\/stores\/v2\/orders-day\//;

/** An order as the day lists carry it: the whole record without its receipt texts and store. */
function listShape(record: Record<string, unknown>) {
  const { messages: _messages, store: _store, ...list } = record;
  return list;
}

/**
 * Plays one compressed day on an open order board: places the orders and moves them through their states on the
 * stand-in, with the faults of the plan, and records what the board and the virtual printer made of it.
 */
export async function playDay(options: DayOptions): Promise<DayRecord> {
  const { page, standIn, shape, pageErrors } = options;
  const storeId = options.storeId ?? 101;
  const channel = options.channel ?? `quorvana-store-${storeId}`;
  const quietMs = options.quietMs ?? 8000;
  const graceMs = options.graceMs ?? 5000;
  const log = options.log ?? (() => undefined);
  const steps = planDay(shape);
  const warmAt = options.warmupAt ?? warmupEnd(steps);
  const startupMs = STARTUP_SHARE * shape.durationMs;

  const placed = new Map<number, Placed>();
  const byName = new Map<string, Placed>();
  const byId = new Map<number, Placed>();
  const lastChange = new Map<number, number>();
  const chains = new Map<number, Promise<void>>();
  const running = new Set<Promise<unknown>>();
  const checks: CheckResult[] = [];
  const longTasks: LongTask[] = [];
  const readings: [number, number][] = [];
  const faults: Record<string, number> = {
    drops: 0,
    'error bursts': 0,
    duplicates: 0,
    'out of order': 0,
    'other store': 0,
    'by id only': 0,
  };
  const failures: string[] = [];
  // Long tasks count once the page's start-up is behind it: the board's first list and its first cards.
  let tasksFrom = Infinity;
  let resyncs = 0;

  const track = <T>(work: Promise<T>) => {
    const guarded = work.catch((error: unknown) => {
      failures.push(error instanceof Error ? error.message : String(error));
    });
    running.add(guarded);
    void guarded.finally(() => running.delete(guarded));
    return guarded;
  };
  const inOrder = (key: number, work: () => Promise<void>) => {
    const next = (chains.get(key) ?? Promise.resolve()).then(work);
    chains.set(
      key,
      next.catch(() => undefined),
    );
    track(next);
  };
  const publish = (event: string, data: unknown) => standIn.post('realtime/events', { channel, event, data });
  const changed = (id: number) => lastChange.set(id, Date.now());

  async function collect(): Promise<void> {
    const sightings = await takeSightings(page);
    for (const [id, at] of Object.entries(sightings.cards)) {
      const order = byId.get(Number(id));
      if (order && order.cardAt === null) order.cardAt = at;
    }
    for (const task of sightings.longTasks) {
      const inReading = readings.some(([from, to]) => task.start >= from - 50 && task.start <= to);
      if (task.start >= tasksFrom && !inReading) longTasks.push(task);
    }
    for (const line of await tearOffPaper(page)) {
      const name = RECEIPT_NAME.exec(line)?.[1];
      const order = name ? byName.get(name) : undefined;
      if (order) order.prints += 1;
    }
  }

  /** Until the printer has printed every order placed so far and printed nothing more for a while, up to 30 s. */
  async function untilPrinted(): Promise<void> {
    let lastPrints = -1;
    for (let waited = 0; waited < 30_000; waited += 2000) {
      await collect();
      const prints = [...placed.values()].reduce((sum, order) => sum + order.prints, 0);
      if (prints === lastPrints && [...placed.values()].every((order) => order.prints > 0)) return;
      lastPrints = prints;
      await sleep(2000);
    }
  }

  /**
   * The pause before the warm-up reading: quiet, then until nothing the day started is still under way in the page
   * (receipts waiting for the printer, the list coming back after a drop), up to 30 s each. A reading taken with
   * that work still held would count it as memory the day kept, or its end as a fall.
   */
  async function settleForReading(): Promise<void> {
    await sleep(quietMs);
    if (options.memory === false) return;
    await untilPrinted();
    for (let waited = 0; waited < 30_000; waited += 2000) {
      if (lostIn(await compare('reading', 0)) === 0) return;
      await sleep(2000);
    }
  }

  /**
   * The board's list against the server's, judging the orders that have not changed for `settledFor` ms. The board
   * is read first: an order placed between the two reads is on the server's list only, and not judged.
   */
  async function compare(label: string, settledFor: number): Promise<CheckResult> {
    const board = await readBoard(page);
    const at = Date.now();
    const server = await standIn.get<ServerOrder[]>(`orders/today/${storeId}`);
    return checkBoard(label, server, board.orders, settledAt(lastChange, beforeDay, at, settledFor), at);
  }

  async function check(label: string, settledFor: number): Promise<CheckResult> {
    const result = await compare(label, settledFor);
    checks.push(result);
    return result;
  }

  const censuses: HeapCensus[] = [];
  /**
   * Read on the same screen at both readings, as the manager could leave it: the late-orders panel closed and the
   * delivered tab, whose window of alike cards is full at both. What the played tab draws depends on the mix of
   * states at that moment, which is no memory the day kept.
   */
  async function memoryReading(): Promise<MemoryReading | null> {
    if (options.memory === false) return null;
    const from = Date.now();
    const reading = await onSameScreen(page, async () => {
      const memory = await readMemory(page);
      if (options.heapCensus) censuses.push(await takeHeapCensus(page));
      return memory;
    });
    readings.push([from, Date.now()]);
    return reading;
  }

  async function afterDrop(droppedAt: number): Promise<void> {
    const label = `resync ${++resyncs}`;
    // The board asks for its list again once it is back, meeting the same delays and errors as everything else:
    // the check waits for an answer to a request sent after the drop.
    for (let waited = 0; waited < 60_000 && lastListAnswer < droppedAt; waited += 200) await sleep(200);
    // The answer has reached the page; the check waits until the page has laid it over its list too (a loaded page
    // takes its time), so what it judges is the merge, not the list before it.
    for (let waited = 0; waited < 30_000 && (await readBoard(page)).listing; waited += 200) await sleep(200);
    const result = await check(label, graceMs);
    const lost = lostIn(result);
    if (!lost) return;
    log(
      `    ${label}: ${lost} orders off the server's list${result.states.length ? ` (${result.states.join('; ')})` : ''}`,
    );
    // For the record: whether the board comes right by itself a while later, or holds what it holds.
    await sleep(quietMs);
    const later = await compare(`${label}, later`, graceMs);
    log(
      `    ${label}, ${quietMs / 1000} s later: ${lostIn(later)} off${later.states.length ? ` (${later.states.join('; ')})` : ''}`,
    );
  }

  async function run(step: Step): Promise<void> {
    switch (step.kind) {
      case 'order': {
        const name = `Soak ${String(step.key).padStart(4, '0')}`;
        const order: Placed = {
          key: step.key,
          id: null,
          idOnly: step.idOnly,
          name,
          sentAt: Date.now(),
          cardAt: null,
          prints: 0,
          events: [],
        };
        placed.set(step.key, order);
        byName.set(name, order);
        if (step.idOnly) faults['by id only'] += 1;
        inOrder(step.key, async () => {
          order.sentAt = Date.now();
          const record = await standIn.post<Record<string, any>>('orders', {
            client_name: name,
            client_phone: `1197${String(step.key).padStart(7, '0')}`,
            origin: 1,
            delivery_method: step.deliveryMethod,
            withOrderData: !step.idOnly,
          });
          order.id = record.id;
          byId.set(record.id, order);
          changed(record.id);
          order.events.push({
            event: 'new-order',
            data: { orderId: record.id, storeId, origin: 1, ...(step.idOnly ? {} : { orderData: listShape(record) }) },
          });
        });
        return;
      }
      case 'status':
        return inOrder(step.key, async () => {
          const order = placed.get(step.key)!;
          if (order.id === null) return;
          changed(order.id);
          const record = await standIn.patch<Record<string, any>>(`orders/${order.id}`, { status: step.status });
          changed(order.id);
          const { store: _store, ...sent } = record;
          order.events.push({
            event: 'order-updated',
            data: { orderId: order.id, storeId, orderData: JSON.stringify(sent) },
          });
        });
      case 'duplicate':
      case 'stale':
        return inOrder(step.key, async () => {
          const events = placed.get(step.key)?.events ?? [];
          const again = step.kind === 'duplicate' ? events.at(-1) : events.at(-2);
          if (!again) return;
          faults[step.kind === 'duplicate' ? 'duplicates' : 'out of order'] += 1;
          await publish(again.event, again.data);
        });
      case 'foreign':
        return inOrder(step.key, async () => {
          const order = placed.get(step.key);
          const held = order?.events[0]?.data as { orderData?: Record<string, unknown> } | undefined;
          if (!order?.id || !held) return;
          faults['other store'] += 1;
          const theirs = {
            ...(held.orderData ?? {}),
            id: 900_000 + step.key,
            store_id: FOREIGN_STORE,
            client_name: `Outra Loja ${step.key}`,
          };
          await publish('new-order', { orderId: theirs.id, storeId: FOREIGN_STORE, origin: 1, orderData: theirs });
          const renamed = {
            ...(held.orderData ?? {}),
            id: order.id,
            store_id: FOREIGN_STORE,
            client_name: 'Nome de Outra Loja',
          };
          await publish('order-updated', {
            orderId: order.id,
            storeId: FOREIGN_STORE,
            orderData: JSON.stringify(renamed),
          });
        });
      case 'drop':
        faults.drops += 1;
        await standIn.post(
          'realtime/drop',
          step.mode === 'close' ? { mode: 'close', code: 4100 } : { mode: 'terminate' },
        );
        track(afterDrop(Date.now()));
        return;
      case 'errors':
        faults['error bursts'] += 1;
        await standIn.post('faults/errors', { status: 503, forMs: step.forMs });
        return;
    }
  }

  // When the latest request of the board's list that was answered had been sent.
  let lastListAnswer = 0;
  page.on('requestfinished', (request) => {
    if (!LIST_PATH.test(request.url())) return;
    const sentAt = request.timing().startTime;
    void request.response().then((response) => {
      if (response?.ok()) lastListAnswer = Math.max(lastListAnswer, sentAt);
    });
  });

  // The orders of the day placed before it (the demo store's own): they stand still unless the day changes them.
  const beforeDay = new Set(
    (await standIn.get<ServerOrder[]>(`orders/today/${storeId}`)).map((order) => Number(order.id)),
  );
  await standIn.post('faults/delay', { maxMs: shape.maxDelayMs });
  let warm: MemoryReading | null = null;
  let warmDone = false;
  let collecting = true;
  const collector = (async () => {
    while (collecting) {
      await collect().catch((error: unknown) => failures.push(`collect: ${(error as Error).message}`));
      await sleep(2000);
    }
  })();

  const start = Date.now();
  let offset = 0;
  let nextLog = 60_000;
  for (const step of steps) {
    if (!warmDone && step.at >= warmAt) {
      warmDone = true;
      await settleForReading();
      warm = await memoryReading();
      offset = Date.now() - start - step.at;
    }
    await sleep(start + offset + step.at - Date.now());
    if (tasksFrom === Infinity && step.at >= startupMs) tasksFrom = Date.now();
    if (step.at >= nextLog) {
      nextLog += 60_000;
      const seen = [...placed.values()].filter((order) => order.cardAt !== null).length;
      log(`  ${Math.round(step.at / 1000)} s: ${placed.size} orders placed, ${seen} cards seen, ${faults.drops} drops`);
    }
    track(run(step));
  }
  while (running.size > 0) await Promise.all([...running]);
  const restFaults = await standIn.get<{ delayed: number; failed: number }>('faults');
  faults['REST answers delayed'] = restFaults.delayed;
  faults['REST answers failed'] = restFaults.failed;
  await standIn.post('faults/clear');
  await sleep(quietMs);

  await untilPrinted();
  collecting = false;
  await collector;
  await check('end', 0);
  const board = await readBoard(page);
  const server = await standIn.get<ServerOrder[]>(`orders/today/${storeId}`);
  const end = await memoryReading();
  if (censuses.length === 2) {
    log('\nwhat grew in the heap from the warm-up to the end (own sizes, by kind):');
    for (const line of censusGrowth(censuses[0], censuses[1])) log(`  ${line}`);
  }
  await collect();
  const saved = await readSavedBoard(page);
  const savedIds = new Set(saved.orderIds);
  const texts = await readHeldTexts(page);
  log(
    `\n${texts.orders} of the board's orders hold the server's texts (${(texts.chars / 1024).toFixed(0)} K characters); ` +
      `saved: ${Object.entries(saved.lists)
        .map(([key, chars]) => `${key} ${(chars / 1024).toFixed(0)} K`)
        .join(', ')}, ${saved.receipts} receipts`,
  );

  return {
    orders: [...placed.values()].map(({ key, id, idOnly, sentAt, cardAt, prints }) => ({
      key,
      id,
      idOnly,
      sentAt,
      cardAt,
      prints,
    })),
    checks,
    counters: tabMismatches(board.tabs, server),
    saved: {
      chars: saved.chars,
      held: board.orders.length,
      missing: board.orders.filter((order) => !savedIds.has(order.id)).length,
    },
    memory: { warm, end },
    longTasks,
    pageErrors: [...pageErrors],
    driverFailures: failures,
    faults,
    durationMs: Date.now() - start,
  };
}
