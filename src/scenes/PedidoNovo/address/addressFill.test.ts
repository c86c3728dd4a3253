/*
 * Checks the pure functions that turn lookups and edits into form changes: a postal-code answer
 * into a patch, a patch laid over a form with or without losing its distance fee, and customer
 * rows into select options.
 */
import { newOrderForm } from '../form/newOrderForm';
import { addressOptions, postalCodeFill, withAddressChange } from './addressFill';

/**
 * 601 and 603 have the same name once upper-cased, which shows which match wins.
 */
const cities = [
  { id: 601, name: 'São Paulo' },
  { id: 602, name: 'Osasco' },
  { id: 603, name: 'SÃO PAULO' },
];

describe('a postal-code answer', () => {
  test('fills street, complement and neighbourhood, and the last store city of its name', () => {
    expect(
      postalCodeFill(
        { logradouro: 'Avenida Paulista', complemento: 'lado par', bairro: 'Bela Vista', localidade: 'são paulo' },
        cities,
      ),
    ).toEqual({ street: 'Avenida Paulista', complement: 'lado par', feeName: 'Bela Vista', city_id: '603' });
  });

  // The single space is trimmed before the check, so it counts as empty; a key left out of the
  // patch lets the form keep its value.
  test('leaves what it does not know: an empty neighbourhood, a city the store does not serve', () => {
    expect(
      postalCodeFill({ logradouro: 'Rua X', complemento: '', bairro: ' ', localidade: 'Jundiaí' }, cities),
    ).toEqual({
      street: 'Rua X',
    });
  });
});

describe('a change of the address after a distance fee', () => {
  const calculated = {
    ...newOrderForm(),
    street: 'Rua A',
    number: '1',
    feeName: 'Centro',
    deliveryTax: '8.5',
    calculatedDeliveryTax: true,
  };

  test.each([[{ street: 'Rua B' }], [{ number: '2' }], [{ feeName: 'Moema' }]])(
    '%j asks for the fee again',
    (patch) => {
      expect(withAddressChange(calculated, patch)).toMatchObject({
        ...patch,
        deliveryTax: '0',
        calculatedDeliveryTax: false,
      });
    },
  );

  // 'Rua A' is the street already held: a changed value resets the fee, not the mere presence of
  // the key.
  test.each([[{ street: 'Rua A' }], [{ complement: 'Apto 3' }], [{ name: 'Ana' }]])('%j keeps the fee', (patch) => {
    expect(withAddressChange(calculated, patch)).toMatchObject({ deliveryTax: '8.5', calculatedDeliveryTax: true });
  });
});

// Only the given word counts as a prefix, so 'avenida' still gets "Rua" in front. The
// missing-number text is added after the title case and keeps its small letters.
test('the customer addresses as options, "Rua" in front unless it is there, in title case', () => {
  const texts = { street: 'Rua', noName: 'Sem nome', noNumber: 'Sem número' };
  expect(
    addressOptions(
      [
        { address: 'rua treze de maio', number: '120' },
        { address: 'avenida brigadeiro luís antônio', number: 2050 },
        { number: '' },
      ],
      texts,
    ).map(({ id, name }) => [id, name]),
  ).toEqual([
    [0, 'Rua Treze De Maio, 120'],
    [1, 'Rua Avenida Brigadeiro Luís Antônio, 2050'],
    [2, 'Rua Sem Nome, Sem número'],
  ]);
  expect(addressOptions(undefined, texts)).toEqual([]);
});
