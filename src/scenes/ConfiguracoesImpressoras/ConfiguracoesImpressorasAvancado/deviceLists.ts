import type { DeviceRecord } from './devices/statusLines';

export interface DeviceLists {
  bound: DeviceRecord[];
  paired: DeviceRecord[];
  available: DeviceRecord[];
  history: DeviceRecord[];
  /** The registry holds no device at all. */
  empty: boolean;
}

/** The four lists of the settings, each in the registry's own order; a device may stand in several. */
export function deviceLists(devices: Record<string, DeviceRecord> | undefined): DeviceLists {
  const all = Object.values(devices ?? {}).filter((entry) => entry && typeof entry === 'object');
  return {
    bound: all.filter((entry) => entry.bounded),
    paired: all.filter((entry) => entry.paired),
    available: all.filter((entry) => entry.scanned),
    history: all.filter((entry) => !entry.scanned),
    empty: all.length === 0,
  };
}
