/*
 * Reads the update notes and the suggestions, and posts new suggestions, votes and comments. Only
 * a new suggestion is checked before sending; the other calls go out with whatever the caller
 * gives.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const SUGGESTIONS_PAGE = 200;

/** Product update notes and the suggestion board. */
export const Sugestões_e_Atualizações = endpointGroup('StoresService.Sugestões_e_Atualizações', {
  Listar_Atualização: { method: 'get', path: () => '/updates', empty: 'list' },
  Listar_Sugestão: {
    reads: true,
    method: 'post',
    path: () => '/stores/suggestions/all',
    // Takes no arguments, so a caller's page or limit has no effect and at most one batch of 200
    // is asked for.
    body: () => ({ limit: SUGGESTIONS_PAGE, order_by: 'recents' }),
    empty: 'list',
  },
  Listar_Sugestão_Link: { method: 'get', path: () => '/variables/suggestion-vote', empty: 'text' },
  Atualizar_Sugestão_Voto: {
    method: 'post',
    path: (a) => apiPath`/stores/suggestions/vote/${a.id}`,
    empty: 'text',
  },
  Atualizar_Sugestão_Comentário: {
    logArgs: true,
    method: 'post',
    path: () => '/stores/suggestions/comments',
    body: (a) => fields(a, ['suggestion_id', 'comment']),
    empty: 'text',
  },
  Cadastrar_Sugestão: {
    checks: [
      empty('name', Intl.Form.Form_Nome),
      empty('comment', Intl.SuporteSugestõesAtualizações.Scene.Form_User_Suggestion),
    ],
    method: 'post',
    path: () => '/stores/suggestions',
    // Picks the two named fields, so anything else on the form object stays out of the request.
    body: (a) => fields(a, ['name', 'comment']),
    empty: 'text',
  },
});
