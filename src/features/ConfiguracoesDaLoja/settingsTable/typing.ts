import { TextMask } from '../../../helpers/TextMask';

/** Digits alone. */
export const digitsTyping = (typed: string): string => String(TextMask.integer(typed) ?? '');

/** A decimal number with "." as its separator (a typed comma becomes a point); other keystrokes are dropped. */
export function decimalTyping(typed: string, previous: unknown): string {
  const kept = TextMask.floating(typed, typeof previous === 'string' ? previous : '');
  return typeof kept === 'string' ? kept : '';
}
