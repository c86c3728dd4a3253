import { DeliveryMethods, EstadoPedido, FormaPagamento } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';

export type Order = Record<string, any>;

const E = EstadoPedido;

/** An order counts as delivered once its delivery time is set, whatever its status. */
export const isDelivered = (order: Order) =>
  order?.delivery_time !== undefined && order?.delivery_time !== null && order?.delivery_time !== '';

/** The status as a number; a missing or non-numeric status is none. */
const statusOf = (order: Order): number => {
  const status = order?.status;
  if (status === undefined || status === null || status === '') return NaN;
  return typeof status === 'number' ? status : Number(status);
};

/** Which orders each status tab holds. */
const TAB_RULES: Record<number, (order: Order) => boolean> = {
  [E.TODOS]: (o) => statusOf(o) !== E.CANCELADO && !isDelivered(o),
  [E.RECEBIDO]: (o) => statusOf(o) === E.RECEBIDO || statusOf(o) === E.CRIADO,
  [E.ACEITO]: (o) => statusOf(o) === E.ACEITO,
  [E.PRONTO]: (o) => statusOf(o) === E.PRONTO && !isDelivered(o),
  [E.ENTREGUE]: (o) => isDelivered(o),
  [E.CANCELADO]: (o) => statusOf(o) === E.CANCELADO,
};

export const TAB_STATUSES = [E.TODOS, E.RECEBIDO, E.ACEITO, E.PRONTO, E.ENTREGUE, E.CANCELADO] as const;

// Each order's tabs, worked out once per record: a change of one order costs one order's rules.
const tabsOf = new WeakMap<object, readonly number[]>();

const classify = (order: Order) => TAB_STATUSES.filter((status) => TAB_RULES[status](order));

function tabsOfOrder(order: Order): readonly number[] {
  if (!order || typeof order !== 'object') return classify(order);
  let tabs = tabsOf.get(order);
  if (!tabs) {
    tabs = classify(order);
    tabsOf.set(order, tabs);
  }
  return tabs;
}

/** The orders of a tab, in the list's order; an unknown tab holds nothing. */
export function selectTab(list: readonly Order[], status: number): Order[] {
  if (!TAB_RULES[status]) return [];
  return list.filter((order) => tabsOfOrder(order).includes(status));
}

export type TabCounts = Record<number, number>;

/** Every tab's counter in one pass over the list. */
export function countTabs(list: readonly Order[]): TabCounts {
  const counts: TabCounts = Object.fromEntries(TAB_STATUSES.map((status) => [status, 0]));
  for (const order of list) for (const status of tabsOfOrder(order)) counts[status] += 1;
  return counts;
}

const M = DeliveryMethods;
const P = FormaPagamento;
const byMethod = (method: number) => (o: Order) => looseEquals(o?.delivery_method, method);
const byPayment = (...ids: number[]) => (o: Order) => ids.some((id) => looseEquals(o?.payment_id, id));

/** The secondary options 1 to 8; option 0 is the "all" tab itself. */
const OPTION_RULES: Record<number, (order: Order) => boolean> = {
  1: byMethod(M.DELIVERY),
  2: byMethod(M.BALCAO),
  3: byMethod(M.MESA),
  4: byPayment(P.DINHEIRO),
  5: byPayment(P.CHAVE_PIX, P.AUTO_PIX),
  6: byPayment(P.DEBITO),
  7: byPayment(P.CREDITO),
  8: byPayment(P.VALE),
};

export const OPTION_IDS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The orders of a secondary option 1 to 8 over the whole list, delivered and cancelled included. */
export function selectOption(list: readonly Order[], option: number): Order[] {
  const rule = OPTION_RULES[option];
  return rule ? list.filter(rule) : [];
}

/** Orders whose id holds the text, or whose customer name holds it in capitals; the text is used as typed. */
export function searchOrders(list: readonly Order[], text: string): Order[] {
  const wanted = text.toUpperCase();
  return list.filter((order) => {
    if (order?.id !== undefined && order?.id !== null && String(order.id).includes(text)) return true;
    const name = order?.client?.name;
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}
