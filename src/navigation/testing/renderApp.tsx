/*
 * Prepares and inspects full-navigator tests that share the app's single store and navigation ref.
 * Seeding replaces the four saved slices and clears the banners, and rendering does that first, so
 * the navigator's first render already sees the seeded user and settings. Once rendered, the
 * focused route path can be read from the same ref. The sample people all belong to store 101 and
 * differ in type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { clearBanners } from '../../api/testing/bannerQueue';
import { AppActions, AuthActions, OrderActions, StoreActions } from '../../state/actions';
import { appInitial, authInitial, orderInitial, storeInitial } from '../../state/reducers/initialState';
import { store } from '../../state/store';
import { Navigator } from '../Navigator';
import { navigationRef } from '../navigationRef';

type Slice = Record<string, any>;
export interface Seed {
  auth?: Slice;
  app?: Slice;
  store?: Slice;
  order?: Slice;
}

/** Puts every saved slice back to its initial value with the given fields over it. */
export function seedState(seed: Seed = {}) {
  const replace =
    (initial: Slice, over: Slice = {}) =>
    (draft: Slice) => {
      // Emptying the draft first drops keys an earlier test added that the initial state lacks.
      // The merge is shallow: a seeded `user` replaces the whole initial user.
      for (const key of Object.keys(draft)) delete draft[key];
      Object.assign(draft, initial, over);
    };
  store.dispatch(AuthActions.setState(replace(authInitial, seed.auth)));
  store.dispatch(AppActions.setState(replace(appInitial, seed.app)));
  store.dispatch(StoreActions.setState(replace(storeInitial, seed.store)));
  store.dispatch(OrderActions.setState(replace(orderInitial, seed.order)));
  clearBanners();
}

export const manager = {
  id: 11,
  type: 2,
  name: 'Gerente Demo',
  store_id: 101,
  auth: { email: 'gerente@quorvana.test', password: 'verifier' },
};
export const cashier = { id: 12, type: 3, name: 'Caixa Demo', store_id: 101 };
export const waiter = { id: 13, type: 4, name: 'Garçom Demo', store_id: 101 };
export const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };

/** Renders the root navigator over the app's store, as the root component mounts it. */
export async function renderApp(seed: Seed = {}) {
  seedState(seed);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise work started by mounting finish inside act, so callers get a settled first
  // screen.
  await act(async () => undefined);
  return view;
}

/** The names of the routes from the root down to the focused one. */
export function focusedPath(): string[] {
  const path: string[] = [];
  // Before the container is ready the path is an empty array, not an error.
  let state: any = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}
