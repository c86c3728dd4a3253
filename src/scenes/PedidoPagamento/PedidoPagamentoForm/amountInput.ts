import { TipoDesconto } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import type { CheckoutTotals } from '../../../helpers/Money/orderTotals';
import { moneyKeystroke } from '../../../helpers/Money/moneyField';
import { currencyParse } from '../../../helpers/TextMask/currency';

/** An amount as it is typed: "R$ " and the digits, at most two decimals; a keystroke that breaks it is refused. */
export const typedAmount = (typed: string, previous: unknown): string =>
  moneyKeystroke(typed, typeof previous === 'string' ? previous : '');

/** The number of a typed amount, or nothing. */
export const parsedAmount = (text: unknown): number | null =>
  typeof text === 'number' ? (Number.isFinite(text) ? text : null) : currencyParse(text as string);

const TYPED_PERCENT = /^\d+([.,]\d{0,2})?$/;

/**
 * A discount as typed: an amount through the amount mask, a percentage as digits with at most two
 * decimals after a point; a keystroke that breaks either (a letter, a third decimal) is refused.
 */
export function typedDiscount(typed: string, kind: unknown, previous: unknown): string {
  if (looseEquals(kind, TipoDesconto.VALOR)) return typedAmount(typed, previous);
  if (typed === '') return '';
  if (TYPED_PERCENT.test(typed)) return typed.replace(',', '.');
  return typeof previous === 'string' ? previous : '';
}

export const MAX_DISCOUNT_PERCENT = 99;

export type DiscountOutcome =
  { apply: { value: number | null; type: number } } | { remove: true } | { refuse: 'percent' | 'amount' };

/**
 * The most a discount takes off: the order's value as charged before it, its items with the delivery
 * fee it pays (none under free delivery) and, for a table's bill, the service fee.
 */
export const discountLimitCents = (totals: Pick<CheckoutTotals, 'itemsCents' | 'deliveryCents' | 'serviceCents'>) =>
  totals.itemsCents + totals.deliveryCents + totals.serviceCents;

/**
 * What a typed discount does: nothing typed takes the applied one off; a percentage above 99 or an
 * amount above the limit is refused, the applied one staying; else it applies.
 */
export function discountOutcome(typed: string, kind: number, limitCents: number): DiscountOutcome {
  const value = typed === '' ? null : currencyParse(typed);
  if (value === null) return { remove: true };
  if (kind !== TipoDesconto.VALOR && toCents(value) > toCents(MAX_DISCOUNT_PERCENT)) return { refuse: 'percent' };
  if (kind === TipoDesconto.VALOR && toCents(value) > limitCents) return { refuse: 'amount' };
  return { apply: { value, type: kind } };
}
