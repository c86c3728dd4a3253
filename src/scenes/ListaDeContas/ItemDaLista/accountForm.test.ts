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
  expect(form).toMatchObject({ type: '1', name: 'Aluguel', category_id: '4', supplier_id: '', parcels: '1' });
  expect(form).toMatchObject({ recurrent: true, is_monthly: true, is_paid: 1, paid: 1 });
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
  form.payments[0].total = 'R$ 1200,5';
  form.payments[1].total = 'R$ 0,';
  const sent = accountArgs(form);
  expect(sent.payments.map((payment) => payment.total)).toEqual(['1200.50', '0.00', '']);
  expect(form.payments[0].total).toBe('R$ 1200,5');
});

test('picking the due day already held clears it; another day is due at its local midnight', () => {
  const held = new Date(2024, 4, 10, 0, 0).toISOString();
  expect(pickedDueDate(held, new Date(2024, 4, 10))).toBe('');
  expect(pickedDueDate(held, new Date(2024, 4, 11))).toBe(new Date(2024, 4, 11).toISOString());
  expect(pickedDueDate('', new Date(2024, 4, 11))).toBe(new Date(2024, 4, 11).toISOString());
});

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
  expect(withInstallmentCount(two, 0).payments).toHaveLength(1);
});

test('installments added after typed amounts come empty and not paid; the typed ones stay as typed', () => {
  const typed = withInstallment(newCardForm(setUp), 0, { total: 'R$ 300,00', is_paid: true });
  const three = withInstallmentCount(typed, 3);
  expect(three.payments.map(({ total, is_paid }) => [total, is_paid])).toEqual([
    ['R$ 300,00', true],
    ['', false],
    ['', false],
  ]);
  const grown = withInstallmentCount(withInstallment(three, 2, { total: 'R$ 75' }), 4);
  expect(grown.payments.map((payment) => payment.total)).toEqual(['R$ 300,00', '', 'R$ 75', '']);
});

test.each([
  [{ type: 3, name: 'Outros', description: 'Feriado', value: '' }, 'Outros (Feriado)'],
  [{ type: 3, name: 'Outros', description: '', value: '' }, 'Outros '],
  [{ type: 0, name: 'Hora Extra', description: 'ignored', value: '' }, 'Hora Extra'],
  [{ name: '', description: '', value: '' }, ''],
])('an extra of %j is filed as %p', (form, name) => {
  expect(extraName(form)).toBe(name);
});
