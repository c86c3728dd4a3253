/*
 * Pins the first bill day at the 11th of the month, and checks that a notice needs both a bill day
 * and a last bill whose state is neither settled nor empty.
 */
import { isBillDay, showsBillNotice } from './billNotice';

test.each([
  [10, false],
  [11, true],
  [31, true],
  [1, false],
])('day %i of the month is a bill day: %p', (day, expected) => {
  // Month index 4 is May, which has a 31st.
  expect(isBillDay(new Date(2024, 4, day, 12))).toBe(expected);
});

test.each([
  ['an open bill', true, { status: 'PENDING' }, true],
  ['an overdue bill', true, { status: 'OVERDUE' }, true],
  ['an open bill before the bill day', false, { status: 'PENDING' }, false],
  ['a paid bill', true, { status: 'PAID' }, false],
  ['a cancelled bill', true, { status: 'CANCELLED' }, false],
  ['a bill reconciled by hand', true, { status: 'MANUAL_RECONCILIATION' }, false],
  ['no last bill', true, null, false],
  ['a bill without a state', true, { status: '' }, false],
])('%s: notice %p', (_case, billDay, lastBill, shown) => {
  expect(showsBillNotice(billDay, lastBill)).toBe(shown);
});
