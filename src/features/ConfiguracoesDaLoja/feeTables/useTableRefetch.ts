import { useCallback, useRef } from 'react';
import { refetchTable } from './tableRefresh';

/**
 * A table's fetch after a change made on the server, then the screen's own loading. While the last
 * such fetch has failed the held rows may carry values the server no longer has: `fresh` fetches
 * again before a save, and answers false when the table still cannot be had.
 */
export function useTableRefetch(key: string, endpoint: string, storeId: unknown, after?: () => unknown) {
  const stale = useRef(false);
  const refetch = useCallback(async () => {
    stale.current = !(await refetchTable(key, endpoint, { store_id: storeId }));
    after?.();
    return !stale.current;
  }, [after, endpoint, key, storeId]);
  const fresh = useCallback(async () => !stale.current || refetch(), [refetch]);
  return { refetch, fresh };
}
