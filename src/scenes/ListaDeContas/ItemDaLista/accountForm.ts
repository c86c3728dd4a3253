import dayjs from 'dayjs';
import { moneyFieldDecimal, moneyFieldText } from '../../../helpers/Money/moneyField';

/** One installment as the editor holds it: amount as text, dates as text, and its two open panels. */
export interface FormInstallment {
  total: string;
  pay_date: string;
  release_date: string;
  is_paid: boolean;
  show__pay_date: boolean;
  show__release_date: boolean;
}

/** The account form; its field names are those the endpoint functions take. */
export interface AccountForm {
  type: string;
  name: string;
  description: string;
  parcels: string;
  payments: FormInstallment[];
  supplier_id: string;
  category_id: string;
  delivery_date: string;
  recurrent: boolean;
  /** The account's own repeat state, sent back unchanged with an edit. */
  is_monthly: boolean;
  is_paid?: unknown;
  paid: unknown;
}

/** A new-account card: a distinct object, numbered by the cards open when it was opened. */
export interface NewCard {
  __creating__: true;
  index: number;
  /** Tells two cards of the same number apart. */
  __key__: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const flag = (value: unknown) =>
  value === true || (value !== false && value !== null && value !== undefined && Number(value) === 1);

const formInstallment = (payment: Record<string, any> | undefined, setUp: string): FormInstallment => ({
  total: moneyFieldText(payment?.total),
  pay_date: payment?.pay_date ? String(payment.pay_date) : setUp,
  release_date: payment?.release_date ? String(payment.release_date) : setUp,
  is_paid: flag(payment?.is_paid),
  show__pay_date: false,
  show__release_date: false,
});

/**
 * The editor of a listed installment, read from its account. A monthly account starts with its repeat
 * switch on, so saving it never drops the repetition by accident.
 */
export function formFromInstallment(item: Record<string, any>, setUp: Date): AccountForm {
  const account = item?.invoice ?? {};
  const payments: Record<string, any>[] = Array.isArray(account.payments) ? account.payments : [];
  const at = setUp.toISOString();
  return {
    type: text(account.type),
    name: text(account.name),
    description: text(account.description),
    parcels: String(payments.length),
    payments: payments.map((payment) => formInstallment(payment, at)),
    supplier_id: text(account.supplier_id),
    category_id: text(account.category_id),
    delivery_date: text(account.delivery_date),
    recurrent: flag(account.is_monthly),
    is_monthly: flag(account.is_monthly),
    is_paid: item?.is_paid,
    paid: item?.is_paid ?? 0,
  };
}

/** A new card's form: one installment due and released at the moment the card opened. */
export function newCardForm(setUp: Date): AccountForm {
  return {
    type: '',
    name: '',
    description: '',
    parcels: '1',
    payments: [formInstallment(undefined, setUp.toISOString())],
    supplier_id: '',
    category_id: '',
    delivery_date: '',
    recurrent: false,
    is_monthly: false,
    is_paid: undefined,
    paid: 0,
  };
}

/** The form with one installment changed. */
export const withInstallment = (form: AccountForm, index: number, change: Partial<FormInstallment>): AccountForm => ({
  ...form,
  payments: form.payments.map((payment, at) => (at === index ? { ...payment, ...change } : payment)),
});

export const MAX_INSTALLMENTS = 60;

/**
 * The form with `count` installments: surplus ones go from the end; a new one is due a month after the
 * one before it, released with it, with no amount yet.
 */
export function withInstallmentCount(form: AccountForm, count: number): AccountForm {
  const wanted = Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(count)));
  const payments = form.payments.slice(0, wanted);
  while (payments.length < wanted) {
    const last = payments[payments.length - 1];
    const due = last && dayjs(last.pay_date).isValid() ? dayjs(last.pay_date).add(1, 'month').toISOString() : '';
    payments.push({
      total: '',
      pay_date: due,
      release_date: last?.release_date ?? '',
      is_paid: false,
      show__pay_date: false,
      show__release_date: false,
    });
  }
  return { ...form, parcels: String(payments.length), payments };
}

/** The form as the account endpoints take it: each installment's amount as decimal text ("1200.50"). */
export const accountArgs = (form: AccountForm): AccountForm => ({
  ...form,
  payments: form.payments.map((payment) => ({ ...payment, total: moneyFieldDecimal(payment.total) })),
});

/** Picking the due day already held clears it; another day is due at its 00:00 local time. */
export function pickedDueDate(held: string, day: Date): string {
  const current = dayjs(held);
  if (held !== '' && current.isValid() && current.isSame(dayjs(day), 'day')) return '';
  return dayjs(day).startOf('day').toISOString();
}

/** The release moment from the picker: its date with the hours and minutes of its "HH:mm" ("00" for a missing part). */
export function pickedReleaseDate(date: unknown, time: unknown): string {
  const [hours = '00', minutes = '00'] = String(time ?? '').split(':');
  return dayjs(date as string)
    .startOf('day')
    .hour(Number(hours) || 0)
    .minute(Number(minutes) || 0)
    .toISOString();
}

/** A date of the form in a display format; nothing for an empty or unreadable one. */
export const dateText = (value: string, format: string) => {
  const date = dayjs(value);
  return value !== '' && date.isValid() ? date.format(format) : '';
};
