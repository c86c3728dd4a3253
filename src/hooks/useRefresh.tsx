import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from '../components/RefreshControl/RefreshControl';
import { Debug } from '../helpers/debug/Debug';

/** How long the pull-to-refresh spinner shows, whatever the refresh takes. */
export const REFRESH_SPINNER_MS = 2000;

export interface UseRefreshOptions {
  onPressRefresh?: () => unknown;
  /** An outside busy flag, shown instead of the hook's own when given. */
  refreshing?: boolean;
}

/** Pull-to-refresh: a ready control for a scroll view and the handler it runs. */
export function useRefresh({ onPressRefresh, refreshing: outside }: UseRefreshOptions = {}) {
  const [refreshing, setRefreshing] = useState(false);
  // The latest action, so a pull fetches with the screen's current filters, not those of its first drawing.
  const action = useRef(onPressRefresh);
  action.current = onPressRefresh;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    try {
      const running = action.current?.() as { catch?: (f: (e: unknown) => void) => void } | undefined;
      running?.catch?.((error) => Debug.log('[!] useRefresh', error));
    } catch (error) {
      Debug.log('[!] useRefresh', error);
    }
  }, []);

  // The same element while the flag stays, so a list given it is not drawn again for every draw of its screen.
  const shown = outside ?? refreshing;
  const Component = useMemo(() => <RefreshControl refreshing={shown} onRefresh={onRefresh} />, [shown, onRefresh]);
  return { onRefresh, Component, refreshing, setRefreshing };
}
