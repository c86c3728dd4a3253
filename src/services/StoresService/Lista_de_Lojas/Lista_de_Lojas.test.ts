/*
 * Pins the store record fetches, the open switch, the sign-up and the account removal: the request
 * each sends and the answer the app gets back. Rows with a `reply` feed a server answer through
 * the call, because several calls reshape it, marking method names, building maps by id or turning
 * an error in the body into a failure. The tests after the table cover what one row cannot show:
 * several bad inputs, two fetches in sequence, and what is written to the log.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { StoresService } from '../index';

const http = withRecordingHttp();
const L = StoresService.Lista_de_Lojas;

/**
 * Mixes number and text ids, absent names and four forms of the visibility flag: 1 and true count
 * as visible, 0 and null do not.
 */
const methods = [
  { id: 2, name: 'Dinheiro', external_visible: 1 },
  { id: '7', name: 'Débito', external_visible: 0 },
  { id: 2000, external_visible: null },
  { id: 2001, external_visible: true },
];

/**
 * A valid sign-up; the refusal tests lay their bad fields over a copy of it.
 */
const signUp = {
  name: 'Pizzaria Nova',
  email: 'nova@demo.test',
  password: 'segredo1',
  url: 'pizzarianova',
  phone: '11988887777',
};

const cases: EndpointCase[] = [
  {
    name: "the user's stores are listed",
    call: () => L.getAll(),
    reply: { data: [{ id: 101, url: 'pizzaria-demo', is_open: 1 }] },
    request: { method: 'GET', url: '/stores' },
    response: { data: [{ id: 101 }] },
  },
  {
    name: 'a record without a body still carries empty method lists and maps',
    // No reply body is given, yet list and map must be there, so that readers can go through them
    // without a check.
    call: () => L.getStoreDataById(101),
    request: { method: 'GET', url: '/stores/101' },
    response: { success: true, data: { payment_methods: [], payment_methods_by_id: {} } },
  },
  {
    name: 'names of methods customers cannot choose are marked; the map keeps the server names',
    // An absent name is treated as empty text, so method 2000 shows only the mark and 2001 an
    // empty name. The map is compared with the records as the server sent them, without marks.
    call: () => L.getStoreData('pizzaria-demo'),
    reply: { data: { id: 101, payment_methods: methods } },
    request: { method: 'GET', url: '/stores/by-slug/pizzaria-demo' },
    response: {
      data: {
        id: 101,
        payment_methods: [
          { id: 2, name: 'Dinheiro' },
          { id: '7', name: 'Débito (somente PDV)' },
          { id: 2000, name: ' (somente PDV)' },
          { id: 2001, name: '' },
        ],
        payment_methods_by_id: { 2: methods[0], 7: methods[1], 2000: methods[2], 2001: methods[3] },
      },
    },
  },
  {
    name: "the counter's methods replace the record's own list and stay",
    // Method 1 of the record's own list disappears: the shown list is built from
    // `cashier_payment_methods`, which itself stays unchanged.
    call: () => L.getStoreDataById_Delivery(101),
    reply: {
      data: { payment_methods: [{ id: 1 }], cashier_payment_methods: [{ id: 9, name: 'Fiado', external_visible: 1 }] },
    },
    request: { method: 'GET', url: '/driver/stores/101' },
    response: {
      data: {
        payment_methods: [{ id: 9, name: 'Fiado' }],
        cashier_payment_methods: [{ id: 9, name: 'Fiado', external_visible: 1 }],
      },
    },
  },
  {
    name: 'two methods of one id both stay in the list; the map holds the later',
    // The number 5 and the text '5' are the same object key, so the later record B takes the place
    // of A in the map. Cities with the same id behave alike.
    call: () => L.getStoreDataCashier(101),
    reply: {
      data: {
        payment_methods: [
          { id: 5, name: 'A', external_visible: 1 },
          { id: '5', name: 'B', external_visible: 1 },
        ],
        cities: [
          { id: 3, name: 'Santos' },
          { id: 3, name: 'Guarujá' },
        ],
      },
    },
    request: { method: 'GET', url: '/stores/internal/101' },
    response: {
      data: {
        payment_methods: [{ name: 'A' }, { name: 'B' }],
        payment_methods_by_id: { 5: { id: '5', name: 'B', external_visible: 1 } },
        cities_by_id: { 3: { id: 3, name: 'Guarujá' } },
      },
    },
  },
  {
    name: 'the cashier view without a body maps no cities',
    call: () => L.getStoreDataCashier(101),
    request: { method: 'GET', url: '/stores/internal/101' },
    response: { data: { payment_methods: [], payment_methods_by_id: {}, cities_by_id: {} } },
  },
  {
    name: 'a method list that is no list is a failure, not a crash',
    // The HTTP reply itself is fine and the failure arises while it is reshaped, so the answer
    // carries an empty status.
    call: () => L.getStoreDataById(101),
    reply: { data: { payment_methods: { id: 1 } } },
    request: { method: 'GET', url: '/stores/101' },
    response: { success: false, status: '' },
  },
  {
    name: 'an empty slug is refused',
    // The error goes under `slug`, although its label is the one for the store id.
    call: () => L.getStoreData(''),
    request: null,
    response: { error: { slug: 'slug', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'a store id of 0 is refused by the record fetches',
    call: () => L.getStoreDataCashier(0),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'opening of store 0 is sent; no state closes the store',
    // Unlike the record fetches, this call accepts store 0. An absent `type` is sent as 0, which
    // is why leaving it out closes the store.
    call: () => L.sendToggleOpenBusiness({ store_id: 0 }),
    reply: { data: { id: 0, is_open: 0 } },
    request: { method: 'POST', url: '/stores/openStatus/0', body: { type: 0 } },
    response: { data: { is_open: 0 } },
  },
  {
    name: 'the open state without a body is an empty record',
    call: () => L.sendToggleOpenBusiness({ store_id: 101, type: 2 }),
    request: { method: 'POST', url: '/stores/openStatus/101', body: { type: 2 } },
    response: { data: {} },
  },
  {
    name: 'a sign-up sends its five values',
    call: () => L.createFreeStore(signUp),
    reply: { data: { id: 5 } },
    request: { method: 'POST', url: '/stores/free', body: signUp },
    response: { success: true, data: { id: 5 } },
  },
  {
    name: 'a sign-up answered with an error is a failure on the e-mail field, without a status',
    // The server reports the refusal with status 200 and an `error` text, so the body and not the
    // status decides. A short plain text is shown to the user as it is.
    call: () => L.createFreeStore(signUp),
    reply: { status: 200, data: { error: 'E-mail já cadastrado' } },
    request: { method: 'POST', url: '/stores/free' },
    response: { success: false, status: '', error: { slug: 'email', formError: 'E-mail já cadastrado' } },
  },
  {
    name: "a sign-up answered with an error that is no short line of plain text fails in the app's words",
    // Markup and database messages must not reach the form, so a general text takes their place.
    call: () => L.createFreeStore(signUp),
    reply: { status: 200, data: { error: '<b>SQLSTATE[23000]</b>: Duplicate entry for key users_email_unique' } },
    request: { method: 'POST', url: '/stores/free' },
    response: { success: false, status: '', error: { slug: 'email', formError: 'Algo errado aconteceu' } },
  },
  {
    name: "a sign-up answered with an error that is no text fails in the app's words",
    // An object cannot be shown as a message either and gets the same general text.
    call: () => L.createFreeStore(signUp),
    reply: { status: 200, data: { error: { email: ['taken'] } } },
    request: { method: 'POST', url: '/stores/free' },
    response: { success: false, status: '', error: { slug: 'email', formError: 'Algo errado aconteceu' } },
  },
  {
    name: 'a sign-up answered with an empty error is a success',
    // The presence of the `error` key is not enough: false counts as no error, and the body is
    // handed on whole.
    call: () => L.createFreeStore(signUp),
    reply: { status: 200, data: { error: false, id: 5 } },
    request: { method: 'POST', url: '/stores/free' },
    response: { success: true, data: { error: false, id: 5 } },
  },
  {
    name: 'a sign-up answered with a null body is a success with null',
    // Looking for `error` must cope with a null body instead of failing on it.
    call: () => L.createFreeStore(signUp),
    reply: { status: 200, data: null },
    request: { method: 'POST', url: '/stores/free' },
    response: { success: true, data: null },
  },
  {
    name: 'the account removal keeps the GET the server expects',
    call: () => L.deleteAccount({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/mobile-removal/101' },
  },
  {
    name: 'the account removal given store_id instead of storeId sends nothing',
    // The argument is read from `storeId` only, while the error still uses the slug `store_id`.
    call: () => L.deleteAccount({ store_id: 101 }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the app version is read from the variables',
    // Belongs to another group of `StoresService`; the answer's data is the bare number.
    call: () => StoresService.Configurações_do_Aplicativo.checkVersion(),
    reply: { data: 57 },
    request: { method: 'GET', url: '/variables/mobile' },
    response: { data: 57 },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// With name and e-mail both empty, the name is reported, which fixes the order of the checks. The
// two phone rows lie just outside the accepted lengths and answer with different messages.
test.each([
  ['both name and e-mail empty', { name: '', email: '' }, 'name', 'Campo Nome requerido!'],
  ['a malformed e-mail', { email: 'nova@' }, 'email', 'Campo E-mail inválido!'],
  ['a phone of 9 characters', { phone: '119888877' }, 'phone', 'Campo Telefone deve ser maior que 10'],
  ['a phone of 12 characters', { phone: '119888877770' }, 'phone', 'Campo Telefone inválido!'],
])('a sign-up with %s is refused', async (_name, change, slug, formError) => {
  expect(await L.createFreeStore({ ...signUp, ...change })).toMatchObject({
    success: false,
    error: { slug, formError },
  });
  // No sign-up may go out while one of its fields is refused.
  expect(http.seen).toEqual([]);
});

// The accepted edges, 10 and 11 characters; together with the refused 9 and 12 they pin the range.
test.each(['1198888777', '11988887777'])('a phone of %s passes', async (phone) => {
  expect((await L.createFreeStore({ ...signUp, phone })).success).toBe(true);
});

test("asking for store B answers store B's record, never A's", async () => {
  // The reply is derived from the request: `/stores/202` gives id 202, so an answer kept from an
  // earlier store would show.
  http.answer((request) => ({ data: { id: Number(request.url.split('/').pop()), name: request.url } }));
  const first = await L.getStoreDataById(101);
  const second = await L.getStoreDataById(202);
  expect(first.data).toMatchObject({ id: 101 });
  expect(second.data).toMatchObject({ id: 202 });
  // Two recorded urls prove that the second call went to the server and was not answered from the
  // first.
  expect(http.seen.map(({ url }) => url)).toEqual(['/stores/101', '/stores/202']);
});

test('the sign-up never writes its password to the log', async () => {
  // Silences the console and keeps its calls for the assertions below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await L.createFreeStore(signUp);
  // The calls are turned into text as a whole, so the password would also be found inside a logged
  // object.
  expect(JSON.stringify(log.mock.calls)).not.toContain('segredo1');
  // The match covers the full argument list, so the line must hold the name alone, with no
  // arguments after it.
  expect(log).toHaveBeenCalledWith('[&] StoresService.Lista_de_Lojas.createFreeStore');
});

test('the account removal logs its line without the group', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await L.deleteAccount({ storeId: 101 });
  // The expected name skips `Lista_de_Lojas`, unlike the sign-up's line, so this call needs a log
  // name of its own.
  expect(log).toHaveBeenCalledWith('[&] StoresService.deleteAccount');
});
