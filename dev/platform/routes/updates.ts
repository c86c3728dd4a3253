import type { Route } from '../http/routeTypes';

/** The platform's product updates and tips, the same for every store. */
export const updateRoutes: Route[] = [
  {
    method: 'GET',
    path: '/updates',
    access: 'account',
    handle: (context) => ({ json: context.platform.data.updates.map((entry) => ({ ...entry })) }),
  },
];
