import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { Store } from 'redux';
import { looseEquals } from '../helpers/General/looseEquals';
import type { RootState } from '../state/store';
import { allowedScreens, SIGNED_IN_ROOT } from './allowedScreens';
import { toastRefusal } from './refusalToast';
import { viewerOf } from './viewer';

type State = { routes: { key?: string; state?: State }[] };

function routeKeys(state: State | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeys(route.state, keys);
  }
  return keys;
}

const typeOf = (state: RootState): unknown => state.auth?.user?.type;

/**
 * The screens handed in from the tab were judged by the user's type as the tab held it, and the user's record, fetched
 * again at start, may give another. Whenever the held type changes, the routes that came from the tab are judged
 * again by it: a refused one goes with the screens above it, with the refusal told once, and with none left the
 * signed-in app opens on the user's first screen. Until the container is drawn there is nothing to judge: each
 * navigator's guard judges the state it is handed by the type of that moment.
 */
export function useFreshTypeJudgesKept(
  kept: InitialState | undefined,
  keptType: unknown,
  container: RefObject<NavigationContainerRef<any> | null>,
  store: Store<RootState>,
) {
  useEffect(() => {
    if (!kept) return undefined;
    const fromTab = routeKeys(kept as State);
    let judgedType = keptType;
    const judge = () => {
      const type = typeOf(store.getState());
      if (type === judgedType || looseEquals(type, judgedType)) return;
      judgedType = type;
      const navigation = container.current;
      const root = navigation?.isReady() ? navigation.getRootState() : undefined;
      if (!navigation || !root) return;
      const allowed = allowedScreens(root, viewerOf(store.getState()), (route) => fromTab.has(route.key as string));
      if (allowed === root) return;
      toastRefusal();
      navigation.resetRoot(allowed ?? { index: 0, routes: [{ name: SIGNED_IN_ROOT }] });
    };
    judge();
    return store.subscribe(judge);
  }, [container, kept, keptType, store]);
}
