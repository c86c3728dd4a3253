/*
 * Checks that reading an answer once into typed arrays gives the right stage times, and that both
 * tables and the averages compute the right figures from them. One mixed answer feeds nearly all
 * the cases. The second group narrows that answer and compares the result with the same orders
 * read from scratch, covering both the copying path and the fallback to a fresh read.
 */
import { timeAverages } from '../../../scenes/ListaDeRelatorios/ReportScreen/timeAverages';
import { deliveryTimeRows } from '../RelatoriosTempoDeEntrega';
import { orderTimesOf, timesOfPart, type OrderTimes } from './orderTimes';
import { timingRows } from './timingView';

/**
 * Months count from zero here, and the result follows the device's zone, so expectations for
 * zoneless texts hold wherever the tests run.
 */
const local = (...parts: [number, number, number, number, number, number?]) => new Date(...parts).getTime();

// A period's answer as the platform sends it: local times in both of its forms, times across a year's end, times
// with their zone, missing and unreadable ones, a scheduled order, and entries that are no orders.
const ANSWER = [
  {
    id: 1,
    created_date: '2026-12-30',
    created_at: '2026-12-30 19:00:00',
    accept_time: '2026-12-30 19:02:00',
    ready_time: '2026-12-30 19:22:00',
    motoboy_time: '2026-12-30 19:30:00',
    delivery_time: '2026-12-30 19:50:00',
    total: 52.5,
    fee_name: 'Centro',
    fee_total: 7,
    driver_name: 'Rui',
  },
  null,
  {
    created_date: '2026-12-31',
    created_at: '2026-12-31 23:50:00',
    accept_time: '2026-12-31T23:55',
    ready_time: '2027-01-01 00:20:30',
    motoboy_time: null,
    delivery_time: '',
  },
  7,
  {
    id: 'A3',
    created_date: '2026-12-30',
    created_at: '2027-01-02T10:00:00.000Z',
    accept_time: 'soon',
    ready_time: '2027-01-02T10:30:00-03:00',
    pickup_time: '2027-01-02 12:00',
  },
  { id: 5, created_at: '30/12/2026 19:00' },
];

const stages = (times: OrderTimes) =>
  (['created', 'accepted', 'ready', 'handed', 'delivered', 'scheduled'] as const).map((stage) =>
    Array.from(times[stage]),
  );

describe('the compact times of an answer', () => {
  const times = orderTimesOf(ANSWER);

  test('each stage in milliseconds, NaN where a time is missing or unreadable; entries that are no orders left out', () => {
    // Six entries, less `null` and `7`. Reading from the end meets the `7` first, gives up, and
    // starts again on the filtered list.
    expect(times.count).toBe(4);
    expect(stages(times)).toEqual([
      [local(2026, 11, 30, 19, 0), local(2026, 11, 31, 23, 50), Date.UTC(2027, 0, 2, 10), NaN],
      [local(2026, 11, 30, 19, 2), local(2026, 11, 31, 23, 55), NaN, NaN],
      [local(2026, 11, 30, 19, 22), local(2027, 0, 1, 0, 20, 30), Date.UTC(2027, 0, 2, 13, 30), NaN],
      [local(2026, 11, 30, 19, 30), NaN, NaN, NaN],
      [local(2026, 11, 30, 19, 50), NaN, NaN, NaN],
      [0, 0, 1, 0],
    ]);
    expect(times.ids).toEqual([1, '', 'A3', 5]);
    // Read backwards, the days are met as undefined, the 30th, the 31st; sorting by each day's
    // first order (3, 0, 1) restores the answer's order and renumbers `dayOf`.
    expect(times.days).toEqual(['2026-12-30', '2026-12-31', undefined]);
    expect(Array.from(times.dayOf)).toEqual([0, 1, 0, 2]);
  });

  test.each([
    ['no list', { orders: [] }],
    ['nothing', null],
    ['an empty list', []],
  ])('%s has no orders', (_case, answer) => {
    const none = orderTimesOf(answer);
    expect(none.count).toBe(0);
    expect(timingRows(none)).toEqual([]);
    expect(timeAverages(none)).toEqual({ preparation: 0, waiting: 0, delivery: 0, total: 0 });
  });

  test('the preparation table: a missing stage takes the one before it, spans across midnight and zones', () => {
    expect(timingRows(times)).toEqual([
      ['30/12/2026', 1, '00:22:00', '00:08:00', '00:20:00', '00:50:00'],
      ['31/12/2026', '', '00:30:30', '00:00:00', '00:00:00', '00:30:30'],
      ['30/12/2026', 'A3', '03:30:00', '00:00:00', '00:00:00', '03:30:00'],
      ['', 5, '00:00:00', '00:00:00', '00:00:00', '00:00:00'],
    ]);
  });

  test('the delivery table: to the last stage recorded, an empty span without a readable creation', () => {
    expect(deliveryTimeRows(times)).toEqual([
      ['2026-12-30', 1, '00:50:00', 'R$ 52,50', 'Centro', 'R$ 7,00', 'Rui', '19:30:00'],
      ['2026-12-31', '', '00:30:30', '', '', '', '-', '-'],
      ['2026-12-30', 'A3', '03:30:00', '', '', '', '-', '-'],
      ['', 5, '', '', '', '', '-', '-'],
    ]);
  });

  test('the averages leave out the scheduled order and the one without a readable time', () => {
    // Two orders count, hence 30,000 ms per minute: half of each. Preparation and total run from
    // acceptance, not creation as in the table: 19:02 to 19:22 is 20 minutes, 23:55 to 00:20:30 is
    // 25.5.
    expect(timeAverages(times)).toEqual({
      preparation: (20 + 25.5) * 30_000,
      waiting: 4 * 60_000,
      delivery: 10 * 60_000,
      total: (48 + 25.5) * 30_000,
    });
  });

  test('a list of orders is read into the same figures as its compact times', () => {
    expect(timingRows(ANSWER)).toEqual(timingRows(times));
    expect(deliveryTimeRows(ANSWER)).toEqual(deliveryTimeRows(times));
    expect(timeAverages(ANSWER)).toEqual(timeAverages(times));
  });
});

describe('the compact times of what a filter left', () => {
  const whole = orderTimesOf(ANSWER);
  // Filtering keeps the same objects, which matters because `timesOfPart` finds orders by
  // identity.
  const orders = ANSWER.filter((entry) => entry !== null && typeof entry === 'object');

  test('the whole answer is its own times', () => {
    // `whole.orders` is the filtered list, not `ANSWER` itself, so this passes through the
    // record-by-record comparison.
    expect(timesOfPart(whole, ANSWER)).toBe(whole);
  });

  test.each([
    ['a part in the answer order', [orders[0], orders[2], orders[3]]],
    ['a part with an entry that is no order', [null, orders[1], orders[3]]],
    ['a part in another order', [orders[3], orders[0]]],
    ['orders the answer does not hold', [{ ...orders[0], id: 9 }, orders[1]]],
    ['nothing left', []],
  ])('%s gives the figures of those orders read alone', (_case, part) => {
    const times = timesOfPart(whole, part);
    const alone = orderTimesOf(part);
    // `days` and `dayOf` are not compared directly: a copied part keeps the whole answer's days,
    // so its indexes may differ while the dates in the rows agree.
    expect(stages(times)).toEqual(stages(alone));
    expect(timingRows(times)).toEqual(timingRows(alone));
    expect(deliveryTimeRows(times)).toEqual(deliveryTimeRows(alone));
    expect(timeAverages(times)).toEqual(timeAverages(alone));
  });
});
