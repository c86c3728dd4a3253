import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { PushNotificationService } from '../../../services/PushNotificationService/PushNotificationService';
import { AppActions, OrderActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { afterWrongTry, exitCheckOutcome, lockedSeconds, NO_LOCK, pinCheckable } from './exitCheck';

/** Where the device keeps its run of wrong tries, so a restart does not clear it. */
export const EXIT_LOCK_KEY = 'enableModoCardapio__exitLock';

export type SubPanel = 'exit' | 'table' | null;

export interface ManagementNavigation {
  getParent: () => { reset: (state: object) => void } | undefined;
}

const G = () => Intl.PedidoAdicionarItens.Modo_Gestão;

/**
 * The management panel of menu mode: leaving the mode and changing the table, each behind the PIN or
 * the signed-in user's password, with wrong tries slowed down.
 */
export function useManagement(navigation: ManagementNavigation) {
  const store = useStore<RootState>();
  const dispatch = useActionDispatch();
  const menuMode = useSelector((state: RootState) => Boolean(state.app?.enableModoCardapio));
  // A browser keeps the PIN's verifier for its page's life only: after a reload the PIN cannot be checked.
  const pinUnchecked = useSelector(
    (state: RootState) => Boolean(state.app?.enableModoCardapio) && !pinCheckable(state.app?.enableModoCardapioPIN),
  );
  const [open, setOpen] = useState(false);
  const [panel, setPanel] = useState<SubPanel>(null);
  const [form, setForm] = useState({ table_number: '', pass: '' });
  const [checking, setChecking] = useState(false);
  useEffect(() => setForm({ table_number: '', pass: '' }), [menuMode]);
  const latest = useRef(form);
  latest.current = form;
  // The text last turned back as a PIN that cannot be checked, held for this screen's life only: sent again, it goes
  // to the platform as the password it may be.
  const turnedBack = useRef<string | null>(null);

  const close = useCallback(() => {
    setOpen(false);
    setPanel(null);
  }, []);

  /** Whether the typed text opens the check; a wrong text or a try while refusing says so and changes nothing. */
  const check = useCallback(async (): Promise<boolean> => {
    const { app, auth } = store.getState();
    const lock = app?.[EXIT_LOCK_KEY];
    const waiting = lockedSeconds(lock, Date.now());
    if (waiting > 0) {
      ToastService.error(G().Submit_Error_Locked(waiting));
      return false;
    }
    const typed = latest.current.pass;
    const outcome = await exitCheckOutcome(
      typed,
      {
        pinVerifier: app?.enableModoCardapioPIN,
        pinDigits: app?.enableModoCardapioPIN__digits,
        credentials: auth?.user?.auth,
      },
      { resent: typed === turnedBack.current },
    );
    turnedBack.current = outcome === 'pinUnchecked' ? typed : null;
    // A check the platform left unanswered is no wrong try: nothing opens and the run of tries stays.
    if (outcome === 'unanswered') return false;
    // Nor is a PIN that cannot be checked here: the screen says what to type instead.
    if (outcome === 'pinUnchecked') {
      ToastService.error(G().PIN_Unchecked_Again_Text);
      return false;
    }
    if (outcome === 'wrong') {
      dispatch(AppActions.setState({ [EXIT_LOCK_KEY]: afterWrongTry(lock, Date.now()) }));
      ToastService.error(Intl.UI.Wrong_password);
      return false;
    }
    dispatch(AppActions.setState({ [EXIT_LOCK_KEY]: NO_LOCK }));
    return true;
  }, [dispatch, store]);

  const guarded = useCallback(
    async (step: () => Promise<void> | void) => {
      if (checking) return;
      setChecking(true);
      try {
        if (await check()) await step();
      } catch (error) {
        Debug.log('[!] Modo_Gestão', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      } finally {
        setChecking(false);
      }
    },
    [check, checking],
  );

  /** Leaves menu mode: the device's staff settings back, push again when wanted, the store home, no held order. */
  const leave = useCallback(
    () =>
      guarded(async () => {
        dispatch(
          AppActions.setState({
            enableModoCardapio: false,
            enableModoCardapioTotem: false,
            enableModoCardapioPIN: '',
            enableModoCardapioPIN__digits: null,
          }),
        );
        // Push comes back only for a user who wants it: the switch in the app settings stays as it was.
        if (store.getState().auth?.notifications) await PushNotificationService.start();
        navigation.getParent()?.reset({ index: 0, routes: [{ name: 'ListaDeLojas' }] });
        dispatch(OrderActions.setState({ order: {} }));
      }),
    [dispatch, guarded, navigation, store],
  );

  const changeTable = useCallback(() => {
    const table = latest.current.table_number.trim();
    if (table === '') {
      ToastService.error(Intl.UI.Form_Required(G().Form_Table));
      return Promise.resolve();
    }
    return guarded(() => {
      dispatch(OrderActions.setState((slice: any) => ({ order: { ...(slice?.order ?? {}), table_number: table } })));
      ToastService.success(Intl.UI.Submit_Edit_Success);
      setForm({ table_number: '', pass: '' });
      close();
    });
  }, [close, dispatch, guarded]);

  return {
    open,
    toggle: () => (open ? close() : setOpen(true)),
    close,
    panel,
    showPanel: (next: SubPanel) => setPanel((shown) => (shown === next ? null : next)),
    form,
    setField: (field: 'table_number' | 'pass') => (value: string) => setForm((held) => ({ ...held, [field]: value })),
    checking,
    pinUnchecked,
    leave,
    changeTable,
  };
}
