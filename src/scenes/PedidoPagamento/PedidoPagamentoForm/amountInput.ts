import { TipoDesconto } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { linesCents } from '../../../helpers/Money/orderTotals';
import { moneyKeystroke } from '../../../helpers/Money/moneyField';
import { currencyParse } from '../../../helpers/TextMask/currency';

type Entry = Record<string, any>;

/** An amount as it is typed: "R$ " and the digits, at most two decimals; a keystroke that breaks it is refused. */
export const typedAmount = (typed: string, previous: unknown): string =>
  moneyKeystroke(typed, typeof previous === 'string' ? previous : '');

/** The number of a typed amount, or nothing. */
export const parsedAmount = (text: unknown): number | null =>
  typeof text === 'number' ? (Number.isFinite(text) ? text : null) : currencyParse(text as string);

/** A discount as typed: an amount through the amount mask, a percentage with a point for its decimals. */
export function typedDiscount(typed: string, kind: unknown, previous: unknown): string {
  if (looseEquals(kind, TipoDesconto.VALOR)) return typedAmount(typed, previous);
  return typed.replace(',', '.');
}

export const MAX_DISCOUNT_PERCENT = 99;

export type DiscountOutcome =
  { apply: { value: number | null; type: number } } | { remove: true } | { refuse: 'percent' | 'amount' };

/**
 * What a typed discount does: nothing typed takes the applied one off; a percentage above 99 or an
 * amount above the items and the delivery fee is refused, the applied one staying; else it applies.
 */
export function discountOutcome(typed: string, kind: number, working: Entry): DiscountOutcome {
  if (typed === '') return { remove: true };
  const value = currencyParse(typed);
  if (value !== null && kind !== TipoDesconto.VALOR && toCents(value) > toCents(MAX_DISCOUNT_PERCENT)) {
    return { refuse: 'percent' };
  }
  if (value !== null && kind === TipoDesconto.VALOR) {
    const limit = linesCents(working.items) + Math.max(0, toCents(working.deliveryTax));
    if (toCents(value) > limit) return { refuse: 'amount' };
  }
  return { apply: { value, type: kind } };
}
