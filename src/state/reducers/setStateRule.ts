import { produce, setAutoFreeze } from 'immer';

// Screens and workers hand slice objects around and sometimes adjust them; frozen state would throw.
setAutoFreeze(false);

type Slice = Record<string, any>;
type Payload = Slice | ((draft: any) => Slice | void) | undefined;

export interface SetStateOptions {
  /** Stamp every merged key with the current time (the store cache rule). */
  stamp?: boolean;
  /** Runs on the working copy after the merge, inside the update. */
  callback?: (draft: any) => void;
}

export const stampKey = (key: string) => `__timestamp_${key}__`;

function merge(draft: Slice, record: unknown, stamp: boolean) {
  if (typeof record !== 'object' || record === null || record === draft) {
    if (record === draft && stamp) {
      // A function that changed the copy and returned it: the returned record is the copy itself.
      for (const key of Object.keys(draft)) if (!key.startsWith('__timestamp_')) draft[stampKey(key)] = Date.now();
    }
    return;
  }
  const now = Date.now();
  for (const [key, value] of Object.entries(record)) {
    draft[key] = value;
    if (stamp) draft[stampKey(key)] = now;
  }
}

/**
 * The one way a slice is written: a record is merged key by key (each key replaced whole); a function
 * gets the working copy, may change it and may return a record to merge. A throwing function keeps
 * what it changed before the throw and merges nothing.
 */
export function applySetState<S extends Slice>(state: S, payload: Payload, options: SetStateOptions = {}): S {
  return produce(state, (draft: Slice) => {
    if (typeof payload === 'function') {
      let result: Slice | void;
      try {
        result = payload(draft);
      } catch (error) {
        console.error(error);
        return;
      }
      merge(draft, result, options.stamp ?? false);
    } else {
      merge(draft, payload, options.stamp ?? false);
    }
    if (options.callback) {
      try {
        options.callback(draft);
      } catch (error) {
        console.error(error);
      }
    }
  }) as S;
}
