/*
 * Binds a listener to the real-time feed while `kds` is true, under one fixed key so that the
 * cleanup removes the same listener the effect added.
 */
import { useEffect, useRef } from 'react';
import { lookupService } from '../../state/sagas/resolveEndpoint';

export const KDS_LISTENER = '__kds__';

interface Feed {
  bindAdd?: (key: string, listener: (event: unknown) => void) => void;
  bindRemove?: (key: string) => void;
}

/** While the kitchen display shows, every real-time order event refetches its list. */
export function useKdsListener(kds: boolean, refetch: () => unknown) {
  // Lets the bound listener call the newest `refetch` without binding again on each render.
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (!kds) return undefined;
    const feed = lookupService<Feed>('PusherService');
    feed?.bindAdd?.(KDS_LISTENER, () => void latest.current());
    return () => feed?.bindRemove?.(KDS_LISTENER);
  }, [kds]);
}
