/*
 * Pins how table numbers travel between what users type and what the server stores, and how raw
 * orders become two kinds of marked record, one for a full order and one for a list row. The
 * mappers get plain objects and the cases share no changing state, so they can run in any order.
 * Order_v2 takes its table fields from Table.Get, so a change to the number format shows in both
 * groups.
 */
import { ListaDePedidos } from './index';

const { Order_v1, Order_v2, Table } = ListaDePedidos;

describe('table numbers', () => {
  // A dotted number is sent as 2000 times the table plus the sub-number: 2.3 gives 2 * 2000 + 3 =
  // 4003. Text without a dot goes out as typed.
  test.each([
    ['2.3', '4003', '2.3'],
    ['1.1', '2001', '1.1'],
    ['1.1999', '3999', '1.1999'],
    ['12', '12', '12'],
    ['2000', '2000', '2000'],
  ])('typed %s is sent as %s and shown back as %s', (typed, sent, shown) => {
    const posted = Table.Post({ table_number: typed });
    expect(posted).toEqual({ table_number: sent, order_type_text: `Mesa ${typed}` });
    expect(Table.Get({ table_number: posted.table_number }).table_number).toBe(shown);
  });

  // Without the range check these would land on other tables: 1.2000 would give 2000 + 2000 =
  // 4000, which Get shows as 2.0, and 0.7 would give 7, the plain table 7.
  test.each([
    ['a zero sub-number', '1.0'],
    ['table zero', '0.7'],
    ['a sub-number of 2000', '1.2000'],
    ['letters around the dot', 'a.b'],
    ['a missing sub-number', '3.'],
    ['a missing table', '.5'],
    ['three pieces', '1.2.3'],
    ['a sign', '-1.2'],
  ])('%s (%s) is a field error instead of another table', (_name, typed) => {
    expect(() => Table.Post({ table_number: typed })).toThrow(
      expect.objectContaining({ slug: 'tableNumber', formError: 'Campo Número da Mesa inválido!' }),
    );
  });

  // Only values above 2000 are split, so 2000 keeps both its value and its number type. 'abc'
  // turns into NaN, which fails that comparison, and passes through.
  test.each([
    [4003, '2.3'],
    [2001, '1.1'],
    [4000, '2.0'],
    [2000, 2000],
    [7, 7],
    ['12', '12'],
    ['abc', 'abc'],
    [null, null],
  ])('the server number %j shows as %j', (stored, shown) => {
    expect(Table.Get({ table_number: stored, id: 1 })).toEqual({
      id: 1,
      table_number: shown,
      order_type_text: `Mesa ${shown ?? ''}`.trim(),
    });
  });

  test('records without a table number keep other fields and gain only the type text', () => {
    // The table_number key is written only when the input record has it.
    expect(Table.Post({ id: 3, total: 10 })).toEqual({ id: 3, total: 10, order_type_text: 'Mesa' });
    expect(Table.Get()).toEqual({ order_type_text: 'Mesa' });
  });
});

describe('Order_v1', () => {
  test('keeps every field but the store and marks the record', () => {
    const order = { id: 5, store: { id: 1, name: 'Loja' }, messages: { printer_message: 'x' }, total: 12.5 };
    expect(Order_v1(order)).toEqual({ id: 5, messages: { printer_message: 'x' }, total: 12.5, __v1__: true });
    // The store is left out of a copy; the caller's order must still hold it.
    expect(order.store).toBeDefined();
  });

  test('a missing order gives an empty marked record', () => {
    expect(Order_v1()).toEqual({ __v1__: true });
  });
});

describe('Order_v2', () => {
  const listOrder = {
    id: 10,
    status: 2,
    payment: 2,
    payment_name: 'Dinheiro',
    mercadopago_status: 'approved',
    created_at: '2024-05-10 12:00:00',
    delivery_time: '2024-05-10 12:47:59',
    driver_id: 4,
    driver_name: 'Rui',
    client_id: 99,
    client_name: 'Ana',
    client_phone: '11999990000',
    client_email: 'ana@example.com',
    client: { id: 99, name: 'old' },
    messages: { printer_message: 'receipt', wpp_message: 'oi' },
    table_number: 4003,
    cart_itens: [{ quantity: 1, item_name: 'Pizza', total: 40 }],
  };

  test('reshapes a list order for the board', () => {
    // The row is spread first and then overridden, so flat fields such as driver_id stay while the
    // old client with id 99 is replaced. The 47 minutes 59 seconds to delivery count as 47.
    expect(Order_v2(listOrder)).toEqual({
      ...listOrder,
      payment_id: 2,
      payment: 'Dinheiro',
      payment_name: 'Dinheiro',
      mercadopago_status_text: 'Aprovado',
      delivery_time_minutes: 47,
      driver: { id: 4, name: 'Rui' },
      client: { id: null, name: 'Ana', phone: '11999990000', email: 'ana@example.com' },
      messages: {},
      table_number: '2.3',
      order_type_text: 'Mesa 2.3',
      __v2__: true,
    });
  });

  // Plain objects inherit 'constructor', so the status lookup must accept own keys only.
  test.each([
    ['no payment status', {}, null],
    ['an unknown payment status', { mercadopago_status: 'weird' }, null],
    ['a name of an object member', { mercadopago_status: 'constructor' }, null],
    ['a pending payment', { mercadopago_status: 'pending' }, 'Pendente'],
  ])('%s gives its status text', (_name, fields, text) => {
    expect(Order_v2(fields).mercadopago_status_text).toBe(text);
  });

  // From 23:50:00 to 00:20:30 is 30 minutes 30 seconds, cut to 30.
  test.each([
    ['not yet delivered', { created_at: '2024-05-10 12:00:00' }, null],
    ['delivered across midnight', { created_at: '2024-05-10 23:50:00', delivery_time: '2024-05-11 00:20:30' }, 30],
    ['an unreadable time', { created_at: 'soon', delivery_time: '2024-05-11 00:20:30' }, null],
  ])('delivery minutes when %s', (_name, fields, minutes) => {
    expect(Order_v2(fields).delivery_time_minutes).toBe(minutes);
  });

  test('a missing order still gives the board shape', () => {
    // toMatchObject ignores unlisted fields, so those left undefined do not matter here.
    expect(Order_v2()).toMatchObject({ messages: {}, __v2__: true, driver: {}, client: { id: null } });
  });
});
