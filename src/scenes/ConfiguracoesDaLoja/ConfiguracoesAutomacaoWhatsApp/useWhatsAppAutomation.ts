import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { qrSymbol } from '../../../components/QRCodeImage/qrModules';
import { Messages } from '../../../constants/app';
import { saveMayRun } from '../../../features/Common/ReadGate';
import { Debug } from '../../../helpers/debug/Debug';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { usePressWindow } from '../../../hooks/usePressWindow';
import { useRead, verdictOf } from '../../../hooks/useRead';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoresService } from '../../../services/StoresService';
import { isWhatsAppAutomationOn, WHATSAPP_AUTOMATION_TOKEN } from '../../../services/StoresService/Automacao_Whatsapp';
import { StoreActions } from '../../../state/actions';
import { mayBeDone, readBackUntold } from '../../readBack';
import type { RootState } from '../../../state/store';

const W = () => StoresService.Automação_Whatsapp;
export const QR_BUILD_ERROR = 'Erro ao gerar QR code. Tente novamente.';

/** The review mode of an answer: its `auto_reviews`, from one record or a list of one; none gives undefined. */
export function reviewModeOf(data: unknown): string | undefined {
  const record = Array.isArray(data) ? data[0] : data;
  const mode = (record as { auto_reviews?: unknown } | undefined)?.auto_reviews;
  return mode === undefined || mode === null || mode === '' ? undefined : String(mode);
}

/** Runs a handler; an exception becomes the unknown-error toast (and, for a read, its failure). */
async function guarded<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    Debug.log(`[!] ConfiguraçõesAutomaçãoWhatsApp ${name}`, error);
    ToastService.error(Messages.ERROR_UNKNOWN);
    return undefined;
  }
}

/**
 * The WhatsApp automation of the held store: the switch, the connection and its pairing code (held here
 * only, never in the store slice), the review mode and the paid chatbot. The connection and the review mode are
 * drawn only from their read once it came through, a failure told in their place: a choice of mode, or a pairing
 * code asked for, waits for it.
 */
export function useWhatsAppAutomation() {
  const dispatch = useActionDispatch();
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const storeId = storeData?.id;
  const on = isWhatsAppAutomationOn(storeData);
  const [mode, setMode] = useState('0');
  const [connected, setConnected] = useState(false);
  const [pairingCode, setPairingCode] = useState<string | undefined>(undefined);
  const [toggling, setToggling] = useState(false);
  const [chatbot, setChatbot] = useState(() => Boolean(storeData?.pagarme_recipient_status));
  const [asking, setAsking] = useState(false);
  const storeIdRef = useRef(storeId);
  storeIdRef.current = storeId;
  const recordRef = useRef(storeData);
  recordRef.current = storeData;

  const readReviewMode = useCallback(
    () =>
      guarded('getReviewConfig', async () => {
        const answer = await W().whatsappReviewSettingsGet(storeIdRef.current);
        const read = answer.success ? reviewModeOf(answer.data) : undefined;
        if (read !== undefined) setMode(read);
        return answer;
      }),
    [],
  );
  const readConnection = useCallback(
    () =>
      guarded('getConnectedStatus', async () => {
        const answer = await W().whatsappQrcodeGet(storeIdRef.current);
        if (answer.success && answer.data?.connected) setConnected(true);
        return answer;
      }),
    [],
  );
  // The two reads as one, the second only after the first came through: a refusal is told once. One that threw (told
  // by its toast) failed.
  const { run: readSettings, state: read } = useRead(
    async () => {
      if ((verdictOf(await readReviewMode()) ?? 'failed') === 'failed') return 'failed';
      return verdictOf(await readConnection()) ?? 'failed';
    },
    { toldInPlace: true },
  );
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => void readSettings(), [readSettings]);

  const refresh = useCallback(async () => {
    dispatch(StoreActions.getStore({ id: storeIdRef.current }));
    await readSettings();
  }, [dispatch, readSettings]);

  /** Flips the automation on the server; the switch then shows what the answer says. */
  const toggle = useCallback(async () => {
    if (toggling) return;
    setToggling(true);
    const wasOn = on;
    await guarded('onPressToggle', async () => {
      const answer = await W().whatsappSettingsUpdate(storeIdRef.current);
      if (!answer.success) {
        // The toggle flips the sender: one the platform may have flipped all the same shows the record read again.
        if (mayBeDone(answer))
          readBackUntold(() => dispatch(StoreActions.getStore({ id: storeIdRef.current, __force__: true })));
        return;
      }
      ToastService.success(Intl.UI.Submit_Settings_Success);
      const told = answer.data && 'whatsapp_api_token' in answer.data ? answer.data.whatsapp_api_token : undefined;
      const token = told !== undefined ? told : wasOn ? null : WHATSAPP_AUTOMATION_TOKEN;
      const latest = recordRef.current ?? {};
      dispatch(StoreActions.setState({ storeData: { ...latest, whatsapp_api_token: token } }));
    });
    setToggling(false);
  }, [dispatch, on, toggling]);

  const requestQrcode = useCallback(
    () =>
      guarded('requestQrcode', async () => {
        if (!saveMayRun(readRef.current)) return;
        const answer = await W().whatsappQrcodePost(storeIdRef.current);
        const code = answer.success ? answer.data?.code : undefined;
        if (typeof code !== 'string' || code === '') return;
        try {
          qrSymbol(code, 'L');
        } catch {
          ToastService.error(QR_BUILD_ERROR);
          return;
        }
        setPairingCode(code);
      }),
    [],
  );

  const changeReviewMode = useCallback(
    (id: unknown) =>
      guarded('onChangeReviewConfig', async () => {
        if (!saveMayRun(readRef.current)) return;
        const chosen = String(id);
        const answer = await W().whatsappReviewSettingsUpdate({
          selected_review_platform: chosen,
          store_id: storeIdRef.current,
        });
        if (!answer.success) return;
        ToastService.success(Intl.UI.Submit_Settings_Success);
        setMode(chosen);
      }),
    [],
  );

  /** Sends the chatbot's state; true when the server took it. */
  const sendChatbot = useCallback(
    async (enabled: boolean) =>
      (await guarded('onChangeIAConfig', async () => {
        const answer = await W().whatsappQrcodePut(storeIdRef.current, enabled);
        if (answer.success) ToastService.success(Intl.UI.Submit_Settings_Success);
        return answer.success;
      })) === true,
    [],
  );

  /** On asks first (the panel); off is sent at once and shown once the server took it. */
  const onChatbotSwitch = useCallback(
    async (wanted: boolean) => {
      if (wanted) {
        setAsking(true);
        return;
      }
      setAsking(false);
      if (await sendChatbot(false)) setChatbot(false);
    },
    [sendChatbot],
  );
  // "Sim" sends once: the question stays up while it is sent, and a second tap of it sends nothing.
  const confirmChatbot = usePressWindow(async () => {
    const on = await sendChatbot(true);
    if (on) setChatbot(true);
    setAsking(false);
    return on ? undefined : NOT_DONE;
  });
  const declineChatbot = useCallback(() => setAsking(false), []);

  return {
    on,
    read,
    mode,
    connected,
    pairingCode,
    toggling,
    chatbot,
    asking,
    refresh,
    toggle,
    requestQrcode,
    changeReviewMode,
    onChatbotSwitch,
    confirmChatbot,
    declineChatbot,
  };
}
