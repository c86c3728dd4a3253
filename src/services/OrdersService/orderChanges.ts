/*
 * Describes, as a table of rows, the calls that change an order: its status, fields, items,
 * driver, tags and the closing of its table. For each call a row says how positional arguments
 * become a record, which checks must pass, and how path and body are built from that record. Rows
 * that need more than picking keys lean on helpers: `statusBody` and `counterOrder` shape bodies,
 * while `tag` and `untag` build the rows that differ only in path. The table is spread into
 * `OrdersService`, which makes the callable functions.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { without } from '../../api/endpointParts';
import { empty, isEmpty, missing, rule } from '../../api/validation';
import { DeliveryMethods, EstadoPedido, OrigemPedido } from '../../constants';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { tableCloseParams } from './tableCloseParams';

const F = Intl.Form;
const Cancel = Intl.ListaDePedidosItem.Cancelar_Pedido;
/**
 * Returns a function because `rule` takes its message as one, so the text is built on demand and
 * not while the table is set up.
 */
const required = (label: string) => () => Intl.UI.Form_Required(label);

type Fields = Record<string, any>;

/**
 * Loose on purpose: a status of "4" must count as a cancel too, or the code, reason and password
 * rules would not apply to it.
 */
const isCancel = (a: Fields) => looseEquals(a.status, EstadoPedido.CANCELADO);

/**
 * Has to match the keys `statusBody` writes out itself: one listed here but not written there
 * would vanish from the body.
 */
const STATUS_KEYS = ['id', 'status', 'cancellation_code', 'cancellation_reason', 'pass'];

/** The status change sends the order record with the cancel fields first and never the store record. */
const statusBody = (a: Fields) => ({
  id: a.id,
  status: a.status,
  cancellation_code: a.cancellation_code,
  cancellation_reason: a.cancellation_reason,
  pass: a.pass,
  ...without(a, [...STATUS_KEYS, 'store']),
});

/**
 * A counter order as sent: sub-table numbers encoded, the table's text on table orders only, and the
 * origin always this app's.
 */
function counterOrder(payload: Fields) {
  // The mapping encodes the table number, for example "1.2" to "2002", and writes the table's text
  // from the number as typed.
  const mapped = Models.ListaDePedidos.Table.Post(payload);
  // Decides whether the mapped text survives: "Mesa 7" is kept for a table order and removed for
  // other delivery methods.
  const tableOrder = looseEquals(payload.delivery_method, DeliveryMethods.MESA);
  return {
    ...without(mapped, ['origin', 'origin_front', ...(tableOrder ? [] : ['order_type_text'])]),
    origin_front: OrigemPedido.PDV_WEB,
    origin: OrigemPedido.PDV_WEB,
  };
}

/** A tag (paid, out, delivered): the order id alone, posted without a body. */
const tag = (path: (orderId: unknown) => string): EndpointRow => ({
  // Puts the bare id under a name, so that the check and the path can both read it from the
  // record.
  args: (order_id) => ({ order_id }),
  checks: [empty('order_id', F.Form_ID_Pedido)],
  method: 'post',
  path: (a) => path(a.order_id),
});

/** The undo of a tag names the order field the tag set. */
const untag = (path: (orderId: unknown) => string): EndpointRow => ({
  checks: [empty('order_id', F.Form_ID_Pedido), empty('field', F.Form_Tag)],
  method: 'post',
  path: (a) => path(a.order_id),
  // `field` says which mark to clear, for example `motoboy_time`; the order id travels in the path
  // only.
  body: (a) => ({ field: a.field }),
});

/** Status, dispatch and field changes of orders. */
export const orderChangeRows = {
  Atualizar_Pedido_Estado: {
    // The argument can carry the cancel password: the line goes alone.
    args: (order = {}) => ({ ...order, store: order?.store === undefined ? {} : order.store }),
    checks: [
      missing('id', F.Form_ID_Pedido),
      rule('cancellation_code', (a) => isCancel(a) && isEmpty(a.cancellation_code), required(Cancel.Form_Code_Label)),
      rule(
        'cancellation_reason',
        (a) => isCancel(a) && a.origin === OrigemPedido.IFOOD && isEmpty(a.cancellation_reason),
        required(Cancel.Form_Reason_iFood),
      ),
      rule(
        'password',
        (a) => isCancel(a) && a.store !== null && !isEmpty(a.store.ask_password_cancel) && isEmpty(a.pass),
        required(F.Form_Senha),
      ),
    ],
    method: 'put',
    // The `missing` check lets id 0 through, so "/stores/orders/0" is a legitimate path.
    path: (a) => apiPath`/stores/orders/${a.id}`,
    body: statusBody,
  },
  Atualizar_Pedido_Enviar: {
    // Kept under one key so that a call without an argument fails the check below, before
    // `counterOrder` reads from it.
    args: (payload) => ({ payload }),
    logArgs: true,
    checks: [empty('order', F.Form_ID_Pedido, (a: Fields) => a.payload)],
    method: 'post',
    path: () => '/cashier/order',
    body: (a) => counterOrder(a.payload),
  },
  Atualizar_Pedido_Entregador: {
    checks: [
      empty('order_id', F.Form_ID_Pedido, (a: Fields) => a.orderId),
      empty('driver_id', F.Form_ID_Entregador, (a: Fields) => a.driverId),
    ],
    method: 'post',
    path: (a) => apiPath`/stores/orders/driver/${a.orderId}`,
    body: (a) => ({ driver_id: a.driverId }),
  },
  Atualizar_Pedido_Campos: {
    // Discount edits carry the password: the line goes alone.
    checks: [missing('id', F.Form_ID_Pedido)],
    method: 'post',
    path: (a) => apiPath`/stores/orders/weak-fields/${a.id}`,
    // Everything but the id is passed on, so whatever keys a caller adds will reach the server.
    body: (a) => without(a, ['id']),
  },
  Atualizar_Pedido_Adicionar_Item: {
    checks: [missing('orderId', F.Form_ID_Pedido)],
    method: 'post',
    path: (a) => apiPath`/stores/orders/add-cart-item/${a.orderId}`,
    // `orderId` is taken out of the rest only to put it first; it is sent in both path and body.
    body: (a) => ({ orderId: a.orderId, ...without(a, ['orderId']) }),
  },
  Atualizar_Pedido_Mesa_Fechar: {
    args: (storeId, tableNumber) => ({ storeId, tableNumber }),
    checks: [
      empty('store_id', F.Form_ID_Loja, (a: Fields) => a.storeId),
      missing('table_id', F.Form_Número_da_Mesa, (a: Fields) => a.tableNumber),
    ],
    method: 'get',
    // The table number goes in as typed, "2.3" for a sub-table, without the encoding that counter
    // orders get.
    path: (a) => apiPath`/stores/table/${a.storeId}/${a.tableNumber}`,
  },
  Atualizar_Pedido_Mesa_Fechar_Confirmar: {
    args: (request) => ({ request }),
    logArgs: true,
    checks: [empty('request', F.Form_Número_da_Mesa)],
    method: 'post',
    path: () => '/stores/table/close',
    // Reduces the request to the fixed set of close parameters, so extra form fields such as
    // `observation` are not sent.
    body: (a) => tableCloseParams(a.request),
  },
  Atualizar_Pedido_Marcar_como_Pago: tag((id) => apiPath`/stores/orders/paid/${id}`),
  Atualizar_Pedido_Marcar_como_Entregue: tag((id) => apiPath`/stores/orders/deliveryTime/${id}`),
  Atualizar_Pedido_Marcar_como_Entregue_Entregador: tag((id) => apiPath`/driver/orders/deliveryTime/${id}`),
  Atualizar_Pedido_Marcar_como_Saiu: tag((id) => apiPath`/stores/orders/motoboyTime/${id}`),
  Atualizar_Pedido_Marcar_como_Saiu_Especial: tag((id) => apiPath`/stores/orders/bulk-update-accept/${id}`),
  Atualizar_Pedido_Marcar_como_Saiu_Entregador: tag((id) => apiPath`/driver/orders/bulk-update-accept/${id}`),
  Atualizar_Pedido_Desmarcar: untag((id) => apiPath`/stores/orders/remove-flag/${id}`),
  Atualizar_Pedido_Desmarcar_Entregador: untag((id) => apiPath`/driver/orders/remove-flag/${id}`),
} satisfies Record<string, EndpointRow>;
