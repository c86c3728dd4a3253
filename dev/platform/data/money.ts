/** The wire carries reais with two decimals as numbers; the stand-in adds up cents only. */
export const toReais = (cents: number): number => cents / 100;

/** Reais read from a request (number or decimal text) to whole cents, from the decimal digits themselves. */
export function toCents(reais: unknown): number | null {
  if (typeof reais !== 'number' && typeof reais !== 'string') return null;
  if (typeof reais === 'number' && !Number.isFinite(reais)) return null;
  const match = /^(-?)(\d+)(?:[.,](\d{1,2}))?$/.exec(String(reais).trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign === '-' ? -cents : cents;
}

/** Brazilian form for receipts: "R$ 1.234,50". */
export function formatReais(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${sign}R$ ${whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${rest}`;
}
