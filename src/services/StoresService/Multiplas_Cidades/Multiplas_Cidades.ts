/*
 * Lists, removes, adds and renames the cities of a store. The three checks are shared between the
 * rows, and their order in a row decides which missing field is reported first.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { without } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const storeCheck = empty('store_id', F.Form_ID_Loja);
const cityCheck = empty('id', F.Form_ID_Cidade);
const nameCheck = empty('name', F.Form_Nome);

/** The cities a store serves. A city's id travels in the path only: the bodies carry `id` null. */
export const Múltiplas_Cidades = endpointGroup('StoresService.Múltiplas_Cidades', {
  Listar_Cidade: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/cities/${a.store_id}`,
  },
  Remover_Cidade: {
    checks: [cityCheck],
    method: 'delete',
    path: (a) => apiPath`/stores/cities/${a.id}`,
  },
  Cadastrar_Cidade: {
    checks: [storeCheck, nameCheck],
    method: 'post',
    path: () => '/stores/cities',
    // Only these three keys are sent; other fields of the caller are dropped, unlike in the
    // update.
    body: (a) => ({ id: null, store_id: a.store_id, name: a.name }),
  },
  Atualizar_Cidade: {
    checks: [storeCheck, cityCheck, nameCheck],
    method: 'put',
    path: (a) => apiPath`/stores/cities/${a.id}`,
    // `id` must be left out of the spread, since it comes last and would put the city's id back
    // over the null.
    body: (a) => ({ id: null, store_id: a.store_id, name: a.name, ...without(a, ['store_id', 'id', 'name']) }),
  },
});
