/*
 * Keeps stores' payable and receivable accounts in one in-memory book that these functions change
 * in place. An account holds the descriptive fields while its installments, linked by
 * `account_id`, hold the dates, money and paid state. Creating and editing both go through
 * `addAccount` and `addInstallment`, which take ids from the book's counters, and a monthly
 * account is copied ahead as further accounts of one series. Removal only stamps `deleted_at`, so
 * removed installments can still be listed on request. Amounts stay in whole cents inside the book
 * and become reais in the wire functions.
 */
import { HttpError } from '../errors';
import { dateTimeText } from './clock';
import { toReais } from './money';

/** The accounts payable (1) and receivable (2) of a store, split into installments. */
export type AccountType = 1 | 2;

export interface Option {
  id: number;
  store_id: number;
  name: string;
}

/**
 * A named amount listed beside an installment; it is sent separately and is not added to the
 * installment's total.
 */
export interface AccountExtra {
  id: number;
  name: string;
  valueCents: number;
}

export interface AccountRecord {
  id: number;
  store_id: number;
  type: AccountType;
  name: string;
  description: string;
  category_id: number | null;
  supplier_id: number | null;
  delivery_date: string;
  is_monthly: 0 | 1;
  /** Accounts of one monthly series share it; a single account's series is its own id. */
  series: number;
  /** Months after the first account of its series. */
  month: number;
}

/**
 * `is_paid` and `paid_at` change together: a paid installment has the time it was marked, an
 * unpaid one has null.
 */
export interface Installment {
  id: number;
  account_id: number;
  pay_date: Date;
  release_date: Date;
  totalCents: number;
  is_paid: 0 | 1;
  paid_at: string | null;
  deleted_at: string | null;
  extras: AccountExtra[];
}

/**
 * Each counter holds the next free id, so it must stay above the ids already in its lists.
 */
export interface AccountsBook {
  accounts: AccountRecord[];
  installments: Installment[];
  suppliers: Option[];
  categories: Option[];
  nextId: { account: number; installment: number; extra: number; option: number };
}

/** How many months a monthly account is repeated ahead of the one created. */
export const REPEATED_MONTHS = 11;

/** Amounts travel as positive decimal texts with a point and at most two decimals (or as numbers). */
export function amountCents(value: unknown, what: string): number {
  // A number is read through its text form, so 10.5 passes but 0.1 + 0.2 is refused for its long
  // decimals. NaN and infinities stay numbers and fail the text check below.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  const match = typeof text === 'string' ? /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim()) : null;
  if (!match) throw new HttpError(400, `Invalid ${what}`);
  // Cents are built from the digits, without multiplying a fraction. "12.5" gives 1200 + 50 =
  // 1250, because the padding turns "5" into "50"; "12.05" gives 1205.
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  // "0.00" fits the pattern and is stopped here; a minus sign has already failed to match.
  if (cents <= 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

/** An ISO 8601 date-time, or the platform's own "YYYY-MM-DD HH:mm:ss" in local time. */
export function dateOf(value: unknown, what: string): Date {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `Invalid ${what}`);
  const text = value.trim();
  // A bare date is matched here too, since `new Date('2024-03-05')` would read it as midnight UTC,
  // which is still the previous day in time zones west of it.
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  const date = local
    ? new Date(+local[1], +local[2] - 1, +local[3], +(local[4] ?? 0), +(local[5] ?? 0), +(local[6] ?? 0))
    : new Date(text);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, `Invalid ${what}`);
  return date;
}

export const addMonths = (date: Date, months: number) => {
  // Works on a copy, as the caller's date is shifted again for other months. The year carries
  // over: 15 November plus 3 is month index 13, so 15 February of the next year.
  const moved = new Date(date);
  moved.setMonth(moved.getMonth() + months);
  return moved;
};

/**
 * Gives null both for no id and for an id that is not in the list.
 */
const nameOf = (options: Option[], id: number | null) => options.find((option) => option.id === id)?.name ?? null;

/** The account's installments that are not removed, in due order. */
export const livingInstallments = (book: AccountsBook, accountId: number) =>
  book.installments
    .filter((entry) => entry.account_id === accountId && !entry.deleted_at)
    .sort((a, b) => a.pay_date.getTime() - b.pay_date.getTime());

const installmentBrief = (entry: Installment) => ({
  id: entry.id,
  is_paid: entry.is_paid,
  pay_date: dateTimeText(entry.pay_date),
  release_date: dateTimeText(entry.release_date),
  total: toReais(entry.totalCents),
});

/** An installment as the month list sends it, with its account under `invoice`. */
export function installmentWire(book: AccountsBook, entry: Installment) {
  // The cast holds because installments are added with the id of an account in the book, and
  // removal leaves accounts in place.
  const account = book.accounts.find((candidate) => candidate.id === entry.account_id) as AccountRecord;
  // `payments` lists living installments only, so a removed entry does not appear among its own
  // invoice's payments.
  return {
    ...installmentBrief(entry),
    invoice_id: account.id,
    paid_at: entry.paid_at,
    deleted_at: entry.deleted_at,
    extras: entry.extras.map((extra) => ({ id: extra.id, name: extra.name, value: toReais(extra.valueCents) })),
    invoice: {
      id: account.id,
      name: account.name,
      description: account.description,
      type: account.type,
      category_id: account.category_id,
      category_name: nameOf(book.categories, account.category_id),
      supplier_id: account.supplier_id,
      supplier_name: nameOf(book.suppliers, account.supplier_id),
      delivery_date: account.delivery_date,
      is_monthly: account.is_monthly,
      payments: livingInstallments(book, account.id).map(installmentBrief),
    },
  };
}

/** The store's installments due in a month (local time), the removed ones only when asked. */
export function monthInstallments(book: AccountsBook, storeId: number, year: number, month: number, trashed: boolean) {
  // Installments carry no store id, so ownership is decided through their accounts. `month` counts
  // from 1, and the result keeps the order of the book, not the due order.
  const own = new Set(book.accounts.filter((account) => account.store_id === storeId).map((account) => account.id));
  return book.installments
    .filter(
      (entry) =>
        own.has(entry.account_id) &&
        entry.pay_date.getFullYear() === year &&
        entry.pay_date.getMonth() + 1 === month &&
        (trashed || !entry.deleted_at),
    )
    .map((entry) => installmentWire(book, entry));
}

export interface InstallmentDraft {
  pay_date: Date;
  release_date: Date;
  totalCents: number;
  paid: boolean;
}

/**
 * The full state wanted after saving, not a patch: on an edit, installments left off the end are
 * removed.
 */
export interface AccountDraft {
  type: AccountType;
  name: string;
  description: string;
  category_id: number | null;
  supplier_id: number | null;
  delivery_date: string;
  monthly: boolean;
  installments: InstallmentDraft[];
}

/**
 * `paid_at` records when the paid state was saved, whatever the due date.
 */
function addInstallment(book: AccountsBook, accountId: number, draft: InstallmentDraft, now: Date): Installment {
  const entry: Installment = {
    id: book.nextId.installment++,
    account_id: accountId,
    pay_date: draft.pay_date,
    release_date: draft.release_date,
    totalCents: draft.totalCents,
    is_paid: draft.paid ? 1 : 0,
    paid_at: draft.paid ? dateTimeText(now) : null,
    deleted_at: null,
    extras: [],
  };
  book.installments.push(entry);
  return entry;
}

/**
 * A null `series` starts a new one named after the account's own id, so the id is taken before the
 * record is built.
 */
function addAccount(book: AccountsBook, storeId: number, draft: AccountDraft, series: number | null, month: number) {
  const id = book.nextId.account++;
  const account: AccountRecord = {
    id,
    store_id: storeId,
    type: draft.type,
    name: draft.name,
    description: draft.description,
    category_id: draft.category_id,
    supplier_id: draft.supplier_id,
    delivery_date: draft.delivery_date,
    is_monthly: draft.monthly ? 1 : 0,
    series: series ?? id,
    month,
  };
  book.accounts.push(account);
  return account;
}

/** The months after `account` in its series get a copy of it, unpaid. */
function repeatAhead(book: AccountsBook, account: AccountRecord, draft: AccountDraft, now: Date, from = 1) {
  // A new account at month 0 gets copies at months 1 to 11, twelve accounts in all.
  for (let ahead = from; ahead <= REPEATED_MONTHS; ahead += 1) {
    const copy = addAccount(book, account.store_id, draft, account.series, account.month + ahead);
    // Dates are shifted from the draft, not from the previous copy: due 5 March, the copy two
    // ahead is due 5 May.
    for (const entry of draft.installments)
      addInstallment(
        book,
        copy.id,
        {
          ...entry,
          pay_date: addMonths(entry.pay_date, ahead),
          release_date: addMonths(entry.release_date, ahead),
          paid: false,
        },
        now,
      );
  }
}

export function createAccount(book: AccountsBook, storeId: number, draft: AccountDraft, now: Date): AccountRecord {
  // The account comes first because its installments need its id and the copies need its series.
  const account = addAccount(book, storeId, draft, null, 0);
  for (const entry of draft.installments) addInstallment(book, account.id, entry, now);
  if (draft.monthly) repeatAhead(book, account, draft, now);
  return account;
}

/** The later accounts of the series: the repetitions still to come. */
const laterInSeries = (book: AccountsBook, account: AccountRecord) =>
  book.accounts.filter((other) => other.series === account.series && other.month > account.month);

/**
 * Keeps the time of the first removal when called again.
 */
function removeInstallment(entry: Installment, now: Date) {
  if (!entry.deleted_at) entry.deleted_at = dateTimeText(now);
}

/** Applies an edit: the installments by position, surplus ones removed; the repeat switch starts or stops the series. */
export function editAccount(book: AccountsBook, account: AccountRecord, draft: AccountDraft, now: Date): void {
  // Taken before any change, because the new dates could alter the due order and added
  // installments would join the list; positions below refer to this snapshot.
  const living = livingInstallments(book, account.id);
  // `is_monthly` is left out on purpose: the switch below compares its old value with the draft.
  // Other accounts of the series keep their own fields.
  Object.assign(account, {
    type: draft.type,
    name: draft.name,
    description: draft.description,
    category_id: draft.category_id,
    supplier_id: draft.supplier_id,
    delivery_date: draft.delivery_date,
  });
  draft.installments.forEach((entry, index) => {
    // With three living installments, a draft of two updates the first two and removes the third;
    // a draft of four adds one.
    const held = living[index];
    if (!held) {
      addInstallment(book, account.id, entry, now);
      return;
    }
    held.pay_date = entry.pay_date;
    held.release_date = entry.release_date;
    held.totalCents = entry.totalCents;
    // Only a change of state touches `paid_at`, so saving a paid installment again keeps its
    // payment time.
    if (entry.paid !== Boolean(held.is_paid)) {
      held.is_paid = entry.paid ? 1 : 0;
      held.paid_at = entry.paid ? dateTimeText(now) : null;
    }
  });
  for (const surplus of living.slice(draft.installments.length)) removeInstallment(surplus, now);

  const later = laterInSeries(book, account);
  // Acts only when the switch turns on; saving an already monthly account leaves its copies as
  // they are.
  if (draft.monthly && !account.is_monthly) {
    account.is_monthly = 1;
    if (later.length === 0) repeatAhead(book, account, { ...draft, installments: draft.installments }, now);
  } else if (!draft.monthly && account.is_monthly) {
    // Stopping removes the later months' installments, paid or not, but keeps this account's own
    // and those of earlier months.
    account.is_monthly = 0;
    for (const other of later) {
      other.is_monthly = 0;
      for (const entry of livingInstallments(book, other.id)) removeInstallment(entry, now);
    }
  }
}

export function removeOne(entry: Installment, now: Date): void {
  // A repeated request is refused here, whereas `removeInstallment` silently skips it.
  if (entry.deleted_at) throw new HttpError(400, 'Installment already removed');
  removeInstallment(entry, now);
}

/** Removes the installment and every installment of the series' later months. */
export function removeWithRepetitions(book: AccountsBook, entry: Installment, now: Date): void {
  // Runs first, so a refusal leaves the later months untouched.
  removeOne(entry, now);
  const account = book.accounts.find((candidate) => candidate.id === entry.account_id) as AccountRecord;
  for (const other of laterInSeries(book, account))
    for (const later of livingInstallments(book, other.id)) removeInstallment(later, now);
}

export function togglePaid(entry: Installment, now: Date): void {
  entry.is_paid = entry.is_paid ? 0 : 1;
  // Reads the value just flipped, so the order of these two lines matters.
  entry.paid_at = entry.is_paid ? dateTimeText(now) : null;
}
