import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { keepNavigation, keptNavigation, type SignedIn } from './tabNavigation';

type ContainerProps = React.ComponentProps<typeof NavigationContainer>;

const signedIn = (state: RootState): SignedIn => ({ ...state.auth, menuMode: Boolean(state.app?.enableModoCardapio) });

/**
 * The navigation container, drawn once the saved state is restored: in a browser it opens where the signed-in
 * user stood before the tab was reloaded, and keeps each move for the next reload.
 */
export const TabNavigationContainer = React.forwardRef<any, Omit<ContainerProps, 'initialState'>>(
  function TabNavigationContainer({ onStateChange, ...props }, ref) {
    const store = useStore<RootState>();
    const [initialState] = useState(() => keptNavigation(signedIn(store.getState())));
    const onChange = useCallback(
      (state: NavigationState | undefined) => {
        keepNavigation(state, signedIn(store.getState()));
        onStateChange?.(state);
      },
      [onStateChange, store],
    );
    return <NavigationContainer {...props} ref={ref} initialState={initialState} onStateChange={onChange} />;
  },
);
