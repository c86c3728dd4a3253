/*
 * Tests the board's order watchers, namely late orders, possible duplicates and timer averages,
 * through the rendered board. Rows pass through the app's order model, are served by faked
 * endpoints and reach the watchers by way of the store. The clock starts at 12:00 and every
 * expected lateness or gap is reckoned from there, so times in the rows and time advanced by a
 * test belong together. Later arrivals are merged straight into the store, without another fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Debug } from '../../../helpers/debug/Debug';
import { Models } from '../../../models';
import { LATE_CHECK_INTERVAL_MS } from '../../../modules/orderWatchers/lateOrderMonitor';
import { mergeNewOrder } from '../../../modules/realtime/orderMerge';
import { navigationRef } from '../../../navigation/navigationRef';
import { OrderActions } from '../../../state/actions';
import { fakeEndpoint, ok, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { store } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { REACT_MS } from '../../../components/Notification/bannerTimes';
import { forgetMoves, pressCounts } from '../../../components/Notification/pressShield';
import { serverOrder } from '../testing/boardFixtures';
import { renderBoard, settleBoard, withBoardTimers } from '../testing/renderBoard';

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
/**
 * `fields` is spread last, so a test can switch the alert off with 0 or blank it with undefined.
 */
const storeRecord = (fields: object = {}) => ({
  id: 101,
  url: 'pizzaria',
  name: 'Pizzaria',
  wait_time: 45,
  wait_time_takeaway: 20,
  monitor_late_orders: 1,
  ...fields,
});

const row = (id: number, fields: Record<string, unknown>) => Models.ListaDePedidos.Order_v2(serverOrder(id, fields));
// Now is 12:00: a delivery is late after 45 minutes, a counter order after 20.
const lateDelivery = row(201, { status: 1, created_at: '2024-05-10 11:00:00' });
/**
 * Due at 11:50, so 10 minutes late at 12:00.
 */
const lateCounter = row(202, { status: 2, delivery_method: 1, created_at: '2024-05-10 11:30:00' });
/**
 * Due at 12:35 by the 45-minute delivery wait, so still on time.
 */
const onTime = row(203, { status: 1, created_at: '2024-05-10 11:50:00' });

/**
 * The same rows answer today's, the driver's and the kitchen's list, so a test gets them whichever
 * mode or role it opens. It must run before the board is rendered.
 */
function serve(rows: object[]) {
  standInEndpoints({
    'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok(rows), 'GET'),
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok(rows), 'GET'),
    'StoresService.Modo_KDS.Listar_Pedido_KDS': fakeEndpoint(() => ok(rows), 'GET'),
    'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Controle_de_Caixa.Listar_Controle_de_Caixa': fakeEndpoint(() => ok({ status: 1 }), 'GET'),
    'StoresService.Sugestões_e_Atualizações.Listar_Atualização': fakeEndpoint(() => ok([]), 'GET'),
  });
}

/**
 * The rows are not seeded but arrive with the first fetch, so today's list is not yet in the store
 * when the board mounts.
 */
const board = (rows: object[], storeData: object = storeRecord(), user: object = manager, params?: object) => {
  serve(rows);
  return renderBoard({ auth: { authenticated: true, user }, store: { storeData } }, params);
};

/** The board with the alert on, today's list kept from the last run holding a late order for the check at mount. */
const boardWithLateKept = () => {
  // The fetch must serve the late order too, or its answer would replace the seeded list with one
  // that has nothing late.
  serve([lateDelivery]);
  return renderBoard({
    auth: { authenticated: true, user: manager },
    store: { storeData: storeRecord() },
    order: { ordersToday: [lateDelivery] },
  });
};

/**
 * Settling moves the clock 4 × 50 = 200 ms, past the 150 ms after which a tap on the bell counts
 * as a check. After `tap` that check has already run.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleBoard();
}

/**
 * Reads the props of the first element in the bell with size 22, which carries the icon's name and
 * colour.
 */
const bellLook = () => {
  const { name, color } = within(screen.getByTestId('board-late-bell')).UNSAFE_getAllByProps({ size: 22 })[0].props;
  return { name, color };
};
const latePanelCards = () =>
  within(screen.getByTestId('board-late-panel'))
    .queryAllByTestId(/^order-card-/)
    .map((card) => card.props.testID);

withBoardTimers('2024-05-10T12:00:00');

describe('late orders', () => {
  test.each([
    ['none late', [onTime], 'bell-check', Colors.errorSuccess],
    ['two late', [lateDelivery, lateCounter, onTime], 'bell-alert', Colors.PaletteC],
    [
      'four late',
      [201, 204, 205, 206].map((id) => row(id, { status: 0, created_at: '2024-05-10 10:00:00' })),
      'bell-alert',
      Colors.errorAlert,
    ],
  ])('the bell with %s', async (_name, rows, name, color) => {
    // The counts 0, 2 and 4 each give a different colour, while the icon changes just between none
    // and some.
    await board(rows, storeRecord({ monitor_late_orders: 0 }));
    expect(bellLook()).toEqual({ name, color });
  });

  test('the bell opens the panel of compact cards; "Fechar" closes it', async () => {
    // With the alert off, no check opens the panel, so its opening here is the tap's doing.
    await board([lateDelivery, lateCounter, onTime], storeRecord({ monitor_late_orders: 0 }));
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
    await tap('board-late-bell');
    expect(screen.getByTestId('board-late-title')).toHaveTextContent('Cuidado, 2 pedidos atrasados!');
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // Newest first, as today's list holds them.
    expect(latePanelCards()).toEqual(['order-card-202', 'order-card-201']);
    // Compact cards carry no status actions.
    expect(within(screen.getByTestId('board-late-panel')).queryByTestId('order-action-accept')).toBeNull();
    // The late line follows the clock.
    const lateLine = () => within(screen.getByTestId('board-late-panel')).getAllByTestId('order-late-line')[0];
    // The first card is 202, created at 11:30 and due at 11:50. The few seconds spent so far do
    // not complete another minute, so it still reads 10 and 30.
    expect(lateLine()).toHaveTextContent('Atrasado há 10 minutos, Criado há 30 minutos');
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(lateLine()).toHaveTextContent('Atrasado há 11 minutos, Criado há 31 minutos');
    await tap('board-late-close');
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
  });

  test('an empty late list says so', async () => {
    await board([onTime]);
    // A tap toggles the panel whatever the count; an empty list shows its own text under the
    // title.
    await tap('board-late-bell');
    expect(screen.getByTestId('board-late-title')).toHaveTextContent('Nenhum pedido atrasado!');
    expect(within(screen.getByTestId('board-late-panel')).getByText('Lista vazia')).toBeTruthy();
  });

  test('with the alert on, each five-minute check reopens the panel, and the bell cannot keep it shut', async () => {
    await boardWithLateKept();
    // The check at mount found the kept late order and opened the panel with no tap.
    expect(screen.getByTestId('board-late-panel')).toBeTruthy();
    // The close button, unlike the bell, starts no check, so the panel stays shut until the next
    // interval.
    await tap('board-late-close');
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(LATE_CHECK_INTERVAL_MS));
    expect(screen.getByTestId('board-late-panel')).toBeTruthy();
    // Closing by the bell counts as a check 150 ms later, which opens it again.
    await act(async () => fireEvent.press(screen.getByTestId('board-late-bell')));
    // The clock has not been moved since the press, so the check it scheduled is still waiting.
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
    // 200 ms go by, the check at 150 ms fires, and with a late order and the alert on it opens the
    // panel.
    await settleBoard();
    expect(screen.getByTestId('board-late-panel')).toBeTruthy();
  });

  test('the panel opening by itself moves the cards under the finger: a press inside a look after it is not taken', async () => {
    await boardWithLateKept();
    await tap('board-late-close');
    // Where the platform cannot measure as it draws, the cards went anywhere below the panel.
    const pressOnBoard = () => pressCounts({ downAt: Date.now(), points: [{ x: 200, y: 600 }], control: undefined });
    const panelShown = () => screen.queryByTestId('board-late-panel') !== null;
    // Each step shorter than a look: the move of the panel's drawing is still fresh when the step ends.
    const step = REACT_MS / 2;
    // Stops at the step in which the panel appears. The bound of one interval keeps the loop
    // finite, and the expectation after it fails if the panel did not open.
    for (let waited = 0; waited <= LATE_CHECK_INTERVAL_MS && !panelShown(); waited += step) {
      // Forgets earlier moves, including the one from closing the panel, so that a refused press
      // can be put down to the step just taken.
      act(() => forgetMoves());
      await act(async () => jest.advanceTimersByTimeAsync(step));
    }
    expect(panelShown()).toBe(true);
    // The panel was drawn within the last half look, so the press is too soon to be a reaction to
    // it.
    expect(pressOnBoard()).toBe(false);
    // A full look more makes the move old enough for a press to count again.
    await act(async () => jest.advanceTimersByTimeAsync(REACT_MS));
    expect(pressOnBoard()).toBe(true);
  });

  test('a late order that arrives between checks waits for the next check', async () => {
    await board([onTime]);
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
    // Puts the order into the store by the real-time merge, with no fetch involved.
    await act(async () => store.dispatch(OrderActions.setState(mergeNewOrder(lateDelivery))));
    expect(bellLook().name).toBe('bell-alert');
    // The bell follows the list at once, but the panel opens on a check alone; a change in the
    // late count does not trigger it.
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(LATE_CHECK_INTERVAL_MS));
    expect(screen.getByTestId('board-late-panel')).toBeTruthy();
  });

  test.each([
    ['the alert missing', storeRecord({ monitor_late_orders: undefined }), manager, undefined],
    ['the alert off', storeRecord({ monitor_late_orders: 0 }), manager, undefined],
    ['the kitchen display', storeRecord(), manager, { __kds__: true }],
  ])('never opens by itself with %s', async (_name, storeData, user, params) => {
    await board([lateDelivery], storeData, user, params);
    // Two intervals give more than one check the chance to open the panel.
    await act(async () => jest.advanceTimersByTimeAsync(LATE_CHECK_INTERVAL_MS * 2));
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
  });

  test.each([
    ['a driver', storeRecord(), driver, 'SUPRESSED setDelayUpdate motoboy'],
    ['the alert off', storeRecord({ monitor_late_orders: 0 }), manager, 'SUPRESSED setDelayUpdate monitor_late_orders'],
  ])('the checks stand still for %s and say why', async (_name, storeData, user, line) => {
    // The spy must be in place before the board renders, since a line logged at mount counts too.
    const log = jest.spyOn(Debug.Features, 'log');
    await board([lateDelivery], storeData, user);
    await act(async () => jest.advanceTimersByTimeAsync(LATE_CHECK_INTERVAL_MS));
    // Two lines are expected over the mount and one interval. The text compared is the second
    // argument of each log call.
    expect(log.mock.calls.filter((call) => call[1] === line)).toHaveLength(2);
    expect(screen.queryByTestId('board-late-panel')).toBeNull();
  });

  test('a driver has no bell', async () => {
    await board([lateDelivery], storeRecord(), driver);
    expect(screen.queryByTestId('board-late-bell')).toBeNull();
  });

  // A component and the elements it passes its test id to can all match. The set keeps the first
  // of each and preserves the order of the walk through the tree.
  const inTreeOrder = (pattern: RegExp) => [
    ...new Set(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.testID === 'string' && pattern.test(node.props.testID),
      ).map((node) => node.props.testID as string),
    ),
  ];

  test('icons, summaries and panels stand in their places', async () => {
    await board([lateDelivery]);
    expect(
      inTreeOrder(/^(board-(store-open|keep-awake|temporary-close|late-bell|estimates|updates)|open-drawer)$/),
    ).toEqual([
      'board-store-open',
      'board-keep-awake',
      'board-temporary-close',
      'board-late-bell',
      'board-estimates',
      'board-updates',
      'open-drawer',
    ]);
    expect(inTreeOrder(/^board-(estimates-summary|averages)$/)).toEqual(['board-estimates-summary', 'board-averages']);
    for (const icon of [
      'board-updates',
      'board-late-bell',
      'board-estimates',
      'board-temporary-close',
      'board-keep-awake',
    ]) {
      // The icons are tapped in the reverse of the order expected below, so the panels must stand
      // by place and not by time of opening. For the bell, the check after the tap also leaves the
      // panel open while an order is late.
      await tap(icon);
    }
    expect(inTreeOrder(/^board-(keep-awake|temporary-close|estimates|late|updates)-panel$/)).toEqual([
      'board-keep-awake-panel',
      'board-temporary-close-panel',
      'board-estimates-panel',
      'board-late-panel',
      'board-updates-panel',
    ]);
  });
});

describe('duplicate orders', () => {
  const earlier = row(301, { client_id: 7, client_name: 'Ana *Souza*', created_at: '2024-05-10 11:40:00' });
  // Placed 19 minutes after `earlier` by the same client, which is inside the 30-minute limit.
  const newcomer = row(302, { client_id: 7, client_name: 'Ana *Souza*', created_at: '2024-05-10 11:59:00' });

  async function arrive(order: object) {
    await act(async () => store.dispatch(OrderActions.setState(mergeNewOrder(order))));
    await settleBoard();
  }

  test('the first fetch flags nothing; a newcomer of the same customer is flagged with the name as written', async () => {
    // These two would make a pair if 302 came later, as the next tests show; arriving together in
    // the first fetch, neither counts as new.
    await board([newcomer, earlier]);
    expect(screen.queryByTestId('board-duplicate-302')).toBeNull();
    // The client id matches but the name differs, so the match does not rest on the name. The
    // brackets and asterisks would turn into a link and emphasis if they were not escaped.
    await arrive(row(303, { client_id: 7, client_name: 'Ana [x](y) *Souza*', created_at: '2024-05-10 11:59:30' }));
    const notice = screen.getByTestId('board-duplicate-303');
    expect(notice).toHaveTextContent(/Atenção, possível pedido duplicado/);
    expect(notice).toHaveTextContent(/O pedido ID #303 do cliente "Ana \[x\]\(y\) \*Souza\*" pode ser duplicado/);
  });

  test('"#Open" sets the order and opens its details', async () => {
    await board([earlier]);
    await arrive(newcomer);
    await act(async () => fireEvent.press(within(screen.getByTestId('board-duplicate-302')).getByText('#302')));
    await settleBoard();
    expect(store.getState().order.order).toMatchObject({ id: 302 });
    // The route gets empty params: the order is handed over through the store, which is why it is
    // set before navigating.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PedidoDetalhes', params: {} });
  });

  test('"Fechar" hides the notice; the next update with nothing new removes every notice', async () => {
    await board([earlier]);
    await arrive(newcomer);
    await act(async () => fireEvent.press(within(screen.getByTestId('board-duplicate-302')).getByText('Fechar')));
    expect(screen.queryByTestId('board-duplicate-302')).toBeNull();
    // Order 304 is now the newcomer and client 9 has no earlier order, so the duplicates come out
    // empty and the section draws nothing.
    await arrive(row(304, { client_id: 9, created_at: '2024-05-10 11:59:00' }));
    expect(screen.queryByTestId(/^board-duplicate-/)).toBeNull();
  });

  test('a newcomer whose earlier order is over 30 minutes old is not flagged', async () => {
    // 11:29 is 31 minutes before the clock and 30 before the newcomer, so the gap is not under 30
    // minutes by either measure.
    await board([row(301, { client_id: 7, created_at: '2024-05-10 11:29:00' })]);
    await arrive(newcomer);
    expect(screen.queryByTestId('board-duplicate-302')).toBeNull();
  });
});

describe('timer averages', () => {
  test('delivery then preparation, on a clock of hours, minutes and seconds', async () => {
    // Delivery runs from 11:00:00 to 11:45:30, and 402 has no delivery time, so 45:30 stands
    // alone. Preparation takes 20 and 10 minutes, which average to 15.
    await board([
      row(401, {
        status: 3,
        accept_time: '2024-05-10 11:00:00',
        ready_time: '2024-05-10 11:20:00',
        delivery_time: '2024-05-10 11:45:30',
      }),
      row(402, { status: 3, accept_time: '2024-05-10 11:10:00', ready_time: '2024-05-10 11:20:00' }),
    ]);
    const lines = within(screen.getByTestId('board-averages'))
      .getAllByText(/Média/)
      .map((node) => node.props.children);
    expect(lines).toEqual(['Média de Entrega: 00:45:30', 'Média de Preparo: 00:15:00']);
  });

  test('with nothing to average both read 00:00:00', async () => {
    await board([onTime]);
    // The two texts are joined without a separator when the content of the whole block is read.
    expect(screen.getByTestId('board-averages')).toHaveTextContent(
      'Média de Entrega: 00:00:00Média de Preparo: 00:00:00',
    );
  });
});
