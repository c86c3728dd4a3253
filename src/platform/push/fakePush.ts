import type { OpenedNotification, PushDeviceState, PushService } from './pushService.types';

export interface FakePushOptions {
  deviceState?: Partial<PushDeviceState>;
  /** What the user answers to the permission prompt. */
  allows?: boolean;
}

/**
 * A push service that keeps everything in memory: what the app set, what it asked, and a tap that
 * a test (or the browser build) can send.
 */
export function createFakePush({ deviceState = {}, allows = true }: FakePushOptions = {}) {
  let state: PushDeviceState = { isPushDisabled: false, userId: 'fake-player-id', ...deviceState };
  let openedHandler: ((opened: OpenedNotification) => void) | undefined;
  const seen = {
    appIds: [] as string[],
    prompts: 0,
    logLevels: [] as [number, number][],
  };
  const fake: PushService & {
    seen: typeof seen;
    setDeviceState(next: Partial<PushDeviceState>): void;
    hasOpenedHandler(): boolean;
    tap(additionalData?: Record<string, unknown> | null): void;
  } = {
    available: true,
    seen,
    setAppId: (appId) => void seen.appIds.push(appId),
    promptForPushPermission: async () => {
      seen.prompts += 1;
      return allows;
    },
    setLogLevel: (consoleLevel, alertLevel) => void seen.logLevels.push([consoleLevel, alertLevel]),
    getDeviceState: async () => ({ ...state }),
    setNotificationOpenedHandler: (handler) => {
      openedHandler = handler;
    },
    setDeviceState: (next) => {
      state = { ...state, ...next };
    },
    hasOpenedHandler: () => openedHandler !== undefined,
    tap: (additionalData) => openedHandler?.({ notification: { additionalData } }),
  };
  return fake;
}

export type FakePush = ReturnType<typeof createFakePush>;
