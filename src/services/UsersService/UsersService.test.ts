/*
 * Calls the user endpoints through the services hub with a recording HTTP double and compares the
 * request each one makes with the response it resolves to. Most cases are table rows: a call, an
 * optional canned reply, the expected request (null when the call must stop at its own checks) and
 * the expected response. Two tests stand apart because a row can't express them: one reads the
 * console output of three calls, the other searches decoded data for an echoed password. They
 * share `http` and `form`, so changing `form` changes several expected bodies at once.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { Services } from '../index';

const http = withRecordingHttp();
const U = Services.UsersService;

/**
 * Holds what the create and edit checks ask for, except the password and an edit's id, so each row
 * adds or spoils just the field it is about.
 */
const form = { email: 'caixa@demo.test', type: 3, name: 'Rui', can_close_table: 1, can_cancel: 0, store_id: 101 };

const cases: EndpointCase[] = [
  {
    name: 'a password reset posts the e-mail',
    call: () => U.Recuperar_Senha({ email: 'a@b.com' }),
    request: { method: 'POST', url: '/users/reset_password', body: { email: 'a@b.com' } },
  },
  {
    name: 'a push device is registered for a store user',
    call: () => U.Atualizar_Usuário_Token('player-1'),
    request: { method: 'POST', url: '/users/token', body: { token: 'player-1' } },
  },
  {
    name: 'a push device is removed with a query and no body',
    // `pushToken` puts the same field in the body for a POST and in the query for a DELETE.
    call: () => U.Remover_Usuário_Token('player-1'),
    request: { method: 'DELETE', url: '/users/token?token=player-1', body: undefined },
  },
  {
    name: "the driver's twins use the driver path",
    call: () => U.Remover_Usuário_Entregador_Token('player-1'),
    request: { method: 'DELETE', url: '/driver/token?token=player-1' },
  },
  {
    name: 'an empty device id is refused',
    // The check sees the record `{ token: '' }` that `args` builds from the positional value,
    // which is why the slug is a field name.
    call: () => U.Atualizar_Usuário_Entregador_Token(''),
    request: null,
    response: { error: { slug: 'token', formError: 'Campo Token requerido!' } },
  },
  {
    name: 'the staff list asks for every user and drops any password from the records',
    // `userRecord` drops the password and the model then settles the types: id '5' becomes 5, and
    // the absent can_cancel becomes false.
    call: () => U.Listar_Usuário(101),
    reply: { data: [{ id: '5', type: '3', name: 'Rui', password: 'hunter2', deleted_at: null }] },
    request: { method: 'GET', url: '/users/management/101?all=true' },
    response: { success: true, data: [{ id: 5, type: 3, name: 'Rui', can_cancel: false }] },
  },
  {
    name: 'the staff list without a body is an empty list',
    call: () => U.Listar_Usuário(101),
    request: { method: 'GET', url: '/users/management/101?all=true' },
    response: { success: true, data: [] },
  },
  {
    name: 'a null staff list is a failure',
    // `keepNullBody` keeps an explicit null apart from the missing body of the row before, so a
    // null answer can't pass for a store without staff.
    call: () => U.Listar_Usuário(101),
    reply: { data: null },
    request: { method: 'GET', url: '/users/management/101?all=true' },
    response: { success: false, status: '' },
  },
  {
    name: 'the staff list of store 0 sends nothing',
    // The check counts 0 as empty, so the call ends before a path with store 0 is used.
    call: () => U.Listar_Usuário(0),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the own record names no user, whatever the argument',
    // The path is constant, so `{ id: 99 }` has no effect on it. The token stays in the record,
    // since only the password is stripped.
    call: () => U.Listar_Usuário_por_ID({ id: 99 }),
    reply: { data: { id: 301, token: 'tok', type: 2 } },
    request: { method: 'GET', url: '/users/by-id' },
    response: { data: { id: 301, token: 'tok', type: 2 } },
  },
  {
    name: 'a new user goes whole',
    // The body is a copy of the record, so even the empty id is sent; the password is dropped from
    // the reply only.
    call: () => U.Cadastrar_Usuário({ ...form, id: '', password: 'segredo' }),
    reply: { data: { id: 8, email: 'caixa@demo.test', password: 'segredo' } },
    request: { method: 'POST', url: '/users', body: { ...form, id: '', password: 'segredo' } },
    response: { data: { id: 8, email: 'caixa@demo.test' } },
  },
  {
    name: 'a new user with an empty type names the type',
    // The password is checked before the type, so it has to be filled here or the error would name
    // it instead.
    call: () => U.Cadastrar_Usuário({ ...form, password: 'x', type: '' }),
    request: null,
    response: { error: { slug: 'type' } },
  },
  ...[
    ['an empty', ''],
    ['a blank', '   '],
    ['no', undefined],
  ].map(([which, password]): EndpointCase => ({
    name: `a new user with ${which} password is refused at the password`,
    // The empty and absent passwords fail because a new account needs one; the blank one fails
    // under the rule that also covers edits.
    call: () => U.Cadastrar_Usuário({ ...form, password }),
    request: null,
    response: { error: { slug: 'password', formError: 'Campo Senha requerido!' } },
  })),
  {
    name: 'an edit with a password of blanks is refused, not sent',
    // Blanks have to survive `withTypedPassword` to be refused. If they were dropped like an empty
    // string, the edit would succeed and the user would believe the password had changed.
    call: () => U.Atualizar_Usuário({ id: 8, ...form, password: '  ' }),
    request: null,
    response: { error: { slug: 'password', formError: 'Campo Senha requerido!' } },
  },
  {
    name: 'an edit with an empty password leaves the key out',
    call: () => U.Atualizar_Usuário({ id: 8, ...form, password: '' }),
    request: { method: 'PUT', url: '/users/8', body: { id: 8, ...form } },
  },
  {
    name: 'an edit with a typed password carries it',
    // `args` takes the password out and adds it back after the other fields.
    call: () => U.Atualizar_Usuário({ id: 8, password: 'novo', ...form }),
    request: { method: 'PUT', url: '/users/8', body: { id: 8, ...form, password: 'novo' } },
  },
  {
    name: 'an edit with neither store nor id names the store',
    // The id and type are missing too, but the error names the first check that fails.
    call: () => U.Atualizar_Usuário({ email: 'x@y.z' }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'a removal is a delete by id',
    call: () => U.Remover_Usuário({ id: 8 }),
    request: { method: 'DELETE', url: '/users/8' },
  },
  {
    name: 'enabling or disabling sends only the id, in the path, without a body',
    // The endpoint defines no body, so the rest of the record stays behind; `deleted_at` does not
    // alter the request either.
    call: () => U.Habilitar_Usuário({ ...form, id: 8, deleted_at: '2024-05-01' }),
    request: { method: 'POST', url: '/users/remove/8', body: undefined },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

test('the "[&]" lines carry no password and no push device id', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await U.Atualizar_Usuário({ id: 8, ...form, password: 'novo-segredo' });
  await U.Cadastrar_Usuário({ ...form, password: 'outro-segredo' });
  await U.Atualizar_Usuário_Token('player-xyz');
  // Both passwords contain 'segredo', so one search of the flattened log covers the edit and the
  // creation.
  const lines = JSON.stringify(log.mock.calls);
  expect(lines).not.toContain('segredo');
  expect(lines).not.toContain('player-xyz');
  // These two lines prove that logging took place; without them the absence checks would also pass
  // on an empty log.
  expect(lines).toContain('[&] UsersService.Atualizar_Usuário');
  expect(lines).toContain('[<] UsersService.Atualizar_Usuário_Token');
});

// Each reply has the shape its endpoint decodes: an array for the list, a single record for the
// others.
test.each([
  ['the staff list', () => U.Listar_Usuário(101), [{ id: 5, password: 'hunter2' }]],
  ['the own record', () => U.Listar_Usuário_por_ID(), { id: 5, password: 'hunter2' }],
  ['an edit', () => U.Atualizar_Usuário({ id: 5, ...form, password: 'x' }), { id: 5, password: 'hunter2' }],
])('%s never hands an echoed password to the state', async (_name, call, data) => {
  http.answer({ data });
  const response = await call();
  // A failed call could lack the password merely because it decoded nothing, so success is
  // required first.
  expect(response.success).toBe(true);
  expect(JSON.stringify(response.data)).not.toContain('hunter2');
});
