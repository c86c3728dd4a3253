import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';
import { allowedScreens } from './allowedScreens';
import type { Viewer } from './viewer';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Router overrides for a navigator above the in-app stacks (the root stack, the drawer). A whole state handed to it
 * in a reset, as the page's history puts back an entry it holds when the browser goes back or forward, is taken as it
 * is by each navigator below, past their own guards: so it is judged here whole, for whom `viewerNow()` says the
 * screens are shown to (the routers' rule: the user's type, and in menu mode only the customers' screens). What may not
 * show goes with what was opened from it; with nothing left, the screens stay as they are, and the page's history
 * takes its entry for them. Nothing is told: a Back that leads nowhere the viewer may go does nothing.
 */
export function wholeStateGuard(viewerNow: () => Viewer) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: unknown }).payload as AnyState | undefined;
      if (action.type !== 'RESET' || !payload || !Array.isArray(payload.routes))
        return original.getStateForAction(state, action, options);
      const allowed = allowedScreens(payload, viewerNow());
      if (allowed === payload) return original.getStateForAction(state, action, options);
      // A copy of the screens shown, not the state itself: the page's history hears of a move, and its entry now
      // stands for them.
      if (!allowed) return { ...state };
      return original.getStateForAction(state, { ...action, payload: allowed } as Action, options);
    },
  });
}
