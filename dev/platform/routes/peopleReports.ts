import { HttpError } from '../errors';
import { operatorOf } from '../data/attendants';
import { toReais } from '../data/money';
import { totalCents } from '../data/orderView';
import type { Order } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { intOf } from './scope';
import { managerStore, notCancelled, periodOrders } from './salesReports';

/** An order as the driver-fee reports list it: the fee counted for its driver and the driver. */
const driverRecord = (order: Order) => ({
  id: order.id,
  client_name: order.client_name,
  created_at: order.created_at,
  total: toReais(totalCents(order)),
  free_delivery_fee: toReais(order.driverShareCents || order.feeCents),
  delivery_time: order.delivery_time,
  driver: { id: order.driver_id, name: order.driver_name },
});

function driverOrders(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  return periodOrders(context, store, body).filter((order) => order.driver_id !== null && notCancelled(order));
}

/** The period's delivered orders that carried a driver. */
const driverReport = (context: RouteContext) => ({ json: { all: driverOrders(context).map(driverRecord) } });

/** One driver's orders of the period; the driver must be one of the store's. */
function driverDetails(context: RouteContext) {
  const { body } = managerStore(context, context.params.storeId);
  const driverId = intOf(body.driverId);
  if (driverId === undefined) throw new HttpError(400, 'Invalid driverId');
  const orders = driverOrders(context);
  const known = context.platform.data.drivers.some(
    (driver) => driver.id === driverId && driver.store_id === Number(context.params.storeId),
  );
  if (!known) throw new HttpError(404, 'Driver not found');
  return { json: { all: orders.filter((order) => order.driver_id === driverId).map(driverRecord) } };
}

/** An order as the service-fee reports list it. */
const serviceFeeRecord = (order: Order) => ({
  id: order.id,
  created_at: order.created_at,
  total: toReais(totalCents(order)),
  service_fee_total: toReais(order.serviceFeeCents ?? 0),
  operator_name: operatorOf(order),
  delivery_method: order.delivery_method,
});

function attendantOrders(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  return periodOrders(context, store, body).filter((order) => operatorOf(order) !== null && notCancelled(order));
}

/** The period's orders registered by an attendant. */
const serviceFeeReport = (context: RouteContext) => ({ json: attendantOrders(context).map(serviceFeeRecord) });

/** One attendant's orders of the period with their items. */
function serviceFeeDetails(context: RouteContext) {
  const { body } = managerStore(context, context.params.storeId);
  if (typeof body.operator !== 'string' || body.operator.trim() === '') throw new HttpError(400, 'Invalid operator');
  return {
    json: attendantOrders(context)
      .filter((order) => operatorOf(order) === body.operator)
      .map((order) => ({
        ...serviceFeeRecord(order),
        cart_itens: order.lines.map((line) => ({
          quantity: line.quantity,
          quantity_formatted: line.priceType === 2 ? `${line.quantity}g` : `${line.quantity}x`,
          item_name: line.item_name,
        })),
      })),
  };
}

/** The reports of the store's people: drivers' fees and attendants' service fee. */
export const peopleReportRoutes: Route[] = [
  { method: 'POST', path: '/stores/orders/driver-report/:storeId', access: 'staff', handle: driverReport },
  { method: 'POST', path: '/stores/orders/driver-report-details/:storeId', access: 'staff', handle: driverDetails },
  { method: 'POST', path: '/stores/orders/report/service-fee/:storeId', access: 'staff', handle: serviceFeeReport },
  {
    method: 'POST',
    path: '/stores/orders/report/service-fee/details/:storeId',
    access: 'staff',
    handle: serviceFeeDetails,
  },
];
