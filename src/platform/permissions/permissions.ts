import { PermissionsAndroid, Platform } from 'react-native';
import { createCentral } from '../ble/central';
import { bluetoothAuthorization } from './bluetoothAuthorization';
import type { PermissionMap, PermissionService, PermissionStatus } from './types';

// Nearby-devices permissions exist from Android 12 (API 31) on; before that the app holds Bluetooth
// through the install-time permissions of its manifest, so there is nothing to ask.
const NEARBY = new Set(['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']);
const NEARBY_FROM = 31;
const heldAtInstall = (permission: string) => NEARBY.has(permission) && Number(Platform.Version) < NEARBY_FROM;

const fromRequest = (answer: string | undefined): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/** Android's run-time permissions. */
export const androidPermissions: PermissionService = {
  async check(list) {
    const result: PermissionMap = {};
    for (const permission of list) {
      result[permission] =
        heldAtInstall(permission) || (await PermissionsAndroid.check(permission as any)) ? 'granted' : 'denied';
    }
    return result;
  },
  async request(list) {
    const asked = list.filter((permission) => !heldAtInstall(permission));
    const answers = asked.length ? await PermissionsAndroid.requestMultiple(asked as any) : {};
    const result: PermissionMap = {};
    for (const permission of list) {
      result[permission] = heldAtInstall(permission) ? 'granted' : fromRequest((answers as any)[permission]);
    }
    return result;
  },
};

// How long a look at the adapter waits for its state, and how long a request waits for the user's answer.
const LOOK_MS = 2000;
const ANSWER_MS = 60000;

/** iOS answers Bluetooth through the central; a permission of no known facility cannot be given here. */
export function iosPermissions(waitMs: number, central = createCentral) {
  return async (list: string[]) => {
    const result: PermissionMap = {};
    for (const permission of list) {
      result[permission] =
        permission === 'ios.permission.BLUETOOTH_PERIPHERAL'
          ? await bluetoothAuthorization(central(), waitMs)
          : 'unavailable';
    }
    return result;
  };
}

const unavailable = async (list: string[]) =>
  Object.fromEntries(list.map((permission) => [permission, 'unavailable'])) as PermissionMap;

/** The phone's run-time permissions: Android's own service, iOS through the facility that asks. */
export const permissions: PermissionService =
  Platform.OS === 'android'
    ? androidPermissions
    : Platform.OS === 'ios'
      ? { check: iosPermissions(LOOK_MS), request: iosPermissions(ANSWER_MS) }
      : { check: unavailable, request: unavailable };
