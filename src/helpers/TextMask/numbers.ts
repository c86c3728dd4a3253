import { asText, isEmptyInput, type MaskInput } from './maskValue';

/** A decimal number as typed, with "." as its separator: "12,5" gives "12.5". */
export function floating(value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const match = /^(-)?(\d*)([,.])?(\d*)$/.exec(asText(value));
  if (!match) return previous;
  const [, sign = '', whole = '', separator, decimals = ''] = match;
  return whole && separator ? `${sign}${whole}.${decimals}` : `${sign}${whole}`;
}

/** The digits of a text alone. */
export function integer<T extends MaskInput>(text: T): T | string {
  if (text === null || text === undefined) return text;
  return asText(text).replace(/\D/g, '');
}

/** "% " and the number with a decimal point: 12.5 gives "% 12.50". */
export function percent(value: MaskInput, { toFixed = 2 }: { toFixed?: number } = {}): string {
  const number = Number(value ?? 0);
  return `% ${(Number.isFinite(number) ? number : 0).toFixed(toFixed)}`;
}

/** Grams in words: "250 gramas", "1 grama", "1.50 Kg". */
export function weight(grams: MaskInput): string {
  const n = Number(grams ?? 0);
  if (n >= 1 && n < 1000) return `${n} grama${n > 1 ? 's' : ''}`;
  if (n >= 1000) return `${(n / 1000).toFixed(2)} Kg`;
  return String(n);
}

const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** Short form with one decimal and a unit letter, for sizes in log lines: 1500 gives "1.5K". */
export function nFormatter(n: number): string {
  const unit = UNITS.find(([size]) => n >= size);
  return unit ? `${(n / unit[0]).toFixed(1)}${unit[1]}` : String(n);
}

/** Short form with up to `digits` decimals, trailing zeros removed: 1234 with 2 gives "1.23K". */
export function nFormatter2(n: number, digits = 0): string {
  const unit = [...UNITS, [1, ''] as [number, string]].find(([size]) => n >= size);
  if (!unit) return '0';
  const fixed = (n / unit[0]).toFixed(digits).replace(/\.0+$|(\.\d*[1-9])0+$/, '$1');
  return `${fixed}${unit[1]}`;
}
