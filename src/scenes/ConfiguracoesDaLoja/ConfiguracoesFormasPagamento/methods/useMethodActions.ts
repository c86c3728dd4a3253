import { useCallback, useRef } from 'react';
import type { Response } from '../../../../api/Response';
import { ToastService } from '../../../../api/ToastService';
import { Messages } from '../../../../constants';
import { Debug } from '../../../../helpers/debug/Debug';
import { Intl } from '../../../../locales';
import { mayBeDone, readBackUntold } from '../../../readBack';
import { paymentCall } from '../shared/calls';
import type { MethodFlags, PaymentMethod } from './paymentMethods';
import { toggleMethod } from './pixToggle';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Gestão_Formas_de_Pagamento;

export type MethodForm = Record<string, any>;

const formErrorOf = (response: Response | undefined): string | undefined =>
  (response?.error as { formError?: string } | undefined)?.formError;

/** Without a kind the key stays out of the request, which the server reads as no kind. */
function withoutEmptyKind(form: MethodForm): MethodForm {
  const { real_id, ...rest } = form;
  return real_id === null || real_id === undefined || real_id === '' ? rest : { ...rest, real_id };
}

/**
 * The row actions of the method list. Each success refreshes the list; failures say what the action's
 * rule says (toggle and brands add nothing to the client's own toast, which tells a missing answer too; edit and
 * remove give the generic one).
 */
export function useMethodActions(storeId: unknown, flags: MethodFlags, refresh: () => void) {
  // The flags as the list was last drawn: a toggle reads what was on before the tap from them.
  const drawn = useRef(flags);
  drawn.current = flags;

  const run = useCallback(
    async (action: () => Promise<Response>, success: string, genericOnFailure: boolean, tag: string) => {
      try {
        const response = await action();
        if (response?.success) {
          ToastService.success(success);
          refresh();
        } else if (formErrorOf(response)) ToastService.error(formErrorOf(response) as string);
        else if (genericOnFailure) ToastService.error(Messages.ERROR_UNKNOWN);
      } catch (error) {
        Debug.log(`[!] ConfiguraçõesFormasPagamento.${tag}`, error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [refresh],
  );

  const onPressToggle = useCallback(
    (item: PaymentMethod) => async () => {
      try {
        const outcome = await toggleMethod(item, drawn.current, {
          toggle: (id) => paymentCall('toggle')({ id, store_id: storeId }),
          fetchList: () => paymentCall('methods')({ store_id: storeId }),
        });
        if (outcome.ok) {
          ToastService.success(outcome.message);
          if (outcome.stillOn) ToastService.error(T.Form_Update_Other_Failed(outcome.stillOn));
          refresh();
        } else if (outcome.formError) ToastService.error(outcome.formError);
        else {
          // The toggle flips the method: one the platform may have flipped all the same shows the list read again.
          if (mayBeDone(outcome.answer)) readBackUntold(refresh);
        }
      } catch (error) {
        Debug.log('[!] ConfiguraçõesFormasPagamento.onPressToggle', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [storeId, refresh],
  );

  const onPressEdit = useCallback(
    (item: PaymentMethod) => (form: MethodForm) =>
      run(
        () =>
          paymentCall('edit')(
            withoutEmptyKind({
              id: item.id,
              store_id: storeId,
              name: form.name,
              real_id: form.real_id,
              order: form.order,
              additional_text: form.additional_text,
            }),
          ),
        Intl.UI.Submit_Settings_Success,
        true,
        'onPressEdit',
      ),
    [run, storeId],
  );

  const onPressDetailEdit = useCallback(
    (item: PaymentMethod) => (form: MethodForm) =>
      run(
        () => paymentCall('brands')({ ...item, store_id: storeId, ...form }),
        Intl.UI.Submit_Settings_Success,
        false,
        'onPressDetailEdit',
      ),
    [run, storeId],
  );

  const onPressRemove = useCallback(
    (item: PaymentMethod) => () =>
      run(
        () => paymentCall('remove')({ id: item.id, store_id: storeId }),
        Intl.UI.Submit_Settings_Success,
        true,
        'onPressRemove',
      ),
    [run, storeId],
  );

  return { onPressToggle, onPressEdit, onPressDetailEdit, onPressRemove };
}
