import { idKey } from '../../../helpers/General/idKey';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { StoresService } from '../../../services/StoresService';
import { isUnanswered, READ_ABSENT, READ_UNKNOWN, readDone, type ReadBack } from '../../readBack';

type Entry = Record<string, any>;

/** A read of the staff cart: its lines (undefined when it could not be read), and whether no answer came. */
export interface StaffCartRead {
  cart: Entry[] | undefined;
  unanswered: boolean;
}

/** Reads the staff cart as the platform holds it now, telling a read that got no answer from a refused one. */
export async function staffCartRead(storeId: unknown): Promise<StaffCartRead> {
  const read = await StoresService.Pedido_Carrinho.Listar_Pedido_Carrinho({ storeId });
  if (!read.success) return { cart: undefined, unanswered: isUnanswered(read) };
  return { cart: Array.isArray(read.data) ? read.data.filter(Boolean) : [], unanswered: false };
}

/** The staff cart as the platform holds it now; undefined when it could not be read. */
export const readStaffCart = async (storeId: unknown): Promise<Entry[] | undefined> =>
  (await staffCartRead(storeId)).cart;

/** The ids of a cart's lines, as lookup keys. */
export const lineIdsOf = (cart: readonly Entry[]): Set<string> => new Set(cart.map((line) => idKey(line?.id)));

/** One line add: the line sent, and the ids the cart held just before it was sent. */
export interface SentLine {
  line: Entry;
  before: Set<string>;
}

/** A line's complements as (complement, quantity) keys, in one order: the cart answers them as `complementos`. */
const complementsKey = (line: Entry | undefined): string => {
  const entries: unknown = line?.complementos ?? line?.complements;
  return (Array.isArray(entries) ? entries : [])
    .filter(Boolean)
    .map((entry: Entry) => `${idKey(entry.complement_id)}x${Number(entry.quantity ?? 1)}`)
    .sort()
    .join(',');
};

/**
 * Whether a line add whose answer never came went in, from the cart read back: a line the cart did not hold
 * before this send, of the item, quantity, observation and complements sent, is the one added. A line added by an earlier
 * press was held before, so it is never taken for this one. An unread cart leaves it unknown.
 */
export function lineSeen(sent: SentLine, cart: readonly Entry[] | undefined): ReadBack<Entry> {
  if (!cart) return READ_UNKNOWN;
  const added = cart.find(
    (line) =>
      !sent.before.has(idKey(line?.id)) &&
      looseEquals(line?.item_id, sent.line.item_id) &&
      Number(line?.quantity) === Number(sent.line.quantity) &&
      (line?.observation ?? '') === (sent.line.observation ?? '') &&
      complementsKey(line) === complementsKey(sent.line),
  );
  return added ? readDone(added) : READ_ABSENT;
}
