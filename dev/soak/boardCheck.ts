import type { HeldOrder } from './pageProbe';

/** An order as the server lists it. */
export interface ServerOrder {
  id: number;
  status: number;
  delivery_time: string | null;
}

export interface CheckResult {
  label: string;
  /** Epoch milliseconds of the check. */
  at: number;
  /** Server orders settled long enough to be on the board as they are. */
  checked: number;
  /** Settled server orders missing from the board. */
  missing: number[];
  /** Settled server orders the board shows in another state. */
  wrongState: number[];
  /** Each of those with the board's state and the server's ("9177: board 2, server 6+delivered"). */
  states: string[];
  /** Orders on the board that the server does not list for the store. */
  extra: number[];
}

const CANCELLED = 4;
const state = (order: { status: number; delivery_time: string | null }) =>
  `${Number(order.status)}${order.delivery_time ? '+delivered' : ''}`;

/**
 * The board's list against the server's: every server order that has not changed for a while must be on the
 * board in the same state, and nothing else may be there.
 */
export function checkBoard(
  label: string,
  server: ServerOrder[],
  board: HeldOrder[],
  settled: (id: number) => boolean,
  at = Date.now(),
): CheckResult {
  const held = new Map(board.map((order) => [Number(order.id), order]));
  const listed = new Set(server.map((order) => Number(order.id)));
  const result: CheckResult = { label, at, checked: 0, missing: [], wrongState: [], states: [], extra: [] };
  for (const order of server) {
    if (!settled(order.id)) continue;
    result.checked += 1;
    const shown = held.get(Number(order.id));
    if (!shown) result.missing.push(order.id);
    else if (state(shown) !== state(order)) {
      result.wrongState.push(order.id);
      result.states.push(`${order.id}: board ${state(shown)}, server ${state(order)}`);
    }
  }
  for (const id of held.keys()) if (!listed.has(id)) result.extra.push(id);
  return result;
}

/**
 * Whether an order has stood still for `settledFor` ms at `at`: by the last change the day made to it, or, for one
 * the day never changed, by whether it was there before the day began. An order the server lists that the day has
 * not heard placed yet (the answer to its placement still on its way) has only just arrived: it may be made after
 * the board was read, so it is not judged.
 */
export const settledAt =
  (lastChange: ReadonlyMap<number, number>, beforeDay: ReadonlySet<number>, at: number, settledFor: number) =>
  (id: number): boolean => {
    const changedAt = lastChange.get(Number(id));
    return changedAt === undefined ? beforeDay.has(Number(id)) : changedAt <= at - settledFor;
  };

export const lostIn = (result: CheckResult) => result.missing.length + result.wrongState.length + result.extra.length;

/** The counters each tab should show over the server's list (all, received, accepted, ready, delivered, cancelled). */
export function expectedTabs(server: ServerOrder[]): Record<string, number> {
  const delivered = (order: ServerOrder) => Boolean(order.delivery_time);
  const count = (rule: (order: ServerOrder) => boolean) => server.filter(rule).length;
  return {
    5: count((order) => order.status !== CANCELLED && !delivered(order)),
    1: count((order) => order.status === 0 || order.status === 1),
    2: count((order) => order.status === 2),
    3: count((order) => order.status === 3 && !delivered(order)),
    6: count(delivered),
    4: count((order) => order.status === CANCELLED),
  };
}

/** The tabs whose counter differs from the server's list: tab value, shown count, expected count. */
export function tabMismatches(shown: Record<string, string>, server: ServerOrder[]): [string, number | null, number][] {
  const expected = expectedTabs(server);
  return Object.entries(expected)
    .map(([tab, count]): [string, number | null, number] => {
      const match = /\((\d+)\)/.exec(shown[tab] ?? '');
      return [tab, match ? Number(match[1]) : null, count];
    })
    .filter(([, got, count]) => got !== count);
}
