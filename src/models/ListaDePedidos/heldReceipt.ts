type Order = Record<string, any>;

const copies = new WeakMap<object, Order>();

const hasReceipt = (order: unknown): order is Order =>
  typeof order === 'object' &&
  order !== null &&
  typeof (order as Order).messages === 'object' &&
  (order as Order).messages !== null &&
  Object.prototype.hasOwnProperty.call((order as Order).messages, 'printer_message');

/**
 * An order as the order lists keep it: without the server's receipt text (`messages.printer_message`). A print
 * fetches the order again and prints the fetched receipt, so the copy a list holds never needs it; a whole day
 * of receipts would stay in memory and in the saved state. The other messages stay. The same record always gives
 * the same copy, so a card drawn from it does not redraw.
 */
export function withoutReceipt<T>(order: T): T {
  if (!hasReceipt(order)) return order;
  const known = copies.get(order);
  if (known) return known as T;
  const { printer_message: _receipt, ...messages } = order.messages;
  const copy = { ...order, messages };
  copies.set(order, copy);
  return copy as T;
}

/** A list with every order `withoutReceipt`; the list itself when none carried a receipt. */
export function listWithoutReceipts<T>(list: T): T {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((order) => {
    const copy = withoutReceipt(order);
    changed ||= copy !== order;
    return copy;
  });
  return (changed ? next : list) as T;
}
