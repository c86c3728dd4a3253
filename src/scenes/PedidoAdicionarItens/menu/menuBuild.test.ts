/*
 * Checks the path from the server's menu to what the user sees and opens. One small fixture menu
 * is normalised into caches and resolved back into groups, and most tests then filter it, turn it
 * into list rows or open an item's complement steps. Expected values are mostly ids, so changing a
 * fixture item's flags or number shifts several cases at once.
 */
import { normaliseMenu } from '../../../state/sagas/menuNormalise';
import { complementScreenParams, complementSteps } from './complementSteps';
import { chosenGroups, ITEM_TYPES, resolveMenu, shownMenu, type MenuFilter } from './menuBuild';
import { menuRows } from './menuRows';

/**
 * Minimum 1 and maximum 2 differ, so this list stays a single step whatever the build flag says.
 */
const flavours = { id: 21, name: 'Sabores', min: 1, max: 2, complements: [{ id: 31, name: 'Calabresa', price: 0 }] };
/**
 * By default an item is visible, sold both ways and on every weekday; `over` is spread last, so
 * each fixture names only what sets it apart.
 */
const item = (id: number, name: string, over: object = {}) => ({
  id,
  name,
  internal_id: 0,
  is_delivery: 1,
  is_table: 1,
  is_invisible: 0,
  sun: 1,
  mon: 1,
  tue: 1,
  wed: 1,
  thu: 1,
  fri: 1,
  sat: 1,
  complementos: [],
  ...over,
});
/**
 * Number 12 is also the id of the group Bebidas and the start of the water's 120, so a search for
 * '12' proves that only an item's whole own number counts.
 */
const pizza = item(1, 'Pizza Calabresa', { internal_id: 12, complementos: [flavours] });
const wine = item(2, 'Vinho da casa', { is_delivery: 0 });
const hidden = item(3, 'Pizza de teste', { is_invisible: 1 });
const water = item(4, 'Água', { internal_id: 120, is_table: 0 });
/**
 * The hidden pizza stands only in `itens_all`, and group 13 is empty to show that groups without
 * items stay until a search drops them.
 */
const server = [
  { id: 11, name: 'Pizzas', itens: [pizza], itens_all: [pizza, hidden] },
  { id: 12, name: 'Bebidas', itens: [wine, water], itens_all: [wine, water] },
  { id: 13, name: 'Vazio', itens: [], itens_all: [] },
];
/**
 * Shared by the tests below, which works because shownMenu builds new groups and leaves these
 * unchanged.
 */
const groups = resolveMenu(normaliseMenu(server));
/**
 * The time is fixed so that results do not depend on the day of the run. Months count from 0, so
 * this is noon on 12 May 2024, a Sunday.
 */
const staff = (over: Partial<MenuFilter> = {}): MenuFilter => ({
  search: '',
  itemType: ITEM_TYPES.ALL,
  menuMode: false,
  tableOrder: false,
  now: new Date(2024, 4, 12, 12),
  ...over,
});
/**
 * Reads `itens_all`, although a search decides by `itens` whether a group stays.
 */
const ids = (shown: ReturnType<typeof shownMenu>) =>
  shown.map((group) => [group.id, group.itens_all.map((entry) => entry.id)]);

test('the caches are put back together: items in groups, lists in items, complements in lists', () => {
  expect(groups[0].itens[0]).toMatchObject({
    name: 'Pizza Calabresa',
    complementos: [{ name: 'Sabores', complements: [{ name: 'Calabresa' }] }],
  });
  expect(groups.map((group) => group.name)).toEqual(['Pizzas', 'Bebidas', 'Vazio']);
});

describe('the shown menu', () => {
  test.each<[string, Partial<MenuFilter>, unknown[]]>([
    [
      'everything visible, groups in server order, empty ones too',
      {},
      [
        [11, [1]],
        [12, [2, 4]],
        [13, []],
      ],
    ],
    [
      'delivery items only',
      { itemType: ITEM_TYPES.DELIVERY },
      [
        [11, [1]],
        [12, [4]],
        [13, []],
      ],
    ],
    [
      'table items only',
      { itemType: ITEM_TYPES.TABLE },
      [
        [11, [1]],
        [12, [2]],
        [13, []],
      ],
    ],
    ['a name in any case', { search: 'pizza' }, [[11, [1]]]],
    ['an own number, whatever the name', { search: '12' }, [[11, [1]]]],
    ['an own number is matched whole', { search: '120' }, [[12, [4]]]],
    ['a hidden item is never a match', { search: 'teste' }, []],
    ['nothing found', { search: 'sushi' }, []],
    [
      'a tablet, table items only, also with the filter on all',
      { menuMode: true, tableOrder: true },
      [
        [11, [1]],
        [12, [2]],
        [13, []],
      ],
    ],
  ])('%s', (_case, over, expected) => {
    // In the tablet case the type filter stays on ALL, so it is the offer rules that remove the
    // water with its `is_table` of 0.
    expect(ids(shownMenu(groups, staff(over)))).toEqual(expected);
  });

  test('choosing a group keeps it alone; group 0 keeps all', () => {
    const shown = shownMenu(groups, staff());
    expect(chosenGroups(shown, 12).map((group) => group.id)).toEqual([12]);
    expect(chosenGroups(shown, 0)).toHaveLength(3);
  });
});

test('the list rows: staff tiles of visible items three to a row, customer cards of the group list', () => {
  const many = resolveMenu(
    normaliseMenu([
      { id: 1, name: 'G', itens: [], itens_all: Array.from({ length: 7 }, (_, i) => item(100 + i, `I${i}`)) },
    ]),
  );
  // Seven items fill rows of 3, 3 and 1. Their group's `itens` is empty, so staff tiles must come
  // from `itens_all`.
  expect(menuRows(many, 'staff').map((row) => (row.kind === 'tiles' ? row.items.length : row.kind))).toEqual([
    'group',
    3,
    3,
    1,
  ]);
  // Group 13 survives the filter but yields no row, not even a heading. Staff get both drinks in
  // one tile row, customers get one card each.
  const shown = shownMenu(groups, staff());
  expect(menuRows(shown, 'staff').map((row) => row.key)).toEqual(['group-11', 'tiles-11-0', 'group-12', 'tiles-12-0']);
  expect(menuRows(shown, 'menu').map((row) => row.key)).toEqual([
    'group-11',
    'card-11-1',
    'group-12',
    'card-12-2',
    'card-12-4',
  ]);
});

describe('a tapped item', () => {
  test('its lists become steps with every complement at 0; the first step leads', () => {
    const params = complementScreenParams({
      selectedItem: groups[0].itens[0],
      cartItems: [],
      storeId: 101,
      order: { delivery_method: 2 },
      screenType: 'new-order',
    });
    // Step 0 marks a list that was not split into units.
    expect(params.complementLists).toEqual([
      { ...flavours, complements: [{ ...flavours.complements[0], quantity: 0 }], step: 0 },
    ]);
    // toBe asks for the same object, not an equal copy.
    expect(params.complementList).toBe(params.complementLists[0]);
    expect(params).toMatchObject({
      storeId: 101,
      order: { delivery_method: 2 },
      screenType: 'new-order',
      cartItems: [],
    });
  });

  test('an item without lists still opens the steps, with an empty first step', () => {
    const params = complementScreenParams({
      selectedItem: wine,
      cartItems: [],
      storeId: 101,
      order: {},
      screenType: '',
    });
    expect(params.complementLists).toEqual([]);
    expect(params.complementList).toEqual({});
  });

  test('with the build flag on, a list whose minimum equals a maximum above 1 becomes one step per unit', () => {
    const two = { id: 5, min: 2, max: 2, complements: [] };
    // `two` needs exactly 2, so it becomes steps 1 and 2, while `flavours` remains whole at step
    // 0.
    expect(complementSteps({ complementos: [two, flavours] }, true).map((step) => [step.id, step.step])).toEqual([
      [5, 1],
      [5, 2],
      [21, 0],
    ]);
    // Without the second argument the flag comes from Config, so this line holds only while
    // ENABLE_BREAK_STEPS is off in the test setup.
    expect(complementSteps({ complementos: [two] }).map((step) => step.step)).toEqual([0]);
  });
});
