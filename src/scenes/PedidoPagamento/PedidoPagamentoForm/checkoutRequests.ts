import { FormaPagamento } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { fromCents, toCents } from '../../../helpers/Money/cents';
import type { CheckoutTotals } from '../../../helpers/Money/orderTotals';
import { Intl } from '../../../locales';
import { splitChangeCents, splitEntries, type SplitFigures, type SplitRow } from '../MultiplePayment/splitFigures';
import { parsedAmount } from './amountInput';
import type { CheckoutModes } from './checkoutState';

type Entry = Record<string, any>;

const T = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const has = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSplit = (form: Entry) => looseEquals(form.selectedPayment, FormaPagamento.MULTIPLAS);

/** The order's note: the typed text, then the takeaway and the eat-in marks, one blank between pieces. */
export function orderNote(form: Entry, totem: boolean): string {
  const pieces = [
    typeof form.observation === 'string' ? form.observation : '',
    form.__takeaway__ ? ` ${T().Pedido_Para_Viagem.Form_Field_Value} ` : '',
    totem && form.__eat_on_site__ ? ` ${T().Pedido_Comer_no_Local.Form_Field_Value} ` : '',
  ];
  return pieces.filter((piece) => piece !== '').join(' ');
}

export interface PayloadInput {
  working: Entry;
  form: Entry;
  rows: readonly SplitRow[];
  split: Pick<SplitFigures, 'totalChangeCents'>;
  totals: Pick<CheckoutTotals, 'surchargeCents' | 'additionCents'>;
  totem: boolean;
}

/**
 * The new order as sent: the working order with the payment over it. The additions carry the card
 * surcharge with the manual addition, so the stored order comes to the total shown; the change is a
 * number or left out; a typed discount carries the user's password when one was typed.
 */
export function newOrderPayload({ working, form, rows, split, totals, totem }: PayloadInput): Entry {
  const splitting = isSplit(form);
  const payload: Entry = {
    ...working,
    multiple_payments: splitting ? splitEntries(rows) : [],
    observation: orderNote(form, totem),
    payment: form.selectedPayment,
    additions: fromCents(totals.additionCents + totals.surchargeCents),
    fee_total: working.fee_total,
    multiple_payments_change: false,
    client: { ...(working.client ?? {}), ...(form.client ?? {}) },
  };
  // The table bill is this app's own companion of the held order, not part of the order.
  delete payload.constTable;
  delete payload.change;
  if (has(form.client_tax_id)) payload.client_tax_id = String(form.client_tax_id).replace(/\D/g, '');
  else delete payload.client_tax_id;
  if (has(form.selectedPaymentRealId)) payload.real_id = form.selectedPaymentRealId;
  else delete payload.real_id;
  if (splitting) {
    const change = splitChangeCents(split);
    payload.change = fromCents(change);
    payload.multiple_payments_change = change > 0;
  } else {
    const tendered = parsedAmount(form.troco);
    if (tendered !== null && toCents(tendered) !== 0) payload.change = fromCents(toCents(tendered));
  }
  delete payload.pass;
  if (has(form.discountApply)) {
    payload.cashier_discount = form.discountApply;
    payload.cashier_discount_type = form.discountTypeApply;
    if (has(form.pass)) payload.pass = form.pass;
  } else {
    delete payload.cashier_discount;
    delete payload.cashier_discount_type;
  }
  if (working.express === true) payload.express_client_name = form.client?.name;
  return payload;
}

/** The kiosk's body: its customer form, the typed name or "Auto Atendimento", then the order over it. */
export function menuModeBody(customer: Entry, payload: Entry): Entry {
  const name = typeof customer.login?.name === 'string' ? customer.login.name : '';
  return {
    ...customer,
    login: { ...(customer.login ?? {}), name: name.trim() !== '' ? name : T().Modo_Totem.Form_Field_Value },
    ...payload,
  };
}

/**
 * The close of a table's bill as the screen asks for it; the endpoint keeps only its fixed fields.
 * A split pays with its entries and no single method.
 */
export function closeTableRequest(bill: Entry, form: Entry, rows: readonly SplitRow[]): Entry {
  const first: Entry = Array.isArray(bill.allOrders) && bill.allOrders[0] ? bill.allOrders[0] : {};
  const request: Entry = {
    serviceTax: Boolean(form.tax),
    storeId: first.store_id,
    tableId: first.table_number,
    discount: has(form.discountApply) ? form.discountApply : 0,
    discountType: form.discountTypeApply,
    payment: form.selectedPayment,
    ...(has(form.selectedPaymentRealId) ? { real_id: form.selectedPaymentRealId } : {}),
    // The user's password goes with a discount only.
    ...(has(form.discountApply) && has(form.pass) ? { pass: form.pass } : {}),
  };
  if (isSplit(form)) {
    request.payment = null;
    request.paymentOptionId = 2;
    request.multiplePayments = splitEntries(rows);
  }
  return request;
}

export interface AfterSend {
  route: string;
  params?: Entry;
  toast: string;
}

/** Where a successful staff send leads, and what it says. */
export function afterSend(
  params: { __is_updating__?: boolean },
  form: Entry,
  modes: CheckoutModes,
  answer: Entry,
): AfterSend {
  const created = T().Criar_Pedido.Submit_Success;
  if (params.__is_updating__) return { route: 'PedidoDetalhes', toast: T().Atualizar_Pedido.Submit_Success };
  if (looseEquals(form.selectedPayment, FormaPagamento.AUTO_PIX)) {
    return { route: 'DadosPIX', params: { order: answer }, toast: created };
  }
  const newRequest = Math.random();
  if (modes.table) return { route: 'ListaDeMesasAbertas', params: { newRequest }, toast: created };
  return { route: 'PedidoNovo', params: { newRequest }, toast: created };
}
