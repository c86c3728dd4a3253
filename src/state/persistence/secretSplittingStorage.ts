import type { SecureStorage } from '../../platform/secureStorage.types';
import { joinSecrets, splitSecrets } from './secrets';

interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const secretsKey = (key: string) => `${key}.secrets`;

/**
 * Saves the persisted state in plain storage with its tokens and password verifiers moved to the
 * secret store, and puts them back together on restore.
 */
export function secretSplittingStorage(plain: PlainStorage, secure: SecureStorage) {
  let lastSecrets: string | null = null;
  return {
    async getItem(key: string): Promise<Record<string, any> | undefined> {
      const [saved, secretText] = await Promise.all([plain.getItem(key), secure.getItem(secretsKey(key))]);
      if (!saved) return undefined;
      lastSecrets = secretText;
      const secrets = secretText ? (JSON.parse(secretText) as Record<string, unknown>) : {};
      return joinSecrets(JSON.parse(saved), secrets);
    },
    async setItem(key: string, state: Record<string, any>): Promise<void> {
      const { plain: rest, secrets } = splitSecrets(state);
      const secretText = JSON.stringify(secrets);
      // Secrets go first so a saved state never points at credentials that were not stored.
      if (secretText !== lastSecrets) {
        if (Object.keys(secrets).length === 0) await secure.removeItem(secretsKey(key));
        else await secure.setItem(secretsKey(key), secretText);
        lastSecrets = secretText;
      }
      await plain.setItem(key, JSON.stringify(rest));
    },
    async removeItem(key: string): Promise<void> {
      await Promise.all([plain.removeItem(key), secure.removeItem(secretsKey(key))]);
      lastSecrets = null;
    },
  };
}
