import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { PushNotificationService } from '../../../services/PushNotificationService/PushNotificationService';
import { AppActions, OrderActions } from '../../../state/actions';
import { EXIT_LOCK_KEYS } from '../../../state/menuModeLeftovers';
import type { RootState } from '../../../state/store';
import {
  afterWrongTry,
  exitCheckOutcome,
  lockedSeconds,
  NO_LOCK,
  passwordCheckable,
  pinCheckable,
  type SecretKind,
} from './exitCheck';

export type SubPanel = 'exit' | 'table' | null;

export interface ManagementNavigation {
  getParent: () => { reset: (state: object) => void } | undefined;
}

const G = () => Intl.PedidoAdicionarItens.Modo_Gestão;

const EMPTY_FORM = { table_number: '', pass: '' };

/**
 * The management panel of menu mode: leaving the mode and changing the table, each behind the PIN or, chosen on the
 * screen instead, the signed-in user's password, with wrong tries of each slowed down apart: wrong PINs never hold
 * back the password.
 */
export function useManagement(navigation: ManagementNavigation) {
  const store = useStore<RootState>();
  const dispatch = useActionDispatch();
  const menuMode = useSelector((state: RootState) => Boolean(state.app?.enableModoCardapio));
  // A browser tab opened after the mode was entered holds no verifier of the PIN.
  const pinUnchecked = useSelector(
    (state: RootState) =>
      Boolean(state.app?.enableModoCardapio) &&
      !pinCheckable(state.app?.enableModoCardapioPIN) &&
      !passwordCheckable(state.auth?.user?.auth),
  );
  // Where this device checks the password itself, the PIN field takes it too.
  const passwordInPinField = useSelector((state: RootState) => passwordCheckable(state.auth?.user?.auth));
  const [open, setOpen] = useState(false);
  const [panel, setPanel] = useState<SubPanel>(null);
  const [form, setForm] = useState(EMPTY_FORM);
  const [kind, setKind] = useState<SecretKind>('pin');
  const [checking, setChecking] = useState(false);
  useEffect(() => {
    setForm(EMPTY_FORM);
    setKind('pin');
  }, [menuMode]);
  const latest = useRef({ form, kind });
  latest.current = { form, kind };

  const close = useCallback(() => {
    setOpen(false);
    setPanel(null);
    setKind('pin');
  }, []);

  /** Whether the typed text opens the check; a wrong text or a try while refusing says so and changes nothing. */
  const check = useCallback(async (): Promise<boolean> => {
    const { app, auth } = store.getState();
    const { form: typed, kind: typedAs } = latest.current;
    const lockKey = EXIT_LOCK_KEYS[typedAs];
    const lock = app?.[lockKey];
    const waiting = lockedSeconds(lock, Date.now());
    if (waiting > 0) {
      ToastService.error(G().Submit_Error_Locked(waiting));
      return false;
    }
    const outcome = await exitCheckOutcome(typed.pass, typedAs, {
      pinVerifier: app?.enableModoCardapioPIN,
      credentials: auth?.user?.auth,
    });
    // A check the platform left unanswered is no wrong try: nothing opens and the run of tries stays.
    if (outcome === 'unanswered') return false;
    // Nor is a PIN that nothing here can check: the screen says what to do instead.
    if (outcome === 'pinUnchecked') {
      ToastService.error(G().PIN_Unchecked_Text);
      return false;
    }
    if (outcome === 'wrong') {
      dispatch(AppActions.setState({ [lockKey]: afterWrongTry(lock, Date.now()) }));
      ToastService.error(Intl.UI.Wrong_password);
      return false;
    }
    dispatch(AppActions.setState({ [EXIT_LOCK_KEYS.pin]: NO_LOCK, [EXIT_LOCK_KEYS.password]: NO_LOCK }));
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
            // An earlier version kept how many digits the PIN had beside the settings.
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
    const table = latest.current.form.table_number.trim();
    if (table === '') {
      ToastService.error(Intl.UI.Form_Required(G().Form_Table));
      return Promise.resolve();
    }
    return guarded(() => {
      dispatch(OrderActions.setState((slice: any) => ({ order: { ...(slice?.order ?? {}), table_number: table } })));
      ToastService.success(Intl.UI.Submit_Edit_Success);
      setForm(EMPTY_FORM);
      close();
    });
  }, [close, dispatch, guarded]);

  return {
    open,
    toggle: () => (open ? close() : setOpen(true)),
    close,
    panel,
    showPanel: (next: SubPanel) => {
      setPanel((shown) => (shown === next ? null : next));
      setKind('pin');
      setForm((held) => ({ ...held, pass: '' }));
    },
    form,
    setField: (field: 'table_number' | 'pass') => (value: string) => setForm((held) => ({ ...held, [field]: value })),
    /** What the secret field takes: the PIN, or the user's password once the person chose it. */
    kind,
    /** Switches the secret field; what was typed in it goes, so a PIN is never sent as a password. */
    typeAs: (next: SecretKind) => {
      setKind(next);
      setForm((held) => ({ ...held, pass: '' }));
    },
    checking,
    pinUnchecked,
    passwordInPinField,
    leave,
    changeTable,
  };
}
