import { dateText } from './clock';
import { seedHistory } from './history';
import { hashPassword } from './passwords';
import type { PlatformData } from './platformData';
import type { Order } from './types';

// A reset reseeds the stand-in before every test. What costs most to make and changes only with the day (the
// thousands of past orders) or with the password (its scrypt hash) is made once a process and handed out again: the
// orders as a copy, so a test that changes one leaves the next seed as it was.

/** A copy of JSON-like data (plain objects, arrays and primitives) that shares no object with it. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = plainCopy((value as Record<string, unknown>)[key]);
  return copy as T;
}

const hashes = new Map<string, string>();

/** The salted hash the demo accounts share: one salt a process, not one scrypt run a reset. */
export function demoPasswordHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

let kept: { key: string; orders: Order[]; order: number; line: number } | undefined;

/**
 * Adds the demo store's past orders to a fresh demo seed (its menu, fees and drivers as seeded), numbered from the
 * seed's next ids: generated once for the day and those ids, then copied. The history ends the day before yesterday,
 * so it depends on the day alone, not on the time of day.
 */
export function addDemoHistory(data: PlatformData, storeId: number, now: Date): void {
  const key = `${storeId} ${dateText(now)} ${data.nextId.order} ${data.nextId.line}`;
  if (kept?.key !== key) {
    const made: PlatformData = { ...data, orders: [], nextId: { ...data.nextId } };
    seedHistory(made, storeId, now);
    kept = { key, orders: made.orders, order: made.nextId.order, line: made.nextId.line };
  }
  data.orders.push(...plainCopy(kept.orders));
  data.nextId.order = kept.order;
  data.nextId.line = kept.line;
}
