import { rule, type Check } from '../../api/validation';
import { Validators } from '../../helpers/Validators';
import { Intl } from '../../locales';

type Fields = Record<string, any>;
type Pick = (args: Fields) => unknown;

const keyOf =
  (slug: string): Pick =>
  (args) =>
    args?.[slug];

/** Which text a failed check shows: the field-required text (the rule) or the field-invalid one. */
export type CheckText = 'required' | 'invalid';

const textOf = (kind: CheckText, label: string) => () =>
  kind === 'invalid' ? Intl.UI.Form_Invalid(label) : Intl.UI.Form_Required(label);

/** Fails unless the value's text begins with a whole number ("7", "7 un"). */
export const integerText = (
  slug: string,
  label: string,
  kind: CheckText = 'required',
  pick: Pick = keyOf(slug),
): Check<Fields> => rule(slug, (a) => !Validators.validateInteger(pick(a) as string), textOf(kind, label));

/** The value's text begins with a number that is not below 0 ("12.5", "0"; "-5" and "R$ 12" do not). */
export const isNonNegativeNumberText = (value: unknown): boolean =>
  Validators.validateFloat(value as string) && parseFloat(String(value)) >= 0;

/** A price: fails, with the field-required text, unless the value's text begins with a number not below 0. */
export const priceText = (slug: string, label: string): Check<Fields> =>
  rule(slug, (a) => !isNonNegativeNumberText(a?.[slug]), textOf('required', label));

/** A value read as a number the way a text is read: no number (NaN) for a text that is not one. */
export const asNumber = (value: unknown): number => Number(value);

/** The yes/no of forms: true, or a value that reads as a non-zero number ("1", 1). */
export const isYes = (value: unknown): boolean =>
  value === true || (!!value && Number(value) !== 0 && !Number.isNaN(Number(value)));

/** A text that begins with "file:": a picture picked on the device and not yet uploaded. */
export const isPickedFile = (value: unknown): boolean => typeof value === 'string' && value.startsWith('file:');
