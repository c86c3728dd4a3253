import { looseEquals } from '../../../helpers/General/looseEquals';
import { listShapeOf } from '../../../models/ListaDePedidos/listShape';
import { boardListFields } from '../../../state/boardList';
import type { Order } from '../selection/orderSelection';

type Slice = Record<string, any>;

/** Every entry of a list with the answer's id, merged with the answer's fields (the answer's win). */
export function mergeAnswer(list: unknown, answer: Order): unknown {
  if (!Array.isArray(list)) return list;
  const fields = listShapeOf(answer);
  return list.map((entry) => (entry && looseEquals(entry.id, answer.id) ? { ...entry, ...fields } : entry));
}

/** A slice update that merges the answer into the named lists as the slice holds them when it runs. */
export const patchLists =
  (answer: Order, lists: readonly string[]) =>
  (slice: Slice): Slice =>
    Object.fromEntries(lists.map((name) => [name, mergeAnswer(slice[name], answer)]));

/** A fetched order into `orders`: in its place when known, else first. */
export const placeFetched =
  (fetched: Order) =>
  (slice: Slice): Slice => {
    const shaped = listShapeOf(fetched);
    const orders: Order[] = Array.isArray(slice.orders) ? slice.orders : [];
    const known = orders.some((entry) => entry && looseEquals(entry.id, fetched.id));
    return boardListFields(
      slice,
      known
        ? orders.map((entry) => (entry && looseEquals(entry.id, fetched.id) ? shaped : entry))
        : [shaped, ...orders],
    );
  };
