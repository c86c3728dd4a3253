/*
 * Drives the location service and the geolocation module over a fake platform, with Jest's clock
 * in place of real time. Readings travel from the fake through createGeolocation and
 * createDriverLocation into the real store and a recording upload, so the tests check both ends.
 * The store is shared by all tests and is reset before each one, while the fake, toast and upload
 * list are built anew.
 */
import { createFakeLocation } from '../../platform/location/fakeLocation';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { createDriverLocation } from './createDriverLocation';
import { createGeolocation } from './createGeolocation';
import { haversineDistance } from './haversineDistance';

const driver = { id: 301, store_id: 101, type: 9 };

function setup(options: Parameters<typeof createFakeLocation>[0] = {}) {
  const fake = createFakeLocation(options);
  const uploads: { at: number; args: any }[] = [];
  const toast = { info: jest.fn(), error: jest.fn(), success: jest.fn() };
  const service = createDriverLocation({
    os: fake.platform.os,
    apiLevel: fake.platform.apiLevel,
    getState: store.getState,
    dispatch: store.dispatch,
    geolocation: createGeolocation(fake.platform),
    toast,
    upload: async (args) => {
      // Date.now follows the fake clock, so the recorded times can be compared to the millisecond.
      uploads.push({ at: Date.now(), args });
      return { success: true };
    },
  });
  return { fake, uploads, toast, service };
}

const location = () => store.getState().auth.location;

beforeEach(() => {
  // The fake timers move Date along with them, which a throttle that compares timestamps needs.
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
  store.dispatch(AuthActions.setState({ user: driver, location: {}, locationGrant: 'granted' }));
});
afterEach(() => jest.useRealTimers());

// Under applyReading's rule a reading at 5 s only sets the stamp, one at 65 s is exactly 60000 ms
// later and is held back, and one at 70 s uploads.
test('readings every 5 s upload at most once a minute, the first more than 60 s after enabling', async () => {
  const { fake, uploads, service } = setup();
  await service.onPressLocationEnable();
  expect(fake.calls.slice(0, 2)).toEqual(['permission:fine', 'permission:background']);
  expect(fake.calls).toContain('foreground:start:Localização');
  await jest.advanceTimersByTimeAsync(60000);
  expect(uploads).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(4 * 60000);
  // Also keeps the gap check below from passing on an empty list.
  expect(uploads.length).toBeGreaterThanOrEqual(3);
  // Dropping the first upload shifts the index by one, so uploads[index] is the upload just before
  // this one.
  const gaps = uploads.slice(1).map((upload, index) => upload.at - uploads[index].at);
  expect(gaps.every((gap) => gap > 60000)).toBe(true);
  expect(uploads[0].args).toEqual({ store_id: 101, driver_id: 301, lat: '-23.55', lon: '-46.63' });
  // A displacement of 0 means that at least two readings came in, both from the same point.
  expect(location()).toMatchObject({ enabled: true, coords: { latitude: -23.55 }, displacement: 0 });
  await service.onPressLocationDisable();
  const count = uploads.length;
  await jest.advanceTimersByTimeAsync(5 * 60000);
  expect(uploads).toHaveLength(count);
  // An exact match: the coordinates and the upload stamp must be gone, not merely the enabled flag
  // turned off.
  expect(location()).toEqual({ enabled: false });
});

test('a driver without a store stores readings and uploads nothing', async () => {
  store.dispatch(AuthActions.setState({ user: { ...driver, store_id: null } }));
  const { uploads, service } = setup();
  await service.onPressLocationEnable();
  await jest.advanceTimersByTimeAsync(3 * 60000);
  expect(uploads).toHaveLength(0);
  // Shows that readings did arrive, so the empty upload list comes from the missing store and not
  // from silence.
  expect(location().coords).toBeDefined();
  await service.onPressLocationDisable();
});

// Each row gives a name, the stored grant, options for the fake, the expected error toast (null
// leaves the toast unchecked) and the part of the auth state to match.
test.each([
  [
    'a refused prompt asks again',
    { grant: 'dismiss' },
    {},
    'Por favor habilite a Permissão de Localização',
    { locationGrant: 'ask' },
  ],
  [
    'Android 14 is announced as under way, the answer kept',
    { grant: 'granted' },
    { apiLevel: 34 },
    null,
    { locationGrant: 'granted' },
  ],
  [
    'a refused fine permission with background refused too',
    { grant: 'granted' },
    { answers: { fine: 'denied', background: 'denied' } },
    'Por favor habilite a Permissão de Localização',
    {
      location: { error: { code: 1, info: ['No Android é necessário habilitar a permissão no modo "O Tempo Todo"'] } },
    },
  ],
])('%s', async (_name, { grant }, options, errorText, expected) => {
  // Replaces the granted answer that beforeEach put in the store.
  store.dispatch(AuthActions.setState({ locationGrant: grant }));
  const { toast, service, fake } = setup(options);
  await service.onPressLocationEnable();
  if (errorText) expect(toast.error).toHaveBeenCalledWith(errorText);
  expect(store.getState().auth).toMatchObject(expected);
  // Holds for all three rows: none of them may leave a timer running, not even the one whose grant
  // stays granted.
  expect(fake.running()).toBe(false);
});

// One degree along the equator is 6371 × π / 180 = 111.195 km, or 69.093 miles after dividing by
// 1.60934.
test('distances', () => {
  expect(haversineDistance([0, 0], [0, 1])).toBeCloseTo(111.195, 3);
  expect(haversineDistance([0, 0], [0, 1], true)).toBeCloseTo(69.093, 3);
  expect(haversineDistance([5, 5], [5, 5])).toBe(0);
});

test('a reading still under way when tracking is switched off is dropped', async () => {
  const fake = createFakeLocation();
  // Takes the resolve function of the latest position request, so the test itself chooses when the
  // reading arrives.
  let answer: (position: any) => void = () => undefined;
  const platform = { ...fake.platform, getCurrentPosition: () => new Promise<any>((resolve) => (answer = resolve)) };
  const toast = { info: jest.fn(), error: jest.fn(), success: jest.fn() };
  const service = createDriverLocation({
    os: 'android',
    apiLevel: 33,
    getState: store.getState,
    dispatch: store.dispatch,
    geolocation: createGeolocation(platform),
    toast,
    upload: async () => ({ success: true }),
  });
  await service.onPressLocationEnable();
  // Long enough for one tick of the default interval to request a position, which then stays
  // pending.
  await jest.advanceTimersByTimeAsync(5000);
  await service.onPressLocationDisable();
  // Resolves only after the stop has raised the run counter, so the callback returns before it
  // reaches handleUpdate.
  answer({ coords: { latitude: 1, longitude: 2 }, timestamp: Date.now() });
  // Advancing by nothing still lets the promise callbacks run, so a reading that slipped through
  // would show in the check below.
  await jest.advanceTimersByTimeAsync(0);
  expect(location()).toEqual({ enabled: false });
});

// The last column is how many times onSuccess must be called: a failed request is not announced,
// yet tracking starts.
test.each([
  ['reports success', async () => 'granted', 1],
  ['fails', async () => Promise.reject(new Error('denied')), 0],
])('on iOS an authorization request that %s still starts tracking', async (_name, requestAuthorization, announced) => {
  const fake = createFakeLocation({ os: 'ios' });
  const geolocation = createGeolocation({ ...fake.platform, requestAuthorization });
  const onSuccess = jest.fn();
  const result = await geolocation.GeolocationInstance({ handleUpdate: () => undefined, onSuccess });
  expect(result.permission).toBe(true);
  // The per-permission answers are filled in on the Android path only.
  expect(result).not.toHaveProperty('permission_fine');
  expect(onSuccess).toHaveBeenCalledTimes(announced);
  expect(fake.running()).toBe(true);
  await geolocation.GeolocationStop();
});
