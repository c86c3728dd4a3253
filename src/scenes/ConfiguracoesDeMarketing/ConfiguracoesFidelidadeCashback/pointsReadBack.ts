import { toCents } from '../../../helpers/Money/cents';
import { READ_ABSENT, READ_UNKNOWN, readDone, type ReadBack } from '../../readBack';
import type { CallOutcome } from '../../serverCall';
import { answeredBalance } from './counterPoints';

const NOT_FOUND = 404;

/** A balance look-up's answer: the balance, 0 for a customer the store has none for, nothing when unread. */
export function balanceRead(read: CallOutcome & { ok: boolean }): number | undefined {
  if (read.ok) return answeredBalance(read.data);
  return Number(read.status) === NOT_FOUND ? 0 : undefined;
}

/**
 * Whether a credit (`direction` 1) or a removal (-1) whose answer never came went through: the customer's
 * balance, read again, moved that way from the one read just before the send. A change that moves nothing
 * (a purchase too small to earn a point) reads as not made, and sending it again moves nothing either. A
 * phone the store holds no balance for (404) had no change made, whatever was read before: a credit would have
 * opened its balance and a removal needs one.
 */
export function balanceMoved(
  before: number | undefined,
  read: CallOutcome & { ok: boolean },
  direction: 1 | -1,
): ReadBack<number> {
  if (!read.ok && Number(read.status) === NOT_FOUND) return READ_ABSENT;
  const now = balanceRead(read);
  if (before === undefined || now === undefined) return READ_UNKNOWN;
  return Math.sign(toCents(now) - toCents(before)) === direction ? readDone(now) : READ_ABSENT;
}
