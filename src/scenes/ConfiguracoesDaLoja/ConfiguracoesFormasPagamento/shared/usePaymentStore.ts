import { useSelector } from 'react-redux';
import type { RootState } from '../../../../state/store';

const EMPTY: Record<string, any> = {};

/** The held store record and its id: the store is always the one in the state, never a route param. */
export function usePaymentStore() {
  const store = useSelector((state: RootState) => state.store?.storeData) ?? EMPTY;
  return { store: store as Record<string, any>, storeId: store.id as number | string | undefined };
}
