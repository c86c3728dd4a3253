import { verifyPassword } from '../../../platform/passwordVerifier';
import { store } from '../../../state/store';

/**
 * Whether a typed text opens the way out of menu mode: the PIN chosen at the entry, or the signed-in
 * user's password; each is held only as a salted verifier, and with neither held nothing passes.
 */
export async function menuModeSecretMatches(typed: string, state: any = store.getState()): Promise<boolean> {
  if (typeof typed !== 'string' || typed === '') return false;
  if (await verifyPassword(typed, state?.app?.enableModoCardapioPIN)) return true;
  return verifyPassword(typed, state?.auth?.user?.auth?.password);
}
