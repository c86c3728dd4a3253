/*
 * Derives the labels and chips of an order card from the order's fields, as plain data without any
 * rendering. A tag carries its text, its colour and, where tapping makes sense, the name of an
 * action; the strip component looks that name up among the handlers it was given. The order of the
 * pushes is the order on screen, with the whole-line tags first and the chips after them.
 */
import dayjs from 'dayjs';
import { EstadoPedido, MercadoPagoStatus } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import type { ColorName } from '../../../ui/Colors';
import { isDelivered, type Order } from '../selection/orderSelection';
import { isIfoodOrder } from '../../../models/ListaDePedidos/ifoodOrder';
import { pixStatus } from './orderControls';
import { deliveryDuration, instantOf } from './orderTimes';
import { scheduledDay } from './orderTexts';

export type TagAction = 'pix' | 'undoDelivered' | 'undoOut' | 'undoPaid';

export interface Tag {
  key: string;
  text: string;
  /**
   * The three plain names are line colours that the strip resolves before it looks in the palette.
   */
  color: ColorName | 'red' | 'orange' | 'green';
  /** A whole centred line rather than a chip. */
  line?: boolean;
  /** The online-payment line: a label before the bold status text. */
  label?: string;
  /**
   * Only a name: without a matching handler the strip shows the tag as plain text that cannot be
   * pressed.
   */
  action?: TagAction;
}

/**
 * Zero and false count as absent, so paid: 0 gives no paid tag.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
const statusIn = (order: Order, ...statuses: number[]) => statuses.some((s) => looseEquals(order?.status, s));

const PAYMENT_ALERT = [MercadoPagoStatus.NÃO_CONFIRMADO, MercadoPagoStatus.EM_REVISÃO, MercadoPagoStatus.REJEITADO, MercadoPagoStatus.CANCELADO];
const PAYMENT_FINE = [MercadoPagoStatus.APROVADO, MercadoPagoStatus.AUTORIZADO];

/**
 * Keyed by the values pixStatus can return, so a new state there needs a colour here.
 */
const PIX_COLORS = { 1: 'red', 2: 'orange', 3: 'green' } as const;

/** The tag strip of a card, in order, each only when it applies. */
export function orderTags(order: Order): Tag[] {
  const L = Intl.ListaDePedidosItem;
  const S = Intl.Constants.Estado_do_Pedido;
  const tags: Tag[] = [];
  if (isSet(order?.offlineOrder)) tags.push({ key: 'offline', text: L.Pedido_Offline.Label_Text, color: 'red', line: true });
  const pix = pixStatus(order);
  if (pix) tags.push({ key: 'pix', text: L.Pagamento_PIX[`Text_Status_${pix}`], color: PIX_COLORS[pix], line: true, action: 'pix' });
  const payment = order?.mercadopago_status_text;
  if (isSet(payment)) {
    // A status in neither list is still shown, in the neutral dark colour.
    const color = PAYMENT_ALERT.includes(payment) ? 'red' : PAYMENT_FINE.includes(payment) ? 'green' : 'Black80';
    tags.push({ key: 'payment', label: `${L.Pagamento_Confirmação.Status_Payment}: `, text: String(payment), color, line: true });
  }
  if (statusIn(order, EstadoPedido.RECEBIDO, EstadoPedido.CRIADO)) tags.push({ key: 'received', text: S.Form_Option_RECEBIDO, color: 'Palette1' });
  if (statusIn(order, EstadoPedido.ACEITO)) tags.push({ key: 'accepted', text: S.Form_Option_ACEITO, color: 'Palette2' });
  if (statusIn(order, EstadoPedido.PRONTO)) tags.push({ key: 'ready', text: S.Form_Option_PRONTO, color: 'Palette3' });
  // Delivered takes the place of out for delivery, so an order with both times shows one tag, and
  // undoing the departure is not offered until the delivery is undone.
  if (isDelivered(order)) {
    tags.push({
      key: 'delivered',
      text: L.Marcar_como_Entregue.Text_Tag(deliveryDuration(order.delivery_time_minutes)),
      color: 'PaletteK',
      action: 'undoDelivered',
    });
  } else if (isSet(order?.motoboy_time)) {
    // A departure time that cannot be read still gives the tag, without a clock time; the trim
    // then removes the space left after the label.
    const at = instantOf(order.motoboy_time);
    tags.push({
      key: 'out',
      text: `${L.Marcar_como_Saiu.Text_Tag} ${at === null ? '' : dayjs(at).format('HH:mm')}`.trim(),
      color: 'PaletteC',
      action: 'undoOut',
    });
  }
  if (Number(order?.client_first_order) === 1) tags.push({ key: 'first', text: L.Contagem_de_Pedidos.Text_First_Order, color: 'Primary' });
  if (isIfoodOrder(order)) tags.push({ key: 'ifood', text: L.Pedido_IFood.Title_Text, color: 'Primary' });
  if (isSet(order?.paid)) tags.push({ key: 'paid', text: L.Marcar_como_Pago.Text_Tag, color: 'PaletteM', action: 'undoPaid' });
  // Only the day is shown: '04/05 às 19:00' contributes '04/05'.
  if (isSet(order?.pickup_time)) {
    tags.push({ key: 'scheduled', text: `${L.Agendamento_de_Pedido.Text_Scheduled} ${scheduledDay(order.pickup_time)}`, color: 'PaletteI' });
  }
  return tags;
}
