/*
 * Tests a print from the press to the paper: how bytes are cut into writes, what reaches the fake
 * printer, and what the histories and toasts say afterwards. Tests that need no identification get
 * a bound printer with known services from withPrinter. They queue jobs through the handlers, then
 * read back the outcome, the raw writes and the decoded lines. The last group puts several jobs on
 * one printer to show that they run in turn.
 */
import { chunkLength, chunksOf, writesFor } from './chunks';
import { bleHarness, boundEntry, printerSpec, SERVICE, until, WRITE } from '../testing/harness';

/**
 * Identification stores a characteristic under this key: the service uuid and its own uuid joined
 * by a colon.
 */
const KEY = `${SERVICE}:${WRITE}`;

describe('chunks', () => {
  // Three bytes of the MTU go to the write's header, so 185 carries 182. A missing, zero or NaN
  // MTU counts as the smallest link, 23 − 3 = 20, and 600 is cut to 512.
  test.each([
    [undefined, 20],
    [null, 20],
    [0, 20],
    [Number.NaN, 20],
    [23, 20],
    [185, 182],
    [512, 509],
    [600, 512],
  ])('a link of MTU %j carries %j bytes per write', (mtu, length) => {
    expect(chunkLength(mtu)).toBe(length);
  });

  test('k × L bytes make k writes; one byte more adds a write filled with zero bytes', () => {
    expect(chunksOf(new Uint8Array(40).fill(7), 20)).toHaveLength(2);
    // 41 bytes at 20 a write need three writes. The last holds one data byte and 19 zeros, so the
    // writes have equal length. The chunks are base64 text.
    const chunks = chunksOf(new Uint8Array(41).fill(7), 20);
    expect(chunks).toHaveLength(3);
    expect([...Buffer.from(chunks[2], 'base64')]).toEqual([7, ...new Array(19).fill(0)]);
    expect(writesFor(41, 23)).toBe(3);
  });
});

/** A bound printer whose link has this MTU; services already identified. */
function withPrinter(
  options: { mtu?: number; failWrite?: (n: number) => boolean; app?: Record<string, unknown> } = {},
) {
  const spec = printerSpec('P', {
    mtu: options.mtu ?? 23,
    services: [
      {
        uuid: SERVICE,
        characteristics: [{ uuid: WRITE, withResponse: true, withoutResponse: true, failWrite: options.failWrite }],
      },
    ],
  });
  const h = bleHarness({ peripherals: [spec], app: { encoding: 'CP860', ...options.app } });
  h.register('P', boundEntry('P'));
  return { ...h, paper: () => h.central.peripherals.get('P')!.printer };
}

describe('an order print', () => {
  test('prints the receipt in MTU − 3 byte writes and records one printing', async () => {
    const h = withPrinter({ mtu: 185 });
    const outcome = await h.printer.onPressOrderPrint(h.devices().P)({ text: '\nPedido 42\nNome: Zé &amp; Cia\n' });
    expect(outcome).toEqual({ printed: true });
    const writes = h.central.writes;
    // 185 − 3 = 182, and the last write is filled up to it. Both kinds of write are allowed here,
    // and the one with response is chosen.
    expect(writes.every((w) => w.bytes.length === 182 && w.withResponse)).toBe(true);
    // Blank lines are dropped before comparing. The escaped ampersand is printed as the plain
    // character.
    expect(h.paper().texts().filter(Boolean)).toEqual(['Pedido 42', 'Nome: Zé & Cia']);
    expect(Object.values(h.devices().P.printings)).toEqual(['Impressão de Pedido']);
    expect(h.events).toContain('success: Documento impresso com sucesso!');
    expect(h.devices().P).not.toHaveProperty('printing');
    expect(h.devices().P).not.toHaveProperty('connecting');
  });

  // With accents removed, ç and í become c and i but º stays. The en dash has no place in CP860
  // and prints as a question mark.
  test.each([
    ['CP860', false, 'Açaí Nº 1', 'Açaí Nº 1'],
    ['LATIN1', false, 'Açaí', 'Açaí'],
    ['CP860', true, 'Nº 12 – Açaí', 'Nº 12 ? Acai'],
  ])('code page %s, accents removed %s: %s prints as %s', async (encoding, strip, text, printed) => {
    const h = withPrinter({ app: { encoding, enableStripAccent: strip } });
    h.central.peripherals.get('P')!.printer.clear();
    // The sent bytes are decoded by a virtual printer set to the row's own code page, since
    // another page would turn the accented letters into different ones.
    const paper = new (jest.requireActual('../../../platform/printer/virtualPrinter').VirtualPrinter)(
      encoding === 'LATIN1' ? 'latin1' : 'cp860',
    );
    await h.printer.onPressOrderPrint(h.devices().P)({ text });
    paper.feed(h.central.bytesOf('P'));
    expect(paper.texts()).toContain(printed);
  });

  test('a chunk that fails 20 times and then goes through is printed', async () => {
    // Twenty failures in a row are still allowed. The next try goes through, and the retries leave
    // nothing in the failure history.
    const h = withPrinter({ failWrite: (n) => n > 0 && n <= 20 });
    expect(await h.printer.onPressOrderPrint(h.devices().P)({ text: 'x' })).toEqual({ printed: true });
    expect(h.devices().P.faillings).toBeUndefined();
  });

  test('21 failures in a row give up: failure history, error shown, never a success', async () => {
    const h = withPrinter({ failWrite: () => true });
    const outcome = await h.printer.onPressOrderPrint(h.devices().P)({ text: 'x' });
    const label = 'Quantidade máxima de tentativas realizadas (Impressão de Pedido)';
    expect(outcome).toMatchObject({ printed: false, failure: label });
    expect(Object.values(h.devices().P.faillings)).toEqual([label]);
    expect(Object.values(h.devices().P.services[KEY].errors)).toEqual([label]);
    expect(h.devices().P.somethingWrong).toBe('PrintMaxAttempts');
    // One chunk is tried 21 times and the job then ends, so the later chunks add no failed writes.
    expect(h.central.writes.filter((w) => !w.ok)).toHaveLength(21);
    expect(h.events).toContain(`error: ${label}`);
    expect(h.events).not.toContain('success: Documento impresso com sucesso!');
  });

  test('with two services where the first always fails, the second prints the whole document', async () => {
    const spec = printerSpec('P', {
      services: [
        { uuid: SERVICE, characteristics: [{ uuid: 'bad', withResponse: true, failWrite: () => true }] },
        { uuid: 'second-service', characteristics: [{ uuid: WRITE, withoutResponse: true }] },
      ],
    });
    const h = bleHarness({ peripherals: [spec], app: { encoding: 'CP860' } });
    h.register('P', { paired: true, bounded: true });
    expect(await h.printer.onPressOrderPrint(h.devices().P)({ text: 'Linha' })).toEqual({ printed: true });
    const device = h.devices().P;
    expect(Object.keys(device.faillings)).toHaveLength(1);
    expect(Object.keys(device.printings)).toHaveLength(1);
    expect(h.central.peripherals.get('P')!.printer.texts()).toContain('Linha');
    // the first print identified the services: one more connection than the print itself
    expect(h.central.peripherals.get('P')!.connectAttempts).toBe(2);
  });

  test('a service allowed only writes with response, with that switched off, prints nothing and says so', async () => {
    const h = withPrinter();
    h.store.dispatch({
      type: '@app/SET_STATE',
      payload: (draft: any) => {
        // Writing with response is switched off by the setting and writing without it is not
        // offered, so no way to write remains.
        Object.assign(draft.devices.P.services[KEY], { isWritableWithoutResponse: false, serviceWithFeedback: false });
      },
    });
    const outcome = await h.printer.onPressOrderPrint(h.devices().P)({ text: 'x' });
    expect(outcome.printed).toBe(false);
    expect(h.central.writes).toHaveLength(0);
    expect(h.events).not.toContain('success: Documento impresso com sucesso!');
    // No write was tried, so there is no error to quote and the label falls back to the services
    // text.
    expect(Object.values(h.devices().P.faillings)).toEqual([
      'Serviços de Impressão não foram identificados (Impressão de Pedido)',
    ]);
  });

  test('a job whose connection fails leaves no flag behind and is entered as a failure', async () => {
    const h = withPrinter();
    h.central.peripherals.get('P')!.spec.connectFailures = 99;
    const outcome = await h.printer.onPressTextPrint(h.devices().P)({ text: '<text>x</text>', tag: 'Caixa' });
    expect(outcome.printed).toBe(false);
    for (const flag of ['connecting', 'connected', 'printing', 'inspecting', 'verifying']) {
      // A failed connection leaves connecting set; the disconnect that ends a print job deletes
      // it.
      expect(h.devices().P).not.toHaveProperty(flag);
    }
    expect(Object.values(h.devices().P.faillings)).toEqual([
      'Falha ao tentar se conectar ao dispositivo, tente novamente (Caixa)',
    ]);
  });

  test('a verification print is tagged with the MTU of the connection just made', async () => {
    const h = withPrinter({ mtu: 185 });
    await h.printer.onPressVerification(h.devices().P)();
    expect(Object.values(h.devices().P.printings)).toEqual(['Impressão de Verificação (MTU = 185)']);
    // The disconnect deletes the flag and the end of the job then writes false, so here the key
    // exists.
    expect(h.devices().P.verifying).toBe(false);
    // The letters ẽ, ĩ and ũ are not in CP860 and print as question marks, while ã and õ are in
    // it.
    expect(h.central.peripherals.get('P')!.printer.texts()).toContain('áéíóúãẽĩõũàèìòùç'.replace(/[ẽĩũ]/g, '?'));
  });

  test('a print without a valid device is refused', async () => {
    const h = withPrinter();
    expect((await h.printer.onPressOrderPrint({} as any)({ text: 'x' })).printed).toBe(false);
    expect(h.events).toEqual(['error: Dispositivo inválido, tente novamente']);
  });
});

describe('one line of jobs per printer', () => {
  test('two prints started together come out one after the other, never mixed', async () => {
    const h = withPrinter();
    const print = h.printer.onPressOrderPrint(h.devices().P);
    // At MTU 23 a write carries 20 bytes, so each document takes several writes and a mix-up would
    // show in the line order.
    const first = print({ text: ['Pedido A', ...Array.from({ length: 8 }, (_, i) => `A linha ${i}`)].join('\n') });
    const second = print({ text: ['Pedido B', ...Array.from({ length: 8 }, (_, i) => `B linha ${i}`)].join('\n') });
    await Promise.all([first, second]);
    const lines = h
      .paper()
      .texts()
      .filter((line) => /^(A|B|Pedido)/.test(line));
    expect(lines).toEqual([
      'Pedido A',
      ...Array.from({ length: 8 }, (_, i) => `A linha ${i}`),
      'Pedido B',
      ...Array.from({ length: 8 }, (_, i) => `B linha ${i}`),
    ]);
    expect(Object.keys(h.devices().P.printings)).toHaveLength(2);
  });

  test('cancelling stops the running job before "Operação cancelada" is shown; the next job still runs', async () => {
    const h = withPrinter();
    const peripheral = h.central.peripherals.get('P')!;
    // The connection cannot succeed, so the job is still retrying when the cancel comes. Waiting
    // for three attempts proves that it has started.
    peripheral.spec.connectFailures = 1e9;
    const running = h.printer.onPressOrderPrint(h.devices().P)({ text: 'first' });
    await until(() => peripheral.connectAttempts >= 3);
    await h.printer.onPressCancelPrint(h.devices().P)();
    const attempts = peripheral.connectAttempts;
    expect(await running).toMatchObject({ printed: false, cancelled: true });
    expect(h.events.at(-1)).toBe('success: Operação cancelada');
    expect(Object.values(h.devices().P.faillings)).toEqual(['A Impressão foi cancelada (Impressão de Pedido)']);
    // Gives a stray retry time to show itself; the number of attempts must stay as it was.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(peripheral.connectAttempts).toBe(attempts);
    peripheral.spec.connectFailures = 0;
    peripheral.connectAttempts = 0;
    expect(await h.printer.onPressOrderPrint(h.devices().P)({ text: 'second' })).toEqual({ printed: true });
  });

  test('an inspection waits for the running print instead of cutting it', async () => {
    const h = withPrinter();
    const print = h.printer.onPressOrderPrint(h.devices().P)({ text: Array(30).fill('linha').join('\n') });
    // Inspecting begins with a disconnect, which would cut the print if it did not wait in the
    // same queue. All 30 lines must arrive.
    const inspect = h.printer.onPressInspectPrint(h.devices().P)();
    await Promise.all([print, inspect]);
    expect(await print).toEqual({ printed: true });
    expect(
      h
        .paper()
        .texts()
        .filter((t) => t === 'linha'),
    ).toHaveLength(30);
  });
});
