/*
 * Declares the calls for a store's accounts as endpoint rows, which `endpointGroup` turns into
 * methods. For a call, defaults are filled in first where a row has `args`, then the checks run in
 * list order, and then path, query and body are built from the same arguments. Saving an account
 * checks its installments only in that last step, through `newInstallments` or
 * `editedInstallments`, so an error there still stops the request. Rows with `empty: 'list'`
 * answer an empty list when the reply has no body; the others answer an empty object.
 */
import { apiPath } from '../../../api/apiPath';
import { endpointGroup, type EndpointRow } from '../../../api/endpoint';
import { fields, withDefaults } from '../../../api/endpointParts';
import { empty, isEmpty, missing, rule } from '../../../api/validation';
import { Intl } from '../../../locales';
import { amountText, editedInstallments, isCentsAmount, newInstallments } from './installments';

const F = Intl.Form;
const Criar = Intl.ListaDeContas.Criar_Conta;
const Filtro = Intl.ListaDeContas.Filtro_de_Dados;

type Fields = Record<string, any>;

/**
 * Fills absent members only: an explicit null stays and is refused wherever `missing` checks that
 * key. The empty `payments` list lets an account without installments pass.
 */
const ACCOUNT_DEFAULTS = {
  category: '',
  delivery_date: '',
  is_monthly: false,
  recurrent: false,
  payments: [],
  is_paid: false,
};

const storeCheck = empty('store_id', F.Form_ID_Loja);

/**
 * Shared by creating and editing; the order decides which field is named first. `category` uses
 * `missing`, so the default empty string passes and only null is refused. `payments` is checked
 * here as a whole, not installment by installment.
 */
const accountChecks = [
  storeCheck,
  empty('type', F.Form_Tipo),
  empty('name', F.Form_Nome),
  empty('parcels', Criar.Form_Parcels),
  empty('payments', Criar.Form_Pagamentos),
  missing('category', Criar.Form_Category),
];

// Read when the account is saved, in the app's language.
const description = (a: Fields) => (isEmpty(a.description) ? Criar.Form_Description_Empty : a.description);
/**
 * Used by the edit alone, so that a cleared supplier or category goes as null; a new account sends
 * both as given.
 */
const orNull = (value: unknown) => (isEmpty(value) ? null : value);

/** Paid and unpaid are one request: the server flips the installment's state. */
const paidSwitch: EndpointRow = {
  logArgs: true,
  checks: [empty('invoice_id', F.Form_ID_Conta)],
  method: 'put',
  // The id under `/invoices/payment` is an installment's, although the argument is called
  // `invoice_id`.
  path: (a) => apiPath`/invoices/payment/paid/${a.invoice_id}`,
  empty: 'list',
};

/** Accounts payable and receivable with their installments, suppliers, categories and extra fields. */
export const Lista_de_Contas = endpointGroup('StoresService.Lista_de_Contas', {
  Contas_Desmarcar_como_Pago: paidSwitch,
  Contas_Marcar_como_Pago: paidSwitch,
  Remover_Conta_Campo: {
    checks: [missing('extra_id', F.Form_ID_Campo_Extra)],
    method: 'delete',
    path: (a) => apiPath`/invoices/extras/${a.extra_id}`,
    empty: 'list',
  },
  Cadastrar_Conta_Campos: {
    logArgs: true,
    checks: [
      missing('invoice_payment_id', F.Form_ID_Conta),
      empty('name', F.Form_Nome),
      missing('store_id', F.Form_ID_Loja),
      empty('value', F.Form_Valor),
      rule(
        'value',
        (a: Fields) => !isCentsAmount(a.value),
        () => Intl.UI.Form_Invalid(F.Form_Valor),
      ),
    ],
    method: 'post',
    path: (a) => apiPath`/invoices/extras/${a.store_id}`,
    // `amountText` relies on the cents rule above having passed: '12.5' becomes '12.50', while
    // '1.005' was already refused and is not rounded.
    body: (a) => ({ ...fields(a, ['invoice_payment_id', 'name']), storeId: a.store_id, value: amountText(a.value) }),
    empty: 'list',
  },
  Listar_Conta: {
    // Runs before the checks, so leaving `trashed` out passes `missing` and sends false.
    args: (filter) => withDefaults(filter, { trashed: false }),
    checks: [
      storeCheck,
      empty('year', Filtro.Form_Year),
      empty('month', Filtro.Form_Month),
      missing('trashed', Filtro.Form_Show_Excluded),
    ],
    method: 'get',
    path: (a) => apiPath`/invoices/${a.store_id}`,
    // Only these three members become query parameters; the rest of the filter stays behind.
    query: (a) => fields(a, ['year', 'month', 'trashed']),
    empty: 'list',
  },
  Listar_Conta_Fornecedor: {
    checks: [storeCheck],
    method: 'get',
    path: (a) => apiPath`/invoices/suppliers/${a.store_id}`,
    empty: 'list',
  },
  Listar_Conta_Categoria: {
    checks: [storeCheck],
    method: 'get',
    // There is no `empty: 'list'` here, so callers get an object, not an array, when the reply has
    // no body.
    path: (a) => apiPath`/invoices/categories/${a.store_id}`,
  },
  Cadastrar_Conta_Fornecedor: {
    checks: [storeCheck, empty('name', F.Form_Nome)],
    method: 'post',
    path: (a) => apiPath`/invoices/suppliers/${a.store_id}`,
    body: (a) => ({ name: a.name }),
  },
  Cadastrar_Conta_Categoria: {
    checks: [storeCheck, empty('name', F.Form_Nome)],
    method: 'post',
    path: (a) => apiPath`/invoices/categories/${a.store_id}`,
    body: (a) => ({ name: a.name }),
    empty: 'list',
  },
  Cadastrar_Conta: {
    // The defaults must be in place before the checks, or leaving out `delivery_date`,
    // `is_monthly` or `category` would be refused.
    args: (account) => withDefaults(account, ACCOUNT_DEFAULTS),
    logArgs: true,
    checks: [
      ...accountChecks,
      missing('delivery_date', F.Form_Data_Entrega),
      missing('is_monthly', Criar.Form_Monthly),
    ],
    method: 'post',
    path: (a) => apiPath`/invoices/${a.store_id}`,
    // The `category` argument is only checked: the account is filed by `category_id`.
    body: (a) => ({
      deliveryDate: a.delivery_date,
      isMonthly: a.is_monthly,
      name: a.name,
      description: description(a),
      parcels: a.parcels,
      payments: newInstallments(a.payments),
      storeId: a.store_id,
      recurrent: a.recurrent,
      supplier: a.supplier_id,
      category: a.category_id,
      type: a.type,
      paid: a.is_paid,
    }),
    empty: 'list',
  },
  Atualizar_Conta: {
    args: (account) => withDefaults(account, ACCOUNT_DEFAULTS),
    checks: [
      empty('id', F.Form_ID_Conta),
      empty('invoice_id', F.Form_ID_Conta),
      ...accountChecks,
      missing('is_monthly', Criar.Form_Monthly),
    ],
    method: 'put',
    // `invoice_id` names the account and `id` the installment it was opened from: with 50 and 51
    // the request goes to `/invoices/50`. `id` is required but not sent.
    path: (a) => apiPath`/invoices/${a.invoice_id}`,
    // `editedInstallments` leaves dates as they are and passes on an installment's other members,
    // including its id; the new-account body converts dates to UTC and drops such members.
    body: (a) => ({
      id: a.invoice_id,
      description: description(a),
      deliveryDate: a.delivery_date,
      isMonthly: a.is_monthly,
      name: a.name,
      parcels: a.parcels,
      payments: editedInstallments(a.payments),
      storeId: a.store_id,
      supplier: orNull(a.supplier_id),
      category: orNull(a.category_id),
      type: a.type,
      recurrent: a.recurrent,
      is_paid: a.is_paid,
      paid: a.paid,
    }),
    empty: 'list',
  },
  Remover_Conta: {
    checks: [empty('invoice_id', F.Form_ID_Conta, (a: Fields) => a.id)],
    method: 'delete',
    // The third argument of `empty` says where the value is read: the check looks at `id` but
    // reports under `invoice_id`.
    path: (a) => apiPath`/invoices/payment/${a.id}`,
    empty: 'list',
  },
  Remover_Conta_Recorrente: {
    checks: [empty('invoice_id', F.Form_ID_Conta, (a: Fields) => a.id)],
    method: 'post',
    // Takes the same installment id as `Remover_Conta`; the request has no body, so which
    // repetitions go is left to the server.
    path: (a) => apiPath`/invoices/payment/delete-monthly/${a.id}`,
    empty: 'list',
  },
});
