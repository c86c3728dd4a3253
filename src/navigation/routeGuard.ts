import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';
import { looseEquals } from '../helpers/General/looseEquals';
import { inAppRoutes, type MenuVariant, type RouteRow } from './routeTable';
import type { Viewer } from './viewer';

const rows = new Map<string, RouteRow>(inAppRoutes.map((row) => [row.name, row]));

/** The root stack's route of the signed-in app. */
export const SIGNED_IN_ROOT = 'AppInNavigator';
/** The drawer's one screen: a jump to it names the in-app route as its inner screen. */
export const IN_APP_STACK = 'RootNavigator';

const holds = (roles: readonly number[] | undefined, type: unknown) => !!roles?.some((role) => looseEquals(role, type));

function inner(params: unknown): { screen?: string; params?: unknown } {
  if (!params || typeof params !== 'object') return {};
  const { screen, params: innerParams } = params as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' ? { screen, params: innerParams } : {};
}

/**
 * Whether the route table refuses a user type the route `name` opened with `params`: the route's own
 * refusal, or that of the inner screen its `screen` parameter names. Routes outside the table are
 * not the table's to refuse.
 */
export function isRefused(name: string, params: unknown, type: unknown): boolean {
  const { screen, params: innerParams } = inner(params);
  if (name === IN_APP_STACK) return screen ? isRefused(screen, innerParams, type) : false;
  const row = rows.get(name);
  if (!row) return false;
  if (holds(row.refuses, type)) return true;
  return !!screen && isScreenRefused(name, screen, type);
}

// The navigators around the in-app routes: customers pass through them to their screens.
const FRAMES = new Set([SIGNED_IN_ROOT, IN_APP_STACK]);

/** Whether the route `name` opened with `params` is one a device in menu mode of the variant `menu` shows customers. */
function servesCustomers(name: string, params: unknown, menu: MenuVariant): boolean {
  if (!FRAMES.has(name)) return !!rows.get(name)?.customers?.includes(menu);
  const { screen, params: innerParams } = inner(params);
  return screen ? servesCustomers(screen, innerParams, menu) : true;
}

/**
 * Whether `viewer` is refused the route `name` opened with `params`: by the user's type, or, on a device in menu
 * mode, as a route that does not serve its customers. In menu mode every other route is refused, the staff's and
 * those outside the table alike (the signed-out screens among them): only the PIN's exit, which leaves the mode
 * first, leads back to them.
 */
export function isRefusedTo(name: string, params: unknown, viewer: Viewer): boolean {
  if (isRefused(name, params, viewer.type)) return true;
  return viewer.menu !== undefined && !servesCustomers(name, params, viewer.menu);
}

/** The user types the route table refuses a route (none for a route outside the table). */
export const refusedTypes = (name: string | undefined): readonly number[] => (name && rows.get(name)?.refuses) || [];

/** Whether the inner screen `screen` of the nested stack `route` refuses a user type. */
export function isScreenRefused(route: string, screen: string, type: unknown): boolean {
  return holds(rows.get(route)?.nested?.refuses?.[screen], type);
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Check = (name: string, params: unknown) => boolean;

const OPENING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO', 'PRELOAD']);

/** What a navigator's state may hold beside its routes: a stack's routes preloaded unseen, a drawer's preloaded keys. */
export interface Preloads {
  preloadedRoutes?: AnyRoute[];
  preloadedRouteKeys?: string[];
}

/** The first route of a state that `refuses` refuses, shown or preloaded. */
const firstRefused = (state: AnyState, refuses: (route: AnyRoute) => boolean): AnyRoute | undefined =>
  state.routes.find(refuses) ?? (state as Preloads).preloadedRoutes?.find(refuses);

/**
 * The routes of a state that `refuses` lets stay: those below the first refused one, since every screen above it was
 * opened from it. A route preloaded unseen is judged as one shown (it is drawn, hidden), and a preloaded key goes with
 * its route. The focus stays on its route when that stays, else goes to the top one; with nothing refused, the state
 * itself comes back.
 */
export function withoutRefused<S extends AnyState>(state: S, refuses: (route: AnyRoute) => boolean): S {
  const cut = state.routes.findIndex(refuses);
  const { preloadedRoutes, preloadedRouteKeys } = state as Preloads;
  const routes = cut < 0 ? state.routes : state.routes.slice(0, cut);
  const preloaded = preloadedRoutes?.filter((route) => !refuses(route));
  const gone = new Set(state.routes.slice(routes.length).map((route) => route.key));
  const keys = preloadedRouteKeys?.filter((key) => !gone.has(key));
  if (cut < 0 && preloaded?.length === preloadedRoutes?.length) return state;
  const focused = state.index ?? state.routes.length - 1;
  const index = cut < 0 || focused < cut ? focused : cut - 1;
  return {
    ...state,
    routes,
    index: Math.max(0, index),
    ...(preloaded && { preloadedRoutes: preloaded }),
    ...(keys && { preloadedRouteKeys: keys }),
  } as S;
}

/**
 * Router overrides that put a navigator's routes behind a check: an action that opens a refused
 * route leaves the state as it was, and a state handed in whole (a reset, a restored state) loses
 * its refused routes and those above them. `onRefused` hears of each refusal once.
 */
export function guardedRouter(check: Check, onRefused: (name: string) => void) {
  const refuses = (route: AnyRoute) => check(route.name, route.params);
  // React may draw a navigator many times before it shows it, and each drawing rehydrates the state it was handed
  // anew: the one state is refused once, not at every drawing (each notice would start the drawing over again).
  const told = new WeakSet<object>();
  const tell = (handedIn: AnyState) => {
    if (told.has(handedIn)) return;
    told.add(handedIn);
    onRefused(firstRefused(handedIn, refuses)?.name ?? '');
  };
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string; params?: unknown } }).payload;
      if (OPENING.has(action.type) && payload?.name && check(payload.name, payload.params)) {
        onRefused(payload.name);
        return state;
      }
      if (action.type === 'RESET' && payload && Array.isArray((payload as AnyState).routes)) {
        const kept = withoutRefused(payload as AnyState, refuses);
        if (kept !== payload) {
          tell(payload as AnyState);
          if (kept.routes.length === 0) return state;
          return original.getStateForAction(state, { ...action, payload: kept } as unknown as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
    getRehydratedState(partial, options) {
      const kept = withoutRefused(partial as AnyState, refuses);
      if (kept === partial) return original.getRehydratedState(partial, options);
      tell(partial as AnyState);
      if (kept.routes.length === 0) return original.getInitialState(options);
      return original.getRehydratedState(kept as typeof partial, options);
    },
  });
}
