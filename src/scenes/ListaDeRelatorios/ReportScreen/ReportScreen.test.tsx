/*
 * Drives the report menus and the period report through the rendered app, with canned server
 * answers and a fake clock. serve decides what requests get back, openPeriodReport walks to the
 * screen by its cards, and small readers turn the drawn table and the list's data into plain
 * values to compare. The answers must be set before the screen is opened, since opening it sends
 * the requests. Some tests compare http.seen before and after an action to prove that nothing was
 * asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { serverWordsTable } from '../../../api/testing/serverWordsTable';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { store } from '../../../state/store';
import { moneyLines } from '../../../features/ListaDeRelatorios/ItemDaLista_Pedido/testing/moneyLines';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

// RelatóriosTaxaSeviço and RelatóriosTop10 are named beside the period report because one test
// presses through to the first and another leaves for the second and comes back.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ListaDeRelatóriosOpções',
  'ListaDeRelatóriosOpçõesVendas',
  'RelatóriosTaxaSeviço',
  'RelatóriosVendasPeríodo',
  'RelatóriosTop10',
);

const http = withRecordingHttp();
const nav = () => navigationRef as any;

/**
 * The extra fields are spread last, so a test's own values replace these defaults.
 */
const order = (id: number, created_at: string, more: Record<string, unknown> = {}) => ({
  id,
  created_at,
  status: 6,
  total: 50,
  fee_total: 5,
  client_name: `Cliente ${id}`,
  client_phone: '11912345678',
  payment_id: 2,
  payment_name: 'Dinheiro',
  delivery_method: 2,
  ...more,
});

/**
 * Orders 1 and 3 share a day while 2 and 3 carry an ifood_order_id, so grouping by day and
 * narrowing by device pick different pairs. Order 2 has status 4, and its 30 is expected in the
 * first amount of its day but not in the second.
 */
const ORDERS = [
  order(1, '2026-12-01 12:10:00'),
  order(2, '2026-12-02 19:30:00', { status: 4, total: 30, ifood_order_id: 'IF-2' }),
  order(3, '2026-12-01 20:00:00', { total: 20.5, ifood_order_id: 'IF-3' }),
];

const PAYMENTS = [
  { id: 2, name: 'Dinheiro' },
  { id: 8, name: 'Cartão de Crédito' },
];

/**
 * The period report and the payment methods get lists; whatever else the app asks is answered 200
 * with an empty object.
 */
function serve(orders = ORDERS) {
  http.answer((request) => {
    if (request.url.startsWith('/stores/orders/report/period/')) return { status: 200, data: orders };
    if (request.url.startsWith('/stores/payments/system/')) return { status: 200, data: PAYMENTS };
    return { status: 200, data: {} };
  });
}

/**
 * Five rounds of 50 ms, 250 ms of fake time in all, so that work started by one round's timers and
 * promises can finish in a later one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

async function openPeriodReport() {
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria' } },
  });
  await act(async () => nav().navigate('ListaDeRelatórios'));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('report-card-ListaDeRelatóriosOpçõesVendas')));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('report-card-RelatóriosVendasPeríodo')));
  await settle();
}

/**
 * Reads the list's data and not the drawn rows, since rows far down are not mounted. slice(1)
 * drops the header cell that holds the cards.
 */
const listedOrders = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id?: number }[]).slice(1).map((order) => order.id);

/**
 * Gives the day rows and the totals row in drawn order, each as the texts of its cells.
 */
const tableRows = () =>
  screen.getAllByTestId(/^report-(total-)?row$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => String(node.props.children)),
  );

// The default period ends on this day, so the dates expected in the first request depend on it.
beforeEach(() => jest.setSystemTime(new Date('2026-12-17T10:00:00')));

test('the menus list their cards in order and lead to their screens', async () => {
  serve();
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData: { id: 101, url: 'pizzaria' } } });
  await act(async () => nav().navigate('ListaDeRelatórios'));
  await settle();
  // The prefix 'report-card-' is 12 characters long, so the slice leaves the route name.
  const cards = () => screen.getAllByTestId(/^report-card-/).map((card) => card.props.testID.slice(12));
  expect(cards()).toHaveLength(11);
  expect(cards().slice(0, 3)).toEqual([
    'ListaDeRelatóriosOpçõesVendas',
    'RelatóriosReceitasDespesas',
    'RelatóriosMeusClientes',
  ]);
  await act(async () => fireEvent.press(screen.getByText('Vendas')));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ListaDeRelatóriosOpçõesVendas',
    params: { storeId: 101, slug: 'pizzaria' },
  });
  expect(cards()).toHaveLength(22);
  expect(cards()[3]).toBe('RelatóriosVendasPeríodo');
  await act(async () => fireEvent.press(screen.getByText('Atendentes')));
  await settle();
  expect(screen.getByTestId('report-RelatóriosTaxaSeviço')).toBeTruthy();
});

test('the period screen asks for the default period, shows each day and the totals row, and the orders below', async () => {
  serve();
  await openPeriodReport();
  const asked = http.seen.find((request) => request.url === '/stores/orders/report/period/101');
  expect(asked?.method).toBe('POST');
  // The body is compared as named values, so the order of its pairs does not matter. The patterns
  // leave the UTC offset open, so no single time zone is demanded.
  expect(Object.fromEntries(asked?.body as [string, unknown][])).toEqual({
    endDate: expect.stringMatching(/^2026-12-17T23:59:59\.999[+-]\d\d:\d\d$/),
    startDate: expect.stringMatching(/^2026-11-30T00:00:00\.000[+-]\d\d:\d\d$/),
    storeId: 101,
  });
  expect(http.seen.some((request) => request.url === '/stores/payments/system/101')).toBe(true);
  // The first day adds 50 and 20.50 to 70.50 with two fees of 5; the totals row adds the second
  // day's 30 and its fee, giving 100.50 and 15, while the second amount stays at 70.50.
  expect(tableRows()).toEqual([
    ['01/12/2026', '2', 'R$ 70,50', 'R$ 70,50', 'R$ 10,00'],
    ['02/12/2026', '1', 'R$ 30,00', 'R$ 0,00', 'R$ 5,00'],
    ['Total', '3', 'R$ 100,50', 'R$ 70,50', 'R$ 15,00'],
  ]);
  // The orders follow the cards in one virtualised list; the first of them are drawn at once.
  expect(listedOrders()).toEqual([1, 2, 3]);
  expect(screen.getByTestId('report-order-1')).toBeTruthy();
});

test.each([
  [
    'with one decimal, whole and none, as numbers',
    { total: 79.1, fee_total: 5, service_fee_total: 0, discount_value: 0, change: 100 },
    ['R$ 74,10', 'R$ 0,00', 'R$ 5,00', 'R$ 0,00', 'R$ 79,10', 'R$ 100,00'],
    ['R$ 79,10', 'R$ 79,10', 'R$ 5,00'],
  ],
  [
    'sent as texts, a missing change as nothing',
    { total: '46.8', fee_total: '0', service_fee_total: '2.3', discount_value: '1.5' },
    ['R$ 46,00', 'R$ 2,30', 'R$ 0,00', 'R$ 1,50', 'R$ 46,80', 'R$ 0,00'],
    ['R$ 46,80', 'R$ 46,80', 'R$ 0,00'],
  ],
])(
  'the period screen reads every amount of its table and its order rows with two decimals: %s',
  async (_case, amounts, card, day) => {
    // The items' total is what remains of the order's total: 79.1 - 5 = 74.10 in the first case,
    // and 46.8 - 2.3 + 1.5 = 46.00 in the second, where the discount is added back.
    serve([order(1, '2026-12-01 12:10:00', amounts)]);
    await openPeriodReport();
    expect(tableRows()).toEqual([
      ['01/12/2026', '1', ...day],
      ['Total', '1', ...day],
    ]);
    expect(moneyLines(within(screen.getByTestId('report-order-1')))).toEqual(
      ['Total dos Itens', 'Taxa de Serviço', 'Taxa de Entrega', 'Desconto', 'Total', 'Troco para'].map(
        (label, at) => `${label}: ${card[at]}`,
      ),
    );
  },
);

test('a device filter narrows the table and the order rows at once, without asking the server again', async () => {
  serve();
  await openPeriodReport();
  const asked = http.seen.length;
  await act(async () => fireEvent.press(screen.getByText('expandir')));
  // The switch is found by its place, the fourth one drawn, so adding or moving a switch ahead of
  // it changes what this line turns on.
  await act(async () => fireEvent(screen.getAllByRole('switch')[3], 'valueChange', true));
  await settle();
  expect(tableRows()).toEqual([
    ['01/12/2026', '1', 'R$ 20,50', 'R$ 20,50', 'R$ 5,00'],
    ['02/12/2026', '1', 'R$ 30,00', 'R$ 0,00', 'R$ 5,00'],
    ['Total', '2', 'R$ 50,50', 'R$ 20,50', 'R$ 10,00'],
  ]);
  expect(listedOrders()).toEqual([2, 3]);
  expect(http.seen).toHaveLength(asked);
});

test('the answer is kept under the report key, and goes when another store is fetched', async () => {
  serve();
  await openPeriodReport();
  expect(store.getState().store.reportGroups).toHaveLength(3);
  // 202 is not the store the report was read for, so the held answer no longer belongs to the
  // current one.
  await act(async () => void store.dispatch({ type: '@store/STORE_SET', payload: { id: 202 } }));
  expect(store.getState().store.reportGroups).toBeUndefined();
});

test('coming back to the screen after 10 s asks again with the period as the form holds it now', async () => {
  serve();
  await openPeriodReport();
  // The default start is 30 November, so one step forward shows December and day 5 gives
  // 2026-12-05.
  const box = within(screen.getByTestId('filter-start'));
  await act(async () => fireEvent.press(box.getByTestId('date-field')));
  await act(async () => fireEvent.press(box.getByLabelText('next month')));
  await act(async () => fireEvent.press(box.getByTestId('calendar-day-5')));
  await act(async () => fireEvent.press(box.getByText('Salvar')));
  await act(async () => nav().navigate('RelatóriosTop10'));
  await settle();
  await act(async () => jest.advanceTimersByTimeAsync(10_000));
  await act(async () => nav().goBack());
  await settle();
  const asked = http.seen.filter((request) => request.url === '/stores/orders/report/period/101');
  // One request comes from opening and one from coming back: choosing a date sends none by itself.
  expect(asked).toHaveLength(2);
  const body = Object.fromEntries(asked[1].body as [string, unknown][]);
  expect(body.startDate).toMatch(/^2026-12-05T00:00:00\.000/);
});

describe("a report the platform refuses with 405, saying why in its own text", () => {
  const refusedWith = async (text: string) => {
    // Only the report's read is refused and the other requests succeed, so the failure on screen
    // is the report's own.
    http.answer((request) =>
      request.url.startsWith('/stores/orders/report/period/') ? { status: 405, data: text } : { status: 200, data: {} },
    );
    await openPeriodReport();
    expect(screen.getByTestId('read-failed')).toBeTruthy();
  };

  // The failure is told where the report goes; the platform's words beside it.
  serverWordsTable({ meet: refusedWith, toldOfRaw: [], toldOfWords: (text) => [text] });
});
