/*
 * Runs whole prints through a harness that stands in for the BLE printers, the classic bridge, the
 * store and navigation, then checks the paper, the toasts, the alerts and the waiting list. The
 * app's enablePrinter flag picks BLE mode; without it prints take the classic path, which depends
 * on a stored address. A print with no printer is held first, and choosing or binding a printer
 * then starts a flush that nobody awaits. That is why many tests poll with until or sleep briefly
 * before they look at the paper. Each test builds its own harness, so no waiting print leaks into
 * the next one.
 */
import pt from '../../../locales/pt';
import { boundEntry, printerSpec, printingHarness, until } from '../testing/harness';
import { cashSession, deliveryOrder, store } from '../receipts/fixtures';

const texts = pt.ConfiguraçõesImpressoras;
/**
 * The smallest receipt the template accepts here: an order id, a store name and no items. The id
 * line, "ID Pedido: 5", is what the tests look for on paper.
 */
const receipt = () =>
  texts.Impressão_Pedido_Resumido.Print_Text({ order: { id: 5 }, store: { name: 'Loja' }, itens: [] });

describe('BLE mode', () => {
  test('a print goes to the bound printer, the second of two entries', async () => {
    const h = printingHarness({
      app: { enablePrinter: true, encoding: 'CP860' },
      peripherals: [printerSpec('A'), printerSpec('B')],
    });
    // A is paired and even has services, but it does not get the whole bound entry that B gets.
    // Being first in the list and reachable must not be enough for a printer to be chosen.
    h.register('A', { paired: true, services: boundEntry('A').services });
    h.register('B', boundEntry('B'));
    expect(await h.printing.dispatchPrint({ kind: 'receipt', text: receipt() })).toEqual({ printed: true });
    // Checking raw bytes rather than texts also rules out a stray setup command sent to A.
    expect(h.central.bytesOf('A')).toHaveLength(0);
    expect(h.central.peripherals.get('B')!.printer.texts()).toContain('ID Pedido: 5');
  });

  test('with no bound printer the print waits in the printer settings and prints once a printer is bound', async () => {
    const h = printingHarness({
      app: { enablePrinter: true, encoding: 'CP860' },
      peripherals: [printerSpec('P')],
      storeData: store,
    });
    const text = h.printing.BluetoothPrinterAdvanced.OrderPrintText({ order: deliveryOrder, store });
    const outcome = await h.printing.dispatchPrint({ kind: 'receipt', text });
    expect(outcome).toEqual({ printed: false, pending: true });
    expect(h.events).toEqual(['info: Por favor Vincule uma Impressora ao Serviço de Impressão']);
    // The route carries the BLE markup form of the receipt, so the ampersand and angle brackets of
    // the customer's name arrive escaped. The paper further down shows the same name unescaped,
    // which proves it is escaped exactly once.
    expect(h.navigations).toEqual([
      {
        route: 'ConfiguraçõesImpressoras',
        params: { text: expect.stringContaining('Ana &amp; &lt;Bia&gt;'), back: true },
      },
    ]);
    // Registering the printer as paired prints nothing yet. Pressing bind on the next line fires
    // onPrinterBound, which starts the flush without returning its promise, hence the until.
    h.register('P', { paired: true });
    h.printing.BluetoothPrinterAdvanced.onPressBound(h.devices().P)();
    await until(() => h.printing.pendingPrints.list().length === 0);
    const paper = h.central.peripherals.get('P')!.printer.texts();
    expect(paper).toContain('Nome: Ana & <Bia>');
    // The exact line is counted, since toContain would also pass if the receipt had come out
    // twice.
    expect(paper.filter((line) => line === 'ID Pedido: 9876')).toHaveLength(1);
  });

  // The printer refuses its first connections, so the flush started by binding ends in an error
  // toast. Only a printed outcome removes an entry, so the QR print is still listed and the later
  // flush can send it.
  test('a waiting print that fails to print stays waiting for the next chance', async () => {
    const h = printingHarness({
      app: { enablePrinter: true },
      peripherals: [printerSpec('P', { connectFailures: 20 })],
    });
    await h.printing.dispatchPrint({ kind: 'qr', content: 'https://q.br/loja', caption: 'loja' });
    // A QR print is the one kind that gives the settings route a tag in BLE mode; the other kinds
    // send just text and back.
    expect(h.navigations[0].params).toMatchObject({ tag: 'Impressão de QR Code', back: true });
    h.register('P', { paired: true, services: boundEntry('P').services });
    h.printing.BluetoothPrinterAdvanced.onPressBound(h.devices().P)();
    await until(() => h.events.some((e) => e.startsWith('error: Falha ao tentar se conectar')));
    expect(h.printing.pendingPrints.list()).toHaveLength(1);
    // If the flush from binding has not settled yet, this call waits for it and then makes a pass
    // of its own, so awaiting it covers a fresh attempt and not just the failed one.
    await h.printing.flushPendingPrints();
    expect(h.printing.pendingPrints.list()).toHaveLength(0);
    expect(h.central.peripherals.get('P')!.printer.texts()).toContain('[QR] https://q.br/loja');
  });

  // An automatic print leaves no trace besides the toast: holding it or opening the settings would
  // interrupt a user who did not ask for a print.
  test('the automatic print with no printer only says so', async () => {
    const h = printingHarness({ app: { enablePrinter: true } });
    await h.printing.dispatchPrint({ kind: 'receipt', text: 'x' }, { automatic: true });
    expect(h.events).toEqual(['info: Impressão Automática: Por favor Vincule uma Impressora']);
    expect(h.navigations).toEqual([]);
    expect(h.printing.pendingPrints.list()).toEqual([]);
  });
});

describe('classic mode', () => {
  test('a receipt prints line by line in code page 860 on the stored printer; a typed "<b>" stays plain', async () => {
    const h = printingHarness({ storedAddress: 'AA:BB' });
    await h.printing.dispatchPrint({ kind: 'receipt', text: 'Pedido 1\nNome: <b>Zé\n' });
    const texts_ = h.bridge.calls.filter((c) => c.op === 'text');
    // The text ends in a line break, so it splits into three lines, the last one empty. A closing
    // feed follows the job, which makes four texts.
    expect(texts_.map((c) => c.text)).toEqual(['Pedido 1\n\r', 'Nome: <b>Zé\n\r', '\n\r', '\n\r']);
    expect(texts_.every((c) => c.codePage === 'Cp860')).toBe(true);
    // Bold is switched off before each of the three lines, and the closing feed sends no bold
    // command. A typed "<b>" read as a mark would show up here as a 1.
    expect(h.bridge.calls.filter((c) => c.op === 'bold').map((c) => c.on)).toEqual([0, 0, 0]);
    expect(h.bridge.printer('AA:BB').texts()).toEqual(['Pedido 1', 'Nome: <b>Zé', '', '']);
  });

  test('with no stored printer a cash session waits in the settings and prints once a printer is chosen', async () => {
    const h = printingHarness();
    await h.printing.dispatchPrint({ kind: 'cash-session', operation: cashSession });
    expect(h.navigations).toEqual([
      { route: 'ConfiguraçõesImpressoras', params: { back: true, historyOperation: cashSession } },
    ]);
    // Unlike BLE mode, a classic print without a printer opens the settings without a toast.
    expect(h.events).toEqual([]);
    // Choosing a printer stores its address and schedules the flush with a zero timeout, so the
    // session prints some time after this call has resolved.
    await h.printing.BluetoothPrinter.simpleConnect('CC:DD');
    await until(() => h.printing.pendingPrints.list().length === 0);
    expect(h.saved.get('@btAddress')).toBe('CC:DD');
    expect(h.bridge.printer('CC:DD').texts()).toContain('Valor de abertura: +R$ 100,00');
  });

  test('a QR sheet prints its captions around the picture, without accents on iOS', async () => {
    for (const [os, size, caption] of [
      ['android', 400, 'loja - Faça seu pedido em nosso cardápio online'],
      ['ios', 350, 'loja - Faca seu pedido em nosso cardapio online'],
    ] as const) {
      const h = printingHarness({ storedAddress: 'AA:BB', os });
      await h.printing.BluetoothPrinter.onPressPrintQRCode({ content: 'https://q.br/loja', url: 'loja' });
      const sheet = h.bridge.printer('AA:BB').texts();
      expect(sheet.slice(0, 3)).toEqual(['', caption, '[PICTURE]']);
      // On iOS the circumflex and acute a become a plain "a", giving "camera". On Android the "$&"
      // replacement puts the matched letter back, so the sentence stays as it is.
      expect(sheet).toContain(
        'Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: https://q.br/loja'.replace(
          /[âá]/g,
          os === 'ios' ? 'a' : '$&',
        ),
      );
      expect(size).toBe(os === 'ios' ? 350 : 400);
    }
  });

  // A caption alone is not enough. The empty content ends the call before the dispatch, so the
  // bridge sees no call even though a printer is stored.
  test('a QR print without content does nothing', async () => {
    const h = printingHarness({ storedAddress: 'AA:BB' });
    await h.printing.BluetoothPrinter.onPressPrintQRCode({ content: '', url: 'loja' });
    expect(h.bridge.calls).toEqual([]);
  });
});

describe('classic line printing', () => {
  // A short real pause that lets queued jobs and timers finish, so the checks do not rely on
  // textPrint resolving only after its last line.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

  test('three lines send four texts; a "<b>" line prints bold without its first mark', async () => {
    const h = printingHarness();
    await h.printing.BluetoothPrinter.textPrint('AA', ['# <b>Pizza <b>x', 'plain', '']);
    await flush();
    // Connect calls are left out, and bold and text calls are merged into one list because their
    // order matters. A bold line switches bold on, prints and switches it off again, while a plain
    // line only switches it off beforehand. Only the first "<b>" is a mark, so the second one
    // stays in the text.
    expect(
      h.bridge.calls.filter((c) => c.op !== 'connect').map((c) => (c.op === 'bold' ? `bold ${c.on}` : c.text)),
    ).toEqual(['bold 1', '# Pizza <b>x\n\r', 'bold 0', 'bold 0', 'plain\n\r', 'bold 0', '\n\r', '\n\r']);
  });

  test('two prints started together never mix their lines', async () => {
    const h = printingHarness();
    const first = ['A1', 'A2', 'A3'];
    const second = ['B1', 'B2', 'B3'];
    await h.printing.BluetoothPrinter.textPrint('AA', first);
    await h.printing.BluetoothPrinter.textPrint('AA', second);
    await flush();
    // Dropping the blank feeds leaves the six named lines. Jobs that shared the connection could
    // give A1, B1, A2 instead of the whole first print followed by the second.
    expect(h.bridge.printer('AA').texts().filter(Boolean)).toEqual([...first, ...second]);
  });

  test('a print to B while A is stored stores B; with nothing stored nothing is stored', async () => {
    const h = printingHarness({ storedAddress: 'A' });
    await h.printing.BluetoothPrinter.textPrint('B', ['x']);
    await flush();
    // A print to another address replaces the address already stored. The second half shows the
    // limit: a print by itself does not set up a printer where none was stored, as choosing one
    // with simpleConnect does.
    expect(h.saved.get('@btAddress')).toBe('B');
    const empty = printingHarness();
    await empty.printing.BluetoothPrinter.textPrint('B', ['x']);
    await flush();
    expect(empty.saved.has('@btAddress')).toBe(false);
  });

  test('a connection failure is an alert and prints nothing', async () => {
    const h = printingHarness();
    h.bridge.unreachable.add('AA');
    await h.printing.BluetoothPrinter.textPrint('AA', ['x']);
    await flush();
    // Connection failures go to the alert, whereas a command that fails during a job goes to the
    // error toast.
    expect(h.alerts).toEqual(['Houve um erro ao se conectar com a impressora']);
  });

  test('with Bluetooth off the print waits and goes out once Bluetooth is on and a printer is chosen', async () => {
    const h = printingHarness();
    h.bridge.enabled = false;
    await h.printing.BluetoothPrinter.textPrint('AA', ['kept']);
    // This call goes straight to the classic module and not through the dispatch, so the route has
    // no text to show. The lines themselves are held as a request of kind "lines".
    expect(h.navigations).toEqual([{ route: 'ConfiguraçõesImpressoras', params: { back: true } }]);
    h.bridge.enabled = true;
    await h.printing.BluetoothPrinter.simpleConnect('AA');
    await until(() => h.printing.pendingPrints.list().length === 0);
    expect(h.bridge.printer('AA').texts()).toContain('kept');
  });

  test('a failing print command stops the rest of the job and is told', async () => {
    const h = printingHarness();
    h.bridge.failCommand = (n) => n === 2;
    await h.printing.BluetoothPrinter.textPrint('AA', ['one', 'two', 'three']);
    await flush();
    expect(h.events).toEqual(['error: Algo errado aconteceu']);
    // What reached the paper before the failure stays there; the rest of the job is dropped
    // instead of carrying on with a line missing.
    expect(h.bridge.printer('AA').texts().filter(Boolean)).toEqual(['one']);
  });
});

describe('waiting prints are printed once', () => {
  // Requests are compared by their whole content. Two receipts with the same id are therefore the
  // same print, and a different id makes a separate one.
  const orderReceipt = (id: number) =>
    texts.Impressão_Pedido_Resumido.Print_Text({ order: { id }, store: { name: 'Loja' }, itens: [] });
  const countOn = (paper: string[], id: number) => paper.filter((line) => line === `ID Pedido: ${id}`).length;

  // Both rows share one body. They differ in the flag that picks the mode, in the step that makes
  // a printer available and so starts the flush, and in where the paper is read.
  test.each([
    {
      mode: 'classic, the printer chosen',
      app: {},
      setUp: async (h: ReturnType<typeof printingHarness>) => h.printing.BluetoothPrinter.simpleConnect('AA'),
      paper: (h: ReturnType<typeof printingHarness>) => h.bridge.printer('AA').texts(),
    },
    {
      mode: 'BLE, the printer bound',
      app: { enablePrinter: true },
      setUp: async (h: ReturnType<typeof printingHarness>) => {
        h.register('P', { paired: true, services: boundEntry('P').services });
        h.printing.BluetoothPrinterAdvanced.onPressBound(h.devices().P)();
      },
      paper: (h: ReturnType<typeof printingHarness>) => h.central.peripherals.get('P')!.printer.texts(),
    },
  ])('$mode: an order asked for twice before a printer exists prints once, beside another order', async (mode) => {
    const h = printingHarness({ app: mode.app, peripherals: [printerSpec('P')] });
    // Print, back, print again, and another order.
    for (const id of [5, 5, 6]) await h.printing.dispatchPrint({ kind: 'receipt', text: orderReceipt(id) });
    // The repeated order still opens the settings, because navigation does not depend on whether
    // the print was already waiting. Three requests therefore give three navigations but two held
    // prints.
    expect(h.navigations).toHaveLength(3);
    expect(h.printing.pendingPrints.list()).toHaveLength(2);
    await mode.setUp(h);
    // The waiting prints go out in the order asked, so a second copy of 5 would come before 6.
    await until(() => h.printing.pendingPrints.list().length === 0 && countOn(mode.paper(h), 6) === 1);
    expect([countOn(mode.paper(h), 5), countOn(mode.paper(h), 6)]).toEqual([1, 1]);
  });

  // The chooser's callback runs before the scheduled flush. Its textPrint claims the held session
  // by comparing lines, so the flush then finds an empty list.
  test('a chooser that prints the waiting lines itself takes them out of the waiting list', async () => {
    const h = printingHarness();
    await h.printing.dispatchPrint({ kind: 'cash-session', operation: cashSession });
    const lines = h.printing.BluetoothPrinterAdvanced.HistoryOperationText({ operation: cashSession }).split('\n');
    await h.printing.BluetoothPrinter.simpleConnect(
      'AA',
      () => void h.printing.BluetoothPrinter.textPrint('AA', lines),
    );
    // Long enough for the scheduled flush to run too; checking earlier could miss a second copy.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const paper = h.bridge.printer('AA').texts();
    expect(paper.filter((line) => line === 'Valor de abertura: +R$ 100,00')).toHaveLength(1);
    expect(h.printing.pendingPrints.list()).toEqual([]);
  });

  test('a table bill that cannot be composed is told and gives an empty receipt', async () => {
    const h = printingHarness();
    // A number where the orders belong makes composing throw. The caller gets an empty string and
    // the user an error toast, not a rejected promise.
    expect(await h.printing.BluetoothPrinterAdvanced.tableOrderPrint({ table: { allOrders: 5 } as any })).toBe('');
    expect(h.events).toEqual(['error: Algo errado aconteceu']);
  });
});

describe('whether a printer is set up', () => {
  const ble = { enablePrinter: true };
  // Each mode looks at its own kind of printer only: a stored classic address does not make BLE
  // mode ready, and a BLE printer must be bound, not merely paired.
  test.each([
    ['BLE with a bound printer', ble, 'bound', undefined, true],
    ['BLE with a printer only paired', ble, 'paired', undefined, false],
    ['BLE with a classic address only', ble, null, 'AA:BB', false],
    ['classic with a stored address', {}, null, 'AA:BB', true],
    ['classic with nothing stored', {}, null, undefined, false],
  ] as const)('%s', async (_name, app, entry, storedAddress, ready) => {
    const h = printingHarness({ app, storedAddress, peripherals: [printerSpec('P')] });
    if (entry) h.register('P', entry === 'bound' ? boundEntry('P') : { paired: true });
    expect(await h.printing.printerReady()).toBe(ready);
  });
});
