/**
 * @jest-environment node
 */
import axios from 'axios';
import { startPlatform, type RunningPlatform } from './server';
import { reseed, signIn } from './testing/clients';

const STORE = 101;

let platform: RunningPlatform;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this suite can run beside others that start a
  // platform of their own.
  platform = await startPlatform({ port: 0, testMode: true, logRequests: false });
});
afterAll(() => platform.close());
// Coupons made or switched by one test are gone before the next, so NATAL15 can be created again
// and the seeded list stays predictable.
beforeEach(() => reseed(platform));

const as = async (email: string) => (await signIn(platform, email)).client;
/**
 * A valid coupon that the cases below alter one or two fields at a time. An unlimited coupon goes
 * with a null number_limit.
 */
const NEW = { store_id: STORE, type: 1, name: 'NATAL15', value: 15, number_limit: null, unlimited: 1, sun: 0 };

test('the seeded coupons, a create, a code in use, an update and the enable switch', async () => {
  const client = await as('gerente@quorvana.test');
  const listed = (await client.get(`stores/discount/${STORE}`)).data;
  expect(listed.map((c: any) => [c.name, c.type, c.active, c.orders_count])).toEqual([
    ['BEMVINDO10', 1, 1, 18],
    ['DESCONTO5', 2, 1, 7],
    ['FRETEGRATIS', 3, 0, 1],
  ]);
  const created = await client.post('stores/discount', NEW);
  expect(created.status).toBe(200);
  expect(created.data).toMatchObject({ name: 'NATAL15', value: 15, unlimited: 1, sun: 0, active: 1, leads: 0 });
  // The same code in lower case is already in use: codes are compared without regard to case.
  expect((await client.post('stores/discount', { ...NEW, name: 'natal15' })).status).toBe(409);
  const id = created.data.id;
  // The whole record is sent back with the type as text, and it returns as the number 2.
  const updated = await client.put(`stores/discount/${id}`, { ...created.data, type: '2', value: 12.5 });
  expect(updated.data).toMatchObject({ type: 2, value: 12.5 });
  // Renaming to a seeded code gives the same conflict as creating one, so the check for codes in
  // use covers updates too.
  expect((await client.put(`stores/discount/${id}`, { ...created.data, name: 'DESCONTO5' })).status).toBe(409);
  // The switch takes no body and flips the current state: the coupon was created active, so one
  // call gives 0.
  expect((await client.post(`stores/discount/enable/${id}`)).data.active).toBe(0);
});

// The base is type 1, a percentage, so 100.5 breaks the upper bound. The decimals case sets type 2
// as well, which puts 1.005 to the test as an amount.
test.each([
  ['a percentage above 100', { value: 100.5 }],
  ['a value of 0', { value: 0 }],
  ['three decimals', { type: 2, value: 1.005 }],
  ['a code with a blank', { name: 'NATAL 15' }],
  ['a limit of 0', { number_limit: 0 }],
  ['an unknown type', { type: 4 }],
])('a coupon refused: %s', async (_case, change) => {
  const client = await as('gerente@quorvana.test');
  expect((await client.post('stores/discount', { ...NEW, ...change })).status).toBe(400);
});

test('text coupons switch and the top message, refused to a waiter', async () => {
  const client = await as('gerente@quorvana.test');
  const on = await client.post(`stores/coupons_modify/${STORE}`, { isSwitch: true, top_message: '' });
  expect(on.data.coupons).toBe(1);
  const saved = await client.post(`stores/coupons_modify/${STORE}`, { isSwitch: false, top_message: 'Cupom do Dia' });
  // With isSwitch false the call stores the message and leaves the switch at the 1 set just
  // before.
  expect(saved.data).toEqual({ coupons: 1, top_message: 'Cupom do Dia' });
  const waiter = await as('garcom@quorvana.test');
  expect((await waiter.post(`stores/coupons_modify/${STORE}`, { isSwitch: true })).status).toBe(403);
  // Waiters are refused even the reading of the coupon list, not just changes.
  expect((await waiter.get(`stores/discount/${STORE}`)).status).toBe(403);
});

test('the site pages of the table, coupon landing and coupon report links', async () => {
  const base = platform.siteBase;
  // Returns the status with the page text, and an empty text unless the status is 200, so a check
  // on the text also fails on an error page.
  const get = async (path: string) => {
    const answer = await axios.get(`${base}${path}`, { validateStatus: () => true, responseType: 'text' });
    return [answer.status, answer.status === 200 ? String(answer.data) : ''] as const;
  };
  expect((await get('/pizzaria-demo/mesa'))[0]).toBe(200);
  expect((await get('/pizzaria-demo/mesa/A.12'))[1]).toContain('Pedido na mesa A.12.');
  expect((await get('/pizzaria-demo/cupom?d=101'))[1]).toContain('Cupom BEMVINDO10.');
  // The id must be a number in full: 1x is not read as 1 but answers 404.
  expect((await get('/pizzaria-demo/cupom?d=1x'))[0]).toBe(404);
  expect((await get('/r/313031'))[1]).toContain('Relatório do cupom BEMVINDO10');
  expect((await get('/r/31303'))[0]).toBe(404);
});
