import { Messages } from '../../constants/app';
import type { Canned } from './recordingHttp';

/** One way the platform (or the network) refuses a save, and the text the app tells for it. */
export interface SaveRefusal {
  name: string;
  reply: Canned;
  /** The error toast the save's failure brings. */
  told: string;
  /** Whether the REST client tells it (an answer came), not the screen. */
  byClient: boolean;
}

/**
 * Every kind of refusal a save meets: the platform's refusal of the user's rights, its validation refusals (the
 * Laravel 422 shape and its short text bodies), a server fault, and no answer at all.
 */
export const SAVE_REFUSALS: readonly SaveRefusal[] = [
  { name: 'a 403', reply: { status: 403, data: 'Forbidden' }, told: Messages.ERROR_PERMISSION, byClient: true },
  {
    name: 'a 422 with its field errors',
    reply: { status: 422, data: { message: 'The given data was invalid.', errors: { name: ['invalid'] } } },
    told: Messages.ERROR_API,
    byClient: true,
  },
  {
    name: 'a 400 with its text',
    reply: { status: 400, data: 'Invalid value' },
    told: Messages.ERROR_API,
    byClient: true,
  },
  { name: 'a 500', reply: { status: 500, data: 'Server Error' }, told: Messages.ERROR_API, byClient: true },
  { name: 'a lost network', reply: { lost: true }, told: Messages.ERROR_API, byClient: false },
  { name: 'a time-out', reply: { timeout: true }, told: Messages.ERROR_API, byClient: false },
];

/**
 * The failures after which the platform may have done the work all the same: a server fault, and an answer lost on
 * its way back (the client's time-out).
 */
export const UNDECIDED_FAILURES = [
  ['a server fault', { status: 500 }],
  ['a lost answer', { timeout: true }],
] as const satisfies readonly (readonly [string, Canned])[];
