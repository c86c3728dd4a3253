/*
 * Tests of the calls that read orders: the board, driver, yesterday, scheduled and kitchen lists,
 * and single orders by id. Rows give the call, the URL expected and how the reply is reshaped,
 * including what callers get when the answer has no body, the wrong shape, an error status or a
 * time-out. Mapped orders carry a mark: `__v2__` for the short list form, `__v1__` for the full
 * form. The driver list takes its driver from the shared state store, so a user is signed in
 * before the rows run and cleared afterwards.
 */
import { Messages } from '../../constants/app';
import { AuthActions } from '../../state/actions';
import { store } from '../../state/store';
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { OrdersService } from './index';
import { StoresService } from '../StoresService';

const http = withRecordingHttp();

/**
 * 0 and false are real filter values here: they must show up in the query and not be dropped as
 * empty.
 */
const board = { daysFilter: 0, onlyPickup: 0, showAllOrders: false };
const received = (id: number, extra = {}) => ({ id, status: 1, created_at: '2024-05-10 12:00:00', ...extra });

// The driver list row expects `motoboy_id=301`, which comes from this user's id.
beforeAll(() => {
  store.dispatch(AuthActions.setState({ user: { id: 301, name: 'Rui', phone_number: '11988887777' } }));
});
// Leaves an empty user record behind, so the signed-in driver does not outlast these tests.
afterAll(() => {
  store.dispatch(AuthActions.setState({ user: {} }));
});

const cases: EndpointCase[] = [
  {
    name: 'the board list sends its query and maps every order to the list form',
    // The list form turns the stored table number 4003 back into "2.3", the reverse of what a
    // counter order sends, and removes `printer_message` from the messages.
    call: () => OrdersService.Listar_Pedido_Hoje({ storeId: 101, params: board }),
    reply: { data: [received(1, { table_number: 4003, messages: { printer_message: 'x' } }), received(2)] },
    request: { method: 'GET', url: '/stores/v2/orders-day/101?daysFilter=0&onlyPickup=0&showAllOrders=false' },
    response: {
      success: true,
      status: 200,
      data: [
        { id: 1, table_number: '2.3', messages: {}, __v2__: true },
        { id: 2, __v2__: true },
      ],
    },
  },
  {
    name: 'the board list without an answer body is an empty list',
    call: () => OrdersService.Listar_Pedido_Hoje({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/v2/orders-day/101' },
    response: { success: true, data: [] },
  },
  {
    name: 'a list answered with a record fails without a status',
    // The HTTP call itself succeeds, but a single record cannot be mapped as a list. The caller
    // gets a failure with a blank status instead of an exception.
    call: () => OrdersService.Listar_Pedido_Hoje({ storeId: 101 }),
    reply: { data: { id: 1 } },
    request: { method: 'GET', url: '/stores/v2/orders-day/101' },
    response: { success: false, status: '', data: {} },
  },
  {
    name: 'a store id of 0 is refused before any request',
    // A refusal by a check has the same shape as a failed request, with a blank status and the
    // field named in `error.slug`.
    call: () => OrdersService.Listar_Pedido_Hoje({ storeId: 0 }),
    request: null,
    response: { success: false, status: '', error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } },
  },
  {
    name: 'the driver list with the store alone sends no query',
    // Without `params` not even the signed-in driver's id is added to the URL.
    call: () => OrdersService.Listar_Pedido_Entregador({ storeId: 101 }),
    request: { method: 'GET', url: '/driver/last-orders/101' },
    response: { success: true, data: [] },
  },
  {
    name: "the driver list asks for the signed-in driver's orders, not the caller's",
    // The 999 from the caller must be replaced by 301, the signed-in user; otherwise one driver
    // could list another's orders.
    call: () => OrdersService.Listar_Pedido_Entregador({ storeId: 101, params: { ...board, motoboy_id: 999 } }),
    request: {
      method: 'GET',
      url: '/driver/last-orders/101?daysFilter=0&onlyPickup=0&showAllOrders=false&motoboy_id=301',
    },
  },
  {
    name: "yesterday's list keeps the body as it comes",
    // The same kind of record that fails on the board list is accepted here, because no list
    // mapping is applied.
    call: () => OrdersService.Listar_Pedido_Ontem({ storeId: 101, params: { page: 2 } }),
    reply: { data: { orders: [] } },
    request: { method: 'GET', url: '/stores/orders-day/101?page=2' },
    response: { success: true, data: { orders: [] } },
  },
  {
    name: 'an order by id is the full form without its store',
    // The full form keeps `printer_message`, which the list form removes, but drops the store
    // record.
    call: () => OrdersService.Listar_Pedido_por_ID(5),
    reply: { data: { id: 5, store: { id: 101 }, messages: { printer_message: 'x' } } },
    request: { method: 'GET', url: '/stores/orders-by-id/5' },
    response: { success: true, data: { id: 5, messages: { printer_message: 'x' }, __v1__: true } },
  },
  {
    name: 'an order by id without a body is the bare full-form record',
    call: () => OrdersService.Listar_Pedido_por_ID(5),
    reply: { status: 200 },
    request: { method: 'GET', url: '/stores/orders-by-id/5' },
    response: { success: true, data: { __v1__: true } },
  },
  {
    name: 'an order id holding a slash stays in its segment',
    // Each slash is encoded as %2F, so the id cannot climb out of its segment and reach another
    // endpoint.
    call: () => OrdersService.Listar_Pedido_por_ID('5/../../users'),
    request: { method: 'GET', url: '/stores/orders-by-id/5%2F..%2F..%2Fusers' },
  },
  {
    name: 'a missing order is one error toast and the server text in error.data',
    // Unlike the points lookup, where 404 is quiet, a missing order does raise the general error
    // toast.
    call: () => OrdersService.Listar_Pedido_por_ID(77),
    reply: { status: 404, data: 'Order not found' },
    request: { method: 'GET', url: '/stores/orders-by-id/77' },
    response: { success: false, status: 404, error: { status: 404, data: 'Order not found' }, data: {} },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a time-out ends with an empty status and the ECONNABORTED code, no toast',
    call: () => OrdersService.Listar_Pedido_por_ID(5),
    reply: { timeout: true },
    request: { method: 'GET', url: '/stores/orders-by-id/5' },
    response: { success: false, status: '', error: { code: 'ECONNABORTED' } },
  },
  {
    name: 'a driver receives an order whose driver id matches as text',
    // 12 and "12" must match. The order comes back with its driver id still as text.
    call: () => OrdersService.Listar_Pedido_por_ID_Entregador(5, 12),
    reply: { data: { id: 5, driver_id: '12' } },
    request: { method: 'GET', url: '/driver/orders-by-id/5' },
    response: { success: true, data: { id: 5, driver_id: '12', __v1__: true } },
  },
  {
    name: "a driver never receives another driver's order",
    // The request is still made and succeeds; the order is withheld afterwards. Callers therefore
    // have to test `data` for null and cannot rely on `success`.
    call: () => OrdersService.Listar_Pedido_por_ID_Entregador(5, 13),
    reply: { data: { id: 5, driver_id: '12' } },
    request: { method: 'GET', url: '/driver/orders-by-id/5' },
    response: { success: true, data: null },
  },
  {
    name: 'without a driver id the driver fetch gives the order whoever drives it',
    call: () => OrdersService.Listar_Pedido_por_ID_Entregador(5),
    reply: { data: { id: 5, driver_id: 40 } },
    request: { method: 'GET', url: '/driver/orders-by-id/5' },
    response: { success: true, data: { id: 5, __v1__: true } },
  },
  {
    name: 'the driver fetch without a body and with a driver id gives null',
    // An empty answer has no driver to match 12, so the result is null and not the bare record the
    // plain fetch gives.
    call: () => OrdersService.Listar_Pedido_por_ID_Entregador(5, 12),
    request: { method: 'GET', url: '/driver/orders-by-id/5' },
    response: { success: true, data: null },
  },
  {
    name: 'the scheduled orders take the store id as a plain value',
    call: () => OrdersService.Listar_Pedido_Agendado(101),
    reply: { data: [{ id: 3 }] },
    request: { method: 'GET', url: '/stores/orders/scheduled/101' },
    response: { success: true, data: [{ id: 3 }] },
  },
  {
    name: 'the kitchen display shows the answer last record first, in list form',
    // The reply 1, 2, 3 has to come out as 3, 2, 1. All three share one creation time, so the
    // order can only come from reversing, not from sorting by date.
    call: () => StoresService.Modo_KDS.Listar_Pedido_KDS({ storeId: 101 }),
    reply: { data: [received(1), received(2), received(3)] },
    request: { method: 'GET', url: '/stores/latest-accept-orders/101' },
    response: { success: true, data: [{ id: 3, __v2__: true }, { id: 2 }, { id: 1 }] },
  },
  {
    name: 'the kitchen display without a body is an empty list',
    call: () => StoresService.Modo_KDS.Listar_Pedido_KDS({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/latest-accept-orders/101' },
    response: { success: true, data: [] },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

// Called with no argument at all, to show that the check answers with an error result and the call
// does not throw.
test('a missing order id names the order field', async () => {
  expect(await OrdersService.Listar_Pedido_por_ID()).toMatchObject({
    success: false,
    error: { slug: 'order_id', formError: 'Campo ID Pedido requerido!' },
  });
});
