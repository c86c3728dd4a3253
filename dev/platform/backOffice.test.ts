/**
 * @jest-environment node
 */
import { StoresService } from '../../src/services/StoresService';
import { StoreActions } from '../../src/state/actions';
import { store } from '../../src/state/store';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { controlClient, reseed, restClient, signIn as signInClient } from './testing/clients';

// Jest lifts this call above the imports, so the services pick up these stubs as their
// ToastService; the node environment has no screen for a toast.
jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const { Lista_de_Lojas: Lojas, Lista_de_Contas: Contas, Lista_de_Cobranças: Cobranças } = StoresService;
const STORE = 101;
/**
 * The result is a function, so hooks and tests ask for the platform with running() when they need
 * it rather than while the module loads.
 */
const running = withAppOnPlatform(() => store.dispatch(StoreActions.setState({ storeData: {} })));

/**
 * The services take no token argument, so a later sign-in changes the account that the following
 * calls act as. The expect in here stops a test at a failed sign-in, before later calls fail for a
 * less obvious reason.
 */
async function signIn(email: string) {
  expect((await signInApp(email)).success).toBe(true);
}

// The moment of the test's seed: its month is the one the seeded accounts are laid around.
let now = new Date();
/**
 * getMonth() counts from 0 and the platform's months from 1, hence the added 1: January is sent as
 * 1. Both variables are set again before each test.
 */
let thisMonth = { store_id: STORE, year: now.getFullYear(), month: now.getMonth() + 1 };
const month = async (trashed = false) => (await Contas.Listar_Conta({ ...thisMonth, trashed })).data as any[];
/**
 * The list holds one entry per installment, so an account with two in the month gives two entries
 * here, and an unknown name gives an empty array.
 */
const named = (list: any[], name: string) => list.filter((entry) => entry.invoice.name === name);

beforeEach(async () => {
  await reseed(running());
  // The clock is read again right after the reseed. A value kept from module load could name the
  // previous month if the run crossed a month's end, and the seeded accounts would not be found.
  now = new Date();
  thisMonth = { store_id: STORE, year: now.getFullYear(), month: now.getMonth() + 1 };
  await signIn('gerente@quorvana.test');
});

describe('stores of a network manager', () => {
  test('the list holds both stores; each record has its own name, hours, bill state and programme flags', async () => {
    await signIn('rede@quorvana.test');
    const list = await Lojas.getAll();
    expect(list.data.map((entry: any) => entry.id)).toEqual([101, 102]);
    // Promise.all keeps the order of its arguments, so first is store 101 whichever answer arrives
    // sooner.
    const [first, second] = await Promise.all([Lojas.getStoreDataById(101), Lojas.getStoreDataById(102)]);
    expect(first.data).toMatchObject({ name: 'Pizzaria Demo Quorvana', loyalt_program: 1, cashback_program: 0 });
    expect(first.data.last_bill).toMatchObject({ status: 'PENDING' });
    expect(second.data).toMatchObject({ name: 'Hamburgueria Demo Quorvana', loyalt_program: 0, cashback_program: 1 });
    expect(second.data.last_bill).toMatchObject({ status: 'PAID' });
    const hours = (await Lojas.getStoreDataCashier(102)).data.times['1'][0];
    // The closing time is smaller than the opening time: these hours run past midnight, so a plain
    // open < close comparison would not hold for them.
    expect(hours).toMatchObject({ time_open: '18:00', time_close: '02:00' });
  });

  test("a manager of one store is refused the other store's record", async () => {
    // A refused service call resolves to an object with success false and the HTTP status; it does
    // not throw, so the test needs no catch.
    expect(await Lojas.getStoreDataById(102)).toMatchObject({ success: false, status: 403 });
  });
});

describe('platform bills', () => {
  test('listed with state codes and texts; the open one carries a PIX code, the overdue one none', async () => {
    const bills = (await Cobranças.Listar_Mensalidade({ storeId: STORE })).data as any[];
    // The order is part of the check, because the tests below pick bills by position: 0 is
    // settled, 2 is overdue and 3 is open.
    expect(bills.map((bill) => [bill.status, bill.statusText])).toEqual([
      ['PAID', 'Pago'],
      ['CANCELLED', 'Cancelado'],
      ['OVERDUE', 'Vencido'],
      ['PENDING', 'Em aberto'],
    ]);
    const [, , overdue, open] = bills;
    // The pattern pins both ends of the code, 000201 at the start and 6304 with four capital hex
    // digits at the end; the text between them is left open.
    expect(open).toMatchObject({ amount: 149.9, pix_code: expect.stringMatching(/^000201.*6304[0-9A-F]{4}$/) });
    expect(overdue.pix_code).toBeNull();
  });

  test('a new charge gives an unpaid bill a fresh code and is refused for a settled one', async () => {
    const C = StoresService.Cadastro_de_Clientes;
    const bills = (await Cobranças.Listar_Mensalidade({ storeId: STORE })).data as any[];
    // Bill 2 is the overdue one, listed without a code, so the code in this answer comes from the
    // charge itself. Charging it again must give a different code.
    const charged = await C.Atualizar_Cliente_Mensalidade({ invoice_id: bills[2].id });
    expect(charged).toMatchObject({ success: true, data: { pix_code: expect.stringMatching(/^000201/) } });
    const again = await C.Atualizar_Cliente_Mensalidade({ invoice_id: bills[2].id });
    expect(again.data.pix_code).not.toBe(charged.data.pix_code);
    expect(await C.Atualizar_Cliente_Mensalidade({ invoice_id: bills[0].id })).toMatchObject({ status: 400 });
  });

  test('a control route changes a bill, and the store record follows its last bill', async () => {
    const bills = (await Cobranças.Listar_Mensalidade({ storeId: STORE })).data as any[];
    // The change goes in through the control client and is read back through the app's service.
    // Bill 3 is the one listed as PENDING, the state the store's last_bill also starts with.
    await controlClient(running()).patch(`bills/${bills[3].id}`, { status: 'PAID' });
    expect((await Lojas.getStoreDataById(STORE)).data.last_bill).toMatchObject({ status: 'PAID' });
    expect((await controlClient(running()).patch(`bills/${bills[3].id}`, { status: 'LOST' })).status).toBe(400);
  });
});

test('the app version rises by the control route', async () => {
  const before = (await StoresService.Configurações_do_Aplicativo.checkVersion()).data;
  await controlClient(running()).post('version');
  // The rise is measured against the value read just before, so the test does not depend on where
  // the count starts. The version has to be a number: a text '1' plus 1 would give '11'.
  expect((await StoresService.Configurações_do_Aplicativo.checkVersion()).data).toBe(before + 1);
});

test.each([
  ['waiter', 'garcom@quorvana.test', false],
  ['driver', 'motoboy@quorvana.test', true],
])('the back office refuses a %s', async (_who, email, driver) => {
  // The third column of the table tells signInClient whether to sign in as a driver; the first
  // only serves the test's title.
  const { client } = await signInClient(running(), email, driver);
  for (const path of [`stores/bills/${STORE}`, `invoices/${STORE}?year=2024&month=5`, `invoices/categories/${STORE}`])
    expect((await client.get(path)).status).toBe(403);
  expect((await client.post(`invoices/suppliers/${STORE}`, { name: 'X' })).status).toBe(403);
});

describe('accounts payable and receivable', () => {
  test('the month lists its installments with their accounts; removed ones only with trashed', async () => {
    const shown = await month();
    expect(named(shown, 'Conta de luz antiga')).toEqual([]);
    // The removed account is in the same month's list once trashed is set, and its deleted_at
    // tells it from the others.
    expect(named(await month(true), 'Conta de luz antiga')[0].deleted_at).toEqual(expect.any(String));
    const [wage] = named(shown, 'Salário - Caio');
    expect(wage.extras.map((extra: any) => [extra.name, extra.value])).toEqual([
      ['Hora Extra', 180],
      ['Vale/Antecipação', 300],
    ]);
    // is_monthly is the number 0 or 1, not a boolean, so toBe(true) would fail on it.
    expect(wage.invoice).toMatchObject({ type: 1, category_name: 'Salários', is_monthly: 0 });
    expect(named(shown, 'Aluguel da loja')[0].invoice.is_monthly).toBe(1);
  });

  test('an account of two installments is created, edited, paid and removed', async () => {
    // Ten in the morning local time falls on the same date in UTC for zones from UTC-12 to UTC+10.
    // Days 3 and 4 stay inside the current month in any zone, so both installments show in its
    // list.
    const day = (d: number) => new Date(now.getFullYear(), now.getMonth(), d, 10).toISOString();
    // Amounts and the installment count go out as text, and the amounts come back as numbers:
    // '1200.50' is listed as 1200.5.
    const created = await Contas.Cadastrar_Conta({
      store_id: STORE,
      type: 1,
      name: 'Forno novo',
      parcels: '2',
      payments: [
        { total: '1200.50', pay_date: day(3), release_date: day(1) },
        { total: '1200.50', pay_date: day(4), release_date: day(1) },
      ],
    });
    expect(created.success).toBe(true);
    const [first, second] = named(await month(), 'Forno novo');
    expect([first.total, second.total]).toEqual([1200.5, 1200.5]);
    // Each listed installment carries its whole account under invoice, so the first row alone
    // shows both payments.
    expect(first.invoice.payments).toHaveLength(2);

    // The row is spread first so that the named fields win over it. id is the installment and
    // invoice_id the account. Each payment keeps its own fields apart from the new total, and both
    // rows change to 999.9.
    const edited = await Contas.Atualizar_Conta({
      ...first,
      store_id: STORE,
      id: first.id,
      invoice_id: first.invoice_id,
      type: '1',
      name: 'Forno a lenha',
      parcels: '2',
      payments: first.invoice.payments.map((payment: any) => ({ ...payment, total: '999.90' })),
    });
    expect(edited.success).toBe(true);
    expect(named(await month(), 'Forno a lenha').map((entry) => entry.total)).toEqual([999.9, 999.9]);

    // The field is called invoice_id but takes the id of the installment row, not
    // first.invoice_id. The call is a toggle: sent a second time, it makes the installment unpaid
    // again and clears paid_at, so a repeated request undoes the first.
    await Contas.Contas_Marcar_como_Pago({ invoice_id: first.id });
    expect(named(await month(), 'Forno a lenha')[0]).toMatchObject({ is_paid: 1, paid_at: expect.any(String) });
    await Contas.Contas_Marcar_como_Pago({ invoice_id: first.id });
    expect(named(await month(), 'Forno a lenha')[0]).toMatchObject({ is_paid: 0, paid_at: null });

    // The id is again that of one installment, so its sibling stays in the list.
    await Contas.Remover_Conta({ id: second.id });
    expect(named(await month(), 'Forno a lenha')).toHaveLength(1);
  });

  test('removing a monthly installment with its repetitions leaves the earlier months', async () => {
    const [rent] = named(await month(), 'Aluguel da loja');
    // In December the next month lies in the next year. With getMonth() at 11 the year goes up by
    // one and the month becomes (12 % 12) + 1 = 1; in May, 4 gives (5 % 12) + 1 = 6.
    const ahead = { ...thisMonth, year: now.getMonth() === 11 ? now.getFullYear() + 1 : now.getFullYear() };
    const nextMonth = async () =>
      named((await Contas.Listar_Conta({ ...ahead, month: ((now.getMonth() + 1) % 12) + 1 })).data, 'Aluguel da loja');
    // The repetition is shown to exist before the removal; without this, the empty list afterwards
    // would prove nothing.
    expect(await nextMonth()).toHaveLength(1);
    await Contas.Remover_Conta_Recorrente({ id: rent.id });
    expect(named(await month(), 'Aluguel da loja')).toEqual([]);
    expect(await nextMonth()).toEqual([]);
  });

  test('a monthly account created with the repeat switch shows again next month', async () => {
    const at = new Date(now.getFullYear(), now.getMonth(), 2, 10).toISOString();
    await Contas.Cadastrar_Conta({
      store_id: STORE,
      type: 2,
      name: 'Mensalidade do clube',
      parcels: '1',
      recurrent: true,
      payments: [{ total: '80', pay_date: at, release_date: at }],
    });
    // The Date constructor carries an overflowing month into the next year, so December needs no
    // case of its own here. Day 1 exists in every month, which rules out a skip such as 31 January
    // landing in March.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const listed = await Contas.Listar_Conta({ store_id: STORE, year: next.getFullYear(), month: next.getMonth() + 1 });
    expect(named(listed.data, 'Mensalidade do clube')[0].invoice.is_monthly).toBe(1);
  });

  test.each([
    ['a comma', '10,50'],
    ['three decimals', '10.505'],
    ['a negative amount', '-10'],
    ['zero', '0'],
  ])('an installment amount with %s is refused', async (_case, total) => {
    const { client } = await signInClient(running(), 'gerente@quorvana.test');
    const at = now.toISOString();
    // The body is posted directly with the platform's field names, so the amount arrives exactly
    // as written in the table. The month is read afterwards to show that a refused account leaves
    // no row behind.
    const body = { type: 1, name: 'X', payments: [{ total, payDate: at, releaseDate: at, isPaid: false }] };
    expect((await client.post(`invoices/${STORE}`, body)).status).toBe(400);
    expect(named(await month(), 'X')).toEqual([]);
  });

  test('suppliers, categories and extras are created and removed', async () => {
    const supplier = await Contas.Cadastrar_Conta_Fornecedor({ store_id: STORE, name: 'Hortifruti Vale' });
    // toEqual allows no further fields: the answer is an id and a name, and the list must hold
    // that same pair.
    expect(supplier.data).toEqual({ id: expect.any(Number), name: 'Hortifruti Vale' });
    expect((await Contas.Listar_Conta_Fornecedor({ store_id: STORE })).data).toContainEqual(supplier.data);
    const category = await Contas.Cadastrar_Conta_Categoria({ store_id: STORE, name: 'Manutenção' });
    expect((await Contas.Listar_Conta_Categoria({ store_id: STORE })).data).toContainEqual(category.data);

    const [bebidas] = named(await month(), 'Bebidas');
    const add = (name: string, value: string) =>
      Contas.Cadastrar_Conta_Campos({ invoice_payment_id: bebidas.id, store_id: STORE, name, value });
    expect((await add('Outros (Frete)', '35.90')).success).toBe(true);
    const { client } = await signInClient(running(), 'gerente@quorvana.test');
    // The comma amount is posted directly with a seeded installment's id, so the amount is what
    // makes the request bad. The exact array below then shows that just the valid extra was
    // stored, with '35.90' as 35.9.
    const body = { invoice_payment_id: bebidas.id, storeId: STORE, name: 'Hora Extra', value: '12,5' };
    expect((await client.post(`invoices/extras/${STORE}`, body)).status).toBe(400);
    const [withExtra] = named(await month(), 'Bebidas');
    expect(withExtra.extras).toEqual([{ id: expect.any(Number), name: 'Outros (Frete)', value: 35.9 }]);
    await Contas.Remover_Conta_Campo({ extra_id: withExtra.extras[0].id });
    expect(named(await month(), 'Bebidas')[0].extras).toEqual([]);
  });

  test("another store's installment is refused", async () => {
    // The network manager can read store 102, which yields the id of an installment that exists.
    // The 403 after switching accounts is therefore about whose it is, not about an unknown id.
    await signIn('rede@quorvana.test');
    const theirs = (await Contas.Listar_Conta({ ...thisMonth, store_id: 102 })).data as any[];
    await signIn('gerente@quorvana.test');
    expect(await Contas.Contas_Marcar_como_Pago({ invoice_id: theirs[0].id })).toMatchObject({ status: 403 });
    const { client } = await signInClient(running(), 'gerente@quorvana.test');
    expect((await client.get(`invoices/102?year=2024&month=5`)).status).toBe(403);
  });
});

test('a request without a token is refused', async () => {
  // Without a token the answer is 401; a signed-in account that lacks the right gets 403 in the
  // tests above.
  expect((await restClient(running()).get(`invoices/${STORE}?year=2024&month=5`)).status).toBe(401);
});
