/*
 * Sends the register's operations and tells their outcome to the screen. Opening, closing and the
 * manual form share one send, which goes through sendCashOperation, so a lost answer is read back
 * before success or failure is known. A success stores the answered session, updates the register
 * through the functions passed in, and then shows a toast. useAutoOpen is separate and works on
 * the store record alone.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { TipoOperação } from '../../constants/store';
import { AsyncMethod } from '../../helpers/General/AsyncMethod';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';
import { sendCashOperation } from './cashReadBack';
import { amountOf, emptyMoney, type MoneyField } from './registerState';

const AUTO_OPEN = 'StoresService.Controle_de_Caixa.Atualizar_Controle_de_Caixa_Abertura';

export interface OperationForm extends MoneyField {
  description: string;
  type: number;
}

export const emptyOperation = (): OperationForm => ({ ...emptyMoney(), description: '', type: TipoOperação.ENTRADA });

/** Opening, closing and the manual operations of the register, each one request at a time. */
export function useCashOperations(
  storeId: unknown,
  {
    handleOperationsAction,
    setCartOpen,
    heldSession,
    rememberSession,
  }: {
    handleOperationsAction: (open: boolean) => void;
    setCartOpen: (open: boolean) => void;
    heldSession: () => Record<string, any> | undefined;
    rememberSession: (session: unknown) => void;
  },
) {
  const C = Intl.ControleDeCaixa;
  const [opening, setOpening] = useState<MoneyField>(emptyMoney);
  const [operation, setOperation] = useState<OperationForm>(emptyOperation);
  const [operationError, setOperationError] = useState<{ slug: string } | null>(null);
  const [sending, setSending] = useState(false);
  const [openingBusy, setOpeningBusy] = useState(false);
  const [closingBusy, setClosingBusy] = useState(false);

  // An operation whose answer never came and whose outcome could not be read back yet.
  const unsettled = useRef({ current: false });
  const send = useCallback(
    async (value: number, type: number, description = '') => {
      // heldSession is called at the moment of sending, so the comparison starts from the newest
      // session held.
      const outcome = await sendCashOperation(unsettled.current, storeId, { value, type, description }, heldSession());
      // The answered session becomes the "before" of the next send. If it lists a withdrawal just
      // made, an equal one sent next is not mistaken for it on read-back.
      if (outcome.ok) rememberSession(outcome.data);
      return outcome;
    },
    [storeId, heldSession, rememberSession],
  );

  const handleOpenBox = useCallback(async () => {
    setOpeningBusy(true);
    // An empty amount is sent as 0: a register may open with nothing in it, unlike the manual
    // form, which refuses 0.
    const { ok } = await send(amountOf(opening), TipoOperação.ABERTURA);
    setOpeningBusy(false);
    if (!ok) return;
    handleOperationsAction(true);
    ToastService.success(C.Abrir_Caixa.Submit_Cashier_Open_Success);
  }, [send, opening, handleOperationsAction, C]);

  const onPressClose = useCallback(async () => {
    setClosingBusy(true);
    const { ok } = await send(0, TipoOperação.FECHAMENTO);
    setClosingBusy(false);
    if (!ok) return;
    // Sets the state alone; handleOperationsAction(false) would also drop today's figures.
    setCartOpen(false);
    ToastService.success(C.Fechar_Caixa.Submit_Cashier_Close_Success);
  }, [send, setCartOpen, C]);

  const onPressSubmit = useCallback(async () => {
    setSending(true);
    setOperationError(null);
    try {
      const value = amountOf(operation);
      // amountOf gives 0 for an empty field as well as for a typed zero, so both stop here and
      // nothing is sent. The early return still passes through finally, which turns sending off.
      if (!value) {
        setOperationError({ slug: 'value' });
        ToastService.error(Intl.UI.Form_Required(C.Lançar_Operação.Form_Operation_Value));
        return;
      }
      const { ok } = await send(value, operation.type, operation.description);
      if (!ok) return;
      // Emptied only after a success, so a failed send leaves the typed amount and description
      // ready to send again. The type goes back to ENTRADA.
      setOperation(emptyOperation());
      // The register is open already; this call is made for the reload of today's figures that
      // comes with it.
      handleOperationsAction(true);
      ToastService.success(C.Lançar_Operação.Submit_Operation_Success);
    } finally {
      setSending(false);
    }
  }, [operation, send, handleOperationsAction, C]);

  return {
    opening,
    setOpening,
    operation,
    setOperation,
    operationError,
    sending,
    openingBusy,
    closingBusy,
    handleOpenBox,
    onPressClose,
    onPressSubmit,
  };
}

/** The store's automatic daily opening: the server flips it and answers the new flag, which the held record takes. */
export function useAutoOpen(storeId: unknown) {
  const dispatch = useActionDispatch();
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const latest = useRef(storeData);
  // Renewed on each render so the callback spreads the store record as it is when the answer
  // arrives. The one captured at the press could undo a refresh that landed in between.
  latest.current = storeData;
  const [busy, setBusy] = useState(false);

  const onToggle = useCallback(
    () =>
      AsyncMethod({
        method: lookupService(AUTO_OPEN) as (params?: any) => unknown,
        params: { store_id: storeId },
        Loading: { setLoading: setBusy },
        // Without a success the held flag is left alone, so the switch keeps its value; a
        // formError is shown as the server worded it.
        callback: (response: any) => {
          if (response?.success) {
            dispatch(
              StoreActions.setState({
                storeData: { ...latest.current, auto_cashier_open: response.data?.auto_cashier_open },
              }),
            );
            ToastService.success(Intl.UI.Submit_Settings_Success);
          } else if (response?.error?.formError) ToastService.error(response.error.formError);
        },
      })(),
    [dispatch, storeId],
  );

  // The flag is passed on as the record holds it, which may be a number such as 1 or 0 and not a
  // boolean.
  return { on: storeData?.auto_cashier_open, busy, onToggle };
}
