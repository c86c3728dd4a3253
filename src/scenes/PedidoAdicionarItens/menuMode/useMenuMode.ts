import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { useBusyPress } from '../../../hooks/usePressWindow';
import { Intl } from '../../../locales';
import { menuModeOrderBody } from '../../../models/newOrder/MenuModeOrder';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { PushNotificationService } from '../../../services/PushNotificationService/PushNotificationService';
import { StoresService } from '../../../services/StoresService';
import { AppActions, OrderActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { toastFailure } from '../carts/useCarts';

type Entry = Record<string, any>;

const M = StoresService.Modo_Cardápio_Externo;

const hasLines = (order: Entry) => Array.isArray(order.items) && order.items.length > 0;

/** A customer call's failure, told: its press is freed at once for the press again. */
const failed = (response: { status?: unknown; error?: unknown }) => {
  toastFailure(response);
  return NOT_DONE;
};

/**
 * A customer call under its own busy mark and press window (`useBusyPress`): a second press while the call runs, or
 * within the window of one that went through, sends nothing; a call not done frees the press at once. The mark ends
 * however the call ends.
 */
function useBusyCall(call: () => Promise<unknown>) {
  return useBusyPress(async () => {
    try {
      return await call();
    } catch (error) {
      Debug.log('[!] menu mode', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      return NOT_DONE;
    }
  });
}

/**
 * The customer side of menu mode on the picker: the order body with the typed name, placing the
 * tablet's order, the bill, the waiter and the sheet's housekeeping.
 */
export function useMenuMode({
  order,
  rereadCustomerCart,
}: {
  /** The working order. */
  order: Entry;
  rereadCustomerCart: () => unknown;
}) {
  const dispatch = useActionDispatch();
  const app = useSelector((state: RootState) => state.app);
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const held = useSelector((state: RootState) => state.order?.order);
  const menuMode = Boolean(app?.enableModoCardapio);
  const totem = Boolean(app?.enableModoCardapioTotem);
  const cookie = app?.enableModoCardapioCookie;
  const tokenHeld = typeof app?.enableModoCardapioToken === 'string' && app.enableModoCardapioToken !== '';

  const [name, setName] = useState('');
  // The typed name goes with the body it was typed for.
  useEffect(() => setName(''), [cookie, storeData, held]);
  const body = useMemo(
    () => menuModeOrderBody({ cookie, storeData, order: held, totem }),
    [cookie, storeData, held, totem],
  );
  const [expanded, setExpanded] = useState(false);
  const [bill, setBill] = useState<Entry[]>([]);
  const [billOpen, setBillOpen] = useState(false);
  const latest = useRef({ body, name, order });
  latest.current = { body, name, order };

  /** Places the tablet's order from its cart, at its table. */
  const [placing, placeOrder] = useBusyCall(async () => {
    const { body: form, name: typed, order: working } = latest.current;
    const customer = typed.trim() !== '' ? typed : `MESA ${String(working.table_number ?? '')}`;
    const response = await M.clientRealizarPedido({ ...form, login: { ...form.login, name: customer } });
    if (!response.success) return failed(response);
    dispatch(AppActions.setState({ enableModoCardapioToken: response.data?.token }));
    dispatch(OrderActions.setState({ order: response.data }));
    await rereadCustomerCart();
    setExpanded(false);
    ToastService.success(Intl.UI.Submit_Action_Success);
    return undefined;
  });

  const [readingBill, readBill] = useBusyCall(async () => {
    const { order: working } = latest.current;
    // The bill a customer asked to see: the REST client tells a failed read, whatever it is.
    const response = await pressedRead(() =>
      M.clientVerConta({
        store_id: storeData?.id,
        table_number: working.table_number ?? working.tableNumber,
      }),
    );
    if (!response.success) return failed(response);
    ToastService.success(Intl.UI.Submit_Action_Success);
    setBill(Array.isArray(response.data) ? response.data : []);
    setBillOpen(true);
    return undefined;
  });

  const tableRequest = (call: typeof M.clientFecharConta) => async () => {
    const response = await call({ order_id: latest.current.order.id });
    if (!response.success) return failed(response);
    ToastService.success(Intl.UI.Submit_Action_Success);
    return undefined;
  };
  const [closingBill, closeBill] = useBusyCall(tableRequest(M.clientFecharConta));
  const [calling, callWaiter] = useBusyCall(tableRequest(M.clientChamarGarçom));

  /** One of the picker's fetches: an order without lines closes the sheet; push stays off for customers. */
  const housekeeping = useCallback(async () => {
    if (!menuMode) return;
    if (!hasLines(latest.current.order)) setExpanded(false);
    await PushNotificationService.stop();
  }, [menuMode]);

  return {
    menuMode,
    totem,
    tokenHeld,
    name,
    setName,
    expanded,
    setExpanded,
    placeOrder,
    placing,
    bill,
    billOpen,
    closeBillPanel: () => setBillOpen(false),
    readBill,
    readingBill,
    closeBill,
    closingBill,
    callWaiter,
    calling,
    housekeeping,
  };
}
