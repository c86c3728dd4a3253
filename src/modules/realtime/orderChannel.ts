import { looseEquals } from '../../helpers/General/looseEquals';

/** Whom a connection of the feed is for: a store's staff, or one driver. */
export interface FeedScope {
  store_id?: unknown;
  driver_id?: unknown;
}

export const isDriverScope = (scope: FeedScope) => scope.driver_id !== undefined && scope.driver_id !== null;

/** The channel the feed listens on: the store's orders, or the driver's own. */
export function orderChannelName(prefix: string, scope: FeedScope): string {
  if (isDriverScope(scope)) return `${prefix}-driver-${String(scope.driver_id)}`;
  const store = scope.store_id === undefined || scope.store_id === null ? '' : String(scope.store_id);
  return `${prefix}-${store}`;
}

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value that is given must match ours; one that is not given says nothing. */
const agrees = (theirs: unknown, ours: unknown) => !known(theirs) || !known(ours) || looseEquals(theirs, ours);

/**
 * Whether an event belongs to this connection: the store it names is ours and, on a driver's channel,
 * the order it carries is the driver's. Anything else was sent to the wrong place and is dropped.
 */
export function belongsToScope(
  scope: FeedScope,
  storeId: unknown,
  order: Record<string, any> | null | undefined,
): boolean {
  if (!agrees(storeId, scope.store_id)) return false;
  if (order && !agrees(order.store_id, scope.store_id)) return false;
  if (isDriverScope(scope) && order && !looseEquals(order.driver_id, scope.driver_id)) return false;
  return true;
}
