import { currency, currencyParse, currencyPure } from '../TextMask/currency';
import { editOf, typeKeys } from '../TextMask/typedKeys';
import { centsToFixed, fromCents, toCents } from './cents';

const PLAIN_DECIMAL = /^-?\d+(\.\d*)?$/;

/** The most characters a money field shows: the length the order's and the menu's money fields always took. */
export const MONEY_FIELD_LENGTH = 20;

/** The most a money field takes: the largest amount its 20 characters show with the cents, R$ 99.999.999.999,99. */
export const MONEY_FIELD_MAX_CENTS = 9_999_999_999_999;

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

/** A held amount as a money field starts: two decimals and the thousands dots ("R$ 1.234,50"); none is "". */
export function moneyFieldText(amount: unknown): string {
  const cents = moneyFieldCents(amount);
  return cents === null ? '' : currencyPure(centsToFixed(cents));
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** A field's text as typed, without the thousands dots it shows: a dot it shows is never the decimal separator. */
const ungrouped = (shown: string) => shown.replace(/\./g, '');

/** The text a money field shows for what was typed: the reais with their thousands dots ("R$ 1.234,5"). */
const grouped = (typed: string) =>
  typed.replace(/^(R\$ )(\d+)/, (_all, sign: string, reais: string) => sign + groupThousands(reais));

/** An amount written as the app shows it, thousands dots and all ("R$ 1.234,56", "1.234"): its dots group reais. */
const SHOWN_AMOUNT = /^(R\$ ?)?\d{1,3}(\.\d{3})+(,\d*)?$/;

/** One key in a money field as typed: `candidate` through the amount mask; past what the field holds, refused. */
function moneyKey(candidate: string, current: string): string {
  const next = currency(candidate, { value: currencyParse(current), valueString: current }).valueString;
  return next === '' || (moneyFieldCents(next) ?? 0) <= MONEY_FIELD_MAX_CENTS ? next : current;
}

/**
 * A change of a money field (a key, a deletion or a paste): the field's text after it. "R$ ", the reais with their
 * thousands dots and at most two decimals, as typed and never filled up ("47" reads "R$ 47", then "R$ 47,5",
 * "R$ 47,50"; "1234" reads "R$ 1.234"). Several characters at once are read as those keys typed, an amount pasted as
 * the app writes it ("R$ 1.234,56") with its dots as thousands; a key that fits no amount (a letter, a minus, a
 * third decimal) or takes it past `MONEY_FIELD_MAX_CENTS` is refused; emptying the field empties it.
 */
export function moneyKeystroke(typed: string, previous: unknown): string {
  if (typed === '') return '';
  const shown = moneyFieldShown(previous);
  const current = ungrouped(shown);
  const edit = editOf(typed, shown);
  // A thousands dot deleted alone takes the digit before it, as the field reads.
  const dotOnly = edit.removed !== '' && edit.inserted === '' && ungrouped(edit.removed) === '';
  const head = dotOnly ? ungrouped(edit.head).slice(0, -1) : ungrouped(edit.head);
  const tail = ungrouped(edit.tail);
  // One key (or a deletion) is taken or refused whole, the field staying as it was.
  if (Array.from(edit.inserted).length <= 1) return grouped(moneyKey(head + edit.inserted + tail, current));
  const start = head + tail === current ? current : moneyKey(head + tail, current);
  const keys = SHOWN_AMOUNT.test(edit.inserted) ? ungrouped(edit.inserted) : edit.inserted;
  return grouped(typeKeys(start, keys, tail.length, moneyKey));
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
