import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { pressFailureTold } from '../../../api/toldFailures';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { integer } from '../../../helpers/TextMask/numbers';
import { Intl } from '../../../locales';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { feeModeOf } from '../address/deliveryFee';
import type { NewOrderForm } from '../form/newOrderForm';
import { repeatForm } from './repeatForm';

type Fields = Record<string, any>;

/** The panel shows this many of the customer's orders. */
export const LAST_ORDERS_SHOWN = 10;

export interface LastOrdersArgs {
  formRef: { current: NewOrderForm };
  setForm: (form: NewOrderForm) => void;
  /** Works out the fee by distance for a given form and answers the form it leaves. */
  requestFee: (form: NewOrderForm) => Promise<NewOrderForm>;
}

const R = () => Intl.PedidoNovo.Repetir_Pedido;

/** The customer's last orders, found by the phone, and the one-tap repeat of one of them. */
export function useLastOrders({ formRef, setForm, requestFee }: LastOrdersArgs) {
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [orders, setOrders] = useState<Fields[]>([]);
  const openRef = useRef(open);
  openRef.current = open;

  const onPressVerPedidos = useCallback(async () => {
    if (openRef.current) {
      setOpen(false);
      return;
    }
    setLoading(true);
    setOrders([]);
    try {
      const digits = String(integer(formRef.current.phone) ?? '');
      if (digits === '') {
        ToastService.info(Intl.UI.Form_Required(R().Form_User_Phone));
        return;
      }
      setOpen(true);
      const storeId = heldStoreId(store.getState());
      const found: any = await pressedRead(() =>
        resolveEndpoint('ReportsService.Relatório_Clientes_Cadastrados')({ storeId, filter: digits }),
      );
      // A read that failed was told by the REST client: the list closes, so that a press again reads it again.
      if (!found?.success) {
        setOpen(false);
        return;
      }
      const clientId = found.data?.data?.[0]?.id;
      if (clientId === undefined || clientId === null) {
        ToastService.info(R().List_Empty);
        return;
      }
      const answer: any = await pressedRead(() =>
        resolveEndpoint('StoresService.Cadastro_de_Clientes.Listar_Cliente_Pedidos')({
          client_id: clientId,
          store_id: storeId,
        }),
      );
      if (!answer?.success) setOpen(false);
      else if (Array.isArray(answer.data)) setOrders(answer.data.slice(0, LAST_ORDERS_SHOWN));
    } catch (error) {
      Debug.log('[!] PedidoNovo.onPressVerPedidos', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      // Nothing read shows as no orders: the list closes, so that a press again reads it again.
      setOpen(false);
    } finally {
      setLoading(false);
    }
  }, [formRef, store]);

  /**
   * Fills the form from the order and the staff cart with its items; only a filled cart marks the form
   * to go on to checkout. A refused or unanswered fill leaves the screen as it is, told once (the REST client tells
   * what it met), with the orders open again for another press.
   */
  const onPressRepeatOrder = useCallback(
    (order: Fields) => async () => {
      setOpen(false);
      try {
        const state = store.getState().store ?? {};
        let form = repeatForm(order, state.storeDataCashier?.cities);
        setForm(form);
        if (feeModeOf(state.storeData?.fee_type) === 'distance') form = await requestFee(form);
        const answer: any = await resolveEndpoint('StoresService.Pedido_Carrinho.Atualizar_Pedido_Repetir')({
          order_id: order.id,
        });
        if (!answer?.success) {
          if (!pressFailureTold(answer)) ToastService.error(answer?.error?.formError ?? Messages.ERROR_UNKNOWN);
          setOpen(true);
          return;
        }
        ToastService.success(R().Cart_Add_Success);
        setForm({ ...form, __repeat__: Math.random() });
      } catch (error) {
        Debug.log('[!] PedidoNovo.onPressRepeatOrder', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
        setOpen(true);
      }
    },
    [requestFee, setForm, store],
  );

  return { open, loading, orders, onPressVerPedidos, onPressRepeatOrder, close: () => setOpen(false) };
}
