import { Platform } from 'react-native';
import { savedNow } from '../../platform/savedNow';
import { PAGE_SECRET_PREFIX } from '../../platform/secureStorage.types';
import { keptLockedNow } from '../../state/persistence/menuModeLock';
import { PERSIST_KEY, secretsKey } from '../../state/persistence/savedSignIn';

/**
 * The browser build shows the components page instead of the app when its address asks with "?components", except
 * on a device kept in menu mode: that shows its customers' screen at every address.
 */
export function wantsComponentsPage(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (!new URLSearchParams(window.location.search).has('components')) return false;
  return !keptLockedNow(savedNow, PERSIST_KEY, PAGE_SECRET_PREFIX + secretsKey(PERSIST_KEY));
}
