/*
 * Supplies order data for board tests: a raw server row with defaults, a ready day of six orders
 * passed through the Order_v2 model, and a full endpoint answer built around a row. Tests that
 * feed a fake endpoint need the raw rows, while dayOrders gives the already converted shape. The
 * day's rows run from id 107 down to 102 with falling creation times, so their order is part of
 * the data.
 */
import { Models } from '../../../models';

/** A server row of today's list; each test overrides what it is about. */
export function serverOrder(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The default hour is 8 plus the last digit of the id: 101 gives 09:00:00 and 107 gives
  // 15:00:00. Fields are spread last and win.
  return {
    id,
    store_id: 101,
    status: 1,
    origin: 1,
    delivery_method: 2,
    created_at: `2024-05-10 ${String(8 + (id % 10)).padStart(2, '0')}:00:00`,
    accept_time: null,
    ready_time: null,
    motoboy_time: null,
    delivery_time: null,
    pickup_time: null,
    client_name: `Cliente ${id}`,
    client_phone: '11999990000',
    client_total_orders: 3,
    total: 45.5,
    payment: 2,
    payment_name: 'Dinheiro',
    paid: 0,
    table_number: null,
    cancellation_code: null,
    cancellation_reason: null,
    cart_itens: [],
    ...fields,
  };
}

/** The board's day in every state, in list shape, newest first. */
export const dayOrders = () =>
  [
    serverOrder(107, { status: 1, client_name: 'Ana Souza', created_at: '2024-05-10 11:50:00' }),
    serverOrder(106, { status: 2, created_at: '2024-05-10 11:40:00', accept_time: '2024-05-10 11:41:00', delivery_method: 1, payment: 7, payment_name: 'Débito' }),
    serverOrder(105, { status: 3, accept_time: '2024-05-10 11:20:00', ready_time: '2024-05-10 11:35:00', created_at: '2024-05-10 11:10:00' }),
    serverOrder(104, { status: 3, delivery_time: '2024-05-10 11:05:00', created_at: '2024-05-10 10:30:00' }),
    serverOrder(103, { status: 4, cancellation_code: 1001, cancellation_reason: 'cliente desistiu', created_at: '2024-05-10 10:00:00' }),
    serverOrder(102, { status: 2, delivery_method: 3, table_number: 12, table_open: 1, client_name: 'Pedido mesa caixa', created_at: '2024-05-10 09:00:00' }),
  ].map((row) => Models.ListaDePedidos.Order_v2(row));

/** A full record as the status and mark endpoints answer it. */
export const fullAnswer = (row: Record<string, unknown>) => ({ ...row, messages: { printer_message: '' }, store: { id: 101 } });
