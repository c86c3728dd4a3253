import { useEffect } from 'react';
import { useActionDispatch } from '../useActionDispatch';
import { OrderActions } from '../../state/actions';

/** Once at start: the saved order list without empty entries; a missing list becomes empty. */
export function useOrderCleanUp() {
  const dispatch = useActionDispatch();
  useEffect(() => {
    dispatch(
      OrderActions.setState((draft: Record<string, any>) => ({
        orders: (Array.isArray(draft.orders) ? draft.orders : []).filter((entry: unknown) => entry != null),
      })),
    );
  }, [dispatch]);
}
