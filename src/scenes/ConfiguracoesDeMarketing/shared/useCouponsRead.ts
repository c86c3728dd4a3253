import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useRead } from '../../../hooks/useRead';
import { heldStoreId, isStoreId } from '../../../state/heldStoreId';
import type { CallOutcome } from '../../serverCall';

/**
 * The store's coupons a screen offers as discount links (and campaign kinds): read as it opens, and again by the
 * notice of its failure, which what lists them tells in place. `take` gets the coupons of a read that came through.
 */
export function useCouponsRead(
  read: (storeId: unknown) => Promise<CallOutcome & { ok: boolean }>,
  take: (coupons: unknown) => void,
) {
  const storeId = useSelector(heldStoreId);
  const latest = useRef({ read, take, storeId });
  latest.current = { read, take, storeId };
  const { run, state } = useRead(
    async () => {
      const outcome = await latest.current.read(latest.current.storeId);
      if (outcome.ok) latest.current.take(outcome.data);
      return outcome.ok;
    },
    { toldInPlace: true },
  );
  useEffect(() => {
    if (isStoreId(storeId)) void run();
  }, [run, storeId]);
  return state;
}
