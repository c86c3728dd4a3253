/*
 * Declares the store's delivery-fee requests as rows of one endpoint group: neighbourhood fees,
 * the per-km table and bulk updates. Each row gives its checks, HTTP method, path and body as
 * data, and `endpointGroup` turns the rows into the functions that callers use. Arguments pass
 * through `args` first where a row has it, so the defaults are in place before path and body read
 * them. The two driver-share rows come from one builder and differ in their `type` number and in
 * logging.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults, without } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';

const F = Intl.Form;
/**
 * `empty` refuses the number 0 too, while `missing` lets it pass. So store 0 is stopped by the
 * rows with this check, but a neighbourhood price of 0 is accepted.
 */
const storeCheck = empty('store_id', F.Form_ID_Loja);

type Fields = Record<string, any>;

/** Which fees a driver share applies to: neighbourhood fees or per-km rows. */
const NEIGHBOURHOOD_FEES = 1;
/**
 * Both numbers go to the server as `type`, so changing one here changes the request.
 */
const KM_FEES = 2;

/**
 * The store id travels twice: in this body and in the path.
 */
const driverShareBody = (a: Fields) => fields(a, ['store_id', 'total', 'type']);

/** One driver share for every fee of a kind; both kinds share the request. */
const driverShare = (type: number, logBody = false): EndpointRow => ({
  args: (given) => withDefaults(given, { total: 0, type }),
  logArgs: true,
  checks: [missing('store_id', F.Form_ID_Loja), missing('type', F.Form_Tipo)],
  method: 'post',
  path: (a) => apiPath`/stores/fee/global-price-driver/${a.store_id}`,
  body: (a) => {
    const body = driverShareBody(a);
    // The text names the per-km row, so a second row that turned `logBody` on would log under the
    // wrong name.
    if (logBody) Debug.log('[&] StoresService.Taxa_de_Entrega.Atualizar_Lista_Taxa_KM_Repasse body', body);
    return body;
  },
});

/** The neighbourhood fees, the per-km table and their bulk changes. */
export const Taxa_de_Entrega = endpointGroup('StoresService.Taxa_de_Entrega', {
  Listar_Taxa_Bairro: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/fee/${a.store_id}`,
    empty: 'list',
  },
  Cadastrar_Taxa_Bairro: {
    logArgs: true,
    checks: [storeCheck, empty('name', F.Form_Nome), missing('price', F.Form_Preço)],
    method: 'post',
    path: () => '/stores/fee',
    // A new row's own `id` (null) takes the place of the 0.
    body: (a) => ({
      store_id: a.store_id,
      id: 0,
      price: a.price,
      name: a.name,
      ...without(a, ['store_id', 'price', 'name']),
    }),
  },
  Listar_Taxa_KM: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/stores/fee-km/${a.store_id}`,
    empty: 'list',
  },
  Atualizar_Lista_Taxa_KM: {
    logArgs: true,
    checks: [storeCheck],
    method: 'post',
    path: () => '/stores/fee-km',
    // The caller's `address` goes out under another key, `store_address`.
    body: (a) => ({ store_id: a.store_id, fees: a.fees, store_address: a.address }),
  },
  Atualizar_Taxa_Bairro_Outros: {
    checks: [storeCheck],
    method: 'post',
    path: () => '/stores/fee/other',
    body: (a) => fields(a, ['store_id', 'fees']),
  },
  Atualizar_Taxa_Bairro: {
    logArgs: true,
    checks: [storeCheck, missing('id', F.Form_ID_Bairro)],
    method: 'post',
    path: () => '/stores/fee/by-id',
    // Every other member of the given record is sent too, unlike the rows that pick a fixed list
    // with `fields`.
    body: (a) => ({ store_id: a.store_id, id: a.id, ...without(a, ['store_id', 'id']) }),
  },
  Remover_Taxa_Bairro: {
    checks: [empty('id', F.Form_ID_Bairro)],
    // The server flips the neighbourhood between inactive and active.
    method: 'delete',
    path: (a) => apiPath`/stores/fee/${a.id}`,
    empty: 'text',
    keepNullBody: true,
    map: (data) => (data === '' ? null : data),
  },
  Atualizar_Lista_Taxa_Bairro: {
    // A call without `fees` sends an empty list instead of leaving the key out.
    args: (given) => withDefaults(given, { fees: [] }),
    logArgs: true,
    checks: [storeCheck],
    method: 'post',
    path: (a) => apiPath`/stores/fee/batch-update-price/${a.store_id}`,
    body: (a) => fields(a, ['store_id', 'fees']),
  },
  Atualizar_Lista_Taxa_Bairro_Cidade: {
    args: (given) => withDefaults(given, { fees: [] }),
    logArgs: true,
    checks: [missing('store_id', F.Form_ID_Loja), missing('city_id', F.Form_ID_Cidade)],
    method: 'post',
    path: (a) => apiPath`/stores/fee/batch-update-city/${a.store_id}`,
    body: (a) => fields(a, ['store_id', 'fees', 'city_id']),
  },
  Atualizar_Lista_Taxa_Bairro_Repasse: driverShare(NEIGHBOURHOOD_FEES),
  Atualizar_Lista_Taxa_KM_Repasse: driverShare(KM_FEES, true),
});
