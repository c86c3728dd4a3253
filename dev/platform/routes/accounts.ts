/*
 * Answers the HTTP requests about a store's accounts, which are split into dated installments kept
 * with their extras in one shared book in the platform's data. A handler first finds the store,
 * account or installment and checks back-office access to the store that owns it. It then reads
 * the body and leaves larger changes to the functions of `backOffice`, while options and extras
 * are written to the book right here. Requests that change an account, an installment or an extra
 * answer with one installment in its wire form.
 */
import { HttpError } from '../errors';
import {
  amountCents,
  createAccount,
  dateOf,
  editAccount,
  installmentWire,
  monthInstallments,
  removeOne,
  removeWithRepetitions,
  togglePaid,
  type AccountDraft,
  type AccountRecord,
  type AccountsBook,
  type Installment,
} from '../data/backOffice';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, intOf, requireBackOffice, textOf } from './scope';

/**
 * Upper limit for the payments of one body: 120 pass, 121 are refused with 400.
 */
const MAX_INSTALLMENTS = 120;
const MAX_NAME = 120;

const bookOf = (context: RouteContext): AccountsBook => context.platform.data.accounts;

/**
 * Trims before checking, so a name of spaces is refused as empty and outer spaces do not count
 * towards the limit. Accounts, options and extras share this rule.
 */
function nameOf(value: unknown): string {
  const name = textOf(value)?.trim() ?? '';
  if (name === '' || name.length > MAX_NAME) throw new HttpError(400, 'Invalid name');
  return name;
}

/**
 * Accepts the forms a flag may take in a body. Anything else, a missing value or "TRUE" included,
 * reads as off and raises no error.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** An option id of the store's list, or none for an empty value. */
function optionOf(list: AccountsBook['suppliers'], store: StoreRecord, value: unknown, what: string): number | null {
  // Has to come before `idOf`, since an empty value is a valid choice of none and not a bad id.
  if (value === undefined || value === null || value === '') return null;
  const id = idOf(value, `Unknown ${what}`);
  // The store is compared too, so another store's option gets the same answer as an id that does
  // not exist.
  if (!list.some((option) => option.id === id && option.store_id === store.id))
    throw new HttpError(400, `Unknown ${what}`);
  return id;
}

/** Reads a create or an edit body whole before anything changes. */
function draftOf(context: RouteContext, store: StoreRecord, paidAll: boolean): AccountDraft {
  const body = bodyOf(context);
  const book = bookOf(context);
  // The body may leave the store out, but if it names one it must be the store the request was
  // checked for.
  if (body.storeId !== undefined && intOf(body.storeId) !== store.id) throw new HttpError(400, 'Store mismatch');
  const type = intOf(body.type);
  if (type !== 1 && type !== 2) throw new HttpError(400, 'Invalid type');
  const payments = body.payments;
  if (!Array.isArray(payments) || payments.length === 0 || payments.length > MAX_INSTALLMENTS)
    throw new HttpError(400, 'Invalid payments');
  // `parcels` is optional and serves as a cross-check: 3 with a list of two payments is refused.
  if (body.parcels !== undefined && intOf(body.parcels) !== payments.length)
    throw new HttpError(400, 'Invalid parcels');
  // On create (`paidAll` true) the body's own `paid` marks all installments as paid. An edit
  // passes false, so there only each payment's `isPaid` counts.
  const paid = paidAll && isOn(body.paid);
  return {
    type,
    name: nameOf(body.name),
    description: textOf(body.description) ?? '',
    category_id: optionOf(book.categories, store, body.category, 'category'),
    supplier_id: optionOf(book.suppliers, store, body.supplier, 'supplier'),
    delivery_date: textOf(body.deliveryDate) ?? '',
    monthly: isOn(body.recurrent),
    installments: payments.map((payment: Record<string, unknown>) => ({
      totalCents: amountCents(payment?.total, 'total'),
      pay_date: dateOf(payment?.payDate, 'payDate'),
      release_date: dateOf(payment?.releaseDate, 'releaseDate'),
      paid: paid || isOn(payment?.isPaid),
    })),
  };
}

/**
 * Access is checked against the store recorded on the account, since the request gives only an
 * account id. The result of `requireBackOffice` is not used: a refusal has to come as a throw.
 */
function accountOf(context: RouteContext, idText: unknown): AccountRecord {
  const id = idOf(idText, 'Account not found');
  const account = bookOf(context).accounts.find((candidate) => candidate.id === id);
  if (!account) throw new HttpError(404, 'Account not found');
  requireBackOffice(context, account.store_id);
  return account;
}

function installmentOf(context: RouteContext, idText: unknown): Installment {
  const id = idOf(idText, 'Installment not found');
  const entry = bookOf(context).installments.find((candidate) => candidate.id === id);
  if (!entry) throw new HttpError(404, 'Installment not found');
  // Called for its check alone: the owning store is found through the account, so this is what
  // guards the installment.
  accountOf(context, entry.account_id);
  return entry;
}

const wire = (context: RouteContext, entry: Installment) => installmentWire(bookOf(context), entry);

function monthOf(context: RouteContext) {
  // `get` gives null for a missing parameter; it is passed on as undefined and ends in the 400
  // below.
  const year = intOf(context.query.get('year') ?? undefined);
  const month = intOf(context.query.get('month') ?? undefined);
  if (year === undefined || year < 1900 || year > 9999) throw new HttpError(400, 'Invalid year');
  if (month === undefined || month < 1 || month > 12) throw new HttpError(400, 'Invalid month');
  const trashed = context.query.get('trashed');
  // Leaving `trashed` out means false, but an unknown word is refused so that a typo does not
  // quietly return the wrong list.
  if (trashed !== null && !['true', 'false', '1', '0'].includes(trashed)) throw new HttpError(400, 'Invalid trashed');
  return { year, month, trashed: trashed === 'true' || trashed === '1' };
}

/** The lists of suppliers and categories: read and created inline by the account editor. */
const optionRoutes = (list: 'suppliers' | 'categories'): Route[] => [
  {
    method: 'GET',
    path: `/invoices/${list}/:storeId`,
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      const options = bookOf(context)[list].filter((option) => option.store_id === store.id);
      // Copies only the id and name, which keeps `store_id` out of the answer.
      return { json: options.map(({ id, name }) => ({ id, name })) };
    },
  },
  {
    method: 'POST',
    path: `/invoices/${list}/:storeId`,
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      const book = bookOf(context);
      const option = { id: book.nextId.option++, store_id: store.id, name: nameOf(bodyOf(context).name) };
      book[list].push(option);
      return { status: 201, json: { id: option.id, name: option.name } };
    },
  },
];

/** The store's accounts payable and receivable: the month's installments, the accounts, paid state and extras. */
export const accountRoutes: Route[] = [
  ...optionRoutes('suppliers'),
  ...optionRoutes('categories'),
  {
    method: 'GET',
    path: '/invoices/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      const { year, month, trashed } = monthOf(context);
      // `trashed` is handed on with the month, so one route serves both lists.
      return { json: monthInstallments(bookOf(context), store.id, year, month, trashed) };
    },
  },
  {
    method: 'POST',
    path: '/invoices/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      const account = createAccount(bookOf(context), store.id, draftOf(context, store, true), context.platform.now());
      // The `!` relies on `draftOf` refusing an empty payments list. An account with several
      // installments is answered with the first one found in the book.
      const first = bookOf(context).installments.find((entry) => entry.account_id === account.id)!;
      return { status: 201, json: wire(context, first) };
    },
  },
  {
    method: 'PUT',
    path: '/invoices/:invoiceId',
    access: 'staff',
    handle: (context) => {
      const account = accountOf(context, context.params.invoiceId);
      // `accountOf` has already checked access; this second call is for the store record, which
      // `draftOf` needs to match options and `storeId`.
      const store = requireBackOffice(context, account.store_id);
      editAccount(bookOf(context), account, draftOf(context, store, false), context.platform.now());
      const first = bookOf(context).installments.find((entry) => entry.account_id === account.id)!;
      return { json: wire(context, first) };
    },
  },
  {
    method: 'DELETE',
    path: '/invoices/payment/:id',
    access: 'staff',
    handle: (context) => {
      const entry = installmentOf(context, context.params.id);
      // Works on the entry without being given the book, and the entry is still read for the
      // answer afterwards.
      removeOne(entry, context.platform.now());
      return { json: wire(context, entry) };
    },
  },
  {
    method: 'POST',
    path: '/invoices/payment/delete-monthly/:id',
    access: 'staff',
    handle: (context) => {
      const entry = installmentOf(context, context.params.id);
      // Unlike the single removal this one needs the book, because the repetitions are other
      // installments in it.
      removeWithRepetitions(bookOf(context), entry, context.platform.now());
      return { json: wire(context, entry) };
    },
  },
  {
    method: 'PUT',
    path: '/invoices/payment/paid/:id',
    access: 'staff',
    handle: (context) => {
      const entry = installmentOf(context, context.params.id);
      // The wanted state is not taken from the body; `togglePaid` gets only the entry and the
      // time.
      togglePaid(entry, context.platform.now());
      return { json: wire(context, entry) };
    },
  },
  {
    method: 'POST',
    path: '/invoices/extras/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireBackOffice(context, context.params.storeId);
      const body = bodyOf(context);
      const entry = installmentOf(context, body.invoice_payment_id);
      // The path names one store and the body's installment leads to another lookup. Someone with
      // access to two stores passes both checks, so the stores themselves must be compared.
      if (accountOf(context, entry.account_id).store_id !== store.id) throw new HttpError(400, 'Store mismatch');
      const book = bookOf(context);
      const extra = { id: book.nextId.extra++, name: nameOf(body.name), valueCents: amountCents(body.value, 'value') };
      entry.extras.push(extra);
      return { status: 201, json: wire(context, entry) };
    },
  },
  {
    method: 'DELETE',
    path: '/invoices/extras/:id',
    access: 'staff',
    handle: (context) => {
      const id = idOf(context.params.id, 'Extra not found');
      // The path carries only the extra's id, so its installment is found by searching the extras
      // of each one.
      const entry = bookOf(context).installments.find((candidate) => candidate.extras.some((extra) => extra.id === id));
      if (!entry) throw new HttpError(404, 'Extra not found');
      // Must stay ahead of the removal: until here nothing has checked that the caller may touch
      // this store.
      accountOf(context, entry.account_id);
      entry.extras = entry.extras.filter((extra) => extra.id !== id);
      return { json: wire(context, entry) };
    },
  },
];
