import { toCents } from '../../../helpers/Money/cents';
import type { ReadBack } from '../../readBack';
import type { CallOutcome } from '../../serverCall';
import { balanceMoved, balanceRead } from './pointsReadBack';

export type ChangeKind = 'add' | 'remove';

/** One credit or removal of a phone and an amount: unsettled while its outcome is not known. */
export interface PointsChange {
  /** Set while the change's answer never came and no read-back has told whether it was made. */
  unsettled: { current: boolean };
  /**
   * The customer's balance just before the change was sent, which a read-back compares with; none when it could
   * not be read, or when another change of the same phone was sent since.
   */
  baseline: number | undefined;
  /** The phone's digits. */
  phone: string;
  key: string;
}

const digitsOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/**
 * The counter's changes whose outcome is not known, each kept by its kind, phone and amount: what met a fault
 * belongs to that phone and amount alone, so a change of another phone, or of another amount, goes through.
 */
export function unsettledChanges() {
  const held = new Map<string, PointsChange>();
  const keyOf = (kind: ChangeKind, phone: string, value: unknown) => `${kind} ${digitsOf(phone)} ${toCents(value)}`;

  return {
    /** The change of this kind, phone and amount: the unsettled one when there is one, else a fresh one. */
    of(kind: ChangeKind, phone: string, value: unknown): PointsChange {
      const key = keyOf(kind, phone, value);
      const found = held.get(key);
      if (found) return found;
      const change: PointsChange = { unsettled: { current: false }, baseline: undefined, phone: digitsOf(phone), key };
      held.set(key, change);
      return change;
    },

    /** Whether the change of this kind, phone and amount is unsettled. */
    isUnsettled(kind: ChangeKind, phone: string, value: unknown): boolean {
      return held.get(keyOf(kind, phone, value))?.unsettled.current === true;
    },

    /**
     * A change goes on the wire: the balance of its phone moves, so the other changes of that phone can no longer
     * be read back against the balance read before them; only a phone with no balance at all still settles them.
     */
    sending(change: PointsChange) {
      for (const other of held.values()) if (other !== change && other.phone === change.phone) other.baseline = undefined;
    },

    /** The change's read-back: a change found not made takes the balance just read as the one to compare with. */
    readBack(change: PointsChange, read: CallOutcome & { ok: boolean }, direction: 1 | -1): ReadBack<number> {
      const seen = balanceMoved(change.baseline, read, direction);
      if (seen.outcome === 'absent') change.baseline = balanceRead(read);
      return seen;
    },

    /** Forgets the change once its outcome is known. */
    settle(change: PointsChange) {
      if (!change.unsettled.current) held.delete(change.key);
    },
  };
}

export type UnsettledChanges = ReturnType<typeof unsettledChanges>;
