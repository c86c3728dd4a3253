/*
 * Tests the device side of the printing module: binding and pairing, scanning, permissions,
 * connecting, identifying services, histories and the clean-up after a restart. The harness tests
 * build a fresh harness, register or advertise fake printers, call the module's handlers, then
 * read the registry entries, the toasts in events and the recorded pauses. The last two tests need
 * no harness and call addStamp and clearWorkFlagsOnRestore directly.
 */
import { addStamp, HISTORY_LIMIT } from './registry';
import { clearWorkFlagsOnRestore } from './restore';
import { BleError } from '../../../platform/ble/types';
import { bleHarness, printerSpec, SERVICE } from '../testing/harness';

describe('binding', () => {
  test('binding a device unbinds every other; at most one is bound after any sequence', () => {
    const h = bleHarness();
    for (const id of ['A', 'B', 'C']) h.register(id, { paired: true });
    // B comes twice at the end, so binding a printer that is already bound is checked to leave it
    // bound.
    for (const id of ['A', 'C', 'B', 'B']) h.printer.onPressBound(h.devices()[id])();
    expect(
      Object.values(h.devices())
        .filter((d) => d.bounded)
        .map((d) => d.id),
    ).toEqual(['B']);
    expect(h.events.at(-1)).toBe('success: Dispositivo vinculado com sucesso!');
  });

  test('binding a device that is not paired is refused and changes nothing', () => {
    const h = bleHarness();
    h.register('A', { paired: true, bounded: true });
    h.register('B');
    const callback = jest.fn();
    const before = JSON.stringify(h.devices());
    h.printer.onPressBound(h.devices().B, callback)();
    expect(JSON.stringify(h.devices())).toBe(before);
    expect(h.events).toEqual(['error: Tente parear o dispositivo antes']);
    expect(callback).not.toHaveBeenCalled();
  });

  // A bound printer has to be paired, so unpairing also takes the binding away. Emptied services
  // mean that a later print identifies them again.
  test('unpairing the bound device leaves no bound printer and forgets its services', () => {
    const h = bleHarness();
    h.register('A', { paired: true, bounded: true, services: { k: { uuid: 'x' } } });
    h.printer.onPressUnpair(h.devices().A)();
    expect(h.devices().A).toMatchObject({ paired: false, bounded: false, services: {} });
    expect(h.printer.boundDevice()).toBeUndefined();
  });

  test('pairing stamps one entry in the pairings history', () => {
    const h = bleHarness();
    h.register('A', { scanned: true });
    h.printer.onPressPair(h.devices().A)();
    expect(h.devices().A.paired).toBe(true);
    expect(Object.keys(h.devices().A.pairings)).toHaveLength(1);
    expect(h.events).toEqual(['success: Dispositivo pareado com sucesso!']);
  });
});

describe('scan', () => {
  // Three scans are needed. The first finds A and B. The second misses both but keeps B, because B
  // still counts as scanned when old entries are cleared out at its start. The third finds B with
  // no flag left and deletes it, while A stays because it was paired.
  test('a device missing from a scan ends it out of range; unless paired, the next scan drops it', async () => {
    const h = bleHarness({ peripherals: [printerSpec('A', { rssi: -50 }), printerSpec('B', { rssi: -70 })] });
    await h.printer.DeviceScan();
    expect(h.devices().A).toMatchObject({ scanned: true, rssi: -50 });
    h.printer.onPressPair(h.devices().A)();
    h.central.peripherals.get('A')!.spec.advertises = false;
    h.central.peripherals.get('B')!.spec.advertises = false;
    await h.printer.DeviceScan();
    expect(h.devices().A).toMatchObject({ scanned: false, rssi: null, paired: true });
    expect(h.devices().B).toMatchObject({ scanned: false, rssi: null });
    await h.printer.DeviceScan();
    expect(Object.keys(h.devices())).toEqual(['A']);
  });

  test('the window lasts the stored scan duration, within 5 to 60 seconds', async () => {
    // 20 is used as it is, 2 is raised to the 5 s floor, 600 is cut to the 60 s ceiling, and text
    // that is no number gives 5 s.
    for (const [setting, ms] of [
      [20, 20000],
      [2, 5000],
      [600, 60000],
      ['x', 5000],
    ] as const) {
      const h = bleHarness({ app: { MAX_TIMEOUT: setting } });
      await h.printer.DeviceScan();
      expect(h.pauses[0]).toBe(ms);
    }
  });

  test('a scan failure is shown with its text and ends the scan without success', async () => {
    const h = bleHarness({ peripherals: [printerSpec('A')] });
    h.central.scanError = new BleError('LocationServicesDisabled');
    const result = await h.printer.DeviceScan();
    expect(result.success).toBe(false);
    expect(h.events).toContain('error: Por favor Habilite a Localização do celular');
    // An error spoils the result, but printers seen in the same window are still written to the
    // registry.
    expect(h.devices().A.scanned).toBe(true);
  });
});

describe('permissions', () => {
  const FINE = 'android.permission.ACCESS_FINE_LOCATION';
  const SCAN = 'android.permission.BLUETOOTH_SCAN';
  const CONNECT = 'android.permission.BLUETOOTH_CONNECT';

  test('on Android with fine location refused, the toast names nearby devices and location', async () => {
    const h = bleHarness({ permissions: { [FINE]: 'denied' } });
    const result: any = await h.printer.handlePermissions();
    expect(result.granted).toBe(false);
    expect(result.filtered).toEqual([FINE]);
    expect(h.events).toEqual(['error: Habilite as permissões de Dispositivos Próximos (ou Bluetooth) e Localização']);
    expect(h.printer.Localization.Permissions[FINE]).toBe('Habilite a permissão de Bluetooth e Localização Fina');
  });

  test('on iOS a refused Bluetooth permission shows the Bluetooth text', async () => {
    const h = bleHarness({ os: 'ios', permissions: { 'ios.permission.BLUETOOTH_PERIPHERAL': 'blocked' } });
    await h.printer.handlePermissions();
    expect(h.events).toEqual(['error: Habilite as permissões de Bluetooth']);
  });

  test('a permission the system cannot give is asked for once and then stands in the way', async () => {
    // Asking does not make an unavailable permission available, so the check must end as refused
    // after one request.
    const h = bleHarness({ permissions: { [SCAN]: 'unavailable', [CONNECT]: 'unavailable' } });
    const result: any = await h.printer.handlePermissions();
    expect(result.granted).toBe(false);
    expect(h.permissions.requests).toHaveLength(1);
    expect(h.events).toEqual(['error: Habilite as permissões de Dispositivos Próximos (ou Bluetooth) e Localização']);
  });

  test('after a refused request the denied come first, then the blocked', async () => {
    const h = bleHarness({ permissions: { [FINE]: 'blocked', [SCAN]: 'denied' } });
    const result: any = await h.printer.handlePermissions();
    // The order shows the grouping by state: SCAN is denied and leads, FINE is blocked and
    // follows.
    expect(result.filtered).toEqual([SCAN, FINE]);
    expect(h.permissions.requests).toHaveLength(1);
  });

  test('a request that grants everything lets the caller go on', async () => {
    // Only the answer to the request turns SCAN to granted, so a granted result proves that the
    // state is judged after asking.
    const h = bleHarness({ permissions: { [SCAN]: 'denied' }, grantOnRequest: { [SCAN]: 'granted' } });
    expect(((await h.printer.handlePermissions()) as any).granted).toBe(true);
  });
});

describe('connection', () => {
  // The setting may be stored as text: '185' is converted to 185. A missing or non-numeric setting
  // falls back to 23.
  test.each([
    ['185', 185],
    [undefined, 23],
    ['abc', 23],
  ])('with the manual MTU on and MTU %j the central is asked for %j', async (setting, asked) => {
    // The printer's maximum of 512 lies above both expected values, so the MTU in the record is
    // the one asked for.
    const h = bleHarness({ peripherals: [printerSpec('A', { maxMtu: 512 })], app: { enableMTU: true, MTU: setting } });
    h.register('A');
    const record = await h.printer.DeviceConnect(h.devices().A);
    expect(record?.mtu).toBe(asked);
    expect(h.devices().A).toMatchObject({ connected: true, connecting: null, mtu: asked });
  });

  test('a refused MTU request is told and the connection goes on', async () => {
    const h = bleHarness({ peripherals: [printerSpec('A', { refuseMtu: true })], app: { enableMTU: true, MTU: 185 } });
    h.register('A');
    expect(await h.printer.DeviceConnect(h.devices().A)).toBeDefined();
    expect(h.events).toContain('error: Falha ao requisitar MTU 185');
  });

  test('twenty failed tries, 2500 ms apart, end with the failure toast and the entry left connecting', async () => {
    // 99 failures are more than the 20 tries, so no try succeeds. A pause follows the last try as
    // well, which makes 20 pauses and not 19.
    const h = bleHarness({ peripherals: [printerSpec('A', { connectFailures: 99 })] });
    h.register('A');
    expect(await h.printer.DeviceConnect(h.devices().A)).toBeUndefined();
    expect(h.central.peripherals.get('A')!.connectAttempts).toBe(20);
    expect(h.pauses.filter((ms) => ms === 2500)).toHaveLength(20);
    expect(h.events.at(-1)).toBe('info: Conexão falhou, tente novamente');
    // DeviceConnect leaves the flag on after giving up; the disconnect below is what removes it.
    expect(h.devices().A.connecting).toBe(true);
    await h.printer.DeviceDisconnect(h.devices().A);
    expect(h.devices().A.connecting).toBeUndefined();
  });
});

describe('service identification', () => {
  // The rw characteristic is writable but also readable, so it is left out and its old record
  // deleted. The notify-only one cannot be written and is skipped, which leaves w.
  test('a readable characteristic is never recorded, and an old record of it is removed', async () => {
    const spec = printerSpec('A', {
      services: [
        {
          uuid: SERVICE,
          characteristics: [
            { uuid: 'rw', read: true, withResponse: true },
            { uuid: 'w', withoutResponse: true },
            { uuid: 'notify-only' },
          ],
        },
      ],
    });
    const h = bleHarness({ peripherals: [spec] });
    h.register('A', { services: { [`${SERVICE}:rw`]: { uuid: 'rw' } } });
    expect(await h.printer.DeviceIdentifyServices(h.devices().A)).toBe(true);
    expect(Object.keys(h.devices().A.services)).toEqual([`${SERVICE}:w`]);
    expect(h.devices().A.inspecting).toBeFalsy();
    expect(Object.keys(h.devices().A.inspections)).toHaveLength(1);
  });

  // The old record is spread first and the printer's report over it: serviceWithFeedback and
  // successes survive, isWritableWithResponse is added, and serviceEnable is set to true last.
  test('a service the user switched off is switched on again, keeping its settings and histories', async () => {
    const h = bleHarness({ peripherals: [printerSpec('A')] });
    const key = `${SERVICE}:00002af1-0000-1000-8000-00805f9b34fb`;
    h.register('A', {
      services: { [key]: { serviceEnable: false, serviceWithFeedback: false, successes: { 1: 'x' } } },
    });
    await h.printer.DeviceIdentifyServices(h.devices().A);
    expect(h.devices().A.services[key]).toMatchObject({
      serviceEnable: true,
      serviceWithFeedback: false,
      successes: { 1: 'x' },
      isWritableWithResponse: true,
    });
  });
});

describe('histories and restarts', () => {
  test('a history keeps its newest entries, and stamps of one millisecond do not overwrite each other', () => {
    let map = {};
    // Ten entries more than the limit go in, at 1000, 1001 and so on. The ten oldest, 1000 to
    // 1009, fall out, so 1010 is the smallest key left.
    for (let i = 0; i < HISTORY_LIMIT + 10; i += 1) map = addStamp(map, 1000 + i, `p${i}`);
    const keys = Object.keys(map).map(Number);
    expect(keys).toHaveLength(HISTORY_LIMIT);
    expect(Math.min(...keys)).toBe(1010);
    // Integer keys are listed in ascending order, so b after a means that b was put under a key
    // above 5.
    expect(Object.values(addStamp({ 5: 'a' }, 5, 'b'))).toEqual(['a', 'b']);
  });

  test('work flags of a restored registry are cleared once the saved state is back', () => {
    const listeners: (() => void)[] = [];
    let state: any = { _persist: { rehydrated: false }, app: { devices: {} } };
    const dispatched: any[] = [];
    const store = {
      getState: () => state,
      dispatch: (action: any) => dispatched.push(action),
      subscribe: (listener: () => void) => {
        // Unsubscribing does nothing here, so the listener stays in the list and the second round
        // below calls it again.
        listeners.push(listener);
        return () => undefined;
      },
    };
    clearWorkFlagsOnRestore(store);
    // Flags cleared before the saved state is back would return with it, so nothing is dispatched
    // yet.
    expect(dispatched).toHaveLength(0);
    state = {
      _persist: { rehydrated: true },
      app: { devices: { A: { id: 'A', printing: true, connecting: true, verifying: true, paired: true } } },
    };
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    expect(dispatched).toHaveLength(1);
    // The dispatched payload is a function that edits a draft, so it is run on a copy of the app
    // state. The paired flag is not a work flag and stays.
    const draft = structuredClone(state.app);
    dispatched[0].payload(draft);
    expect(draft.devices.A).toEqual({ id: 'A', paired: true });
  });
});
