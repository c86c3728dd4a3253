/*
 * Tests the expo-location layer together with the real geolocation module, driver service and app
 * store; only the two libraries, the Android permission request, the toast and the upload are
 * fakes. Positions go in through `deliver`, as the system would hand them to the background task,
 * and come out as the store's location and the recorded uploads. The clock is fake as well, so a
 * test moves time forward itself before it delivers a position or expects a timed reading.
 */
import { DRIVER_READING as options } from './fakeLocation';
import { createDriverLocation } from '../../modules/location/createDriverLocation';
import { createGeolocation } from '../../modules/location/createGeolocation';
import { stopOnSignOut } from '../../modules/location/stopOnSignOut';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { createExpoLocation, LOCATION_TASK, type LocationApi, type TaskApi } from './expoLocation';

const HERE = {
  latitude: -23.5614,
  longitude: -46.6559,
  altitude: 760,
  accuracy: 8,
  altitudeAccuracy: 3,
  heading: 90,
  speed: 4.2,
};
const driver = { id: 301, store_id: 101, type: 9 };

/** A position as expo-location delivers it. */
const located = (at: number, latitude = HERE.latitude) => ({
  coords: { ...HERE, latitude },
  timestamp: at,
  mocked: false,
});

/**
 * expo-location and expo-task-manager as their type definitions publish them: updates registered under a
 * task name, delivered to the task's executor as {data: {locations}, error}.
 */
function libraries({ startFails = false, startedBefore = false } = {}) {
  // Starts, stops and task definitions share one list, so a test can check their order across both
  // libraries.
  const calls: string[] = [];
  // True from the outset when a test plays an app launched while an earlier run's updates are
  // still registered.
  let started = startedBefore;
  let executor: ((body: { data: unknown; error: unknown; executionInfo: unknown }) => Promise<unknown>) | null = null;
  const location: LocationApi = {
    requestForegroundPermissionsAsync: jest.fn(
      async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }) as any,
    ),
    requestBackgroundPermissionsAsync: jest.fn(
      async () => ({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }) as any,
    ),
    startLocationUpdatesAsync: jest.fn(async (name: string, options?: object) => {
      calls.push(`start ${name} ${JSON.stringify(options)}`);
      // The attempt is already in the list when it fails, and `started` keeps its old value.
      if (startFails)
        throw Object.assign(new Error('Foreground service cannot be started'), {
          code: 'ERR_FOREGROUND_SERVICE_START_NOT_ALLOWED',
        });
      started = true;
    }),
    stopLocationUpdatesAsync: jest.fn(async (name: string) => {
      calls.push(`stop ${name}`);
      started = false;
    }),
    hasStartedLocationUpdatesAsync: jest.fn(async () => started),
    getCurrentPositionAsync: jest.fn(async () => located(Date.now()) as any),
  };
  const tasks: TaskApi = {
    defineTask: jest.fn((name: string, run: any) => {
      calls.push(`define ${name}`);
      executor = run;
    }),
  };
  /** The system hands the task a batch of positions. */
  const deliver = async (...locations: ReturnType<typeof located>[]) => {
    // The fake delivers even after a stop, which lets tests play an update that was already on its
    // way.
    await executor?.({ data: { locations }, error: null, executionInfo: { eventId: 'e', taskName: LOCATION_TASK } });
    // Moving the clock by zero lets pending promise callbacks run, so the store is up to date when
    // `deliver` returns.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { location, tasks, calls, deliver, started: () => started };
}

/**
 * Builds the whole chain for one test. The Android request grants everything, while the library's
 * own background request is denied, which is what the iPhone test relies on.
 */
function phone(options?: Parameters<typeof libraries>[0], os = 'android') {
  const native = libraries(options);
  const requestAndroid = jest.fn(async (_permission: 'fine' | 'background', _rationale: object) => 'granted');
  const platform = createExpoLocation({
    location: native.location,
    tasks: native.tasks,
    os,
    apiLevel: 33,
    requestAndroid,
  });
  const geolocation = createGeolocation(platform);
  const uploads: unknown[] = [];
  const toast = { info: jest.fn(), error: jest.fn(), success: jest.fn() };
  const service = createDriverLocation({
    available: platform.available,
    os,
    apiLevel: 33,
    getState: store.getState,
    dispatch: store.dispatch,
    geolocation,
    toast,
    upload: async (args) => {
      uploads.push(args);
      return { success: true };
    },
  });
  return { ...native, platform, geolocation, service, uploads, requestAndroid };
}

const location = () => store.getState().auth.location;
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
  // The store is shared by all tests, so each begins by putting back a signed-in driver with an
  // empty location.
  store.dispatch(AuthActions.setState({ authenticated: true, user: driver, location: {}, locationGrant: 'granted' }));
});
afterEach(() => jest.useRealTimers());

describe('location over expo-location', () => {
  test("enabling starts the background task at the driver's interval under the foreground service; each update is a reading", async () => {
    const h = phone();
    await h.service.onPressLocationEnable();
    await settle();
    // The order matters as well as the names: the fine position is asked for before the background
    // one.
    expect(h.requestAndroid.mock.calls.map(([permission]) => permission)).toEqual(['fine', 'background']);
    const start = h.calls.find((call) => call.startsWith('start'))!;
    expect(start.startsWith(`start ${LOCATION_TASK} `)).toBe(true);
    // The options were recorded as JSON after the task name, so they are cut off and parsed;
    // options not listed here may differ.
    expect(JSON.parse(start.slice(`start ${LOCATION_TASK} `.length))).toMatchObject({
      accuracy: 4,
      timeInterval: 5000,
      foregroundService: {
        notificationTitle: 'Localização',
        notificationBody: 'Localização',
        killServiceOnDestroy: true,
      },
    });
    await jest.advanceTimersByTimeAsync(5000);
    await h.deliver(located(Date.now()));
    expect(location()).toMatchObject({
      enabled: true,
      coords: { latitude: HERE.latitude, longitude: HERE.longitude, speed: 4.2 },
    });
    // The reading is plain data: nothing of the library's own fields beyond the position.
    expect(location().coords).not.toHaveProperty('altitudeAccuracy');
    // With the task running, the reading comes from the delivered update, not from a separate
    // request to the library.
    expect(h.location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('updates that come faster than the interval make one reading per interval', async () => {
    const h = phone();
    await h.service.onPressLocationEnable();
    await settle();
    const readings = jest.spyOn(h.platform, 'getCurrentPosition');
    await jest.advanceTimersByTimeAsync(5000);
    // A burst, one a second, as an iPhone sends them while the driver moves.
    for (let i = 0; i < 5; i += 1) {
      // Each position lies a little further north, so the stored latitude tells which update of
      // the burst was read.
      await h.deliver(located(Date.now(), HERE.latitude + i / 100000));
      await jest.advanceTimersByTimeAsync(1000);
    }
    // The updates arrive at 5, 6, 7, 8 and 9 seconds; only the one at 5 is read, so the latitude
    // is still the first one.
    expect(readings).toHaveBeenCalledTimes(1);
    expect(location().coords.latitude).toBe(HERE.latitude);
    // The clock now stands at 10 seconds, a full interval after the last reading, so this update
    // is read.
    await h.deliver(located(Date.now(), HERE.latitude + 5 / 100000));
    expect(readings).toHaveBeenCalledTimes(2);
    expect(location().coords.latitude).toBe(HERE.latitude + 5 / 100000);
  });

  test('disabling unregisters the task; an update still on its way is never read nor sent', async () => {
    const h = phone();
    await h.service.onPressLocationEnable();
    await settle();
    await h.service.onPressLocationDisable();
    expect(h.calls).toContain(`stop ${LOCATION_TASK}`);
    expect(h.started()).toBe(false);
    // Two minutes pass, so a timer left running would have had time to read or send before the
    // late update arrives.
    await jest.advanceTimersByTimeAsync(120000);
    await h.deliver(located(Date.now()));
    expect(location()).toEqual({ enabled: false });
    expect(h.uploads).toEqual([]);
  });

  test('signing out, whichever way, stops the task and nothing is sent after it', async () => {
    const h = phone();
    const unsubscribe = stopOnSignOut(store, h.geolocation.GeolocationStop);
    await h.service.onPressLocationEnable();
    await settle();
    await jest.advanceTimersByTimeAsync(61000);
    await h.deliver(located(Date.now()));
    // One upload before signing out proves that sending worked; the same count afterwards then
    // means that nothing was added.
    expect(h.uploads).toHaveLength(1);
    store.dispatch(AuthActions.setState({ authenticated: false, user: {}, location: {}, locationGrant: null }));
    await settle();
    expect(h.started()).toBe(false);
    await jest.advanceTimersByTimeAsync(61000);
    await h.deliver(located(Date.now()));
    expect(h.uploads).toHaveLength(1);
    expect(location()).toEqual({});
    unsubscribe();
  });

  test('a task that cannot start still reads while the app is open', async () => {
    const h = phone({ startFails: true });
    await h.service.onPressLocationEnable();
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    // No task delivers anything here, so the reading at 5 seconds has to come from asking the
    // library directly.
    expect(h.location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(location()).toMatchObject({ enabled: true, coords: { latitude: HERE.latitude } });
    await h.service.onPressLocationDisable();
    // Long enough for several more 5-second readings, so an unchanged count shows that disabling
    // ended them.
    await jest.advanceTimersByTimeAsync(20000);
    expect(h.location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('updates an earlier launch left registered stop as the layer loads, before any new run starts', async () => {
    const h = phone({ startedBefore: true });
    await h.service.onPressLocationEnable();
    await settle();
    // Cuts the JSON options off each start and leaves out the definitions. The stop must come
    // first: after the start, it would end the new run.
    expect(h.calls.filter((call) => !call.startsWith('define')).map((call) => call.split(' {')[0])).toEqual([
      `stop ${LOCATION_TASK}`,
      `start ${LOCATION_TASK}`,
    ]);
    expect(h.started()).toBe(true);
  });

  test.each([
    ['a refused permission', 1, { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' }],
    ['location services off', 2, { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'Location settings' }],
  ])('%s fails the reading with the driver service code %s', async (_case, code, failure) => {
    const h = phone();
    (h.location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(failure);
    // Asks the platform layer directly: the library's text code must come out as the number, with
    // the message kept.
    await expect(h.platform.getCurrentPosition(options)).rejects.toEqual({ code, message: failure.message });
  });

  test('a reading that does not come in time fails as timed out', async () => {
    const h = phone();
    // A promise that never settles leaves the time limit as the only way for the reading to end.
    (h.location.getCurrentPositionAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    const reading = h.platform.getCurrentPosition(options);
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // nothing handling it.
    const outcome = expect(reading).rejects.toMatchObject({ code: 3 });
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });

  test('an iPhone asks for the position while in use, then always; only the first is needed', async () => {
    const h = phone({}, 'ios');
    // The denied background permission is reported but does not reject; a denied foreground one
    // does, with the same code 1 as a refused reading.
    await expect(h.platform.requestAuthorization()).resolves.toEqual({ foreground: 'granted', background: 'denied' });
    (h.location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });
    await expect(h.platform.requestAuthorization()).rejects.toMatchObject({ code: 1 });
  });
});
