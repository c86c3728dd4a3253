import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { OrdersService } from '../../../services/OrdersService';
import { PusherService } from '../../../modules/realtime';
import { StoresService } from '../../../services/StoresService';
import { concernsOrder, isAutoPix, isPixPaid } from './summaryLogic';

type Entry = Record<string, any>;

/** How often an unpaid automated-PIX order on screen is read again. */
export const PIX_POLL_MS = 15_000;

/** The fields a record read by id gives the summary's copy: the charge's state, never its lines. */
const chargeOf = (record: Entry) => ({
  pix_status: record.pix_status,
  paid: record.paid,
  ...(record.pix_code ? { pix_code: record.pix_code } : {}),
});

/**
 * The placed order as the summary shows it, and its automated-PIX payment followed: an event about the
 * order, a focus, a pull and a 15 s tick while unpaid each read the order again by id, and only that
 * record can turn it paid (an event's own fields are not trusted). The listener is registered on every
 * focus and tick, so a reconnection of the feed, which drops listeners, loses it for one tick at most.
 */
export function usePixWatch(placed: Entry, storeId: unknown) {
  const [copy, setCopy] = useState<Entry>(placed);
  const [refreshing, setRefreshing] = useState(false);
  const paidShown = useRef(isPixPaid(placed));
  const orderId = placed.id;
  const key = String(orderId);

  const readOrder = useCallback(async () => {
    if (!isAutoPix(placed) || orderId === undefined || orderId === null) return;
    try {
      const answer = await OrdersService.Listar_Pedido_por_ID(orderId);
      if (!answer.success || !answer.data || typeof answer.data !== 'object') return;
      const record = answer.data as Entry;
      if (isPixPaid(record) && !paidShown.current) {
        paidShown.current = true;
        ToastService.success(Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_PIX_Automático.Submit_Success);
      }
      setCopy((current) => ({ ...current, ...chargeOf(record) }));
    } catch (error) {
      Debug.log('[!] PedidoPagamentoResumo.readOrder', error);
    }
  }, [placed, orderId]);

  const listen = useCallback(() => {
    PusherService.bindAdd(key, (event: unknown) => {
      if (concernsOrder(event, orderId, storeId)) void readOrder();
    });
  }, [key, orderId, storeId, readOrder]);

  const refreshItems = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await StoresService.Modo_Cardápio_Externo.clientVerCarrinho();
      if (answer.success) setCopy((current) => ({ ...current, items: Array.isArray(answer.data) ? answer.data : [] }));
      else ToastService.error(Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Lista_de_Itens.Request_Error);
    } catch (error) {
      Debug.log('[!] PedidoPagamentoResumo.refreshItems', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setRefreshing(false);
    }
  }, []);

  const paid = isPixPaid({ ...placed, ...copy });
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void refreshItems();
      void readOrder();
      listen();
      return () => setFocused(false);
    }, [refreshItems, readOrder, listen]),
  );
  useEffect(() => {
    if (!focused || paid || !isAutoPix(placed)) return undefined;
    const timer = setInterval(() => {
      listen();
      void readOrder();
    }, PIX_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, paid, placed, listen, readOrder]);
  // Removed from its stack (back or a reset): the listener goes; being covered keeps it.
  useEffect(() => () => PusherService.bindRemove(key), [key]);

  const onPull = useCallback(async () => {
    await Promise.all([refreshItems(), readOrder()]);
  }, [refreshItems, readOrder]);

  return { copy, refreshing, onPull, paid };
}
