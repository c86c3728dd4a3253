import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../state/store';

/**
 * The named fields of the device settings slice. The caller draws again when one of them changes, not at every
 * change of the slice: each automatic print writes the slice's record of printed orders, twice.
 */
export function useAppFields<K extends string>(...keys: K[]): Record<K, any> {
  return useSelector((state: RootState) => {
    const app: Record<string, any> = state.app ?? {};
    const picked = {} as Record<K, any>;
    for (const key of keys) picked[key] = app[key];
    return picked;
  }, shallowEqual);
}
