import { fieldError, isFieldError, type FieldError } from '../helpers/Validators/fieldError';
import { Intl } from '../locales';

/** What a failed argument check raises: the form field it belongs to and the text to show. */
export type ValidationError = FieldError;

export const validationError = fieldError;
export const isValidationError = isFieldError;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** Raises the field-required error when `value` is absent or empty. */
export function requireValue(value: unknown, slug: string, label: string): void {
  if (isMissing(value)) throw validationError(slug, Intl.UI.Form_Required(label));
}

/** The field-invalid error, for a value that is present but has the wrong form. */
export function invalidValue(slug: string, label: string): ValidationError {
  return validationError(slug, Intl.UI.Form_Invalid(label));
}
