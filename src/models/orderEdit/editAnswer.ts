import { looseEquals } from '../../helpers/General/looseEquals';
import { moneyFieldText } from '../../helpers/Money/moneyField';
import { listShapeOf } from '../ListaDePedidos/listShape';

type Entry = Record<string, any>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A full order record (read by id, or an edit's answer) in the shape of the held order, which came from
 * the board: `payment` the method's name and `payment_id` its id, as the list records carry them. Laid
 * over the held order as sent, the method's id would land in `payment` and `payment_id` would keep the
 * method the order had before. The list flag is left to the caller.
 */
export function heldShapeOf(record: Entry): Entry {
  const { __v2__: _list, ...shaped } = listShapeOf(record);
  return shaped;
}

/**
 * The slice after an edit's answer: the held order as it is now with the answer laid over it (so a
 * later answer never undoes an earlier field), and the board's entry of the same id replaced.
 */
export function mergeEditAnswer(held: Entry | undefined, orders: readonly Entry[] | undefined, answer: unknown) {
  if (!isRecord(answer)) return undefined;
  const list = Array.isArray(orders) ? orders : [];
  return {
    order: { ...(held ?? {}), ...heldShapeOf(answer) },
    orders: list.map((entry) => (looseEquals(entry?.id, answer.id) ? listShapeOf(answer) : entry)),
  };
}

let lastUID = 0;
const nextUID = () => Date.now() * 1000 + (++lastUID % 1000);

/** An order's stored split payments as the editors' rows. */
export function multiplePaymentsGenerate(order: unknown, methods: unknown) {
  const entries = isRecord(order) && Array.isArray(order.multiple_payments) ? order.multiple_payments : [];
  const known = Array.isArray(methods) ? methods : [];
  return entries.map((entry: Entry) => {
    const id = entry?.payment_method_id ?? entry?.paymentOptionId;
    return {
      UID: nextUID(),
      paymentMethod: known.find((method: Entry) => looseEquals(method?.id, id)),
      selectedPayment: id,
      value: entry?.total,
      valueString: moneyFieldText(Number(entry?.total ?? 0)),
    };
  });
}
