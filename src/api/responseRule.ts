import { isCancel, type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Messages } from '../constants/app';
import { Debug } from '../helpers/debug/Debug';
import { Intl } from '../locales';
import { NO_ANSWER, type FaultTaker } from './faultScope';
import { serverWords } from './serverText';
import { sessionOutcome } from './sessionEnd';
import { ToastService } from './ToastService';
import { noteToldUnanswered } from './toldFailures';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Failure statuses this request expects, which its caller reads itself: the client raises no toast for them. */
    quietStatuses?: readonly number[];
    /**
     * Who tells this request's failure instead of the client: a send whose read-back tells its outcome (a server
     * fault's toast, or a missing answer's, is handed to it), a screen that tells its read's failure in place (any
     * status's), or work that tells a missing answer itself or that no person pressed for (`NO_ANSWER_UNTOLD`); on a
     * read a press started (`READ_PRESSED`), it asks the client to tell a missing answer.
     */
    faultHold?: FaultTaker;
    /** Whether the request only asks, as its endpoint declares it (a report sent by POST); absent: a GET reads. */
    reads?: boolean;
  }
}

/** Server refusals that get their own toast a little after the answer, in place of the general one. */
export const DELAYED_REFUSALS: readonly { status: number; body: string; text: () => string }[] = [
  { status: 403, body: 'Store inactive', text: () => Intl.Constants.Messages.Text_ERROR_BLOCKED },
  { status: 403, body: 'Cart is empty', text: () => Intl.Constants.Messages.Text_ERROR_CART },
];
export const REFUSAL_TOAST_DELAY_MS = 2000;

/** Short refusal bodies of the platform, told in the app's own words. */
const NAMED_REFUSALS: readonly { body: string; text: () => string }[] = [
  { body: 'Wrong password', text: () => Intl.UI.Wrong_password },
];

/**
 * The server's own words in a refusal: the `message` (else `error`) text of a JSON body, when it is fit to show as it
 * came. A body that carries its exception or trace is a debug dump, whose message is not said to staff.
 */
function serverMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { message, error, exception, trace } = data as Record<string, unknown>;
  if (exception !== undefined || trace !== undefined) return undefined;
  const text = [message, error].find((value) => typeof value === 'string' && value.trim() !== '');
  return serverWords(text);
}

/**
 * What a refusal tells the user: the server's message (a short line of plain text), a named refusal's text, else the
 * missing permission.
 */
export function refusalText(data: unknown): string {
  const named = NAMED_REFUSALS.find((refusal) => refusal.body === data);
  return serverMessage(data) ?? named?.text() ?? Messages.ERROR_PERMISSION;
}

/** The address a request went to, without its query (which may carry personal data). */
function requestPath(client: AxiosInstance, config?: InternalAxiosRequestConfig): string {
  if (!config) return '';
  try {
    return client.getUri({ ...config, params: undefined }).split('?')[0];
  } catch {
    return String(config.url ?? '').split('?')[0];
  }
}

/** Tells a refused answer: a refusal reads as one, a 401 may end the session, any other status is a server fault. */
function tellFailure(client: AxiosInstance, answer: AxiosResponse): void {
  if (answer.config?.quietStatuses?.includes(answer.status)) return;
  if (answer.status === 401) {
    const outcome = sessionOutcome(client, answer);
    if (outcome === 'refused') ToastService.error(refusalText(answer.data));
    return;
  }
  if (answer.status !== 403) {
    const hold = answer.config?.faultHold;
    if (hold?.takes(answer.status)) hold.keep(Messages.ERROR_API);
    else ToastService.error(Messages.ERROR_API);
    return;
  }
  const delayed = DELAYED_REFUSALS.find((refusal) => refusal.status === 403 && refusal.body === answer.data);
  if (delayed) setTimeout(() => ToastService.error(delayed.text()), REFUSAL_TOAST_DELAY_MS);
  else ToastService.error(refusalText(answer.data));
}

/** A request that changes something: one its endpoint declares a write, else any but a GET. */
function isWrite(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  if (typeof config.reads === 'boolean') return !config.reads;
  return String(config.method ?? 'get').toLowerCase() !== 'get';
}

/** Tells a missing answer, noted as told so that whoever made the request says no more of it. */
function tellOnce(failure: AxiosError, text: string): void {
  noteToldUnanswered(failure);
  ToastService.error(text);
}

/**
 * Tells a write that no answer came back for (a lost network, a time-out): it may not have been made, and nothing
 * else would say so. A read's missing answer is its screen's to tell, unless a person pressed for it (a read made
 * under `READ_PRESSED`): that one is told as not loaded. A request cancelled on purpose is no failure.
 */
function tellUnanswered(failure: AxiosError): void {
  const config = failure?.config;
  if (isCancel(failure)) return;
  const hold = config?.faultHold;
  if (!isWrite(config)) {
    if (hold?.pressed) tellOnce(failure, Messages.ERROR_READ_UNANSWERED);
    return;
  }
  if (hold?.takes(NO_ANSWER)) {
    hold.keep(Messages.ERROR_UNANSWERED);
    return;
  }
  tellOnce(failure, Messages.ERROR_UNANSWERED);
}

/** Logs every answer and turns failed answers, and writes that got none, into the app-wide error toasts. */
export function applyResponseRule(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      Debug.log('[<] API Response', response.status, requestPath(client, response.config));
      return response;
    },
    (failure: AxiosError) => {
      const answer = failure?.response;
      Debug.log('[<] API Response', answer?.status ?? '', requestPath(client, answer?.config ?? failure?.config));
      if (!answer) {
        if (failure?.code === 'ECONNABORTED') Debug.log('[!] API Response ECONNABORTED');
        tellUnanswered(failure);
        return Promise.reject(failure);
      }
      tellFailure(client, answer);
      return Promise.reject(answer);
    },
  );
}
