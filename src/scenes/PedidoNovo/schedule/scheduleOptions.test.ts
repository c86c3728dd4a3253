/*
 * Pins the spacing, the labels and the empty results of `scheduleOptions` at a fixed moment, so
 * that the outcome does not depend on the day the tests run.
 */
import { scheduleOptions } from './scheduleOptions';

// A Tuesday afternoon; the store opens every day from 11:00 to 23:00.
const NOW = new Date(2024, 4, 14, 15, 3);
const times = { 1: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '11:00', time_close: '23:00' })) };

/**
 * Measures the minutes between the starts of the first two slots. A name such as 'Hoje
 * 15:40~16:00' is cut to '15:40', which counts as 940 minutes; it needs two slots on the same day.
 */
const gap = (options: { name: string }[]) => {
  const [first, second] = options.map((option) => option.name.split(' ').pop()!.split('~')[0]);
  const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
  return minutes(second) - minutes(first);
};

// An interval of 5 is raised to the shortest of 10, a missing one becomes 20, and the text '30'
// counts as a number.
test.each([
  [{ schedule_interval: 5 }, 10],
  [{}, 20],
  [{ schedule_interval: '30' }, 30],
])('slots of a store with %j lie %i minutes apart', (settings, minutes) => {
  expect(gap(scheduleOptions({ times, ...settings }, NOW))).toBe(minutes);
});

test('each slot offers its label and carries its value as id', () => {
  const [first] = scheduleOptions({ times }, NOW);
  expect(first.name).toMatch(/^Hoje \d\d:\d\d~\d\d:\d\d$/);
  expect(first.id).toMatch(/^Dia 14\/05 - \d\d:\d\d às \d\d:\d\d$/);
  expect(first.value).toBe(first.id);
});

test('a store without weekly hours offers no slot', () => {
  expect(scheduleOptions({}, NOW)).toEqual([]);
  expect(scheduleOptions(undefined, NOW)).toEqual([]);
});
