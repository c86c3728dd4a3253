/*
 * Turns an order and the person looking at it into a set of on/off flags for the card's actions.
 * The status and time tests are first reduced to local flags, which the returned object then
 * combines, so the conditions shared by the fourth row are stated once. The automated-PIX state is
 * worked out apart from these flags. Nothing here changes the order.
 */
import { DeliveryMethods, EstadoPedido, FormaPagamento, PIX_Estado } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { isDelivered, type Order } from '../selection/orderSelection';

const E = EstadoPedido;
/**
 * False and 0 count as unset, so an order with paid: 0 still offers the paid action.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
const statusIn = (order: Order, ...statuses: number[]) => statuses.some((s) => looseEquals(order?.status, s));

export interface Viewer {
  /** The signed-in user is a delivery driver. */
  driver: boolean;
  /**
   * Turns off the third row and whatever depends on the fourth, leaving the status moves.
   */
  kds: boolean;
  /** May close tables (`can_close_table`). */
  canCloseTable?: boolean;
}

/** Which action controls a full card shows, row by row. */
export function orderControls(order: Order, viewer: Viewer) {
  const offline = isSet(order?.offlineOrder);
  const delivered = isDelivered(order);
  const cancelled = statusIn(order, E.CANCELADO);
  const delivery = looseEquals(order?.delivery_method, DeliveryMethods.DELIVERY);
  const accepted = statusIn(order, E.ACEITO);
  const ready = statusIn(order, E.PRONTO);
  const outForDelivery = isSet(order?.motoboy_time);
  // Shared gate of out, delivered, paid, closeTable and route; a status other than accepted or
  // ready turns them all off together.
  const row4 = !offline && !viewer.kds && (accepted || ready);
  return {
    // A cancelled order goes nowhere from the card: it offers neither back, accept nor ready.
    received: !statusIn(order, E.CRIADO, E.RECEBIDO, E.ACEITO, E.PRONTO, E.CANCELADO),
    accept: !cancelled && !accepted && !ready,
    ready: !cancelled && !statusIn(order, E.CRIADO, E.RECEBIDO, E.PRONTO) && !viewer.driver && !delivered,
    outState: accepted && !outForDelivery && delivery,
    chats: !offline && viewer.driver,
    row3: !offline && !viewer.driver && !viewer.kds,
    out: row4 && ready && !outForDelivery && delivery && !viewer.driver,
    delivered: row4 && !delivered,
    paid: row4 && !isSet(order?.paid) && !viewer.driver,
    closeTable:
      row4 && looseEquals(order?.delivery_method, DeliveryMethods.MESA) && Number(order?.table_open) === 1 && Boolean(viewer.canCloseTable),
    route: row4 && viewer.driver,
    panels: !offline,
  };
}

export type OrderControls = ReturnType<typeof orderControls>;

/** The automated-PIX state the tag strip links to, or null. */
export function pixStatus(order: Order): 1 | 2 | 3 | null {
  if (!looseEquals(order?.payment_id, FormaPagamento.AUTO_PIX)) return null;
  // A missing status becomes NaN, which equals none of the states below and so ends as null.
  const status = Number(order?.pix_status);
  return status === PIX_Estado.NAO_CONFIRMADO || status === PIX_Estado.COM_ERRO || status === PIX_Estado.PIX_PAGO
    ? (status as 1 | 2 | 3)
    : null;
}
