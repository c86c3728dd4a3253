import { createOneSignalPush } from './oneSignalPush';
import { oneSignalSdk } from './oneSignalSdk';
import type { PushService } from './pushService.types';

/** A build without the push SDK's native module (Expo Go): push reads as disabled and start ends at once. */
const unavailablePush: PushService = {
  available: false,
  setAppId: () => undefined,
  promptForPushPermission: async () => false,
  setLogLevel: () => undefined,
  getDeviceState: async () => ({ isPushDisabled: true, userId: null }),
  setNotificationOpenedHandler: () => undefined,
};

const sdk = oneSignalSdk();

/** The phone's push service: OneSignal. */
export const pushService: PushService = sdk ? createOneSignalPush(sdk) : unavailablePush;
