import { Platform } from 'react-native';
import { Debug } from '../debug/Debug';
import { reportUnknownFailure } from '../General/failureReport';
import { permissions as systemPermissions } from '../../platform/permissions/permissions';
import type { PermissionService } from '../../platform/permissions/types';
import { permissionFlow, permissionsFor, type PermissionLists, type PermissionsOutcome } from './permissionFlow';

export type { PermissionLists, PermissionsOutcome } from './permissionFlow';

/**
 * Checks the running system's permissions of the list and asks for them when any stands in the way.
 * A failure of the permission service is told with the general error toast and handed back.
 */
export async function handlePermissions(
  { permissions = {} }: { permissions?: PermissionLists } = {},
  { service = systemPermissions, os = Platform.OS }: { service?: PermissionService; os?: string } = {},
): Promise<PermissionsOutcome | { error: unknown }> {
  try {
    return await permissionFlow(service, permissionsFor(permissions, os));
  } catch (error) {
    Debug.log('[!] handlePermissions', error);
    reportUnknownFailure(error);
    return { error };
  }
}
