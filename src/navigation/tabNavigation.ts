import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { idKey } from '../helpers/General/idKey';
import { tabState } from '../platform/tabState';
import { allowedScreens, SIGNED_IN_ROOT } from './allowedScreens';
import { menuVariant } from './viewer';

/** Where the tab keeps where its signed-in user stood. */
export const TAB_NAVIGATION_KEY = 'quorvana.navigation';

type AnyState = NavigationState | PartialState<NavigationState>;
type Storage = Pick<typeof tabState, 'reloaded' | 'read' | 'write'>;

/** Who is signed in, and whether the device serves customers (menu mode), as the saved state records it. */
export interface SignedIn {
  authenticated?: boolean;
  user?: { id?: unknown; type?: unknown } | null;
  menuMode?: boolean;
  /** The menu mode is the kiosk's (else the tablet's). */
  totem?: boolean;
}

/**
 * Whose the screens are: the signed-in user, in staff or menu mode; none while nobody is signed in. A state kept in
 * one mode never opens in the other, so a customer at a kiosk never lands on a staff screen.
 */
function whoIs(auth: SignedIn | undefined): string | undefined {
  const id = auth?.user?.id;
  if (!auth?.authenticated || id === undefined || id === null || id === '') return undefined;
  return `${idKey(id)}${auth.menuMode ? ' in menu mode' : ''}`;
}

const rootOf = (state: AnyState | undefined) => state?.routes?.[state.index ?? state.routes.length - 1]?.name;

// What a route's parameters say of the screen its nested navigator opens on: a navigator that finds them goes there
// in place of the state it is given, so a route that holds its nested state is given none of them.
const NESTING_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge'];

function withoutNesting(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NESTING_PARAMS.includes(key)));
}

/**
 * A saved state as the screens take it back: each nested navigator opens on its own saved state, and a drawer comes
 * back closed, however deep it sits (the open mark of its history dropped).
 */
function restorable(state: AnyState): AnyState {
  const routes = state.routes.map((route) =>
    route.state
      ? { ...route, params: withoutNesting(route.params), state: restorable(route.state as AnyState) }
      : route,
  );
  const history = (state as { history?: { type?: string }[] }).history;
  const closed =
    state.type === 'drawer' && history ? { history: history.filter((entry) => entry.type !== 'drawer') } : {};
  return { ...state, ...closed, routes } as AnyState;
}

/**
 * Keeps where the signed-in user stands, for a reload of this tab: the screens of the stacks with their
 * parameters. Signed out, nothing is kept, and what was is dropped.
 */
export function keepNavigation(
  state: NavigationState | undefined,
  auth: SignedIn | undefined,
  storage: Storage = tabState,
) {
  const user = whoIs(auth);
  let kept = '';
  if (user && state && rootOf(state) === SIGNED_IN_ROOT) {
    try {
      kept = JSON.stringify({ user, state });
    } catch {
      kept = '';
    }
  }
  storage.write(TAB_NAVIGATION_KEY, kept);
}

/** What the tab gives back of where its user stood: the state to open on, and whether screens of it were refused. */
export interface KeptNavigation {
  /** None for a tab that kept nothing for this user, or whose screens the user may no longer open at all. */
  state?: InitialState;
  refused: boolean;
}

/**
 * Where the user signed in now stood in this tab before it was reloaded, drawer closed, without the screens the
 * user's type may not open, nor, on a device in menu mode, any screen but its customers' (and those above them);
 * nothing for another user, for nobody signed in, for a tab that kept nothing, or for a page opened by its address,
 * which starts where the app's start rules say.
 */
export function keptNavigation(auth: SignedIn | undefined, storage: Storage = tabState): KeptNavigation {
  const user = whoIs(auth);
  const text = user && storage.reloaded() ? storage.read(TAB_NAVIGATION_KEY) : undefined;
  if (!text) return { refused: false };
  try {
    const kept = JSON.parse(text) as { user?: unknown; state?: AnyState };
    if (kept?.user !== user || !kept.state || rootOf(kept.state) !== SIGNED_IN_ROOT) return { refused: false };
    const restored = restorable(kept.state);
    const allowed = allowedScreens(restored, { type: auth?.user?.type, menu: menuVariant(auth?.menuMode, auth?.totem) });
    return { state: allowed as InitialState | undefined, refused: allowed !== restored };
  } catch {
    return { refused: false };
  }
}
