import { toCents } from '../../../helpers/Money/cents';
import { moneyFieldText } from '../../../helpers/Money/moneyField';
import { TextMask } from '../../../helpers/TextMask';
import { digitsOf } from '../../../helpers/TextMask/maskValue';

/** How one setting turns a record value into a form value and the form value back into what is sent. */
export interface Codec<V = unknown> {
  read: (value: unknown) => V;
  out: (value: V) => unknown;
  /** Whether two form values hold the same setting; identical values by default. */
  same?: (a: V, b: V) => boolean;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** A flag: 0, false, null, absence and the text "0" read as off, anything else as on; sent as true or false. */
export const flag: Codec<boolean> = {
  read: (value) => Boolean(value) && value !== '0',
  out: (on) => on,
};

/** As `flag`, sent as 1 or 0. */
export const flagNumber: Codec<boolean> = { ...flag, out: (on) => (on ? 1 : 0) };

/** Text as typed; numbers read as their text. */
export const text: Codec<string> = {
  read: (value) => (isAbsent(value) ? '' : typeof value === 'object' ? '' : String(value)),
  out: (typed) => typed,
};

/** Whole numbers typed as digits, with the value readers assume when the record has none. */
export const digitsText = (whenAbsent: string): Codec<string> => ({
  read: (value) => (isAbsent(value) ? whenAbsent : String(value)),
  out: (typed) => typed,
});

/** Amounts of two texts or numbers are the same when their cents are; no amount equals only no amount. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const left = TextMask.currencyParse(a as string);
  const right = TextMask.currencyParse(b as string);
  if (left === null || right === null) return left === right;
  return toCents(left) === toCents(right);
}

/** Money as currency text; sent as a number, or null for none. */
export const money: Codec<string> = {
  read: moneyFieldText,
  out: (typed) => TextMask.currencyParse(typed),
  same: sameAmount,
};

/**
 * An amount behind a switch: null while the switch is off, currency text (empty at first) while on.
 * A record amount of 0 reads as off.
 */
export const switchedMoney: Codec<string | null> = {
  read: (value) => (isAbsent(value) || toCents(value) === 0 ? null : moneyFieldText(value)),
  out: (typed) => (typed === null ? null : TextMask.currencyParse(typed)),
  same: (a, b) => (a === null || b === null ? a === b : sameAmount(a, b)),
};

/** A number among choices; no number when the record holds none. */
export const choiceNumber: Codec<number | null> = {
  read: (value) => (isAbsent(value) || !Number.isFinite(Number(value)) ? null : Number(value)),
  out: (chosen) => chosen,
};

/** Digits shown through a mask and sent as digits alone. */
export const maskedDigits = (mask: (value: string) => unknown): Codec<string> => ({
  read: (value) => (isAbsent(value) ? '' : String(mask(String(value)) ?? '')),
  out: (typed) => digitsOf(typed ?? ''),
  same: (a, b) => digitsOf(a ?? '') === digitsOf(b ?? ''),
});

export const phoneDigits = maskedDigits((value) => TextMask.phone(value));
export const documentDigits = maskedDigits((value) => TextMask.CPF_CNPJ(value));

/** A city held as its name, or as an object whose `name` is the name; sent as the name. */
export const cityName: Codec<string> = {
  read: (value) =>
    typeof value === 'object' && value !== null ? text.read((value as { name?: unknown }).name) : text.read(value),
  out: (name) => name,
};

/** A decimal number behind a switch: null while off, its text (empty at first) while on; sent without a bare final point. */
export const switchedDecimal: Codec<string | null> = {
  read: (value) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null),
  out: (typed) => (typed === null ? null : typed.replace(/\.$/, '')),
};

/**
 * A number of days behind a switch whose field always shows: its digits while on, false once switched
 * off, true when switched on with nothing typed. No number, or 0, reads as the default.
 */
export const switchedDays = (whenAbsent: string): Codec<string | boolean> => ({
  read: (value) => {
    const number = Number(value);
    return isAbsent(value) || typeof value === 'boolean' || !Number.isFinite(number) || number === 0
      ? whenAbsent
      : String(number);
  },
  out: (value) => value,
});

/** Whether a switched value shows its switch on: true, or a text that is not empty. */
export const switchedOn = (value: unknown): boolean => value === true || (typeof value === 'string' && value !== '');

const numberOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'boolean' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/** On while the value, taken as a number, is not zero (missing and non-numeric values read as off); sent as 1 or 0. */
export const numericFlag: Codec<boolean> = {
  read: (value) => {
    const number = numberOf(value);
    return Number.isFinite(number) && number !== 0;
  },
  out: (on) => (on ? 1 : 0),
};

/**
 * A percentage behind a switch: its text while the stored number is not zero, null (off) otherwise. Off is
 * sent as the number 0, on as the typed text without a bare final point (the empty text when nothing was typed).
 */
export const switchedPercent: Codec<string | null> = {
  read: (value) => {
    const number = numberOf(value);
    return Number.isFinite(number) && number !== 0 && typeof value !== 'boolean' ? String(value).trim() : null;
  },
  out: (typed) => (typed === null ? 0 : typed.replace(/\.$/, '')),
};
