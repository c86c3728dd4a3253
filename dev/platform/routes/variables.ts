import type { Route } from '../http/routeTypes';

/** Where the platform's users vote for the suggestions of others: its public page, a plain text. */
const SUGGESTION_VOTE_LINK = 'https://quorvana.com.br/sugestoes';

/** What the platform announces to phones: the current app version, a plain number, and the suggestions' page. */
export const variableRoutes: Route[] = [
  {
    method: 'GET',
    path: '/variables/mobile',
    access: 'account',
    handle: (context) => ({ json: context.platform.data.appVersion }),
  },
  {
    method: 'GET',
    path: '/variables/suggestion-vote',
    access: 'account',
    handle: () => ({ json: SUGGESTION_VOTE_LINK }),
  },
];
