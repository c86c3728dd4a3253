/*
 * Pins down the opening-hours form: how it is filled from fetched data, how one day's times are
 * copied to another, and which entries the check refuses. The form holds three shifts of seven
 * days, and the tests address a day by its position in `itens`, with Monday at 1. `mondays` builds
 * the forms for the check cases, starting from an all-closed one.
 */
import { hoursFormOf, hoursProblem, pastedTimes, toggledSource, type HoursForm } from './hoursForm';

/**
 * Short texts that carry the day, so an expected `same d1` proves both which message was chosen
 * and that weekday 1 went through `dayName`.
 */
const TEXTS = {
  sameTime: (d: string) => `same ${d}`,
  overlap: (d: string) => `overlap ${d}`,
  dayName: (w: number) => `d${w}`,
};

describe('the form built from the fetched hours', () => {
  test.each([
    ['no time zone', {}, -3],
    ['a zero time zone', { timezone: 0 }, -3],
    ['a chosen time zone', { timezone: -5 }, -5],
    ['a value outside the choices, kept', { timezone: -7 }, -7],
  ])('%s', (_case, fetched, timezone) => {
    // Zero is expected to count as unset, so a fallback for null and undefined alone would fail
    // the second case.
    expect(hoursFormOf(fetched).timezone).toBe(timezone);
  });

  test('missing shifts and days show closed; entries are matched by position, fetched fields kept', () => {
    const form = hoursFormOf({
      schedules: {
        shift1: { shift: 9, other: 1, itens: [{ day: '4', time_open: '08:00:00', time_close: '12:00', id: 7 }] },
      },
    });
    expect(Object.keys(form.schedule)).toEqual(['shift1', 'shift2', 'shift3']);
    // The only fetched entry names day '4' but stands first, so it must stay at position 0 with
    // its own day, seconds and `id`, and days 1 to 6 are filled in after it. The shift's own
    // fields aren't kept: the fetched number 9 gives way to 1, and `other` is gone.
    expect(form.schedule.shift1).toEqual({
      shift: 1,
      itens: [
        { day: '4', time_open: '08:00:00', time_close: '12:00', id: 7 },
        ...[1, 2, 3, 4, 5, 6].map((d) => ({ day: String(d), time_open: '', time_close: '' })),
      ],
    });
    expect(form.schedule.shift3.itens).toHaveLength(7);
    expect(hoursFormOf(undefined).schedule.shift2.itens.every((e) => e.time_open === '')).toBe(true);
  });
});

describe('copy and paste', () => {
  test.each([
    ['none set: the day becomes the source', null, { weekday: 1, shift: 1 }],
    ['the same day again: cleared', { weekday: 1, shift: 1 }, null],
    ['another day: replaces it', { weekday: 1, shift: 2 }, { weekday: 1, shift: 1 }],
  ])('%s', (_case, current, next) => {
    // In the third case the weekday is the same and only the shift differs. The source is the pair
    // of both, so it is replaced and not cleared.
    expect(toggledSource(current, 1, 1)).toEqual(next);
  });

  test('a paste takes the source’s times as they are now, empty when it was closed meanwhile', () => {
    // The empty object holds position 0, so that the times land at position 1, the weekday asked
    // for below.
    const form = hoursFormOf({ schedules: { shift2: { itens: [{}, { time_open: '10:00', time_close: '14:00' }] } } });
    expect(pastedTimes(form, { weekday: 1, shift: 2 })).toEqual({ time_open: '10:00', time_close: '14:00' });
    expect(pastedTimes(form, { weekday: 3, shift: 2 })).toEqual({ time_open: '', time_close: '' });
  });
});

/** A form with Monday of each shift open at the given times ([open, close] or nothing). */
function mondays(...shifts: ([string, string] | undefined)[]): HoursForm {
  const form = hoursFormOf({});
  shifts.forEach((times, index) => {
    // An undefined entry leaves its shift closed but still takes up an index, so times given third
    // land in `shift3`.
    if (!times) return;
    const key = `shift${index + 1}` as 'shift1';
    form.schedule[key].itens[1] = { day: '1', time_open: times[0], time_close: times[1] };
  });
  return form;
}

// A closing earlier than its opening falls on the next day: 20:00 to 02:00 runs to 26:00, so a
// shift opening at 23:00 overlaps it, while 23:00 to 01:00 ends well before 08:00. Shifts that
// merely touch at 12:00 pass.
test.each([
  ['one ordinary shift', [['08:00', '12:00']], undefined],
  ['a shift past midnight', [['18:00', '02:00']], undefined],
  [
    'an opening later than a closing, kept as entered',
    [
      ['23:00', '01:00'],
      ['08:00', '12:00'],
    ],
    undefined,
  ],
  [
    'shifts that touch',
    [
      ['08:00', '12:00'],
      ['12:00', '18:00'],
    ],
    undefined,
  ],
  [
    'shifts apart, out of order',
    [
      ['18:00', '23:00'],
      ['08:00', '12:00'],
    ],
    undefined,
  ],
  ['equal opening and closing', [['08:00', '08:00']], { slug: 'shift1.1', formError: 'same d1' }],
  ['equal times read from fetched seconds', [['08:00:00', '08:00']], { slug: 'shift1.1', formError: 'same d1' }],
  [
    'overlapping shifts',
    [
      ['08:00', '14:00'],
      ['13:00', '18:00'],
    ],
    { slug: 'shift2.1', formError: 'overlap d1' },
  ],
  [
    'a shift inside another',
    [['08:00', '23:00'], undefined, ['12:00', '13:00']],
    { slug: 'shift3.1', formError: 'overlap d1' },
  ],
  [
    'a late shift running into a past-midnight one',
    [
      ['20:00', '02:00'],
      ['23:00', '23:59'],
    ],
    { slug: 'shift2.1', formError: 'overlap d1' },
  ],
])('the hours check: %s', (_case, shifts, problem) => {
  // A slug is the shift's key and the weekday: `shift3.1` is Monday of the third shift. In the
  // overlap cases the problem is put on the higher-numbered shift of the two.
  expect(hoursProblem(mondays(...(shifts as [string, string][])), TEXTS)).toEqual(problem);
});
