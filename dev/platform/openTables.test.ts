/**
 * @jest-environment node
 */
import { controlClient, reseed, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';
import { demoAccounts } from './settings';

const STORE = 101;
/**
 * Works out to 4003, the single number under which table 2.3 is stored and addressed.
 */
const TABLE_2_3 = 2 * 2000 + 3;

const { platform } = withPlatform();

/**
 * Each call signs in and returns a separate client, so several users can act in one test without
 * replacing each other's token. Drivers need the flag.
 */
const as = async (email: string, driver = false) => (await signIn(platform(), email, driver)).client;
const control = () => controlClient(platform());

/**
 * Places an order through the control route and returns its record. The name 'Pedido mesa caixa'
 * stands for an order without a named customer and gets a placeholder phone number to match.
 */
const openTableOrder = async (table: number | string, client_name: string) =>
  (
    await control().post('orders', {
      delivery_method: 3,
      table_number: table,
      client_name,
      client_phone: client_name === 'Pedido mesa caixa' ? '222222222222' : '11987650000',
      items: [{ item_id: 1201, quantity: 1 }],
      payment: 2,
    })
  ).data;

beforeEach(async () => {
  await reseed(platform());
});

test('one record per open table, its latest order, the first customer named on the bill', async () => {
  // Table 5 gets three orders, and only the middle one names a customer. The record must therefore
  // mix two sources: the id of the third order and the name from the second. Table 2.3 is open
  // from the seed.
  const first = await openTableOrder(5, 'Pedido mesa caixa');
  await openTableOrder(5, 'Marina Costa');
  const last = await openTableOrder(5, 'Pedido mesa caixa');
  const tables = (await (await as('garcom@quorvana.test')).get(`stores/openTables/${STORE}`)).data;
  expect(tables.map((t: any) => [t.table_number, t.table_open, t.client_name])).toEqual([
    [TABLE_2_3, 1, 'Pedido mesa caixa'],
    [5, 1, 'Marina Costa'],
  ]);
  expect(tables[1].id).toBe(last.id);
  expect(tables[1].id).not.toBe(first.id);
});

test('open tables and closings are refused to drivers and for stores of others', async () => {
  const driver = await as('motoboy@quorvana.test', true);
  expect((await driver.get(`stores/openTables/${STORE}`)).status).toBe(403);
  expect(
    (await driver.post(`stores/report/table-closes/${STORE}`, { storeId: STORE, startDate: new Date() })).status,
  ).toBe(403);
  // The manager may read these routes for the own store, so the 403 here is about store 102 and
  // not about the role.
  const manager = await as('gerente@quorvana.test');
  expect((await manager.get('stores/openTables/102')).status).toBe(403);
  expect((await manager.post('stores/report/table-closes/102', { storeId: 102, startDate: new Date() })).status).toBe(
    403,
  );
});

// JSON drops a field that is undefined but keeps null, so the last two rows send different bodies:
// one without startDate, one with null.
test.each([['yesterday'], [''], [null], [undefined]])('a start of %j is refused', async (startDate) => {
  const manager = await as('gerente@quorvana.test');
  expect((await manager.post(`stores/report/table-closes/${STORE}`, { storeId: STORE, startDate })).status).toBe(400);
});

test('closings from the start on, newest first, a table closed at checkout on top with its closer and amounts', async () => {
  const cashier = await as('caixa@quorvana.test');
  // Midnight in local time, the given number of days ago. setDate carries over month ends by
  // itself, so 30 days back from the 10th lands in the month before.
  const since = (days: number) => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() - days);
    return start;
  };
  const list = async (start: Date) =>
    (await cashier.post(`stores/report/table-closes/${STORE}`, { storeId: STORE, startDate: start.toISOString() }))
      .data;
  const week = await list(since(7));
  const month = await list(since(30));
  expect(month.length).toBeGreaterThan(week.length);
  // Newest first means that an earlier start can only add records at the end, so the week has to
  // be the beginning of the month.
  expect(month.slice(0, week.length)).toEqual(week);
  // closed_at has a space between date and time; with a T in its place it parses as local time.
  const instants = month.map((record: any) => new Date(record.closed_at.replace(' ', 'T')).getTime());
  // The copy is needed because sort works in place and would otherwise reorder the very array
  // being checked.
  expect(instants).toEqual([...instants].sort((a, b) => b - a));
  expect(instants.every((at: number) => at >= since(30).getTime())).toBe(true);
  for (const record of month) {
    // Amounts arrive as text. Compared as whole cents, they are free of the tiny errors that
    // adding decimal fractions brings.
    const cents = (text: string) => Math.round(Number(text) * 100);
    expect(cents(record.total)).toBe(
      cents(record.itens_total) +
        cents(record.service_fee_total) -
        cents(record.discount_total) +
        cents(record.addition_total),
    );
  }

  const closed = await cashier.post('stores/table/close', {
    storeId: STORE,
    tableId: TABLE_2_3,
    serviceTax: true,
    payment: 2,
    discount: 0,
  });
  expect(closed.status).toBe(200);
  const [latest] = await list(since(0));
  // The table's items come to 70.90 and the fee of 10 % to 7.09, which makes 77.99 with no
  // discount.
  expect(latest).toMatchObject({
    table_number: TABLE_2_3,
    user_email: 'caixa@quorvana.test',
    itens_total: '70.90',
    service_fee_total: '7.09',
    discount_total: '0.00',
    total: '77.99',
  });
  // The new record's id is above every id listed before the close, so it was booked now and is not
  // a seeded one.
  expect(latest.id).toBeGreaterThan(Math.max(...month.map((record: any) => record.id)));
});

// Table 2.3 holds 70,90 of items. The fee is whole centavos, halves up: 5 % is 3,545, which rounding half to even
// would take down; 4 % (2,836) and 6 % (4,254) fall just over and just under a half.
test.each<[string, number, boolean, string, string]>([
  ['the fee off', 10, false, '0.00', '70.90'],
  ['the fee of 10 %', 10, true, '7.09', '77.99'],
  ['a fee of 5 %, on half a centavo', 5, true, '3.55', '74.45'],
  ['a fee of 4 %, just over half a centavo', 4, true, '2.84', '73.74'],
  ['a fee of 6 %, just under half a centavo', 6, true, '4.25', '75.15'],
])(
  'a bill closed with %s is booked in the closing history to the cent',
  async (_case, rate, serviceTax, fee, total) => {
    // The rate has to be set before the table is closed, since the fee is worked out at that
    // point. In the first row the rate is 10 as well, but serviceTax is false and the fee stays
    // 0.00.
    await control().patch(`stores/${STORE}`, { service_fee: rate });
    const cashier = await as('caixa@quorvana.test');
    // Taken before the close, so a close past the store's midnight is still listed from it.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const closed = await cashier.post('stores/table/close', {
      storeId: STORE,
      tableId: TABLE_2_3,
      serviceTax,
      payment: 2,
    });
    expect(closed.status).toBe(200);
    const [latest] = (
      await cashier.post(`stores/report/table-closes/${STORE}`, { storeId: STORE, startDate: start.toISOString() })
    ).data;
    // For the 5 % row this means 70.90 + 3.55 = 74.45: the total is built on the rounded fee, so
    // the two booked amounts agree.
    expect(latest).toMatchObject({ table_number: TABLE_2_3, itens_total: '70.90', service_fee_total: fee, total });
  },
);

test('a cashier without the table-closing permission is refused the close: the table stays open and nothing is booked', async () => {
  const manager = await as('gerente@quorvana.test');
  const created = await manager.post('users', {
    store_id: STORE,
    name: 'Caixa sem fechamento',
    email: 'caixa.sem.mesa@quorvana.test',
    type: 3,
    password: demoAccounts.defaultPassword,
    can_close_table: 0,
  });
  expect(created.status).toBe(201);
  expect(created.data.can_close_table).toBe(0);
  const cashier = await as('caixa.sem.mesa@quorvana.test');
  // The same body is sent by both cashiers, so the permission is the only thing that differs
  // between the refusal and the success.
  const close = { storeId: STORE, tableId: TABLE_2_3, serviceTax: true, payment: 2, discount: 0 };
  // Counts the closings through the control route, which does not depend on what the cashier being
  // tested may see.
  const closesHeld = async () => (await control().get('table-closes')).data.length;
  const before = await closesHeld();

  const refused = await cashier.post('stores/table/close', close);
  expect(refused.status).toBe(403);
  expect(await closesHeld()).toBe(before);
  const bill = await cashier.get(`stores/table/${STORE}/${TABLE_2_3}`);
  expect(bill.status).toBe(200);
  // Every order on the bill must still be open and unpaid, which rules out a close that was
  // refused only after changing some of them.
  expect(bill.data.allOrders.every((order: any) => order.table_open === 1 && order.paid !== 1)).toBe(true);

  // The same close by a user who holds the permission goes through.
  expect((await (await as('caixa@quorvana.test')).post('stores/table/close', close)).status).toBe(200);
  // Exactly one more than at the start: the refused attempt left no record behind, and the
  // successful one left a single record.
  expect(await closesHeld()).toBe(before + 1);
});
