/*
 * Checks that listShapeOf maps a full order to the row shape and passes mapped rows through.
 */
import { listShapeOf } from './listShape';
import { Order_v2 } from './Order_v2';

const row = {
  id: 7,
  client_name: 'Ana',
  payment: 2,
  payment_name: 'Dinheiro',
  created_at: '2024-05-10 10:00:00',
  delivery_time: null,
  table_number: null,
};

describe('orders in list shape', () => {
  test("a full record reads as the list mapper's row, keeping its messages and dropping the store", () => {
    const full = { ...row, messages: { printer_message: 'x' }, store: { id: 101 }, __v1__: true };
    const shaped = listShapeOf(full);
    expect(shaped).toMatchObject({
      id: 7,
      payment_id: 2,
      payment: 'Dinheiro',
      client: { name: 'Ana' },
      messages: { printer_message: 'x' },
      __v2__: true,
    });
    expect(shaped).not.toHaveProperty('store');
    // The second call must hit the cache, since a new object would redraw the card.
    expect(listShapeOf(full)).toBe(shaped);
  });

  test('a list row is left as it is', () => {
    const listed = Order_v2(row);
    // Mapping twice would copy the name 'Dinheiro' into payment_id, so the __v2__ mark has to stop
    // it.
    expect(listShapeOf(listed)).toBe(listed);
  });
});
