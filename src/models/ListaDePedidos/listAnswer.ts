import { deepEqual } from '../../helpers/General/deepEqual';
import { idKey } from '../../helpers/General/idKey';
import { isBehind } from './orderProgress';

type Order = Record<string, any>;

/**
 * Records that came in a list answer, each with the stamp of the latest request whose answer gave it; anything else
 * in a list came live (an event, a refetch, a status answer).
 */
const answered = new WeakMap<object, number>();
let lastStamp = 0;

/** The stamp of a request about to be sent: a request sent later has a larger one. */
export const requestStamp = () => (lastStamp += 1);

/** Records fetched on their own (by id), each with the stamp of the request whose answer gave it. */
const fetched = new WeakMap<object, number>();

/** Notes that `record` came from a fetch of its own order sent with `stamp`. */
export const noteFetched = (record: object, stamp: number) => void fetched.set(record, stamp);

/** The stamp of the request that fetched a record on its own; none for a record that came otherwise. */
export const fetchStampOf = (record: unknown): number | undefined =>
  typeof record === 'object' && record !== null ? fetched.get(record) : undefined;

/** The stamp of the latest list request whose answer gave a held record; none for a record that came live. */
export const answerStampOf = (record: unknown): number | undefined =>
  typeof record === 'object' && record !== null ? answered.get(record) : undefined;

const keyOf = (order: Order) => idKey(order?.id);

/**
 * Whether a held order is the one an answer gives: every field alike but the server's messages, which a list
 * answer never carries and a live copy may (a print or a message fetches the order again for its texts).
 */
function sameOrder(held: unknown, answered: Order): boolean {
  if (typeof held !== 'object' || held === null || typeof answered !== 'object' || answered === null) return false;
  const { messages: _held, ...heldFields } = held as Order;
  const { messages: _answered, ...answeredFields } = answered;
  return deepEqual(heldFields, answeredFields);
}

/** The held records by order key. */
function heldByKey(current: unknown): Map<string, Order> {
  const held = new Map<string, Order>();
  for (const order of Array.isArray(current) ? current : []) held.set(keyOf(order), order);
  return held;
}

/** The held record when it is the order the answer gives, else the answer's own. */
const givenAs = (order: Order, same: Order | undefined) =>
  same !== undefined && (same === order || sameOrder(same, order)) ? same : order;

/**
 * What comparing an answer with the held list found, worked out ahead of the merge: for each answer entry, the
 * held record it was compared with and what it is given as. A record replaced since is compared again at the merge.
 */
export interface AnswerComparison {
  readonly answer: readonly Order[];
  readonly compared: (Order | undefined)[];
  readonly given: Order[];
}

/** Answer entries compared with the held list between two pauses: a few hundred take a few milliseconds. */
export const ANSWER_SLICE = 250;

/** A comparison of an answer with nothing compared yet. */
export const startComparison = (answer: readonly Order[]): AnswerComparison => ({
  answer,
  compared: new Array<Order | undefined>(answer.length),
  given: new Array<Order>(answer.length),
});

/**
 * Compares the answer's entries from `start` (`ANSWER_SLICE` of them) with the list held now: a long answer is
 * compared a slice at a time with pauses between, so it never holds the page and what arrives meanwhile is drawn
 * at once. Gives the start of the next slice, the answer's length once all are compared.
 */
export function compareSlice(comparison: AnswerComparison, start: number, current: unknown): number {
  const held = heldByKey(current);
  const end = Math.min(comparison.answer.length, start + ANSWER_SLICE);
  for (let i = start; i < end; i += 1) {
    const order = comparison.answer[i];
    const same = held.get(keyOf(order));
    comparison.compared[i] = same;
    comparison.given[i] = givenAs(order, same);
  }
  return end;
}

/**
 * The answer with each order the list holds unchanged given as the held record: whatever keeps the answer (the
 * per-filter lists, the merged board list) shares one record per order instead of a copy per answer. Entries of
 * a comparison made ahead whose held record is still the same keep what it found.
 */
function answerAsHeld(answer: readonly Order[], current: unknown, ahead?: AnswerComparison): Order[] {
  const held = heldByKey(current);
  const usable = ahead?.answer === answer ? ahead : undefined;
  return answer.map((order, i) => {
    const same = held.get(keyOf(order));
    return usable && usable.compared[i] === same ? usable.given[i] : givenAs(order, same);
  });
}

/**
 * Lays a list answer over the list held when it arrives. The answer tells the list as it stood when the request
 * was sent, or a little later: an entry that came live after that (`asked` is the list at sending) is at least as
 * new and stays (but for one fetched by a request sent before the list's), and an order that arrived live meanwhile
 * stays in front even if the answer lacks it. Entries of an earlier answer, or unchanged since sending, take the
 * answer's copy, or leave with it; one the answer gives unchanged stays the same record.
 *
 * A live entry further back than the answer's copy is no newer for having come later: a late or repeated event can
 * bring an earlier state after the list was sent (the change past it went unheard while the channel was down), and
 * so can an undo made after the server read its list. The answer's copy shows, and the merge names the order among
 * `disputed`, for the server to say which it is.
 */
export function mergeListAnswer(
  answer: readonly Order[],
  asked: unknown,
  current: unknown,
  sentAt = requestStamp(),
): Order[] {
  return layListAnswer(answer, asked, current, sentAt).merged;
}

/**
 * `mergeListAnswer`, also giving the answer as `answerAsHeld` gives it (what a per-filter list keeps), from one
 * pass over the held list, and the answer's entries that took the place of a live copy further back (`disputed`).
 * `sentAt` is the request's stamp (`requestStamp`, taken when `asked` was read); `ahead`, what `compareSlice` found
 * for this answer, spares the comparisons whose held record has not changed since.
 */
export function layListAnswer(
  answer: readonly Order[],
  asked: unknown,
  current: unknown,
  sentAt = requestStamp(),
  ahead?: AnswerComparison,
): { given: Order[]; merged: Order[]; disputed: Order[] } {
  const before = new Map((Array.isArray(asked) ? asked : []).map((order) => [keyOf(order), order]));
  const live = new Map<string, Order>();
  for (const order of Array.isArray(current) ? current : []) {
    const isObject = typeof order === 'object' && order !== null;
    // A record fetched by a request sent before this list's tells the order as it stood earlier: the answer's copy
    // takes its place, however late the answer lands.
    const fetchedEarlier = isObject && (fetched.get(order) ?? Infinity) < sentAt;
    if (isObject && !answered.has(order) && before.get(keyOf(order)) !== order && !fetchedEarlier)
      live.set(keyOf(order), order);
  }
  // An order the answer gives as the board holds it keeps its held copy: its card, and whatever still holds an
  // earlier state of the list, go on sharing that one record instead of one copy per answer.
  const given = answerAsHeld(answer, current, ahead);
  const disputed: Order[] = [];
  const merged = given.map((order) => {
    const kept = live.get(keyOf(order));
    if (kept && !isBehind(kept, order)) return kept;
    if (kept) disputed.push(order);
    if (typeof order === 'object' && order !== null) answered.set(order, Math.max(answered.get(order) ?? 0, sentAt));
    return order;
  });
  const listed = new Set(answer.map(keyOf));
  const arrived = [...live.values()].filter((order) => !listed.has(keyOf(order)));
  return { given, merged: [...arrived, ...merged], disputed };
}
