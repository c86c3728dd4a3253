/** How many order ids the device remembers as printed automatically; older ones fall off. */
export const PRINTED_ORDERS_LIMIT = 500;

/** The app slice field holding the ids of orders already printed automatically on this device. */
export const PRINTED_ORDERS_FIELD = 'autoPrintedOrders';

const key = (id: unknown) => String(id);

export const printedIds = (app: Record<string, any> | undefined): string[] =>
  Array.isArray(app?.[PRINTED_ORDERS_FIELD]) ? app![PRINTED_ORDERS_FIELD] : [];

export const wasPrinted = (app: Record<string, any> | undefined, id: unknown) => printedIds(app).includes(key(id));

/** The record with this id added last, bounded to the newest ids. */
export function withPrinted(ids: readonly string[], id: unknown, limit = PRINTED_ORDERS_LIMIT): string[] {
  const next = [...ids.filter((held) => held !== key(id)), key(id)];
  return next.slice(Math.max(0, next.length - limit));
}

export const withoutPrinted = (ids: readonly string[], id: unknown) => ids.filter((held) => held !== key(id));
