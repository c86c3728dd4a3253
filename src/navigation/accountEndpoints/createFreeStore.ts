/*
 * Checks a new store's sign-up form, posts it, and turns a refusal carried in the answer's body
 * into an error on a form field. `checkFreeStore` takes the fields in order, so of two bad ones
 * the earlier is reported.
 */
import { DeliveryAPI } from '../../api/DeliveryAPI';
import { endpoint } from '../../api/endpoint';
import { invalidValue, requireValue, validationError } from '../../api/validation';
import { Validators } from '../../helpers/Validators';
import { Intl } from '../../locales';

export interface FreeStoreForm {
  name?: string;
  email?: string;
  password?: string;
  url?: string;
  phone?: string;
  [field: string]: unknown;
}

function checkFreeStore({ name, email, password, url, phone }: FreeStoreForm) {
  const F = Intl.Form;
  requireValue(name, 'name', F.Form_Nome);
  requireValue(email, 'email', F.Form_Email);
  if (!Validators.validateEmail(email)) throw invalidValue('email', F.Form_Email);
  requireValue(password, 'password', F.Form_Senha);
  requireValue(url, 'url', F.Form_URL);
  requireValue(phone, 'phone', F.Form_Telefone);
  // The length is that of the text as given: 9 characters get the lesser-than message, 10 and 11
  // pass, 12 are invalid. Brackets, spaces and dashes count too.
  const digits = String(phone);
  if (digits.length < 10) throw validationError('phone', Intl.UI.Form_Lesser_Than(F.Form_Telefone, '10'));
  if (digits.length > 11) throw invalidValue('phone', F.Form_Telefone);
}

/** Sign-up of a new store on the free plan; the platform tells a refusal in the body's `error`, shown on the e-mail. */
export const createFreeStore = endpoint<FreeStoreForm>({
  name: 'StoresService.Lista_de_Lojas.createFreeStore',
  verb: 'POST',
  check: checkFreeStore,
  // The form's index signature admits other fields; naming these five keeps the rest out of the
  // request.
  send: ({ name, email, password, url, phone }) =>
    DeliveryAPI.post('stores/free', { name, email, password, url, phone }),
  map: (body) => {
    if (body && typeof body === 'object' && 'error' in body) throw validationError('email', String(body.error));
    return body;
  },
});
