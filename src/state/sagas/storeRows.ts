/*
 * Describes the reads of shared store data as a table, so that a new read needs a row and not a
 * worker of its own. A row names the action that asks, the endpoint that answers, how the request
 * becomes the endpoint's argument and the key of the `store` slice that keeps the answer. The last
 * mapping step turns these short rows into full worker rows, adding the action type, the common
 * freshness window and the loader tag. The same table is also read backwards: from the path of a
 * save to the keys whose held answers that save may have made stale.
 */
import { StoreActions, Types } from '../actions';
import type { FixedKeyRow } from './fixedKey';
import { normaliseComplementLists, normaliseMenu } from './menuNormalise';

const S = Types.Store;
/**
 * How long a held answer counts as fresh. All rows get this one value, and the limit itself is
 * still inside: a repeat after 5000 ms is answered from the cache, one after 5001 ms is fetched.
 */
const WINDOW_MS = 5000;

/**
 * These three build the endpoint's argument from the request. This one passes on the very object
 * it is given, so any field left on it reaches the endpoint.
 */
const whole = (request: unknown) => request;
/**
 * For endpoints that take no argument: whatever the request carries is left behind.
 */
const none = () => undefined;
/**
 * Copies one field, so a callback or flag in the request is not sent: `{ store_id: 4, callback }`
 * becomes `{ store_id: 4 }`. A missing request gives an undefined `store_id` and does not throw.
 */
const storeIdOnly = (request: any) => ({ store_id: request?.store_id });

/** Keeps the first entry of every repeated id, in the server's order. */
export function firstOfEachId(list: unknown): unknown[] {
  // Anything but an array, such as a missing answer, becomes an empty list, so the result can be
  // stored and iterated as it is.
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((entry) => {
    // Ids are compared as text, so 1 and "1" are the same entry. Entries without an id all read
    // "undefined", and only the first of them is kept.
    const id = String(entry?.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * A row as written in the table, without the fields the final mapping fills in. `tag` has three
 * states: left out it becomes `Store.` plus the row's name, a string is used as it stands, and
 * null means the read holds no loader tag.
 */
type Row = Omit<FixedKeyRow, 'kind' | 'window' | 'tag' | 'type'> & { action: keyof typeof S; tag?: string | null };

// One row per kind of shared store data: which action asks, which endpoint answers, where it is kept.
const ROWS: Row[] = [
  {
    action: 'STORE_CLOSE_SCHEDULE_GET',
    name: 'storeCloseScheduleGet',
    endpoint: 'StoresService.Agendar_Fechamento.storeCloseScheduleGet',
    verb: 'GET',
    argument: whole,
    key: 'storeCloseSchedule',
    failureToast: true,
  },
  {
    action: 'STORE_GET_GOOGLE_REVIEW',
    name: 'googleReviewConfigGet',
    endpoint: 'StoresService.Avaliação_no_Google.googleReviewConfigGet',
    verb: 'GET',
    argument: storeIdOnly,
    key: 'storeGoogleReview',
    failureToast: true,
    callback: 'data',
  },
  {
    action: 'STORE_CHECK_VERSION',
    name: 'checkVersion',
    tag: null,
    endpoint: 'StoresService.Configurações_do_Aplicativo.checkVersion',
    verb: 'GET',
    argument: none,
    key: 'version',
    failureToast: true,
  },
  {
    action: 'STORE_GET_CONFIG',
    name: 'getConfig',
    endpoint: 'StoresService.Controle_Fidelidade_Cashback.configMarketingLoyaltGet',
    verb: 'GET',
    // The request carries the store as `id` while the endpoint expects `store_id`: `{ id: 4 }` is
    // sent as `{ store_id: 4 }`.
    argument: (r) => ({ store_id: r?.id }),
    key: 'storeConfig',
  },
  {
    action: 'STORE_GET_UPDATES',
    name: 'Listar_Atualização',
    endpoint: 'StoresService.Sugestões_e_Atualizações.Listar_Atualização',
    verb: 'GET',
    argument: none,
    key: 'updates',
    empty: 'list',
  },
  {
    action: 'STORE_GET_SUGGESTIONS',
    name: 'Listar_Sugestão',
    endpoint: 'StoresService.Sugestões_e_Atualizações.Listar_Sugestão',
    verb: 'POST',
    argument: none,
    key: 'suggestions',
    empty: 'list',
  },
  {
    action: 'STORE_CLIENT_LIST_GET',
    name: 'Listar_Cliente_Resumido',
    tag: null,
    loadingFlag: 'storeClientListLoading',
    endpoint: 'StoresService.Cadastro_de_Clientes.Listar_Cliente_Resumido',
    verb: 'GET',
    argument: storeIdOnly,
    key: 'storeClientList',
    // Replaces the plain write under `key`: the list, the time it came and the end of the loading
    // flag land in one update, so no reader sees the new list while the flag still says loading.
    write: (data, now) => ({ storeClientList: data, storeClientListLastUpdate: now, storeClientListLoading: false }),
    failureToast: true,
    callback: 'data',
  },
  {
    action: 'STORE_GET_SCHEDULE',
    name: 'getSchedule',
    endpoint: 'StoresService.Configurações_da_Loja_Demais.getSchedule',
    verb: 'GET',
    argument: whole,
    key: 'schedules',
    failureToast: true,
  },
  {
    action: 'STORE_GET_USERS',
    name: 'Listar_Usuário',
    endpoint: 'UsersService.Listar_Usuário',
    verb: 'GET',
    argument: whole,
    key: 'users',
    empty: 'list',
  },
  {
    action: 'STORE_GET_CITIES',
    name: 'getConfigCities',
    endpoint: 'StoresService.Múltiplas_Cidades.Listar_Cidade',
    verb: 'GET',
    argument: whole,
    key: 'storeCities',
    failureToast: true,
  },
  {
    action: 'STORE_GET_BLOCKED',
    name: 'getUsersBlocked',
    endpoint: 'StoresService.Bloquear_Cliente.clientBlockGet',
    verb: 'GET',
    argument: whole,
    key: 'storeBlocked',
    empty: 'list',
  },
  {
    action: 'STORE_GET',
    name: 'getStore',
    endpoint: 'StoresService.Lista_de_Lojas.getStoreData',
    byId: 'StoresService.Lista_de_Lojas.getStoreDataById',
    verb: 'GET',
    // The id wins when both are given: `{ id: 4, url: 'loja' }` asks the `byId` endpoint with 4,
    // and `{ url: 'loja' }` asks the other one with the slug. An empty or zero id counts as none.
    argument: (r) => (r?.id ? r.id : r?.url),
    key: 'storeData',
    byIdKey: 'storeDataById',
    empty: 'record',
    // A save the server answers without the record asks for it at once, however fresh the held copy.
    force: '__force__',
  },
  {
    action: 'STORE_GET_CASHIER',
    name: 'getStoreCashier',
    endpoint: 'StoresService.Lista_de_Lojas.getStoreData',
    byId: 'StoresService.Lista_de_Lojas.getStoreDataCashier',
    verb: 'GET',
    // Same choice as for the store record. By slug both rows ask the same endpoint, but this one
    // files the answer under its own keys.
    argument: (r) => (r?.id ? r.id : r?.url),
    key: 'storeDataCashier',
    byIdKey: 'storeDataCashierById',
    empty: 'record',
  },
  {
    action: 'STORES_REQUEST',
    name: 'getAll',
    endpoint: 'StoresService.Lista_de_Lojas.getAll',
    verb: 'GET',
    argument: none,
    key: 'stores',
    empty: 'list',
    // The repeated ids are dropped before the list is stored, so readers of `stores` can rely on
    // one entry per id.
    write: (data) => ({ stores: firstOfEachId(data) }),
    callback: 'list',
    callbackBeside: true,
    waitsForCallback: true,
    failureAction: StoreActions.storesError,
  },
  {
    action: 'STORE_GET_DRIVERS',
    name: 'getDrivers',
    endpoint: 'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível',
    verb: 'GET',
    // The endpoint takes the bare id, not an object.
    argument: (r) => r?.storeId,
    key: 'drivers',
    empty: 'list',
    failureToast: true,
  },
  {
    action: 'STORE_GET_CUSTOMERS',
    name: 'Listar_Disparo_WhatsApp',
    endpoint: 'WhatsAppService.Listar_Disparo_WhatsApp',
    verb: 'POST',
    // Every field of the request goes along, so filters reach the endpoint: `{ storeId: 4,
    // filterClients: 2 }` is sent with both. Spreading a missing request adds nothing and does not
    // throw.
    argument: (r) => ({ storeId: r?.storeId, ...r }),
    key: 'storeCustomers',
    empty: 'list',
    failureToast: true,
  },
  {
    action: 'STORE_GET_DRIVERS_LIST',
    name: 'Listar_Usuário_Entregador',
    endpoint: 'StoresService.Usuário_Entregador.Listar_Usuário_Entregador',
    verb: 'GET',
    argument: storeIdOnly,
    key: 'driversList',
    failureToast: true,
  },
  {
    action: 'STORE_GET_FEES',
    name: 'Listar_Taxa_Bairro',
    endpoint: 'StoresService.Taxa_de_Entrega.Listar_Taxa_Bairro',
    verb: 'GET',
    argument: storeIdOnly,
    key: 'storeFees',
    failureToast: true,
  },
  {
    action: 'STORE_GET_FEES_KM',
    name: 'Listar_Taxa_KM',
    endpoint: 'StoresService.Taxa_de_Entrega.Listar_Taxa_KM',
    verb: 'GET',
    argument: storeIdOnly,
    key: 'storeFeesKM',
    failureToast: true,
  },
  {
    action: 'STORE_GET_DESIGN',
    name: 'getConfigDesign',
    endpoint: 'StoresService.Configurações_de_Design.getConfigDesign',
    verb: 'GET',
    argument: whole,
    key: 'storeDesign',
    empty: 'record',
    failureToast: true,
    callback: 'response',
  },
  {
    action: 'STORE_GET_PAYMENT_METHODS',
    name: 'getPaymentMethods',
    endpoint: 'StoresService.Configurações_da_Loja_Demais.getPaymentMethods',
    verb: 'GET',
    argument: whole,
    key: 'storePaymentMethods',
    failureToast: true,
    force: '__force__',
  },
  {
    action: 'STORE_GET_PAYMENT_SYSTEM',
    name: 'getPaymentSystem',
    endpoint: 'StoresService.Configurações_da_Loja_Demais.getPaymentSystem',
    verb: 'GET',
    argument: whole,
    key: 'storePaymentSystem',
    failureToast: true,
  },
  {
    action: 'STORE_GET_IMAGES',
    name: 'getImages',
    endpoint: 'StoresService.Banco_de_Imagens.getImages',
    verb: 'GET',
    argument: none,
    key: 'images',
    empty: 'record',
  },
  {
    action: 'STORE_GET_IMAGES_SOCIAL',
    name: 'getImagesSocial',
    endpoint: 'StoresService.Banco_de_Imagens.socialImagesGet',
    verb: 'GET',
    argument: none,
    key: 'imagesSocial',
  },
  {
    action: 'STORE_GET_IMAGES_BACKGROUND',
    name: 'getImagesBackground',
    endpoint: 'StoresService.Banco_de_Imagens.getImagesBackground',
    verb: 'GET',
    argument: none,
    key: 'imagesBackground',
    empty: 'record',
  },
  {
    action: 'STORE_GET_LOCATIONS',
    name: 'Listar_Localidade',
    endpoint: 'StoresService.Configurações_da_Loja.Listar_Localidade',
    verb: 'GET',
    argument: none,
    key: 'locations',
    empty: 'list',
  },
  {
    action: 'STORE_GET_GROUPS_EXCLUDED',
    name: 'Listar_Grupos_Excluídos',
    endpoint: 'StoresService.Edição_de_Cardápio.Listar_Grupos_Excluídos',
    verb: 'POST',
    // A bare id here too, although this read is sent as POST.
    argument: (r) => r?.storeId,
    key: 'storeGroupsExcluded',
  },
  // The menu, normalised: four caches written together, fresh by the stamp of the first.
  {
    action: 'STORE_GET_GROUPS',
    name: 'Listar_Grupos',
    endpoint: 'StoresService.Edição_de_Cardápio.Listar_Grupos',
    verb: 'GET',
    // The bare id, unlike the complement lists in the next row, which want it inside an object.
    argument: (r) => r?.storeId,
    key: 'storeGroups',
    write: normaliseMenu,
    traceSize: true,
  },
  {
    action: 'STORE_GET_GROUP_COMPLEMENTS',
    name: 'Listar_Lista_de_Complementos',
    endpoint: 'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos',
    verb: 'GET',
    // Wrapped in an object: 4 is sent as `{ storeId: 4 }`.
    argument: (r) => ({ storeId: r?.storeId }),
    key: 'groupComplements',
    write: normaliseComplementLists,
    traceSize: true,
  },
];

/** The fixed-key store workers, as rows of the store worker table. */
export const FIXED_KEY_ROWS: readonly FixedKeyRow[] = ROWS.map(({ action, tag, ...row }) => ({
  ...row,
  type: S[action],
  kind: 'fixedKey',
  window: WINDOW_MS,
  tag: tag === null ? undefined : (tag ?? `Store.${row.name}`),
  deprecated: row.name !== 'storeCloseScheduleGet',
}));

/**
 * The path without its last name: "StoresService.Lista_de_Lojas.getAll" gives
 * "StoresService.Lista_de_Lojas". Without a dot `lastIndexOf` gives -1, and the floor of 0 turns
 * that into an empty group instead of cutting off the last letter.
 */
const groupOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('.')));

/** Which keys of the `store` slice a save through a service path changes: those its service group feeds. */
export function keysSavedBy(path: string | undefined, rows: readonly FixedKeyRow[] = FIXED_KEY_ROWS): string[] {
  // A save whose function was found under no path touches no known key.
  if (!path) return [];
  const group = groupOf(path);
  if (!group) return [];
  // Groups must match exactly, and a row counts through either of its endpoints. A save in
  // "StoresService.Lista_de_Lojas" gives `storeData`, `storeDataCashier` and `stores`, while one
  // in "StoresService.Configurações_da_Loja" gives `locations` but nothing from the group ending
  // in "_Demais". Only the row's main key is returned, not the further fields its `write` fills.
  return rows.filter((row) => [row.endpoint, row.byId].some((p) => p && groupOf(p) === group)).map((row) => row.key);
}
