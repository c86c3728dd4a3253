import { Linking, PermissionsAndroid, Platform } from 'react-native';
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

// iOS answers through the push SDK's own prompt; without a permissions module there is nothing to ask.
const unavailable: NotificationPermission = {
  query: async () => {
    throw new Error('Notification permission cannot be read on this platform');
  },
  request: async () => {
    throw new Error('Notification permission cannot be asked on this platform');
  },
  openAppSettings: () => Linking.openSettings(),
};

export const notificationPermission: NotificationPermission = Platform.OS === 'android' ? android() : unavailable;
