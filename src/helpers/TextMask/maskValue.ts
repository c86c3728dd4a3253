/** What every as-you-type mask receives: a text, a number (read as its text) or nothing. */
export type MaskInput = string | number | null | undefined;

export const isEmptyInput = (value: MaskInput): value is '' | null | undefined =>
  value === '' || value === null || value === undefined;

export const asText = (value: string | number): string => (typeof value === 'number' ? String(value) : value);

export const digitsOf = (text: string): string => text.replace(/\D/g, '');
