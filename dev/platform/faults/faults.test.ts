/**
 * @jest-environment node
 */
import { startPlatform, type RunningPlatform } from '../server';
import { controlClient, reseed, signIn } from '../testing/clients';
import { RequestFaults } from './requestFaults';

describe('RequestFaults', () => {
  // Builds the faults on a clock the test moves by setting `now`, and on a fixed list of random
  // draws used up in order. A request under a live delay takes two draws: the first sets the total
  // wait, the second the share spent before the route. Once the list is empty, each draw is 0.
  const at = (clock: { now: number }, draws: number[]) => {
    const random = () => draws.shift() ?? 0;
    return new RequestFaults(() => clock.now, random);
  };

  test('a delay is drawn up to its bound and split between before the route and before the answer', () => {
    const clock = { now: 0 };
    // total = 0.5 × 2000, of which 0.25 before the route runs
    const faults = at(clock, [0.5, 0.25, 1, 0]);
    faults.delayAnswers(2000);
    expect(faults.next()).toEqual({ beforeMs: 250, afterMs: 750 });
    // The draws 1 and 0 give the full 2000 ms, all of it after the route.
    expect(faults.next()).toEqual({ beforeMs: 0, afterMs: 2000 });
    expect(faults.state()).toMatchObject({ delay: { maxMs: 2000, leftMs: null }, delayed: 2 });
  });

  test('a burst of errors fails every request until it ends, then requests pass again', () => {
    const clock = { now: 1000 };
    const faults = at(clock, []);
    // Starts at 1000, so the burst ends at 11,000. The end itself is outside: at 10,999 a request
    // still fails with 1 ms left, at 11,000 it passes and is not counted, which keeps `failed` at
    // 2.
    faults.failAnswers(503, 10_000);
    expect(faults.next()).toEqual({ beforeMs: 0, afterMs: 0, failStatus: 503 });
    clock.now = 10_999;
    expect(faults.next().failStatus).toBe(503);
    expect(faults.state().failure).toEqual({ status: 503, leftMs: 1 });
    clock.now = 11_000;
    expect(faults.next()).toEqual({ beforeMs: 0, afterMs: 0 });
    expect(faults.state()).toMatchObject({ failure: null, failed: 2 });
  });

  test('a timed delay ends by itself; a delay of 0 and a clear switch it off', () => {
    const clock = { now: 0 };
    // The second pair of draws is there to catch a mistake: if the delay were still applied at 100
    // ms, the request would wait 500 ms again instead of 0.
    const faults = at(clock, [1, 0, 1, 0]);
    faults.delayAnswers(500, 100);
    expect(faults.next().afterMs).toBe(500);
    clock.now = 100;
    expect(faults.next()).toEqual({ beforeMs: 0, afterMs: 0 });
    faults.delayAnswers(500);
    faults.delayAnswers(0);
    expect(faults.state().delay).toBeNull();
    faults.delayAnswers(500);
    // Given no duration, this burst would last for good, so only `clear` can account for the null
    // below. The counters go back too: `delayed` stood at 1 from the first request.
    faults.failAnswers(500);
    faults.clear();
    expect(faults.state()).toEqual({ delay: null, failure: null, holds: [], delayed: 0, failed: 0, held: 0 });
  });

  test('a hold serves its count of requests of its method and path, then lets answers go at once', () => {
    const faults = at({ now: 0 }, []);
    // The method is given in lower case and stored in upper case. Method and path must then match
    // exactly, so the GET and the longer path return 0 and use up none of the two holds.
    faults.holdAnswers({ method: 'post', path: '/cashier/order', holdMs: 25_000 }, 2);
    expect(faults.holdFor('GET', '/cashier/order')).toBe(0);
    expect(faults.holdFor('POST', '/cashier/order/1')).toBe(0);
    expect(faults.holdFor('POST', '/cashier/order')).toBe(25_000);
    expect(faults.state()).toMatchObject({ holds: [{ method: 'POST', remaining: 1 }], held: 1 });
    expect(faults.holdFor('POST', '/cashier/order')).toBe(25_000);
    // A rule with nothing remaining no longer matches and drops out of `state()`, while `held`
    // keeps its total of 2.
    expect(faults.holdFor('POST', '/cashier/order')).toBe(0);
    expect(faults.state()).toMatchObject({ holds: [], held: 2 });
  });
});

describe('the fault control routes', () => {
  let platform: RunningPlatform;
  beforeAll(async () => {
    // One server is shared by the whole block, with port 0 letting the system pick a free one; the
    // reseed before each test keeps them apart.
    platform = await startPlatform({ port: 0, testMode: true, logRequests: false });
  });
  afterAll(() => platform.close());
  beforeEach(() => reseed(platform));

  // A function, because `platform` is not assigned until `beforeAll` has run.
  const control = () => controlClient(platform);

  test('a burst of server errors fails the REST routes while the control routes answer; reset ends it', async () => {
    const { client } = await signIn(platform, 'gerente@quorvana.test');
    const set = await control().post('faults/errors', { status: 502, forMs: 60_000 });
    expect(set.data.failure).toMatchObject({ status: 502 });

    const failed = await client.get('stores/v2/orders-day/101');
    expect(failed.status).toBe(502);
    expect((await control().get('orders/today/101')).status).toBe(200);
    // One, although two control requests were also made during the burst: those are neither failed
    // nor counted.
    expect((await control().get('faults')).data.failed).toBe(1);

    await control().post('reset');
    // The same client as before the reset, so its session is expected to outlive it.
    expect((await client.get('stores/v2/orders-day/101')).status).toBe(200);
    expect((await control().get('faults')).data).toEqual({
      delay: null,
      failure: null,
      holds: [],
      delayed: 0,
      failed: 0,
      held: 0,
    });
  });

  test('a held answer leaves after the client gave up, the work done all the same', async () => {
    const { client } = await signIn(platform, 'gerente@quorvana.test');
    // The hold of 1500 ms has to be well above the client's time-out of 300 ms, or the answer
    // could arrive before the client gives up.
    await control().post('faults/hold', { method: 'POST', path: '/cashier/control/101', holdMs: 1500 });
    const started = Date.now();
    // The catch turns the rejection into a value, so its code can be checked below.
    const gaveUp = await client
      .post('cashier/control/101', { storeId: 101, value: 50, description: '', type: 1 }, { timeout: 300 })
      .catch((error) => error);
    expect(gaveUp.code).toBe('ECONNABORTED');
    // Shows that the client left at its own time-out and did not sit through the hold.
    expect(Date.now() - started).toBeLessThan(1500);
    // The register opened: a read that comes after shows it, and the next send is answered at once.
    const session = await client.get('cashier/control/101');
    expect(session.data).toMatchObject({ status: 1 });
    // The one hold was spent on the POST; the GET on the same path differs in method and could not
    // have used it.
    expect((await control().get('faults')).data).toMatchObject({ holds: [], held: 1 });
  });

  test('revoked sessions answer 401 to every token handed out, as after a restart; a new sign-in works', async () => {
    const { client } = await signIn(platform, 'gerente@quorvana.test');
    expect((await client.get('stores/101')).status).toBe(200);
    // Only a lower bound, since the count may take in sessions other than this one.
    expect((await control().post('sessions/revoke')).data.revoked).toBeGreaterThanOrEqual(1);
    // The first client still sends its old token, which must now be refused.
    expect((await client.get('stores/101')).status).toBe(401);
    const again = await signIn(platform, 'gerente@quorvana.test');
    expect((await again.client.get('stores/101')).status).toBe(200);
  });

  test('clear ends a delay and a burst alike', async () => {
    // No `forMs` here, so the delay cannot run out by itself before the clear; the burst below
    // leaves out its status and gets the default 503.
    await control().post('faults/delay', { maxMs: 2000 });
    await control().post('faults/errors', { forMs: 60_000 });
    const cleared = await control().post('faults/clear');
    expect(cleared.data).toMatchObject({ delay: null, failure: null });
  });

  // Each row breaks one rule and gives the exact text of the refusal. The bounds in the texts
  // follow the `MAX_` constants, so changing one of those means changing its row.
  test.each([
    ['faults/delay', {}, 'maxMs required'],
    ['faults/delay', { maxMs: -1 }, 'maxMs must be 0 to 30000'],
    ['faults/delay', { maxMs: 100, forMs: 0 }, 'forMs must be 1 to 3600000'],
    ['faults/errors', { status: 404, forMs: 1000 }, 'status must be 500 to 599'],
    ['faults/errors', { status: 503 }, 'forMs required'],
    ['faults/hold', { path: '/cashier/order', holdMs: 1000 }, 'method and path required'],
    ['faults/hold', { method: 'POST', path: '/cashier/order' }, 'holdMs required'],
    ['faults/hold', { method: 'POST', path: '/cashier/order', holdMs: 60_001 }, 'holdMs must be 1 to 60000'],
  ])('%s with %j is refused', async (path, body, text) => {
    const answer = await control().post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.data).toBe(text);
    // A refused request must leave nothing half set: in the row with `forMs: 0` the `maxMs` of 100
    // is valid, yet no delay may appear.
    expect((await control().get('faults')).data).toMatchObject({ delay: null, failure: null, holds: [] });
  });

  test("today's orders read through the control route: every order of the day, newest first, none of yesterday", async () => {
    // No store is named, yet the order is expected in the list of store 101, and at its head as
    // the newest.
    const made = await control().post('orders', { client_name: 'Leitura Controle', client_phone: '11911112222' });
    const today = (await control().get('orders/today/101')).data as { id: number; created_at: string }[];
    expect(today[0]).toMatchObject({ id: made.data.id, client_name: 'Leitura Controle', client_total_orders: 1 });
    // Keeps the first ten characters of each timestamp, the date; a single distinct value means no
    // other day got into the list.
    const days = new Set(today.map((order) => order.created_at.slice(0, 10)));
    expect(days.size).toBe(1);
    expect((await control().get('orders/today/999')).status).toBe(404);
  });
});
