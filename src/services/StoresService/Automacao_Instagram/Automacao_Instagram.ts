import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { isEmpty } from '../../../api/validation';

type Fields = Record<string, any>;

/**
 * The connection as the app keeps it: whether the page is authorised, never the page's access
 * token, which would otherwise be held and persisted with the store slice.
 */
export function instagramConnection(data: Fields | null): Fields {
  const record = typeof data === 'object' && data !== null ? data : {};
  if (!('facebook_access_token' in record)) return record;
  return { ...record, facebook_access_token: !isEmpty(record.facebook_access_token) };
}

/** The store's Instagram connection and its scheduled posts. */
export const Automação_Instagram = endpointGroup('StoresService.Automação_Instagram', {
  getSettingsInstagram: {
    method: 'get',
    path: (a) => apiPath`/stores/auto-instagram/auth/${a.store_id}`,
    map: instagramConnection,
  },
  getSettingsInstagramSchedule: {
    method: 'get',
    path: (a) => apiPath`/stores/auto-instagram/schedule/${a.store_id}`,
    empty: 'list',
  },
  deleteSettingsInstagramSchedule: {
    method: 'delete',
    path: (a) => apiPath`/stores/auto-instagram/schedule/${a.schedule_id}`,
    empty: 'list',
  },
});
