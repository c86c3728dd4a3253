/*
 * Checks the bill rules as plain functions, without rendering: how a state is derived, what that
 * state offers, its colour, what gets copied and how the list is ordered. The tables pass partial
 * bills, so each case names just the fields that decide it.
 */
import { Colors } from '../../ui/Colors';
import { BILL_STATE_COLOUR, billCopyText, billList, billOffers, billStateOf } from './billState';

describe('the state of a bill', () => {
  // The first case sets code against text: PENDING with 'Pago' must give open. In the RECEIVED
  // case the code is not known, so ' pago ' is trimmed, matched without regard to case, and gives
  // paid.
  test.each([
    ['a known code wins over its text', { status: 'PENDING', statusText: 'Pago' }, 'open'],
    ['an overdue code', { status: 'OVERDUE' }, 'overdue'],
    ['a code reconciled by hand is paid', { status: 'MANUAL_RECONCILIATION' }, 'paid'],
    ['a cancelled code', { status: 'CANCELLED', statusText: 'Cancelado' }, 'cancelled'],
    ['no code: the Portuguese text', { statusText: 'Em aberto' }, 'open'],
    ['no code: the English text', { statusText: 'Overdue' }, 'overdue'],
    ['an unknown code falls back to the text', { status: 'RECEIVED', statusText: ' pago ' }, 'paid'],
    ['neither code nor known text', { status: 'REFUNDED', statusText: 'Estornado' }, 'unknown'],
    ['nothing at all', {}, 'unknown'],
  ])('%s', (_case, bill, state) => {
    expect(billStateOf(bill)).toBe(state);
  });

  // `as const` keeps each state a literal type, which `billOffers` requires; without it they would
  // widen to string. An open bill without a code still offers the copy, because the payment link
  // can stand in for the code.
  test.each([
    ['an open bill with a code', 'open', { pix_code: 'x' }, { regenerate: false, qr: true, copy: true }],
    ['an open bill without a code', 'open', { pix_code: null }, { regenerate: true, qr: true, copy: true }],
    ['an overdue bill', 'overdue', { pix_code: 'x' }, { regenerate: true, qr: true, copy: false }],
    ['a paid bill', 'paid', {}, { regenerate: false, qr: false, copy: false }],
    ['a cancelled bill', 'cancelled', {}, { regenerate: false, qr: false, copy: false }],
    ['an unrecognised state', 'unknown', {}, { regenerate: false, qr: false, copy: true }],
  ] as const)('%s offers %j', (_case, state, bill, offers) => {
    expect(billOffers(bill, state)).toEqual(offers);
  });

  test('paid and cancelled are green, open gold, overdue red, anything else the plain text colour', () => {
    expect(BILL_STATE_COLOUR).toEqual({
      paid: Colors.errorSuccess,
      cancelled: Colors.errorSuccess,
      open: Colors.errorMedium,
      overdue: Colors.errorAlert,
      unknown: Colors.Black80,
    });
  });

  test('"Copiar" takes the code, else the payment link', () => {
    expect(billCopyText({ pix_code: '000201', link: 'https://pay' })).toBe('000201');
    // An empty code counts as no code, just as null does, so the link is taken.
    expect(billCopyText({ pix_code: '', link: 'https://pay' })).toBe('https://pay');
  });
});

test('the list is the held answer, a list or an object of bills, latest due date first, ties in the order received', () => {
  const held = {
    a: { id: 1, due_date: '2024-01-10 23:59:59' },
    b: { id: 2, due_date: '2024-03-10 23:59:59' },
    c: { id: 3, due_date: '2024-02-10 23:59:59' },
    d: { id: 4, due_date: '2024-03-10 23:59:59' },
  };
  // Bills 2 and 4 are both due on 10 March and keep the order they came in; 3 follows from
  // February and 1 from January.
  expect(billList(held).map((bill) => bill.id)).toEqual([2, 4, 3, 1]);
  expect(billList(Object.values(held)).map((bill) => bill.id)).toEqual([2, 4, 3, 1]);
  // With nothing held the result is an empty list, so a caller can map over it without a check.
  expect(billList(undefined)).toEqual([]);
});
