import { asText, isEmptyInput, type MaskInput } from './maskValue';

/** Day and month "DD/MM"; the slash comes by itself with the third digit and can be deleted back over. */
export function date(value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const match = /^(\d{0,2})(\/)?(\d{0,2})$/.exec(asText(value));
  if (!match) return previous ?? '';
  const [, day = '', , month = ''] = match;
  const before = isEmptyInput(previous) ? '' : asText(previous);
  return `${day}${(day && month) || before.length > 3 ? '/' : ''}${month}`;
}

/** The value while every character may belong to an e-mail address; otherwise the previous text. */
export function email(value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const text = asText(value);
  return /^[A-Za-z0-9.\-_+]*@?[A-Za-z0-9.\-_]*$/.test(text) ? text : previous;
}

/** Lower-case letters (accents kept) and digits only. */
export function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9áéíóúàèìòùãẽĩõũâêîôûç]/g, '');
}

/** Basic Latin letters and digits only. */
export function alphanum<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined) return text;
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Every word capitalised, the rest of it in lower case. */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
