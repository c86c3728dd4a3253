/*
 * Pins how accounts, installments, suppliers, categories and extra fields travel to the server,
 * and which field error stops a bad call. The fixtures build valid arguments in the caller's
 * naming and the bodies expected from them in the server's naming, so a row states only what
 * differs. A row with `request: null` must send nothing. Most of the subtle rows concern
 * installments, which are checked and converted one by one while the body is built.
 */
import { expectCase, withRecordingHttp, type EndpointCase } from '../../../api/testing/recordingHttp';
import { Lista_de_Contas as Contas } from './index';

const http = withRecordingHttp();

const PAY = '2024-05-10T12:00:00.000Z';
const RELEASE = '2024-05-01T12:00:00.000Z';
/**
 * An installment as the caller holds it, valid as it stands; `extra` replaces single members to
 * break or vary it.
 */
const installment = (extra = {}) => ({
  total: '150.50',
  pay_date: PAY,
  release_date: RELEASE,
  is_paid: false,
  ...extra,
});
/**
 * Leaves out `category`, `delivery_date`, `is_monthly`, `recurrent` and `is_paid`, so the rows
 * built on it also exercise the defaults.
 */
const account = (extra = {}) => ({
  store_id: 101,
  type: 1,
  name: 'Aluguel',
  description: 'Loja',
  parcels: '1',
  payments: [installment()],
  supplier_id: '',
  category_id: 4,
  ...extra,
});

/**
 * The body expected for a new account. Its empty supplier stays an empty string, whereas an edit
 * sends null.
 */
const newBody = (extra = {}) => ({
  deliveryDate: '',
  isMonthly: false,
  name: 'Aluguel',
  description: 'Loja',
  parcels: '1',
  payments: [{ isPaid: false, payDate: PAY, releaseDate: RELEASE, total: '150.50' }],
  storeId: 101,
  recurrent: false,
  supplier: '',
  category: 4,
  type: 1,
  paid: false,
  ...extra,
});

/** The body of an edit of account 50 of the fixture, with `extra` over it. */
const editBody = (extra = {}) => ({
  id: 50,
  description: 'Loja',
  deliveryDate: '',
  isMonthly: false,
  name: 'Aluguel',
  parcels: '1',
  payments: [],
  storeId: 101,
  supplier: null,
  category: 4,
  type: 1,
  recurrent: false,
  is_paid: false,
  ...extra,
});

const cases: EndpointCase[] = [
  {
    name: 'the installments of a month, removed ones hidden by default',
    // `view` is not among the query's fields and is dropped, while `trashed=false` comes from the
    // defaults.
    call: () => Contas.Listar_Conta({ store_id: 101, year: 2024, month: 5, view: 'x' }),
    request: { method: 'GET', url: '/invoices/101?year=2024&month=5&trashed=false' },
    response: { success: true, data: [] },
  },
  {
    name: 'a null trashed switch is refused',
    // Defaults fill an absent value only, so an explicit null stays and meets the `missing` check.
    call: () => Contas.Listar_Conta({ store_id: 101, year: 2024, month: 5, trashed: null }),
    request: null,
    response: { error: { slug: 'trashed', formError: 'Campo Exibir excluídas requerido!' } },
  },
  {
    name: 'month 0 is refused',
    call: () => Contas.Listar_Conta({ store_id: 101, year: 2024, month: 0 }),
    request: null,
    response: { error: { slug: 'month' } },
  },
  {
    name: 'a new account sends its installments with the dates in UTC and its fields renamed',
    // `category: 'Fixas'` does not reach the body: the 4 there comes from `category_id`.
    // `unrelated` is dropped because the body is a closed list.
    call: () => Contas.Cadastrar_Conta(account({ category: 'Fixas', unrelated: 1 })),
    request: { method: 'POST', url: '/invoices/101', body: newBody() },
    response: { success: true, data: [] },
  },
  {
    name: 'a date value of an installment goes as its UTC text',
    // The date arrives as epoch milliseconds and has to come out as the same instant, the text in
    // `PAY`.
    call: () => Contas.Cadastrar_Conta(account({ payments: [installment({ pay_date: new Date(PAY).getTime() })] })),
    request: { method: 'POST', url: '/invoices/101', body: newBody() },
  },
  {
    name: 'a new account without installments passes and sends an empty list',
    // The undefined list becomes `[]` through the defaults, and `empty` lets an empty list pass.
    call: () => Contas.Cadastrar_Conta(account({ payments: undefined })),
    request: { method: 'POST', url: '/invoices/101', body: newBody({ payments: [] }) },
  },
  {
    name: 'an empty description is sent as the no-description text',
    // The description has no check of its own, so an empty one is replaced instead of refused.
    call: () => Contas.Cadastrar_Conta(account({ description: '' })),
    request: { method: 'POST', url: '/invoices/101', body: newBody({ description: 'Sem descrição' }) },
  },
  ...(['0', '10,50', ''] as const).map((total): EndpointCase => ({
    name: `an installment total of "${total}" names the field of its index`,
    // Installment 0 is valid, so the error carries index 1. '0' and '' count as no amount, and
    // '10,50' is not a number because `Number` reads no decimal comma; all three answer
    // "required".
    call: () => Contas.Cadastrar_Conta(account({ payments: [installment(), installment({ total })] })),
    request: null,
    response: { error: { slug: 'payments[1].total', formError: 'Campo Valor Total requerido!' } },
  })),
  ...(
    [
      ['-10', 'a negative total'],
      ['10.505', 'a third decimal'],
    ] as const
  ).map(([total, what]): EndpointCase => ({
    name: `an installment with ${what} is invalid`,
    // Both totals are readable numbers other than 0, so they pass the "required" rule and fail the
    // next one: -10 is not positive, and 10.505 cannot be given back by whole cents.
    call: () => Contas.Cadastrar_Conta(account({ payments: [installment({ total })] })),
    request: null,
    response: { error: { slug: 'payments[0].total', formError: 'Campo Valor Total inválido!' } },
  })),
  {
    name: 'an edited installment total kept as a number goes as decimal text',
    // The url and the body's id both take `invoice_id` 50; the installment's id 51 does not stand
    // in for the account.
    call: () => Contas.Atualizar_Conta(account({ id: 51, invoice_id: 50, payments: [installment({ total: 840.5 })] })),
    request: {
      method: 'PUT',
      url: '/invoices/50',
      body: editBody({ payments: [{ isPaid: false, payDate: PAY, releaseDate: RELEASE, total: '840.50' }] }),
    },
  },
  {
    name: 'an unreadable date of the first installment stops the call before the second is checked',
    // The second installment's total of 0 would give a field error. Getting the RangeError instead
    // shows that installment 0 is converted before installment 1 is checked. The thrown error
    // comes back as a failed answer with an empty status.
    call: () =>
      Contas.Cadastrar_Conta(account({ payments: [installment({ pay_date: 'amanhã' }), installment({ total: 0 })] })),
    request: null,
    response: { success: false, status: '', error: expect.any(RangeError) },
  },
  {
    name: 'an installment marked paid as null is refused',
    // Only an undefined `is_paid` is read as false; null is left for the check to refuse.
    call: () => Contas.Cadastrar_Conta(account({ payments: [installment({ is_paid: null })] })),
    request: null,
    response: { error: { slug: 'payments[0].is_paid', formError: 'Campo Marcar como Pago requerido!' } },
  },
  {
    name: 'an edited account goes to its account, dates as they are, empty supplier as null',
    // The undefined `delivery_date` goes out as an empty string. `pay_date` keeps its own format,
    // unlike in a new account, and members the conversion does not know, such as `__open__`,
    // follow it.
    call: () =>
      Contas.Atualizar_Conta(
        account({
          id: 51,
          invoice_id: 50,
          delivery_date: undefined,
          payments: [installment({ id: 51, __open__: true, pay_date: '2024-05-10 09:00:00' })],
        }),
      ),
    request: {
      method: 'PUT',
      url: '/invoices/50',
      body: editBody({
        payments: [
          {
            isPaid: false,
            payDate: '2024-05-10 09:00:00',
            releaseDate: RELEASE,
            total: '150.50',
            id: 51,
            __open__: true,
          },
        ],
      }),
    },
  },
  {
    name: 'an edit needs the installment and its account',
    // `id` and `invoice_id` share one label, so only the slug tells which of them is absent.
    call: () => Contas.Atualizar_Conta(account({ id: 51 })),
    request: null,
    response: { error: { slug: 'invoice_id', formError: 'Campo ID Conta requerido!' } },
  },
  {
    name: 'an installment is removed alone',
    call: () => Contas.Remover_Conta({ id: 51 }),
    request: { method: 'DELETE', url: '/invoices/payment/51' },
    response: { success: true, data: [] },
  },
  {
    name: 'a removal without id names the account field',
    // The argument is called `id`, yet the error is reported under `invoice_id`.
    call: () => Contas.Remover_Conta({}),
    request: null,
    response: { error: { slug: 'invoice_id' } },
  },
  {
    name: 'an installment is removed with its future repetitions',
    call: () => Contas.Remover_Conta_Recorrente({ id: 51 }),
    request: { method: 'POST', url: '/invoices/payment/delete-monthly/51', body: undefined },
  },
  ...(['Contas_Marcar_como_Pago', 'Contas_Desmarcar_como_Pago'] as const).map((name): EndpointCase => ({
    name: `${name} sends the one paid switch`,
    // Both names must give the identical request, which carries no wanted state, only the id in
    // the path.
    call: () => Contas[name]({ store_id: 101, invoice_id: 51 }),
    request: { method: 'PUT', url: '/invoices/payment/paid/51', body: undefined },
  })),
  {
    name: 'a supplier is created by name',
    // With no body in the reply, creating a supplier answers an empty object, while creating a
    // category answers an empty list.
    call: () => Contas.Cadastrar_Conta_Fornecedor({ store_id: 101, name: 'Atacadão' }),
    request: { method: 'POST', url: '/invoices/suppliers/101', body: { name: 'Atacadão' } },
    response: { data: {} },
  },
  {
    name: 'a category is created by name',
    call: () => Contas.Cadastrar_Conta_Categoria({ store_id: 101, name: 'Fixas' }),
    request: { method: 'POST', url: '/invoices/categories/101', body: { name: 'Fixas' } },
    response: { data: [] },
  },
  {
    name: 'the suppliers without a body are an empty list, the categories an empty object',
    // For the listings it is the other way round: suppliers fall back to a list and categories to
    // an object.
    call: () => Contas.Listar_Conta_Fornecedor({ store_id: 101 }),
    request: { method: 'GET', url: '/invoices/suppliers/101' },
    response: { data: [] },
  },
  {
    name: 'the categories without a body',
    call: () => Contas.Listar_Conta_Categoria({ store_id: 101 }),
    request: { method: 'GET', url: '/invoices/categories/101' },
    response: { data: {} },
  },
  {
    name: 'an extra field of installment 0 goes with its value as decimal text with a point',
    // Installment id 0 is accepted because it is checked with `missing`. The value '12.5' goes out
    // as '12.50'.
    call: () =>
      Contas.Cadastrar_Conta_Campos({ invoice_payment_id: 0, name: 'Hora extra', store_id: 101, value: '12.5' }),
    request: {
      method: 'POST',
      url: '/invoices/extras/101',
      body: { invoice_payment_id: 0, name: 'Hora extra', storeId: 101, value: '12.50' },
    },
  },
  ...(['0', '-5', '12,5', '1.005'] as const).map((value): EndpointCase => ({
    name: `an extra field of value "${value}" is refused`,
    // The text '0' gets past the `empty` check and is refused by the cents rule, hence "invalid"
    // and not "required".
    call: () => Contas.Cadastrar_Conta_Campos({ invoice_payment_id: 1, name: 'Hora extra', store_id: 101, value }),
    request: null,
    response: { error: { slug: 'value', formError: 'Campo Valor inválido!' } },
  })),
  {
    name: 'an extra field of value 0 is refused',
    // The number 0 already stops at the `empty` check, so this row pins only the field.
    call: () => Contas.Cadastrar_Conta_Campos({ invoice_payment_id: 0, name: 'Hora extra', store_id: 101, value: 0 }),
    request: null,
    response: { error: { slug: 'value' } },
  },
  {
    name: 'an extra field is removed by its id',
    call: () => Contas.Remover_Conta_Campo({ extra_id: 3 }),
    request: { method: 'DELETE', url: '/invoices/extras/3' },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));
