import { Meta } from '../Meta';
import { rule, text } from '../format';

type Value = string | number | null | undefined;

/** A complement line of a receipt, with its total already written as money. */
export interface ReceiptComplement {
  complement_name?: string;
  quantity?: number | string;
  total?: Value;
}

/** A cart line of a receipt, with its total already written as money. */
export interface ReceiptItem {
  item_name?: string;
  quantity?: number | string;
  total?: Value;
  complementos?: ReceiptComplement[];
  complements?: ReceiptComplement[];
}

export interface ReceiptOrder {
  client_first_order?: boolean | number | string | null;
  short_id_counter?: number | string | null;
  id?: Value;
  created_at?: Value;
  order_type_text?: Value;
  client_name?: Value;
  address?: Value;
  number?: Value;
  fee_name?: Value;
  reference?: Value;
  cashback_total?: number | string | null;
  payment_name?: Value;
}

export interface ReceiptStore {
  name?: Value;
  phone?: Value;
  tax_id?: Value;
}

export interface OrderReceiptData {
  client_phone: string;
  valor_itens: string;
  valor_desconto: string;
  valor_entrega: string;
  valor_acréscimo: string;
  valor_cashback: string;
  valor_total: string;
  itens?: ReceiptItem[];
  order?: ReceiptOrder;
  store?: ReceiptStore;
}

export interface ShortReceiptData {
  order?: Pick<ReceiptOrder, 'id' | 'created_at' | 'order_type_text'>;
  store?: Pick<ReceiptStore, 'name'>;
  itens?: ReceiptItem[];
}

export interface CashOperationLine {
  entrada?: string;
  retirada?: string;
}

export interface CashSessionData {
  created_date: string;
  updated_date?: string;
  total_abertura: string;
  total_em_espécie: string;
  total_fechamento: string;
  total_crédito: string;
  total_débito: string;
  total_ticket: string;
  total_pix: string;
  total_online: string;
  total_outros: string;
  total_vendas: string;
  total_delivery: string;
  total_retirada: string;
  total_mesa: string;
  total_entregadores: string;
  pagamentos_outros?: string[];
  operações?: CashOperationLine[];
}

export interface TableBillComplement {
  complementQuantity: number | string;
  complementName: string;
  complementPrice: string;
}

export interface TableBillItem {
  quantity: number | string;
  itemName: string;
  observation?: string;
  itemPrice: string;
  hasName?: boolean;
  client_name?: string;
  operator_name?: string;
  complements?: TableBillComplement[];
}

export interface TableBillData {
  storeName: string;
  table_number: number | string;
  created_only_time: string;
  closeHour: string;
  itens?: TableBillItem[];
  totalItems: string;
  total: string;
  discountValue?: string;
  serviceValue?: string;
  cashback_total?: string;
  troco?: string;
  trocoFor?: string;
  perPeople?: string;
  xPeople?: number | string;
}

/** The server marks a customer's first order as true or as 1. */
function isFirstOrder(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** An absent quantity counts as one unit. */
function units(quantity: number | string | undefined): number {
  const number = Number(quantity ?? 1);
  return Number.isFinite(number) && quantity !== '' ? number : 1;
}

/** One item of an order receipt: its line, then its complement lines. */
function itemBlock(item: ReceiptItem, complements: ReceiptComplement[]): string {
  const quantity = units(item.quantity);
  const head = `# ${quantity}x - ${text(item.item_name)} (${text(item.total)})`;
  const lines = complements.map(
    (complement) =>
      `.... ${quantity * units(complement.quantity)}x - ${text(complement.complement_name)} (${text(complement.total)})`,
  );
  return `${head}\n${lines.join('\n')}`;
}

function itemBlocks(
  itens: ReceiptItem[],
  complementsOf: (item: ReceiptItem) => ReceiptComplement[] | undefined,
): string {
  return itens.map((item) => itemBlock(item, complementsOf(item) ?? [])).join(`\n${rule(30)}\n`);
}

/** The id, time and type lines that head both order receipts. */
function orderHead(order: Pick<ReceiptOrder, 'id' | 'created_at' | 'order_type_text'>): string[] {
  return [`ID Pedido: ${text(order.id)}`, `Horario: ${text(order.created_at)}`, `Tipo: ${text(order.order_type_text)}`];
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The order receipt printed from report order rows. */
export function orderReceipt(data?: OrderReceiptData): string {
  const { order = {}, store = {}, itens = [] } = data ?? ({} as Partial<OrderReceiptData>);
  const cashback = present(order.cashback_total) && Number(order.cashback_total) !== 0;
  const lines = [
    '',
    `${text(store.name)} - ${Meta.App_Name}`,
    `Tel: ${text(store.phone)}`,
    `CNPJ: ${text(store.tax_id)}`,
    '',
    isFirstOrder(order.client_first_order) ? '*Primeiro pedido*' : '',
    present(order.short_id_counter) ? `Senha: ${text(order.short_id_counter)}` : '',
    ...orderHead(order),
    '',
    'CLIENTE',
    rule(30),
    `Nome: ${text(order.client_name)}`,
    `Fone: ${text(data?.client_phone)}`,
    `Endereço: ${text(order.address)}, ${text(order.number)}`,
    `Bairro: ${text(order.fee_name)}`,
    `Complemento: ${text(order.reference)}`,
    '',
    'ITENS',
    rule(30),
    itemBlocks(itens, (item) => item.complementos),
    rule(30),
    '',
    'VALOR',
    rule(30),
    `Itens: ${text(data?.valor_itens)}`,
    `Desconto: ${text(data?.valor_desconto)}`,
    `Entrega: ${text(data?.valor_entrega)}`,
    `Acréscimo: ${text(data?.valor_acréscimo)}`,
    ...(cashback ? [`Cashback: ${text(data?.valor_cashback)}`] : []),
    '',
    `TOTAL: ${text(data?.valor_total)}`,
    rule(30),
    `Pagamento: ${text(order.payment_name)}`,
    '    ',
  ];
  return lines.join('\n');
}

/** The short receipt: the items of an order or of the item-sum panel. */
export function shortOrderReceipt({ order = {}, store, itens = [] }: ShortReceiptData = {}): string {
  const lines = [
    '',
    `${text(store?.name)} - ${Meta.App_Name}`,
    ...orderHead(order),
    '',
    'ITENS',
    rule(30),
    itemBlocks(itens, (item) => item.complements),
  ];
  return `${lines.join('\n')}\n`;
}

function operationLine({ entrada, retirada }: CashOperationLine): string {
  return (entrada ? `Entrada: +${entrada}` : '') + (retirada ? `Retirada: -${retirada}` : '');
}

/** The report of one cash-register session. */
export function cashSessionReport(data?: CashSessionData): string {
  const session = data ?? ({} as Partial<CashSessionData>);
  const operations = session.operações ?? [];
  const otherPayments = session.pagamentos_outros ?? [];
  const lines = [
    '',
    Meta.App_Name,
    '',
    `Abertura do caixa em: ${text(session.created_date)}`,
    session.updated_date ? `Fechamento do caixa em: ${session.updated_date}` : '',
    rule(29),
    `Valor de abertura: +${text(session.total_abertura)}`,
    `Vendas em dinheiro: +${text(session.total_em_espécie)}`,
    operations.length ? operations.map(operationLine).join('\n') : '',
    `Dinheiro em caixa no fechamento: ${text(session.total_fechamento)}`,
    `Vendas em Cartão de Crédito: +${text(session.total_crédito)}`,
    `Vendas em Cartão de Débito: +${text(session.total_débito)}`,
    `Vendas em Vale/Ticket Refeição: +${text(session.total_ticket)}`,
    `Vendas por Pix: +${text(session.total_pix)}`,
    `Vendas por pagamento online: +${text(session.total_online)}`,
    `Vendas em cartão/Outros: +${text(session.total_outros)}`,
    otherPayments.join('\n'),
    `Total de vendas (Dinheiro + Cartão + Pix + Online): +${text(session.total_vendas)}`,
    `Total de Vendas Delivery: +${text(session.total_delivery)}`,
    `Total de Vendas Retirada: +${text(session.total_retirada)}`,
    `Total de Vendas Mesa: +${text(session.total_mesa)}`,
    `Repasses Motoboys: +${text(session.total_entregadores)}`,
  ];
  return `${lines.join('\n')}\n`;
}

/** Empty, absent, false and 0 parts are left out of a table-bill entry. */
function filled(part: unknown): boolean {
  return part !== '' && part !== null && part !== undefined && part !== false && part !== 0;
}

function tableBillEntry(item: TableBillItem): string {
  const complements = item.complements ?? [];
  const parts = [
    `# ${text(item.quantity)}x ${text(item.itemName)}`,
    filled(item.observation) ? `[Observação: ${item.observation}]` : '',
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
  return parts.filter(filled).join(' ');
}

/** The bill of a table, printed from checkout and from the table's details. */
export function tableBill(data?: TableBillData): string {
  const bill = data ?? ({} as Partial<TableBillData>);
  const totals = [
    `Valor dos itens: ${text(bill.totalItems)}`,
    ...(bill.discountValue ? [`Desconto: ${bill.discountValue}`] : []),
    ...(bill.serviceValue ? [`Taxa de serviço: ${bill.serviceValue}`] : []),
    ...(bill.cashback_total ? [`Cashback: ${bill.cashback_total}`] : []),
    `Total: ${text(bill.total)}`,
    ...(bill.troco ? [`Troco P/: ${text(bill.trocoFor)} (${bill.troco})`] : []),
    ...(bill.perPeople ? [`Dividido em ${text(bill.xPeople)} pessoas (${bill.perPeople} por pessoa)`] : []),
  ];
  const lines = [
    `${Meta.App_Name} - ${text(bill.storeName)}`,
    `Mesa: ${text(bill.table_number)}`,
    `Horário de abertura: ${text(bill.created_only_time)}`,
    `Horário de fechamento: ${text(bill.closeHour)}`,
    rule(29),
    '',
    (bill.itens ?? []).map(tableBillEntry).join(`\n${rule(29)}\n`),
    '',
    ...totals,
  ];
  return `${lines.join('\n')}\n`;
}

/** The QR fragment of print markup: the store's link as a QR code between two captions. */
export function qrCodeMarkup({ storeName, storeUrl }: { storeName: string; storeUrl: string }): string {
  return [
    '',
    '<line-feed />',
    '<text>',
    `${storeName} - Faça seu pedido em nosso cardápio online`,
    '</text>',
    '<line-feed />',
    '<align mode="center">',
    `  <qrcode>${storeUrl}</qrcode>`,
    '</align>',
    '<line-feed />',
    '<text>',
    `Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: ${storeUrl}`,
    '</text>',
    '',
    '',
  ].join('\n');
}

/** Classic printers take line feed and carriage return as their line break. */
const CRLF = '\n\r';

/** Printed above the QR picture on a classic printer. */
export function qrCodeStart(slug: string): string {
  return `${CRLF}${slug} - Faça seu pedido em nosso cardápio online${CRLF}`;
}

/** Printed below the QR picture on a classic printer. */
export function qrCodeEnd(link: string): string {
  return `${CRLF}Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: ${link}${CRLF.repeat(3)}`;
}

/** The caption under the store's QR code on an order print. */
export function qrCodeCaption({ storeName }: { storeName: string }): string {
  return `${storeName} - Faça seu pedido\nem nosso cardápio online`;
}

/** The printer test page, built once from the product's name and site. */
export const verificationPage = [
  '',
  '<line-feed />',
  '<line-feed />',
  '<text>',
  `{nome da loja} - ${Meta.App_Name}`,
  'Tel: {telefone da loja}',
  'CNPJ: {cnpj da loja}',
  '',
  'Senha: {numero}',
  'ID Pedido: {id pedido}',
  'Horario: 02/07/2022 08:05',
  'Tipo: DELIVERY',
  '',
  'CLIENTE',
  rule(30),
  'Nome: {Nome do Cliente}',
  'Fone: {telefone do cliente}',
  'Endereço: Rua {nome da rua}, {numero}',
  'Bairro: {nome do bairro}',
  'Complemento: {complementos do endereço}',
  '',
  'ITENS',
  rule(30),
  '# 1x Pizza Salgada 3 Sabores',
  '.... 1x Borda de chedar (R$XX,xx)',
  '.... 1x 4 Queijos (R$XX,xx)',
  '.... 1x Bacon (R$XX,xx)',
  '.... 1x Beijinho (R$XX,xx)',
  rule(30),
  '',
  'áéíóúãẽĩõũàèìòùç',
  'ÁÉÍÓÚÃẼĨÕŨÀÈÌÒÙÇ',
  '',
  'VALOR',
  rule(30),
  'Itens: R$100,00',
  'Desconto: R$0,00',
  'Entrega: R$0,00',
  'Acréscimo: R$0,00',
  '',
  'TOTAL: R$100,00',
  rule(30),
  'Pagamento: Cartão de Débito - Trazer máquina',
  '  </text>',
  '<line-feed />',
  '<align mode="center">',
  '  <qrcode>',
  `    ${Meta.App_Site_Full}/`,
  '  </qrcode>',
  '</align>',
  '<line-feed />',
  '<line-feed />',
].join('\n');
