import { randomBytes } from 'node:crypto';
import { findDriver, findStaff, type PlatformData } from './data/platformData';
import type { Driver, StaffUser } from './data/types';

export type Account = { kind: 'users'; user: StaffUser } | { kind: 'driver'; driver: Driver };

/** Bearer tokens handed out at sign-in; they outlive a data reset as long as their account still exists. */
export class Sessions {
  private readonly tokens = new Map<string, { kind: Account['kind']; id: number }>();

  issue(kind: Account['kind'], id: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { kind, id });
    return token;
  }

  resolve(token: string, data: PlatformData): Account | undefined {
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (entry.kind === 'users') {
      const user = findStaff(data, entry.id);
      return user && !user.deleted_at ? { kind: 'users', user } : undefined;
    }
    const driver = findDriver(data, entry.id);
    return driver ? { kind: 'driver', driver } : undefined;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /**
   * Ends every session of one account but `keep` (the session that asks, when it is the account's own): a password
   * set anew, by a manager or by the user, leaves no sign-in made with the old one open. Gives how many it ended.
   */
  revokeAccount(kind: Account['kind'], id: number, keep?: string): number {
    let ended = 0;
    for (const [token, entry] of this.tokens) {
      if (entry.kind !== kind || entry.id !== id || token === keep) continue;
      this.tokens.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** Forgets every token handed out, as a restart of the platform does. */
  revokeAll(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }
}

export const accountStoreId = (account: Account) =>
  account.kind === 'users' ? account.user.store_id : account.driver.store_id;

/** Every store the account may reach, its own first. */
export const accountStoreIds = (account: Account): number[] => {
  const own = accountStoreId(account);
  const more = account.kind === 'users' ? (account.user.store_ids ?? []) : [];
  return [own, ...more.filter((id) => id !== own)];
};
export const accountKey = (account: Account) =>
  account.kind === 'users' ? `users:${account.user.id}` : `driver:${account.driver.id}`;
