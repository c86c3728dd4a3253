/*
 * Checks the English print texts in two ways. The first suite feeds the same sample data to the
 * English and Portuguese tables and compares the results after the wording has been stripped, so a
 * line added to one language must be added to the other. The second suite pins exact English
 * output, which catches wrong labels that the stripped comparison cannot see. The sample objects
 * are shared between both suites, and variants are made by spreading them into new objects, never
 * by changing them.
 */
import pt from '../../pt';
import en from '../index';
import { Meta } from '../Meta';

/**
 * Both tables are reached through the locale roots, so the tests also cover the wiring of each
 * template to its key.
 */
const english = en.ConfiguraçõesImpressoras;
const portuguese = pt.ConfiguraçõesImpressoras;
/**
 * The order receipt is ruled with 30 dashes, while the shift report and the table bill use 29;
 * exact comparison makes one dash of difference fail.
 */
const dashes30 = '-'.repeat(30);
const dashes29 = '-'.repeat(29);

/**
 * Splitting at `\n` alone leaves the `\r` of an `\n\r` pair at the start of the following line.
 */
const linesOf = (text: string) => text.split('\n');

/**
 * A receipt's layout without its words: blank lines, separators, markup tags, bold marks and the
 * caller's values stay; every other line becomes "text".
 */
function layout(text: string, values: string[]): string[] {
  return linesOf(text).map((line) => {
    // These lines come back untouched, so the length of a dash rule and the indentation and
    // attributes of a tag must agree in both languages. A tag must stand alone on its line:
    // `<align mode="center">` is kept, but `  <qrcode>L</qrcode>` is treated as words.
    if (line.trim() === '' || /^-+$/.test(line) || /^\s*<\/?[a-z-]+( [^>]*)?\s*\/?>$/.test(line)) return line;
    if (/^\*.*\*$/.test(line)) return 'bold';
    // Matches are substrings listed in the order of `values`, not of the line, so word order may
    // differ between languages. "Name: Ana" becomes "text Ana".
    const kept = values.filter((value) => line.includes(value));
    return kept.length ? `text ${kept.join(' ')}` : 'text';
  });
}

const order = {
  id: 99,
  short_id_counter: 7,
  client_first_order: true,
  created_at: '05/03/2024 14:07',
  order_type_text: 'DELIVERY',
  client_name: 'Ana',
  address: 'Rua A',
  number: '10',
  fee_name: 'Centro',
  reference: 'Casa',
  cashback_total: 5,
  payment_name: 'Dinheiro',
};

/**
 * The same complement sits under both `complementos` and `complements`, yet the full receipt is
 * expected to show it once. The second item has no quantity, which covers the default of 1x.
 */
const orderReceipt = {
  client_phone: '(11) 91234-5678',
  valor_itens: '40,00',
  valor_desconto: '0,00',
  valor_entrega: '5,00',
  valor_acréscimo: '0,00',
  valor_cashback: '2,00',
  valor_total: '45,00',
  store: { name: 'Bella', phone: '1133334444', tax_id: '123' },
  order,
  itens: [
    {
      item_name: 'Pizza',
      quantity: 2,
      total: 'R$ 40,00',
      complementos: [{ complement_name: 'Borda', quantity: 1, total: 'R$ 4,00' }],
      complements: [{ complement_name: 'Borda', quantity: 1, total: 'R$ 4,00' }],
    },
    { item_name: 'Suco', total: 'R$ 6,00' },
  ],
};

/**
 * Amounts carry no sign here, because the template adds it; the `pagamentos_outros` entry brings
 * its own plus.
 */
const cashSession = {
  created_date: '05/03/2024 08:00',
  updated_date: '05/03/2024 23:00',
  total_abertura: '100,00',
  total_em_espécie: '250,00',
  total_fechamento: '300,00',
  total_crédito: '80,00',
  total_débito: '60,00',
  total_ticket: '10,00',
  total_pix: '40,00',
  total_online: '0,00',
  total_outros: '5,00',
  total_vendas: '445,00',
  total_delivery: '200,00',
  total_retirada: '100,00',
  total_mesa: '145,00',
  total_entregadores: '30,00',
  pagamentos_outros: ['Vale: +5,00', ''],
  operações: [{ entrada: '20,00' }, { retirada: '50,00' }],
};

/**
 * The amounts agree with each other: 94 - 4 + 9 - 1 = 98, change from 100 is 2, and 98 shared by 2
 * people is 49.
 */
const tableBill = {
  storeName: 'Bella',
  table_number: 4,
  created_only_time: '19:30',
  closeHour: '21:45:10',
  itens: [
    {
      quantity: 2,
      itemName: 'Pizza',
      observation: 'sem cebola',
      itemPrice: 'R$ 80,00',
      hasName: true,
      client_name: 'Ana',
      operator_name: 'João',
      complements: [{ complementQuantity: 2, complementName: 'Borda', complementPrice: 'R$ 8,00' }],
    },
    { quantity: 1, itemName: 'Suco', itemPrice: 'R$ 6,00' },
  ],
  totalItems: 'R$ 94,00',
  discountValue: 'R$ 4,00',
  serviceValue: 'R$ 9,00',
  cashback_total: 'R$ 1,00',
  total: 'R$ 98,00',
  troco: 'R$ 2,00',
  trocoFor: 'R$ 100,00',
  perPeople: 'R$ 49,00',
  xPeople: 2,
};

/**
 * Fragments that must survive on the same line in both languages, including the item and
 * complement prefixes. A new sample value is compared only once it is added here.
 */
const values = ['Bella', 'Ana', '99', '(11) 91234-5678', 'R$', '45,00', '# ', '.... ', '19:30', '21:45:10', '+'];

describe('the English receipts keep the layout of the Portuguese ones', () => {
  // Each row pairs a test name with a function that picks and runs one template, so the same call
  // can be made on either language table.
  it.each<[string, (table: typeof english) => string]>([
    ['the full order receipt', (table) => table.Impressão_Pedido.Print_Text(orderReceipt)],
    ['a bare order receipt', (table) => table.Impressão_Pedido.Print_Text()],
    ['the short receipt', (table) => table.Impressão_Pedido_Resumido.Print_Text(orderReceipt)],
    ['the cash-register shift', (table) => table.Impressão_Histórico_de_Caixa.Print_Text(cashSession)],
    [
      'an open shift without operations',
      (table) =>
        table.Impressão_Histórico_de_Caixa.Print_Text({
          ...cashSession,
          updated_date: undefined,
          operações: [],
          pagamentos_outros: [],
        }),
    ],
    ['the table bill', (table) => table.Impressão_Pedido_Mesa.Print_Text(tableBill)],
    [
      'a table bill without extras',
      (table) =>
        table.Impressão_Pedido_Mesa.Print_Text({
          ...tableBill,
          discountValue: '',
          serviceValue: '',
          cashback_total: '',
          troco: '',
          perPeople: '',
        }),
    ],
    [
      'the QR markup',
      (table) =>
        table.Imprimir_QR_Code.Print_Text_Advanced({ storeName: 'bella', storeUrl: 'https://example.test/bella' }),
    ],
    [
      'the classic QR captions',
      (table) =>
        table.Imprimir_QR_Code.Print_Text_Start('bella') +
        table.Imprimir_QR_Code.Print_Text_End('https://example.test/bella'),
    ],
    [
      'the QR caption of an order print',
      (table) => table.Impressão_Pedido.Print_Text_QR_Message({ storeName: 'Bella' }),
    ],
    ['the test page', (table) => table.Imprimir_Verificação.Print_Text],
  ])('%s', (_name, print) => {
    const inEnglish = print(english);
    const inPortuguese = print(portuguese);
    expect(layout(inEnglish, values)).toEqual(layout(inPortuguese, values));
    expect(inEnglish.endsWith('\n')).toBe(inPortuguese.endsWith('\n'));
    // `layout` reduces a line such as "\rbella" to plain "text", so carriage returns before words
    // need this separate count. With no match on either side, both values are `undefined` and
    // still equal.
    expect(inEnglish.match(/\n\r/g)?.length).toBe(inPortuguese.match(/\n\r/g)?.length);
  });
});

describe('the English receipts', () => {
  it('prints the full order receipt in English, ending as the Portuguese one does', () => {
    // The complement has quantity 1 but prints as 2x, in step with its item's quantity of 2, while
    // its price stays at R$ 4,00.
    expect(linesOf(english.Impressão_Pedido.Print_Text(orderReceipt))).toEqual([
      '',
      `Bella - ${Meta.App_Name}`,
      'Phone: 1133334444',
      'CNPJ: 123',
      '',
      '*First order*',
      'Password: 7',
      'Order ID: 99',
      'Time: 05/03/2024 14:07',
      'Type: DELIVERY',
      '',
      'CLIENT',
      dashes30,
      'Name: Ana',
      'Phone: (11) 91234-5678',
      'Address: Rua A, 10',
      'Neighborhood: Centro',
      'Complement: Casa',
      '',
      'ITEMS',
      dashes30,
      '# 2x - Pizza (R$ 40,00)',
      '.... 2x - Borda (R$ 4,00)',
      dashes30,
      '# 1x - Suco (R$ 6,00)',
      '',
      dashes30,
      '',
      'AMOUNT',
      dashes30,
      'Items: 40,00',
      'Discount: 0,00',
      'Delivery: 5,00',
      'Increase: 0,00',
      'Cashback: 2,00',
      '',
      'TOTAL: 45,00',
      dashes30,
      'Payment: Dinheiro',
      '    ',
    ]);
  });

  it('leaves out the first-order, call-number and cashback lines of a plain order', () => {
    const lines = linesOf(
      english.Impressão_Pedido.Print_Text({ ...orderReceipt, order: { id: 1, cashback_total: 0 } }),
    );
    // The order ID stays at index 7, exactly where the full receipt has it, so dropping the lines
    // above does not shift it.
    expect(lines.slice(4, 8)).toEqual(['', '', '', 'Order ID: 1']);
    // `valor_cashback` is still 2,00 here, so it is the zero `cashback_total` of the order that
    // must suppress the line.
    expect(lines.some((line) => line.startsWith('Cashback: '))).toBe(false);
  });

  it('lists the shift operations in their order, and an empty closing line while the register is open', () => {
    const lines = linesOf(english.Impressão_Histórico_de_Caixa.Print_Text(cashSession));
    // Totals are printed as passed, not calculated: 100 + 250 + 20 - 50 would give 320, while the
    // closing line shows the supplied 300,00.
    expect(lines.slice(0, 11)).toEqual([
      '',
      Meta.App_Name,
      '',
      'Cash register opening at: 05/03/2024 08:00',
      'Cash register closing at: 05/03/2024 23:00',
      dashes29,
      'Opening value: +100,00',
      'Cash sales: +250,00',
      'Entry: +20,00',
      'Withdrawal: -50,00',
      'Cash on hand at closing: 300,00',
    ]);
    expect(lines.at(-2)).toBe('Delivery Drivers Payments: +30,00');
    const open = english.Impressão_Histórico_de_Caixa.Print_Text({ ...cashSession, updated_date: undefined });
    // Index 4 is where the closing time stood, so an open register blanks that line instead of
    // removing it.
    expect(linesOf(open)[4]).toBe('');
  });

  it('prints every piece of a table-bill item on its line, and the optional totals', () => {
    const lines = linesOf(english.Impressão_Pedido_Mesa.Print_Text(tableBill));
    // The item line ends in a space and the complement line starts with one; both are part of the
    // exact match.
    expect(lines.slice(0, 9)).toEqual([
      `${Meta.App_Name} - Bella`,
      'Table: 4',
      'Opening time: 19:30',
      'Closing time: 21:45:10',
      dashes29,
      '',
      '# 2x Pizza [Observation: sem cebola] (R$ 80,00) (Ana) (João) ',
      ' .... 2x Borda (R$ 8,00)',
      dashes29,
    ]);
    // Counting from the end keeps this check independent of how many items the bill lists.
    expect(lines.slice(-8)).toEqual([
      'Item total: R$ 94,00',
      'Discount: R$ 4,00',
      'Service charge: R$ 9,00',
      'Cashback: R$ 1,00',
      'Total: R$ 98,00',
      'Change for: R$ 100,00 (R$ 2,00)',
      'Divided among 2 people (R$ 49,00 per person)',
      '',
    ]);
  });

  it('prints the QR captions and the QR markup around the store link', () => {
    const qr = english.Imprimir_QR_Code;
    expect(qr.Print_Text_Start('bella')).toBe('\n\rbella - Place your order on our online menu\n\r');
    expect(qr.Print_Text_End('L')).toBe(
      "\n\rScan the QR Code with your phone's camera, or if you prefer, access the URL: L\n\r\n\r\n\r",
    );
    expect(english.Impressão_Pedido.Print_Text_QR_Message({ storeName: 'Bella' })).toBe(
      'Bella - Place your order\non our online menu',
    );
    const markup = qr.Print_Text_Advanced({ storeName: 'bella', storeUrl: 'L' });
    // The slice skips the opening markup and pins the caption, the line feed and the centred code,
    // where the link is inserted unchanged.
    expect(linesOf(markup).slice(3, 9)).toEqual([
      'bella - Place your order on our online menu',
      '</text>',
      '<line-feed />',
      '<align mode="center">',
      '  <qrcode>L</qrcode>',
      '</align>',
    ]);
    expect(markup.match(/<qrcode>/g)).toHaveLength(1);
  });

  it('builds the test page from the product name and the site address, with no closing line break', () => {
    const page = english.Imprimir_Verificação.Print_Text;
    const lines = linesOf(page);
    expect(lines).toHaveLength(52);
    // The page is a fixed string that takes no data, so the braces are expected literally.
    expect(lines[4]).toBe(`{store name} - ${Meta.App_Name}`);
    expect(lines[42]).toBe('Payment: Debit Card - Bring the machine');
    expect(lines.slice(46, 49)).toEqual(['  <qrcode>', `    ${Meta.App_Site_Full}/`, '  </qrcode>']);
    expect(page.endsWith('<line-feed />')).toBe(true);
  });
});
