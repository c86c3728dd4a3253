/*
 * Describes three calls around the days a store is closed, all under one path: remove an entry by
 * its own id, create entries from a list of dates, and read them by store. Each row is plain data
 * given to `endpointGroup`: its checks name the fields that must be filled, and its functions
 * build the path and body from the call's argument.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup } from '../../../api/endpoint';
import { withDefaults } from '../../../api/endpointParts';
import { empty } from '../../../api/validation';
import { Intl } from '../../../locales';

const F = Intl.Form;
const storeCheck = empty('store_id', F.Form_ID_Loja);

/** Days on which the store stays closed. */
export const Agendar_Fechamento = endpointGroup('StoresService.Agendar_Fechamento', {
  storeCloseScheduleRemove: {
    checks: [empty('id', F.Form_ID_Agendamento)],
    method: 'delete',
    path: (a) => apiPath`/stores/closes-schedule/${a.id}`,
  },
  storeCloseScheduleCreate: {
    // Gives `dates` an empty list when the caller leaves it out, so the body below has a list to
    // send.
    args: (given) => withDefaults(given, { dates: [] }),
    checks: [storeCheck],
    method: 'post',
    path: () => '/stores/closes-schedule',
    // The screen's own `storeId` field is not the one sent: the store comes from `store_id`.
    body: (a) => ({
      storeId: a.store_id,
      dates: a.dates,
      description: a.description,
      firstCloseAt: a.firstCloseAt,
      secondCloseAt: a.secondCloseAt,
    }),
  },
  storeCloseScheduleGet: {
    checks: [storeCheck],
    method: 'get',
    // Same path shape as the removal, but the last segment is the store id here and the entry id
    // there.
    path: (a) => apiPath`/stores/closes-schedule/${a.store_id}`,
  },
});
