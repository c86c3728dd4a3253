/*
 * Describes the requests for complement lists, their links to items and single complements as
 * plain rows of checks, method, path and, where needed, a body or form. The rows do nothing by
 * themselves: the menu's endpoint group picks them by name and makes them callable. Creating and
 * updating a list share one address and most checks, and differ in the form they build.
 */
import { apiPath } from '../../../api/apiPath';
import type { EndpointRow } from '../../../api/endpoint';
import { fields } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';
import { complementListChecks, complementListUpdateForm, newComplementListForm } from './complementListForm';

const F = Intl.Form;

/** Complement lists with their complements, their links to items, and single complements. */
export const complementRows = {
  Listar_Lista_de_Complementos: {
    logArgs: true,
    checks: [empty('store_id', F.Form_ID_Loja, (a: any) => a.storeId)],
    method: 'get',
    // Both check and path read storeId, yet a refusal carries the slug store_id.
    path: (a) => apiPath`/stores/group-complements/${a.storeId}`,
  },
  Criar_Lista_de_Complementos: {
    checks: complementListChecks('1'),
    method: 'post',
    path: () => '/stores/complement-group/store',
    form: newComplementListForm,
  },
  Atualizar_Lista_de_Complementos: {
    checks: [empty('id', F.Form_ID_Lista_Complementos), ...complementListChecks('1 ')],
    method: 'post',
    // Same address as a create, which sends a blank id. The id check in front keeps an update from
    // going out looking like a new list.
    path: () => '/stores/complement-group/store',
    form: complementListUpdateForm,
  },
  Atualizar_Grupo_Vínculo_Lista_de_Complementos: {
    logArgs: true,
    method: 'post',
    path: () => '/stores/group-complements/link',
    // Only these five keys are sent; with no checks, an empty argument gives an empty body.
    body: (a) => fields(a, ['store_id', 'complement_group_id', 'link_all', 'group_id', 'menu_item_id']),
  },
  Remover_Grupo_Vínculo_Complemento: {
    checks: [empty('complement_group_id', F.Form_ID_Complemento), empty('menu_item_id', F.Form_ID_Item)],
    method: 'delete',
    // The order matters: list 55 and item 77 give link/55/77.
    path: (a) => apiPath`/stores/group-complements/link/${a.complement_group_id}/${a.menu_item_id}`,
  },
  Atualizar_Complemento_Inativar: {
    checks: [empty('complement_item_id', F.Form_ID_Complemento)],
    method: 'post',
    path: (a) => apiPath`/stores/complement/invisible/${a.complement_item_id}`,
  },
  Remover_Complemento: {
    checks: [empty('complement_item_id', F.Form_ID_Complemento)],
    method: 'delete',
    path: (a) => apiPath`/stores/complement/${a.complement_item_id}`,
  },
  Remover_Lista_de_Complementos: {
    checks: [empty('complement_list_id', F.Form_ID_Lista_Complementos)],
    method: 'delete',
    path: (a) => apiPath`/stores/group-complements/by-id/${a.complement_list_id}`,
  },
  Remover_Complemento_Imagem: {
    checks: [missing('id', F.Form_ID_Complemento)],
    method: 'delete',
    // The id 0 is accepted here, while the other complement calls refuse it as empty.
    path: (a) => apiPath`/stores/complement/image/${a.id}`,
  },
} satisfies Record<string, EndpointRow>;
