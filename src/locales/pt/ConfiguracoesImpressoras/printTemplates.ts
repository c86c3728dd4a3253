/*
 * Binds Portuguese wording to the shared receipt layout and declares the shapes of data the prints
 * take. receiptTemplates receives the labels and returns the builders, which are then exported one
 * by one for the locale object to mount. Labels carry their own colon and trailing space, because
 * values are set directly after them. Amounts and times arrive already formatted, so formatting
 * belongs to the caller. The test page is the exception to this flow: it is a constant string
 * joined when the module loads.
 */
import { Meta } from '../Meta';
import { receiptTemplates } from '../../receiptTemplates';
import { rule } from '../format';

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
  /**
   * A missing quantity counts as 1. The value also multiplies the counts of the item's
   * complements, so 2 items with a complement quantity of 3 print 6x.
   */
  quantity?: number | string;
  total?: Value;
  /**
   * Complements may come under this key or under `complements`; the receipts accept both.
   */
  complementos?: ReceiptComplement[];
  complements?: ReceiptComplement[];
}

/**
 * All fields are optional, since a receipt can be printed from a bare order. A missing field
 * leaves an empty value or a blank line in the layout, so an absent address and number print as
 * "Endereço: , ".
 */
export interface ReceiptOrder {
  client_first_order?: boolean | number | string | null;
  /**
   * Zero is a valid call number and prints as "Senha: 0"; only a missing value blanks the line.
   */
  short_id_counter?: number | string | null;
  id?: Value;
  created_at?: Value;
  order_type_text?: Value;
  client_name?: Value;
  address?: Value;
  number?: Value;
  fee_name?: Value;
  reference?: Value;
  /**
   * Acts as the switch for the cashback line: 0 or a missing value omits it. The printed text
   * comes from valor_cashback, so the two must agree.
   */
  cashback_total?: number | string | null;
  payment_name?: Value;
}

export interface ReceiptStore {
  name?: Value;
  phone?: Value;
  tax_id?: Value;
}

/**
 * The phone and the amounts are required, formatted strings, while items, order and store may be
 * absent. valor_cashback has to be given even when the order used none, in which case it is not
 * printed.
 */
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

/**
 * One cash movement, giving an unsigned amount that the report signs itself: retirada "20,00"
 * prints "-20,00". With neither field set, the operation still takes up a blank line.
 */
export interface CashOperationLine {
  entrada?: string;
  retirada?: string;
}

export interface CashSessionData {
  created_date: string;
  /**
   * Its absence marks a session that is still open, and the report then leaves the closing line
   * blank.
   */
  updated_date?: string;
  total_abertura: string;
  total_em_espécie: string;
  total_fechamento: string;
  total_crédito: string;
  total_débito: string;
  total_ticket: string;
  total_pix: string;
  total_online: string;
  total_ifood?: string;
  total_fiado?: string;
  total_outros: string;
  total_vendas: string;
  total_delivery: string;
  total_retirada: string;
  total_mesa: string;
  total_entregadores: string;
  /**
   * Ready-made lines, label and sign included, for example "Vale: +3,00". An entry may contain
   * line breaks of its own.
   */
  pagamentos_outros?: string[];
  operações?: CashOperationLine[];
}

export interface TableBillComplement {
  /**
   * Printed as given and not multiplied by the item's quantity, unlike the complement quantity of
   * a receipt, so the caller passes the number that should appear.
   */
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

/**
 * Optional amounts from discountValue down add their line to the bill when present and leave no
 * gap when missing. The bill does not check that totals, discount and shares add up.
 */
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
  /**
   * The amount the customer pays with, printed before the change itself: trocoFor "R$ 100,00" and
   * troco "R$ 10,00" give "Troco P/: R$ 100,00 (R$ 10,00)".
   */
  trocoFor?: string;
  perPeople?: string;
  xPeople?: number | string;
}

/** The Portuguese words of the receipts; the layout is shared by every language. */
export const portugueseReceipts = receiptTemplates({
  storePhone: 'Tel: ',
  taxId: 'CNPJ: ',
  firstOrder: '*Primeiro pedido*',
  password: 'Senha: ',
  orderId: 'ID Pedido: ',
  time: 'Horario: ',
  type: 'Tipo: ',
  client: 'CLIENTE',
  name: 'Nome: ',
  clientPhone: 'Fone: ',
  address: 'Endereço: ',
  neighborhood: 'Bairro: ',
  complement: 'Complemento: ',
  items: 'ITENS',
  amount: 'VALOR',
  itemsValue: 'Itens: ',
  discount: 'Desconto: ',
  delivery: 'Entrega: ',
  increase: 'Acréscimo: ',
  cashback: 'Cashback: ',
  total: 'TOTAL: ',
  payment: 'Pagamento: ',
  cashOpenedAt: 'Abertura do caixa em: ',
  cashClosedAt: 'Fechamento do caixa em: ',
  openingValue: 'Valor de abertura: ',
  cashSales: 'Vendas em dinheiro: ',
  entry: 'Entrada: ',
  withdrawal: 'Retirada: ',
  cashAtClosing: 'Dinheiro em caixa no fechamento: ',
  creditSales: 'Vendas em Cartão de Crédito: ',
  debitSales: 'Vendas em Cartão de Débito: ',
  ticketSales: 'Vendas em Vale/Ticket Refeição: ',
  pixSales: 'Vendas por Pix: ',
  onlineSales: 'Vendas por pagamento online: ',
  ifoodSales: 'Vendas iFood Online: ',
  onCreditSales: 'Vendas Fiado: ',
  otherSales: 'Vendas em cartão/Outros: ',
  totalSales: 'Total de vendas (Dinheiro + Cartão + Pix + Online): ',
  deliverySales: 'Total de Vendas Delivery: ',
  pickupSales: 'Total de Vendas Retirada: ',
  tableSales: 'Total de Vendas Mesa: ',
  driverPayments: 'Repasses Motoboys: ',
  table: 'Mesa: ',
  openingTime: 'Horário de abertura: ',
  closingTime: 'Horário de fechamento: ',
  observation: 'Observação: ',
  itemTotal: 'Valor dos itens: ',
  serviceCharge: 'Taxa de serviço: ',
  billTotal: 'Total: ',
  changeFor: 'Troco P/: ',
  // A function because two values sit inside the sentence, and another language may order them
  // differently. The bill passes xPeople and perPeople, so 2 and "R$ 40,00" give "Dividido em 2
  // pessoas (R$ 40,00 por pessoa)".
  dividedAmong: (people, share) => `Dividido em ${people} pessoas (${share} por pessoa)`,
  orderOnline: ' - Faça seu pedido em nosso cardápio online',
  orderOnlineTwoLines: ' - Faça seu pedido\nem nosso cardápio online',
  scanQrCode: 'Leia o QR Code com a câmera do seu celular, ou se preferir acesse a url: ',
});

/**
 * Pulled out as separate names so the locale index can place each builder under its own key. They
 * are then called detached from portugueseReceipts, so a builder must not reach its siblings
 * through `this`.
 */
export const {
  orderReceipt,
  shortOrderReceipt,
  cashSessionReport,
  tableBill,
  qrCodeMarkup,
  qrCodeStart,
  qrCodeEnd,
  qrCodeCaption,
} = portugueseReceipts;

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
