/*
 * Checks the account form's plain functions without drawing anything: building a form from a
 * listed installment or a new card, changing its installments, and turning it into what the
 * endpoints take. Forms pass from one function to the next, since the functions return new forms
 * and leave the one given as it was. Calendar days are built as local midnights and compared as
 * UTC text, so the cases do not depend on the machine's time zone. The last table covers the filed
 * name of an extra.
 */
import { extraName } from '../Extras/extraForm';
import {
  formFromInstallment,
  newCardForm,
  pickedDueDate,
  pickedReleaseDate,
  accountArgs,
  withInstallment,
  withInstallmentCount,
} from './accountForm';

/**
 * A fixed moment stands in for the opening time, so the dates the form fills in by itself can be
 * compared exactly.
 */
const setUp = new Date('2025-05-10T13:45:00.000Z');

test('a listed installment of a monthly account opens with its repeat switch on and its repeat state to send back', () => {
  const form = formFromInstallment(
    {
      id: 51,
      is_paid: 1,
      invoice: {
        type: 1,
        name: 'Aluguel',
        category_id: 4,
        is_monthly: 1,
        payments: [{ total: 840.5, pay_date: '2024-05-05 00:00:00', release_date: null, is_paid: 1 }],
      },
    },
    setUp,
  );
  // Ids and the type become text, a missing supplier becomes the empty string, and `parcels` is
  // the count of `payments`, not a field read from the account.
  expect(form).toMatchObject({ type: '1', name: 'Aluguel', category_id: '4', supplier_id: '', parcels: '1' });
  // The paid state here comes from the installment itself, while `is_paid` inside `payments` comes
  // from that payment and is turned into a boolean.
  expect(form).toMatchObject({ recurrent: true, is_monthly: true, is_paid: 1, paid: 1 });
  // A date the server gave is kept as its own text; only the null release date is replaced by the
  // set-up moment.
  expect(form.payments).toEqual([
    expect.objectContaining({
      total: 'R$ 840,50',
      pay_date: '2024-05-05 00:00:00',
      release_date: setUp.toISOString(),
      is_paid: true,
    }),
  ]);
  expect(formFromInstallment({ invoice: { is_monthly: 0, payments: [] } }, setUp).recurrent).toBe(false);
});

test("a new card's one installment is due and released when the card opened, in UTC", () => {
  const form = newCardForm(setUp);
  expect(form.payments).toEqual([
    expect.objectContaining({
      total: '',
      pay_date: '2025-05-10T13:45:00.000Z',
      release_date: '2025-05-10T13:45:00.000Z',
      is_paid: false,
    }),
  ]);
  expect(form).toMatchObject({ type: '', parcels: '1', recurrent: false, paid: 0 });
});

test('each installment goes to the endpoints as decimal text; one with no amount goes empty', () => {
  const form = withInstallmentCount(newCardForm(setUp), 3);
  // Written straight into the form so the line that reads it back can show that `accountArgs`
  // works on copies: 1200,5 leaves as 1200.50 while the form still holds the text as typed.
  form.payments[0].total = 'R$ 1200,5';
  form.payments[1].total = 'R$ 0,';
  const sent = accountArgs(form);
  expect(sent.payments.map((payment) => payment.total)).toEqual(['1200.50', '0.00', '']);
  expect(form.payments[0].total).toBe('R$ 1200,5');
});

test('picking the due day already held clears it; another day is due at its local midnight', () => {
  // Months count from 0 in `Date`, so 4 is May.
  const held = new Date(2024, 4, 10, 0, 0).toISOString();
  expect(pickedDueDate(held, new Date(2024, 4, 10))).toBe('');
  expect(pickedDueDate(held, new Date(2024, 4, 11))).toBe(new Date(2024, 4, 11).toISOString());
  expect(pickedDueDate('', new Date(2024, 4, 11))).toBe(new Date(2024, 4, 11).toISOString());
});

// "17" has no minutes part, so the "00" default applies. An empty time splits into one empty part,
// which is no missing part; it ends as 0 because `Number('')` is 0.
test.each([
  ['09:30', 9, 30],
  ['17', 17, 0],
  ['', 0, 0],
])('the release moment from the picker at %p', (time, hours, minutes) => {
  expect(pickedReleaseDate(new Date(2024, 4, 10), time)).toBe(new Date(2024, 4, 10, hours, minutes).toISOString());
});

test('more installments are due a month apart; fewer drop from the end, never below one', () => {
  const two = withInstallmentCount(newCardForm(setUp), 2);
  expect(two.parcels).toBe('2');
  expect(two.payments[1]).toMatchObject({ total: '', pay_date: '2025-06-10T13:45:00.000Z' });
  // A count of 0 is raised to 1 before the list is cut, so the first installment is the one that
  // stays.
  expect(withInstallmentCount(two, 0).payments).toHaveLength(1);
});

/** Local midnight of a day given as "YYYY-MM-DD", as the due-date calendar holds it. */
const due = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toISOString();
};
const dueDates = (form: ReturnType<typeof newCardForm>) => form.payments.map((payment) => payment.pay_date);
/** The form grown from one installment due on `first` to `count`, at once or one "+" at a time. */
const grown = (first: string, count: number, oneByOne: boolean) => {
  // The release date stays at the set-up moment; only the due date matters to these cases.
  let form = withInstallment(newCardForm(setUp), 0, { pay_date: first });
  if (!oneByOne) return withInstallmentCount(form, count);
  // Each pass hands the grown form back in, so the next due date is reckoned from the one just
  // added, as repeated taps would do.
  while (form.payments.length < count) form = withInstallmentCount(form, form.payments.length + 1);
  return form;
};

// Each new installment falls due a calendar month after the one before it; a day its month lacks becomes that month's
// last day, and the installments after it keep that day.
describe.each([
  ['at once', false],
  ['one "+" at a time', true],
])('installments grown %s are due month by month from the one before', (_how, oneByOne) => {
  test.each([
    ['two from the 10th', '2024-05-10 2024-06-10'],
    ['three from the 10th', '2024-05-10 2024-06-10 2024-07-10'],
    ['four from the 10th', '2024-05-10 2024-06-10 2024-07-10 2024-08-10'],
    [
      'twelve from the 10th of November, across the new year',
      `2024-11-10 2024-12-10 2025-01-10 2025-02-10 2025-03-10 2025-04-10
       2025-05-10 2025-06-10 2025-07-10 2025-08-10 2025-09-10 2025-10-10`,
    ],
    ['four from 31 January of a leap year', '2024-01-31 2024-02-29 2024-03-29 2024-04-29'],
    ['three from 31 January of a common year', '2025-01-31 2025-02-28 2025-03-28'],
    ['four from 31 August, into a month of 30 days', '2024-08-31 2024-09-30 2024-10-30 2024-11-30'],
    ['three from 29 February', '2024-02-29 2024-03-29 2024-04-29'],
    [
      'twelve from 29 February, to the next year',
      `2024-02-29 2024-03-29 2024-04-29 2024-05-29 2024-06-29 2024-07-29
       2024-08-29 2024-09-29 2024-10-29 2024-11-29 2024-12-29 2025-01-29`,
    ],
  ])('%s', (_case, dates) => {
    // The longer lists wrap over two lines of a template string, hence the split on any run of
    // white space.
    const days = dates.split(/\s+/);
    const form = grown(due(days[0]), days.length, oneByOne);
    expect(form.parcels).toBe(String(days.length));
    // From 31 January 2024 the second date is cut to 29 February and the third is reckoned from
    // that, giving 29 March and not 31 March.
    expect(dueDates(form)).toEqual(days.map(due));
  });
});

test('a new installment is released with the one before it, and one after an installment with no due date has none', () => {
  const two = withInstallmentCount(newCardForm(setUp), 2);
  // Only the second installment moves, so the two added after it show that the release date is
  // copied from the last one held and not from the first.
  const moved = withInstallment(two, 1, { release_date: due('2025-06-02') });
  expect(withInstallmentCount(moved, 4).payments.map((payment) => payment.release_date)).toEqual([
    setUp.toISOString(),
    due('2025-06-02'),
    due('2025-06-02'),
    due('2025-06-02'),
  ]);
  // An empty due date is no valid date, so the next one gets an empty text too, and the one after
  // that in turn.
  const undated = withInstallment(newCardForm(setUp), 0, { pay_date: '' });
  expect(dueDates(withInstallmentCount(undated, 3))).toEqual(['', '', '']);
});

test('installments added after typed amounts come empty and not paid; the typed ones stay as typed', () => {
  const typed = withInstallment(newCardForm(setUp), 0, { total: 'R$ 300,00', is_paid: true });
  const three = withInstallmentCount(typed, 3);
  expect(three.payments.map(({ total, is_paid }) => [total, is_paid])).toEqual([
    ['R$ 300,00', true],
    ['', false],
    ['', false],
  ]);
  // The last installment now holds an amount, and the one added after it is still empty: dates
  // carry over, amounts do not.
  const grown = withInstallmentCount(withInstallment(three, 2, { total: 'R$ 75' }), 4);
  expect(grown.payments.map((payment) => payment.total)).toEqual(['R$ 300,00', '', 'R$ 75', '']);
});

// The trailing space of "Outros " is part of the expected name when there is no description; with
// type 0 a description given is left out.
test.each([
  [{ type: 3, name: 'Outros', description: 'Feriado', value: '' }, 'Outros (Feriado)'],
  [{ type: 3, name: 'Outros', description: '', value: '' }, 'Outros '],
  [{ type: 0, name: 'Hora Extra', description: 'ignored', value: '' }, 'Hora Extra'],
  [{ name: '', description: '', value: '' }, ''],
])('an extra of %j is filed as %p', (form, name) => {
  expect(extraName(form)).toBe(name);
});
