/*
 * Checks the stock, stock history and restore calls of the menu group against the recording HTTP
 * helper, one table row per call. Several calls share a path and differ only by a kind number, 1
 * for items and 2 for complements, so the rows pin where that number goes: into the path for batch
 * history, into the body for the rest. The last test pins the names and order of the functions in
 * the group.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const M = StoresService.Edição_de_Cardápio;

/**
 * In these rows `request: null` stands for a call refused before sending, and `body: undefined`
 * for a POST that carries no data.
 */
const cases: EndpointCase[] = [
  {
    name: 'a stock batch without kind or entries sends an empty map of kind 1',
    // Both `itens` and `type` come from the row's defaults, so the server gets a complete body
    // even from a caller who names just the store.
    call: () => M.Atualizar_Item_Estoque_Conjunto({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/item/batch-stock-update/101', body: { itens: {}, type: 1 } },
    response: { data: {} },
  },
  {
    name: 'a complement stock batch of store 0 still reaches the server',
    // Store 0 passes because the check refuses a missing store and not an empty one; the removed
    // entries further down do refuse it.
    call: () =>
      M.Atualizar_Item_Estoque_Conjunto({ store_id: 0, type: 2, itens: { 900: { stock: '3', stock_control: true } } }),
    request: {
      method: 'POST',
      url: '/stores/item/batch-stock-update/0',
      body: { itens: { 900: { stock: '3', stock_control: true } }, type: 2 },
    },
  },
  {
    name: "an item's stock control switch names no state",
    call: () => M.Atualizar_Item_Estoque_Inativar({ id: 77 }),
    request: { method: 'POST', url: '/stores/item/stock/77', body: undefined },
    response: { data: {} },
  },
  {
    name: "an item's stock count sends id and stock",
    // The id is sent twice, in the path and in the body, and the count stays the text it was given
    // as.
    call: () => M.Atualizar_Item_Estoque({ id: 77, stock: '12' }),
    request: { method: 'POST', url: '/stores/item/stock-update/77', body: { id: 77, stock: '12' } },
  },
  {
    name: 'the item batch history without a body is an empty list',
    // The trailing 1 is the item kind, fixed by the row and not given by the caller.
    call: () => M.Listar_Estoque_Item({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/item/batch-stock-update/101/1' },
    response: { data: [] },
  },
  {
    name: 'the complement batch history has its own kind in the path',
    call: () => M.Listar_Lista_de_Complementos_Histórico({ store_id: 101 }),
    request: { method: 'GET', url: '/stores/item/batch-stock-update/101/2' },
    response: { data: [] },
  },
  {
    name: 'a batch detail without a body is an empty list',
    // Addressed by the id of the batch alone; no store is needed.
    call: () => M.Listar_Estoque_Item_Histórico_Detalhes({ update_id: 12 }),
    request: { method: 'GET', url: '/stores/item/batch-stock-update/show/12' },
    response: { data: [] },
  },
  {
    name: "the month's item changes send kind 1",
    // The month travels in the body exactly as given, without a leading zero being added.
    call: () => M.Histórico_Atualizações_Individuais_Itens({ store_id: 101, selectedMonth: '2024-3' }),
    request: {
      method: 'POST',
      url: '/stores/item/individual-stock-update/101',
      body: { selectedMonth: '2024-3', type: 1 },
    },
    response: { data: [] },
  },
  {
    name: "the month's complement changes send kind 2 on the same path",
    call: () => M.Histórico_Atualizações_Individuais_Complementos({ store_id: 101, selectedMonth: '2024-3' }),
    request: {
      method: 'POST',
      url: '/stores/item/individual-stock-update/101',
      body: { selectedMonth: '2024-3', type: 2 },
    },
  },
  {
    name: "the month's changes with nothing given name the store first",
    // Store and month are both absent, and the error names the store because its check comes
    // first.
    call: () => M.Histórico_Atualizações_Individuais_Itens({}),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the removed entries are posted for the store id itself',
    call: () => M.Listar_Grupos_Excluídos(101),
    request: { method: 'POST', url: '/stores/excluded/101', body: undefined },
    response: { data: {} },
  },
  {
    name: 'the removed entries of store 0 are refused',
    // Zero counts as empty here, so the request is stopped.
    call: () => M.Listar_Grupos_Excluídos(0),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a group is restored with a GET',
    call: () => M.Restaurar_Grupo(5),
    request: { method: 'GET', url: '/stores/excluded/restore/menu-groups/5' },
    response: { data: {} },
  },
  {
    name: 'an item is restored on its path',
    call: () => M.Restaurar_Item(77),
    request: { method: 'GET', url: '/stores/excluded/restore/menu-itens/77' },
  },
  {
    name: 'a complement list is restored on the path spelt as the server spells it',
    // Keep the odd spelling in the path: a corrected one would no longer match the server's route.
    call: () => M.Restaurar_Lista_de_Complementos(55),
    request: { method: 'GET', url: '/stores/excluded/restore/complemtents-group/55' },
  },
  {
    name: 'a complement is restored on its path',
    call: () => M.Restaurar_Complemento(900),
    request: { method: 'GET', url: '/stores/excluded/restore/complements-items/900' },
  },
  {
    name: 'a restore without an id names its slug and label',
    // Called with no argument, the id is undefined. The check reads `id` but reports the slug
    // `item_id`, so the form can mark its own field.
    call: () => M.Restaurar_Complemento(),
    request: null,
    response: { error: { slug: 'item_id', formError: 'Campo Complemento requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// `Object.keys` returns these names in the order they were inserted, so moving, adding or dropping
// a function shows up here.
test('the group holds its 36 functions in order', () => {
  expect(Object.keys(M)).toHaveLength(36);
  // This order mixes rows of `menuRows` and `stockRows`: `Listar_Grupos` stands between two blocks
  // of stock rows, so it follows neither table alone.
  expect(Object.keys(M).slice(0, 6)).toEqual([
    'Histórico_Atualizações_Individuais_Itens',
    'Histórico_Atualizações_Individuais_Complementos',
    'Listar_Grupos',
    'Listar_Grupos_Excluídos',
    'Listar_Lista_de_Complementos',
    'Atualizar_Grupo_Inativar',
  ]);
  expect(Object.keys(M).slice(-4)).toEqual([
    'Restaurar_Grupo',
    'Restaurar_Lista_de_Complementos',
    'Restaurar_Complemento',
    'Restaurar_Item',
  ]);
});
