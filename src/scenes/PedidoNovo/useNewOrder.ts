import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Messages, Tipo_Detalhes_Pedido } from '../../constants';
import { Debug } from '../../helpers/debug/Debug';
import { isFieldError, type FieldError } from '../../helpers/Validators/fieldError';
import { useForm } from '../../hooks/useForm';
import { Order } from '../../models/newOrder/Order';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { OrderActions } from '../../state/actions';
import type { RootState } from '../../state/store';
import { hasOrderType, newOrderForm, type NewOrderForm, type NewOrderParams } from './form/newOrderForm';
import { checkNewOrder } from './form/validation';

export interface NewOrderNavigation {
  navigate: (route: string, params?: object) => void;
}

/** A route that is a stack of its own, opened on its first screen with these parameters (also when already open). */
export const onFirstScreen = (screen: string, params: Record<string, unknown>) => ({ ...params, screen, params });

/** The new-order form, its resets, and going on to the item picker or, after a repeat, to checkout. */
export function useNewOrder(params: NewOrderParams, navigation: NewOrderNavigation) {
  const store = useStore<RootState>();
  const dispatch = useActionDispatch();
  const { form, setForm, formError, setFormError, onChangeText } = useForm<NewOrderForm, NewOrderParams>({
    formInitial: (given) => newOrderForm(given),
    data: params,
  });
  const formRef = useRef(form);
  formRef.current = form;
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // A new route or a new request clears the errors with the form.
  useEffect(() => setFormError(undefined), [params, setFormError]);

  const resetTo = useCallback(
    (selectedClientType: NewOrderForm['selectedClientType']) => {
      setFormError(undefined);
      setForm({ ...newOrderForm(paramsRef.current), selectedClientType });
    },
    [setForm, setFormError],
  );

  const fail = useCallback(
    (error: FieldError) => {
      ToastService.error(error.formError);
      setFormError(error);
    },
    [setFormError],
  );

  /**
   * Checks the form and hands its payload on. With no order type (after the Express card) it goes on as
   * an express sale. `given` is the form to use instead of the one held now.
   */
  const onPressNext = useCallback(
    async ({ express = false, repeat = false } = {}, given?: NewOrderForm) => {
      const current = given ?? formRef.current;
      const asExpress = express || !hasOrderType(current);
      try {
        const state = store.getState().store ?? {};
        const failure = checkNewOrder(current, state, { express: asExpress });
        if (failure) {
          fail(failure);
          return;
        }
        const order = await Order({ FormOrder: { form: current }, Store: state, express: asExpress });
        const next = { screenType: Tipo_Detalhes_Pedido.NOVO_PEDIDO, order };
        Debug.log('[*] PedidoNovo.onPressNext', { express: asExpress, repeat });
        if (repeat) {
          dispatch(OrderActions.setOrder({ order }));
          navigation.navigate('PedidoPagamento', onFirstScreen('PedidoPagamentoForm', next));
        } else {
          navigation.navigate('PedidoAdicionarItens', onFirstScreen('PedidoEscolherItem', next));
        }
      } catch (error) {
        if (isFieldError(error)) fail(error);
        else {
          Debug.log('[!] PedidoNovo.onPressNext', error);
          ToastService.error(Messages.ERROR_UNKNOWN);
        }
      }
    },
    [dispatch, fail, navigation, store],
  );

  /** The Express card: a fresh form with no type, and an express sale of the form as it stood. */
  const onPressExpress = useCallback(() => {
    const before = formRef.current;
    resetTo('');
    void onPressNext({ express: true }, before);
  }, [onPressNext, resetTo]);

  // A repeat that filled the cart marks the form; the marked form then goes on to checkout, once per mark.
  const repeatMark = form.__repeat__;
  const handledMark = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (repeatMark === undefined || repeatMark === handledMark.current) return;
    handledMark.current = repeatMark;
    void onPressNext({ repeat: true });
  }, [repeatMark, onPressNext]);

  // Asked by the route to go on at once, once per opening.
  const skippedFor = useRef<NewOrderParams | undefined>(undefined);
  useEffect(() => {
    if (!params.__skip_over__ || skippedFor.current === params) return;
    skippedFor.current = params;
    void onPressNext();
  }, [params, onPressNext]);

  return { form, formRef, setForm, formError, setFormError, onChangeText, resetTo, onPressNext, onPressExpress, fail };
}
