import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { faultHoldNow, toldInPlace } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { TipoDesconto } from '../../../constants/payments';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { fromCents } from '../../../helpers/Money/cents';
import { checkoutTotals, tableBillTotals, type CheckoutTotals } from '../../../helpers/Money/orderTotals';
import { useForm } from '../../../hooks/useForm';
import { verdictOf } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { OrderActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { useMultiplePayment } from '../MultiplePayment/useMultiplePayment';
import type { OfferedMethod } from '../MultiplePayment/paymentMethodList';
import { mayGiveDiscount } from '../../../models/discount/staffDiscount';
import { discountLimitCents, discountOutcome, parsedAmount, typedDiscount } from './amountInput';
import {
  allowedMethods,
  checkoutModes,
  customerFormInitial,
  defaultMethod,
  paymentFormInitial,
  tableBillOf,
  workingOrderOf,
  type PaymentForm,
} from './checkoutState';
import { toastFormError } from './toastFormError';
import type { AfterClose } from './afterClose';

type Entry = Record<string, any>;

export interface CheckoutParams {
  order?: Entry;
  __is_updating__?: boolean;
  /** What to do once the table is closed, by name; without one checkout goes back to the open tables. */
  afterClose?: AfterClose;
}

const EMPTY: Entry = {};

function useMenuCaches() {
  return useSelector(
    (state: RootState) => ({
      storeGroupsItems: state.store?.storeGroupsItems,
      storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
      storeGroupsComplements: state.store?.storeGroupsComplements,
    }),
    shallowEqual,
  );
}

/**
 * What checkout holds and works out: its modes, the working order and its lines, both forms, the
 * offered methods with the default choice, the discount rules, the split payments and every figure.
 */
export function useCheckoutState(params: CheckoutParams, goBack: () => void) {
  const dispatch = useActionDispatch();
  const store = useStore<RootState>();
  const app = useSelector((state: RootState) => state.app) ?? EMPTY;
  const held: Entry = useSelector((state: RootState) => state.order?.order) ?? EMPTY;
  const storeData: Entry | undefined = useSelector((state: RootState) => state.store?.storeData);
  const cashier: Entry | undefined = useSelector((state: RootState) => state.store?.storeDataCashier);
  const storeId = useSelector(heldStoreId);
  const user: Entry | undefined = useSelector((state: RootState) => state.auth?.user);
  const menu = useMenuCaches();
  const menuMode = Boolean(app.enableModoCardapio);
  const totem = menuMode && Boolean(app.enableModoCardapioTotem);
  const modes = useMemo(() => checkoutModes(held), [held]);

  const [working, setWorking] = useState<Entry>(() => workingOrderOf(held));
  useEffect(() => setWorking(workingOrderOf(held)), [held, params.order]);

  const opening = useRef({ app, storeData });
  const payment = useForm<PaymentForm>({
    formInitial: () => paymentFormInitial(opening.current.app, opening.current.storeData),
  });
  const customer = useForm<Entry, Entry>({
    formInitial: (slice) => customerFormInitial(slice, store.getState().store?.storeData),
    data: app,
  });
  const { form, setForm, setFormError } = payment;

  const methodSource = menuMode ? storeData?.payment_methods : cashier?.payment_methods;
  const methods = useMemo(() => allowedMethods(menuMode, storeData, cashier), [menuMode, storeData, cashier]);
  useEffect(() => {
    setForm((current) => {
      const next = defaultMethod(current.selectedPayment, methods, modes);
      return next === undefined ? current : { ...current, selectedPayment: next };
    });
  }, [methods, modes, held, setForm]);

  const handleSelectPayment = useCallback(
    (method: OfferedMethod) =>
      setForm((current) => ({
        ...current,
        selectedPayment: method.id,
        selectedPaymentRealId: method.real_id ?? null,
        troco: 0,
      })),
    [setForm],
  );

  const latestForm = useRef(form);
  latestForm.current = form;
  const latestLimit = useRef(0);
  const latestUser = useRef(user);
  latestUser.current = user;
  /**
   * Checks a typed discount and applies it, the field then showing it; a refused one says why once and
   * the field goes back to the discount applied. A user who may give none is refused at the keystroke.
   */
  const onPressDiscount = useCallback(
    (typed: string, kind: number) => {
      try {
        setFormError(undefined);
        const D = Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Desconto;
        const outcome = discountOutcome(typed, kind, latestLimit.current);
        if ('refuse' in outcome) {
          ToastService.error(outcome.refuse === 'percent' ? D.Form_Invalid : D.Form_Error);
          // A new record draws the field again, so it shows the applied text in place of the keystroke.
          setForm((current) => ({ ...current }));
          return;
        }
        const applied =
          'remove' in outcome
            ? { discountApply: null }
            : {
                discountApply: outcome.apply.value,
                discountTypeApply: outcome.apply.type,
              };
        setForm((current) => ({ ...current, discount: typed, ...applied }));
      } catch (error) {
        Debug.log('[!] onPressDiscount', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }
    },
    [setForm, setFormError],
  );
  const onChangeDiscount = useCallback(
    (text: string) => {
      const current = latestForm.current;
      if (!mayGiveDiscount(latestUser.current)) {
        ToastService.error(Messages.ERROR_PERMISSION);
        setForm((latest) => ({ ...latest }));
        return;
      }
      const typed = typedDiscount(text, current.discountType, current.discount);
      if (typed === current.discount) {
        setForm((latest) => ({ ...latest }));
        return;
      }
      onPressDiscount(typed, current.discountType);
    },
    [setForm, onPressDiscount],
  );
  const onChooseDiscountKind = useCallback(
    (kind: number) => {
      setForm((current) => ({ ...current, discountType: kind }));
      onPressDiscount('', kind);
    },
    [setForm, onPressDiscount],
  );

  const bill = tableBillOf(held);
  const discount = { value: form.discountApply, type: form.discountTypeApply ?? TipoDesconto.PERCENTUAL };
  const billTotals = useMemo(
    () =>
      tableBillTotals({
        table: bill,
        store: storeData,
        discount,
        withService: Boolean(form.tax),
        people: form.xpessoas,
        tendered: parsedAmount(form.troco),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bill, storeData, form.discountApply, form.discountTypeApply, form.tax, form.xpessoas, form.troco],
  );
  const totals: CheckoutTotals = useMemo(() => {
    // A table's bill is closed and printed from its own figures: the screen shows those.
    if (modes.tableClosing) {
      return {
        itemsCents: billTotals.itemsCents,
        discountCents: billTotals.discountCents,
        surchargeCents: 0,
        additionCents: 0,
        deliveryCents: 0,
        serviceCents: billTotals.serviceCents,
        totalCents: billTotals.totalCents,
        totalWithFeeCents: billTotals.totalCents,
      };
    }
    return checkoutTotals({
      order: working,
      store: storeData,
      cashier,
      method: form.selectedPayment,
      discount,
      addition: parsedAmount(form.additions_value),
      withService: modes.table && Boolean(form.tax),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    modes,
    billTotals,
    working,
    storeData,
    cashier,
    form.selectedPayment,
    form.discountApply,
    form.discountTypeApply,
    form.additions_value,
    form.tax,
  ]);

  latestLimit.current = discountLimitCents(totals);

  const split = useMultiplePayment({
    paymentMethods: methodSource,
    formError: payment.formError,
    totalValue: { total: fromCents(totals.totalWithFeeCents) },
  });

  const [loadingCart, setLoadingCart] = useState(false);
  const latestParams = useRef(params);
  latestParams.current = params;
  const latestModes = useRef(modes);
  latestModes.current = modes;

  /** The bill of a table by its number; nothing without a number or when it cannot be read. */
  const getOpenTablesByNumber = useCallback(
    async (record: Entry = {}): Promise<Entry | undefined> => {
      const response = await readTableBill(record);
      return response?.success ? response.data : undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storeId],
  );
  /** The read of a table's bill as it answered; nothing without a number. */
  const readTableBill = async (record: Entry): Promise<Entry | undefined> => {
    if (record.table_number === undefined || record.table_number === null || record.table_number === '')
      return undefined;
    // Taken before anything waits: a read told in place says nothing itself.
    const inPlace = toldInPlace();
    try {
      const response = await StoresService.Lista_de_Pedidos.getOpenTablesDataByNumber(record.table_number, storeId);
      if (!response.success && !inPlace) toastFormError(response.error);
      return response;
    } catch (error) {
      if (record.unsafe) throw error;
      Debug.log('[!] getOpenTablesByNumber', error);
      if (!inPlace) ToastService.error(Messages.ERROR_UNKNOWN);
      return { success: false, status: '', error };
    }
  };

  /**
   * The bill a table's close shows, read when none is held: the held order then carries it. What the read came to
   * is given (`verdictOf`); a bill held already counts as read.
   */
  const readClosingBill = async () => {
    const current = store.getState().order?.order;
    if (current?.constTable) return true;
    const response = await readTableBill(current ?? {});
    if (response?.success) {
      const latest = store.getState().order?.order ?? {};
      dispatch(OrderActions.setOrder({ order: { ...latest, constTable: response.data } }));
    }
    return response;
  };

  /**
   * Loads the cart into the working order: the device's own in menu mode, the staff cart otherwise, or the bill of a
   * table being closed. Gives what the read came to (`verdictOf`).
   */
  const fetchData = useCallback(async (): Promise<unknown> => {
    // Taken before anything waits: a read told in place says nothing itself, its later requests too.
    const inPlace = toldInPlace();
    const within = faultHoldNow();
    if (latestModes.current.tableClosing) {
      const bill = await readClosingBill();
      // At the counter a close shows the bill alone; a tablet's shows its own cart beside it.
      if (!menuMode || verdictOf(bill) === 'failed') return bill;
    }
    const merge = (lines: unknown) =>
      setWorking((current) => ({
        ...current,
        ...(latestParams.current.order ?? {}),
        items: Array.isArray(lines) ? lines : [],
      }));
    setLoadingCart(true);
    try {
      if (menuMode) {
        const response = await within(() => StoresService.Modo_Cardápio_Externo.clientVerCarrinho());
        if (!response.success) {
          if (!inPlace)
            ToastService.error(Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Lista_de_Itens.Request_Error);
          return response;
        }
        merge(response.data);
        return response;
      }
      const response = await within(() => StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId }));
      if (!response.success) {
        if (!inPlace) toastFormError(response.error);
        return response;
      }
      if (!Array.isArray(response.data) || response.data.length === 0) {
        ToastService.error(Intl.PedidoPagamento.PedidoPagamentoForm.Pedido_Lista_de_Itens.List_Empty);
        goBack();
        return response;
      }
      merge(response.data);
      return response;
    } catch (error) {
      Debug.log('[!] PedidoPagamentoForm.fetchData', error);
      if (!inPlace) ToastService.error(Messages.ERROR_UNKNOWN);
      return { success: false, status: '', error };
    } finally {
      setLoadingCart(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuMode, storeId, goBack]);

  useEffect(() => {
    const current = store.getState().order?.order;
    // A close reads its bill with the screen's read (`fetchData`), which tells its failure.
    if (!modes.table || current?.constTable || modes.tableClosing) return;
    let live = true;
    void getOpenTablesByNumber(current).then((constTable) => {
      const latest = store.getState().order?.order ?? {};
      if (!live) return;
      const next = { ...latest };
      if (constTable) next.constTable = constTable;
      else delete next.constTable;
      dispatch(OrderActions.setOrder({ order: next }));
    });
    return () => {
      live = false;
    };
    // Asked for when the screen opens and whenever the order turns into a table's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modes.table]);

  return {
    app,
    held,
    user,
    storeData,
    cashier,
    storeId,
    menu,
    menuMode,
    totem,
    modes,
    working,
    payment,
    customer,
    methods,
    handleSelectPayment,
    onChangeDiscount,
    onChooseDiscountKind,
    bill,
    billTotals,
    totals,
    split,
    fetchData,
    loadingCart,
    getOpenTablesByNumber,
  };
}

export type CheckoutState = ReturnType<typeof useCheckoutState>;
