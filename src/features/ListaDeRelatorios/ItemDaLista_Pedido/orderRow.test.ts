/*
 * Checks the pure functions behind the order card, with no rendering and no server. Plain order
 * objects go in, and the expected texts are in Portuguese with amounts in reais. The cases cover
 * the review request, the amounts, the cart lines, the payment state and the replacing of a row in
 * the store slice.
 */
import { cartLines, fieldLines, paymentStatus, replaceInRows, reviewCode, reviewRequest } from './orderRow';

describe('the report order row', () => {
  // Each digit gets a "3" before it, so 812 becomes 38 31 32; the id may be a number or a string.
  test.each([
    [812, '383132'],
    [1090, '31303930'],
    ['77', '3737'],
  ])('the review code of order %p is %p', (id, code) => {
    expect(reviewCode(id)).toBe(code);
  });

  test("the review request names the store, links to its review page and goes to the customer's digits", () => {
    const { message, number } = reviewRequest(
      { id: 1090, client_name: 'Ana', client_phone: '(11) 91234-5678' },
      { name: 'Pizzaria & Cia', url: 'pizzaria' },
    );
    // The mask's brackets, space and dash are dropped and the country code 55 is put in front.
    expect(number).toBe('5511912345678');
    expect(message).toMatch(/^Olá Ana\. Esperamos que tenha gostado do seu pedido Pizzaria & Cia\./);
    expect(message).toMatch(/\/pizzaria\/avaliar\/31303930!$/);
  });

  test('without a held store the texts carry an empty name and slug', () => {
    // An undefined store falls back to empty texts: the name leaves "pedido ." and the slug leaves
    // two slashes in a row. Order 5 gives code 35.
    expect(reviewRequest({ id: 5, client_name: 'Bia' }, undefined).message).toMatch(/pedido \. .*\/\/avaliar\/35!$/);
  });

  test.each([
    ['a delivery', { total: 42, fee_total: 7 }, ['R$ 35,00', 'R$ 0,00', 'R$ 7,00', 'R$ 0,00', 'R$ 42,00']],
    [
      'fees, a service fee and a discount',
      { total: 52.5, fee_total: 5, service_fee_total: 4.5, discount_value: 7 },
      ['R$ 50,00', 'R$ 4,50', 'R$ 5,00', 'R$ 7,00', 'R$ 52,50'],
    ],
  ])('amounts of %s: items, service fee, delivery fee, discount, total', (_case, amounts, shown) => {
    // Items are the total less both fees plus the discount: 42 - 7 = 35, and 52.50 - 5 - 4.50 + 7
    // = 50.
    const lines = Object.fromEntries(fieldLines(amounts));
    expect(['Total dos Itens', 'Taxa de Serviço', 'Taxa de Entrega', 'Desconto', 'Total'].map((l) => lines[l])).toEqual(
      shown,
    );
  });

  test('cart lines: the complement times both quantities, its amount too', () => {
    const [line] = cartLines({
      cart_itens: [
        {
          id: 9,
          quantity: 2,
          item_name: 'Pizza',
          total: 80,
          complementos: [{ quantity: 3, complement_name: 'Borda', total: 1.5 }],
        },
      ],
    });
    expect(line).toMatchObject({ key: '9', text: '2x - Pizza', amount: 'R$ 80,00' });
    // The count is 2 x 3 = 6 and the amount 6 x R$ 1,50 = R$ 9,00. This complement has no id, so
    // its index 0 becomes the key.
    expect(line.complements).toEqual([{ key: '0', text: '6x - Borda', amount: '(R$ 9,00)' }]);
  });

  test.each([
    [
      'an automated PIX paid',
      { payment_id: 46, pix_status: 3, pix_id: 'abc' },
      { text: 'PIX PAGO', tone: 'success', id: 'abc' },
    ],
    [
      'an automated PIX with an error',
      { payment_id: '46', pix_status: '2' },
      { text: 'PIX COM ERRO', tone: 'warning', id: '' },
    ],
    ['another payment', { payment_id: 2, pix_status: 3 }, undefined],
  ])('payment state of %s', (_case, order, pix) => {
    const status = paymentStatus(order);
    // Another payment gives a null status rather than a null pix; both read as undefined here. The
    // second case passes its ids as strings, which are matched loosely.
    expect(status?.pix ?? undefined).toEqual(pix);
  });

  // The tone follows the exact status text; one found in neither list would be plain.
  test('an online payment state is red when refused and green when approved', () => {
    expect(paymentStatus({ payment_id: 46, mercadopago_status_text: 'Rejeitado' })?.online?.tone).toBe('alert');
    expect(paymentStatus({ payment_id: 46, mercadopago_status_text: 'Aprovado' })?.online?.tone).toBe('success');
  });

  test.each([
    [
      'in a list',
      { target: 'reportGroups' },
      { reportGroups: [{ id: 1 }, { id: '812', paid: 0 }] },
      { reportGroups: [{ id: 1 }, { id: 812, paid: 1 }] },
    ],
    [
      'inside a record',
      { target: 'reportVendasPorKM', attrib: 'orders' },
      { reportVendasPorKM: { fees: [1], orders: [{ id: 812 }] } },
      { reportVendasPorKM: { fees: [1], orders: [{ id: 812, paid: 1 }] } },
    ],
    ['with nothing held', { target: 'reportDiscounts' }, {}, { reportDiscounts: [] }],
  ])('the fresh order takes its place %s', (_case, place, slice, after) => {
    // The result is a function of the slice, not a new slice. Its "!" holds because each place
    // here names a target. The held id '812' matches 812 loosely, fields beside the list such as
    // fees stay, and a missing list becomes an empty one.
    expect(replaceInRows(place, 812, { id: 812, paid: 1 })!(slice)).toEqual(after);
  });
});
