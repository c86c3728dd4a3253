/*
 * Feeds server-shaped menus through the normaliser and back through the expansion, then checks
 * what the overview builds from them: rows, search results, counters, neighbours and placeholder
 * marks. Going through the real normaliser keeps the tests tied to the cache shape the expansion
 * reads. A second group pins object identity after a patch, and the last test covers the choices
 * for linking complement lists.
 */
import { normaliseComplementLists, normaliseMenu } from '../../../state/sagas/menuNormalise';
import { storeComplex, linkChoices } from './complementLists';
import { expandGroups } from './expandMenu';
import { hasNoResults, menuCounters } from './menuSearch';
import { overviewRows } from './overviewRows';
import { markPlaceholders } from './placeholders';

const item = (id: number, name: string, more: Record<string, unknown> = {}) => ({
  id,
  name,
  complementos: [],
  ...more,
});
/**
 * Item 12 is hidden and stands only in `itens_all`, which lets the tests tell the two lists apart.
 * The names mix case and accents for the search cases, and group 3 is empty to produce the empty
 * line.
 */
const answer = () => [
  {
    id: 1,
    name: 'Cafés',
    order: 0,
    itens: [item(10, 'Café expresso'), item(11, 'CAFÉ coado')],
    itens_all: [item(10, 'Café expresso'), item(11, 'CAFÉ coado'), item(12, 'Cafe gelado', { is_invisible: 1 })],
  },
  { id: 2, name: 'Cafeteria', order: 1, itens: [item(20, 'Pão de queijo')], itens_all: [item(20, 'Pão de queijo')] },
  { id: 3, name: 'Vazio', order: 2, itens: [], itens_all: [] },
];

/**
 * Shortens rows to readable marks: `G1` is a group head, `12.` the last item of its group, `~` a
 * placeholder and `∅` the line of an empty group.
 */
const shape = (rows: ReturnType<typeof overviewRows>) =>
  rows.map((row) =>
    row.kind === 'group'
      ? `G${String(row.groupId)}`
      : row.kind === 'item'
        ? `${String(row.item.id)}${row.last ? '.' : ''}`
        : row.kind === 'placeholder'
          ? '~'
          : '∅',
  );

describe('the overview rows', () => {
  const groups = expandGroups(normaliseMenu(answer()));

  // A group without a matching item loses its head as well, so 'Cafeteria' gives no rows although
  // group 2 bears that name. 'coado ' fails on its trailing blank, because the typed text is
  // matched as it stands.
  test.each([
    [
      'no search: every group, every item of itens_all, the empty line',
      '',
      ['G1', '10', '11', '12.', 'G2', '20.', 'G3', '∅'],
    ],
    ['case does not matter', 'CAF', ['G1', '10', '11', '12.']],
    ['accents do: "cafe" finds only the unaccented name', 'cafe', ['G1', '12.']],
    ['group names are not searched', 'Cafeteria', []],
    ['blanks are kept, not trimmed', 'coado ', []],
  ])('%s', (_name, filter, expected) => {
    expect(shape(overviewRows(groups, filter))).toEqual(expected);
  });

  test('the no-results line and the counters', () => {
    expect(hasNoResults(groups, 'sushi')).toBe(true);
    expect(hasNoResults(groups, 'pão')).toBe(false);
    // Without groups or without a typed text there is no failed search to report, so both cases
    // give false.
    expect(hasNoResults([], 'sushi')).toBe(false);
    expect(hasNoResults(groups, '')).toBe(false);
    // Items counted in `itens`: the hidden one is not.
    expect(menuCounters(groups)).toEqual({ lengthGroups: 3, lengthItems: 3 });
  });

  test('neighbours: groups among all groups, items among the shown ones', () => {
    const rows = overviewRows(groups, 'expresso');
    // Only group 1 matches 'expresso', yet its next neighbour is group 2, which the search hides:
    // group neighbours come from the full list.
    expect(rows[0]).toMatchObject({ kind: 'group', prevGroupId: undefined, nextGroupId: 2 });
    // 'caf' matches all three items of group 1, so the chain runs 10, 11, 12 with open ends.
    const rows2 = overviewRows(groups, 'caf');
    expect(
      rows2.filter((r) => r.kind === 'item').map((r) => r.kind === 'item' && [r.prevItemId, r.nextItemId]),
    ).toEqual([
      [undefined, 11],
      [10, 12],
      [11, undefined],
    ]);
  });

  test('placeholder marks stand in the marked group only', () => {
    // Items 10 and 11 are the marked pair and turn into placeholders; item 12 and the other groups
    // keep their rows.
    const marks = { groupId: 1, entries: markPlaceholders(groups[0].itens_all, 10, 11) };
    expect(shape(overviewRows(groups, '', marks))).toEqual(['G1', '~', '~', '12.', 'G2', '20.', 'G3', '∅']);
  });
});

describe('expansion kept per cache record', () => {
  test('a patched item is the only new item record; the other groups are the same objects', () => {
    const caches = normaliseMenu(answer());
    const before = expandGroups(caches);
    // Copies only the path to item 11, as a cache patch does. The group records stay the same
    // objects, so a rebuilt group can only come from its changed parts.
    const patched = {
      ...caches,
      storeGroupsItems: { ...caches.storeGroupsItems, 11: { ...caches.storeGroupsItems[11], is_invisible: 1 } },
    };
    const after = expandGroups(patched);
    expect(after[0].itens_all[1]).not.toBe(before[0].itens_all[1]);
    expect(after[0].itens_all[1].is_invisible).toBe(1);
    expect(after[0].itens_all[0]).toBe(before[0].itens_all[0]);
    // Group 1's own record is unchanged, but one of its expanded items is new, so the group must
    // be a new object or its card would keep showing the old item.
    expect(after[0]).not.toBe(before[0]);
    // All parts of group 2 are identical, so its remembered expansion is handed out again.
    expect(after[1]).toBe(before[1]);
  });

  test('an item carries its lists with their complements', () => {
    const menu = [
      {
        id: 1,
        itens: [],
        itens_all: [
          item(10, 'X', { complementos: [{ id: 5, name: 'Molhos', complements: [{ id: 50, name: 'Alho' }] }] }),
        ],
      },
    ];
    const [group] = expandGroups(normaliseMenu(menu));
    // The nested records were split into separate caches by id; this shows that both levels, lists
    // and their complements, are joined again.
    expect(group.itens_all[0].group_complements).toEqual([
      { id: 5, name: 'Molhos', complements: [{ id: 50, name: 'Alho' }] },
    ]);
  });
});

test('link choices: labelled by name and description, sorted by character codes, the linked ones greyed', () => {
  const complex = storeComplex(
    normaliseComplementLists([
      { id: 1, name: 'molhos', description: '', items: [], complements: [] },
      {
        id: 2,
        name: 'Bordas',
        description: 'Recheadas',
        items: [{ id: 9, menu_item_id: 77, item: { complementos: [] } }],
        complements: [],
      },
      { id: 3, name: 'Adicionais', items: [], complements: [] },
    ]),
  );
  // Capitals sort before small letters by character code, so 'molhos' comes last. An empty or
  // missing description adds no ' - '. The match is on the link's `menu_item_id`, 77, not on the
  // link's own id, 9.
  expect(linkChoices(complex, 77)).toEqual([
    { id: 3, name: 'Adicionais', __disabled__: false },
    { id: 2, name: 'Bordas - Recheadas', __disabled__: true },
    { id: 1, name: 'molhos', __disabled__: false },
  ]);
  // With no item id nothing is greyed, so a link lacking `menu_item_id` cannot match by both being
  // undefined.
  expect(linkChoices(complex, undefined).every((choice) => !choice.__disabled__)).toBe(true);
});
