import { toCents } from '../../../helpers/Money/cents';
import type { ReadBack } from '../../readBack';
import type { CallOutcome } from '../../serverCall';
import { balanceMoved, balanceRead } from './pointsReadBack';

export type ChangeKind = 'add' | 'remove';

/** One credit or removal of a phone and an amount: unsettled while its outcome is not known. */
export interface PointsChange {
  kind: ChangeKind;
  /** Set while the change's answer never came and no read-back has told whether it was made. */
  unsettled: { current: boolean };
  /** The customer's balance just before the change was sent, which a read-back compares with. */
  baseline: number | undefined;
  /** The phone's digits. */
  phone: string;
  key: string;
}

/** A change found made by the balance read before another change of its phone. */
export interface FoundMade {
  kind: ChangeKind;
  balance: number;
}

const digitsOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
const directionOf = (kind: ChangeKind): 1 | -1 => (kind === 'add' ? 1 : -1);

/**
 * The counter's changes whose outcome is not known, each kept by its kind, phone and amount: what met a fault
 * belongs to that phone and amount alone, so a change of another phone, or of another amount, goes through. A change
 * goes out only after a balance read of its phone, and that read settles the phone's other unsettled changes first:
 * a phone holds at most one, and each one's balance before it stays one a read-back can compare with.
 */
export function unsettledChanges() {
  const held = new Map<string, PointsChange>();
  const keyOf = (kind: ChangeKind, phone: string, value: unknown) => `${kind} ${digitsOf(phone)} ${toCents(value)}`;

  return {
    /** The change of this kind, phone and amount: the unsettled one when there is one, else a fresh one. */
    of(kind: ChangeKind, phone: string, value: unknown): PointsChange {
      const key = keyOf(kind, phone, value);
      return held.get(key) ?? { kind, unsettled: { current: false }, baseline: undefined, phone: digitsOf(phone), key };
    },

    /** Whether the change of this kind, phone and amount is unsettled. */
    isUnsettled(kind: ChangeKind, phone: string, value: unknown): boolean {
      return held.get(keyOf(kind, phone, value))?.unsettled.current === true;
    },

    /**
     * A fresh change goes out, `read` the balance of its phone just read: the change keeps it to be read back
     * against, and every other unsettled change of that phone is settled by it, as its read-back. Gives those found
     * made, to be told.
     */
    goingOut(change: PointsChange, read: CallOutcome & { ok: boolean }): FoundMade[] {
      change.baseline = balanceRead(read);
      const made: FoundMade[] = [];
      for (const other of [...held.values()]) {
        if (other === change || other.phone !== change.phone || !other.unsettled.current) continue;
        const seen = balanceMoved(other.baseline, read, directionOf(other.kind));
        if (seen.outcome === 'done') made.push({ kind: other.kind, balance: seen.data });
        held.delete(other.key);
      }
      held.set(change.key, change);
      return made;
    },

    /** The change's read-back: a change found not made takes the balance just read as the one to compare with. */
    readBack(change: PointsChange, read: CallOutcome & { ok: boolean }): ReadBack<number> {
      const seen = balanceMoved(change.baseline, read, directionOf(change.kind));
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
