/** What the app reads of the push service's device state. */
export interface PushDeviceState {
  isPushDisabled: boolean;
  /** The device's id at the push service (the player id); null until it has one. */
  userId: string | null;
  hasNotificationPermission?: boolean;
  isSubscribed?: boolean;
  pushToken?: string | null;
}

/** A tapped notification, with the custom data the server attached. */
export interface OpenedNotification {
  notification?: { additionalData?: Record<string, unknown> | null } | null;
}

/** The push-notification service as the app uses it. */
export interface PushService {
  /** False where no push SDK is linked; such a layer reports push as disabled. */
  readonly available: boolean;
  setAppId(appId: string): void;
  /** Asks the user to allow notifications; resolves with the answer. */
  promptForPushPermission(): Promise<boolean>;
  setLogLevel(consoleLevel: number, alertLevel: number): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
}
