import { useSelector } from 'react-redux';
import { useRefresh } from '../../../hooks/useRefresh';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';

/** Pull-to-refresh of a marketing screen: the store record again. */
export function useStoreReload() {
  const dispatch = useActionDispatch();
  const id = useSelector(heldStoreId);
  return useRefresh({
    onPressRefresh: () => {
      if (id !== undefined && id !== null && id !== '') dispatch(StoreActions.getStore({ id }));
    },
  });
}
