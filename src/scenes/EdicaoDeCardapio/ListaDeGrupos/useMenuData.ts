import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../../state/store';
import { expandGroups } from '../menu/expandMenu';
import { hasNoResults, menuCounters } from '../menu/menuSearch';
import { overviewRows } from '../menu/overviewRows';
import type { HeldMarks } from './useMenuOperations';

const menuCaches = (state: RootState) => ({
  storeGroups: state.store?.storeGroups,
  storeGroupsItems: state.store?.storeGroupsItems,
  storeGroupsItemsComplementos: state.store?.storeGroupsItemsComplementos,
  storeGroupsComplements: state.store?.storeGroupsComplements,
});

/**
 * The menu as the overview shows it, rebuilt when a cache or the search changes: the shown groups,
 * the counters, the no-results line and the rows of the list. Marks of an item swap apply only to
 * the shown groups they were made on, so the next rebuild from the caches drops them.
 */
export function useMenuData(filter: string, marks: HeldMarks | null) {
  const caches = useSelector(menuCaches, shallowEqual);
  const groups = useMemo(() => expandGroups(caches), [caches]);
  const counters = useMemo(() => menuCounters(groups), [groups]);
  const noResults = useMemo(() => hasNoResults(groups, filter), [groups, filter]);
  const liveMarks = marks && marks.basis === groups ? marks : null;
  const rows = useMemo(() => overviewRows(groups, filter, liveMarks), [groups, filter, liveMarks]);
  return { groups, counters, noResults, rows };
}
