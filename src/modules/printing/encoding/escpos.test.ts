import iconv from 'iconv-lite';
import { VirtualPrinter } from '../../../platform/printer/virtualPrinter';
import { escapeMarkup } from '../markup/escape';
import { documentToBytes } from './documentBytes';
import { markupToEscPos } from './escpos';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const doc = (body: string) => `\n  <?xml version="1.0" encoding="UTF-8"?>\n<document>${body}</document>`;

// Every document starts the printer afresh and selects no character table: the printer's own has to match.
const LATIN1_START = '1b40';
const CP860_START = '1b40';

describe('frozen bytes of small documents', () => {
  test.each([
    ['plain text', '<text>Ola</text>', 'LATIN1', false, LATIN1_START + '4f6c61'],
    [
      'bold line',
      '<bold><text-line>Total</text-line></bold>',
      'LATIN1',
      false,
      LATIN1_START + '1b4501' + '546f74616c0a' + '1b4500',
    ],
    [
      'centred text',
      '<align mode="center">\n  <text>\n    Oi\n  </text>\n</align>',
      'LATIN1',
      false,
      LATIN1_START + '1b6101' + '0a4f690a' + '1b6100',
    ],
    [
      'QR code',
      '<align mode="center"><qrcode>\n https://q.br/a \n</qrcode></align>',
      'LATIN1',
      false,
      LATIN1_START +
        '1b6101' +
        '1d286b040031413200' +
        '1d286b0300314306' +
        '1d286b0300314531' +
        '1d286b1100315030' +
        '68747470733a2f2f712e62722f61' +
        '1d286b0300315130' +
        '1b6100',
    ],
    ['line feeds', '<line-feed /><line-feed/>', 'LATIN1', false, LATIN1_START + '0a0a'],
    ['accents in code page 860', '<text>ação É\n</text>', 'CP860', false, CP860_START + '6187846f2090' + '0a'],
    ['accents in latin 1', '<text>ação É</text>', 'LATIN1', false, LATIN1_START + '61e7e36f20c9'],
    ['accents removed', '<text>Nº 12 – Açaí</text>', 'CP860', true, CP860_START + '4ea7203132203f2041636169'],
    [
      'escaped characters',
      `<text>${escapeMarkup('Bar & <Cia>')}</text>`,
      'LATIN1',
      false,
      LATIN1_START + '4261722026203c4369613e',
    ],
    ['an empty slot prints nothing', '<align mode="center"></align><text></text>', 'LATIN1', false, LATIN1_START],
  ])('%s', (_name, body, encoding, strip, expected) => {
    expect(hex(documentToBytes(doc(body), { encoding, stripAccents: strip }))).toBe(expected);
  });

  test('ç is one byte in each code page: 0x87 in CP860, 0xE7 in LATIN1', () => {
    expect(hex(documentToBytes(doc('<text>ç</text>'), { encoding: 'CP860' }))).toBe(CP860_START + '87');
    expect(hex(documentToBytes(doc('<text>ç</text>'), { encoding: 'latin1' }))).toBe(LATIN1_START + 'e7');
  });

  test('a decomposed accent is composed before encoding', () => {
    expect(hex(documentToBytes(doc('<text>c\u0327</text>'), { encoding: 'CP860' }))).toBe(CP860_START + '87');
  });
});

describe('text that could pass as printer commands', () => {
  test('control characters in data are dropped, so a name cannot switch bold on', () => {
    const name = escapeMarkup('Ana\u001bE\u0001 Souza');
    const printer = new VirtualPrinter('latin1');
    printer.feed(documentToBytes(doc(`<text>Nome: ${name}\n</text>`)));
    expect(printer.lines()).toEqual([{ text: 'Nome: AnaE Souza', bold: false, align: 'left' }]);
  });

  // Markup fragments (the text table's, a caller's) reach the converter without the escaping of data,
  // so the converter itself keeps control characters off the paper.
  describe('the converter drops control characters that reach it', () => {
    test.each([
      ['a bold switch', 'A\u001bE\u0001B', '414542'],
      ['a cut', 'A\u001dV\u0000B', '415642'],
      ['a bell and a delete', 'A\u0007\u007fB', '4142'],
      ['a tab, which prints as a blank', 'A\tB', '412042'],
    ])('%s', (_name, content, expected) => {
      expect(hex(markupToEscPos(`<document><text>${content}</text></document>`))).toBe('1b40' + expected);
    });

    test('a control character in a QR link is dropped and the code announces only the bytes it sends', () => {
      const qr = (link: string) =>
        markupToEscPos(`<document><align mode="center"><qrcode>${link}</qrcode></align><text>fim</text></document>`);
      const dirty = qr('https://q.br/\u0007a\u001b');
      expect(hex(dirty)).toBe(hex(qr('https://q.br/a')));
      const printer = new VirtualPrinter('latin1');
      printer.feed(dirty);
      expect(printer.texts()).toEqual(['[QR] https://q.br/a', 'fim']);
    });
  });

  test('a document that is not well-formed is refused', () => {
    expect(() => documentToBytes(doc('<text>a < b</text>'))).toThrow(/well-formed/);
  });
});

test('the virtual printer reads the bytes back as lines', () => {
  const printer = new VirtualPrinter('cp860');
  const bytes = documentToBytes(
    doc(
      '<line-feed /><text>\nCabeçalho\n  </text><bold><text-line>Nome: Zé</text-line></bold>' +
        '<align mode="center"><qrcode>https://q.br</qrcode></align><text>fim\n</text>',
    ),
    { encoding: 'CP860' },
  );
  // bytes arrive in pieces, as over a radio link
  for (let i = 0; i < bytes.length; i += 7) printer.feed(bytes.slice(i, i + 7));
  expect(printer.texts()).toEqual(['', '', 'Cabeçalho', 'Nome: Zé', '[QR] https://q.br', 'fim']);
  expect(printer.lines()[3]).toMatchObject({ bold: true });
  expect(printer.lines()[4]).toMatchObject({ align: 'center' });
});

test('paper torn off the virtual printer is forgotten there, while a line still open and the bold state stay', () => {
  const printer = new VirtualPrinter('cp860');
  printer.feed(
    documentToBytes(doc('<text>um\n</text><bold><text-line>dois</text-line></bold>'), { encoding: 'CP860' }),
  );
  // The next receipt has begun: bold on and half a line sent.
  printer.feed([0x1b, 0x45, 1, 0x74, 0x72]);
  expect(printer.tearOff()).toEqual(['um', 'dois']);
  expect(printer.received).toEqual([]);
  printer.feed([0x65, 0x73, 0x0a]);
  expect(printer.lines()).toEqual([{ text: 'tres', bold: true, align: 'left' }]);
  expect(printer.tearOff()).toEqual(['tres']);
  expect(printer.texts()).toEqual([]);
});

describe('code pages on paper', () => {
  const printed = (bytes: ArrayLike<number>, powerOn: string) => {
    const printer = new VirtualPrinter(powerOn);
    printer.feed(bytes);
    return printer.texts();
  };

  test.each(['LATIN1', 'CP860', 'win1252', 'CP850'])(
    'a receipt encoded in %s reads back in its own words on a printer set to that code page',
    (encoding) => {
      const bytes = documentToBytes(doc('<text>Endereço: Cartão de Débito\n</text>'), { encoding });
      expect(printed(bytes, encoding)).toEqual(['Endereço: Cartão de Débito']);
    },
  );

  test('a printer set to another code page reads the bytes in its own table', () => {
    const bytes = documentToBytes(doc('<text>Endereço\n</text>'), { encoding: 'LATIN1' });
    expect(printed(bytes, 'cp860')).toEqual([iconv.decode(iconv.encode('Endereço', 'latin1'), 'cp860')]);
    expect(printed(bytes, 'cp860')).not.toEqual(['Endereço']);
  });

  test('text keeps the table it came in; a table the printer lacks changes nothing; a reset goes back', () => {
    const text = (value: string, page: string) => [...iconv.encode(value, page)];
    const bytes = [
      ...text('ç', 'cp860'),
      ...[0x1b, 0x74, 16],
      ...text('ç', 'win1252'),
      ...[0x1b, 0x74, 99],
      ...text('é', 'win1252'),
      0x0a,
      ...[0x1b, 0x40],
      ...text('ã', 'cp860'),
      0x0a,
    ];
    expect(printed(bytes, 'cp860')).toEqual(['ççé', 'ã']);
  });
});
