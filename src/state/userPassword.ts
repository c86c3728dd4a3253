import { ToastService } from '../api/ToastService';
import { toldByClient } from '../api/toldFailures';
import { Messages } from '../constants/app';
import { verifyPassword } from '../platform/passwordVerifier';
import { resolveEndpoint } from './sagas/resolveEndpoint';

/** A check of a typed password: right, wrong, or not answered (the platform could not be asked). */
export type PasswordOutcome = 'right' | 'wrong' | 'unanswered';

/** The credentials sign-in keeps in `auth.user.auth`: the e-mail, the driver flag and, where held, the verifier. */
export interface HeldCredentials {
  email?: unknown;
  is_motoboy?: unknown;
  password?: unknown;
}

/** The answers with which the platform's sign-in refuses an e-mail and password. */
const REFUSALS: readonly unknown[] = [401, 404, 406];

/**
 * Whether a typed text is the signed-in user's password: checked against the verifier sign-in kept, or, where
 * none is held (a browser keeps it for its page's life only), by the platform itself. A check the platform left
 * unanswered says so unless the REST client already did.
 */
export async function checkUserPassword(typed: string, held: HeldCredentials | undefined): Promise<PasswordOutcome> {
  if (typed === '') return 'wrong';
  const verifier = held?.password;
  if (typeof verifier === 'string' && verifier !== '')
    return (await verifyPassword(typed, verifier)) ? 'right' : 'wrong';
  const email = held?.email;
  if (typeof email !== 'string' || email === '') return 'wrong';
  const answer = await resolveEndpoint('PasswordCheck.Conferir_Senha')({
    email,
    password: typed,
    is_motoboy: held?.is_motoboy === true,
  });
  if (answer.success) return 'right';
  if (REFUSALS.includes(answer.status)) return 'wrong';
  if (answer.status === '' && !toldByClient(answer)) ToastService.error(Messages.ERROR_API);
  return 'unanswered';
}
