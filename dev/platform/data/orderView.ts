import { formatReais, toReais } from './money';
import type { Order, OrderLine, PaymentMethod, StoreRecord } from './types';

/** Order states, origins and types as the wire numbers them. */
export const OrderStatus = { CRIADO: 0, RECEBIDO: 1, ACEITO: 2, PRONTO: 3, CANCELADO: 4, ENTREGUE: 6 } as const;
export const OrderOrigin = {
  CARDAPIO_EXTERNO: 1,
  PDV_WEB: 2,
  PDV_WEB_MESA: 3,
  PDV_MOBILE_MESA: 4,
  AUTO_ATENDIMENTO: 5,
  IFOOD: 10,
} as const;
export const DeliveryMethod = { BALCAO: 1, DELIVERY: 2, MESA: 3 } as const;
/** The order types of a history, as the app numbers them: express counter orders are type 4. */
export const EXPRESS = 4;

const DELIVERY_METHOD_NAMES: Record<number, string> = { 1: 'Retirada Balcão', 2: 'Delivery', 3: 'Mesa' };

const complementsCents = (line: OrderLine) => line.complements.reduce((sum, c) => sum + c.quantity * c.unitCents, 0);
export const lineCents = (line: OrderLine) =>
  line.totalCents ?? line.quantity * (line.unitCents + complementsCents(line));
export const itemsCents = (order: Order) => order.lines.reduce((sum, line) => sum + lineCents(line), 0);
export const totalCents = (order: Order) =>
  itemsCents(order) + order.feeCents + (order.additionsCents ?? 0) + (order.serviceFeeCents ?? 0) - order.discountCents;

export const isCancelled = (order: Order) => order.status === OrderStatus.CANCELADO;
/** An order that came through iFood: by its origin, or by the iFood id it carries. */
export const isIfoodOrder = (order: Order) => order.origin === OrderOrigin.IFOOD || Boolean(order.ifood_order_id);
/** A customer's own order: neither an express counter sale nor a table's. */
export const isRegular = (order: Order) =>
  order.delivery_method !== EXPRESS && order.delivery_method !== DeliveryMethod.MESA;

/** Loyalty points an order earned: one per R$ 10 on every third regular customer's order. */
export const pointsOf = (order: Order) =>
  !isCancelled(order) && isRegular(order) && order.id % 3 === 0 ? Math.floor(totalCents(order) / 1000) : 0;

/** Tables "x.y" travel as x × 2000 + y; the receipt shows them as people typed them. */
export function tableLabel(tableNumber: number): string {
  if (tableNumber <= 2000) return String(tableNumber);
  const table = Math.trunc(tableNumber / 2000);
  return `${table}.${tableNumber - table * 2000}`;
}

const paymentName = (store: StoreRecord, id: number) =>
  store.payment_methods.find((method: PaymentMethod) => method.id === id)?.name ?? '';

const CASH = 2;

/**
 * The change a split payment gives back: as kept with the order (sent by the counter, or worked out from a table's
 * bill at its close), else what its cash parts bring beyond the total; none without cash.
 */
export function splitChangeCents(order: Order): number {
  if (order.splitChangeCents !== undefined) return order.splitChangeCents;
  const parts = order.multiplePayments ?? [];
  if (!parts.some((part) => part.paymentOptionId === CASH)) return 0;
  const received = parts.reduce((sum, part) => sum + part.totalCents, 0);
  return Math.max(0, received - totalCents(order));
}

/** "29/12/2026 05:16": a date-time text as the receipt prints it. */
const receiptDateTime = (text: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]} ${match[4]}:${match[5]}` : text;
};

/** The receipt's payment lines: the method, or each part of a split payment, and the change to take along. */
function paymentLines(order: Order, store: StoreRecord): string[] {
  const parts = order.multiplePayments ?? [];
  if (parts.length === 0) {
    const lines = [`Pagamento: ${paymentName(store, order.payment)}`];
    if (order.changeCents) lines.push(`Troco para: ${formatReais(order.changeCents)}`);
    return lines;
  }
  const named = parts.map((part) => `${paymentName(store, part.paymentOptionId)} ${formatReais(part.totalCents)}`);
  const change = splitChangeCents(order);
  return [`Pagamento: ${named.join(' + ')}`, ...(change > 0 ? [`Troco: ${formatReais(change)}`] : [])];
}

function cartLines(order: Order) {
  return order.lines.map((line) => ({
    id: line.id,
    order_id: order.id,
    store_id: order.store_id,
    item_id: line.item_id,
    item_name: line.item_name,
    name: line.item_name,
    item: { id: line.item_id, name: line.item_name, type: line.priceType ?? 1 },
    group_name: line.group_name,
    quantity: line.quantity,
    total: toReais(lineCents(line)),
    points_total: 0,
    observation: line.observation,
    complementos: line.complements.map((complement) => ({
      complement_name: complement.complement_name,
      name: complement.complement_name,
      quantity: complement.quantity,
      total: toReais(complement.quantity * complement.unitCents),
      most_expensive_total: toReais(complement.unitCents),
    })),
  }));
}

/** The order as the day lists and the real-time "new-order" event carry it: no receipt texts, no store. */
export function orderListRecord(order: Order, store: StoreRecord, clientOrderCount = 1) {
  return { ...orderListFields(order, store, clientOrderCount), cart_itens: cartLines(order) };
}

/** The list record's fields before its cart: what a report lists of an order. */
export function orderListFields(order: Order, store: StoreRecord, clientOrderCount = 1) {
  return {
    id: order.id,
    store_id: order.store_id,
    status: order.status,
    origin: order.origin,
    delivery_method: order.delivery_method,
    express: order.express,
    short_id_value: String(order.short_id_counter).padStart(3, '0'),
    short_id_counter: order.short_id_counter,
    created_at: order.created_at,
    accept_time: order.accept_time,
    ready_time: order.ready_time,
    motoboy_time: order.motoboy_time,
    delivery_time: order.delivery_time,
    pickup_time: order.pickup_time,
    client_id: order.client_id,
    client_name: order.client_name,
    client_phone: order.client_phone,
    client_email: order.client_email,
    client_tax_id: order.client_tax_id,
    client_first_order: clientOrderCount <= 1 ? 1 : 0,
    client_total_orders: clientOrderCount,
    address: order.address,
    number: order.number,
    reference: order.reference,
    fee_name: order.fee_name,
    variable_fee_id: order.variable_fee_id,
    zipcode: order.zipcode,
    city_name: order.city_name,
    observation: order.observation,
    total: toReais(totalCents(order)),
    fee_total: toReais(order.feeCents),
    // The delivery fee travels once, as `fee_total`, and a table's service fee as `service_fee_total`; this
    // platform charges no other fee, so the older service-tax field is always 0.
    tax_value: 0,
    free_delivery_fee: toReais(order.driverShareCents),
    discount_value: toReais(order.discountCents),
    additions_value: toReais(order.additionsCents ?? 0),
    cashback_total: 0,
    points_total: pointsOf(order),
    service_fee_total: toReais(order.serviceFeeCents ?? 0),
    change: order.changeCents === null ? null : toReais(order.changeCents),
    paid: order.paid,
    payment: order.payment,
    payment_name: paymentName(store, order.payment),
    // A split payment's parts as the order record holds them: each method's id and the amount paid with it.
    multiple_payments: (order.multiplePayments ?? []).map((entry) => ({
      payment_method_id: entry.paymentOptionId,
      ...(entry.real_id === undefined ? {} : { real_id: entry.real_id }),
      total: toReais(entry.totalCents),
    })),
    pix_code: order.pix_code ?? null,
    pix_status: order.pix_status ?? null,
    mercadopago_status: null,
    driver_id: order.driver_id,
    driver_name: order.driver_name,
    table_number: order.table_number,
    table_open: order.table_open,
    ifood_order_id: order.ifood_order_id ?? null,
    cancellation_code: order.cancellation_code,
    cancellation_reason: order.cancellation_reason,
    estimate: order.estimate ?? null,
  };
}

/** Form encoding of the receipt: "+" for a blank, "%0A" between lines, the rest percent-encoded. */
export const formEncodeLines = (lines: string[]) =>
  lines.map((line) => encodeURIComponent(line).replace(/%20/g, '+')).join('%0A');

export function receiptLines(order: Order, store: StoreRecord): string[] {
  const lines = [
    `# ${store.name}`,
    `Pedido #${String(order.short_id_counter).padStart(3, '0')}`,
    `Data: ${receiptDateTime(order.created_at)}`,
  ];
  const kind =
    order.delivery_method === DeliveryMethod.MESA && order.table_number !== null
      ? `Mesa ${tableLabel(order.table_number)}`
      : (DELIVERY_METHOD_NAMES[order.delivery_method] ?? '');
  lines.push(`Tipo: ${kind}`, `Nome: ${order.client_name}`, `Telefone: ${order.client_phone}`);
  if (order.delivery_method === DeliveryMethod.DELIVERY) {
    lines.push(`Endereço: ${order.address ?? ''}, ${order.number ?? ''} - ${order.fee_name ?? ''}`);
    if (order.reference) lines.push(`Referência: ${order.reference}`);
  }
  lines.push('--------------------------------');
  for (const line of order.lines) {
    lines.push(`<b>${line.quantity}x ${line.item_name} ${formatReais(lineCents(line))}`);
    for (const complement of line.complements) lines.push(`  + ${complement.quantity}x ${complement.complement_name}`);
    if (line.observation) lines.push(`  Obs: ${line.observation}`);
  }
  lines.push('--------------------------------', `Subtotal: ${formatReais(itemsCents(order))}`);
  if (order.feeCents) lines.push(`Taxa de entrega: ${formatReais(order.feeCents)}`);
  if (order.additionsCents) lines.push(`Acréscimo: ${formatReais(order.additionsCents)}`);
  if (order.serviceFeeCents) lines.push(`Taxa de serviço: ${formatReais(order.serviceFeeCents)}`);
  if (order.discountCents) lines.push(`Desconto: ${formatReais(order.discountCents)}`);
  lines.push(`TOTAL: ${formatReais(totalCents(order))}`, ...paymentLines(order, store));
  if (order.observation) lines.push(`Observação: ${order.observation}`);
  return lines;
}

function messages(order: Order, store: StoreRecord) {
  const number = String(order.short_id_counter).padStart(3, '0');
  return {
    printer_message: formEncodeLines(receiptLines(order, store)),
    // Both WhatsApp texts travel form-encoded, the store's name between asterisks on the first line.
    wpp_message: formEncodeLines([
      `*${store.name}*`,
      `Olá ${order.client_name}! Recebemos o seu pedido #${number}.`,
      `Total: ${formatReais(totalCents(order))}.`,
      ...(order.estimate ? [`Tempo estimado: ${order.estimate} minutos.`] : []),
    ]),
    wpp_driver_message: formEncodeLines([
      `*${store.name}* - Entrega do pedido #${number}`,
      `Endereço: ${order.address ?? ''}, ${order.number ?? ''} - ${order.fee_name ?? ''}`,
      `Cliente: ${order.client_name} (${order.client_phone})`,
    ]),
  };
}

/** The whole order, as fetched by id and as carried by "order-updated" (which leaves out `store`). */
export function orderFullRecord(order: Order, store: StoreRecord, clientOrderCount = 1, withStore = true) {
  const record = { ...orderListRecord(order, store, clientOrderCount), messages: messages(order, store) };
  return withStore ? { ...record, store: { id: store.id, name: store.name, url: store.url } } : record;
}
