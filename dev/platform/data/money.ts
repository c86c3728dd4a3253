import { centsFromParts, fromCents } from '../../../src/helpers/Money/cents';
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

/** Brazilian form for receipts, as the app shows amounts: "R$ 1.234,50", "R$ -10,50". */
export function formatReais(cents: number): string {
  return currencyPure(fromCents(cents));
}
