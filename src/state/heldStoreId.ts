import type { RootState } from './store';

/** The store being worked on: the held store record's id, or the signed-in user's store before it is fetched. */
export const heldStoreId = (state: RootState): unknown =>
  state.store?.storeData?.id ?? state.auth?.user?.store?.id ?? state.auth?.user?.store_id;

/** The held store's slug in public links, or the signed-in user's store's before the record is fetched. */
export const heldStoreSlug = (state: RootState): unknown => state.store?.storeData?.url ?? state.auth?.user?.store?.url;

/** Whether `id` names a store (a held store id that is neither missing nor empty). */
export const isStoreId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';
