import { beyondLimit, minimumCents, raffleBody, raffleForm, rafflePeriod, winnerOf } from './raffle';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

test('a draw at once uses yesterday 00:00:00.000 to today 23:59:59.999', () => {
  const form = raffleForm(local(2026, 3, 10, 15, 42));
  expect(rafflePeriod(form)).toEqual({ start: local(2026, 3, 9), end: local(2026, 3, 10, 23, 59, 59, 999) });
  expect(raffleBody(101, form)).toEqual({
    storeId: 101,
    startDate: local(2026, 3, 9).toISOString(),
    endDate: local(2026, 3, 10, 23, 59, 59, 999).toISOString(),
    minimumAmount: null,
  });
});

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

test.each([
  [60, false],
  [61, true],
])('start and end days %i days apart with the default times: beyond the limit %s', (days, beyond) => {
  const start = local(2026, 1, 1);
  const end = new Date(start);
  end.setDate(end.getDate() + days);
  expect(beyondLimit(rafflePeriod({ startDate: start, endDate: end, minimumAmount: '' }))).toBe(beyond);
});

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
