import { Messages } from '../../constants/app';
import { AppActions, OrderActions } from '../../state/actions';
import { store } from '../../state/store';
import { createPusherService, type FeedDeps } from './createPusherService';

type Handler = (data: unknown) => unknown;

const RECEIPT = 'Pizzaria+Demo%0A%23+Pedido+7';
const fullOrder = (fields: object = {}) => ({ id: 7, store_id: 101, origin: 1, status: 1, messages: { printer_message: RECEIPT }, ...fields });

/** A feed on a fake channel whose events the test sends by hand. */
function feedOn(overrides: Partial<FeedDeps> = {}) {
  const handlers: Record<string, Handler> = {};
  const channel = { name: '', bind: (event: string, handler: Handler) => (handlers[event] = handler) };
  const client = {
    subscribe: (name: string) => Object.assign(channel, { name }),
    disconnect: jest.fn(),
    connection: { bind: jest.fn() },
  };
  const deps = {
    createClient: () => client,
    channelPrefix: () => 'p',
    getState: store.getState,
    dispatch: store.dispatch,
    fetchOrder: jest.fn(async () => ({ success: true, data: fullOrder() })),
    toast: { showPopup: jest.fn(), info: jest.fn(), error: jest.fn() },
    currentRoute: () => 'ListaDePedidos',
    navigate: jest.fn(),
    printerReady: jest.fn(async () => true),
    print: jest.fn(async () => ({ printed: true })),
    ...overrides,
  };
  const service = createPusherService(deps);
  service.pusherConnect({ store_id: 101 });
  const heard = jest.fn();
  service.bindAdd('__kds__', heard);
  return { deps, heard, emit: (event: string, data: unknown) => handlers[event](data) };
}

/** Lets the print that the event started but did not wait for run to its end. */
const printsSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

const listShapeEvent = { orderId: 7, storeId: 101, origin: 1, orderData: { id: 7, store_id: 101, origin: 1 } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(OrderActions.setState({ orders: [], ordersToday: [], ordersPrevious: [] }));
  store.dispatch(AppActions.setState({ enableAutoPrint: true, enableModoCardapio: false, enablePrinter: false, autoPrintedOrders: [] }));
});
afterEach(() => jest.restoreAllMocks());

describe('automatic printing', () => {
  test.each([
    ['BLE', true],
    ['classic', false],
  ])('%s mode with no printer set up: one notice, no fetch, no print; the order and its listeners still go on', async (_mode, ble) => {
    store.dispatch(AppActions.setState({ enablePrinter: ble }));
    const { deps, heard, emit } = feedOn({ printerReady: jest.fn(async () => false) });
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(deps.toast.info).toHaveBeenCalledWith('Impressão Automática: Por favor Vincule uma Impressora');
    expect(deps.fetchOrder).not.toHaveBeenCalled();
    expect(deps.print).not.toHaveBeenCalled();
    expect(store.getState().order.orders.map((order: any) => order.id)).toEqual([7]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Nothing printed, so a later event of the order may still print it.
    expect(store.getState().app.autoPrintedOrders).toEqual([]);
  });

  test('a full order, fetched by id, prints its own receipt without a second fetch', async () => {
    const { deps, emit } = feedOn();
    await emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    expect(deps.fetchOrder).toHaveBeenCalledTimes(1);
    expect(deps.print).toHaveBeenCalledWith(fullOrder());
  });

  test('a list-shape order is fetched again and the fetched receipt prints', async () => {
    const { deps, emit } = feedOn();
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(deps.fetchOrder).toHaveBeenCalledWith(7, { driver: false });
    expect(deps.print).toHaveBeenCalledWith(fullOrder());
  });

  test.each([
    ['BLE', true, [Messages.ERROR_UNKNOWN]],
    ['classic', false, []],
  ])('%s mode, a refetched order without a receipt prints nothing', async (_mode, ble, errors) => {
    store.dispatch(AppActions.setState({ enablePrinter: ble }));
    const { deps, emit } = feedOn({ fetchOrder: jest.fn(async () => ({ success: true, data: fullOrder({ messages: {} }) })) });
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(deps.print).not.toHaveBeenCalled();
    expect((deps.toast.error as jest.Mock).mock.calls.map(([text]) => text)).toEqual(errors);
    expect(store.getState().app.autoPrintedOrders).toEqual([]);
  });

  test('a print that throws in BLE mode says so and leaves the order printable', async () => {
    store.dispatch(AppActions.setState({ enablePrinter: true }));
    const { deps, emit } = feedOn({ print: jest.fn(async () => Promise.reject(new Error('malformed receipt'))) });
    await emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    expect(deps.toast.error).toHaveBeenCalledWith(Messages.ERROR_UNKNOWN);
    expect(store.getState().app.autoPrintedOrders).toEqual([]);
  });
});
