import { Platform } from 'react-native';
import { onDemand } from '../helpers/onDemand';
import { hasExpoModule } from './nativeModule';
import { unsupportedNavigationBar, type SystemNavigationBar } from './navigationBar.types';

/** The SDK's navigation-bar module, loaded the first time the bar is asked for. */
export const navigationBarLibrary = onDemand('expo-navigation-bar', () => import('expo-navigation-bar'));

/** Over a loaded or loadable library; the module demands its native side as it loads, so that is checked first. */
export function createNavigationBar(
  os: string = Platform.OS,
  hasModule: (name: string) => boolean = hasExpoModule,
): SystemNavigationBar {
  if (os !== 'android' || !hasModule('ExpoNavigationBar')) return unsupportedNavigationBar;
  return {
    supported: true,
    show: async () => {
      try {
        const library = await navigationBarLibrary.load();
        await library.setVisibilityAsync('visible');
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The phone's system navigation bar: Android's; iOS has none. */
export const navigationBar: SystemNavigationBar = createNavigationBar();
