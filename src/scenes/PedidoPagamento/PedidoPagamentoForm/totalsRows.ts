/*
 * Turns the checkout's calculated totals into an ordered list of rows to draw. The subtotal and
 * the total are there for each order, and the others join when the form, the order's delivery
 * method or a positive amount calls for them. The only sum done here is the change, from the cash
 * typed in the form; the rest is picked from `totals` and `bill`.
 */
import { FormaPagamento } from '../../../constants/payments';
import { DeliveryMethods } from '../../../constants/orders';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import type { CheckoutTotals, TableBillTotals } from '../../../helpers/Money/orderTotals';
import { Intl } from '../../../locales';
import { parsedAmount } from './amountInput';
import type { CheckoutModes } from './checkoutState';

type Entry = Record<string, any>;

/** One row of the totals: its label, the amount in cents (or a text), and how it is drawn. */
export interface TotalsRow {
  key: string;
  label: string;
  /**
   * Left out together with `text` when a row has a label but nothing to show beside it.
   */
  cents?: number;
  text?: string;
  look?: 'total' | 'change';
}

export interface TotalsRowsInput {
  modes: CheckoutModes;
  working: Entry;
  form: Entry;
  totals: CheckoutTotals;
  bill: Pick<TableBillTotals, 'perPersonCents'>;
}

/** The rows of "Totalização", in order, each only where it applies. */
export function totalsRows({ modes, working, form, totals, bill }: TotalsRowsInput): TotalsRow[] {
  const T = Intl.PedidoPagamento.PedidoPagamentoForm;
  const rows: TotalsRow[] = [{ key: 'subtotal', label: T.Pedido_Subtotal.Title_Text, cents: totals.itemsCents }];
  // An empty, zero or non-numeric count fails this test, so the row needs a real number of people.
  if (Number(form.xpessoas) > 0) {
    rows.push({ key: 'per-person', label: T.Pedido_Total_por_Pessoa.Title_Text, cents: bill.perPersonCents });
  }
  if (modes.tableClosing && form.tax) {
    rows.push({ key: 'service', label: T.Pedido_Taxa_de_Serviço.Title_Text, cents: totals.serviceCents });
  }
  if (looseEquals(working.delivery_method, DeliveryMethods.DELIVERY)) {
    rows.push({ key: 'delivery', label: T.Pedido_Taxa_de_Entrega.Title_Text, cents: totals.deliveryCents });
  }
  if (totals.discountCents > 0 && !modes.tableOrder) {
    rows.push({ key: 'discount', label: T.Pedido_Desconto.Form_Field, cents: totals.discountCents });
  }
  if (totals.surchargeCents > 0) {
    rows.push({ key: 'surcharge', label: T.Pedido_Acréscimo.Title_Text, cents: totals.surchargeCents });
  }
  if (totals.additionCents > 0) {
    rows.push({ key: 'addition', label: T.Pedido_Acréscimo.Title_Text, cents: totals.additionCents });
  }
  // An order being added to a table is totalled by its items alone, which matches the discount and
  // change rows being left out for it.
  const shown = modes.tableOrder ? totals.itemsCents : totals.totalWithFeeCents;
  // The floor applies to the row shown: a total of -1 cent is drawn as 0.
  rows.push({ key: 'total', label: T.Pedido_Valor_Total.Title_Text, cents: Math.max(0, shown), look: 'total' });
  if (looseEquals(form.selectedPayment, FormaPagamento.DINHEIRO) && !modes.tableOrder) {
    // The typed cash is brought to cents first, so that the comparisons below are made in the same
    // unit as the totals.
    const tendered = toCents(parsedAmount(form.troco));
    const change: TotalsRow = { key: 'change', label: T.Pedido_Troco.Title_Text, look: 'change' };
    // With a total of 7350, cash of 7351 gives 1 cent of change and 7349 gives the insufficient
    // text. Exactly 7350, or nothing typed, sets neither and the row stays blank.
    if (tendered > totals.totalWithFeeCents) change.cents = tendered - totals.totalWithFeeCents;
    else if (tendered > 0 && tendered < totals.totalWithFeeCents) change.text = T.Pedido_Troco.Form_Invalid;
    rows.push(change);
  }
  return rows;
}
