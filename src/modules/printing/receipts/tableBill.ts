import dayjs from 'dayjs';
import { TipoPedido } from '../../../constants/orders';
import { Tipo_Preço_Do_Item } from '../../../constants/store';
import { billOpenedAt, isBillOpen } from '../../../models/ListaDePedidos/tableBill';
import type { PrinterTexts } from '../ble/deps';
import { quantityOf, timesQuantity, toCents, twoDecimalMoney } from './money';

type Record_ = Record<string, any>;
type TableTexts = Pick<PrinterTexts, 'Impressão_Pedido_Mesa'>;

export interface TableBillArgs {
  table?: Record_;
  serviceValue?: number;
  discountValue?: number;
  total?: number;
  storeName?: string;
  troco?: number;
  trocoFor?: number;
  perPeople?: number;
  xPeople?: number;
}

const money = (cents: number) => twoDecimalMoney(cents);
// A zero or absent amount leaves its line out of the bill.
const optional = (amount: unknown) => (toCents(amount) !== 0 ? money(toCents(amount)) : '');
const two = (n: number) => String(n).padStart(2, '0');
/** A line sold by weight: its quantity is grams, which its complements are not counted by. */
const isWeighed = (line: Record_) => Number(line.item?.type) === Tipo_Preço_Do_Item.PREÇO_POR_QUILO;

/** The first non-zero of a complement's total, its most expensive flavour's total and its record's price. */
const unitCents = (complement: Record_) =>
  [complement.total, complement.most_expensive_total, complement.complemento?.price]
    .map(toCents)
    .find((cents) => cents !== 0) ?? 0;

/** When the table opened, as hours and minutes: the server's own text, else its first order's time. */
function openingTime(table: Record_): string {
  const given = table.order?.created_only_time;
  if (given) return String(given);
  const first = billOpenedAt(table);
  return first ? dayjs(first).format('HH:mm') : '';
}

/**
 * The table bill at `now`; a table still open has no closing time yet. Amounts it was given are printed as
 * given, never worked out again.
 */
export function composeTableBill(args: TableBillArgs, texts: TableTexts, now: Date = new Date()): string {
  const table = args.table ?? {};
  const main: Record_ = table.order ?? {};
  const itens = ((table.allOrders ?? []) as Record_[]).flatMap((order) =>
    ((order?.cart_itens ?? []) as Record_[]).map((item) => {
      const quantity = quantityOf(item.quantity);
      const perLine = isWeighed(item) ? 1 : quantity;
      return {
        quantity,
        itemName: item.item_name || item.name || 'Item',
        observation: item.observation,
        itemPrice: money(toCents(item.total)),
        hasName: Boolean(order.client_name) && order.client_name !== TipoPedido.MESA.name,
        client_name: order.client_name,
        operator_name: main.operator_name,
        complements: ((item.complementos ?? []) as Record_[]).map((complement) => {
          const complementQuantity = quantityOf(complement.quantity) * perLine;
          return {
            complementQuantity,
            complementName: complement.complement_name || complement.name || 'Complemento',
            complementPrice: money(timesQuantity(unitCents(complement), complementQuantity)),
          };
        }),
      };
    }),
  );
  // The items total of the whole bill, as the screens beside the print show it.
  const itemsCents = ((table.allOrders ?? []) as Record_[])
    .flatMap((order) => (order?.cart_itens ?? []) as Record_[])
    .reduce((sum, item) => sum + toCents(item?.total), 0);
  return texts.Impressão_Pedido_Mesa.Print_Text({
    closeHour: isBillOpen(table) ? '' : `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
    table_number: main.table_number,
    created_only_time: openingTime(table),
    totalItems: money(itemsCents),
    itens,
    total: money(toCents(args.total ?? 0)),
    trocoFor: money(toCents(args.trocoFor)),
    discountValue: optional(args.discountValue),
    serviceValue: optional(args.serviceValue),
    cashback_total: optional(main.cashback_total),
    troco: optional(args.troco),
    perPeople: optional(args.perPeople),
    storeName: args.storeName ?? '',
    xPeople: args.xPeople,
  });
}
