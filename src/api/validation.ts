import { Intl } from '../locales';

/** What a failed argument check raises: the form field it belongs to and the text to show. */
export interface ValidationError {
  slug: string;
  formError: string;
}

export function validationError(slug: string, formError: string): ValidationError {
  return { slug, formError };
}

export function isValidationError(value: unknown): value is ValidationError {
  return typeof value === 'object' && value !== null && 'slug' in value && 'formError' in value;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** Raises the field-required error when `value` is absent or empty. */
export function requireValue(value: unknown, slug: string, label: string): void {
  if (isMissing(value)) throw validationError(slug, Intl.UI.Form_Required(label));
}

/** The field-invalid error, for a value that is present but has the wrong form. */
export function invalidValue(slug: string, label: string): ValidationError {
  return validationError(slug, Intl.UI.Form_Invalid(label));
}
