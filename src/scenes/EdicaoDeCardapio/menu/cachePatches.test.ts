/*
 * Runs each patch creator on a small hand-built cache slice and checks the partial state it
 * returns. Besides the new values, the tests compare object identity, since the patches keep
 * untouched records as they were. Ids are mixed between text and number because answers and caches
 * may differ in type.
 */
import { complementVisibilityPatch, groupPatch, itemRemovalPatch, itemVisibilityPatch } from './cachePatches';

const slice = () => ({
  storeGroups: [
    { id: 1, name: 'A', itens: [10, 11], itens_all: [10, 11, 12] },
    { id: 2, name: 'B', itens: [20], itens_all: [20] },
  ],
  storeGroupsItems: { 10: { id: 10, is_invisible: 0 }, 11: { id: 11, is_invisible: 0 } },
  storeGroupsComplements: { 5: { id: 5, is_invisible: 0 } },
  groupComplementsComplements: { 5: { id: 5, is_invisible: 0, name: 'Alho' } },
});

test('a removed item leaves both lists of its group, and other groups stay the same objects', () => {
  const held = slice();
  // The id is text while the lists hold numbers, so this also pins the loose comparison.
  const { storeGroups } = itemRemovalPatch('11')(held) as { storeGroups: any[] };
  expect(storeGroups[0]).toMatchObject({ itens: [10], itens_all: [10, 12] });
  // `toBe` matters: group 2 never held item 11, so the patch must hand back the very same object.
  expect(storeGroups[1]).toBe(held.storeGroups[1]);
});

test('a visibility answer patches its own item only', () => {
  const held = slice();
  const { storeGroupsItems } = itemVisibilityPatch({ id: '11', is_invisible: 1 })(held) as any;
  expect(storeGroupsItems[11]).toEqual({ id: 11, is_invisible: 1 });
  expect(storeGroupsItems[10]).toBe(held.storeGroupsItems[10]);
  // An id the cache does not hold gives an empty patch, not a new half-filled record.
  expect(itemVisibilityPatch({ id: 99, is_invisible: 1 })(held)).toEqual({});
});

test('a group answer merges over the held group, its item lists left as ids', () => {
  const { storeGroups } = groupPatch({ id: 2, is_invisible: 1, itens: [{ id: 20 }] })(slice()) as {
    storeGroups: any[];
  };
  // The answer's `itens` holds records, but the cache keeps ids; both list fields are dropped from
  // the answer before the merge, so `[20]` survives.
  expect(storeGroups[1]).toEqual({ id: 2, name: 'B', is_invisible: 1, itens: [20], itens_all: [20] });
});

test('a complement answer reaches both of its caches', () => {
  const patch = complementVisibilityPatch({ id: 5, is_invisible: 1 })(slice());
  expect(patch.storeGroupsComplements[5].is_invisible).toBe(1);
  // `name` survives because only `is_invisible` is taken from the answer.
  expect(patch.groupComplementsComplements[5]).toEqual({ id: 5, is_invisible: 1, name: 'Alho' });
});
