import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { deepEqual } from '../../../helpers/General/deepEqual';
import type { RootState } from '../../../state/store';

type Fields = Record<string, unknown>;

const pick = (record: unknown, keys: readonly string[]): Fields => {
  const source = (record ?? {}) as Fields;
  return Object.fromEntries(keys.map((key) => [key, source[key]]));
};

/**
 * The named fields of the held store record, as one object that keeps its identity while their values stay
 * the same: a form built on it is rebuilt when one of its own fields changes on the server, never because some
 * other key of the store slice was written.
 */
export function useRecordFields(keys: readonly string[]): Fields {
  const picked = useSelector((state: RootState) => pick(state.store.storeData, keys), deepEqual);
  const held = useRef(picked);
  if (!deepEqual(held.current, picked)) held.current = picked;
  return held.current;
}
