import type { NavigationState, PartialState } from '@react-navigation/native';
import { IN_APP_STACK, isRefusedTo, isScreenRefused, SIGNED_IN_ROOT, withoutRefused, type Preloads } from './routeGuard';
import { inAppRoutes } from './routeTable';
import type { Viewer } from './viewer';

export { SIGNED_IN_ROOT } from './routeGuard';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const nestedStacks = new Set(inAppRoutes.filter((row) => row.nested).map((row) => row.name));
const tableLevels = new Set([undefined, SIGNED_IN_ROOT, IN_APP_STACK]);

/** Which routes of the navigator that the route `parent` holds (the root stack for none) are refused to `viewer`. */
function refusesUnder(parent: string | undefined, viewer: Viewer): (route: AnyRoute) => boolean {
  if (parent !== undefined && nestedStacks.has(parent))
    return (route) => isScreenRefused(parent, route.name, viewer.type);
  // A route that holds a state of its own is judged by its name: that state, not a jump left in its parameters,
  // says where it stands.
  if (tableLevels.has(parent)) return (route) => isRefusedTo(route.name, route.state ? undefined : route.params, viewer);
  return () => false;
}

/**
 * A navigation state without the screens refused to `viewer` (by the user's type, and in menu mode every screen but
 * the customers'), at every depth: a refused route goes with every route above it (they were opened from it), and a
 * nested navigator left with no screen goes with its route. The routes a navigator preloads unseen are judged the
 * same way, as it draws them. Only the routes `judged` picks are judged. Gives the state itself when nothing is
 * refused, and nothing when no screen is left.
 */
export function allowedScreens<S extends AnyState>(
  state: S,
  viewer: Viewer,
  judged: (route: AnyRoute) => boolean = () => true,
  parent?: string,
): S | undefined {
  const refuses = refusesUnder(parent, viewer);
  const inner = new Map<AnyRoute, AnyState | undefined>();
  const innerOf = (route: AnyRoute) => {
    if (!inner.has(route)) inner.set(route, allowedScreens(route.state as AnyState, viewer, judged, route.name));
    return inner.get(route);
  };
  const cut = withoutRefused(state, (route) => (judged(route) && refuses(route)) || (!!route.state && !innerOf(route)));
  if (cut.routes.length === 0) return undefined;
  const judgedWithin = (route: AnyRoute): AnyRoute =>
    route.state && innerOf(route) !== route.state ? ({ ...route, state: innerOf(route) } as AnyRoute) : route;
  const routes = cut.routes.map(judgedWithin);
  const { preloadedRoutes } = cut as Preloads;
  const preloaded = preloadedRoutes?.map(judgedWithin);
  const same = (now: AnyRoute[] | undefined, before: AnyRoute[] | undefined) =>
    (now ?? []).every((route, index) => route === before?.[index]);
  if (cut === state && same(routes, state.routes) && same(preloaded, preloadedRoutes)) return state;
  return { ...cut, routes, ...(preloaded && { preloadedRoutes: preloaded }) } as S;
}
