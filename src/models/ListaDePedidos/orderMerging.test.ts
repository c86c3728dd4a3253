import { layListAnswer, mergeListAnswer } from './listAnswer';
import { isBehind } from './orderProgress';

describe('isBehind: would this copy move the held order back?', () => {
  const accepted = { id: 1, status: 2, accept_time: '12:00', ready_time: null, delivery_time: null };
  const delivered = {
    id: 1,
    status: 6,
    accept_time: '12:00',
    ready_time: '12:10',
    motoboy_time: '12:12',
    delivery_time: '12:30',
  };

  test.each([
    [
      'a repeated new-order after the order was accepted',
      { id: 1, status: 1, accept_time: null },
      accepted,
      false,
      true,
    ],
    ['a late "accepted" after the order was delivered', accepted, delivered, false, true],
    ['an un-cancel (cancelled is the end of the way)', { ...accepted }, { ...accepted, status: 4 }, false, true],
    [
      'an undo of delivered: the delivery time cleared',
      { id: 1, status: 3, delivery_time: null },
      delivered,
      true,
      true,
    ],
    ['the next state', { ...delivered, status: 3, delivery_time: null, motoboy_time: null }, accepted, false, false],
    ['the same copy again', accepted, { ...accepted }, false, false],
    ['cancelling an accepted order', { ...accepted, status: 4 }, accepted, false, false],
    ['a partial change that leaves the times out', { id: 1, client_name: 'Ana' }, delivered, true, false],
    ['the whole record without the times', { id: 1, status: 6 }, delivered, false, true],
    ['an order not held', accepted, undefined, false, false],
    ['a state the board does not know', { id: 1, status: 9 }, accepted, true, false],
  ])('%s', (_case, incoming, held, partial, behind) => {
    expect(isBehind(incoming, held, { partial })).toBe(behind);
  });
});

describe('mergeListAnswer: an answer never undoes what came live after it was asked for', () => {
  const o = (id: number | string, status = 1) => ({ id, status });

  test('entries changed or added live since the request stay; the rest take the answer, newcomers first', () => {
    const a = o(1);
    const b = o(2);
    const asked = [a, b];
    // While the request ran: order 2 was accepted by an event and order 3 arrived.
    const current = [o(3), a, o(2, 2)];
    const merged = mergeListAnswer([o(4), o(2, 1), o(1, 3)], asked, current);
    expect(merged).toEqual([o(3), o(4), o(2, 2), o(1, 3)]);
    expect(merged[2]).toBe(current[2]);
  });

  test('an order the answer gives unchanged keeps its record; a changed one takes the answer', () => {
    const first = mergeListAnswer([o(1), o(2)], [], []);
    // Order 1 came live meanwhile with the server's texts, which a list answer never carries.
    const live = { ...o(1), messages: { wpp_message: 'Ola' } };
    const second = mergeListAnswer([{ ...o(1), messages: {} }, o(2, 2)], [live, first[1]], [live, first[1]]);
    expect(second[0]).toBe(live);
    expect(second[1]).toEqual(o(2, 2));
    // The kept record counts as the answer's: a later answer replaces it even when the board switched views.
    expect(mergeListAnswer([o(1, 3)], [], second)).toEqual([o(1, 3)]);
  });

  test('entries of an earlier answer are replaced, and leave when the new answer lacks them', () => {
    const first = mergeListAnswer([o(1), o(2)], [], []);
    // The board switched views: the second request was sent while the first answer was still out.
    const second = mergeListAnswer([o(5)], [], first);
    expect(second).toEqual([o(5)]);
  });

  test('an order held since before the request and not listed any more leaves; ids match by value', () => {
    const held = o(7);
    expect(mergeListAnswer([o('8')], [held], [held])).toEqual([o('8')]);
    const live = o('9', 2);
    expect(mergeListAnswer([o(9, 1)], [], [live])).toEqual([live]);
  });
});

describe('layListAnswer: a live copy further back than the answer is no newer for having come later', () => {
  const ready = { id: 1, status: 3, ready_time: '12:10', delivery_time: null };
  const delivered = { ...ready, status: 6, delivery_time: '12:30' };

  test.each([
    [
      'further back (a late event, or an undo after the list was read): the answer shows, the order is disputed',
      ready,
      delivered,
      delivered,
      [delivered],
    ],
    ['further on: it stays, undisputed', delivered, ready, delivered, []],
    [
      'as far along: it stays, undisputed',
      { ...ready, client_name: 'Ana' },
      ready,
      { ...ready, client_name: 'Ana' },
      [],
    ],
  ])('a live copy %s', (_case, live, listed, shown, disputed) => {
    const asked = [{ ...ready }];
    // Fresh records: one that came in an answer counts as the answer's from then on.
    const laid = layListAnswer([{ ...listed }], asked, [{ ...live }]);
    expect(laid.merged).toEqual([shown]);
    expect(laid.disputed).toEqual(disputed);
    // Held since the request was sent, the same copy is simply replaced, with nothing to dispute.
    expect(layListAnswer([{ ...listed }], asked, asked).disputed).toEqual([]);
  });
});
