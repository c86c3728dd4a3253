/*
 * Gives a driver two WhatsApp chats from an order card, each text made by a template that receives
 * the store's name. The customer chat refreshes the order first and takes both the name and the
 * phone from the answer; the store chat uses the store data already in the state and makes no
 * refresh. Both end in the same link helper, and what it throws is caught by the handler that
 * called it.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import type { Order } from '../selection/orderSelection';
import { refreshedClientPhone, storeNameFromMessage, whatsappNumber } from './deliveryLinks';

/** A driver's ready text, made from the store's name. */
export type DriverTemplate = (store: string) => string;

/** The plain text goes to the link builder, which encodes it once. */
async function sendWhatsapp(message: string, number: string) {
  // The link helper resolves to a function that is then called and awaited too, so a rejection
  // from either step reaches the caller's catch.
  await (
    await linkWhatsapp({ message, number })
  )();
}

/** A driver's two chats from the card: to the order's customer and to the store. */
export function useDriverChats(
  order: Order,
  updatePatch: (failed?: (response: unknown) => void) => Promise<Order | undefined>,
) {
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const latest = useRef(order);
  latest.current = order;
  const [customerOpen, setCustomerOpen] = useState(false);
  const [storeOpen, setStoreOpen] = useState(false);

  const onPressWhatsAppMotoboyCustomer = useCallback(
    async ({ template }: { template: DriverTemplate }) => {
      Debug.log('FEAT_Chat_com_Cliente_Entregador onPressWhatsAppMotoboy');
      try {
        let failed = false;
        const fresh: any = await pressedRead(() => updatePatch(() => (failed = true)));
        // The REST client told the refresh's failure: no link opens on an order not read.
        if (failed) return;
        if (!fresh) throw new Error('order refresh gave nothing');
        // The name is cut from the message's first line: "*Loja Demo* pedido" has asterisks at 0
        // and 10, so characters 1 to 9 give "Loja Demo". A line without two asterisks gives
        // "Loja".
        const name = storeNameFromMessage(fresh?.messages?.wpp_message);
        // An order without a usable phone gives an empty number, told below with its own text
        // instead of the general error.
        const number = whatsappNumber(refreshedClientPhone(fresh));
        if (number === '') {
          ToastService.info(Intl.ListaDePedidosItem.Chat_com_Cliente_Entregador.Missing_Phone);
          return;
        }
        await sendWhatsapp(template(name), number);
      } catch (error) {
        Debug.log('[!] FEAT_Chat_com_Cliente_Entregador', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [updatePatch],
  );

  const onPressWhatsAppMotoboyStore = useCallback(
    async ({ template }: { template: DriverTemplate }) => {
      Debug.log('FEAT_Chat_com_a_Loja_Entregador onPressWhatsAppMotoboy');
      try {
        // Missing store data gives the template an empty name instead of the word "undefined". The
        // handler depends on `storeData` so that a changed name or phone is used at the next
        // press.
        await sendWhatsapp(template(String(storeData?.name ?? '')), whatsappNumber(storeData?.phone));
      } catch (error) {
        Debug.log('[!] FEAT_Chat_com_a_Loja_Entregador', error);
        ToastService.info(Messages.ERROR_UNKNOWN);
      }
    },
    [storeData],
  );

  return {
    customerOpen,
    setCustomerOpen,
    storeOpen,
    setStoreOpen,
    onPressWhatsAppMotoboyCustomer,
    onPressWhatsAppMotoboyStore,
  };
}

export type DriverChatControls = ReturnType<typeof useDriverChats>;
