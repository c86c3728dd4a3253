import { asText, isEmptyInput, type MaskInput } from './maskValue';

// ["("] [area: 2 digits] [")"] [" "] [up to 5 digits] ["-"] [the rest]
const LOCAL_PATTERN = /^(\()?(\d{0,2})(\))?( )?(\d{0,5})(-)?(\d*)$/;
const WITH_COUNTRY = /^\+\d{0,2} ?(\(?\d{0,2}\)? ?\d{0,5}-?\d*)$/;

type PhoneParts = { area: string; first: string; dash: boolean; rest: string };

/** The most digits a number has: the two of the area code and nine of a mobile. */
const MOST_DIGITS = 11;

function partsOf(text: string): PhoneParts | null {
  const match = LOCAL_PATTERN.exec(text);
  if (!match) return null;
  const [, , area = '', , , first = '', dash, rest = ''] = match;
  return { area, first, dash: dash !== undefined, rest };
}

function withoutCountry(text: string): string {
  const match = WITH_COUNTRY.exec(text);
  return match ? match[1].replace(/\s/g, '') : text;
}

/**
 * "(DD) NNNNN-NNNN" for mobiles, "(DD) NNNN-NNNN" for landlines; a leading "+55" is dropped. More than eleven
 * digits do not fit, however they came (a key typed after a whole number, a paste), so a field keeps its number.
 */
export function phone(value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const text = asText(value);
  const parts = partsOf(withoutCountry(text));
  if (!parts || (parts.area + parts.first + parts.rest).length > MOST_DIGITS) return previous ?? text;
  if (!parts.area) return '';
  const number = parts.first + parts.rest;
  const split = number.length <= 8 ? 4 : 5;
  const head = number.slice(0, split);
  const tail = number.slice(split);
  let out = `(${parts.area}`;
  if (head) out += `) ${head}`;
  if (parts.dash && !parts.rest) out += '-';
  if (tail) out += `-${tail}`;
  return out;
}

/** The older phone form: the digits kept where they were typed, "(DD) " + first part + "-" + rest. */
export function phoneOld(value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const text = asText(value);
  const parts = partsOf(text);
  if (!parts) return previous ?? text;
  if (!parts.area) return '';
  return `(${parts.area}${parts.first ? `) ${parts.first}` : ''}${parts.rest ? `-${parts.rest}` : ''}`;
}

/** The phone with Brazil's country code 55 in front, for WhatsApp numbers. */
export function phoneFull(number?: string | null): string {
  const text = number ?? '000000000';
  return text.startsWith('55') ? text : `55${text}`;
}

/** A phone as pasted, read without its blanks and its country part ("+55 11 98765 4321" is "11987654321"). */
export const pastedPhone = (pasted: string): string => pasted.replace(/\s/g, '').replace(/^\+\d{0,2}/, '');
