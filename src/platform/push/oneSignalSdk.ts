import type { OneSignal } from 'react-native-onesignal';
import { hasNativeModule } from '../nativeModule';

type Sdk = typeof OneSignal;

/** The calls of react-native-onesignal that the app makes. */
export interface OneSignalApi {
  initialize: Sdk['initialize'];
  Debug: Pick<Sdk['Debug'], 'setLogLevel' | 'setAlertLevel'>;
  Notifications: Pick<
    Sdk['Notifications'],
    'requestPermission' | 'getPermissionAsync' | 'permissionNative' | 'addEventListener' | 'removeEventListener'
  >;
  User: {
    pushSubscription: Pick<
      Sdk['User']['pushSubscription'],
      'getIdAsync' | 'getOptedInAsync' | 'getTokenAsync' | 'addEventListener' | 'removeEventListener'
    >;
  };
}

let loaded: OneSignalApi | null | undefined;

/** The push SDK, or nothing in a build without its native module: the library demands it as it loads. */
export function oneSignalSdk(): OneSignalApi | null {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = hasNativeModule('OneSignal') ? (require('react-native-onesignal').OneSignal as OneSignalApi) : null;
  }
  return loaded;
}
