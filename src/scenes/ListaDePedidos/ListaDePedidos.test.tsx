/*
 * Draws the whole order board against faked endpoints and a clock the tests move, then checks it
 * through test ids, the list's data and the store. A case serves its answers, renders the board
 * for a signed-in user and route params, lets it settle, and then presses something or dispatches
 * a slice change as an event would. Beyond the contents, cases count commits and draws per event,
 * and ask the press shield whether a press soon after a movement still counts. The draw logs and
 * the press records are module state, so the cases that rely on them clear them first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { fetchesComeAndGo, fetchRuns } from '../../navigation/testing/loaderSteps';
import { store } from '../../state/store';
import { dayOrders, serverOrder } from './testing/boardFixtures';
import { boardCommits, boardParams, renderBoard, settleBoard, withBoardTimers } from './testing/renderBoard';
import { Models } from '../../models';
import { navigationRef } from '../../navigation/navigationRef';
import { HELD_MOST_MS, REACT_MS } from '../../components/Notification/bannerTimes';
import { noteScreenInput } from '../../components/Notification/bannerRoom';
import { forgetMoves, pressCounts } from '../../components/Notification/pressShield';
import { forgetPressUnderWay } from '../../components/Notification/pressUnderWay';
import { EstadoPedido } from '../../constants';

// Every drawing of a board tile, by its test id, and of a card's header, by its order.
const mockTileDraws: string[] = [];
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outside variables when their names start that way. The arrays are emptied with length = 0 rather
 * than replaced, since the mocked components hold on to these very objects.
 */
const mockCardDraws: unknown[] = [];
jest.mock('./ListaDePedidosItem/CardHeader', () => {
  const actual = jest.requireActual('./ListaDePedidosItem/CardHeader');
  return {
    ...actual,
    CardHeader: (props: { order: { id: unknown } }) => {
      // The id is noted on each run of the component, so a card React skips leaves no entry. The
      // real component is then called as a plain function, which needs it to stay one: an object
      // made by React.memo could not be called like this.
      mockCardDraws.push(props.order.id);
      return actual.CardHeader(props);
    },
  };
});
jest.mock('./sections/ButtonSpatial', () => {
  const actual = jest.requireActual('./sections/ButtonSpatial');
  return {
    ...actual,
    ButtonSpatial: (props: { propsButton?: { testID?: string } }) => {
      // A tile without a test id is logged as the text "undefined", so an unexpected draw of it
      // still shows up in a comparison with the expected ids.
      mockTileDraws.push(String(props.propsButton?.testID));
      return actual.ButtonSpatial(props);
    },
  };
});

/**
 * Neither user carries a store record, so without storeData the board falls back to store_id. That
 * is where the 101 expected in the fetches comes from.
 */
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1 };
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };

/**
 * Sets the answers of the board's endpoints and gives back the two whose calls are checked. It
 * must run before the render, whose first fetch already uses them; a second call changes what
 * later fetches receive. The kitchen gets the second row alone (106 of the usual day), so the
 * kitchen cases need at least two rows.
 */
function serve(rows = dayOrders(), yesterday = [Models.ListaDePedidos.Order_v2(serverOrder(50))]) {
  // One endpoint serves both days and tells them apart by daysFilter: 1 gives the yesterday rows,
  // anything else the rows of today.
  const today = fakeEndpoint((args: any) => ok(args?.params?.daysFilter === 1 ? yesterday : rows), 'GET');
  const kitchen = fakeEndpoint(() => ok([rows[1]]), 'GET');
  standInEndpoints({
    'OrdersService.Listar_Pedido_Hoje': today,
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok(rows), 'GET'),
    'StoresService.Modo_KDS.Listar_Pedido_KDS': kitchen,
    'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
  });
  return { today, kitchen };
}

/** The orders the list shows, in order (the list mounts only the first cards of a long day). */
const cardIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((order) => order.id);

const tabText = (status: number) =>
  within(screen.getByTestId(`board-tab-${status}`))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');

/**
 * Fires pressIn and not press, because a tab is expected to answer as the finger goes down.
 */
async function touchTab(status: number) {
  await act(async () => fireEvent(screen.getByTestId(`board-tab-${status}`), 'pressIn'));
  await settleBoard();
}

// Noon of the fixtures' day. Waiting times are measured from each order's created_at to this
// clock, so moving it changes which orders count as late.
withBoardTimers('2024-05-10T12:00:00');

const signedIn = (user: object = manager) => ({ auth: { authenticated: true, user } });

describe("today's board", () => {
  test('fetches today, lists the orders newest first and counts every tab', async () => {
    const { today } = serve();
    await renderBoard(signedIn());
    // No route params were given, so each switch is off. The pickup flag is expected as the number
    // 0, while showAllOrders stays a boolean.
    expect(today).toHaveBeenCalledWith({
      storeId: 101,
      params: { daysFilter: 0, onlyPickup: 0, showAllOrders: false },
    });
    expect(screen.getByTestId('board-title')).toHaveTextContent(/Pedidos de Hoje$/);
    // "Todos" holds neither the cancelled nor the delivered order.
    expect(cardIds()).toEqual([107, 106, 105, 102]);
    expect([5, 1, 2, 3, 6, 4].map(tabText)).toEqual([
      'Todos (4)',
      'Recebido (1)',
      'Aceito (2)',
      'Pronto (1)',
      'Entregue (1)',
      'Cancelado (1)',
    ]);
  });

  test.each([
    [1, [107]],
    [2, [106, 102]],
    [3, [105]],
    [6, [104]],
    [4, [103]],
  ])('touching tab %i shows its orders', async (status, ids) => {
    serve();
    await renderBoard(signedIn());
    await touchTab(status);
    expect(cardIds()).toEqual(ids);
    expect(screen.getByTestId(`board-tab-${status}`).props.accessibilityState.selected).toBe(true);
  });

  test('the secondary filter selects over every state and leaves the counters alone', async () => {
    serve();
    await renderBoard(signedIn());
    // The chosen option shows alone; tapping it opens all nine.
    await act(async () => fireEvent.press(screen.getByText('Todos pedidos')));
    await act(async () => fireEvent.press(screen.getByText('Somente delivery')));
    await settleBoard();
    expect(cardIds()).toEqual([107, 105, 104, 103]);
    expect(screen.queryByText('Somente mesa')).toBeNull();
    expect(tabText(5)).toBe('Todos (4)');
  });

  test('the search finds by id digits or name, shows its own empty text, and clearing it returns to Todos', async () => {
    serve();
    await renderBoard(signedIn());
    await touchTab(4);
    await act(async () => fireEvent.changeText(screen.getByTestId('board-search'), '10'));
    // The cancelled tab was open, yet all six ids containing "10" are found, so a search too looks
    // past the chosen tab.
    expect(cardIds()).toEqual([107, 106, 105, 104, 103, 102]);
    await act(async () => fireEvent.changeText(screen.getByTestId('board-search'), 'ana'));
    expect(cardIds()).toEqual([107]);
    await act(async () => fireEvent.changeText(screen.getByTestId('board-search'), 'zzz'));
    expect(screen.getByTestId('board-empty')).toHaveTextContent('Nenhum pedido encontrado');
    await act(async () => fireEvent.press(screen.getByTestId('board-search-clear')));
    expect(cardIds()).toEqual([107, 106, 105, 102]);
    expect(screen.getByTestId('board-tab-5').props.accessibilityState.selected).toBe(true);
  });

  test('an order changed in the slice moves to its tab at once', async () => {
    serve();
    await renderBoard(signedIn());
    // Copies the changed order and keeps the other records as they are, the shape in which an
    // update of one order reaches the slice.
    const changed = store.getState().order.orders.map((o: any) => (o.id === 107 ? { ...o, status: 4 } : o));
    await act(async () => store.dispatch({ type: '@order/SET_STATE', payload: { orders: changed } }));
    await settleBoard();
    expect(cardIds()).toEqual([106, 105, 102]);
    expect(tabText(4)).toBe('Cancelado (2)');
  });

  test('an order event is drawn in one commit, with no update left for after it', async () => {
    serve();
    await renderBoard(signedIn());
    // Lets work left over from the render finish, so its commits are not counted as the event's.
    await act(async () => undefined);
    const before = boardCommits();
    const changed = store.getState().order.orders.map((o: any) => (o.id === 106 ? { ...o, status: 3 } : o));
    await act(async () => store.dispatch({ type: '@order/SET_STATE', payload: { orders: changed } }));
    // No settling comes before this count, but act has already run the effects the event caused. A
    // redraw started from an effect would therefore show as a second commit here.
    expect(boardCommits() - before).toBe(1);
    expect(tabText(3)).toBe('Pronto (2)');
  });

  test('an order event draws again only the tabs whose count it changed, none of the other tiles', async () => {
    serve();
    await renderBoard(signedIn());
    const tabs = [1, 2, 3, 4, 5, 6];
    const texts = () => tabs.map((status) => tabText(status));
    const before = texts();
    // Drops the draws of the first render, leaving those the event causes.
    mockTileDraws.length = 0;
    const changed = store.getState().order.orders.map((o: any) => (o.id === 106 ? { ...o, status: 3 } : o));
    await act(async () => store.dispatch({ type: '@order/SET_STATE', payload: { orders: changed } }));
    await settleBoard();
    const after = texts();
    const moved = tabs.filter((_, index) => after[index] !== before[index]).map((status) => `board-tab-${status}`);
    // Guards the next check: were no count to change, two empty lists would compare as equal and
    // prove nothing.
    expect(moved.length).toBeGreaterThan(0);
    // A tile may be drawn more than once for one event, so repeats are folded. Any other logged
    // tile, a control tile included, would make the lists differ.
    expect([...new Set(mockTileDraws)].sort()).toEqual(moved.sort());
  });

  test('behind another screen, a fetch starting and ending draws nothing of the board; back in front, it shows the fetch', async () => {
    serve([]);
    await renderBoard(signedIn());
    // Puts another screen in front while the board stays mounted, which is when loader changes
    // must not reach it.
    await act(async () => navigationRef.navigate('PedidoDetalhes' as never));
    await settleBoard();
    const before = boardCommits();
    await fetchesComeAndGo();
    expect(boardCommits() - before).toBe(0);

    await act(async () => navigationRef.goBack());
    await settleBoard();
    // A day still loading is not said to be empty.
    expect(screen.queryByTestId('board-empty')).toBeNull();
    await fetchRuns(false);
    expect(screen.getByTestId('board-empty')).toHaveTextContent('Nenhum pedido recebido');
  });

  test('an empty day says so, and "Exibir todos os pedidos" asks for every order', async () => {
    const { today } = serve([]);
    await renderBoard(signedIn());
    expect(screen.getByTestId('board-empty')).toHaveTextContent('Nenhum pedido recebido');
    // The button stands under a list that has orders, so an empty day does not offer it.
    expect(screen.queryByTestId('board-show-all')).toBeNull();

    // Replaces the answers for the fetches that follow. Pressing the title reads the day again,
    // which brings in order 1 and with it the button.
    serve([Models.ListaDePedidos.Order_v2(serverOrder(1))]);
    await act(async () => fireEvent.press(screen.getByTestId('board-title')));
    await settleBoard();
    expect(cardIds()).toEqual([1]);
    await act(async () => fireEvent.press(screen.getByTestId('board-show-all')));
    await settleBoard();
    // The press goes through the route params, and the button disappears because the param it
    // would set is already on.
    expect(boardParams().showAllOrders).toBe(true);
    expect(screen.queryByTestId('board-show-all')).toBeNull();
    expect(today).toHaveBeenCalled();
  });
});

describe('a press as the cards change by themselves, in every mode', () => {
  // Puts order 120 in front of the list the mode draws from. The kitchen's list is kept in the
  // store slice and the others in the order slice, so both the action and the place read depend on
  // the key.
  const orderCame = (key: 'orders' | 'ordersKDS' | 'ordersYesterday') => {
    const slice = key === 'ordersKDS' ? '@store/SET_STATE' : '@order/SET_STATE';
    const held = key === 'ordersKDS' ? store.getState().store.ordersKDS : store.getState().order[key];
    const order = Models.ListaDePedidos.Order_v2(serverOrder(120));
    return act(async () => store.dispatch({ type: slice, payload: { [key]: [order, ...held] } }));
  };
  // Where the platform cannot measure as it draws, the new card came anywhere: a press on the board is not taken for
  // a look after it, and counts once the person has seen the card.
  const pressOnBoard = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: 400 }], control: undefined });
  // Moves and a finger still down are remembered outside the component, so without this one case
  // could decide whether the next one's press counts.
  beforeEach(() =>
    act(() => {
      forgetMoves();
      forgetPressUnderWay();
    }),
  );
  // The counter of "Todos", where the mode has tabs (the kitchen display has none).
  const allCounted = () =>
    screen.queryByTestId(`board-tab-${EstadoPedido.TODOS}`) ? tabText(EstadoPedido.TODOS) : null;

  test.each([
    ["today's board", manager, {}, 'orders'],
    ['the scheduled orders', manager, { onlyPickup: true }, 'orders'],
    ['the kitchen display', manager, { __kds__: true }, 'ordersKDS'],
    ["a driver's orders", driver, {}, 'orders'],
  ] as const)('%s: an order that comes moves the cards under the finger', async (_mode, user, params, key) => {
    serve();
    await renderBoard(signedIn(user), params);
    // The cards' first appearance is itself a movement. Waiting REACT_MS makes it old enough that
    // the press below counts.
    await settleBoard(REACT_MS);
    // The board drawn again with the same cards (the loader, the store record) moves nothing.
    await act(async () => store.dispatch({ type: '@store/SET_STATE', payload: { storeDataCashier: {} } }));
    expect(pressOnBoard()).toBe(true);
    await orderCame(key);
    expect(cardIds()[0]).toBe(120);
    expect(pressOnBoard()).toBe(false);
    // The same press counts again once REACT_MS has passed since the move: the person had time to
    // see the new card.
    await act(async () => jest.advanceTimersByTimeAsync(REACT_MS));
    expect(pressOnBoard()).toBe(true);
  });

  test.each([
    ["today's board", manager, {}, 'orders'],
    ["yesterday's board", manager, { yesterday: true }, 'ordersYesterday'],
    ['the kitchen display', manager, { __kds__: true }, 'ordersKDS'],
  ] as const)(
    '%s: an order that comes while a finger is down moves nothing until it lifts, then comes first',
    async (_mode, user, params, key) => {
      serve();
      await renderBoard(signedIn(user), params);
      await settleBoard(REACT_MS);
      // The kitchen display has no tabs, so its counter is null both times and the comparison
      // rests on the cards alone.
      const before = { cards: cardIds(), tabs: allCounted() };
      // Taken before the order comes, as the shield compares the moment the finger went down with
      // the moves noted since.
      const downAt = Date.now();
      act(() => noteScreenInput('down'));
      await orderCame(key);
      await settleBoard();
      // The finger lifts on the board as it stood when it went down: nothing moved under it, the counters neither.
      expect({ cards: cardIds(), tabs: allCounted() }).toEqual(before);
      const press = { downAt, points: [{ x: 200, y: 400 }], control: undefined };
      expect(pressCounts(press)).toBe(true);
      act(() => noteScreenInput('up'));
      await settleBoard();
      expect(cardIds()).toEqual([120, ...before.cards]);
      // The held order was released by the lift and moved the cards just now, so a new press is
      // refused. The settling above has to stay shorter than REACT_MS for this to hold.
      expect(pressOnBoard()).toBe(false);
    },
  );

  // With no card on screen there is nothing a finger could be aiming at, so holding the list back
  // would only delay the first orders.
  test('a board that shows no card takes the first orders at once, a finger down or not', async () => {
    serve([]);
    await renderBoard(signedIn());
    act(() => noteScreenInput('down'));
    await orderCame('orders');
    expect(cardIds()).toEqual([120]);
    // Lifts the finger, so the input state does not stay "down" after the case.
    act(() => noteScreenInput('up'));
  });

  test('a finger held past a second has the order come under it, and its press is dropped', async () => {
    serve();
    await renderBoard(signedIn());
    await settleBoard(REACT_MS);
    const downAt = Date.now();
    act(() => noteScreenInput('down'));
    await orderCame('orders');
    // The hold on the lists has a limit. After HELD_MOST_MS the order is let through even though
    // no lift was noted.
    await act(async () => jest.advanceTimersByTimeAsync(HELD_MOST_MS));
    expect(cardIds()[0]).toBe(120);
    // The finger went down on the old cards and would lift on the new ones, so the press could hit
    // an order the person never chose.
    expect(pressCounts({ downAt, points: [{ x: 200, y: 400 }], control: undefined })).toBe(false);
    act(() => noteScreenInput('up'));
  });
});

describe('an event draws no card it does not change', () => {
  // Gives a new list in which the changed order alone is a new object. The kept references of the
  // others are what allows their cards to skip a draw.
  const change = (id: number, fields: Record<string, unknown>) =>
    store.getState().order.orders.map((order: { id: number }) => (order.id === id ? { ...order, ...fields } : order));
  test.each<[string, () => unknown[], number[]]>([
    [
      'an order that comes: its own card alone',
      () => [Models.ListaDePedidos.Order_v2(serverOrder(120)), ...store.getState().order.orders],
      [120],
    ],
    [
      'an order accepted: its own card alone',
      () => change(107, { status: 2, accept_time: '2024-05-10 11:59:00' }),
      [107],
    ],
    ['a change of an order no tab shown holds (the delivered one paid): none', () => change(104, { paid: 1 }), []],
    ['the same records again, in a new list: none', () => [...store.getState().order.orders], []],
  ])('%s', async (_case, next, drawn) => {
    serve();
    await renderBoard(signedIn());
    // Forgets the cards drawn by the first render, so the log holds the event's draws alone.
    mockCardDraws.length = 0;
    await act(async () => store.dispatch({ type: '@order/SET_STATE', payload: { orders: next() } }));
    await settleBoard();
    expect([...new Set(mockCardDraws)]).toEqual(drawn);
  });
});

describe('where the platform cannot measure, each piece of what the board shows, changed alone by itself', () => {
  const pressOnBoard = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: 400 }], control: undefined });
  const storeData = { id: 101, url: 'pizzaria', wait_time: 45, wait_time_takeaway: 20, monitor_late_orders: 0 };
  // Now is 12:00: a delivery placed at 11:00 waited past its 45 minutes, one placed at 11:15 reaches them now.
  const late = Models.ListaDePedidos.Order_v2(serverOrder(201, { created_at: '2024-05-10 11:00:00' }));
  // 11:15 plus the 45 minutes of wait_time is exactly 12:00, so this order is at the edge while
  // 201, placed at 11:00, is 15 minutes over.
  const dueNow = Models.ListaDePedidos.Order_v2(serverOrder(202, { created_at: '2024-05-10 11:15:00' }));
  const setState = (slice: string, payload: object) =>
    act(async () => void store.dispatch({ type: `@${slice}/SET_STATE`, payload }));
  /** Steps the clock a few ms at a time until the change is drawn, so that a press comes within a look of it. */
  async function drawn(holds: () => boolean) {
    // At most 100 steps of 5 ms, so half a second in all. One large step could carry the clock
    // past REACT_MS after the change, and the press would then count although the board had moved.
    for (let step = 0; step < 100 && !holds(); step += 1) await act(async () => jest.advanceTimersByTimeAsync(5));
    expect(holds()).toBe(true);
  }

  /** Endpoints a case answers itself, one call at a time, fresh for each case. */
  const heldEndpoints = () => ({ today: heldEndpoint('GET'), register: heldEndpoint('GET') });
  type Held = ReturnType<typeof heldEndpoints>;
  // Answers one call by its position, counted from 0, and lets the board take the answer in before
  // going on.
  const answer = (endpoint: Held['today'], call: number, response: unknown) =>
    act(async () => endpoint.answer(call, response as never));
  // One piece of the board and how to change it alone. Fields left out fall back to the manager,
  // the usual day, no extra state and the answers of serve.
  interface Case {
    user?: object;
    rows?: object[];
    seed?: object;
    endpoints?: (held: Held) => Record<string, jest.Mock>;
    /** What came or was done before, a look before the change. */
    before?: (held: Held) => Promise<unknown>;
    change: (held: Held) => Promise<unknown>;
    /** The change, drawn. */
    shows: () => boolean;
    /**
     * Whether the change counts as a movement: true expects the press right after it to be
     * refused, false expects it to count.
     */
    moves: boolean;
  }
  // The list as it stood just before the change. The case that reads the same orders again
  // compares references with it, since by content nothing differs.
  let heldOrders: unknown;
  test.each<[string, Case]>([
    [
      'the cards: an order accepted elsewhere turns "Marcar Como Pronto" in its place',
      {
        change: () =>
          setState('order', {
            orders: store.getState().order.orders.map((o: any) => (o.id === 107 ? { ...o, status: 2 } : o)),
          }),
        shows: () => within(screen.getByTestId('order-card-107')).queryByTestId('order-action-ready') !== null,
        moves: true,
      },
    ],
    [
      'the cards: the same orders read again, each a new record, move nothing',
      {
        change: () => act(async () => fireEvent.press(screen.getByTestId('board-title'))),
        shows: () => store.getState().order.orders !== heldOrders && store.getState().order.orders.length === 6,
        moves: false,
      },
    ],
    [
      'the failed-read line: a read again of the day fails, the cards kept under it',
      {
        endpoints: ({ today }) => ({ 'OrdersService.Listar_Pedido_Hoje': today }),
        before: ({ today }) => answer(today, 0, ok(dayOrders())),
        change: async ({ today }) => {
          await act(async () => fireEvent.press(screen.getByTestId('board-title')));
          // The length is read afresh on each turn, so calls made in reaction to a refusal are
          // refused as well. Call 0 was the good read that put the cards there.
          for (let call = 1; call < today.mock.calls.length; call += 1) await answer(today, call, refused(0, {}));
        },
        shows: () => screen.queryByTestId('read-failed') !== null,
        moves: true,
      },
    ],
    [
      "the empty line: an empty day's line gives way to a fetch under way",
      {
        rows: [],
        change: () => fetchRuns(true),
        shows: () => screen.queryByTestId('board-empty') === null,
        moves: true,
      },
    ],
    [
      'the panels: the prompt to open the register opens by itself once the register is found closed',
      {
        endpoints: ({ register }) => ({ 'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': register }),
        // Holding the answer back until now lets the board settle without the panel, so its
        // opening is the one thing that changes.
        change: ({ register }) => answer(register, 0, ok({ status: 2 })),
        shows: () => screen.queryByTestId('board-cash-panel') !== null,
        moves: true,
      },
    ],
    [
      "the late orders' panel, open: the store record read again as another order reaches its estimate lists it too",
      {
        rows: [late, dueNow],
        seed: { store: { storeData } },
        // Opens the panel ahead of the settling wait, so the movement made by the press itself is
        // not taken for the one under test.
        before: () => act(async () => fireEvent.press(screen.getByTestId('board-late-bell'))),
        change: async () => {
          // One second takes order 202 past its 45 minutes. The store record is then replaced by a
          // copy with equal values, so what is new in the panel comes from the time that passed.
          await act(async () => jest.advanceTimersByTimeAsync(1000));
          await setState('store', { storeData: { ...storeData } });
        },
        shows: () => within(screen.getByTestId('board-late-panel')).queryAllByTestId(/^order-card-/).length === 2,
        moves: true,
      },
    ],
    [
      "the views over the list: a driver's prompt to share the location comes back as the phone's leave is taken back",
      {
        user: driver,
        seed: { auth: { authenticated: true, user: driver, locationGrant: 'granted' } },
        change: () => setState('auth', { locationGrant: 'ask' }),
        shows: () => screen.queryByTestId('driver-location-prompt') !== null,
        moves: true,
      },
    ],
  ])(
    '%s',
    async (_piece, { user = manager, rows = dayOrders(), seed = {}, endpoints, before, change, shows, moves }) => {
      const held = heldEndpoints();
      serve(rows);
      // Comes after serve, to take the place of its answers for the same paths, and before the
      // render, whose first call would otherwise be answered at once.
      if (endpoints) standInEndpoints(endpoints(held));
      // The seed is spread last and replaces whole slices: a case that sets auth has to repeat the
      // user, as the driver's does.
      await renderBoard({ ...signedIn(user), ...seed });
      await before?.(held);
      await settleBoard(REACT_MS);
      heldOrders = store.getState().order.orders;
      // Wipes the movements made while setting up; the check that follows proves that a press
      // counts before the change, so a refusal afterwards is due to the change.
      act(() => forgetMoves());
      expect(pressOnBoard()).toBe(true);
      await change(held);
      await drawn(shows);
      expect(pressOnBoard()).toBe(!moves);
    },
  );
});

describe('modes', () => {
  test.each([
    [
      { onlyPickup: true },
      'Agendados',
      'OrdersService.Listar_Pedido_Hoje',
      { daysFilter: 0, onlyPickup: 1, showAllOrders: false },
    ],
    [
      { yesterday: true },
      'Pedidos de Ontem',
      'OrdersService.Listar_Pedido_Hoje',
      { daysFilter: 1, onlyPickup: 0, showAllOrders: false },
    ],
  ])('%j is titled "%s" and fetches its own list', async (params, title, _path, query) => {
    const { today } = serve();
    await renderBoard(signedIn(), params);
    expect(screen.getByTestId('board-title')).toHaveTextContent(new RegExp(`${title}$`));
    expect(today).toHaveBeenCalledWith({ storeId: 101, params: query });
  });

  test('yesterday shows its own list and the scheduled tile toggles the scheduled view', async () => {
    serve();
    await renderBoard(signedIn(), { yesterday: true });
    expect(cardIds()).toEqual([50]);
    // The press adds the scheduled view and leaves yesterday on, so the title joins both:
    // "Agendados de Ontem".
    await act(async () => fireEvent.press(screen.getByTestId('board-scheduled')));
    await settleBoard();
    expect(screen.getByTestId('board-title')).toHaveTextContent(/Agendados de Ontem$/);
    await act(async () => fireEvent.press(screen.getByTestId('board-scheduled-back')));
    await settleBoard();
    expect(screen.getByTestId('board-title')).toHaveTextContent(/Pedidos de Ontem$/);
    // The tile turns the view on and, pressed again, off.
    for (const title of [/Agendados de Ontem$/, /Pedidos de Ontem$/]) {
      await act(async () => fireEvent.press(screen.getByTestId('board-scheduled')));
      await settleBoard();
      expect(screen.getByTestId('board-title')).toHaveTextContent(title);
    }
  });

  test('the kitchen display fetches its own list and shows neither tabs nor search', async () => {
    const { kitchen } = serve();
    await renderBoard(signedIn(), { __kds__: true });
    expect(screen.getByTestId('board-title')).toHaveTextContent('Modo KDS');
    // The kitchen's request carries the store alone, without the day, pickup and show-all query of
    // the other modes.
    expect(kitchen).toHaveBeenCalledWith({ storeId: 101 });
    expect(cardIds()).toEqual([106]);
    expect(screen.queryByTestId('board-tab-5')).toBeNull();
    expect(screen.queryByTestId('board-search')).toBeNull();
  });

  test('a driver sees only "Todos" and "Entregue", and no staff tiles', async () => {
    serve();
    await renderBoard(signedIn(driver));
    expect(screen.getByTestId('board-tab-5')).toBeTruthy();
    expect(screen.getByTestId('board-tab-6')).toBeTruthy();
    // The driver's tabs are a subset of the staff's, so one received and one cancelled tab stand
    // for the hidden ones, next to three tiles for staff.
    for (const hidden of ['board-tab-1', 'board-tab-4', 'board-new-order', 'board-back', 'board-store-open']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  test('the new-order tile opens a delivery order', async () => {
    serve();
    await renderBoard(signedIn());
    await act(async () => fireEvent.press(screen.getByTestId('board-new-order')));
    // Checks the params along with the route name, as the order type is passed to the new screen
    // that way.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PedidoNovo', params: { orderType: 2 } });
  });
});
