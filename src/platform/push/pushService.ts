import type { PushService } from './pushService.types';

/**
 * The phone's push service. No push SDK is linked in this build, so the layer reports push as
 * disabled and push start ends at its first step; linking the SDK replaces this file's body.
 */
export const pushService: PushService = {
  available: false,
  setAppId: () => undefined,
  promptForPushPermission: async () => false,
  setLogLevel: () => undefined,
  getDeviceState: async () => ({ isPushDisabled: true, userId: null }),
  setNotificationOpenedHandler: () => undefined,
};
