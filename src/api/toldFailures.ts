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
 * A failure of a read a person pressed for (`READ_PRESSED`) that the REST client has told: a refused answer of any
 * status, or none at all. Only a refusal of the request's own checks, which sent nothing, is left to its caller.
 */
export const pressedReadTold = (response: Failed): boolean =>
  (typeof response?.status === 'number' && response.status > 0) || unansweredTold(response);
