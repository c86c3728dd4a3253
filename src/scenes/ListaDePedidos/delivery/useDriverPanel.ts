import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../api/faultScope';
import { ToastService } from '../../../api/ToastService';
import { Messages, Tipo_Entregador_Motoboy } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { OrderActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import type { Order } from '../selection/orderSelection';
import { boardCall } from '../storeControls/serverCall';
import { customerAddressText, driverAssignment, formDecode, mapsDirectionsPath, whatsappNumber } from './deliveryLinks';

const EMPTY: any[] = [];

/** The store's drivers followed by the "no driver" choice. */
export const driverChoices = (drivers: unknown) => [
  ...(Array.isArray(drivers) ? drivers : EMPTY),
  { name: Intl.UI.None, id: Tipo_Entregador_Motoboy.NENHUM },
];

/** Only a real driver has a position and a WhatsApp: not nothing, not "not chosen", not "no driver". */
export const isRealDriver = (selected: unknown) =>
  selected !== undefined &&
  selected !== null &&
  selected !== '' &&
  !looseEquals(selected, Tipo_Entregador_Motoboy.NÃO_SELECIONADO) &&
  !looseEquals(selected, Tipo_Entregador_Motoboy.NENHUM);

const initialChoice = (order: Order) =>
  order.driver_id === undefined || order.driver_id === null ? '' : String(order.driver_id);

/** The order with its new driver, in place of the order of the same id in `orders`. */
const replaceOrder = (updated: Order) => (slice: Record<string, any>) => ({
  orders: (Array.isArray(slice.orders) ? slice.orders : []).map((entry: Order) =>
    entry && looseEquals(entry.id, updated.id) ? updated : entry,
  ),
});

/** The driver panel of a card: choosing and saving its driver, sending the order to them, their last position. */
export function useDriverPanel(
  order: Order,
  updatePatch: (failed?: (response: unknown) => void) => Promise<Order | undefined>,
) {
  const dispatch = useActionDispatch();
  const drivers = useSelector((state: RootState) => state.store?.drivers);
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const latest = useRef(order);
  latest.current = order;
  const choices = useMemo(() => driverChoices(drivers), [drivers]);

  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<unknown>(() => initialChoice(order));
  const [busy, setBusy] = useState(false);
  const [marked, setMarked] = useState<{ slug?: string } | null>(null);
  const [locationOpen, setLocationOpen] = useState(false);
  // The driver's position is being read: its button shows it works, from the press on.
  const [locating, setLocating] = useState(false);
  const [locationLink, setLocationLink] = useState<string | undefined>(undefined);

  /** Assigns the chosen driver; gives whether the assignment went through. */
  const onPressSubmitMotoboy = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    setMarked(null);
    try {
      const current = latest.current;
      const assignment = driverAssignment(current.id, selected, choices);
      const { ok, data, formError } = await boardCall(
        'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido',
        assignment,
      );
      if (ok) {
        const updated = { ...current, driver_id: selected, driver: data };
        dispatch(OrderActions.setOrder({ order: updated }));
        dispatch(OrderActions.setState(replaceOrder(updated)));
        ToastService.success(Intl.ListaDePedidosItem.Vincular_Entregador.Submit_Success);
        setOpen(false);
        return true;
      }
      // The order keeps its driver on the platform: the panel keeps the one chosen, so a press again sends it again.
      if (formError) setMarked(formError);
      return false;
    } catch (error) {
      Debug.log('[!] FEAT_Vincular_Entregador onPressSubmitMotoboy', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
      return false;
    } finally {
      setBusy(false);
    }
  }, [selected, choices, dispatch]);

  const onPressSubmitMotoboyWhatsApp = useCallback(async () => {
    Debug.log('[*] FEAT_Vincular_Entregador onPressSubmitMotoboyWhatsApp');
    setBusy(true);
    // The driver as chosen when pressed.
    const driver = choices.find((entry) => looseEquals(entry?.id, selected));
    try {
      const assigned = await onPressSubmitMotoboy();
      let failed = false;
      const refresh = () => updatePatch(() => (failed = true));
      // After an assignment told as failed, a refresh that gets no answer is the same lost network: not told again.
      const fresh: any = await (assigned ? pressedRead(refresh) : refresh());
      // A refresh that failed opens no link without the order's message.
      if (failed) return;
      if (!fresh) throw new Error('order refresh gave nothing');
      // The server's text comes form-encoded; the link encodes it again, once.
      const message = formDecode(fresh?.messages?.wpp_driver_message);
      await (
        await linkWhatsapp({ message, number: whatsappNumber(driver?.phone) })
      )();
      setOpen(false);
    } catch (error) {
      Debug.log('[!] FEAT_Vincular_Entregador onPressSubmitMotoboyWhatsApp', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setBusy(false);
    }
  }, [choices, selected, onPressSubmitMotoboy, updatePatch]);

  const onPressLocationGet = useCallback(async () => {
    setBusy(true);
    setLocating(true);
    try {
      const destination = customerAddressText(latest.current, storeData);
      const { ok, data, formError } = await pressedRead(() =>
        boardCall('StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Localização', {
          store_id: storeData?.id,
          driver_id: selected,
        }),
      );
      if (ok) {
        const first = Array.isArray(data) ? data[0] : undefined;
        if (first) {
          // Positions go into the path as numbers only.
          const lat = Number(first.lat);
          const lon = Number(first.lon);
          if (Number.isFinite(lat) && Number.isFinite(lon))
            setLocationLink(mapsDirectionsPath(`${lat},${lon}`, destination));
        }
        setLocationOpen(true);
      } else if (formError) setMarked(formError);
    } catch (error) {
      Debug.log('[!] FEAT_Vincular_Entregador onPressLocationGet', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setBusy(false);
      setLocating(false);
    }
  }, [selected, storeData]);

  const realDriver = isRealDriver(selected);
  return {
    open,
    setOpen,
    choices,
    selected,
    setSelected,
    busy,
    marked,
    locationOpen,
    setLocationOpen,
    locationLink,
    /** The driver's position is being read. */
    locating,
    /** "Ver Localização Motoboy" may be pressed. */
    canShowLocation: realDriver && !busy && !locationOpen,
    /** "Enviar Pedido ao Motoboy" may be pressed. */
    canSendOrder: realDriver && !busy,
    onPressSubmitMotoboy,
    onPressSubmitMotoboyWhatsApp,
    onPressLocationGet,
  };
}

export type DriverPanelControls = ReturnType<typeof useDriverPanel>;
