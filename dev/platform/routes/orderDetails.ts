import { DeliveryMethod, OrderStatus, totalCents } from '../data/orderView';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, recordOf, requireOrder, requireStore, staffOf } from './scope';

const COURIER_PAYMENTS = [1, 2];
/** iFood's courier fee by distance band: R$ 6,00 up to 2 km, then R$ 1,50 per km, at most R$ 15,00. */
const feeCents = (metres: number) => Math.min(1500, 600 + Math.max(0, Math.ceil((metres - 2000) / 1000)) * 150);

const hasIfood = (settings: Record<string, unknown>) => {
  const id = settings.ifood_id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
};

/** A delivery order of the staff user's store, on a store with its iFood merchant. */
function courierOrder(context: RouteContext) {
  staffOf(context);
  const body = bodyOf(context);
  const store = requireStore(context, body.store_id);
  const { order } = requireOrder(context, body.order_id);
  if (order.store_id !== store.id) throw new HttpError(403, 'Forbidden');
  if (!hasIfood(store.settings)) throw new HttpError(400, 'iFood integration not set up');
  if (order.delivery_method !== DeliveryMethod.DELIVERY) throw new HttpError(400, 'Not a delivery order');
  if (order.status === OrderStatus.CANCELADO) throw new HttpError(400, 'Order cancelled');
  return { body, order };
}

function availability(context: RouteContext) {
  const { order } = courierOrder(context);
  // Without an address iFood cannot place the customer: it answers why instead of a quote.
  if (!order.address) return { json: { error: { code: 'BadAddress', message: 'Endereço do cliente não encontrado' } } };
  const distance = 1800 + ((order.id * 733) % 5200);
  const gross = feeCents(distance);
  const discount = totalCents(order) >= 10000 ? 100 : 0;
  const quote = {
    id: `quote-${order.id}-${context.platform.data.ifoodQuotes.size + 1}`,
    quote: { grossValue: gross / 100, discount: discount / 100, netValue: (gross - discount) / 100 },
    deliveryTime: { min: 1500, max: 2700 },
    distance,
    paymentMethods: [{ id: 'CREDIT', brands: ['VISA', 'MASTERCARD'] }],
  };
  context.platform.data.ifoodQuotes.set(order.id, quote);
  return { json: quote };
}

function request(context: RouteContext) {
  const { body, order } = courierOrder(context);
  const held = context.platform.data.ifoodQuotes.get(order.id);
  const sent = recordOf(body.availability);
  // Only the order's latest quote can be taken: an older one, or another order's, is refused.
  if (!held || sent.id !== held.id) throw new HttpError(409, 'Quote expired or of another order');
  const payment = Number(body.payment);
  if (!COURIER_PAYMENTS.includes(payment)) throw new HttpError(400, 'Courier payment required');
  if (context.platform.data.ifoodDeliveries.some((entry) => entry.order_id === order.id))
    throw new HttpError(409, 'Courier already requested');
  context.platform.data.ifoodDeliveries.push({ order_id: order.id, quote_id: held.id, payment });
  return { json: 'Entregador do iFood solicitado!' };
}

/** The Instagram bonus of an order's customer: once per order, to an order with a customer. */
function instagramPoints(context: RouteContext) {
  staffOf(context);
  const { order, store } = requireOrder(context, context.params.id);
  if (!order.client_phone) throw new HttpError(400, 'Order without customer');
  const { instagramGrants } = context.platform.data;
  if (instagramGrants.has(order.id)) throw new HttpError(409, 'Bonus already granted for this order');
  instagramGrants.add(order.id);
  return { json: { success: true, order_id: order.id, points: Number(store.settings.instagram_points) || 0 } };
}

export const orderDetailsRoutes: Route[] = [
  { method: 'POST', path: '/stores/ifood/delivery/availability', access: 'staff', handle: availability },
  { method: 'POST', path: '/stores/ifood/delivery', access: 'staff', handle: request },
  { method: 'POST', path: '/stores/orders/instagram-points/:id', access: 'staff', handle: instagramPoints },
];

/** What tests read of the courier requests. */
export const orderDetailsControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ifood-deliveries',
    access: 'public',
    handle: (context) => ({ json: context.platform.data.ifoodDeliveries }),
  },
];
