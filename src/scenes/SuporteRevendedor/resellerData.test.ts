/*
 * Checks the scene's pure helpers with tables of inputs and expected results, with no rendering
 * and no mocks. The current date is passed in where it matters, so the outcome does not depend on
 * the day the tests run.
 */
import { BANKS, listedBankCode } from './banks';
import { commissionTotal, individualLink, referralCode, treatState, yearOfMonth } from './resellerData';

// The code grows by two characters per digit: 1005 becomes 31, 30, 30, 35.
test.each([
  [123, '313233'],
  [7, '37'],
  [1005, '31303035'],
  ['101', '313031'],
  [undefined, ''],
])('store %p has the referral code %p', (id, code) => {
  expect(referralCode(id)).toBe(code);
});

test("the individual link is the public site's sign-up form with the code", () => {
  expect(individualLink(123)).toMatch(/^https?:\/\/[^/]+.*\/gratuito\?r=313233$/);
  expect(individualLink(undefined)).toBe('');
});

// The pairs sit one cent apart around each limit: 199.99 is 19999 cents, below 20000, and 200 is
// not. A missing income counts as 0, while 'muito' is NaN and gets no class.
test.each([
  [199.99, 'low'],
  [200, 'medium'],
  [1999.99, 'medium'],
  [2000, 'high'],
  ['2000.00', 'high'],
  [null, 'low'],
  [undefined, 'low'],
  ['muito', null],
])('an income of %p is %p', (income, shown) => {
  expect(treatState(income)).toBe(shown);
});

// Adding in cents keeps the sum exact: three times 1998 is 5994.
test.each([
  ['two commissions', [{ reseller_value: 100 }, { reseller_value: 50.5 }], 'R$ 150,50'],
  [
    'float sums that would drift',
    [{ reseller_value: 19.98 }, { reseller_value: 19.98 }, { reseller_value: 19.98 }],
    'R$ 59,94',
  ],
  ['texts and missing values', [{ reseller_value: '10.1' }, {}, { reseller_value: null }], 'R$ 10,10'],
  ['none', [], 'R$ 0,00'],
  ['thousands', [{ reseller_value: 1234.5 }], 'R$ 1.234,50'],
])('the total of %s reads %p', (_case, list, total) => {
  expect(commissionTotal(list)).toBe(total);
});

// Date counts months from 0, so these dates are 10 May and 3 January. Month 11 is after 5, hence
// 2023.
test.each([
  ['a month gone by this year', 3, new Date(2024, 4, 10), 2024],
  ['this month', 5, new Date(2024, 4, 10), 2024],
  ["a month still to come: last year's", 11, new Date(2024, 4, 10), 2023],
  ['December in January', 12, new Date(2025, 0, 3), 2024],
])('%s', (_case, month, now, year) => {
  expect(yearOfMonth(month, now)).toBe(year);
});

// Leading zeros are ignored on both sides, but the answer is the listed spelling: 8561701 gives
// '08561701'.
describe('bank codes', () => {
  test.each([
    ['a listed code', '360305', '360305'],
    ['Banco do Brasil kept as a number', 0, '00000000'],
    ['Pagbank without its leading zero', 8561701, '08561701'],
    ['Caixa with leading zeros added', '00360305', '360305'],
    ['a code no bank has', '12345678', '12345678'],
    ['nothing stored', null, ''],
    ['an empty text matches no bank', '', ''],
  ])('%s', (_case, stored, listed) => {
    expect(listedBankCode(stored)).toBe(listed);
  });

  // Adding a bank means raising this count.
  test('sixteen banks, each code as the platform stores it', () => {
    expect(BANKS).toHaveLength(16);
    expect(BANKS.find((bank) => bank.label === 'Caixa Econômica Federal')?.id).toBe('360305');
    expect(BANKS.find((bank) => bank.label === 'Banco do Brasil')?.id).toBe('00000000');
  });
});
