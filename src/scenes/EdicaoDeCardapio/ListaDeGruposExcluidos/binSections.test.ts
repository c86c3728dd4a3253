import { withoutRestored } from './binSections';

test('a restore drops every entry of that id from its list only, a number and its text alike', () => {
  const bin = { menuGroups: [{ id: 9 }, { id: '9' }, { id: 10 }], menuItems: [{ id: 9 }] };
  expect(withoutRestored(bin, 'menuGroups', '9')).toEqual({
    storeGroupsExcluded: { menuGroups: [{ id: 10 }], menuItems: [{ id: 9 }] },
  });
  expect(withoutRestored({}, 'complementsItem', 1)).toEqual({ storeGroupsExcluded: { complementsItem: [] } });
});
