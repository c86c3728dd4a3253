/*
 * Checks how a lost answer to a sent order is settled by reading the platform's lists. The first
 * half compares one listed order with the payload, changing a field at a time to show which
 * differences break the match. The second half runs the whole read-back over mocked services, with
 * the send and read times passed in, to show when yesterday's list is read and which of its orders
 * count. The fixtures are shared, so a change to the pizza or the payload reaches both halves.
 */
import dayjs from 'dayjs';
import { Order_v2 } from '../../../models/ListaDePedidos/Order_v2';
import { OrdersService } from '../../../services/OrdersService';
import { StoresService } from '../../../services/StoresService';
import { orderMatches, readBackOrder } from './checkoutReadBack';

type Entry = Record<string, any>;

// A delivery order paid in cash, with a customer, a CPF, a note, and a pizza with its note and complements.
const pizza = {
  id: 8001,
  item_id: 1101,
  quantity: 2,
  observation: 'Sem cebola',
  complementos: [
    { complement_name: 'Borda', quantity: 1 },
    { complement_name: 'Bacon', quantity: 2 },
  ],
};
/**
 * A line with no note and no complements: its blank note and empty list must compare equal on both
 * sides.
 */
const soda = { id: 8002, item_id: 1201, quantity: 1, observation: '', complementos: [] };
/**
 * The phone is punctuated here and bare digits in the listed order; they match because only the
 * digits are compared. The line ids differ too, 8001 here and 8101 there, so a match has to come
 * from `item_id`.
 */
const payload: Entry = {
  delivery_method: 2,
  payment: 2,
  change: 100,
  client: { name: 'Ana Souza', phone: '(11) 98888-7777' },
  client_tax_id: '52998224725',
  observation: 'Portão azul',
  items: [pizza, soda],
};
/** The order as the day's list answers it: the platform's record, shaped as the app reads every list. */
const listed = (change: Entry = {}, lines: Entry[] = [pizza, soda]): Entry =>
  Order_v2({
    id: 1010,
    origin: 2,
    delivery_method: 2,
    payment: 2,
    payment_name: 'Dinheiro',
    change: 100,
    client_name: 'Ana Souza',
    client_phone: '11988887777',
    client_tax_id: '52998224725',
    observation: 'Portão azul',
    cart_itens: lines.map((line) => ({ ...line, id: line.id + 100 })),
    ...change,
  });
/**
 * Changes the listed pizza only; the payload keeps the untouched one, so the given field is the
 * sole difference.
 */
const withPizza = (change: Entry) => listed({}, [{ ...pizza, ...change }, soda]);

describe('the order of the day read back for a lost answer, field by field', () => {
  // Each refused row departs from the payload in one respect, so a field dropped from the matcher
  // turns its row red. Order does not count, since line keys and complement keys are sorted first:
  // Borda and Bacon give "Baconx2+Bordax1" either way round. Repeats do count: a second soda makes
  // three keys against two.
  test.each<[string, Entry, boolean]>([
    ['every field as sent', listed(), true],
    ['its lines in another order', listed({}, [soda, pizza]), true],
    ['sent from the site', listed({ origin: 1 }), false],
    ['another kind', listed({ delivery_method: 1 }), false],
    ['another payment method', listed({ payment: 7 }), false],
    ['another amount handed over', listed({ change: 100.01 }), false],
    ['no amount handed over', listed({ change: null }), false],
    ["another customer's name", listed({ client_name: 'Ana Sousa' }), false],
    ['another phone', listed({ client_phone: '11988887778' }), false],
    ['another CPF', listed({ client_tax_id: '11144477735' }), false],
    ['no CPF', listed({ client_tax_id: null }), false],
    ["another order's note", listed({ observation: 'Portão verde' }), false],
    ["no order's note", listed({ observation: null }), false],
    ['a line of another item', withPizza({ item_id: 1102 }), false],
    ['a line of another quantity', withPizza({ quantity: 3 }), false],
    ["another line's note", withPizza({ observation: 'Sem tomate' }), false],
    ["no line's note", withPizza({ observation: null }), false],
    ['a complement fewer', withPizza({ complementos: [pizza.complementos[0]] }), false],
    [
      'another complement',
      withPizza({ complementos: [pizza.complementos[0], { complement_name: 'Catupiry', quantity: 2 }] }),
      false,
    ],
    [
      "a complement's quantity",
      withPizza({ complementos: [pizza.complementos[0], { complement_name: 'Bacon', quantity: 1 }] }),
      false,
    ],
    ['its complements in another order', withPizza({ complementos: [...pizza.complementos].reverse() }), true],
    ['a line more', listed({}, [pizza, soda, soda]), false],
  ])('%s', (_case, order, matches) => {
    expect(orderMatches(order, payload)).toBe(matches);
  });

  test('the amount handed over is read only for cash; a table is read only when one was sent', () => {
    const card = { ...payload, payment: 7, change: undefined };
    // The payload has no amount and the list has null; with method 7 the two are not compared at
    // all.
    expect(orderMatches(listed({ payment: 7, change: null }), card)).toBe(true);
    const table = { ...payload, delivery_method: 3, table_number: 12 };
    expect(orderMatches(listed({ delivery_method: 3, table_number: 12 }), table)).toBe(true);
    // Table 13 against 12 fails only because the payload names a table; without one the number is
    // skipped.
    expect(orderMatches(listed({ delivery_method: 3, table_number: 13 }), table)).toBe(false);
  });

  test("a nameless order takes the platform's name for it; a typed name must match", () => {
    // The phone stays, so a nameless order is still held to its customer by the digits.
    const nameless = { ...payload, client: { phone: payload.client.phone } };
    expect(orderMatches(listed({ client_name: 'Balcão' }), nameless)).toBe(true);
    expect(orderMatches(listed({ client_name: 'Balcão' }), payload)).toBe(false);
  });
});

// Here the send is at 23:59:50 on 31 December and the read-back at 00:00:20 on 1 January, thirty
// seconds later but on another day and year. Today's list is empty throughout, so the answer rests
// on yesterday's.
describe("an order sent just before the store's midnight, read back after it", () => {
  const eve = (hours: number, minutes: number, seconds = 0) => new Date(2027, 11, 31, hours, minutes, seconds);
  const newYear = new Date(2028, 0, 1, 0, 0, 20).getTime();
  // The platform writes its times in the store's zone, the device's own.
  const stamp = (moment: Date) => dayjs(moment).format('YYYY-MM-DD HH:mm:ss');
  // The time is written to the second, without a zone, so it must be formed in the same local zone
  // as `eve`.
  const madeAt = (moment: Date, id = 1010) => listed({ id, created_at: stamp(moment) });

  /** The platform as the read-back meets it: the cart emptied, the day's lists by `daysFilter`. */
  function platform(lists: { today: Entry[]; yesterday: Entry[] | null }) {
    // An empty cart is needed to get to the lists: one with lines would end the read-back at once
    // as not made.
    jest
      .spyOn(StoresService.Pedido_Carrinho, 'Listar_Pedido_Carrinho')
      .mockResolvedValue({ success: true, data: [] } as never);
    // Both days come through this one method, told apart by `daysFilter`. The spy is returned so
    // that a test can count and inspect the list reads.
    return jest.spyOn(OrdersService, 'Listar_Pedido_Hoje').mockImplementation((async (args: Entry) => {
      if (!args?.params?.daysFilter) return { success: true, data: lists.today };
      return lists.yesterday ? { success: true, data: lists.yesterday } : { success: false, status: 503 };
    }) as never);
  }
  // The spies sit on shared service objects and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // An order stamped 59 seconds before the send is still accepted, which leaves room for clocks
  // that disagree; one from 23:40, almost twenty minutes before, is not, though every field
  // matches.
  test.each<[string, Entry[] | null, number | null]>([
    ['made a second after the send: done, from yesterday\'s list', [madeAt(eve(23, 59, 51))], 1010],
    ["made by a platform clock a minute behind the device's: done", [madeAt(eve(23, 58, 51))], 1010],
    ['only the same order made earlier that evening: not known', [madeAt(eve(23, 40), 1003)], null],
    ['of the two, the one made since the send', [madeAt(eve(23, 40), 1003), madeAt(eve(23, 59, 52))], 1010],
    ["yesterday's list failing: not known", null, null],
  ])('%s', async (_case, yesterday, made) => {
    const lists = platform({ today: [], yesterday });
    const seen = await readBackOrder({ storeId: 101, payload, sentAt: eve(23, 59, 50).getTime(), now: newYear });
    expect(seen.outcome).toBe(made === null ? 'unknown' : 'done');
    if (made !== null) expect(seen).toMatchObject({ data: { id: made } });
    // Holds for the unknown outcomes too: they must come from having asked for yesterday, not from
    // stopping early.
    expect(lists).toHaveBeenCalledWith({ storeId: 101, params: expect.objectContaining({ daysFilter: 1 }) });
  });

  test("sent and read back on the same day: today's list alone is read", async () => {
    // Yesterday's list holds a matching order made a second after the send, so reading it by
    // mistake would give "done" instead of "unknown".
    const lists = platform({ today: [], yesterday: [madeAt(eve(12, 0, 1))] });
    const seen = await readBackOrder({
      storeId: 101,
      payload,
      sentAt: eve(12, 0).getTime(),
      now: eve(12, 0, 30).getTime(),
    });
    expect(seen.outcome).toBe('unknown');
    expect(lists).toHaveBeenCalledTimes(1);
  });
});

