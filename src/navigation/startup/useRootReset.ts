import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { navigationRef } from '../navigationRef';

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

/** Signing in or out switches the root stack to the drawer or to the signed-out screens, with a toast. */
export function useRootReset() {
  const authenticated = useSelector((state: RootState) => state.auth.authenticated);
  useEffect(() => {
    whenReady(() => {
      const first = navigationRef.getRootState()?.routes?.[0]?.name;
      if (authenticated && first !== 'AppInNavigator') {
        ToastService.success(Intl.UI.Welcome);
        resetRootTo('AppInNavigator');
      } else if (!authenticated && first !== 'AppOutNavigator') {
        if (first !== 'AppLoading') ToastService.success(FAREWELL);
        resetRootTo('AppOutNavigator');
      }
    });
  }, [authenticated]);
}
