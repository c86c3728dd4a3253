import type * as ExpoLocation from 'expo-location';
import type * as ExpoTaskManager from 'expo-task-manager';
import type {
  ForegroundNotification,
  LocationPlatform,
  PermissionRationale,
  Position,
  PositionOptions,
} from './location.types';

/** The background task that receives the driver's positions. */
export const LOCATION_TASK = 'quorvana-driver-location';

/** The calls of expo-location and expo-task-manager that the layer makes. */
export type LocationApi = Pick<
  typeof ExpoLocation,
  | 'requestForegroundPermissionsAsync'
  | 'requestBackgroundPermissionsAsync'
  | 'startLocationUpdatesAsync'
  | 'stopLocationUpdatesAsync'
  | 'hasStartedLocationUpdatesAsync'
  | 'getCurrentPositionAsync'
>;
export type TaskApi = Pick<typeof ExpoTaskManager, 'defineTask'>;

export interface ExpoLocationDeps {
  location: LocationApi;
  tasks: TaskApi;
  os: string;
  apiLevel: number;
  /** Android's run-time request of one permission, with its rationale dialog; answers as Android does. */
  requestAndroid: (permission: 'fine' | 'background', rationale: PermissionRationale) => Promise<string>;
  now?: () => number;
}

// expo-location's Accuracy values (High: within ten metres; Balanced: within a hundred).
const HIGH = 4;
const BALANCED = 3;
// Android grants background location on its own from version 10 (API 29); before, fine location covers it.
const BACKGROUND_FROM = 29;

const readingOf = (location: ExpoLocation.LocationObject): Position => {
  const { latitude, longitude, altitude, accuracy, heading, speed } = location.coords;
  return { coords: { latitude, longitude, altitude, accuracy, heading, speed }, timestamp: location.timestamp };
};

/** A provider failure as the driver service keeps it: 1 refused, 2 unavailable, 3 timed out. */
const failureOf = (error: unknown) => {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = String((error as { message?: unknown } | null)?.message ?? code);
  return { code: /UNAUTHORIZED|PERMISSION/i.test(code) ? 1 : /TIMEOUT/i.test(code) ? 3 : 2, message };
};

/**
 * The phone's location over expo-location. Tracking runs as location updates delivered to a background
 * task, under Android's foreground service with its notification; each update is a tick of the driver
 * service, at most one per interval. Stopping unregisters the task, and nothing is read after it.
 */
export function createExpoLocation(deps: ExpoLocationDeps): LocationPlatform {
  const { location } = deps;
  const now = deps.now ?? Date.now;
  let tick: (() => void) | null = null;
  let interval = 0;
  let lastTick = 0;
  let latest: Position | null = null;
  let notification: ForegroundNotification | null = null;
  let fallback: ReturnType<typeof setInterval> | null = null;

  // The task's native calls run one after another, so a stop never lands on the run started after it.
  let chain: Promise<unknown> = Promise.resolve();
  const inTurn = (step: () => Promise<unknown>) => {
    chain = chain.then(step, step).catch(() => undefined);
    return chain;
  };
  const stopUpdates = () =>
    inTurn(async () => {
      if (await location.hasStartedLocationUpdatesAsync(LOCATION_TASK))
        await location.stopLocationUpdatesAsync(LOCATION_TASK);
    });

  deps.tasks.defineTask(LOCATION_TASK, async ({ data, error }) => {
    const locations = (data as { locations?: ExpoLocation.LocationObject[] } | undefined)?.locations;
    if (!error && locations?.length) latest = readingOf(locations[locations.length - 1]);
    if (!tick || now() - lastTick < interval * 0.9) return;
    lastTick = now();
    tick();
  });
  // A run does not outlast the app: updates an earlier launch left registered stop here.
  void stopUpdates();

  const updateOptions = (every: number): ExpoLocation.LocationTaskOptions => ({
    accuracy: HIGH,
    timeInterval: every,
    distanceInterval: 0,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: true,
    ...(deps.os === 'android' && notification
      ? {
          foregroundService: {
            notificationTitle: notification.title,
            notificationBody: notification.text,
            killServiceOnDestroy: true,
          },
        }
      : {}),
  });

  function stopFallback() {
    if (fallback) clearInterval(fallback);
    fallback = null;
  }

  return {
    available: true,
    os: deps.os,
    apiLevel: deps.apiLevel,
    async requestAuthorization() {
      const foreground = await location.requestForegroundPermissionsAsync();
      if (!foreground.granted) throw { code: 1, message: 'location permission refused' };
      // "Always" lets the run go on in the background; without it the run keeps to the foreground.
      const background = await location.requestBackgroundPermissionsAsync().catch(() => undefined);
      return { foreground: foreground.status, background: background?.status ?? 'denied' };
    },
    async requestPermission(permission, rationale) {
      if (permission === 'background' && deps.apiLevel < BACKGROUND_FROM) return deps.requestAndroid('fine', rationale);
      return deps.requestAndroid(permission, rationale);
    },
    async startForegroundService(next) {
      // Android's service starts and stops with the location updates it carries.
      notification = next;
    },
    async stopForegroundService() {
      notification = null;
      await stopUpdates();
    },
    startTimer(onTick, every) {
      stopFallback();
      tick = onTick;
      interval = every;
      lastTick = 0;
      latest = null;
      const options = updateOptions(every);
      void inTurn(async () => {
        if (tick !== onTick) return;
        try {
          await location.startLocationUpdatesAsync(LOCATION_TASK, options);
        } catch {
          // Without the task the readings still come while the app is open.
          if (tick === onTick) fallback = setInterval(() => tick?.(), every);
        }
      });
    },
    stopTimer() {
      tick = null;
      latest = null;
      stopFallback();
      void stopUpdates();
    },
    async getCurrentPosition(options: PositionOptions) {
      if (latest && now() - latest.timestamp <= options.maximumAge) return { ...latest, coords: { ...latest.coords } };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject({ code: 'TIMEOUT', message: 'no position in time' }), options.timeout);
      });
      try {
        const reading = await Promise.race([
          location.getCurrentPositionAsync({ accuracy: options.enableHighAccuracy ? HIGH : BALANCED }),
          timedOut,
        ]);
        return readingOf(reading);
      } catch (error) {
        throw failureOf(error);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
