import type { Role } from './staffPage';
import type { FeeOff, LinePick, OrderType, WriteKind } from './tillPlan';

/** What staff were told after one press: done, not done, not known (told to check), a failure, or nothing at all. */
export type Outcome = 'done' | 'absent' | 'unknown' | 'failed' | 'silent';

export interface Attempt {
  at: number;
  outcome: Outcome;
  toast?: string;
  /** The press came twice; the second landed on the control. */
  doubled: boolean;
  /** Requests of the control's kind that left the page for this press. */
  requests: number;
  /** Fields of the form that no longer held what was typed after a failure. */
  lost: string[];
}

/** One sending control pressed until staff saw it done or gave up. */
export interface Send {
  control: string;
  attempts: Attempt[];
  /** Staff saw it done. */
  confirmed: boolean;
  /** When staff saw it done (ms since the epoch). */
  confirmedAt?: number;
  /** Staff were told at some press that it was not known whether it went through. */
  told: boolean;
  /** Why staff stopped pressing: the control was no longer there. */
  gaveUp?: string;
  /** Carried a server error planned on it: whether one of its requests met it (left out when it carried none). */
  serverErrorPlayed?: boolean;
}

/** The amounts a checkout showed when its order was confirmed, in cents. */
export interface ShownCheckout {
  itemsCents: number;
  discountCents: number;
  totalCents: number;
  /** A single method's number, as chosen. */
  method?: number;
  /** Cash paid alone: what was handed over and the change shown. */
  tenderedCents?: number;
  changeCents?: number;
  /** A split: its parts as typed and the change the sheet showed. */
  parts?: { method: number; cents: number }[];
  splitChangeCents?: number;
}

export interface OrderRecord {
  key: number;
  role: Role;
  type: OrderType;
  table?: number;
  /** How many lines staff meant to send. */
  lines: number;
  /** The lines as staff picked them on the item screens (a count the screen refused stays as it showed). */
  picked?: readonly LinePick[];
  shown?: ShownCheckout;
  send?: Send;
  reloaded: boolean;
  /** Lines the checkout held beyond those meant (one added twice, or left from an order given up) were removed. */
  cartTrimmed?: boolean;
  /** A step of the way could not be taken: the order was given up before its send. */
  abandoned?: string;
  /** Lines the checkout held beyond those meant that no order given up before left there. */
  unexplainedLines?: number;
}

/** One line staff added to the staff cart for an order. */
export interface LineRecord {
  key: number;
  item: number;
  send: Send;
}

/** A table's bill as its checkout showed it, in cents, and whether its service fee box was ticked. */
export interface ShownBill {
  itemsCents: number;
  serviceCents: number;
  totalCents: number;
  feeTicked?: boolean;
}

export interface CloseRecord {
  table: number;
  shown?: ShownBill;
  /**
   * Why the bill went without its service fee: the store's record, as the page held it when the checkout opened,
   * left it off, or staff unticked it; none when it is to be charged.
   */
  feeOff?: FeeOff;
  /**
   * The payment as typed for the bill that was closed, and the change it showed: one method (cash with what was handed
   * over), or the parts of a split.
   */
  paid?: Pick<ShownCheckout, 'method' | 'tenderedCents' | 'changeCents' | 'parts' | 'splitChangeCents'>;
  send?: Send;
  /** The key of a round another page sent to the table while its bill showed. */
  raceKey?: number;
  abandoned?: string;
}

export interface CashRecord {
  type: number;
  cents: number;
  description: string;
  send: Send;
}

export interface PointsRecord {
  phone: string;
  cents: number;
  send: Send;
}

export interface StockRecord {
  role: Role;
  item: number;
  count: number;
  /** A count the other page set meanwhile, and whether this page flipped that record's switch. */
  rival?: { item: number; count: number; flipControl: boolean; confirmed: boolean; confirmedAt?: number };
  send?: Send;
}

export interface PriceRecord {
  item: number;
  cents: number;
  send?: Send;
}

/**
 * A sale that reached the register from outside the staff's pages, as the day sent it: the menu's prices of its items,
 * its neighbourhood's fee and driver's share, its discount, iFood's part of that discount, and whether its customer
 * then cancelled it (amounts in cents).
 */
export interface OutsideSale {
  /** Its customer's name and its note: the platform's record of it is found by it. */
  name: string;
  /** Paid through iFood, by no method of the store's. */
  ifood: boolean;
  /** The method it was paid by; none for iFood's. */
  payment?: number;
  delivery: boolean;
  itemsCents: number;
  feeCents: number;
  driverShareCents: number;
  discountCents: number;
  incentiveCents: number;
  cancelled: boolean;
}

/** What the day sent from outside the pages and saw answered: the sales, and the methods the back office took off. */
export interface OutsideLedger {
  sales: OutsideSale[];
  removedMethods: number[];
}

/** The register's figures as the screen showed them: each label and the amounts of its rows in cents, in screen order. */
export type RegisterFigures = Record<string, number[]>;

/** A send the day planned to meet a server error (503): its kind of write, what it was, and its send once pressed. */
export interface PlannedServerError {
  kind: WriteKind;
  task: number;
  /** The order's note (and its first line), the table, the operation's description, the item. */
  what: string;
  send?: Send;
}

/** A table the day planned to close without its service fee: its close task, the table, why, and its close once taken. */
export interface PlannedFeeOff {
  task: number;
  table: number;
  feeOff: FeeOff;
  close?: CloseRecord;
}

/** Everything staff saw confirmed, or were told, over the day. */
export interface Ledger {
  orders: OrderRecord[];
  /** Every line add of the orders, each pressed until staff saw it in or gave up. */
  lines: LineRecord[];
  closes: CloseRecord[];
  transfers: { from: number; to: number; send?: Send }[];
  cash: CashRecord[];
  points: PointsRecord[];
  stock: StockRecord[];
  prices: PriceRecord[];
  opening?: Send;
  /** The opening amount as typed. */
  openingCents?: number;
  closing?: Send;
  /** The figures of the open register just before it was closed, and of the closed session in the history. */
  figuresBeforeClose?: RegisterFigures;
  figuresInHistory?: RegisterFigures;
  /** What reached the register from outside, as the day sent it. */
  outside: OutsideLedger;
  /** Every send the day planned to meet a server error, from the plan, with its send. */
  serverErrors: PlannedServerError[];
  /** Every close the day planned without the service fee, from the plan, with its close once taken. */
  feeOffPlanned: PlannedFeeOff[];
  /** The back office's switches of the store's setting that leaves the service fee off at a close, as answered. */
  feeSettings: { noServiceFee: boolean; at: number }[];
}

export const emptyLedger = (): Ledger => ({
  orders: [],
  lines: [],
  closes: [],
  transfers: [],
  cash: [],
  points: [],
  stock: [],
  prices: [],
  outside: { sales: [], removedMethods: [] },
  serverErrors: [],
  feeOffPlanned: [],
  feeSettings: [],
});

/** Every send of the ledger, each with what it was. */
export function sendsOf(ledger: Ledger): Send[] {
  return [
    ...ledger.orders.map((order) => order.send),
    ...ledger.lines.map((line) => line.send),
    ...ledger.closes.map((close) => close.send),
    ...ledger.transfers.map((transfer) => transfer.send),
    ...ledger.cash.map((operation) => operation.send),
    ...ledger.points.map((grant) => grant.send),
    ...ledger.stock.map((edit) => edit.send),
    ...ledger.prices.map((edit) => edit.send),
    ledger.opening,
    ledger.closing,
  ].filter((send): send is Send => Boolean(send));
}
