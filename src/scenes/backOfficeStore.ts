import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';

/** The store whose back office a screen shows: the one it was opened for, else the held store. */
export function useBackOfficeStore(params: { storeId?: unknown } | undefined): unknown {
  const held = useSelector((state: RootState) => state.store?.storeData?.id);
  const given = params?.storeId;
  return given !== undefined && given !== null && given !== '' ? given : held;
}
