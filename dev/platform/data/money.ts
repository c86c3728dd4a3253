import { centsFromParts, fromCents, scaleCents } from '../../../src/helpers/Money/cents';
import { currencyPure } from '../../../src/helpers/TextMask/currency';

/** The wire carries reais with two decimals as numbers; the stand-in adds up cents only. */
export const toReais = (cents: number): number => fromCents(cents);

/**
 * Reais read from a request (number or decimal text) to whole cents, by the app's own rule; null for
 * anything that is not an amount with at most two decimals, which the platform refuses.
 */
export function toCents(reais: unknown): number | null {
  if (typeof reais !== 'number' && typeof reais !== 'string') return null;
  if (typeof reais === 'number' && !Number.isFinite(reais)) return null;
  const match = /^(-?)(\d+)(?:[.,](\d{1,2}))?$/.exec(String(reais).trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  return centsFromParts(sign === '-', whole, fraction);
}

/** Hundredths of a percent in a whole. */
const PERCENT_WHOLE = 10_000;

/**
 * `percent` % (a number or decimal text, two decimals at most) of an amount in cents, in whole cents rounded
 * half up, as the platform rounds; anything that is no such percentage counts as 0.
 */
export const percentOfCents = (cents: number, percent: unknown): number =>
  scaleCents(cents, toCents(percent) ?? 0, PERCENT_WHOLE);

/** Brazilian form for receipts, as the app shows amounts: "R$ 1.234,50", "R$ -10,50". */
export function formatReais(cents: number): string {
  return currencyPure(fromCents(cents));
}
