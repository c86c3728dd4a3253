import { TipoUsuário } from '../../../constants/store';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import type { Person } from '../shared/people/peopleTable';

const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesUsuário.Scene;

const enabledManager = (user: Person) => looseEquals(user.type, TipoUsuário.GERENTE) && !user.deleted_at;

/**
 * Why a staff user may not be disabled, if they may not: a manager keeps their own access, and a store
 * keeps at least one enabled manager. Enabling is never refused.
 */
export function disableRefusal(user: Person, staff: readonly Person[], me: Person): string | undefined {
  if (user.deleted_at) return undefined;
  if (looseEquals(user.id, me.id)) return T().Submit_Disable_Self_Error;
  const anotherManager = staff.some((other) => !looseEquals(other.id, user.id) && enabledManager(other));
  if (enabledManager(user) && !anotherManager) return T().Submit_Disable_Last_Manager_Error;
  return undefined;
}
