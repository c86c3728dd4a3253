/*
 * Runs the table grid in a real navigation stack over the app's store, with the HTTP answers
 * canned and the clock driven by hand. Most tests call serve to set the answers, then openGrid to
 * sign a user in and walk to the grid, and then look at the tiles, the recorded requests or the
 * probe screen a button led to. Store, navigation ref and recorder are shared, so answers have to
 * be set before the grid opens. Later tests cover failed and replaced reads, the return from
 * checkout, and presses refused just after the tiles moved.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { withRecordingHttp, type Canned, type Recorded } from '../../api/testing/recordingHttp';
import { navigationRef } from '../../navigation/navigationRef';
import { driver, manager, seedState, waiter } from '../../navigation/testing/renderApp';
import { fakeNetwork } from '../../platform/testing/fakeNetInfo';
import { store } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { REACT_MS } from '../../components/Notification/bannerTimes';
import { forgetMoves, pressCounts } from '../../components/Notification/pressShield';
import { ListaDeMesasAbertas } from './ListaDeMesasAbertas';

const http = withRecordingHttp();
const Stack = createStackNavigator();

/** A screen the grid leads to: its name and its params. */
function Probe() {
  const route = useRoute();
  // Missing params are written as null, so a test can tell a route opened without params from one
  // opened with an empty object.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Map ids run from 3001 to 3006, apart from the ids 71 to 75 of the open records below.
 */
const MAP = [1, 2, 3, 4, 5, 6].map((n) => ({ id: 3000 + n, table_number: n }));
// Tables 2 (with its customer), 5 (the filler customer), 2.10 and 2.2 as the server stores them, and 9 off the map.
const OPEN = [
  { id: 71, table_number: 5, table_open: 1, client_name: 'Pedido mesa caixa' },
  { id: 72, table_number: 2 * 2000 + 10, table_open: 1, client_name: 'Rui' },
  { id: 73, table_number: 2, table_open: 1, client_name: 'Marina Costa' },
  { id: 74, table_number: 9, table_open: 1, client_name: 'Pedido mesa caixa' },
  { id: 75, table_number: 2 * 2000 + 2, table_open: 1, client_name: 'Pedido mesa caixa' },
];

/**
 * The override is asked first, and where it gives nothing the map and the open tables of store 101
 * answer; every other request gets an empty list. Calling serve again on an open grid changes what
 * its next reads get.
 */
function serve(over: (request: Recorded) => Canned | undefined = () => undefined) {
  http.answer((request) => {
    const own = over(request);
    if (own) return own;
    if (request.url === '/stores/tables-map/101') return { data: MAP };
    if (request.url === '/stores/openTables/101') return { data: OPEN };
    return { data: [] };
  });
}

/**
 * Four rounds, each in its own act, so work started by one round's answer can finish in the next.
 * The time given is per round: 50 passes 200 ms and 4000 passes 16 s.
 */
const elapse = async (ms = 50) => {
  for (let i = 0; i < 4; i++) await act(async () => jest.advanceTimersByTimeAsync(ms));
};

async function openGrid(user: object = manager) {
  // The store id 101 is the one in the canned URLs; with another id the reads would fall through
  // to the empty list.
  seedState({ auth: { authenticated: true, user }, store: { storeData: { id: 101, fee_type: 0 } } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Anterior" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Anterior" component={Probe} />
          <Stack.Screen name="ListaDeMesasAbertas" component={ListaDeMesasAbertas as any} />
          {['PedidoDetalhes', 'PedidoAdicionarItens', 'HistóricoFechamentoMesas', 'PedidoNovo', 'ListaDePedidos'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await elapse();
  // The grid is entered without a newRequest, so a later navigate that carries one is seen as a
  // change.
  act(() => (navigationRef as any).navigate('ListaDeMesasAbertas', {}));
  await elapse(200);
}

/**
 * The tiles come back in the order they are drawn, so comparing this list checks the sorting as
 * well as which tables are there.
 */
const tiles = () => screen.queryAllByTestId(/^table-tile-/).map((tile) => tile.props.testID.replace('table-tile-', ''));
/**
 * The style may be nested arrays, so it is flattened and merged with later entries winning, as
 * React Native does.
 */
const colourOf = (table: string) => {
  const style = [screen.getByTestId(`table-tile-${table}`).props.style].flat(3).filter(Boolean);
  return Object.assign({}, ...style).backgroundColor;
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};
const probeParams = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));

test('every map table and every open table by table, then sub-table; the open ones coloured with their customer', async () => {
  serve();
  await openGrid();
  expect(screen.getByText('Mesas / Comandas')).toBeTruthy();
  // Table 4010 is 2 * 2000 + 10 and shows as 2.10, after 2.2 because the sub-numbers compare as
  // numbers, not as text. Table 9 is on no map and still gets a tile.
  expect(tiles()).toEqual(['1', '2', '2.2', '2.10', '3', '4', '5', '6', '9']);
  for (const open of ['2', '2.2', '2.10', '5', '9']) expect(colourOf(open)).toBe(Colors.PrimaryHighlight);
  for (const free of ['1', '3', '4', '6']) expect(colourOf(free)).toBe(`${Colors.errorSuccess}55`);
  expect(screen.getByText('Marina Costa')).toBeTruthy();
  expect(screen.getByText('Rui')).toBeTruthy();
  // Tables 5, 9 and 2.2 are held under the filler customer, whose name is not drawn on a tile.
  expect(screen.queryByText('Pedido mesa caixa')).toBeNull();
  expect(screen.getByTestId('scene-back')).toBeTruthy();
});

test('an open tile holds its record and opens its details; a free tile opens the picker with a table order', async () => {
  serve();
  await openGrid();
  await press('table-tile-2');
  expect(screen.getByTestId('probe-PedidoDetalhes')).toBeTruthy();
  // The details route is given no order in its params, so the record has to be in the store.
  expect(store.getState().order.order).toMatchObject({ id: 73, table_number: 2, client_name: 'Marina Costa' });

  act(() => navigationRef.goBack());
  await elapse();
  await press('table-tile-4');
  const params = probeParams('PedidoAdicionarItens');
  // The table number comes from the tile, 101 from the seeded store, and the client is the filler
  // since nobody has been named yet. toMatchObject lets the order carry further fields.
  expect(params).toMatchObject({
    screen: 'PedidoEscolherItem',
    params: {
      screenType: 'new-order',
      __dados_do_cliente__: true,
      order: {
        delivery_method: 3,
        table_number: 4,
        store_id: 101,
        deliveryTax: 0,
        client: { name: 'Pedido mesa caixa', phone: '222222222222' },
      },
    },
  });
});

test.each([
  ['the new table order', 'tables-new-order', 'PedidoNovo', { orderType: 3 }],
  ['the closed tables', 'tables-history', 'HistóricoFechamentoMesas', null],
  ['the order board', 'tables-orders', 'ListaDePedidos', null],
])('its button leads to %s', async (_what, button, route, params) => {
  serve();
  await openGrid();
  await press(button);
  expect(probeParams(route)).toEqual(params);
});

test('a failed map keeps the tiles shown and says so in place alone; failed open tables too; a store without tables is empty', async () => {
  // The override reads these two variables at each request, so assigning them changes the next
  // answers without another call to serve.
  let map: Canned = { data: MAP };
  let open: Canned = { data: OPEN };
  serve((request) =>
    request.url === '/stores/tables-map/101' ? map : request.url === '/stores/openTables/101' ? open : undefined,
  );
  await openGrid();
  const shown = tiles();

  map = { status: 500, data: 'down' };
  await elapse(4000);
  // Calls the pull handler directly on the element that is not refreshing, since the test has no
  // gesture to make.
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  await elapse();
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(http.toasts()).toEqual([]);
  expect(tiles()).toEqual(shown);

  map = { data: MAP };
  open = { status: 500, data: 'down' };
  await elapse(4000);
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  await elapse();
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(http.toasts()).toEqual([]);
  expect(tiles()).toEqual(shown);
  expect(screen.queryByTestId('tables-busy')).toBeNull();

  // An empty answer that succeeds does clear the tiles, unlike the two failures before it, and
  // only then is the list called empty.
  map = { data: [] };
  open = { data: [] };
  await elapse(4000);
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  await elapse();
  expect(tiles()).toEqual([]);
  expect(screen.getByText('Lista vazia')).toBeTruthy();
});

test.each([
  ['a waiter', waiter, true],
  ['a driver', driver, false],
])('%s sees no back button; only a waiter’s fetch refreshes the stores', async (_who, user, refreshes) => {
  serve();
  await openGrid(user);
  expect(screen.queryByTestId('scene-back')).toBeNull();
  expect(screen.getByTestId('open-drawer')).toBeTruthy();
  // The grid itself is the same for both users; what differs is whether the stores' list was asked
  // for at all.
  expect(http.seen.some((request) => request.url === '/stores')).toBe(refreshes);
  expect(tiles()).toHaveLength(9);
});

test('a map request replaced by a newer one does not leave the grid busy: it goes on with the map held', async () => {
  // Holds the resolvers of the map requests, so the test decides which is answered and when; the
  // first one is never answered.
  const held: ((answer: Canned) => void)[] = [];
  let holdMap = false;
  serve((request) =>
    holdMap && request.url === '/stores/tables-map/101'
      ? (new Promise<Canned>((resolve) => held.push(resolve)) as unknown as Canned)
      : undefined,
  );
  await openGrid();
  holdMap = true;
  await elapse(4000);
  // The handler is taken once, before the first pull, because afterwards there may be no element
  // left with refreshing false to find it by.
  const { onRefresh } = screen.UNSAFE_getByProps({ refreshing: false }).props;
  const pull = () => act(async () => onRefresh());
  await pull();
  await elapse();
  await pull();
  await elapse();
  expect(held).toHaveLength(2);
  // The first request gave way to the second: its fetch went on with the held map.
  expect(http.seen.filter((request) => request.url === '/stores/openTables/101')).toHaveLength(2);
  // The new map has tables 1 to 3 only, so the free tiles 4 and 6 go, while 5 and 9 stay because
  // they are open.
  held[1]({ data: MAP.slice(0, 3) });
  await elapse();
  expect(screen.queryByTestId('tables-busy')).toBeNull();
  expect(tiles()).toEqual(['1', '2', '2.2', '2.10', '3', '5', '9']);
});

test('back from checkout with a new request, the grid is read again at once; the same request reads nothing', async () => {
  serve();
  await openGrid();
  const reads = () => http.seen.filter((request) => request.url === '/stores/openTables/101').length;
  expect(reads()).toBe(1);
  // Checkout sent a first order on table 3 a few seconds later, and comes back.
  serve((request) =>
    request.url === '/stores/openTables/101'
      ? { data: [...OPEN, { id: 76, table_number: 3, table_open: 1 }] }
      : undefined,
  );
  act(() => (navigationRef as any).navigate('ListaDeMesasAbertas', { newRequest: 0.42 }));
  await elapse(200);
  expect(reads()).toBe(2);
  expect(colourOf('3')).toBe(Colors.PrimaryHighlight);
  // Same value in a new params object: the screen compares the value itself, so no read follows.
  act(() => (navigationRef as any).setParams({ newRequest: 0.42 }));
  await elapse(200);
  expect(reads()).toBe(2);
});

test('tiles read again while staff look at the grid move under the finger: a press inside a look after them is not taken', async () => {
  serve();
  await openGrid();
  // Drops the moves noted while the grid was opening, so the first press counts and the later
  // refusal can only come from the new read.
  act(() => forgetMoves());
  // Asks the shield directly about a press in the middle of the grid that starts now; Date.now()
  // moves with the fake timers.
  const pressOnGrid = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: 500 }], control: undefined });
  expect(pressOnGrid()).toBe(true);
  // Table 3 was opened elsewhere; back from checkout the grid reads its tables again and table 3 turns open.
  serve((request) =>
    request.url === '/stores/openTables/101'
      ? { data: [...OPEN, { id: 76, table_number: 3, table_open: 1 }] }
      : undefined,
  );
  act(() => (navigationRef as any).navigate('ListaDeMesasAbertas', { newRequest: 0.5 }));
  // Goes on in steps of 5 ms, for one second at most, and stops as soon as table 3 is coloured. A
  // plain elapse might run past REACT_MS, and the press would then count again.
  for (let step = 0; step < 200 && colourOf('3') !== Colors.PrimaryHighlight; step += 1)
    await act(async () => jest.advanceTimersByTimeAsync(5));
  expect(colourOf('3')).toBe(Colors.PrimaryHighlight);
  expect(pressOnGrid()).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(REACT_MS));
  expect(pressOnGrid()).toBe(true);
});

test('where the platform cannot measure, the same tables read again move the tiles under the busy line that comes and goes over them', async () => {
  serve();
  await openGrid();
  // Runs four times REACT_MS, so nothing from the opening still holds presses back.
  await elapse(REACT_MS);
  act(() => forgetMoves());
  const pressOnGrid = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: 500 }], control: undefined });
  const reads = () => http.seen.filter((request) => request.url === '/stores/openTables/101').length;
  const before = reads();
  act(() => (navigationRef as any).navigate('ListaDeMesasAbertas', { newRequest: 0.7 }));
  // Both conditions are needed: before the read is sent there is no busy line yet, so its absence
  // alone would end the loop too early.
  for (let step = 0; step < 200 && (reads() === before || screen.queryByTestId('tables-busy')); step += 1)
    await act(async () => jest.advanceTimersByTimeAsync(5));
  expect(screen.queryByTestId('tables-busy')).toBeNull();
  expect(tiles()).toEqual(['1', '2', '2.2', '2.10', '3', '4', '5', '6', '9']);
  // The tiles are the same as before the read, so the refusal comes from the busy line having come
  // and gone above them.
  expect(pressOnGrid()).toBe(false);
});

describe('a first read that met a lost network', () => {
  let lost = true;
  beforeEach(() => {
    lost = true;
    // Every request fails while lost is true, the map and the open tables alike, so the grid has
    // nothing to fall back on.
    serve(() => (lost ? { lost: true } : undefined));
    fakeNetwork.lose();
  });
  const failure = () => screen.queryByTestId('read-failed');

  test('says it failed, never "Lista vazia", and the grid shows its tables once the network is back', async () => {
    await openGrid();
    expect(screen.getByText('Não foi possível carregar os dados.')).toBeTruthy();
    // There are no tiles here either, but a read that failed says nothing about whether the store
    // has tables.
    expect(screen.queryByText('Lista vazia')).toBeNull();
    expect(tiles()).toEqual([]);
    // The answers have to recover before the network is announced as back, or the read it sets off
    // would fail again.
    lost = false;
    await act(async () => fakeNetwork.restore());
    await elapse();
    expect(tiles()).toEqual(['1', '2', '2.2', '2.10', '3', '4', '5', '6', '9']);
    expect(failure()).toBeNull();
  });

  test.each([
    ['a pull', () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh()],
    ['"Tentar novamente"', () => fireEvent.press(screen.getByText('Tentar novamente'))],
  ])('is read again by %s, the failed map not kept as an answer', async (_how, again) => {
    await openGrid();
    expect(failure()).not.toBeNull();
    // Counted after the opening and not taken as 1, so the check holds however many map requests
    // the opening made.
    const asked = http.seen.filter((request) => request.url === '/stores/tables-map/101').length;
    // Only the answers recover; the network is not reported as restored, so the new read comes
    // from the user's action alone.
    lost = false;
    await act(async () => void again());
    await elapse();
    expect(http.seen.filter((request) => request.url === '/stores/tables-map/101').length).toBe(asked + 1);
    expect(tiles()).toHaveLength(9);
    expect(failure()).toBeNull();
  });
});
