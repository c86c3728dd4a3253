import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Common } from '../../../features/Common';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId, isStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';

/** The held store record, or undefined while none is held. */
export const useHeldStore = (): Record<string, any> | undefined =>
  useSelector((state: RootState) => state.store?.storeData);

/**
 * A function that asks for the store record again (the state worker skips a record fetched just before) and gives
 * what the request came to.
 */
function useStoreFetch(): () => Promise<unknown> | undefined {
  const dispatch = useActionDispatch();
  const id = useSelector(heldStoreId);
  return useCallback(
    () => (isStoreId(id) ? settledRead(dispatch, StoreActions.getStore({ id })) : undefined),
    [dispatch, id],
  );
}

/** Pull-to-refresh of a marketing screen: the store record again. */
export function useStoreReload() {
  const fetch = useStoreFetch();
  return useRefresh({ onPressRefresh: fetch });
}

/**
 * The store record again whenever the screen gains focus, at most once per quiet window, on a pull, and when the
 * network comes back after it could not be read.
 */
export function useStoreOnFocus() {
  const fetch = useStoreFetch();
  const { unsafeFetch } = Common.Common.FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch] });
  return useRefresh({ onPressRefresh: unsafeFetch });
}
