import React, { useCallback, useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { KeepAwake } from '../components/KeepAwake/KeepAwake';
import { Loader } from '../components/Loader/Loader';
import { BannerRoom, screenShown } from '../components/Notification/bannerRoom';
import { Notification } from '../components/Notification/Notification';
import { SafeCall } from '../helpers/General/SafeCall';
import { loadUntilIn } from '../helpers/loadUntilIn';
import { languageTag } from '../locales';
import { linking } from '../navigation/linking';
import { Navigator } from '../navigation/Navigator';
import { navigationRef, NavigationService } from '../navigation/navigationRef';
import { loadPastSignIn } from '../navigation/pastSignIn';
import { TabNavigationContainer } from '../navigation/TabNavigationContainer';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { OverlayLayer } from '../platform/overlayLayer';
import { setPageLanguage } from '../platform/pageLanguage';
import { splashScreen } from '../platform/splashScreen';
import { persistor, store } from '../state/store';
import { connectServices, connectStore } from './connectLayers';
import { RestoredGate } from './RestoredGate';

connectStore(store);
connectServices();

LogBox.ignoreLogs(['Setting a timer', 'YellowBox', 'Warning']);
LogBox.ignoreAllLogs();

export const SPLASH_DELAY_MS = 1000;

// The text table is chosen once, at start; the page says which one it is.
setPageLanguage(languageTag());

// Handed to the entry, whose early sign-in scene uses the store once this module has loaded.
export { persistor, store };

/** The root: state, restored state, safe areas and navigation around the root navigator and overlays. */
export default function App() {
  useAppFonts();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopLoading = () => undefined as void;
    SafeCall(() => {
      timer = setTimeout(() => {
        void splashScreen.hide();
        // The namespace gathers every module; it loads once the first screen is up, not before it, and is asked
        // for again when its code did not arrive.
        stopLoading = loadUntilIn(
          () => loadPastSignIn().then(() => import('./namespace')),
          () => undefined,
        );
      }, SPLASH_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stopLoading();
    };
  }, []);

  const holdContainer = useCallback((container: typeof navigationRef.current) => {
    navigationRef.current = container;
    NavigationService.refNavigator = container ? navigationRef : null;
  }, []);
  // Another screen is drawn anew: the room a banner left is taken back at once.
  const noteScreen = useCallback(() => screenShown(navigationRef.getCurrentRoute()?.key), []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <RestoredGate persistor={persistor}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <TabNavigationContainer ref={holdContainer} linking={linking} onStateChange={noteScreen}>
              <KeepAwake />
              <BannerRoom>
                <Navigator />
              </BannerRoom>
              <StatusBar animated translucent backgroundColor="transparent" barStyle="dark-content" />
              <OverlayLayer>
                <Loader />
                <Notification />
              </OverlayLayer>
            </TabNavigationContainer>
          </SafeAreaProvider>
        </RestoredGate>
      </Provider>
    </GestureRoot>
  );
}
