/**
 * @jest-environment node
 */
import { withAppOnPlatform } from './testing/appPlatform';
import { AuthService } from '../../src/api/AuthService';
import { setBearerToken } from '../../src/api/DeliveryAPI';
import { StoresService } from '../../src/services/StoresService';
import { UsersService } from '../../src/services/UsersService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { controlClient, reseed } from './testing/clients';
import { demoAccounts } from './settings';

// Banners are the screen's business; here only that they were asked for.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const { Lista_de_Lojas: Lojas, Configurações_da_Loja: Settings } = StoresService;

/**
 * The token is set only after a successful sign-in, so a failed one leaves the earlier session in
 * use. Later service calls go out with whichever token was set last.
 */
async function signIn(email: string, password = demoAccounts.defaultPassword) {
  const answer = await AuthService.Autenticação_Usuário({ email, password });
  if (answer.success) setBearerToken(answer.data.token);
  return answer;
}

/**
 * Emptying `storeData` keeps the record that the settings test dispatches from being taken as the
 * held record elsewhere.
 */
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

beforeEach(async () => {
  // The reseed comes before the sign-in, so that the manager is the seeded one with the default
  // password. A failed sign-in stops here and not later in some unrelated check.
  await reseed(running());
  expect((await signIn('gerente@quorvana.test')).success).toBe(true);
});

test('the store list, the record views and the open state go through the store endpoints', async () => {
  const stores = await Lojas.getAll();
  expect(stores).toMatchObject({ success: true, data: [{ id: STORE, url: 'pizzaria-demo' }] });

  const record = await Lojas.getStoreData('pizzaria-demo');
  expect(record.success).toBe(true);
  expect(record.data.payment_methods.length).toBeGreaterThan(0);
  // The map holds one key per id, so an id that appears twice in the list would make it shorter
  // than the list.
  expect(Object.keys(record.data.payment_methods_by_id)).toHaveLength(record.data.payment_methods.length);

  const cashier = await Lojas.getStoreDataCashier(STORE);
  expect(cashier.success).toBe(true);
  expect(cashier.data.cities_by_id).toEqual(expect.any(Object));

  const opened = await Lojas.sendToggleOpenBusiness({ store_id: STORE, type: 2 });
  expect(opened).toMatchObject({ success: true, data: { id: STORE, is_open: 2 } });
  // Reads the record again, since the answer to the switch alone would not prove that the open
  // state was stored.
  expect((await Lojas.getStoreDataById(STORE)).data.is_open).toBe(2);
});

test('a settings save lays one field over the held record and the server keeps the rest', async () => {
  const held = await Lojas.getStoreDataById(STORE);
  // The save below names a single field and takes the others from the store's state. Without this
  // dispatch there would be no held record to lay it over.
  store.dispatch(StoreActions.setState({ storeData: held.data }));

  const saved = await Settings.updateSettings({ public_message: 'Hoje tem rodízio' });
  expect(saved).toMatchObject({
    success: true,
    data: { id: STORE, name: held.data.name, public_message: 'Hoje tem rodízio' },
  });

  // The estimates are sent as text, the way a form holds them, and come back as numbers: '50'
  // becomes 50.
  const estimates = await Settings.updateSettingsEstimate({ id: STORE, wait_time: '50', wait_time_takeaway: '15' });
  expect(estimates).toMatchObject({ success: true, data: { wait_time: 50, wait_time_takeaway: 15 } });
  // The message saved a step earlier must outlast the estimate save, which does not mention it.
  expect((await Lojas.getStoreDataById(STORE)).data).toMatchObject({
    wait_time: 50,
    public_message: 'Hoje tem rodízio',
  });

  // An emptied estimate clears it; anything but whole minutes is refused and changes nothing.
  const cleared = await Settings.updateSettingsEstimate({ id: STORE, wait_time: '', wait_time_takeaway: '15' });
  expect(cleared).toMatchObject({ success: true, data: { wait_time: null, wait_time_takeaway: 15 } });
  // One value is bad and the other, an empty takeaway estimate, would be valid and clear the
  // field. That the record still holds 15 shows the request is refused as a whole.
  const refused = await Settings.updateSettingsEstimate({ id: STORE, wait_time: 'logo', wait_time_takeaway: '' });
  expect(refused).toMatchObject({ success: false, status: 400 });
  expect((await Lojas.getStoreDataById(STORE)).data).toMatchObject({ wait_time: null, wait_time_takeaway: 15 });
});

test('staff users: the list carries no password, an edit with an empty password keeps the old one, and the switch flips', async () => {
  const created = await UsersService.Cadastrar_Usuário({
    email: 'novo@quorvana.test',
    id: '',
    password: 'senha-nova',
    type: 3,
    name: 'Novo Caixa',
    can_close_table: 1,
    can_cancel: 1,
    store_id: STORE,
  });
  expect(created).toMatchObject({ success: true, data: { email: 'novo@quorvana.test', type: 3 } });

  const list = await UsersService.Listar_Usuário(STORE);
  expect(list.success).toBe(true);
  const listed = list.data.find((user: { email: string }) => user.email === 'novo@quorvana.test');
  expect(listed).not.toHaveProperty('password');

  // The listed user has no password to send back, so the edit passes an empty one, as an untouched
  // form field would. Here that means unchanged.
  const edited = await UsersService.Atualizar_Usuário({
    ...listed,
    name: 'Caixa Renomeado',
    password: '',
    store_id: STORE,
  });
  expect(edited).toMatchObject({ success: true, data: { name: 'Caixa Renomeado' } });

  // The same call is made twice with the same record. The first sets `deleted_at` and the second
  // clears it, so the result follows the state held by the server and not the record passed in.
  const disabled = await UsersService.Habilitar_Usuário({ ...listed });
  expect(disabled.data.deleted_at).toEqual(expect.any(String));
  const enabled = await UsersService.Habilitar_Usuário({ ...listed });
  expect(enabled.data.deleted_at).toBeNull();

  // The empty password of the edit did not replace the one set at creation.
  expect((await signIn('novo@quorvana.test', 'senha-nova')).success).toBe(true);
  // The sign-in above replaced the manager's token, so these two calls run as the new cashier.
  expect(await UsersService.Atualizar_Usuário_Token('player-abc')).toMatchObject({ success: true });
  expect(await UsersService.Remover_Usuário_Token('player-abc')).toMatchObject({ success: true });
});

test('the cash register: no session at first, a closed one from the control route, then an opening', async () => {
  const { Controle_de_Caixa: Caixa } = StoresService;
  // A store with no register session is not an error: the answer is a success with an object as
  // its data.
  expect(await Caixa.Listar_Controle_de_Caixa(STORE)).toMatchObject({ success: true, data: {} });
  // The control route sets the closed state directly, so the test needs no opening and closing of
  // a register first. Status 2 is closed and 1 is open.
  expect((await controlClient(running()).patch(`stores/${STORE}`, { cash_status: 2 })).status).toBe(200);
  expect((await Caixa.Listar_Controle_de_Caixa(STORE)).data).toMatchObject({ status: 2 });

  const opening = { storeId: STORE, value: 50.5, description: '', type: 1 };
  // The value is sent as the number 50.5 and comes back as the text '50.5', so code that adds it
  // up has to convert it first.
  expect(await Caixa.Atualizar_Controle_de_Caixa(STORE, opening)).toMatchObject({
    success: true,
    data: { status: 1, opening_value: '50.5' },
  });
  // The same opening is refused while a register is open, and the read that follows shows the open
  // one is still there.
  expect(await Caixa.Atualizar_Controle_de_Caixa(STORE, opening)).toMatchObject({ success: false, status: 400 });
  expect((await Caixa.Listar_Controle_de_Caixa(STORE)).data).toMatchObject({ status: 1 });
});

test('product updates and tips come newest first, with an HTML body and a display date', async () => {
  const answer = await StoresService.Sugestões_e_Atualizações.Listar_Atualização();
  expect(answer.success).toBe(true);
  expect(answer.data).toHaveLength(2);
  // toEqual compares the whole record, so an additional field would fail here. The date pattern
  // checks only the shape, two digits, two digits and four, not which day it is.
  expect(answer.data[0]).toEqual({
    id: 12,
    body: expect.stringMatching(/^<p>Novo <b>relatório<\/b>/),
    date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
  });
  expect(answer.data[1].id).toBe(11);
});
