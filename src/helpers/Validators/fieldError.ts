/** The validation error of a form field: `slug` names the field, `formError` is the text shown. */
export interface FieldError {
  slug: string;
  formError: string;
}

export const fieldError = (slug: string, formError: string): FieldError => ({ slug, formError });

export function isFieldError(value: unknown): value is FieldError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FieldError).formError === 'string' &&
    'slug' in value
  );
}
