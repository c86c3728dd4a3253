import { TextMask } from '../../../helpers/TextMask';

/** A decimal number of 0 or more as typed, "." its separator (a typed comma becomes one); a minus sign is dropped. */
export function unsignedDecimal(typed: string, previous: unknown): string {
  const held =
    typeof previous === 'string' ? previous : previous === null || previous === undefined ? '' : String(previous);
  if (typed.includes('-')) return held;
  const kept = TextMask.floating(typed, held);
  return typeof kept === 'string' ? kept : '';
}

/** A number as its decimal text, as a decimal input edits it; none is the empty text. */
export const decimalText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : String(value);
