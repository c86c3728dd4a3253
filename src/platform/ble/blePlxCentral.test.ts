/*
 * Runs the printing layer over the real central, with only the library's manager replaced by a
 * scripted one. The fake logs calls as text and keeps the bytes of successful writes; a virtual
 * printer then decodes those bytes, so tests can assert both the traffic and the text on paper.
 * Connection state and MTU live in the fake and change as the code under test calls it. The last
 * tests build a central directly, to check how errors are named and what happens when no manager
 * can be made.
 */
import { Buffer } from 'buffer';
import { BleError as LibraryError, BleErrorCode } from 'react-native-ble-plx';
import { bleHarnessOver } from '../../modules/printing/testing/harness';
import { VirtualPrinter } from '../printer/virtualPrinter';
import { createBlePlxCentral, type BlePlxManager } from './blePlxCentral';

const SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const WRITE = '00002af1-0000-1000-8000-00805f9b34fb';

interface CharacteristicSpec {
  uuid: string;
  read?: boolean;
  withResponse?: boolean;
  withoutResponse?: boolean;
  /** Every write through it fails, as the library reports a failed write. */
  fails?: boolean;
}

/** A failure as react-native-ble-plx raises it: its own error class, with the kind's number. */
const libraryError = (errorCode: BleErrorCode) =>
  new LibraryError(
    { errorCode, attErrorCode: null, iosErrorCode: null, androidErrorCode: null, reason: null },
    {} as any,
  );

/**
 * react-native-ble-plx's BleManager as its type definitions publish it, over one scripted printer. Its
 * records carry the manager itself (`_manager`), as the library's Device, Service and Characteristic do.
 */
function libraryManager(services: { uuid: string; characteristics: CharacteristicSpec[] }[], maxMtu = 247) {
  // Order matters here: tests compare positions in this list to prove which call came first.
  const calls: string[] = [];
  const writes: { uuid: string; withResponse: boolean; bytes: number[] }[] = [];
  const device = { id: 'AA:BB', name: 'MPT-II', rssi: -58, mtu: 23, localName: 'MPT-II', serviceUUIDs: null };
  let connected = false;
  let scanListener: ((error: unknown, device: unknown) => void) | null = null;
  const manager: Record<string, unknown> = {};
  // Copied at each call, so a record returned after an MTU request carries the new value while
  // earlier records keep the old one.
  const record = () => ({ ...device, _manager: manager });
  const write = (withResponse: boolean) => async (id: string, serviceUUID: string, uuid: string, base64: string) => {
    // Logged before the checks below, so refused attempts are counted in `calls` although they
    // never reach `writes`.
    calls.push(`write${withResponse ? 'With' : 'Without'}Response ${serviceUUID}:${uuid}`);
    const spec = services.find((s) => s.uuid === serviceUUID)?.characteristics.find((c) => c.uuid === uuid);
    if (!connected) throw libraryError(BleErrorCode.DeviceNotConnected);
    if (!spec || spec.fails) throw libraryError(BleErrorCode.CharacteristicWriteFailed);
    writes.push({ uuid, withResponse, bytes: [...Buffer.from(base64, 'base64')] });
    return { uuid, serviceUUID, deviceID: id, _manager: manager };
  };
  // Typed as the central's own list of calls, so a method added to that list must be scripted here
  // too before this type-checks.
  const api: BlePlxManager = {
    state: async () => 'PoweredOn' as any,
    onStateChange: (listener, emit) => {
      if (emit) listener('PoweredOn' as any);
      return { remove: () => undefined };
    },
    startDeviceScan: async (uuids, options, listener) => {
      calls.push(`startDeviceScan ${JSON.stringify(uuids)} ${JSON.stringify(options)}`);
      scanListener = listener as any;
      // The printer is reported in a microtask, after the start call has run, rather than from
      // inside it.
      queueMicrotask(() => scanListener?.(null, record()));
    },
    stopDeviceScan: async () => void calls.push('stopDeviceScan'),
    connectToDevice: async (id, options) => {
      calls.push(`connectToDevice ${id}${options ? ' with options' : ''}`);
      connected = true;
      return record() as any;
    },
    discoverAllServicesAndCharacteristicsForDevice: async (id) => {
      calls.push(`discoverAllServicesAndCharacteristicsForDevice ${id}`);
      return record() as any;
    },
    requestMTUForDevice: async (id, mtu) => {
      calls.push(`requestMTUForDevice ${id} ${mtu}`);
      // The printer grants at most `maxMtu`: a request for 185 gives 185, one for 500 gives 247.
      device.mtu = Math.min(mtu, maxMtu);
      return record() as any;
    },
    isDeviceConnected: async () => connected,
    cancelDeviceConnection: async (id) => {
      calls.push(`cancelDeviceConnection ${id}`);
      connected = false;
      return record() as any;
    },
    servicesForDevice: async (id) =>
      services.map((s, n) => ({ id: n, uuid: s.uuid, deviceID: id, isPrimary: true, _manager: manager })) as any,
    // Flags the spec leaves out read as false, and an unknown service gives an empty list.
    characteristicsForDevice: async (id, serviceUUID) =>
      (services.find((s) => s.uuid === serviceUUID)?.characteristics ?? []).map((c, n) => ({
        id: n,
        uuid: c.uuid,
        serviceID: 0,
        serviceUUID,
        deviceID: id,
        isReadable: c.read ?? false,
        isWritableWithResponse: c.withResponse ?? false,
        isWritableWithoutResponse: c.withoutResponse ?? false,
        isNotifiable: false,
        isNotifying: false,
        isIndicatable: false,
        value: null,
        _manager: manager,
      })) as any,
    writeCharacteristicWithResponseForDevice: write(true) as any,
    writeCharacteristicWithoutResponseForDevice: write(false) as any,
  };
  // Records already point at this object, so it is filled in place rather than replaced.
  Object.assign(manager, api);
  return { api, calls, writes, scan: (error: unknown) => scanListener?.(error, null) };
}

/** A known, bound printer whose services the app has not identified yet. */
function phone(services: { uuid: string; characteristics: CharacteristicSpec[] }[], app: Record<string, unknown> = {}) {
  const library = libraryManager(services);
  // A mock, so a test can count how often the manager is made.
  const made = jest.fn(() => library.api);
  const h = bleHarnessOver(createBlePlxCentral(made), { app: { encoding: 'CP860', ...app } });
  h.register('AA:BB', { paired: true, bounded: true });
  const paper = () => {
    const printer = new VirtualPrinter('cp860');
    // All chunks are joined before decoding, so text split between two writes still reads whole.
    // The code page matches the harness's default encoding, CP860; a test that overrides the
    // encoding would need another printer.
    printer.feed(library.writes.flatMap((w) => w.bytes));
    return printer.texts().filter(Boolean);
  };
  return { ...h, library, made, paper };
}

const print = (h: ReturnType<typeof phone>, text: string) =>
  h.printer.onPressOrderPrint(h.devices()['AA:BB'])({ text });

describe('the BLE central over react-native-ble-plx', () => {
  test('a print identifies the services, asks for the MTU and writes the receipt in MTU − 3 byte chunks with response', async () => {
    const h = phone(
      [{ uuid: SERVICE, characteristics: [{ uuid: WRITE, withResponse: true, withoutResponse: true }] }],
      {
        enableMTU: true,
        MTU: '185',
      },
    );
    expect(await print(h, '\nPedido 42\nNome: Zé &amp; Cia\n')).toEqual({ printed: true });
    expect(h.library.calls).toEqual(
      expect.arrayContaining([
        'connectToDevice AA:BB',
        'discoverAllServicesAndCharacteristicsForDevice AA:BB',
        'requestMTUForDevice AA:BB 185',
        `writeWithResponse ${SERVICE}:${WRITE}`,
        'cancelDeviceConnection AA:BB',
      ]),
    );
    // Discovery comes before the MTU request, and both before the first write.
    const at = (call: string) => h.library.calls.indexOf(call);
    // A missing call would give −1 and pass as earlier, so this relies on the check above that
    // each call was made.
    expect(at('discoverAllServicesAndCharacteristicsForDevice AA:BB')).toBeLessThan(
      at('requestMTUForDevice AA:BB 185'),
    );
    expect(at('requestMTUForDevice AA:BB 185')).toBeLessThan(at(`writeWithResponse ${SERVICE}:${WRITE}`));
    // 185 − 3 = 182 bytes. The length must hold for every write, so even this short receipt has to
    // fill its chunk.
    expect(h.library.writes.every((w) => w.bytes.length === 182 && w.withResponse)).toBe(true);
    expect(h.paper()).toEqual(['Pedido 42', 'Nome: Zé & Cia']);
    // The registry keeps the printer's own data, never the library's link back to its manager.
    const entry = h.devices()['AA:BB'];
    expect(entry).toMatchObject({ mtu: 185, name: 'MPT-II' });
    expect(JSON.stringify(entry)).not.toContain('_manager');
    expect(Object.keys(entry.services)).toEqual([`${SERVICE}:${WRITE}`]);
  });

  test('a characteristic that takes writes only without response gets the receipt that way', async () => {
    const h = phone([{ uuid: SERVICE, characteristics: [{ uuid: WRITE, withoutResponse: true }] }]);
    await print(h, 'Linha');
    expect(h.library.writes.length).toBeGreaterThan(0);
    // No larger MTU is asked for here, so the chunk follows the starting value: 23 − 3 = 20 bytes.
    // The check above is needed because `every` also passes on an empty list.
    expect(h.library.writes.every((w) => !w.withResponse && w.bytes.length === 20)).toBe(true);
    expect(h.paper()).toContain('Linha');
  });

  test("a service whose writes the library refuses hands the whole receipt to the next, with the failure's own text", async () => {
    const h = phone([
      { uuid: SERVICE, characteristics: [{ uuid: 'broken', withResponse: true, fails: true }] },
      { uuid: 'second-service', characteristics: [{ uuid: WRITE, withoutResponse: true }] },
    ]);
    expect(await print(h, 'Linha')).toEqual({ printed: true });
    const failed = h.library.calls.filter((call) => call === `writeWithResponse ${SERVICE}:broken`);
    // The central makes one library call per write, so the 21 attempts come from retries in the
    // layer above it.
    expect(failed).toHaveLength(21);
    expect(h.paper()).toContain('Linha');
    // However many attempts failed, a single failure entry is kept, and the print still counts as
    // done through the second service.
    expect(Object.values(h.devices()['AA:BB'].faillings)).toEqual([
      'Quantidade máxima de tentativas realizadas (Impressão de Pedido)',
    ]);
  });

  test("the library's numbered failures reach the printing layer by name", async () => {
    const h = phone([{ uuid: SERVICE, characteristics: [{ uuid: WRITE, withResponse: true }] }]);
    // Only connecting is overridden. The library's error carries a number, and the central must
    // turn it into the kind's name.
    const central = createBlePlxCentral(() => ({
      ...h.library.api,
      connectToDevice: async () => {
        throw libraryError(BleErrorCode.DeviceConnectionFailed);
      },
    }));
    await expect(central.connectToDevice('AA:BB')).rejects.toMatchObject({ errorCode: 'DeviceConnectionFailed' });
  });

  test('a scan asks for every peripheral with the default options and reports failures by name', async () => {
    const h = phone([]);
    const scanning = h.printer.DeviceScan();
    // Waits a turn so the scan has its listener and the printer has been reported. A failure sent
    // before the listener exists would be dropped silently and the scan would not see it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    h.library.scan(libraryError(BleErrorCode.LocationServicesDisabled));
    const result = await scanning;
    expect(h.library.calls).toContain('startDeviceScan null null');
    expect(h.library.calls).toContain('stopDeviceScan');
    expect(result).toMatchObject({ success: false, error: { errorCode: 'LocationServicesDisabled' } });
    expect(h.events).toContain('error: Por favor Habilite a Localização do celular');
    // The printer found before the failure stays in the registry.
    expect(h.devices()['AA:BB']).toMatchObject({ scanned: true, rssi: -58 });
  });

  test('the native manager is made at the first use, not before', async () => {
    const h = phone([]);
    expect(h.made).not.toHaveBeenCalled();
    expect(await h.deps.central.state()).toBe('PoweredOn');
    // The second call must reuse the manager made by the first, so the count stays at one.
    await h.deps.central.state();
    expect(h.made).toHaveBeenCalledTimes(1);
  });

  test('a manager that cannot be made reads as unsupported', async () => {
    const central = createBlePlxCentral(() => {
      throw new Error('BlePlx is not linked');
    });
    const states: string[] = [];
    central.onStateChange((state) => states.push(state), true);
    // The listener asked for the current state, so it is told at once instead of receiving an
    // exception.
    expect(states).toEqual(['Unsupported']);
    // A plain Error has no `errorCode`, so it falls back to the unknown kind; the failure arrives
    // as a rejection, not a synchronous throw.
    await expect(central.state()).rejects.toMatchObject({ errorCode: 'UnknownError' });
  });
});
