import { fieldError } from '../Validators/fieldError';

/** A text becomes the validation error record; anything else is kept as it is. */
function treatError(formError?: unknown): unknown {
  if (arguments.length === 0 || formError === undefined) return {};
  return typeof formError === 'string' ? { formError } : formError;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** Raises the field-required error for an empty value of a "common" field. */
function validateField({
  value,
  slug,
  name,
  type = 'common',
}: {
  value?: unknown;
  slug: string;
  name: string;
  type?: string;
}): void {
  if (type === 'common' && isEmpty(value)) throw fieldError(slug, `Campo ${name} requerido`);
}

export const FormHandler = { treatError, validateField };
