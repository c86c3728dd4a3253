import { heldEndpoint, ok, settle, standInEndpoints, withWorkers } from '../../state/sagas/testing/workerHarness';
import { createPusherService } from './createPusherService';

type Handler = (data: unknown) => unknown;

const suite = withWorkers();
/** What the board's tabs go by. */
const shown = ({ id, status, delivery_time }: Record<string, any>) => ({ id, status, delivery_time });
const held = () => (suite.workers.state().order.orders as any[]).map(shown);

/** The feed over the app's real store and workers, its channel's events sent by hand. */
function feedOverWorkers(fetchOrder: jest.Mock) {
  const handlers: Record<string, Handler> = {};
  const channel = { name: '', bind: (event: string, handler: Handler) => (handlers[event] = handler) };
  const service = createPusherService({
    createClient: () => ({
      subscribe: (name: string) => Object.assign(channel, { name }),
      disconnect: jest.fn(),
      connection: { bind: jest.fn() },
    }),
    channelPrefix: () => 'p',
    getState: suite.workers.state,
    dispatch: suite.workers.dispatch,
    fetchOrder,
    fetchYesterday: jest.fn(async () => ({ success: true, data: [] })),
    toast: { showPopup: jest.fn(), info: jest.fn(), error: jest.fn() },
    currentRoute: () => 'ListaDePedidos',
    navigate: jest.fn(),
    printerReady: jest.fn(async () => true),
    print: jest.fn(async () => ({ printed: true })),
    wait: async () => undefined,
  });
  // As the services hub gives the feed to the workers.
  standInEndpoints({ 'PusherService.refetchOrders': service.refetchOrders });
  service.pusherConnect({ store_id: 101 });
  return (event: string, data: unknown) => handlers[event](data);
}

const base = {
  id: 7,
  store_id: 101,
  origin: 1,
  created_at: '2024-05-10 11:00:00',
  client_name: 'Ana',
  accept_time: null,
  ready_time: null,
  motoboy_time: null,
  delivery_time: null,
};
const accepted = { ...base, status: 2, accept_time: '2024-05-10 11:01:00' };
const ready = { ...accepted, status: 3, ready_time: '2024-05-10 11:05:00' };
const delivered = { ...ready, status: 6, motoboy_time: '2024-05-10 11:06:00', delivery_time: '2024-05-10 11:20:00' };
const updated = (order: object) => ({ orderId: 7, storeId: 101, orderData: JSON.stringify(order) });

describe('the list after a dropped channel, with an earlier state of an order arriving while it is out', () => {
  test.each([
    ['a late repeat of the event before the unheard one: the delivered order shows', delivered],
    ['an undo made after the server read its list: the server says so, and the undone order shows', ready],
  ])('%s', async (_case, serverCopy) => {
    const list = heldEndpoint();
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': list });
    let answerFetch: (value: object) => void = () => undefined;
    const fetchOrder = jest.fn(() => new Promise<object>((resolve) => (answerFetch = resolve)));
    const emit = feedOverWorkers(fetchOrder);

    // The channel stands: the board's list, then the order made ready by its event.
    emit('pusher:subscription_succeeded', {});
    await settle();
    list.answer(0, ok([accepted]));
    await settle();
    await emit('order-updated', updated(ready));
    expect(held()).toEqual([shown(ready)]);

    // The channel drops; the order is delivered meanwhile, and its event is never heard. The channel stands again
    // and the list is asked for.
    emit('pusher:subscription_succeeded', {});
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    // While the list is out, the "ready" comes once more: late (a repeat of the event before the one missed) or an
    // undo of the delivery. Either way it moves nothing back from what the board holds.
    await emit('order-updated', updated(ready));
    expect(fetchOrder).not.toHaveBeenCalled();

    // The list was read by the server after the delivery.
    list.answer(1, ok([delivered]));
    await settle();
    expect(held()).toEqual([shown(delivered)]);
    // The board cannot tell a late event from an undo: the server is asked, and its copy is the one that stays.
    expect(fetchOrder).toHaveBeenCalledWith(7, { driver: false, driverId: undefined });
    answerFetch({ success: true, data: { ...serverCopy, messages: { printer_message: 'x' } } });
    await settle();
    expect(held()).toEqual([shown(serverCopy)]);
  });
});
