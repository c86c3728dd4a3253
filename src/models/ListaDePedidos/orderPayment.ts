import { FormaPagamento, Formas_de_Pagamento } from '../../constants/payments';
import { looseEquals } from '../../helpers/General/looseEquals';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';

type Entry = Record<string, any>;

/** One part of a split payment: the method's name and the amount paid with it. */
export interface PaymentPart {
  id: unknown;
  name: string;
  cents: number;
  cash: boolean;
}

const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null && !Array.isArray(value);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A method's name: the store's own, else the platform's name for its id, else nothing. */
export function methodName(id: unknown, methods: unknown): string {
  const method = (Array.isArray(methods) ? methods : []).find((entry: Entry) => looseEquals(entry?.id, id));
  const own = method?.name ?? method?.system_name;
  if (isSet(own)) return String(own);
  return Object.values(Formas_de_Pagamento).find((option) => looseEquals(option.id, id))?.name ?? '';
}

/**
 * The parts of an order's split payment, in the server's order. The order record names each part's method by
 * `payment_method_id`; a record written from a request carries `paymentOptionId` instead.
 */
export function paymentParts(order: Entry | undefined, methods: unknown): PaymentPart[] {
  const entries = Array.isArray(order?.multiple_payments) ? order.multiple_payments.filter(isRecord) : [];
  return entries.map((entry: Entry) => {
    const id = entry.payment_method_id ?? entry.paymentOptionId;
    const name = isSet(entry.payment_name) ? String(entry.payment_name) : methodName(id, methods);
    return { id, name, cents: toCents(entry.total), cash: looseEquals(id, FormaPagamento.DINHEIRO) };
  });
}

/** The cash a split payment brings and the change it takes back: what its cash brings beyond the total. */
export function splitCash(order: Entry | undefined, parts: readonly PaymentPart[]): { cash: number; change: number } {
  const cash = parts.filter((part) => part.cash).reduce((sum, part) => sum + part.cents, 0);
  if (cash === 0) return { cash: 0, change: 0 };
  const received = parts.reduce((sum, part) => sum + part.cents, 0);
  return { cash, change: Math.max(0, received - toCents(order?.total)) };
}

/** "Cartão de Crédito R$ 100,00 + Dinheiro R$ 60,00": each part of a split payment with its amount. */
export const partsText = (parts: readonly PaymentPart[]) =>
  parts.map((part) => `${part.name} ${moneyText(part.cents)}`).join(' + ');

/** Whether an order was paid with several methods: its method is the split entry (44) on either shape. */
export const isSplitPayment = (order: Entry | undefined) =>
  looseEquals(order?.payment_id, FormaPagamento.MULTIPLAS) || looseEquals(order?.payment, FormaPagamento.MULTIPLAS);

/**
 * How an order was paid, in words: `serverName`, the server's name of the method (`payment` of a board record,
 * `payment_name` of a full one), or, for a split payment, each part with its amount.
 */
export function paymentText(order: Entry | undefined, methods: unknown, serverName: unknown): string {
  const parts = paymentParts(order, methods);
  if (parts.length > 0 && (!isSet(serverName) || isSplitPayment(order))) return partsText(parts);
  return isSet(serverName) ? String(serverName) : '';
}
