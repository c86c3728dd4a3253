import { FaultHold } from './faultHold';
import { serverWords } from './serverText';
import { ToastService } from './ToastService';

/**
 * A refusal the platform may say in its own words, in a text body: a 4xx other than 401 and 403, which the REST client
 * tells itself in a refusal's words (the session's end, the missing right).
 */
export const isWordedRefusal = (status: unknown): boolean =>
  typeof status === 'number' && status >= 400 && status <= 499 && status !== 401 && status !== 403;

/**
 * The general toast of a send's refusals, held back from the REST client for a screen that tells the platform's own
 * words in its place: server faults and missing answers are told by the client as they come.
 */
export class RefusalHold extends FaultHold {
  override takes(status: unknown): boolean {
    return isWordedRefusal(status);
  }

  /**
   * Tells a refusal this hold took, once: the platform's words when they are fit to show as they came (a short line of
   * plain text), else what the client would have told.
   */
  tellRefusal(body: unknown): void {
    const words = serverWords(body);
    if (words) ToastService.error(words);
    else this.tell();
  }
}
