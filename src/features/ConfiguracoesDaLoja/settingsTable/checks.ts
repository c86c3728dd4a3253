import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';

/** A field behind a switch: switched on, it needs a value. */
export const requiredWhenOn =
  (slug: string, label: string) =>
  (value: unknown): FieldError | undefined =>
    value === true || value === '' ? fieldError(slug, Intl.UI.Form_Required(label)) : undefined;

/** A whole number typed as digits, from `min` to `max`; the empty text is refused. */
export const wholeInRange =
  (slug: string, label: string, min: number, max: number) =>
  (value: unknown): FieldError | undefined => {
    const typed = String(value ?? '');
    if (typed === '') return fieldError(slug, Intl.UI.Form_Required(label));
    if (!/^\d+$/.test(typed)) return fieldError(slug, Intl.UI.Form_Invalid(label));
    const number = Number(typed);
    if (number < min) return fieldError(slug, Intl.UI.Form_Lesser_Than(label, min - 1));
    if (number > max) return fieldError(slug, Intl.UI.Form_Greater_Than(label, max));
    return undefined;
  };

/** Minutes behind a switch: switched on (an empty text), a number of 0 or more. */
export const minutesWhenOn =
  (slug: string, label: string) =>
  (value: unknown): FieldError | undefined => {
    if (value === null || value === undefined) return undefined;
    const typed = String(value);
    if (typed === '') return fieldError(slug, Intl.UI.Form_Required(label));
    return /^\d+(\.\d*)?$/.test(typed) ? undefined : fieldError(slug, Intl.UI.Form_Invalid(label));
  };

/** A percentage typed behind a switch that is on lies from 0 to 100; an empty field is left as typed. */
export const percentOutOfRange = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(String(value).replace(/\.$/, ''));
  return !Number.isFinite(number) || number < 0 || number > 100;
};

/** Refuses a percentage outside 0 to 100 (a minus sign included) at its field. */
export const percentWhenOn =
  (slug: string, label: string) =>
  (value: unknown): FieldError | undefined =>
    percentOutOfRange(value) ? fieldError(slug, Intl.UI.Form_Percent_Range(label)) : undefined;
