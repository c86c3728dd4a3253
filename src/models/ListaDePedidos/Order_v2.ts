/*
 * Turns a flat server row into a new record and leaves the row untouched. Times or statuses it
 * cannot read become null instead of failing, and Table.Get supplies both table fields. The __v2__
 * mark tells listShapeOf that a record is already mapped.
 */
import dayjs from 'dayjs';
import { MercadoPagoStatusText } from '../../constants/payments';
import { Table } from './Table';

/** Whole minutes from placing to delivering; null while either time is unknown. */
function minutesToDeliver(createdAt: unknown, deliveredAt: unknown): number | null {
  if (!createdAt || !deliveredAt) return null;
  const start = dayjs(createdAt as string);
  const end = dayjs(deliveredAt as string);
  if (!start.isValid() || !end.isValid()) return null;
  // The difference is cut to whole minutes, so 47:59 gives 47.
  return end.diff(start, 'minute');
}

function statusText(status: unknown): string | null {
  const key = status === undefined || status === null ? '' : String(status);
  // The own-key check keeps inherited names such as 'constructor' from passing as a status.
  return Object.prototype.hasOwnProperty.call(MercadoPagoStatusText, key) ? MercadoPagoStatusText[key] : null;
}

/** An order of a list, shaped for the board: no server texts, nested customer and driver. */
export function Order_v2(order: Record<string, any> = {}): Record<string, any> {
  const source = order ?? {};
  const table = Table.Get({ table_number: source.table_number });
  // The spread must come first: payment then changes from the id to the name, with the id kept in
  // payment_id.
  const record: Record<string, any> = {
    ...source,
    payment_id: source.payment,
    payment: source.payment_name,
    mercadopago_status_text: statusText(source.mercadopago_status),
    delivery_time_minutes: minutesToDeliver(source.created_at, source.delivery_time),
    driver: { id: source.driver_id, name: source.driver_name },
    client: { id: null, name: source.client_name, phone: source.client_phone, email: source.client_email },
    messages: {},
    table_number: table.table_number,
    order_type_text: table.order_type_text,
    __v2__: true,
  };
  return record;
}
