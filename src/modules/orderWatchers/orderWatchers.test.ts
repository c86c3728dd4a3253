/*
 * Checks the order board's late-order, duplicate and timer-average logic against a fixed moment.
 * NOW is passed into the functions that take a time, so those tests need no fake clock; only the
 * monitor, which runs on an interval, uses Jest's timers. Most cases start from a record that sits
 * at a known point and spread one change over it, so a row's outcome can be put down to that
 * change.
 */
import { duplicateOrders, newOrders } from './duplicateOrders';
import { LATE_CHECK_INTERVAL_MS, opensLatePanel, startLateOrderMonitor } from './lateOrderMonitor';
import { lateOrders } from './lateOrders';
import { formatAverage, timerAverages } from './timerAverages';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Larger arguments lie further back: ago(40, 1) is 40 minutes and one millisecond before NOW,
 * written as ISO text.
 */
const ago = (minutes: number, ms = 0) => new Date(NOW - minutes * 60000 - ms).toISOString();
const store = { wait_time: 40, wait_time_takeaway: 20 };

describe('late orders', () => {
  // Sits exactly on the 40-minute delivery estimate, which does not count as late yet.
  const base = { id: 1, status: 1, delivery_method: 2, created_at: ago(40) };
  // The rows at 90 minutes are far past both estimates, so only the other changed field can keep
  // them off the list.
  test.each([
    ['exactly the estimate ago', {}, false],
    ['one millisecond past it', { created_at: ago(40, 1) }, true],
    ['a counter order past its own estimate', { delivery_method: 1, created_at: ago(21) }, true],
    ['scheduled', { created_at: ago(90), pickup_time: '13:00' }, false],
    ['delivered', { created_at: ago(90), delivery_time: ago(1) }, false],
    ['a table order', { created_at: ago(90), delivery_method: 3 }, false],
    ['an express order', { created_at: ago(90), delivery_method: 4 }, false],
    ['ready', { created_at: ago(90), status: 3 }, false],
    ['unreadable time', { created_at: 'not a time' }, false],
  ])('%s: late %s', (_name, change, late) => {
    expect(lateOrders([{ ...base, ...change }], store, NOW)).toHaveLength(late ? 1 : 0);
  });

  test('no estimate means never late', () => {
    expect(lateOrders([{ ...base, created_at: ago(500) }], { wait_time: 0 }, NOW)).toEqual([]);
    // With no takeaway setting at all the estimate falls to 0, the same as an explicit zero.
    expect(lateOrders([{ ...base, delivery_method: 1, created_at: ago(500) }], {}, NOW)).toEqual([]);
  });
});

describe('late-order monitor', () => {
  afterEach(() => jest.useRealTimers());

  test('checks at once and then every five minutes until stopped', () => {
    jest.useFakeTimers();
    const onCheck = jest.fn();
    // An undefined switch lets the checks run; only a value that is set and falsy, like the 0
    // further down, turns them off.
    const stop = startLateOrderMonitor({ isDriver: false, monitorLateOrders: undefined, onCheck });
    expect(onCheck).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the interval, so the next step proves the exact moment of the
    // second check.
    jest.advanceTimersByTime(LATE_CHECK_INTERVAL_MS - 1);
    expect(onCheck).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(onCheck).toHaveBeenCalledTimes(2);
    stop();
    // Three more intervals would have brought three more checks had the timer survived.
    jest.advanceTimersByTime(LATE_CHECK_INTERVAL_MS * 3);
    expect(onCheck).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a driver', { isDriver: true, monitorLateOrders: 1 }],
    ['the store switch off', { isDriver: false, monitorLateOrders: 0 }],
  ])('does nothing for %s', (_name, options) => {
    jest.useFakeTimers();
    const onCheck = jest.fn();
    const stop = startLateOrderMonitor({ ...options, onCheck });
    jest.advanceTimersByTime(LATE_CHECK_INTERVAL_MS * 2);
    expect(onCheck).not.toHaveBeenCalled();
    stop();
  });

  // The second row differs from the monitor's own rule: a missing switch lets checks run but does
  // not open the panel.
  test.each([
    [{ kds: false, monitorLateOrders: 1, isDriver: false, lateCount: 2 }, true],
    [{ kds: false, monitorLateOrders: undefined, isDriver: false, lateCount: 2 }, false],
    [{ kds: true, monitorLateOrders: 1, isDriver: false, lateCount: 2 }, false],
    [{ kds: false, monitorLateOrders: 1, isDriver: true, lateCount: 2 }, false],
    [{ kds: false, monitorLateOrders: 1, isDriver: false, lateCount: 0 }, false],
  ])('a check opens the panel for %j: %s', (state, opens) => {
    expect(opensLatePanel(state)).toBe(opens);
  });
});

describe('duplicate orders', () => {
  // At 29 minutes this order lies one minute inside the 30-minute window, and it shares its
  // customer with the newcomer.
  const earlier = { id: 1, client_id: 7, created_at: ago(29), delivery_method: 2, status: 1, origin: 1 };
  const newcomer = { ...earlier, id: 2, created_at: ago(0) };

  test('the first fetch flags nothing', () => {
    // An empty previous list yields nothing, although neither id was held before.
    expect(newOrders([newcomer, earlier], [])).toEqual([]);
  });

  // The first change applies to the newcomer, the second to the earlier order. Customer ids are
  // compared strictly, so the text '7' does not match the number 7.
  test.each([
    ['29 minutes apart', {}, {}, true],
    ['31 minutes apart', {}, { created_at: ago(31) }, false],
    ['a cancelled newcomer', { status: 4 }, {}, false],
    ['an iFood newcomer', { origin: 10 }, {}, false],
    ['a table newcomer', { delivery_method: 3 }, {}, false],
    ['the express customer', { client_name: 'Balcão Express' }, {}, false],
    ['a customer id given as text', {}, { client_id: '7' }, false],
    ['two orders without a customer', { client_id: null }, { client_id: null }, false],
    ['two orders with a blank customer', { client_id: '' }, { client_id: '' }, false],
  ])('%s: flagged %s', (_name, change, earlierChange, flagged) => {
    const fresh = newOrders(
      [
        { ...newcomer, ...change },
        { ...earlier, ...earlierChange },
      ],
      [{ ...earlier, ...earlierChange }],
    );
    // Makes sure the newcomer got through newOrders, so an unflagged row is the doing of
    // duplicateOrders.
    expect(fresh).toHaveLength(1);
    expect(
      duplicateOrders(
        fresh,
        [
          { ...newcomer, ...change },
          { ...earlier, ...earlierChange },
        ],
        NOW,
      ),
    ).toHaveLength(flagged ? 1 : 0);
  });
});

test('empty entries of the lists are skipped, not read', () => {
  const earlier = { id: 1, client_id: 7, created_at: ago(10), delivery_method: 2, status: 1, origin: 1 };
  const newcomer = { ...earlier, id: 2, created_at: ago(0) };
  // Empty entries stand in both lists, since each of them is filtered separately.
  const fresh = newOrders([null, newcomer, undefined, earlier], [earlier, null]);
  expect(fresh).toEqual([newcomer]);
  expect(duplicateOrders([null as never, ...fresh], [null, newcomer, earlier], NOW)).toEqual([newcomer]);
  expect(formatAverage(timerAverages([null, { accept_time: ago(30), ready_time: ago(20) }]).preparation)).toBe(
    '00:10:00',
  );
});

describe('timer averages', () => {
  // Preparation averages 10 and 20 minutes to 15; the zero span, the scheduled order and the one
  // without accept_time drop out. Only the first order has a delivery span, 30 minutes.
  test('average of what has both times, scheduled and zero spans left out', () => {
    const orders = [
      { accept_time: ago(30), ready_time: ago(20), delivery_time: ago(0) },
      { accept_time: ago(30), ready_time: ago(10) },
      { accept_time: ago(30), ready_time: ago(30) },
      { accept_time: ago(90), ready_time: ago(0), pickup_time: '13:00' },
      { ready_time: ago(1) },
    ];
    const averages = timerAverages(orders);
    expect(formatAverage(averages.preparation)).toBe('00:15:00');
    expect(formatAverage(averages.delivery)).toBe('00:30:00');
  });

  test('an order replaced by its next copy counts with the new times, at every event of the day', () => {
    const ready = { id: 1, accept_time: ago(30), ready_time: ago(20) };
    const other = { id: 2, accept_time: ago(30), ready_time: ago(10) };
    expect(formatAverage(timerAverages([ready, other]).preparation)).toBe('00:15:00');
    // Must be a new object: spans are cached per record, so changing ready in place would keep its
    // old 10 minutes. The new spans of 5 and 20 minutes average 12.5.
    const delivered = { ...ready, ready_time: ago(25), delivery_time: ago(5) };
    const averages = timerAverages([delivered, other]);
    expect([formatAverage(averages.preparation), formatAverage(averages.delivery)]).toEqual(['00:12:30', '00:25:00']);
  });

  test('nothing to average reads 00:00:00; 25 hours read 01:00:00', () => {
    expect(formatAverage(timerAverages([]).preparation)).toBe('00:00:00');
    // The result is a time of day, so a full 24 hours drops out.
    expect(formatAverage(25 * 3600000)).toBe('01:00:00');
    // Times the wrong way round read as no time rather than as the previous evening.
    expect(formatAverage(timerAverages([{ accept_time: ago(10), ready_time: ago(20) }]).preparation)).toBe('00:00:00');
  });
});
