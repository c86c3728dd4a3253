import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { navigationRef } from '../navigationRef';
import { takeFarewellSkip } from './signOutNotice';

// The farewell is the same on every device language.
export const FAREWELL = 'Até já!';

function resetRootTo(name: string) {
  navigationRef.reset({ index: 0, routes: [{ name, params: {} }] });
}

/** Runs `step` once the container holds its first state. */
function whenReady(step: () => void) {
  if (navigationRef.isReady()) return step();
  const retry = () => (navigationRef.isReady() ? step() : requestAnimationFrame(retry));
  requestAnimationFrame(retry);
}

/** The root route that fits the sign-in state, when the root shows the other one. */
function misplacedRoot(authenticated: unknown): string | undefined {
  const root = navigationRef.getRootState();
  const shown = root?.routes?.[root.index ?? 0]?.name;
  if (authenticated && shown === 'AppOutNavigator') return 'AppInNavigator';
  if (!authenticated && shown === 'AppInNavigator') return 'AppOutNavigator';
  return undefined;
}

/**
 * Signing in or out switches the root stack to the drawer or to the signed-out screens, with a toast. A
 * root restored from elsewhere (the browser's Back to a page of before the sign-out) is switched back too.
 */
export function useRootReset() {
  const authenticated = useSelector((state: RootState) => state.auth.authenticated);
  const latest = useRef(authenticated);
  latest.current = authenticated;

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    whenReady(() => {
      if (stopped) return;
      unsubscribe = navigationRef.addListener('state', () => {
        const fit = misplacedRoot(latest.current);
        if (fit) resetRootTo(fit);
      });
    });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    whenReady(() => {
      const first = navigationRef.getRootState()?.routes?.[0]?.name;
      if (authenticated && first !== 'AppInNavigator') {
        // A mark left by a sign-out that never reached this screen belongs to no later one.
        takeFarewellSkip();
        ToastService.success(Intl.UI.Welcome);
        resetRootTo('AppInNavigator');
      } else if (!authenticated && first !== 'AppOutNavigator') {
        if (!takeFarewellSkip() && first !== 'AppLoading') ToastService.success(FAREWELL);
        resetRootTo('AppOutNavigator');
      }
    });
  }, [authenticated]);
}
