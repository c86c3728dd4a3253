/*
 * Checks the raffle's date and money rules without a screen: the default period around calendar
 * edges, chosen times, the 60-day limit, the reading of the minimum, and what counts as a winner.
 * Dates are built in local time, as the rules are about local days, and only the request body is
 * compared as UTC text.
 */
import { beyondLimit, minimumCents, raffleBody, raffleForm, rafflePeriod, winnerOf } from './raffle';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date:
 * local(2026, 3, 10) is 10 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// A draw at once runs from yesterday 00:00:00.000 to today 23:59:59.999, across a month's, a year's and a leap day's edge.
test.each([
  ['an ordinary day', local(2026, 3, 10, 15, 42), local(2026, 3, 9), local(2026, 3, 10)],
  ['1 January, just after midnight', local(2027, 1, 1, 0, 5), local(2026, 12, 31), local(2027, 1, 1)],
  ['a Sunday', local(2027, 1, 3, 10), local(2027, 1, 2), local(2027, 1, 3)],
  ['29 February in the evening', local(2028, 2, 29, 18, 30), local(2028, 2, 28), local(2028, 2, 29)],
  ['1 March of a leap year', local(2028, 3, 1, 9), local(2028, 2, 29), local(2028, 3, 1)],
  ['the last evening of the year', local(2027, 12, 31, 21, 30), local(2027, 12, 30), local(2027, 12, 31)],
  ['1 May, late at night', local(2027, 5, 1, 23, 59), local(2027, 4, 30), local(2027, 5, 1)],
])('a draw at once on %s', (_case, now, yesterday, today) => {
  const form = raffleForm(now);
  // A copy is needed because setHours changes the date in place, and the table's row would change
  // with it.
  const end = new Date(today);
  end.setHours(23, 59, 59, 999);
  expect(rafflePeriod(form)).toEqual({ start: yesterday, end });
  expect(raffleBody(101, form)).toEqual({
    storeId: 101,
    startDate: yesterday.toISOString(),
    endDate: end.toISOString(),
    minimumAmount: null,
  });
});

// The hours already in the dates, 9 and 1, must vanish: each day is first cut to its start, and
// then 08:30 or 18:05 is applied.
test('chosen times apply to their days; the end keeps 59.999 seconds', () => {
  const period = rafflePeriod({
    startDate: local(2026, 3, 1, 9),
    endDate: local(2026, 3, 2, 1),
    startTime: '08:30',
    endTime: '18:05',
    minimumAmount: '',
  });
  expect(period).toEqual({ start: local(2026, 3, 1, 8, 30), end: local(2026, 3, 2, 18, 5, 59, 999) });
});

// With the default times, 60 days apart spans 60 days and nearly 24 hours. The fraction is
// dropped, which leaves exactly 60, and only more than 60 is beyond the limit.
test.each([
  [60, false],
  [61, true],
])('start and end days %i days apart with the default times: beyond the limit %s', (days, beyond) => {
  const start = local(2026, 1, 1);
  const end = new Date(start);
  end.setDate(end.getDate() + days);
  expect(beyondLimit(rafflePeriod({ startDate: start, endDate: end, minimumAmount: '' }))).toBe(beyond);
});

// Zero and nothing are different results: "R$ 0" is a minimum of 0 cents, while an empty,
// amountless or negative text gives null, meaning no minimum. The point groups thousands, so "R$
// 1.234,56" is 123456 cents.
test.each<[string, number | null]>([
  ['', null],
  ['R$ 0', 0],
  ['R$ 12,5', 1250],
  ['R$ 12,50', 1250],
  ['R$ -3', null],
  ['R$ ', null],
  ['0,10', 10],
  // as the money field shows thousands
  ['R$ 1.234,56', 123456],
])('the minimum %j is %j cents', (text, cents) => {
  expect(minimumCents(text)).toBe(cents);
});

test('the minimum goes out as reais', () => {
  // The text becomes 1250 cents first and is divided only for the body, giving 12.5.
  const body = raffleBody(101, { ...raffleForm(local(2026, 3, 10)), minimumAmount: 'R$ 12,5' });
  expect(body.minimumAmount).toBe(12.5);
});

test.each([
  [
    { id: 7, client_name: 'Ana' },
    { id: 7, client_name: 'Ana' },
  ],
  [{}, null],
  ['', null],
  [undefined, null],
])('the answer %j draws %j', (data, winner) => {
  expect(winnerOf(data)).toEqual(winner);
});
