import { Platform } from 'react-native';

/** The browser build shows the components page instead of the app when its address asks with "?components". */
export function wantsComponentsPage(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('components');
}
