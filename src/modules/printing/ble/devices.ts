/*
 * Runs the Bluetooth work on printers: scanning, connecting, asking for an MTU, disconnecting and
 * finding the characteristics to print through. Progress and results are written to the registry
 * entries, whose flags show what is under way. Identification is built from the other operations:
 * it disconnects, connects, records the services and disconnects again. A failed connection can
 * leave flags set, so its callers finish with DeviceDisconnect, which removes them.
 */
import type { BleDeviceRecord } from '../../../platform/ble/types';
import { throwIfCancelled, Cancelled, type BleDeps } from './deps';
import type { createPermissionCheck } from './permissionCheck';
import { addStamp, plainRecord, type DeviceEntry, type Registry } from './registry';
import type { Localization } from './tables';

export const CONNECT_TRIES = 20;
/**
 * A pause follows each failed try, so 20 tries spend 20 × 2500 ms = 50 s in pauses alone before
 * giving up.
 */
export const CONNECT_PAUSE_MS = 2500;
export const DISCONNECT_SETTLE_MS = 1000;
export const CONNECTING_TOAST_MS = 500;
const SCAN_DEFAULT_S = 5;
const SCAN_MAX_S = 60;
const DEFAULT_MTU = 23;

/** The flags of work in progress; none of them outlives a connection. */
export const WORK_FLAGS = ['connecting', 'connected', 'printing', 'inspecting', 'verifying'] as const;

/**
 * An id of 0 or an empty string passes; only null and undefined are refused.
 */
export const DeviceValid = (value: unknown): value is DeviceEntry =>
  typeof value === 'object' && value !== null && (value as any).id !== undefined && (value as any).id !== null;

/** The scan window: the stored scan duration in seconds (5 to 60), 5 when none is stored. */
export function scanWindowMs(setting: unknown): number {
  const seconds = Number(setting);
  // Zero, negative, infinite and non-numeric settings give 5 s, and so does null, which Number
  // turns into 0. A setting of 2 passes this line and is raised to 5 below, while 600 is lowered
  // to 60.
  if (!Number.isFinite(seconds) || seconds <= 0) return SCAN_DEFAULT_S * 1000;
  return Math.min(Math.max(seconds, SCAN_DEFAULT_S), SCAN_MAX_S) * 1000;
}

export function createDeviceOperations(
  deps: BleDeps,
  registry: Registry,
  localization: Localization,
  handlePermissions: ReturnType<typeof createPermissionCheck>,
) {
  const { central, toast, texts } = deps;
  const app = () => deps.getState().app ?? {};
  const errorText = (error: any) => localization.BleErrorCode[error?.errorCode] || deps.unknownError;

  async function DeviceScan(): Promise<{ error: unknown; success: boolean }> {
    registry.edit((all) => {
      for (const [id, entry] of Object.entries(all)) {
        // Entries found by the previous scan still have scanned set here, so an unpaired printer
        // that stops advertising is dropped one scan after the one that missed it.
        if (!entry?.bounded && !entry?.paired && !entry?.scanned) delete all[id];
      }
    });
    // The window starts before the permission check, so time spent answering a prompt counts
    // towards it. A refused scan waits it out too.
    const window = deps.sleep(scanWindowMs(app().MAX_TIMEOUT));
    const seen = new Map<string, Record<string, unknown>>();
    let lastError: unknown = false;
    let scanning = false;
    const permission = await handlePermissions();
    if (permission.granted) {
      registry.edit((all) => {
        for (const entry of Object.values(all)) {
          entry.scanned = false;
          entry.rssi = null;
        }
      });
      // Sightings collect in a map, a later one overwriting only the fields it carries, and reach
      // the registry in one edit after the window. An error is kept for the result but does not
      // discard devices already seen.
      central.startDeviceScan((error, device) => {
        if (error) {
          lastError = error;
          toast.error(errorText(error));
        } else if (device?.id !== undefined) {
          seen.set(device.id, { ...seen.get(device.id), ...plainRecord(device), scanned: true });
        }
      });
      scanning = true;
    }
    await window;
    if (scanning) central.stopDeviceScan();
    registry.edit((all) => {
      for (const [id, record] of seen) all[id] = { ...all[id], ...record, id };
    });
    return { error: lastError, success: Boolean(permission.granted) && !lastError };
  }

  async function DeviceRequestMTU(entry: DeviceEntry, value: unknown): Promise<BleDeviceRecord | DeviceEntry> {
    // '185' becomes 185, while undefined, 0 and 'abc' fall back to 23.
    const asked = Number(value) || DEFAULT_MTU;
    try {
      return (await central.requestMTUForDevice(entry.id, asked)) ?? entry;
    } catch {
      toast.error(texts.Configurar_MTU.Error_Fail(asked));
      return entry;
    }
  }

  async function DeviceConnect(entry: DeviceEntry, signal?: AbortSignal): Promise<BleDeviceRecord | undefined> {
    const permission = await handlePermissions();
    if (!permission.granted) return undefined;
    const { enableMTU, MTU } = app();
    registry.update(entry.id, (e) => {
      e.connecting = true;
      e.connected = false;
    });
    toast.info(texts.Conectar_Impressora.Submit_Loading, CONNECTING_TOAST_MS);
    let record: BleDeviceRecord | undefined;
    // A cancel is noticed before each try and also during the pause, whose rejection leaves the
    // function from the catch block.
    for (let attempt = 0; attempt < CONNECT_TRIES && !record; attempt += 1) {
      throwIfCancelled(signal);
      try {
        record = await central.connectToDevice(entry.id);
      } catch {
        await deps.sleep(CONNECT_PAUSE_MS, signal);
      }
    }
    throwIfCancelled(signal);
    // The entry keeps its connecting flag here; DeviceDisconnect is what clears it.
    if (!record) {
      toast.info(texts.Conectar_Impressora.Submit_Fail);
      return undefined;
    }
    try {
      toast.success(texts.Conectar_Impressora.Submit_Success);
      let device: BleDeviceRecord = await central.discoverAllServicesAndCharacteristicsForDevice(entry.id);
      if (enableMTU) device = (await DeviceRequestMTU({ ...entry, ...device }, MTU)) as BleDeviceRecord;
      registry.update(entry.id, (e) => {
        Object.assign(e, plainRecord(device), { id: entry.id, connecting: null, connected: true });
      });
      return device;
    } catch (error) {
      toast.error(errorText(error));
      registry.update(entry.id, (e) => {
        e.connecting = false;
        e.connected = false;
      });
      return undefined;
    }
  }

  async function DeviceDisconnect(entry: DeviceEntry): Promise<void> {
    // The flags go first, so they are cleared even when the central throws below.
    registry.update(entry.id, (e) => {
      for (const flag of WORK_FLAGS) delete e[flag];
    });
    try {
      if (await central.isDeviceConnected(entry.id)) await central.cancelDeviceConnection(entry.id);
    } catch {
      // a printer that is already gone needs no disconnecting
    }
    await deps.sleep(DISCONNECT_SETTLE_MS);
  }

  /** Finds the printer's writable, non-readable characteristics and records them as its services. */
  async function DeviceIdentifyServices(entry: DeviceEntry, signal?: AbortSignal): Promise<boolean> {
    const started = deps.now();
    // Disconnecting deletes the work flags, so inspecting has to be set after it.
    await DeviceDisconnect(entry);
    registry.update(entry.id, (e) => {
      e.inspections = addStamp(e.inspections, started, started);
      e.inspecting = true;
    });
    try {
      const device = await DeviceConnect(entry, signal);
      if (!device) throw new Error('no connection');
      for (const service of await central.servicesForDevice(entry.id)) {
        for (const characteristic of await central.characteristicsForDevice(entry.id, service.uuid)) {
          throwIfCancelled(signal);
          if (!characteristic.isWritableWithResponse && !characteristic.isWritableWithoutResponse) continue;
          const key = `${characteristic.serviceUUID}:${characteristic.uuid}`;
          registry.update(entry.id, (e) => {
            e.services = e.services ?? {};
            // The spread order keeps stored settings and histories, refreshes what the printer
            // reports and switches the service on. A readable characteristic is removed even if an
            // earlier inspection recorded it.
            if (characteristic.isReadable) delete e.services[key];
            else e.services[key] = { ...e.services[key], ...plainRecord(characteristic), serviceEnable: true };
          });
        }
      }
      toast.success(texts.Inspecionar_Dispositivo.Success_Text);
      registry.update(entry.id, (e) => {
        e.inspecting = false;
      });
      await DeviceDisconnect(entry);
      return true;
    } catch (error) {
      await DeviceDisconnect(entry);
      registry.update(entry.id, (e) => {
        e.inspecting = false;
      });
      // A cancel is passed on after the clean-up, so the job ends as cancelled and not as a failed
      // inspection.
      if (error instanceof Cancelled) throw error;
      return false;
    }
  }

  return { DeviceScan, DeviceConnect, DeviceRequestMTU, DeviceDisconnect, DeviceIdentifyServices, DeviceValid };
}

export type DeviceOperations = ReturnType<typeof createDeviceOperations>;
