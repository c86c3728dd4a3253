import { useCallback, useEffect, useRef, useState } from 'react';
import { leavingNoAnswer } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { DeliveryMethods, Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../../helpers/Money/cents';
import { hasOwnDeliveryFee } from '../../../helpers/Money/orderTotals';
import { Intl } from '../../../locales';
import { AuthUser } from '../../../modules/AuthUser/AuthUser';
import { CLOSE_TABLE_GATE } from '../../../modules/AuthUser/gates';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrdersService } from '../../../services/OrdersService';
import { StoresService } from '../../../services/StoresService';
import { readBackTexts, sendWithReadBack } from '../../readBack';
import { AppActions, OrderActions } from '../../../state/actions';
import { discountLimitCents, parsedAmount } from './amountInput';
import { CLOSE_CHECKS, firstFailure, SEND_CHECKS, type CheckInput } from './checkoutChecks';
import { billStillShown, cartStillShown } from './stillShown';
import { runAfterClose } from './afterClose';
import { afterSend, closeTableRequest, menuModeBody, newOrderPayload } from './checkoutRequests';
import { hasTableBill } from './checkoutState';
import { quantityRefusal } from './quantityCheck';
import { printTableBill } from './tableBillPrint';
import { readBackOrder, readBackTableClose } from './checkoutReadBack';
import { toastFormError } from './toastFormError';
import type { CheckoutParams, CheckoutState } from './useCheckoutState';

type Entry = Record<string, any>;

/** "Criar Pedido" stays busy this long after an order made, and "Fechar Conta" after a close made. */
export const SEND_COOLDOWN_MS = 1000;

const T = () => Intl.PedidoPagamento.PedidoPagamentoForm;

export interface CheckoutNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

/** Opens a route of the in-app stack: back to it when the stack holds it, else on top. */
const POP = { pop: true } as const;

/**
 * A flag set at once by a tap and held until its work ends, so a second tap meanwhile does nothing,
 * however fast it comes.
 */
function useOnce() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const start = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };
  return { busy, start, end };
}

/** Checkout's actions: quantities, sending the order, closing the table and printing its bill. */
export function useCheckoutActions(
  state: CheckoutState,
  params: CheckoutParams,
  navigation: CheckoutNavigation,
  figuresShown = true,
) {
  const dispatch = useActionDispatch();
  const latest = useRef({ state, params, figuresShown });
  latest.current = { state, params, figuresShown };
  /**
   * A send or a print of figures that are not shown (their read failed, or a table's bill is still being read) does
   * nothing, and says why in plain words.
   */
  const figuresRead = (unread: string) => {
    if (latest.current.figuresShown) return true;
    ToastService.error(unread);
    return false;
  };
  const sending = useOnce();
  const closing = useOnce();
  // A send or close whose answer never came and whose outcome could not be read back yet.
  const unsettled = useRef({ order: { current: false }, close: { current: false } });
  // When the last order was sent, for reading back what it made.
  const orderSentAt = useRef(0);
  const [printing, setPrinting] = useState(false);

  const checkInput = (totalCents: number, itemsCents: number): CheckInput => {
    const { payment, split, totem, customer, app, user, storeData, totals } = latest.current.state;
    return {
      form: payment.form,
      split,
      itemsCents,
      totalCents,
      customer: totem ? customer.form : undefined,
      phoneRequired: Boolean(app.enableModoCardapioTotem__option_phone_required),
      user,
      storeData,
      discountLimitCents: discountLimitCents(totals),
    };
  };

  const fail = (failure: { slug: string; formError: string }) => {
    latest.current.state.payment.setFormError(failure);
    ToastService.error(failure.formError);
  };

  /** Changes a line's quantity on the server (0 removes it) once it passes the checks, then reloads the cart. */
  const updateQuantity = useCallback(async (line: Entry, quantity: number) => {
    const { menu, menuMode, fetchData } = latest.current.state;
    try {
      const refusal = quantityRefusal(line, quantity, menu);
      if (refusal) {
        ToastService[refusal.kind](refusal.text);
        return;
      }
      // A kiosk's lines are its customer cart's, changed through the customer's own call.
      const response = menuMode
        ? await StoresService.Modo_Cardápio_Externo.clientAtualizarItem({ cart_item: { ...line, quantity } })
        : await StoresService.Pedido_Carrinho.Atualizar_Pedido_Carrinho_Quantidade({ ...line, quantity });
      if (!response.success) {
        toastFormError(response.error);
        return;
      }
      ToastService.success(Intl.UI.Submit_Edit_Success);
      await fetchData();
    } catch (error) {
      Debug.log('[!] PedidoPagamentoForm.updateQuantity', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  }, []);

  /** A delivery answered with a negative fee gets the fee this checkout showed, when the order has one. */
  const correctFee = async (payload: Entry, answer: Entry) => {
    if (!looseEquals(answer?.delivery_method, DeliveryMethods.DELIVERY) || !(Number(answer?.fee_total) < 0)) return;
    const failed = () => ToastService.error(T().Criar_Pedido.Submit_Fee_Error);
    if (!hasOwnDeliveryFee(payload)) return failed();
    const fee = fromCents(latest.current.state.totals.deliveryCents);
    // Sent by the checkout itself after the order: a correction that gets no answer is told in these words alone.
    const response = await leavingNoAnswer(() =>
      OrdersService.Atualizar_Pedido_Campos({ id: answer.id, field: 'fee_total', fee_total: fee }),
    );
    if (!response.success) failed();
  };

  const onPressCreate = useCallback(async () => {
    if (!figuresRead(Intl.UI.Read_Failed)) return;
    if (!sending.start()) return;
    // An order made keeps the button held while the screen leaves: the second tap of a double tap lands on it. One
    // refused or failed frees it at once, for the press again its toast asks for.
    let made = false;
    try {
      const { state: current, params: given } = latest.current;
      const { payment, split, totals, working, menuMode, totem, customer, modes } = current;
      payment.setFormError(undefined);
      const failure = firstFailure(SEND_CHECKS, checkInput(totals.totalWithFeeCents, totals.itemsCents));
      if (failure) return fail(failure);
      const payload = newOrderPayload({
        working,
        form: payment.form,
        rows: split.multiplePayments,
        split,
        totals,
        totem,
      });
      if (menuMode) {
        const response = await StoresService.Modo_Cardápio_Externo.clientRealizarPedido(
          menuModeBody(customer.form, payload),
        );
        if (!response.success) return toastFormError(response.error);
        dispatch(AppActions.setState({ enableModoCardapioToken: response.data?.token }));
        dispatch(OrderActions.setState({ order: response.data }));
        made = true;
        ToastService.success(Intl.UI.Submit_Action_Success);
        navigation.navigate('PedidoPagamentoResumo', { order: response.data });
        return;
      }
      // After a send whose answer never came, its read-back goes first.
      if (!unsettled.current.order.current) {
        const check = await cartStillShown({
          storeId: current.storeId,
          shown: working.items,
          unanswered: T().Criar_Pedido.Submit_Unsent,
        });
        if (check.kind === 'unread') return;
        if (check.kind === 'changed') {
          await current.fetchData();
          ToastService.error(T().Criar_Pedido.Submit_Cart_Changed);
          return;
        }
      }
      // An answer that never came is no "not created": the server is read back before anything is said.
      const sent = await sendWithReadBack(
        unsettled.current.order,
        () => {
          orderSentAt.current = Date.now();
          return OrdersService.Atualizar_Pedido_Enviar(payload);
        },
        () => readBackOrder({ storeId: current.storeId, payload, sentAt: orderSentAt.current }),
        readBackTexts(T().Criar_Pedido),
      );
      if (sent.kind === 'stopped') return;
      if (sent.kind === 'answered' && !sent.response.success) {
        // A refusal or a fault the platform answered was told by the client already, in its own words.
        if (sent.response.status === '') ToastService.error(T().Criar_Pedido.Submit_Error);
        return;
      }
      const order = sent.kind === 'done' ? sent.data : sent.response.data;
      made = true;
      await correctFee(payload, order);
      // A send found done after a fault or a lost answer is told as the success it was.
      const next = afterSend(given, payment.form, modes, order);
      ToastService.success(next.toast);
      navigation.navigate(next.route, next.params, POP);
    } catch (error) {
      Debug.log('[!] PedidoPagamentoForm.onPressCreate', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      if (made) setTimeout(sending.end, SEND_COOLDOWN_MS);
      else sending.end();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation]);

  const onPressConfirmCloseTable = useCallback(async () => {
    // The close asks the gate its buttons ask: a hidden button is no refusal by itself.
    if (!AuthUser.isAllowed(CLOSE_TABLE_GATE)) {
      ToastService.error(Messages.ERROR_PERMISSION);
      return;
    }
    if (!figuresRead(T().Imprimir_Conta.Submit_Error)) return;
    if (!closing.start()) return;
    // A close made keeps the button held while the screen leaves: the second tap of a double tap lands on it.
    let closed = false;
    try {
      const { state: current, params: given } = latest.current;
      const { payment, split, billTotals, bill } = current;
      payment.setFormError(undefined);
      const failure = firstFailure(CLOSE_CHECKS, checkInput(billTotals.totalCents, billTotals.itemsCents));
      if (failure) return fail(failure);
      if (!hasTableBill({ constTable: bill }) || bill.allOrders.length === 0) throw new Error('no table bill held');
      // After a close whose answer never came, its read-back goes first.
      if (!unsettled.current.close.current) {
        const check = await billStillShown({
          storeId: current.storeId,
          tableNumber: current.held.table_number,
          shown: bill,
          unanswered: T().Fechar_Mesa.Submit_Unsent,
        });
        if (check.kind === 'unread') return;
        if (check.kind === 'changed') {
          dispatch(OrderActions.setOrder({ order: { ...current.held, constTable: check.bill } }));
          ToastService.error(T().Fechar_Mesa.Submit_Bill_Changed);
          return;
        }
      }
      const sent = await sendWithReadBack(
        unsettled.current.close,
        () =>
          OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar(
            closeTableRequest(bill, payment.form, split.multiplePayments),
          ),
        () =>
          readBackTableClose({ storeId: current.storeId, tableNumber: current.held.table_number, closedBill: bill }),
        readBackTexts(T().Fechar_Mesa),
      );
      if (sent.kind === 'stopped') return;
      if (sent.kind === 'answered' && !sent.response.success) return toastFormError(sent.response.error);
      closed = true;
      ToastService.success(T().Fechar_Mesa.Submit_Success);
      const navigate = (route: string, next?: object) => navigation.navigate(route, next);
      if (!runAfterClose(given.afterClose, { storeId: current.storeId, dispatch, navigate }))
        navigation.navigate('ListaDeMesasAbertas', { newRequest: Math.random() }, POP);
    } catch (error) {
      Debug.log('[!] PedidoPagamentoForm.onPressConfirmCloseTable', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      if (closed) setTimeout(closing.end, SEND_COOLDOWN_MS);
      else closing.end();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, navigation]);

  /** Prints the table's bill on the device's printer; without a bill it prints nothing and says so. */
  const onPressOrderPrint = useCallback(async () => {
    if (!figuresRead(T().Imprimir_Conta.Submit_Error)) return;
    const { held, bill, billTotals, payment, storeData, app } = latest.current.state;
    setPrinting(true);
    try {
      await printTableBill({
        bill: hasTableBill(held) ? bill : undefined,
        totals: billTotals,
        storeName: storeData?.name,
        tenderedCents: toCents(parsedAmount(payment.form.troco)),
        people: Number(payment.form.xpessoas) || 0,
        ble: Boolean(app.enablePrinter),
      });
    } finally {
      setPrinting(false);
    }
  }, []);

  return {
    updateQuantity,
    onPressCreate,
    creating: sending.busy,
    onPressConfirmCloseTable,
    closingTable: closing.busy,
    onPressOrderPrint,
    printing,
  };
}
