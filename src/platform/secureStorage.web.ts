import type { SecureStorage } from './secureStorage.types';

// A browser has no keychain: secrets live in the page's own storage, apart from the saved state.
const PREFIX = 'quorvana.secure.';

const local = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStorage: SecureStorage = {
  getItem: async (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => local()?.setItem(PREFIX + key, value),
  removeItem: async (key) => local()?.removeItem(PREFIX + key),
};
