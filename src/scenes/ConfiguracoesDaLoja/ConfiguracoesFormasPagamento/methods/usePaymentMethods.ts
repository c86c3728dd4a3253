import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { StoreActions } from '../../../../state/actions';
import { settledRead } from '../../../../state/settledRead';
import type { RootState } from '../../../../state/store';
import { methodFlags, type PaymentMethod } from './paymentMethods';

const NONE: PaymentMethod[] = [];

/** The store's method list as last fetched, the flags drawn from it, and its forced refresh. */
export function usePaymentMethods(storeId: unknown) {
  const dispatch = useActionDispatch();
  const held = useSelector((state: RootState) => state.store?.storePaymentMethods);
  const list: PaymentMethod[] = Array.isArray(held) ? held : NONE;
  const flags = useMemo(() => methodFlags(list), [list]);
  // Gives what the request came to.
  const refresh = useCallback(
    () =>
      storeId !== undefined && storeId !== null && storeId !== ''
        ? settledRead(dispatch, StoreActions.getPaymentMethods({ store_id: storeId, __force__: true }))
        : undefined,
    [dispatch, storeId],
  );
  return { list, flags, refresh };
}
