/** The most a link may take off an item's price. */
export const MAX_DISCOUNT_PERCENT = 100;

const TYPED = /^(\d{0,3})(?:[.,](\d{0,2}))?$/;

/**
 * The discount field as typed: digits with up to two decimals ("," taken as "."), from 0 to 100. A
 * keystroke that leaves anything else (a sign, a letter, more than 100) is refused and the field
 * keeps its previous text.
 */
export function discountMask(text: string, previous: string): string {
  if (text === '') return '';
  const match = TYPED.exec(text);
  if (!match) return previous;
  const [, whole, decimals] = match;
  if (whole === '' && decimals === undefined) return previous;
  const shown = decimals === undefined ? whole : `${whole || '0'}.${decimals}`;
  return Number(shown) > MAX_DISCOUNT_PERCENT ? previous : shown;
}

/** The percent a save sends: the empty text for none, else a number from 0 to 100; null for anything else. */
export function discountToSend(text: unknown): string | null {
  const value = text === undefined || text === null ? '' : String(text).trim();
  if (value === '') return '';
  if (!/^\d+(\.\d*)?$/.test(value)) return null;
  const percent = Number(value);
  return percent <= MAX_DISCOUNT_PERCENT ? String(percent) : null;
}
