/*
 * Pins the exact text of the Portuguese prints: order receipt, short receipt, cash-session report,
 * table bill, QR texts and the printer test page. The builders are reached through the locale
 * object rather than imported directly, so the key paths are tested together with the layout. Most
 * checks split the text into lines and compare by position, which means a line added to or dropped
 * from a template shifts the later indexes. Money and dates go in as ready-made strings and are
 * expected back unchanged, apart from the signs and brackets the layout adds.
 */
import pt from '../index';
import { Meta } from '../Meta';

const print = pt.ConfiguraçõesImpressoras;
/**
 * Two widths are in use: the order receipts draw rules of 30 hyphens, while the cash report and
 * the table bill draw 29.
 */
const dashes30 = '-'.repeat(30);
const dashes29 = '-'.repeat(29);

/**
 * The amounts and the phone that OrderReceiptData requires, spread into the order receipt cases.
 * valor_cashback is filled here even for orders without cashback, so its presence alone must not
 * make the cashback line appear.
 */
const amounts = {
  client_phone: '(11) 91234-5678',
  valor_itens: '40,00',
  valor_desconto: '0,00',
  valor_entrega: '5,00',
  valor_acréscimo: '0,00',
  valor_cashback: '2,00',
  valor_total: '45,00',
};

/**
 * Splits on the line feed alone: a text that ends with a line break yields a final empty string,
 * and a carriage return would stay inside its line.
 */
const linesOf = (text: string) => text.split('\n');

describe('the order receipt', () => {
  it('prints the store head, the order lines and the amounts in the fixed layout', () => {
    const receipt = print.Impressão_Pedido.Print_Text({
      ...amounts,
      store: { name: 'Bella', phone: '1133334444', tax_id: '123' },
      order: {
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
        payment_name: 'Dinheiro',
      },
      itens: [{ item_name: 'Pizza', quantity: 1, total: 'R$ 40,00', complementos: [] }],
    });
    // The whole receipt is compared, blank lines included. The last entry is four spaces, so the
    // text ends with that padding and not with a line break.
    expect(linesOf(receipt)).toEqual([
      '',
      `Bella - ${Meta.App_Name}`,
      'Tel: 1133334444',
      'CNPJ: 123',
      '',
      '*Primeiro pedido*',
      'Senha: 7',
      'ID Pedido: 99',
      'Horario: 05/03/2024 14:07',
      'Tipo: DELIVERY',
      '',
      'CLIENTE',
      dashes30,
      'Nome: Ana',
      'Fone: (11) 91234-5678',
      'Endereço: Rua A, 10',
      'Bairro: Centro',
      'Complemento: Casa',
      '',
      'ITENS',
      dashes30,
      '# 1x - Pizza (R$ 40,00)',
      '',
      dashes30,
      '',
      'VALOR',
      dashes30,
      'Itens: 40,00',
      'Desconto: 0,00',
      'Entrega: 5,00',
      'Acréscimo: 0,00',
      '',
      'TOTAL: 45,00',
      dashes30,
      'Pagamento: Dinheiro',
      '    ',
    ]);
  });

  it('multiplies complement counts by the item quantity and separates items with a line of hyphens', () => {
    const receipt = print.Impressão_Pedido.Print_Text({
      ...amounts,
      itens: [
        {
          item_name: 'Pizza',
          quantity: 2,
          total: 'A',
          complementos: [
            { complement_name: 'Borda', quantity: 3, total: 'B' },
            { complement_name: 'Bacon', total: 'C' },
          ],
        },
        { item_name: 'Suco', total: 'D' },
      ],
    });
    const lines = linesOf(receipt);
    // Skips the ITENS heading and the rule below it, landing on the first item line.
    const start = lines.indexOf('ITENS') + 2;
    // Complement counts are per unit of the item: 2 pizzas with 3 Borda each print 6x, and Bacon
    // without a quantity counts as 1, giving 2x. An item without a quantity prints as 1x. The rule
    // stands between items and not after the last one.
    expect(lines.slice(start, start + 6)).toEqual([
      '# 2x - Pizza (A)',
      '.... 6x - Borda (B)',
      '.... 2x - Bacon (C)',
      dashes30,
      '# 1x - Suco (D)',
      '',
    ]);
  });

  it.each([
    [{ short_id_counter: 0 }, 'Senha: 0'],
    [{}, ''],
  ])('prints the call number line for %j as %j', (order, line) => {
    // Index 6 is the call number's fixed place, held even when store data is absent. Zero is a
    // real call number and prints, whereas a missing one leaves the line blank instead of removing
    // it.
    expect(linesOf(print.Impressão_Pedido.Print_Text({ ...amounts, order }))[6]).toBe(line);
  });

  it('keeps the empty places of a bare pick-up order without items', () => {
    const lines = linesOf(print.Impressão_Pedido.Print_Text({ ...amounts, order: { cashback_total: 0 } }));
    // The place of the first-order notice stays as a blank line, which keeps the lines after it at
    // the same index.
    expect(lines[5]).toBe('');
    expect(lines).toContain('Endereço: , ');
    const items = lines.indexOf('ITENS');
    // Without items one blank line remains between the two rules, so the VALOR block still follows
    // in its usual form.
    expect(lines.slice(items, items + 6)).toEqual(['ITENS', dashes30, '', dashes30, '', 'VALOR']);
    expect(lines.some((line) => line.startsWith('Cashback'))).toBe(false);
  });

  it('adds the cashback line before the total only when the order used cashback', () => {
    // The raw order.cashback_total decides whether the line exists, and the formatted
    // valor_cashback supplies its text: 2 switches it on and "2,00" is printed.
    const lines = linesOf(print.Impressão_Pedido.Print_Text({ ...amounts, order: { cashback_total: 2 } }));
    const at = lines.indexOf('Cashback: 2,00');
    expect(lines.slice(at - 1, at + 3)).toEqual(['Acréscimo: 0,00', 'Cashback: 2,00', '', 'TOTAL: 45,00']);
  });
});

describe('the short receipt', () => {
  // The complements here arrive under `complements`, while the order receipt cases use
  // `complementos`; both spellings have to be read. Gelo has no quantity, so it counts as 1 and
  // prints 2x for two juices.
  it('lists the items under the order head and ends with one line break', () => {
    const receipt = print.Impressão_Pedido_Resumido.Print_Text({
      order: { id: 5, created_at: '10:00', order_type_text: 'MESA' },
      store: { name: 'Bella' },
      itens: [{ item_name: 'Suco', quantity: 2, total: 'X', complements: [{ complement_name: 'Gelo', total: 'Y' }] }],
    });
    expect(receipt).toBe(
      `\nBella - ${Meta.App_Name}\nID Pedido: 5\nHorario: 10:00\nTipo: MESA\n\nITENS\n${dashes30}\n# 2x - Suco (X)\n.... 2x - Gelo (Y)\n`,
    );
  });
});

describe('the cash-session report', () => {
  // The amounts carry no sign, because the report adds it: "50,00" becomes "+50,00" for sales.
  // Distinct totals tie an expected "+6" or "+11" to a single field. The optional iFood and
  // on-credit totals are left out.
  const money = {
    created_date: '05/03/2024 08:00',
    total_abertura: '100,00',
    total_em_espécie: '50,00',
    total_fechamento: '150,00',
    total_crédito: '1',
    total_débito: '2',
    total_ticket: '3',
    total_pix: '4',
    total_online: '5',
    total_outros: '6',
    total_vendas: '7',
    total_delivery: '8',
    total_retirada: '9',
    total_mesa: '10',
    total_entregadores: '11',
  };

  it('leaves the closing line empty for an open session and writes one line per operation', () => {
    const lines = linesOf(
      print.Impressão_Histórico_de_Caixa.Print_Text({
        ...money,
        operações: [{}, { retirada: '20,00' }, {}],
        pagamentos_outros: ['', 'Vale: +3,00\nPix loja: +1,00'],
      }),
    );
    expect(lines.slice(0, 6)).toEqual(['', Meta.App_Name, '', 'Abertura do caixa em: 05/03/2024 08:00', '', dashes29]);
    const sales = lines.indexOf('Vendas em dinheiro: +50,00');
    // Three operations give three lines: those with neither an entry nor a withdrawal become
    // blank, and the withdrawal gains its minus sign from the template.
    expect(lines.slice(sales + 1, sales + 5)).toEqual([
      '',
      'Retirada: -20,00',
      '',
      'Dinheiro em caixa no fechamento: 150,00',
    ]);
    const others = lines.indexOf('Vendas em cartão/Outros: +6');
    // Entries of pagamentos_outros are printed as they come, signs included. One entry may span
    // several lines, so two entries make three lines here.
    expect(lines.slice(others + 1, others + 4)).toEqual(['', 'Vale: +3,00', 'Pix loja: +1,00']);
    expect(lines.slice(-2)).toEqual(['Repasses Motoboys: +11', '']);
  });

  it('prints the closing time of a closed session and one empty line for no operations', () => {
    const lines = linesOf(
      print.Impressão_Histórico_de_Caixa.Print_Text({ ...money, updated_date: '05/03/2024 23:00' }),
    );
    expect(lines[4]).toBe('Fechamento do caixa em: 05/03/2024 23:00');
    const sales = lines.indexOf('Vendas em dinheiro: +50,00');
    // A missing operations list leaves one blank line, the same result as a single operation
    // without amounts.
    expect(lines.slice(sales + 1, sales + 3)).toEqual(['', 'Dinheiro em caixa no fechamento: 150,00']);
  });
});

describe('the table bill', () => {
  const bill = {
    storeName: 'Bella',
    table_number: 4,
    created_only_time: '19:00',
    closeHour: '21:30:05',
    totalItems: 'R$ 30,00',
    total: 'R$ 30,00',
  };

  it('has only the items total and the total when nothing optional applies', () => {
    const text = print.Impressão_Pedido_Mesa.Print_Text({
      ...bill,
      itens: [{ quantity: 1, itemName: 'Suco', itemPrice: 'R$ 30,00' }],
    });
    // Discount, service charge, cashback, change and split lines vanish completely when their
    // values are missing, unlike the order receipt, which keeps blank places for its missing head
    // lines.
    expect(text).toBe(
      [
        `${Meta.App_Name} - Bella`,
        'Mesa: 4',
        'Horário de abertura: 19:00',
        'Horário de fechamento: 21:30:05',
        dashes29,
        '',
        '# 1x Suco (R$ 30,00)',
        '',
        'Valor dos itens: R$ 30,00',
        'Total: R$ 30,00',
        '',
      ].join('\n'),
    );
  });

  it('writes the observation, customer and operator of an item and starts its complement line with a blank', () => {
    const text = print.Impressão_Pedido_Mesa.Print_Text({
      ...bill,
      itens: [
        {
          quantity: 2,
          itemName: 'Pizza',
          observation: 'sem cebola',
          itemPrice: 'R$ 60,00',
          hasName: true,
          client_name: 'Ana',
          operator_name: 'caixa@loja',
          complements: [
            { complementQuantity: 2, complementName: 'Borda', complementPrice: 'R$ 10,00' },
            { complementQuantity: 4, complementName: 'Bacon', complementPrice: 'R$ 8,00' },
          ],
        },
        { quantity: 1, itemName: 'Suco', itemPrice: 'R$ 5,00', operator_name: '' },
      ],
      discountValue: 'R$ 5,00',
      troco: 'R$ 10,00',
      trocoFor: 'R$ 100,00',
      perPeople: 'R$ 40,00',
      xPeople: 2,
    });
    const lines = linesOf(text);
    // The exact spacing matters: an item with complements ends in a space, its first complement
    // starts with one, and the second does not. Complement quantities are printed as given, so 2
    // pizzas with 2 Borda stay 2x instead of becoming 4x as on the order receipt.
    expect(lines.slice(6, 11)).toEqual([
      '# 2x Pizza [Observação: sem cebola] (R$ 60,00) (Ana) (caixa@loja) ',
      ' .... 2x Borda (R$ 10,00)',
      '.... 4x Bacon (R$ 8,00)',
      dashes29,
      '# 1x Suco (R$ 5,00)',
    ]);
    // The bill does no arithmetic on money: a total of 30,00, a discount of 5,00 and a share of
    // 40,00 for two people are simply echoed. The amount the customer pays with comes first and
    // the change follows in brackets.
    expect(lines.slice(12)).toEqual([
      'Valor dos itens: R$ 30,00',
      'Desconto: R$ 5,00',
      'Total: R$ 30,00',
      'Troco P/: R$ 100,00 (R$ 10,00)',
      'Dividido em 2 pessoas (R$ 40,00 por pessoa)',
      '',
    ]);
  });
});

describe('QR prints and the test page', () => {
  // Counts opening tags only, since `</qrcode>` does not match the pattern. match returns null
  // when nothing is found, so the optional chain yields undefined and the assertion fails instead
  // of throwing.
  const qrCodes = (markup: string) => markup.match(/<qrcode>/g)?.length;

  it('frames the QR fragment with the store slug and its link', () => {
    // The link must appear twice, once inside the QR element and once as readable text in the
    // caption below it.
    const markup = print.Imprimir_QR_Code.Print_Text_Advanced({ storeName: 'bella', storeUrl: 'https://x/bella' });
    expect(qrCodes(markup)).toBe(1);
    expect(markup).toContain('\n  <qrcode>https://x/bella</qrcode>\n');
    expect(markup.startsWith('\n<line-feed />\n<text>\nbella - Faça seu pedido em nosso cardápio online\n')).toBe(true);
    expect(markup.endsWith('acesse a url: https://x/bella\n</text>\n\n')).toBe(true);
  });

  it('breaks the classic QR captions with line feed and carriage return', () => {
    // The breaks are line feed first and carriage return second, the reverse of the usual CRLF, so
    // normalising them would fail these checks. The start and end builders take a plain string,
    // whereas the caption takes an object and uses a bare line feed.
    expect(print.Imprimir_QR_Code.Print_Text_Start('bella')).toBe(
      '\n\rbella - Faça seu pedido em nosso cardápio online\n\r',
    );
    expect(print.Imprimir_QR_Code.Print_Text_End('L')).toBe(
      '\n\rLeia o QR Code com a câmera do seu celular, ou se preferir acesse a url: L\n\r\n\r\n\r',
    );
    expect(print.Impressão_Pedido.Print_Text_QR_Message({ storeName: 'Bella' })).toBe(
      'Bella - Faça seu pedido\nem nosso cardápio online',
    );
  });

  it('builds the test page of 52 lines with the product name and the site in its QR code', () => {
    // Print_Text is a finished string here, not a builder. Adding or removing a line of the page
    // changes the count of 52 and can move the checked indexes 4 and 47.
    const page = print.Imprimir_Verificação.Print_Text;
    const lines = linesOf(page);
    expect(lines).toHaveLength(52);
    expect(lines[4]).toBe(`{nome da loja} - ${Meta.App_Name}`);
    expect(lines[47]).toBe(`    ${Meta.App_Site_Full}/`);
    expect(qrCodes(page)).toBe(1);
    expect(page.endsWith('<line-feed />')).toBe(true);
  });
});
