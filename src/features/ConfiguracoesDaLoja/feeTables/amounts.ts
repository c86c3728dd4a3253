import { fromCents, toCents } from '../../../helpers/Money/cents';
import { TextMask } from '../../../helpers/TextMask';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The cents of an amount as a table row holds it: a number as fetched, a masked text ("R$ 12,50") or
 * a decimal text ("12.5") after an edit; null for none or for a text that is no amount.
 */
export function amountCents(value: unknown): number | null {
  if (isBlank(value) || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? toCents(value) : null;
  const text = String(value).trim();
  // A decimal editor's "7.555" is some seven reais, never seven thousand with a thousands point.
  if (/^-?\d+(\.\d*)?$/.test(text)) return toCents(Number(text));
  const masked = TextMask.currencyParse(text);
  return masked === null ? null : toCents(masked);
}

/** An amount for the wire: reais with at most two decimals, or null for none. */
export function wireAmount(value: unknown): number | null {
  const cents = amountCents(value);
  return cents === null ? null : fromCents(cents);
}

/** The change a bulk adjustment makes, in cents: the typed amount, negated to decrease; none is 0. */
export function adjustmentCents(typed: unknown, direction: 1 | -1): number {
  return (amountCents(typed) ?? 0) * direction;
}

/** Each row's `price` moved by `deltaCents` and floored at 0; a row without a readable price counts as 0. */
export function withAdjustedPrices<R extends Record<string, any>>(rows: readonly R[], deltaCents: number): R[] {
  return rows.map((row) => ({ ...row, price: fromCents(Math.max(0, (amountCents(row.price) ?? 0) + deltaCents)) }));
}

/** True when some row's driver share reads as an amount other than 0. */
export const hasDriverShare = (rows: readonly Record<string, any>[]) =>
  rows.some((row) => (amountCents(row.price_driver) ?? 0) !== 0);
