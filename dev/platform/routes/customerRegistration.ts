import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { findCustomerByPhone } from '../data/platformData';
import type { Customer } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

/** The digits of a Brazilian number with its area code, as the app sends it masked or bare. */
export function phoneDigits(value: unknown): string {
  const digits = typeof value === 'string' ? value.replace(/[\s()-]/g, '') : '';
  if (!/^\d{10,11}$/.test(digits)) throw new HttpError(400, 'Invalid phone');
  return digits;
}

// The birthday form sends the day and the month apart, each as typed and either one possibly empty.
const splitForm = (body: Record<string, unknown>) => 'birthday_day' in body && !('birthday' in body);

/** "DD/MM" with a real day and month, or nothing (also for a day without its month). */
function birthdayOf(body: Record<string, unknown>): string | null {
  const split = splitForm(body);
  const text = split
    ? [textOf(body.birthday_day) ?? '', textOf(body.birthday_month) ?? ''].join('/').replace(/^\/$/, '')
    : (textOf(body.birthday) ?? '');
  if (text === '') return null;
  const match = /^(\d{1,2})\/(\d{0,2})$/.exec(text);
  const day = Number(match?.[1]);
  const month = Number(match?.[2]);
  if (split && match && match[2] === '' && day >= 1 && day <= 31) return null;
  if (!match || day < 1 || day > 31 || month < 1 || month > 12) throw new HttpError(400, 'Invalid birthday');
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}`;
}

/** Registers a customer of the store; a number the store already knows is refused. */
function register(
  context: RouteContext,
  fields: { name: string; email: string | null; birthday: string | null; address?: string },
) {
  requireSettingsEditor(context);
  const body = bodyOf(context);
  const store = requireStore(context, body.store_id);
  const phone = phoneDigits(body.phone);
  const { data } = context.platform;
  if (findCustomerByPhone(data, store.id, phone)) {
    // The birthday form is told of a known number in the answer; the plain form by a conflict.
    if (splitForm(body)) return { json: { status: 2 } };
    throw new HttpError(409, 'Customer already registered');
  }
  const customer: Customer = {
    id: Math.max(0, ...data.customers.map((known) => known.id)) + 1,
    store_id: store.id,
    name: fields.name,
    phone,
    email: fields.email,
    birthday: fields.birthday,
    addresses: [],
    created_at: dateTimeText(context.platform.now()),
  };
  data.customers.push(customer);
  return { json: { ...customer, address: fields.address ?? '', status: 1 } };
}

/** Customers a store registers by hand: the marketing form and the customers report's card. */
export const customerRegistrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/client/store',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      return register(context, {
        name: (textOf(body.name) ?? '').trim(),
        email: (textOf(body.email) ?? '').trim() || null,
        birthday: birthdayOf(body),
      });
    },
  },
  {
    method: 'POST',
    path: '/stores/clients/new',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const name = (textOf(body.name) ?? '').trim();
      if (!name) throw new HttpError(400, 'Name required');
      return register(context, { name, email: null, birthday: null, address: (textOf(body.address) ?? '').trim() });
    },
  },
];
