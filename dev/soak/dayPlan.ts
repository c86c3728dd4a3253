/** The order states the day moves orders through, as the wire numbers them, and the board's tab of all of them. */
export const STATUS = { RECEBIDO: 1, ACEITO: 2, PRONTO: 3, CANCELADO: 4, TODOS: 5, ENTREGUE: 6 } as const;

export interface DayShape {
  /** New orders over the day. */
  orders: number;
  /** Length of the day in milliseconds. */
  durationMs: number;
  /** The socket is dropped by the stand-in at random intervals within these bounds. */
  dropEveryMs: [number, number];
  /** Bursts of server errors, each this long, spread over the day. */
  errorBursts: number;
  errorBurstMs: number;
  /** REST answers are delayed at random up to this bound all day. */
  maxDelayMs: number;
  /** Shares of the new orders that come with a duplicated event, and of the changes that also arrive late, out of order. */
  duplicateShare: number;
  staleShare: number;
  /** Share of the new orders whose event carries only the id, so the app fetches the order. */
  idOnlyShare: number;
  /** Share of the orders cancelled before they are delivered. */
  cancelShare: number;
  /** Events for another store, per new order. */
  foreignShare: number;
  /** Milliseconds an order waits in each state, between these bounds. */
  stepMs: [number, number];
  seed: number;
}

/** The default day: 2,000 orders over ten minutes, the socket dropped every minute or two, two 10-second error bursts. */
export const DEFAULT_DAY: DayShape = {
  orders: 2000,
  durationMs: 10 * 60_000,
  dropEveryMs: [60_000, 120_000],
  errorBursts: 2,
  errorBurstMs: 10_000,
  maxDelayMs: 2000,
  duplicateShare: 0.1,
  staleShare: 0.05,
  idOnlyShare: 0.05,
  cancelShare: 0.05,
  foreignShare: 0.02,
  stepMs: [3000, 20_000],
  seed: 49,
};

/** The short day of the browser tests: about 200 orders in a minute with the same faults, closer together. */
export const SHORT_DAY: DayShape = {
  ...DEFAULT_DAY,
  orders: 200,
  durationMs: 60_000,
  dropEveryMs: [12_000, 20_000],
  errorBurstMs: 4000,
  stepMs: [1500, 6000],
};

export type Step =
  | { at: number; kind: 'order'; key: number; idOnly: boolean; deliveryMethod: 1 | 2 }
  | { at: number; kind: 'status'; key: number; status: number }
  /** The last event sent for the order comes again. */
  | { at: number; kind: 'duplicate'; key: number }
  /** The event before the order's last one comes again, after it. */
  | { at: number; kind: 'stale'; key: number }
  | { at: number; kind: 'foreign'; key: number }
  | { at: number; kind: 'drop'; mode: 'terminate' | 'close' }
  | { at: number; kind: 'errors'; forMs: number };

/** A small seeded generator (mulberry32), so a day can be played again as it was. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The whole day as steps in time order: each order's arrival and its changes, the faults that ride on them, the
 * socket drops and the error bursts. Changes of an order stop at the end of the day, so the day ends quiet.
 */
export function planDay(shape: DayShape): Step[] {
  const random = seededRandom(shape.seed);
  const between = ([min, max]: [number, number]) => min + random() * (max - min);
  const steps: Step[] = [];
  const gap = shape.durationMs / shape.orders;
  for (let key = 0; key < shape.orders; key += 1) {
    // Arrivals spread evenly with a little jitter, as orders of a busy hour do.
    const arrival = Math.min(shape.durationMs, (key + random()) * gap);
    steps.push({
      at: arrival,
      kind: 'order',
      key,
      idOnly: random() < shape.idOnlyShare,
      deliveryMethod: random() < 0.7 ? 2 : 1,
    });
    if (random() < shape.duplicateShare) steps.push({ at: arrival + between([100, 3000]), kind: 'duplicate', key });
    if (random() < shape.foreignShare) steps.push({ at: arrival + between([100, 3000]), kind: 'foreign', key });
    const cancelAt = random() < shape.cancelShare ? Math.floor(random() * 3) : -1;
    let at = arrival;
    const lifecycle = [STATUS.ACEITO, STATUS.PRONTO, STATUS.ENTREGUE];
    for (let index = 0; index < lifecycle.length; index += 1) {
      at += between(shape.stepMs);
      if (at > shape.durationMs) break;
      const status = index === cancelAt ? STATUS.CANCELADO : lifecycle[index];
      steps.push({ at, kind: 'status', key, status });
      if (random() < shape.duplicateShare) steps.push({ at: at + between([50, 1500]), kind: 'duplicate', key });
      else if (random() < shape.staleShare) steps.push({ at: at + between([50, 1500]), kind: 'stale', key });
      if (status === STATUS.CANCELADO) break;
    }
  }
  for (let at = between(shape.dropEveryMs); at < shape.durationMs; at += between(shape.dropEveryMs)) {
    steps.push({ at, kind: 'drop', mode: random() < 0.7 ? 'terminate' : 'close' });
  }
  for (let burst = 0; burst < shape.errorBursts; burst += 1) {
    // Spread over the day, away from its start and its end.
    const at = ((burst + 1) / (shape.errorBursts + 1)) * shape.durationMs - shape.errorBurstMs / 2;
    steps.push({ at: Math.max(0, at), kind: 'errors', forMs: shape.errorBurstMs });
  }
  // A change whose fault step lands after the day ends is dropped with the day's end.
  return steps.filter((step) => step.at <= shape.durationMs).sort((a, b) => a.at - b.at);
}

/**
 * The end of the day's warm-up: the moment by which it has played each of its faults once (a socket drop, the end
 * of an error burst, a repeated event, a late one, another store's, an order sent by id only). By then the page has
 * run every path the day takes, and the engine has compiled most of what it runs under the load: measured on the
 * default day, its compiled code grew by about 1 MB up to a third of the day and by a tenth of that afterwards.
 */
export function warmupEnd(steps: Step[]): number {
  const firstAt = (match: (step: Step) => boolean) => steps.find(match)?.at ?? 0;
  const burst = steps.find((step) => step.kind === 'errors');
  return Math.max(
    burst?.kind === 'errors' ? burst.at + burst.forMs : 0,
    firstAt((step) => step.kind === 'order' && step.idOnly),
    ...(['drop', 'duplicate', 'stale', 'foreign'] as const).map((kind) => firstAt((step) => step.kind === kind)),
  );
}
