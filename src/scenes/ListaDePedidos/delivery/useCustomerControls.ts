/*
 * Holds one order card's delivery estimate and the two presses that reach the customer. Sending an
 * estimate is a board call whose refusal details land in `marked`, while the WhatsApp press
 * refreshes the order first, builds the number and the message, and then opens the link. Both
 * handlers read the order through a ref, so they work on the order of the latest render.
 */
import { useCallback, useRef, useState } from 'react';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../../../locales';
import type { Order } from '../selection/orderSelection';
import { boardCall } from '../storeControls/serverCall';
import { customerMessage, refreshedClientPhone, whatsappNumber } from './deliveryLinks';

/** Estimates are typed as at most four digits. */
export const estimateDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

/** The card's delivery estimate and its message to the customer. */
export function useCustomerControls(
  order: Order,
  updatePatch: (failed?: (response: unknown) => void) => Promise<Order | undefined>,
) {
  // Updated on each render, so the memoised handlers see the current order without being rebuilt
  // when it changes.
  const latest = useRef(order);
  latest.current = order;
  const [estimateOpen, setEstimateOpen] = useState(false);
  const [time, setTime] = useState('');
  const [sending, setSending] = useState(false);
  const [marked, setMarked] = useState<{ slug?: string } | null>(null);

  const onPressSendEstimate = useCallback(async () => {
    setSending(true);
    setMarked(null);
    const { ok, formError } = await boardCall('StoresService.Lista_de_Pedidos.sendEstimate', latest.current.id, time);
    if (ok) {
      ToastService.success(Intl.ListaDePedidosItem.Estimativa_de_Entrega.Submit_Success);
      setEstimateOpen(false);
    } else if (formError) setMarked(formError);
    setSending(false);
  }, [time]);

  const onPressWhatsAppMessage = useCallback(async () => {
    Debug.log('[*] FEAT_Chat_com_Cliente onPressWhatsAppMessage', latest.current.client_phone);
    try {
      let failed = false;
      const fresh: any = await pressedRead(() => updatePatch(() => (failed = true)));
      // The REST client told the refresh's failure, whatever it was: no link opens on an order not read.
      if (failed) return;
      if (!fresh) throw new Error('order refresh gave nothing');
      // A phone without digits gives an empty string rather than a bare country code, which is
      // what the check below relies on; "(11) 98888-7777" becomes the country code followed by
      // 11988887777.
      const number = whatsappNumber(refreshedClientPhone(fresh));
      if (number === '') {
        ToastService.info(Messages.ERROR_UNKNOWN);
        return;
      }
      // The text comes from the refreshed order but the cancellation code from the card's own:
      // with code 5, "codereason5" in the text becomes that reason's name.
      const message = customerMessage(fresh?.messages?.wpp_message, latest.current.cancellation_code);
      await (
        await linkWhatsapp({ message, number })
      )();
    } catch (error) {
      Debug.log('[!] FEAT_Chat_com_Cliente', error);
      ToastService.info(Messages.ERROR_UNKNOWN);
    }
  }, [updatePatch]);

  return { estimateOpen, setEstimateOpen, time, setTime, sending, marked, onPressSendEstimate, onPressWhatsAppMessage };
}
