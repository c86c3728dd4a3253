/*
 * Runs the validators through tables of input and expected answer, one table per kind of value:
 * tax ids and postal codes, phones, e-mails and colours, numbers, lists and table numbers. The
 * rows sit mostly at the edges of a rule, such as one digit too many or too few, a wrong last
 * check digit, or an absent value. The functions are reached through the `Validators` object, as
 * its users reach them.
 */
import { Validators } from './index';

/**
 * Its check digits, worked: the first nine digits weighted 10 down to 2 sum to 210, and 2100 % 11
 * is 10, which becomes 0. With that 0 added and weights 11 down to 2 the sum is 255, and 2550 % 11
 * is 9.
 */
const VALID_CPF = '123.456.789-09';
/**
 * Here the weighted sums are 222 and 237. They leave 2 and 6 when divided by 11, and 11 minus each
 * gives the check digits 9 and 5.
 */
const VALID_CNPJ = '12.345.678/0001-95';

describe('tax ids', () => {
  // The repeated-digit rows are needed beside the check digits: 111.111.111-11 has correct ones
  // (540 % 11 and 650 % 11 are both 1), and so do the all-zero numbers. Only the rule against one
  // repeated digit refuses them.
  test.each<[string, string | null | undefined, boolean]>([
    ['validateCPF', VALID_CPF, true],
    ['validateCPF', '12345678909', true],
    ['validateCPF', '529.982.247-25', true],
    ['validateCPF', '123.456.789-08', false],
    ['validateCPF', '00000000000', false],
    ['validateCPF', '111.111.111-11', false],
    ['validateCPF', '99999999999', false],
    ['validateCPF', '123456789091', false],
    ['validateCPF', '1234567890', false],
    ['validateCPF', '', false],
    ['validateCPF', undefined, false],
    ['validateCNPJ', VALID_CNPJ, true],
    ['validateCNPJ', '11222333000181', true],
    ['validateCNPJ', '12.345.678/0001-96', false],
    ['validateCNPJ', '11.111.111/1111-11', false],
    ['validateCNPJ', '11111111111111', false],
    ['validateCNPJ', '00000000000000', false],
    ['validateCNPJ', '1234567800019', false],
    ['validateCNPJ', '123456780001950', false],
    ['validateCNPJ', null, false],
    ['validateCPF_CNPJ', VALID_CPF, true],
    ['validateCPF_CNPJ', VALID_CNPJ, true],
    ['validateCPF_CNPJ', '111.111.111-11', false],
    ['validateCPF_CNPJ', '22222222222222', false],
    ['validateCPF_CNPJ', '123456789091', false],
    ['validateCPF_CNPJ', undefined, false],
    ['validateCEP', '01310-100', true],
    ['validateCEP', '01310100', true],
    ['validateCEP', '0131010', false],
  ])('%s(%j) is %j', (name, text, expected) => {
    expect((Validators[name as keyof typeof Validators] as (t: unknown) => boolean)(text)).toBe(expected);
  });
});

describe('phones', () => {
  test.each<[string | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['99999999', false],
    ['99999998', true],
    ['222222222222', false],
    ['9', false],
  ])('validPhone(%j) is %j', (text, expected) => {
    expect(Validators.validPhone(text)).toBe(expected);
    // The two functions are exact opposites, also at the edges: the empty text has no repeated
    // character and passes, while the single "9" counts as all the same and is refused.
    expect(Validators.isAllSame(text)).toBe(!expected);
  });

  // Only the digits are counted, so the mask does not matter, but a country code does: "+55 (11)
  // 98765-4321" has 13 digits and is refused.
  test.each<[string | undefined, boolean]>([
    ['(11) 98765-4321', true],
    ['(11) 8765-4321', true],
    ['11987654321', true],
    ['(11) 8765-432', false],
    ['+55 (11) 98765-4321', false],
    ['', false],
    [undefined, false],
  ])('validateRequiredPhone(%j) is %j', (text, expected) => {
    expect(Validators.validateRequiredPhone(text)).toBe(expected);
  });
});

describe('texts', () => {
  // The part before the @ may hold a blank only inside quotes, and a dot only between two other
  // characters. A bracketed address is matched by its count of digits, not their range, so 300 and
  // 999 pass.
  test.each<[string, boolean]>([
    ['ana@loja.com.br', true],
    ['ana.b+1@x-y.io', true],
    ['"ana maria"@loja.com', true],
    ['ana@[300.1.1.999]', true],
    ['', false],
    ['ana@loja.c', false],
    ['ana..b@loja.com', false],
    ['.ana@loja.com', false],
    ['ana@loja', false],
    ['ana @loja.com', false],
    ['ana@loja.com x', false],
  ])('validateEmail(%j) is %j', (text, expected) => {
    expect(Validators.validateEmail(text)).toBe(expected);
  });

  test.each<[string, boolean]>([
    ['#FFF', true],
    ['#a1B2c3', true],
    ['#ffff', false],
    ['fff', false],
    ['#ggg', false],
    ['#fff ', false],
  ])('validateHex(%j) is %j', (text, expected) => {
    expect(Validators.validateHex(text)).toBe(expected);
  });
});

describe('numbers and lists', () => {
  // The columns part where `parseFloat` and `parseInt` read differently: ".5" and "Infinity" are
  // numbers only to the first. "0x1A" passes both, read as 0 by the first and as 26 by the second.
  test.each<[string | number | undefined, boolean, boolean]>([
    ['12,50', true, true],
    ['.5', true, false],
    ['  -3e2x', true, true],
    ['Infinity', true, false],
    ['12.9', true, true],
    ['7 mesas', true, true],
    ['0x1A', true, true],
    [0, true, true],
    ['abc', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: float %j, integer %j', (value, float, integer) => {
    expect(Validators.validateFloat(value)).toBe(float);
    expect(Validators.validateInteger(value)).toBe(integer);
  });

  test.each<[unknown, boolean]>([
    [[1], true],
    [[], false],
    [{ 0: 1, length: 1 }, false],
    [undefined, false],
  ])('validateArray(%j) is %j', (value, expected) => {
    expect(Validators.validateArray(value)).toBe(expected);
  });

  // "1.1999" and "1.2000" stand on either side of the highest second part, and "1.0" lies just
  // below the lowest.
  test.each<[string | number | undefined, boolean]>([
    ['2.3', true],
    ['12', true],
    [12, true],
    ['1.1999', true],
    ['1.0', false],
    ['0.5', false],
    ['1.2000', false],
    ['mesa 2', false],
    [undefined, false],
  ])('validateTableNumber(%j) is %j', (value, expected) => {
    expect(Validators.validateTableNumber(value)).toBe(expected);
  });
});
