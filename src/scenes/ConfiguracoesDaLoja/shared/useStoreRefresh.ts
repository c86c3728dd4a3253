import { useSelector } from 'react-redux';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';

/** Pull-to-refresh of a settings screen: the held store record again (by its id), and the screen's own fetches. */
export function useStoreRefresh(also?: () => unknown) {
  const dispatch = useActionDispatch();
  const id = useSelector((state: RootState) => state.store?.storeData?.id);
  return useRefresh({
    onPressRefresh: () => {
      if (id !== undefined && id !== null && id !== '') dispatch(StoreActions.getStore({ id }));
      return also?.();
    },
  });
}
