import { BleErrorCode, type BleManager } from 'react-native-ble-plx';
import {
  BleError,
  BleErrorKinds,
  type AdapterState,
  type BleCentral,
  type BleCharacteristicRecord,
  type BleDeviceRecord,
  type BleErrorKind,
} from './types';

/** The calls of the library's manager that our central makes. */
export type BlePlxManager = Pick<
  BleManager,
  | 'state'
  | 'onStateChange'
  | 'startDeviceScan'
  | 'stopDeviceScan'
  | 'connectToDevice'
  | 'discoverAllServicesAndCharacteristicsForDevice'
  | 'requestMTUForDevice'
  | 'isDeviceConnected'
  | 'cancelDeviceConnection'
  | 'servicesForDevice'
  | 'characteristicsForDevice'
  | 'writeCharacteristicWithResponseForDevice'
  | 'writeCharacteristicWithoutResponseForDevice'
>;

const KINDS = new Set<string>(BleErrorKinds);
// The library numbers its error kinds; the printing module reads them by name.
const NAMED: Record<number, string> = Object.fromEntries(
  Object.entries(BleErrorCode as unknown as Record<string, unknown>)
    .filter(([, code]) => typeof code === 'number')
    .map(([name, code]) => [code, name]),
);

/** A failure of the library as our central reports it: the kind's name as its code. */
export function bleErrorOf(error: unknown): BleError {
  if (error instanceof BleError) return error;
  const code = (error as { errorCode?: unknown } | null)?.errorCode;
  const name = typeof code === 'number' ? NAMED[code] : typeof code === 'string' ? code : undefined;
  const kind = (name !== undefined && KINDS.has(name) ? name : 'UnknownError') as BleErrorKind;
  const message = (error as { message?: unknown } | null)?.message;
  return new BleError(kind, typeof message === 'string' && message !== '' ? message : kind);
}

/** The record's own data; the library's records also carry their manager, which is never handed on. */
function plainData(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!key.startsWith('_') && typeof value !== 'function') out[key] = value;
  }
  return out;
}

const deviceRecord = (device: object) => plainData(device) as BleDeviceRecord;

async function reporting<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw bleErrorOf(error);
  }
}

/**
 * The BLE central over react-native-ble-plx. The library's manager is made at the first call, so the
 * system asks for Bluetooth when a printer feature is first used, not when the app starts.
 */
export function createBlePlxCentral(makeManager: () => BlePlxManager): BleCentral {
  let manager: BlePlxManager | undefined;
  const central = () => {
    if (!manager) {
      try {
        manager = makeManager();
      } catch (error) {
        throw bleErrorOf(error);
      }
    }
    return manager;
  };
  const run = <T>(work: (m: BlePlxManager) => Promise<T>) => reporting(() => work(central()));

  return {
    state: () => run((m) => m.state()) as Promise<AdapterState>,
    onStateChange(listener, emitCurrentState = false) {
      try {
        return central().onStateChange((state) => listener(state as AdapterState), emitCurrentState);
      } catch {
        if (emitCurrentState) listener('Unsupported');
        return { remove: () => undefined };
      }
    },
    startDeviceScan(listener) {
      const report = (error: unknown, device: object | null) =>
        listener(error ? bleErrorOf(error) : null, device ? deviceRecord(device) : null);
      // Every advertising peripheral, no service filter, the library's default options.
      run((m) => m.startDeviceScan(null, null, (error, device) => report(error, device))).catch((error) =>
        report(error, null),
      );
    },
    stopDeviceScan() {
      if (manager) manager.stopDeviceScan().catch(() => undefined);
    },
    connectToDevice: (id) => run(async (m) => deviceRecord(await m.connectToDevice(id))),
    discoverAllServicesAndCharacteristicsForDevice: (id) =>
      run(async (m) => deviceRecord(await m.discoverAllServicesAndCharacteristicsForDevice(id))),
    requestMTUForDevice: (id, mtu) => run(async (m) => deviceRecord(await m.requestMTUForDevice(id, mtu))),
    isDeviceConnected: (id) => run((m) => m.isDeviceConnected(id)),
    cancelDeviceConnection: (id) =>
      run(async (m) => {
        await m.cancelDeviceConnection(id);
      }),
    servicesForDevice: (id) =>
      run(async (m) => (await m.servicesForDevice(id)).map((service) => ({ uuid: service.uuid }))),
    characteristicsForDevice: (id, serviceUUID) =>
      run(async (m) =>
        (await m.characteristicsForDevice(id, serviceUUID)).map((item) => plainData(item) as BleCharacteristicRecord),
      ),
    writeWithResponse: (id, serviceUUID, uuid, base64) =>
      run(async (m) => {
        await m.writeCharacteristicWithResponseForDevice(id, serviceUUID, uuid, base64);
      }),
    writeWithoutResponse: (id, serviceUUID, uuid, base64) =>
      run(async (m) => {
        await m.writeCharacteristicWithoutResponseForDevice(id, serviceUUID, uuid, base64);
      }),
  };
}
