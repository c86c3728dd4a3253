/**
 * @jest-environment node
 */
import axios from 'axios';
import { appBuildEnv } from './appEnv.mjs';
import { controlClient, signIn } from './testing/clients';
import { withPlatform } from './testing/platformSuite';
import { AUTO_PIX_ACCOUNT } from './testing/autoPixAccount';

const STORE = 101;

/**
 * Both are functions, called inside each helper instead of once here, so a helper uses the
 * platform and client as they are when it runs.
 */
const { platform, manager } = withPlatform();
/**
 * Fetched anew on each call, so a test that writes and then reads sees the stored result, not an
 * earlier answer.
 */
const record = async () => (await (await manager()).get(`stores/${STORE}`)).data;
const methods = async () => (await (await manager()).get(`stores/payments/${STORE}`)).data;
/**
 * Keeps the list's order and compares with the number 1, so a method sent as true or '1' would
 * count as off.
 */
const enabledIds = async () => (await methods()).filter((m: any) => m.enabled === 1).map((m: any) => m.id);
/**
 * Sets payment state directly on the store. The tests use it to clear the key, set a balance and
 * fill in Ticket's answer.
 */
const control = (body: object) => controlClient(platform()).patch(`stores/${STORE}/payments`, body);

const ACCOUNT = AUTO_PIX_ACCOUNT;

describe('the method list', () => {
  test("the platform's methods in order and one of the store's own, switched on as the record's list says", async () => {
    const list = await methods();
    // The order is part of the check, and it isn't numeric: 45, 44 and 43 run downwards and 1307
    // stands before 46. The store's own method comes last.
    expect(list.map((m: any) => m.id)).toEqual([2, 7, 8, 45, 44, 43, 1307, 46, 48, 42, 2001]);
    expect(list[0]).toEqual({
      id: 2,
      rel_id: 10101,
      name: 'Dinheiro',
      system_name: 'Dinheiro',
      enabled: 1,
      order: 1,
      real_id: null,
      additional_text: null,
      external_visible: 1,
    });
    expect(list.at(-1)).toMatchObject({ id: 2001, name: 'Fiado', system_name: null, real_id: '47', enabled: 0 });
    const recordIds = (await record()).payment_methods.map((m: any) => m.id);
    expect(await enabledIds()).toEqual([2, 7, 8, 45, 1307]);
    // Only membership is compared here. The numeric comparator matters because a default sort
    // compares as text and would put 1307 before 2.
    expect([...recordIds].sort((a, b) => a - b)).toEqual([2, 7, 8, 45, 1307]);
  });

  test("a toggle flips the method and the record's list follows, in list order", async () => {
    const client = await manager();
    // The toggle is a GET that writes, and the call names no target state. 46 starts off and turns
    // on; 1307 starts on and turns off, so [2, 7, 8, 45, 1307] becomes [2, 7, 8, 45, 46].
    expect((await client.get(`stores/payments/enable/46/${STORE}`)).data).toMatchObject({ id: 46, enabled: 1 });
    expect((await client.get(`stores/payments/enable/1307/${STORE}`)).data).toMatchObject({ enabled: 0 });
    expect(await enabledIds()).toEqual([2, 7, 8, 45, 46]);
    expect((await record()).payment_methods).toEqual([
      { id: 2, name: 'Dinheiro', external_visible: 1 },
      { id: 7, name: 'Cartão de Débito', external_visible: 1 },
      { id: 8, name: 'Cartão de Crédito', external_visible: 1 },
      { id: 45, name: 'Vale-Refeição', external_visible: 0 },
      { id: 46, name: 'PIX Automático', external_visible: 1 },
    ]);
    // The status is read from the answer, so these clients must not throw on a 4xx. 999 is in no
    // row of the list.
    expect((await client.get(`stores/payments/enable/999/${STORE}`)).status).toBe(404);
  });

  test("the store's own methods are created, edited and removed; the platform's only switched", async () => {
    const client = await manager();
    // Values go in as a form would send them: order as text, an empty id, visibility as a boolean.
    // The answer holds numbers, so '0' becomes 0 and false becomes 0, and a zero order is kept as
    // a real value.
    const created = await client.post('stores/payments', {
      store_id: STORE,
      name: 'Pix na maquininha',
      order: '0',
      id: '',
      additional_text: '',
      external_visible: false,
      real_id: '46',
    });
    expect(created.data).toMatchObject({
      id: 2002,
      name: 'Pix na maquininha',
      order: 0,
      external_visible: 0,
      enabled: 1,
    });
    // This body leaves out real_id, which the create sent as '46', and the answer has null: an
    // edit does not carry the earlier value over.
    const edited = await client.put('stores/payments/2002', {
      id: 2002,
      store_id: STORE,
      name: 'PIX maquininha',
      order: '12',
      additional_text: '',
    });
    expect(edited.data).toMatchObject({ name: 'PIX maquininha', order: 12, real_id: null });
    // The path takes the rel_id, 10104, where the toggle takes the id, 45.
    const brands = await client.put(`stores/payments/10104/additional_text`, {
      id: 45,
      rel_id: 10104,
      store_id: STORE,
      name: 'Vale-Refeição',
      order: '4',
      additional_text: 'Alelo, Ticket',
    });
    expect(brands.data).toMatchObject({ id: 45, additional_text: 'Alelo, Ticket' });
    expect((await client.put('stores/payments/2', { id: 2, store_id: STORE, name: 'Grana', order: 1 })).status).toBe(
      400,
    );
    expect((await client.delete(`stores/payments/2/${STORE}`)).status).toBe(400);
    expect((await client.delete(`stores/payments/2002/${STORE}`)).status).toBe(200);
    // The new method was enabled at creation, so its removal has to show in both the list and the
    // record.
    expect((await methods()).map((m: any) => m.id)).not.toContain(2002);
    expect((await record()).payment_methods.map((m: any) => m.id)).not.toContain(2002);
  });

  // Each row spoils one field. The blank name is two spaces, so a check for zero length alone
  // would let it through.
  test.each([
    ['an empty name', { name: '  ', order: '1' }],
    ['an order that is no number', { name: 'Fiado', order: 'primeiro' }],
    ['an unknown kind', { name: 'Fiado', order: '1', real_id: '99' }],
  ])('a create with %s is refused and adds nothing', async (_name, body) => {
    const client = await manager();
    const answer = await client.post('stores/payments', { store_id: STORE, external_visible: true, ...body });
    expect(answer.status).toBe(400);
    // 11 is the length of the untouched list, ten platform methods and one of the store's, so this
    // relies on starting from the seeded state.
    expect(await methods()).toHaveLength(11);
  });
});

describe('PIX', () => {
  test('the manual key is saved once, into the record; a second save is refused', async () => {
    const client = await manager();
    // A key already on the record would turn the save below into a 409.
    await control({ pix: null });
    const key = { store_id: STORE, pix: '529.982.247-25', pix_infos: 'Marina Souza', pix_type: 'CPF/CNPJ' };
    // Only the last check digit is wrong. Weighting the first ten digits 11 down to 2 gives 347,
    // which leaves 6 modulo 11, and 11 - 6 = 5, so the number must end in 25, not 24.
    expect((await client.post('stores/payments/pix', { ...key, pix: '529.982.247-24' })).status).toBe(400);
    expect((await client.post('stores/payments/pix', { ...key, pix_type: 'cpf' })).status).toBe(400);
    // The 200 also shows that the two refused saves stored nothing, since a stored key would give
    // 409.
    expect((await client.post('stores/payments/pix', key)).status).toBe(200);
    expect(await record()).toMatchObject({ pix: '529.982.247-25', pix_infos: 'Marina Souza', pix_type: 'CPF/CNPJ' });
    // This key has correct check digits too, so the refusal comes from the key already held and
    // not from its form.
    expect((await client.post('stores/payments/pix', { ...key, pix: '111.444.777-35' })).status).toBe(409);
    expect((await record()).pix).toBe('529.982.247-25');
  });

  test('an account is opened in the owner\'s name; its balance reads in reais; a second request is "already registered"', async () => {
    const client = await manager();
    expect((await client.get(`stores/external-payment/balance/${STORE}`)).status).toBe(404);
    // Each of the three bodies changes one field of ACCOUNT, so each 400 is down to that field.
    expect((await client.post('stores/payments/auto-pix', { ...ACCOUNT, cpfCnpj: 'checking' })).status).toBe(400);
    expect((await client.post('stores/payments/auto-pix', { ...ACCOUNT, companyType: '' })).status).toBe(400);
    expect((await client.post('stores/payments/auto-pix', { ...ACCOUNT, postalCode: '01310-100' })).status).toBe(400);
    const opened = await client.post('stores/payments/auto-pix', ACCOUNT);
    expect(opened.status).toBe(200);
    expect((await record()).pagarme_recipient_id).toBe(opened.data.id);
    await control({ balance_cents: 123450 });
    // The control route takes cents and this one answers in reais: 123450 / 100 = 1234.5.
    expect((await client.get(`stores/external-payment/balance/${STORE}`)).data).toMatchObject({
      available_amount: 1234.5,
    });
    const again = await client.post('stores/payments/auto-pix', ACCOUNT);
    // The error body is a bare string, not an object. Status and text are compared together so a
    // failure shows both.
    expect([again.status, again.data]).toEqual([400, 'Estes dados já estavam cadastrados']);
  });

  test('a person opens one with a CPF and no company type', async () => {
    const client = await manager();
    // The empty companyType refused in the test above passes here because cpfCnpj is an
    // eleven-digit CPF. The store must have no account yet, or the answer would be 400.
    const answer = await client.post('stores/payments/auto-pix', {
      ...ACCOUNT,
      cpfCnpj: '52998224725',
      companyType: '',
    });
    expect(answer.status).toBe(200);
  });
});

describe('Ticket', () => {
  test('pending, then requested by the activation; done once Ticket answers', async () => {
    const client = await manager();
    expect((await client.get(`stores/payments/ticket/${STORE}`)).data).toEqual({ ticket_guid: null, ticket_mid: null });
    const requested = (await client.post(`stores/payments/ticket/${STORE}`, {})).data;
    expect(requested.ticket_guid).toMatch(/^tkt-101-/);
    expect(requested.ticket_mid).toBeNull();
    // Stands for Ticket's answer: activation alone sets the guid and leaves ticket_mid null.
    await control({ ticket_mid: '998877' });
    // Spreading the activation's answer checks that the guid stays the same once ticket_mid
    // arrives.
    expect((await client.get(`stores/payments/ticket/${STORE}`)).data).toEqual({ ...requested, ticket_mid: '998877' });
  });

  test('a store without its owner document cannot ask for it', async () => {
    const client = await manager();
    const held = await record();
    // The whole record is sent back with one field blanked, so the missing tax_id is what causes
    // the 400.
    await client.put(`stores/${STORE}`, { ...held, tax_id: '' });
    expect((await client.post(`stores/payments/ticket/${STORE}`, {})).status).toBe(400);
  });
});

/**
 * Verb, path and optional body of each write. The toggle belongs here although it is a GET, and a
 * new payment write needs a row to be covered by the role test below.
 */
const WRITES: [string, 'get' | 'post' | 'put' | 'delete', string, object?][] = [
  ['a toggle', 'get', `stores/payments/enable/46/${STORE}`],
  ['a create', 'post', 'stores/payments', { store_id: STORE, name: 'Fiado 2', order: 1, external_visible: true }],
  ['an edit', 'put', 'stores/payments/2001', { id: 2001, store_id: STORE, name: 'Outro', order: 1 }],
  ['a brands save', 'put', 'stores/payments/10104/additional_text', { store_id: STORE, additional_text: 'x' }],
  ['a remove', 'delete', `stores/payments/2001/${STORE}`],
  ['a key save', 'post', 'stores/payments/pix', { store_id: STORE, pix: 'a@b.co', pix_infos: 'A', pix_type: 'E-mail' }],
  ['an account request', 'post', 'stores/payments/auto-pix', ACCOUNT],
  ['a Ticket activation', 'post', `stores/payments/ticket/${STORE}`, {}],
];

test.each([
  ['a cashier', 'caixa@quorvana.test', false],
  ['a waiter', 'garcom@quorvana.test', false],
  ['a driver', 'motoboy@quorvana.test', true],
])('%s is refused every payment write, and nothing changes', async (_who, email, driver) => {
  const { client } = await signIn(platform(), email, driver);
  // Both reads go through the manager's client, not the refused user's, so the snapshots don't
  // depend on what that role may read.
  const before = { list: await methods(), record: await record() };
  for (const [, verb, path, body] of WRITES) {
    // The get and delete rows carry no body, so those verbs are called with the path alone.
    const answer = verb === 'get' || verb === 'delete' ? await client[verb](path) : await client[verb](path, body);
    // The path is in both arrays only so that a failure names the route.
    expect([path, answer.status]).toEqual([path, 403]);
  }
  expect({ list: await methods(), record: await record() }).toEqual(before);
});

test('the build settings point both postal-code lookups at the stand-in, which answers each in its own form', async () => {
  const env = appBuildEnv({ port: platform().port });
  expect(env.POSTAL_CODE_LOOKUP_URL).toBe(`${platform().url}/cep/v1/`);
  // axios rejects on a status outside 2xx by default; accepting every status lets the 404 and 400
  // below be read as answers.
  const get = (url: string) => axios.get(url, { validateStatus: () => true });
  expect((await get(`${env.CEP_BASE_URL}01310100/json`)).data).toMatchObject({ localidade: 'São Paulo' });
  expect((await get(`${env.POSTAL_CODE_LOOKUP_URL}01310100`)).data).toEqual({
    cep: '01310100',
    state: 'SP',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
  });
  expect((await get(`${env.POSTAL_CODE_LOOKUP_URL}99999999`)).status).toBe(404);
  // Eight digits that match nothing give 404, while a code with a hyphen is refused as malformed
  // with 400.
  expect((await get(`${env.POSTAL_CODE_LOOKUP_URL}0131-0100`)).status).toBe(400);
});
