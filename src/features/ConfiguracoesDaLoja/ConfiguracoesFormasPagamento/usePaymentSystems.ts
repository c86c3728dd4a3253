import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';

/**
 * The platform's payment systems of the held store, loaded into `storePaymentSystem` for the screens that
 * offer them: `fetchData` dispatches the load and returns at once, before any answer.
 */
export function usePaymentSystems(_args?: unknown) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const fetchData = useCallback(() => {
    dispatch(StoreActions.getPaymentSystem({ store_id: heldStoreId(store.getState()) }));
  }, [dispatch, store]);
  return { fetchData };
}
