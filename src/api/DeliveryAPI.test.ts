/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Messages } from '../constants/app';
import { apiPath } from './apiPath';
import { createDeliveryAPI, DeliveryAPI, REQUEST_TIMEOUT_MS, setBearerToken } from './DeliveryAPI';
import { endpoint } from './endpoint';
import { FaultHold } from './faultHold';
import { holdingFaults, leavingNoAnswer } from './faultScope';
import { connectSessionEnd } from './sessionEnd';
import { toldByClient } from './toldFailures';
import { bannerQueue, bannerTitles } from './testing/bannerQueue';
import { LEAKED_TOKEN, RAW_TEXT_REFUSALS } from './testing/saveRefusals';
import { serverWordsTable } from './testing/serverWordsTable';
import { withServerSuite } from './testing/serverSuite';

/**
 * The exact Portuguese texts are spelled out here, so a change of wording in the response rule
 * fails the table of delayed toasts below.
 */
const BLOCKED = 'Loja bloqueada. Contate os administradores.';
const CART = 'O carrinho está vazio';

/**
 * This is the reply a request gets until a test calls answerWith. Many tests read seen[0], so they
 * rely on the record of requests being empty when a test starts.
 */
const suite = withServerSuite(() => ({ status: 200, body: { ok: true } }));

/**
 * Builds a new client for each call, aimed at the suite's server. Left out, timeout arrives as
 * undefined and createDeliveryAPI falls back to its default of 20000 ms.
 */
const client = (timeout?: number) => {
  const api = createDeliveryAPI({ baseURL: suite.server.baseURL, timeout });
  // The second argument matters: without it the token would be written into the shared
  // DeliveryAPI, and this client would send none.
  setBearerToken('tok-123', api);
  return api;
};

describe('configuration', () => {
  test('the app client waits 20000 ms and sends JSON', () => {
    // The literal pins the value itself; comparing the client only with the constant would let
    // both change together unnoticed.
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    expect(DeliveryAPI.defaults.timeout).toBe(20000);
    expect(DeliveryAPI.defaults.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(DeliveryAPI.defaults.headers.Accept).toBe('application/json');
  });

  test('a request leaves in the call that makes it, with the time-out every request gets', () => {
    const api = createDeliveryAPI({ baseURL: 'http://127.0.0.1:9', timeout: 1234 });
    const sent: unknown[] = [];
    api.defaults.adapter = (config) => {
      sent.push(config.timeout);
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    // The caller's 5 loses to the client's 1234. The adapter can run inside this call because the
    // interceptor is registered as synchronous; otherwise axios would put the request behind a
    // promise and the list would still be empty at the check.
    void api.get('stores/1', { timeout: 5 });
    // Nothing awaited: the adapter ran before the call returned.
    expect(sent).toEqual([1234]);
  });
});

describe('requests against a server', () => {
  test('JSON headers and the bearer token go with every request', async () => {
    await client().post('users/login', { a: 1 });
    const [request] = suite.server.seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/users/login');
    expect(request.headers.authorization).toBe('Bearer tok-123');
    expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(request.headers.accept).toBe('application/json');
    // The server records the body as text, so it is parsed before it is compared.
    expect(JSON.parse(request.body)).toEqual({ a: 1 });
  });

  test('a per-request header is merged over the defaults and keeps the token', async () => {
    // Both headers named here replace their defaults, while Authorization, which the call doesn't
    // name, still comes from the client's defaults.
    await client().post('/stores/upload', 'x', {
      headers: { 'Content-Type': 'multipart/form-data;charset=UTF-8', Accept: 'application/json, text/plain, */*' },
    });
    const { headers } = suite.server.seen[0];
    expect(headers.authorization).toBe('Bearer tok-123');
    expect(headers['content-type']).toBe('multipart/form-data;charset=UTF-8');
    expect(headers.accept).toBe('application/json, text/plain, */*');
  });

  test('query parameters travel in the query', async () => {
    await client().get('/stores/orders', { params: { page: 2, q: 'a b' } });
    // axios writes a space in a query value as a plus sign, so 'a b' arrives as a+b.
    expect(suite.server.seen[0].url).toBe('/api/v1/stores/orders?page=2&q=a+b');
  });

  // Values are percent-encoded one by one: in '1/../../admin' each slash becomes %2F, so the dots
  // never stand alone between slashes and can't climb to another path. A question mark becomes %3F
  // and so starts no query.
  test.each([
    ['slashes and dots', '1/../../admin', '/api/v1/stores/orders/1%2F..%2F..%2Fadmin'],
    ['a query in a value', '7?status=0', '/api/v1/stores/orders/7%3Fstatus%3D0'],
    ['a plain id', 42, '/api/v1/stores/orders/42'],
  ])('a path value with %s stays one segment', async (_name, value, expected) => {
    await client().get(apiPath`/stores/orders/${value}`);
    expect(suite.server.seen[0].url).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so these two values would still be read as path
  // steps. The tag throws while the path is being built, before a client is involved.
  test.each(['.', '..'])('a path value "%s" is refused before any request', (value) => {
    expect(() => apiPath`/stores/orders/${value}`).toThrow();
  });

  test('an absolute address is kept under the base address, so the token never leaves it', async () => {
    // With allowAbsoluteUrls off, axios appends the whole address to the base address, so the
    // request reaches the suite's own server, where it can be seen.
    await client().get('http://127.0.0.2:9/steal');
    expect(suite.server.seen[0].url).toBe('/api/v1/http://127.0.0.2:9/steal');
  });

  test('a 201 answer is a success without toast', async () => {
    suite.server.answerWith(() => ({ status: 201, body: { id: 9 } }));
    const create = endpoint({ name: 'Test.Create', send: () => client().post('/things', {}) });
    const response = await create();
    expect(response).toMatchObject({ success: true, status: 201, error: '', data: { id: 9 } });
    expect(bannerTitles()).toEqual([]);
  });

  test('an unanswered request ends as ECONNABORTED without toast, whatever time-out the caller asked for', async () => {
    // The server takes the request and never replies, so only the client's limit can end it.
    suite.server.answerWith(() => ({ status: 200, hang: true }));
    const api = client(150);
    const started = Date.now();
    const wait = endpoint({ name: 'Test.Wait', send: () => api.get('/slow', { timeout: 60000 }) });
    const response = await wait();
    // The limit is 150 ms and the caller asked for 60000 ms. Finishing below 5000 ms proves the
    // caller's value was dropped, with ample room for a slow machine.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(response.success).toBe(false);
    // With no answer there is no status to pass on, so the field holds the empty string and not a
    // number.
    expect(response.status).toBe('');
    expect(response.error.code).toBe('ECONNABORTED');
    expect(bannerTitles()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[!] API Response ECONNABORTED');
  });

  // With no response to hand over, the client rejects with the axios error itself. The request is
  // a GET, so its missing answer also raises no toast.
  test('a refused connection rejects with the transport error and no toast', async () => {
    const api = createDeliveryAPI({ baseURL: 'http://127.0.0.1:1/' });
    await expect(api.get('/x')).rejects.toMatchObject({ isAxiosError: true });
    expect(bannerTitles()).toEqual([]);
  });

  test('log lines carry neither the token nor the query', async () => {
    suite.server.answerWith(() => ({ status: 500, body: 'boom' }));
    await client()
      .get('/stores/clients', { params: { cpf: '12345678901' } })
      .catch(() => undefined);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The two positive checks come first so that the negative ones can't pass merely because
    // nothing was logged.
    expect(logged).toContain('[<] API Response');
    expect(logged).toContain('/api/v1/stores/clients');
    expect(logged).not.toContain('tok-123');
    expect(logged).not.toContain('12345678901');
  });
});

describe('response rule', () => {
  // Resolves with whatever the client rejected with, which for an answered request is the answer
  // itself, with its status and data. The throw sits in the first handler of a two-handler then,
  // so the second doesn't catch it and an unexpected success fails the test.
  const refuse = async (status: number, body: unknown) => {
    suite.server.answerWith(() => ({ status, body }));
    return client()
      .get('/stores/cart')
      .then(
        () => {
          throw new Error('expected a refusal');
        },
        (answer) => answer,
      );
  };

  test.each([
    [403, 'Store inactive', BLOCKED],
    [403, 'Cart is empty', CART],
  ])('%i "%s": its own toast 2000 ms later, in place of any other', async (status, body, later) => {
    const answer = await refuse(status, body);
    expect(answer.status).toBe(status);
    expect(answer.data).toBe(body);
    expect(bannerTitles()).toEqual([]);
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(bannerTitles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(bannerTitles()).toEqual([later]);
    // The toast lives 4000 ms. An empty queue afterwards also shows that no second toast was
    // waiting behind it.
    jest.advanceTimersByTime(4000);
    expect(bannerTitles()).toEqual([]);
  });

  test.each([
    ['a bare refusal', 'Forbidden', Messages.ERROR_PERMISSION],
    ['no body', '', Messages.ERROR_PERMISSION],
    ["the server's message", { message: 'Apenas gerentes podem abrir o caixa' }, 'Apenas gerentes podem abrir o caixa'],
    ["the server's error text", { error: 'Usuário sem acesso' }, 'Usuário sem acesso'],
    ['a wrong password', 'Wrong password', 'Senha incorreta'],
  ])('a 403 with %s reads as a refusal, never as a server fault', async (_name, body, text) => {
    await refuse(403, body);
    // At 3000 ms both kinds of toast would be visible: one queued at once stands until 4000 ms,
    // and one delayed by 2000 ms stands until 6000 ms. A single title therefore proves that only
    // one was told.
    jest.advanceTimersByTime(3000);
    expect(bannerTitles()).toEqual([text]);
  });

  // The row with 500 and 'Store inactive' shows that this text has its special meaning only with a
  // 403. The messages in the 404 and 502 bodies are not shown either.
  test.each([
    [404, { message: 'not found' }],
    [406, ''],
    [500, 'Store inactive'],
    [502, { message: 'bad gateway' }],
  ])('%i with body %j shows only the server-problem toast', async (status, body) => {
    const answer = await refuse(status, body);
    expect(answer.status).toBe(status);
    jest.advanceTimersByTime(3000);
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
  });

  describe("a refusal that carries the server's raw text", () => {
    // Each refusal is paired with its name so that the name fills the %s of the title, while the
    // test still receives the whole object.
    test.each(RAW_TEXT_REFUSALS.map((refusal) => [refusal.name, refusal] as const))(
      '%s is told once, and never with more than a short plain line of it',
      async (_name, { reply, told }) => {
        const { status, data } = reply as { status: number; data: unknown };
        await refuse(status, data);
        jest.advanceTimersByTime(3000);
        expect(bannerTitles()).toEqual([told]);
      },
    );

    test.each([
      ['a 403', 403, () => client().get('/stores/cart')],
      ["a 401 to a sign-in's password", 401, () => client().post('/users/login', { email: 'a@b.c', password: 'x' })],
    ])('%s whose message holds a token neither shows it nor writes it to a log line', async (_name, status, send) => {
      // The token sits in the middle of an otherwise readable sentence. The expected toast is the
      // general one, so the message is dropped as a whole and not merely trimmed around the token.
      suite.server.answerWith(() => ({ status, body: { message: `Token ${LEAKED_TOKEN} expirado` } }));
      await send().catch(() => undefined);
      jest.advanceTimersByTime(3000);
      expect(bannerTitles()).toEqual([Messages.ERROR_PERMISSION]);
      // The whole queue is searched, since a banner has a message and other fields besides the
      // title checked above.
      expect(JSON.stringify(bannerQueue())).not.toContain(LEAKED_TOKEN);
      expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(LEAKED_TOKEN);
    });
  });

  describe("a refusal's message that is no words for a person", () => {
    // Each row names the field of the body that carries the text, so the same table of texts is
    // run against message and error on a 403, and against message on a sign-in's 401.
    const refusedSends = [
      ['a 403 whose message', 403, 'message', () => client().get('/stores/cart')],
      ['a 403 whose error text', 403, 'error', () => client().get('/stores/cart')],
      [
        "a 401 to a sign-in's password whose message",
        401,
        'message',
        () => client().post('/users/login', { email: 'a@b.c', password: 'x' }),
      ],
    ] as const;

    describe.each(refusedSends)('%s', (_name, status, field, send) => {
      // Each text is sent as a refusal and given 3000 ms to be told. Raw text must end as the
      // general permission toast, and readable words must be shown unchanged.
      serverWordsTable({
        meet: async (text) => {
          suite.server.answerWith(() => ({ status, body: { [field]: text } }));
          await send().catch(() => undefined);
          jest.advanceTimersByTime(3000);
        },
        toldOfRaw: [Messages.ERROR_PERMISSION],
        toldOfWords: (text) => [text],
      });
    });
  });

  test('a status the request expects is left to its caller', async () => {
    suite.server.answerWith(() => ({ status: 404, body: 'Table not open' }));
    await client()
      .get('/stores/table/101/5', { quietStatuses: [404] })
      .catch(() => undefined);
    // The same quiet list is used again with a status it doesn't name. The single toast at the end
    // must come from this 500, which shows that the list silences only the statuses in it.
    suite.server.answerWith(() => ({ status: 500, body: 'boom' }));
    await client()
      .get('/stores/table/101/5', { quietStatuses: [404] })
      .catch(() => undefined);
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
  });

  test('a 404 through an endpoint: one toast, success false, the answer as error', async () => {
    suite.server.answerWith(() => ({ status: 404, body: { message: 'missing' } }));
    const find = endpoint({ name: 'Test.Find', send: () => client().get('/things/1') });
    const response = await find();
    expect(response.success).toBe(false);
    expect(response.status).toBe(404);
    expect(response.error.data).toEqual({ message: 'missing' });
    // The client's response rule has already told the failure, so a second title here would mean
    // that the endpoint told it again.
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
  });
});

describe('a write that no answer came back for', () => {
  const UNANSWERED = Messages.ERROR_UNANSWERED;
  // Nothing listens there: the request fails at once, as on a lost network.
  const lostNetwork = () => createDeliveryAPI({ baseURL: 'http://127.0.0.1:1/api/v1/' });
  // The rows hold functions and not clients because the table is built while tests are being
  // collected. The server's address and its hanging reply may only be used once a test runs.
  const FAILURES = [
    ['a lost network', lostNetwork],
    [
      'a time-out',
      () => {
        suite.server.answerWith(() => ({ status: 200, hang: true }));
        return client(150);
      },
    ],
  ] as const;

  describe.each(FAILURES)('met by %s', (_failure, api) => {
    test.each([
      ['a POST', 'post'],
      ['a PUT', 'put'],
      ['a PATCH', 'patch'],
      ['a DELETE', 'delete'],
    ] as const)('%s is told once, as not confirmed, and fails with the transport error', async (_name, method) => {
      // A success is turned into undefined, which then fails the match below, so a request that
      // unexpectedly goes through can't pass as a failure.
      const failure = await api()
        .request({ method, url: '/stores/openStatus/101' })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      expect(failure).toMatchObject({ isAxiosError: true });
      // The absent response is what separates a missing answer from a refusal, whose status the
      // response rule would judge.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      expect(bannerTitles()).toEqual([UNANSWERED]);
    });

    // The method decides by default and the reads flag overrules it: the report is a POST, yet it
    // counts as a read and stays silent.
    test.each([
      ['a GET', { method: 'get' }],
      ['a POST its endpoint declares a read (a report)', { method: 'post', reads: true }],
    ] as const)('%s is a read, left to its screen: no toast', async (_name, config) => {
      await api()
        .request({ url: '/stores/report/sales/101', ...config })
        .catch(() => undefined);
      expect(bannerTitles()).toEqual([]);
    });

    // The opposite override: this GET changes something on the platform, so the user has to learn
    // that its outcome is unknown.
    test('a GET its endpoint declares a write is told', async () => {
      await api()
        .get('/stores/item/restore/9', { reads: false })
        .catch(() => undefined);
      expect(bannerTitles()).toEqual([UNANSWERED]);
    });

    test('through an endpoint: one toast, success false, no status; its callers know the client told it', async () => {
      const send = endpoint({ name: 'Test.Send', method: 'post', path: () => '/things', body: () => ({}), client: api });
      const response = await send();
      expect(response).toMatchObject({ success: false, status: '' });
      expect(bannerTitles()).toEqual([UNANSWERED]);
      // This mark lets a caller see that the user has already been told, so that it needn't show a
      // second message for the same failure.
      expect(toldByClient(response)).toBe(true);
    });

    test('a send that reads back holds it, and tells it only when it asks', async () => {
      const send = endpoint({ name: 'Test.Send', method: 'post', path: () => '/things', client: api });
      // The hold collects the failure instead of letting it be shown at once, leaving the sender
      // time to read back whether the write arrived.
      const hold = new FaultHold();
      const response = await holdingFaults(hold, () => send());
      expect(response.success).toBe(false);
      expect(bannerTitles()).toEqual([]);
      // Checked before tell is called: while the failure is only held, the response must not claim
      // that the user knows of it.
      expect(toldByClient(response)).toBe(false);
      hold.tell();
      // The second call must add nothing, so one failure gives one banner however often it is
      // told.
      hold.tell();
      expect(bannerTitles()).toEqual([UNANSWERED]);
    });

    // The calls are wrapped in functions because row is a const declared further down. It can't be
    // read while this block is being set up, but it exists by the time a test runs.
    test.each([
      ['a row no person presses for', () => endpoint({ ...row(api), unattended: true })()],
      ['work that tells a missing answer itself', () => leavingNoAnswer(() => endpoint(row(api))())],
    ])('%s leaves it untold', async (_name, call) => {
      const response = await call();
      expect(response).toMatchObject({ success: false, status: '' });
      expect(bannerTitles()).toEqual([]);
      expect(toldByClient(response)).toBe(false);
    });
  });

  // The client is passed on as a function, so it is built when the endpoint sends and not when the
  // row is made.
  const row = (api: () => ReturnType<typeof createDeliveryAPI>) => ({
    name: 'Test.Upload',
    method: 'post' as const,
    path: () => '/driver/location',
    client: api,
  });

  // leavingNoAnswer covers only requests without an answer. A 500 is an answer, so the response
  // rule tells it as usual.
  test('an answered refusal of work that tells a missing answer itself is still told by the client', async () => {
    suite.server.answerWith(() => ({ status: 500, body: 'boom' }));
    const response = await leavingNoAnswer(() => endpoint(row(() => client()))());
    expect(response.status).toBe(500);
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
  });

  test('a request cancelled on purpose is no failure to tell', async () => {
    // The hanging reply keeps the request open, so the abort can't lose a race against an answer.
    suite.server.answerWith(() => ({ status: 200, hang: true }));
    const stop = new AbortController();
    // This is a POST, which would be told if it merely went unanswered, so the cancellation alone
    // explains the silence.
    const sent = client().post('/things', {}, { signal: stop.signal });
    stop.abort();
    await expect(sent).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(bannerTitles()).toEqual([]);
  });
});

describe('a session the platform no longer accepts', () => {
  const ended = jest.fn();
  // The handler is shared by the whole group, so its call count is cleared before each test and
  // the counts below start at zero.
  beforeEach(() => {
    ended.mockReset();
    connectSessionEnd(ended);
  });
  // Disconnects the mock, so a later 401 no longer reaches it.
  afterAll(() => connectSessionEnd(undefined));

  // Turns a rejection into a plain value, so several sends can be awaited together and their
  // statuses compared. A null header keeps the client's default from being sent; the cast is there
  // because the header type has no null.
  const send = (api: ReturnType<typeof client>, body?: object, headers?: Record<string, string | null>) =>
    api.post('/stores/orders/1', body ?? {}, { headers: headers as Record<string, string> }).catch((answer) => answer);

  test('401s to requests with the signed-in token end the session once, with no toast of their own', async () => {
    suite.server.answerWith(() => ({ status: 401, body: 'Unauthenticated' }));
    const api = client();
    // Four requests are open together and all are refused, so the handler could be called up to
    // four times. One call shows that the ending is tied to the token and not to the single
    // request.
    const answers = await Promise.all([send(api), send(api), send(api), api.get('/stores').catch((a) => a)]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 401]);
    expect(ended).toHaveBeenCalledTimes(1);
    // A refusal that comes in after the token was dropped belongs to the same ending.
    delete api.defaults.headers.Authorization;
    // The old token is given by hand, since the defaults no longer carry it, to imitate a request
    // sent before the ending and refused after it.
    await send(api, {}, { Authorization: 'Bearer tok-123' });
    expect(ended).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(bannerTitles()).toEqual([]);

    // The next sign-in's token ends on its own.
    setBearerToken('tok-456', api);
    // The new token has not ended yet, so its first 401 raises the count from one to two.
    await send(api);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // The first two rows carry the signed-in token, but their bodies hold a password, so the 401 may
  // be about that password. The last two don't carry the signed-in token at all, so their refusal
  // says nothing about the session.
  test.each([
    ['a sign-in', { email: 'a@b.c', password: 'x' }, undefined],
    ['a cancel with the password', { status: 5, pass: 'x' }, undefined],
    ["a customer's own token", {}, { Authorization: 'Bearer customer' }],
    ['no token', {}, { Authorization: null }],
  ])('a 401 to %s is a refusal and keeps the session', async (_name, body, headers) => {
    suite.server.answerWith(() => ({ status: 401, body: 'Unauthenticated' }));
    await send(client(), body, headers as Record<string, string | null> | undefined);
    expect(ended).not.toHaveBeenCalled();
    expect(bannerTitles()).toEqual([Messages.ERROR_PERMISSION]);
  });
});
