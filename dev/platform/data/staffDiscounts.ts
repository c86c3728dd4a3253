import { HttpError } from '../errors';
import { verifyPassword } from './passwords';
import type { StaffUser, StoreRecord } from './types';

const WAITER = 4;
const CASH = 2;

/**
 * A discount given by hand, at the counter or on a sent order: never by a waiter, and with the user's
 * own password where the store asks for one.
 */
export function requireDiscountAllowed(user: StaffUser, store: StoreRecord, pass: unknown): void {
  if (user.type === WAITER) throw new HttpError(403, 'Permission denied');
  if (store.settings.discount_password && !verifyPassword(pass, user.passwordHash)) {
    throw new HttpError(403, 'Wrong password');
  }
}

/**
 * Partial payments settle a total when they reach it and the parts other than cash stay within it:
 * whatever passes the total is change, paid out of the cash handed over.
 */
export function settlesTotal(payments: { paymentOptionId: number; totalCents: number }[], totalCents: number) {
  const received = payments.reduce((sum, entry) => sum + entry.totalCents, 0);
  const nonCash = payments
    .filter((entry) => entry.paymentOptionId !== CASH)
    .reduce((sum, entry) => sum + entry.totalCents, 0);
  return received >= totalCents && nonCash <= totalCents;
}
