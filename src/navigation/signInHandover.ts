/**
 * The sign-in scene the entry draws before the navigation has loaded, and its handing over to the navigator's
 * sign-in route: the route takes the drawn scene over (its navigation, its route, whether it is focused) instead of
 * drawing a second one, so nothing typed before the navigation arrived is lost. Once that route has gone (a sign-in)
 * the entry's scene goes too, and every later sign-in route draws its own.
 */
import { createContext, useContext } from 'react';

/** What the sign-in scene uses of its route: moves to the screens beside it, and the route's parameters. */
export interface SignInRouteParts {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { error?: unknown } };
}

export interface SignInPlace extends SignInRouteParts {
  focused: boolean;
}

/**
 * The sign-in scene's route, given by the navigator's sign-in route or by the entry's early frame: through it, and
 * not the navigation library's own hooks, the scene draws before that library has loaded.
 */
export const SignInRouteContext = createContext<SignInRouteParts | null>(null);

export function useSignInRoute(): SignInRouteParts {
  const parts = useContext(SignInRouteContext);
  if (!parts) throw new Error('The sign-in scene is drawn outside its route');
  return parts;
}

export type HandoverPhase = 'none' | 'drawn' | 'placed' | 'gone';

export interface HandoverState {
  phase: HandoverPhase;
  place?: SignInPlace;
}

let state: HandoverState = { phase: 'none' };
let takenBy: string | undefined;
const listeners = new Set<() => void>();

function set(next: HandoverState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const signInHandover = {
  /** The entry has drawn a scene, ahead of the navigator: a handover starts afresh. */
  drawn(): void {
    takenBy = undefined;
    set({ phase: 'drawn' });
  },
  /**
   * Whether the sign-in route `routeKey` shows the entry's scene: the first route asking takes it (asking again
   * gives the same answer), any other draws its own.
   */
  take(routeKey: string): boolean {
    if (state.phase === 'drawn' && takenBy === undefined) takenBy = routeKey;
    return takenBy === routeKey && (state.phase === 'drawn' || state.phase === 'placed');
  },
  /** The taking route's navigation, route and focus, as they change. */
  place(place: SignInPlace): void {
    if (state.phase === 'drawn' || state.phase === 'placed') set({ phase: 'placed', place });
  },
  /** The scene is no longer wanted: its route has gone, or the app opened signed in. */
  end(): void {
    if (state.phase !== 'none' && state.phase !== 'gone') set({ phase: 'gone' });
  },
  read: (): HandoverState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
