/**
 * The board drawn for real (React Native under jest), for `npm run bench` only: no test suite runs it.
 * It prints one line, "BENCH " and a JSON record per board size.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../src/navigation/navigationRef';
import { seedState } from '../../src/navigation/testing/renderApp';
import { ListaDePedidos } from '../../src/scenes/ListaDePedidos/ListaDePedidos';
import { Models } from '../../src/models';
import { fakeEndpoint, ok, standInEndpoints } from '../../src/state/sagas/testing/workerHarness';
import { store } from '../../src/state/store';
import { commits, onRender, settle as settleClock, withDrawingClock } from './drawing';

// The first size warms the renderer up and is not reported.
const SIZES = [10, 10, 1000];
/**
 * An odd number, so the median is a value that was really measured: the eighth of fifteen.
 */
const CHANGES = 15;
/**
 * There is no layout engine under jest, so these sizes reach the list only through the layout
 * events the test sends by hand.
 */
const VIEWPORT = { width: 420, height: 860 };
// A full card and the board's header as the browser tests draw them.
const CARD_HEIGHT = 260;
const HEADER_HEIGHT = 420;

/**
 * The name must begin with "mock": jest lifts the factory above the imports and lets it refer only
 * to outer variables named that way.
 */
let mockCardDraws = 0;
jest.mock('../../src/scenes/ListaDePedidos/ListaDePedidosItem/CardHeader', () => {
  const actual = jest.requireActual('../../src/scenes/ListaDePedidos/ListaDePedidosItem/CardHeader');
  return {
    // Calls the real header as a plain function, so its hooks run inside this wrapper. The wrapper
    // is not memoised, so it counts each time the card above it draws its header.
    CardHeader: (props: any) => {
      mockCardDraws += 1;
      return actual.CardHeader(props);
    },
  };
});

const Stack = createStackNavigator();

/** The board in a stack over the app's store, every commit timed by a profiler. */
async function drawBoard() {
  // Seeded before the render so that the board's first draw already has a signed-in user.
  seedState({ auth: { authenticated: true, user: { id: 11, type: 2, store_id: 101 } } });
  const view = render(
    <Profiler id="board" onRender={onRender}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ListaDePedidos" component={ListaDePedidos as any} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  return view;
}

/**
 * Ids fall and times go back one minute per order, so the list runs from newest to oldest. Order
 * 61 is stamped 22:58. The hours would wrap after 1,440 orders, more than the largest size. Ids
 * are unique, which lets the test change exactly one order by id.
 */
function day(size: number) {
  return Array.from({ length: size }, (_, i) =>
    Models.ListaDePedidos.Order_v2({
      id: 100000 + size - i,
      status: [1, 2, 3, 2][i % 4],
      delivery_method: 1 + (i % 3),
      payment: 2,
      payment_name: 'Dinheiro',
      client_name: `Cliente ${i}`,
      created_at: `2024-05-10 ${String(23 - (Math.floor(i / 60) % 24)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
      total: 40 + (i % 30),
    }),
  );
}

const settle = (rounds = 12) => settleClock(rounds);

/** Gives every mounted card the height a card has on screen, as a device's layout pass would, until the list stops growing. */
async function measureCells() {
  const measured = new Set<unknown>();
  for (let round = 0; round < 20; round += 1) {
    await settle(2);
    const cells = screen.queryAllByTestId(/^order-card-/).map((card) => {
      // The card itself may not listen for layout, so this climbs to the nearest ancestor that
      // does. If there is none the result is null, and the filter below drops it.
      let node = card.parent;
      while (node && typeof node.props.onLayout !== 'function') node = node.parent;
      return node;
    });
    // Only cells not yet measured are sent a layout. Measuring them can make the list mount more,
    // hence another round, and an empty round means it has stopped growing. Twenty rounds is the
    // upper limit.
    const fresh = cells.filter((cell) => cell && !measured.has(cell));
    if (fresh.length === 0) return;
    for (const cell of fresh) {
      measured.add(cell);
      // The position among mounted cards stands in for the position in the list, which holds while
      // the cards are mounted from the first one without gaps. Index 3 gets y = 420 + 3 * 260 =
      // 1200.
      const index = cells.indexOf(cell);
      const layout = { x: 0, y: HEADER_HEIGHT + index * CARD_HEIGHT, width: VIEWPORT.width, height: CARD_HEIGHT };
      await act(async () => cell!.props.onLayout({ nativeEvent: { layout } }));
    }
  }
}

withDrawingClock();

test('order board drawing', async () => {
  const results = [];
  for (const size of SIZES) {
    const orders = day(size);
    standInEndpoints({
      'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok(orders), 'GET'),
      'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
    });
    commits.ms = 0;
    const started = performance.now();
    const view = await drawBoard();
    await settle(2);
    // The list's own scroll view tells it how tall the screen is.
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    await act(async () => scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } }));
    // The list needs its content height as well as the screen's to decide whether to mount more
    // cells. For 1,000 orders it is 420 + 260,000 = 260,420.
    await act(async () => scroller.props.onContentSizeChange(VIEWPORT.width, HEADER_HEIGHT + size * CARD_HEIGHT));
    await measureCells();
    const firstRender = { wallMs: performance.now() - started, commitMs: commits.ms };
    const mounted = screen.queryAllByTestId(/^order-card-/).length;

    const changes: { wallMs: number; commitMs: number; cardDraws: number }[] = [];
    for (let n = 0; n < CHANGES; n += 1) {
      // Read from the store on every pass, so each change builds on the one before.
      const current: any[] = store.getState().order.orders;
      const target = current[1];
      // Only the second order becomes a new object and the others keep their references, so a card
      // that compares its order by reference can skip drawing. The lower cardDraws is, the fewer
      // cards one change disturbed.
      const next = current.map((order) => (order.id === target.id ? { ...order, total: order.total + 1 } : order));
      mockCardDraws = 0;
      commits.ms = 0;
      const at = performance.now();
      await act(async () => store.dispatch({ type: '@order/SET_STATE', payload: { orders: next } }));
      // Runs timers that are already due without moving the clock, so work deferred with a zero
      // delay is included in the timing.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      changes.push({ wallMs: performance.now() - at, commitMs: commits.ms, cardDraws: mockCardDraws });
    }
    // Sorts a copy, and compares as numbers because the default sort compares text and would put
    // 10 before 9.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    results.push({
      size,
      mounted,
      firstRender,
      change: {
        wallMs: median(changes.map((c) => c.wallMs)),
        commitMs: median(changes.map((c) => c.commitMs)),
        cardDraws: median(changes.map((c) => c.cardDraws)),
      },
    });
    view.unmount();
  }
  // The first record is the warm-up size, so it is cut off here.
  process.stdout.write(`BENCH ${JSON.stringify(results.slice(1))}\n`);
});
