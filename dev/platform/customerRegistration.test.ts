/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from './server';
import { reseed, signIn } from './testing/clients';

const STORE = 101;

let platform: RunningPlatform;
beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true, logRequests: false });
});
afterAll(() => platform.close());
// The same phone numbers appear in several cases, so each one needs the seeded customers back or
// it would meet a conflict.
beforeEach(() => reseed(platform));

const as = async (email: string) => (await signIn(platform, email)).client;

test('both forms register a new number once; the second time it is already registered', async () => {
  const client = await as('caixa@quorvana.test');
  const screen = await client.post('client/store', {
    birthday_day: '25',
    birthday_month: '12',
    birthday: '25/12',
    email: 'ana.nova@demo.test',
    name: 'Ana Nova',
    phone: '(11) 97777-1234',
    store_id: STORE,
  });
  expect(screen.status).toBe(200);
  // The phone is stored as digits without its mask, so (11) 97777-1234 becomes 11977771234. The
  // conflict below depends on this, since it sends the bare digits.
  expect(screen.data).toMatchObject({ phone: '11977771234', birthday: '25/12', store_id: STORE });
  expect((await client.post('client/store', { phone: '11977771234', store_id: STORE })).status).toBe(409);
  // The second form has its own route and accepts an empty address. It strips the mask in the same
  // way, so the repeat with 11966661234 is a conflict although it was typed differently.
  const card = await client.post('stores/clients/new', {
    store_id: STORE,
    name: 'Bruno Novo',
    phone: '(11) 96666-1234',
    address: '',
  });
  expect(card.status).toBe(200);
  expect((await client.post('stores/clients/new', { store_id: STORE, name: 'B', phone: '11966661234' })).status).toBe(
    409,
  );
});

// Apart from the fault named in its title, the body of a case is acceptable, so the status points
// to one cause: 403 for the role, 404 for an unknown store and 400 for bad input. The birthday
// reads day first, which makes 01/13 the thirteenth month. A blank name counts as none.
test.each([
  ['a waiter', 'garcom@quorvana.test', 'client/store', { phone: '11977771234', store_id: STORE }, 403],
  ['another store', 'gerente@quorvana.test', 'client/store', { phone: '11977771234', store_id: 999 }, 404],
  ['an empty phone', 'gerente@quorvana.test', 'client/store', { phone: '', store_id: STORE }, 400],
  [
    'a birthday of month 13',
    'gerente@quorvana.test',
    'client/store',
    { phone: '11977771234', birthday: '01/13', store_id: STORE },
    400,
  ],
  [
    'a card without a name',
    'gerente@quorvana.test',
    'stores/clients/new',
    { phone: '11977771234', name: ' ', store_id: STORE },
    400,
  ],
])('refused: %s', async (_case, email, path, body, status) => {
  const client = await as(email);
  expect((await client.post(path, body)).status).toBe(status);
});
