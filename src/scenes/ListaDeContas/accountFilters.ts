import dayjs from 'dayjs';
import { TipoConta } from '../../constants/store';
import { heldList, sortedBy } from '../../helpers/General/heldList';
import { looseEquals } from '../../helpers/General/looseEquals';

export type Installment = Record<string, any>;

/** The screen's filter form: the month asked for, and the filters applied to what it holds. */
export interface FilterForm extends Record<string, unknown> {
  month: number;
  year: number;
  trashed: boolean;
  __filter_pagamento__?: number;
  __filter_categoria__?: unknown;
}

export const PAYMENT_FILTER = { TODAS: 0, PAGAS: 1, NAO_PAGAS: 2, HOJE: 3 } as const;

export const initialFilter = (now: Date): FilterForm => ({
  month: now.getMonth() + 1,
  year: now.getFullYear(),
  trashed: false,
});

/** Which month of which store an answer lists; an answer is shown only under its own month. */
export const monthKey = (storeId: unknown, form: Pick<FilterForm, 'month' | 'year' | 'trashed'>) =>
  `${String(storeId)}|${form.year}|${form.month}|${form.trashed ? 1 : 0}`;

// The platform's own date-time text, read as local time without the date library's general parser.
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The moment of a date value in ms (NaN for none); each installment's due moment is read once. */
export function timeOf(value: unknown): number {
  if (typeof value === 'string') {
    const match = LOCAL_TEXT.exec(value);
    if (match) {
      const [, y, mo, d, h = '0', mi = '0', sec = '0'] = match;
      return new Date(+y, +mo - 1, +d, +h, +mi, +sec).getTime();
    }
  }
  if (value === undefined || value === null || value === '') return Number.NaN;
  return dayjs(value as string).valueOf();
}

const dueTimes = new WeakMap<object, number>();
function dueTimeOf(entry: Installment): number {
  let time = dueTimes.get(entry);
  if (time === undefined) {
    time = timeOf(entry?.pay_date);
    dueTimes.set(entry, time);
  }
  return time;
}

const dueTime = (entry: Installment) => {
  const time = dueTimeOf(entry);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The held answer (a list, or an object whose values are the installments), earliest due date first. */
export const entriesOf = (held: unknown): Installment[] => sortedBy(heldList(held), dueTime);

/** Paid when set: 1, true or their texts. */
export const isPaid = (entry: Installment) => {
  const paid = entry?.is_paid;
  return paid === true || (paid !== false && paid !== null && paid !== undefined && Number(paid) === 1);
};

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the sections show: the held entries by category and payment state, split by account type. */
export function filterEntries(entries: readonly Installment[], form: FilterForm, today: Date) {
  const category = form.__filter_categoria__;
  const payment = Number(form.__filter_pagamento__ ?? PAYMENT_FILTER.TODAS);
  const dayStart = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const dayEnd = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  const payable: Installment[] = [];
  const receivable: Installment[] = [];
  for (const entry of entries) {
    if (chosen(category) && !looseEquals(entry?.invoice?.category_id, category)) continue;
    if (payment === PAYMENT_FILTER.PAGAS && !isPaid(entry)) continue;
    if (payment === PAYMENT_FILTER.NAO_PAGAS && isPaid(entry)) continue;
    if (payment === PAYMENT_FILTER.HOJE) {
      const due = dueTimeOf(entry);
      if (!(due >= dayStart && due < dayEnd)) continue;
    }
    const type = entry?.invoice?.type;
    if (looseEquals(type, TipoConta.A_PAGAR)) payable.push(entry);
    else if (looseEquals(type, TipoConta.A_RECEBER)) receivable.push(entry);
  }
  return { payable, receivable };
}

/** The category filter's options: the held categories (a list, or an object whose values they are). */
export const categoryOptions = (held: unknown) => heldList<{ id: unknown; name: string }>(held);

const FIRST_YEAR = 2015;
const YEARS = 20;

/** The year list: twenty years from 2015. */
export const yearOptions = () =>
  Array.from({ length: YEARS }, (_, index) => ({ id: FIRST_YEAR + index, name: String(FIRST_YEAR + index) }));
