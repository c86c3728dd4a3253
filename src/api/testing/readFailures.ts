import { Messages } from '../../constants/app';
import { SAVE_REFUSALS, type SaveRefusal } from './saveRefusals';

const refusal = (name: string) => SAVE_REFUSALS.find((each) => each.name === name)!;

/**
 * Every way a read fails: the platform's refusal of the user's rights, a server fault, a server out of service, a
 * lost network and a time-out; each with the text the REST client tells it with where no screen tells it in place.
 */
export const READ_FAILURES: readonly SaveRefusal[] = [
  refusal('a 403'),
  refusal('a 500'),
  { name: 'a 503', reply: { status: 503, data: 'Service Unavailable' }, told: Messages.ERROR_API },
  refusal('a lost network'),
  refusal('a time-out'),
];

/** Whether the REST client still tells `failure` of a read its screen tells in place: a refusal of the user's rights. */
export const toldBesideInPlace = (failure: SaveRefusal): boolean =>
  'status' in failure.reply && failure.reply.status === 403;
