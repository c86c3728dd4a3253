import { currentFaultHold, holdingFaults, READ_TOLD_IN_PLACE } from '../../api/faultScope';
import { Response } from '../../api/Response';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { TipoUsuário } from '../../constants/store';
import { Intl } from '../../locales';
import { AuthActions, OrderActions } from '../actions';
import { layListAnswer, requestStamp } from '../../models/ListaDePedidos/listAnswer';
import { newestFirst } from './orderWorkers';
import {
  fakeEndpoint,
  heldEndpoint,
  ok,
  refused,
  settle,
  standInEndpoints,
  withWorkers,
} from './testing/workerHarness';

const suite = withWorkers();
const state = () => suite.workers.state().order;
/**
 * With a held endpoint this returns while the request is still out; otherwise the answer has
 * landed by then.
 */
const send = async (action: any) => {
  suite.workers.dispatch(action);
  await settle();
};

/**
 * Order 3 has no time, and driver 7 is written once as a number and once as a string, so both the
 * sorting and the driver filter meet an uneven record.
 */
const board = [
  { id: 1, created_at: '2024-05-10 09:00:00', driver_id: 7 },
  { id: 2, created_at: '2024-05-10 11:00:00', driver_id: '7' },
  { id: 3, driver_id: 8 },
  { id: 4, created_at: '2024-05-10 10:00:00', driver_id: 8 },
];

/**
 * Both endpoints give the same unfiltered list, so a list narrowed to one driver can only be the
 * worker's doing.
 */
function serve(list: object[] = board) {
  const staff = fakeEndpoint(() => ok(list));
  const driver = fakeEndpoint(() => ok(list));
  standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': staff, 'OrdersService.Listar_Pedido_Entregador': driver });
  return { staff, driver };
}
const signIn = (user: object) => suite.workers.dispatch(AuthActions.setState({ user }));
const ids = (list: any[]) => list.map((order) => order.id);

describe("today's orders", () => {
  // The columns are the title, the per-filter list to be filled, the parameters sent, and whether
  // `ordersToday` and `ordersPrevious` change as well.
  test.each([
    ['the board default', 'ordersTodayAll', { daysFilter: 0, onlyPickup: 0 }, true],
    ['no parameters at all', 'ordersTodayAll', undefined, true],
    ['pickup only', 'ordersTodayPickup', { daysFilter: 0, onlyPickup: 1 }, false],
    ["yesterday's pickups", 'ordersYesterdayPickup', { daysFilter: 1, onlyPickup: 1 }, false],
  ])('%s fills `orders` and %s', async (_case, listKey, params, plainDay) => {
    const { staff } = serve();
    // A marker: on the plain day it must move to `ordersPrevious` when `ordersToday` is replaced,
    // and with any other filter it must stay where it is.
    suite.workers.dispatch(OrderActions.setState({ ordersToday: [{ id: 'before' }] }));
    await send(OrderActions.ordersRequest({ storeId: 5, params }));
    // A request without parameters still reaches the endpoint with an empty object.
    expect(staff).toHaveBeenCalledWith({ storeId: 5, params: params ?? {} });
    // Newest first; the order without a time counts as now.
    expect(ids(state().orders)).toEqual([3, 2, 4, 1]);
    expect(ids(state()[listKey])).toEqual([3, 2, 4, 1]);
    expect(ids(state().ordersToday)).toEqual(plainDay ? [3, 2, 4, 1] : ['before']);
    expect(ids(state().ordersPrevious)).toEqual(plainDay ? ['before'] : []);
    expect(suite.workers.state().loader.tags).toEqual({});
  });

  test('the per-filter list shares the held record of an order the answer gives unchanged, and takes a changed one', async () => {
    const held = [
      { id: 1, status: 2, created_at: '2024-05-10 09:00:00' },
      { id: 2, status: 1, created_at: '2024-05-10 10:00:00' },
    ];
    // Order 2 comes back with a new status, order 1 as an equal copy that is a different object.
    serve([{ ...held[1], status: 2 }, { ...held[0] }]);
    suite.workers.dispatch(OrderActions.setState({ orders: held }));
    await send(OrderActions.ordersRequest({ storeId: 5 }));
    const [changed, unchanged] = state().ordersTodayAll;
    // The held object itself, not the answer's copy, which `toEqual` couldn't tell apart.
    expect(unchanged).toBe(held[0]);
    expect(changed).toEqual({ ...held[1], status: 2 });
    expect(state().orders).toEqual([changed, unchanged]);
    expect(state().orders[0]).toBe(changed);
  });

  test("a driver asks the driver endpoint with the driver's id and keeps only their own orders", async () => {
    const { staff, driver } = serve();
    signIn({ id: 7, type: TipoUsuário.MOTOBOY });
    await send(OrderActions.ordersRequest({ storeId: 5, params: { daysFilter: 0 } }));
    expect(staff).not.toHaveBeenCalled();
    expect(driver).toHaveBeenCalledWith({ storeId: 5, params: { daysFilter: 0, motoboy_id: 7 } });
    // Order 2 has its driver id as the string '7' and is kept all the same, so ids are compared by
    // value. It comes first because 11:00 is later than 09:00.
    expect(ids(state().orders)).toEqual([2, 1]);
  });

  test('a failure keeps the last list and shows no toast of the worker', async () => {
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => refused(500)) });
    suite.workers.dispatch(OrderActions.setState({ orders: [{ id: 9 }] }));
    await send(OrderActions.ordersRequest({ storeId: 5 }));
    expect(state().orders).toEqual([{ id: 9 }]);
    expect(bannerTitles()).toEqual([]);
  });

  test('an answer that arrives after events keeps what they brought: the order they added and the change they made', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': endpoint });
    const held = [
      { id: 1, status: 1, created_at: '2024-05-10 09:00:00' },
      { id: 2, status: 1, created_at: '2024-05-10 10:00:00' },
    ];
    suite.workers.dispatch(OrderActions.setState({ orders: held }));
    const answered = jest.fn();
    await send(OrderActions.ordersRequest({ storeId: 5, params: { showAllOrders: true } }, answered));
    // The parameters are stored while the request is still out, not once it is answered.
    expect(state().ordersRequestParams).toEqual({ showAllOrders: true });
    // While the request is out, order 3 arrives and order 1 is accepted, as the feed merges events.
    suite.workers.dispatch(
      OrderActions.setState((slice: any) => ({
        orders: [
          { id: 3, status: 1, created_at: '2024-05-10 11:00:00' },
          { ...slice.orders[0], status: 2 },
          slice.orders[1],
        ],
      })),
    );
    // The answer was made before both.
    endpoint.answer(0, ok([held[1], { id: 1, status: 1, created_at: '2024-05-10 09:00:00', client_name: 'Ana' }]));
    await settle();
    // Order 3 isn't in the answer but was added after the request went out, so it stays. Order 1
    // still has status 1 in the answer but was changed meanwhile, so it keeps status 2. The order
    // is by time: 11:00, 10:00, 09:00.
    expect(state().orders.map((order: any) => [order.id, order.status])).toEqual([
      [3, 1],
      [2, 1],
      [1, 2],
    ]);
    // `showAllOrders` alone still counts as the plain day, where both names hold one and the same
    // array.
    expect(state().ordersToday).toBe(state().orders);
    expect(answered).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  test('a long answer is merged over several turns, an event landing in between drawn at once and kept, as a one-shot merge would', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': endpoint });
    // Each index is one second older than the one before, so the held list is already newest
    // first, and `at(-1)` is a second newer than its first order.
    const at = (i: number) => new Date(Date.UTC(2024, 4, 10, 11, 0, 0) - i * 1000).toISOString();
    const held = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, status: 1, created_at: at(i) }));
    suite.workers.dispatch(OrderActions.setState({ orders: held }));
    await send(OrderActions.ordersRequest({ storeId: 5 }));
    // The list as it stood when the request went out, kept for the one-shot merge below.
    const asked = state().orders;
    // The server's copies: every seventh order accepted, the rest as held.
    const answer = held.map((order, i) => ({ ...order, status: i % 7 === 0 ? 2 : 1 }));
    endpoint.answer(0, ok(answer));
    await settle();
    let turns = 1;
    // The answer is in, yet the slice still holds the old array: no half-merged list is shown.
    expect(state().orders).toBe(asked);
    // Between two slices an order arrives and order 5 is made ready: both show before the merge ends.
    const arrived = { id: 2000, status: 1, created_at: at(-1) };
    suite.workers.dispatch(
      OrderActions.setState((slice: any) => ({
        orders: [arrived, ...slice.orders.map((order: any) => (order.id === 5 ? { ...order, status: 3 } : order))],
      })),
    );
    const beforeMerge = state().orders;
    expect(beforeMerge[0]).toBe(arrived);
    // Each pass fires the timers that are due and lets the workers go on, until the list is
    // replaced. The limit of 50 ends the loop if the merge never lands.
    for (; state().orders === beforeMerge && turns < 50; turns += 1) {
      jest.advanceTimersByTime(0);
      await settle();
    }
    // The count starts at 1 and grows by one a pass, so the merge took at least two passes after
    // the event.
    expect(turns).toBeGreaterThan(2);
    const merged = state().orders;
    // The same merge in one go, from the answer, the list at the time of asking and the list just
    // before the merge landed.
    const oneShot = layListAnswer(answer, asked, beforeMerge, requestStamp());
    for (const [mine, theirs] of [
      [merged, oneShot.merged],
      [state().ordersTodayAll, oneShot.given],
    ]) {
      expect(mine).toHaveLength(theirs.length);
      // Compared by identity, record by record: merging in slices must pick the same objects, held
      // or answered, as the one-shot merge.
      mine.forEach((order: object, i: number) => expect(order).toBe(theirs[i]));
    }
    // Index 0 of the answer has status 2 against the held 1, so the answer's copy replaces the
    // held one, just behind the new arrival.
    expect(merged.slice(0, 2)).toEqual([arrived, answer[0]]);
    // Order 5 has index 4, and 4 % 7 isn't 0, so the answer says status 1; the event's status 3
    // still wins.
    expect(merged.find((order: any) => order.id === 5)).toEqual({ ...held[4], status: 3 });
    // Order 2, moved down one place by the arrival. The answer gives it unchanged, so the held
    // object stays.
    expect(merged[2]).toBe(held[1]);
  });

  test('the caller hears of a failure and of a request replaced by a newer one', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': endpoint });
    const [first, second] = [jest.fn(), jest.fn()];
    await send(OrderActions.ordersRequest({ storeId: 5 }, first));
    await send(OrderActions.ordersRequest({ storeId: 5 }, second));
    // The first caller hears this as soon as the second request is sent, before either is
    // answered.
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, error: expect.objectContaining({ cancelled: true }) }),
    );
    // Index 1 is the second request; the first is left unanswered.
    endpoint.answer(1, refused(503));
    await settle();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 503 }));
  });

  test('a service path without an endpoint function fails quietly instead of throwing', async () => {
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': undefined });
    suite.workers.dispatch(OrderActions.setState({ orders: [{ id: 9 }] }));
    await send(OrderActions.ordersRequest({ storeId: 5 }));
    expect(state().orders).toEqual([{ id: 9 }]);
    // The tag has to come off on this path too, or it would be left behind in the loader.
    expect(suite.workers.state().loader.tags).toEqual({});
  });
});

test('unreadable and missing times sort like now and keep the server order among themselves', () => {
  const list = [{ id: 'a', created_at: 'not a date' }, { id: 'b', created_at: '2024-01-01T00:00:00Z' }, { id: 'c' }];
  // Orders 'a' and 'c' both take the time passed in, 10 May, which is later than the January time
  // of 'b'; being equal, they stay as given.
  expect(ids(newestFirst(list, Date.parse('2024-05-10T12:00:00Z')))).toEqual(['a', 'c', 'b']);
});

describe("yesterday's orders", () => {
  test("the caller's parameters win over the defaults and only `ordersYesterday` changes", async () => {
    const { staff } = serve();
    await send(OrderActions.ordersRequestYesterday({ storeId: 5, params: { onlyPickup: 1 } }));
    // The caller's `onlyPickup` replaces the default 0, while `daysFilter` keeps its default 1.
    expect(staff).toHaveBeenCalledWith({ storeId: 5, params: { daysFilter: 1, onlyPickup: 1 } });
    // The server's order is kept here; today's worker would make 3, 2, 4, 1 of the same board.
    expect(ids(state().ordersYesterday)).toEqual([1, 2, 3, 4]);
    expect(state().orders).toEqual([]);
  });

  test("a driver's list of yesterday is filtered to their own orders too", async () => {
    const { driver } = serve();
    signIn({ id: 8, type: TipoUsuário.MOTOBOY });
    await send(OrderActions.ordersRequestYesterday({ storeId: 5 }));
    expect(driver).toHaveBeenCalledWith({ storeId: 5, params: { daysFilter: 1, onlyPickup: 0, motoboy_id: 8 } });
    expect(ids(state().ordersYesterday)).toEqual([3, 4]);
  });

  test("a refused request shows the field error, which today's worker would not", async () => {
    const missing = () =>
      new Response({ success: false, error: { slug: 'store_id', formError: 'Campo ID Loja requerido!' } });
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(missing) });
    // Today's request has to go first: once yesterday's has queued its text, the check for no
    // banners would fail.
    await send(OrderActions.ordersRequest({}));
    expect(bannerTitles()).toEqual([]);
    // The endpoint and its answer are the same as before, so the banner comes from the difference
    // between the two workers.
    await send(OrderActions.ordersRequestYesterday({}));
    expect(bannerTitles()).toEqual(['Campo ID Loja requerido!']);
  });
});

describe('status changes', () => {
  const request = (order: object, callback = jest.fn()) => OrderActions.updateOrderStatusRequest({ order }, callback);

  test("the server's copy replaces the order, its id compared by value, in every list", async () => {
    standInEndpoints({
      'OrdersService.Atualizar_Pedido_Estado': fakeEndpoint((order) => ok({ ...order, id: '2', status: 3 })),
    });
    suite.workers.dispatch(
      OrderActions.setState({ orders: [{ id: 2, status: 1 }], ordersToday: [{ id: 2, status: 1 }] }),
    );
    const callback = jest.fn();
    await send(request({ id: 2, status: 3 }, callback));
    // The held id is the number 2 and the answer's the string '2'. They match, and the record is
    // replaced whole, so the string is what ends up stored.
    expect(state().orders).toEqual([{ id: '2', status: 3 }]);
    expect(state().ordersToday).toEqual([{ id: '2', status: 3 }]);
    expect(state().payload).toEqual({ success: true });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  test('a refused cancellation password: the wrong-password text in `payload`, the caller gets the failure', async () => {
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': fakeEndpoint(() => refused(403)) });
    suite.workers.dispatch(OrderActions.setState({ orders: [{ id: 2, status: 1 }] }));
    const callback = jest.fn();
    await send(request({ id: 2, status: 5, pass: 'x' }, callback));
    // The status 403 becomes a text the screen can show, while the callback below gets the failed
    // response itself.
    expect(state().payload).toEqual({ error: Intl.UI.Wrong_password, success: false });
    expect(state().orders).toEqual([{ id: 2, status: 1 }]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, status: 403 }));
  });

  test('two quick changes of two orders both reach the server, both land and both callers are answered', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': endpoint });
    suite.workers.dispatch(OrderActions.setState({ orders: [{ id: 1 }, { id: 2 }] }));
    const [first, second] = [jest.fn(), jest.fn()];
    await send(request({ id: 1, status: 2 }, first));
    await send(request({ id: 2, status: 2 }, second));
    // The second change didn't cancel the first: a newer change replaces a running one only when
    // both are for the same order.
    expect(endpoint).toHaveBeenCalledTimes(2);
    endpoint.answer(0, ok({ id: 1, status: 2 }));
    endpoint.answer(1, ok({ id: 2, status: 2 }));
    await settle();
    expect(state().orders).toEqual([
      { id: 1, status: 2 },
      { id: 2, status: 2 },
    ]);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(suite.workers.state().loader.tags).toEqual({});
  });

  test('a newer change of the same order replaces the running one and releases its caller at once', async () => {
    const endpoint = heldEndpoint();
    standInEndpoints({ 'OrdersService.Atualizar_Pedido_Estado': endpoint });
    suite.workers.dispatch(OrderActions.setState({ orders: [{ id: 1 }] }));
    const [first, second] = [jest.fn(), jest.fn()];
    await send(request({ id: 1, status: 2 }, first));
    // The id is a string this time and still counts as the same order, so this replaces the
    // running change.
    await send(request({ id: '1', status: 3 }, second));
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, error: expect.objectContaining({ cancelled: true }) }),
    );
    // A late answer to the replaced change; had it been stored, order 1 would have gone to status
    // 2 for a moment.
    endpoint.answer(0, ok({ id: 1, status: 2 }));
    endpoint.answer(1, ok({ id: 1, status: 3 }));
    await settle();
    expect(state().orders).toEqual([{ id: 1, status: 3 }]);
    // The cancellation was this caller's one answer; the late response doesn't call it again.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });
});

describe('a list read whose screen tells its failure in place', () => {
  // Dispatches from within the hold, so the tests can see whether the request carries it along.
  const inPlace = (action: any) => holdingFaults(READ_TOLD_IN_PLACE, () => suite.workers.dispatch(action));
  const lists = [
    ["today's", OrderActions.ordersRequest],
    ["yesterday's", OrderActions.ordersRequestYesterday],
  ] as const;

  test.each(lists)('%s: the caller hears what it came to, the list as stored or the failure', async (_list, ask) => {
    // Looked up at each call, so one endpoint can turn from success to refusal halfway through the
    // test.
    let answer: () => Response = () => ok(board);
    standInEndpoints({ 'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => answer()) });
    const heard = jest.fn();
    await send(ask({ storeId: 5 }, heard));
    expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ success: true }));
    // Today's list arrives sorted by time and yesterday's in the server's order, so the ids are
    // sorted before comparing.
    expect(ids(heard.mock.lastCall[0].data).sort()).toEqual([1, 2, 3, 4]);
    answer = () => refused(500);
    await send(ask({ storeId: 5 }, heard));
    expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ success: false, status: 500 }));
    // One call for each request, the success and then the failure.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test.each(lists)(
    "%s, sent while the workers are busy, still goes out under its sender's hold",
    async (_list, ask) => {
      const holds: unknown[] = [];
      standInEndpoints({
        'OrdersService.Atualizar_Pedido_Estado': fakeEndpoint((order) => ok(order)),
        'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => {
          // Notes the hold in force at the moment the request goes out, which is later than the
          // dispatch.
          holds.push(currentFaultHold());
          return refused(500);
        }),
      });
      // Sent from a worker's callback, while the workers run: its worker starts once they are done.
      suite.workers.dispatch(
        OrderActions.updateOrderStatusRequest({ order: { id: 2, status: 3 } }, () => inPlace(ask({ storeId: 5 }))),
      );
      await settle();
      // One entry means the read was sent once, and its value shows that the sender's hold was
      // still in force for it.
      expect(holds).toEqual([READ_TOLD_IN_PLACE]);
    },
  );
});
