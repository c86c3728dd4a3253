/*
 * Drives the order feed with hand-sent channel events and checks what comes out: the board's
 * orders, the prints, the notices and the listeners' calls. Each test builds a feed through
 * `feedOn`, whose channel, fetches and printer are fakes, while state goes through the app's real
 * store, so that store is set back before each test. Awaiting `emit` covers the handling of an
 * event but not the print it may start, which is why `printsSettled` follows wherever prints
 * matter. The groups go from printing a new order, through late, repeated or failing answers, to
 * catching up after a dropped connection.
 */
import { Messages } from '../../constants/app';
import { mergeListAnswer, requestStamp } from '../../models/ListaDePedidos/listAnswer';
import { AppActions, OrderActions } from '../../state/actions';
import { store } from '../../state/store';
import { createPusherService, type FeedDeps } from './createPusherService';

type Handler = (data: unknown) => unknown;

/**
 * An order prints only if it brings such a text: the same order with empty `messages` prints
 * nothing in the tests below.
 */
const RECEIPT = 'Pizzaria+Demo%0A%23+Pedido+7';
/**
 * The given fields are spread last and replace whole values, so `fullOrder({ messages: {} })` is
 * an order with no receipt at all. Each call builds a new object, so the checks against it compare
 * contents, not identity.
 */
const fullOrder = (fields: object = {}) => ({
  id: 7,
  store_id: 101,
  origin: 1,
  status: 1,
  messages: { printer_message: RECEIPT },
  ...fields,
});

/** A feed on a fake channel whose events the test sends by hand. */
function feedOn(overrides: Partial<FeedDeps> = {}) {
  // One handler is kept per event name, filled in when the service binds to the channel. Binding
  // the same event again would replace the earlier handler.
  const handlers: Record<string, Handler> = {};
  const connectionHandlers: Record<string, Handler> = {};
  const channel = { name: '', bind: (event: string, handler: Handler) => (handlers[event] = handler) };
  const client = {
    // Whatever channel name the service asks for, it gets this one object under that name, so its
    // handlers land where `emit` looks for them.
    subscribe: (name: string) => Object.assign(channel, { name }),
    disconnect: jest.fn(),
    connection: { bind: jest.fn((event: string, handler: Handler) => (connectionHandlers[event] = handler)) },
  };
  // By default everything succeeds: the server gives a full order, a printer is ready and the
  // print goes through. A test overrides only what it is about. No `wait` or `now` is set here, so
  // tests of repeated tries or of the clock bring their own.
  const deps = {
    createClient: () => client,
    channelPrefix: () => 'p',
    getState: store.getState,
    dispatch: store.dispatch,
    fetchOrder: jest.fn(async () => ({ success: true, data: fullOrder() })),
    fetchYesterday: jest.fn(async () => ({ success: true, data: [] as unknown[] })),
    toast: { showPopup: jest.fn(), info: jest.fn(), error: jest.fn() },
    currentRoute: () => 'ListaDePedidos',
    navigate: jest.fn(),
    printerReady: jest.fn(async () => true),
    print: jest.fn(async () => ({ printed: true })),
    ...overrides,
  };
  const service = createPusherService(deps);
  // Connecting has to come before a test emits, since it is what puts the service's handlers into
  // the maps above.
  service.pusherConnect({ store_id: 101 });
  const heard = jest.fn();
  service.bindAdd('__kds__', heard);
  return {
    deps,
    heard,
    service,
    // The handler's own result is returned, so a test can await the handling of the event or hold
    // its promise while something else happens. An event the service never bound throws here,
    // whereas `connectionChange` without a handler does nothing.
    emit: (event: string, data: unknown) => handlers[event](data),
    /** The connection's own state changes, as the channel client tells them. */
    connectionChange: (previous: string, current: string) => connectionHandlers.state_change?.({ previous, current }),
  };
}

/** Lets the print that the event started but did not wait for run to its end. */
const printsSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * This event carries the order itself, but with neither receipt nor status. The board can show it
 * at once, while a print needs a fetch. Events with just `orderId` and `storeId` force a fetch
 * before anything can be shown.
 */
const listShapeEvent = { orderId: 7, storeId: 101, origin: 1, orderData: { id: 7, store_id: 101, origin: 1 } };

// The store is one module-wide object that outlives each test. Without emptying
// `autoPrintedOrders`, order 7 printed in one test would count as already printed in the next.
// `enablePrinter: false` is what the test tables call classic mode; the BLE cases switch it on
// themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(OrderActions.setState({ orders: [], ordersToday: [], ordersPrevious: [] }));
  store.dispatch(
    AppActions.setState({
      enableAutoPrint: true,
      enableModoCardapio: false,
      enablePrinter: false,
      autoPrintedOrders: [],
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('automatic printing', () => {
  test.each([
    ['BLE', true],
    ['classic', false],
  ])(
    '%s mode with no printer set up: one notice, no fetch, no print; the order and its listeners still go on',
    async (_mode, ble) => {
      // The mode is set before the event is sent, because this state is what tells the two cases
      // apart.
      store.dispatch(AppActions.setState({ enablePrinter: ble }));
      const { deps, heard, emit } = feedOn({ printerReady: jest.fn(async () => false) });
      await emit('new-order', listShapeEvent);
      await printsSettled();
      expect(deps.toast.info).toHaveBeenCalledWith('Impressão Automática: Por favor Vincule uma Impressora');
      expect(deps.fetchOrder).not.toHaveBeenCalled();
      expect(deps.print).not.toHaveBeenCalled();
      expect(store.getState().order.orders.map((order: any) => order.id)).toEqual([7]);
      // Listeners hear of the order once even though its print was refused: showing an order does
      // not depend on printing it.
      expect(heard).toHaveBeenCalledTimes(1);
      // Nothing printed, so a later event of the order may still print it.
      expect(store.getState().app.autoPrintedOrders).toEqual([]);
    },
  );

  // The single fetch serves both purposes: it brings the order for the board and, since that copy
  // has its receipt, the text to print. A second call would mean that the print had ignored the
  // copy at hand.
  test('a full order, fetched by id, prints its own receipt without a second fetch', async () => {
    const { deps, emit } = feedOn();
    await emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    expect(deps.fetchOrder).toHaveBeenCalledTimes(1);
    expect(deps.print).toHaveBeenCalledWith(fullOrder());
  });

  test('a list-shape order is fetched again and the fetched receipt prints; the board keeps the order without its texts', async () => {
    const { deps, emit } = feedOn();
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(deps.fetchOrder).toHaveBeenCalledWith(7, { driver: false });
    expect(deps.print).toHaveBeenCalledWith(fullOrder());
    const { orders, ordersToday } = store.getState().order;
    // Dropping `messages` leaves id, store, origin and `status: 1`. The event had no status, so
    // finding it on the board proves that the fetched copy was taken over, without its texts.
    const { messages: _texts, ...held } = fullOrder();
    expect(orders).toEqual([held]);
    // Today's list is the board's list and took the fetched copy too.
    expect(ordersToday).toBe(orders);
  });

  // The last column holds the error notices expected: BLE mode shows one, classic mode stays
  // silent. In both, the order must not be noted as printed.
  test.each([
    ['BLE', true, [Messages.ERROR_UNKNOWN]],
    ['classic', false, []],
  ])('%s mode, a refetched order without a receipt prints nothing', async (_mode, ble, errors) => {
    store.dispatch(AppActions.setState({ enablePrinter: ble }));
    const { deps, emit } = feedOn({
      fetchOrder: jest.fn(async () => ({ success: true, data: fullOrder({ messages: {} }) })),
    });
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(deps.print).not.toHaveBeenCalled();
    expect((deps.toast.error as jest.Mock).mock.calls.map(([text]) => text)).toEqual(errors);
    expect(store.getState().app.autoPrintedOrders).toEqual([]);
  });

  // The rejected print must be caught by the service, as nothing awaits it from the event. The
  // order stays out of `autoPrintedOrders`, so a later event may still print it.
  test('a print that throws in BLE mode says so and leaves the order printable', async () => {
    store.dispatch(AppActions.setState({ enablePrinter: true }));
    const { deps, emit } = feedOn({ print: jest.fn(async () => Promise.reject(new Error('malformed receipt'))) });
    await emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    expect(deps.toast.error).toHaveBeenCalledWith(Messages.ERROR_UNKNOWN);
    expect(store.getState().app.autoPrintedOrders).toEqual([]);
  });
});

describe('events that come late, twice or while the server fails', () => {
  // Read through a function because the state changes with each dispatch; a list saved before an
  // event would still show the old orders.
  const held = () => store.getState().order.orders as any[];
  // Answers are handed out one per call, in the order given. A call beyond the last gets
  // undefined, so the number of answers is also the number of fetches a test provides for.
  const serverSays = (...answers: object[]) => {
    const fetchOrder = jest.fn();
    for (const answer of answers) fetchOrder.mockResolvedValueOnce(answer);
    return fetchOrder;
  };
  // A 503 counts as a passing failure and is asked again, unlike the 404 further down, which is
  // final.
  const failing = { success: false, status: 503, data: {} };
  const noWait = { wait: async () => undefined };
  const accepted = { id: 7, store_id: 101, origin: 1, status: 2, accept_time: '2024-05-10 12:01:00' };
  // The order travels here as JSON text, while `listShapeEvent` holds it as an object, so both
  // forms of `orderData` are covered.
  const updated = (order: object) => ({ orderId: 7, storeId: 101, orderData: JSON.stringify(order) });

  // The board goes from status 2 to 3 on the first event with no fetch, since that is a step
  // forward. The second event says 2 again, so the server is asked; it answers 3, and both the
  // board and the listeners get 3 rather than the event's 2.
  test('a late change that would move the order back is not laid over it: the server is asked and its copy shows', async () => {
    const ready = { ...accepted, status: 3, ready_time: '2024-05-10 12:05:00' };
    const fetchOrder = serverSays({ success: true, data: fullOrder(ready) });
    const { emit, heard } = feedOn({ fetchOrder, ...noWait });
    store.dispatch(OrderActions.setState({ orders: [accepted] }));
    await emit('order-updated', updated(ready));
    expect(held()[0]).toMatchObject({ status: 3 });
    expect(fetchOrder).not.toHaveBeenCalled();
    // The "accepted" of before comes after it.
    await emit('order-updated', updated(accepted));
    expect(fetchOrder).toHaveBeenCalledWith(7, { driver: false, driverId: undefined });
    expect(held()).toHaveLength(1);
    expect(held()[0]).toMatchObject({ status: 3, ready_time: '2024-05-10 12:05:00' });
    expect(heard).toHaveBeenLastCalledWith({ data: expect.objectContaining({ status: 3 }) });
  });

  // The same question to the server as in the test before, with the other outcome: the event takes
  // the order from 6 back to 3, the server also says 3, and so the step back is shown and
  // `delivery_time` is cleared.
  test('an undo confirmed by the server does move the order back', async () => {
    const undone = { ...accepted, status: 3, ready_time: 'x', delivery_time: null };
    const fetchOrder = serverSays({ success: true, data: fullOrder(undone) });
    const { emit } = feedOn({ fetchOrder, ...noWait });
    store.dispatch(
      OrderActions.setState({ orders: [{ ...accepted, status: 6, ready_time: 'x', delivery_time: 'y' }] }),
    );
    await emit('order-updated', updated(undone));
    expect(held()[0]).toMatchObject({ status: 3, delivery_time: null });
  });

  test.each([
    ['asked for before the fetch, is older: the fetched order shows', 'before', 3],
    ['asked for after the fetch, is newer: its copy stays', 'after', 6],
  ] as const)('a list answer that lands while an undo is fetched, %s', async (_, listAsked, shown) => {
    const delivered = { ...accepted, status: 6, ready_time: 'x', delivery_time: 'y' };
    const undone = { ...accepted, status: 3, ready_time: 'x', delivery_time: null };
    let answer: (value: object) => void = () => undefined;
    // The fetch stays open until the test calls `answer`, which leaves room for the list to land
    // in between.
    const fetchOrder = jest.fn(() => new Promise<object>((resolve) => (answer = resolve)));
    const { emit } = feedOn({ fetchOrder, ...noWait });
    store.dispatch(OrderActions.setState({ orders: [delivered] }));
    // Stamps order requests by when they were asked, not by when they were answered. This one is
    // taken before the event sends its fetch, so a list carrying it is older than the fetched
    // order and yields to it: status 3. A stamp taken after the fetch went out makes the list
    // newer, and its 6 stays.
    const earlier = requestStamp();
    // Not awaited here: the handling cannot end before `answer` is called below, so awaiting it
    // now would hang the test.
    const event = emit('order-updated', updated(undone));
    expect(fetchOrder).toHaveBeenCalledTimes(1);
    // The board's list comes back while the fetch is out, with the order as the server had it then.
    const asked = held();
    const stamp = listAsked === 'before' ? earlier : requestStamp();
    const listed = [{ ...delivered, client_name: 'Rita' }];
    store.dispatch(OrderActions.setState({ orders: mergeListAnswer(listed, asked, held(), stamp) }));
    answer({ success: true, data: fullOrder(undone) });
    await event;
    expect(held()).toHaveLength(1);
    expect(held()[0]).toMatchObject({ status: shown });
  });

  test.each([
    ['after the try that got the order, answers late: the board ends in its state', 'after', 6],
    ['between the failed try and the one that got the order, is older: the fetched order shows', 'between', 3],
  ] as const)('an order sent by id met a 503; the list, asked %s', async (_case, listAsked, shown) => {
    const ready = { ...accepted, status: 3 };
    const delivered = { ...accepted, status: 6, delivery_time: 'y' };
    let answer: (value: object) => void = () => undefined;
    let list: { asked: any; stamp: number } | undefined;
    // Keeps the board as it was when the list was asked, together with the stamp, since the merge
    // needs both once the list lands.
    const askList = () => (list = { asked: held(), stamp: requestStamp() });
    const fetchOrder = jest
      .fn()
      .mockResolvedValueOnce(failing)
      .mockImplementationOnce(() => new Promise<object>((resolve) => (answer = resolve)));
    // The service waits between two tries, so asking for the list inside the pause places its
    // stamp after the failed try and before the one that succeeds.
    const wait = async () => void (listAsked === 'between' && askList());
    // With automatic printing off, the fetches counted below are those made for the board alone.
    store.dispatch(AppActions.setState({ enableAutoPrint: false }));
    const { emit } = feedOn({ fetchOrder, wait });
    const event = emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    expect(fetchOrder).toHaveBeenCalledTimes(2);
    if (listAsked === 'after') askList();
    // The second try is answered with the order as the server had it when that try went out, its texts with it.
    answer({ success: true, data: fullOrder(ready) });
    await event;
    expect(held()[0]).toMatchObject({ status: 3 });
    // The list lands last, with the order as the server had it when the list was asked.
    const listed = [listAsked === 'after' ? delivered : accepted];
    // Asked after the second try, the list is newer and its 6 replaces the fetched 3. Asked in the
    // pause, it is older than that try, so its 2 must not undo the 3, although it arrives last.
    store.dispatch(OrderActions.setState({ orders: mergeListAnswer(listed, list!.asked, held(), list!.stamp) }));
    expect(held()).toHaveLength(1);
    expect(held()[0]).toMatchObject({ status: shown });
  });

  // The repeated event has no status of its own and the default server answer says 1; neither may
  // take the place of the accepted 2, nor add a second entry for the order.
  test('a repeated new-order after the order was accepted keeps the accepted copy', async () => {
    const { emit } = feedOn();
    await emit('new-order', listShapeEvent);
    await emit('order-updated', updated(accepted));
    await emit('new-order', listShapeEvent);
    expect(held()).toHaveLength(1);
    expect(held()[0]).toMatchObject({ status: 2 });
  });

  test.each([
    ['a new order sent by id', 'new-order', { orderId: 7, storeId: 101 }],
    ['a change of an order the board does not hold', 'order-updated', updated(accepted)],
  ])('%s is fetched again while the server fails, and shows once it answers', async (_case, event, payload) => {
    const waits: number[] = [];
    const fetchOrder = serverSays(
      failing,
      { success: false, status: '', data: {} },
      { success: true, data: fullOrder(accepted) },
    );
    const { emit, heard } = feedOn({ fetchOrder, wait: async (ms) => void waits.push(ms) });
    await emit(event, payload);
    expect(fetchOrder).toHaveBeenCalledTimes(3);
    // Two failures give two pauses, the second twice as long, and the third try succeeds without a
    // further one. Listeners are told once, after the answer, and not for each try.
    expect(waits).toEqual([1000, 2000]);
    expect(held().map((order) => order.id)).toEqual([7]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test("a refusal is not asked again: another driver's order, an order gone", async () => {
    const fetchOrder = serverSays({ success: false, status: 404, data: {} });
    const { emit, heard } = feedOn({ fetchOrder, ...noWait });
    await emit('new-order', { orderId: 7, storeId: 101 });
    expect(fetchOrder).toHaveBeenCalledTimes(1);
    expect(held()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  // The event already brought the order for the board, so the three fetches are all for its
  // receipt. The failed tries show no error, and the order is noted as printed under its id as
  // text, '7'.
  test('an automatic print whose receipt the server fails to give is tried again and prints once', async () => {
    const fetchOrder = serverSays(failing, failing, { success: true, data: fullOrder() });
    const { deps, emit } = feedOn({ fetchOrder, ...noWait });
    await emit('new-order', listShapeEvent);
    await printsSettled();
    expect(fetchOrder).toHaveBeenCalledTimes(3);
    expect(deps.print).toHaveBeenCalledTimes(1);
    expect(deps.toast.error).not.toHaveBeenCalled();
    expect(store.getState().app.autoPrintedOrders).toEqual(['7']);
  });

  // The first try fails and the service sits in its pause when the connection is given up.
  // Releasing the pause afterwards must end the handling without another fetch, or an old
  // connection would go on writing to the board.
  test('a connection given up stops the tries of the one before', async () => {
    let release: () => void = () => undefined;
    const fetchOrder = jest.fn(async () => failing);
    const { emit, service } = feedOn({ fetchOrder, wait: () => new Promise<void>((resolve) => (release = resolve)) });
    const handled = emit('new-order', { orderId: 7, storeId: 101 });
    await printsSettled();
    service.pusherDisconnect();
    expect(fetchOrder).toHaveBeenCalledTimes(1);
    release();
    await handled;
    expect(fetchOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the list asked for again after a reconnection', () => {
  /** A feed whose list requests are answered with `list`; the requests it made are returned. */
  function feedWithList(list: unknown[], overrides: Partial<FeedDeps> = {}) {
    const asked: unknown[] = [];
    const dispatch = (action: any) => {
      // Only the list request is caught, noted and answered on the spot through its callback; it
      // does not reach the store. Other actions go on to the real store, so the board still
      // changes as usual.
      if (action.type !== '@order/ORDERS_REQUEST') return store.dispatch(action);
      asked.push(action.payload);
      action.payload.callback({ success: true, data: list });
      return action;
    };
    return { asked, ...feedOn({ dispatch, ...overrides }) };
  }

  test('waits for the channel to stand again, then prints the open orders the board did not hold', async () => {
    store.dispatch(OrderActions.setState({ orders: [fullOrder({ id: 1 })] }));
    const placedMeanwhile = fullOrder({ id: 2, status: 1, client_name: 'Durante a queda' });
    const deliveredMeanwhile = fullOrder({ id: 3, status: 3, delivery_time: '2024-05-10 12:00:00' });
    const { asked, deps, emit } = feedWithList([placedMeanwhile, deliveredMeanwhile, fullOrder({ id: 1 })]);
    emit('pusher:subscription_succeeded', {});
    await printsSettled();
    expect(asked).toHaveLength(1);
    // The first subscription of a connection is the board's own start: nothing was missed, nothing printed.
    expect(deps.print).not.toHaveBeenCalled();
    emit('pusher:subscription_succeeded', {});
    await printsSettled();
    expect(asked).toHaveLength(2);
    // Of the three orders listed, 1 was on the board already and 3 has a delivery time, so just 2
    // is both open and new.
    expect((deps.print as jest.Mock).mock.calls.map(([order]) => order.id)).toEqual([2]);
  });

  describe("a channel down while the store's day turns", () => {
    // Months count from zero, so 11 is December. Both helpers use the device's local time, in
    // which the turn of the day is judged.
    const eve = (hours: number, minutes: number) => new Date(2027, 11, 31, hours, minutes).getTime();
    const newYear = (hours: number, minutes: number, seconds = 0) =>
      new Date(2028, 0, 1, hours, minutes, seconds).getTime();
    /** An order of yesterday's list, in the list's shape, made at the given time of 31 December. */
    const listed = (id: number, time: string, fields: object = {}) => ({
      id,
      store_id: 101,
      status: 1,
      created_at: `2027-12-31 ${time}`,
      delivery_time: null,
      __v2__: true,
      ...fields,
    });
    // With the drop at 23:55, only 21 and 22 are due: 21 was made after it and 22 ninety seconds
    // before, within the allowance. Order 23 is fifteen minutes too early, 24 is delivered, 25 has
    // status 4, and 1 is on the board already.
    const yesterday = [
      listed(21, '23:59:30', { client_name: 'Antes da meia-noite' }),
      // Two minutes before the drop by the device's clock: the server's clock may lag that much.
      listed(22, '23:53:30'),
      // Made while the channel stood: its event came then.
      listed(23, '23:40:00'),
      listed(24, '23:59:40', { status: 3, delivery_time: '2027-12-31 23:59:50' }),
      listed(25, '23:58:00', { status: 4 }),
      listed(1, '23:58:30'),
    ];

    /** The channel stands at 23:30 and drops at 23:55; the test says when it stands again. */
    async function droppedBeforeMidnight(overrides: Partial<FeedDeps> = {}) {
      // The feed reads this variable through `now`, so the clock must be moved before the event
      // that is meant to happen at that time.
      let clock = eve(23, 30);
      store.dispatch(OrderActions.setState({ orders: [fullOrder({ id: 1 })] }));
      const fetchYesterday = jest.fn(async () => ({ success: true, data: yesterday as unknown[] }));
      const fetchOrder = jest.fn(async (id: unknown) => ({ success: true, data: fullOrder({ id }) }));
      // Today's list is answered empty, so whatever prints after the return can only come from
      // yesterday's. A `fetchYesterday` passed as an override is the one the feed uses; the one
      // returned below is then not called.
      const feed = feedWithList([], { now: () => clock, fetchYesterday, fetchOrder, ...overrides });
      feed.emit('pusher:subscription_succeeded', {});
      await printsSettled();
      clock = eve(23, 55);
      feed.connectionChange('connected', 'connecting');
      const back = async (when: number) => {
        clock = when;
        feed.emit('pusher:subscription_succeeded', {});
        // The prints come at the end of a chain of answers, the lists first and then each order's
        // own record, so several turns are given for it to run out.
        for (let turn = 0; turn < 5; turn += 1) await printsSettled();
      };
      return { ...feed, back, fetchYesterday, fetchOrder };
    }
    const printedIds = (deps: FeedDeps) => (deps.print as jest.Mock).mock.calls.map(([order]) => order.id);

    test("back after midnight: the open orders made since the drop print from yesterday's list, each once, and stay off today's board", async () => {
      const { back, deps, fetchYesterday, fetchOrder } = await droppedBeforeMidnight();
      await back(newYear(0, 0, 5));
      expect(fetchYesterday).toHaveBeenCalledWith(101);
      expect(printedIds(deps)).toEqual([21, 22]);
      // Each printed from its own full record, with its receipt.
      expect(fetchOrder.mock.calls.map(([id]) => id)).toEqual([21, 22]);
      expect(store.getState().order.orders.map((order: any) => order.id)).toEqual([1]);
      // A second reconnection the same night finds them printed already.
      await back(newYear(0, 3));
      expect(printedIds(deps)).toEqual([21, 22]);
    });

    test.each([
      ['back before midnight', eve(23, 58)],
      ['back the next day, the drop itself after midnight', newYear(0, 30)],
    ])("%s: yesterday's list is not asked for", async (_case, when) => {
      const feed = await droppedBeforeMidnight();
      // The second case first comes back at 00:10, which does ask for yesterday's list, and then
      // drops again at that same hour. The mocks are cleared so that the checks below count only
      // the return at 00:30, whose drop lies in the same day.
      if (when > newYear(0, 0)) {
        // The channel stood again after midnight and dropped once more before coming back.
        await feed.back(newYear(0, 10));
        feed.connectionChange('connected', 'unavailable');
        feed.fetchYesterday.mockClear();
        (feed.deps.print as jest.Mock).mockClear();
      }
      await feed.back(when);
      expect(feed.fetchYesterday).not.toHaveBeenCalled();
      expect(feed.deps.print).not.toHaveBeenCalled();
    });

    test('with automatic printing off, nothing is asked', async () => {
      store.dispatch(AppActions.setState({ enableAutoPrint: false }));
      const { back, deps, fetchYesterday } = await droppedBeforeMidnight();
      await back(newYear(0, 0, 5));
      expect(fetchYesterday).not.toHaveBeenCalled();
      expect(deps.print).not.toHaveBeenCalled();
    });

    test("yesterday's list failing is tried again until it answers", async () => {
      // The first call gets the 503 and the second the list. Both orders printing once shows that
      // the failed try neither lost them nor doubled them.
      const answers = [{ success: false, status: 503 }, { success: true, data: yesterday }];
      const fetchYesterday = jest.fn(async () => answers.shift()!);
      const { back, deps } = await droppedBeforeMidnight({ fetchYesterday, wait: async () => undefined });
      await back(newYear(0, 0, 5));
      expect(fetchYesterday).toHaveBeenCalledTimes(2);
      expect(printedIds(deps)).toEqual([21, 22]);
    });
  });
});
