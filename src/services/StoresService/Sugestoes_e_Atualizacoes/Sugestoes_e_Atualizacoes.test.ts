/*
 * Checks the update notes and the suggestion board over a recording HTTP double. Most rows give no
 * reply, which pins down what an answer without a body becomes: an empty list for the two lists,
 * the empty text elsewhere.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const S = StoresService.Sugestões_e_Atualizações;

const cases: EndpointCase[] = [
  {
    name: 'the update notes without a body are an empty list',
    call: () => S.Listar_Atualização(),
    request: { method: 'GET', url: '/updates' },
    response: { data: [] },
  },
  {
    name: 'the suggestions always ask for 200, most recent first',
    // `page: 3` is passed to show that it is ignored: the body is fixed.
    call: () => S.Listar_Sugestão({ page: 3 }),
    request: { method: 'POST', url: '/stores/suggestions/all', body: { limit: 200, order_by: 'recents' } },
    response: { data: [] },
  },
  {
    name: 'a suggestion with both fields empty names the author only',
    // Both fields fail, but just the first check, `name`, is reported.
    call: () => S.Cadastrar_Sugestão({ name: '', comment: '' }),
    request: null,
    response: { error: { slug: 'name', formError: 'Campo Nome requerido!' } },
  },
  {
    name: 'a suggestion without text names the text',
    call: () => S.Cadastrar_Sugestão({ name: 'Ana', comment: '' }),
    request: null,
    response: { error: { slug: 'comment', formError: 'Campo Sugestão requerido!' } },
  },
  {
    name: 'a suggestion posts author and text; no body reads as the empty text',
    call: () => S.Cadastrar_Sugestão({ name: 'Ana', comment: 'Modo escuro' }),
    request: { method: 'POST', url: '/stores/suggestions', body: { name: 'Ana', comment: 'Modo escuro' } },
    response: { data: '' },
  },
  {
    name: 'a vote posts no body',
    // The id travels in the path, and the reply's record replaces the empty-text default
    // unchanged.
    call: () => S.Atualizar_Sugestão_Voto({ id: 8 }),
    reply: { data: { votes: 4, aleadyVoted: true } },
    request: { method: 'POST', url: '/stores/suggestions/vote/8', body: undefined },
    response: { data: { votes: 4, aleadyVoted: true } },
  },
  {
    name: 'an empty comment goes as typed',
    // This endpoint has no checks, so the empty comment is sent, while Cadastrar_Sugestão refuses
    // one.
    call: () => S.Atualizar_Sugestão_Comentário({ suggestion_id: 8, comment: '' }),
    request: { method: 'POST', url: '/stores/suggestions/comments', body: { suggestion_id: 8, comment: '' } },
    response: { data: '' },
  },
  {
    name: 'the vote setting without a body reads as the empty text',
    call: () => S.Listar_Sugestão_Link(),
    request: { method: 'GET', url: '/variables/suggestion-vote' },
    response: { data: '' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
