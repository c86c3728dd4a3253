import { bannerTitles } from '../../api/testing/bannerQueue';
import { StoreActions } from '../actions';
import { normaliseMenu } from './menuNormalise';
import { fakeEndpoint, ok, refused, settle, standInEndpoints, withWorkers } from './testing/workerHarness';

const suite = withWorkers();
/**
 * A function, because the slice has to be read again after a dispatch.
 */
const store = () => suite.workers.state().store;
const send = async (action: any) => {
  suite.workers.dispatch(action);
  await settle();
};

/**
 * One list id under a name that differs per item, so the name that survives tells whose copy was
 * written last.
 */
const sauce = (name: string) => ({ id: 100, name, complements: [{ id: 1000, name: 'Ketchup' }] });
/**
 * Item 10 comes twice and list 100 three times, and the items are met as 12, 10, 11, so the order
 * met differs from the order of ids.
 */
const menu = [
  {
    id: 1,
    name: 'Lanches',
    itens: [
      { id: 12, name: 'X-Salada', complementos: [sauce('from item 12')] },
      { id: 10, name: 'X-Burguer (old)', complementos: [] },
    ],
    itens_all: [],
  },
  {
    id: 2,
    name: 'Combos',
    itens: [{ id: 11, name: 'Combo', complementos: [sauce('from item 11'), { id: 101 }] }],
    itens_all: [{ id: 10, name: 'X-Burguer', complementos: [sauce('from item 10')] }],
  },
];

test('the menu is held once per record, lists as ids, in four caches written and stamped together', async () => {
  const endpoint = fakeEndpoint(() => ok(menu), 'GET');
  standInEndpoints({ 'StoresService.Edição_de_Cardápio.Listar_Grupos': endpoint });
  await send(StoreActions.Listar_Grupos({ storeId: 4 }));
  expect(endpoint).toHaveBeenCalledWith(4);
  const held = store();
  expect(held.storeGroups).toEqual([
    { id: 1, name: 'Lanches', itens: [12, 10], itens_all: [] },
    { id: 2, name: 'Combos', itens: [11], itens_all: [10] },
  ]);
  // The copy met last wins: an item's `itens_all` copy after its `itens` copy.
  expect(held.storeGroupsItems[10]).toEqual({ id: 10, name: 'X-Burguer', complementos: [100] });
  // The second pass walks these keys in this order, so list 100 is written for item 10, then 11,
  // then 12.
  expect(Object.keys(held.storeGroupsItems)).toEqual(['10', '11', '12']);
  // A list shared by items is held once; the copy of the item with the highest id wins.
  expect(held.storeGroupsItemsComplementos[100]).toEqual({ id: 100, name: 'from item 12', complements: [1000] });
  // This list came without `complements`; it still gets an empty array, so readers needn't check
  // for one.
  expect(held.storeGroupsItemsComplementos[101]).toEqual({ id: 101, complements: [] });
  expect(held.storeGroupsComplements).toEqual({ 1000: { id: 1000, name: 'Ketchup' } });
  const stamps = ['storeGroups', 'storeGroupsItems', 'storeGroupsItemsComplementos', 'storeGroupsComplements'].map(
    (k) => held[`__timestamp_${k}__`],
  );
  // A set of one value: the four caches bear the same stamp. Comparing it with the present time
  // needs a clock that stands still while the request settles.
  expect(new Set(stamps)).toEqual(new Set([Date.now()]));
  expect(suite.workers.state().loader.tags).toEqual({});
});

test('complement lists with their linked items, those items lists and all complements', async () => {
  // Complement 71 stands both in the outer list and in a linked item's list, under two names, to
  // show which copy is kept.
  const answer = [
    {
      id: 5,
      items: [
        { id: 50, item: { id: 12, complementos: [{ id: 7, complements: [{ id: 71, name: 'inner' }] }] } },
        { id: 51 },
      ],
      complements: [{ id: 71, name: 'outer' }, { id: 72 }],
    },
  ];
  standInEndpoints({
    'StoresService.Edição_de_Cardápio.Listar_Lista_de_Complementos': fakeEndpoint(() => ok(answer), 'GET'),
  });
  await send(StoreActions.Listar_Lista_de_Complementos({ storeId: 4 }));
  const held = store();
  expect(held.groupComplements).toEqual([{ id: 5, items: [50, 51], complements: [71, 72] }]);
  // Link 51 came without an `item` and gets one that holds just an empty `complementos`.
  expect(held.groupComplementsItems).toEqual({
    50: { id: 50, item: { id: 12, complementos: [7] } },
    51: { id: 51, item: { complementos: [] } },
  });
  expect(held.groupComplementsItemsComplementos).toEqual({ 7: { id: 7, complements: [71] } });
  // Complements of the items' lists come after those of the lists themselves.
  expect(held.groupComplementsComplements).toEqual({ 71: { id: 71, name: 'inner' }, 72: { id: 72 } });
});

test('within 5000 ms a second menu request is not sent; a failure changes nothing and shows nothing', async () => {
  const endpoint = fakeEndpoint(() => ok(menu), 'GET');
  standInEndpoints({ 'StoresService.Edição_de_Cardápio.Listar_Grupos': endpoint });
  await send(StoreActions.Listar_Grupos({ storeId: 4 }));
  await send(StoreActions.Listar_Grupos({ storeId: 4 }));
  expect(endpoint).toHaveBeenCalledTimes(1);
  const before = store().storeGroups;
  // One millisecond past the window, so the next request isn't held back and meets the refusal.
  jest.advanceTimersByTime(5001);
  endpoint.mockImplementation(async () => refused(500));
  await send(StoreActions.Listar_Grupos({ storeId: 4 }));
  // The same array, not merely an equal one: the failure didn't rewrite the cache.
  expect(store().storeGroups).toBe(before);
  expect(bannerTitles()).toEqual([]);
});

test.each([
  ['no groups', []],
  ['no body', undefined],
  ['records lacking their lists', [{ id: 1 }]],
])('%s: still a whole, consistent menu', (_case, answer) => {
  const held = normaliseMenu(answer);
  expect(held.storeGroupsItems).toEqual({});
  expect(held.storeGroupsItemsComplementos).toEqual({});
  expect(held.storeGroupsComplements).toEqual({});
  expect(held.storeGroups).toEqual(answer?.length ? [{ id: 1, itens: [], itens_all: [] }] : []);
});

test('whole-number ids come first in ascending order, other ids after in the order first met', () => {
  // Neither the order met (x, 20, 3, a) nor a plain text sort (20, 3, a, x) gives the keys
  // expected here.
  const held = normaliseMenu([{ id: 1, itens: [{ id: 'x' }, { id: 20 }, { id: 3 }, { id: 'a' }] }]);
  expect(Object.keys(held.storeGroupsItems)).toEqual(['3', '20', 'x', 'a']);
});
