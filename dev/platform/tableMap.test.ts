/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const STORE = 101;

const { platform } = withPlatform();

/**
 * Signs in anew at each call and returns a separate client, so a waiter and a manager can act side
 * by side in one test.
 */
const as = async (email: string) => (await signIn(platform(), email)).client;
const manager = () => as('gerente@quorvana.test');
const numbers = (list: { table_number: number }[]) => list.map((entry) => entry.table_number);

test('thirty seeded tables; one created, a number held refused however it is written, one removed', async () => {
  const client = await manager();
  const seeded = (await client.get(`stores/tables-map/${STORE}`)).data;
  // The listing is in number order, from 1 to 30 without gaps.
  expect(numbers(seeded)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));

  // The number goes out as text and comes back as the number 31.
  const created = await client.post('stores/tables-map', { store_id: STORE, table_number: '31' });
  expect(created.status).toBe(200);
  expect(created.data).toMatchObject({ store_id: STORE, table_number: 31 });
  // Numbers are compared by value: '31', 31 and '031' all clash with the table just made, and 5
  // with a seeded one.
  for (const again of ['31', 31, '031', 5]) {
    expect((await client.post('stores/tables-map', { store_id: STORE, table_number: again })).status).toBe(409);
  }

  expect((await client.delete(`stores/tables-map/${created.data.id}`)).status).toBe(200);
  // Removing the same id again finds nothing, so a repeated delete is told apart from the first.
  expect((await client.delete(`stores/tables-map/${created.data.id}`)).status).toBe(404);
  expect(numbers((await client.get(`stores/tables-map/${STORE}`)).data)).toHaveLength(30);
});

test.each([['0'], [''], ['A1'], [-3], [2.5], ['10000'], [null]])('the table number %j is refused', async (value) => {
  const client = await manager();
  const answer = await client.post('stores/tables-map', { store_id: STORE, table_number: value });
  expect(answer.status).toBe(400);
  // The refused value must leave no table behind, so the count is still the seeded thirty.
  expect((await client.get(`stores/tables-map/${STORE}`)).data).toHaveLength(30);
});

test("a waiter may list the tables but not change them; another store's map is not reachable", async () => {
  const waiter = await as('garcom@quorvana.test');
  expect((await waiter.get(`stores/tables-map/${STORE}`)).status).toBe(200);
  expect((await waiter.post('stores/tables-map', { store_id: STORE, table_number: 40 })).status).toBe(403);
  expect((await waiter.delete('stores/tables-map/3001')).status).toBe(403);
  const client = await manager();
  // A manager may change tables, yet store 102 answers 403 to both the read and the write: the
  // account's store is checked as well as its type.
  expect((await client.get('stores/tables-map/102')).status).toBe(403);
  expect((await client.post('stores/tables-map', { store_id: 102, table_number: 40 })).status).toBe(403);
});
