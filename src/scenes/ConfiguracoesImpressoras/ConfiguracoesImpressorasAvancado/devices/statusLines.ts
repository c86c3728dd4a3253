/*
 * Decides which status lines a printer card shows and what each one says and offers. The lines are
 * a fixed table of predicates, texts and links over the device record; linesFor filters it on
 * every draw, keeping the table's order on screen. Nothing here acts on a device: a link carries
 * only an action name, which the card turns into a call. deviceGlyph picks the card's main icon
 * from the same record.
 */
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';

export type DeviceRecord = Record<string, any>;

/** What a line's link does; the card maps each to a device action. */
export type LineAction = 'unpair' | 'pair' | 'unlink' | 'link' | 'cancel' | 'verify' | 'inspect';

export interface StatusLine {
  /**
   * Serves as the React key and as part of the line's testID, so it must be unique within the
   * table.
   */
  key: string;
  /** Shown only while the card's details are open. */
  detailsOnly?: boolean;
  shown: (device: DeviceRecord) => boolean;
  /** A glyph name, or "signal" for the signal-strength icon. */
  glyph: string;
  /**
   * Left out where the glyph is "signal", because that icon takes its colour from the reading.
   */
  color?: string;
  /**
   * A function, since the table is built once at load while the texts and the device are known
   * only when a line is drawn.
   */
  text: (device: DeviceRecord) => string;
  /**
   * The optional condition hides only the link; the line itself stays.
   */
  link?: { text: () => string; color: string; action: LineAction; when?: (device: DeviceRecord) => boolean };
}

const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ListItemDeviceAvailable;
/**
 * An absent flag and a false one are treated alike, so a record that lacks a flag gets the
 * negative line of the pair.
 */
const on = (device: DeviceRecord, flag: string) => Boolean(device?.[flag]);
const hasServices = (device: DeviceRecord) => Object.keys(device?.services ?? {}).length > 0;
/**
 * Shared by the lines for work in progress, which differ only in the link's colour. "as const"
 * keeps the action a literal type, which LineAction requires.
 */
const cancel = (color: string) => ({ text: () => Intl.UI.Cancel, color, action: 'cancel' as const });

/** The card's status lines, top to bottom; each pair of opposites shows one side. */
export const STATUS_LINES: readonly StatusLine[] = [
  {
    key: 'id',
    // Tests for undefined and null rather than truthiness, so an id of 0 or an empty string would
    // still be shown.
    shown: (d) => d?.id !== undefined && d?.id !== null,
    glyph: 'map-marker-radius',
    color: Colors.Black80,
    text: (d) => String(d.id),
  },
  {
    key: 'paired',
    shown: (d) => on(d, 'paired'),
    glyph: 'bluetooth-connect',
    color: Colors.errorInfo,
    text: () => T().Dispositivo_Pareado.Title_Text,
    link: { text: () => T().Dispositivo_Pareado.Button_Text, color: Colors.errorMedium, action: 'unpair' },
  },
  {
    key: 'not-paired',
    shown: (d) => !on(d, 'paired'),
    glyph: 'bluetooth-connect',
    color: Colors.errorMedium,
    text: () => T().Dispositivo_Não_Pareado.Title_Text,
    link: {
      text: () => T().Dispositivo_Não_Pareado.Button_Text,
      color: Colors.errorInfo,
      action: 'pair',
      // Pairing is offered only while the device is marked as scanned. Linking, further down, has
      // no such condition.
      when: (d) => on(d, 'scanned'),
    },
  },
  {
    key: 'bound',
    shown: (d) => on(d, 'bounded'),
    glyph: 'printer-settings',
    color: Colors.errorSuccess,
    text: () => T().Impressora_Vinculada.Title_Text,
    link: { text: () => T().Impressora_Vinculada.Button_Text, color: Colors.errorMedium, action: 'unlink' },
  },
  {
    key: 'not-bound',
    shown: (d) => !on(d, 'bounded'),
    glyph: 'printer-settings',
    color: Colors.errorMedium,
    text: () => T().Impressora_Não_Vinculada.Title_Text,
    link: { text: () => T().Impressora_Não_Vinculada.Button_Text, color: Colors.errorInfo, action: 'link' },
  },
  {
    key: 'connecting',
    shown: (d) => on(d, 'connecting'),
    glyph: 'bluetooth-audio',
    color: Colors.errorMedium,
    text: () => T().Dispositivo_Conectando.Title_Text,
    link: cancel(Colors.errorHigh),
  },
  {
    key: 'connected',
    shown: (d) => on(d, 'connected'),
    glyph: 'bluetooth-audio',
    color: Colors.errorInfo,
    // Disconnecting runs the same cancel action as stopping a print; only the wording differs.
    text: () => T().Dispositivo_Conectado.Title_Text,
    link: { text: () => T().Dispositivo_Conectado.Button_Text, color: Colors.errorMedium, action: 'cancel' },
  },
  {
    key: 'verifying',
    detailsOnly: true,
    shown: (d) => on(d, 'verifying'),
    glyph: 'printer-search',
    color: Colors.errorInfo,
    text: () => T().Dispositivo_Verificando.Title_Text,
    link: cancel(Colors.errorMedium),
  },
  {
    key: 'verified',
    detailsOnly: true,
    // While a verification runs, this line and the next give way to the verifying line, so one of
    // the three is shown at a time.
    shown: (d) => !on(d, 'verifying') && on(d, 'verifiedPrint'),
    glyph: 'printer-check',
    color: Colors.errorSuccess,
    text: () => T().Dispositivo_Verificado.Title_Text,
    link: { text: () => T().Dispositivo_Verificado.Button_Text, color: Colors.errorInfo, action: 'verify' },
  },
  {
    key: 'not-verified',
    detailsOnly: true,
    shown: (d) => !on(d, 'verifying') && !on(d, 'verifiedPrint'),
    glyph: 'printer-search',
    color: Colors.errorMedium,
    text: () => T().Dispositivo_Não_Verificado.Title_Text,
    link: { text: () => T().Dispositivo_Não_Verificado.Button_Text, color: Colors.errorInfo, action: 'verify' },
  },
  {
    key: 'inspecting',
    detailsOnly: true,
    shown: (d) => on(d, 'inspecting'),
    glyph: 'printer-search',
    color: Colors.errorInfo,
    text: () => T().Dispositivo_Inspecionando.Button_Text,
    link: cancel(Colors.errorHigh),
  },
  {
    key: 'inspected',
    detailsOnly: true,
    // A device counts as inspected once its record holds at least one service; there is no
    // separate flag. A repeated inspection hides this line while it runs, even though services are
    // already stored.
    shown: (d) => !on(d, 'inspecting') && hasServices(d),
    glyph: 'printer-search',
    color: Colors.errorSuccess,
    text: () => T().Dispositivo_Inspecionado.Title_Text,
    link: { text: () => T().Dispositivo_Inspecionado.Button_Text, color: Colors.errorInfo, action: 'inspect' },
  },
  {
    key: 'not-inspected',
    detailsOnly: true,
    shown: (d) => !on(d, 'inspecting') && !hasServices(d),
    glyph: 'printer-search',
    color: Colors.errorMedium,
    text: () => T().Dispositivo_Não_Inspecionado.Title_Text,
    link: { text: () => T().Dispositivo_Não_Inspecionado.Button_Text, color: Colors.errorInfo, action: 'inspect' },
  },
  {
    key: 'printing',
    shown: (d) => on(d, 'printing'),
    glyph: 'printer-settings',
    color: Colors.errorInfo,
    text: () => T().Dispositivo_Imprimindo.Title_Text,
    link: cancel(Colors.errorHigh),
  },
  {
    key: 'print-failed',
    // Only this exact value brings up the line; other values of somethingWrong just turn the
    // card's glyph red. A new attempt hides the line while printing is on.
    shown: (d) => d?.somethingWrong === 'PrintMaxAttempts' && !on(d, 'printing'),
    glyph: 'printer-alert',
    color: Colors.errorHigh,
    text: () => T().Dispositivo_Falha_ao_Imprimir.Title_Text,
  },
  {
    key: 'seen',
    shown: (d) => on(d, 'scanned'),
    glyph: 'signal',
    text: (d) => T().Dispositivo_Sinal.Title_Text(d.rssi),
  },
  {
    key: 'out-of-range',
    // Opposite of the line above, so one of the two closes every card. An empty record gives three
    // lines with details closed (not paired, not bound, out of range) and five with them open,
    // adding not verified and not inspected.
    shown: (d) => !on(d, 'scanned'),
    glyph: 'signal',
    text: () => T().Dispositivo_Fora_de_Alcance.Title_Text,
  },
];

/** The lines a card draws for a device, with its details open or closed. */
export const linesFor = (device: DeviceRecord, detailsOpen: boolean) =>
  STATUS_LINES.filter((line) => (detailsOpen || !line.detailsOnly) && line.shown(device));

/** The card's device glyph: wireless when seen, plain when not, generic without a name. */
export function deviceGlyph(device: DeviceRecord): { glyph: string; color: string } {
  // A name that is not a string counts as no name here, as does an empty one, and gives the
  // generic glyph whether or not the device was scanned.
  const named = typeof device?.name === 'string' && device.name !== '';
  const glyph = !named ? 'devices' : on(device, 'scanned') ? 'printer-wireless' : 'printer';
  // A recorded problem wins over an earlier successful verification: with both set, the glyph is
  // red, not green.
  const color = device?.somethingWrong
    ? Colors.errorHigh
    : on(device, 'verifiedPrint')
      ? Colors.errorSuccess
      : Colors.Black80;
  return { glyph, color };
}
