/*
 * Runs `handlePermissions` against a fake permission service and an explicit `os`, so no device is
 * needed. `fakePermissions` is given the statuses for the first check and, where a case needs
 * them, the answers to the request; its `requests` list then shows what was asked. The cases go
 * from an empty list through grants and refusals to a service that throws, where the result is an
 * error object in place of an outcome.
 */
import { fakePermissions } from '../../platform/permissions/types';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { Messages } from '../../constants/app';
import '../../api/ToastService';
import { handlePermissions } from './handlePermissions';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

// The banners' and layout animations' timers stay fake, so none outlives this file and holds its worker.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('handlePermissions', () => {
  // The Android entry is denied on purpose: reading the wrong system's list would call `check` and
  // fail this test. With nothing to check, `granted` keeps its initial true.
  test('an empty list for the running system is granted without asking anything', async () => {
    const service = fakePermissions({ [WRITE]: 'denied' });
    const check = jest.spyOn(service, 'check');
    const outcome = await handlePermissions({ permissions: { ios: [], android: [WRITE] } }, { service, os: 'ios' });
    expect(outcome).toEqual({
      granted: true,
      denied: false,
      filtered: [],
      filteredDenied: [],
      filteredBlocked: [],
      check: {},
    });
    expect(check).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });

  test('permissions already granted are not requested', async () => {
    const service = fakePermissions({ [WRITE]: 'granted' });
    const outcome = await handlePermissions({ permissions: { android: [WRITE] } }, { service, os: 'android' });
    expect(outcome).toMatchObject({ granted: true, denied: false, check: { [WRITE]: 'granted' } });
    expect(service.requests).toEqual([]);
  });

  // `check` keeps the first answer, denied, while `granted` and `filtered` come from the request's
  // answers.
  test('a denied permission that the request grants', async () => {
    const service = fakePermissions({ [WRITE]: 'denied' }, { [WRITE]: 'granted' });
    const outcome = await handlePermissions({ permissions: { android: [WRITE] } }, { service, os: 'android' });
    expect(outcome).toMatchObject({ granted: true, denied: false, filtered: [], check: { [WRITE]: 'denied' } });
    expect(service.requests).toEqual([[WRITE]]);
  });

  // One grant is not enough: the blocked camera still stands in the way, so `granted` is false and
  // only the camera is listed.
  test('one granted and one blocked by the request is not granted', async () => {
    const service = fakePermissions(
      { [WRITE]: 'denied', [CAMERA]: 'denied' },
      { [WRITE]: 'granted', [CAMERA]: 'blocked' },
    );
    const outcome = await handlePermissions({ permissions: { android: [WRITE, CAMERA] } }, { service, os: 'android' });
    expect(outcome).toMatchObject({
      granted: false,
      denied: true,
      filtered: [CAMERA],
      filteredDenied: [],
      filteredBlocked: [CAMERA],
      check: { [WRITE]: 'denied', [CAMERA]: 'denied' },
    });
  });

  // `filtered` collects denied and blocked permissions only, so it stays empty here although
  // `granted` is false.
  test('an unavailable permission is never granted', async () => {
    const service = fakePermissions({ [WRITE]: 'unavailable' });
    const outcome = await handlePermissions({ permissions: { android: [WRITE] } }, { service, os: 'android' });
    expect(outcome).toMatchObject({ granted: false, denied: true, filtered: [] });
  });

  test('a failing system check shows the unknown-error toast and hands back the error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no service');
    // A hand-made service, because the check itself has to reject.
    const service = { check: jest.fn().mockRejectedValue(failure), request: jest.fn() };
    const outcome = await handlePermissions({ permissions: { android: [WRITE] } }, { service, os: 'android' });
    // The very error thrown comes back, with no `granted` field beside it.
    expect(outcome).toEqual({ error: failure });
    expect(bannerTitles()).toContain(Messages.ERROR_UNKNOWN);
  });
});
