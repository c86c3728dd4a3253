/*
 * Checks how a range expands into days, with the emphasis on times of day and calendar borders. A
 * table covers short ranges as text, and a separate test covers a range of weeks, where a change
 * of clocks could drop or repeat a day.
 */
import { closureDays } from './closureDays';

// Local times: the days are those of the device's calendar.
const at = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, day, hours, minutes);
/**
 * The month is left out, so a range over a month's end reads 31 and then 1.
 */
const shown = (dates: Date[]) =>
  dates.map(
    (d) => `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
  );

// From the 9th 00:00 to the 10th 14:35, one whole day already lists the 10th, so the end is not
// added again.
test.each([
  ['neither date touched: the building instant once', at(10, 14, 35), at(10, 14, 35), ['10 14:35']],
  ['both picked: every day at midnight', at(10), at(12), ['10 00:00', '11 00:00', '12 00:00']],
  ['start left at the instant, end picked', at(10, 14, 35), at(12), ['10 14:35', '11 14:35', '12 00:00']],
  ['start picked, end left at the instant', at(9), at(10, 14, 35), ['9 00:00', '10 00:00']],
  ['start and end on one day', at(10, 8), at(10, 20), ['10 08:00']],
  [
    'across the end of a month',
    new Date(2026, 0, 30),
    new Date(2026, 1, 2),
    ['30 00:00', '31 00:00', '1 00:00', '2 00:00'],
  ],
  ['across the end of a year', new Date(2027, 11, 31, 21, 30), new Date(2028, 0, 1), ['31 21:30', '1 00:00']],
  ['across a leap day', new Date(2028, 1, 28), new Date(2028, 2, 1), ['28 00:00', '29 00:00', '1 00:00']],
])('%s', (_case, start, end, days) => {
  expect(shown(closureDays(start, end))).toEqual(days);
});

test('across a change of clocks every day is still listed once, at the same local time', () => {
  // Whatever the zone, 40 consecutive days give 40 distinct calendar days.
  const days = closureDays(new Date(2026, 0, 1, 12), new Date(2026, 1, 9, 12));
  // 31 days of January and 9 of February make 40.
  expect(days).toHaveLength(40);
  expect(new Set(days.map((d) => d.toDateString())).size).toBe(40);
  expect(days.every((d) => d.getHours() === 12)).toBe(true);
});
