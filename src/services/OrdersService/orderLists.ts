/*
 * Describes the order endpoints as data: each row names its checks, its HTTP method and the path
 * built from the arguments, and where needed the query and the mapping of the answer. Rows with an
 * args function turn positional arguments into the object that checks, path and map read; the
 * others get that object from the caller. driverQuery and ownOrder tie the driver's rows to a
 * driver, one before the request and one after the answer.
 */
import { apiPath } from '../../api/apiPath';
import type { EndpointRow } from '../../api/endpoint';
import { eachOf } from '../../api/endpointParts';
import { empty, isMissing } from '../../api/validation';
import { looseEquals } from '../../helpers/General/looseEquals';
import { Intl } from '../../locales';
import { Models } from '../../models';
import { signedInUser } from '../appState';

const F = Intl.Form;
const { Order_v1, Order_v2 } = Models.ListaDePedidos;

const storeChecks = [empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId)];
const orderChecks = [empty('order_id', F.Form_ID_Pedido)];

const hasFields = (query: unknown) => typeof query === 'object' && query !== null && Object.keys(query).length > 0;

/** A driver's board asks for the signed-in driver's orders, whoever the caller says the driver is. */
function driverQuery(params: unknown) {
  if (!hasFields(params)) return undefined;
  // The spread comes first so that the session's id wins: params of { motoboy_id: 9 } with user 4
  // signed in go out as motoboy_id 4.
  return { ...(params as object), motoboy_id: signedInUser().id };
}

/** A driver only ever receives an order that is theirs, when the caller names the driver. */
function ownOrder(data: Record<string, unknown>, args: { driver_id?: unknown }) {
  // With no driver named the order is mapped without a comparison; a named driver who does not
  // match gets null in place of the order.
  if (isMissing(args.driver_id) || looseEquals(data.driver_id, args.driver_id)) return Order_v1(data);
  return null;
}

/** Order lists and lookups. */
export const orderListRows = {
  Listar_Pedido_Hoje: {
    logArgs: true,
    checks: storeChecks,
    method: 'get',
    path: (a) => apiPath`/stores/v2/orders-day/${a.storeId}`,
    query: (a) => a.params,
    map: eachOf(Order_v2),
    empty: 'list',
  },
  Listar_Pedido_Entregador: {
    logArgs: true,
    checks: storeChecks,
    method: 'get',
    path: (a) => apiPath`/driver/last-orders/${a.storeId}`,
    query: (a) => driverQuery(a.params ?? {}),
    map: eachOf(Order_v2),
    empty: 'list',
  },
  Listar_Pedido_Ontem: {
    checks: storeChecks,
    method: 'get',
    path: (a) => apiPath`/stores/orders-day/${a.storeId}`,
    query: (a) => a.params,
  },
  Listar_Pedido_por_ID: {
    args: (order_id) => ({ order_id }),
    logArgs: true,
    checks: orderChecks,
    method: 'get',
    path: (a) => apiPath`/stores/orders-by-id/${a.order_id}`,
    // map also receives the arguments, as ownOrder shows, so the arrow hands Order_v1 the data
    // alone.
    map: (data) => Order_v1(data),
  },
  Listar_Pedido_por_ID_Entregador: {
    args: (order_id, driver_id) => ({ order_id, driver_id }),
    logArgs: (order_id) => order_id,
    checks: orderChecks,
    method: 'get',
    path: (a) => apiPath`/driver/orders-by-id/${a.order_id}`,
    map: ownOrder,
  },
  Listar_Pedido_Agendado: {
    args: (storeId) => ({ storeId }),
    checks: storeChecks,
    method: 'get',
    path: (a) => apiPath`/stores/orders/scheduled/${a.storeId}`,
  },
} satisfies Record<string, EndpointRow>;
