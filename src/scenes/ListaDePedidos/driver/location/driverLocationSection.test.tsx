/*
 * Tests the driver's location sharing through the rendered board: the consent prompt, the control
 * panel, the position map and the order of the panels. The phone's location layer, the clipboard
 * and the server endpoints are fakes, and the tests read results from the screen, the banners, the
 * store and the fake's call list. A test first calls open or openWithoutLocation, which put the
 * fakes in place before rendering, and then moves time forward by hand so that readings and
 * uploads fall due.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { bannerTitles, clearBanners } from '../../../../api/testing/bannerQueue';
import { BuildConfig } from '../../../../platform/buildSettings';
import { createFakeLocation, type FakeLocationOptions } from '../../../../platform/location/fakeLocation';
import { fakeEndpoint, ok, standInEndpoints } from '../../../../state/sagas/testing/workerHarness';
import { store } from '../../../../state/store';
import { renderBoard, settleBoard, withBoardTimers } from '../../testing/renderBoard';
import { driverLocation } from './driverLocationService';

/**
 * Replaced for each rendered board. The mock prefix matters: Jest hoists jest.mock above the other
 * code and rejects factories that refer to outer variables without it.
 */
let mockLocation: Pick<ReturnType<typeof createFakeLocation>, 'platform' | 'calls' | 'running'> = createFakeLocation();
// The proxy looks a member up at the moment of use, so code that imported locationPlatform once
// still reaches the fake of the current test. Handing out mockLocation.platform itself would tie
// that code to a single fake.
jest.mock('../../../../platform/location/location', () => ({
  locationPlatform: new Proxy({}, { get: (_target, key) => (mockLocation.platform as any)[key] }),
}));
/**
 * Not emptied between tests. The map test compares the whole array, so another test that copies
 * something would have to clear it first.
 */
const mockCopied: string[] = [];
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockCopied.push(text);
    return true;
  },
}));

const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101 };
const manager = { id: 11, type: 2, name: 'Gerente Demo', store_id: 101 };
/**
 * The banner that goes with a request for the permission; tests look for it to tell asking from
 * silence.
 */
const ASK = 'Por favor habilite a Permissão de Localização';
/**
 * Three values have more than two decimals, which lets the first test see the rounding: 760.456
 * shows as 760.46, 12.3456 as 12.35 and 1.239 as 1.24.
 */
const HERE = { latitude: -23.55, longitude: -46.63, altitude: 760.456, accuracy: 12.3456, heading: 90, speed: 1.239 };
// About 10 m north of HERE.
const NORTH = { ...HERE, latitude: -23.55 + 10 / 111195 };

function serve() {
  // The one endpoint handed back, because tests count its calls; the others just answer so that
  // the board can load.
  const upload = fakeEndpoint(() => ok({}), 'POST');
  standInEndpoints({
    'OrdersService.Listar_Pedido_Entregador': fakeEndpoint(() => ok([]), 'GET'),
    'OrdersService.Listar_Pedido_Hoje': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Lista_de_Lojas.getStoreDataById_Delivery': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
    'StoresService.Usuário_Entregador.Listar_Usuário_Entregador_Disponível': fakeEndpoint(() => ok([]), 'GET'),
    'StoresService.Usuário_Entregador.Atualizar_Usuário_Entregador_Localização': upload,
  });
  return { upload };
}

/**
 * phone is spread after the default positions, so a test that passes its own replaces them. The
 * fake must be set before rendering, as a driver who accepted earlier is tracked as soon as the
 * board is up.
 */
async function open(user: object, auth: object = {}, phone: FakeLocationOptions = {}) {
  mockLocation = createFakeLocation({ positions: [{ coords: HERE, timestamp: 0 }], ...phone });
  const endpoints = serve();
  await renderBoard({ auth: { authenticated: true, user, ...auth } });
  return endpoints;
}

/** The board on a phone whose build has no location module: the phone layer reports location unavailable. */
async function openWithoutLocation(user: object, auth: object = {}) {
  const { unavailableLocation } = jest.requireActual('../../../../platform/location/unavailableLocation');
  mockLocation = { platform: unavailableLocation('android'), calls: [], running: () => false };
  const endpoints = serve();
  await renderBoard({ auth: { authenticated: true, user, ...auth } });
  return endpoints;
}

/**
 * Waits for the board to settle after the press, so the updates of an async handler are on screen
 * before the next assertion.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleBoard();
}

const line = (key: string) => screen.getByTestId(`driver-location-${key}`);
/**
 * Uses query rather than get, so a closed prompt gives null instead of throwing.
 */
const prompt = () => screen.queryByTestId('driver-location-prompt');
const auth = () => store.getState().auth;

withBoardTimers('2024-05-10T12:00:00Z');
// The service lives outside the component tree, so unmounting the board is not relied on to stop
// it; tracking left on could run into the next test.
afterEach(() => driverLocation.onPressLocationDisable());

describe('the permission prompt', () => {
  test('opens for a driver who has not accepted; accepting starts tracking and the readings fill the data panel', async () => {
    const { upload } = await open(driver);
    expect(bannerTitles()).toContain(ASK);
    expect(auth().locationGrant).toBe('ask');
    expect(prompt()).toHaveTextContent(/Habilitar Localização/);
    // The prompt stands outside the board's scroll view.
    const list = within(screen.UNSAFE_getByType(FlatList));
    expect(list.getByTestId('driver-location-panel')).toBeTruthy();
    expect(list.queryByTestId('driver-location-prompt')).toBeNull();
    expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Desabilitado');

    await tap('driver-location-accept');
    expect(prompt()).toBeNull();
    expect(auth().locationGrant).toBe('granted');
    expect(mockLocation.running()).toBe(true);
    expect(mockLocation.calls).toContain('foreground:start:Localização');
    expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Habilitado');
    expect(screen.getByTestId('driver-location-disable')).toHaveTextContent('Desabilitar');

    // Gives the fake time to deliver a reading before the data panel opens. Readings here all come
    // from HERE, hence a displacement of 0.00m.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await tap('driver-location-data');
    expect(line('distance')).toHaveTextContent('Deslocamento: 0.00m');
    expect(line('speed')).toHaveTextContent('Velocidade: 1.24m/s');
    expect(line('accuracy')).toHaveTextContent('Acurária: 12.35');
    expect(line('altitude')).toHaveTextContent('Altitude: 760.46');
    expect(line('heading')).toHaveTextContent('Direção: 90.00');
    expect(line('latitude')).toHaveTextContent('Latitude: -23.55');
    expect(line('longitude')).toHaveTextContent('Longitude: -46.63');
    expect(line('update')).toHaveTextContent(/^Última Atualização: há/);
    expect(line('upload')).toHaveTextContent(/^Último Upload: há/);
    // The last-upload line already shows a time although nothing was sent, so the endpoint itself
    // is checked.
    expect(upload).not.toHaveBeenCalled();

    // More than a minute after enabling the position goes to the server, and not again within the minute.
    await act(async () => jest.advanceTimersByTimeAsync(60000));
    // The 5 seconds above and these 60 make at least 65 since enabling, past the one-minute mark
    // but far from a second one.
    expect(upload).toHaveBeenCalledTimes(1);
    // Coordinates travel as strings under lat and lon: the number -23.55 in HERE arrives as
    // '-23.55'.
    expect(upload).toHaveBeenCalledWith({ store_id: 101, driver_id: 301, lat: '-23.55', lon: '-46.63' });

    await tap('driver-location-disable');
    expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Desabilitado');
    expect(mockLocation.running()).toBe(false);
  });

  // Each way of closing is a function because the table is built before any board is rendered;
  // looking the nodes up there would throw. The back action is sent to the modal, found by its
  // transparent prop.
  test.each([
    ['"Não aceito"', () => fireEvent.press(screen.getByTestId('driver-location-refuse'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose')],
  ])('%s closes it; "Habilitar" then toasts again and reopens it', async (_way, close) => {
    await open(driver);
    await act(async () => close());
    expect(prompt()).toBeNull();
    expect(auth().locationGrant).toBe('dismiss');
    // Emptied first, so the exact match below proves a new banner and not the one from when the
    // board opened.
    clearBanners();
    await tap('driver-location-enable');
    expect(bannerTitles()).toEqual([ASK]);
    expect(prompt()).not.toBeNull();
    expect(mockLocation.running()).toBe(false);
  });

  test('a driver who accepted before is tracked again at once, with no prompt', async () => {
    await open(driver, { locationGrant: 'granted', location: { enabled: true } });
    expect(prompt()).toBeNull();
    // Checks the phone layer rather than the stored flag, which was already true before rendering
    // and would prove nothing.
    expect(mockLocation.running()).toBe(true);
    expect(bannerTitles()).not.toContain(ASK);
  });
});

describe('the control panel', () => {
  test('a refused permission shows "Sem permissão" with the hint about "O Tempo Todo", and nothing runs', async () => {
    // The driver's consent and the phone's permission are separate: the stored answer is
    // "granted", yet the phone's refusal keeps tracking off.
    await open(driver, { locationGrant: 'granted' }, { answers: { fine: 'denied', background: 'denied' } });
    expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Desabilitado');
    expect(screen.getByTestId('driver-location-panel')).toHaveTextContent(/Sem permissão/);
    expect(screen.getByTestId('driver-location-info')).toHaveTextContent(
      /No Android é necessário habilitar a permissão no modo "O Tempo Todo"$/,
    );
    expect(bannerTitles()).toContain(ASK);
    expect(mockLocation.running()).toBe(false);
  });

  test('a refused background permission alone still tracks', async () => {
    // Only background is overridden, so fine keeps the fake's own answer, and that is enough to
    // track.
    await open(driver, { locationGrant: 'granted' }, { answers: { background: 'denied' } });
    expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Habilitado');
    expect(screen.queryByText('Sem permissão')).toBeNull();
  });

  const ANDROID_14 = 'A Compatibilidade com Android 14 está em desenvolvimento para esta funcionalidade';
  const IPHONE = 'A Compatibilidade com iPhone está em desenvolvimento para esta funcionalidade';
  // The third column is the stored answer, which has to come out unchanged. The two Android rows
  // differ in nothing else, showing that an earlier acceptance does not get round the block.
  test.each([
    ['Android 14, never asked', { apiLevel: 34 }, null, ANDROID_14],
    ['Android 14, accepted before', { apiLevel: 34 }, 'granted', ANDROID_14],
    ['an iPhone, asked before', { os: 'ios' }, 'ask', IPHONE],
  ])(
    'on %s the board announces the work under way, closes the prompt, keeps the answer and starts nothing',
    async (_phone, phone, grant, text) => {
      await open(driver, { locationGrant: grant }, phone);
      // An exact match, so it also rules out the permission banner.
      expect(bannerTitles()).toEqual([text]);
      expect(prompt()).toBeNull();
      expect(auth().locationGrant).toBe(grant);
      expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Desabilitado');
      // Stronger than running() being false: not one call that the fake records was made, a start
      // followed by a stop included.
      expect(mockLocation.calls).toEqual([]);

      // "Habilitar" says the same again and leaves the prompt closed.
      clearBanners();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await tap('driver-location-enable');
      expect(bannerTitles()).toEqual([text]);
      expect(prompt()).toBeNull();
    },
  );

  test.each([
    ['never asked', null],
    ['accepted before', 'granted'],
  ])(
    'a phone with no location module, %s: the board says sharing is not available and nothing is read or sent',
    async (_case, grant) => {
      const UNAVAILABLE = 'O compartilhamento de localização não está disponível neste aparelho';
      // null and "granted" are both tried, since a stored acceptance would otherwise start
      // tracking as the board opens.
      const { upload } = await openWithoutLocation(driver, { locationGrant: grant });
      expect(bannerTitles()).toEqual([UNAVAILABLE]);
      expect(prompt()).toBeNull();
      expect(auth().locationGrant).toBe(grant);
      clearBanners();
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      await tap('driver-location-enable');
      expect(bannerTitles()).toEqual([UNAVAILABLE]);
      // Two minutes is well past the first upload of a tracked driver, so silence here means that
      // nothing will be sent, not that it is still to come.
      await act(async () => jest.advanceTimersByTimeAsync(120000));
      expect(upload).not.toHaveBeenCalled();
      expect(auth().location?.coords).toBeUndefined();
      expect(screen.getByTestId('driver-location-state')).toHaveTextContent('Localização: Desabilitado');
    },
  );

  test('two readings about 10 m apart show a displacement of 10.00 m', async () => {
    // The readings share a longitude and differ by 10 / 111195 of a degree of latitude. One degree
    // is about 111195 m, so the distance comes to 10.00 m.
    await open(
      driver,
      { locationGrant: 'granted' },
      {
        positions: [
          { coords: HERE, timestamp: 0 },
          { coords: NORTH, timestamp: 0 },
        ],
      },
    );
    // Twice the wait used for a single reading, so that both positions have arrived.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    await tap('driver-location-data');
    expect(line('distance')).toHaveTextContent('Deslocamento: 10.00m');
  });

  test('"Rota 2+" opens and closes the route panel, whose "Fechar" closes it too', async () => {
    await open(driver, { locationGrant: 'granted' });
    // A function, so the panel is looked up again after each tap; a stored result would be out of
    // date.
    const route = () => screen.queryByTestId('board-route-panel');
    expect(route()).toBeNull();
    await tap('driver-location-route');
    expect(route()).not.toBeNull();
    await tap('driver-location-route');
    expect(route()).toBeNull();
    await tap('driver-location-route');
    await tap('board-route-close');
    expect(route()).toBeNull();
  });
});

describe('the position map', () => {
  test('asks for an update until a position is known; the link shows in the view and a tap copies it', async () => {
    await open(driver, { locationGrant: 'granted' });
    await tap('driver-location-data');
    await tap('driver-map-show');
    // No reading has arrived yet, so the block opens with the hint in place of a map view.
    expect(screen.getByTestId('driver-position-map')).toHaveTextContent(/Por favor atualize o mapa/);
    expect(screen.queryByTestId('driver-map-view')).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await tap('driver-map-update');
    // Latitude comes first, then longitude, both as they stand in HERE.
    const link = `${BuildConfig.MAPS_BASE_URL}/maps/@-23.55,-46.63z&z=23`;
    expect(screen.getByTestId('driver-map-view').props.accessibilityLabel).toBe(link);
    expect(screen.getByTestId('driver-map-link')).toHaveTextContent(link);

    clearBanners();
    await tap('driver-map-link');
    // The whole address is copied, the same text that the view shows.
    expect(mockCopied).toEqual([link]);
    expect(bannerTitles()).toEqual(['Link copiado!']);

    // Closing and opening again keeps the link built before.
    await tap('driver-map-show');
    expect(screen.queryByTestId('driver-position-map')).toBeNull();
    await tap('driver-map-show');
    expect(screen.getByTestId('driver-map-link')).toHaveTextContent(link);
  });

  test('the first "Ver Mapa" with a known position builds the link at once', async () => {
    // NORTH has a long latitude, so the expected link also shows that the coordinate goes in
    // unrounded. No press on update comes before the check, unlike in the test above.
    await open(driver, { locationGrant: 'granted' }, { positions: [{ coords: NORTH, timestamp: 0 }] });
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await tap('driver-location-data');
    await tap('driver-map-show');
    expect(screen.getByTestId('driver-map-link')).toHaveTextContent(
      `${BuildConfig.MAPS_BASE_URL}/maps/@${NORTH.latitude},-46.63z&z=23`,
    );
  });
});

test("a driver's board: keep-screen-on and menu alone in the header, the link tile, then location, link and route panels in that order", async () => {
  await open(driver, { locationGrant: 'granted' });
  for (const shown of ['board-keep-awake', 'open-drawer', 'board-link-order', 'board-title'])
    expect(screen.getByTestId(shown)).toBeTruthy();
  for (const hidden of [
    'board-back',
    'board-store-open',
    'board-temporary-close',
    'board-late-bell',
    'board-estimates',
    'board-updates',
  ]) {
    // Uses query because get would throw on a missing control, which is the result wanted here.
    expect(screen.queryByTestId(hidden)).toBeNull();
  }
  await tap('board-link-order');
  await tap('driver-location-route');
  await tap('board-keep-awake');
  // The order expected on screen from top to bottom. The location panel needs no tap, while the
  // other three are opened just above.
  const order = ['driver-location-panel', 'board-link-panel', 'board-route-panel', 'board-keep-awake-panel'];
  // findAll walks the tree depth first, so matches come in render order. Asking for a string type
  // keeps host elements and skips the components that carry the same testID; the Set then drops
  // repeats and keeps the order of first sight.
  const all = screen.UNSAFE_root.findAll((node) => order.includes(node.props.testID) && typeof node.type === 'string');
  expect([...new Set(all.map((node) => node.props.testID))]).toEqual(order);
});

test('other users see none of it and nothing asks for their position', async () => {
  // Same store as the driver but another type, with the default fake phone, so the lack of calls
  // below is due to the user and not to the phone.
  await open(manager);
  expect(screen.queryByTestId('driver-location-panel')).toBeNull();
  expect(prompt()).toBeNull();
  expect(bannerTitles()).not.toContain(ASK);
  // The ?? null lets a missing answer and a stored null pass alike.
  expect(auth().locationGrant ?? null).toBeNull();
  expect(mockLocation.calls).toEqual([]);
});
