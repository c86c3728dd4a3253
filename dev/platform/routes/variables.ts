import type { Route } from '../http/routeTypes';

/** What the platform announces to phones: the current app version, a plain number. */
export const variableRoutes: Route[] = [
  {
    method: 'GET',
    path: '/variables/mobile',
    access: 'account',
    handle: (context) => ({ json: context.platform.data.appVersion }),
  },
];
