import { FormaPagamento } from '../../constants/payments';
import { DeliveryMethods, EstadoPedido } from '../../constants/orders';
import { TipoEntrega } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { currencyParse } from '../../helpers/TextMask/currency';
import { digitsOf } from '../../helpers/TextMask/maskValue';
import { Messages } from '../../constants/app';
import { Intl } from '../../locales';
import { staffDiscountRefusal } from '../discount/staffDiscount';
import { isIfoodOrder } from '../ListaDePedidos/ifoodOrder';
import { Table } from '../ListaDePedidos/Table';
import { EditOrder } from './EditOrder';

type Entry = Record<string, any>;

/** The order fields that a single edit corrects. */
export type EditField =
  | 'delivery_method'
  | 'client_name'
  | 'client_phone'
  | 'zipcode'
  | 'address'
  | 'reference'
  | 'observation'
  | 'pickup_time'
  | 'fee_name'
  | 'payment'
  | 'change'
  | 'discount_value'
  | 'fee_total';

/** One partial payment as the editors hold it. */
export interface EditSplitRow {
  paymentMethod?: Entry | null;
  selectedPayment?: unknown;
  value?: number | null;
}

/** Everything an edit reads besides the typed form. */
export interface EditContext {
  /** The order shown when Save was pressed. */
  order: Entry;
  form: Entry;
  /** The store's fee mode (`TipoEntrega`). */
  feeType?: unknown;
  /** The store's neighbourhood fees {id, name, price}. */
  fees?: readonly Entry[];
  /** The signed-in user, whom the discount rule reads. */
  user?: Entry | null;
  /** The store record: its `discount_password` asks for the user's password with a discount. */
  storeData?: Entry | null;
  /** Who edits: an edit this user may not make is refused whatever its values. */
  gate?: EditGate;
  /** The largest discount allowed: the order's items plus the delivery fee it is charged. */
  discountLimit?: number;
  split?: { rows: readonly EditSplitRow[]; totalEqual: boolean; totalMatch: boolean };
  /** The customer editor sends a phone's digits only. */
  phoneDigits?: boolean;
}

export interface EditRefusal {
  slug: string;
  formError: string;
}

const unset = (value: unknown) => value === undefined || value === null;
const blank = (value: unknown) => unset(value) || value === '';
/** A neighbourhood id of 0 is the new-order payload's "no neighbourhood". */
const noFee = (value: unknown) => blank(value) || looseEquals(value, 0);
const amountOf = (value: unknown): number | null =>
  unset(value) || value === '' ? null : typeof value === 'number' ? value : currencyParse(value as string);

const T = () => Intl.PedidoDetalhes.Atualizar_Pedido;
const required = (label: string) => Intl.UI.Form_Required(label);

type Check =
  | { field: EditField; fails: (context: EditContext) => boolean; slug: string; text: () => string }
  | { field: EditField; refusal: (context: EditContext) => EditRefusal | undefined };

const paying = (context: EditContext, method: number) => looseEquals(context.form.payment_id, method);

/** The checks of an edit, run in order; the first that fails refuses it. */
export const EDIT_CHECKS: readonly Check[] = [
  {
    field: 'payment',
    fails: ({ form }) => blank(form.payment_id),
    slug: 'payment',
    text: () => required(T().Form_Payment_Method),
  },
  {
    field: 'payment',
    fails: (c) => paying(c, FormaPagamento.AUTO_PIX) && blank(c.form.client_tax_id),
    slug: 'client_tax_id',
    text: () => required(T().Form_Payment_Document),
  },
  {
    field: 'fee_name',
    fails: (c) => looseEquals(c.feeType, TipoEntrega.TAXA_POR_BAIRRO) && noFee(c.form.variable_fee_id),
    slug: 'fee_name',
    text: () => required(T().Form_Neighborhood),
  },
  {
    field: 'payment',
    fails: (c) => paying(c, FormaPagamento.MULTIPLAS) && !c.split?.totalEqual,
    slug: 'payment',
    text: () => Intl.UI.Form_Differs_From(T().Form_Value_Received, T().Form_Value_Order),
  },
  {
    field: 'payment',
    fails: (c) => paying(c, FormaPagamento.MULTIPLAS) && !c.split?.totalMatch,
    slug: 'payment',
    text: () => required(T().Form_Payment_Method),
  },
  {
    field: 'discount_value',
    fails: ({ form }) => amountOf(form.discount_value) === null,
    slug: 'discount_value',
    text: () => required(T().Form_Value_Discount),
  },
  {
    field: 'discount_value',
    fails: (c) => (amountOf(c.form.discount_value) ?? 0) > (c.discountLimit ?? 0),
    slug: 'discount_value',
    text: () => Intl.UI.Form_Greater_Than(T().Form_Value_Discount, T().Form_Value_Order),
  },
  {
    field: 'discount_value',
    refusal: ({ user, storeData, form }) =>
      staffDiscountRefusal({ user, storeData, pass: form.pass }, 'discount_value'),
  },
  {
    field: 'delivery_method',
    fails: ({ form }) => looseEquals(form.delivery_method, DeliveryMethods.MESA) && blank(form.table_number_new),
    slug: 'table_number_new',
    text: () => required(T().Form_Table_Number),
  },
];

const refusalOf = (check: Check, context: EditContext): EditRefusal | undefined => {
  if ('refusal' in check) return check.refusal(context);
  return check.fails(context) ? { slug: check.slug, formError: check.text() } : undefined;
};

/**
 * The first check that refuses an edit of `field`, or none; an edit the user may not make at all is
 * refused first, as the hidden pencil says.
 */
export function editRefusal(field: EditField, context: EditContext): EditRefusal | undefined {
  if (context.gate && !mayEdit(field, context.order, context.gate)) {
    return { slug: field, formError: Messages.ERROR_PERMISSION };
  }
  for (const check of EDIT_CHECKS) {
    if (check.field !== field) continue;
    const refusal = refusalOf(check, context);
    if (refusal) return refusal;
  }
  return undefined;
}

/** A neighbourhood id that names no fee entry of the store. */
export class UnknownFeeError extends Error {
  constructor(id: unknown) {
    super(`No neighbourhood fee ${String(id)}`);
  }
}

function feeNameKeys({ form, fees }: EditContext): Entry {
  const id = form.variable_fee_id;
  if (noFee(id)) return { variable_fee_id: id, fee_name: form.fee_name };
  const fee = (fees ?? []).find((entry) => looseEquals(entry?.id, id));
  if (!fee) throw new UnknownFeeError(id);
  return { variable_fee_id: id, fee_name: fee.name };
}

function deliveryMethodKeys({ form }: EditContext): Entry {
  const keys: Entry = { delivery_method: form.delivery_method };
  if (looseEquals(form.delivery_method, DeliveryMethods.DELIVERY)) {
    keys.fee_total = amountOf(form.fee_total_new);
    keys.address = form.address_new;
  }
  if (looseEquals(form.delivery_method, DeliveryMethods.MESA)) {
    // The typed "x.y" goes as the server's integer, as every table request sends it.
    keys.table_number = Table.Post({ table_number: form.table_number_new }).table_number;
  }
  return keys;
}

function paymentKeys({ form, split }: EditContext): Entry {
  const keys: Entry = { payment: form.payment_id, client_tax_id: form.client_tax_id, clientTaxId: form.client_tax_id };
  if (looseEquals(form.payment_id, FormaPagamento.MULTIPLAS)) {
    keys.multiple_payments = (split?.rows ?? []).map((row) => ({
      paymentOptionId: row.paymentMethod?.id ?? row.selectedPayment,
      total: row.value,
    }));
  }
  return keys;
}

const pickupTime = (value: unknown) => (unset(value) || looseEquals(value, -1) ? '' : value);
const digitText = (value: unknown) => (unset(value) ? value : digitsOf(String(value)));

/** Per field, the keys its edit lays over the defaults. */
export const EDIT_BODIES: Readonly<Record<EditField, (context: EditContext) => Entry>> = {
  delivery_method: deliveryMethodKeys,
  client_name: ({ form }) => ({ client_name: form.client_name }),
  client_phone: ({ form, phoneDigits }) => ({
    client_phone: phoneDigits ? digitText(form.client_phone) : form.client_phone,
  }),
  zipcode: ({ form }) => ({ zipcode: digitText(form.zipcode) }),
  address: ({ form }) => ({ address: form.address, number: form.number }),
  reference: ({ form }) => ({ reference: form.reference }),
  observation: ({ form }) => ({ observation: form.observation }),
  pickup_time: ({ form }) => ({ pickup_time: pickupTime(form.pickup_time) }),
  fee_name: feeNameKeys,
  payment: paymentKeys,
  change: ({ form }) => ({ change: amountOf(form.change) }),
  discount_value: ({ form }) => ({ discountValue: amountOf(form.discount_value), pass: form.pass }),
  fee_total: ({ form }) => ({ fee_total: amountOf(form.fee_total) }),
};

/**
 * The request of one edit: the defaults, the field's name and the order's id, then the field's keys.
 * A key without a value is left out (JSON drops undefined); a null stays null.
 */
export function editRequest(field: EditField, context: EditContext): Entry {
  const keys = EDIT_BODIES[field](context);
  const request: Entry = { ...EditOrder, multiple_payments: [], field, id: context.order.id };
  for (const [key, value] of Object.entries(keys)) {
    if (value === undefined) delete request[key];
    else request[key] = value;
  }
  return request;
}

/** Who may not make an edit, or make it on this order. */
export interface EditGate {
  isDriver: boolean;
  isWaiter: boolean;
}

export const MONEY_FIELDS: ReadonlySet<EditField> = new Set(['discount_value', 'payment', 'change', 'fee_total']);
/** The fields an iFood order keeps as iFood sent them. */
const IFOOD_FIELDS: ReadonlySet<EditField> = new Set([
  'client_name',
  'client_phone',
  'payment',
  'fee_total',
  'fee_name',
]);

export const isCancelledOrder = (order: Entry) => looseEquals(order?.status, EstadoPedido.CANCELADO);

/** Whether `field` of `order` may be edited by this user: the server refuses the same. */
export function mayEdit(field: EditField, order: Entry, gate: EditGate): boolean {
  if (gate.isDriver || isCancelledOrder(order)) return false;
  if (gate.isWaiter && MONEY_FIELDS.has(field)) return false;
  return !(isIfoodOrder(order) && IFOOD_FIELDS.has(field));
}
