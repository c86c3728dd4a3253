// The failures that no answer brought which the REST client told itself.
const toldUnanswered = new WeakSet<object>();

/** Notes a failure that no answer brought as told by the client: whoever made the request says no more of it. */
export function noteToldUnanswered(failure: unknown): void {
  if (failure && typeof failure === 'object') toldUnanswered.add(failure);
}

type Failed = { status?: unknown; error?: unknown } | undefined;

/** A failure that no answer brought which the REST client has told: a write's, or a read's a person pressed for. */
export const unansweredTold = (response: Failed): boolean =>
  typeof response?.error === 'object' && response.error !== null && toldUnanswered.has(response.error);

/**
 * A failure the REST client has told the user of itself, so its caller has no more to say: a 401 (the session's end,
 * or a refusal), or a write (or a pressed read) that got no answer.
 */
export const toldByClient = (response: Failed): boolean => response?.status === 401 || unansweredTold(response);

/**
 * A refusal the REST client tells whoever holds the request (a screen that tells its read's failures in place
 * included): a 401, a 403 (the user's rights), and a missing answer it noted.
 */
export const refusalTold = (response: Failed): boolean => toldByClient(response) || response?.status === 403;

/**
 * A failure of a request a person pressed for that the REST client has told: a write's, or a read's made under
 * `READ_PRESSED`; a refused answer of any status, or none at all. Only a refusal of the request's own checks, which
 * sent nothing, is left to its caller.
 */
export const pressFailureTold = (response: Failed): boolean =>
  (typeof response?.status === 'number' && response.status > 0) || unansweredTold(response);

/**
 * Whether the REST client told the failure of a request made under `hold`: always a 401 and a missing answer it
 * noted, and any failure of a read a person pressed for (`pressed`), so a worker that made it says no more.
 */
export const toldUnder = (hold: { pressed?: boolean } | undefined, response: Failed, reads: boolean): boolean =>
  toldByClient(response) || (reads && hold?.pressed === true && pressFailureTold(response));
