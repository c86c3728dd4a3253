import type React from 'react';
import { nestedStack } from './nestedStack';
import { inAppRoutes, signedOutRoutes, type RouteRow } from './routeTable';
import { sceneFor } from './sceneTable';

function sceneOf(row: RouteRow): React.ComponentType<any> {
  return row.nested ? nestedStack(row.name, row.nested, (screen) => sceneFor(screen, row.name)) : sceneFor(row.name);
}

/** Every in-app route and every signed-out scene, by name, as the route table gives them; the navigators take their screens from here only. */
export const Routes: Readonly<Record<string, React.ComponentType<any>>> = Object.freeze({
  ...Object.fromEntries(inAppRoutes.map((row) => [row.name, sceneOf(row)])),
  ...Object.fromEntries(signedOutRoutes.map(({ scene }) => [scene, sceneFor(scene)])),
});
