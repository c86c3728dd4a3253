import type { Dispatch } from 'redux';
import { holdingFaults, READ_TOLD_IN_PLACE } from '../api/faultScope';
import { StoreActions, type Action } from './actions';
import { requestSignature } from './sagas/signature';

/** A report read: the endpoint function, what it is asked and the store key its answer is kept under. */
export interface ReadRequest {
  method: (params: any) => unknown;
  params: Record<string, unknown>;
  target: string;
}

interface EarlyRead {
  /** The target and the request's signature: what the screen's read must match. */
  signature: string;
  answer: Promise<unknown>;
  at: number;
}

/** How long a read started by a press waits for the screen it opens to take it: a slow first load included. */
export const TAKE_WITHIN_MS = 10_000;

let waiting: EarlyRead | undefined;

const signatureOf = (request: ReadRequest, storeId: unknown) =>
  `${request.target}|${requestSignature(request.method, storeId, request.params)}`;

/**
 * Starts the read a screen is about to send, at the press that opens it, so that its answer is on the way while the
 * screen draws. Only the last one started waits to be taken; its answer lands under its target either way. The
 * screen that takes it tells its failure in place, so the read tells it by no toast.
 */
export function startEarlyRead(
  dispatch: Dispatch<Action>,
  request: ReadRequest,
  storeId: unknown,
  now = Date.now(),
): void {
  const signature = signatureOf(request, storeId);
  // A second press before the screen has taken the first read asks nothing more.
  if (waiting && waiting.signature === signature && now - waiting.at <= TAKE_WITHIN_MS) return;
  const answer = new Promise<unknown>((resolve) => {
    holdingFaults(READ_TOLD_IN_PLACE, () =>
      dispatch(StoreActions.getReportGeneric({ ...request, callback: (outcome: unknown) => resolve(outcome) })),
    );
  });
  waiting = { signature, answer, at: now };
}

/**
 * The answer of a read started by a press, for the screen's first request when it asks the same thing within
 * TAKE_WITHIN_MS; taken once. Anything else is sent as usual.
 */
export function takeEarlyRead(request: ReadRequest, storeId: unknown, now = Date.now()): Promise<unknown> | undefined {
  const early = waiting;
  if (!early || now - early.at > TAKE_WITHIN_MS) {
    waiting = undefined;
    return undefined;
  }
  if (early.signature !== signatureOf(request, storeId)) return undefined;
  waiting = undefined;
  return early.answer;
}

/** Forgets a read that no screen took (tests). */
export const dropEarlyRead = () => {
  waiting = undefined;
};
