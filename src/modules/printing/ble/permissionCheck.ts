import { BluetoothPermissions, type PermissionMap } from '../../../platform/permissions/types';
import type { BleDeps } from './deps';

export interface PermissionResult {
  granted: boolean;
  filtered: string[];
  filteredDenied: string[];
  filteredBlocked: string[];
  denied: boolean;
  check: PermissionMap;
  error?: unknown;
}

const withStatus = (answers: PermissionMap, status: string) =>
  Object.keys(answers).filter((permission) => answers[permission] === status);
const hasObstacle = (answers: PermissionMap) =>
  Object.values(answers).some((status) => status === 'denied' || status === 'blocked');

/** The Bluetooth permissions both printing modes need: checked, and asked for when something stands in the way. */
export function createPermissionCheck(deps: Pick<BleDeps, 'permissions' | 'os' | 'toast' | 'texts' | 'unknownError'>) {
  return async function handlePermissions(): Promise<PermissionResult | { error: unknown; granted?: undefined }> {
    try {
      const list: string[] =
        deps.os === 'ios'
          ? [...BluetoothPermissions.ios]
          : deps.os === 'android'
            ? [...BluetoothPermissions.android]
            : [];
      const check = await deps.permissions.check(list);
      let answers = check;
      let granted = !hasObstacle(check);
      if (!granted) {
        answers = await deps.permissions.request(list);
        granted = Object.values(answers).includes('granted') && !hasObstacle(answers);
      }
      if (!granted) {
        // Each text names the other system's permissions, so the leaves are read crosswise.
        const texts = deps.texts.Permissões_Bluetooth;
        deps.toast.error(deps.os === 'ios' ? texts.Text_Android : texts.Text_Apple);
      }
      const filteredDenied = withStatus(answers, 'denied');
      const filteredBlocked = withStatus(answers, 'blocked');
      return {
        granted,
        filtered: [...filteredDenied, ...filteredBlocked],
        filteredDenied,
        filteredBlocked,
        denied: !granted,
        check,
      };
    } catch (error) {
      deps.toast.error(deps.unknownError);
      return { error };
    }
  };
}
