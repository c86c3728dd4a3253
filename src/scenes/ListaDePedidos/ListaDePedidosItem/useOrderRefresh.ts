import { useCallback, useRef, useState } from 'react';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { Debug } from '../../../helpers/debug/Debug';
import { AuthUser } from '../../../modules/AuthUser/AuthUser';
import { OrderActions } from '../../../state/actions';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import type { Order } from '../selection/orderSelection';
import { placeFetched } from './orderPatches';

const isRecord = (data: unknown): data is Order => typeof data === 'object' && data !== null && !Array.isArray(data);

/** The card's order fetched again by id (the driver's own endpoint for drivers), merged into `orders`. */
export function useOrderRefresh(order: Order) {
  const dispatch = useActionDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(order);
  latest.current = order;

  /** The order fetched again; a fetch that failed gives an empty record, and its answer to `failed`. */
  const updatePatch = useCallback(async (failed?: (response: unknown) => void): Promise<Order | undefined> => {
    Debug.log('[*] FEAT_Pedido_Detalhado updatePatch');
    setRefreshing(true);
    try {
      const id = latest.current?.id;
      if (id === undefined || id === null || id === '') return undefined;
      const path = AuthUser.isMotoboy() ? 'OrdersService.Listar_Pedido_por_ID_Entregador' : 'OrdersService.Listar_Pedido_por_ID';
      const response = await resolveEndpoint(path)(id);
      // Only a record with an id can take an order's place.
      if (response?.success && isRecord(response.data) && response.data.id !== undefined) {
        dispatch(OrderActions.setState(placeFetched(response.data)));
      }
      if (!response?.success) failed?.(response);
      return response?.success && isRecord(response.data) ? response.data : {};
    } catch (error) {
      Debug.log('[!] FEAT_Pedido_Detalhado updatePatch', error);
      return undefined;
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  return { updatePatch, refreshing };
}
