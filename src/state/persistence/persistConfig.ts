import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig } from 'redux-persist';
import { AppState } from 'react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secretStores } from '../../platform/secureStorage';
import type { SecretStores, SecureStorage } from '../../platform/secureStorage.types';
import { PERSIST_KEY } from './savedSignIn';
import { SAVE_SPACING_MS, secretSplittingStorage } from './secretSplittingStorage';
import { appTransform, orderTransform, storeTransform } from './transforms';

export { PERSIST_KEY };

export function persistConfig(
  plain = keyValueStorage,
  secure: SecureStorage | SecretStores = secretStores,
  saveSpacingMs = SAVE_SPACING_MS,
): PersistConfig<any> {
  const storage = secretSplittingStorage(plain, secure, saveSpacingMs);
  // A write held back by the spacing would be lost if the app were closed or the page reloaded before it ran.
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') storage.flush();
  });
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: storage as any,
    serialize: false,
    deserialize: false,
    whitelist: ['auth', 'app', 'store', 'order'],
    transforms: [storeTransform, appTransform, orderTransform],
    // A saved slice is laid over the slice's initial value, so fields added since it was saved get their defaults.
    stateReconciler: autoMergeLevel2,
    // The restore waits for the storage however long it takes.
    timeout: 0,
  } as PersistConfig<any>;
}
