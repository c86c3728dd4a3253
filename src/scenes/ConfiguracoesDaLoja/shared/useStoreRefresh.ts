import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId, isStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';

/**
 * Pull-to-refresh of a settings screen: the store record again, and the screen's own fetches. A screen
 * opened while no record is held (before any screen fetched one) asks for it at once, so its form is
 * never built from nothing and its save never fails for want of the store.
 */
export function useStoreRefresh(also?: () => unknown) {
  const dispatch = useActionDispatch();
  // The store the settings are about: the held record's, else the signed-in user's own store.
  const id = useSelector(heldStoreId);
  const held = useSelector((state: RootState) => isStoreId(state.store?.storeData?.id));
  useEffect(() => {
    if (!held && isStoreId(id)) dispatch(StoreActions.getStore({ id }));
  }, [held, id, dispatch]);
  return useRefresh({
    onPressRefresh: () => {
      if (isStoreId(id)) dispatch(StoreActions.getStore({ id }));
      return also?.();
    },
  });
}
