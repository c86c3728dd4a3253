/**
 * @jest-environment node
 */
import { moneyFunctions as m } from '../../src/helpers/CashRegister/moneyFunctions';
import { OrdersService } from '../../src/services/OrdersService';
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { DeliveryAPI } from '../../src/api/DeliveryAPI';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { controlClient, reseed } from './testing/clients';

// Runs a store's cash register through the app's own services against a running platform: sessions
// are opened, given operations and orders, read back and closed. Orders enter by the control
// routes or through the app's cart, and the `moneyFunctions` helpers then sum the operations the
// server answers, so server figures and app sums are checked together. Amounts travel in reais and
// are compared in whole cents. Tests open the register before placing the orders they want
// counted. Toasts are replaced by idle functions, so a refusal is seen through its status alone.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const { Controle_de_Caixa: Caixa } = StoresService;
const STORE = 101;
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

/**
 * Asserts the sign-in itself, so a failed login stops the test here instead of surfacing later as
 * an unexpected 403. Addresses starting with "motoboy" sign in with the driver flag.
 */
async function signIn(email: string) {
  expect((await signInApp(email, { driver: email.startsWith('motoboy') })).success).toBe(true);
}

/**
 * `value` is unknown on purpose: the refusal test sends text through it. The answer is returned
 * unchecked, since some callers expect a 400 or 403. Type 1 opens a session, 2 is an income and 4
 * closes it.
 */
const operation = (type: number, value: unknown, description = '') =>
  Caixa.Atualizar_Controle_de_Caixa(STORE, { storeId: STORE, value, description, type });

/** An order placed now through the control routes; its total in cents. */
async function order(fields: Record<string, unknown>): Promise<number> {
  // `fields` is spread last, so a caller can replace the single default item as well as add to the
  // order.
  const answer = await controlClient(running()).post('orders', { items: [{ item_id: 1101, quantity: 1 }], ...fields });
  // Rounding is needed because reais are floating point: 1.1 * 100 gives 110.00000000000001, which
  // would fail an exact comparison.
  return Math.round(answer.data.total * 100);
}

/**
 * The default filter '-1' takes in the orders of all kinds. The status is dropped here, so a test
 * about a refused filter has to call the service directly.
 */
const today = async (filter = '-1') =>
  (await Caixa.Listar_Controle_de_Caixa_Histórico_Recente({ store_id: STORE, filter })).data as any;
const cents = (reais: number) => Math.round(reais * 100);

// Each test starts from the seed and as the manager, so neither an open session nor another role
// signed in by an earlier test carries over.
beforeEach(async () => {
  await reseed(running());
  await signIn('gerente@quorvana.test');
});

test('a session keeps its operations and works out its figures from its orders, for each order kind', async () => {
  expect((await operation(1, 100)).success).toBe(true);
  await operation(2, 20.5, 'Troco');
  await operation(3, 30, 'Banco');
  await operation(5, 15, 'Fornecedor');
  const delivery = await order({ delivery_method: 2, payment: 2, variable_fee_id: 501 });
  const table = await order({ delivery_method: 3, table_number: 4, payment: 8 });
  // Sent with payment 2, the same as the cash orders, yet its total is expected under iFood and
  // not in the drawer.
  const ifood = await order({ delivery_method: 1, origin: 10, payment: 2 });
  // The total is not kept because this order, with its status 4, must be missing from the figures
  // below, the cash included.
  await order({ delivery_method: 1, payment: 2, status: 4 });

  const all = await today();
  expect(all.status).toBe(1);
  // The last entry, of type 4, is there although the session is still open (status 1): the server
  // works it out from the orders at reading time. Its value is the delivery total alone, the one
  // counted order paid in cash.
  expect(all.operations.map((op: any) => [op.type, op.value, op.description])).toEqual([
    [1, 100, ''],
    [2, 20.5, 'Troco'],
    [3, 30, 'Banco'],
    [5, 15, 'Fornecedor'],
    [4, delivery / 100, ''],
  ]);
  const ops = all.operations;
  // Opening 100,00 plus the cash order plus the income of 20,50, less the 30,00 of type 3. The
  // type 5 entry of 15,00 does not change the cash in the box.
  expect(cents(m.moneyOnBox(ops))).toBe(10000 + delivery + 2050 - 3000);
  expect(cents(m.getOrdersCreditValue(ops))).toBe(table);
  expect(ops[4].other_methods_values).toEqual([{ method_id: 11935, method_name: 'iFood', total: ifood / 100 }]);
  expect(cents(m.getTotal(ops))).toBe(delivery + table + ifood);

  // Columns are the filter, then the expected delivery, take and desk cents. The iFood order has
  // delivery method 1, so it shows in the take column under both 'only-balcao' and 'only-ifood';
  // the table's order is the desk figure.
  const byKind = [
    ['only-delivery', delivery, 0, 0],
    ['only-table', 0, 0, table],
    ['only-balcao', 0, ifood, 0],
    ['only-ifood', 0, ifood, 0],
  ] as const;
  for (const [filter, deliveryCents, takeCents, deskCents] of byKind) {
    // The closing entry comes last whatever the filter, and it carries the totals by kind. The
    // filter's name is put in the comparison below so that a failure tells which row broke.
    const closing = (await today(filter)).operations.at(-1);
    expect([
      filter,
      cents(closing.total_delivery_value),
      cents(closing.total_take_value),
      cents(closing.total_desk_value),
    ]).toEqual([filter, deliveryCents, takeCents, deskCents]);
  }

  const closed = await operation(4, 0);
  expect(closed.data).toMatchObject({ status: 2 });
  // Closing must leave a single type 4 entry: the stored one takes the place of the one worked out
  // while the session was open.
  expect(closed.data.operations.filter((op: any) => op.type === 4)).toHaveLength(1);
  // Once closed, a session takes no more operations; the same income would have been accepted
  // before.
  expect((await operation(2, 10)).status).toBe(400);
});

test("split payments count what the till keeps: the cash less its change, a table's bill once", async () => {
  expect((await operation(1, 100)).success).toBe(true);
  // At the counter, 49,90 paid 30,00 by credit card and 30,00 in cash: 10,10 of change.
  await OrdersService.Atualizar_Carrinho_Adicionar_Item({
    store_id: STORE,
    item_id: 1101,
    quantity: 1,
    complements: [],
  });
  // The order's items are not sent: they come from the signed-in user's cart, filled just above.
  // The parts add up to 60,00, so 10,10 goes back out of the cash and 19,90 of it stays.
  const counter = await OrdersService.Atualizar_Pedido_Enviar({
    store_id: STORE,
    delivery_method: 1,
    origin: 2,
    payment: 44,
    change: 10.1,
    multiple_payments: [
      { paymentOptionId: 8, total: 30 },
      { paymentOptionId: 2, total: 30 },
    ],
  });
  expect(counter.data).toMatchObject({ total: 49.9 });
  // A table of two orders, 99,80 and its 9,98 of service, paid 50,00 by debit card and 70,00 in cash.
  await order({ delivery_method: 3, table_number: 4, origin: 2 });
  await order({ delivery_method: 3, table_number: 4, origin: 2 });
  // The bill is 109,78 and the parts 120,00, so 10,22 is change and 59,78 of the 70,00 in cash
  // stays in the till.
  const closed = await OrdersService.Atualizar_Pedido_Mesa_Fechar_Confirmar({
    storeId: STORE,
    tableId: 4,
    serviceTax: true,
    discountType: 1,
    payment: null,
    paymentOptionId: 2,
    multiplePayments: [
      { paymentOptionId: 7, total: 50 },
      { paymentOptionId: 2, total: 70 },
    ],
  });
  expect(closed.success).toBe(true);

  const ops = (await today()).operations;
  // Cash is 100,00 + 19,90 + 59,78 = 179,68. The table's 109,78 enters the total once although two
  // orders share the bill; counted per order it would come to 219,56.
  expect([
    cents(m.getOrdersCreditValue(ops)),
    cents(m.getOrdersDebitValue(ops)),
    cents(m.moneyOnBox(ops)),
    cents(m.getOrdersExtraValue(ops)),
    cents(m.getTotal(ops)),
    cents(m.get_Total_Table(ops)),
  ]).toEqual([3000, 5000, 10000 + 1990 + 5978, 0, 4990 + 10978, 10978]);
});

test("an iFood order's incentive is booked on the open register as an entry of no cash, marked as iFood's", async () => {
  // With the register closed there is nothing to book it on.
  await order({ delivery_method: 1, origin: 10, ifood_incentive: 2, minutesAgo: 1 });
  // Opened after the first iFood order, which is dated a minute back: its incentive of 2 must not
  // turn up in this session later.
  expect((await operation(1, 100)).success).toBe(true);
  const ifood = await order({ delivery_method: 1, origin: 10, discount: 3, ifood_incentive: 4.5 });
  await order({ delivery_method: 1, payment: 2, discount: 1.25 });
  const refused = await controlClient(running()).post('orders', { delivery_method: 1, origin: 1, ifood_incentive: 1 });
  expect(refused.status).toBe(400);

  const ops = (await today()).operations;
  // The incentive of 4,50 sits in `discount_value` of an entry whose value is 0, with
  // `ifood_discount_value` as a mark of 1, not an amount. The closing entry's 4,25 is the two
  // orders' own discounts, 3 + 1,25, without the incentive.
  expect(ops.map((op: any) => [op.type, op.value, op.description, op.discount_value, op.ifood_discount_value])).toEqual(
    [
      [1, 100, '', 0, 0],
      [2, 0, 'Incentivo iFood', 4.5, 1],
      [4, expect.any(Number), '', 4.25, 0],
    ],
  );
  // The box holds the opening plus the closing entry's cash, so the incentive adds nothing to it.
  expect([cents(m.getIncentivos(ops)), cents(m.getDescontos(ops)), cents(m.moneyOnBox(ops))]).toEqual([
    450,
    425,
    10000 + cents(ops[2].value),
  ]);
  expect(ops[2].other_methods_values).toEqual([{ method_id: 11935, method_name: 'iFood', total: ifood / 100 }]);
});

test("a counter sale by the store's own method of the credit kind is a sale on the customer's account", async () => {
  expect((await operation(1, 100)).success).toBe(true);
  // The demo store's own "Fiado" (kind 47) switched on, as its payment settings do.
  expect((await DeliveryAPI.get(`stores/payments/enable/2001/${STORE}`)).data).toMatchObject({ enabled: 1 });
  await OrdersService.Atualizar_Carrinho_Adicionar_Item({
    store_id: STORE,
    item_id: 1101,
    quantity: 1,
    complements: [],
  });
  const sold = await OrdersService.Atualizar_Pedido_Enviar({
    store_id: STORE,
    delivery_method: 1,
    origin: 2,
    payment: 2001,
    client: { name: 'Rita', phone: '11955501234' },
  });
  // `paid: 0` marks the order as still owed, which the report by client below selects on.
  expect(sold.data).toMatchObject({ total: 49.9, paid: 0 });
  const ops = (await today()).operations;
  // The sale counts in the total and as fiado, while the box stays at its opening 100,00.
  expect([cents(m.getOrdersFiadoValue(ops)), cents(m.moneyOnBox(ops)), cents(m.getTotal(ops))]).toEqual([
    4990, 10000, 4990,
  ]);
  // Although the method is the store's own, it must not be listed among the other methods too, or
  // the sale would show twice.
  expect(ops.at(-1).other_methods_values).toEqual([]);
  const owed = await DeliveryAPI.post(`stores/report/orders-on-credit/by-client/${STORE}`, {
    clientPhone: '11955501234',
    paid: 0,
  });
  expect(owed.data.map((row: any) => row.id)).toEqual([sold.data.id]);
});

test('bad amounts, waiters and drivers are refused; a cashier keeps the register', async () => {
  // The register has to be open here: a closed one also answers 400 to an income, and the refusals
  // below would then prove nothing about the amounts.
  await operation(1, 0);
  const refused = [
    ['a text amount', '10'],
    ['a negative amount', -5],
    ['three decimals', 1.005],
    ['an empty income', 0],
  ] as const;
  // The text '10' is refused although it reads as a number, and 1.005 because it goes below a
  // cent.
  for (const [what, value] of refused) expect([what, (await operation(2, value)).status]).toEqual([what, 400]);
  expect((await Caixa.Listar_Controle_de_Caixa_Histórico_Recente({ store_id: STORE, filter: 'x' })).status).toBe(400);

  await signIn('garcom@quorvana.test');
  // The amount is a valid one, so the 403 comes from the role.
  expect((await operation(2, 10)).status).toBe(403);
  expect((await Caixa.Atualizar_Controle_de_Caixa_Abertura({ store_id: STORE })).status).toBe(403);

  await signIn('caixa@quorvana.test');
  expect((await operation(2, 10, 'Troco')).success).toBe(true);
});

// The cashier may run the register, as the test above shows, but not read its history.
test.each([
  ['caixa@quorvana.test', 403],
  ['garcom@quorvana.test', 403],
  ['motoboy@quorvana.test', 403],
  ['gerente@quorvana.test', 200],
])('the cash history answers %s with %p, as the app keeps its screen to managers', async (email, status) => {
  await signIn(email);
  const now = new Date();
  // Start and end are the same moment, a valid range of one day, so the differing statuses depend
  // on the user alone.
  const answer = await Caixa.Listar_Controle_de_Caixa_Histórico({ storeId: STORE, startDate: now, endDate: now });
  expect(answer.status).toBe(status);
});

test('the automatic opening flips at each call and the store record follows', async () => {
  // The call carries no wanted state, it switches from whatever is stored; the seed starts at 0,
  // so the first call gives 1 and the second 0.
  const first = await Caixa.Atualizar_Controle_de_Caixa_Abertura({ store_id: STORE });
  expect(first.data).toMatchObject({ auto_cashier_open: 1 });
  expect((await StoresService.Lista_de_Lojas.getStoreDataById(STORE)).data.auto_cashier_open).toBe(1);
  expect((await Caixa.Atualizar_Controle_de_Caixa_Abertura({ store_id: STORE })).data.auto_cashier_open).toBe(0);
});

test('the history lists each day of a range, newest first, with iFood payments gathered under iFood', async () => {
  const now = new Date();
  // A day number below 1 rolls back into the month before, so this works early in a month. Both
  // ends count: 20 days back makes 21 entries.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 20);
  await operation(1, 50);
  await operation(4, 0);
  const answer = await Caixa.Listar_Controle_de_Caixa_Histórico({ storeId: STORE, startDate: start, endDate: now });
  const days = answer.data as any[];
  expect(days).toHaveLength(21);
  const label = (date: Date) => date.toLocaleDateString('pt-BR');
  expect([days[0].day, days[20].day]).toEqual([label(now), label(start)]);
  expect(days[0].cashies).toHaveLength(1);
  expect(days[0].cashies[0]).toMatchObject({ status: 2 });

  // The first two entries, today with the session made above and the day before, are left out;
  // what remains is seeded history.
  const sessions = days.slice(2).flatMap((day) => day.cashies);
  expect(sessions.length).toBeGreaterThan(12);
  // A day without a session is still listed, with an empty `cashies`.
  expect(days.slice(2).some((day) => day.cashies.length === 0)).toBe(true);
  const ifood = sessions.map((session) => m.getOrdersIfoodValue(session.operations));
  // Makes sure the seed holds iFood payments, without which the loop below would pass for nothing.
  expect(ifood.some((value) => value > 0)).toBe(true);
  for (const session of sessions) {
    const methods = session.operations.flatMap((op: any) => op.other_methods_values);
    // Unlike the recent listing, which names iFood among the other methods, the history must not
    // list it there, as its payments are read through `getOrdersIfoodValue`.
    expect(methods.some((entry: any) => entry.method_id === 11935)).toBe(false);
  }

  const tooLong = new Date(now.getFullYear() - 2, now.getMonth(), now.getDate());
  expect(
    (await Caixa.Listar_Controle_de_Caixa_Histórico({ storeId: STORE, startDate: tooLong, endDate: now })).status,
  ).toBe(400);
});
