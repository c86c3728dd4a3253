/*
 * Tests the printer card, its history lists and its service switches, together with the helpers
 * that choose their colours, glyphs and texts. The printing module is replaced by a fake that is
 * reset before each test, while the redux store is the real one, so the switch tests put a service
 * into it, fire the switch and read the state back. Texts are matched in Portuguese, so the tests
 * depend on that locale being active.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppActions } from '../../../../state/actions';
import { store } from '../../../../state/store';
import { Colors } from '../../../../ui/Colors';
import { printerFakes } from '../../testing/fakePrinting';
import { recordText } from './historyRecords';
import { ListDetails } from './ListDetails';
import { ListItemDeviceAvailable } from './ListItemDeviceAvailable';
import { ServiceItem } from './ServiceItem';
import { serviceColour } from './serviceColour';
import { signalBand } from './signalBand';

// Jest hoists this call above the imports, so the components load the fake in place of the
// printing module. requireActual hands over the same fake whose printerFakes are imported above.
jest.mock('../../../../modules/printing', () => jest.requireActual('../../testing/fakePrinting'));

/**
 * Fixed thresholds passed straight to signalBand, so the table below does not depend on the values
 * in the printing module.
 */
const BOUNDS = { VERY_GOOD: -67, NOT_GOOD: -80, UNUSABLE: -90 };
/**
 * Defaults with every flag on, so a case in the colour table only has to name the flags it turns
 * off.
 */
const ON = {
  serviceEnable: true,
  serviceWithFeedback: true,
  serviceWithoutFeedback: true,
  serviceWithoutFeedbackAwait: true,
};
const withStore = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The fake is shared by all tests in the file, so it is reset before each one. The redux store is
// not reset here; the switch tests put in the service they need.
beforeEach(() => printerFakes.reset());

// Each threshold is tried together with the next reading above it: -80 still draws one bar and -79
// draws two, -67 draws two and -66 three. This pins the comparisons as "less than or equal". The
// null case stands for a device without a reading.
test.each([
  [null, 'bluetooth-off', Colors.errorHigh],
  [-90, 'signal-cellular-outline', Colors.errorHigh],
  [-89, 'signal-cellular-1', Colors.errorHigh],
  [-80, 'signal-cellular-1', Colors.errorHigh],
  [-79, 'signal-cellular-2', Colors.errorMedium],
  [-70, 'signal-cellular-2', Colors.errorMedium],
  [-67, 'signal-cellular-2', Colors.errorMedium],
  [-66, 'signal-cellular-3', Colors.errorSuccess],
  [-20, 'signal-cellular-3', Colors.errorSuccess],
])('a signal of %s dBm draws %s', (rssi, glyph, color) => {
  expect(signalBand(rssi, BOUNDS)).toEqual({ glyph, color });
});

// The cases follow the order of the checks in serviceColour. The first has a successful print yet
// stays grey, since being disabled is decided before history is read. In the third, the failure at
// 20 is newer than the print at 10, so it is red.
test.each([
  ['disabled, whatever its history', { serviceEnable: false, successes: { 5: 1 } }, Colors.Black50],
  ['with both write modes off', { serviceWithFeedback: false, serviceWithoutFeedback: false }, Colors.errorMedium],
  ['with a failure after its last print', { successes: { 10: 1 }, errors: { 20: 'x' } }, Colors.errorHigh],
  ['with a print after its last failure', { successes: { 30: 1 }, errors: { 20: 'x' } }, Colors.errorSuccess],
  ['with no history', {}, Colors.errorInfo],
])('a service %s is drawn in its colour', (_case, item, colour) => {
  expect(serviceColour(item, ON)).toBe(colour);
});

describe('the device card', () => {
  // An empty record makes every flag false, so the negative line of each pair is drawn. The pair
  // link needs scanned and is absent, while the link action has no condition and stays.
  test('a card given no device is a nameless, unpaired printer out of range that can still be linked', () => {
    withStore(<ListItemDeviceAvailable />);
    expect(screen.getByText('Dispositivo sem nome')).toBeTruthy();
    expect(screen.getByTestId('device-glyph-devices')).toBeTruthy();
    expect(screen.getByText('Não pareado')).toBeTruthy();
    expect(screen.queryByText('Parear')).toBeNull();
    expect(screen.getByText('Vincular')).toBeTruthy();
    expect(screen.getByText('Fora de alcance')).toBeTruthy();
  });

  // The first case shows that an empty name counts as no name and wins over scanned, which would
  // otherwise give the wireless glyph.
  test.each([
    [{ name: '', scanned: true }, 'devices'],
    [{ name: 'Caixa', scanned: true }, 'printer-wireless'],
    [{ name: 'Caixa', scanned: false }, 'printer'],
  ])('%j draws the %s glyph', (device, glyph) => {
    withStore(<ListItemDeviceAvailable device={{ id: 'X', ...device }} />);
    expect(screen.getByTestId(`device-glyph-${glyph}`)).toBeTruthy();
  });

  // Looking inside each line by its testID proves which link belongs to which state. The
  // verification and inspection lines are marked detailsOnly, so they appear only after the
  // details button is pressed; with no flags and no services, both show their negative side.
  test('a printer at work shows each of its lines with its own link', () => {
    withStore(
      <ListItemDeviceAvailable
        device={{
          id: 'X',
          name: 'Caixa',
          scanned: true,
          rssi: -50,
          connected: true,
          printing: true,
          somethingWrong: null,
        }}
      />,
    );
    expect(within(screen.getByTestId('status-printing')).getByText('Cancelar')).toBeTruthy();
    expect(within(screen.getByTestId('status-connected')).getByText('Desconectar')).toBeTruthy();
    expect(screen.getByText('Sinal (-50 dBm)')).toBeTruthy();
    expect(screen.queryByText('Verificar')).toBeNull();
    fireEvent.press(screen.getByLabelText('details'));
    expect(screen.getByText('Não Verificada')).toBeTruthy();
    expect(screen.getByText('Não inspecionado')).toBeTruthy();
  });

  // The failure line depends on somethingWrong and on no print running, so verifiedPrint being
  // true does not hide it.
  test('a print whose retries ran out marks the card until a later print succeeds', () => {
    withStore(
      <ListItemDeviceAvailable
        device={{ id: 'X', name: 'Caixa', somethingWrong: 'PrintMaxAttempts', verifiedPrint: true }}
      />,
    );
    expect(screen.getByText('Falha ao Imprimir')).toBeTruthy();
  });
});

describe('history lists', () => {
  // Builds n records one minute apart, labelled by position, so the highest number is the newest:
  // "#0" is at 1700000000000 and "#5" is 300000 ms later.
  const stamps = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [String(1_700_000_000_000 + i * 60_000), `#${i}`]));

  test('five records show whole; a sixth hides the oldest behind "Mostrar mais"', () => {
    const { unmount } = render(<ListDetails title="Impressões Recentes" data={stamps(5)} />);
    fireEvent.press(screen.getByText('Expandir'));
    expect(screen.getAllByText(/: #\d$/)).toHaveLength(5);
    expect(screen.queryByText('Mostrar mais')).toBeNull();
    unmount();

    render(<ListDetails title="Impressões Recentes" data={stamps(6)} />);
    fireEvent.press(screen.getByText('Expandir'));
    // The last two characters of each drawn line are its label. The order checks the sort and the
    // missing "#0" checks that the cut drops the oldest.
    expect(screen.getAllByText(/: #\d$/).map((n) => String(n.props.children).slice(-2))).toEqual([
      '#5',
      '#4',
      '#3',
      '#2',
      '#1',
    ]);
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(screen.getAllByText(/: #\d$/)).toHaveLength(6);
    expect(screen.getByText('Mostrar menos')).toBeTruthy();
  });

  // Of the three records, one has a number as its value and one a string equal to its key; neither
  // counts as a label. Only the third has a text of its own, so a single line contains ": ".
  test('a record labels itself only with a text of its own; an empty map says so', () => {
    render(
      <ListDetails
        title="Pareamentos"
        data={{
          '1700000000000': 1700000000000,
          '1700000001000': '1700000001000',
          '1700000002000': 'Impressão de Pedido',
        }}
      />,
    );
    fireEvent.press(screen.getByText('Expandir'));
    const lines = screen.getAllByText(/^· /).map((n) => String(n.props.children));
    expect(lines.filter((line) => line.includes(': '))).toEqual([expect.stringMatching(/: Impressão de Pedido$/)]);
    fireEvent.press(screen.getByText('Ocultar'));
    expect(screen.queryAllByText(/^· /)).toHaveLength(0);
    render(<ListDetails title="Falhas" />);
    fireEvent.press(screen.getAllByText('Expandir')[0]);
    expect(screen.getByText('Lista vazia')).toBeTruthy();
  });
});

describe('service switches', () => {
  const KEY = 'svc:chr';
  const put = (service: Record<string, unknown>) =>
    store.dispatch(
      AppActions.setState({
        devices: { X: { id: 'X', services: { [KEY]: { serviceUUID: 'svc', uuid: 'chr', ...service } } } },
      }),
    );
  // Read anew at each call, because a toggle replaces the service object and an earlier reference
  // would keep the old flags.
  const stored = () => (store.getState() as any).app.devices.X.services[KEY];

  // The record starts without serviceEnable, so the first toggle turns the default of true into a
  // stored false, and the second turns that into true. The successes check shows that the other
  // fields survive.
  test('a switch inverts the stored flag; a flag the record lacks counts as on, and two toggles restore it', () => {
    put({ successes: { 1: 1 } });
    const item = () => stored();
    const view = withStore(<ServiceItem index={KEY} item={item()} device={{ id: 'X' }} />);
    fireEvent.press(screen.getByText('Mostrar mais'));
    fireEvent(screen.getByLabelText('Habilitar Serviço'), 'valueChange', false);
    expect(stored()).toMatchObject({ serviceEnable: false, successes: { 1: 1 } });
    // ServiceItem draws from its props and does not read the store, so the changed item has to be
    // passed in again.
    view.rerender(
      <Provider store={store}>
        <ServiceItem index={KEY} item={item()} device={{ id: 'X' }} />
      </Provider>,
    );
    fireEvent(screen.getByLabelText('Habilitar Serviço'), 'valueChange', true);
    expect(stored().serviceEnable).toBe(true);
  });

  // The store does hold the device, but under another service key, so the update has to stop at
  // the missing service. Comparing the serialised devices would also reveal a newly created "gone"
  // entry.
  test('a switch on a service that left the registry changes nothing', () => {
    put({});
    withStore(<ServiceItem index="gone" item={{}} device={{ id: 'X' }} />);
    fireEvent.press(screen.getByText('Mostrar mais'));
    const before = JSON.stringify((store.getState() as any).app.devices);
    fireEvent(screen.getByLabelText('Impressão com Feedback'), 'valueChange', false);
    expect(JSON.stringify((store.getState() as any).app.devices)).toBe(before);
  });

  // Two keys under successes and one under errors give the counts 2 and 1. Both write modes are
  // off explicitly, since an absent flag would fall back to its default.
  test('its state line counts prints and failures and says when no write mode is on', () => {
    withStore(
      <ServiceItem
        index={KEY}
        item={{
          successes: { 1: 1, 2: 2 },
          errors: { 3: 'x' },
          serviceWithFeedback: false,
          serviceWithoutFeedback: false,
        }}
        device={{ id: 'X' }}
      />,
    );
    expect(screen.getByText(/2 impressões, 1 falhas, não tem modo de/)).toBeTruthy();
  });
});

// The key lies 300000 ms in the past, which reads as five minutes. The second check passes the
// time itself as a number, and no label follows.
test('a history record reads " · " and how long ago it was, then its own label', () => {
  const key = String(Date.now() - 5 * 60_000);
  expect(recordText(key, 'Impressão de Pedido (MTU = 185)')).toMatch(
    /^ · há 5 minutos: Impressão de Pedido \(MTU = 185\)$/,
  );
  expect(recordText(key, Number(key))).toBe(' · há 5 minutos');
});
