import { permissionFlow, permissionsFor, type PermissionsOutcome } from '../../../helpers/Permissions/permissionFlow';
import { BluetoothPermissions } from '../../../platform/permissions/types';
import type { BleDeps } from './deps';

export type PermissionResult = PermissionsOutcome & { error?: unknown };

/** The Bluetooth permissions both printing modes need, through the app's one permission flow. */
export function createPermissionCheck(deps: Pick<BleDeps, 'permissions' | 'os' | 'toast' | 'texts' | 'unknownError'>) {
  return async function handlePermissions(): Promise<PermissionResult | { error: unknown; granted?: undefined }> {
    try {
      const outcome = await permissionFlow(deps.permissions, permissionsFor(BluetoothPermissions, deps.os));
      if (!outcome.granted) {
        // Each text names the other system's permissions, so the leaves are read crosswise.
        const texts = deps.texts.Permissões_Bluetooth;
        deps.toast.error(deps.os === 'ios' ? texts.Text_Android : texts.Text_Apple);
      }
      return outcome;
    } catch (error) {
      deps.toast.error(deps.unknownError);
      return { error };
    }
  };
}
