/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const STORE = 101;

const { platform } = withPlatform();

/**
 * Each call signs in afresh and gives back a client bound to that account, so one test can hold
 * several accounts side by side.
 */
const as = async (email: string) => (await signIn(platform(), email)).client;
const list = async (client: Awaited<ReturnType<typeof as>>) => (await client.get(`stores/clients_block/${STORE}`)).data;

test('the seeded blocks with their customers, a number blocked and unblocked', async () => {
  const client = await as('gerente@quorvana.test');
  // A block need not have a named customer: the second keeps its phone with an empty name.
  expect((await list(client)).map((b: any) => [b.client.name, b.client.phone])).toEqual([
    ['Bruno Alves', '11923456789'],
    ['', '1133334444'],
  ]);
  const added = await client.post(`stores/clients_block/${STORE}`, { phone: '11912345678' });
  expect(added.status).toBe(200);
  // Just the phone was sent, so the name comes from the platform matching the number to a customer
  // it knows.
  expect(added.data.client).toMatchObject({ name: 'Ana Souza', phone: '11912345678' });
  expect(await list(client)).toHaveLength(3);
  expect((await client.get(`stores/clients_block/remove/${added.data.id}`)).status).toBe(200);
  expect(await list(client)).toHaveLength(2);
  // Unblocking is a GET that changes data, and repeating it answers 404 because the block is gone.
  expect((await client.get(`stores/clients_block/remove/${added.data.id}`)).status).toBe(404);
});

test.each([
  ['a masked number', '(11) 91234-5678'],
  ['too few digits', '119123'],
  ['a number already blocked', '11923456789'],
])('a block refused: %s', async (_case, phone) => {
  const client = await as('gerente@quorvana.test');
  expect((await client.post(`stores/clients_block/${STORE}`, { phone })).status).toBe(400);
  // Two is the seeded count, so the refused request stored nothing, not even a second block for
  // the same number.
  expect(await list(client)).toHaveLength(2);
});

test('a waiter can neither block nor unblock', async () => {
  const waiter = await as('garcom@quorvana.test');
  expect((await waiter.post(`stores/clients_block/${STORE}`, { phone: '11912345678' })).status).toBe(403);
  expect((await waiter.get('stores/clients_block/remove/901')).status).toBe(403);
});
