import { without } from '../../api/endpointParts';
import { isEmpty } from '../../api/validation';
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
  const body = without(given, ['password']);
  if (!isEmpty(given.password)) body.password = given.password;
  return body;
}
