/**
 * @jest-environment node
 */
import { restClient, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const STORE = 101;

const { platform } = withPlatform();

const manager = async () => (await signIn(platform(), 'gerente@quorvana.test')).client;
/**
 * Signs in as the manager on each call, so a test can read the record whatever user it is about, a
 * waiter or driver included.
 */
const record = async () => (await (await manager()).get(`stores/${STORE}`)).data;

test('the states-and-cities list of the country, each state with its cities', async () => {
  const client = await manager();
  const { data, status } = await client.get('states-and-cities', { params: { country_id: 1 } });
  expect(status).toBe(200);
  expect(data.map((state: { uf: string }) => state.uf)).toEqual(['SP', 'RJ', 'MG', 'PR', 'BA']);
  expect(data[0].cities).toContainEqual({ id: 3550308, name: 'São Paulo' });
  // A country with no states in the data gives an empty list and no error.
  expect((await client.get('states-and-cities', { params: { country_id: 2 } })).data).toEqual([]);
  expect((await restClient(platform()).get('states-and-cities', { params: { country_id: 1 } })).status).toBe(401);
});

test('the demo record holds what the settings screens show, its city among the list', async () => {
  const held = await record();
  const { data } = await (await manager()).get('states-and-cities', { params: { country_id: 1 } });
  const state = data.find((entry: { uf: string }) => entry.uf === held.state);
  // Id and name must match the same entry, so a city name paired with the id of another city
  // fails.
  expect(state.cities).toContainEqual({ id: held.city_id, name: held.city });
  expect(held).toMatchObject({
    minimum_order: 20,
    service_fee: 10,
    config: { no_service_fee: 0 },
    max_schedule_days: 30,
  });
});

test('a record save keeps every field as sent, cents exact, and answers the record', async () => {
  const client = await manager();
  // The forms are mixed on purpose: '12' must stay text, 25.9 must keep its cents, null must stay
  // null, and a field the server does not know must be kept with its nested content.
  const changed = {
    service_fee: '12',
    wait_time: '12.5',
    city_id: '3509502',
    minimum_order: 25.9,
    night_extra_value: null,
    show_timer: false,
    config: { no_service_fee: 1, kept: 'x' },
    a_field_of_its_own: { nested: true },
    instagram: 'https://instagram.com/pizzariademo',
    pixel_id: '123456789012345',
    google_ads: null,
  };
  // The changes are spread last so that they win over the fields of the record just read.
  const answer = await client.put(`stores/${STORE}`, { ...(await record()), ...changed });
  expect(answer.status).toBe(200);
  expect(answer.data).toMatchObject(changed);
  expect(await record()).toMatchObject(changed);
});

test.each([
  ['a waiter', 'garcom@quorvana.test', false, 403],
  ['a driver', 'motoboy@quorvana.test', true, 403],
  ['a cashier', 'caixa@quorvana.test', false, 200],
])('a record save by %s answers %i', async (_who, email, driver, status) => {
  const { client } = await signIn(platform(), email, driver);
  // Read by the manager before the attempt, so that a refused save can be compared with the name
  // held until then.
  const before = await record();
  const answer = await client.put(`stores/${STORE}`, { id: STORE, name: 'Outro Nome' });
  expect(answer.status).toBe(status);
  expect((await record()).name).toBe(status === 200 ? 'Outro Nome' : before.name);
});

test.each([
  ['a negative minimum order', { minimum_order: -5 }],
  ['an amount of three decimals', { free_delivery: 10.555 }],
  ['an amount that is no number', { night_extra_value: 'muito' }],
  ['an empty name', { name: ' ' }],
  ['the id of another store', { id: 202 }],
  ['a pixel id that is no text', { pixel_id: 123456 }],
])('%s is refused and changes nothing', async (_case, change) => {
  const client = await manager();
  const before = await record();
  // The valid `top_message` travels with each bad field. The full comparison below fails if it was
  // saved, so a refusal has to cover the whole body.
  const answer = await client.put(`stores/${STORE}`, { ...before, top_message: 'não salvo', ...change });
  expect(answer.status).toBe(400);
  expect(await record()).toEqual(before);
});
