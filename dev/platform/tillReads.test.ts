/**
 * @jest-environment node
 */
import { withPlatform } from './testing/platformSuite';
import { controlClient } from './testing/clients';

const STORE = 101;
const { platform, manager } = withPlatform();
const till = async () => (await controlClient(platform()).get(`till/${STORE}`)).data;

test("the till read holds today's orders with their money in cents, the parts and change of a split as sent", async () => {
  const client = await manager();
  await client.post('cashier/control/101', { storeId: STORE, value: 100, description: '', type: 1 });
  await client.post('cashier/cart-item', { store_id: STORE, item_id: 1101, quantity: 1, complements: [] });
  const sent = await client.post('cashier/order', {
    store_id: STORE,
    delivery_method: 1,
    origin: 2,
    payment: 44,
    observation: 'Soak 0001',
    change: 10.1,
    multiple_payments: [
      { paymentOptionId: 8, total: 30 },
      { paymentOptionId: 2, total: 30 },
    ],
  });
  expect(sent.status).toBe(201);
  await client.post('cashier/control/101', { storeId: STORE, value: 12.5, description: 'Troco 1', type: 2 });

  const held = await till();
  const order = held.orders.find((entry: any) => entry.observation === 'Soak 0001');
  // toMatchObject checks only the fields named here, so an order may carry others. Amounts sent as
  // decimals must come back as whole cents: each part of 30 becomes 3000, and 60,00 paid for 49,90
  // leaves the change of 1010.
  expect(order).toMatchObject({
    itemsCents: 4990,
    totalCents: 4990,
    payment: 44,
    parts: [
      { method: 8, cents: 3000 },
      { method: 2, cents: 3000 },
    ],
    splitChangeCents: 1010,
    lines: [{ item_id: 1101, quantity: 1, cents: 4990 }],
  });
  // The seeded orders of today are there too, oldest first.
  expect(held.orders.map((entry: any) => entry.id)).toEqual(
    [...held.orders.map((entry: any) => entry.id)].sort((a: number, b: number) => a - b),
  );
  expect(held.sessions).toHaveLength(1);
  // Comparing the whole mapped list pins the number of operations and their order too: the 100
  // posted before the order comes first, the 12.5 posted after it second, and an empty description
  // stays an empty string.
  expect(held.sessions[0].operations.map((entry: any) => [entry.type, entry.cents, entry.description])).toEqual([
    [1, 10_000, ''],
    [2, 1250, 'Troco 1'],
  ]);
  expect(held.items.find((item: any) => item.id === 1201)).toMatchObject({
    name: 'Refrigerante lata',
    stock: 24,
    stock_control: 1,
    priceCents: 600,
  });
});

test("a table closed in parts keeps its change on the bill's last order; each point change is kept as made", async () => {
  const client = await manager();
  const answer = await client.post('stores/table/close', {
    storeId: STORE,
    tableId: 4003,
    serviceTax: true,
    discountType: 1,
    payment: null,
    paymentOptionId: 2,
    multiplePayments: [
      { paymentOptionId: 7, total: 50 },
      { paymentOptionId: 2, total: 40 },
    ],
  });
  expect(answer.status).toBe(200);
  await client.post('cashier/points/101', { phone: '11912345678', value: 23.5, subtract: false });
  // The sign travels in the value itself: -2 is held as -200 cents and -2 units beside the 2350
  // cents and 2 units of the first change, so the two must not be netted into one entry.
  await client.post('cashier/points/101', { phone: '11912345678', value: -2, subtract: true });

  const held = await till();
  // 70,90 and 7,09 of service: 12,01 back out of the 40,00 in cash.
  expect(held.tableCloses).toEqual([
    expect.objectContaining({ table_number: 4003, itemsCents: 7090, serviceCents: 709, totalCents: 7799 }),
  ]);
  // A bill can hold several orders, so the last id in the close's list picks the one that must
  // carry the change: 50 + 40 paid less 77,99 due leaves 12,01.
  const last = held.orders.find((entry: any) => entry.id === held.tableCloses[0].order_ids.at(-1));
  expect(last).toMatchObject({ table_open: 0, splitChangeCents: 1201 });
  expect(held.pointChanges).toEqual([
    expect.objectContaining({ phone: '11912345678', cents: 2350, units: 2, user_email: 'gerente@quorvana.test' }),
    expect.objectContaining({ phone: '11912345678', cents: -200, units: -2 }),
  ]);
});

test.each<[string, unknown, unknown]>([
  ['a percent of its own', 12, 12],
  ['none (the app charges 10 %)', null, null],
])("the till read gives the store's service fee percent as its record holds it: %s", async (_case, set, read) => {
  // Both cases need to find 10 here although the first one sets 12, so the record has to be back
  // at its starting value before each case runs.
  expect((await till()).serviceFee).toBe(10);
  await controlClient(platform()).patch(`stores/${STORE}`, { service_fee: set });
  // With null set, the read must stay null; a 10 here would hide that the store has no percent of
  // its own.
  expect((await till()).serviceFee).toBe(read);
});
