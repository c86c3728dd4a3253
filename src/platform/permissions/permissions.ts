import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionMap, PermissionService, PermissionStatus } from './types';

// Nearby-devices permissions exist from Android 12 (API 31) on; before that they are not asked.
const NEARBY = new Set(['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']);
const unavailableHere = (permission: string) =>
  Platform.OS !== 'android' || (NEARBY.has(permission) && Number(Platform.Version) < 31);

const fromRequest = (answer: string | undefined): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/** Android's run-time permissions; iOS asks for Bluetooth itself on first use, so nothing is checked there. */
export const permissions: PermissionService = {
  async check(list) {
    const result: PermissionMap = {};
    for (const permission of list) {
      result[permission] = unavailableHere(permission)
        ? 'unavailable'
        : (await PermissionsAndroid.check(permission as any))
          ? 'granted'
          : 'denied';
    }
    return result;
  },
  async request(list) {
    const asked = list.filter((permission) => !unavailableHere(permission));
    const answers = asked.length ? await PermissionsAndroid.requestMultiple(asked as any) : {};
    const result: PermissionMap = {};
    for (const permission of list) {
      result[permission] = unavailableHere(permission) ? 'unavailable' : fromRequest((answers as any)[permission]);
    }
    return result;
  },
};
