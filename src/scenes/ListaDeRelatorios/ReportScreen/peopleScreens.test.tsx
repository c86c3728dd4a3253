/*
 * Opens the driver-fee and attendant reports in the whole app and checks their sums, their order
 * and the details loaded on a press. `open` installs the answers through `serve` before it
 * renders, since the reports ask on focus. The expected figures all follow from the order
 * fixtures, so a changed order means changed sums further down. Two module-level values steer the
 * driver detail while a test runs: `delays` sets when an answer arrives and `detailOrders`
 * replaces its orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(signedInFrame, 'ListaDeLojas', 'RelatóriosTaxasMotoboy', 'RelatóriosTaxaSeviço');

const http = withRecordingHttp();
const nav = () => navigationRef as any;
/**
 * Needs a request that has a body; `Object.fromEntries` throws on undefined.
 */
const bodyOf = (request: { body?: unknown }) => Object.fromEntries(request.body as [string, unknown][]);

/**
 * Rui, id 12, comes first in the answer and Ana, id 7, second, so a summary in rising id differs
 * from the order of arrival. Rui's fees are 6 + 4.5 = 10.50 over two orders, Ana's 5 over one.
 */
const DRIVER_ORDERS = [
  { id: 1, created_at: '2027-01-10 19:00:00', total: 50, free_delivery_fee: 6, driver: { id: 12, name: 'Rui' } },
  { id: 2, created_at: '2027-01-10 20:00:00', total: 40, free_delivery_fee: 5, driver: { id: 7, name: 'Ana' } },
  { id: 3, created_at: '2027-01-11 20:00:00', total: 30, free_delivery_fee: 4.5, driver: { id: 12, name: 'Rui' } },
];
const detailOf = (driverId: number) => ({
  all: DRIVER_ORDERS.filter((order) => order.driver.id === driverId).map((order) => ({
    ...order,
    client_name: `Cliente ${order.id}`,
    delivery_time: '2027-01-10 21:00:00',
  })),
});

/**
 * Juliana's two orders make 100 + 45.9 = 145.90; Marcos has one order, so the screen shows two
 * attendants.
 */
const SERVICE_ORDERS = [
  {
    id: 10,
    created_at: '2027-01-10 12:00:00',
    total: 100,
    service_fee_total: 10,
    operator_name: 'Juliana',
    delivery_method: 3,
  },
  {
    id: 11,
    created_at: '2027-01-10 13:00:00',
    total: 45.9,
    service_fee_total: 0,
    operator_name: 'Juliana',
    delivery_method: 1,
  },
  {
    id: 12,
    created_at: '2027-01-10 14:00:00',
    total: 20,
    service_fee_total: 0,
    operator_name: 'Marcos',
    delivery_method: 2,
  },
];
// The attendant's orders come in another order than the summary's: items follow their order id.
const SERVICE_DETAIL = [
  { ...SERVICE_ORDERS[1], cart_itens: [{ quantity: 1, quantity_formatted: '1x', item_name: 'Suco' }] },
  { ...SERVICE_ORDERS[0], cart_itens: [{ quantity: 2, quantity_formatted: '2x', item_name: 'X-Burguer' }] },
];

/**
 * Milliseconds a driver's detail answer waits, by driver id; an id without an entry waits 0.
 */
const delays: Record<number, number> = {};
// The orders of a driver's detail, when a test gives more than the fixture's.
let detailOrders: unknown[] | undefined;
function serve() {
  http.answer(async (request) => {
    if (request.url === '/stores/orders/driver-report/101') return { status: 200, data: { all: DRIVER_ORDERS } };
    if (request.url === '/stores/orders/driver-report-details/101') {
      const driverId = Number(bodyOf(request).driverId);
      // This timer runs on the test's fake clock, so the answer comes only once `settle` moves the
      // time on.
      await new Promise((done) => setTimeout(done, delays[driverId] ?? 0));
      return { status: 200, data: detailOrders ? { all: detailOrders } : detailOf(driverId) };
    }
    if (request.url === '/stores/orders/report/service-fee/101') return { status: 200, data: SERVICE_ORDERS };
    if (request.url === '/stores/orders/report/service-fee/details/101') return { status: 200, data: SERVICE_DETAIL };
    return { status: 200, data: [] };
  });
}

const settle = async () => {
  // Eight steps of 100 ms make 800 ms, enough for the longest delay set here, 300 ms, and the
  // draws after it.
  for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
};

async function open(route: string) {
  serve();
  await renderApp({
    auth: { authenticated: true, user: manager },
    store: { storeData: { id: 101, name: 'Pizzaria' } },
  });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: route }));
  await settle();
}

/**
 * Reads the raw children of each text in drawing order, so a count stays a number and is compared
 * as 1, not '1'.
 */
const cellTexts = (node: any) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

beforeEach(() => jest.setSystemTime(new Date('2027-01-17T10:00:00')));

describe('driver fees', () => {
  test('summary by driver id, day tables per driver, totals that are the sums of the rows', async () => {
    await open('RelatóriosTaxasMotoboy');
    const summary = screen.getByTestId('report-summary');
    expect(within(summary).getAllByTestId('report-row').map(cellTexts)).toEqual([
      ['Ana', 1, 'R$ 5,00'],
      ['Rui', 2, 'R$ 10,50'],
    ]);
    // The sums of the two rows above: 1 + 2 orders and 5.00 + 10.50 in fees.
    expect(cellTexts(within(summary).getByTestId('report-total-row'))).toEqual(['Total', 3, 'R$ 15,50']);
    const days = screen.getAllByTestId('driver-day');
    expect(days.map((day) => within(day).getByText(/^Dia /).props.children)).toEqual([
      'Dia 10/01/2027',
      'Dia 11/01/2027',
    ]);
    // The last column is the order total less the fee: 50 - 6 = 44 and 40 - 5 = 35. Rui stands
    // before Ana here, unlike in the summary.
    expect(within(days[0]).getAllByTestId('report-row').map(cellTexts)).toEqual([
      ['Rui', 1, 'R$ 6,00', 'R$ 44,00'],
      ['Ana', 1, 'R$ 5,00', 'R$ 35,00'],
    ]);
  });

  test("a driver's detail asks for the summary's period; tables stand in rising id whatever arrives first", async () => {
    await open('RelatóriosTaxasMotoboy');
    const report = http.seen.find((request) => request.url === '/stores/orders/driver-report/101')!;
    delays[12] = 0;
    // Ana is pressed first but answered 300 ms later, so Rui's detail arrives first and the table
    // for id 7 must still stand above the one for id 12.
    delays[7] = 300;
    // A function, so that each press looks the summary up again after the redraw that the press
    // before it caused.
    const summary = () => within(screen.getByTestId('report-summary'));
    await act(async () => fireEvent.press(summary().getByText('Ana')));
    await act(async () => fireEvent.press(summary().getByText('Rui')));
    await settle();
    const asked = http.seen.filter((request) => request.url === '/stores/orders/driver-report-details/101');
    // Requests are listed in the order of the presses, and carry the same period as the summary's
    // own request.
    expect(asked.map((request) => bodyOf(request))).toEqual([
      expect.objectContaining({ driverId: 7, startDate: bodyOf(report).startDate, endDate: bodyOf(report).endDate }),
      expect.objectContaining({ driverId: 12, startDate: bodyOf(report).startDate }),
    ]);
    expect(screen.getAllByTestId(/^driver-detail-/).map((node) => node.props.testID)).toEqual([
      'driver-detail-7',
      'driver-detail-12',
    ]);
    const rui = screen.getByTestId('driver-detail-12');
    expect(within(rui).getByText('Cliente 3')).toBeTruthy();
    // Rui's order totals, 50 + 30.
    expect(within(rui).getByText('R$ 80,00')).toBeTruthy();
    expect(within(rui).getByText('R$ 10,50')).toBeTruthy();
  });
});

test("a driver's thousands of orders mount about a screenful of rows, the totals row at the end", async () => {
  // Copies of one order, each with an id of its own from 5000 up, so the rows stay distinct.
  detailOrders = Array.from({ length: 3000 }, (_, i) => ({
    ...DRIVER_ORDERS[0],
    id: 5000 + i,
    client_name: `Cliente ${i}`,
  }));
  try {
    await open('RelatóriosTaxasMotoboy');
    await act(async () => fireEvent.press(within(screen.getByTestId('report-summary')).getByText('Rui')));
    await settle();
    const detail = screen.getByTestId('driver-detail-12');
    expect(within(detail).getByText('Cliente 0')).toBeTruthy();
    // Counts the rows that are mounted: 3000 orders came in, so a list drawn in full would go far
    // past 100.
    expect(within(detail).queryAllByTestId('report-row').length).toBeLessThan(100);
  } finally {
    // Module state, so it is put back even when an expectation above fails; otherwise later driver
    // details would get these orders.
    detailOrders = undefined;
  }
});

describe('attendants', () => {
  test('each attendant loads its own orders, matched to their items by id', async () => {
    await open('RelatóriosTaxaSeviço');
    // Looked up anew on each call, because loading an attendant's orders redraws the blocks.
    const blocks = () => screen.getAllByTestId('attendant-block');
    expect(blocks()).toHaveLength(2);
    expect(within(blocks()[0]).getByText('R$ 145,90')).toBeTruthy();
    await act(async () => fireEvent.press(within(blocks()[0]).getByTestId('attendant-load')));
    await settle();
    const asked = http.seen.filter((request) => request.url === '/stores/orders/report/service-fee/details/101');
    // Loading one attendant sends one request, with that attendant's name as `operator`.
    expect(asked.map((request) => bodyOf(request).operator)).toEqual(['Juliana']);
    const juliana = blocks()[0];
    expect(within(juliana).queryByTestId('attendant-load')).toBeNull();
    expect(within(juliana).getByText('Pedido #10')).toBeTruthy();
    // Anchored at its end only, so other text may stand before the amount. The block's total R$
    // 145,90 does not match, since 45 must follow the currency sign and its space directly.
    expect(within(juliana).getByText(/R\$ 45,90$/)).toBeTruthy();
    const orders = within(juliana).getAllByTestId('attendant-order');
    for (const order of orders) fireEvent.press(within(order).getByText('Ver Itens'));
    // The detail answer lists order 11 first, so matching by position would show the Suco under
    // order 10.
    expect(within(orders[0]).getByText('2x X-Burguer')).toBeTruthy();
    expect(within(orders[1]).getByText('1x Suco')).toBeTruthy();
    // Marcos's block keeps its load button: loading Juliana's orders leaves the other attendant as
    // it was.
    expect(within(blocks()[1]).getByTestId('attendant-load')).toBeTruthy();
  });
});
