import type { CodeFailure } from './codeGone.types';

export type { CodeFailure } from './codeGone.types';

/** A phone's code comes whole with the app: what did not load was lost on the way, and is asked for again. */
export const codeFailure = (_error: unknown): Promise<CodeFailure> => Promise.resolve('lost');
