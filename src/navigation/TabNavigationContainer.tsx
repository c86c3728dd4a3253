import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { withMenuModeAddresses } from './linking';
import { toastRefusal } from './refusalToast';
import { keepNavigation, keptNavigation, type SignedIn } from './tabNavigation';
import { useFreshTypeJudgesKept } from './useFreshTypeJudgesKept';
import { viewerOf } from './viewer';

type ContainerProps = React.ComponentProps<typeof NavigationContainer>;
type Container = NavigationContainerRef<any>;

const signedIn = (state: RootState): SignedIn => ({
  ...state.auth,
  menuMode: Boolean(state.app?.enableModoCardapio),
  totem: Boolean(state.app?.enableModoCardapioTotem),
});

/**
 * The navigation container, drawn once the saved state is restored: in a browser it opens where the signed-in
 * user stood before the tab was reloaded, on the screens of it the user may open, and keeps each move for the
 * next reload. On a device in menu mode an address never leads off the customers' screens.
 */
export const TabNavigationContainer = React.forwardRef<Container, Omit<ContainerProps, 'initialState'>>(
  function TabNavigationContainer({ onStateChange, linking: given, ...props }, ref) {
    const store = useStore<RootState>();
    const [kept] = useState(() => {
      const auth = signedIn(store.getState());
      return { ...keptNavigation(auth), type: auth.user?.type };
    });
    const container = useRef<Container | null>(null);
    useImperativeHandle(ref, () => container.current as Container, []);
    const linking = useMemo(
      () =>
        given &&
        withMenuModeAddresses(
          given,
          () => viewerOf(store.getState()).menu !== undefined,
          () => (container.current?.isReady() ? container.current.getRootState() : undefined),
        ),
      [given, store],
    );
    useEffect(() => {
      if (kept.refused) toastRefusal();
    }, [kept]);
    useFreshTypeJudgesKept(kept.state, kept.type, container, store);
    const onChange = useCallback(
      (state: NavigationState | undefined) => {
        keepNavigation(state, signedIn(store.getState()));
        onStateChange?.(state);
      },
      [onStateChange, store],
    );
    return (
      <NavigationContainer
        {...props}
        ref={container}
        linking={linking}
        initialState={kept.state}
        onStateChange={onChange}
      />
    );
  },
);
