import { centsFromParts, decimalText } from '../Money/cents';
import { asText, isEmptyInput, type MaskInput } from './maskValue';

export type CurrencyValue = { value: number | null; valueString: string };

const TYPING = /^R?\$? ?(\d*)([,.])?(\d{0,2})$/;
const DISPLAY = /^R?\$? ?(-)?(\d*)([,.])?(\d*)$/;
// The app's own display form: thousands dots, a comma before the cents.
const GROUPED = /^R?\$? ?(-)?(\d{1,3}(?:\.\d{3})+)(?:,(\d{0,2}))?$/;
const TYPED_SIGNED = /^R?\$? ?(-)?(\d*)([,.])?(\d{0,2})$/;

/**
 * The amount typed so far, as number and as "R$ " text, never filled up: "47" reads "R$ 47", "47,5"
 * reads "R$ 47,5". A separator typed first stands for no reais ("," reads "R$ 0,"). Letters, a minus,
 * a third decimal and thousands separators are refused: the previous value comes back.
 */
export function currency(value: MaskInput, previous?: CurrencyValue | null): CurrencyValue {
  if (isEmptyInput(value)) return { value: null, valueString: '' };
  const match = TYPING.exec(asText(value));
  if (!match) return previous ?? { value: null, valueString: '' };
  const [, typedWhole = '', separator, decimals = ''] = match;
  const whole = typedWhole === '' && separator ? '0' : typedWhole;
  const valueString = whole ? `R$ ${whole}${separator ? ',' : ''}${decimals}` : '';
  const number = Number(`${whole}.${decimals || '0'}`);
  return { value: Number.isNaN(number) ? (previous?.value ?? 0) : number, valueString };
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * A number is a held amount and shows with two decimals, rounded half up to cents. A text shows as it
 * reads: its decimals cut to two, never carried over and never filled up ("12,5" stays "R$ 12,5").
 */
function display(value: MaskInput, previous: MaskInput, grouped: boolean): string {
  if (isEmptyInput(value)) return value ?? '';
  const held = typeof value === 'number';
  const match = DISPLAY.exec(held ? decimalText(value) : asText(value));
  if (!match) return typeof previous === 'string' ? previous : '';
  const [, sign, whole = '', separator, decimals = ''] = match;
  if (!whole) return '';
  if (!held) {
    const reais = grouped ? groupThousands(whole) : whole;
    return `R$ ${sign ?? ''}${reais}${separator ? `,${decimals.slice(0, 2)}` : ''}`;
  }
  const cents = centsFromParts(sign === '-', whole, decimals);
  const abs = Math.abs(cents);
  const reais = String(Math.floor(abs / 100));
  const shown = grouped ? groupThousands(reais) : reais;
  return `R$ ${cents < 0 ? '-' : ''}${shown},${String(abs % 100).padStart(2, '0')}`;
}

/** An amount for display with thousands dots: the number 1234.5 shows "R$ 1.234,50", the text "1234.5" "R$ 1.234,5". */
export const currencyPure = (value: MaskInput, previous?: MaskInput): string => display(value, previous, true);

/** As `currencyPure`, without thousands dots: "R$ 1234,50". */
export const currencySimple = (value: MaskInput, previous?: MaskInput): string => display(value, previous, false);

/**
 * The number of an amount text, typed ("R$ 12,5", "1234.5") or as the app shows it ("R$ 1.234,50");
 * null when the text holds no amount. Never NaN.
 */
export function currencyParse(text: MaskInput): number | null {
  if (isEmptyInput(text)) return null;
  const source = asText(text).trim();
  const grouped = GROUPED.exec(source);
  if (grouped) {
    const [, sign, whole, decimals = ''] = grouped;
    return signed(sign, Number(`${whole.replace(/\./g, '')}.${decimals || '00'}`));
  }
  const typed = TYPED_SIGNED.exec(source);
  if (!typed) return null;
  const [, sign, whole = '', , decimals = ''] = typed;
  if (!whole && !decimals) return null;
  return signed(sign, Number(`${whole || '0'}.${decimals || '00'}`));
}

const signed = (sign: string | undefined, number: number) => (sign === '-' && number !== 0 ? -number : number);
