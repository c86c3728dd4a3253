import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { StoresService } from '../../services/StoresService';

type Entry = Record<string, any>;

/**
 * A line's quantity request: success runs `onSuccess`; a refused field is toasted and handed to
 * `onFieldError`; a throw shows the unknown-failure text. `busy` brackets the request.
 */
export async function sendLineQuantity(
  change: Entry,
  {
    busy,
    onSuccess,
    onFieldError,
  }: { busy: (on: boolean) => void; onSuccess: () => unknown; onFieldError: (error: Entry) => void },
) {
  busy(true);
  try {
    const answer = await StoresService.Pedido_Carrinho.Atualizar_Pedido_Quantidade(change);
    if (answer.success) await onSuccess();
    else if (answer.error?.formError) {
      ToastService.error(answer.error.formError);
      onFieldError(answer.error);
    }
  } catch (thrown) {
    Debug.log('[!] PedidoDetalhes.sendLineQuantity', thrown);
    ToastService.error(Messages.ERROR_UNKNOWN);
  } finally {
    busy(false);
  }
}
