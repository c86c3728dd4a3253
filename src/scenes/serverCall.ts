import { currentFaultHold, toldInPlace } from '../api/faultScope';
import { ToastService } from '../api/ToastService';
import { pressFailureTold, unansweredTold } from '../api/toldFailures';
import { Messages } from '../constants';
import { Debug } from '../helpers/debug/Debug';
import { resolveEndpoint } from '../state/sagas/resolveEndpoint';
import { undecidedStatus } from './readBack';

export interface CallOutcome {
  data?: any;
  /** The validation error the endpoint raised, when it raised one. */
  formError?: { formError?: string; slug?: string };
  /** The answer's HTTP status; empty when no answer came. */
  status?: number | '';
  /** A failed read whose screen tells it in place: nothing else tells it. */
  inPlace?: boolean;
  /**
   * A failure the REST client told: a refused answer, or a missing one of a write or of a read a person pressed for.
   * The caller has no more to say of it.
   */
  told?: boolean;
  /** A missing answer the REST client told (a write's, or a pressed read's). */
  unansweredTold?: boolean;
}

/**
 * One request of a screen, telling only an exception (the unknown-failure text): a validation error is handed
 * back for the caller to show in its own order among its toasts. Gives the data only on success. A read whose
 * failure its screen tells in place (`inPlace`) tells nothing itself.
 */
export async function sceneAnswer(
  path: string,
  ...args: unknown[]
): Promise<CallOutcome & { ok: boolean; thrown?: boolean }> {
  // Taken before anything waits; whether the endpoint only reads is known once it is loaded.
  const hold = currentFaultHold();
  const inPlace = () => toldInPlace(hold, resolveEndpoint(path).reads === true);
  try {
    const response: any = await resolveEndpoint(path)(...args);
    if (response?.success) return { ok: true, data: response.data };
    const formError = response?.error?.formError ? response.error : undefined;
    return {
      ok: false,
      formError,
      status: response?.status,
      inPlace: inPlace(),
      told: pressFailureTold(response),
      unansweredTold: unansweredTold(response),
    };
  } catch (error) {
    Debug.log('[!] sceneCall', path, error);
    if (!inPlace()) ToastService.error(Messages.ERROR_UNKNOWN);
    return { ok: false, thrown: true, inPlace: inPlace() };
  }
}

/**
 * One request of a screen: a validation error shows its text, an exception the unknown-failure text,
 * and other failures are left to the REST client's own toast (and to the caller, told by `thrown`
 * which of the two it met). Gives the data only on success.
 */
export async function sceneCall(
  path: string,
  ...args: unknown[]
): Promise<CallOutcome & { ok: boolean; thrown?: boolean }> {
  const outcome = await sceneAnswer(path, ...args);
  if (outcome.formError?.formError && !outcome.inPlace) ToastService.error(outcome.formError.formError);
  return outcome;
}

/**
 * Tells a failed call in the screen's own words (`text`), beside the REST client's text of an answered failure;
 * nothing when a validation text or an exception spoke, or when the failure was a missing answer the client told,
 * so that it is told once.
 */
export function tellOwnFailure(outcome: CallOutcome & { thrown?: boolean }, text: string): void {
  if (!outcome.formError && !outcome.thrown && !outcome.unansweredTold) ToastService.error(text);
}

/**
 * A call that raised nothing of its own and got no answer or a server fault: the server may have done the work
 * all the same.
 */
export const undecidedCall = (outcome: CallOutcome & { ok: boolean; thrown?: boolean }) =>
  !outcome.ok && !outcome.formError && !outcome.thrown && undecidedStatus(outcome.status);
