import { StoreActions } from '../../../state/actions';
import { useHeldList } from '../shared/useHeldList';

const request = (store_id: unknown) => StoreActions.storeCloseScheduleGet({ store_id });

/** The store's scheduled closures as last fetched, fetched past the cache after a change made here. */
export function useClosures() {
  const { list, ...rest } = useHeldList('storeCloseSchedule', request);
  return { ...rest, closures: list };
}
