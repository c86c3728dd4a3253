/*
 * Checks how a server receipt is decoded and given its bold lines, first on the plain functions
 * and then through a whole dispatch to virtual printers. Receipts are mostly written as plain
 * lines and passed through `encode`; raw strings are used where the encoding itself is the point.
 * The same order comes out with different weights on the two printer kinds: BLE also bolds the
 * first, name and total lines, while classic bolds headings and marked lines only.
 */
import { lineToPrint } from '../classic/lines';
import { printingHarness, boundEntry, printerSpec, until } from '../testing/harness';
import { orderPrintRequest } from './orderPrintRequest';
import { boldLabelsOf, markedLines, printerMessageToLines, printerMessageToMarkup } from './printerMessage';

/**
 * Both spellings of the name label are kept. The two totals are upper-cased and merge into the
 * single label "TOTAL", which is why a line starting with "Total" stays plain.
 */
const labels = boldLabelsOf([
  { Modelo_Pedido: { Pedido_Nome: 'Nome', Pedido_Valor_Total: 'Total' } },
  { Modelo_Pedido: { Pedido_Nome: 'Name', Pedido_Valor_Total: 'Total' } },
]);

/** The server's form encoding of a receipt: blanks as "+", line breaks as "%0A". */
const encode = (lines: string[]) => encodeURIComponent(lines.join('\n')).replace(/%20/g, '+');

describe('BLE form: which lines print bold', () => {
  test('the first line prints bold even without marks', () => {
    // Neither line has a mark or a label, so only index 0 can account for the bold one.
    expect(markedLines(encode(['Pizzaria Demo', 'linha']), labels).map((l) => l.bold)).toEqual([true, false]);
  });

  test.each([
    ['a heading, with its hash', '# ITENS', true],
    ['a line with a bold mark in its middle', 'Pedido <b>#7', true],
    ['a name line of a Portuguese receipt', 'Nome: Ana', true],
    ['a name line of an English receipt', 'Name: Ann', true],
    ['a total line in capitals', 'TOTAL: R$ 10,00', true],
    ['a total line in small letters', 'Total: R$ 10,00', false],
    // only a line's own start makes a heading: a blank in front or a "# " inside is plain text
    ['a line beginning with a blank', ' recuado', false],
    ['a "# " inside a line', 'Mesa # 4', false],
  ])('after the first line, %s: bold %s', (_name, line, bold) => {
    // The tested line stands second, out of reach of the first-line rule, and the plain last line
    // shows that bold does not carry over.
    expect(markedLines(encode(['Pizzaria', line, 'fim']), labels).map((l) => l.bold)).toEqual([true, bold, false]);
  });

  test('marks are dropped, the hash stays, and receipt text cannot change the document', () => {
    // "<b>" is removed before escaping, so it leaves no trace, while "<sem>" is escaped as
    // ordinary text. Each bold line closes the surrounding text element and opens it again.
    const markup = printerMessageToMarkup(encode(['# Pedido', 'Obs: <sem> cebola & sal', 'a <b>b']), labels);
    expect(markup).toBe(
      [
        '</text><bold><text-line># Pedido</text-line></bold><text>',
        'Obs: &lt;sem&gt; cebola &amp; sal',
        '</text><bold><text-line>a b</text-line></bold><text>',
      ].join('\n'),
    );
  });

  test('a bare "+" is a blank, an encoded one stays; combining accents go, precomposed letters stay', () => {
    // Each bare plus becomes a blank before percent-decoding, so "%2B" turns into a plus too late
    // to be replaced. "%CC%81" decodes to a combining accent and is stripped; "%C3%A3" is one
    // whole letter and stays.
    const lines = markedLines('x%0A1+%2B+1%0ALimo%CC%81n+e+p%C3%A3o', labels).map((l) => l.text);
    expect(lines).toEqual(['x', '1 + 1', 'Limon e pão']);
  });

  test('an encoded "#" or "%" in a note stays text and never splits the line', () => {
    // The text is split after decoding and at line breaks only, so the decoded hashes cannot start
    // a new line.
    expect(markedLines('x%0AObs%3A+%23%23%23+100%25', labels).map((l) => l.text)).toEqual(['x', 'Obs: ### 100%']);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['malformed', 'Pedido+%E0%A4%A'],
  ])('a %s message cannot be converted', (_name, message) => {
    // Missing and empty messages fail the decoder's first check, and the cut-off escape makes
    // `decodeURIComponent` throw. Both forms must fail, since they share that decoder.
    expect(() => printerMessageToMarkup(message, labels)).toThrow();
    expect(() => printerMessageToLines(message)).toThrow();
  });
});

describe('classic form', () => {
  test('only headings and marked lines print bold; accents are kept for the code page', () => {
    // The heading becomes "# <b>ITENS" on its way, and `lineToPrint` takes the mark out again. The
    // last line already has its own mark and passes through unchanged.
    const lines = printerMessageToLines(encode(['Pizzaria', '# ITENS', 'Nome: Ana', 'TOTAL: 1', 'Limão <b>x']));
    expect(lines.map(lineToPrint)).toEqual([
      { text: 'Pizzaria', bold: false },
      { text: '# ITENS', bold: true },
      { text: 'Nome: Ana', bold: false },
      { text: 'TOTAL: 1', bold: false },
      { text: 'Limão x', bold: true },
    ]);
  });
});

describe('printing an order on the virtual printers', () => {
  const order = {
    messages: {
      printer_message: encode(['Pizzaria Demo', '# Pedido #7', 'Nome: Ana & Cia', 'Pizza <Grande>', 'TOTAL: R$ 45,00']),
    },
  };

  test('classic: the decoded lines come out on paper, headings bold', async () => {
    const h = printingHarness({ storedAddress: 'AA:BB' });
    await h.printing.dispatchPrint(orderPrintRequest(order));
    // Empty paper lines are left out, so only the receipt's own lines are compared.
    const paper = h.bridge
      .printer('AA:BB')
      .lines()
      .filter((l) => l.text !== '');
    expect(paper.map((l) => [l.text, l.bold])).toEqual([
      ['Pizzaria Demo', false],
      ['# Pedido #7', true],
      ['Nome: Ana & Cia', false],
      ['Pizza <Grande>', false],
      ['TOTAL: R$ 45,00', false],
    ]);
  });

  test('BLE: the bound printer prints the same lines, with the first, name and total lines bold', async () => {
    const h = printingHarness({ app: { enablePrinter: true }, peripherals: [printerSpec('P1')] });
    h.register('P1', boundEntry('P1'));
    await h.printing.dispatchPrint(orderPrintRequest(order));
    // Waits for the receipt's last line to arrive; reading the paper earlier could catch a print
    // still in progress.
    await until(() =>
      h.central.peripherals
        .get('P1')!
        .printer.texts()
        .some((t) => t.startsWith('TOTAL')),
    );
    const paper = h.central.peripherals
      .get('P1')!
      .printer.lines()
      .filter((l) => l.text.trim() !== '');
    expect(paper.map((l) => [l.text, l.bold])).toEqual([
      ['Pizzaria Demo', true],
      ['# Pedido #7', true],
      ['Nome: Ana & Cia', true],
      ['Pizza <Grande>', false],
      ['TOTAL: R$ 45,00', true],
    ]);
  });
});
