import type { RootState } from './store';

/** The store being worked on: the held store record's id, or the signed-in user's store before it is fetched. */
export const heldStoreId = (state: RootState): unknown =>
  state.store?.storeData?.id ?? state.auth?.user?.store?.id ?? state.auth?.user?.store_id;
