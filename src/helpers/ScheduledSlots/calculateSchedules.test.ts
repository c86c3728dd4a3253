/*
 * Compares the slots calculated for a fixed moment with literal labels and values. The cases vary
 * a base set of arguments, and the expected counts follow from the step (mostly 20 minutes), the
 * opening windows of each calendar day and two stops: the horizon and the limit of counted days. A
 * day is counted only when one of its slots moves the cursor into the next day, so stores that
 * close before midnight run to the horizon. The day names sit in a shared dayjs locale, so the
 * case that changes them puts them back.
 */
import { Intl } from '../../locales';
import { calculateSchedules, type ScheduleArgs } from './calculateSchedules';
import { setCalendarTexts } from './dateLocale';

const TUESDAY_14_37 = new Date(2024, 2, 5, 14, 37);
const everyDay = (time_open: string, time_close: string) => ({
  0: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open, time_close })),
});
/**
 * A field passed as undefined in `extra` still replaces the value here, which lets a case reach
 * the function's own fallback.
 */
const args = (extra: Partial<ScheduleArgs> = {}): ScheduleArgs => ({
  openingTimes: everyDay('11:00', '23:00'),
  interval: { minutes: 20 },
  minimum_schedule_time: 0,
  max_schedule_days: 30,
  schedule_interval: 20,
  ...extra,
});
const labels = (list: { label: string }[]) => list.map((slot) => slot.label);

describe('a store open 11:00 to 23:00 every day, asked on a Tuesday at 14:37', () => {
  const slots = calculateSchedules(args(), TUESDAY_14_37);

  // The grid starts at midnight, not at the asking time: 14:20 is past at 14:37, so 14:40 comes
  // first. The window reaches 23:00:59.999, so a slot may begin at 23:00 but not at 23:20.
  test('today starts at the next slot, labelled today, valued in the server form', () => {
    expect(slots[0]).toEqual({ label: 'Hoje 14:40~15:00', value: 'Dia 05/03 - 14:40 às 15:00' });
    expect(labels(slots)).toContain('Hoje 23:00~23:20');
    expect(labels(slots)).not.toContain('Hoje 23:20~23:40');
  });

  // Today holds 26 slots, 14:40 to 23:00, so index 26 is tomorrow's first. The short date serves
  // two to six days ahead; 12 March is the seventh and gets the full date.
  test('later days are named tomorrow, by weekday date, then by full date', () => {
    expect(slots[26]).toEqual({ label: 'Amanhã 11:00~11:20', value: 'Dia 06/03 - 11:00 às 11:20' });
    expect(labels(slots)).toContain('Dia 07/03 11:00~11:20');
    expect(labels(slots)).toContain('Dia 11/03 23:00~23:20');
    expect(labels(slots)).toContain('12/03/2024 11:00~11:20');
  });

  // The last slot begins at 23:00 and leaves the cursor at 23:20 on the same day, so countedDays
  // stays 0. The limit of 30 - 1 = 29 days over 7 weekdays gives a horizon of round(29 / 7 * 6) =
  // 25 days, and each later day has 37 starts, 11:00 to 23:00.
  test('no day is counted, so the list runs to its horizon 25 days ahead', () => {
    expect(slots.at(-1)).toEqual({ label: '30/03/2024 23:00~23:20', value: 'Dia 30/03 - 23:00 às 23:20' });
    expect(slots).toHaveLength(26 + 25 * 37);
  });

  test('two hours of notice start the list at 17:00', () => {
    expect(calculateSchedules(args({ minimum_schedule_time: 2 }), TUESDAY_14_37)[0].label).toBe('Hoje 17:00~17:20');
    expect(calculateSchedules(args({ minimum_schedule_time: '2' }), TUESDAY_14_37)[0].label).toBe('Hoje 17:00~17:20');
  });

  test('the clock is read when no time is given', () => {
    jest.useFakeTimers().setSystemTime(TUESDAY_14_37);
    try {
      expect(calculateSchedules(args())[0].label).toBe('Hoje 14:40~15:00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a store open all day', () => {
  const allDay = args({ openingTimes: everyDay('00:00', '23:59') });

  // An undefined limit is read as 4, which allows 3 counted days. The 23:40 slot moves the cursor
  // to midnight, so here each day counts: 28 slots from 14:40 on the first, then 72 on each of two
  // full days.
  test('without a day limit the list stops after the third counted day', () => {
    const slots = calculateSchedules({ ...allDay, max_schedule_days: undefined }, TUESDAY_14_37);
    expect(slots[0].label).toBe('Hoje 14:40~15:00');
    expect(slots.at(-1)).toEqual({ label: 'Dia 07/03 23:40~00:00', value: 'Dia 07/03 - 23:40 às 00:00' });
    expect(slots).toHaveLength(28 + 72 + 72);
  });

  // 5 to 11 March are offered in steps; on 12 March countedDays is 7, above DAYS_OF_SINGLE_SLOTS.
  // From then on the cursor jumps to the next midnight after one slot, giving 19 days up to the
  // horizon on 30 March.
  test('from the eighth counted day each day is one slot spanning the store hours', () => {
    const slots = calculateSchedules(allDay, TUESDAY_14_37);
    expect(labels(slots)).toContain('Dia 11/03 23:40~00:00');
    const single = slots.slice(28 + 6 * 72);
    expect(single[0]).toEqual({ label: '12/03/2024 00:00~23:59', value: 'Dia 12/03 - 00:00 às 23:59' });
    expect(single.at(-1)).toEqual({ label: '30/03/2024 00:00~23:59', value: 'Dia 30/03 - 00:00 às 23:59' });
    expect(single).toHaveLength(19);
  });

  test('single-slot days follow each weekday own opening time', () => {
    const times = {
      0: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: day === 3 ? '18:00' : '00:00', time_close: '23:59' })),
    };
    const slots = calculateSchedules(args({ openingTimes: times }), TUESDAY_14_37);
    // Wednesday 13 March is the first single-slot Wednesday
    expect(slots.find((slot) => slot.label.startsWith('13/03/2024'))).toEqual({
      label: '13/03/2024 18:00~23:59',
      value: 'Dia 13/03 - 18:00 às 23:59',
    });
  });
});

describe('shifts', () => {
  const THURSDAY_NOON = new Date(2024, 2, 7, 12, 0);

  // Friday's 23:40 slot counts one day. Saturday takes the carried hours, seven starts from 00:00
  // to 02:00, but is not counted because the cursor ends at 02:20. The limit is 2, so the list
  // stops when the next Friday reaches midnight, before that shift's early hours.
  test('a shift that passes midnight gives its slots on both days', () => {
    const slots = calculateSchedules(
      args({ openingTimes: { 0: [{ day: 5, time_open: '18:00', time_close: '02:00' }] }, max_schedule_days: 3 }),
      THURSDAY_NOON,
    );
    expect(slots[0]).toEqual({ label: 'Amanhã 18:00~18:20', value: 'Dia 08/03 - 18:00 às 18:20' });
    expect(labels(slots)).toEqual(
      expect.arrayContaining(['Amanhã 23:40~00:00', 'Dia 09/03 00:00~00:20', 'Dia 09/03 02:00~02:20']),
    );
    expect(labels(slots)).not.toContain('Dia 09/03 02:20~02:40');
    expect(slots.filter((slot) => slot.value.startsWith('Dia 09/03'))).toHaveLength(7);
    expect(slots.at(-1)?.label).toBe('15/03/2024 23:40~00:00');
  });

  // The table keeps the first entry met for Monday, and one with empty times yields no shift, so
  // the 18:00 entry of the second list does not step in for it.
  test('only the first entry of a weekday counts, even an empty one', () => {
    const MONDAY_8 = new Date(2024, 2, 4, 8, 0);
    const closedFirst = {
      0: [{ day: 1, time_open: '', time_close: '' }],
      1: [{ day: 1, time_open: '18:00', time_close: '23:00' }],
    };
    expect(calculateSchedules(args({ openingTimes: closedFirst, max_schedule_days: 2 }), MONDAY_8)).toEqual([]);
    const lunchFirst = {
      0: [{ day: 1, time_open: '11:00', time_close: '11:40' }],
      1: [{ day: 1, time_open: '18:00', time_close: '23:00' }],
    };
    expect(
      labels(calculateSchedules(args({ openingTimes: lunchFirst, max_schedule_days: 2 }), MONDAY_8)).slice(0, 3),
    ).toEqual(['Hoje 11:00~11:20', 'Hoje 11:20~11:40', 'Hoje 11:40~12:00']);
  });

  test('an entry with missing times closes its weekday and the rest goes on', () => {
    const times = {
      0: [
        { day: 2, time_open: null, time_close: '23:00' },
        { day: 3, time_open: '11:00' },
        { day: 4, time_open: '11:00', time_close: '12:00' },
      ],
    };
    const slots = calculateSchedules(args({ openingTimes: times }), TUESDAY_14_37);
    expect(slots[0].label).toBe('Dia 07/03 11:00~11:20');
  });

  // With an empty table the weekday count falls back to 1, which avoids a division by zero; the
  // loop then walks 174 days without finding a window.
  test.each([{}, null, undefined, []])('opening times %j give no slots', (openingTimes) => {
    expect(calculateSchedules(args({ openingTimes: openingTimes as any }), TUESDAY_14_37)).toEqual([]);
  });

  test('no arguments at all give no slots and no error', () => {
    expect(calculateSchedules(null, TUESDAY_14_37)).toEqual([]);
  });

  // 29 / 1 * 6 = 174 days from 5 March reach 26 August, a Monday, so the last Sunday is the 25th.
  // No slot touches midnight, so the day limit does not end the list sooner.
  test('a store open one weekday walks its whole horizon', () => {
    const sundays = { 0: [{ day: 0, time_open: '11:00', time_close: '12:00' }] };
    const slots = calculateSchedules(args({ openingTimes: sundays, interval: { minutes: 10 } }), TUESDAY_14_37);
    expect(slots.at(-1)?.label).toBe('25/08/2024 12:00~12:10');
  });

  // Without the fallback the cursor would stay at midnight, before the asking time, and the loop
  // would never end.
  test('a step of zero minutes falls back to 20 instead of never ending', () => {
    expect(calculateSchedules(args({ interval: { minutes: 0 } }), TUESDAY_14_37)[0].label).toBe('Hoje 14:40~15:00');
  });
});

describe('across the end of January, a month end with no clock change', () => {
  const WEDNESDAY_31_JANUARY_22_50 = new Date(2024, 0, 31, 22, 50);
  const evenings = { 0: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '18:00', time_close: '02:00' })) };

  // Three starts are left on 31 January (22:40 is past), then 1 February gives 7 carried ones and
  // 18 of its own. Both days reach midnight, which uses up the limit of 3 - 1 = 2.
  test('a shift past midnight carries into the first of February, which is tomorrow', () => {
    const slots = calculateSchedules(
      args({ openingTimes: evenings, max_schedule_days: 3 }),
      WEDNESDAY_31_JANUARY_22_50,
    );
    expect(slots.slice(2, 4)).toEqual([
      { label: 'Hoje 23:40~00:00', value: 'Dia 31/01 - 23:40 às 00:00' },
      { label: 'Amanhã 00:00~00:20', value: 'Dia 01/02 - 00:00 às 00:20' },
    ]);
    expect(labels(slots)).toContain('Amanhã 02:00~02:20');
    expect(labels(slots)).not.toContain('Amanhã 02:20~02:40');
    expect(slots.at(-1)).toEqual({ label: 'Amanhã 23:40~00:00', value: 'Dia 01/02 - 23:40 às 00:00' });
    expect(slots).toHaveLength(3 + 7 + 18);
  });

  // 22:50 is cut to 22:00 and 1 + 2 hours are added, giving 01:00 inside the shift begun on 31
  // January. The horizon still counts from 31 January, so 25 days reach 25 February. Single-slot
  // days leave out carried hours, hence the start at 18:00.
  test('notice counts from the next full hour into the new month, and single-slot days run to the horizon', () => {
    const slots = calculateSchedules(
      args({ openingTimes: evenings, minimum_schedule_time: 2 }),
      WEDNESDAY_31_JANUARY_22_50,
    );
    expect(slots[0]).toEqual({ label: 'Amanhã 01:00~01:20', value: 'Dia 01/02 - 01:00 às 01:20' });
    expect(slots.at(-1)).toEqual({ label: '25/02/2024 18:00~02:00', value: 'Dia 25/02 - 18:00 às 02:00' });
  });
});

// Tomorrow is the next calendar day across a year's end, a leap day and a month of 30 days, and after Saturday.
test.each([
  [
    'the last evening of the year',
    new Date(2027, 11, 31, 21, 30),
    '21:40~22:00',
    'Dia 31/12 - 21:40 às 22:00',
    'Dia 01/01',
  ],
  ['the eve of a leap day', new Date(2028, 1, 28, 22, 50), '23:00~23:20', 'Dia 28/02 - 23:00 às 23:20', 'Dia 29/02'],
  ['a leap day at night', new Date(2028, 1, 29, 23, 10), '23:20~23:40', 'Dia 29/02 - 23:20 às 23:40', 'Dia 01/03'],
  [
    'the last of April at night',
    new Date(2027, 3, 30, 22, 15),
    '22:20~22:40',
    'Dia 30/04 - 22:20 às 22:40',
    'Dia 01/05',
  ],
])(
  'an evening shift asked on %s carries into the next day, which is tomorrow',
  (_case, now, shown, first, tomorrow) => {
    const evenings = { 0: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, time_open: '18:00', time_close: '02:00' })) };
    const slots = calculateSchedules(args({ openingTimes: evenings, max_schedule_days: 3 }), now);
    expect(slots[0]).toEqual({ label: `Hoje ${shown}`, value: first });
    const midnight = slots.findIndex((slot) => slot.label.startsWith('Amanhã'));
    expect(slots[midnight - 1].label).toBe('Hoje 23:40~00:00');
    expect(slots[midnight]).toEqual({ label: 'Amanhã 00:00~00:20', value: `${tomorrow} - 00:00 às 00:20` });
  },
);

// Sunday is day 0, so the weekday before it is (0 + 6) % 7 = 6, Saturday. The horizon of round(2 /
// 2 * 6) = 6 days ends on 8 January, before the next Saturday, so these eight slots are the whole
// list.
test("a Saturday's shift past midnight holds on Sunday's first hours; Sunday's own shift follows", () => {
  const SATURDAY_2_JANUARY_23_00 = new Date(2027, 0, 2, 23, 0);
  const weekend = {
    0: [
      { day: 6, time_open: '23:45', time_close: '01:00' },
      { day: 0, time_open: '11:00', time_close: '12:00' },
    ],
  };
  const slots = calculateSchedules(args({ openingTimes: weekend, max_schedule_days: 3 }), SATURDAY_2_JANUARY_23_00);
  // Saturday's own slots lie on the grid from midnight: 23:40 comes before its opening and 00:00 is Sunday's.
  expect(labels(slots)).toEqual([
    'Amanhã 00:00~00:20',
    'Amanhã 00:20~00:40',
    'Amanhã 00:40~01:00',
    'Amanhã 01:00~01:20',
    'Amanhã 11:00~11:20',
    'Amanhã 11:20~11:40',
    'Amanhã 11:40~12:00',
    'Amanhã 12:00~12:20',
  ]);
});

test('an English device reads English day names while the sent value stays Portuguese', () => {
  setCalendarTexts({ Today_Text: 'Today', Tomorrow_Text: 'Tomorrow', Day: 'Day' });
  try {
    const slots = calculateSchedules(args(), TUESDAY_14_37);
    expect(slots[0]).toEqual({ label: 'Today 14:40~15:00', value: 'Dia 05/03 - 14:40 às 15:00' });
    expect(slots[26].label).toBe('Tomorrow 11:00~11:20');
    expect(labels(slots)).toContain('Day 07/03 11:00~11:20');
    expect(labels(slots)).toContain('12/03/2024 11:00~11:20');
  } finally {
    // Without this the English names would stay in the shared locale for any test run afterwards
    // in this file.
    setCalendarTexts(Intl.Calendar);
  }
});
