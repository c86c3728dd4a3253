import { shownDate } from '../../../helpers/Dates/shownDate';
import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import { paymentParts, paymentText, splitCash } from '../../../models/ListaDePedidos/orderPayment';
import type { PrinterTexts } from '../ble/deps';
import { moneyText, quantityOf, timesQuantity, toCents, twoDecimalMoney } from './money';

type Record_ = Record<string, any>;
export interface OrderReceiptArgs {
  order?: Record_;
  store?: Record_;
}

type ReceiptTexts = Pick<PrinterTexts, 'Impressão_Pedido' | 'Impressão_Pedido_Resumido'>;

// Stands in the tax-id field while the receipt is laid out, so its line can be found in any language.
const TAX_ID_MARK = '\u0000tax-id\u0000';

/** A store flag as the server sends it: 0, false, null and absence are off. */
const isOn = (flag: unknown) => flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '0';

/** The cart lines with their money texts: the item's own total, each complement's total × both quantities. */
function itemsWithMoney(order: Record_, complementsKey: 'complementos' | 'complements'): Record_[] {
  return (order.cart_itens ?? []).map((item: Record_) => {
    const quantity = quantityOf(item.quantity);
    return {
      ...item,
      total: moneyText(toCents(item.total)),
      [complementsKey]: (item.complementos ?? []).map((complement: Record_) => ({
        ...complement,
        total: moneyText(timesQuantity(toCents(complement.total), quantity, quantityOf(complement.quantity))),
      })),
    };
  });
}

/**
 * The order as its receipt reads it: its time as the app shows dates, and its payment in words, each part of a
 * split payment with its amount and, when its cash brings change, the change on a line of its own.
 */
function printedOrder(order: Record_, store: Record_): Record_ {
  const parts = paymentParts(order, store.payment_methods);
  const { change } = splitCash(order, parts);
  const payment = paymentText(order, store.payment_methods, order.payment_name);
  return {
    ...order,
    created_at: shownDate(order.created_at),
    payment_name: change > 0 ? `${payment}\n${Intl.Modelo_Pedido.Pedido_Valor_Troco}: ${moneyText(change)}` : payment,
  };
}

/** The full order receipt. The tax-id line is printed only when the store asks for it (`print_cnpj`). */
export function OrderPrintText({ order = {}, store = {} }: OrderReceiptArgs, texts: ReceiptTexts): string {
  const safeStore = store ?? {};
  const safeOrder = printedOrder(order ?? {}, safeStore);
  const showTaxId = isOn(safeStore.print_cnpj);
  const text = texts.Impressão_Pedido.Print_Text({
    client_phone: String(phone(safeOrder.client_phone ?? '') ?? ''),
    valor_itens: moneyText(toCents(safeOrder.total) - toCents(safeOrder.fee_total)),
    valor_desconto: moneyText(toCents(safeOrder.discount_value)),
    valor_entrega: moneyText(toCents(safeOrder.fee_total)),
    valor_acréscimo: moneyText(toCents(safeOrder.additions_value)),
    valor_cashback: twoDecimalMoney(toCents(safeOrder.cashback_total)),
    valor_total: moneyText(toCents(safeOrder.total)),
    itens: itemsWithMoney(safeOrder, 'complementos'),
    order: safeOrder,
    store: showTaxId ? safeStore : { ...safeStore, tax_id: TAX_ID_MARK },
  });
  if (showTaxId) return text;
  return text
    .split('\n')
    .filter((line) => !line.includes(TAX_ID_MARK))
    .join('\n');
}

/** The short order receipt: header and items. */
export function OrderPrintTextResumed({ order = {}, store = {} }: OrderReceiptArgs, texts: ReceiptTexts): string {
  const safeOrder = { ...(order ?? {}), created_at: shownDate(order?.created_at) };
  return texts.Impressão_Pedido_Resumido.Print_Text({
    order: safeOrder,
    store: store ?? {},
    itens: itemsWithMoney(safeOrder, 'complements'),
  });
}
