import { asText, digitsOf, isEmptyInput, type MaskInput } from './maskValue';

/** Postal code "#####-###"; leading characters that break the pattern are dropped. */
export function CEP(value: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const [, first = '', second = ''] = /(\d{0,5})-?(\d*)$/.exec(asText(value)) ?? [];
  if (!first) return '';
  return second ? `${first}-${second}` : first;
}

type DocumentParts = { a: string; dotAfterA: boolean; b: string; c: string; d: string; e: string };

// A [.] B [.] C [- or /] D [-] E; the builder below decides the separators.
const documentPattern = (a: string, separator: string) =>
  new RegExp(`^${a}(${separator})?(\\d{0,3})(?:${separator})?(\\d{0,3})(?:[-/])?(\\d{0,4})(?:-)?(\\d{0,2})$`);

const CNPJ_PATTERN = documentPattern('(\\d{0,2})', '\\.');
const CPF_PATTERN = documentPattern('(\\d{0,3})', '\\.');
const CPF_FIRST = documentPattern('(\\d{3}|\\d{0,2})', '[.,]');
const CNPJ_FIRST = documentPattern('(\\d{0,2}|\\d{3})', '[.,]');

function partsOf(pattern: RegExp, text: string): DocumentParts | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const [, a = '', dot, b = '', c = '', d = '', e = ''] = match;
  return { a, dotAfterA: dot !== undefined, b, c, d, e };
}

// CPF shows its two check digits after the dash and stops there.
function buildDocument({ a, dotAfterA, b, c, d, e }: DocumentParts): string {
  let out = a;
  if (dotAfterA || (a && b)) out += '.';
  out += b;
  if (c) out += `.${c}`;
  if (d) {
    if (a.length === 2) out += `/${d}`;
    else if (a.length === 3) out += `-${d.slice(0, 2)}`;
    else out += d;
  }
  if (a.length === 2 && e) out += `-${e}`;
  return out;
}

function mask(pattern: RegExp, value: MaskInput, previous?: MaskInput): MaskInput {
  if (isEmptyInput(value)) return value;
  const parts = partsOf(pattern, asText(value));
  return parts ? buildDocument(parts) : previous;
}

/** Company tax id "##.###.###/####-##". */
export const CNPJ = (value: MaskInput, previous?: MaskInput): MaskInput => mask(CNPJ_PATTERN, value, previous);

/** Person tax id "###.###.###-##". */
export const CPF = (value: MaskInput, previous?: MaskInput): MaskInput => mask(CPF_PATTERN, value, previous);

/**
 * CPF or CNPJ in one field: bare digits take the CNPJ form beyond 11 digits; typed text takes the CPF
 * form unless its first separator follows two digits. A CPF form that grows past its 11 digits turns
 * into the CNPJ form, so a CNPJ can be typed digit by digit.
 */
export function CPF_CNPJ(value: MaskInput, previous?: MaskInput): MaskInput {
  const text = isEmptyInput(value) ? '' : asText(value);
  if (!text) return text;
  const digits = digitsOf(text);
  const cnpjFirst = digits === text && digits.length > 11;
  const parts = partsOf(cnpjFirst ? CNPJ_FIRST : CPF_FIRST, text);
  if (!parts) return previous;
  if (parts.a.length === 3 && digits.length > 11) {
    const asCnpj = partsOf(CNPJ_FIRST, digits);
    return asCnpj ? buildDocument(asCnpj) : previous;
  }
  return buildDocument(parts);
}
