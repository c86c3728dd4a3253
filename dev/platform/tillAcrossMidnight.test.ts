/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from './server';
import { controlClient, signIn } from './testing/clients';

// A night service on the stand-in's own clock: the register opened at 23:50 of one day of the store and closed at
// 00:10 of the next, orders made either side of midnight.
const STORE = 101;
/**
 * Months count from 0, so 2 is March.
 */
const EVENING = new Date(2027, 2, 10, 23, 50);
const at = (hours: number, minutes: number, nextDay = false) =>
  new Date(2027, 2, nextDay ? 11 : 10, hours, minutes).getTime();
let clock = EVENING.getTime();
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true, now: () => new Date(clock), logRequests: false });
});
afterAll(() => platform.close());

const control = () => controlClient(platform);

/** The night's work, at its moments: a counter sale in cash and a table's round before midnight, the rest after. */
async function playNight() {
  clock = EVENING.getTime();
  expect((await control().post('reset')).status).toBe(200);
  const { client } = await signIn(platform, 'gerente@quorvana.test');
  // Type 1 opens the register and type 4 closes it; values are in reais, while the till read gives
  // cents.
  const cash = (type: number, value: number, description = '') =>
    client.post(`cashier/control/${STORE}`, { storeId: STORE, value, description, type });
  // The fields are spread last, so a call can replace the default items or status.
  const order = (fields: Record<string, unknown>) =>
    control().post('orders', { items: [{ item_id: 1201, quantity: 2 }], status: 2, ...fields });
  expect((await cash(1, 100)).status).toBe(200);
  clock = at(23, 55);
  expect((await order({ delivery_method: 1, payment: 2, observation: 'Soak 0001' })).status).toBe(201);
  clock = at(23, 58);
  expect((await order({ delivery_method: 3, table_number: 7, observation: 'Soak 0002' })).status).toBe(201);
  // The table ordered at 23:58 is closed at 00:04, so its order and its payment fall on different
  // days.
  clock = at(0, 4, true);
  const closed = await client.post('stores/table/close', {
    storeId: STORE,
    tableId: 7,
    serviceTax: true,
    discountType: 1,
    payment: 7,
  });
  expect(closed.status).toBe(200);
  clock = at(0, 5, true);
  expect((await order({ delivery_method: 1, payment: 8, observation: 'Soak 0003' })).status).toBe(201);
  clock = at(0, 6, true);
  expect((await cash(2, 10, 'Troco 1')).status).toBe(200);
  clock = at(0, 10, true);
  expect((await cash(4, 0)).status).toBe(200);
  return client;
}

/**
 * The seed has orders of its own; the prefix keeps just the night's, and `?.` drops those with a
 * null note.
 */
const notes = (held: { orders: { observation: string | null }[] }) =>
  held.orders.map((entry) => entry.observation).filter((note) => note?.startsWith('Soak'));

test("the till read from the evening's instant holds both days: the orders, the table's close, the session", async () => {
  await playNight();
  // 23:45 is five minutes before the register opens, so the whole night lies inside the read.
  const held = (await control().get(`till/${STORE}`, { params: { since: new Date(at(23, 45)).toISOString() } })).data;
  expect(notes(held)).toEqual(['Soak 0001', 'Soak 0002', 'Soak 0003']);
  // The table's two items make 1200 cents, and the service charge adds a tenth: 1200 + 120 = 1320.
  expect(held.tableCloses).toEqual([expect.objectContaining({ table_number: 7, itemsCents: 1200, totalCents: 1320 })]);
  expect(held.sessions).toHaveLength(1);
  expect(held.sessions[0]).toMatchObject({ opened_at: '2027-03-10 23:50:00', closed_at: '2027-03-11 00:10:00' });
  expect(held.sessions[0].operations.map((entry: any) => [entry.type, entry.cents])).toEqual([
    [1, 10_000],
    [2, 1000],
    [4, 0],
  ]);
  // Without `since`, the read is of today alone: the night's session still, as it was open today.
  const today = (await control().get(`till/${STORE}`)).data;
  // The clock still stands at 00:10 on the 11th, so today holds only the order made at 00:05.
  expect(notes(today)).toEqual(['Soak 0003']);
  expect(today.sessions).toHaveLength(1);
});

// An empty `since` is refused like any unreadable one and not taken as left out, which would give
// today's read. The last row is 00:30, twenty minutes ahead of the clock set below.
test.each([
  ['no instant', 'ontem'],
  ['an empty text', ''],
  ['an instant to come', new Date(at(0, 30, true)).toISOString()],
])('a till read since %s is refused', async (_case, since) => {
  clock = at(0, 10, true);
  expect((await control().get(`till/${STORE}`, { params: { since } })).status).toBe(400);
});

test("the register's session counts the orders of both days, now and in the history under the day it opened", async () => {
  const client = await playNight();
  // 12,00 in cash before midnight, the table's 13,20 by debit after it, 12,00 by credit after it.
  const figures = { value: 12, debit_value: 13.2, credit_value: 12, total_desk_value: 13.2, total_take_value: 24 };
  // The session's totals are carried by its closing operation, so the checks look there and not on
  // the session itself.
  const closing = (session: any) => session.operations.find((entry: any) => entry.type === 4);
  const current = (await client.get(`cashier/control/${STORE}`)).data;
  expect(current).toMatchObject({ status: 2, created_date: '2027-03-10 23:50:00' });
  // The desk total is the table's 13.20 alone, and the take total is the two counter sales, 12 +
  // 12 = 24; the 100 put in at the opening is in neither.
  expect(closing(current)).toMatchObject(figures);

  const history = await client.get(`cashier/report/filter/${STORE}`, {
    params: { startDate: new Date(at(0, 0)).toISOString(), endDate: new Date(at(0, 30, true)).toISOString() },
  });
  expect(history.status).toBe(200);
  // Days come newest first, and a day without sessions is listed with none. The session closed on
  // the 11th but counts under the 10th, so it is at index 1 below.
  expect(history.data.map((day: any) => [day.day, day.cashies.length])).toEqual([
    ['11/03/2027', 0],
    ['10/03/2027', 1],
  ]);
  expect(closing(history.data[1].cashies[0])).toMatchObject(figures);
});
