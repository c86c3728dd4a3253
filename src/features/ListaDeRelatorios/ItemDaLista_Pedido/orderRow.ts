import { FormaPagamento, PIX_Estado } from '../../../constants';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { moneyText } from '../../../helpers/Money/moneyText';
import { phone } from '../../../helpers/TextMask/phone';
import { Intl } from '../../../locales';
import { whatsappNumber } from '../../../helpers/WhatsApp/whatsappNumber';
import { shownDate } from '../../../helpers/Dates/shownDate';

type Order = Record<string, any>;

/** An amount of the order as the card shows it: money text, a missing amount as 0. */
export const amount = (value: unknown) => moneyText(toCents(value));

/** What the items cost: the total less the delivery and service fees, with the discount given back. */
export const itemsTotalCents = (order: Order) =>
  toCents(order.total) - toCents(order.fee_total) - toCents(order.service_fee_total) + toCents(order.discount_value);

/** The code of the order's review page: each digit d of the id written as "3" and d (812 gives "383132"). */
export const reviewCode = (id: unknown) =>
  String(id ?? '')
    .replace(/\D/g, '')
    .replace(/\d/g, (digit) => `3${digit}`);

/** The country code and the phone's digits, as a WhatsApp link takes the number. */
export { whatsappNumber };

/** The review request to the order's customer: the text with the review link, and the number it goes to. */
export function reviewRequest(order: Order, store: Order = {}) {
  const message = Intl.ListaDeRelatórios.ItemDaLista_Pedido.Solicitar_Avaliação.Message_Text({
    client: order.client_name ?? '',
    store: store?.name ?? '',
    slug: store?.url ?? '',
    code: reviewCode(order.id),
  });
  return { message, number: whatsappNumber(order.client_phone) };
}

export type PaymentTone = 'alert' | 'warning' | 'success' | 'plain';

const PIX_STATES: Record<
  number,
  { key: 'Status_Não_Confirmado' | 'Status_Com_Erro' | 'Status_Pago'; tone: PaymentTone }
> = {
  [PIX_Estado.NAO_CONFIRMADO]: { key: 'Status_Não_Confirmado', tone: 'alert' },
  [PIX_Estado.COM_ERRO]: { key: 'Status_Com_Erro', tone: 'warning' },
  [PIX_Estado.PIX_PAGO]: { key: 'Status_Pago', tone: 'success' },
};

const ONLINE_REFUSED = ['Não confirmado', 'Em revisão', 'Rejeitado', 'Cancelado'];
const ONLINE_APPROVED = ['Aprovado', 'Autorizado'];

type StatusTexts = typeof Intl.ListaDeRelatórios.ItemDaLista_Pedido.Campo_Status_do_Pagamento;

/**
 * The payment-state line of an order: the automated-PIX state and the online payment's state. By default only an
 * automated-PIX order has one; with `anyPayment` the online state shows on any order that carries it.
 */
export function paymentStatus(
  order: Order,
  texts: StatusTexts = Intl.ListaDeRelatórios.ItemDaLista_Pedido.Campo_Status_do_Pagamento,
  anyPayment = false,
) {
  const autoPix = looseEquals(order.payment_id, FormaPagamento.AUTO_PIX);
  if (!autoPix && !anyPayment) return null;
  const pix = autoPix ? PIX_STATES[Number(order.pix_status)] : undefined;
  const online = order.mercadopago_status_text ? String(order.mercadopago_status_text) : '';
  return {
    pix: pix ? { text: texts[pix.key].Title_Text, tone: pix.tone, id: order.pix_id ?? '' } : null,
    online: online
      ? {
          label: texts.Form_Text,
          text: online,
          tone: (ONLINE_REFUSED.includes(online)
            ? 'alert'
            : ONLINE_APPROVED.includes(online)
              ? 'success'
              : 'plain') as PaymentTone,
        }
      : null,
  };
}

/** The card's field lines, in order: label and value. */
export function fieldLines(order: Order): [label: string, value: string][] {
  const t = Intl.ListaDeRelatórios.ItemDaLista_Pedido;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    [t.Campo_Nome_do_Cliente.Title_Text, text(order.client_name)],
    [t.Campo_Data_Criação.Title_Text, shownDate(order.created_at)],
    [t.Campo_Telefone_do_Cliente.Title_Text, text(phone(order.client_phone ?? ''))],
    [t.Campo_Endereço_do_Cliente.Title_Text, `${text(order.address)}, ${text(order.number)}`],
    [t.Campo_Endereço_Referência.Title_Text, text(order.reference)],
    [t.Campo_Endereço_Bairro.Title_Text, text(order.fee_name)],
    [t.Campo_Endereço_Observações.Title_Text, text(order.observation)],
    [t.Campo_Total_dos_Itens.Title_Text, moneyText(itemsTotalCents(order))],
    [t.Campo_Taxa_de_Serviço.Title_Text, amount(order.service_fee_total)],
    [t.Campo_Taxa_de_Entrega.Title_Text, amount(order.fee_total)],
    [t.Campo_Total_Desconto.Title_Text, amount(order.discount_value)],
    [t.Campo_Total_do_Pedido.Title_Text, amount(order.total)],
    [t.Campo_Forma_de_Pagamento.Title_Text, text(order.payment_name)],
  ];
}

/** The closing lines, after the payment state: the change asked for and the driver. */
export function closingLines(
  order: Order,
  t: { Campo_Troco_Para: { Title_Text: string }; Campo_Entregador: { Title_Text: string } } = Intl.ListaDeRelatórios
    .ItemDaLista_Pedido,
): [label: string, value: string][] {
  return [
    [t.Campo_Troco_Para.Title_Text, amount(order.change)],
    [t.Campo_Entregador.Title_Text, order.driver?.name ? String(order.driver.name) : ''],
  ];
}

const quantity = (value: unknown) => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 1 : n;
};

/** The cart as the card lists it: each line and, under it, its complements times the line's quantity. */
export function cartLines(order: Order) {
  return (Array.isArray(order.cart_itens) ? order.cart_itens : []).map((line: Order, index: number) => {
    const lineQuantity = quantity(line.quantity);
    return {
      key: String(line.id ?? index),
      text: `${lineQuantity}x - ${line.item_name ?? ''}`,
      amount: amount(line.total),
      complements: (Array.isArray(line.complementos) ? line.complementos : []).map((c: Order, i: number) => {
        const times = lineQuantity * quantity(c.quantity);
        return {
          key: String(c.id ?? i),
          text: `${times}x - ${c.complement_name ?? ''}`,
          amount: `(${moneyText(Math.round(times * toCents(c.total)))})`,
        };
      }),
    };
  });
}

export interface RowPlace {
  target?: string;
  attrib?: string;
  stateUpdate?: unknown;
}

const sameOrder = (a: unknown, b: unknown) => a !== undefined && a !== null && looseEquals(a, b);
// The server's answer wins; what the report's row holds beyond it (its type's name, the driver) stays.
const replaced = (list: unknown, id: unknown, order: Order) =>
  (Array.isArray(list) ? list : []).map((entry: Order) => (sameOrder(entry?.id, id) ? { ...entry, ...order } : entry));

/**
 * The `store` slice's change that puts `order` into every record of `store[target]` that carries an order of the
 * same id (as `record.order`), so every row of that order shows it.
 */
export function replaceOrderInRecords(target: string | undefined, id: unknown, order: Order) {
  if (!target) return null;
  return (slice: Record<string, any>) => ({
    [target]: (Array.isArray(slice[target]) ? slice[target] : []).map((record: Order) =>
      sameOrder(record?.order?.id, id) ? { ...record, order: { ...record.order, ...order } } : record,
    ),
  });
}

/**
 * The `store` slice's change that puts `order` in place of the row of the same id where the report keeps its rows:
 * inside `store[target][attrib]`, or inside `store[target]`; null when the row knows no place.
 */
export function replaceInRows({ target, attrib }: RowPlace, id: unknown, order: Order) {
  if (!target) return null;
  return (slice: Record<string, any>) =>
    attrib
      ? { [target]: { ...(slice[target] ?? {}), [attrib]: replaced(slice[target]?.[attrib], id, order) } }
      : { [target]: replaced(slice[target], id, order) };
}
