import { currency, currencyParse, currencySimple } from '../TextMask/currency';
import { centsToFixed, fromCents, toCents } from './cents';

const PLAIN_DECIMAL = /^-?\d+(\.\d*)?$/;

/**
 * The cents of a money field's text ("R$ 47,5") or of a held amount (a number, or the decimal text a
 * server sends: "47.50", never read with a thousands dot); null for none or a text that holds no amount.
 */
export function moneyFieldCents(text: unknown): number | null {
  if (text === undefined || text === null || text === '' || typeof text === 'boolean') return null;
  if (typeof text === 'number') return Number.isFinite(text) ? toCents(text) : null;
  const source = String(text).trim();
  if (PLAIN_DECIMAL.test(source)) return toCents(Number(source));
  const reais = currencyParse(source);
  return reais === null ? null : toCents(reais);
}

/** A held amount as a money field starts: two decimals, no thousands dots ("R$ 1234,50"); none is "". */
export function moneyFieldText(amount: unknown): string {
  const cents = moneyFieldCents(amount);
  return cents === null ? '' : currencySimple(centsToFixed(cents));
}

/**
 * A keystroke (or a paste) in a money field: the field's text after it. "R$ ", the reais and at most two
 * decimals, as typed and never filled up ("47" reads "R$ 47", then "R$ 47,5", "R$ 47,50"); what fits no
 * amount (a letter, a minus, a third decimal) leaves `previous`; emptying the field empties it.
 */
export function moneyKeystroke(typed: string, previous: unknown): string {
  const held = typeof previous === 'string' ? previous : moneyFieldText(previous);
  return currency(typed, { value: currencyParse(held), valueString: held }).valueString;
}

/** A money field's amount as it is sent: reais of whole cents, or null for none. */
export function moneyFieldAmount(text: unknown): number | null {
  const cents = moneyFieldCents(text);
  return cents === null ? null : fromCents(cents);
}

/** A money field's amount as decimal text with a point and two decimals ("47.50"), as some endpoints take it; "" for none. */
export function moneyFieldDecimal(text: unknown): string {
  const cents = moneyFieldCents(text);
  return cents === null ? '' : centsToFixed(cents);
}

/**
 * What a money field shows for a value that is either its own text (as typed, "R$ 6,5", kept as it is)
 * or a held amount not typed yet (a number or a decimal text, shown with two decimals).
 */
export const moneyFieldShown = (value: unknown): string =>
  typeof value === 'string' && (value === '' || value.startsWith('R$')) ? value : moneyFieldText(value);
