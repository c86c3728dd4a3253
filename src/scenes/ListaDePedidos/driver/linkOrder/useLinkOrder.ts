/*
 * Holds the state of the link-order form and sends the order id to the server. Typed and scanned
 * ids meet in onPressSubmitMotoboy: the submit button calls it with no argument, which sends the
 * typed id, while onRead passes the scanned one. A successful link clears the field, refreshes the
 * board and closes both the panel and the reader.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../../api/ToastService';
import { debounceMethod, NOT_DONE } from '../../../../helpers/Throttle/debounceMethod';
import { Intl } from '../../../../locales';
import type { QrRead } from '../../../../platform/qrReader/qrReader.types';
import type { RootState } from '../../../../state/store';
import { boardCall } from '../../storeControls/serverCall';
import { handleCameraPermissions } from './cameraPermission';

const LINK = 'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido_Entregador';

/** The driver's link-order form: a typed or scanned order id linked to the signed-in driver. */
export function useLinkOrder(onPullRefresh?: () => void) {
  const user = useSelector((state: RootState) => state.auth?.user);
  const [open, setOpenState] = useState(false);
  const [readerOpen, setReaderOpen] = useState(false);
  const [orderId, setOrderId] = useState('');
  const [busy, setBusy] = useState(false);
  const latest = useRef({ user, orderId, onPullRefresh });
  // Rewritten on each render so that the memoized submit reads current values. With plain closures
  // and its empty dependency list it would go on sending the first render's blank id.
  latest.current = { user, orderId, onPullRefresh };
  // A scanned code is sent once: not again while it is on its way, nor after it failed, until the reader reopens.
  const sending = useRef<string | undefined>(undefined);
  const refused = useRef<string | undefined>(undefined);

  const onPressSubmitMotoboy = useCallback(async (given?: { order_id?: string }) => {
    const { user: driver, orderId: typed, onPullRefresh: refresh } = latest.current;
    setBusy(true);
    try {
      const { ok } = await boardCall(LINK, {
        order_id: given?.order_id ?? typed,
        driver_id: driver?.id,
        driver_name: driver?.name,
        driver_phone: driver?.phone_number,
      });
      if (ok) {
        setOrderId('');
        refresh?.();
        ToastService.success(Intl.ListaDePedidos.Vincular_Entregador.Submit_Success);
        setOpenState(false);
        setReaderOpen(false);
      }
      return ok;
    } finally {
      // Runs when the call throws as well, so the button cannot stay loading.
      setBusy(false);
    }
  }, []);

  const onRead = useCallback(
    ({ data }: QrRead) => {
      if (typeof data !== 'string') {
        ToastService.error(Intl.ListaDePedidos.Vincular_Entregador.Scan_Error);
        return;
      }
      // A reader can report one code many times while it is in view. If "123" fails, refused
      // becomes "123" and later reads of it stop here, while "124" still goes through.
      if (data === sending.current || data === refused.current) return;
      sending.current = data;
      void onPressSubmitMotoboy({ order_id: data }).then((ok) => {
        refused.current = ok ? undefined : data;
        sending.current = undefined;
      });
    },
    [onPressSubmitMotoboy],
  );

  const forgetScans = () => {
    refused.current = undefined;
  };

  // Built once, since onPressSubmitMotoboy keeps its identity; whatever the debounce wrappers
  // remember between presses survives a render.
  const handlers = useMemo(
    () => ({
      // A link not made, or a camera not allowed, frees its control at once.
      onPressSubmit: debounceMethod(async () => ((await onPressSubmitMotoboy()) ? undefined : NOT_DONE)),
      onPressScan: debounceMethod(async () => {
        const outcome = await handleCameraPermissions();
        if (!('granted' in outcome && outcome.granted)) return NOT_DONE;
        forgetScans();
        // Scan is a toggle: a second allowed press closes the reader.
        setReaderOpen((shown) => !shown);
        return undefined;
      }),
    }),
    [onPressSubmitMotoboy],
  );

  const setOpen = (next: boolean) => {
    forgetScans();
    setOpenState(next);
  };

  return { open, setOpen, readerOpen, orderId, setOrderId, busy, onRead, onPressSubmitMotoboy, ...handlers };
}
