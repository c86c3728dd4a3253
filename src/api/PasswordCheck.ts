import { checkCredentials, signInBody, type Credentials } from './AuthService';
import { DeliveryAPI } from './DeliveryAPI';
import { endpoint } from './endpoint';
import { NO_ANSWER_UNTOLD } from './faultScope';

/** The sign-in's answers that say the e-mail or the password is not the account's. */
const REFUSED_SIGN_IN = [404, 406] as const;

/** Every failure status: the sign-out of the check's own session tells the user of none of them. */
const ANY_FAILURE = Array.from({ length: 200 }, (_, i) => 400 + i);

/**
 * Asks the platform whether a typed password is the signed-in user's, where no verifier is held (a browser
 * keeps none past its page): a sign-in with it, whose fresh session is signed out again at once.
 */
const passwordCheck = endpoint<Credentials & { is_motoboy?: boolean }>({
  name: 'PasswordCheck.Conferir_Senha',
  verb: 'POST',
  check: checkCredentials,
  send: async (credentials, marks) => {
    const path = credentials.is_motoboy ? 'driver/login' : 'users/login';
    const answer = await DeliveryAPI.post(path, signInBody(credentials), { ...marks, quietStatuses: REFUSED_SIGN_IN });
    const token = answer.data?.token;
    if (typeof token === 'string' && token !== '') {
      // The check's own session ends here; a failure to end it, answered or not, leaves the check's answer as it is.
      await DeliveryAPI.post('users/logout', undefined, {
        headers: { Authorization: `Bearer ${token}` },
        quietStatuses: ANY_FAILURE,
        faultHold: NO_ANSWER_UNTOLD,
      }).catch(() => undefined);
    }
    return { status: answer.status, data: { accepted: true } };
  },
});

/** The platform's check of the signed-in user's password. */
export const PasswordCheck = { Conferir_Senha: passwordCheck };
