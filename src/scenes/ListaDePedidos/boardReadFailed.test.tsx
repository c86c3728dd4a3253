import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { Messages } from '../../constants/app';
import { RETURN_RETRIES, RETURN_RETRY_MS } from '../../hooks/useRead';
import { Models } from '../../models';
import { Intl } from '../../locales';
import { fakeNetwork } from '../../platform/testing/fakeNetInfo';
import { AuthActions, StoreActions } from '../../state/actions';
import { fakeEndpoint, heldEndpoint, ok, refused, standInEndpoints } from '../../state/sagas/testing/workerHarness';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../state/store';
import { dayOrders, serverOrder } from './testing/boardFixtures';
import { boardCommits, renderBoard, settleBoard, withBoardTimers } from './testing/renderBoard';

withBoardTimers('2024-05-10T12:00:00');

const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101, can_cancel: 1 };
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
const signedIn = (user: object = manager) => ({ auth: { authenticated: true, user } });

const ENDPOINTS = {
  today: 'OrdersService.Listar_Pedido_Hoje',
  driverDay: 'OrdersService.Listar_Pedido_Entregador',
  kitchen: 'StoresService.Modo_KDS.Listar_Pedido_KDS',
  drivers: 'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível',
  store: 'StoresService.Lista_de_Lojas.getStoreDataById',
  driverStore: 'StoresService.Lista_de_Lojas.getStoreDataById_Delivery',
} as const;
type Name = keyof typeof ENDPOINTS;

const STORE = { id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo', city: { name: 'São Paulo' } };
const DRIVERS = [{ id: 301, name: 'Motoboy Demo' }];
// The orders given to the driver, with the street their route goes to: the city is the store's.
const DRIVER_ORDERS = [107, 105].map((id) =>
  Models.ListaDePedidos.Order_v2(
    serverOrder(id, { status: 3, driver_id: driver.id, address: 'Rua das Flores', number: '10' }),
  ),
);
/** The route's candidate of the first of them. */
const FIRST_STEP = 'Cliente 107 #107';

/**
 * The board's endpoints, each answering the day as the server would until it is named in `down`: then a lost network
 * (no answer, no status), or a server fault.
 */
function serve(down: readonly Name[] = [], failure = refused(0, {})) {
  const rows = dayOrders();
  const answers: Record<Name, () => unknown> = {
    today: () => rows,
    driverDay: () => DRIVER_ORDERS,
    kitchen: () => [rows[1]],
    drivers: () => DRIVERS,
    store: () => STORE,
    driverStore: () => STORE,
  };
  const failing = new Set<Name>(down);
  const endpoints = Object.fromEntries(
    (Object.keys(ENDPOINTS) as Name[]).map((name) => [
      name,
      fakeEndpoint(() => (failing.has(name) ? failure : ok(answers[name]())), 'GET'),
    ]),
  ) as Record<Name, jest.Mock>;
  standInEndpoints(Object.fromEntries((Object.keys(ENDPOINTS) as Name[]).map((n) => [ENDPOINTS[n], endpoints[n]])));
  return { endpoints, restore: () => failing.clear() };
}

const notice = () => screen.queryByTestId('read-failed');
const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** Every text a banner could tell a failed read with: the workers', the client's and the screens' own. */
const FAILURE_TEXTS: readonly unknown[] = [
  Intl.UI.Request_Fail,
  Intl.UI.Read_Failed,
  Messages.ERROR_API,
  Messages.ERROR_UNKNOWN,
];

/**
 * The failure said where the cards go, with its way to read again, and by no banner: none at all on a staff board
 * (a driver's shows the location service's notice, which tells no failure).
 */
function toldInPlaceOnce(user: object = manager) {
  expect(notice()).not.toBeNull();
  expect(within(notice()!).getByText('Não foi possível carregar os dados.')).toBeTruthy();
  expect(within(notice()!).getByText('Tentar novamente')).toBeTruthy();
  expect(screen.queryByTestId('board-empty')).toBeNull();
  if (user === manager) expect(bannerTitles()).toEqual([]);
  else expect(bannerTitles().filter((title) => FAILURE_TEXTS.includes(title))).toEqual([]);
}

describe("the board's read that fails is told where its cards go, and by no toast", () => {
  test.each<[string, object, Name[]]>([
    ["today's orders", {}, ['today']],
    ["the store's drivers", {}, ['drivers']],
    ["the store's record", {}, ['store']],
    ['all of it, the network lost', {}, ['today', 'drivers', 'store']],
    ["yesterday's orders", { yesterday: true }, ['today']],
    ['the scheduled orders', { onlyPickup: true }, ['today']],
    ["the kitchen display's orders", { __kds__: true }, ['kitchen']],
  ])('%s', async (_case, params, down) => {
    serve(down);
    await renderBoard(signedIn(), params);
    toldInPlaceOnce();
  });

  test.each<[string, Name[]]>([
    ["a driver's orders", ['driverDay']],
    ["a driver's store record", ['driverStore']],
  ])('%s', async (_case, down) => {
    serve(down);
    await renderBoard(signedIn(driver));
    toldInPlaceOnce(driver);
  });

  test('a server fault the same way', async () => {
    serve(['today'], refused(500));
    await renderBoard(signedIn());
    toldInPlaceOnce();
  });
});

describe('a failed read is read again', () => {
  test('by "Tentar novamente", pressed twice before it redraws: one read, the cards, the notice gone', async () => {
    const { endpoints, restore } = serve(['today', 'drivers']);
    await renderBoard(signedIn());
    toldInPlaceOnce();
    restore();
    const before = endpoints.today.mock.calls.length;
    const retry = within(notice()!).getByText('Tentar novamente');
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settleBoard();
    expect(endpoints.today.mock.calls.length - before).toBe(1);
    expect(notice()).toBeNull();
    expect(cards()).toBeGreaterThan(0);
  });

  test('by itself when the network comes back, as it was last asked', async () => {
    const { endpoints, restore } = serve(['today']);
    await renderBoard(signedIn(), { yesterday: true });
    toldInPlaceOnce();
    act(() => fakeNetwork.lose());
    restore();
    await act(async () => fakeNetwork.restore());
    await settleBoard();
    expect(endpoints.today).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ daysFilter: 1 }) }),
    );
    expect(notice()).toBeNull();
  });

  test('a refresh that fails says so too, and one that comes through clears it', async () => {
    const { restore } = serve();
    await renderBoard(signedIn());
    expect(notice()).toBeNull();
    const down = serve(['today']);
    await act(async () => fireEvent.press(screen.getByTestId('board-title')));
    await settleBoard();
    toldInPlaceOnce();
    down.restore();
    restore();
    await act(async () => fireEvent.press(screen.getByTestId('board-title')));
    await settleBoard();
    expect(notice()).toBeNull();
    expect(cards()).toBeGreaterThan(0);
  });
});

/** The driver's route over the first of their orders: the stop's address line, the store's city in it. */
async function routeStop() {
  const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => fireEvent.press(node));
    await settleBoard();
  };
  await tap(screen.getByTestId('driver-location-route'));
  await tap(screen.getByTestId('board-route-add'));
  await tap(within(screen.getByTestId('board-route-picker')).getByText(FIRST_STEP));
  return within(screen.getByTestId('board-route-stops'));
}

describe('a record whose first read failed is read again by the read that follows, and used', () => {
  const AGAIN = [
    [
      'by "Tentar novamente"',
      async () => act(async () => fireEvent.press(within(notice()!).getByText('Tentar novamente'))),
    ],
    [
      'when the network comes back',
      async () => {
        act(() => fakeNetwork.lose());
        await act(async () => fakeNetwork.restore());
      },
    ],
  ] as const;
  const RECORDS = [
    [
      "a driver's store record, whose city the route's stops carry",
      driver,
      'driverStore',
      async () => expect((await routeStop()).getByText('Rua das Flores, 10, São Paulo')).toBeTruthy(),
    ],
    [
      "the staff board's store record",
      manager,
      'store',
      async () => expect(store.getState().store.storeData).toMatchObject(STORE),
    ],
    [
      "the staff board's drivers",
      manager,
      'drivers',
      async () => expect(store.getState().store.drivers).toEqual(DRIVERS),
    ],
  ] as const;
  test.each(
    RECORDS.flatMap(([record, user, name, used]) =>
      AGAIN.map(([way, again]) => [record, way, user, name, used, again] as const),
    ),
  )('%s, %s', async (_record, _way, user, name, used, again) => {
    const { endpoints, restore } = serve([name]);
    await renderBoard(signedIn(user));
    toldInPlaceOnce(user);
    const asked = endpoints[name].mock.calls.length;
    restore();
    await again();
    await settleBoard();
    expect(endpoints[name].mock.calls.length).toBe(asked + 1);
    expect(notice()).toBeNull();
    await used();
  });
});

test("a driver's store record whose read a refresh replaced, the refresh's failing too, is read by the board's next read", async () => {
  serve();
  const record = heldEndpoint('GET');
  standInEndpoints({ [ENDPOINTS.driverStore]: record });
  const latest = () => record.mock.calls.length - 1;
  await renderBoard(signedIn(driver));
  const opened = record.mock.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('board-title')));
  await settleBoard();
  expect(record.mock.calls.length).toBeGreaterThan(opened);
  // The read the board opened with is replaced; the refresh's is answered with a lost network.
  await act(async () => record.answer(latest(), refused(0, {})));
  await settleBoard();
  toldInPlaceOnce(driver);
  const failed = record.mock.calls.length;
  // Yesterday's orders: a read of the board's mode, which reads the record as long as it has not been read.
  await act(async () => navigationRef.setParams({ yesterday: true }));
  await settleBoard();
  expect(record).toHaveBeenCalledTimes(failed + 1);
  await act(async () => record.answer(latest(), ok(STORE)));
  await settleBoard();
  expect(notice()).toBeNull();
  expect(store.getState().store.storeData).toMatchObject(STORE);
});

/**
 * Today's orders held at the server, the latest call answered when the test says: a lost network, or the day (an
 * earlier call is one the board replaced).
 */
function holdToday() {
  const endpoint = heldEndpoint('GET');
  standInEndpoints({ [ENDPOINTS.today]: endpoint });
  const latest = () => endpoint.mock.calls.length - 1;
  return {
    calls: () => endpoint.mock.calls.length,
    lost: () => endpoint.answer(latest(), refused(0, {})),
    day: () => endpoint.answer(latest(), ok(dayOrders())),
  };
}

/** Lets the answer given reach the board's read, on promise steps alone, inside the caller's act. */
const answerReaches = async () => {
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

describe("the network's return reads a failed board again, on a phone, wherever it lands", () => {
  type Today = ReturnType<typeof holdToday>;
  // Each case ends with the board's read failed and the network back.
  test.each<[string, (today: Today) => Promise<void>]>([
    [
      'during the read that fails',
      async (today) => {
        act(() => fakeNetwork.lose());
        await act(async () => fakeNetwork.restore());
        await act(async () => today.lost());
      },
    ],
    [
      'right after the read failed, before the board has drawn the failure',
      async (today) => {
        act(() => fakeNetwork.lose());
        await act(async () => {
          const drawn = boardCommits();
          today.lost();
          await answerReaches();
          fakeNetwork.restore();
          expect(boardCommits()).toBe(drawn);
        });
      },
    ],
    [
      'once the failure shows',
      async (today) => {
        act(() => fakeNetwork.lose());
        await act(async () => today.lost());
        await settleBoard();
        expect(notice()).not.toBeNull();
        await act(async () => fakeNetwork.restore());
      },
    ],
    [
      'twice during the read that fails',
      async (today) => {
        for (let i = 0; i < 2; i++) {
          act(() => fakeNetwork.lose());
          await act(async () => fakeNetwork.restore());
        }
        await act(async () => today.lost());
      },
    ],
  ])('%s', async (_case, land) => {
    serve();
    const today = holdToday();
    await renderBoard(signedIn());
    const opened = today.calls();
    expect(opened).toBeGreaterThan(0);
    await land(today);
    await settleBoard();
    // The board read again by itself, and that read comes through.
    const asked = today.calls();
    expect(asked).toBeGreaterThan(opened);
    today.day();
    await settleBoard();
    expect(notice()).toBeNull();
    expect(cards()).toBeGreaterThan(0);
    // Read, it asks nothing more.
    expect(today.calls()).toBe(asked);
  });

  test('a return while the failure shows reads again each time, also while a read it brought is still out', async () => {
    serve();
    const today = holdToday();
    await renderBoard(signedIn());
    act(() => fakeNetwork.lose());
    await act(async () => today.lost());
    await settleBoard();
    expect(notice()).not.toBeNull();
    const failedAt = today.calls();
    await act(async () => fakeNetwork.restore());
    expect(today.calls()).toBe(failedAt + 1);
    act(() => fakeNetwork.lose());
    await act(async () => fakeNetwork.restore());
    expect(today.calls()).toBe(failedAt + 2);
    today.day();
    await settleBoard();
    expect(notice()).toBeNull();
    expect(cards()).toBeGreaterThan(0);
  });
});

describe('on a phone, a pull to refresh made with the network lost, then the network back', () => {
  /** The pull a finger makes down the board's list. */
  const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

  /** The board open on the day's cards, its pull made with the network lost: the failure shows where the cards go. */
  async function pulledOffline() {
    serve();
    await renderBoard(signedIn());
    expect(notice()).toBeNull();
    const lost = serve(['today', 'drivers', 'store']);
    act(() => fakeNetwork.lose());
    await pull();
    await settleBoard();
    toldInPlaceOnce();
    return lost;
  }

  test.each<[string, number]>([
    ['carrying the read it brings at once', 0],
    ['carrying nothing for its first read (a browser tells its return before it can send)', 1],
    ['carrying nothing for its first reads, then coming through', 3],
  ])('%s: the board reads again by itself, once it can, and the line goes', async (_case, failedAfterReturn) => {
    const { endpoints, restore } = await pulledOffline();
    const readsBefore = endpoints.today.mock.calls.length;
    if (failedAfterReturn === 0) restore();
    await act(async () => fakeNetwork.restore());
    // The reads the return brought while the network carried nothing yet: each after its pause, the first at once.
    for (let i = 0; i < failedAfterReturn; i++) {
      await settleBoard();
      expect(notice()).not.toBeNull();
      expect(endpoints.today.mock.calls.length - readsBefore).toBe(i + 1);
      if (i === failedAfterReturn - 1) restore();
      await act(async () => jest.advanceTimersByTimeAsync(RETURN_RETRY_MS * 2 ** i));
    }
    await settleBoard();
    expect(notice()).toBeNull();
    expect(cards()).toBeGreaterThan(0);
    const reads = endpoints.today.mock.calls.length - readsBefore;
    // The one read that came through after those that failed.
    expect(reads).toBe(failedAfterReturn + 1);
    // Read, it asks nothing more, however long the board stays.
    await act(async () => jest.advanceTimersByTimeAsync(RETURN_RETRY_MS * 2 ** RETURN_RETRIES));
    expect(endpoints.today.mock.calls.length - readsBefore).toBe(reads);
  });

  test('a network back that never carries: the reads again stop after their pauses, the line stays with its button', async () => {
    const { endpoints } = await pulledOffline();
    const readsBefore = endpoints.today.mock.calls.length;
    await act(async () => fakeNetwork.restore());
    const pauses = Array.from({ length: RETURN_RETRIES }, (_, i) => RETURN_RETRY_MS * 2 ** i);
    await act(async () => jest.advanceTimersByTimeAsync(pauses.reduce((sum, pause) => sum + pause, 0) * 2));
    await settleBoard();
    // The read at the return, and one after each pause.
    expect(endpoints.today.mock.calls.length - readsBefore).toBe(1 + RETURN_RETRIES);
    toldInPlaceOnce();
  });
});

describe("the network's return reads again after a pause, and a pull stands for the read a pause waits for", () => {
  const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  const elapse = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  /** Every pause of a return's reads again, end to end. */
  const ALL_PAUSES = Array.from({ length: RETURN_RETRIES }, (_, i) => RETURN_RETRY_MS * 2 ** i).reduce((a, b) => a + b);

  /**
   * The board whose day fails to read, and the reads of the day one pull makes there while no return's reads again
   * are under way (its refresh, and the read of the mode it sets back).
   */
  async function failingBoard() {
    const failing = serve(['today', 'drivers', 'store']);
    await renderBoard(signedIn());
    toldInPlaceOnce();
    const before = failing.endpoints.today.mock.calls.length;
    await pull();
    await settleBoard();
    await elapse(ALL_PAUSES * 2);
    return { ...failing, pullReads: failing.endpoints.today.mock.calls.length - before };
  }
  const offlinePull = async () => {
    act(() => fakeNetwork.lose());
    await pull();
    await settleBoard();
  };

  test.each<[string, (pulls: number) => readonly [() => Promise<void>, number, number]]>([
    ['a pull made offline reads as a pull', (pulls) => [offlinePull, pulls, pulls]],
    [
      'two pulls made offline a while apart read as two',
      (pulls) => [
        async () => {
          await offlinePull();
          await elapse(RETURN_RETRY_MS * 3);
          await offlinePull();
        },
        2 * pulls,
        2 * pulls,
      ],
    ],
    [
      'the network back again starts its reads again anew',
      () => [
        async () => {
          act(() => fakeNetwork.lose());
          await act(async () => fakeNetwork.restore());
          await settleBoard();
        },
        1,
        1 + RETURN_RETRIES,
      ],
    ],
  ])(
    'once the reads again of a return are spent, %s, and nothing more follows than a return brings',
    async (_case, script) => {
      const { endpoints, pullReads } = await failingBoard();
      // The network back once, carrying nothing: the read it brings and each read after a pause fail.
      act(() => fakeNetwork.lose());
      await act(async () => fakeNetwork.restore());
      await elapse(ALL_PAUSES * 2);
      await settleBoard();
      const spent = endpoints.today.mock.calls.length;
      const [then, readsAtOnce, readsInTheEnd] = script(pullReads);
      await then();
      expect(endpoints.today.mock.calls.length - spent).toBe(readsAtOnce);
      // However long the board then stays, after whatever failure.
      await elapse(ALL_PAUSES * 2);
      await settleBoard();
      expect(endpoints.today.mock.calls.length - spent).toBe(readsInTheEnd);
      toldInPlaceOnce();
    },
  );

  test.each<[string, boolean]>([
    ['fails too: the next read waits the pause after it, none comes at the end of the pause it replaced', false],
    ['comes through: the cards show, and no read follows', true],
  ])('a pull made during the pause after a return read that failed %s', async (_case, comesThrough) => {
    const { endpoints, restore, pullReads } = await failingBoard();
    act(() => fakeNetwork.lose());
    const returnedAt = Date.now();
    await act(async () => fakeNetwork.restore());
    await settleBoard();
    const returned = endpoints.today.mock.calls.length;
    // Within the first pause, the pull.
    await elapse(RETURN_RETRY_MS / 2);
    if (comesThrough) restore();
    const pulledAt = Date.now();
    expect(pulledAt - returnedAt).toBeLessThan(RETURN_RETRY_MS);
    await pull();
    await settleBoard();
    expect(endpoints.today.mock.calls.length - returned).toBe(pullReads);
    // The end of the pause the pull replaced.
    await elapse(RETURN_RETRY_MS);
    expect(endpoints.today.mock.calls.length - returned).toBe(pullReads);
    if (comesThrough) {
      await elapse(ALL_PAUSES * 2);
      expect(endpoints.today.mock.calls.length - returned).toBe(pullReads);
      expect(notice()).toBeNull();
      expect(cards()).toBeGreaterThan(0);
      return;
    }
    // The pause after the pull's failure, the second of the return's: then its read.
    await elapse(pulledAt + RETURN_RETRY_MS * 2 - Date.now() - 1);
    expect(endpoints.today.mock.calls.length - returned).toBe(pullReads);
    await elapse(1);
    expect(endpoints.today.mock.calls.length - returned).toBe(pullReads + 1);
    toldInPlaceOnce();
  });
});

test('a board a sign-out leaves behind, its store cleared, reads nothing more and tells nothing', async () => {
  const { endpoints } = serve();
  await renderBoard(signedIn());
  const asked = () => Object.values(endpoints).reduce((sum, endpoint) => sum + endpoint.mock.calls.length, 0);
  const before = asked();
  await act(async () => {
    store.dispatch(StoreActions.storesClear());
    store.dispatch(AuthActions.setState({ authenticated: false, user: {} }));
  });
  await settleBoard();
  expect(asked()).toBe(before);
  expect(bannerTitles()).toEqual([]);
  expect(notice()).toBeNull();
});
