import { seededRandom } from '../dayPlan';
import type { Role } from './staffPage';

/**
 * Payment methods as the platform numbers them: those the checkout offers staff (the demo store's own "Fiado" sells
 * on the customer's account), and those orders from outside the pages are paid by.
 */
export const METHOD = {
  CASH: 2,
  DEBIT: 7,
  CREDIT: 8,
  PIX: 1307,
  VOUCHER: 45,
  FIADO: 2001,
  ONLINE: 42,
  IFOOD: 43,
  AUTO_PIX: 46,
  TICKET: 48,
} as const;
/** Cash operations the register's form launches, as the wire numbers them. */
export const CASH_OPERATION = { INCOME: 2, WITHDRAWAL: 3, PIX_WITHDRAWAL: 5 } as const;
/** Each kind in turn: a day of three operations or more launches every kind. */
const CASH_KINDS = [CASH_OPERATION.INCOME, CASH_OPERATION.WITHDRAWAL, CASH_OPERATION.PIX_WITHDRAWAL] as const;

/**
 * Amounts with centavos that a binary float of reais does not hold: each, as reais times 100 cut to a whole number,
 * comes out a cent short (R$ 19,99 is 1998.999… cents), so a conversion that truncates meets them.
 */
export const ODD_CENTS = [1999, 1649, 1774, 1908, 2015, 1615, 3223, 1783] as const;

/** An amount a conversion that truncates reais × 100 reads a cent short, its last cent not 0 (R$ 19,99 as 1998). */
export const readsACentShort = (cents: number) => cents % 10 !== 0 && Math.trunc((cents / 100) * 100) !== cents;

/**
 * Every kind of write the day's pages send: an order, a line added to the cart, a table's close, a move of a table's
 * orders, a cash operation, the register's opening and closing, points given, a stock batch and an item's price.
 */
export const WRITE_KINDS = [
  'order',
  'line',
  'close',
  'transfer',
  'cash',
  'opening',
  'closing',
  'points',
  'stock',
  'price',
] as const;
export type WriteKind = (typeof WRITE_KINDS)[number];

export interface TillShape {
  /** Orders over the day: counter, delivery and table rounds together. */
  orders: number;
  durationMs: number;
  seed: number;
  /** Shares of the orders by kind. */
  kinds: { express: number; pickup: number; delivery: number; table: number };
  /** Rounds a table gets before it is closed, between these bounds. */
  roundsPerTable: [number, number];
  /** Shares of the tables moved to another table before they close, and closed while a round comes in. */
  transferShare: number;
  tableRaceShare: number;
  /** Shares of the orders paid in two parts (card and cash with change), with a typed discount, with a note on a line. */
  splitShare: number;
  discountShare: number;
  lineNoteShare: number;
  /** Share of the sending presses that come twice, 30 to 80 ms apart; the first of each control always does. */
  doubleShare: number;
  cashOperations: number;
  pointGrants: number;
  stockEdits: number;
  /** Stock saves of the cashier while the manager's page changes a count of the same list meanwhile. */
  stockRaces: number;
  priceEdits: number;
  /** Counter checkouts the cashier's page is reloaded in the middle of. */
  reloads: number;
  errorBursts: number;
  errorBurstMs: number;
  /** Sends of each kind of write whose first request is answered by a server error (503). */
  serverErrorSends: Record<WriteKind, number>;
  /**
   * Tables closed without their service fee: unticked at the close by staff, and closed while the store's setting
   * leaves it off (switched on by the back office just before them, and off again after).
   */
  feeOffCloses: { staff: number; store: number };
  /** Answers held past the client's time-out after the platform has done the work, and for how long. */
  holds: number;
  holdMs: number;
  /** The first held answer is the register's opening's (everything waits for the opening meanwhile). */
  holdOpening: boolean;
  /** The socket is dropped by the platform at random intervals within these bounds. */
  dropEveryMs: [number, number];
  /** Each page loses its network this many times a day, for a few seconds. */
  offlinePerPage: number;
  offlineMs: [number, number];
}

/** The default day: about 300 orders over ten minutes. */
export const DEFAULT_TILL_DAY: TillShape = {
  orders: 300,
  durationMs: 10 * 60_000,
  seed: 62,
  kinds: { express: 0.25, pickup: 0.15, delivery: 0.25, table: 0.35 },
  roundsPerTable: [1, 4],
  transferShare: 0.15,
  tableRaceShare: 0.1,
  splitShare: 0.3,
  discountShare: 0.25,
  lineNoteShare: 0.2,
  doubleShare: 0.4,
  cashOperations: 10,
  pointGrants: 6,
  stockEdits: 4,
  stockRaces: 3,
  priceEdits: 4,
  reloads: 3,
  errorBursts: 3,
  errorBurstMs: 6000,
  serverErrorSends: {
    order: 8,
    line: 3,
    close: 3,
    transfer: 1,
    cash: 3,
    opening: 1,
    closing: 1,
    points: 1,
    stock: 1,
    price: 1,
  },
  feeOffCloses: { staff: 3, store: 2 },
  holds: 14,
  holdMs: 23_000,
  holdOpening: true,
  dropEveryMs: [60_000, 120_000],
  offlinePerPage: 2,
  offlineMs: [2000, 5000],
};

/** The short day of the browser tests: the same faults over about twenty orders. */
export const SHORT_TILL_DAY: TillShape = {
  ...DEFAULT_TILL_DAY,
  orders: 20,
  durationMs: 60_000,
  roundsPerTable: [1, 3],
  transferShare: 0.3,
  tableRaceShare: 0.3,
  // One of each kind, and a second of one label.
  cashOperations: 4,
  pointGrants: 1,
  stockEdits: 1,
  stockRaces: 1,
  priceEdits: 1,
  reloads: 1,
  errorBursts: 1,
  errorBurstMs: 4000,
  serverErrorSends: Object.fromEntries(WRITE_KINDS.map((kind) => [kind, 1])) as Record<WriteKind, number>,
  feeOffCloses: { staff: 1, store: 1 },
  holds: 4,
  holdOpening: false,
  dropEveryMs: [20_000, 30_000],
  offlinePerPage: 1,
  offlineMs: [1500, 3000],
};

/** A choice on one step of an item's complement lists: one of a single-choice list, or counts of a counted one. */
export type StepChoice = { kind: 'one'; complement: number | null } | { kind: 'counts'; counts: [number, number][] };

export interface LinePick {
  item: number;
  quantity: number;
  steps: StepChoice[];
  note?: string;
}

export type Discount = { kind: 'percent'; value: number } | { kind: 'amount'; cents: number };

export type Payment =
  /** One method; cash with the note handed over, so much above the total. */
  | { kind: 'single'; method: number; cashAboveCents?: number }
  /**
   * A card for a share of the total, the rest in cash with change; with `restCent`, the cash (the split's last part)
   * is moved to the nearest amount that a conversion truncating reais × 100 reads a cent short.
   */
  | { kind: 'split'; card: number; cardShare: number; changeCents: number; restCent?: boolean };

export type SplitPayment = Extract<Payment, { kind: 'split' }>;

/** The least a split's card part and its cash part (before change) each take. */
const SPLIT_PART_MIN_CENTS = 100;

/** How far from the planned cash a split's last part carrying a rest cent is looked for, in cents. */
const REST_CENT_REACH = 10_000;

/**
 * A split of a total as staff type it: the card's share rounded to whole reais, kept between R$ 1,00 and R$ 1,00
 * short of the total, the rest in cash with the change on top. A total too small for two such parts is not split:
 * staff take it all on the card (none is given). With `restCent`, the cash is the nearest amount to that which
 * truncating reais × 100 reads a cent short: the card takes what the cash then leaves of the total (R$ 1,00 of it at
 * least, and R$ 1,00 short of it at most), and the change is what the two pass the total by.
 */
export function splitParts(
  payment: SplitPayment,
  totalCents: number,
): { cardCents: number; cashCents: number } | undefined {
  if (totalCents < 2 * SPLIT_PART_MIN_CENTS) return undefined;
  const share = Math.round((totalCents * payment.cardShare) / 100) * 100;
  const card = Math.max(SPLIT_PART_MIN_CENTS, Math.min(totalCents - SPLIT_PART_MIN_CENTS, share));
  const cash = totalCents - card + payment.changeCents;
  if (!payment.restCent) return { cardCents: card, cashCents: cash };
  for (let away = 0; away <= REST_CENT_REACH; away += 1)
    for (const rest of [cash - away, cash + away]) {
      if (rest < SPLIT_PART_MIN_CENTS || !readsACentShort(rest)) continue;
      const owed = Math.max(
        SPLIT_PART_MIN_CENTS,
        Math.min(totalCents - SPLIT_PART_MIN_CENTS, rest - payment.changeCents),
      );
      return { cardCents: totalCents - owed, cashCents: rest };
    }
  return { cardCents: card, cashCents: cash };
}

export type OrderType = 'express' | 'pickup' | 'delivery' | 'table';

/** What every task carries: its number, its moment in the day, who does it, and the tasks it waits for. */
interface TaskBase {
  id: number;
  at: number;
  role: Role;
  /** Tasks of other pages that must have ended first: a table's rounds before its close, a close before the table is opened again. */
  after?: number[];
  /** The first press of the task's send is answered by a server error, the work not done. */
  serverError?: boolean;
}

export interface OrderTask extends TaskBase {
  kind: 'order';
  /** The order's number of the day: its note reads "Soak NNNN". */
  key: number;
  type: OrderType;
  table?: number;
  /** The first round of a table's visit: it follows the close of the table's visit before. */
  firstRound?: boolean;
  lines: LinePick[];
  discount?: Discount;
  payment?: Payment;
  /** A delivery's customer, found by phone. */
  phone?: string;
  /** The page is reloaded once the checkout holds the typed note. */
  reload?: boolean;
  /** The add of the order's first line is answered by a server error, the line not added. */
  lineServerError?: boolean;
}

/**
 * Why a table's bill goes without its service fee: the store's setting leaves the fee off at a close (`store`), or
 * staff untick it at the close (`staff`).
 */
export type FeeOff = 'store' | 'staff';

export interface CloseTask extends TaskBase {
  kind: 'close';
  table: number;
  payment: Payment;
  /** The bill is to be closed without its service fee. */
  feeOff?: FeeOff;
  /** While the bill shows, the waiter's page sends one more round to the table. */
  race?: OrderTask;
}

export interface TransferTask extends TaskBase {
  kind: 'transfer';
  from: number;
  to: number;
}

export interface CashTask extends TaskBase {
  kind: 'cash';
  type: number;
  cents: number;
  description: string;
}

export interface PointsTask extends TaskBase {
  kind: 'points';
  phone: string;
  cents: number;
}

export interface StockTask extends TaskBase {
  kind: 'stock';
  item: number;
  count: number;
  /** The page's own change goes with a count the other page changes meanwhile, and sometimes a switch of it. */
  rival?: { item: number; count: number; flipControl: boolean };
}

export interface PriceTask extends TaskBase {
  kind: 'price';
  item: number;
  cents: number;
}

export interface RegisterTask extends TaskBase {
  kind: 'open-register' | 'close-register';
  cents: number;
}

/** The store's back office switches its setting that leaves the service fee off at a table's close. */
export interface FeeSettingTask extends TaskBase {
  kind: 'fee-setting';
  noServiceFee: boolean;
}

export type Task =
  OrderTask | CloseTask | TransferTask | CashTask | PointsTask | StockTask | PriceTask | RegisterTask | FeeSettingTask;

/** A fault of the whole day: a burst of server errors, an answer held, the socket dropped, a page's network lost. */
export type Fault =
  | { at: number; kind: 'errors'; forMs: number }
  | { at: number; kind: 'hold'; method: string; path: string }
  | { at: number; kind: 'drop' }
  | { at: number; kind: 'offline'; role: Role; forMs: number };

/**
 * What reaches the register from outside the staff's pages, at its moment of the day: a delivery ordered on the site
 * and paid online; orders the store's other till takes (paid by the store's own "Cheque", or in cash); one of iFood
 * with the part of its discount iFood pays for; an order its customer cancels; and the store's back office taking
 * "Cheque" off its methods.
 */
export type OutsideEvent =
  | {
      at: number;
      kind: 'site-order' | 'other-till-order';
      name: string;
      payment: 'online' | 'cheque' | 'cash';
      delivery: boolean;
      discountCents: number;
    }
  | { at: number; kind: 'ifood-order'; name: string; incentiveCents: number; discountCents: number }
  | { at: number; kind: 'cancel'; name: string }
  | { at: number; kind: 'method-removed' };

export interface TillDay {
  tasks: Task[];
  faults: Fault[];
  outside: OutsideEvent[];
}

/** The day's outside events, at their shares of the day: each fills a row of the register the pages fill none of. */
function outsideDay(span: number): OutsideEvent[] {
  const at = (share: number) => Math.round(share * span);
  return [
    { at: at(0.12), kind: 'site-order', name: 'Site 1', payment: 'online', delivery: true, discountCents: 300 },
    { at: at(0.22), kind: 'other-till-order', name: 'Caixa 2', payment: 'cheque', delivery: false, discountCents: 0 },
    { at: at(0.32), kind: 'other-till-order', name: 'Caixa 3', payment: 'cash', delivery: true, discountCents: 0 },
    { at: at(0.42), kind: 'cancel', name: 'Caixa 3' },
    { at: at(0.52), kind: 'ifood-order', name: 'iFood 1', incentiveCents: 450, discountCents: 700 },
    // The sale by cheque stays, by a method the store no longer offers: the register's other sales.
    { at: at(0.62), kind: 'method-removed' },
  ];
}

/** The single methods staff take at the counter, each at least once a day, so each has its row filled. */
const COUNTER_METHODS = [METHOD.CASH, METHOD.CREDIT, METHOD.DEBIT, METHOD.PIX, METHOD.VOUCHER] as const;

/**
 * Counter orders paid so that the register fills every row: the day's first pickup (and, on a day of many, one in
 * its middle) sold on the customer's account, and an express order for each single method the day's draw left out.
 */
function payEveryWay(tasks: Task[]) {
  const counter = tasks
    .filter((task): task is OrderTask => task.kind === 'order' && task.type !== 'table')
    .sort((a, b) => a.at - b.at);
  const pickups = counter.filter((task) => task.type === 'pickup');
  for (const index of new Set([0, pickups.length >= 20 ? Math.floor(pickups.length / 2) : 0]))
    if (pickups[index]) pickups[index].payment = { kind: 'single', method: METHOD.FIADO };
  const paidBy = (method: number) =>
    counter.filter((task) => task.payment?.kind === 'single' && task.payment.method === method).length;
  const splits = () => counter.filter((task) => task.payment?.kind === 'split').length;
  // An express order whose way of paying another order of the day shares takes the method left out.
  const spare = (task: OrderTask) =>
    task.type === 'express' && (task.payment?.kind === 'single' ? paidBy(task.payment.method) > 1 : splits() > 1);
  for (const method of COUNTER_METHODS) {
    if (paidBy(method) > 0) continue;
    const free = counter.find(spare);
    if (free) free.payment = { kind: 'single', method, ...(method === METHOD.CASH ? { cashAboveCents: 1000 } : {}) };
  }
}

/** Cash handed over for a bill, past its total: the change a close in cash alone shows. */
const CLOSE_CASH_ABOVE_CENTS = 2350;

const closedInCashWithChange = (task: CloseTask) =>
  task.payment.kind === 'single' && task.payment.method === METHOD.CASH && (task.payment.cashAboveCents ?? 0) > 0;

/**
 * A day's tables closed in cash alone with change at least once, so that the change such a close shows is compared,
 * one of them closed without the service fee: the last close without the fee, unless one of those already takes cash
 * with change; and, with none so far, the last close no round races that the day's draw paid by one method, or else
 * the last close no round races.
 */
function closeOneInCash(tasks: Task[]) {
  const closes = tasks
    .filter((task): task is CloseTask => task.kind === 'close' && !task.race)
    .sort((a, b) => b.at - a.at);
  const cash: Payment = { kind: 'single', method: METHOD.CASH, cashAboveCents: CLOSE_CASH_ABOVE_CENTS };
  const feeOff = closes.filter((task) => task.feeOff);
  if (feeOff.length > 0 && !feeOff.some(closedInCashWithChange)) feeOff[0].payment = cash;
  if (tasks.some((task) => task.kind === 'close' && closedInCashWithChange(task))) return;
  const close = closes.find((task) => task.payment.kind === 'single') ?? closes[0];
  if (close) close.payment = cash;
}

/**
 * A split whose last part carries a rest cent at the counter and at a table's close: the day's first split of each
 * has its cash moved to an amount that truncating reais × 100 reads a cent short (`splitParts`), so a slip that
 * truncates a split's last part meets one on every day.
 */
function splitWithRestCent(tasks: Task[]) {
  for (const kind of ['order', 'close'] as const) {
    const [first] = tasks
      .filter((task): task is OrderTask | CloseTask => task.kind === kind && task.payment?.kind === 'split')
      .sort((a, b) => a.at - b.at);
    if (first?.payment?.kind === 'split') first.payment = { ...first.payment, restCent: true };
  }
}

/** Where in the day's closes the stretch of the store's setting without the fee begins, as a share of them. */
const FEE_OFF_STRETCH_AT = 0.6;

/**
 * Tables closed without their service fee: the day's first closes no round races unticked by staff, then a stretch
 * of the store's setting that leaves the fee off at a close, switched on by the back office once those closes are
 * done, over the next closes no round races from past the middle of the day, and switched off again after them.
 */
function closeSomeWithoutFee(
  tasks: Task[],
  counts: TillShape['feeOffCloses'],
  add: (draft: Draft<FeeSettingTask>) => FeeSettingTask,
) {
  const closes = tasks
    .filter((task): task is CloseTask => task.kind === 'close' && !task.race)
    .sort((a, b) => a.at - b.at);
  const unticked = closes.slice(0, Math.min(counts.staff, closes.length));
  for (const close of unticked) close.feeOff = 'staff';
  // The stretch begins after the last close staff untick, so that each page meets the setting only after those.
  const after = unticked.at(-1)?.at ?? -Infinity;
  const from = Math.max(unticked.length, Math.floor(closes.length * FEE_OFF_STRETCH_AT));
  const stretch = closes
    .slice(from)
    .filter((close) => close.at > after)
    .slice(0, counts.store);
  if (stretch.length === 0) return;
  const on = add({
    kind: 'fee-setting',
    at: Math.max(stretch[0].at - 1000, (after + stretch[0].at) / 2),
    role: 'manager',
    noServiceFee: true,
    after: unticked.map((close) => close.id),
  });
  for (const close of stretch) {
    close.feeOff = 'store';
    close.after = [...(close.after ?? []), on.id];
  }
  add({
    kind: 'fee-setting',
    at: stretch.at(-1)!.at + 1000,
    role: 'manager',
    noServiceFee: false,
    after: stretch.map((close) => close.id),
  });
}

/** The demo store's customers a delivery is taken for, found by their phone. */
export const DELIVERY_PHONES = ['11912345678', '11987650001', '11976540002'] as const;
/** Phones points are given to. */
export const POINT_PHONES = ['11912345678', '11987650001', '11955501234'] as const;
/** Counted items nobody orders during the day, whose counts staff set. */
export const COUNTED_ITEMS = [1708, 1715, 1806, 1813] as const;
/** Items whose prices the manager changes: one of them (1704) is ordered too, so a price changes under a checkout. */
export const PRICED_ITEMS = [1205, 1704, 1712, 1716] as const;
/** Tables of the map the waiter opens. */
export const TABLES = Array.from({ length: 30 }, (_, index) => index + 1);

const SIMPLE_ITEMS = [1202, 1204, 1301, 1801, 1704] as const;

/** The menu's items the day orders, with the steps of their lists as the picker shows them. */
function pickLine(random: () => number, noteShare: number, key: number, index: number): LinePick {
  const roll = random();
  const quantity = random() < 0.2 ? 2 : 1;
  const note = random() < noteShare ? `sem gelo ${key}.${index}` : undefined;
  if (roll < 0.2) {
    // A pizza: its crust, or none.
    return {
      item: 1101 + Math.floor(random() * 3),
      quantity,
      note,
      steps: [{ kind: 'one', complement: random() < 0.5 ? 1901 : null }],
    };
  }
  if (roll < 0.35) {
    // An açaí: its cup size, then up to three add-ons.
    const addOns: [number, number][] = [];
    for (const id of [1921, 1922, 1924]) if (random() < 0.4) addOns.push([id, 1 + Math.floor(random() * 2)]);
    return {
      item: 1302,
      quantity,
      note,
      steps: [
        { kind: 'one', complement: random() < 0.5 ? 1931 : 1932 },
        { kind: 'counts', counts: addOns },
      ],
    };
  }
  if (roll < 0.5) {
    // A pastel with up to three of its sauces.
    const sauces = [3001, 3002, 3004, 3005].filter(() => random() < 0.35).slice(0, 3);
    return { item: 1703, quantity, note, steps: [{ kind: 'counts', counts: sauces.map((id) => [id, 1]) }] };
  }
  return { item: SIMPLE_ITEMS[Math.floor(random() * SIMPLE_ITEMS.length)], quantity, note, steps: [] };
}

function pickPayment(random: () => number, shape: TillShape): Payment {
  if (random() < shape.splitShare) {
    return {
      kind: 'split',
      card: random() < 0.5 ? METHOD.CREDIT : METHOD.DEBIT,
      cardShare: 0.2 + Math.round(random() * 6) / 10,
      changeCents: Math.round(random() * 20) * 50,
    };
  }
  const roll = random();
  if (roll < 0.35)
    return { kind: 'single', method: METHOD.CASH, cashAboveCents: [0, 50, 1000, 2350][Math.floor(random() * 4)] };
  if (roll < 0.6) return { kind: 'single', method: METHOD.CREDIT };
  if (roll < 0.8) return { kind: 'single', method: METHOD.DEBIT };
  if (roll < 0.92) return { kind: 'single', method: METHOD.PIX };
  return { kind: 'single', method: METHOD.VOUCHER };
}

const pickDiscount = (random: () => number): Discount =>
  random() < 0.6
    ? { kind: 'percent', value: [5, 10, 12.5, 15][Math.floor(random() * 4)] }
    : { kind: 'amount', cents: [200, 350, 500][Math.floor(random() * 3)] };

type Draft<T extends Task> = Omit<T, 'id'>;

/** The task whose own send is each kind of write (a line's add is a step of an order's task). */
export const TASK_OF_WRITE: Record<Exclude<WriteKind, 'line'>, Task['kind']> = {
  order: 'order',
  close: 'close',
  transfer: 'transfer',
  cash: 'cash',
  opening: 'open-register',
  closing: 'close-register',
  points: 'points',
  stock: 'stock',
  price: 'price',
};

/**
 * The whole day: the register opened first and closed last; counter and delivery orders; tables opened,
 * given rounds, sometimes moved, closed with the service fee or without it; cash operations, points, stock and prices; and
 * the faults that ride on them, seeded so a day plays again as it was.
 */
export function planTillDay(shape: TillShape): TillDay {
  const random = seededRandom(shape.seed);
  const between = ([min, max]: [number, number]) => min + random() * (max - min);
  const span = shape.durationMs;
  // Gaps between a table's rounds are those of a ten-minute day, scaled to this one.
  const scale = span / 600_000;
  const tasks: Task[] = [];
  const faults: Fault[] = [];
  const add = <T extends Task>(draft: Draft<T>): T => {
    const task = { ...draft, id: tasks.length + 1 } as T;
    tasks.push(task);
    return task;
  };
  const lines = (key: number) =>
    Array.from({ length: 1 + Math.floor(random() * 2.4) }, (_, index) =>
      pickLine(random, shape.lineNoteShare, key, index),
    );
  let key = 0;
  const counterOrder = (at: number, type: OrderType, role: Role) => {
    key += 1;
    add<OrderTask>({
      kind: 'order',
      at,
      role,
      key,
      type,
      lines: lines(key),
      payment: pickPayment(random, shape),
      ...(random() < shape.discountShare ? { discount: pickDiscount(random) } : {}),
      ...(type === 'delivery' ? { phone: DELIVERY_PHONES[Math.floor(random() * DELIVERY_PHONES.length)] } : {}),
    });
  };
  const round = (at: number, table: number, firstRound: boolean, after?: number[]): Draft<OrderTask> => {
    key += 1;
    return { kind: 'order', at, role: 'waiter', key, type: 'table', table, firstRound, lines: lines(key), after };
  };

  const opening = add<RegisterTask>({ kind: 'open-register', at: 0, role: 'manager', cents: 15_050 });
  // The orders start once the register is open.
  const start = Math.min(5000, span * 0.05);
  const end = span * 0.92;
  const at = () => start + random() * (end - start);

  const counts = {
    express: Math.round(shape.orders * shape.kinds.express),
    pickup: Math.round(shape.orders * shape.kinds.pickup),
    delivery: Math.round(shape.orders * shape.kinds.delivery),
  };
  for (let i = 0; i < counts.express; i += 1) counterOrder(at(), 'express', 'cashier');
  for (let i = 0; i < counts.pickup; i += 1) counterOrder(at(), 'pickup', 'cashier');
  for (let i = 0; i < counts.delivery; i += 1) counterOrder(at(), 'delivery', 'manager');

  // Tables: each opened on a free one, given its rounds a little apart, maybe moved, then closed. A table's close
  // waits for its rounds and its move; a table opened again waits for its last close.
  const lastClose = new Map<number, { until: number; id: number }>();
  const freeTable = (from: number, until: number, closeId: () => number) => {
    const free = TABLES.filter((table) => (lastClose.get(table)?.until ?? 0) <= from);
    if (free.length === 0) return undefined;
    const table = free[Math.floor(random() * free.length)];
    const before = lastClose.get(table)?.id;
    lastClose.set(table, { until, id: closeId() });
    return { table, before };
  };
  let rounds = shape.orders - counts.express - counts.pickup - counts.delivery;
  // The tables' closes go round the cashier, the manager and the waiter; the first visit is always moved and
  // the first close a page other than the waiter's makes always meets a round, so a short day has both.
  const closers: Role[] = ['cashier', 'manager', 'waiter'];
  let visits = 0;
  let racedOnce = false;
  for (let tries = 0; rounds > 0 && tries < 10 * shape.orders; tries += 1) {
    const count = Math.min(rounds, Math.round(between(shape.roundsPerTable)));
    if (count === 0) continue;
    const opened = start + random() * (end - start) * 0.8;
    const gaps = Array.from({ length: count }, () => between([8000, 30_000]) * scale);
    const closeAt = Math.min(end, opened + gaps.reduce((sum, gap) => sum + gap, 0) + between([5000, 20_000]) * scale);
    // The close's number is known once it is added; the table holds a placeholder until then.
    let closeId = -1;
    const first = freeTable(opened, closeAt + 1000, () => closeId);
    if (!first) continue;
    let table = first.table;
    const visit: number[] = [];
    let when = opened;
    const moveAfter =
      random() < shape.transferShare || (visits === 0 && shape.transferShare > 0) ? Math.floor(random() * count) : -1;
    const closer = closers[visits % closers.length];
    visits += 1;
    for (let index = 0; index < count; index += 1) {
      const previous = index === 0 && first.before !== undefined ? [first.before] : undefined;
      visit.push(add<OrderTask>(round(when, table, index === 0, previous)).id);
      if (index === moveAfter) {
        const to = freeTable(when, closeAt + 1000, () => closeId);
        if (to) {
          const move = add<TransferTask>({
            kind: 'transfer',
            at: when + 500,
            role: 'waiter',
            from: table,
            to: to.table,
            after: to.before === undefined ? undefined : [to.before],
          });
          visit.push(move.id);
          lastClose.set(table, { until: when + 1000, id: move.id });
          table = to.table;
        }
      }
      when += gaps[index];
    }
    rounds -= count;
    const raced: boolean =
      rounds > 0 && closer !== 'waiter' && shape.tableRaceShare > 0 && (random() < shape.tableRaceShare || !racedOnce);
    racedOnce ||= raced;
    const close = add<CloseTask>({
      kind: 'close',
      at: closeAt,
      role: closer,
      table,
      payment: pickPayment(random, shape),
      after: visit,
      ...(raced ? { race: { ...round(closeAt, table, false), id: -1 } } : {}),
    });
    if (raced) rounds -= 1;
    closeId = close.id;
    for (const [held, entry] of lastClose) if (entry.id === -1) lastClose.set(held, { ...entry, id: close.id });
  }

  const descriptions = ['Troco', 'Banco', 'Fornecedor', 'Gelo', 'Gás', 'Motoboy'];
  let previous: CashTask | undefined;
  for (let i = 0; i < shape.cashOperations; i += 1) {
    // Every fourth operation (the second of a day of fewer) repeats the one before it with another amount: two rows
    // of one label, each to be shown with its own amount. The first three, one of each kind, and every other three
    // after them carry odd centavos.
    const again = previous && (i % 4 === 3 || shape.cashOperations < 4);
    const step = Math.round(random() * 40);
    previous = add<CashTask>({
      kind: 'cash',
      at: at(),
      role: 'cashier',
      ...(again && previous
        ? { type: previous.type, cents: previous.cents + 250, description: previous.description }
        : {
            type: CASH_KINDS[i % CASH_KINDS.length],
            cents: Math.floor(i / 3) % 2 === 0 ? ODD_CENTS[step % ODD_CENTS.length] : 1000 + step * 125,
            description: `${descriptions[i % descriptions.length]} ${i + 1}`,
          }),
    });
  }
  for (let i = 0; i < shape.pointGrants; i += 1) {
    add<PointsTask>({
      kind: 'points',
      at: at(),
      role: 'manager',
      phone: POINT_PHONES[i % POINT_PHONES.length],
      cents: 2000 + i * 1000 + Math.round(random() * 50) * 10,
    });
  }
  for (let i = 0; i < shape.stockEdits; i += 1) {
    add<StockTask>({
      kind: 'stock',
      at: at(),
      role: 'manager',
      item: COUNTED_ITEMS[i % COUNTED_ITEMS.length],
      count: 10 + Math.floor(random() * 40),
    });
  }
  for (let i = 0; i < shape.stockRaces; i += 1) {
    add<StockTask>({
      kind: 'stock',
      at: at(),
      role: 'cashier',
      item: COUNTED_ITEMS[(2 * i) % COUNTED_ITEMS.length],
      count: 50 + Math.floor(random() * 40),
      rival: {
        item: COUNTED_ITEMS[(2 * i + 1) % COUNTED_ITEMS.length],
        count: 100 + Math.floor(random() * 50),
        flipControl: i % 2 === 0,
      },
    });
  }
  for (let i = 0; i < shape.priceEdits; i += 1) {
    add<PriceTask>({
      kind: 'price',
      at: at(),
      role: 'manager',
      item: PRICED_ITEMS[i % PRICED_ITEMS.length],
      cents: 990 + Math.round(random() * 80) * 50,
    });
  }
  const counter = tasks.filter((task): task is OrderTask => task.kind === 'order' && task.role === 'cashier');
  for (let i = 0; i < shape.reloads && i < counter.length; i += 1)
    counter[Math.floor(((i + 0.5) / shape.reloads) * counter.length)].reload = true;
  payEveryWay(tasks);
  closeSomeWithoutFee(tasks, shape.feeOffCloses, add);
  closeOneInCash(tasks);
  splitWithRestCent(tasks);
  // Every order waits for the register's opening; the closing waits for everything else.
  for (const task of tasks) if (task !== opening && task.at > 0) task.after = [...(task.after ?? []), opening.id];
  add<RegisterTask>({
    kind: 'close-register',
    at: span,
    role: 'manager',
    cents: 0,
    after: tasks.map((task) => task.id),
  });
  // Server errors on the first request of sends of every kind of write, spread over the day's tasks of the kind.
  const spreadOver = <T extends Task>(of: T[], count: number, arm: (task: T) => void) => {
    of.sort((a, b) => a.at - b.at);
    for (let i = 0; i < count && i < of.length; i += 1) arm(of[Math.floor(((i + 0.5) / count) * of.length)]);
  };
  const ofKind = (kind: Task['kind']) => tasks.filter((task) => task.kind === kind);
  for (const [write, kind] of Object.entries(TASK_OF_WRITE) as [Exclude<WriteKind, 'line'>, Task['kind']][])
    spreadOver(ofKind(kind), shape.serverErrorSends[write], (task) => (task.serverError = true));
  // A line's add meets its 503 on an order whose own send meets none.
  const unarmed = (ofKind('order') as OrderTask[]).filter((task) => !task.serverError);
  spreadOver(unarmed, shape.serverErrorSends.line, (task) => (task.lineServerError = true));

  for (let burst = 0; burst < shape.errorBursts; burst += 1) {
    faults.push({ at: ((burst + 1) / (shape.errorBursts + 1)) * span, kind: 'errors', forMs: shape.errorBurstMs });
  }
  // Held answers go round the sending paths: the first on the register's opening, then orders, closes and the rest.
  const holdPaths: [string, string][] = [
    ['POST', '/cashier/control/101'],
    ['POST', '/cashier/order'],
    ['POST', '/stores/table/close'],
    ['POST', '/cashier/order'],
    ['POST', '/cashier/control/101'],
    ['POST', '/cashier/points/101'],
    ['POST', '/stores/item/batch-stock-update/101'],
    ['POST', '/cashier/cart-item'],
  ];
  // The held answers after the opening's spread over the day's work, the first of them once it has begun.
  const first = shape.holdOpening ? 0 : 1;
  const spread = shape.holds - (shape.holdOpening ? 1 : 0);
  for (let hold = first; hold < shape.holds + first; hold += 1) {
    const [method, path] = holdPaths[hold % holdPaths.length];
    const at = hold === 0 ? 0 : start + ((hold - 0.5) / spread) * (end - start);
    faults.push({ at, kind: 'hold', method, path });
  }
  for (let when = between(shape.dropEveryMs); when < span; when += between(shape.dropEveryMs))
    faults.push({ at: when, kind: 'drop' });
  for (const role of ['manager', 'cashier', 'waiter'] as const) {
    for (let i = 0; i < shape.offlinePerPage; i += 1)
      faults.push({ at: at(), kind: 'offline', role, forMs: between(shape.offlineMs) });
  }
  return {
    tasks: tasks.sort((a, b) => a.at - b.at),
    faults: faults.sort((a, b) => a.at - b.at),
    outside: outsideDay(span),
  };
}
