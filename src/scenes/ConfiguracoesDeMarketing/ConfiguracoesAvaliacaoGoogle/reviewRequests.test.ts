/*
 * Checks the plain rules behind the review requests without rendering anything: which orders can
 * be asked, how an order type reads, and how the message and phone number are put together.
 */
import { askableOrders, orderTypeText, programmeOf, reviewMessage, reviewNumber } from './reviewRequests';

describe('the orders to ask', () => {
  test('leaves out only an empty phone and one repeated digit, however written', () => {
    // Order 4 is left out because its digits are ten ones once the punctuation is gone; order 5
    // mixes digits and stays.
    const orders = [
      { id: 1, client_phone: '(11) 98765-4321' },
      { id: 2, client_phone: '' },
      { id: 3, client_phone: '0000000000' },
      { id: 4, client_phone: '(11) 1111-1111' },
      { id: 5, client_phone: '(11) 3333-4444' },
      { id: 6 },
    ];
    expect(askableOrders({ orders }).map((order) => order.id)).toEqual([1, 5]);
    // A review that has not been read gives an empty list instead of an error.
    expect(askableOrders(undefined)).toEqual([]);
  });

  // The text '2' reads like the number 2, and an unknown or missing type becomes a dash.
  test.each([
    [3, 'Mesa'],
    ['2', 'Delivery'],
    [1, 'Retirada Balcão'],
    [4, '-'],
    [undefined, '-'],
  ])('type %j reads %j', (method, text) => expect(orderTypeText(method)).toBe(text));
});

describe('the message', () => {
  const link = 'https://site.test/g/7';
  // A row without a link at its end skips the ending check. With both flags set, cashback wins.
  test.each([
    ['neither programme: a thank-you alone', {}, 10, 'Olá! Obrigado por seu pedido Pizzaria.', undefined],
    ['loyalty: points as a number', { loyalt_program: 1 }, 10, '*Quer ganhar 10 pontos fidelidade extra?*', link],
    ['cashback: money from cents', { cashback_program: 1 }, 2.5, '*Quer ganhar R$ 2,50 reais de cashback?*', link],
    ['both flags count as cashback', { cashback_program: 1, loyalt_program: 1 }, 0, 'R$ 0,00 reais', link],
  ])('%s', (_, flags, value, expected, linked) => {
    const text = reviewMessage({ programme: programmeOf(flags), value, storeName: 'Pizzaria', link });
    expect(text).toContain(expected);
    if (linked) expect(text.endsWith(linked)).toBe(true);
  });

  test('a store without a name is "Loja"; a phone gets the country code unless it begins with it', () => {
    // toBe compares the whole text, so with no programme nothing may follow the thank-you.
    expect(reviewMessage({ programme: 0, value: 0, storeName: '', link: '' })).toBe(
      'Olá! Obrigado por seu pedido Loja.',
    );
    // Eleven digits without 55 in front gain it; eleven that already begin with 55 stay unchanged.
    expect(reviewNumber('(11) 98765-4321')).toBe('5511987654321');
    expect(reviewNumber('55987654321')).toBe('55987654321');
  });
});
