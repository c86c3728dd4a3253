import { AppActions } from '../../../state/actions';
import type { BleDeps } from './deps';

/** The newest entries a history map keeps; older stamps are dropped as new ones come. */
export const HISTORY_LIMIT = 50;

export type DeviceEntry = Record<string, any> & { id: string };
export type HistoryMap = Record<string, string | number>;

/**
 * Adds a stamp to a history map and keeps its newest `HISTORY_LIMIT` entries. Two stamps of the same
 * millisecond get distinct keys, so no entry overwrites another.
 */
export function addStamp(map: HistoryMap | undefined, time: number, label: string | number): HistoryMap {
  const next: HistoryMap = { ...(map ?? {}) };
  let key = time;
  while (Object.prototype.hasOwnProperty.call(next, String(key))) key += 1;
  next[String(key)] = label;
  const keys = Object.keys(next).sort((a, b) => Number(b) - Number(a));
  for (const old of keys.slice(HISTORY_LIMIT)) delete next[old];
  return next;
}

// Functions and links back to the central never go into the saved registry.
export function plainRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value !== 'function' && !key.startsWith('_')) out[key] = value;
  }
  return out;
}

/** The printer registry `devices` of the `app` slice; every change is one set-state action. */
export function createRegistry(deps: Pick<BleDeps, 'getState' | 'dispatch' | 'now'>) {
  const devices = (): Record<string, DeviceEntry> => deps.getState().app?.devices ?? {};

  /** Edits the registry in place inside one action. */
  const edit = (change: (devices: Record<string, DeviceEntry>) => void) =>
    deps.dispatch(
      AppActions.setState((app: Record<string, any>) => {
        if (!app.devices || typeof app.devices !== 'object') app.devices = {};
        change(app.devices);
      }),
    );

  /** Edits one entry when the registry holds it. */
  const update = (id: string, change: (entry: DeviceEntry) => void) =>
    edit((all) => {
      if (all[id]) change(all[id]);
    });

  const stamp = (id: string, map: string, label?: string | number) => {
    const time = deps.now();
    update(id, (entry) => {
      entry[map] = addStamp(entry[map], time, label ?? time);
    });
  };

  const stampService = (id: string, serviceKey: string, map: 'successes' | 'errors', label: string | number) => {
    const time = deps.now();
    update(id, (entry) => {
      const service = entry.services?.[serviceKey];
      if (service) service[map] = addStamp(service[map], time, label);
    });
  };

  /** The printer every print goes to: the first bound entry in the registry's order. */
  const bound = (): DeviceEntry | undefined => Object.values(devices()).find((entry) => entry?.bounded);

  return { devices, device: (id: string) => devices()[id], edit, update, stamp, stampService, bound };
}

export type Registry = ReturnType<typeof createRegistry>;
