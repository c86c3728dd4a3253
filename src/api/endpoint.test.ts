import { endpoint } from './endpoint';
import { Response } from './Response';
import { requireValue, validationError } from './validation';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a result built from success alone has empty status and error and an empty record as data', () => {
  expect({ ...new Response({ success: true }) }).toEqual({ success: true, status: '', error: '', data: {} });
});

describe('endpoint frame', () => {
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

  test.each([
    ['list', undefined, []],
    ['record', null, {}],
    ['text', '', ''],
  ] as const)('a missing body of a %s endpoint reads as its empty value', async (empty, body, expected) => {
    const call = endpoint({ name: 'X.y', empty, send: async () => ({ status: 200, data: body }) });
    expect((await call()).data).toEqual(expected);
  });

  test('the body goes through the model with the arguments', async () => {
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
