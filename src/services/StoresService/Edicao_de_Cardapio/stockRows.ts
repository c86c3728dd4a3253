/*
 * Describes the stock, stock history and restore endpoints as rows of data. Three small builders
 * make the rows that come in families, so the two stock kinds, and the four kinds of removed
 * entry, differ only by what is passed in. Here the HTTP method does not tell reads from writes:
 * some reads are POSTs marked `reads`, and the restores are GETs marked with the verb POST.
 */
import { apiPath } from '../../../api/apiPath';
import type { EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty, missing } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;

/** Stock kinds: menu items and complements. */
const ITEMS = 1;
const COMPLEMENTS = 2;

/**
 * Refuses an absent store but lets 0 through, unlike the `empty` check of
 * `Listar_Grupos_Excluídos`.
 */
const storeMissing = missing('store_id', F.Form_ID_Loja);

/**
 * The kind is the last part of the path, so `ITEMS` for store 101 ends in `/101/1` and
 * `COMPLEMENTS` in `/101/2`.
 */
const batchHistory = (kind: number): EndpointRow => ({
  logArgs: true,
  checks: [storeMissing],
  method: 'get',
  path: (a) => apiPath`/stores/item/batch-stock-update/${a.store_id}/${kind}`,
  empty: 'list',
});

/**
 * Both kinds post to one path and the kind goes in the body. The store is checked before the
 * month, so it is named first when both are absent.
 */
const individualHistory = (kind: number): EndpointRow => ({
  reads: true,
  logArgs: true,
  checks: [storeMissing, missing('selectedMonth', Intl.Filtro_de_Dados.Form_Range)],
  method: 'post',
  path: (a) => apiPath`/stores/item/individual-stock-update/${a.store_id}`,
  body: (a) => ({ selectedMonth: a.selectedMonth, type: kind }),
  empty: 'list',
});

/** Restores a removed entry by its id, a plain value; the server restores on a GET, marked a write. */
const restore = (path: (id: unknown) => string, slug: string, label: string): EndpointRow => ({
  // Wraps the plain id in an object. The check needs its own getter because `slug` is 'group_id'
  // or 'item_id' while the value sits under `id`.
  args: (id) => ({ id }),
  checks: [empty(slug, label, (a: any) => a.id)],
  method: 'get',
  verb: 'POST',
  path: (a) => path(a.id),
});

/** Stock levels and their history, and the bin of removed menu entries. */
export const stockRows = {
  Histórico_Atualizações_Individuais_Itens: individualHistory(ITEMS),
  Histórico_Atualizações_Individuais_Complementos: individualHistory(COMPLEMENTS),
  Listar_Grupos_Excluídos: {
    reads: true,
    args: (store_id) => ({ store_id }),
    logArgs: (store_id) => store_id,
    checks: [empty('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: (a) => apiPath`/stores/excluded/${a.store_id}`,
  },
  Atualizar_Item_Estoque_Conjunto: {
    // An absent map becomes `{}` and an absent kind `ITEMS`, so a complement batch has to pass
    // `type: 2` itself.
    args: (given) => withDefaults(given, { itens: {}, type: ITEMS }),
    checks: [storeMissing],
    method: 'post',
    path: (a) => apiPath`/stores/item/batch-stock-update/${a.store_id}`,
    // Leaves `store_id` out, as the path already carries it.
    body: (a) => fields(a, ['itens', 'type']),
  },
  Listar_Lista_de_Complementos_Histórico: batchHistory(COMPLEMENTS),
  Listar_Estoque_Item_Histórico_Detalhes: {
    logArgs: true,
    method: 'get',
    path: (a) => apiPath`/stores/item/batch-stock-update/show/${a.update_id}`,
    empty: 'list',
  },
  Listar_Estoque_Item: batchHistory(ITEMS),
  Atualizar_Item_Estoque_Inativar: {
    checks: [empty('id', F.Form_ID_Item)],
    method: 'post',
    // No body and no target state: the caller names the item and nothing else.
    path: (a) => apiPath`/stores/item/stock/${a.id}`,
  },
  Atualizar_Item_Estoque: {
    checks: [empty('id', F.Form_ID_Item)],
    method: 'post',
    path: (a) => apiPath`/stores/item/stock-update/${a.id}`,
    // `stock` is passed on as given, so the text '12' stays text; only the id is checked.
    body: (a) => fields(a, ['id', 'stock']),
  },
  Restaurar_Grupo: restore((id) => apiPath`/stores/excluded/restore/menu-groups/${id}`, 'group_id', F.Form_ID_Grupo),
  Restaurar_Lista_de_Complementos: restore(
    (id) => apiPath`/stores/excluded/restore/complemtents-group/${id}`,
    'group_id',
    F.Form_ID_Lista_Complementos,
  ),
  Restaurar_Complemento: restore(
    (id) => apiPath`/stores/excluded/restore/complements-items/${id}`,
    'item_id',
    F.Form_ID_Complemento,
  ),
  Restaurar_Item: restore((id) => apiPath`/stores/excluded/restore/menu-itens/${id}`, 'item_id', F.Form_ID_Item),
} satisfies Record<string, EndpointRow>;
