import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { rolesOf } from '../modules/AuthUser/roleTests';
import { AppLoading } from '../scenes/AppLoading/AppLoading';
import type { RootState } from '../state/store';
import { AppOutNavigator } from './AppOutNavigator';
import { onFirstInput } from '../platform/firstInput';
import { passwordHashing } from '../platform/passwordVerifier';
import { realtimeLibrary } from '../platform/realtime/realtimeClient';
import { iconFamilies } from '../ui/Icon';
import { markdownLibrary } from '../ui/MarkDown/markdownTree';
import { wholeStateGuard } from './historyGuard';
import { lazyComponent } from './lazyScene';
import { loadPastSignIn, pastSignIn } from './pastSignIn';
import { prefetchScenes } from './scenePrefetch';
import { preloadScene } from './sceneTable';
import { stackOptions } from './stackOptions';
import { useOrderCleanUp } from './startup/useOrderCleanUp';
import { usePushStart } from './startup/usePushStart';
import { useRealtimeConnection } from './startup/useRealtimeConnection';
import { useRootReset } from './startup/useRootReset';
import { useStorageMigration } from './startup/useStorageMigration';
import { useUserCopy, useUserRefresh } from './startup/useUserRefresh';
import { viewerOf } from './viewer';

const Stack = createStackNavigator();

// The signed-in app (drawer, its gestures and animations) loads once somebody signs in.
const DrawerRightNavigator = lazyComponent(
  'DrawerRightNavigator',
  pastSignIn(() => import('./DrawerRightNavigator')),
);

/** The first root route, from the restored state when the navigator first mounts. */
export function initialRootRoute(authenticated: boolean, migrated: boolean): string {
  if (!migrated) return 'AppLoading';
  return authenticated ? 'AppInNavigator' : 'AppOutNavigator';
}

// Long enough for the sign-in screen to settle first.
export const SIGNED_IN_PRELOAD_MS = 1000;

/**
 * What the first screens after a sign-in need, fetched in the background while the sign-in screen is up:
 * the whole text table and the services hub, the drawer, the store home (every other role's first screen), the
 * order board (the drivers' first screen, and the one every role opens first from the store home), the password
 * hashing and channel client of the sign-in, and the drawer's icon families.
 */
const SIGNED_IN_PRELOADS: (() => unknown)[] = [
  () => loadPastSignIn(),
  () => DrawerRightNavigator.preload(),
  () => preloadScene('ListaDeLojas'),
  () => preloadScene('ListaDePedidos'),
  () => passwordHashing.load(),
  () => realtimeLibrary.load(),
  () => markdownLibrary.load(),
  () => iconFamilies.MaterialCommunityIcons.load(),
  () => iconFamilies.FontAwesome.load(),
  () => iconFamilies.Feather.load(),
];

// Once the sign-in screen has settled, or at the first focus or press on it if that comes sooner: a person whose
// browser fills the form in can press "Entrar" well within the settling time.
function usePreloadWhileSignedOut(authenticated: boolean) {
  useEffect(() => {
    if (authenticated) return undefined;
    const preload = () => {
      clearTimeout(timer);
      stopWatching();
      for (const fetch of SIGNED_IN_PRELOADS) Promise.resolve(fetch()).catch(() => undefined);
    };
    const timer = setTimeout(preload, SIGNED_IN_PRELOAD_MS);
    const stopWatching = onFirstInput(preload);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [authenticated]);
}

/**
 * Once signed in, and the first screen drawn, the code of every screen the user may open, fetched while idle. Only a
 * browser fetches screens' code as chunks; a phone's bundle holds it all.
 */
function usePrefetchWhileSignedIn(authenticated: boolean, type: unknown) {
  useEffect(() => {
    if (!authenticated || Platform.OS !== 'web') return undefined;
    let stop = () => undefined as void;
    const timer = setTimeout(() => (stop = prefetchScenes(type)), SIGNED_IN_PRELOAD_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [authenticated, type]);
}

/** The root of all navigation, and where the signed-in state turns into running services. */
export function Navigator() {
  const authenticated = useSelector((state: RootState) => !!state.auth.authenticated);
  const user = useSelector((state: RootState) => state.auth.user);
  const storeId = useSelector((state: RootState) => state.store.storeData?.id ?? state.auth.user?.store_id);
  const isDriver = useMemo(() => rolesOf(user).isMotoboy(), [user]);

  useOrderCleanUp();
  useUserRefresh(isDriver);
  useUserCopy();
  useRealtimeConnection(isDriver, storeId);
  usePushStart();
  useRootReset();
  const migrated = useStorageMigration();

  const [initialRoute] = useState(() => initialRootRoute(authenticated, migrated));
  const store = useStore<RootState>();
  const [router] = useState(() => wholeStateGuard(() => viewerOf(store.getState())));
  usePreloadWhileSignedOut(authenticated);
  usePrefetchWhileSignedIn(authenticated, user?.type);
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackOptions} UNSTABLE_router={router}>
      <Stack.Screen name="AppInNavigator" component={DrawerRightNavigator} />
      <Stack.Screen name="AppOutNavigator" component={AppOutNavigator} />
      <Stack.Screen name="AppLoading" component={AppLoading} />
    </Stack.Navigator>
  );
}
