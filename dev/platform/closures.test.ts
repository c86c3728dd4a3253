/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const STORE = 101;

const { platform } = withPlatform();

const as = async (email: string) => (await signIn(platform(), email)).client;
const manager = () => as('gerente@quorvana.test');
/**
 * Builds a fresh body on each call, so a test can compare against creation().dates without sharing
 * an array. Overrides are spread last and replace the default field, as { dates: [] } does.
 */
const creation = (overrides: Record<string, unknown> = {}) => ({
  storeId: STORE,
  dates: ['2027-01-10T03:00:00.000Z', '2027-01-11T03:00:00.000Z'],
  description: 'Inventário',
  firstCloseAt: '2027-01-10T03:00:00.000Z',
  secondCloseAt: '2027-01-11T03:00:00.000Z',
  ...overrides,
});

test('seeded closures ahead, a closure per date created, one removed', async () => {
  const client = await manager();
  const seeded = (await client.get(`stores/closes-schedule/${STORE}`)).data;
  expect(seeded).toHaveLength(3);
  expect(seeded.every((c: { close_at: string }) => Date.parse(c.close_at) > Date.now())).toBe(true);

  expect((await client.post('stores/closes-schedule', creation())).status).toBe(200);
  const listed = (await client.get(`stores/closes-schedule/${STORE}`)).data;
  const made = listed.filter((c: { description: string }) => c.description === 'Inventário');
  // One closure comes back per entry in dates, in the same order and with the same text,
  // milliseconds and Z included.
  expect(made.map((c: { close_at: string }) => c.close_at)).toEqual(creation().dates);

  expect((await client.delete(`stores/closes-schedule/${made[0].id}`)).status).toBe(200);
  // Three seeded plus two made minus one removed leaves 4. Deleting the same id again answers 404.
  expect((await client.get(`stores/closes-schedule/${STORE}`)).data).toHaveLength(4);
  expect((await client.delete(`stores/closes-schedule/${made[0].id}`)).status).toBe(404);
});

test.each([
  ['no dates', { dates: [] }, 400],
  ['a date that is no ISO date-time', { dates: ['10/01/2027'] }, 400],
  ['a description over 600 characters', { description: 'x'.repeat(601) }, 400],
  ['another store', { storeId: 999 }, 404],
])('a creation refused: %s', async (_case, overrides, status) => {
  const client = await manager();
  expect((await client.post('stores/closes-schedule', creation(overrides))).status).toBe(status);
  // The first test ends with 4 closures, so a count of 3 needs seeded data at the start of the
  // case as well as a refusal that writes nothing.
  expect((await client.get(`stores/closes-schedule/${STORE}`)).data).toHaveLength(3);
});

test('a waiter can neither create nor remove closures', async () => {
  const waiter = await as('garcom@quorvana.test');
  // A waiter may read the schedule. The id is a real one taken from it, so the 403 on the delete
  // comes from the role and not from a missing closure.
  const [first] = (await waiter.get(`stores/closes-schedule/${STORE}`)).data;
  expect((await waiter.post('stores/closes-schedule', creation())).status).toBe(403);
  expect((await waiter.delete(`stores/closes-schedule/${first.id}`)).status).toBe(403);
});
