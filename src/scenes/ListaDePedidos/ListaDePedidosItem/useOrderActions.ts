import { useCallback, useMemo, useRef, useState } from 'react';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { ToastService } from '../../../api/ToastService';
import { EstadoPedido, Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { debounceMethod, NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { Intl } from '../../../locales';
import { AuthUser } from '../../../modules/AuthUser/AuthUser';
import { OrderActions } from '../../../state/actions';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import type { Order } from '../selection/orderSelection';
import { patchLists } from './orderPatches';

/** What may be running on one card; each control is disabled while its own request runs. */
export type BusyKey = 'RECEBIDO' | 'ACEITO' | 'PRONTO' | 'CANCELADO' | 'out' | 'delivered' | 'paid';

type TagName = 'outState' | 'out' | 'outRemove' | 'delivered' | 'deliveredRemove' | 'paid' | 'paidRemove';

interface TagRow {
  family: Extract<BusyKey, 'out' | 'delivered' | 'paid'>;
  staff: string;
  /** The driver's own endpoint, where there is one. */
  driver?: string;
  /** The field an undo clears. */
  field?: string;
  success: () => string;
  lists: readonly string[];
}

const S = 'OrdersService.';
const T = () => Intl.ListaDePedidosItem;

/** The out-for-delivery, delivered and paid marks and their undo, as data. */
const TAGS: Record<TagName, TagRow> = {
  outState: {
    family: 'out',
    staff: `${S}Atualizar_Pedido_Marcar_como_Saiu_Especial`,
    driver: `${S}Atualizar_Pedido_Marcar_como_Saiu_Entregador`,
    success: () => T().Marcar_como_Saiu.Submit_Tag_Success,
    lists: ['orders'],
  },
  out: { family: 'out', staff: `${S}Atualizar_Pedido_Marcar_como_Saiu`, success: () => T().Marcar_como_Saiu.Submit_Tag_Success, lists: ['orders'] },
  outRemove: {
    family: 'out',
    staff: `${S}Atualizar_Pedido_Desmarcar`,
    field: 'motoboy_time',
    success: () => T().Marcar_como_Saiu.Submit_Untag_Success,
    lists: ['orders'],
  },
  delivered: {
    family: 'delivered',
    staff: `${S}Atualizar_Pedido_Marcar_como_Entregue`,
    driver: `${S}Atualizar_Pedido_Marcar_como_Entregue_Entregador`,
    success: () => T().Marcar_como_Entregue.Submit_Tag_Success,
    lists: ['orders', 'ordersToday'],
  },
  deliveredRemove: {
    family: 'delivered',
    staff: `${S}Atualizar_Pedido_Desmarcar`,
    driver: `${S}Atualizar_Pedido_Desmarcar_Entregador`,
    field: 'delivery_time',
    success: () => T().Marcar_como_Entregue.Submit_Untag_Success,
    lists: ['orders'],
  },
  paid: { family: 'paid', staff: `${S}Atualizar_Pedido_Marcar_como_Pago`, success: () => T().Marcar_como_Pago.Submit_Tag_Success, lists: ['orders'] },
  paidRemove: {
    family: 'paid',
    staff: `${S}Atualizar_Pedido_Desmarcar`,
    field: 'paid',
    success: () => T().Marcar_como_Pago.Submit_Untag_Success,
    lists: ['orders'],
  },
};

const STATUS_KEYS: Record<number, BusyKey> = {
  [EstadoPedido.CRIADO]: 'RECEBIDO',
  [EstadoPedido.RECEBIDO]: 'RECEBIDO',
  [EstadoPedido.ACEITO]: 'ACEITO',
  [EstadoPedido.PRONTO]: 'PRONTO',
  [EstadoPedido.CANCELADO]: 'CANCELADO',
};

const formErrorOf = (response: any): string | undefined => {
  const text = response?.error?.formError;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

export interface CancelForm {
  cancellation_code: unknown;
  cancellation_reason: string;
  password: string;
}

export interface OrderActionsArgs {
  order: Order;
  onPressUpdate?: () => void;
  /** The store record the cancel is checked against (`ask_password_cancel`). */
  storeData?: Record<string, any>;
}

/** The status road, the marks and the cancel of one card, each with its own busy flag. */
export function useOrderActions({ order, onPressUpdate, storeData }: OrderActionsArgs) {
  const dispatch = useActionDispatch();
  const [busy, setBusy] = useState<Partial<Record<BusyKey, boolean>>>({});
  const running = useRef(new Set<BusyKey>());
  const latest = useRef({ order, onPressUpdate, storeData });
  latest.current = { order, onPressUpdate, storeData };

  const start = useCallback((key: BusyKey) => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    setBusy((flags) => ({ ...flags, [key]: true }));
    return true;
  }, []);
  const stop = useCallback((key: BusyKey) => {
    running.current.delete(key);
    setBusy((flags) => ({ ...flags, [key]: false }));
  }, []);

  /** Sends the order with a new status; the worker puts the server's copy into the slice. */
  const sendStatus = useCallback(
    (changes: Order, key: BusyKey) =>
      new Promise<any>((resolve) => {
        dispatch(
          OrderActions.updateOrderStatusRequest({ order: { ...latest.current.order, ...changes } }, (response: unknown) => {
            stop(key);
            try {
              latest.current.onPressUpdate?.();
            } finally {
              resolve(response);
            }
          }),
        );
      }),
    [dispatch, stop],
  );

  /** Sends a new status; settles with `NOT_DONE` when the order did not take it. */
  const onPressUpdateStatus = useCallback(
    async (status: number): Promise<typeof NOT_DONE | undefined> => {
      // Cancelling goes only through the cancel form.
      if (status === EstadoPedido.CANCELADO) return NOT_DONE;
      const key = STATUS_KEYS[status] ?? 'RECEBIDO';
      if (!start(key)) return NOT_DONE;
      const response = await sendStatus({ status }, key);
      return response?.success ? undefined : NOT_DONE;
    },
    [sendStatus, start],
  );

  /** Sets or clears a mark; settles with `NOT_DONE` when the order did not take it. */
  const runTag = useCallback(
    async (name: TagName): Promise<typeof NOT_DONE | undefined> => {
      const row = TAGS[name];
      if (!start(row.family)) return NOT_DONE;
      try {
        const current = latest.current.order;
        const path = row.driver && AuthUser.isMotoboy() ? row.driver : row.staff;
        const argument = row.field ? { order_id: current.id, field: row.field } : current.id;
        const response = await resolveEndpoint(path)(argument);
        if (response?.success) {
          ToastService.success(row.success());
          const answer = response.data && typeof response.data === 'object' ? response.data : {};
          // An answer without an id still belongs to this card's order.
          dispatch(OrderActions.setState(patchLists({ ...answer, id: (answer as Order).id ?? current.id }, row.lists)));
          return undefined;
        }
        const text = formErrorOf(response);
        if (text) ToastService.error(text);
        return NOT_DONE;
      } catch (error) {
        Debug.log('[!] ListaDePedidosItem', name, error);
        ToastService.error(Messages.ERROR_UNKNOWN);
        return NOT_DONE;
      } finally {
        stop(row.family);
      }
    },
    [dispatch, start, stop],
  );

  /** Sends the cancel; resolves with the text to show under the panel (empty when none) and whether it went through. */
  const cancel = useCallback(
    async (form: CancelForm): Promise<{ ok: boolean; error: string; slug?: string }> => {
      if (!AuthUser.isAllowed({ attributeAllow: 'can_cancel' })) {
        ToastService.error(Messages.ERROR_PERMISSION);
        return { ok: false, error: '' };
      }
      if (!start('CANCELADO')) return { ok: false, error: '' };
      try {
        const response = await sendStatus(
          {
            status: EstadoPedido.CANCELADO,
            cancellation_code: form.cancellation_code,
            cancellation_reason: form.cancellation_reason,
            pass: form.password,
            store: latest.current.storeData ?? {},
          },
          'CANCELADO',
        );
        if (response?.success) return { ok: true, error: '' };
        const refused = response?.status === 403 ? Intl.UI.Wrong_password : '';
        return { ok: false, error: refused, slug: response?.error?.slug };
      } catch (error) {
        stop('CANCELADO');
        Debug.log('[!] ListaDePedidosItem cancel', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
        return { ok: false, error: '', slug: (error as { slug?: string })?.slug };
      }
    },
    [sendStatus, start, stop],
  );

  // One press guard per control: a second tap within the window of a change made or on its way is dropped, another
  // control's is not; a change the order did not take frees its control at once.
  const handlers = useMemo(() => {
    const guard = <A extends unknown[]>(fn: (...args: A) => unknown) => debounceMethod(fn);
    return {
      onPressReceived: guard(() => onPressUpdateStatus(EstadoPedido.RECEBIDO)),
      onPressAccept: guard(() => onPressUpdateStatus(EstadoPedido.ACEITO)),
      onPressReady: guard(() => onPressUpdateStatus(EstadoPedido.PRONTO)),
      onPress_Marcar_como_Saiu_Especial: guard(() => runTag('outState')),
      onPressDelivering: guard(() => runTag('out')),
      onPressDeliveringRemove: guard(() => runTag('outRemove')),
      onPressOrderDelivered: guard(() => runTag('delivered')),
      onPressOrderDeliveredRemove: guard(() => runTag('deliveredRemove')),
      onPressOrderPaid: guard(() => runTag('paid')),
      onPressOrderPaidRemove: guard(() => runTag('paidRemove')),
    };
  }, [onPressUpdateStatus, runTag]);

  return { busy, onPressUpdateStatus, cancel, ...handlers };
}

export type OrderActionHandlers = ReturnType<typeof useOrderActions>;
