import { HttpError } from '../errors';
import { findOrder, findStore } from '../data/platformData';
import type { Order, StaffUser, StoreRecord } from '../data/types';
import type { RouteContext } from '../http/routeTypes';
import { accountStoreIds } from '../sessions';

/** A numeric id from a path segment or body field; anything else names nothing. */
export function idOf(value: unknown, what = 'Not found'): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id)) throw new HttpError(404, what);
  return id;
}

/** A JSON object of a request, or an empty one for anything else. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const bodyOf = (context: RouteContext): Record<string, unknown> => recordOf(context.body);

/** The signed-in staff user; other accounts are refused. */
export function staffOf(context: RouteContext): StaffUser {
  if (context.account.kind !== 'users') throw new HttpError(403, 'Forbidden');
  return context.account.user;
}

/** One of the account's stores, refused for other stores and while the platform has blocked it. */
export function requireStore(context: RouteContext, idText: unknown): StoreRecord {
  const store = findStore(context.platform.data, idOf(idText, 'Store not found'));
  if (!store) throw new HttpError(404, 'Store not found');
  if (!accountStoreIds(context.account).includes(store.id)) throw new HttpError(403, 'Forbidden');
  if (!store.active) throw new HttpError(403, 'Store inactive');
  return store;
}

/** An order of the account's store; a driver reaches only the orders assigned to them. */
export function requireOrder(context: RouteContext, idText: unknown): { order: Order; store: StoreRecord } {
  const order = findOrder(context.platform.data, idOf(idText, 'Order not found'));
  if (!order) throw new HttpError(404, 'Order not found');
  const store = requireStore(context, order.store_id);
  const { account } = context;
  if (account.kind === 'driver' && order.driver_id !== account.driver.id) throw new HttpError(403, 'Forbidden');
  return { order, store };
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A wire value that should be a whole number: numbers and decimal texts alike. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const WAITER = 4;

/** A store's back office (bills, accounts): its managers and cashiers only, never waiters or drivers. */
export function requireBackOffice(context: RouteContext, idText: unknown): StoreRecord {
  const store = requireStore(context, idText);
  const { account } = context;
  if (account.kind !== 'users' || account.user.type === WAITER) throw new HttpError(403, 'Forbidden');
  return store;
}
