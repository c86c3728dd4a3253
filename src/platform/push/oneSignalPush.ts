import type { NotificationClickEvent, PushSubscriptionChangedState } from 'react-native-onesignal';
import type { OneSignalApi } from './oneSignalSdk';
import type { OpenedNotification, PushService } from './pushService.types';

// How long a registration waits for the push service to hand the device its subscription id.
const SUBSCRIPTION_WAIT_MS = 10000;

/**
 * The push service over OneSignal's SDK. Nothing is asked of the user until the permission prompt; without
 * an app id (an empty build setting) the SDK is never started and push reads as disabled.
 */
export function createOneSignalPush(sdk: OneSignalApi, { waitMs = SUBSCRIPTION_WAIT_MS } = {}): PushService {
  let started: string | null = null;
  let clicks: ((event: NotificationClickEvent) => void) | null = null;
  const subscription = sdk.User.pushSubscription;

  /** The next subscription change that carries an id, or nothing within the wait. */
  function nextSubscription(): Promise<PushSubscriptionChangedState['current'] | null> {
    return new Promise((resolve) => {
      const listener = (change: PushSubscriptionChangedState) => {
        if (!change?.current?.id) return;
        finish(change.current);
      };
      const finish = (current: PushSubscriptionChangedState['current'] | null) => {
        clearTimeout(timer);
        subscription.removeEventListener('change', listener);
        resolve(current);
      };
      const timer = setTimeout(() => finish(null), waitMs);
      subscription.addEventListener('change', listener);
    });
  }

  return {
    available: true,
    setAppId(appId) {
      if (!appId || appId === started) return;
      sdk.initialize(appId);
      started = appId;
    },
    promptForPushPermission: async () => (started ? sdk.Notifications.requestPermission(false) : false),
    setLogLevel(consoleLevel, alertLevel) {
      sdk.Debug.setLogLevel(consoleLevel);
      sdk.Debug.setAlertLevel(alertLevel);
    },
    async getDeviceState() {
      if (!started) return { isPushDisabled: true, userId: null };
      const permission = await sdk.Notifications.getPermissionAsync();
      let id = await subscription.getIdAsync();
      let optedIn = await subscription.getOptedInAsync();
      // Right after the permission is given the device is still being registered: wait for its id.
      if (permission && !id) {
        const next = await nextSubscription();
        if (next) [id, optedIn] = [next.id ?? id, next.optedIn];
      }
      return {
        // With the permission given, a subscription that is not opted in has push switched off.
        isPushDisabled: permission && !optedIn,
        userId: id || null,
        hasNotificationPermission: permission,
        isSubscribed: optedIn,
        pushToken: (await subscription.getTokenAsync()) || null,
      };
    },
    setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void) {
      if (clicks) sdk.Notifications.removeEventListener('click', clicks);
      clicks = (event) =>
        handler({
          notification: { additionalData: (event?.notification?.additionalData as Record<string, unknown>) ?? null },
        });
      sdk.Notifications.addEventListener('click', clicks);
    },
  };
}
