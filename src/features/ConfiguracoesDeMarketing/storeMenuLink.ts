import { SITE_BASE_URL } from '../../api/DeliveryAPI';
import type { RootState } from '../../state/store';

/** The current store's public menu link, or null while the app holds no address for the store. */
export function storeMenuLink(state: RootState): { link: string; name: string } | null {
  const store = state.store?.storeData ?? {};
  const userStore = state.auth?.user?.store ?? {};
  const url = store.url || userStore.url;
  if (!url) return null;
  return { link: `${SITE_BASE_URL.replace(/\/+$/, '')}/${url}`, name: store.name || userStore.name || '' };
}
