import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { bannerQueue, bannerTitles } from '../../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../../api/testing/recordingHttp';
import { cameraAccess } from '../../../../platform/qrReader/cameraAccess';
import type { FakeCameraAccess } from '../../../../platform/qrReader/qrReader.types';
import { fakeEndpoint, ok, standInEndpoints } from '../../../../state/sagas/testing/workerHarness';
import { Colors } from '../../../../ui/Colors';
import { serverOrder } from '../../testing/boardFixtures';
import { renderBoard, settleBoard, withBoardTimers } from '../../testing/renderBoard';
import { Models } from '../../../../models';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name.
jest.mock('../../../../platform/qrReader/cameraAccess', () => {
  const { createFakeCameraAccess } = jest.requireActual('../../../../platform/qrReader/qrReader.types');
  return { cameraAccess: createFakeCameraAccess('granted') };
});

/**
 * The import already resolves to the fake; the cast only exposes its scripting and its record of
 * calls to the tests.
 */
const camera = cameraAccess as FakeCameraAccess;
const driver = { id: 301, type: 9, name: 'Motoboy Demo', store_id: 101, phone_number: '11988887777' };
/**
 * The expected body as ordered name and value pairs, all taken from the signed-in `driver`: the
 * phone is sent as `driver_phone` though the user holds it as `phone_number`.
 */
const LINKED = {
  body: [
    ['driver_id', 301],
    ['driver_name', 'Motoboy Demo'],
    ['driver_phone', '11988887777'],
  ],
};

const http = withRecordingHttp();
withBoardTimers('2024-05-10T12:00:00');

function serveDriverBoard() {
  const orders = fakeEndpoint(() => ok([Models.ListaDePedidos.Order_v2(serverOrder(1005))]), 'GET');
  standInEndpoints({
    'OrdersService.Listar_Pedido_Entregador': orders,
    'StoresService.Lista_de_Lojas.getStoreDataById_Delivery': fakeEndpoint(() => ok({ id: 101 }), 'GET'),
  });
  // Returned so a test can count how often the order list is fetched.
  return orders;
}

/**
 * The recorder may hold other requests too, so the checks look at link requests alone, in the
 * order sent.
 */
const links = () => http.seen.filter((request) => request.url.startsWith('/driver/orders/driver-update/'));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settleBoard();
};
// The camera's native view reports each sighting of a code to expo-camera, which hands it to the reader.
const scan = async (data: unknown) => {
  // Throws when the reader is closed, so a scan cannot pass unnoticed without a camera on screen.
  const camera = screen.getByTestId('board-link-reader-camera');
  await act(async () => fireEvent(camera, 'barcodeScanned', { nativeEvent: { type: 'qr', data } }));
  await settleBoard();
};
/**
 * Read from the list's props, since the refresh state has no text or test id to look for; the
 * query throws unless exactly one list is rendered.
 */
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;

async function openPanel() {
  const orders = serveDriverBoard();
  await renderBoard({ auth: { authenticated: true, user: driver } });
  await press('board-link-order');
  return orders;
}

async function openReader() {
  await press('board-link-scan');
  expect(screen.getByTestId('board-link-reader')).toBeTruthy();
}

// The fake is one object shared by the whole file, so the permission is set back before each test;
// otherwise a refusal scripted in one test could carry into the next.
beforeEach(() => camera.script('granted'));

describe('linking an order to the driver', () => {
  test("the tile stands alone in the driver's first row and opens the panel", async () => {
    await openPanel();
    expect(screen.getByTestId('board-link-order').props.accessibilityLabel).toBe('Vincular\nPedido');
    expect(within(screen.getByTestId('board-link-panel')).getByText('Vincular Pedido')).toBeTruthy();
    expect(screen.getByPlaceholderText('ID do Pedido')).toBeTruthy();
    expect(screen.queryByTestId('board-new-order')).toBeNull();
    await press('board-link-close');
    expect(screen.queryByTestId('board-link-panel')).toBeNull();
  });

  test('an empty field shows the required-field text and sends nothing', async () => {
    await openPanel();
    await press('board-link-submit');
    expect(bannerTitles()).toContain('Campo ID Pedido requerido!');
    expect(links()).toEqual([]);
    expect(screen.getByTestId('board-link-panel')).toBeTruthy();
  });

  test('a typed id links as the signed-in driver, then the field empties, the board refreshes and the panel closes', async () => {
    const orders = await openPanel();
    // Opening the board has already fetched the orders, so the refresh is shown by a rise above
    // this count, not by a fixed number.
    const fetchesBefore = orders.mock.calls.length;
    await act(async () => fireEvent.changeText(screen.getByTestId('board-link-order-id'), '1003'));
    await press('board-link-submit');
    expect(links()).toMatchObject([{ method: 'POST', url: '/driver/orders/driver-update/1003', ...LINKED }]);
    expect(bannerTitles()).toContain('Entregador atualizado com sucesso!');
    expect(screen.queryByTestId('board-link-panel')).toBeNull();
    expect(orders.mock.calls.length).toBeGreaterThan(fetchesBefore);
    expect(refreshing()).toBe(true);
    // The refresh indicator is still on right after the link and is off once two seconds of fake
    // time have passed.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(refreshing()).toBe(false);
    await press('board-link-order');
    // Reopening the panel shows that the field was emptied, not merely hidden with the panel.
    expect(screen.getByTestId('board-link-order-id').props.value).toBe('');
  });

  test('a scanned text is sent as read, as one path segment, and a success closes the reader', async () => {
    await openPanel();
    await openReader();
    // The slash and the question mark would otherwise split the path or start a query; encoded as
    // %2F and %3F they stay inside the last segment.
    await scan('10/03?x');
    expect(links()).toMatchObject([{ url: '/driver/orders/driver-update/10%2F03%3Fx', ...LINKED }]);
    expect(screen.queryByTestId('board-link-panel')).toBeNull();
  });

  test('a read that is not a text toasts and sends nothing; the reader stays open', async () => {
    await openPanel();
    await openReader();
    await scan(undefined);
    expect(bannerTitles()).toContain('Não foi possível ler o QR Code');
    expect(links()).toEqual([]);
    expect(screen.getByTestId('board-link-reader')).toBeTruthy();
  });

  test.each([
    ['a 500', { status: 500, data: 'Server Error' }],
    ['a refusal with its text', { status: 409, data: { message: 'Order already has a driver' } }],
    ['a lost network', { lost: true }],
  ] as const)(
    'a typed id whose link meets %s frees "Vincular" at once: a press 0.5 s on sends again',
    async (_n, fail) => {
      let calls = 0;
      // The counter is compared before it rises: the first request gets the failure and each later
      // one a 200, so the second press can succeed and close the panel.
      http.answer(() => (calls++ === 0 ? fail : { status: 200, data: {} }));
      await openPanel();
      await act(async () => fireEvent.changeText(screen.getByTestId('board-link-order-id'), '1003'));
      await press('board-link-submit');
      expect(links()).toHaveLength(1);
      expect(screen.getByTestId('board-link-panel')).toBeTruthy();
      // Accepts a missing accessibility state as well as `disabled: false`, as both mean the
      // button can be pressed.
      expect(screen.getByTestId('board-link-submit').props.accessibilityState?.disabled).toBeFalsy();
      // Half a second is well short of the 2.1 seconds the scan tests wait, so the typed path is
      // shown to have no such pause.
      await act(async () => jest.advanceTimersByTimeAsync(500));
      await press('board-link-submit');
      expect(links()).toHaveLength(2);
      expect(screen.queryByTestId('board-link-panel')).toBeNull();
    },
  );

  test('a scanned code that failed to link is not sent again by itself; another code, or a reopened reader, is', async () => {
    // Each request is refused, which keeps the reader open for the scans that follow.
    http.answer({ status: 409, data: { message: 'Order already has a driver' } });
    await openPanel();
    await openReader();
    await scan('1007');
    expect(links()).toHaveLength(1);
    expect(screen.getByTestId('board-link-reader')).toBeTruthy();
    // The camera still sees the code after it re-arms.
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    // The pause is over by now, so what holds this scan back is that the code equals the last one
    // that failed.
    await scan('1007');
    expect(links()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    await scan('1008');
    expect(links().map((request) => request.url)).toEqual([
      '/driver/orders/driver-update/1007',
      '/driver/orders/driver-update/1008',
    ]);
    // The same button closes an open reader.
    await press('board-link-scan');
    expect(screen.queryByTestId('board-link-reader')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(2100));
    await openReader();
    // 1008 was the last code to fail, yet it goes out again because the reader was reopened: 1007,
    // 1008 and 1008 make three requests.
    await scan('1008');
    expect(links()).toHaveLength(3);
  });

  test('reads within the re-arm time are ignored', async () => {
    await openPanel();
    // A refusal keeps the reader mounted; after a success it would close and the second scan would
    // find no camera.
    http.answer({ status: 409 });
    await openReader();
    await scan('1007');
    // A different code, so the repeated-code rule cannot explain the silence: only the pause after
    // the first read can.
    await scan('1009');
    expect(links()).toHaveLength(1);
  });

  test('a refused camera shows the settings popup and the reader stays closed', async () => {
    // The first value is the permission found at the start, the second the answer once it is asked
    // for.
    camera.script('denied', 'blocked');
    await openPanel();
    await press('board-link-scan');
    expect(screen.queryByTestId('board-link-reader')).toBeNull();
    const popup = bannerQueue().find((entry) => entry.title === 'Para usar a Câmera habilite as permissões');
    expect(popup).toMatchObject({
      message: 'Para usar a Câmera habilite as permissões',
      backgroundColor: Colors.errorMedium,
      color: Colors.White100,
      dismissButton: true,
      dismissable: false,
      buttons: [{ text: 'Abrir configurações' }],
    });
    // Called straight from the queued banner, as the board alone is rendered for pressing here;
    // the fake counts the settings being opened.
    popup?.buttons?.[0].onPress?.();
    await settleBoard();
    expect(camera.seen.settingsOpened).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(bannerTitles()).not.toContain('Para usar a Câmera habilite as permissões');
  });

  test('a camera granted on request opens the reader', async () => {
    // Differs from the refused case only in the second value, so the request's answer decides
    // whether the reader opens.
    camera.script('denied', 'granted');
    await openPanel();
    await openReader();
    expect(bannerTitles()).not.toContain('Para usar a Câmera habilite as permissões');
  });
});
