import { useSelector } from 'react-redux';
import { heldStoreSlug } from '../../../state/heldStoreId';

/** The held store's slug as text; empty while the app holds none. */
export function useHeldSlug(): string {
  const slug = useSelector(heldStoreSlug);
  return slug === undefined || slug === null ? '' : String(slug);
}
