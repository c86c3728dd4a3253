import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { serverWords } from '../../../api/serverText';
import { empty, isEmpty, missing, rule, validationError } from '../../../api/validation';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';
import { cashierRecordView, storeRecordView } from './storeRecordViews';

const F = Intl.Form;

type Fields = Record<string, any>;

const PHONE_MIN = 10;
const PHONE_MAX = 11;

/** One view of the store record by its id, a plain value. */
const recordById = (path: (id: unknown) => string, map = storeRecordView): EndpointRow => ({
  args: (store_id) => ({ store_id }),
  logArgs: true,
  checks: [empty('store_id', F.Form_ID_Loja)],
  method: 'get',
  path: (a) => path(a.store_id),
  map,
});

/**
 * A sign-up the server refused inside a successful answer: its text goes to the e-mail field, when it is a short line
 * of plain text; else the refusal is told in the app's words.
 */
function signUpAnswer<R extends { data: unknown }>(response: R): R {
  const error = (response.data as Fields | null)?.error;
  if (isEmpty(error)) return response;
  throw validationError('email', serverWords(error) ?? Intl.Constants.Messages.Text_ERROR_UNKNOWN);
}

const phoneLength = (a: Fields) => String(a.phone).length;

/** The user's stores, the store record in its views, opening and closing, sign-up and removal. */
export const Lista_de_Lojas = endpointGroup('StoresService.Lista_de_Lojas', {
  createFreeStore: {
    session: 'none',
    // The sign-up carries the new password: the line goes alone.
    checks: [
      empty('name', F.Form_Nome),
      empty('email', F.Form_Email),
      rule(
        'email',
        (a) => !Validators.validateEmail(a.email),
        () => Intl.UI.Form_Invalid(F.Form_Email),
      ),
      empty('password', F.Form_Senha),
      empty('url', F.Form_URL),
      empty('phone', F.Form_Telefone),
      rule(
        'phone',
        (a) => phoneLength(a) < PHONE_MIN,
        () => Intl.UI.Form_Lesser_Than(F.Form_Telefone, String(PHONE_MIN)),
      ),
      rule(
        'phone',
        (a) => phoneLength(a) > PHONE_MAX,
        () => Intl.UI.Form_Invalid(F.Form_Telefone),
      ),
    ],
    method: 'post',
    path: () => '/stores/free',
    body: (a) => fields(a, ['name', 'email', 'password', 'url', 'phone']),
    keepNullBody: true,
    judge: signUpAnswer,
  },
  getAll: { method: 'get', path: () => '/stores' },
  getStoreData: {
    args: (slug) => ({ slug }),
    logArgs: true,
    checks: [empty('slug', F.Form_ID_Loja)],
    method: 'get',
    path: (a) => apiPath`/stores/by-slug/${a.slug}`,
    map: storeRecordView,
  },
  getStoreDataById: recordById((id) => apiPath`/stores/${id}`),
  getStoreDataById_Delivery: recordById((id) => apiPath`/driver/stores/${id}`),
  getStoreDataCashier: recordById((id) => apiPath`/stores/internal/${id}`, cashierRecordView),
  sendToggleOpenBusiness: {
    args: (given) => withDefaults(given, { type: 0 }),
    logArgs: true,
    checks: [missing('store_id', F.Form_ID_Loja)],
    method: 'post',
    path: (a) => apiPath`/stores/openStatus/${a.store_id}`,
    body: (a) => fields(a, ['type']),
  },
  deleteAccount: {
    logAs: 'StoresService.deleteAccount',
    checks: [empty('store_id', F.Form_ID_Loja, (a: Fields) => a.storeId)],
    // The server removes the account on a GET; marked a write so no cache answers it.
    method: 'get',
    verb: 'DELETE',
    path: (a) => apiPath`/stores/mobile-removal/${a.storeId}`,
  },
});
