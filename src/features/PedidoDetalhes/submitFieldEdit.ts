import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { mergeEditAnswer } from '../../models/orderEdit/editAnswer';
import { editRefusal, editRequest, type EditContext, type EditField } from '../../models/orderEdit/fieldEdit';
import { OrdersService } from '../../services/OrdersService';
import { OrderActions } from '../../state/actions';
import { store as appStore } from '../../state/store';

type Entry = Record<string, any>;

/** How one save ended: refused by a check (nothing sent), saved, or failed at the server or on the way. */
export type EditOutcome = 'refused' | 'saved' | 'failed';

/**
 * Sends one field edit of the order details: the checks first (a refusal is told and its slug marked),
 * then the request; the answer is laid over the held order and the board's entry as they are on arrival.
 */
export async function submitFieldEdit(
  field: EditField,
  context: EditContext,
  markError: (error: Entry | undefined) => void,
  /** Given the answer's data whatever the outcome: an editor's split rows follow the server's. */
  onAnswer?: (data: unknown) => void,
): Promise<EditOutcome> {
  markError(undefined);
  const refusal = editRefusal(field, context);
  if (refusal) {
    ToastService.error(refusal.formError);
    markError({ slug: refusal.slug });
    return 'refused';
  }
  try {
    const answer = await OrdersService.Atualizar_Pedido_Campos(editRequest(field, context));
    onAnswer?.(answer.data);
    if (!answer.success) {
      if (answer.error?.formError) {
        ToastService.error(answer.error.formError);
        markError(answer.error);
      }
      return 'failed';
    }
    const { order: slice } = appStore.getState();
    const merged = mergeEditAnswer(slice?.order, slice?.orders, answer.data);
    if (merged) appStore.dispatch(OrderActions.setOrder(merged));
    ToastService.success(Intl.PedidoDetalhes.Atualizar_Pedido.Submit_Success);
    return 'saved';
  } catch (error) {
    Debug.log('[!] PedidoDetalhes.onPressUpdateSubmit', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
    return 'failed';
  }
}
