/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Messages } from '../constants/app';
import { redact } from '../helpers/debug/redact';
import { AuthService } from './AuthService';
import { DeliveryAPI } from './DeliveryAPI';
import { bannerTitles } from './testing/bannerQueue';
import { withServerSuite } from './testing/serverSuite';

/**
 * The client is a shared object, so its own address is kept here and put back when the suite's
 * server stops.
 */
const appBase = DeliveryAPI.defaults.baseURL;
/**
 * The default answer gives id and type as strings, so the sign-in test can see the mapping turn
 * "7" into 7 and "2" into 2.
 */
const suite = withServerSuite(
  () => ({ status: 200, body: { id: '7', type: '2', token: 'tok', email: 'ana@loja.com', store: { name: 'Loja' } } }),
  {
    started: (server) => (DeliveryAPI.defaults.baseURL = server.baseURL),
    stopping: () => (DeliveryAPI.defaults.baseURL = appBase),
  },
);

/**
 * Carries more than a sign-in needs: the extra fields are there to prove that they stay out of the
 * request body.
 */
const form = {
  email: 'ana@loja.com',
  password: 's3cret!',
  is_motoboy: true,
  name: 'Ana',
  url: 'loja',
  phone: '11999990000',
};

test.each([
  ['staff', AuthService.Autenticação_Usuário, '/api/v1/users/login'],
  ['driver', AuthService.Autenticação_Usuário_Entregador, '/api/v1/driver/login'],
])('%s sign-in posts only e-mail, password and provider "users" and maps the user', async (_who, signIn, path) => {
  const response = await signIn(form);
  expect(suite.server.seen).toHaveLength(1);
  expect(suite.server.seen[0]).toMatchObject({ method: 'POST', url: path });
  // Compared as an exact string, so an added field or a changed key order fails here too.
  expect(suite.server.seen[0].body).toBe(
    JSON.stringify({ email: 'ana@loja.com', password: 's3cret!', provider: 'users' }),
  );
  expect(response.success).toBe(true);
  expect(response.status).toBe(200);
  expect(response.data).toMatchObject({ id: 7, type: 2, token: 'tok', store: { name: 'Loja' } });
});

test('an empty answer is mapped as an empty user record', async () => {
  // With no body to map, the mapper still has to give a full record, so callers can read the type
  // and store without checking for null.
  suite.server.answerWith(() => ({ status: 200 }));
  const response = await AuthService.Autenticação_Usuário(form);
  expect(response.success).toBe(true);
  expect(response.data).toMatchObject({ type: 0, store: {} });
});

// The first two statuses are those the service lists as quiet, so no toast is expected; 500 is not
// among them and shows the general one.
test.each([
  [404, 'no such user, left to the sign-in to tell', []],
  [406, 'a wrong password, left to the sign-in to tell', []],
  [500, "a server fault, the client's one toast", [Messages.ERROR_API]],
])('a %i answer (%s) fails with its status and the answer', async (status, _name, told) => {
  suite.server.answerWith(() => ({ status, body: { message: 'refused' } }));
  const response = await AuthService.Autenticação_Usuário(form);
  expect(response.success).toBe(false);
  expect(response.status).toBe(status);
  expect(response.error).toMatchObject({ status, data: { message: 'refused' } });
  expect(bannerTitles()).toEqual(told);
  // The answer carries the request, password included; a log line of it must not.
  expect(JSON.stringify(redact(response.error))).not.toContain('s3cret!');
  expect(redact(response.error)).toMatchObject({ status, path: 'users/login' });
});

// With both fields empty the error names the e-mail, because it is checked before the password and
// the first missing field ends the call.
test.each([
  ['both empty', { email: '', password: '' }, 'email', 'Campo E-mail requerido!'],
  ['no e-mail', { password: 'x' }, 'email', 'Campo E-mail requerido!'],
  ['no password', { email: 'ana@loja.com' }, 'password', 'Campo Senha requerido!'],
])('%s: a field error and no request', async (_name, credentials, slug, formError) => {
  const response = await AuthService.Autenticação_Usuário_Entregador(credentials);
  expect(response).toMatchObject({ success: false, status: '', error: { slug, formError } });
  expect(suite.server.seen).toHaveLength(0);
  expect(bannerTitles()).toEqual([]);
});

test('a transport failure gives an empty status', async () => {
  // Nothing is expected to listen on port 1, so the connection fails and there is no HTTP status
  // to report.
  DeliveryAPI.defaults.baseURL = 'http://127.0.0.1:1/';
  try {
    const response = await AuthService.Autenticação_Usuário(form);
    expect(response.success).toBe(false);
    expect(response.status).toBe('');
  } finally {
    // Goes back to the suite's server rather than the app's own address, since the tests after
    // this one still need it, even when an expectation above fails.
    DeliveryAPI.defaults.baseURL = suite.server.baseURL;
  }
});

test('the server sign-out needs both fields but sends neither', async () => {
  suite.server.answerWith(() => ({ status: 200, body: { bye: true } }));
  // The missing password stops this call before anything is sent, so the list below holds just the
  // request of the complete form.
  expect((await AuthService.Autenticação_Sair({ email: 'a@b.c' })).error.slug).toBe('password');
  const response = await AuthService.Autenticação_Sair(form);
  // The sign-out posts undefined as its body, which reaches the server as an empty string.
  expect(suite.server.seen.map((request) => [request.url, request.body])).toEqual([['/api/v1/users/logout', '']]);
  // The sign-out has no mapper, so the answer's body comes back as it was sent.
  expect(response.data).toEqual({ bye: true });
});

test.each(['Autenticação_Usuário', 'Autenticação_Usuário_Entregador'] as const)(
  '%s logs its name only, never the credentials',
  async (name) => {
    await AuthService[name](form);
    // The cast holds only while console.log is a mock, so a spy must be in place before the call.
    const lines = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Matching the whole argument list means that a second argument, such as the form, would fail
    // even with the right name first.
    expect((console.log as jest.Mock).mock.calls[0]).toEqual([`[&] AuthService.${name}`]);
    expect(lines).not.toContain('s3cret!');
    expect(lines).not.toContain('ana@loja.com');
  },
);

test('the service holds exactly its three calls', () => {
  // Object.keys follows the order of definition, so reordering the calls fails this as well as
  // adding or removing one.
  expect(Object.keys(AuthService)).toEqual([
    'Autenticação_Usuário',
    'Autenticação_Usuário_Entregador',
    'Autenticação_Sair',
  ]);
});
