import { TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';

/** The signed-in user as the role tests see it; after sign-out it is an empty record. */
export type HeldUser = Record<string, unknown> | null | undefined;

export interface RoleOptions {
  role?: unknown;
  roles?: readonly unknown[];
}

export interface AllowOptions {
  rolesDeny?: readonly unknown[];
  rolesAllow?: readonly unknown[];
  attributeAllow?: string;
}

/** Values by user type (and `default` for every other type); `attributesMap` may name another entry. */
export type RoleValueMap = Record<string | number, any>;

const isHeld = (user: HeldUser): user is Record<string, unknown> => typeof user === 'object' && user !== null;
const present = (value: unknown) => value !== undefined && value !== null;
const listHas = (list: readonly unknown[], value: unknown) => list.some((entry) => looseEquals(entry, value));

/** Role tests over whatever user `readUser` gives at the time of each call; nothing is cached. */
export function roleTests(readUser: () => HeldUser) {
  function isRole({ role, roles = [] }: RoleOptions = {}): boolean {
    const user = readUser();
    if (!isHeld(user)) return false;
    return looseEquals(user.type, role) || listHas(roles, user.type);
  }

  function isMotoboy(options: RoleOptions = {}): boolean {
    return isRole({ ...options, role: TipoUsuário.MOTOBOY });
  }

  function isAllowed({ rolesDeny = [], rolesAllow = [], attributeAllow }: AllowOptions = {}): boolean {
    const user = readUser();
    if (!isHeld(user)) return false;
    if (rolesDeny.length > 0 && listHas(rolesDeny, user.type)) return false;
    if (rolesAllow.length > 0 && !listHas(rolesAllow, user.type)) return false;
    if (present(attributeAllow) && !user[attributeAllow as string]) return false;
    return true;
  }

  function hasAttribute({ attribute }: { attribute?: string } = {}): boolean {
    const user = readUser();
    return isHeld(user) && present(attribute) && Boolean(user[attribute as string]);
  }

  /** The entry named by `attributesMap`, else the user's type's entry, else `default`; false and 0 count. */
  function ValueRoleMap<V = any>(map: RoleValueMap = {}): V {
    const user = readUser();
    const named = map.attributesMap;
    if (typeof named === 'string' && named !== 'attributesMap' && present(map[named])) return map[named] as V;
    const type = isHeld(user) ? user.type : undefined;
    if (present(type) && String(type) !== 'attributesMap' && present(map[String(type)])) return map[String(type)] as V;
    return map.default as V;
  }

  // Gated views use the role-gated component; this entry stays for callers that still name it.
  const ViewRole = (): void => undefined;

  return { isRole, isMotoboy, isAllowed, hasAttribute, ValueRoleMap, ViewRole };
}

export type RoleTests = ReturnType<typeof roleTests>;

/** The role tests of one given user record (for workers that read the user from their own state). */
export const rolesOf = (user: HeldUser): RoleTests => roleTests(() => user);
