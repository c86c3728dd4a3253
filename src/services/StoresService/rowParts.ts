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

/** Fails unless the value's text begins with a number ("12.5"; "R$ 12" does not). */
export const numberText = (
  slug: string,
  label: string,
  kind: CheckText = 'required',
  pick: Pick = keyOf(slug),
): Check<Fields> => rule(slug, (a) => !Validators.validateFloat(pick(a) as string), textOf(kind, label));

/** A value read as a number the way a text is read: no number (NaN) for a text that is not one. */
export const asNumber = (value: unknown): number => Number(value);

/** The yes/no of forms: true, or a value that reads as a non-zero number ("1", 1). */
export const isYes = (value: unknown): boolean =>
  value === true || (!!value && Number(value) !== 0 && !Number.isNaN(Number(value)));

/** A text that begins with "file:": a picture picked on the device and not yet uploaded. */
export const isPickedFile = (value: unknown): boolean => typeof value === 'string' && value.startsWith('file:');
