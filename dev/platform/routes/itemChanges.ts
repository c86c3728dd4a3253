import { dateTimeText } from '../data/clock';
import { toReais } from '../data/money';
import { isCancelled, lineCents } from '../data/orderView';
import { reportOrderRecord } from '../data/reportView';
import type { Order, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { managerStore, periodOrders } from './salesReports';
import { bodyOf } from './scope';

/** One order in this many had a line changed after it was placed. */
const CHANGED_EVERY = 7;
const REASONS = [
  'Cliente desistiu do item',
  'Item em falta na cozinha',
  'Lançado em dobro por engano',
  'Cliente pediu uma unidade a menos',
  'Troca de sabor a pedido do cliente',
];

/**
 * The item changes of the period's orders, oldest first: on every seventh order a staff user of the store edited
 * or removed one line a few minutes after it was placed, giving a reason.
 */
function itemChanges(context: RouteContext, store: StoreRecord, orders: readonly Order[]) {
  const staff = context.platform.data.staff.filter((user) => user.store_id === store.id);
  return orders
    .filter((order) => order.id % CHANGED_EVERY === 0 && order.lines.length > 0 && !isCancelled(order))
    .map((order) => {
      const line = order.lines[order.id % order.lines.length];
      const removed = order.id % 3 === 0;
      const user = staff[order.id % Math.max(1, staff.length)];
      const record = reportOrderRecord(order, store, 1);
      const at = new Date(new Date(order.created_at.replace(' ', 'T')).getTime() + 4 * 60_000);
      const old = line.quantity + (removed ? 0 : 1);
      return {
        id: order.id * 10 + 1,
        order_id: order.id,
        client_cart_id: line.id,
        item_id: line.item_id,
        item_name: line.item_name,
        group_name: line.group_name,
        total_item: toReais(Math.round(lineCents(line) / Math.max(1, line.quantity))),
        old_quantity: old,
        new_quantity: removed ? 0 : line.quantity,
        explanation: REASONS[order.id % REASONS.length],
        user_id: user?.id ?? null,
        user: user ? { id: user.id, name: user.name, email: user.email } : null,
        created_at: dateTimeText(at),
        store_id: store.id,
        order_type_text: record.order_type_text,
        client_name: record.client_name,
        client_phone: record.client_phone,
        status: record.status,
        payment_id: record.payment_id,
        discount_value: record.discount_value,
        paid: record.paid,
      };
    });
}

const PAYMENT_REASONS = [
  'Cliente mudou de ideia na entrega',
  'Maquininha sem sinal',
  'Pagamento lançado na forma errada',
];

/**
 * The payment-method changes of the period's orders: on every eleventh order paid in the store a staff user
 * switched the method from another of the store's methods, giving a reason. Each change carries its order.
 */
function paymentChanges(context: RouteContext, store: StoreRecord, orders: readonly Order[]) {
  const staff = context.platform.data.staff.filter((user) => user.store_id === store.id);
  const methods = store.payment_methods.map((method) => method.id);
  return orders
    .filter((order) => order.id % 11 === 0 && !order.ifood_order_id && methods.length > 1)
    .map((order) => {
      const user = staff[order.id % Math.max(1, staff.length)];
      const others = methods.filter((id) => id !== order.payment);
      const at = new Date(new Date(order.created_at.replace(' ', 'T')).getTime() + 9 * 60_000);
      return {
        id: order.id * 10 + 2,
        order_id: order.id,
        user_id: user?.id ?? null,
        user: user ? { id: user.id, name: user.name, email: user.email } : null,
        old_quantity: others[order.id % others.length],
        new_quantity: order.payment,
        explanation: PAYMENT_REASONS[order.id % PAYMENT_REASONS.length],
        created_at: dateTimeText(at),
        order: reportOrderRecord(order, store, 1),
      };
    });
}

/** The body names the store; a report for another is refused. */
function bodyReport(context: RouteContext) {
  const { store, body } = managerStore(context, bodyOf(context).storeId);
  return { json: itemChanges(context, store, periodOrders(context, store, body)) };
}

function paymentReport(context: RouteContext) {
  const { store, body } = managerStore(context, bodyOf(context).storeId);
  return { json: paymentChanges(context, store, periodOrders(context, store, body)) };
}

function pathReport(context: RouteContext) {
  const { store, body } = managerStore(context, context.params.storeId);
  return { json: itemChanges(context, store, periodOrders(context, store, body)) };
}

/** The two reports of edited and removed order items, and the report of changed payment methods. */
export const itemChangeRoutes: Route[] = [
  { method: 'POST', path: '/stores/report/payment-changes', access: 'staff', handle: paymentReport },
  { method: 'POST', path: '/stores/report/item-changes', access: 'staff', handle: bodyReport },
  { method: 'POST', path: '/stores/orders/report/itens-removed/:storeId', access: 'staff', handle: pathReport },
];
