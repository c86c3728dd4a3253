import { useCallback, useRef, useState } from 'react';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { CancelReasons, Messages, OrigemPedido } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { AuthUser } from '../../../modules/AuthUser/AuthUser';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import type { FormError } from '../../../ui/piece';
import type { Order } from '../selection/orderSelection';
import type { CancelForm, OrderActionHandlers } from './useOrderActions';

const emptyForm = (): CancelForm => ({ cancellation_code: '', cancellation_reason: '', password: '' });

/** iFood's reasons as the list select shows them. */
const ifoodReasons = (data: unknown) =>
  (Array.isArray(data) ? data : []).map((entry) => ({ id: entry?.cancelCodeId ?? '', name: entry?.description ?? '' }));

/** The cancel panel of one card: open or closed, its form, the reasons and the refusal of its own last send. */
export function useCancelPanel(order: Order, cancel: OrderActionHandlers['cancel']) {
  const ifood = looseEquals(order.origin, OrigemPedido.IFOOD);
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState(emptyForm);
  const [reasons, setReasons] = useState<{ id: unknown; name: string }[]>(() => (ifood ? [] : CancelReasons));
  const [loadingReasons, setLoadingReasons] = useState(false);
  const [error, setError] = useState('');
  const [marked, setMarked] = useState<FormError | null>(null);
  const latest = useRef(order);
  latest.current = order;

  // A closed panel keeps no password and no refusal.
  const close = useCallback(() => {
    setOpen(false);
    setForm((f) => ({ ...f, password: '' }));
    setError('');
    setMarked(null);
  }, []);

  /** iFood's reasons read again; answers whether they were. */
  const fetchReasons = useCallback(async (): Promise<boolean> => {
    setLoadingReasons(true);
    try {
      const response = await resolveEndpoint('StoresService.Configurações_da_Loja_Demais.storeIFoodCancel')({
        ifood_order_id: latest.current.ifood_order_id,
      });
      if (response?.success) setReasons(ifoodReasons(response.data));
      else if (response?.error?.formError) ToastService.error(response.error.formError);
      return Boolean(response?.success);
    } catch (failure) {
      Debug.log('[!] storeIFoodCancel', failure);
      ToastService.error(Messages.ERROR_UNKNOWN);
      return false;
    } finally {
      setLoadingReasons(false);
    }
  }, []);

  const onPressUpdateStatusCancel = useCallback(() => {
    // Who may not cancel is told so at the tap, before any reason is asked for.
    if (!open && !AuthUser.isAllowed({ attributeAllow: 'can_cancel' })) {
      ToastService.error(Messages.ERROR_PERMISSION);
      return;
    }
    if (open) close();
    else setOpen(true);
    if (!looseEquals(latest.current.origin, OrigemPedido.IFOOD)) return;
    // The reasons an opening waits on: the REST client tells a failed read, and the panel closes, so that a press
    // again reads them again. A closing reads them too, for the next opening.
    if (open) void fetchReasons();
    else
      void pressedRead(fetchReasons).then((read) => {
        if (!read) close();
      });
  }, [open, close, fetchReasons]);

  const onChange = useCallback(
    (field: keyof CancelForm, value: unknown) => setForm((f) => ({ ...f, [field]: value ?? '' })),
    [],
  );

  const onPressCancelSubmit = useCallback(async () => {
    setMarked(null);
    setError('');
    const sent = form;
    // The password is used once: it is gone from the form as soon as it is sent.
    setForm((f) => ({ ...f, password: '' }));
    const outcome = await cancel(sent);
    if (outcome.ok) {
      close();
      return;
    }
    setError(outcome.error);
    if (outcome.slug) setMarked({ slug: outcome.slug });
  }, [form, cancel, close]);

  return {
    open,
    form,
    reasons,
    loadingReasons,
    error,
    marked,
    ifood,
    onChange,
    onPressUpdateStatusCancel,
    onPressCancelSubmit,
    close,
  };
}
