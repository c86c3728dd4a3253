import type { PermissionMap, PermissionService, PermissionStatus } from '../../platform/permissions/types';

export interface PermissionLists {
  ios?: readonly string[];
  android?: readonly string[];
}

/** The list of the running system, empty elsewhere. */
export const permissionsFor = (lists: PermissionLists, os: string): readonly string[] =>
  (os === 'ios' ? lists.ios : os === 'android' ? lists.android : undefined) ?? [];

export interface PermissionsOutcome {
  granted: boolean;
  /** The denied permissions, then the blocked ones. */
  filtered: string[];
  filteredDenied: string[];
  filteredBlocked: string[];
  denied: boolean;
  /** The answers of the first check. */
  check: PermissionMap;
}

// What keeps a feature from running: a permission the user refused, can no longer be asked for, or
// that the system cannot give at all.
const OBSTACLES: readonly PermissionStatus[] = ['denied', 'blocked', 'unavailable'];

const named = (answers: PermissionMap, status: PermissionStatus) =>
  Object.keys(answers).filter((permission) => answers[permission] === status);
const obstructed = (answers: PermissionMap) => Object.values(answers).some((status) => OBSTACLES.includes(status));

/**
 * The one run-time permission flow: check the list; when anything stands in the way, request the whole
 * list, and go on only when the request granted something and left nothing in the way. Failures of the
 * service reach the caller, which tells them its own way.
 */
export async function permissionFlow(service: PermissionService, list: readonly string[]): Promise<PermissionsOutcome> {
  const asked = [...list];
  const check = asked.length > 0 ? await service.check(asked) : {};
  let answers = check;
  let granted = true;
  if (obstructed(check)) {
    answers = await service.request(asked);
    granted = named(answers, 'granted').length > 0 && !obstructed(answers);
  }
  const filteredDenied = named(answers, 'denied');
  const filteredBlocked = named(answers, 'blocked');
  return {
    granted,
    filtered: [...filteredDenied, ...filteredBlocked],
    filteredDenied,
    filteredBlocked,
    denied: !granted,
    check,
  };
}
