/*
 * Drives the customers report through the whole app, with a recording HTTP layer in place of the
 * server and a fixed clock. Four scenarios cover listing and filtering, the data save, the address
 * save with unsubscribing, and the orders panel. They check both what appears on screen and which
 * requests were sent, so the order and number of requests matter. Each scenario starts with
 * open(), which installs the answers before the app renders and then navigates to the report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosMeusClientes');

const http = withRecordingHttp();
const nav = () => navigationRef as any;

// A row of the customers who ordered: its own `id` is not the customer's.
const ANA = {
  id: 55,
  client_id: 7001,
  client_name: 'Ana Souza',
  client_phone: '11912345678',
  client_email: 'ana@exemplo.com.br',
  client_tax_id: '39053344705',
  client_total_orders: 0,
  total_points: 0,
  client: { birthday_day: 14, birthday_month: 3, created_at: '2026-10-01 10:00:00' },
  address: 'Rua Treze de Maio',
  number: '120',
  reference: 'Apto 42',
  fee_name: 'Bela Vista',
  variable_fee_id: 501,
  created_at: '2026-10-01 10:00:00',
};
/**
 * Same row as Ana's under another customer id, so a save that patches the wrong row would show on
 * this card.
 */
const BRUNO = { ...ANA, id: 56, client_id: 7004, client_name: 'Bruno Alves', client_phone: '11923456789' };
const CAIO = { ...ANA, id: 57, client_id: 7010, client_name: 'Caio Prado', client_phone: '11990001111' };
/**
 * A customer without orders has another shape: Portuguese field names, no client_id, and an id
 * that is the customer's own.
 */
const NEVER = { id: 7009, nome: 'Rui Sem Pedido', telefone: '11900001111', client_total_orders: 0, total_points: 3 };

/**
 * Builds one page of a list answer. The page count is fixed at 2, which is what leaves a second
 * page to ask for after the first.
 */
const page = (data: unknown[], cur_page: number, totalItens: number) => ({ data, cur_page, pages: 2, totalItens });
/**
 * Chosen to test summing and the period together. Queijo adds up to 300 + 250 = 550 by weight and
 * 12 + 9.5 = 21.50; Suco to 3 + 2 = 5 units and 10 + 6 = 16.00. One order falls inside the last 30
 * days of the fixed clock and one outside.
 */
const ORDERS = [
  {
    id: 9001,
    created_at: '2027-01-10 12:00:00',
    total: 40,
    cart_itens: [
      { item_id: 2, item_name: 'Suco', item_type: 1, quantity: 3, total: 10 },
      { item_id: 1, item_name: 'Queijo', item_type: 2, quantity: 300, total: 12 },
    ],
  },
  {
    id: 9002,
    created_at: '2026-11-01 12:00:00',
    total: 20,
    cart_itens: [
      { item_id: 2, item_name: 'Suco', item_type: 1, quantity: 2, total: 6 },
      { item_id: 1, item_name: 'Queijo', item_type: 2, quantity: 250, total: 9.5 },
    ],
  },
];

/**
 * Answers by path. Request addresses are relative, so a dummy host is added for URL to parse them.
 */
function serve() {
  http.answer((request) => {
    const url = new URL(request.url, 'http://x');
    const pageNo = url.searchParams.get('page');
    if (url.pathname === '/stores/clients/101')
      return { status: 200, data: pageNo === '2' ? page([CAIO], 2, 3) : page([ANA, BRUNO], 1, 3) };
    if (url.pathname === '/stores/clients/no-order/101') return { status: 200, data: page([NEVER], 1, 1) };
    // The email and creation date differ on purpose from Ana's row, which lets a test tell whether
    // a value came from the row or from the record read by id.
    if (url.pathname === '/stores/clients/by-id/7001')
      return {
        status: 200,
        data: {
          id: 7001,
          name: 'Ana Souza',
          phone: '11912345678',
          email: 'a@b.c',
          birthday_day: 14,
          birthday_month: 3,
          created_at: '2026-10-02 09:00:00',
        },
      };
    if (url.pathname === '/stores/101/clients/7001/orders') return { status: 200, data: ORDERS };
    // Catches the rest, including the saves and the unsubscribe, with a successful answer that is
    // an object.
    return { status: 200, data: { id: 7001 } };
  });
}

/**
 * Advances fake time by 6 × 100 = 600 ms in small steps, so that promises and renders between
 * timers get their turn. That is less than the 1000 ms for which the period filter's button stays
 * busy.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};
const press = async (node: any) => {
  await act(async () => fireEvent.press(node));
  await settle();
};
const toggle = async (on: boolean) => {
  await act(async () => fireEvent(screen.getByTestId('customers-orderless'), 'valueChange', on));
  await settle();
};
/**
 * Selects list reads by prefix and method. A read by id starts with the same prefix and would be
 * counted too, so the indexes hold only in a test that opens no card's details or data editor.
 */
const lists = () =>
  http.seen.filter((request) => request.url.startsWith('/stores/clients/') && request.method === 'GET');
/**
 * Returns decoded parameters, so it shows the meaning of a query but not how it was encoded.
 */
const query = (request: { url: string }) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const card = (id: number) => screen.getByTestId(`customer-card-${id}`);
/**
 * Gives the fields of the latest request to exactly this path. Bodies are recorded as name and
 * value pairs, and a request that was not made gives an empty object, so a comparison fails
 * instead of throwing.
 */
const bodyOf = (path: string) => {
  const sent = http.seen.filter((request) => request.url === path).pop();
  return Object.fromEntries((sent?.body as [string, unknown][]) ?? []);
};

async function open() {
  serve();
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria', url: 'pizzaria' } },
  });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: 'RelatóriosMeusClientes' }));
  await settle();
}

// Fixes today at 17 January 2027, so the default period reaches back to 18 December 2026: the
// order of 10 January stays and that of 1 November drops out.
beforeEach(() => jest.setSystemTime(new Date('2027-01-17T10:00:00')));

test('pages, the search, the sort and the switch: each list asked anew, shown with its own rows and count', async () => {
  await open();
  expect(lists()).toHaveLength(1);
  expect(query(lists()[0])).toEqual({ perpage: '25', page: '1', filter: '', sort: '' });
  expect(screen.getByText('Total de Cadastros: 3', { exact: false })).toBeTruthy();
  expect(screen.getAllByTestId(/^customer-card-/)).toHaveLength(2);

  await press(screen.getByText('Carregar Mais'));
  expect(query(lists()[1])).toMatchObject({ page: '2' });
  // The second page is added after the first instead of replacing it, and the order is kept.
  expect(screen.getAllByTestId(/^customer-card-/).map((node) => node.props.testID)).toEqual([
    'customer-card-7001',
    'customer-card-7004',
    'customer-card-7010',
  ]);

  // The switch asks the other list at once and shows none of the first list's rows; back again, within the
  // report fetch's freshness window, it asks the first list again.
  await toggle(true);
  expect(lists()[2].url).toContain('/stores/clients/no-order/101?');
  expect(screen.getAllByTestId(/^customer-card-/).map((node) => node.props.testID)).toEqual(['customer-card-7009']);
  expect(screen.getByText('Total de Cadastros: 1', { exact: false })).toBeTruthy();
  expect(within(card(7009)).getByText('Rui Sem Pedido')).toBeTruthy();
  await toggle(false);
  expect(lists()[3].url).toContain('/stores/clients/101?');
  expect(screen.queryByTestId('customer-card-7009')).toBeNull();

  // The text goes as one encoded value; the sort chosen twice is cleared.
  await press(screen.getByText('Nome ou Telefone'));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Nome ou Telefone'), 'a & b #c'));
  await press(screen.getByText('Selecionar opção'));
  await press(screen.getByText('Data de criação'));
  await press(screen.getByText('Filtrar'));
  // Checked on the raw address, because a bare & would split the value and a bare # would end the
  // query. Decoded, both would be hard to tell from a mistake.
  expect(lists()[4].url).toContain('filter=a%20%26%20b%20%23c&sort=created_at');
  await press(screen.getByText('Alterar'));
  await press(screen.getByText('Data de criação'));
  await press(screen.getByText('Filtrar'));
  expect(query(lists()[5])).toMatchObject({ filter: 'a & b #c', sort: '' });
});

test('a card shows its figures; a data save is checked first, then written into the row found by customer id', async () => {
  await open();
  const ana = () => within(card(7001));
  expect(ana().getByText('Pedidos: 0')).toBeTruthy();
  expect(ana().getByText('Pontos: -')).toBeTruthy();
  expect(ana().getByText('Telefone: (11) 91234-5678')).toBeTruthy();

  await press(ana().getByText('Editar'));
  expect(ana().getByTestId('customer-data')).toBeTruthy();
  const field = (slug: string) => ana().getByTestId(`input-${slug}`);
  // This is the email of the record read by id, not of the row, so the editor was filled after the
  // read.
  expect(field('email').props.value).toBe('a@b.c');
  expect(field('birthday').props.value).toBe('14/3');

  const puts = () => http.seen.filter((request) => request.method === 'PUT');
  // Each pair breaks one field: a phone that is too short, an email without @, a day past 31 and a
  // birthday without a month. None may lead to a PUT, and the refused field must gain a border
  // colour.
  for (const [slug, typed] of [
    ['phone', '(11) 9123'],
    ['email', 'sem-arroba'],
    ['birthday', '32/1'],
    ['birthday', '12/'],
  ]) {
    await act(async () => fireEvent.changeText(field(slug), typed));
    await press(ana().getByText('Salvar'));
    expect(puts()).toHaveLength(0);
    expect(ana().getByTestId(`box-${slug}`).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String) })]),
    );
    // Restores all three fields after each pass, so that the next one has a single fault and the
    // mark is known to belong to it.
    await act(async () => fireEvent.changeText(field('phone'), '(11) 91234-5678'));
    await act(async () => fireEvent.changeText(field('email'), 'a@b.c'));
    await act(async () => fireEvent.changeText(field('birthday'), '14/3'));
  }
  await act(async () => fireEvent.changeText(field('name'), 'Ana S. Souza'));
  // An empty birthday is allowed, unlike a half-typed one, and is sent as an empty day and an
  // empty month.
  await act(async () => fireEvent.changeText(field('birthday'), ''));
  await press(ana().getByText('Salvar'));
  expect(puts()[0].url).toBe('/stores/clients/7001');
  expect(bodyOf('/stores/clients/7001')).toMatchObject({
    id: 7001,
    name: 'Ana S. Souza',
    phone: '(11) 91234-5678',
    birthday_day: '',
    birthday_month: '',
    store_id: 101,
  });
  expect(ana().queryByTestId('customer-data')).toBeNull();
  // The name comes from the report's row, so seeing it change proves that the row was patched; the
  // next line shows that the neighbouring row was left alone.
  expect(ana().getByText('Ana S. Souza')).toBeTruthy();
  expect(within(card(7004)).getByText('Bruno Alves')).toBeTruthy();
});

test('the address editor opens only from its button, from the row; unsubscribing asks first', async () => {
  await open();
  const ana = () => within(card(7001));
  await press(ana().getByTestId('customer-details-toggle'));
  expect(ana().getByText('CPF: 39053344705')).toBeTruthy();
  // The row says 1 October, so this date can only come from the record that opening the details
  // reads.
  expect(ana().getByText('Criação: 02/10/2026')).toBeTruthy();
  expect(ana().queryByTestId('customer-address')).toBeNull();

  await press(ana().getByText('Editar último endereço'));
  expect(ana().getByTestId('input-address').props.value).toBe('Rua Treze de Maio');
  await act(async () => fireEvent.changeText(ana().getByTestId('input-address'), 'Rua Nova'));
  await press(within(ana().getByTestId('customer-address')).getByText('Salvar'));
  // Compared with toEqual so that an extra or lost field fails. The unedited values and the fee id
  // must travel with the new street.
  expect(bodyOf('/client/update-last-order-address')).toEqual({
    id: 7001,
    reference: 'Apto 42',
    number: '120',
    fee_name: 'Bela Vista',
    address: 'Rua Nova',
    variable_fee_id: '501',
    store_id: 101,
  });
  expect(ana().getByText('Endereço: Rua Nova')).toBeTruthy();

  await press(ana().getByText('Descadastrar'));
  // Pressing the button only asks; the request may not exist until the question is answered with
  // yes.
  expect(http.seen.some((request) => request.url === '/stores/clients/disable')).toBe(false);
  await press(screen.getByText('Sim'));
  expect(bodyOf('/stores/clients/disable')).toEqual({ store_id: 101, client_id: 7001 });
});

test('the orders panel: every order with its items summed, a period filter on the device, closed without a request', async () => {
  await open();
  const ana = () => within(card(7001));
  await press(ana().getByText('Ver Pedidos'));
  const panel = () => within(ana().getByTestId('customer-orders'));
  expect(panel().getAllByTestId(/^order-card-9001/)).toHaveLength(1);
  await press(panel().getByText('Itens'));
  const breakdown = within(panel().getByTestId('customer-breakdown'));
  // Suco comes first in both carts, so this order is produced by the breakdown and not by the
  // order of arrival.
  expect(breakdown.getAllByText(/^Item: /).map((node) => node.props.children)).toEqual(['Item: Queijo', 'Item: Suco']);
  expect(breakdown.getByText('Quantidade: 550g')).toBeTruthy();
  expect(breakdown.getByText('Quantidade: 5')).toBeTruthy();
  expect(breakdown.getByText('Total: R$ 16,00')).toBeTruthy();

  // The last 30 days hold one of the two orders.
  await press(panel().getAllByText('Filtrar')[0]);
  await press(panel().getByTestId('customer-period-apply'));
  expect(panel().getByTestId('customer-filter-count').props.children).toBe('Filtrando 1 de 2 pedidos');
  expect(panel().queryByTestId(/^order-card-9002/)).toBeNull();

  // Counts requests just before the second press, which must close the panel without asking the
  // server anything.
  const asked = http.seen.length;
  await press(ana().getByText('Ver Pedidos'));
  expect(ana().queryByTestId('customer-orders')).toBeNull();
  expect(http.seen).toHaveLength(asked);
});
