import { fieldError, isFieldError, type FieldError } from '../helpers/Validators/fieldError';
import { Intl } from '../locales';

/** What a failed argument check raises: the form field it belongs to and the text to show. */
export type ValidationError = FieldError;

export const validationError = fieldError;
export const isValidationError = isFieldError;

/** The weaker test: only an absent value or null fails it (0 and the empty text pass). */
export const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The stronger test: absent, null, false, 0, not-a-number or the empty text. */
export const isEmpty = (value: unknown): boolean => !value;

const isBlank = (value: unknown) => isMissing(value) || value === '';

/** Raises the field-required error when `value` is absent or empty. */
export function requireValue(value: unknown, slug: string, label: string): void {
  if (isBlank(value)) throw validationError(slug, Intl.UI.Form_Required(label));
}

/** The field-invalid error, for a value that is present but has the wrong form. */
export function invalidValue(slug: string, label: string): ValidationError {
  return validationError(slug, Intl.UI.Form_Invalid(label));
}

/** One argument check of an endpoint: raises its validation error, or returns when the value passes. */
export type Check<A> = (args: A) => void;

type Pick<A> = (args: A) => unknown;

const keyOf =
  <A>(slug: string): Pick<A> =>
  (args) =>
    (args as Record<string, unknown> | undefined)?.[slug];

/** A check that fails when `failed` holds, with the text `formError` (built at the failure). */
export function rule<A>(slug: string, failed: (args: A) => boolean, formError: () => string): Check<A> {
  return (args) => {
    if (failed(args)) throw validationError(slug, formError());
  };
}

/** Required in the weaker sense: fails for an absent value or null. `pick` defaults to the key `slug`. */
export const missing = <A>(slug: string, label: string, pick: Pick<A> = keyOf(slug)): Check<A> =>
  rule(
    slug,
    (args) => isMissing(pick(args)),
    () => Intl.UI.Form_Required(label),
  );

/** Required in the stronger sense: fails for any false value. `pick` defaults to the key `slug`. */
export const empty = <A>(slug: string, label: string, pick: Pick<A> = keyOf(slug)): Check<A> =>
  rule(
    slug,
    (args) => isEmpty(pick(args)),
    () => Intl.UI.Form_Required(label),
  );

/** A check made of a form's own refusal function: it raises what that function finds. */
export const refusing =
  <A>(refusal: (args: A) => ValidationError | undefined): Check<A> =>
  (args) => {
    const found = refusal(args);
    if (found) throw found;
  };

/** Runs checks in order; the first that fails raises. */
export function runChecks<A>(checks: readonly Check<A>[], args: A): void {
  for (const check of checks) check(args);
}
