/*
 * Runs `endpoint` and `endpointGroup` with hand-made `send` functions, so each test picks the
 * status, body or rejection itself and no HTTP client is involved. A call passes through the log
 * line, the argument object, the checks, `send`, the empty-body reading, `map` and `judge`; a
 * throw from the arguments step onwards ends in one failed `Response`, which `onFailure` may add
 * to. The tests follow that path and read the outcome from the returned `Response`, since the
 * functions do not throw. The log tests read the `console.log` spy instead, which is set up anew
 * around each test.
 */
import { endpoint, endpointGroup } from './endpoint';
import { Response } from './Response';
import { empty, missing, requireValue, rule, validationError, type Check } from './validation';

// The spy silences the "[&]" lines and also records them; the log tests index into its calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring gives the next test a fresh spy. Without it the calls would pile up and `calls[0]`
// could belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

// `endpoint` passes no `error` on success and no `data` on failure, so these defaults are what its
// callers meet there.
test('a result built from success alone has empty status and error and an empty record as data', () => {
  expect({ ...new Response({ success: true }) }).toEqual({ success: true, status: '', error: '', data: {} });
});

describe('endpoint frame', () => {
  // The second argument becomes the error's slug, the third the label inside its message.
  const checkId = (args: { id?: string }) => requireValue(args.id, 'store_id', 'ID Loja');

  test('a failed check sends nothing and returns the validation error with an empty status', async () => {
    const send = jest.fn();
    const call = endpoint({ name: 'StoresService.Test.Listar', check: checkId, send });
    const response = await call({});
    expect(send).not.toHaveBeenCalled();
    expect(response).toMatchObject({
      success: false,
      status: '',
      error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' },
    });
  });

  // With `keepNullBody` left out, undefined, null and the empty text all count as a missing body,
  // and `empty` alone decides what stands in for it.
  test.each([
    ['list', undefined, []],
    ['record', null, {}],
    ['text', '', ''],
  ] as const)('a missing body of a %s endpoint reads as its empty value', async (empty, body, expected) => {
    const call = endpoint({ name: 'X.y', empty, send: async () => ({ status: 200, data: body }) });
    expect((await call()).data).toEqual(expected);
  });

  test('the body goes through the model with the arguments', async () => {
    // `map` receives the body after the empty-value reading, plus the same argument object the
    // check saw: `{ id: '5' }` gives each row `store: '5'`.
    const map = jest.fn((data: any[], args: { id: string }) => data.map((row) => ({ ...row, store: args.id })));
    const call = endpoint({
      name: 'X.y',
      empty: 'list',
      check: checkId,
      map,
      send: async () => ({ status: 200, data: [{ a: 1 }] }),
    });
    expect(await call({ id: '5' })).toMatchObject({ success: true, status: 200, data: [{ a: 1, store: '5' }] });
  });

  // The status comes from the thrown value, not from the answer. The model fails after a 200, yet
  // the status is empty, because its error carries no numeric `status`; the 406 rejection does
  // carry one. A rejection with undefined becomes `{}`, so `error` can still be read as an object.
  test.each([
    [
      'a model that throws',
      async () => ({ status: 200, data: {} }),
      () => {
        throw validationError('x', 'bad');
      },
      '',
      { slug: 'x', formError: 'bad' },
    ],
    [
      'a refused answer',
      async () => Promise.reject({ status: 406, data: 'no' }),
      undefined,
      406,
      { status: 406, data: 'no' },
    ],
    ['a rejection without value', async () => Promise.reject(undefined), undefined, '', {}],
    [
      'a transport error',
      async () => Promise.reject(Object.assign(new Error('t'), { code: 'ECONNABORTED' })),
      undefined,
      '',
      expect.objectContaining({ code: 'ECONNABORTED' }),
    ],
  ])('%s gives success false with its status and the failure as error', async (_name, send, map, status, error) => {
    const call = endpoint({ name: 'X.y', send, map });
    expect(await call()).toEqual(expect.objectContaining({ success: false, status, error }));
  });

  // `logArgs` is off by default, so the first call logs its name alone. The second has it on:
  // "Ana" shows that the arguments were logged, so the missing password is not just a line without
  // arguments.
  test('the "[&]" line names the function and carries arguments only when asked, masked', async () => {
    const send = async () => ({ status: 200, data: {} });
    await endpoint<{ password: string }>({ name: 'AuthService.Entrar', send })({ password: 'hunter2' });
    await endpoint<{ name: string; password: string }>({ name: 'UsersService.Atualizar', logArgs: true, send })({
      name: 'Ana',
      password: 'hunter2',
    });
    const calls = (console.log as jest.Mock).mock.calls;
    expect(calls[0]).toEqual(['[&] AuthService.Entrar']);
    expect(calls[1][0]).toBe('[&] UsersService.Atualizar');
    expect(JSON.stringify(calls)).not.toContain('hunter2');
    expect(JSON.stringify(calls)).toContain('Ana');
  });
});

describe('argument checks', () => {
  // The answer has no body and always succeeds, so only a check can make these calls fail.
  const call = (checks: Check<any>[]) => endpoint({ name: 'X.y', checks, send: async () => ({ status: 200 }) });
  // On success `error` is the empty text, whose `slug` is undefined. An expected undefined below
  // therefore means that the check passed.
  const slugOf = async (checks: Check<any>[], args: unknown) => (await call(checks)(args)).error.slug;

  // `missing` refuses only undefined and null; 0, the empty text and false are values a caller may
  // mean.
  test.each([
    ['absent', {}, 'v'],
    ['null', { v: null }, 'v'],
    ['0', { v: 0 }, undefined],
    ['the empty text', { v: '' }, undefined],
    ['false', { v: false }, undefined],
  ])('the missing test: %s', async (_name, args, slug) => {
    expect(await slugOf([missing('v', 'Valor')], args)).toBe(slug);
  });

  // `empty` splits these rows as JavaScript truthiness does: 0 and NaN fail, while the text "0"
  // and an empty list pass. Swapping it with `missing` changes whether a zero is accepted.
  test.each([
    ['absent', {}, 'v'],
    ['null', { v: null }, 'v'],
    ['false', { v: false }, 'v'],
    ['0', { v: 0 }, 'v'],
    ['not-a-number', { v: NaN }, 'v'],
    ['the empty text', { v: '' }, 'v'],
    ['the text "0"', { v: '0' }, undefined],
    ['an empty list', { v: [] }, undefined],
  ])('the empty test: %s', async (_name, args, slug) => {
    expect(await slugOf([empty('v', 'Valor')], args)).toBe(slug);
  });

  // The slug is `store_id` but the value is read from `storeId`, through the third argument. With
  // 1 there the first check passes, 501 > 500 fails the second, and the third must not run.
  test('checks run in order, read another key than their slug, and stop at the first failure', async () => {
    const later = jest.fn(() => undefined);
    const response = await call([
      empty('store_id', 'ID Loja', (a: any) => a.storeId),
      rule(
        'value',
        (a: any) => a.value > 500,
        () => 'too much',
      ),
      later,
    ])({ storeId: 1, value: 501 });
    expect(response.error).toEqual({ slug: 'value', formError: 'too much' });
    expect(later).not.toHaveBeenCalled();
  });

  // Without an `args` hook the first value is used, and both undefined and null are replaced by
  // `{}` before the checks.
  test('an absent argument object reads as empty, so a check fails instead of the function', async () => {
    expect(await call([empty('store_id', 'ID Loja')])()).toMatchObject({
      success: false,
      error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' },
    });
    expect(await call([empty('store_id', 'ID Loja')])(null)).toMatchObject({ error: { slug: 'store_id' } });
  });
});

describe('frame hooks', () => {
  // A 200 whose body reports an error, for the tests where `judge` has to decide.
  const ok = async () => ({ status: 200, data: { erro: true } });

  test('plain positional values become the argument object before the checks', async () => {
    const send = jest.fn(async () => ({ status: 200 }));
    const call = endpoint({
      name: 'X.y',
      // This hook replaces the default of taking the first value, so `call(7)` gives `table`
      // undefined and `missing` refuses it.
      args: (storeId, table) => ({ storeId, table }),
      checks: [missing('table', 'Mesa')],
      send,
    });
    await call(7, '1.2');
    // The hand-made request is given what each of its requests carries to the client.
    expect(send).toHaveBeenCalledWith({ storeId: 7, table: '1.2' }, { reads: false });
    // Neither a verb nor `reads` is declared above, so the marks said `reads: false`; the optional
    // marks are added only when they apply.
    expect((await call(7)).error.slug).toBe('table');
  });

  // Spreading `r` keeps the status 200 while `success` turns false. When `judge` throws, the built
  // response is dropped and the status is empty, as a TypeError has none.
  test('a judge re-reads a success, and a fault in it is a failure', async () => {
    const judged = endpoint({ name: 'X.y', send: ok, judge: (r) => new Response({ ...r, success: !r.data.erro }) });
    expect(await judged()).toMatchObject({ success: false, status: 200, data: { erro: true } });
    const broken = endpoint({
      name: 'X.y',
      send: ok,
      judge: () => {
        throw new TypeError('bad');
      },
    });
    expect(await broken()).toMatchObject({ success: false, status: '' });
  });

  // The hook gets the failed response itself, not a copy. If it throws, that same object is
  // returned, so anything it had already changed would remain; here it throws first and `data`
  // stays `{}`.
  test('a failure hook adds to the result, and its own fault leaves the plain failure', async () => {
    const refuse = async () => Promise.reject({ status: 409, data: 'busy' });
    const added = endpoint({ name: 'X.y', send: refuse, onFailure: (r, f: any) => Object.assign(r, { data: f.data }) });
    expect(await added()).toMatchObject({ success: false, status: 409, data: 'busy' });
    const faulty = endpoint({
      name: 'X.y',
      send: refuse,
      onFailure: () => {
        throw new Error('hook');
      },
    });
    expect(await faulty()).toMatchObject({ success: false, status: 409, data: {} });
  });

  // `keepNullBody` exempts null only; an undefined or empty-text body would still read as the
  // list.
  test('a JSON null body reads as missing unless the row keeps it', async () => {
    const send = async () => ({ status: 200, data: null });
    expect((await endpoint({ name: 'X.y', send, empty: 'list' })()).data).toEqual([]);
    expect((await endpoint({ name: 'X.y', send, empty: 'list', keepNullBody: true })()).data).toBeNull();
  });

  // With `logArgs` true each positional value is filtered on its own, so the plain "x" stays. A
  // function's result is filtered too: picking `token` by hand does not get it logged. The last
  // pattern also looks for the field names and a mask marker.
  test('secret fields never reach the "[&]" line, not even masked', async () => {
    const send = async () => ({ status: 200 });
    await endpoint({ name: 'S.a', logArgs: true, send })({ storeId: 1, pass: 'p4ss', bankAccount: '123456' }, 'x');
    await endpoint({ name: 'S.b', logArgs: (a: any) => ({ id: a.id, token: a.token }), send })({ id: 2, token: 't0k' });
    const calls = (console.log as jest.Mock).mock.calls;
    expect(calls[0]).toEqual(['[&] S.a', { storeId: 1 }, 'x']);
    expect(calls[1]).toEqual(['[&] S.b', { id: 2 }]);
    expect(JSON.stringify(calls)).not.toMatch(/pass|bankAccount|token|redacted/);
  });

  // `logAs` replaces the whole logged name, not just its last part. The shared `empty: 'list'`
  // reaches both rows, and a row's own member would win over it.
  test('a group names each function under its service path, a row may log under another', async () => {
    const group = endpointGroup(
      'StoresService.Teste',
      {
        Listar: { send: async () => ({ status: 200 }) },
        Outro: { logAs: 'StoresService.Outro', send: async () => ({ status: 200 }) },
      },
      { empty: 'list' },
    );
    expect((await group.Listar()).data).toEqual([]);
    await group.Outro();
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['[&] StoresService.Teste.Listar'],
      ['[&] StoresService.Outro'],
    ]);
  });
});
