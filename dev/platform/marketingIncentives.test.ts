/**
 * @jest-environment node
 */
import { signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';

const { platform, manager } = withPlatform();
const STORE = 101;
const CASHBACK_STORE = 102;

/**
 * Reads the record afresh through the manager, so a check made with it goes by what was stored and
 * not by what a save answered.
 */
const storeOf = async (id = STORE) => (await (await manager()).get(`stores/${id}`)).data;

test('the bonus points and the Instagram fields are saved on the store record', async () => {
  const client = await manager();
  const bonus = await client.post(`stores/ifood/${STORE}`, { storeId: STORE, client_bonus: '15' });
  expect(bonus.status).toBe(200);
  // The bonus is sent as text, as from a form field, and must come back as a number.
  expect(bonus.data.client_bonus).toBe(15);
  const record = await storeOf();
  // The record was read after the bonus was saved and is sent back whole, so the check below can
  // show that the bonus of 15 and the name survive. The '0' points must be kept as 0, not taken
  // for a missing value.
  const saved = await client.post(`stores/instagram_modify/${STORE}`, {
    ...record,
    instagram: 'https://instagram.com/pizzaria.nova',
    instagram_points: '0',
    instagram_nickname: '@pizzaria.nova',
  });
  expect(saved.status).toBe(200);
  expect(await storeOf()).toMatchObject({
    client_bonus: 15,
    instagram: 'https://instagram.com/pizzaria.nova',
    instagram_points: 0,
    instagram_nickname: '@pizzaria.nova',
    name: record.name,
  });
});

test('a cashback store takes reais with cents; a loyalty store whole points only', async () => {
  // This account may write to both stores, so the same 2.50 is accepted by one and refused by the
  // other because of their programmes, not because of access.
  const network = (await signIn(platform(), 'rede@quorvana.test')).client;
  expect((await network.post(`stores/ifood/${CASHBACK_STORE}`, { client_bonus: '2.50' })).data.client_bonus).toBe(2.5);
  expect((await network.post(`stores/ifood/${STORE}`, { client_bonus: '2.50' })).status).toBe(400);
});

// Each row gives the sign-in, path, body and expected status: 403 where the role may not do it,
// 400 where the body is wrong. In the row with body id 7 the bonus itself is fine, but the path
// names store 101.
test.each([
  ['a cashier', 'caixa@quorvana.test', `stores/ifood/${STORE}`, { client_bonus: '5' }, 403],
  ['a negative bonus', 'gerente@quorvana.test', `stores/ifood/${STORE}`, { client_bonus: '-1' }, 400],
  ['an empty bonus', 'gerente@quorvana.test', `stores/ifood/${STORE}`, { client_bonus: '' }, 400],
  [
    'a bonus for a store of another body id',
    'gerente@quorvana.test',
    `stores/ifood/${STORE}`,
    { storeId: 7, client_bonus: '1' },
    400,
  ],
  [
    'an Instagram handle left raw',
    'gerente@quorvana.test',
    `stores/instagram_modify/${STORE}`,
    { instagram: '@x' },
    400,
  ],
  [
    'another site',
    'gerente@quorvana.test',
    `stores/instagram_modify/${STORE}`,
    { instagram: 'https://evil.test/x' },
    400,
  ],
  ['a waiter drawing', 'garcom@quorvana.test', 'stores/orders/raffle', { storeId: STORE }, 403],
  [
    'a reversed period',
    'gerente@quorvana.test',
    'stores/orders/raffle',
    { storeId: STORE, startDate: '2026-01-02T00:00:00.000Z', endDate: '2026-01-01T00:00:00.000Z' },
    400,
  ],
])('%s is refused', async (_name, email, path, body, status) => {
  const client = (await signIn(platform(), email)).client;
  expect((await client.post(path, body)).status).toBe(status);
});

test('a draw picks an order of the period at the minimum; a period without orders answers an empty record', async () => {
  const client = await manager();
  const now = Date.now();
  // One day is 86,400,000 ms. The period runs from two days ago to a day ahead, so orders placed
  // up to this moment fall inside it.
  const period = {
    storeId: STORE,
    startDate: new Date(now - 2 * 86_400_000).toISOString(),
    endDate: new Date(now + 86_400_000).toISOString(),
  };
  const drawn = await client.post('stores/orders/raffle', { ...period, minimumAmount: 30 });
  expect(drawn.status).toBe(200);
  expect(drawn.data).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      client_name: expect.any(String),
      client_phone: expect.any(String),
    }),
  );
  // The pick can differ between runs, so the answer is checked by type only and the order is then
  // fetched by its id to test the total and status.
  const order = (await client.get(`stores/orders-by-id/${drawn.data.id}`)).data;
  expect(Number(order.total)).toBeGreaterThanOrEqual(30);
  expect(Number(order.status)).not.toBe(4);

  const past = { storeId: STORE, startDate: '2001-01-01T00:00:00.000Z', endDate: '2001-01-31T23:59:59.999Z' };
  expect((await client.post('stores/orders/raffle', { ...past, minimumAmount: null })).data).toEqual({});
  // The period is the one that has just given a winner, so the empty record comes from the minimum
  // of 1,000,000 alone.
  const unreachable = await client.post('stores/orders/raffle', { ...period, minimumAmount: 1_000_000 });
  expect(unreachable.data).toEqual({});
});
