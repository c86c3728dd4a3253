/** What a browser's page storage names each secret key with, apart from the plain state's keys. */
export const PAGE_SECRET_PREFIX = 'quorvana.secure.';

/** The device's secret store (Keychain/Keystore on phones). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * How long a secret of the saved state is kept: across restarts (the sign-in, which must hold a session), for the
 * tab's life (the store record's payment and fiscal data, fetched again after it, and the menu-mode PIN's verifier,
 * which the exit needs after a reload), or for the page's run only (the password's verifier, which a guess could be
 * tried against offline).
 */
export type SecretLife = 'restarts' | 'tab' | 'run';

/** The secret store of each life; on a phone the Keychain/Keystore serves them all. */
export type SecretStores = Readonly<Record<SecretLife, SecureStorage>>;

/** One store for every life: a phone's secret store, or a test's. */
export const oneStoreForAll = (store: SecureStorage): SecretStores => ({ restarts: store, tab: store, run: store });

/** An in-memory secret store, for tests. */
export function memorySecureStorage(): SecureStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}
