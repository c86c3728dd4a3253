/*
 * Drives the BLE printer settings through their real route and the real store, with the printing
 * module replaced by a fake whose Bluetooth central holds made-up printers. A test first puts
 * printers, permissions or stored settings in place, then renders the route, which starts a scan
 * on focus, and moves the fake clock on with `elapse`. Results are read from the device lists on
 * screen, the `app` slice of the store and the recorded toasts. Whatever the first scan depends on
 * must therefore be set before `renderPrinterRoute`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BleError } from '../../../platform/ble/types';
import { AppActions } from '../../../state/actions';
import { store } from '../../../state/store';
import { printerFakes } from '../testing/fakePrinting';
import { elapse, leftTheSettings, recordToasts, renderPrinterRoute } from '../testing/renderPrinterRoute';
import { BluetoothPrinterAdvanced, dispatchPrint } from '../../../modules/printing';
import { navigationRef } from '../../../navigation/navigationRef';

// Jest lifts this call above the imports, so the screen and this test get the same fake module.
// That is why a spy on `BluetoothPrinterAdvanced` sees the scans the screen starts.
jest.mock('../../../modules/printing', () => jest.requireActual('../testing/fakePrinting'));

const SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const WRITE = '00002af1-0000-1000-8000-00805f9b34fb';
/**
 * A printer as the fake central advertises it, with one characteristic that can be written with or
 * without a response. `extra` is spread last, so a test can add traits such as `connectFailures`
 * or replace the defaults.
 */
const printer = (id: string, rssi: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Printer ${id}`,
  rssi,
  services: [{ uuid: SERVICE, characteristics: [{ uuid: WRITE, withResponse: true, withoutResponse: true }] }],
  ...extra,
});
/**
 * The scan window when no test stores another one: the duration field shows it as '20' seconds.
 * Tests that store a `MAX_TIMEOUT` wait for their own shorter time instead.
 */
const SCAN_MS = 20_000;

let toasts: string[];
// The fake clock has to be in place before anything renders, or the timers of the focus scan would
// run in real time. `enablePrinter` makes the route choose the BLE screen instead of the classic
// one.
beforeEach(() => {
  jest.useFakeTimers();
  printerFakes.reset();
  store.dispatch(AppActions.setState({ enablePrinter: true }));
  toasts = recordToasts();
});
// Spies on `DeviceScan` count calls, so they are taken off after each test to keep one test's
// scans out of the next one's count.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the store anew at each call, so an assertion made after a press sees the settings as they
 * stand then.
 */
const app = () => store.getState().app as Record<string, any>;
/**
 * Looks a printer up inside one list, because the same printer can stand in several lists at once
 * and a search of the whole screen would then match more than one row and throw.
 */
const card = (id: string, list = 'list-available') =>
  within(within(screen.getByTestId(list)).getByTestId(`device-${id}`));
/**
 * Puts a printer straight into the registry, as if it were known from earlier use. It does not
 * advertise the printer: for a scan to find it, it must also be added to the central.
 */
const register = (id: string, entry: Record<string, unknown>) =>
  store.dispatch(
    AppActions.setState((draft: any) => {
      draft.devices[id] = { id, name: `Printer ${id}`, ...entry };
    }),
  );

describe('scan on focus', () => {
  test('a fresh install scans at once, lists what it finds with its signal band and says so', async () => {
    // The signal strengths check where the bands lie: -67 and -66 dBm differ by one, yet fall in
    // bands 2 and 3, so moving that edge by a single step breaks the test.
    for (const [id, rssi] of [
      ['A', -90],
      ['B', -80],
      ['C', -67],
      ['D', -66],
    ] as const) {
      printerFakes.central.add(printer(id, rssi));
    }
    await renderPrinterRoute();
    // No time has passed yet, so this is the scan still running. The bound and paired sections are
    // absent because an empty list other than the available one is not drawn.
    expect(screen.getByText('Procurando ...')).toBeTruthy();
    expect(screen.queryByTestId('list-bound')).toBeNull();
    expect(screen.queryByTestId('list-paired')).toBeNull();
    expect(screen.getByText('Bluetooth está ativado')).toBeTruthy();

    await elapse(SCAN_MS);
    expect(screen.queryByText('Procurando ...')).toBeNull();
    expect(toasts).toContain('success: Escaneamento finalizado com sucesso!');
    const bands = {
      A: 'signal-cellular-outline',
      B: 'signal-cellular-1',
      C: 'signal-cellular-2',
      D: 'signal-cellular-3',
    };
    for (const [id, glyph] of Object.entries(bands)) {
      expect(card(id).getByText(`Sinal (${{ A: -90, B: -80, C: -67, D: -66 }[id]} dBm)`)).toBeTruthy();
      expect(card(id).getByTestId(`signal-${glyph}`)).toBeTruthy();
    }
    // All four printers answered the scan, so none is out of range and the history section has
    // nothing to show.
    expect(screen.queryByTestId('list-history')).toBeNull();
  });

  // B is registered but never advertised, N is advertised but not registered, and P is both, so
  // the three cover a known printer out of range, a new one, and a known one in range.
  test('bound, paired, available and known printers each show in their lists', async () => {
    register('B', { paired: true, bounded: true });
    register('P', { paired: true });
    printerFakes.central.add(printer('P', -50));
    printerFakes.central.add(printer('N', -60));
    await renderPrinterRoute();
    // while scanning every known printer counts as out of range
    expect(within(screen.getByTestId('list-history')).getByTestId('device-P')).toBeTruthy();
    await elapse(SCAN_MS);

    // The pattern takes only ids of a single capital letter, which leaves out test ids nested in a
    // row such as `device-glyph-printer-wireless`.
    const ids = (list: string) =>
      within(screen.getByTestId(list))
        .queryAllByTestId(/^device-[A-Z]$/)
        .map((node) => node.props.testID);
    // The lists overlap on purpose: B is bound, paired and out of range, so it shows three times,
    // while P shows as paired and as available. Merging them into exclusive groups would break
    // these expectations.
    expect(ids('list-bound')).toEqual(['device-B']);
    expect(ids('list-paired')).toEqual(['device-B', 'device-P']);
    expect(ids('list-available')).toEqual(['device-P', 'device-N']);
    expect(ids('list-history')).toEqual(['device-B']);
    expect(card('B', 'list-history').getByText('Fora de alcance')).toBeTruthy();
    expect(card('B', 'list-history').getByTestId('signal-bluetooth-off')).toBeTruthy();
    expect(card('B', 'list-bound').getByText('Vinculada')).toBeTruthy();
  });

  // With '7' stored the scan lasts 7 s. At 6 s it is still running and the second press is
  // dropped; one more second ends it, with `DeviceScan` called once in all. A press that restarted
  // the scan would raise that count to two.
  test('a press on the scan button while a scan runs is ignored; the stored duration is the scan window', async () => {
    store.dispatch(AppActions.setState({ MAX_TIMEOUT: '7' }));
    // The spy goes in before rendering because the first scan starts with the screen's focus, not
    // with a press.
    const scans = jest.spyOn(BluetoothPrinterAdvanced, 'DeviceScan');
    await renderPrinterRoute();
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(6_000);
    expect(toasts).not.toContain('success: Escaneamento finalizado com sucesso!');
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(1_000);
    expect(toasts).toContain('success: Escaneamento finalizado com sucesso!');
    expect(scans).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Procurando ...')).toBeNull();
  });
});

// The first return comes about 5.5 s after the first focus, inside the 10 s window, so the count
// stays at one. The next comes about 11 s after that return and scans again. The 5 s scan has
// ended before either visit, so a running scan is not what holds the first one back.
test('coming back within 10 s of the last focus scans nothing; a later return scans again', async () => {
  store.dispatch(AppActions.setState({ MAX_TIMEOUT: '5' }));
  const scans = jest.spyOn(BluetoothPrinterAdvanced, 'DeviceScan');
  await renderPrinterRoute();
  await elapse(5_000);
  const visit = async () => {
    act(() => navigationRef.navigate('Outra'));
    await elapse(500);
    act(() => navigationRef.goBack());
    await elapse(500);
  };
  await visit();
  expect(scans).toHaveBeenCalledTimes(1);
  await elapse(10_000);
  await visit();
  expect(scans).toHaveBeenCalledTimes(2);
});

describe('permissions and Bluetooth', () => {
  // One permission is denied and the other blocked, and each gets its own row. The exact toast
  // list also proves that the refused attempt gave one error and no success message.
  test('refused permissions are listed, nothing is scanned, and granting them then scanning clears the rows', async () => {
    printerFakes.central.add(printer('A', -50));
    printerFakes.permissions({
      'android.permission.BLUETOOTH_SCAN': 'denied',
      'android.permission.ACCESS_FINE_LOCATION': 'blocked',
    });
    await renderPrinterRoute();
    await elapse(SCAN_MS);
    expect(screen.getByText('Habilite a permissão de Dispositivos Próximos (Bluetooth)')).toBeTruthy();
    expect(screen.getByText('Habilite a permissão de Bluetooth e Localização Fina')).toBeTruthy();
    expect(screen.queryByTestId('device-A')).toBeNull();
    expect(toasts).toEqual(['error: Habilite as permissões de Dispositivos Próximos (ou Bluetooth) e Localização']);

    printerFakes.permissions(
      {},
      { 'android.permission.BLUETOOTH_SCAN': 'granted', 'android.permission.ACCESS_FINE_LOCATION': 'granted' },
    );
    // Granting alone does not start a scan here: the button is pressed again, and the rows are
    // looked for only after that scan has had its full window.
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(SCAN_MS);
    expect(screen.queryByText('Habilite a permissão de Bluetooth e Localização Fina')).toBeNull();
    expect(screen.getByTestId('device-A')).toBeTruthy();
  });

  // Three scans in turn: one that fails, one stopped at the permission check, and one that goes
  // through. Only the last may remove the error row left by the first.
  test('a failed scan holds its error row, toasts no success, and only a scan past the permission check clears it', async () => {
    printerFakes.central.scanError = new BleError('LocationServicesDisabled');
    await renderPrinterRoute();
    await elapse(SCAN_MS);
    const errorText = 'Por favor Habilite a Localização do celular';
    // the scan's own toast of the failure, then the row once the scan has ended
    expect(toasts).toEqual([`error: ${errorText}`, 'error: Algo errado aconteceu']);
    expect(screen.getByText(errorText)).toBeTruthy();
    expect(toasts.filter((t) => t.startsWith('success'))).toEqual([]);

    // The cause of the error is gone, but the refused permission stops this attempt before it
    // scans. Nothing new is known about the failure, so its row must still be there.
    printerFakes.central.scanError = null;
    printerFakes.permissions({ 'android.permission.BLUETOOTH_SCAN': 'denied' });
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(SCAN_MS);
    expect(screen.getByText(errorText)).toBeTruthy();

    // With the permission back the scan gets past the check and succeeds, which clears the old row
    // and brings the success toast.
    printerFakes.permissions({ 'android.permission.BLUETOOTH_SCAN': 'granted' });
    fireEvent.press(screen.getByLabelText('Escanear dispositivos'));
    await elapse(SCAN_MS);
    expect(screen.queryByText(errorText)).toBeNull();
    expect(toasts).toContain('success: Escaneamento finalizado com sucesso!');
  });

  test('the Bluetooth state row follows the adapter', async () => {
    await renderPrinterRoute();
    expect(screen.getByText('Bluetooth está ativado')).toBeTruthy();
    // The adapter changes by itself, not through a press, so `act` is needed for the screen to
    // redraw before the row is read.
    act(() => printerFakes.central.setState('PoweredOff'));
    expect(screen.getByText('Por favor Habilite o Bluetooth do celular')).toBeTruthy();
  });
});

describe('device rows', () => {
  // Starts from one advertised printer that is not registered, with the first scan over, so its
  // row stands in the available list. `params` become the route's parameters, such as `back`.
  const scanned = async (params?: Record<string, unknown>) => {
    printerFakes.central.add(printer('P', -50));
    await renderPrinterRoute(params);
    await elapse(SCAN_MS);
  };

  // Binding needs a paired printer, so the steps go pair, bind, unbind, unpair. The two undoing
  // steps ask first, and answering 'Não' must leave the printer bound.
  test('pair, bind, then unbind and unpair after confirming', async () => {
    await scanned();
    fireEvent.press(card('P').getByText('Parear'));
    expect(card('P').getByText('Pareado')).toBeTruthy();
    expect(toasts).toContain('success: Dispositivo pareado com sucesso!');
    fireEvent.press(card('P').getByText('Vincular'));
    expect(app().devices.P.bounded).toBe(true);
    expect(card('P', 'list-bound').getByText('Vinculada')).toBeTruthy();
    // The route was opened without `back`, so a successful binding keeps the settings open.
    expect(leftTheSettings()).toBe(false);

    fireEvent.press(card('P', 'list-bound').getByText('Desvincular'));
    fireEvent.press(card('P', 'list-bound').getByText('Não'));
    expect(app().devices.P.bounded).toBe(true);
    fireEvent.press(card('P', 'list-bound').getByText('Desvincular'));
    expect(card('P', 'list-bound').getByText('Deseja desvincular o dispositivo?')).toBeTruthy();
    // The confirmed action finishes asynchronously, so the press is awaited inside `act` before
    // the store and lists are read. P was the only bound printer, so its section disappears
    // altogether.
    await act(async () => fireEvent.press(card('P', 'list-bound').getByText('Sim')));
    expect(screen.queryByTestId('list-bound')).toBeNull();

    fireEvent.press(card('P').getByText('Desparear'));
    await act(async () => fireEvent.press(card('P').getByText('Sim')));
    expect(card('P').getByText('Não pareado')).toBeTruthy();
    // Unpairing keeps the registry entry and turns its flag off, so the printer can still be
    // listed as not paired.
    expect(app().devices.P.paired).toBe(false);
  });

  // `back` is given because it would close the settings on a successful binding. Staying here
  // therefore shows that a refused binding does not report success.
  test('binding a printer that is not paired is refused and stays', async () => {
    await scanned({ back: true });
    fireEvent.press(card('P').getByText('Vincular'));
    expect(toasts).toContain('error: Tente parear o dispositivo antes');
    expect(leftTheSettings()).toBe(false);
  });

  test('inspecting finds the write service of a printer', async () => {
    await scanned();
    fireEvent.press(card('P').getByLabelText('details'));
    expect(card('P').getByText('Não inspecionado')).toBeTruthy();
    fireEvent.press(card('P').getByText('Inspecionar'));
    await elapse(5_000);
    expect(card('P').getByText('Inspecionado')).toBeTruthy();
    expect(toasts).toContain('success: Dispositivo inspecionado com sucesso!');
    fireEvent.press(card('P').getByText('Serviços Inspecionados'));
    expect(card('P').getByText(`ID Serviço: ${SERVICE}`)).toBeTruthy();
    // The feedback line says yes because the fake characteristic can be written with a response.
    expect(card('P').getByText('Tem Impressão com Feedback: Sim')).toBeTruthy();
  });

  // The write service is registered beforehand under its service and characteristic ids joined by
  // a colon, so the printer can be verified without being inspected first. One failed connection
  // makes the work last long enough to be seen: it is under way at 100 ms and done within the next
  // 5 s.
  test('verifying shows its work under way, then prints the test page on the virtual paper', async () => {
    register('P', {
      paired: true,
      services: { [`${SERVICE}:${WRITE}`]: { serviceUUID: SERVICE, uuid: WRITE, isWritableWithResponse: true } },
    });
    printerFakes.central.add(printer('P', -50, { connectFailures: 1 }));
    await renderPrinterRoute();
    await elapse(SCAN_MS);
    fireEvent.press(card('P').getByLabelText('details'));
    expect(card('P').getByText('Não Verificada')).toBeTruthy();
    fireEvent.press(card('P').getByText('Verificar'));
    await elapse(100);
    expect(card('P').getByText('Verificando...')).toBeTruthy();
    expect(card('P').getByText('Conectando...')).toBeTruthy();
    await elapse(5_000);
    expect(card('P').getByText('Verificada')).toBeTruthy();
    expect(card('P').queryByText('Conectando...')).toBeNull();
    expect(card('P').getByTestId('device-glyph-printer-wireless')).toBeTruthy();
    // The test page prints its placeholders as they are, so the literal braces are what is
    // expected on the paper.
    const paper = within(screen.getByTestId('virtual-paper-P'));
    expect(paper.getByText('Nome: {Nome do Cliente}')).toBeTruthy();
  });

  // Nineteen failures keep the connection retrying well past the 1.5 s at which it is cancelled.
  // The 3 s afterwards would show a retry that survived the cancel, and the empty list of writes
  // shows that nothing reached the printer.
  test('cancelling a connection under way stops it and says so', async () => {
    printerFakes.central.add(printer('P', -50, { connectFailures: 19 }));
    await renderPrinterRoute();
    await elapse(SCAN_MS);
    fireEvent.press(card('P').getByLabelText('details'));
    fireEvent.press(card('P').getByText('Inspecionar'));
    await elapse(1_500);
    expect(card('P').getByText('Conectando...')).toBeTruthy();
    expect(card('P').getByText('Inspecionando...')).toBeTruthy();
    // More than one cancel button may be in the row while it connects and inspects, so the first
    // is taken; pressing it ends both labels.
    fireEvent.press(card('P').getAllByText('Cancelar')[0]);
    await elapse(3_000);
    expect(card('P').queryByText('Conectando...')).toBeNull();
    expect(card('P').queryByText('Inspecionando...')).toBeNull();
    expect(toasts).toContain('success: Operação cancelada');
    expect(printerFakes.central.writes).toEqual([]);
  });
});

describe('print options', () => {
  const openAdvanced = () => fireEvent.press(screen.getByText('Configurações Avançadas'));
  // Typing only changes the field's draft, and leaving the field stores it. Without the blur the
  // store would keep its former value.
  const commit = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  // The duration is held between 5 and 60 s: '3' rises to 5, '75' drops to 60, and an empty text
  // falls to the minimum. Characters that are not digits are dropped first, so '4a2' becomes 42.
  test.each([
    ['3', '5'],
    ['75', '60'],
    ['', '5'],
    ['4a2', '42'],
  ])('a scan duration of "%s" is stored and shown as %s', async (typed, kept) => {
    await renderPrinterRoute();
    openAdvanced();
    expect(screen.getByTestId('scan-duration').props.value).toBe('20');
    commit('scan-duration', typed);
    expect(app().MAX_TIMEOUT).toBe(kept);
    expect(screen.getByTestId('scan-duration').props.value).toBe(kept);
    expect(toasts).toContain('success: Configurações atualizadas com sucesso!');
  });

  // The MTU is held between 23 and 512, with an empty text giving 23 and '185' passing unchanged.
  // The field exists only once the switch is on, and starts at 512. Values are stored as text, so
  // the comparison is with strings.
  test.each([
    ['10', '23'],
    ['600', '512'],
    ['', '23'],
    ['185', '185'],
  ])('an MTU of "%s" is stored as %s and turns the manual MTU on', async (typed, kept) => {
    await renderPrinterRoute();
    openAdvanced();
    expect(screen.queryByTestId('mtu')).toBeNull();
    fireEvent(screen.getByLabelText('Habilitar MTU manual'), 'valueChange', true);
    expect(screen.getByTestId('mtu').props.value).toBe('512');
    commit('mtu', typed);
    expect(app()).toMatchObject({ MTU: kept, enableMTU: true });
    expect(screen.getByTestId('mtu').props.value).toBe(kept);
  });

  test('text typed into the QR caption survives a scan updating the registry, and is stored when editing ends', async () => {
    printerFakes.central.add(printer('P', -50));
    await renderPrinterRoute();
    fireEvent(screen.getByLabelText('Imprimir QRCode'), 'valueChange', true);
    expect(screen.getByTestId('qr-caption').props.value).toBe(
      'É + BARATO pedir por aqui. Escaneie o QR code e Peça já!',
    );
    fireEvent.changeText(screen.getByTestId('qr-caption'), 'Peça pelo site');
    // The scan writes the printer it finds into `devices`, in the same slice as the caption, and
    // redraws the screen. The draft must not be reset to the stored caption by that.
    await elapse(SCAN_MS);
    expect(screen.getByTestId('device-P')).toBeTruthy();
    expect(screen.getByTestId('qr-caption').props.value).toBe('Peça pelo site');
    fireEvent(screen.getByTestId('qr-caption'), 'blur');
    expect(app().enablePrintQRMessage).toBe('Peça pelo site');
    // Restoring stores the default caption at once, with no blur needed, and replaces the text
    // shown in the field.
    fireEvent.press(screen.getByText('Restaurar'));
    expect(app().enablePrintQRMessage).toBe('É + BARATO pedir por aqui. Escaneie o QR code e Peça já!');
    expect(screen.getByTestId('qr-caption').props.value).toBe(
      'É + BARATO pedir por aqui. Escaneie o QR code e Peça já!',
    );
  });

  test('switches store at once; the logo is only announced, with no control that would not reach the paper', async () => {
    await renderPrinterRoute();
    fireEvent(screen.getByLabelText('Remover acentos'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Impressão Automática'), 'valueChange', true);
    expect(app()).toMatchObject({ enableStripAccent: true, enableAutoPrint: true });
    // Two switches, two toasts: each change is stored and announced by itself, with no save step.
    expect(toasts.filter((t) => t === 'success: Atualização realizada com sucesso!')).toHaveLength(2);
    expect(screen.getByText('Funcionalidade em manutenção')).toBeTruthy();
    expect(screen.queryByText('Ver Logo')).toBeNull();
    openAdvanced();
    expect(screen.queryByText('Imprimir imagens')).toBeNull();
  });
});

describe('the pending print', () => {
  // The print is sent from outside the settings with no printer bound, which brings the settings
  // up. It must wait through the scan, the pairing and the binding, then go out without being sent
  // again.
  test('a receipt that found no bound printer prints once a printer is bound here, and the settings close', async () => {
    printerFakes.central.add(printer('P', -50, { codePage: 'latin1' }));
    await renderPrinterRoute();
    act(() => navigationRef.goBack());
    await elapse(500);
    await act(async () => {
      await dispatchPrint({ kind: 'receipt', text: 'Pedido 77\nNome: Zé' });
    });
    await elapse(500);
    expect(toasts).toContain('info: Por favor Vincule uma Impressora ao Serviço de Impressão');
    await elapse(SCAN_MS);
    fireEvent.press(card('P').getByText('Parear'));
    fireEvent.press(card('P').getByText('Vincular'));
    await elapse(500);
    // The screen goes back after a binding only when opened with `back`. The first rendering had
    // no such parameter, so leaving now shows that the waiting print opened the settings with it.
    expect(leftTheSettings()).toBe(true);
    await elapse(15_000);
    const paper = printerFakes.central.peripherals.get('P')!.printer.texts();
    // The receipt is written after the settings have closed, and exactly one copy is allowed: a
    // print both kept and resent would show the line twice. The accent in the name must reach the
    // paper as well.
    expect(paper.filter((line) => line === 'Pedido 77')).toHaveLength(1);
    expect(paper).toContain('Nome: Zé');
  });
});

describe('printing mode', () => {
  // Switching the mode replaces the inner screen, so the parameters have to be handed to the new
  // one. Losing `back` there would leave the settings open after a binding made in the other mode.
  test('turning the advanced mode off shows the classic settings with the same parameters, and back again', async () => {
    await renderPrinterRoute({ back: true, text: 'x' });
    fireEvent(screen.getByLabelText('Modo Avançado'), 'valueChange', false);
    await elapse(500);
    expect(screen.getByTestId('printer-settings-classic')).toBeTruthy();
    expect(app().enablePrinter).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConfiguraçõesImpressorasLegado',
      params: { back: true, text: 'x' },
    });
    fireEvent(screen.getByLabelText('Modo Avançado'), 'valueChange', true);
    await elapse(500);
    expect(screen.getByTestId('printer-settings-ble')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ back: true, text: 'x' });
  });
});
