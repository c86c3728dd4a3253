import { useHeldList } from '../useHeldList';
import type { PeopleTable, Person } from './peopleTable';

/**
 * A list of people as last fetched: on focus at most once per quiet window, at once on a pull, and past the
 * cache after every change made here, so a saved, enabled or hidden person shows as the server now holds them.
 */
export function usePeopleList(table: PeopleTable) {
  const { storeId, list, loading, read, refresh, afterChange } = useHeldList(table.listKey, table.fetches, {
    stale: table.staleKeys,
  });
  return { storeId, people: list as Person[], loading, read, refresh, afterChange };
}
