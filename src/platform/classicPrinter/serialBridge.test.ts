/*
 * Checks the serial bridge from print request to printed paper, with a mocked Bluetooth library
 * that collects the bytes written. The phone helper joins that mock, the real ESC/POS encoder and
 * the printing harness; the collected bytes are then compared directly or replayed on a virtual
 * printer. Printing goes on after textPrint resolves, so the tests poll with until before they
 * look at the result. The last table checks which platforms count as able to reach a classic
 * printer.
 */
import { Buffer } from 'buffer';
import { qrPngBase64 } from '../../modules/printing/classic/qrPicture';
import { classicEscPos } from '../../modules/printing/encoding/classicBytes';
import { printingHarness, printingHarnessOver, until } from '../../modules/printing/testing/harness';
import { VirtualPrinter } from '../printer/virtualPrinter';
import { reachesClassicPrinters } from './bridge';
import { createSerialBridge, type SerialModule } from './serialBridge';

const PRINTER = '00:11:22:33:44:55';

/** react-native-bluetooth-classic's module as its type definitions publish it, over one printer. */
function libraryModule({ reachable = true, discovery = 'works' as 'works' | 'fails' } = {}) {
  // Bytes of all writes in one run, with the boundaries between writes lost; tests that need
  // single writes read the mock's calls instead.
  const written: number[] = [];
  // Shared by the three link mocks: connecting adds an address, isDeviceConnected reads it, and
  // writing to an address that is not in it throws.
  const open = new Set<string>();
  const device = (address: string, name: string) => ({ address, name, id: address }) as any;
  const module = {
    isBluetoothEnabled: jest.fn(async () => true),
    isDeviceConnected: jest.fn(async (address: string) => open.has(address)),
    connectToDevice: jest.fn(async (address: string) => {
      if (!reachable) throw new Error('read failed, socket might closed or timeout');
      open.add(address);
      return device(address, 'MPT-II');
    }),
    writeToDevice: jest.fn(async (address: string, message: string | Buffer) => {
      if (!open.has(address)) throw new Error('not connected');
      // A string would be written as UTF-8, which gives accented letters other bytes than code
      // page 860 does, so text sent unencoded would show up in the comparisons.
      written.push(...(typeof message === 'string' ? Buffer.from(message, 'utf8') : message));
      return true;
    }),
    getBondedDevices: jest.fn(async () => [device(PRINTER, 'MPT-II')]),
    startDiscovery: jest.fn(async () => {
      if (discovery === 'fails') throw new Error('location services are off');
      return [device('66:77:88:99:AA:BB', 'Nova')];
    }),
  };
  return { module, written, typed: module as unknown as SerialModule };
}

function phone(options?: Parameters<typeof libraryModule>[0], os = 'android') {
  const library = libraryModule(options);
  const h = printingHarnessOver(createSerialBridge(library.typed, classicEscPos, os), { storedAddress: PRINTER });
  // Replays everything written so far on a new printer at each call, so the result covers all
  // prints of the test, not just the last one.
  const paper = () => {
    const printer = new VirtualPrinter('cp860');
    printer.feed(library.written);
    return printer
      .lines()
      .filter((line) => line.text !== '')
      .map((line) => [line.text, line.bold]);
  };
  return { ...h, library, paper };
}

const textPrint = async (h: ReturnType<typeof phone>, lines: string[]) => {
  // The mock's calls add up over a test, so a second print has to wait for writes beyond those
  // already made.
  const before = h.library.module.writeToDevice.mock.calls.length;
  await h.printing.BluetoothPrinter.textPrint(PRINTER, lines);
  // Each line takes two or three writes; the closing line break one more.
  await until(() => h.library.module.writeToDevice.mock.calls.length >= before + lines.length * 2 + 1);
};

describe('the classic bridge over react-native-bluetooth-classic', () => {
  test('connects by address and writes the bytes our ESC/POS encoder makes, in code page 860', async () => {
    const h = phone();
    // The <b> mark turns bold on for its own line and is not printed itself.
    await textPrint(h, ['<b>Açaí', 'Zé']);
    expect(h.library.module.connectToDevice).toHaveBeenCalledWith(PRINTER);
    expect(
      h.library.module.writeToDevice.mock.calls.every(
        ([address, bytes]) => address === PRINTER && Buffer.isBuffer(bytes),
      ),
    ).toBe(true);
    const [ESC, E] = [0x1b, 0x45];
    // In code page 860 ç is 0x87, í is 0xa1 and é is 0x82, one byte each. The bold line is closed
    // with ESC E 0, the plain one starts with ESC E 0, and the last pair is the closing line
    // break.
    expect(h.library.written).toEqual([
      ...[ESC, E, 1, 0x41, 0x87, 0x61, 0xa1, 0x0a, 0x0d, ESC, E, 0],
      ...[ESC, E, 0, 0x5a, 0x82, 0x0a, 0x0d],
      ...[0x0a, 0x0d],
    ]);
  });

  test('prints the same receipt as the virtual printer of the browser', async () => {
    const lines = ['# Pizzaria Demo', 'Pedido #015', '<b>1x Pizza Grande R$ 45,00', 'Obs.: sem cebola, ç é à'];
    const h = phone();
    await textPrint(h, lines);
    const browser = printingHarness({ storedAddress: PRINTER });
    await browser.printing.BluetoothPrinter.textPrint(PRINTER, lines);
    // One text command per line and one for the closing line break: 5 for these 4 lines.
    await until(() => browser.bridge.calls.filter((call) => call.op === 'text').length === lines.length + 1);
    const virtual = browser.bridge
      .printer(PRINTER)
      .lines()
      .filter((line) => line.text !== '')
      .map((line) => [line.text, line.bold]);
    expect(h.paper()).toEqual(virtual);
    expect(h.paper()).toContainEqual(['1x Pizza Grande R$ 45,00', true]);
  });

  test('a link left open by the last print is used again', async () => {
    const h = phone();
    await textPrint(h, ['um']);
    await textPrint(h, ['dois']);
    // The first print leaves the address open in the mock, so the second finds it connected and
    // skips connectToDevice.
    expect(h.library.module.connectToDevice).toHaveBeenCalledTimes(1);
    expect(h.paper().map(([text]) => text)).toEqual(['um', 'dois']);
  });

  test('a printer out of reach is told with the connection alert and nothing is written', async () => {
    // The mock's connectToDevice throws, so the bridge never sets its current printer.
    const h = phone({ reachable: false });
    await h.printing.BluetoothPrinter.textPrint(PRINTER, ['um']);
    await until(() => h.alerts.length > 0);
    expect(h.alerts).toEqual(['Houve um erro ao se conectar com a impressora']);
    expect(h.library.module.writeToDevice).not.toHaveBeenCalled();
  });

  test('a QR sheet goes out as its captions around a raster picture 400 dots wide', async () => {
    const h = phone();
    await h.printing.BluetoothPrinter.imagePrint(
      PRINTER,
      qrPngBase64('https://quorvana.com.br/demo', 400),
      'https://quorvana.com.br/demo',
      'demo',
    );
    // The three writes are the opening caption, the picture and the closing caption.
    await until(() => h.library.module.writeToDevice.mock.calls.length === 3);
    const [start, picture, end] = h.library.module.writeToDevice.mock.calls.map(([, bytes]) => [...(bytes as Buffer)]);
    // GS v 0: 50 bytes (400 dots) a row, as many rows as the square picture is wide.
    expect(picture.slice(0, 8)).toEqual([0x1d, 0x76, 0x30, 0x00, 50, 0, 400 & 0xff, 400 >> 8]);
    // 8 header bytes and 50 × 400 bytes of dots make 20008. The header gives the height low byte
    // first: 400 is 144 and 1.
    expect(picture).toHaveLength(8 + 50 * 400);
    const captions = new VirtualPrinter('cp860');
    // The picture is left out, so the virtual printer reads the captions alone.
    captions.feed([...start, ...end]);
    expect(captions.texts().filter(Boolean)).toEqual([
      'demo - Faça seu pedido em nosso cardápio online',
      'Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: https://quorvana.com.br/demo',
    ]);
  });

  test.each([
    ['Android, discovery working', { discovery: 'works' as const }, 'android', ['66:77:88:99:AA:BB'], [PRINTER]],
    ['Android, discovery failing', { discovery: 'fails' as const }, 'android', [], [PRINTER]],
    ['iOS, which has no discovery', {}, 'ios', [], [PRINTER]],
  ])('a scan on %s lists the printers found and the paired ones', async (_case, options, os, found, paired) => {
    // The scan needs no connection, so the bridge is built directly, without the harness.
    const library = libraryModule(options);
    const answer = await createSerialBridge(library.typed, classicEscPos, os).scan();
    // A failing discovery must come back as an empty list rather than reject, or the paired
    // printers would be lost with it.
    expect(answer.found.map((device) => device.address)).toEqual(found);
    expect(answer.paired).toEqual(paired.map((address) => ({ address, name: 'MPT-II' })));
    if (os === 'ios') expect(library.module.startDiscovery).not.toHaveBeenCalled();
  });
});

// Declared protocols matter on iOS alone: Android passes without them, and a browser fails even
// with one. An empty list on iOS counts as none declared.
test.each([
  ['Android', true, 'android', undefined],
  ['an iPhone build that declares no accessory protocol', false, 'ios', []],
  ["an iPhone build that declares its printers' protocols", true, 'ios', ['com.epson.escpos']],
  ['a browser', false, 'web', ['com.epson.escpos']],
])('on %s classic printers can be reached: %s', (_case, reaches, os, protocols) => {
  expect(reachesClassicPrinters(os, protocols)).toBe(reaches);
});
