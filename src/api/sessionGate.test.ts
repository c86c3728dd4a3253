/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import type { AxiosRequestConfig } from 'axios';
import { createDeliveryAPI, setBearerToken } from './DeliveryAPI';
import { endSession } from './endedSessions';
import { endpoint } from './endpoint';
import { bannerTitles } from './testing/bannerQueue';
import { withServerSuite } from './testing/serverSuite';
import { unansweredTold } from './toldFailures';

const suite = withServerSuite(() => ({ status: 200, body: { ok: true } }));

const ENDED = 'Bearer ended-token';

/** A client of the signed-in session, ended. */
function endedClient() {
  const api = createDeliveryAPI({ baseURL: suite.server.baseURL });
  setBearerToken('ended-token', api);
  endSession(api);
  return api;
}

const seen = () =>
  suite.server.seen.map((request) => `${request.method} ${request.url} ${request.headers.authorization}`);

describe('once the session has ended', () => {
  test.each<[string, AxiosRequestConfig, string[]]>([
    ["a read of the session's is called off before it leaves", {}, []],
    [
      'what a person sends signed out leaves, without the ended token',
      { session: 'none' },
      ['GET /api/v1/stores undefined'],
    ],
    [
      "the sign-out's own removal of the device leaves with the ended token",
      { session: 'ending' },
      [`GET /api/v1/stores ${ENDED}`],
    ],
  ])('%s', async (_case, marks, sent) => {
    const api = endedClient();
    await api.get('stores', marks).catch(() => undefined);
    expect(seen()).toEqual(sent);
    expect(bannerTitles()).toEqual([]);
  });

  test("its calls off are told nowhere: the endpoint's failure is noted told, with no verdict of a read", async () => {
    const api = endedClient();
    const read = endpoint({ name: 'Test.Read', verb: 'GET', send: (_args, marks) => api.get('stores', marks) });
    const write = endpoint({ name: 'Test.Write', verb: 'POST', send: (_args, marks) => api.post('stores', {}, marks) });
    const outcomes = [await read(), await write()];
    expect(outcomes.map((outcome) => [outcome.success, outcome.status, unansweredTold(outcome)])).toEqual([
      [false, '', true],
      [false, '', true],
    ]);
    expect(outcomes.map((outcome) => outcome.error.cancelled)).toEqual([true, true]);
    expect(seen()).toEqual([]);
    expect(bannerTitles()).toEqual([]);
  });

  test("a request out with its token is called off at once, and its answer is nobody's; one of another token goes on", async () => {
    suite.server.answerWith(() => ({ status: 200, hang: true }));
    const api = createDeliveryAPI({ baseURL: suite.server.baseURL });
    setBearerToken('ended-token', api);
    const own = api.get('stores').catch((failure) => failure);
    const other = api.get('stores/101', { headers: { Authorization: 'Bearer check-token' } });
    await jest.advanceTimersByTimeAsync(50);
    endSession(api);
    const failure = await own;
    expect(failure).toMatchObject({ cancelled: true });
    expect(unansweredTold({ error: failure })).toBe(true);
    expect(bannerTitles()).toEqual([]);
    // The other token's request is not the session's: still out.
    let settled = false;
    void other.finally(() => (settled = true)).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
  });

  test("a new session's token opens the client again; dropping the ended one keeps it shut", async () => {
    const api = endedClient();
    delete api.defaults.headers.Authorization;
    await api.get('stores/1').catch(() => undefined);
    setBearerToken('new-token', api);
    await api.get('stores/2');
    expect(seen()).toEqual(['GET /api/v1/stores/2 Bearer new-token']);
  });
});
