import { SITE_BASE_URL } from '../../api/DeliveryAPI';
import { menuLink } from '../../helpers/PublicLinks/publicLinks';
import type { RootState } from '../../state/store';

/** The current store's public menu link and slug, or null while the app holds no slug for the store. */
export function storeMenuLink(state: RootState): { link: string; slug: string } | null {
  const slug = state.store?.storeData?.url || state.auth?.user?.store?.url;
  const link = menuLink(SITE_BASE_URL, slug);
  return link ? { link, slug: String(slug) } : null;
}
