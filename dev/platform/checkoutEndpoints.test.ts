/**
 * @jest-environment node
 */
import { DeliveryAPI } from '../../src/api/DeliveryAPI';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { controlClient, reseed } from './testing/clients';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { SPLIT_CART, SPLIT_DELIVERY } from './testing/splitOrder';

// Drives the app's checkout against a running platform: filling the cart, sending the counter
// order, and closing a table's bill. Items reach an order through the signed-in user's cart, so a
// test fills the cart first and then sends only payment, discount and delivery fields; a table
// needs no cart, as the seed has one open. Answers are compared with what is read back through the
// app's routes or the control client, which also sets the store's settings. Much of the work is on
// limits, a cent to either side of an accepted amount, and on refusals leaving the cart or table
// untouched.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
/**
 * The number orders carry for table 2.3, that is 4003. Closing uses this form, while the
 * open-table lookup takes the text '2.3'.
 */
const TABLE_2_3 = 2 * 2000 + 3;

/** Closes table 2.3 with the service fee, paid by card unless `request` says otherwise. */
const close = (request: Record<string, unknown>) =>
  OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar({
    storeId: STORE,
    tableId: TABLE_2_3,
    serviceTax: true,
    discountType: 1,
    payment: 2,
    ...request,
  });
const { Pedido_Carrinho: Cart, Lista_de_Pedidos: Tables } = StoresService;

const signIn = signInApp;

const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));
/**
 * A function rather than a constant, so that `running()` is read when a test asks for it and not
 * while the module loads.
 */
const control = () => controlClient(running());

/**
 * Lines are added one after another and the cart is read back at the end, so callers can take its
 * lines by position. An empty list adds nothing and gives the cart as it stands.
 */
async function fillCart(lines: { item_id: number; quantity: number }[]) {
  for (const line of lines) {
    const added = await OrdersService.Atualizar_Carrinho_Adicionar_Item({ store_id: STORE, ...line, complements: [] });
    expect(added.success).toBe(true);
  }
  return (await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data as any[];
}

/**
 * Defaults to delivery method 1 paid by method 2, cash; `fields` comes last and overrides both.
 * Success is not asserted here because many callers expect a refusal.
 */
const counterOrder = (fields: Record<string, unknown>) =>
  OrdersService.Atualizar_Pedido_Enviar({ store_id: STORE, delivery_method: 1, payment: 2, ...fields });

// Reseeding gives back the open table, the stock and the store's settings, which tests below
// change or use up.
beforeEach(async () => {
  await reseed(running());
  store.dispatch(StoreActions.setState({ storeData: { id: STORE } }));
  await signIn('gerente@quorvana.test');
});

test('a quantity change of the own cart: a new quantity, a removal, stock refused, another line not found', async () => {
  const [pizza, soda] = await fillCart([
    { item_id: 1101, quantity: 1 },
    { item_id: 1201, quantity: 2 },
  ]);
  // The whole cart line is sent back with its quantity replaced. The new quantity is absolute, not
  // added: 3 x 49,90 = 149,70.
  const raised = await Cart.Atualizar_Pedido_Carrinho_Quantidade({ ...pizza, quantity: 3 });
  expect((raised.data as any[]).find((line) => line.id === pizza.id)).toMatchObject({ quantity: 3, total: 149.7 });
  // More than the stock holds. The refusal leaves the line in place, so it can still be removed
  // next.
  expect((await Cart.Atualizar_Pedido_Carrinho_Quantidade({ ...soda, quantity: 25 })).status).toBe(400);
  // Quantity 0 takes the line out of the cart instead of keeping an empty one.
  const removed = await Cart.Atualizar_Pedido_Carrinho_Quantidade({ ...soda, quantity: 0 });
  expect((removed.data as any[]).map((line) => line.id)).toEqual([pizza.id]);
  await signIn('caixa@quorvana.test');
  // Carts belong to the user: the manager's line does not exist for the cashier, hence 404 and not
  // 403.
  expect((await Cart.Atualizar_Pedido_Carrinho_Quantidade({ ...pizza, quantity: 2 })).status).toBe(404);
});

test('the counter order is built from the cart in cents: discount, additions, change; the cart is emptied', async () => {
  await fillCart([
    { item_id: 1101, quantity: 1 },
    { item_id: 1201, quantity: 2 },
  ]);
  // 49.90 + 12.00 = 61.90; 10 % off = 6.19; with 1.24 added the order comes to 56.95.
  const sent = await counterOrder({ cashier_discount: 10, cashier_discount_type: 1, additions: 1.24, change: 100 });
  expect(sent.success).toBe(true);
  // `change` is the amount handed over, 100,00, kept as told; it is not the 43,05 to give back.
  expect(sent.data).toMatchObject({
    total: 56.95,
    discount_value: 6.19,
    additions_value: 1.24,
    change: 100,
    origin: 2,
  });
  expect((await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data).toEqual([]);
  // Reads the order again from the server, so the total is checked as stored and not just as
  // answered.
  const stored = (await DeliveryAPI.get(`stores/orders-by-id/${sent.data.id}`)).data;
  expect(stored.total).toBe(56.95);
});

// The app may tell the change of a split in two forms, as total less parts (149,70 - 160,00, a
// negative number) or as the plain 10,30. Both rows must lead to the same stored order and
// receipt.
test.each([
  ['the total less the parts', SPLIT_DELIVERY.change],
  ['the change itself', '10.3'],
])(
  'a split delivery order with its change told as %s keeps its parts, its address reference, and prints each part with the change',
  async (_form, change) => {
    await fillCart([SPLIT_CART]);
    const sent = await counterOrder({ ...SPLIT_DELIVERY, change });
    expect(sent.success).toBe(true);
    const stored = (await DeliveryAPI.get(`stores/orders-by-id/${sent.data.id}`)).data;
    // Parts are stored as handed over, 100,00 and 60,00, so they add up to more than the total;
    // the difference is the change.
    expect(stored).toMatchObject({
      total: 149.7,
      payment: 44,
      payment_name: '',
      reference: 'Apto 42',
      multiple_payments: [
        { payment_method_id: 8, total: 100 },
        { payment_method_id: 2, total: 60 },
      ],
    });
    // The message is URL-encoded with "+" for spaces. Those must be replaced before decoding:
    // `decodeURIComponent` leaves "+" alone, and afterwards the real plus sign between the two
    // payments would be lost as well.
    const receipt = decodeURIComponent(stored.messages.printer_message.replace(/\+/g, ' ')).split('\n');
    // Looks for these lines in any position, so other receipt lines may move or be added without
    // breaking the test.
    expect(receipt).toEqual(
      expect.arrayContaining([
        'Referência: Apto 42',
        'Pagamento: Cartão de Crédito R$ 100,00 + Dinheiro R$ 60,00',
        'Troco: R$ 10,30',
      ]),
    );
    const [day, time] = stored.created_at.split(' ');
    // Turns the stored year-month-day into day/month/year and cuts the seconds off the time, the
    // form the receipt prints.
    expect(receipt).toContain(`Data: ${day.split('-').reverse().join('/')} ${time.slice(0, 5)}`);
  },
);

// Each row is a cart, the order's fields and the status. The card row comes to 110,00 for 49,90:
// the change would be 60,10 with just 10,00 in cash to give it from. In the generated rows the
// right change is 10,30, missed by 2,00 either way; '-1' also swaps the parts for one of exactly
// 149,70, where no change is due.
test.each<[string, { item_id: number; quantity: number }[], Record<string, unknown>, number]>([
  ['an empty cart', [], {}, 400],
  ['an unknown method', [{ item_id: 1101, quantity: 1 }], { payment: 99 }, 400],
  ['automated PIX without a CPF', [{ item_id: 1101, quantity: 1 }], { payment: 46 }, 400],
  ['cash below the total', [{ item_id: 1101, quantity: 1 }], { change: 20 }, 400],
  [
    'split rows short of the total',
    [{ item_id: 1101, quantity: 1 }],
    {
      payment: 44,
      multiple_payments: [{ paymentOptionId: 7, total: 20 }],
    },
    400,
  ],
  [
    'a discount above the order',
    [{ item_id: 1201, quantity: 1 }],
    { cashier_discount: 7, cashier_discount_type: 2 },
    400,
  ],
  [
    'a card over the total beside a little cash: change the cash could not give',
    [{ item_id: 1101, quantity: 1 }],
    {
      payment: 44,
      multiple_payments: [
        { paymentOptionId: 2, total: 10 },
        { paymentOptionId: 8, total: 100 },
      ],
    },
    400,
  ],
  ...[
    ['more change than the cash leaves over the total', '12.3'],
    ['less change than the cash leaves over the total', '8.3'],
    ['change where the parts settle the total to the cent, told as the total less the parts', '-1'],
    ['change that is no amount', 'troco'],
  ].map(([what, change]): [string, { item_id: number; quantity: number }[], Record<string, unknown>, number] => [
    `a split with ${what}`,
    [SPLIT_CART],
    {
      ...SPLIT_DELIVERY,
      change,
      ...(change === '-1' ? { multiple_payments: [{ paymentOptionId: 2, total: 149.7 }] } : {}),
    },
    400,
  ]),
])('the counter order refuses %s', async (_case, lines, fields, status) => {
  // The cart is filled without trouble in these rows, so the 400 can only come from sending the
  // order.
  await fillCart(lines);
  expect((await counterOrder(fields)).status).toBe(status);
});

describe('a discount given by hand', () => {
  // Ten per cent by hand, type 1 being a percentage and type 2 an amount. `extra` adds the
  // password or changes the discount.
  const discounted = (extra: Record<string, unknown> = {}) =>
    counterOrder({ cashier_discount: 10, cashier_discount_type: 1, ...extra });

  test("is refused from a waiter, the cart kept; the waiter's order without one goes", async () => {
    await signIn('garcom@quorvana.test');
    await fillCart([{ item_id: 1101, quantity: 1 }]);
    // The waiter is refused for the discount, not for the order: the same cart goes through below
    // once the discount is left out.
    expect((await discounted()).status).toBe(403);
    expect((await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data).toHaveLength(1);
    const sent = await counterOrder({});
    expect(sent.success).toBe(true);
    expect(sent.data).toMatchObject({ discount_value: 0 });
  });

  test("needs the user's own password where the store asks for it", async () => {
    await control().patch(`stores/${STORE}`, { settings: { discount_password: 1 } });
    await fillCart([{ item_id: 1101, quantity: 1 }]);
    // A missing and a wrong password get the same 403, and both leave the cart as it was, since
    // the third try sends it without filling it again.
    expect((await discounted()).status).toBe(403);
    expect((await discounted({ pass: 'errada' })).status).toBe(403);
    const sent = await discounted({ pass: 'demo1234' });
    // 10 % of 49,90.
    expect(sent.data).toMatchObject({ discount_value: 4.99, total: 44.91 });
  });

  test("on a table's bill follows the same rule; the password never shows in the close as kept", async () => {
    const closeWithDiscount = (request: Record<string, unknown>) => close({ discount: 10, ...request });
    await control().patch(`stores/${STORE}`, { settings: { discount_password: 1 } });
    await signIn('garcom@quorvana.test');
    // The right password does not make up for the role: a waiter stays refused.
    expect((await closeWithDiscount({ pass: 'demo1234' })).status).toBe(403);
    await signIn('gerente@quorvana.test');
    // The manager's role is not enough either once the store asks for the password.
    expect((await closeWithDiscount({})).status).toBe(403);
    expect((await closeWithDiscount({ pass: 'demo1234' })).success).toBe(true);
    const [closed] = (await control().get('table-closes')).data;
    // Ten per cent of the 70,90 of items; taken from the bill with its service, 77,99, it would be
    // 780.
    expect(closed).toMatchObject({ discountCents: 709 });
    // Searches the whole record as text, so the password is found wherever it might be nested, the
    // kept request body included.
    expect(JSON.stringify(closed)).not.toContain('demo1234');
  });
});

test('automated PIX answers a charge code with the order total; the store settings drive the automatic discount', async () => {
  // The takeaway discount is set to 0 so that the PIX discount is the one at work in the total.
  await control().patch(`stores/${STORE}`, { settings: { pdv_discounts: 1, pix_discount: 5, takeaway_discount: 0 } });
  // The method is switched on for the store before an order uses it.
  expect((await DeliveryAPI.get(`stores/payments/enable/46/${STORE}`)).data).toMatchObject({ enabled: 1 });
  await fillCart([{ item_id: 1101, quantity: 2 }]);
  // The tax number is sent with its punctuation and comes back as bare digits.
  const sent = await counterOrder({ payment: 46, client_tax_id: '529.982.247-25' });
  // 5 % off PIX: 99.80 - 4.99.
  expect(sent.data).toMatchObject({ total: 94.81, client_tax_id: '52998224725' });
  // Fields of a PIX code are an id, a two-digit length and a value: 54, 05 and 94.81 give the
  // amount with a point for decimals, and 63, 04 the four hex digits of the checksum that ends it.
  expect(sent.data.pix_code).toMatch(/^000201.*540594\.81.*6304[0-9A-F]{4}$/);
});

test("a table's bill lists its orders; its close books the service fee and refuses what the server would", async () => {
  const bill = await Tables.getOpenTablesDataByNumber('2.3', STORE);
  expect(bill.data.allOrders).toHaveLength(1);
  // Asked for as '2.3', the table comes back under its number 4003.
  expect(bill.data.allOrders[0]).toMatchObject({ table_number: TABLE_2_3, table_open: 1 });
  expect(bill.data.items.map((line: any) => line.total)).toEqual([52.9, 18]);

  expect((await close({ payment: 99 })).status).toBe(400);
  // Payment 0 replaces the helper's default of 2, leaving the split part, whose 10,00 falls short
  // of the bill.
  expect((await close({ payment: 0, multiplePayments: [{ paymentOptionId: 2, total: 10 }] })).status).toBe(400);
  // A discount of a cent more than the bill with its service (77,99).
  expect((await close({ discount: 78, discountType: 2 })).status).toBe(400);
  // None of the three refusals may leave a record behind; the close that follows also shows the
  // table is still open.
  expect((await control().get('table-closes')).data).toEqual([]);
  expect((await close({})).success).toBe(true);
  const [closed] = (await control().get('table-closes')).data;
  // 70.90 of items and 10 % of service.
  expect(closed).toMatchObject({ itemsCents: 7090, serviceCents: 709, totalCents: 7799, payment: 2 });
  // Both lists are sorted, so just the set of names counts. It is an exact match: a field added to
  // the kept request, a password for instance, would fail here.
  expect(Object.keys(closed.body).sort()).toEqual(
    [
      'addition',
      'additionTotal',
      'discount',
      'discountTotal',
      'discountType',
      'itensTotal',
      'multiplePayments',
      'payment',
      'serviceTax',
      'serviceTaxTotal',
      'storeId',
      'tableId',
      'total',
    ].sort(),
  );
  // With its bill closed the table is no longer found, and a second close answers 404 instead of
  // booking the bill twice.
  expect((await Tables.getOpenTablesDataByNumber('2.3', STORE)).status).toBe(404);
  expect((await close({})).status).toBe(404);
});

describe('the counter order at each money limit, a pizza of 49,90', () => {
  const pizza = () => fillCart([{ item_id: 1101, quantity: 1 }]);

  // A number is the status of a refusal, an object the fields of an accepted order. Cash may go
  // over the total, as change can be given, while cards alone must meet it to the cent. Beside a
  // card, cash may exceed its share: 40,00 + 9,91 is a cent over, and the cash covers that cent. A
  // discount may take the whole order but not a cent more.
  test.each<[string, Record<string, unknown>, number | Record<string, unknown>]>([
    ['cash a cent under the total', { change: 49.89 }, 400],
    ['cash of the total', { change: 49.9 }, { total: 49.9, change: 49.9 }],
    ['cash a cent over the total', { change: 49.91 }, { total: 49.9, change: 49.91 }],
    ['an amount discount of the order', { cashier_discount: 49.9, cashier_discount_type: 2 }, { total: 0 }],
    ['an amount discount a cent over the order', { cashier_discount: 49.91, cashier_discount_type: 2 }, 400],
    ['cards a cent under the total', { payment: 44, multiple_payments: [{ paymentOptionId: 8, total: 49.89 }] }, 400],
    ['cards of the total', { payment: 44, multiple_payments: [{ paymentOptionId: 8, total: 49.9 }] }, { total: 49.9 }],
    ['cards a cent over the total', { payment: 44, multiple_payments: [{ paymentOptionId: 8, total: 49.91 }] }, 400],
    [
      'cash a cent over the total beside a card',
      {
        payment: 44,
        multiple_payments: [
          { paymentOptionId: 8, total: 40 },
          { paymentOptionId: 2, total: 9.91 },
        ],
      },
      { total: 49.9 },
    ],
  ])('%s', async (_case, fields, expected) => {
    await pizza();
    const sent = await counterOrder(fields);
    if (typeof expected === 'number') {
      expect(sent.status).toBe(expected);
      // A refused order leaves the cart as it was.
      expect((await Cart.Listar_Pedido_Carrinho({ storeId: STORE })).data).toHaveLength(1);
    } else expect(sent.data).toMatchObject(expected);
  });

  // The columns are the amount from which delivery is free and the expected total. The limit
  // itself counts as reached: at 49,90 the pizza goes free, at 49,91 it falls a cent short and
  // pays the fee of 7,00, making 56,90.
  test.each<[string, number, number]>([
    ['items a cent under the free-delivery amount pay the fee', 49.91, 56.9],
    ['items of the free-delivery amount go free', 49.9, 49.9],
    ['items a cent over it go free', 49.89, 49.9],
  ])('%s', async (_case, freeFrom, total) => {
    await control().patch(`stores/${STORE}`, { fee_type: 7, settings: { free_delivery: freeFrom } });
    await pizza();
    // Takes the split's parts and change off the shared delivery order, keeping its remaining
    // fields, so that it can be paid by a single method.
    const { multiple_payments: _parts, change: _change, multiple_payments_change: _told, ...delivery } = SPLIT_DELIVERY;
    const sent = await counterOrder({ ...delivery, payment: 8 });
    expect(sent.data).toMatchObject({ total });
  });

  test('the amount handed over is read for cash alone', async () => {
    await pizza();
    // Ten reais told beside a card payment of 49,90 is no short cash, and no change is kept.
    const sent = await counterOrder({ payment: 8, change: 10 });
    // The same 10,00 told for a cash payment would be refused as less than the total; here it is
    // ignored and stored as null.
    expect(sent.data).toMatchObject({ total: 49.9, change: null });
  });
});

describe('a discount where it falls on half a centavo, rounded half up: 15 % of a pizza of 49,90 is 7,485', () => {
  // 16 % (7,984) falls just under a half and 14 % (6,986) just over; 15 % would go down if halves went to even.
  test.each<[string, Record<string, unknown>, Record<string, number>, number, number]>([
    ['typed, 16 %', { cashier_discount: 16, cashier_discount_type: 1 }, {}, 7.98, 41.92],
    ['typed, 15 %', { cashier_discount: 15, cashier_discount_type: 1 }, {}, 7.49, 42.41],
    ['typed, 14 %', { cashier_discount: 14, cashier_discount_type: 1 }, {}, 6.99, 42.91],
    ['for cash, 15 %', {}, { pdv_discounts: 1, cash_discount: 15, takeaway_discount: 0 }, 7.49, 42.41],
    [
      'for debit, 15 %',
      { payment: 7 },
      { pdv_discounts: 1, debit_card_discount: 15, takeaway_discount: 0 },
      7.49,
      42.41,
    ],
    ['for takeaway, 15 %', { payment: 8 }, { pdv_discounts: 1, takeaway_discount: 15 }, 7.49, 42.41],
  ])('%s', async (_case, fields, settings, discount, total) => {
    // The typed rows patch no settings, so their discount comes from the order; in the others it
    // comes from the store's settings and the way of paying or taking the order.
    await control().patch(`stores/${STORE}`, { settings });
    await fillCart([{ item_id: 1101, quantity: 1 }]);
    const sent = await counterOrder(fields);
    // The typed and the automatic 15 % must both give 7,49. The total is taken from the rounded
    // discount, 49,90 - 7,49 = 42,41, so the two figures add back up to the price.
    expect(sent.data).toMatchObject({ discount_value: discount, total });
  });
});

describe("a table's close at its limits: 70,90 of items, 77,99 with the service", () => {
  // Gives undefined when nothing has been closed, which the refused rows rely on.
  const kept = async () => (await control().get('table-closes')).data[0];

  // An amount (type 2) may use up the bill with its service, 77,99, or just the 70,90 of items
  // when the service is off. A percentage leaves the service whole: 98,99 % of 7090 is 7018,39,
  // kept as 7018, and 7799 - 7018 = 781. As at the counter, split cards have to match the bill to
  // the cent.
  test.each<[string, Record<string, unknown>, Record<string, number> | number]>([
    ['an amount discount a cent under the whole bill', { discount: 77.98, discountType: 2 }, { totalCents: 1 }],
    ['an amount discount of the whole bill', { discount: 77.99, discountType: 2 }, { totalCents: 0 }],
    ['an amount discount a cent over it', { discount: 78, discountType: 2 }, 400],
    // A percentage is of the items, at most 99 %: 70,19 off.
    [
      'the largest percentage',
      { discount: 99, discountType: 1 },
      { discountCents: 7019, serviceCents: 709, totalCents: 780 },
    ],
    ['a hundredth of a percent more', { discount: 99.01, discountType: 1 }, 400],
    ['a hundredth of a percent less', { discount: 98.99, discountType: 1 }, { discountCents: 7018, totalCents: 781 }],
    [
      'without the service, an amount discount of the items',
      { serviceTax: false, discount: 70.9, discountType: 2 },
      { totalCents: 0, serviceCents: 0 },
    ],
    ['without the service, a cent over the items', { serviceTax: false, discount: 70.91, discountType: 2 }, 400],
    [
      'split cards a cent under the bill',
      { payment: 0, multiplePayments: [{ paymentOptionId: 8, total: 77.98 }] },
      400,
    ],
    [
      'split cards of the bill',
      { payment: 0, multiplePayments: [{ paymentOptionId: 8, total: 77.99 }] },
      { totalCents: 7799 },
    ],
    ['split cards a cent over the bill', { payment: 0, multiplePayments: [{ paymentOptionId: 8, total: 78 }] }, 400],
  ])('%s', async (_case, request, expected) => {
    const answer = await close(request);
    if (typeof expected === 'number') {
      expect(answer.status).toBe(expected);
      // A refusal must not book a close, even in part.
      expect(await kept()).toBeUndefined();
    } else expect(await kept()).toMatchObject(expected);
  });
});
