import { Messages } from '../../constants/app';
import type { Canned } from './recordingHttp';

/** One way the platform (or the network) refuses a save, and the text the app tells for it. */
export interface SaveRefusal {
  name: string;
  reply: Canned;
  /** The error toast the REST client tells the save's failure with. */
  told: string;
}

/**
 * Every kind of refusal a save meets: the platform's refusal of the user's rights, its validation refusals (the
 * Laravel 422 shape and its short text bodies), a server fault, and no answer at all.
 */
export const SAVE_REFUSALS: readonly SaveRefusal[] = [
  { name: 'a 403', reply: { status: 403, data: 'Forbidden' }, told: Messages.ERROR_PERMISSION },
  {
    name: 'a 422 with its field errors',
    reply: { status: 422, data: { message: 'The given data was invalid.', errors: { name: ['invalid'] } } },
    told: Messages.ERROR_API,
  },
  {
    name: 'a 400 with its text',
    reply: { status: 400, data: 'Invalid value' },
    told: Messages.ERROR_API,
  },
  { name: 'a 500', reply: { status: 500, data: 'Server Error' }, told: Messages.ERROR_API },
  { name: 'a lost network', reply: { lost: true }, told: Messages.ERROR_UNANSWERED },
  { name: 'a time-out', reply: { timeout: true }, told: Messages.ERROR_UNANSWERED },
];

/**
 * The failures after which the platform may have done the work all the same: a server fault, and an answer lost on
 * its way back (the client's time-out); each with the text the REST client tells it with.
 */
export const UNDECIDED_FAILURES = [
  ['a server fault', { status: 500 }, Messages.ERROR_API],
  ['a lost answer', { timeout: true }, Messages.ERROR_UNANSWERED],
] as const satisfies readonly (readonly [string, Canned, string])[];

/** What the REST client tells of a read a person pressed for, met by `refusal`: a missing answer as nothing loaded. */
export const readToldFor = (refusal: SaveRefusal): string =>
  'status' in refusal.reply ? refusal.told : Messages.ERROR_READ_UNANSWERED;
