/*
 * Finds a store's birthday customers for a period, composes their WhatsApp greeting and saves the
 * store's birthday text. The list is rebuilt on each request from the programme's own entries and
 * the platform's customers, and both the period filter and the single lookup work on that list.
 * Two of the routes are shared with campaigns: they hand the request on when the customer or the
 * text type belongs there.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { programmesOf, type BirthdayCustomer } from '../data/marketingProgrammes';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { campaignSend, isCampaignCustomer, menuLink, saveCampaignMessage } from './campaigns';
import { bodyOf, idOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

const MOST_MESSAGE_LENGTH = 1000;
/**
 * The filter is compared as text after textOf, so these stay strings.
 */
const FILTERS = ['1', '2', '3'];

/**
 * The editor check comes first, so an account without that right is refused before the store id is
 * looked at.
 */
function marketingStore(context: RouteContext, storeId: unknown): StoreRecord {
  requireSettingsEditor(context);
  return requireStore(context, storeId);
}

/** The store's birthday customers: those signed up with a birthday, and those registered by hand with one. */
function birthdayCustomers(context: RouteContext, store: StoreRecord): BirthdayCustomer[] {
  const programmes = programmesOf(context.platform.data, store.id, context.platform.now());
  const registered = context.platform.data.customers
    .filter((customer) => customer.store_id === store.id && customer.birthday && !customer.unsubscribed_at)
    .map((customer): BirthdayCustomer => {
      // The birthday is kept as day/month text: "05/09" gives day 5 and month 9.
      const [day, month] = String(customer.birthday).split('/').map(Number);
      return {
        id: customer.id,
        name: customer.name,
        phone: customer.phone,
        email: customer.email,
        birthday_day: day,
        birthday_month: month,
        created_at: customer.created_at,
        last_message: '',
        last_order: '',
      };
    });
  // Opt-outs are applied after the two sources are joined, so an id in unlisted disappears
  // whichever source it came from.
  return [...programmes.birthdays, ...registered].filter((customer) => !programmes.unlisted.has(customer.id));
}

/** Whether the birthday falls in the period: this month ("1"), the seven days from today ("2"), today ("3"). */
function inPeriod(customer: BirthdayCustomer, filter: string, now: Date): boolean {
  const { birthday_day: day, birthday_month: month } = customer;
  // getMonth counts from 0 while birthday_month counts from 1, hence the + 1. Days of this month
  // that have already passed still match.
  if (filter === '1') return month === now.getMonth() + 1;
  // Today is the first day tested, so "2" covers today and the six days after it, and "3" runs the
  // loop once.
  const days = filter === '2' ? 7 : 1;
  for (let ahead = 0; ahead < days; ahead += 1) {
    // The Date constructor carries days past the month's end: from 30 December, ahead = 3 gives 2
    // January, so the period crosses months and years. Noon keeps the date clear of clock changes
    // around midnight.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead, 12);
    if (date.getDate() === day && date.getMonth() + 1 === month) return true;
  }
  return false;
}

/**
 * Looks in the filtered list, so a customer who opted out or has no birthday gets the same 404 as
 * an unknown id.
 */
function findListed(context: RouteContext, store: StoreRecord, clientId: unknown): BirthdayCustomer {
  const id = idOf(clientId, 'Customer not found');
  const customer = birthdayCustomers(context, store).find((listed) => listed.id === id);
  if (!customer) throw new HttpError(404, 'Customer not found');
  return customer;
}

/**
 * Birthday customers by period, their WhatsApp message, the birthday text and the coupon picker. Unregistering one
 * is the customers' opt-out route.
 */
export const birthdayRoutes: Route[] = [
  {
    method: 'POST',
    path: '/client/wpp/birthday',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = marketingStore(context, body.storeId);
      const filter = textOf(body.filterOption) ?? '';
      if (!FILTERS.includes(filter)) throw new HttpError(400, 'Invalid filter');
      // Read once, so every customer is judged against the same day even if midnight passes during
      // the filtering.
      const now = context.platform.now();
      return { json: birthdayCustomers(context, store).filter((customer) => inPeriod(customer, filter, now)) };
    },
  },
  {
    method: 'POST',
    path: '/client/sendwpp',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = marketingStore(context, body.storeId);
      // Campaign customers are tried first and take the campaign's own kinds of text. Whoever is
      // left must be on the birthday list, where A1 is the one kind accepted.
      if (isCampaignCustomer(context, store, body.clientId)) return campaignSend(context, store, body);
      if (textOf(body.type) !== 'A1') throw new HttpError(400, 'Invalid type');
      const customer = findListed(context, store, body.clientId);
      customer.last_message = dateTimeText(context.platform.now());
      const greeting = customer.name ? `Olá, ${customer.name}!` : 'Olá!';
      return { json: { message: `${greeting} Faça seu pedido online: ${menuLink(context, store)}` } };
    },
  },
  {
    method: 'POST',
    path: '/stores/wpp/text',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = marketingStore(context, body.store_id);
      // The type decides which setting is written: "whatsapp" goes to the campaign message, with
      // its stricter manager check, and "birthday" is handled below.
      if (textOf(body.type) === 'whatsapp') return saveCampaignMessage(context, store, body);
      if (textOf(body.type) !== 'birthday') throw new HttpError(400, 'Invalid type');
      const message = textOf(body.message) ?? '';
      // Trimming serves only the blank check; the length is measured and the text saved with its
      // spaces.
      if (!message.trim() || message.length > MOST_MESSAGE_LENGTH) throw new HttpError(400, 'Invalid message');
      store.settings.birthday_message = { message };
      return { json: { birthday_message: { message } } };
    },
  },
  {
    method: 'GET',
    path: '/client/wpp/discounts/:storeId',
    access: 'staff',
    // A store without coupons answers an empty list, and inactive coupons are included with their
    // flag so the picker can tell them apart.
    handle: (context) => {
      const store = marketingStore(context, context.params.storeId);
      return {
        json: (store.discountCoupons ?? []).map(({ id, name, active }) => ({ id, name, active })),
      };
    },
  },
];
