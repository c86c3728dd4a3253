/*
 * Exercises the order summary: first its pure rules, then the rendered screen following a PIX
 * charge, a card order and an open table's bill. The screen tests go through openSummary, which
 * serves canned HTTP answers, captures the real-time listener and navigates from checkout to the
 * summary. A test then changes the record its by-id reply returns and triggers a read by firing an
 * event or advancing the fake clock. The table cases build their own setup and compare the fee row
 * on the screen with the printed lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles, clearBanners } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { PusherService } from '../../../modules/realtime';
import { navigationRef } from '../../../navigation/navigationRef';
import { sentTo, settle } from '../../PedidoAdicionarItens/testing/renderPickerStack';
import { renderCheckout, serveCheckout, demoStore } from '../testing/renderCheckout';
import { concernsOrder, isPixPaid, pixStatusLine } from './summaryLogic';
import { PIX_POLL_MS } from './usePixWatch';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('PedidoPagamentoForm', 'PedidoPagamentoResumo');

type Entry = Record<string, any>;

const http = withRecordingHttp();
beforeEach(() => {
  clearBanners();
  // The poll's interval runs on the fake clock, so tests move it by hand. The three functions left
  // real let pending async work finish while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied PusherService and Clipboard methods, so the call counts asserted in one
  // test do not include calls from another.
  jest.restoreAllMocks();
});

describe('the paid rule', () => {
  // The method is read from payment_id or, failing that, payment, and both comparisons are loose,
  // so '3' counts as 3. Status 3 alone is not enough: with method 7 the record is not paid by
  // automated PIX.
  test.each([
    [{ payment_id: 46, pix_status: 3 }, true],
    [{ payment: 46, pix_status: '3' }, true],
    [{ payment_id: 46, pix_status: 1 }, false],
    [{ payment_id: 7, pix_status: 3 }, false],
  ])('%p paid: %p', (record, paid) => expect(isPixPaid(record)).toBe(paid));

  // The id must match loosely, so '12' passes for 12. An event without store_id is accepted on its
  // id alone, while a different store rejects it. An event with no data concerns no order.
  test.each([
    [{ data: { id: '12', store_id: 101 } }, true],
    [{ data: { id: 12 } }, true],
    [{ data: { id: 12, store_id: 102 } }, false],
    [{ data: { id: 13, store_id: 101 } }, false],
    [{}, false],
  ])('event %p concerns order 12 of store 101: %p', (event, yes) => expect(concernsOrder(event, 12, 101)).toBe(yes));

  test.each([
    [1, 'PIX NÃO CONFIRMADO', 'red'],
    [2, 'PIX COM ERRO', 'orange'],
    [3, 'PIX PAGO', 'green'],
  ])('status %p reads %p in %p', (status, text, color) => expect(pixStatusLine(status)).toEqual({ text, color }));
  test('any other status has no line', () => expect(pixStatusLine(7)).toBeUndefined());
});

/**
 * An unpaid automated-PIX order in the list shape, with its method in payment_id. The overrides
 * are spread last, so passing payment_id: undefined or pix_code: null really clears the default.
 */
const placed = (extra: Entry = {}): Entry => ({
  id: 12,
  store_id: 101,
  client: { name: 'Ana' },
  total: 25.9,
  delivery_method: 1,
  payment_id: 46,
  pix_status: 1,
  pix_code: '00020126580014br.gov.bcb.pix',
  cart_itens: [{ id: 1, name: 'Pizza', quantity: 1, total: 25.9, complementos: [] }],
  ...extra,
});

/**
 * Takes the by-id record as a function because it is called on each request: a test that reassigns
 * its record changes what the next read returns.
 */
async function openSummary(order: Entry, byId: () => Entry) {
  serveCheckout(http, {
    storeData: demoStore(),
    cashier: demoStore(),
    staffCart: [],
    replies: {
      'GET /stores/orders-by-id/12': () => ({ status: 200, data: byId() }),
      'GET /client/cart/pizzaria-demo/abc': { status: 200, data: [] },
    },
  });
  let listener: ((event: unknown) => void) | undefined;
  // The mock keeps just the latest callback, so each new registration replaces the one before, and
  // nothing reaches the real feed. bindRemove below is spied without a replacement, so it still
  // runs.
  jest
    .spyOn(PusherService, 'bindAdd')
    .mockImplementation((_key, given) => void (listener = given as (event: unknown) => void));
  const removed = jest.spyOn(PusherService, 'bindRemove');
  await renderCheckout(order, {}, { app: { enableModoCardapioCookie: 'abc' } as Entry });
  await act(async () =>
    navigationRef.navigate('PedidoPagamento', { screen: 'PedidoPagamentoResumo', params: { order } }),
  );
  await settle();
  // Firing inside an async act lets the read started by the listener, and the state it sets, land
  // before the next assertion.
  return { fire: async (event: unknown) => act(async () => listener?.(event)), removed };
}

test('an unpaid charge shows its QR and copy button; an event makes it read the order and turn paid once', async () => {
  // The by-id answer carries the method in payment rather than payment_id, so this also proves
  // that a record in the server's shape can turn the order paid.
  let record = placed({ payment: 46, payment_id: undefined });
  const { fire } = await openSummary(placed(), () => record);
  expect(screen.getByText('Resumo do Pedido')).toBeTruthy();
  expect(screen.getByTestId('pix-status').props.children).toBe('PIX NÃO CONFIRMADO');
  expect(screen.getByTestId('pix-qr')).toBeTruthy();
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByTestId('pix-copy')));
  expect(copy).toHaveBeenCalledWith('00020126580014br.gov.bcb.pix');
  expect(bannerTitles()).toContain('Conteúdo copiado!');
  // An event claiming the payment is not trusted: the order read by id is still unpaid.
  await fire({ data: { id: 12, store_id: 101, payment_id: 46, pix_status: 3 } });
  expect(screen.getByTestId('pix-status').props.children).toBe('PIX NÃO CONFIRMADO');
  record = { ...record, pix_status: 3 };
  // The record is already paid here, but the event names order 99, so no read happens and the old
  // status stays on screen.
  await fire({ data: { id: 99, store_id: 101 } });
  expect(screen.getByTestId('pix-status').props.children).toBe('PIX NÃO CONFIRMADO');
  await fire({ data: { id: 12, store_id: 101 } });
  expect(screen.getByTestId('pix-status').props.children).toBe('PIX PAGO');
  // The order is read once more and is still paid, but the hook's paidShown ref is already set, so
  // the success banner is not repeated.
  await fire({ data: { id: 12, store_id: 101 } });
  expect(bannerTitles().filter((title) => title === 'Pagamento do PIX realizado!')).toHaveLength(1);
});

test('an unpaid charge is read again every 15 s and the listener registered again, until paid', async () => {
  let record = placed();
  await openSummary(placed(), () => record);
  const reads = () => sentTo(http, 'GET', '/stores/orders-by-id/12').length;
  // Focusing the screen has already read the order, so the ticks are counted from this baseline.
  const first = reads();
  await act(async () => jest.advanceTimersByTime(PIX_POLL_MS));
  await settle();
  expect(reads()).toBe(first + 1);
  // One registration comes from the focus and one from the tick.
  expect(PusherService.bindAdd).toHaveBeenCalledTimes(2);
  record = { ...record, pix_status: 3 };
  await act(async () => jest.advanceTimersByTime(PIX_POLL_MS));
  await settle();
  expect(screen.getByTestId('pix-status').props.children).toBe('PIX PAGO');
  // Once paid, the effect clears its interval. Three more periods therefore add no read, and the
  // total stays at the two ticks.
  await act(async () => jest.advanceTimersByTime(3 * PIX_POLL_MS));
  await settle();
  expect(reads()).toBe(first + 2);
});

test('a card order shows no charge and leads to a new order; leaving removes the listener', async () => {
  const { removed } = await openSummary(placed({ payment_id: 7, pix_code: null }), () => placed({ payment: 7 }));
  expect(screen.queryByTestId('pix-block')).toBeNull();
  expect(screen.queryByTestId('pix-status')).toBeNull();
  expect(screen.getByTestId('summary-row-total').children.map((child: any) => child.props?.children)).toEqual([
    'Total:',
    'R$ 25,90',
  ]);
  await act(async () => navigationRef.goBack());
  await settle();
  // Going back unmounts the summary, whose cleanup removes the listener under the order id turned
  // into a string, hence '12' and not 12.
  expect(removed).toHaveBeenCalledWith('12');
});

describe("an open table's bill in the summary: the service fee on the screen and on the print", () => {
  // Two orders of 35,43 and 35,42: 70,85 of items, whose 10 % (7,085) is half a centavo.
  const bill = {
    allOrders: [
      { id: 1010, table_number: 5, table_open: 1, cart_itens: [{ id: 1, name: 'Suco', quantity: 1, total: 35.43 }] },
      { id: 1011, table_number: 5, table_open: 1, cart_itens: [{ id: 2, name: 'Água', quantity: 1, total: 35.42 }] },
    ],
    order: { table_number: 5, cart_itens: [] },
  };
  // The order held in the store, as opposed to the placed one passed in the route. Its delivery
  // method and table_open are what make summaryFigures treat the table as open.
  const held = { id: 12, delivery_method: 3, table_number: 5, table_open: 1, store_id: 101 };

  async function openTableSummary(store: Entry, app: Entry) {
    serveCheckout(http, {
      storeData: store,
      cashier: store,
      staffCart: [],
      replies: { 'GET /stores/table/101/5': { status: 200, data: bill } },
    });
    const order = placed({ payment_id: 2, pix_code: null, delivery_method: 3, total: 70.85 });
    // The case's store is seeded into the state as well as served over HTTP, replacing
    // renderCheckout's default, so both sources agree on the fee settings.
    await renderCheckout(held, {}, { app, store: { storeData: store, storeDataCashier: store } });
    await act(async () =>
      navigationRef.navigate('PedidoPagamento', { screen: 'PedidoPagamentoResumo', params: { order } }),
    );
    await settle();
  }
  const rowText = (key: string) =>
    screen.getByTestId(`summary-row-${key}`).children.map((child: any) => child.props?.children);
  /** The bill as printed: with no printer set up it waits, line by line, in the printer settings. */
  const printed = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('summary-print')));
    await settle();
    // That route draws just its name in this stack, so the printed lines are read from its params
    // instead of from the screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfiguraçõesImpressoras');
    return ((navigationRef.getCurrentRoute()?.params as Entry).text as { text: string }[]).map((line) => line.text);
  };

  // Each row gives the store, the device settings, the expected fee (null for no fee row) and the
  // total. In cents, 10 % of 7085 is 708.5, rounded to 709, which makes 7794; 12 % is 850.2,
  // rounded to 850, which makes 7935. A no_service_fee of 1 or true drops the fee, while 0 keeps
  // it.
  test.each<[string, Entry, Entry, string | null, string]>([
    ['the fee on: its half centavo rounds up', demoStore(), { enableServiceTax: true }, 'R$ 7,09', 'R$ 77,94'],
    ['a rate of its own, 12 %', demoStore({ service_fee: 12 }), { enableServiceTax: true }, 'R$ 8,50', 'R$ 79,35'],
    [
      'a store that turned the table fee off',
      demoStore({ config: { no_service_fee: 1 } }),
      { enableServiceTax: true },
      null,
      'R$ 70,85',
    ],
    [
      'the fee turned off on the store as a flag',
      demoStore({ config: { no_service_fee: true } }),
      { enableServiceTax: true },
      null,
      'R$ 70,85',
    ],
    ['the device that turned the fee off', demoStore(), { enableServiceTax: false }, null, 'R$ 70,85'],
    [
      'a store whose fee is not turned off (0)',
      demoStore({ config: { no_service_fee: 0 } }),
      { enableServiceTax: true },
      'R$ 7,09',
      'R$ 77,94',
    ],
  ])('%s', async (_case, store, app, service, total) => {
    await openTableSummary(store, app);
    expect(screen.getByText('Fechar Mesa 5')).toBeTruthy();
    if (service) expect(rowText('service')).toEqual(['Taxa de Serviço:', service]);
    else expect(screen.queryByTestId('summary-row-service')).toBeNull();

    // Printing moves the app to the printer settings, so the summary's own rows are checked before
    // this.
    const lines = await printed();
    expect(lines).toContain('Valor dos itens: R$ 70,85');
    // Matching on the label in any letter case and comparing the whole list catches a duplicated
    // fee line, and a leftover one when no fee is due.
    expect(lines.filter((line) => /Taxa de servi/i.test(line))).toEqual(service ? [`Taxa de serviço: ${service}`] : []);
    expect(lines).toContain(`Total: ${total}`);
  });
});
