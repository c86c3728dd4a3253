/**
 * @jest-environment node
 */
import { ReportsService } from '../../src/services/ReportsService';
import { StoresService } from '../../src/services/StoresService';
import { signInApp, withAppOnPlatform } from './testing/appPlatform';
import { reseed, restClient } from './testing/clients';

jest.mock('../../src/api/ToastService', () => ({
  ToastService: { error: jest.fn(), info: jest.fn(), success: jest.fn(), alert: jest.fn(), showPopup: jest.fn() },
}));

const STORE = 101;
const running = withAppOnPlatform();
const C = StoresService.Cadastro_de_Clientes;
/**
 * Arguments are spread after the store id, so a test passes just the page, filter or sort it is
 * about. The cast drops the service's types because the rows are checked field by field.
 */
const withOrders = (args: Record<string, unknown> = {}) =>
  ReportsService.Relatório_Clientes_Cadastrados({ storeId: STORE, ...args }) as Promise<any>;
const withoutOrders = (args: Record<string, unknown> = {}) =>
  ReportsService.Relatório_Clientes_Cadastrados_Sem_Pedidos({ storeId: STORE, ...args }) as Promise<any>;

/**
 * Hands back the token as well, for the test that talks to the platform directly. The other tests
 * ignore it and go through the app's services.
 */
const signIn = async (email: string) => (await signInApp(email)).data.token as string;

beforeEach(async () => {
  await reseed(running());
  await signIn('gerente@quorvana.test');
});

test('the two lists split the customers by whether they ordered, 25 a page, with their own counts', async () => {
  const first = (await withOrders()).data;
  expect(first).toMatchObject({ cur_page: 1, pages: 2 });
  expect(first.data).toHaveLength(25);
  const second = (await withOrders({ page: 2 })).data;
  // Two pages of up to 25 rows: the second holds whatever the total leaves over, so 30 customers
  // would give 5. A page past the end is empty and not an error.
  expect(second.data).toHaveLength(first.totalItens - 25);
  expect((await withOrders({ page: 3 })).data.data).toEqual([]);
  const ids = [...first.data, ...second.data].map((row: any) => row.client_id);
  // As many distinct ids as the total means that no customer is repeated on both pages or skipped
  // between them.
  expect(new Set(ids).size).toBe(first.totalItens);
  for (const row of first.data) expect(row.client_total_orders).toBeGreaterThan(0);

  const orderless = (await withoutOrders()).data;
  expect(orderless.totalItens).toBeGreaterThan(0);
  for (const row of orderless.data) {
    expect(row).toMatchObject({ client_total_orders: 0 });
    // Rows of customers without orders have another shape: they carry id and nome but no
    // client_id. That is why their id is the value compared with the client_id values gathered
    // above.
    expect(row.client_id).toBeUndefined();
    expect(typeof row.nome).toBe('string');
    expect(ids).not.toContain(row.id);
  }
  // The seeded customers carry what the cards show.
  const all = [...first.data, ...second.data];
  // One and the same row must have the birthday, the tax id and the points, not three different
  // rows.
  expect(all.some((row: any) => row.client.birthday_day && row.client_tax_id && row.total_points > 0)).toBe(true);
  expect(all.filter((row: any) => row.address).length).toBeGreaterThan(25);
});

test('the filter matches a name or a phone as one value, and the sort keys order the list', async () => {
  const byName = (await withOrders({ filter: 'ana souza' })).data;
  // The name matches without regard to case, and below a masked phone finds the customer stored
  // with bare digits.
  expect(byName.data.map((row: any) => row.client_name)).toEqual(['Ana Souza']);
  expect((await withOrders({ filter: '(11) 91234-5678' })).data.data[0].client_id).toBe(7001);
  // The & and # must reach the platform as part of the text. If either ended the value, the filter
  // would shrink to its first letter and could match customers.
  expect((await withOrders({ filter: 'a & b #c' })).data).toMatchObject({ data: [], totalItens: 0 });

  // Joins both pages so that the order is also checked across the page break, where sorting each
  // page by itself would show.
  const rows = async (sort: string) => {
    const pages = [(await withOrders({ sort })).data.data, (await withOrders({ sort, page: 2 })).data.data];
    return pages.flat() as any[];
  };
  const orders = (await rows('more_orders')).map((row) => row.client_total_orders);
  // Sorts a copy, since sort changes its array in place and would otherwise compare the list with
  // itself.
  expect(orders).toEqual([...orders].sort((a, b) => b - a));
  const points = (await rows('more_points')).map((row) => row.total_points);
  expect(points).toEqual([...points].sort((a, b) => b - a));
  const created = (await rows('created_at')).map((row) => row.created_at);
  expect(created).toEqual([...created].sort().reverse());
  // A sort key outside the known ones is refused rather than ignored.
  expect((await withOrders({ sort: 'name; drop' })).success).toBe(false);
});

test("a customer's record, data and last address change; a bad field or another store's customer is refused", async () => {
  const record = (await C.Listar_Cliente_por_ID(7001)).data;
  expect(record).toMatchObject({ id: 7001, name: 'Ana Souza', birthday_day: 14, birthday_month: 3 });

  // The full record is sent with a few fields replaced. The birthday goes as text and returns as
  // numbers, and the phone loses its mask.
  const saved = await C.Atualizar_Cliente({
    ...record,
    name: 'Ana S. Souza',
    phone: '(11) 91234-5678',
    email: 'ana@exemplo.com.br',
    birthday_day: '2',
    birthday_month: '9',
    store_id: STORE,
  });
  expect(saved.data).toMatchObject({ name: 'Ana S. Souza', phone: '11912345678', birthday_day: 2, birthday_month: 9 });
  // Each entry spoils one thing: a phone that is too short, a mail address without its sign, day
  // 32, a day without its month. The last phone is well formed, so its length is not what gets it
  // refused.
  const refused = [
    { phone: '9123' },
    { email: 'sem-arroba' },
    { birthday_day: '32', birthday_month: '1' },
    { birthday_day: '12', birthday_month: '' },
    { phone: '11987650001' },
  ];
  for (const change of refused) {
    // The record read at the start still has the old name, so a refused save that was written
    // anyway would bring back Ana Souza. The report check below expects Ana S. Souza and would
    // catch it.
    expect((await C.Atualizar_Cliente({ ...record, ...change, store_id: STORE })).success).toBe(false);
  }

  const address = {
    address: 'Rua Nova',
    number: '10',
    reference: 'Fundos',
    fee_name: 'Bela Vista',
    variable_fee_id: 501,
  };
  expect((await C.Atualizar_Cliente_Endreço({ id: 7001, store_id: STORE, ...address })).success).toBe(true);
  const row = (await withOrders({ filter: '11912345678' })).data.data[0];
  // The report row must show the new name together with all five address fields, so both updates
  // are visible outside the customer's own record.
  expect(row).toMatchObject({ client_name: 'Ana S. Souza', ...address });
  // The blank street comes after the spread and replaces the valid one, leaving it as the only
  // thing wrong with the request.
  expect((await C.Atualizar_Cliente_Endreço({ id: 7001, store_id: STORE, ...address, address: ' ' })).success).toBe(
    false,
  );

  expect((await C.Desativar_Cliente({ store_id: STORE, client_id: 7001 })).data).toMatchObject({ unsubscribed: 1 });
  expect((await C.Listar_Cliente_por_ID(999999)).success).toBe(false);
  // The customer exists, but she was registered in store 101, so the same call naming store 102
  // fails.
  expect((await C.Desativar_Cliente({ store_id: 102, client_id: 7001 })).success).toBe(false);
});

test('a waiter cannot change a customer; a cashier still finds one', async () => {
  const token = await signIn('garcom@quorvana.test');
  // A direct client with the waiter's own token answers with the plain status, so the role's 403
  // can be told apart from other failures.
  const waiter = restClient(running(), token);
  expect((await waiter.put('stores/clients/7001', { id: 7001, name: 'X', phone: '11912345678' })).status).toBe(403);
  expect((await waiter.post('stores/clients/disable', { store_id: STORE, client_id: 7001 })).status).toBe(403);
  await signIn('caixa@quorvana.test');
  // The cashier signs in last, so the report call runs under that role. The seeded phone still
  // finds customer 7001.
  expect((await withOrders({ filter: '11912345678' })).data.data[0].id).toBe(7001);
});
