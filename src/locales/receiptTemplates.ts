/*
 * Turns order, cash-session and table-bill data into finished receipt text, with the labels taken
 * from one language's word set. receiptTemplates closes over that set and returns the builders,
 * which share nothing else and can be called in any order. The larger builders collect lines in an
 * array and join them, while the small helpers above them settle quantities, item blocks and which
 * optional values count as there. Amounts arrive ready to print and are never added up here; the
 * only figure worked out is the complement quantity on order receipts.
 */
import { rule, text } from './pt/format';
import { Meta } from './pt/Meta';
import type {
  CashOperationLine,
  CashSessionData,
  OrderReceiptData,
  ReceiptComplement,
  ReceiptItem,
  ReceiptOrder,
  ShortReceiptData,
  TableBillData,
  TableBillItem,
} from './pt/ConfiguracoesImpressoras/printTemplates';

/** The words of every receipt; the layout around them is the same in each language. */
export interface ReceiptWords {
  /**
   * Labels are set directly against their values with nothing added between, so each such word has
   * to carry its own colon and space.
   */
  storePhone: string;
  taxId: string;
  firstOrder: string;
  password: string;
  orderId: string;
  time: string;
  type: string;
  client: string;
  name: string;
  clientPhone: string;
  address: string;
  neighborhood: string;
  complement: string;
  items: string;
  amount: string;
  itemsValue: string;
  discount: string;
  delivery: string;
  increase: string;
  cashback: string;
  total: string;
  payment: string;
  cashOpenedAt: string;
  cashClosedAt: string;
  openingValue: string;
  cashSales: string;
  /**
   * The builder writes a plus sign after this word and a minus sign after the withdrawal word, so
   * neither should contain its sign.
   */
  entry: string;
  withdrawal: string;
  cashAtClosing: string;
  creditSales: string;
  debitSales: string;
  ticketSales: string;
  pixSales: string;
  onlineSales: string;
  ifoodSales: string;
  onCreditSales: string;
  otherSales: string;
  totalSales: string;
  deliverySales: string;
  pickupSales: string;
  tableSales: string;
  driverPayments: string;
  table: string;
  openingTime: string;
  closingTime: string;
  observation: string;
  itemTotal: string;
  serviceCharge: string;
  billTotal: string;
  changeFor: string;
  /**
   * A function rather than a label, so each language can place the two values where its grammar
   * needs them; both arrive as strings.
   */
  dividedAmong: (people: string, share: string) => string;
  /**
   * Follows the store name or caption directly, so a space between them must be part of this word.
   */
  orderOnline: string;
  orderOnlineTwoLines: string;
  scanQrCode: string;
}

/** An absent quantity counts as one unit. */
function units(quantity: number | string | undefined): number {
  const number = Number(quantity ?? 1);
  // Number('') is 0, so the empty string needs its own test to count as one unit. "2" gives 2,
  // "abc" gives NaN and so 1, and a real 0 stays 0.
  return Number.isFinite(number) && quantity !== '' ? number : 1;
}

/**
 * Unlike filled below, this lets 0 and false through, so an order counter of 0 still gets its
 * line.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Empty, absent, false and 0 parts are left out of a table-bill entry. */
function filled(part: unknown): boolean {
  // Only the number 0 is dropped; the string "0" passes. A lone line break passes too, which
  // tableBillEntry relies on.
  return part !== '' && part !== null && part !== undefined && part !== false && part !== 0;
}

/** One item of an order receipt: its line, then its complement lines. */
function itemBlock(item: ReceiptItem, complements: ReceiptComplement[]): string {
  // Complement quantities are per unit of the item, so they are multiplied: 2 items with 3 of a
  // complement each print "6x". The totals are printed as received, not multiplied.
  const quantity = units(item.quantity);
  const head = `# ${quantity}x - ${text(item.item_name)} (${text(item.total)})`;
  const lines = complements.map(
    (complement) =>
      `.... ${quantity * units(complement.quantity)}x - ${text(complement.complement_name)} (${text(complement.total)})`,
  );
  // The line break after the head is written even without complements, which leaves an empty line
  // below such an item.
  return `${head}\n${lines.join('\n')}`;
}

/**
 * The accessor is passed in because the full receipt's items keep their complements under
 * "complementos" and the short receipt's under "complements". Rules go only between items, so an
 * empty list gives an empty string.
 */
function itemBlocks(
  itens: ReceiptItem[],
  complementsOf: (item: ReceiptItem) => ReceiptComplement[] | undefined,
): string {
  return itens.map((item) => itemBlock(item, complementsOf(item) ?? [])).join(`\n${rule(30)}\n`);
}

/** Classic printers take line feed and carriage return as their line break. */
/** The server marks a customer's first order as true or as 1. */
function isFirstOrder(flag: unknown): boolean {
  // Exact comparisons instead of truthiness, because the string "false" or "0" would otherwise
  // count as a first order.
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** Classic printers take line feed and carriage return as their line break. */
const CRLF = '\n\r';

/** The receipt templates of one language, built from its words. */
export function receiptTemplates(words: ReceiptWords) {
  // Both order receipts spread these three lines into their own list, so a change here shows in
  // each.
  const orderHead = (order: Pick<ReceiptOrder, 'id' | 'created_at' | 'order_type_text'>) => [
    `${words.orderId}${text(order.id)}`,
    `${words.time}${text(order.created_at)}`,
    `${words.type}${text(order.order_type_text)}`,
  ];

  const orderReceipt = (data?: OrderReceiptData): string => {
    // Missing data becomes an empty object, and the defaults then fill in whatever is undefined.
    // They do not replace null, so a null order or item list must not be passed.
    const { order = {}, store = {}, itens = [] } = data ?? ({} as Partial<OrderReceiptData>);
    // Decides on the raw order figure, while the printed amount is data.valor_cashback. "0.00"
    // converts to 0 and hides the line; text that is not a number becomes NaN, which differs from
    // 0 and shows it.
    const cashback = present(order.cashback_total) && Number(order.cashback_total) !== 0;
    // An empty string in this list still prints as a blank line, so a missing first-order mark or
    // counter leaves a gap. Only the cashback line disappears entirely, because it is spread from
    // an empty array.
    return [
      '',
      `${text(store.name)} - ${Meta.App_Name}`,
      `${words.storePhone}${text(store.phone)}`,
      `${words.taxId}${text(store.tax_id)}`,
      '',
      isFirstOrder(order.client_first_order) ? words.firstOrder : '',
      present(order.short_id_counter) ? `${words.password}${text(order.short_id_counter)}` : '',
      ...orderHead(order),
      '',
      words.client,
      rule(30),
      `${words.name}${text(order.client_name)}`,
      `${words.clientPhone}${text(data?.client_phone)}`,
      `${words.address}${text(order.address)}, ${text(order.number)}`,
      `${words.neighborhood}${text(order.fee_name)}`,
      `${words.complement}${text(order.reference)}`,
      '',
      words.items,
      rule(30),
      itemBlocks(itens, (item) => item.complementos),
      rule(30),
      '',
      words.amount,
      rule(30),
      `${words.itemsValue}${text(data?.valor_itens)}`,
      `${words.discount}${text(data?.valor_desconto)}`,
      `${words.delivery}${text(data?.valor_entrega)}`,
      `${words.increase}${text(data?.valor_acréscimo)}`,
      ...(cashback ? [`${words.cashback}${text(data?.valor_cashback)}`] : []),
      '',
      `${words.total}${text(data?.valor_total)}`,
      rule(30),
      `${words.payment}${text(order.payment_name)}`,
      '    ',
    ].join('\n');
  };

  const shortOrderReceipt = ({ order = {}, store, itens = [] }: ShortReceiptData = {}): string => {
    const lines = [
      '',
      `${text(store?.name)} - ${Meta.App_Name}`,
      ...orderHead(order),
      '',
      words.items,
      rule(30),
      itemBlocks(itens, (item) => item.complements),
    ];
    return `${lines.join('\n')}\n`;
  };

  // Falsy amounts are skipped. An operation with both amounts yields one line holding both, and
  // one with neither yields an empty string.
  const operationLine = ({ entrada, retirada }: CashOperationLine): string =>
    (entrada ? `${words.entry}+${entrada}` : '') + (retirada ? `${words.withdrawal}-${retirada}` : '');

  const cashSessionReport = (data?: CashSessionData): string => {
    const session = data ?? ({} as Partial<CashSessionData>);
    const operations = session.operações ?? [];
    // A missing closing date, operation list or list of other payments leaves a blank line here,
    // since nothing is filtered before the join.
    const lines = [
      '',
      Meta.App_Name,
      '',
      `${words.cashOpenedAt}${text(session.created_date)}`,
      session.updated_date ? `${words.cashClosedAt}${session.updated_date}` : '',
      rule(29),
      `${words.openingValue}+${text(session.total_abertura)}`,
      `${words.cashSales}+${text(session.total_em_espécie)}`,
      operations.length ? operations.map(operationLine).join('\n') : '',
      `${words.cashAtClosing}${text(session.total_fechamento)}`,
      `${words.creditSales}+${text(session.total_crédito)}`,
      `${words.debitSales}+${text(session.total_débito)}`,
      `${words.ticketSales}+${text(session.total_ticket)}`,
      `${words.pixSales}+${text(session.total_pix)}`,
      `${words.onlineSales}+${text(session.total_online)}`,
      `${words.ifoodSales}+${text(session.total_ifood)}`,
      `${words.onCreditSales}+${text(session.total_fiado)}`,
      `${words.otherSales}+${text(session.total_outros)}`,
      (session.pagamentos_outros ?? []).join('\n'),
      `${words.totalSales}+${text(session.total_vendas)}`,
      `${words.deliverySales}+${text(session.total_delivery)}`,
      `${words.pickupSales}+${text(session.total_retirada)}`,
      `${words.tableSales}+${text(session.total_mesa)}`,
      `${words.driverPayments}+${text(session.total_entregadores)}`,
    ];
    return `${lines.join('\n')}\n`;
  };

  // Builds the entry from optional parts, drops the empty ones and joins the rest with single
  // spaces, so an absent note or operator leaves no double space. Complement quantities are
  // printed as given, not multiplied by the item quantity as itemBlock does.
  const tableBillEntry = (item: TableBillItem): string => {
    const complements = item.complements ?? [];
    const parts = [
      `# ${text(item.quantity)}x ${text(item.itemName)}`,
      filled(item.observation) ? `[${words.observation}${item.observation}]` : '',
      `(${text(item.itemPrice)})`,
      item.hasName ? `(${text(item.client_name)})` : '',
      filled(item.operator_name) ? `(${item.operator_name})` : '',
      complements.length ? '\n' : '',
      complements
        .map(
          (complement) =>
            `.... ${text(complement.complementQuantity)}x ${complement.complementName} (${complement.complementPrice})`,
        )
        .join('\n'),
    ];
    // The line-break part survives the filter, so complements start on a new line, with the
    // joining space on both sides of the break.
    return parts.filter(filled).join(' ');
  };

  const tableBill = (data?: TableBillData): string => {
    const bill = data ?? ({} as Partial<TableBillData>);
    // Optional totals are tested for truthiness: undefined, an empty string or the number 0
    // removes the line, but a formatted string such as "0,00" would still print.
    const totals = [
      `${words.itemTotal}${text(bill.totalItems)}`,
      ...(bill.discountValue ? [`${words.discount}${bill.discountValue}`] : []),
      ...(bill.serviceValue ? [`${words.serviceCharge}${bill.serviceValue}`] : []),
      ...(bill.cashback_total ? [`${words.cashback}${bill.cashback_total}`] : []),
      `${words.billTotal}${text(bill.total)}`,
      ...(bill.troco ? [`${words.changeFor}${text(bill.trocoFor)} (${bill.troco})`] : []),
      ...(bill.perPeople ? [words.dividedAmong(text(bill.xPeople), bill.perPeople)] : []),
    ];
    const lines = [
      `${Meta.App_Name} - ${text(bill.storeName)}`,
      `${words.table}${text(bill.table_number)}`,
      `${words.openingTime}${text(bill.created_only_time)}`,
      ...(bill.closeHour ? [`${words.closingTime}${bill.closeHour}`] : []),
      rule(29),
      '',
      (bill.itens ?? []).map(tableBillEntry).join(`\n${rule(29)}\n`),
      '',
      ...totals,
    ];
    return `${lines.join('\n')}\n`;
  };

  // The address is used twice, as the content of the QR element and as readable text beneath it.
  // Lines are joined with a plain line feed, not the CRLF constant used by qrCodeStart and
  // qrCodeEnd.
  const qrCodeMarkup = ({ storeName, storeUrl }: { storeName: string; storeUrl: string }): string =>
    [
      '',
      '<line-feed />',
      '<text>',
      `${storeName}${words.orderOnline}`,
      '</text>',
      '<line-feed />',
      '<align mode="center">',
      `  <qrcode>${storeUrl}</qrcode>`,
      '</align>',
      '<line-feed />',
      '<text>',
      `${words.scanQrCode}${storeUrl}`,
      '</text>',
      '',
      '',
    ].join('\n');

  return {
    orderReceipt,
    shortOrderReceipt,
    cashSessionReport,
    tableBill,
    qrCodeMarkup,
    // This and qrCodeEnd supply only the text before and after a QR code; neither contains the
    // code itself.
    qrCodeStart: (caption: string) => `${CRLF}${caption}${words.orderOnline}${CRLF}`,
    qrCodeEnd: (link: string) => `${CRLF}${words.scanQrCode}${link}${CRLF.repeat(3)}`,
    qrCodeCaption: ({ storeName }: { storeName: string }) => `${storeName}${words.orderOnlineTwoLines}`,
  };
}
