import { CancelReasons, DeliveryMethods, FormaPagamento, TipoPedido } from '../../../constants';
import { toCents } from '../../../helpers/Money/cents';
import { twoDecimalMoney as money } from '../../../helpers/Money/moneyText';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { isSplitPayment, paymentParts, splitCash } from '../../../models/ListaDePedidos/orderPayment';
import type { Order } from '../selection/orderSelection';

const T = () => Intl.ListaDePedidosItem;
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (isSet(value) ? String(value) : '');

/** The card's title: the table and its state for table orders, else the customer and their order count. */
export function nameLine(order: Order): string {
  const D = T().Dados_do_Pedido;
  if (looseEquals(order?.delivery_method, DeliveryMethods.MESA)) {
    let line = text(order.order_type_text);
    if (!isSet(order.table_number)) line += ' Sem Nº';
    const name = order.client?.name;
    if (isSet(name) && name !== TipoPedido.MESA.name) line += ` (${String(name).trim().split(/\s+/)[0]})`;
    const open = Number(order.table_open);
    if (isSet(order.table_open) && open === 1) line += ` (${D.Table_Open})`;
    else if (isSet(order.table_open) && open === 0) line += ` (${D.Table_Closed})`;
    return line;
  }
  return `${text(order?.client?.name)} (${Number(order?.client_total_orders) || 0})`;
}

export function orderTypeText(order: Order): string {
  const D = T().Dados_do_Pedido;
  if (looseEquals(order?.delivery_method, DeliveryMethods.BALCAO)) return D.Type_Takeaway;
  if (looseEquals(order?.delivery_method, DeliveryMethods.DELIVERY)) return D.Type_Delivery;
  if (looseEquals(order?.delivery_method, DeliveryMethods.MESA)) return D.Type_Table;
  return '';
}

/** The short order number padded to three digits, or empty. */
export const shortId = (order: Order) => (isSet(order?.short_id_value) ? String(order.short_id_value).padStart(3, '0') : '');

/** The store driver named on the order, unless iFood delivers it. */
export function driverName(order: Order, drivers: unknown): string {
  if (isSet(order?.ifood_shipping_order_id) || !Array.isArray(drivers)) return '';
  const driver = drivers.find((d) => looseEquals(d?.id, order?.driver_id));
  return isSet(driver?.name) ? String(driver.name) : '';
}

/**
 * What the driver collects in cash and takes along as change, on delivery orders: "Troco p/ R$ 50,00 (levar
 * R$ 5,00)" for cash that asks for change, the cash part and its change for a split payment with cash. Change
 * asked for below the total says so, never as a negative change. Null otherwise.
 */
export function changeLine(order: Order): string | null {
  if (!looseEquals(order?.delivery_method, DeliveryMethods.DELIVERY)) return null;
  const C = T().Campo_Troco;
  if (isSplitPayment(order)) {
    const { cash, change } = splitCash(order, paymentParts(order, []));
    return cash === 0 ? null : C.Title_Text({ change: money(cash), difference: money(change) });
  }
  const change = toCents(order?.change);
  if (!looseEquals(order?.payment_id, FormaPagamento.DINHEIRO) || change === 0) return null;
  const total = toCents(order?.total);
  if (change < total) return C.Text_Below_Total({ change: money(change), total: money(total) });
  return C.Title_Text({ change: money(change), difference: money(change - total) });
}

/** Leaves out a label the value already begins with ("Rua das Flores" keeps no second "Rua"). */
function labelled(value: unknown, label: string, emptyText: string): string {
  if (!isSet(value)) return emptyText;
  const shown = String(value);
  return shown.toUpperCase().startsWith(label.toUpperCase()) ? shown : `${label} ${shown}`;
}

/** The driver's address line: "Endereço: Rua das Flores, N. 25, Bairro Centro". */
export function addressText(order: Order): string {
  const A = T().Dados_do_Pedido_Endereço;
  return `${A.Campo_Endereço.Title_Text}: ${[
    labelled(order?.address, A.Campo_Rua.Title_Text, A.Campo_Rua.Empty_Text),
    labelled(order?.number, A.Campo_Número.Title_Text, A.Campo_Número.Empty_Text),
    labelled(order?.fee_name, A.Campo_Bairro.Title_Text, A.Campo_Bairro.Empty_Text),
  ].join(', ')}`;
}

/** The name of the order's cancel reason, the code itself when it is not a known one, nothing without a code. */
export function getCancelReasonName(order: Order, reasons: readonly { id: unknown; name: string }[] = CancelReasons) {
  if (!isSet(order?.cancellation_code)) return undefined;
  const found = reasons.find((reason) => reason.id === order.cancellation_code);
  return found ? found.name : order.cancellation_code;
}

/** "Motivo: OUTROS (cliente desistiu)". */
export function cancellationLine(order: Order): string {
  const reason = getCancelReasonName(order);
  const extra = isSet(order?.cancellation_reason) ? ` (${order.cancellation_reason})` : '';
  return `${T().Cancelar_Pedido.Form_Code_Label}: ${text(reason)}${extra}`;
}

/** The part of a scheduled time before its "às": the day. */
export const scheduledDay = (pickupTime: unknown) => {
  const shown = text(pickupTime);
  const at = shown.indexOf('às');
  return at === -1 ? shown : shown.slice(0, at).trim();
};
