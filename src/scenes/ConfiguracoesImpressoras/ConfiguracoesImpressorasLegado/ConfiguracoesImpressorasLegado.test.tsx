/*
 * Exercises the legacy printer settings through the rendered route: scanning, choosing a printer,
 * sending a print that was waiting, the options, and when the screen redraws. The printing module
 * is replaced by a fake whose bridge, permissions, saved values and alerts are set or read through
 * printerFakes, while the store is not mocked here. Fake timers are on in each test, and elapse
 * lets pending work finish before the checks. A fake has to be set before the step that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as failureReport from '../../../helpers/General/failureReport';
import { BluetoothPrinter, dispatchPrint } from '../../../modules/printing';
import { cashSession } from '../../../modules/printing/receipts/fixtures';
import { AppActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { printerFakes } from '../testing/fakePrinting';
import { navigationRef } from '../../../navigation/navigationRef';
import { elapse, leftTheSettings, recordToasts, renderPrinterRoute } from '../testing/renderPrinterRoute';

// Jest hoists this above the imports, so the tests and the screen get the same fake module; the
// factory loads it by requireActual because the imported names are not ready at that point.
jest.mock('../../../modules/printing', () => jest.requireActual('../testing/fakePrinting'));

let toasts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  // The fakes are shared by the tests of this file, so each starts from a reset.
  printerFakes.reset();
  toasts = recordToasts();
});
// Puts back the spied methods, so that a mocked scan or isSupported does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const KITCHEN = { name: 'Cozinha', address: 'AA:01' };
const COUNTER = { name: 'Caixa', address: 'AA:02' };
/**
 * The testIDs in drawing order with repeats kept, so both order and duplicates can be checked.
 */
const rows = () => screen.queryAllByTestId(/^classic-/).map((node) => node.props.testID);
const chooser = (address: string, nth = 0) => screen.getAllByTestId(`classic-${address}`)[nth];

/** Opens the settings the way a print with no printer set up does. */
async function openedByPrint(request: Parameters<typeof dispatchPrint>[0]) {
  // Leaves the settings with the back button first, so that the print does not start from the
  // settings themselves.
  await renderPrinterRoute();
  fireEvent.press(screen.getByText('Voltar'));
  await elapse(500);
  // the print navigates to the settings
  await act(async () => {
    await dispatchPrint(request);
  });
  await elapse(500);
}

describe('scan', () => {
  test('on focus it lists the printers found, then the paired ones, as the bridge reports them', async () => {
    jest
      .spyOn(BluetoothPrinter, 'scanDevices')
      .mockResolvedValue({ found: [KITCHEN, { address: 'AA:03' }], paired: [KITCHEN] });
    await renderPrinterRoute();
    // AA:01 is both found and paired and gets two rows: the lists are joined without removing
    // repeats.
    expect(rows()).toEqual(['classic-AA:01', 'classic-AA:03', 'classic-AA:01']);
    expect(within(screen.getByTestId('classic-AA:03')).getByText('Dispositivo sem nome')).toBeTruthy();
  });

  test('with no printer around it says so', async () => {
    await renderPrinterRoute();
    expect(screen.getByText('Nenhum dispositivo encontrado!')).toBeTruthy();
  });

  test('refused permissions are listed and the list keeps what it held', async () => {
    printerFakes.bridge.devices = [KITCHEN];
    await renderPrinterRoute();
    // Refused only after the first scan has filled the list, so the second scan has something to
    // keep.
    printerFakes.permissions({ 'android.permission.BLUETOOTH_CONNECT': 'denied' });
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(0);
    expect(screen.getByText('Habilite a permissão de Dispositivos Próximos (Bluetooth)')).toBeTruthy();
    expect(rows()).toEqual(['classic-AA:01']);
  });

  test('with Bluetooth off it asks to turn it on and scans nothing; the text stays until Bluetooth is back', async () => {
    printerFakes.bridge.enabled = false;
    printerFakes.bridge.devices = [KITCHEN];
    // Spied before rendering, because the screen scans on focus and a later spy would miss that
    // call.
    const scans = jest.spyOn(BluetoothPrinter, 'scanDevices');
    await renderPrinterRoute();
    expect(
      screen.getByText('Seu Bluetooth está desativado, ative-o e volte aqui para emparear sua impressora!'),
    ).toBeTruthy();
    expect(scans).not.toHaveBeenCalled();
    printerFakes.bridge.enabled = true;
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(0);
    expect(screen.queryByText(/Seu Bluetooth está desativado/)).toBeNull();
    expect(rows()).toEqual(['classic-AA:01']);
  });

  test('a phone that can reach no classic printer says it has no support, and asks and scans nothing', async () => {
    // The bridge is not switched off here, so the absence of a scan comes from the support check
    // and not from Bluetooth being off.
    jest.spyOn(BluetoothPrinter, 'isSupported').mockReturnValue(false);
    const asks = jest.spyOn(printerFakes.bridge, 'isBluetoothEnabled');
    const scans = jest.spyOn(BluetoothPrinter, 'scanDevices');
    await renderPrinterRoute();
    expect(screen.getByText('Seu celular não dá suporte à conexões Bluetooth')).toBeTruthy();
    expect(screen.queryByText(/Seu Bluetooth está desativado/)).toBeNull();
    expect(asks).not.toHaveBeenCalled();
    expect(scans).not.toHaveBeenCalled();
  });

  test('a scan that fails keeps the list and says so', async () => {
    printerFakes.bridge.devices = [KITCHEN];
    await renderPrinterRoute();
    // Rejected only from the second scan on; the first one, at render, supplies the row that must
    // remain.
    jest.spyOn(BluetoothPrinter, 'scanDevices').mockRejectedValue(new Error('bridge gone'));
    const shown = jest.spyOn(failureReport, 'reportUnknownFailure');
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(0);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['classic-AA:01']);
  });
});

describe('choosing a printer', () => {
  test('without a print waiting, a tap connects and stores the printer; a second tap does nothing', async () => {
    printerFakes.bridge.devices = [KITCHEN, COUNTER];
    await renderPrinterRoute();
    fireEvent.press(chooser('AA:02'));
    await elapse(100);
    expect(printerFakes.saved.get('@btAddress')).toBe('AA:02');
    expect(within(screen.getByTestId('classic-AA:02')).getByText('EMPARELHADO')).toBeTruthy();
    expect(within(screen.getByTestId('classic-AA:01')).queryByText('EMPARELHADO')).toBeNull();
    // Counted after the first choice, so the check is that the second tap adds no connect, however
    // many the first one took.
    const connects = printerFakes.bridge.calls.filter((call) => call.op === 'connect').length;
    fireEvent.press(chooser('AA:02'));
    await elapse(100);
    expect(printerFakes.bridge.calls.filter((call) => call.op === 'connect')).toHaveLength(connects);
    expect(leftTheSettings()).toBe(false);
  });

  // The mark is looked up inside the AA:02 row, as the other row has one too. The parts are
  // functions because nothing is drawn yet when the table is built.
  test.each([
    ['its name', () => screen.getByText('Caixa')],
    ['its address', () => screen.getByText('AA:02')],
    [
      'its mark',
      () => within(screen.getByTestId('classic-AA:02')).getByTestId('printer-mark', { includeHiddenElements: true }),
    ],
  ])('a tap on %s chooses the printer, as a tap anywhere on its row', async (_part, part) => {
    printerFakes.bridge.devices = [KITCHEN, COUNTER];
    await renderPrinterRoute();
    fireEvent.press(part());
    await elapse(100);
    expect(printerFakes.saved.get('@btAddress')).toBe('AA:02');
    expect(within(screen.getByTestId('classic-AA:02')).getByText('EMPARELHADO')).toBeTruthy();
  });

  test('two quick taps on a row with an order waiting print it once and leave the settings once', async () => {
    printerFakes.bridge.devices = [KITCHEN];
    await renderPrinterRoute();
    // The order is sent from another route, Outra, so the return after printing can be checked by
    // name.
    act(() => navigationRef.navigate('Outra'));
    await elapse(500);
    await act(async () => {
      await dispatchPrint({ kind: 'receipt', text: 'Pedido 9\nMesa 4' });
    });
    await elapse(500);
    // No time is advanced between the taps, so the second arrives before the first has had time to
    // finish.
    fireEvent.press(screen.getByText('Cozinha'));
    fireEvent.press(screen.getByText('Cozinha'));
    await elapse(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Outra');
    const paper = printerFakes.bridge.printer('AA:01').texts();
    // Counts the lines equal to Pedido 9: a double print would give 2, a lost one 0.
    expect(paper.filter((line) => line === 'Pedido 9')).toHaveLength(1);
  });

  test('a waiting cash session prints once on the tapped printer and the settings close', async () => {
    printerFakes.bridge.devices = [KITCHEN];
    await openedByPrint({ kind: 'cash-session', operation: cashSession });
    expect(leftTheSettings()).toBe(false);
    fireEvent.press(chooser('AA:01'));
    await elapse(500);
    expect(leftTheSettings()).toBe(true);
    const paper = printerFakes.bridge.printer('AA:01').texts();
    expect(paper.filter((line) => line === 'Valor de abertura: +R$ 100,00')).toHaveLength(1);
  });

  test('a waiting QR sheet prints its caption, picture and link', async () => {
    printerFakes.bridge.devices = [KITCHEN];
    await openedByPrint({ kind: 'qr', content: 'https://q.br/loja', caption: 'Loja' });
    fireEvent.press(chooser('AA:01'));
    await elapse(500);
    const sheet = printerFakes.bridge.printer('AA:01').texts();
    expect(sheet).toContain('[PICTURE]');
    expect(sheet.some((line) => line.includes('https://q.br/loja'))).toBe(true);
    expect(leftTheSettings()).toBe(true);
  });

  test('a printer that cannot be reached is told, the settings stay, and the print goes out on the next printer chosen', async () => {
    printerFakes.bridge.devices = [KITCHEN, COUNTER];
    printerFakes.bridge.unreachable.add('AA:01');
    await openedByPrint({ kind: 'receipt', text: 'Pedido 9\nMesa 4' });
    fireEvent.press(chooser('AA:01'));
    await elapse(500);
    expect(printerFakes.alerts).toEqual(['Houve um erro ao se conectar com a impressora']);
    // The waiting print outlives the failure: nothing is dispatched again before the second tap,
    // yet Pedido 9 comes out on AA:02.
    expect(leftTheSettings()).toBe(false);
    fireEvent.press(chooser('AA:02'));
    await elapse(500);
    expect(leftTheSettings()).toBe(true);
    expect(
      printerFakes.bridge
        .printer('AA:02')
        .texts()
        .filter((line) => line === 'Pedido 9'),
    ).toHaveLength(1);
  });
});

describe('options', () => {
  test('automatic print stores at once with its toast; advanced mode brings the BLE settings', async () => {
    await renderPrinterRoute();
    fireEvent(screen.getByLabelText('Impressão Automática'), 'valueChange', true);
    // Read with no elapse in between, so the store must already hold the value when the handler
    // returns.
    expect((store.getState() as any).app.enableAutoPrint).toBe(true);
    expect(toasts).toEqual(['success: Atualização realizada com sucesso!']);
    fireEvent(screen.getByLabelText('Modo Avançado'), 'valueChange', true);
    await elapse(500);
    expect(screen.getByTestId('printer-settings-ble')).toBeTruthy();
  });
});

describe('drawing', () => {
  test.each([
    ['classic', false],
    ['BLE', true],
  ])(
    'the %s settings are not drawn again by an automatic print recorded in the settings, only by a setting they show',
    async (_mode, ble) => {
      // Set before rendering: enablePrinter picks the classic or the BLE screen, and automatic
      // print starts off so that turning it on is a visible change.
      store.dispatch(AppActions.setState({ enablePrinter: ble, enableAutoPrint: false, autoPrintedOrders: [] }));
      let commits = 0;
      await renderPrinterRoute(undefined, () => (commits += 1));
      const autoPrint = () => screen.getByLabelText('Impressão Automática');
      expect(autoPrint().props.value).toBe(false);

      const before = commits;
      act(() => store.dispatch(AppActions.setState({ autoPrintedOrders: ['9001'] })));
      await elapse(0);
      // Exact equality: one more commit would mean that the screen reacts to a value it does not
      // show.
      expect(commits).toBe(before);

      act(() => store.dispatch(AppActions.setState({ enableAutoPrint: true })));
      await elapse(0);
      // Only a lower bound, as one change may take more than one commit; it also shows that the
      // counter works.
      expect(commits).toBeGreaterThan(before);
      expect(autoPrint().props.value).toBe(true);
    },
  );
});
