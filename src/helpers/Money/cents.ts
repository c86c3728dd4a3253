/** A number's own decimal digits, never in exponent form (so 1e-7 reads as 0.0000001). */
export function decimalText(value: number): string {
  const text = String(value);
  return /e/i.test(text) && Math.abs(value) < 1e21 ? value.toFixed(20) : text;
}

/**
 * Integer cents of an amount given as sign, whole digits and decimal digits, rounded half up
 * (away from zero) on the third decimal, so 0.7999999999999999 gives 80 and 1.005 gives 101.
 */
export function centsFromParts(negative: boolean, whole: string, decimals: string): number {
  const padded = `${decimals}000`;
  let cents = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return negative && cents !== 0 ? -cents : cents;
}

/** Integer cents of an amount; absent, empty or non-numeric amounts count as 0. */
export function toCents(amount: unknown): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return 0;
  const match = /^(-)?(\d*)(?:\.(\d*))?$/.exec(decimalText(value));
  if (!match) return Math.round(value * 100);
  return centsFromParts(match[1] === '-', match[2], match[3] ?? '');
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of amounts, added in cents. */
export function sumAmounts(amounts: Iterable<unknown>): number {
  let cents = 0;
  for (const amount of amounts) cents += toCents(amount);
  return fromCents(cents);
}

/** "1234.5" style text of cents with exactly two decimals. */
export function centsToFixed(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Whole cents of `cents` × `numerator` / `denominator` (all whole numbers), rounded half up: the price
 * of 250 g of an item at 59,90 per kilogram is 1498 cents.
 */
export function scaleCents(cents: number, numerator: number, denominator: number): number {
  const product = cents * numerator;
  const sign = product < 0 ? -1 : 1;
  const whole = Math.floor((Math.abs(product) * 2 + denominator) / (2 * denominator));
  return whole === 0 ? 0 : sign * whole;
}
