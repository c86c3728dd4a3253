import { DeliveryMethods } from '../../constants/orders';
import { FormaPagamento, TipoDesconto } from '../../constants/payments';
import { looseEquals } from '../General/looseEquals';
import { scaleCents, toCents } from './cents';
import { isSet } from '../General/isSet';

type Entry = Record<string, any>;

/** Hundredths of a percent in a whole: a percentage of 12.5 is 1250 of these. */
const PERCENT_WHOLE = 10_000;
/** The service rate of a store that has none of its own. */
export const DEFAULT_SERVICE_PERCENT = 10;

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};
const above0 = (value: unknown) => (numberOf(value) ?? 0) > 0;

/** `percent` % of an amount in cents, rounded half up once; the percentage may carry two decimals. */
export const percentOf = (cents: number, percent: unknown): number =>
  scaleCents(cents, toCents(percent), PERCENT_WHOLE);

const linesOf = (lines: unknown): Entry[] => (Array.isArray(lines) ? lines.filter(Boolean) : []);

/** The lines' totals added in cents; a missing total counts 0. */
export const linesCents = (lines: unknown): number =>
  linesOf(lines).reduce((sum, line) => sum + toCents(line.total), 0);

/** The card surcharge's base: the lines' totals as sizes, whatever their sign. */
const linesBaseCents = (lines: unknown): number =>
  linesOf(lines).reduce((sum, line) => sum + Math.abs(toCents(line.total)), 0);

/** The store's service rate in percent: its own (0 included), or 10 when it has none. */
export const servicePercent = (store: Entry | undefined): number =>
  numberOf(store?.service_fee) ?? DEFAULT_SERVICE_PERCENT;

/** The card surcharge of a method: the cashier record's debit or credit increment of the lines. */
export function cardSurchargeCents(lines: unknown, method: unknown, cashier: Entry | undefined): number {
  if (!cashier || method === null || method === undefined || method === '') return 0;
  const base = linesBaseCents(lines);
  if (looseEquals(method, FormaPagamento.DEBITO) && above0(cashier.debt_increment)) {
    return percentOf(base, cashier.debt_increment);
  }
  if (looseEquals(method, FormaPagamento.CREDITO) && above0(cashier.credit_increment)) {
    return percentOf(base, cashier.credit_increment);
  }
  return 0;
}

export interface AppliedDiscount {
  /** The applied value: a percentage or an amount in reais; nothing when none is applied. */
  value?: unknown;
  /** `PERCENTUAL` 1 or `VALOR` 2 of `TipoDesconto`. */
  type?: unknown;
}

/** A typed discount of the items: a percentage of them, or an amount. */
export function manualDiscountCents(itemsCents: number, discount: AppliedDiscount): number {
  if (looseEquals(discount.type, TipoDesconto.VALOR)) return toCents(discount.value);
  return percentOf(itemsCents, discount.value);
}

const isManual = (discount: AppliedDiscount) => (numberOf(discount.value) ?? 0) !== 0;

/**
 * The store's automatic discount: cash, debit or PIX by the chosen method, then takeaway for counter
 * orders. Each rule that holds replaces the one before, so at most one applies.
 */
export function automaticDiscountCents(
  itemsCents: number,
  store: Entry | undefined,
  method: unknown,
  deliveryMethod: unknown,
): number {
  if (!store || !isSet(store.pdv_discounts)) return 0;
  let percent: unknown = 0;
  if (above0(store.cash_discount) && looseEquals(method, FormaPagamento.DINHEIRO)) percent = store.cash_discount;
  if (above0(store.debit_card_discount) && looseEquals(method, FormaPagamento.DEBITO)) {
    percent = store.debit_card_discount;
  }
  const pix = looseEquals(method, FormaPagamento.CHAVE_PIX) || looseEquals(method, FormaPagamento.AUTO_PIX);
  if (above0(store.pix_discount) && pix) percent = store.pix_discount;
  if (above0(store.takeaway_discount) && looseEquals(deliveryMethod, DeliveryMethods.BALCAO)) {
    percent = store.takeaway_discount;
  }
  return percentOf(itemsCents, percent);
}

const isFixedFee = (feeType: unknown) => (numberOf(feeType) ?? -1) >= 0;

/**
 * The delivery fee: none once the items reach the store's free-delivery amount; a fixed-fee store's
 * fee on a delivery order; else the order's own fee (its fee total when it has no delivery tax).
 */
export function deliveryFeeCents(itemsCents: number, store: Entry | undefined, order: Entry): number {
  if (above0(store?.free_delivery) && itemsCents >= toCents(store?.free_delivery)) return 0;
  if (looseEquals(order.delivery_method, DeliveryMethods.DELIVERY) && isFixedFee(store?.fee_type)) {
    return Math.max(0, toCents(store?.fee_type));
  }
  const own = toCents(order.deliveryTax);
  return Math.max(0, own !== 0 ? own : toCents(order.fee_total));
}

/** Whether an order carries a delivery fee of its own: a delivery tax or fee total of 0 or more. */
export const hasOwnDeliveryFee = (order: Entry): boolean =>
  (numberOf(order.deliveryTax) ?? -1) >= 0 || (numberOf(order.fee_total) ?? -1) >= 0;

export interface CheckoutInput {
  /** The working order: its lines under `items`, `delivery_method`, `deliveryTax`, `fee_total`. */
  order: Entry;
  store?: Entry;
  cashier?: Entry;
  /** The chosen method's id. */
  method?: unknown;
  discount: AppliedDiscount;
  /** The manual addition in reais, or nothing. */
  addition?: number | null;
  /** Table order with the service fee on. */
  withService: boolean;
}

/** Every figure of a checkout, in cents. */
export interface CheckoutTotals {
  itemsCents: number;
  discountCents: number;
  surchargeCents: number;
  additionCents: number;
  deliveryCents: number;
  serviceCents: number;
  /** Items with surcharge, addition and fee, less the discount; never below 0. */
  totalCents: number;
  /** The total with the table's service fee: the amount shown and collected. */
  totalWithFeeCents: number;
}

export function checkoutTotals(input: CheckoutInput): CheckoutTotals {
  const { order, store, cashier, method, discount } = input;
  const itemsCents = linesCents(order.items);
  const discountCents = isManual(discount)
    ? manualDiscountCents(itemsCents, discount)
    : automaticDiscountCents(itemsCents, store, method, order.delivery_method);
  const surchargeCents = cardSurchargeCents(order.items, method, cashier);
  const additionCents = Math.max(0, toCents(input.addition));
  const deliveryCents = deliveryFeeCents(itemsCents, store, order);
  const totalCents = Math.max(0, itemsCents + surchargeCents + additionCents + deliveryCents - discountCents);
  const serviceCents = input.withService ? percentOf(itemsCents, servicePercent(store)) : 0;
  return {
    itemsCents,
    discountCents,
    surchargeCents,
    additionCents,
    deliveryCents,
    serviceCents,
    totalCents,
    totalWithFeeCents: totalCents + serviceCents,
  };
}

export interface TableBillInput {
  /** The table bill: its orders under `allOrders`, each with `cart_itens`. */
  table?: Entry;
  store?: Entry;
  discount: AppliedDiscount;
  withService: boolean;
  /** The number of people sharing the bill. */
  people?: unknown;
  /** The cash handed over, in reais. */
  tendered?: number | null;
}

/** The figures of a table's bill as it is closed and printed, in cents. */
export interface TableBillTotals {
  itemsCents: number;
  discountCents: number;
  serviceCents: number;
  totalCents: number;
  perPersonCents: number;
  changeCents: number;
}

/** The bill's lines: every line of every order of the table. */
export const tableBillLines = (table: Entry | undefined): Entry[] =>
  linesOf(table?.allOrders).flatMap((order) => linesOf(order.cart_itens));

export function tableBillTotals(input: TableBillInput): TableBillTotals {
  const itemsCents = Math.max(0, linesCents(tableBillLines(input.table)));
  const discountCents = isManual(input.discount) ? manualDiscountCents(itemsCents, input.discount) : 0;
  const serviceCents = input.withService ? Math.max(0, percentOf(itemsCents, servicePercent(input.store))) : 0;
  const totalCents = Math.max(0, itemsCents + serviceCents - discountCents);
  const people = Math.trunc(numberOf(input.people) ?? 0);
  return {
    itemsCents,
    discountCents,
    serviceCents,
    totalCents,
    perPersonCents: people > 0 ? scaleCents(totalCents, 1, people) : 0,
    changeCents: changeDueCents(input.tendered, totalCents),
  };
}

/** The change due on cash handed over for a total: never below 0. */
export const changeDueCents = (tendered: unknown, totalCents: number): number =>
  Math.max(0, toCents(tendered) - totalCents);
