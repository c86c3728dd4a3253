import { DeliveryAPI } from '../../api/DeliveryAPI';
import { endpoint } from '../../api/endpoint';
import { requireValue } from '../../api/validation';
import { Intl } from '../../locales';

/** Asks the platform to send a new password to the account's e-mail. */
export const Recuperar_Senha = endpoint<{ email?: string }>({
  name: 'UsersService.Recuperar_Senha',
  verb: 'POST',
  check: ({ email } = {}) => requireValue(email, 'email', Intl.Form.Form_Email),
  send: ({ email }) => DeliveryAPI.post('users/reset_password', { email }),
});
