import { Platform } from 'react-native';
import { Debug } from '../debug/Debug';
import { reportUnknownFailure } from '../General/failureReport';
import { permissions as systemPermissions } from '../../platform/permissions/permissions';
import type { PermissionMap, PermissionService, PermissionStatus } from '../../platform/permissions/types';

export interface PermissionLists {
  ios?: readonly string[];
  android?: readonly string[];
}

export interface PermissionsOutcome {
  granted: boolean;
  filtered: string[];
  filteredDenied: string[];
  filteredBlocked: string[];
  denied: boolean;
  check: PermissionMap;
}

const named = (answers: PermissionMap, status: PermissionStatus) =>
  Object.keys(answers).filter((permission) => answers[permission] === status);

const obstacles = (answers: PermissionMap) => ({
  unavailable: named(answers, 'unavailable'),
  filteredDenied: named(answers, 'denied'),
  filteredBlocked: named(answers, 'blocked'),
});

/**
 * Checks the running system's permissions of the list and asks for them when any stands in the way.
 * `granted` holds only when nothing is left unavailable, denied or blocked.
 */
export async function handlePermissions(
  { permissions = {} }: { permissions?: PermissionLists } = {},
  { service = systemPermissions, os = Platform.OS }: { service?: PermissionService; os?: string } = {},
): Promise<PermissionsOutcome | { error: unknown }> {
  try {
    const list = [...((os === 'ios' ? permissions.ios : os === 'android' ? permissions.android : undefined) ?? [])];
    const check = list.length > 0 ? await service.check(list) : {};
    let found = obstacles(check);
    let granted = true;
    if (found.unavailable.length + found.filteredDenied.length + found.filteredBlocked.length > 0) {
      const answers = await service.request(list);
      found = obstacles(answers);
      granted =
        named(answers, 'granted').length > 0 &&
        found.unavailable.length + found.filteredDenied.length + found.filteredBlocked.length === 0;
    }
    const { filteredDenied, filteredBlocked } = found;
    return {
      granted,
      filtered: [...filteredDenied, ...filteredBlocked],
      filteredDenied,
      filteredBlocked,
      denied: !granted,
      check,
    };
  } catch (error) {
    Debug.log('[!] handlePermissions', error);
    reportUnknownFailure(error);
    return { error };
  }
}
