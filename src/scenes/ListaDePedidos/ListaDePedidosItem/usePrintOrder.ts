import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { dispatchPrint } from '../../../modules/printing';
import { orderPrintRequest } from '../../../modules/printing/orderMessage/orderPrintRequest';
import { Intl } from '../../../locales';
import { isUnanswered } from '../../readBack';
import type { Order } from '../selection/orderSelection';

/**
 * The print button: the server's latest receipt of the order, on the bound BLE printer or the classic one. A fetch
 * the platform refused was told by the REST client; one that got no answer printed nothing, which is told here.
 */
export function usePrintOrder(updatePatch: (failed: (response: any) => void) => Promise<Order | undefined>) {
  const store = useStore<any>();
  const [printing, setPrinting] = useState(false);

  const onPressOrderPrint = useCallback(async () => {
    const ble = Boolean(store.getState().app?.enablePrinter);
    setPrinting(true);
    try {
      let failure: unknown;
      const fresh = await updatePatch((response) => (failure = response ?? {}));
      if (failure) {
        if (isUnanswered(failure as never)) ToastService.error(Intl.ListaDePedidosItem.Imprimir_Pedido.Submit_Unanswered);
        return;
      }
      if (!fresh) throw new Error('the order could not be fetched');
      const request = orderPrintRequest(fresh);
      if (ble) await dispatchPrint(request);
      // The classic printer connects and prints on its own time: the button is free once the print is sent.
      else void dispatchPrint(request).catch((error) => Debug.log('[!] onPressOrderPrintLegacy', error));
    } catch (error) {
      Debug.log(ble ? '[!] onPressOrderPrintAdvanced' : '[!] onPressOrderPrintLegacy', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setPrinting(false);
    }
  }, [store, updatePatch]);

  return { onPressOrderPrint, printing };
}
