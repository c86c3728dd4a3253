import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { oneSignalSdk, type OneSignalApi } from '../push/oneSignalSdk';
import type { NotificationPermission, PermissionStatus } from './notificationPermission.types';

// Android asks for notifications at run time from version 13 (API 33) on; earlier versions always allow them.
const ASKS_AT_RUN_TIME = 33;

function android(): NotificationPermission {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  const asks = () => Number(Platform.Version) >= ASKS_AT_RUN_TIME;
  return {
    query: async (): Promise<PermissionStatus> =>
      !asks() || (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied',
    request: async (): Promise<PermissionStatus> => {
      if (!asks()) return 'granted';
      return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED
        ? 'granted'
        : 'denied';
    },
    openAppSettings: () => Linking.openSettings(),
  };
}

// OneSignal's OSNotificationPermission values; the library itself loads only beside its native module.
const NOT_DETERMINED = 0;
const DENIED = 1;

/** iOS asks through the push SDK, which holds the system's answer. */
export function iosThroughPush(sdk: OneSignalApi): NotificationPermission {
  return {
    query: async () => {
      const status = await sdk.Notifications.permissionNative();
      if (Number(status) === NOT_DETERMINED) return 'undetermined';
      return Number(status) === DENIED ? 'denied' : 'granted';
    },
    request: async () => ((await sdk.Notifications.requestPermission(false)) ? 'granted' : 'denied'),
    openAppSettings: () => Linking.openSettings(),
  };
}

// Without the push SDK there is nothing on iOS that can ask.
const unavailable: NotificationPermission = {
  query: async () => {
    throw new Error('Notification permission cannot be read on this platform');
  },
  request: async () => {
    throw new Error('Notification permission cannot be asked on this platform');
  },
  openAppSettings: () => Linking.openSettings(),
};

function forThisPhone(): NotificationPermission {
  if (Platform.OS === 'android') return android();
  const sdk = Platform.OS === 'ios' ? oneSignalSdk() : null;
  return sdk ? iosThroughPush(sdk) : unavailable;
}

export const notificationPermission: NotificationPermission = forThisPhone();
