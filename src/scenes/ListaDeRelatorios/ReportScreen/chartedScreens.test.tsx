/*
 * Opens the monthly summary and the preparation-time report in the rendered app and checks charts,
 * averages and rows against canned orders. open sets the answers, signs in, goes straight to the
 * route and then gives the chart a width, in that order. The tests tell apart what is worked out
 * on the device, such as the chart's measure and the row filters, from what needs a new request,
 * such as the delivery switch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosResumoMensal', 'RelatóriosTempoDePreparoEntrega');

const http = withRecordingHttp();
const nav = () => navigationRef as any;

/**
 * The larger month has a total of 1000 and 40 orders, and those two figures set the top grid line
 * for each measure.
 */
const MONTHS = [
  {
    month: 1,
    year: 2027,
    total_pedidos: 40,
    total: 1000,
    total_table: 100,
    total_balcao: 200,
    total_delivery: 600,
    total_ifood: 100,
    total_canceled: 0,
  },
  {
    month: 12,
    year: 2026,
    total_pedidos: 20,
    total: 500,
    total_table: 50,
    total_balcao: 50,
    total_delivery: 300,
    total_ifood: 100,
    total_canceled: 10,
  },
];
/**
 * The stages are 20 minutes from accept_time to ready_time, 8 to motoboy_time and 20 to
 * delivery_time, 48 in all. The two minutes before accept_time are not in the expected averages.
 */
const ORDERS = [
  {
    id: 1,
    created_date: '20/12/2026',
    created_at: '2026-12-20 19:00:00',
    accept_time: '2026-12-20 19:02:00',
    ready_time: '2026-12-20 19:22:00',
    motoboy_time: '2026-12-20 19:30:00',
    delivery_time: '2026-12-20 19:50:00',
    status: 6,
  },
];

/**
 * Only the orders of the preparation report vary by test; the months are fixed, and other requests
 * get an empty list.
 */
function serve(orders: readonly object[]) {
  http.answer((request) => {
    if (request.url.startsWith('/stores/orders/report/year/')) return { status: 200, data: MONTHS };
    if (request.url.startsWith('/stores/orders/report/delivery-time/')) return { status: 200, data: orders };
    if (request.url.startsWith('/stores/payments/system/')) return { status: 200, data: [] };
    return { status: 200, data: [] };
  });
}

/**
 * Lets 250 ms of fake time pass in five steps, so requests, state updates and redraws that follow
 * one another can all finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

async function open(route: string, orders: readonly object[] = ORDERS) {
  serve(orders);
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria' } },
  });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: route }));
  await settle();
  // The test renderer computes no layout, so the chart's size has to be sent by hand. It comes
  // after settling because the chart is drawn only once the loading is over.
  await act(async () =>
    fireEvent(screen.getByTestId('report-chart'), 'layout', { nativeEvent: { layout: { width: 300, height: 10 } } }),
  );
}

// The text of a drawn text, whatever pieces it was split into.
const textOf = (node: any): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map(textOf).join('')
      : node?.props?.children !== undefined
        ? textOf(node.props.children)
        : '';
/**
 * Labels are read in drawn order, which runs from the lowest grid line to the highest.
 */
const gridLabels = () => screen.getAllByTestId('report-grid-label').map(textOf);

beforeEach(() => jest.setSystemTime(new Date('2027-01-17T10:00:00')));

test('the monthly chart follows the chosen measure without a request', async () => {
  await open('RelatóriosResumoMensal');
  expect(screen.getAllByTestId('report-bar')).toHaveLength(2);
  // The fourth label is the top line, at the larger month's total of 1000.
  expect(gridLabels()[3]).toBe('R$ 1.000,00');
  const asked = http.seen.length;
  await act(async () => fireEvent.press(within(screen.getByTestId('report-chart-measure')).getByText('Alterar')));
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('report-chart-measure')).getByText('Total de Pedidos')),
  );
  await settle();
  // For orders the largest month has 40, so four equal steps give 10, 20, 30 and 40.
  expect(gridLabels()).toEqual(['10', '20', '30', '40']);
  expect(http.seen.length).toBe(asked);
});

test('the preparation screen asks with the delivery switch it shows, and shows the stages and their averages', async () => {
  await open('RelatóriosTempoDePreparoEntrega');
  const bodies = () =>
    http.seen
      .filter((request) => request.url === '/stores/orders/report/delivery-time/101')
      .map((request) => Object.fromEntries(request.body as [string, unknown][]));
  expect(bodies()[0]).toMatchObject({ ignoreDelivery: true });
  expect(screen.getAllByTestId('report-average').map((node) => node.props.children)).toEqual([
    'Média de Entrega: 00:20:00',
    'Média de Aguardo: 00:08:00',
    'Média de Preparo: 00:20:00',
    'Média Total: 00:48:00',
  ]);
  // One arc for each stage: preparation, waiting and delivery.
  expect(screen.getAllByTestId('report-ring-arc')).toHaveLength(3);
  const toggle = screen.getByRole('switch');
  expect(toggle.props.value).toBe(true);
  await act(async () => fireEvent(toggle, 'valueChange', false));
  // The switch is part of what the server is asked, so the new value is checked in the last body
  // sent after this press.
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  await settle();
  expect(bodies().at(-1)).toMatchObject({ ignoreDelivery: false });
});

// Orders across a year's end: one paid, one never handed to a driver, one scheduled; the list mounts the first two.
const PERIOD = [
  {
    id: 11,
    paid: 1,
    created_date: '31/12/2026',
    created_at: '2026-12-31 23:50:00',
    accept_time: '2026-12-31 23:52:00',
    ready_time: '2027-01-01 00:10:00',
    motoboy_time: '2027-01-01 00:15:00',
    delivery_time: '2027-01-01 00:40:00',
  },
  {
    id: 12,
    paid: 0,
    created_date: '02/01/2027',
    created_at: '2027-01-02 12:00:00',
    accept_time: '2027-01-02 12:01:00',
    ready_time: '2027-01-02 12:31:00',
    motoboy_time: null,
    delivery_time: null,
  },
  {
    id: 13,
    paid: 0,
    created_date: '03/01/2027',
    created_at: '2027-01-03 10:00:00',
    ready_time: '2027-01-03 10:10:00',
    pickup_time: '2027-01-03 20:00:00',
  },
];

/**
 * Gives the children as they are, not as text, so an order's id is compared as the number 11 and
 * not '11'.
 */
const cellTexts = (node: any) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

test('the preparation screen shows the stages of each order and the averages of the period; a filter narrows only the rows', async () => {
  await open('RelatóriosTempoDePreparoEntrega', PERIOD);
  // The averages cover orders 11 and 12 alone: delivery (25 + 0) / 2 = 12:30, waiting (5 + 0) / 2
  // = 2:30, and preparation from accept_time (18 + 30) / 2 = 24:00, together 39:00. Order 13,
  // without an accept_time, is not counted.
  const averages = [
    'Média de Entrega: 00:12:30',
    'Média de Aguardo: 00:02:30',
    'Média de Preparo: 00:24:00',
    'Média Total: 00:39:00',
  ];
  expect(screen.getAllByTestId('report-average').map((node) => node.props.children)).toEqual(averages);
  // The rows count preparation from created_at, so order 11 shows 20 minutes here against 18 in
  // the averages. Order 12's null times show as zero, and order 11's stages run past midnight into
  // the next year.
  expect(screen.getAllByTestId('report-row').map(cellTexts)).toEqual([
    ['31/12/2026', 11, '00:20:00', '00:05:00', '00:25:00', '00:50:00'],
    ['02/01/2027', 12, '00:31:00', '00:00:00', '00:00:00', '00:31:00'],
  ]);
  const asked = http.seen.length;
  await act(async () => fireEvent.press(screen.getByText('expandir')));
  await act(async () =>
    fireEvent(screen.getByLabelText('Filtrar somente pedidos NÃO marcados como "pago"'), 'valueChange', true),
  );
  await settle();
  // With the paid order 11 gone, order 13 moves up into the two rows the list mounts at first.
  expect(screen.getAllByTestId('report-row').map(cellTexts)).toEqual([
    ['02/01/2027', 12, '00:31:00', '00:00:00', '00:00:00', '00:31:00'],
    ['03/01/2027', 13, '00:10:00', '00:00:00', '00:00:00', '00:10:00'],
  ]);
  // The averages stay as they were although the rows changed, since they are taken from the whole
  // period.
  expect(screen.getAllByTestId('report-average').map((node) => node.props.children)).toEqual(averages);
  expect(http.seen).toHaveLength(asked);
});
