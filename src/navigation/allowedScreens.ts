import type { NavigationState, PartialState } from '@react-navigation/native';
import { IN_APP_STACK, isRefused, isScreenRefused, withoutRefused } from './routeGuard';
import { inAppRoutes } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The root stack's route of the signed-in app. */
export const SIGNED_IN_ROOT = 'AppInNavigator';

const nestedStacks = new Set(inAppRoutes.filter((row) => row.nested).map((row) => row.name));
const tableLevels = new Set([undefined, SIGNED_IN_ROOT, IN_APP_STACK]);

/** Which routes of the navigator that the route `parent` holds (the root stack for none) refuse a user type. */
function refusesUnder(parent: string | undefined, type: unknown): (route: AnyRoute) => boolean {
  if (parent !== undefined && nestedStacks.has(parent)) return (route) => isScreenRefused(parent, route.name, type);
  // A route that holds a state of its own is judged by its name: that state, not a jump left in its parameters,
  // says where it stands.
  if (tableLevels.has(parent)) return (route) => isRefused(route.name, route.state ? undefined : route.params, type);
  return () => false;
}

/**
 * A navigation state without the screens the route table refuses the user type `type`, at every depth: a refused
 * route goes with every route above it (they were opened from it), and a nested navigator left with no screen goes
 * with its route. Only the routes `judged` picks are judged. Gives the state itself when nothing is refused, and
 * nothing when no screen is left.
 */
export function allowedScreens<S extends AnyState>(
  state: S,
  type: unknown,
  judged: (route: AnyRoute) => boolean = () => true,
  parent?: string,
): S | undefined {
  const refuses = refusesUnder(parent, type);
  const inner = new Map<AnyRoute, AnyState | undefined>();
  const innerOf = (route: AnyRoute) => {
    if (!inner.has(route)) inner.set(route, allowedScreens(route.state as AnyState, type, judged, route.name));
    return inner.get(route);
  };
  const cut = withoutRefused(state, (route) => (judged(route) && refuses(route)) || (!!route.state && !innerOf(route)));
  if (cut.routes.length === 0) return undefined;
  const routes = cut.routes.map((route) =>
    route.state && innerOf(route) !== route.state ? { ...route, state: innerOf(route) } : route,
  );
  if (cut === state && routes.every((route, index) => route === state.routes[index])) return state;
  return { ...cut, routes } as S;
}
