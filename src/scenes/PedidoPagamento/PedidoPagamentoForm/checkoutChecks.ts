import { FormaPagamento, TipoDesconto } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { toCents } from '../../../helpers/Money/cents';
import { validateCPF } from '../../../helpers/Validators/documents';
import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { staffDiscountRefusal } from '../../../models/discount/staffDiscount';
import { rowSlug, rowValueSlug, type SplitFigures } from '../MultiplePayment/splitFigures';
import { parsedAmount } from './amountInput';

type Entry = Record<string, any>;

/** What the checks of a send or a close read. */
export interface CheckInput {
  form: Entry;
  split: Pick<SplitFigures, 'totalSelected' | 'totalEqual' | 'missingMethod' | 'missingValue' | 'excessRow'>;
  itemsCents: number;
  /** The total the cash must reach: the shown total, or the bill's when a table closes. */
  totalCents: number;
  /** The kiosk's customer form, in the kiosk only. */
  customer?: Entry;
  phoneRequired?: boolean;
  /** Who sends, and the store record: the discount rule reads both. */
  user?: Entry | null;
  storeData?: Entry | null;
  /** The most a discount takes off, in cents. */
  discountLimitCents: number;
}

type Check = (input: CheckInput) => FieldError | undefined;

const PIX_MINIMUM_CENTS = 500;

const T = () => Intl.PedidoPagamento.PedidoPagamentoForm;
const paymentLabel = () => T().Pedido_Forma_de_Pagamento.Form_Field;
const cpfLabel = () => T().Pedido_CPF_do_Cliente.Form_Field;
const required = (slug: string, label: string) => fieldError(slug, Intl.UI.Form_Required(label));

const chosen = (form: Entry, method: number) => looseEquals(form.selectedPayment, method);
const isSplit = (form: Entry) => chosen(form, FormaPagamento.MULTIPLAS);
const isAutoPix = (form: Entry) => chosen(form, FormaPagamento.AUTO_PIX);
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const noMethod = (value: unknown) => blank(value) || !(Number(value) > 0);

/** Cash handed over that does not reach the total: a typed, non-zero amount below it. */
const shortCash = ({ form, totalCents }: CheckInput) => {
  const tendered = toCents(parsedAmount(form.troco));
  return tendered !== 0 && tendered < totalCents;
};

const splitRowWithoutMethod: Check = ({ form, split }) =>
  isSplit(form) && !split.totalSelected && split.missingMethod
    ? required(rowSlug(split.missingMethod), paymentLabel())
    : undefined;

/** The amount a refused split marks: a row without one, else the card that passes the total. */
const unsettledSlug = (split: CheckInput['split'], fallbackSlug: string) => {
  const row = split.missingValue ?? split.excessRow;
  return row ? rowValueSlug(row) : fallbackSlug;
};

const splitNotSettled =
  (fallbackSlug: string): Check =>
  ({ form, split }) =>
    isSplit(form) && !split.totalEqual
      ? fieldError(unsettledSlug(split, fallbackSlug), T().Pedido_Múltiplas_Formas_de_Pagamento.Form_Error)
      : undefined;

const changeText = () => T().Pedido_Troco.Form_Error;

const manualDiscount = (form: Entry) => toCents(form.discountApply) !== 0;

/**
 * A discount given by hand is checked again as it goes: within the order's value, from a user who may
 * give one, with the password where the store asks for it.
 */
const discountRefused: Check = ({ form, user, storeData, discountLimitCents }) => {
  if (!manualDiscount(form)) return undefined;
  if (looseEquals(form.discountTypeApply, TipoDesconto.VALOR) && toCents(form.discountApply) > discountLimitCents) {
    return fieldError('discount', T().Pedido_Desconto.Form_Error);
  }
  return staffDiscountRefusal({ user, storeData, pass: form.pass }, 'discount');
};

/** The checks of "Criar Pedido", in the order they run; the first that fails is the one shown. */
export const SEND_CHECKS: readonly Check[] = [
  ({ form }) => (noMethod(form.selectedPayment) ? required('payment', paymentLabel()) : undefined),
  splitRowWithoutMethod,
  ({ form }) => (isAutoPix(form) && blank(form.client_tax_id) ? required('client_tax_id', cpfLabel()) : undefined),
  ({ customer }) =>
    customer && blank(customer.login?.name) ? required('name', T().Pedido_Nome_do_Cliente.Form_Field) : undefined,
  ({ customer, phoneRequired }) =>
    customer && phoneRequired && blank(customer.login?.phone)
      ? required('phone', T().Pedido_Telefone_do_Cliente.Form_Field)
      : undefined,
  ({ form }) =>
    isAutoPix(form) && !validateCPF(String(form.client_tax_id ?? ''))
      ? fieldError('client_tax_id', Intl.UI.Form_Invalid(cpfLabel()))
      : undefined,
  ({ form, itemsCents }) =>
    isAutoPix(form) && itemsCents < PIX_MINIMUM_CENTS
      ? fieldError('client_tax_id', T().Pedido_Forma_de_Pagamento.Form_PIX_Error)
      : undefined,
  splitNotSettled(''),
  (input) =>
    chosen(input.form, FormaPagamento.DINHEIRO) && shortCash(input) ? fieldError('troco', changeText()) : undefined,
  discountRefused,
];

/**
 * The checks of "Fechar Conta", in order. A missing method marks the method list; cash below the bill
 * says so with the change text.
 */
export const CLOSE_CHECKS: readonly Check[] = [
  ({ form }) =>
    noMethod(form.selectedPayment) ? fieldError('payment', Intl.UI.Form_Select(paymentLabel())) : undefined,
  splitRowWithoutMethod,
  splitNotSettled('troco'),
  (input) => (shortCash(input) ? fieldError('troco', changeText()) : undefined),
  discountRefused,
];

/** The first failing check, if any. */
export function firstFailure(checks: readonly Check[], input: CheckInput): FieldError | undefined {
  for (const check of checks) {
    const failure = check(input);
    if (failure) return failure;
  }
  return undefined;
}
