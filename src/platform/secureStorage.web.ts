import { memorySecureStorage, PAGE_SECRET_PREFIX, type SecretStores, type SecureStorage } from './secureStorage.types';

// A browser has no keychain, and whatever the page's storage holds any script of the origin, an extension or the
// next person at a shared computer can read. Only the sign-in goes to the page's lasting storage, so the session
// holds across a closed tab; the store record's payment and fiscal data and the menu-mode PIN's verifier live as long
// as the tab; the password's verifier only in the page's memory, so a reload drops it and the checks that need it
// ask the platform.
const PREFIX = PAGE_SECRET_PREFIX;

function pageStorage(pick: () => Storage | undefined): SecureStorage {
  return {
    getItem: async (key) => pick()?.getItem(PREFIX + key) ?? null,
    setItem: async (key, value) => pick()?.setItem(PREFIX + key, value),
    removeItem: async (key) => pick()?.removeItem(PREFIX + key),
  };
}

export const secureStorage: SecureStorage = pageStorage(() =>
  typeof localStorage === 'undefined' ? undefined : localStorage,
);

export const secretStores: SecretStores = {
  restarts: secureStorage,
  tab: pageStorage(() => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage)),
  run: memorySecureStorage(),
};
