/*
 * Runs the Android and iOS permission services, mostly through the printing check that consumes
 * them, and compares the statuses and the toasts the user would see. Android's system calls are
 * spied on, while iOS gets its answer from a fake central's adapter state. The iOS cases run on
 * fake timers, so waiting for that state takes no real time.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { createPermissionCheck } from '../../modules/printing/ble/permissionCheck';
import pt from '../../locales/pt';
import { FakeCentral } from '../ble/fakeCentral';
import type { AdapterState } from '../ble/types';
import { androidPermissions, iosPermissions } from './permissions';
import { BluetoothPermissions } from './types';

/**
 * Taken by position, so these names depend on the order of the list in the types module.
 */
const [SCAN, CONNECT, FINE, COARSE] = BluetoothPermissions.android;

/**
 * Sets the API level and scripts both system calls. A requested permission without an entry in
 * `answers` comes back denied, even if `granted` lists it.
 */
function androidVersion(level: number, granted: string[], answers: Record<string, string> = {}) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async (list) =>
        Object.fromEntries(list.map((permission) => [permission, answers[permission] ?? 'denied'])) as any,
    );
  return { check, request };
}

const bluetoothCheck = (os: string, permissions = androidPermissions) => {
  const toasts: string[] = [];
  const run = createPermissionCheck({
    permissions,
    os,
    toast: { error: (text) => void toasts.push(text), info: () => undefined, success: () => undefined },
    texts: pt.ConfiguraçõesImpressoras,
    unknownError: 'Algo errado aconteceu',
  });
  return { run, toasts };
};

afterEach(() => jest.restoreAllMocks());

describe("Android's permissions", () => {
  test('before Android 12 the nearby-devices permissions are held at install: with location given, printing asks nothing', async () => {
    const android = androidVersion(30, [FINE, COARSE]);
    const { run, toasts } = bluetoothCheck('android');
    expect(await run()).toMatchObject({ granted: true, check: { [SCAN]: 'granted', [CONNECT]: 'granted' } });
    // Level 30 is below 31, so SCAN and CONNECT count as granted without reaching the system call.
    expect(android.check.mock.calls.map(([permission]) => permission)).toEqual([FINE, COARSE]);
    expect(android.request).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('from Android 12 they are asked with the rest; "never ask again" reads as blocked', async () => {
    const android = androidVersion(31, [FINE, COARSE], { [SCAN]: 'never_ask_again', [CONNECT]: 'granted' });
    const { run, toasts } = bluetoothCheck('android');
    // FINE and COARSE were granted to the check but have no scripted answer, so they end as
    // denied: the final result is read from the request, not from the earlier check.
    expect(await run()).toMatchObject({ granted: false, filteredBlocked: [SCAN], filteredDenied: [FINE, COARSE] });
    expect(android.request).toHaveBeenCalledWith([SCAN, CONNECT, FINE, COARSE]);
    expect(toasts).toEqual(['Habilite as permissões de Dispositivos Próximos (ou Bluetooth) e Localização']);
  });
});

describe("an iPhone's Bluetooth permission, answered by the central", () => {
  const central = (state: AdapterState, later?: AdapterState) => {
    const made = new FakeCentral({ state });
    if (later) setTimeout(() => made.setState(later), 1000);
    return made;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['allowed', 'granted', 'PoweredOn', undefined],
    ['allowed with Bluetooth off', 'granted', 'PoweredOff', undefined],
    ['refused, which only the settings can undo', 'blocked', 'Unauthorized', undefined],
    ['a phone without Bluetooth LE', 'unavailable', 'Unsupported', undefined],
    ['answered in the prompt a moment later', 'granted', 'Unknown', 'PoweredOn'],
    ['never answered within the wait', 'denied', 'Unknown', undefined],
  ] as const)('%s: %s', async (_case, status, state, later) => {
    const made = central(state, later);
    // Not awaited yet: the call starts its 2000 ms wait at once, and only advancing the clock can
    // end it. A state set at 1000 ms settles it first; otherwise the wait runs out as Unknown,
    // which reads as denied.
    const answer = iosPermissions(2000, () => made)(['ios.permission.BLUETOOTH_PERIPHERAL']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await answer).toEqual({ 'ios.permission.BLUETOOTH_PERIPHERAL': status });
  });

  test('a refused Bluetooth stops printing with the Bluetooth text', async () => {
    const made = central('Unauthorized');
    const { run, toasts } = bluetoothCheck('ios', {
      check: iosPermissions(10, () => made),
      request: iosPermissions(10, () => made),
    });
    // The clock is never advanced here, so the 10 ms wait cannot run out; the refusal itself has
    // to settle the answer.
    expect(await run()).toMatchObject({ granted: false, filteredBlocked: ['ios.permission.BLUETOOTH_PERIPHERAL'] });
    expect(toasts).toEqual(['Habilite as permissões de Bluetooth']);
  });
});
