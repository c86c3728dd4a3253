/*
 * Fixes when a store counts as open, given its own switch, the cashier's weekly entries and a
 * moment in time. The moments carry no zone and so are read as local time. The cases go from one
 * daytime shift and its edges to shifts that pass midnight, then to input that must give closed.
 */
import { isStoreOpen } from './isStoreOpen';

// 2024-05-03 is a Friday (5); the Saturday after is 6, and the Sunday after that (the 5th) is 0.
const at = (day: number, time: string) => new Date(`2024-05-0${day}T${time}`);
const cashier = (...entries: { day: number; time_open: string; time_close: string }[]) => ({ times: { '1': entries } });

describe('the store-open tag', () => {
  const lunch = cashier({ day: 5, time_open: '11:30', time_close: '14:15' });

  // Seconds do not open the store early: 11:30:30 is still closed although the shift opens at
  // 11:30. At the other end 14:14:59 is open and 14:15:00 already closed.
  test.each([
    ['before the opening minute', at(3, '11:29:59'), false],
    ['during the opening minute', at(3, '11:30:30'), false],
    ['inside the shift', at(3, '12:00:00'), true],
    ['the last minute before closing', at(3, '14:14:59'), true],
    ['during the closing minute', at(3, '14:15:00'), false],
    ['another weekday', at(4, '12:00:00'), false],
  ])('%s', (_name, now, open) => {
    expect(isStoreOpen({ is_open: 1 }, lunch, now)).toBe(open);
  });

  test('a shift is overnight only when its closing time comes before its opening in hours and minutes', () => {
    // 18:30 to 18:10 wraps past midnight although both lie in the same hour
    expect(
      isStoreOpen({ is_open: 1 }, cashier({ day: 5, time_open: '18:30', time_close: '18:10' }), at(3, '23:00:00')),
    ).toBe(true);
    expect(
      isStoreOpen({ is_open: 1 }, cashier({ day: 5, time_open: '18:10', time_close: '18:30' }), at(3, '23:00:00')),
    ).toBe(false);
  });

  // The record has no Saturday entry, so being open at 01:30 on the 4th can come only from
  // Friday's shift.
  test('a shift that passes midnight still counts after midnight, on the next day', () => {
    const night = cashier({ day: 5, time_open: '18:00', time_close: '02:00' });
    expect(isStoreOpen({ is_open: 1 }, night, at(3, '23:59:00'))).toBe(true);
    expect(isStoreOpen({ is_open: 1 }, night, at(4, '01:30:00'))).toBe(true);
    expect(isStoreOpen({ is_open: 1 }, night, at(4, '02:00:00'))).toBe(false);
  });

  test.each([
    ['late on Saturday', at(4, '23:50:00'), true],
    ["in Sunday's first hours", at(5, '01:30:00'), true],
    ["at Saturday's closing, on Sunday", at(5, '02:00:00'), false],
    ["inside Sunday's own shift", at(5, '12:00:00'), true],
    ["after Sunday's own shift", at(5, '23:40:00'), false],
  ])("a Saturday shift past midnight and Sunday's own: open %s: %p", (_name, now, open) => {
    // Saturday is 6 and Sunday 0, so the step back to the day before has to wrap around the week.
    // Sunday at 01:30 belongs to Saturday's shift, at 12:00 to its own.
    const weekend = cashier(
      { day: 6, time_open: '18:00', time_close: '02:00' },
      { day: 0, time_open: '11:00', time_close: '23:30' },
    );
    expect(isStoreOpen({ is_open: 1 }, weekend, now)).toBe(open);
  });

  test.each([
    ['the store switched closed', { is_open: 0 }, lunch],
    ['no cashier record', { is_open: 1 }, undefined],
    ['an empty closing time', { is_open: 1 }, cashier({ day: 5, time_open: '11:30', time_close: '' })],
  ])('closed with %s', (_name, storeData, record) => {
    // Friday noon lies inside the lunch hours, so what closes the store is the one thing each row
    // changes.
    expect(isStoreOpen(storeData, record, at(3, '12:00:00'))).toBe(false);
  });
});
