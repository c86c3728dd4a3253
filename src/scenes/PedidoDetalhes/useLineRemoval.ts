/*
 * Sends the removal of one order line, then reads the whole order again by the line's `order_id`
 * and puts the answer into the shared store. The confirmation dialog and the toasts are driven by
 * the outcome of the removal, not by that second read.
 */
import { useCallback } from 'react';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { heldShapeOf } from '../../models/orderEdit/editAnswer';
import { OrdersService } from '../../services/OrdersService';
import { OrderActions } from '../../state/actions';
import { store } from '../../state/store';

type Entry = Record<string, any>;

/** Removes an order line with its reason, then reads the order again; true keeps the confirmation open. */
export function useLineRemoval() {
  return useCallback(async (line: Entry, { explanation }: { explanation: string }) => {
    try {
      const answer = await OrdersService.Atualizar_Carrinho_Remover_Item({
        itemId: line.id,
        store_id: line.store_id,
        explanation,
      });
      if (!answer.success) {
        if (answer.error?.formError) ToastService.error(answer.error.formError);
        return true;
      }
      // The line is already gone on the server at this point. If this read brings no object, the
      // held order is left as it was and the removal still counts as done.
      const fresh = await OrdersService.Listar_Pedido_por_ID(line.order_id);
      if (fresh.success && fresh.data && typeof fresh.data === 'object') {
        store.dispatch(OrderActions.setOrder({ order: { ...heldShapeOf(fresh.data), __v2__: false } }));
        store.dispatch(OrderActions.updateOrderStatusSuccess({ order: fresh.data }));
      }
      ToastService.success(Intl.PedidoDetalhes.Atualizar_Pedido.Submit_Success);
      return undefined;
    } catch (error) {
      Debug.log('[!] PedidoDetalhes.handleRemove', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      return true;
    }
  }, []);
}
