/*
 * Tests of the calls that change orders: status, counter orders, driver assignment, table closing,
 * tags and their undo. Most run as rows of a table, each giving a call, the exact request expected
 * and often the reply and the response; a null request means a check must refuse the call. The
 * fixtures `order` and `cancel` are spread together to build a complete cancellation, and
 * `closeBody` fills in the values a table close sends for fields left alone. A separate test at
 * the end reads the console calls to prove that passwords stay out of the log.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { OrdersService } from './index';

const http = withRecordingHttp();

/**
 * The store asks for a password on cancelling, so any cancel built from this record needs `pass`.
 * The nested store also lets the first row prove that it is left out of the body.
 */
const order = { id: 9, status: 2, origin: 1, total: 50, store: { id: 101, ask_password_cancel: 1 } };
/**
 * Spread after `order`, so its status 4, the cancelled state, replaces the 2 there.
 */
const cancel = { status: 4, cancellation_code: 3, cancellation_reason: 'Sem entregador', pass: 'segredo' };

/** The 13 close parameters in their order, at what an untouched form sends. */
const closeBody = (given: Record<string, unknown>) => ({
  addition: 0,
  additionTotal: 0,
  discount: 0,
  discountTotal: 0,
  discountType: 0,
  itensTotal: 0,
  multiplePayments: [],
  payment: 0,
  serviceTax: false,
  serviceTaxTotal: 0,
  storeId: 0,
  tableId: 0,
  total: 0,
  ...given,
});

const cases: EndpointCase[] = [
  {
    name: 'a status change sends the cancel fields first, the rest of the record, and never the store',
    // Passes every cancel rule: the code is given, origin 1 needs no justification, and the
    // password the store asks for is present. `origin` and `total` stand for the rest of the
    // record, which is sent along unchanged.
    call: () => OrdersService.Atualizar_Pedido_Estado({ ...order, ...cancel }),
    reply: { data: { id: 9, status: 4 } },
    request: {
      method: 'PUT',
      url: '/stores/orders/9',
      body: {
        id: 9,
        status: 4,
        cancellation_code: 3,
        cancellation_reason: 'Sem entregador',
        pass: 'segredo',
        origin: 1,
        total: 50,
      },
    },
    response: { success: true, data: { id: 9, status: 4 } },
  },
  {
    name: 'an order with id 0 is sent ready',
    // 0 is a valid id here because the check is `missing`, not `empty`. Status 3 is no cancel, so
    // no code, reason or password is asked for.
    call: () => OrdersService.Atualizar_Pedido_Estado({ id: 0, status: 3 }),
    request: { method: 'PUT', url: '/stores/orders/0', body: { id: 0, status: 3 } },
  },
  {
    name: 'a status change without id names the id field',
    call: () => OrdersService.Atualizar_Pedido_Estado({ status: 3 }),
    request: null,
    response: { error: { slug: 'id', formError: 'Campo ID Pedido requerido!' } },
  },
  {
    name: 'a cancel without a reason code names the code field',
    // The status is text on purpose: "4" must count as a cancel just as 4 does, or the cancel
    // rules would be skipped.
    call: () => OrdersService.Atualizar_Pedido_Estado({ id: 9, status: '4' }),
    request: null,
    response: { error: { slug: 'cancellation_code', formError: 'Campo Motivo requerido!' } },
  },
  {
    name: 'an iFood cancel needs its justification',
    // The code is given, so the check moves on to the reason, which only origin 10 makes
    // compulsory.
    call: () => OrdersService.Atualizar_Pedido_Estado({ id: 9, status: 4, origin: 10, cancellation_code: 'X1' }),
    request: null,
    response: { error: { slug: 'cancellation_reason', formError: 'Campo Justificativa iFood requerido!' } },
  },
  {
    name: 'the same cancel of an online-menu order is sent',
    // Also covers a null store: it is kept as null, and the password rule has to test for that
    // before reading the store's setting.
    call: () =>
      OrdersService.Atualizar_Pedido_Estado({ id: 9, status: 4, origin: 1, cancellation_code: 'X1', store: null }),
    request: { method: 'PUT', url: '/stores/orders/9', body: { id: 9, status: 4, cancellation_code: 'X1', origin: 1 } },
  },
  {
    name: 'a store that asks for the password refuses a cancel without one',
    // The blank `pass` replaces the one from `cancel`. The error names `password`, not the
    // argument key `pass`, so a form must map its field to that slug.
    call: () => OrdersService.Atualizar_Pedido_Estado({ ...order, ...cancel, pass: '' }),
    request: null,
    response: { error: { slug: 'password', formError: 'Campo Senha requerido!' } },
  },
  {
    name: 'a counter order encodes its sub-table and takes this app as origin',
    // Table "1.2" goes out as "2002", which fits 1 × 2000 + 2, while the text keeps the number as
    // typed. The caller's origins 10 and 1 are both overwritten with 2.
    call: () =>
      OrdersService.Atualizar_Pedido_Enviar({
        delivery_method: 3,
        table_number: '1.2',
        total: 30,
        origin: 10,
        origin_front: 1,
      }),
    reply: { status: 201, data: { id: 77, delivery_method: 3, fee_total: 0 } },
    request: {
      method: 'POST',
      url: '/cashier/order',
      body: {
        delivery_method: 3,
        table_number: '2002',
        total: 30,
        order_type_text: 'Mesa 1.2',
        origin_front: 2,
        origin: 2,
      },
    },
    response: { success: true, status: 201, data: { id: 77 } },
  },
  {
    name: 'a plain table number goes unchanged',
    // Without a sub-table part the number is not encoded, and it stays a number instead of turning
    // into text.
    call: () => OrdersService.Atualizar_Pedido_Enviar({ delivery_method: 3, table_number: 7 }),
    request: {
      method: 'POST',
      url: '/cashier/order',
      body: { delivery_method: 3, table_number: 7, order_type_text: 'Mesa 7', origin_front: 2, origin: 2 },
    },
  },
  {
    name: 'an order that is not a table order carries no table text',
    // `order_type_text` must be gone here, although `table_number` is still passed on as given.
    call: () => OrdersService.Atualizar_Pedido_Enviar({ delivery_method: 2, table_number: '', total: 20 }),
    request: {
      method: 'POST',
      url: '/cashier/order',
      body: { delivery_method: 2, table_number: '', total: 20, origin_front: 2, origin: 2 },
    },
  },
  {
    name: 'a counter order without payload names the order',
    // The slug is `order` while the endpoint keeps the argument under `payload`; the check reads
    // that key through its own getter.
    call: () => OrdersService.Atualizar_Pedido_Enviar(),
    request: null,
    response: { error: { slug: 'order' } },
  },
  {
    name: 'a driver assignment sends the driver id',
    call: () => OrdersService.Atualizar_Pedido_Entregador({ orderId: 9, driverId: 301 }),
    request: { method: 'POST', url: '/stores/orders/driver/9', body: { driver_id: 301 } },
    response: { success: true, data: {} },
  },
  {
    name: 'a field change sends every key but the id',
    // `field` names what changes and the new value sits under its own key, so both have to reach
    // the server; the id is only in the path.
    call: () => OrdersService.Atualizar_Pedido_Campos({ id: 9, field: 'fee_total', fee_total: 10 }),
    request: { method: 'POST', url: '/stores/orders/weak-fields/9', body: { field: 'fee_total', fee_total: 10 } },
  },
  {
    name: 'an item added to a placed order goes with the order id first',
    call: () => OrdersService.Atualizar_Pedido_Adicionar_Item({ store_id: 101, item: { item_id: 4 }, orderId: 9 }),
    request: {
      method: 'POST',
      url: '/stores/orders/add-cart-item/9',
      body: { orderId: 9, store_id: 101, item: { item_id: 4 } },
    },
  },
  {
    name: "a table's bill is asked for with the number as typed",
    // Unlike a counter order, this path takes "2.3" unencoded.
    call: () => OrdersService.Atualizar_Pedido_Mesa_Fechar(101, '2.3'),
    reply: { data: { order: { id: 5 } } },
    request: { method: 'GET', url: '/stores/table/101/2.3' },
    response: { success: true, data: { order: { id: 5 } } },
  },
  {
    name: "a table's bill without its number names the table field",
    call: () => OrdersService.Atualizar_Pedido_Mesa_Fechar(101),
    request: null,
    response: { error: { slug: 'table_id', formError: 'Campo Número da Mesa requerido!' } },
  },
  {
    name: 'a table close sends exactly its 13 parameters, converted',
    // Text becomes numbers ("10.5" to 10.5, "101" to 101) and the null payment becomes 0.
    // `observation`, `real_id` and the outer `paymentOptionId` are dropped, while the same key
    // inside a `multiplePayments` entry is kept.
    call: () =>
      OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar({
        payment: null,
        discount: '10.5',
        discountType: 1,
        observation: 'sem troco',
        real_id: 3,
        paymentOptionId: 2,
        serviceTax: true,
        storeId: '101',
        tableId: 4003,
        multiplePayments: [{ paymentOptionId: 2, total: 20 }],
      }),
    request: {
      method: 'POST',
      url: '/stores/table/close',
      body: closeBody({
        discount: 10.5,
        discountType: 1,
        multiplePayments: [{ paymentOptionId: 2, total: 20 }],
        serviceTax: true,
        storeId: 101,
        tableId: 4003,
      }),
    },
  },
  {
    name: "a table close with a discount carries the user's password beside the 13 parameters",
    // `pass` is added outside `closeBody` because it is sent only when given; the close above has
    // a discount but no password and expects no such key.
    call: () => OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar({ discount: 5, discountType: 2, pass: 'demo1234' }),
    request: {
      method: 'POST',
      url: '/stores/table/close',
      body: { ...closeBody({ discount: 5, discountType: 2 }), pass: 'demo1234' },
    },
  },
  {
    name: 'a table close with a text that is no number sends null for it and no service fee when unset',
    // "dez" gives null, not 0, so unreadable text stays distinguishable from a field left alone.
    // The blank total does become 0.
    call: () => OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar({ discount: 'dez', total: '' }),
    request: {
      method: 'POST',
      url: '/stores/table/close',
      body: closeBody({ discount: null }),
    },
  },
  ...(
    [
      ['Atualizar_Pedido_Marcar_como_Pago', '/stores/orders/paid/9'],
      ['Atualizar_Pedido_Marcar_como_Entregue', '/stores/orders/deliveryTime/9'],
      ['Atualizar_Pedido_Marcar_como_Entregue_Entregador', '/driver/orders/deliveryTime/9'],
      ['Atualizar_Pedido_Marcar_como_Saiu', '/stores/orders/motoboyTime/9'],
      ['Atualizar_Pedido_Marcar_como_Saiu_Especial', '/stores/orders/bulk-update-accept/9'],
      ['Atualizar_Pedido_Marcar_como_Saiu_Entregador', '/driver/orders/bulk-update-accept/9'],
    ] as const
  ).map(([name, url]): EndpointCase => ({
    name: `${name} posts the order id without a body`,
    // `as const` on the table keeps each name a literal type, which lets this index pick a known
    // function. The undefined body differs from the Instagram points call, which posts an empty
    // object.
    call: () => OrdersService[name](9),
    reply: { data: { id: 9 } },
    request: { method: 'POST', url, body: undefined },
    response: { success: true, data: { id: 9 } },
  })),
  {
    name: 'an undo names the field the tag set',
    call: () => OrdersService.Atualizar_Pedido_Desmarcar({ order_id: 9, field: 'motoboy_time' }),
    request: { method: 'POST', url: '/stores/orders/remove-flag/9', body: { field: 'motoboy_time' } },
    response: { success: true, data: {} },
  },
  {
    name: "the driver's undo goes on the driver path",
    call: () => OrdersService.Atualizar_Pedido_Desmarcar_Entregador({ order_id: 9, field: 'delivery_time' }),
    request: { method: 'POST', url: '/driver/orders/remove-flag/9', body: { field: 'delivery_time' } },
  },
  {
    name: 'an undo without a field sends nothing',
    // The order id is given, so only the check on `field` can be what refuses this.
    call: () => OrdersService.Atualizar_Pedido_Desmarcar({ order_id: 9 }),
    request: null,
    response: { error: { slug: 'field', formError: 'Campo Tag requerido!' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// Relies on `console.log` already being a mock when the test runs.
test('the status change and field edits write their line alone: the password never reaches the log', async () => {
  await OrdersService.Atualizar_Pedido_Estado({ ...order, ...cancel });
  await OrdersService.Atualizar_Pedido_Campos({ id: 9, field: 'discount_value', discountValue: 5, pass: 'segredo' });
  // Each inner array is the full argument list of one log call, so a logged order or password
  // would add a second element and break the equality. Filtering on the "[&]" prefix leaves other
  // console output out of the comparison.
  expect((console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('[&]'))).toEqual([
    ['[&] OrdersService.Atualizar_Pedido_Estado'],
    ['[&] OrdersService.Atualizar_Pedido_Campos'],
  ]);
});
