import { fetchStampOf, noteFetched } from './listAnswer';

type Order = Record<string, any>;

const copies = new WeakMap<object, Order>();

const hasMessages = (order: unknown): order is Order => {
  if (typeof order !== 'object' || order === null) return false;
  const messages = (order as Order).messages;
  return typeof messages === 'object' && messages !== null && Object.keys(messages).length > 0;
};

/**
 * An order as the order lists keep it: without the server's texts (`messages`: the receipt, the WhatsApp texts).
 * A print or a message fetches the order again and uses the fetched texts, so the copy a list holds never needs
 * them; a whole day of them would stay in memory and in the saved state. The same record always gives the same
 * copy, so a card drawn from it does not redraw.
 */
export function heldCopy<T>(order: T): T {
  if (!hasMessages(order)) return order;
  const known = copies.get(order);
  if (known) return known as T;
  const { messages: _texts, ...copy } = order;
  copies.set(order, copy);
  // The copy tells the order as the record did: fetched on its own, it keeps the fetch's stamp.
  const stamp = fetchStampOf(order);
  if (stamp !== undefined) noteFetched(copy, stamp);
  return copy as T;
}

/** A list with every order as `heldCopy` gives it; the list itself when none carried texts. */
export function listAsHeld<T>(list: T): T {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((order) => {
    const copy = heldCopy(order);
    changed ||= copy !== order;
    return copy;
  });
  return (changed ? next : list) as T;
}
