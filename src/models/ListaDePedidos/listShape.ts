import { Order_v2 } from './Order_v2';

type Order = Record<string, any>;

const has = (record: Order, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The list-mapper fields each derives from these server fields; a partial answer keeps what it does not carry. */
const DERIVED: [string, string[]][] = [
  ['payment_id', ['payment']],
  ['payment', ['payment_name']],
  ['mercadopago_status_text', ['mercadopago_status']],
  ['delivery_time_minutes', ['created_at', 'delivery_time']],
  ['driver', ['driver_id']],
  ['client', ['client_name']],
  ['table_number', ['table_number']],
  ['order_type_text', ['table_number']],
];

const cache = new WeakMap<object, Order>();

/**
 * An order as the board reads it: the list shape. Status answers and fetched orders come in the full
 * shape (`payment` is the method's id there, and there is no `client`); they are mapped as the list
 * mapper maps a row, keeping their messages and leaving out what a partial answer does not carry.
 * The same record always gives the same mapped object, so cards of unchanged orders do not redraw.
 */
export function listShapeOf(record: Order): Order {
  if (!record || typeof record !== 'object' || record.__v2__) return record;
  const known = cache.get(record);
  if (known) return known;
  const mapped = Order_v2(record);
  const shaped: Order = { ...record, __v2__: true };
  for (const [field, sources] of DERIVED) {
    if (sources.every((source) => has(record, source))) shaped[field] = mapped[field];
    else if (field === 'payment' && has(record, 'payment')) delete shaped.payment;
  }
  delete shaped.__v1__;
  delete shaped.store;
  cache.set(record, shaped);
  return shaped;
}
