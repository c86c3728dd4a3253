import type { FormEntry } from '../../api/multipartForm';

type Fields = Record<string, any>;

/**
 * A form field's value: absent and null go as the empty text, so that every field of a form's list
 * is sent; a picked file's descriptor stays as it is and becomes a file part.
 */
export const formValue = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

/** One form entry per key, in the order given, each with the source's value. */
export const formOf = (keys: readonly string[], source: Fields): FormEntry[] =>
  keys.map((key): FormEntry => [key, formValue(source[key])]);
