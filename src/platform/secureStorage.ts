import * as SecureStore from 'expo-secure-store';
import { oneStoreForAll, type SecretStores, type SecureStorage } from './secureStorage.types';

// Keys may only hold letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

/** The Keychain/Keystore keeps every secret, whatever its life. */
export const secretStores: SecretStores = oneStoreForAll(secureStorage);
