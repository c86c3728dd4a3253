/*
 * Calls the driver endpoints over a recording HTTP layer and compares the request each one sends
 * and, where a row states it, the response it hands back. The cases form one table that a single
 * `test.each` runs; a `request` of null marks a call that must be refused by its checks before
 * anything is sent. A signed-in user is put in the app state before the first case, because taking
 * an order as a driver reads it from there. A last test looks at the console output instead of the
 * requests.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { AuthActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { Usuário_Entregador as Entregador } from './index';

const http = withRecordingHttp();

// Driver 301 must be signed in before the cases run: the row where a driver takes an order fills
// in id, name and phone from this user.
beforeAll(() => {
  store.dispatch(AuthActions.setState({ user: { id: 301, name: 'Rui', phone_number: '11988887777', store_id: 101 } }));
});
// Puts an empty user back so that the signed-in driver does not outlive these tests.
afterAll(() => {
  store.dispatch(AuthActions.setState({ user: {} }));
});

/**
 * A complete record that passes the checks for a new driver; cases spread it and override just the
 * member they are about.
 */
const driver = { store_id: 101, name: 'Rui', phone: '(11) 98888-7777', email: 'rui@x.com', password: 'entrega1' };

const cases: EndpointCase[] = [
  {
    name: "the store's drivers",
    call: () => Entregador.Listar_Usuário_Entregador({ store_id: 101 }),
    reply: { data: [{ id: 301, active: 1 }] },
    request: { method: 'GET', url: '/stores/driver/101' },
    response: { success: true, data: [{ id: 301, active: 1 }] },
  },
  {
    name: 'the available drivers of store 0 are asked for',
    // This function takes the bare store id, not a record, and its row wraps it as `{ id }`. Its
    // check is `missing`, so 0 is a valid id here, unlike in the rows that use `empty`.
    call: () => Entregador.Listar_Usuário_Entregador_Disponível(0),
    request: { method: 'GET', url: '/stores/driver/available/0' },
  },
  {
    name: 'a new driver goes shown and without an id, whatever the form held',
    // The row drops the form's `active` and `id` and then sets its own, so 0 becomes true and 5
    // becomes null.
    call: () => Entregador.Cadastrar_Usuário_Entregador({ ...driver, id: 5, active: 0 }),
    reply: { status: 201, data: { id: 302 } },
    request: { method: 'POST', url: '/stores/driver', body: { ...driver, active: true, id: null } },
    response: { success: true, status: 201 },
  },
  {
    name: 'a new driver without a sign-in goes without a password key',
    // With a blank e-mail the driver gets no sign-in, so the password is not required and its key
    // is left out of the body.
    call: () => Entregador.Cadastrar_Usuário_Entregador({ ...driver, email: '', password: '' }),
    request: {
      method: 'POST',
      url: '/stores/driver',
      body: { store_id: 101, name: 'Rui', phone: '(11) 98888-7777', email: '', active: true, id: null },
    },
  },
  ...[
    ['an e-mail and an empty password', { password: '' }],
    ['an e-mail and no password', { password: undefined }],
    ['a password of blanks', { email: '', password: '   ' }],
  ].map(([which, more]): EndpointCase => ({
    name: `a new driver with ${which} is refused at the password`,
    // The spread comes last, so an explicit undefined also replaces the password in `driver`. The
    // blanks case clears the e-mail as well: typed blanks are refused even when no sign-in is
    // asked for.
    call: () => Entregador.Cadastrar_Usuário_Entregador({ ...driver, ...(more as object) }),
    request: null,
    response: { error: { slug: 'password', formError: 'Campo Senha requerido!' } },
  })),
  {
    name: 'a driver edit with a password of blanks is refused',
    call: () => Entregador.Atualizar_Usuário_Entregador({ id: 301, ...driver, password: ' ' }),
    request: null,
    response: { error: { slug: 'password' } },
  },
  {
    name: 'a new driver needs a phone',
    // Store and name are given, so the phone is the first check to fail.
    call: () => Entregador.Cadastrar_Usuário_Entregador({ store_id: 101, name: 'Rui' }),
    request: null,
    response: { error: { slug: 'phone', formError: 'Campo Telefone requerido!' } },
  },
  {
    name: 'an update sends every member and puts the id in the path',
    call: () => Entregador.Atualizar_Usuário_Entregador({ id: 301, ...driver, active: 1 }),
    request: { method: 'PUT', url: '/stores/driver/301', body: { id: 301, ...driver, active: 1 } },
  },
  {
    name: "a driver's remove request, which hides or shows them",
    // The row reads the id alone; the `active` passed here does not choose between hiding and
    // showing.
    call: () => Entregador.Remover_Usuário_Entregador({ id: 301, name: 'Rui', active: 1 }),
    request: { method: 'DELETE', url: '/stores/driver/301' },
  },
  {
    name: 'no default driver is sent as null',
    // The row checks the store but not the driver id, which lets null through to clear the
    // default.
    call: () => Entregador.Atualizar_Usuário_Entregador_Padrão({ store_id: 101, id: null }),
    request: { method: 'POST', url: '/stores/default-driver/101', body: { default_driver_id: null } },
  },
  {
    name: 'the store assigns the chosen driver',
    call: () =>
      Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido({
        order_id: 9,
        driver_id: 302,
        driver_name: 'Ana',
        driver_phone: '11977776666',
      }),
    request: {
      method: 'POST',
      url: '/stores/orders/driver/9',
      body: { driver_id: 302, driver_name: 'Ana', driver_phone: '11977776666' },
    },
  },
  {
    name: 'the driver is checked before the order',
    // Both ids are absent, and the one reported is the first in the list of checks.
    call: () => Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido({}),
    request: null,
    response: { error: { slug: 'driver_id', formError: 'Campo ID Entregador requerido!' } },
  },
  {
    name: 'a driver takes an order as the signed-in driver, whoever the form names',
    // The signed-in user wins over the form: 302 and "Ana" become 301 and "Rui", and the phone,
    // which the form lacks, comes from the user too.
    call: () =>
      Entregador.Atualizar_Usuário_Entregador_Vincular_Pedido_Entregador({
        order_id: '9',
        driver_id: 302,
        driver_name: 'Ana',
      }),
    request: {
      method: 'POST',
      url: '/driver/orders/driver-update/9',
      body: { driver_id: 301, driver_name: 'Rui', driver_phone: '11988887777' },
    },
  },
  {
    name: 'a position of "0" is sent, never with a driver id',
    // The text "0" counts as filled in, so a position on the equator can be sent as text. The body
    // picks three named fields, which is what drops `driver_id`.
    call: () =>
      Entregador.Atualizar_Usuário_Entregador_Localização({ store_id: 101, lat: '0', lon: '-46.65', driver_id: 301 }),
    request: { method: 'POST', url: '/driver/location', body: { store_id: 101, lat: '0', lon: '-46.65' } },
    response: { data: {} },
  },
  {
    name: 'a latitude of the number 0 is refused',
    // `empty` treats the number 0 as not filled in, so coordinates have to arrive as texts.
    call: () => Entregador.Atualizar_Usuário_Entregador_Localização({ store_id: 101, lat: 0, lon: '-46.65' }),
    request: null,
    response: { error: { slug: 'lat', formError: 'Campo Latitude requerido!' } },
  },
  {
    name: "a driver's last positions, an empty record without a body",
    call: () => Entregador.Listar_Usuário_Entregador_Localização({ store_id: 101, driver_id: 301 }),
    request: { method: 'GET', url: '/stores/driver/last-locations/101/301' },
    response: { success: true, data: {} },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

test('a driver record is never logged with its password', async () => {
  // The record passes the checks of both calls, so each runs through to its request and whatever
  // it logs on the way is covered.
  await Entregador.Cadastrar_Usuário_Entregador(driver);
  await Entregador.Atualizar_Usuário_Entregador({ id: 301, ...driver });
  // Serialising all the logged calls finds the password at any depth of a logged object. The cast
  // holds only while console.log is a jest mock; a plain function has no `mock` to read.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('entrega1');
});
