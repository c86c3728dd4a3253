import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root decides to hide it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
