/*
 * Holds the state and server calls of three board controls: temporary close, wait estimates and
 * the cash-register prompt. The first two read the store record from Redux, send a change and
 * write the answer back there, which refreshes every reader of the record. The prompt keeps its
 * state locally and uses device storage to remember when it was last shown. Refs carry the newest
 * record or store id into async code, because the values a callback closed over may be outdated
 * when an answer arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages, StorageKeys } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { StoreActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { sendCashOperation } from '../../ControleDeCaixa/cashReadBack';
import { mayKeepRegister } from '../../ControleDeCaixa/registerAccess';
import { boardCall } from './serverCall';
import {
  cashOpeningBody,
  cashPromptDue,
  EstadoDaLoja,
  estimatesBody,
  estimatesFormOf,
  type EstimatesForm,
} from './storeControls.logic';

/** Sends a new open state and keeps the held record and the store list in step with the answer. */
export function useTemporaryClose(storeId: unknown) {
  const dispatch = useActionDispatch();
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const stores = useSelector((state: RootState) => state.store?.stores);
  // Refreshed on every render, so the merge after the await starts from the record and list held
  // at that time, not from those at the press.
  const latest = useRef({ storeData, stores });
  latest.current = { storeData, stores };
  const [open, setOpen] = useState(false);

  const onPressToggleStore = useCallback(
    async (type: number) => {
      const { ok, data } = await boardCall('StoresService.Lista_de_Lojas.sendToggleOpenBusiness', {
        store_id: storeId,
        type,
      });
      // Nothing is changed ahead of the answer, so a refusal needs no rollback.
      if (!ok) return;
      const T = Intl.ListaDePedidos.Fechar_Temporáriamente;
      // Any non-zero state counts as opening: 1 and 2 give the opening text, 0 the closing one.
      ToastService.success(Number(data?.is_open) ? T.Submit_Open_Success : T.Submit_Close_Success);
      // Only is_open is taken from the answer here; the other fields of the held record stay as
      // they are.
      dispatch(StoreActions.setStore({ ...latest.current.storeData, is_open: data?.is_open }));
      const list = latest.current.stores;
      // The list may not be loaded yet. The entry whose id matches is replaced by the whole
      // answer, and the others keep their identity.
      if (Array.isArray(list))
        dispatch(StoreActions.setState({ stores: list.map((entry: any) => (entry?.id === data?.id ? data : entry)) }));
    },
    [dispatch, storeId],
  );
  return { open, setOpen, onPressToggleStore, isOpen: storeData?.is_open };
}

/** The estimates form over the held record, reset whenever the record changes. */
export function useWaitEstimates(storeId: unknown) {
  const dispatch = useActionDispatch();
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const latest = useRef(storeData);
  latest.current = storeData;
  const [form, setForm] = useState<EstimatesForm>(() => estimatesFormOf(storeData));
  // A switch starts on when its field has a value. "0" counts as a value; only the empty text
  // means off.
  const [on, setOn] = useState({
    wait_time: form.wait_time !== '',
    wait_time_takeaway: form.wait_time_takeaway !== '',
  });
  const [open, setOpenState] = useState(false);
  const [marked, setMarked] = useState<{ slug?: string } | null>(null);

  // Any new storeData object refills the fields and replaces unsaved typing. The switches are not
  // touched here; setOpen sets them.
  useEffect(() => setForm(estimatesFormOf(storeData)), [storeData]);

  const setOpen = useCallback(
    (next: boolean) => {
      // Each opening starts the switches from what the fields hold.
      if (next) setOn({ wait_time: form.wait_time !== '', wait_time_takeaway: form.wait_time_takeaway !== '' });
      setOpenState(next);
    },
    [form],
  );

  const onPressSubmitSettings = useCallback(async () => {
    // Clears the mark of the previous attempt so that an old field error does not outlast a new
    // save.
    setMarked(null);
    const { ok, data, formError } = await boardCall(
      'StoresService.Configurações_da_Loja.updateSettingsEstimate',
      estimatesBody(storeId, form, on),
    );
    if (ok) {
      ToastService.success(Intl.ListaDePedidos.Configurações_da_Loja.Submit_Estimate_Success);
      setOpenState(false);
      // Merges over the newest record, so an answer with only the estimates keeps the name and the
      // rest. The new object also triggers the effect that refills the form.
      dispatch(StoreActions.setState({ storeData: { ...latest.current, ...(data ?? {}) } }));
    } else if (formError) setMarked(formError);
  }, [dispatch, form, on, storeId]);

  return { form, setForm, on, setOn, open, setOpen, marked, onPressSubmitSettings };
}

/** The prompt to open a closed cash register, at most once per quiet time on this device. */
export function useCashPrompt(storeId: unknown) {
  const [open, setOpen] = useState(false);
  const [val, setVal] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // An opening whose answer never came and whose outcome could not be read back yet.
  const unsettled = useRef({ current: false });
  // Lets handleCashier keep one identity for the life of the component and still ask about the
  // current store.
  const latestId = useRef(storeId);
  latestId.current = storeId;

  const handleCashier = useCallback(async () => {
    // Only those who keep the register are asked to open it.
    if (!mayKeepRegister()) return;
    try {
      const stored = await keyValueStorage.getItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE);
      // Read before the server call, so that repeated fetches within the quiet time cost only a
      // storage read.
      if (!cashPromptDue(stored, Date.now())) return;
      const { ok, data } = await boardCall(
        'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa',
        latestId.current,
      );
      // Only status 2 leads to a prompt. Any other result leaves the stored time alone, so the
      // next fetch asks again.
      if (!ok || Number(data?.status) !== 2) return;
      // Saved before the panel opens: if the write fails, the catch shows the error and no prompt
      // appears. The quiet time runs from the showing, whether or not the register is then opened.
      await keyValueStorage.setItem(StorageKeys.VERIFICAÇÃO_MAIS_RECENTE, String(Date.now()));
      setOpen(true);
    } catch (failure) {
      Debug.log('[!] ListaDePedidos handleCashier', failure);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  }, []);

  const onPressOpenSubmit = useCallback(async () => {
    // Checked again at submit, since the panel may have been open for a while since the first
    // check.
    if (!mayKeepRegister()) {
      ToastService.error(Messages.ERROR_PERMISSION);
      return;
    }
    setBusy(true);
    setError('');
    // Read once, so the body and the call name the same store even if the selection changes while
    // the call is pending.
    const id = latestId.current;
    const { value, type, description } = cashOpeningBody(id, val);
    // Passes the inner object, which stays the same across renders, so what one attempt records in
    // it is there for the next.
    const { ok, formError } = await sendCashOperation(
      unsettled.current,
      id,
      { value, type, description },
      undefined,
    );
    if (ok) {
      ToastService.success(Intl.ListaDePedidos.Abrir_Caixa.Submit_Success);
      setOpen(false);
    } else if (formError?.formError) setError(formError.formError);
    setBusy(false);
  }, [val]);

  return { open, setOpen, val, setVal, error, busy, handleCashier, onPressOpenSubmit };
}

export { EstadoDaLoja };
