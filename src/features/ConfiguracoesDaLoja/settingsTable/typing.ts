import { TextMask } from '../../../helpers/TextMask';

/** An amount as it is typed: "R$ ", the reais and at most two decimals; a keystroke that fits no amount is dropped. */
export function moneyTyping(typed: string, previous: string | null): string {
  const held = previous ?? '';
  return TextMask.currency(typed, { value: TextMask.currencyParse(held), valueString: held }).valueString;
}

/** Digits alone. */
export const digitsTyping = (typed: string): string => String(TextMask.integer(typed) ?? '');

/** A decimal number with "." as its separator (a typed comma becomes a point); other keystrokes are dropped. */
export function decimalTyping(typed: string, previous: unknown): string {
  const kept = TextMask.floating(typed, typeof previous === 'string' ? previous : '');
  return typeof kept === 'string' ? kept : '';
}
