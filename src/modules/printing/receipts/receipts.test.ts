/*
 * Pins the exact wording, order and blank lines of the order receipts, the cash-session report and
 * the table bill, using the Portuguese texts. Each group compares composed text line by line with
 * a literal layout, then varies single fields to show which lines appear, vanish or change. The
 * full order receipt, the report and the bill are also encoded and fed to a virtual printer, so
 * escaping and the code page are covered along with the composition.
 */
import pt from '../../../locales/pt';
import { VirtualPrinter } from '../../../platform/printer/virtualPrinter';
import { documentToBytes } from '../encoding/documentBytes';
import { escapeMarkup } from '../markup/escape';
import { DocumentPrint, orderDocument } from '../markup/templates';
import { plainLines, lineToPrint } from '../classic/lines';
import { HistoryOperationPrint, HistoryOperationText } from './cashSession';
import { cashSession, deliveryOrder, store, tableBill } from './fixtures';
import { OrderPrintText, OrderPrintTextResumed } from './orderReceipt';
import { composeTableBill } from './tableBill';

const texts = pt.ConfiguraçõesImpressoras;
/**
 * Adds up to 160, with 60 of it in cash. A lower order total therefore brings change, and a total
 * of exactly 160 brings none.
 */
const SPLIT = [
  { payment_method_id: 8, total: 100 },
  { payment_method_id: 2, total: 60 },
];
/**
 * Order receipts rule their sections with 30 dashes, the cash report and the table bill with 29.
 */
const dashes30 = '-'.repeat(30);
const dashes29 = '-'.repeat(29);

/** What a BLE printer puts on paper for receipt text printed through the order document. */
function printedOverBle(text: string): string[] {
  // The text is escaped because the order document is markup. Encoder and printer are given the
  // same code page, or accented letters would not read back as they were written.
  const document = orderDocument(escapeMarkup(text), { siteBaseUrl: 'https://quorvana.com.br' }, texts);
  const printer = new VirtualPrinter('cp860');
  printer.feed(documentToBytes(document, { encoding: 'CP860' }));
  return printer.texts();
}

/**
 * Complement lines multiply by the item's quantity. "Borda" is 3 per item times 2 items, so 6x and
 * 6 × 1.50 = 9.00; "Bacon" has no quantity, counts as 1 and prints as 2x for 2.30. The items value
 * is the total less the delivery fee, 45.90 - 5.00 = 40.90. A call number of 0 still prints.
 */
const ORDER_LINES = [
  '',
  'Pizzaria Boa - Quorvana',
  'Tel: (11) 3333-4444',
  'CNPJ: 12.345.678/0001-90',
  '',
  '*Primeiro pedido*',
  'Senha: 0',
  'ID Pedido: 9876',
  'Horario: 02/07/2024 19:42',
  'Tipo: Delivery',
  '',
  'CLIENTE',
  dashes30,
  'Nome: Ana & <Bia>',
  'Fone: (11) 98765-4321',
  'Endereço: Rua das Flores, 12',
  'Bairro: Centro',
  'Complemento: Apto 3',
  '',
  'ITENS',
  dashes30,
  '# 2x - Pizza Média (R$ 39,75)',
  '.... 6x - Borda (R$ 9,00)',
  '.... 2x - Bacon (R$ 2,30)',
  dashes30,
  '# 1x - Refrigerante (R$ 6,15)',
  '',
  dashes30,
  '',
  'VALOR',
  dashes30,
  'Itens: R$ 40,90',
  'Desconto: R$ 0,00',
  'Entrega: R$ 5,00',
  'Acréscimo: R$ 1,15',
  'Cashback: R$ 3,00',
  '',
  'TOTAL: R$ 45,90',
  dashes30,
  'Pagamento: Dinheiro',
  '    ',
];

describe('order receipt', () => {
  test('composes to the receipt layout, money in cents with two decimals', () => {
    expect(OrderPrintText({ order: deliveryOrder, store }, texts).split('\n')).toEqual(ORDER_LINES);
  });

  test('prints on a BLE printer as the same lines, the customer text unescaped', () => {
    const paper = printedOverBle(OrderPrintText({ order: deliveryOrder, store }, texts));
    // The receipt begins at the third line on paper. Its last line holds only blanks and is left
    // out of the comparison.
    expect(paper.slice(2, 2 + ORDER_LINES.length - 1)).toEqual(ORDER_LINES.slice(0, -1));
  });

  test('the tax-id line follows the store option', () => {
    const lines = OrderPrintText({ order: deliveryOrder, store: { ...store, print_cnpj: 0 } }, texts).split('\n');
    expect(lines.some((line) => line.startsWith('CNPJ'))).toBe(false);
    // The whole tax-id line is removed, not just its value, so the phone line is followed directly
    // by the layout's blank line.
    expect(lines.slice(0, 4)).toEqual(['', 'Pizzaria Boa - Quorvana', 'Tel: (11) 3333-4444', '']);
  });

  test('amounts are worked in cents: 10.1 minus 0.2 is 9,90, not a cut 9,89', () => {
    // In cents this is 1010 - 20 = 990.
    const lines = OrderPrintText({ order: { total: 10.1, fee_total: 0.2 }, store }, texts).split('\n');
    expect(lines).toContain('Itens: R$ 9,90');
  });

  test('an order without items, cashback or call number keeps the empty lines of the layout', () => {
    const lines = OrderPrintText({ order: { id: 1, client_first_order: 0 }, store }, texts).split('\n');
    // These two places hold the first-order notice and the call number in the full layout; they
    // stay as empty lines so that what follows does not move up.
    expect(lines.slice(5, 7)).toEqual(['', '']);
    const items = lines.indexOf('ITENS');
    // With no cart lines, a single empty line stands between the two rules.
    expect(lines.slice(items, items + 6)).toEqual(['ITENS', dashes30, '', dashes30, '', 'VALOR']);
    expect(lines.some((line) => line.startsWith('Cashback'))).toBe(false);
    // The address line is printed even when street and number are both absent, leaving just its
    // separators.
    expect(lines).toContain('Endereço: , ');
  });

  // Each case gives the order's payment fields and the receipt's expected ending. In the second,
  // 160.00 paid against 149.70 leaves 10.30 in change, printed on a line of its own.
  test.each([
    ['a single method by its name', { payment: 7, payment_name: 'Cartão de Débito' }, ['Pagamento: Cartão de Débito']],
    [
      'a split payment by each part, and the change its cash brings',
      { total: 149.7, payment: 44, payment_name: '', multiple_payments: SPLIT },
      ['Pagamento: Cartão de Crédito R$ 100,00 + Dinheiro R$ 60,00', 'Valor do Troco: R$ 10,30', '    '],
    ],
    [
      'a split payment that settles the total exactly, without a change line',
      { total: 160, payment: 44, payment_name: '', multiple_payments: SPLIT },
      ['Pagamento: Cartão de Crédito R$ 100,00 + Dinheiro R$ 60,00', '    '],
    ],
  ])('the payment line names %s', (_case, order, ending) => {
    const lines = OrderPrintText({ order, store }, texts).split('\n');
    // The layout closes with a line of four blanks. The single-method case lists only its payment
    // line, so that closing line is added here.
    expect(lines.slice(lines.findIndex((line) => line.startsWith('Pagamento')))).toEqual(
      ending.length === 1 ? [...ending, '    '] : ending,
    );
  });

  test.each([
    ['the full receipt', (order: Record<string, unknown>) => OrderPrintText({ order, store }, texts)],
    ['the short receipt', (order: Record<string, unknown>) => OrderPrintTextResumed({ order, store }, texts)],
  ])('%s prints the time a server wrote as the app shows dates', (_case, print) => {
    // The day comes first and the seconds are dropped. Both receipts convert the time before
    // composing, so neither prints the server's form.
    expect(print({ created_at: '2026-12-29 05:16:42' }).split('\n')).toContain('Horario: 29/12/2026 05:16');
  });

  test('on a classic printer a "<b>" in a customer note prints as it stands, never bold', () => {
    // `lineToPrint` reads "<b>" as a bold mark, as server receipts need. Text composed on the
    // device must go through `plainLines` first, which keeps a customer's own "<b>" as characters.
    const text = OrderPrintText({ order: { client_name: '<b>Grande' }, store }, texts);
    const name = plainLines(text)
      .map(lineToPrint)
      .find((line) => line.text.includes('Grande'));
    expect(name).toEqual({ text: 'Nome: <b>Grande', bold: false });
  });
});

// Has no phone, customer, amounts or payment block. Its items match the full receipt's, although
// their complements are handed to the layout under a different key.
test('short order receipt', () => {
  expect(OrderPrintTextResumed({ order: deliveryOrder, store }, texts).split('\n')).toEqual([
    '',
    'Pizzaria Boa - Quorvana',
    'ID Pedido: 9876',
    'Horario: 02/07/2024 19:42',
    'Tipo: Delivery',
    '',
    'ITENS',
    dashes30,
    '# 2x - Pizza Média (R$ 39,75)',
    '.... 6x - Borda (R$ 9,00)',
    '.... 2x - Bacon (R$ 2,30)',
    dashes30,
    '# 1x - Refrigerante (R$ 6,15)',
    '',
    '',
  ]);
});

describe('cash session', () => {
  // The blank lines around the movements belong to the opening and closing records, which are
  // neither entry nor withdrawal. The four before "Vale Loja" belong to the first four operations,
  // which have no other payment methods.
  const LINES = [
    '',
    'Quorvana',
    '',
    'Abertura do caixa em: 01/07/2024 08:00',
    'Fechamento do caixa em: 01/07/2024 22:10',
    dashes29,
    'Valor de abertura: +R$ 100,00',
    'Vendas em dinheiro: +R$ 350,50',
    '',
    'Entrada: +R$ 20,10',
    'Entrada: +R$ 0,20',
    'Retirada: -R$ 10,00',
    '',
    'Dinheiro em caixa no fechamento: R$ 460,80',
    'Vendas em Cartão de Crédito: +R$ 120,00',
    'Vendas em Cartão de Débito: +R$ 80,25',
    'Vendas em Vale/Ticket Refeição: +R$ 0,00',
    'Vendas por Pix: +R$ 60,00',
    'Vendas por pagamento online: +R$ 0,00',
    'Vendas iFood Online: +R$ 0,00',
    'Vendas Fiado: +R$ 0,00',
    'Vendas em cartão/Outros: +R$ 15,00',
    '',
    '',
    '',
    '',
    'Vale Loja: +R$ 12,30',
    'Total de vendas (Dinheiro + Cartão + Pix + Online): +R$ 638,05',
    'Total de Vendas Delivery: +R$ 300,10',
    'Total de Vendas Retirada: +R$ 100,20',
    'Total de Vendas Mesa: +R$ 50,00',
    'Repasses Motoboys: +R$ 42,00',
    '',
  ];

  test('composes to the report layout', () => {
    expect(HistoryOperationText({ operation: cashSession }, texts).split('\n')).toEqual(LINES);
  });

  test('opening and closing times the server wrote print as the app shows dates', () => {
    // The status is still the closed one, so both times are printed.
    const session = { ...cashSession, created_date: '2026-12-29 05:28:22', updated_date: '2026-12-29 23:02:09' };
    const lines = HistoryOperationText({ operation: session }, texts).split('\n');
    expect(lines.slice(3, 5)).toEqual([
      'Abertura do caixa em: 29/12/2026 05:28',
      'Fechamento do caixa em: 29/12/2026 23:02',
    ]);
  });

  test('its sales lines add up to its total, and a second closing record is neither printed nor counted', () => {
    // The closing record is replaced by a copy with more payment kinds filled in, then repeated
    // with a different value and method name, so that any use of the repeat would show in the
    // report.
    const closing = cashSession.operations[4];
    const session = {
      ...cashSession,
      operations: [
        ...cashSession.operations.slice(0, 4),
        {
          ...closing,
          ifood_value: 33.3,
          oncredit_value: 25,
          other_methods_values: [{ method_name: 'Alelo', total: 7.7 }],
        },
        { ...closing, value: 999, other_methods_values: [{ method_name: 'Repetido', total: 50 }] },
      ],
    };
    const lines = HistoryOperationText({ operation: session }, texts).split('\n');
    // Reads an amount back from its printed line. Swapping the comma is enough because these
    // receipts print no thousands separator.
    const cents = (line: string) => Math.round(Number(line.split('+R$ ')[1].replace(',', '.')) * 100);
    const at = (prefix: string) => lines.findIndex((line) => line.startsWith(prefix));
    // The cash sales, then every figure between the cash in the register and the total.
    const sales = [lines[at('Vendas em dinheiro')], ...lines.slice(at('Dinheiro em caixa') + 1, at('Total de vendas'))];
    const total = lines[at('Total de vendas')];
    expect(lines).toContain('Vendas iFood Online: +R$ 33,30');
    expect(lines).toContain('Vendas Fiado: +R$ 25,00');
    expect(lines).toContain('Alelo: +R$ 7,70');
    expect(lines.some((line) => line.startsWith('Repetido'))).toBe(false);
    // Blank lines have no amount to read and are dropped first. The rest comes to 350.50 + 120 +
    // 80.25 + 60 + 33.30 + 25 + 15 + 7.70 = 691.75.
    expect(sales.filter(Boolean).reduce((sum, line) => sum + cents(line), 0)).toBe(cents(total));
  });

  test('an open session leaves the closing line empty', () => {
    // The record still has an update time, but without the closed status it is not passed on. The
    // line stays in place, empty.
    const lines = HistoryOperationText({ operation: { ...cashSession, status: 1 } }, texts).split('\n');
    expect(lines[4]).toBe('');
  });

  test('prints on a BLE printer through a plain document', () => {
    const printer = new VirtualPrinter('cp860');
    // The report arrives here as a fragment, already escaped and inside its own text element, so
    // it is not escaped again.
    printer.feed(
      documentToBytes(DocumentPrint({ text: HistoryOperationPrint({ operation: cashSession }, texts) }), {
        encoding: 'CP860',
      }),
    );
    expect(printer.texts().slice(2, 2 + LINES.length - 1)).toEqual(LINES.slice(0, -1));
  });
});

describe('table bill', () => {
  // Months count from zero, so this is 2 July. The one-digit hour, minute and second show that the
  // closing time is padded to two digits.
  const at = new Date(2024, 6, 2, 9, 5, 7);
  const LINES = [
    'Quorvana - Bar do Zé',
    'Mesa: 7',
    'Horário de abertura: 19:00',
    'Horário de fechamento: 09:05:07',
    dashes29,
    '',
    '# 2x Chopp [Observação: gelado] (R$ 30,00) (Carla) ',
    ' .... 6x Limão (R$ 9,00)',
    dashes29,
    '# 1x Porção (R$ 12,50) (João) (Carla)',
    '',
    'Valor dos itens: R$ 42,50',
    'Taxa de serviço: R$ 4,25',
    'Total: R$ 46,75',
    'Troco P/: R$ 50,00 (R$ 3,25)',
    'Dividido em 2 pessoas (R$ 23,38 por pessoa)',
    '',
  ];

  test('composes to the bill layout; zero amounts leave their lines out', () => {
    // Discount and cashback are 0 in this bill, and neither has a line in the layout.
    expect(composeTableBill(tableBill, texts, at).split('\n')).toEqual(LINES);
  });

  test('a bill without discount, service fee, cashback, change or split has two total lines', () => {
    // Here the optional amounts are absent rather than 0, and their lines are left out just the
    // same.
    const lines = composeTableBill({ table: tableBill.table, total: 42.5, storeName: 'Bar do Zé' }, texts, at).split(
      '\n',
    );
    expect(lines.slice(-4)).toEqual(['', 'Valor dos itens: R$ 42,50', 'Total: R$ 42,50', '']);
  });

  test('a weighed line counts its complements per line, and the items total spans every order', () => {
    // The quantity of 350 is a weight, not a count. Multiplying by it, as for ordinary items,
    // would print 350x and R$ 700,00 for the complement.
    const weighed = {
      quantity: 350,
      item_name: 'Buffet',
      total: 24.5,
      item: { type: 2 },
      complementos: [{ quantity: 1, complement_name: 'Farofa', total: 2 }],
    };
    // The bill's latest order holds only its own lines: the items total must still be the whole bill's.
    const table = {
      order: { table_number: '3', cart_itens: [] },
      allOrders: [{ cart_itens: [weighed] }, { cart_itens: [{ total: 10 }] }],
    };
    const lines = composeTableBill({ table, total: 34.5 }, texts, at).split('\n');
    expect(lines).toContain(' .... 1x Farofa (R$ 2,00)');
    // Adds 24.50 and 10.00 from the two orders; the latest order's own cart is empty and would
    // give zero.
    expect(lines).toContain('Valor dos itens: R$ 34,50');
  });

  test('a table still open prints when its first order came in, and no closing time', () => {
    // The earlier order is listed second, so the opening time has to be found by comparing times,
    // not by taking the first entry.
    const orders = [
      { table_open: 1, created_at: '2024-07-02 20:15:40', cart_itens: [{ total: 10 }] },
      { table_open: 1, created_at: '2024-07-02 19:58:02', cart_itens: [{ total: 5 }] },
    ];
    // The server's record of the bill carries no opening time of its own.
    const table = { order: { table_number: '5', cart_itens: [] }, allOrders: orders };
    const lines = composeTableBill({ table, total: 15 }, texts, at).split('\n');
    expect(lines.slice(1, 4)).toEqual(['Mesa: 5', 'Horário de abertura: 19:58', dashes29]);
    // A time is passed in as for a closed bill, yet it must not show while the orders are marked
    // open.
    expect(lines.join('\n')).not.toContain('Horário de fechamento');
  });

  test('prints on a BLE printer as the same lines', () => {
    const paper = printedOverBle(composeTableBill(tableBill, texts, at));
    // As with the order receipt, the bill starts at the third paper line, and its empty last line
    // is not compared.
    expect(paper.slice(2, 2 + LINES.length - 1)).toEqual(LINES.slice(0, -1).map((line) => line));
  });
});
