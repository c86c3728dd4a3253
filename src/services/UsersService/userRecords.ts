import { without } from '../../api/endpointParts';
import { isEmpty, rule, type Check } from '../../api/validation';
import { Intl } from '../../locales';
import { Models } from '../../models';

type Fields = Record<string, any>;

/** A user as the app holds it: a password the server echoes back never reaches the state. */
export const userRecord = (raw: unknown) =>
  Models.AutenticaçãoUsuário.UsuárioBase(
    without(typeof raw === 'object' && raw !== null ? (raw as Fields) : {}, ['password']),
  );

/** An edit sends the password only when one was typed: an empty one would clear the user's. */
export function withTypedPassword(record: Fields | null | undefined): Fields {
  const given = record ?? {};
  return isEmpty(given.password) ? without(given, ['password']) : { ...given };
}

/** Records of people as they reach the state: any password the server echoes back is dropped. */
export function withoutPasswords(data: unknown): unknown {
  const strip = (record: unknown) =>
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? without(record as Fields, ['password'])
      : record;
  return Array.isArray(data) ? data.map(strip) : strip(data);
}

/** A password typed as blanks only: never a password, and never sent as one. */
const isBlankText = (value: unknown) => typeof value === 'string' && value !== '' && value.trim() === '';

const passwordRequired = () => Intl.UI.Form_Required(Intl.Form.Form_Senha);

/**
 * The password check of a save: `needed` says when the record must carry one (a new account); a password
 * of blanks only is refused in every case, so it is never sent and never kept.
 */
export const passwordCheck = (needed: (record: Fields) => boolean = () => false): Check<Fields> =>
  rule(
    'password',
    (record) => isBlankText(record?.password) || (needed(record ?? {}) && isEmpty(record?.password)),
    passwordRequired,
  );
