type Slice = Record<string, any>;

/**
 * The fields that put a new board list (`orders`) in the order slice: while the board shows today's list, today's
 * list is that same list and follows it, so the checks that read today's list see the change and the two are
 * saved as one.
 */
export const boardListFields = (slice: Slice, orders: unknown[]): Slice =>
  slice.ordersToday === slice.orders ? { orders, ordersToday: orders } : { orders };
