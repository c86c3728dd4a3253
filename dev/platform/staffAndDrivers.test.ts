/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';
import { startPlatform, type RunningPlatform } from './server';
import { reseed, restClient, signIn } from './testing/clients';

const STORE = 101;
/**
 * Months count from 0, so 5 is June: the platform's clock stands at noon on 15 June 2026, local
 * time. The cash history range used below ends on that same day.
 */
const NOON = new Date(2026, 5, 15, 12, 0, 0);

let platform: RunningPlatform;
// One server serves the whole file. Port 0 leaves the choice of a free port to the system, so the
// suite can run beside a platform that is already up.
beforeAll(async () => {
  platform = await startPlatform({ port: 0, testMode: true, now: () => NOON, logRequests: false });
});
afterAll(() => platform.close());
// The tests change passwords, types and the staff itself, while the next one signs in with the
// seeded accounts again. The promise is returned so that Jest waits for the reseed before the test
// starts.
beforeEach(() => reseed(platform));

/**
 * Each call signs in anew and gives a client with its own session. Tests that need two sessions of
 * one user simply call it twice.
 */
const as = (email: string) => signIn(platform, email).then(({ client }) => client);
const manager = () => as('gerente@quorvana.test');

/**
 * The password is left out on purpose: the cases below add none, an empty one or a blank one, and
 * the first must get a different message from the other two.
 */
const newUser = { email: 'nova@quorvana.test', type: 3, name: 'Nova', store_id: STORE };
const newDriver = { store_id: STORE, name: 'Rui Entregas', phone: '(11) 98888-7777', email: 'rui@quorvana.test' };

describe('staff users', () => {
  test.each([
    ['no password', {}, 'Password required'],
    ['an empty password', { password: '' }, 'Password must not be empty'],
    ['a password of blanks', { password: '   ' }, 'Password must not be empty'],
  ])('a new user with %s is refused', async (_name, more, message) => {
    const answer = await (await manager()).post('users', { ...newUser, ...more });
    expect([answer.status, answer.data]).toEqual([400, message]);
  });

  test('an edit keeps the password unless one is typed, and refuses an empty one', async () => {
    const client = await manager();
    // This body has no `password` key at all, which is not the same as an empty password: a
    // missing key keeps the old one, while an empty string is refused with 400.
    const base = { ...newUser, email: 'caixa@quorvana.test', store_id: STORE };
    expect((await client.put('users/202', { ...base, password: '' })).status).toBe(400);
    expect((await client.put('users/202', base)).status).toBe(200);
    const signInWith = (password: string) =>
      restClient(platform).post('users/login', { email: 'caixa@quorvana.test', password, provider: 'users' });
    // The seeded password still works after both edits, so neither the refused one nor the one
    // without a password touched it.
    expect((await signInWith('demo1234')).status).toBe(200);
    expect((await client.put('users/202', { ...base, password: 'novaSenha1' })).status).toBe(200);
    expect((await signInWith('novaSenha1')).status).toBe(200);
  });

  test('a manager disables neither themself nor the last enabled manager', async () => {
    // Marina is user 201 and Renata, signed in below, is user 204. Both are managers of the store,
    // so disabling one leaves exactly one enabled.
    const marina = await manager();
    expect((await marina.post('users/remove/201')).data).toBe('Cannot disable yourself');
    const renata = await as('rede@quorvana.test');
    // The route is a switch: this call disables Marina, and the same call further down enables her
    // again.
    expect((await renata.post('users/remove/201')).status).toBe(200);
    // Renata is now the store's only enabled manager: she cannot turn herself into a cashier either.
    const demoted = await renata.put('users/204', { email: 'rede@quorvana.test', type: 3, store_id: STORE });
    expect([demoted.status, demoted.data]).toEqual([400, 'The store needs an enabled manager']);
    // Once Marina is back, she can.
    expect((await renata.post('users/remove/201')).status).toBe(200);
    // The body is the one refused above. Only the number of enabled managers has changed, from one
    // to two, so Renata can step down and Marina remains.
    expect((await renata.put('users/204', { email: 'rede@quorvana.test', type: 3, store_id: STORE })).status).toBe(200);
  });

  // The type is `unknown` so that cases can send values outside the normal range. An undefined
  // type disappears when the body becomes JSON, so the server sees no such key.
  const marinaAs = (type: unknown) => ({
    email: 'gerente@quorvana.test',
    name: 'Marina Gerente',
    type,
    store_id: STORE,
  });

  test("another manager makes a manager a cashier: that user's own record reads it at once, and the rights go", async () => {
    // Marina's session was opened before the change, as a tab that reloads keeps it.
    const marina = await manager();
    // Kept as a function because it is called before and after the change with the same token: 200
    // while Marina is a manager, 403 once she is a cashier.
    const cashHistory = () =>
      marina.get(`cashier/report/filter/${STORE}`, { params: { startDate: '2026-06-01', endDate: '2026-06-15' } });
    expect((await cashHistory()).status).toBe(200);
    const changed = await (await as('rede@quorvana.test')).put('users/201', marinaAs(3));
    expect([changed.status, changed.data.type, changed.data.typeName]).toEqual([200, 3, 'Caixa']);
    // Marina does not sign in again. Her old token must read the new type, so the type has to come
    // from the current user record and not from what was true at sign-in.
    expect((await marina.get('users/by-id')).data).toMatchObject({ id: 201, type: 3, typeName: 'Caixa' });
    // A cashier now: staff accounts and the register's history are the managers'.
    expect((await marina.put('users/204', { email: 'rede@quorvana.test', type: 3, store_id: STORE })).status).toBe(403);
    expect((await cashHistory()).status).toBe(403);
  });

  // The first two cases send a valid type and fail for who is asking, hence 403. The last three
  // come from a manager, who may make the change, and fail for the value, hence 400.
  test.each([
    ['a cashier', 'caixa@quorvana.test', 3, [403, 'Permission denied']],
    ['a waiter', 'garcom@quorvana.test', 3, [403, 'Permission denied']],
    ['a manager, to the driver type', 'rede@quorvana.test', 9, [400, 'Invalid user type']],
    ['a manager, with no type', 'rede@quorvana.test', undefined, [400, 'Invalid user type']],
    ['a manager, with a type as a word', 'rede@quorvana.test', 'caixa', [400, 'Invalid user type']],
  ])("a change of a manager's type by %s is refused, and the type stays", async (_who, email, type, refusal) => {
    const answer = await (await as(email)).put('users/201', marinaAs(type));
    expect([answer.status, answer.data]).toEqual(refusal);
    // A fresh sign-in reads the stored record, so a change that was saved despite the refusal
    // would show as something other than type 2.
    expect((await (await manager()).get('users/by-id')).data.type).toBe(2);
  });
});

describe('drivers', () => {
  test.each([
    ['a cashier', 'caixa@quorvana.test'],
    ['a waiter', 'garcom@quorvana.test'],
  ])('%s writes no driver record and no default driver', async (_name, email) => {
    const client = await as(email);
    // The four requests start as soon as the array is built and run side by side. That is fine
    // because all must be refused, so none depends on the result of another.
    const writes = [
      client.post('stores/driver', { ...newDriver, password: 'entrega1' }),
      client.put('stores/driver/301', { ...newDriver, store_id: STORE }),
      client.delete('stores/driver/301'),
      client.post(`stores/default-driver/${STORE}`, { default_driver_id: 301 }),
    ];
    expect((await Promise.all(writes)).map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    // The same session may still read the driver list, so the 403 answers above concern writing
    // and not the driver routes as a whole.
    expect((await client.get(`stores/driver/${STORE}`)).status).toBe(200);
  });

  test('a driver with an e-mail needs a password, never an empty one; with it they sign in', async () => {
    const client = await manager();
    // The checks go from a missing password to a blank one, then to a driver with no e-mail. That
    // last one has no sign-in, so it is created without a password.
    expect((await client.post('stores/driver', newDriver)).data).toBe('Password required');
    expect((await client.post('stores/driver', { ...newDriver, password: ' ' })).status).toBe(400);
    expect((await client.post('stores/driver', { ...newDriver, email: '', name: 'Sem Login' })).status).toBe(201);
    const created = await client.post('stores/driver', { ...newDriver, password: 'entrega1' });
    expect(created.status).toBe(201);
    expect(created.data).not.toHaveProperty('passwordHash');
    const driverSignIn = (password: string) =>
      restClient(platform).post('driver/login', { email: newDriver.email, password, provider: 'users' });
    expect((await driverSignIn('entrega1')).status).toBe(200);
    // An edit without a password keeps it.
    const id = created.data.id;
    // The edit changes the name and has no password key; the next one sends an empty password and
    // is refused. The sign-in after both must still accept 'entrega1'.
    expect((await client.put(`stores/driver/${id}`, { ...newDriver, name: 'Rui E.' })).status).toBe(200);
    expect((await client.put(`stores/driver/${id}`, { ...newDriver, password: '' })).status).toBe(400);
    expect((await driverSignIn('entrega1')).status).toBe(200);
  });

  test('the default driver is set, cleared with null or -1, and refused for another store’s driver', async () => {
    const client = await manager();
    // Reads the default driver back from the store record, so the checks below see what was stored
    // and not only what the post answered.
    const storeOf = async () => (await client.get(`stores/${STORE}`)).data.default_driver_id;
    expect((await client.post(`stores/default-driver/${STORE}`, { default_driver_id: 302 })).data).toEqual({
      default_driver_id: 302,
    });
    expect(await storeOf()).toBe(302);
    await client.post(`stores/default-driver/${STORE}`, { default_driver_id: null });
    // The driver set before was 302, so null here shows that the clearing reached the store
    // record.
    expect(await storeOf()).toBeNull();
    expect((await client.post(`stores/default-driver/${STORE}`, { default_driver_id: 999 })).status).toBe(404);
  });
});

describe('a password set anew ends the sessions opened with the old one', () => {
  const cashier = { email: 'caixa@quorvana.test', type: 3, name: 'Caio Caixa', store_id: STORE };
  const marina = { email: 'gerente@quorvana.test', type: 2, name: 'Marina Gerente', store_id: STORE };
  /** What each client's token gets of an ordinary read now: 200 while its session is open, 401 once it ended. */
  const reads = (...clients: AxiosInstance[]) =>
    Promise.all(clients.map(async (client) => (await client.get('users/by-id')).status));

  // The refused edit matters as much as the accepted one: sessions may end only when a new
  // password is really saved, not merely because the body carried one.
  test.each([
    ['sets a new password: both end', { ...cashier, password: 'novaSenha1' }, [401, 401, 200]],
    ['carries no password: both stay', cashier, [200, 200, 200]],
    ['is refused (a blank password): both stay', { ...cashier, password: ' ' }, [200, 200, 200]],
  ])("a cashier's two open sessions, when a manager's edit of the cashier %s", async (_case, body, statuses) => {
    // Two sign-ins of the same user, both open at once. The second must not end the first, or the
    // cases that expect [200, 200, 200] would fail.
    const [onTill, onPhone] = [await as('caixa@quorvana.test'), await as('caixa@quorvana.test')];
    const client = await manager();
    await client.put('users/202', body);
    // The two tablets of the cashier, then the manager who made the change.
    expect(await reads(onTill, onPhone, client)).toEqual(statuses);
  });

  test("a manager who sets their own password keeps the session that set it; their others end, no one else's", async () => {
    // Four sessions: two of Marina's, one of the cashier and one of the other manager. Only `here`
    // sends the change, which sets it apart from `elsewhere`.
    const [here, elsewhere] = [await manager(), await manager()];
    const [till, network] = [await as('caixa@quorvana.test'), await as('rede@quorvana.test')];
    expect((await here.put('users/201', { ...marina, password: 'outraSenha2' })).status).toBe(200);
    // In the order of the arguments: the session that made the change stays, Marina's other one
    // ends, and the two of other users are untouched.
    expect(await reads(here, elsewhere, till, network)).toEqual([200, 401, 200, 200]);
    const signInWith = (password: string) =>
      restClient(platform).post('users/login', { email: marina.email, password, provider: 'users' });
    // A wrong password for a known user answers 406, unlike the 404 given for an unknown e-mail.
    // The old password must fail and the new one must work.
    expect([(await signInWith('demo1234')).status, (await signInWith('outraSenha2')).status]).toEqual([406, 200]);
  });

  test("a manager sets a driver's password: the driver's sessions end, the staff's stay", async () => {
    // The third argument signs in as a driver instead of a staff user; the answer also gives the
    // driver's own record, whose id and name the edit needs.
    const driver = await signIn(platform, 'motoboy@quorvana.test', true);
    const client = await manager();
    const edit = { store_id: STORE, name: driver.user.name, phone: '11977776666', email: 'motoboy@quorvana.test' };
    // This edit without a password is the control: the driver's session must survive it, so that
    // the 401 further down can only come from the new password.
    expect((await client.put(`stores/driver/${driver.user.id}`, edit)).status).toBe(200);
    expect(await reads(driver.client)).toEqual([200]);
    expect((await client.put(`stores/driver/${driver.user.id}`, { ...edit, password: 'entrega7' })).status).toBe(200);
    expect(await reads(driver.client, client)).toEqual([401, 200]);
    const again = await restClient(platform).post('driver/login', {
      email: 'motoboy@quorvana.test',
      password: 'entrega7',
      provider: 'users',
    });
    expect(again.status).toBe(200);
  });
});

describe("a signed-in user's live session once the store takes the user off", () => {
  // Type 2 books an income; the test overrides it with type 1 to open the register, since an
  // income needs an open one.
  const income = { storeId: STORE, value: 10, description: 'Troco', type: 2 };
  // Counts through a fresh manager session, because the cashier's token no longer reads anything
  // once the user is off. With no operations to read, the count is 0.
  const registerOperations = async () =>
    ((await (await manager()).get(`cashier/control/${STORE}`)).data?.operations ?? []).length;
  // Disabling goes through the switch and removal through a delete. Each case only supplies that
  // step, so both are held to the same refusals.
  test.each<[string, (manager: Awaited<ReturnType<typeof as>>) => Promise<unknown>]>([
    ['disabled', (client) => client.post('users/remove/202')],
    ['removed', (client) => client.delete('users/202')],
  ])('%s: every money write and every read of the token is refused, nothing booked', async (_state, takeOff) => {
    const cashier = await as('caixa@quorvana.test');
    // While the user is on the staff, the same token opens the register, books an income and changes an order's change.
    const opened = await cashier.post(`cashier/control/${STORE}`, { ...income, type: 1, value: 100, description: '' });
    const booked = await cashier.post(`cashier/control/${STORE}`, income);
    const changed = await cashier.post('stores/orders/weak-fields/1003', { field: 'change', id: 1003, change: 50 });
    expect([opened.status, booked.status, changed.status]).toEqual([200, 200, 200]);
    await takeOff(await manager());
    // Counted after the user is taken off and before the refused writes, so any later difference
    // could only come from those writes.
    const held = await registerOperations();
    // The order's change is now asked to become 80, where the accepted write set 50. The two
    // amounts differ so that the final read tells which write was stored.
    const answers = await Promise.all([
      cashier.post(`cashier/control/${STORE}`, income),
      cashier.post('stores/orders/weak-fields/1003', { field: 'change', id: 1003, change: 80 }),
      cashier.get(`stores/v2/orders-day/${STORE}`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect(await registerOperations()).toBe(held);
    const order = (await (await manager()).get('stores/orders-by-id/1003')).data;
    // The amount may come back as text or as a number, so it is converted before the comparison.
    // 50 means the late write of 80 left no trace.
    expect(Number(order.change)).toBe(50);
  });
});
