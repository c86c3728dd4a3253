/*
 * Tests the bodies sent when a coupon is created or updated. Each form first passes through
 * `checkCoupon`, as in the screen, and the checked amounts then go to the body builder along with
 * the raw form.
 */
import { checkCoupon, type CouponAmounts } from './couponChecks';
import { createBody, updateBody } from './couponBodies';

const amountsOf = (form: Record<string, unknown>): CouponAmounts => {
  const checked = checkCoupon(form as any);
  // A refused form throws the checker's own message, so a bad fixture fails with its reason and
  // not with a puzzling body.
  if (!('amounts' in checked)) throw new Error(checked.error.formError);
  return checked.amounts;
};

test('a new coupon goes with flags as 1 or 0, reais from cents and no untouched minimum', () => {
  const form = { type: 2, name: ' PROMO10 ', value: 'R$ 12,5', number_limit: '3', unlimited: '1', sun: '0', mon: true };
  // The whole body is compared, so a null or empty `minimum_value` would fail here. "R$ 12,5"
  // arrives as 12.5, the name loses its outer spaces, and flags the form lacks become 0.
  expect(createBody(form, 101, amountsOf(form))).toEqual({
    active: true,
    name: 'PROMO10',
    type: 2,
    store_id: 101,
    takeaway_only: 0,
    unlimited: 1,
    only_first_order: 0,
    allowed_by_time: 0,
    allowed_by_days: 0,
    sun: 0,
    mon: 1,
    tue: 0,
    wed: 0,
    thu: 0,
    fri: 0,
    sat: 0,
    start_time: '00:00',
    end_time: '00:00',
    value: 12.5,
    number_limit: 3,
    expire_date: '',
  });
});

test.each([
  ['a switched-off minimum goes as null', { minimum_value: null }, { minimum_value: null }],
  ['a minimum goes in reais', { minimum_value: '30,10' }, { minimum_value: 30.1 }],
  ['free delivery goes with the value "0"', { type: '3', value: '' }, { value: '0', type: 3 }],
  ['a percentage goes as its number', { type: '1', value: '7.5' }, { value: 7.5, type: 1 }],
])('%s', (_case, change, expected) => {
  const form = { type: 2, name: 'X', value: 'R$ 5', ...change };
  expect(createBody(form, 101, amountsOf(form))).toMatchObject(expected);
});

test('a picked day goes as the UTC time of its local midnight, and none once the expiry is switched off', () => {
  // Months count from 0, so this is 15 January at 18:30. The hour is dropped: in a zone three
  // hours behind UTC the expected text is 2027-01-15T03:00:00.000Z.
  const day = new Date(2027, 0, 15, 18, 30);
  const form = { type: 1, name: 'X', value: '10', expire_date: day };
  expect(createBody(form, 101, amountsOf(form)).expire_date).toBe(new Date(2027, 0, 15).toISOString());
  // The picked day is still in the form; the switched-off flag alone must empty the date.
  const off = { ...form, __expires__: false };
  expect(createBody(off, 101, amountsOf(off)).expire_date).toBe('');
});

test('an update keeps the listed fields, lays the form over them and sends the checked amounts', () => {
  const item = { id: 105, name: 'OLD', type: 1, value: 10, active: 1, leads: 4, created_at: '2026-12-01 10:00:00' };
  const form = {
    id: '105',
    name: 'NEW',
    type: '2',
    value: 'R$ 15,5',
    takeaway_only: '1',
    leads: '4',
    number_limit: null,
  };
  const body = updateBody(item, form, amountsOf(form));
  // `active` comes from the item, since the form has none. `leads` stays the form's text "4",
  // while id, type and flags become numbers.
  expect(body).toMatchObject({ id: 105, name: 'NEW', type: 2, value: 15.5, takeaway_only: 1, active: 1, leads: '4' });
  expect(body.number_limit).toBeNull();
  expect('__expires__' in body).toBe(false);
});
