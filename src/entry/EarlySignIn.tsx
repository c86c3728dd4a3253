import React, { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { Loader } from '../components/Loader/Loader';
import {
  signInHandover,
  SignInRouteContext,
  type SignInPlace,
  type SignInRouteParts,
} from '../navigation/signInHandover';
import { AutenticaçãoUsuário } from '../scenes/AutenticacaoUsuario/AutenticacaoUsuario';
import { standInStore, type StoreLike } from './standInStore';
import { whenRestored, type RestoreWatch } from './whenRestored';

/** The app's store and its restore, once the app's modules have loaded. */
export interface LoadedState {
  store: StoreLike;
  persistor: RestoreWatch;
}

// A browser has no insets unless the page asks to draw under the device's bars, which this one does not.
const metrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const EARLY_ROUTE: SignInRouteParts['route'] = {};

/** Navigation of the scene until the navigator's route takes it over: each move waits for it, the latest only. */
function waitingNavigation(placed: Promise<SignInPlace>): SignInRouteParts['navigation'] {
  let latest = 0;
  return {
    navigate: (name, params) => {
      const mine = ++latest;
      void placed.then((place) => {
        if (mine === latest) place.navigation.navigate(name, params);
      });
    },
  };
}

function placeOnce(): Promise<SignInPlace> {
  return new Promise((resolve) => {
    const check = () => {
      const { place } = signInHandover.read();
      if (!place) return;
      stop();
      resolve(place);
    };
    const stop = signInHandover.subscribe(check);
    check();
  });
}

/** Restored state, then the app signed in: the navigator opens signed in, and this scene is not wanted. */
function EndWhenSignedIn() {
  const signedIn = useSelector((state: { auth?: { authenticated?: unknown } }) => !!state.auth?.authenticated);
  useEffect(() => {
    if (signedIn) signInHandover.end();
  }, [signedIn]);
  return null;
}

/**
 * The sign-in scene drawn as soon as its own modules have loaded, ahead of the navigation and the app's store. Until
 * they arrive it works on stand-ins: what it dispatches waits for the store (with the busy layer up), a move to
 * another screen waits for the navigator. Then the navigator's sign-in route takes it over, this same mounted scene
 * drawn above the route, and it shows while that route is focused.
 */
export function EarlySignIn({ loaded }: { loaded?: LoadedState }) {
  const handover = useSyncExternalStore(signInHandover.subscribe, signInHandover.read);
  const standIn = useMemo(() => standInStore(), []);
  const navigation = useMemo(() => waitingNavigation(placeOnce()), []);
  const [store, setStore] = useState<StoreLike>(standIn);

  useEffect(() => signInHandover.drawn(), []);

  // The real store serves the scene once it holds the restored state, drawn as a transition (the whole scene
  // draws again under it); what waited goes to it once the scene is drawn with it.
  useEffect(() => {
    if (!loaded) return undefined;
    return whenRestored(loaded.persistor, () => startTransition(() => setStore(loaded.store)));
  }, [loaded]);
  useEffect(() => {
    if (store !== standIn) standIn.handTo(store);
  }, [store, standIn]);

  const place = handover.place;
  const parts = useMemo(
    () => (place ? { navigation: place.navigation, route: place.route } : { navigation, route: EARLY_ROUTE }),
    [place, navigation],
  );
  // The same element while the store and the route stay: a change of the handover's phase (the mount's own
  // "drawn", a focus) redraws this frame alone, not the whole scene, and never before its first paint.
  const scene = useMemo(
    () => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store as never}>
          <SignInRouteContext.Provider value={parts}>
            <AutenticaçãoUsuário />
          </SignInRouteContext.Provider>
          {store === standIn ? <Loader /> : <EndWhenSignedIn />}
        </Provider>
      </SafeAreaProvider>
    ),
    [store, standIn, parts],
  );
  if (handover.phase === 'gone') return null;
  const shown = !place || place.focused;
  return <View style={[styles.layer, !shown && styles.hidden]}>{scene}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  hidden: { display: 'none' },
});
