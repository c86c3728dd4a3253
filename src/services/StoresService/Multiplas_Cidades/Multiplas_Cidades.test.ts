/*
 * Runs the city endpoints against a recording HTTP double and compares the request sent and the
 * answer returned. Each row of the table is one call; a null `request` marks a call stopped by its
 * checks before anything is sent.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const M = StoresService.Múltiplas_Cidades;

const cases: EndpointCase[] = [
  {
    name: 'the city list with nothing names the store',
    // Called with no argument at all, the endpoint must still answer with a check error instead of
    // throwing.
    call: () => M.Listar_Cidade(),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the city list without a body is the empty record',
    call: () => M.Listar_Cidade({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/cities/101' },
    response: { data: {} },
  },
  {
    name: 'a city removal needs only its id',
    call: () => M.Remover_Cidade({ id: 3, name: 'Santos' }),
    request: { method: 'DELETE', url: '/stores/cities/3' },
  },
  {
    name: 'a city removal without an id names it',
    call: () => M.Remover_Cidade({}),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Cidade requerido!' } },
  },
  {
    name: 'a new city goes with id null',
    // The caller passes no id, yet the body must hold the key with null.
    call: () => M.Cadastrar_Cidade({ store_id: 101, name: 'Santos' }),
    request: { method: 'POST', url: '/stores/cities', body: { id: null, store_id: 101, name: 'Santos' } },
  },
  {
    name: "a city update keeps the city's id in the path only",
    // Id 3 moves to the path and null takes its place in the body, while `created_at` shows that
    // fields beyond the known three pass through.
    call: () => M.Atualizar_Cidade({ id: 3, store_id: 101, name: 'Santos', created_at: '2024-01-01' }),
    request: {
      method: 'PUT',
      url: '/stores/cities/3',
      body: { id: null, store_id: 101, name: 'Santos', created_at: '2024-01-01' },
    },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
