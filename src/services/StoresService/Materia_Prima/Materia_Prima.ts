/*
 * Declares the raw-material calls as endpoint rows, several of them made by small builders because
 * they differ in one value only. Calls that need a store first pass through a step that fills it
 * in from the app state, and the store check then judges the result. Calls on an existing material
 * or link need only its id.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { withDefaults } from '../../../api/endpointParts';
import { empty, isEmpty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';
import { currentState } from '../../appState';

const F = Intl.Form;

type Fields = Record<string, any>;

/** Raw-material kinds of link: menu items and complements. */
const ITEMS = 1;
const COMPLEMENTS = 2;

/** The caller's store, or the held store's when the caller names none. */
const withStore = (given: Fields = {}): Fields => {
  // The default parameter covers undefined only; this covers an explicit null too.
  const a = given ?? {};
  // A caller's 202 stays 202; with none given, the held store's id is read at call time. With no
  // store held the result is undefined, which the store check refuses.
  return { ...a, store_id: isEmpty(a.store_id) ? currentState().store?.storeData?.id : a.store_id };
};

const storeCheck = empty('store_id', F.Form_ID_Loja);
/**
 * Uses `missing` where the store uses `empty`, so id 0 is accepted.
 */
const idCheck = missing('id', F.Form_ID_Matéria_Prima);

const toggle = (state: 'active' | 'inactive'): EndpointRow => ({
  checks: [idCheck],
  method: 'post',
  // The state is the last segment: id 9 with "inactive" gives /stores/tags/toggle/9/inactive.
  path: (a) => apiPath`/stores/tags/toggle/${a.id}/${state}`,
  body: () => ({}),
});

const attach = (type: number): EndpointRow => ({
  // The kind is filled in only when absent: attach(1) called with type 2 sends 2, and with type
  // null is refused by the check on the kind.
  args: (given) => withDefaults(withStore(given), { type }),
  checks: [
    storeCheck,
    missing('selecteds', F.Form_Vinculo),
    missing('tagId', F.Form_ID_Matéria_Prima),
    missing('type', F.Form_Tipo),
  ],
  method: 'post',
  path: () => '/stores/tags/attach',
  // Renames store_id to the storeId of the request and leaves out whatever else the caller passed.
  body: (a) => ({ selecteds: a.selecteds, storeId: a.store_id, tagId: a.tagId, type: a.type }),
});

/**
 * One row serves both unlink calls, so a change here alters the two together.
 */
const detach: EndpointRow = {
  checks: [idCheck],
  method: 'post',
  path: (a) => apiPath`/stores/tags/dettach/${a.id}`,
  body: () => ({}),
};

/** Raw materials ("tags" on the server), switching every linked item and complement at once. */
export const Matéria_Prima = endpointGroup('StoresService', {
  matériaPrimaListar: {
    args: withStore,
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/tags/${a.store_id}`,
  },
  matériaPrimaAtivar: toggle('active'),
  matériaPrimaCriar: {
    args: withStore,
    checks: [storeCheck, empty('name', F.Form_Nome)],
    method: 'post',
    path: () => '/stores/tags',
    body: (a) => ({ name: a.name, storeId: a.store_id }),
  },
  matériaPrimaDesativar: toggle('inactive'),
  matériaPrimaDesvincularComplemento: detach,
  matériaPrimaDesvincularItem: detach,
  matériaPrimaRemover: {
    checks: [idCheck],
    method: 'delete',
    path: (a) => apiPath`/stores/tags/${a.id}`,
  },
  matériaPrimaVincularComplemento: attach(COMPLEMENTS),
  matériaPrimaVincularItem: attach(ITEMS),
});
