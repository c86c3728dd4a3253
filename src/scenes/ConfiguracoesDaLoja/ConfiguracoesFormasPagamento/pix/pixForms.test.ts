/*
 * Checks how a store record becomes the starting values of the two PIX forms.
 */
import { accountFormOf, pixFormOf } from './pixForms';

// Both 'email' and null end as '', the value of no chosen option, because pixFormOf falls back to
// it when pixKeyKind finds no kind.
test.each([
  ['a Portuguese type text', 'Celular', 'Celular'],
  ['the English text of an older save', 'Cellphone', 'Celular'],
  ['a text of no option', 'email', ''],
  ['none', null, ''],
])('the key form reads %s as its option', (_name, stored, type) => {
  expect(pixFormOf({ id: 101, pix: 'x', pix_type: stored }).pix_type).toBe(type);
});

// The numeric tax_id must come out as the text '11222333000181'.
test('the account form takes what the record knows, every value as text, a city record by its name', () => {
  expect(accountFormOf({ id: 101, name: 'Pizzaria', tax_id: 11222333000181, city: { id: 1, name: 'Osasco' } })).toEqual(
    {
      store_id: '101',
      name: 'Pizzaria',
      email: '',
      phone: '',
      address: '',
      zipcode: '',
      cpfCnpj_value: '11222333000181',
      city: 'Osasco',
      number: '',
      income: '',
      business_type: '',
    },
  );
});
