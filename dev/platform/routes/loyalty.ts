/*
 * Runs a store's customer rewards, which are either points or cashback, with one balance per
 * phone. Managers choose the programme, set its expiry and clear balances; managers and cashiers
 * credit, take away and look up balances at the counter. Handlers first resolve the store and
 * check the user's role, then work on the balances shared through the store's programme data. A
 * balance is a bare number of units whose meaning, whole points or centavos, follows from the
 * store's programme flags, so amounts pass through the conversion helpers on the way in and out.
 */
import { HttpError } from '../errors';
import { programmesOf, PERIOD_DAYS, type StoreProgrammes } from '../data/marketingProgrammes';
import { findCustomerByPhone } from '../data/platformData';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { dateTimeText } from '../data/clock';
import { percentOfCents, toCents, toReais } from '../data/money';
import { phoneDigits } from './customerRegistration';
import { bodyOf, requireStore, staffOf } from './scope';

const MANAGER = 2;
const CASHIER = 3;
/**
 * Limits one counter entry to R$ 500,00 in either direction, since it is compared with the
 * absolute value.
 */
const MOST_PER_CHANGE_CENTS = 50_000;

/** The programme's settings and the clearing of balances are the store manager's. */
function managedStore(context: RouteContext, storeId: unknown): StoreRecord {
  const store = requireStore(context, storeId);
  if (staffOf(context).type !== MANAGER) throw new HttpError(403, 'Forbidden');
  return store;
}

/** Balances are credited, looked up and taken away at the counter: managers and cashiers. */
function counterStore(context: RouteContext, storeId: unknown): StoreRecord {
  const store = requireStore(context, storeId);
  if (![MANAGER, CASHIER].includes(staffOf(context).type)) throw new HttpError(403, 'Forbidden');
  return store;
}

const programmes = (context: RouteContext, store: StoreRecord): StoreProgrammes =>
  programmesOf(context.platform.data, store.id, context.platform.now());

/** A percentage from 0 to 100, as a number or decimal text. */
export function percentOf(value: unknown, what = 'Invalid percentage'): number {
  // The money parser doubles as a two-decimal percentage parser: 12.5 becomes 1250, and 100
  // percent is 10_000, the upper bound.
  const cents = toCents(value);
  if (cents === null || cents < 0 || cents > 10_000) throw new HttpError(400, what);
  return toReais(cents);
}

/**
 * Cashback wins if both flags are set, because the loyalty test requires cashback to be off. With
 * neither set, both tests are false.
 */
const isCashback = (store: StoreRecord) => !!Number(store.cashback_program);
const isLoyalty = (store: StoreRecord) => !isCashback(store) && !!Number(store.loyalt_program);

/** What a purchase of `cents` earns: points by the store's rule, or cashback in centavos under its cap. */
function earned(store: StoreRecord, cents: number): number {
  const settings = store.settings;
  if (isCashback(store)) {
    const back = percentOfCents(cents, settings.cashback_percentage ?? 0);
    // A cap of zero, or one that is unset or unreadable, means no cap. With 5 percent and a cap of
    // R$ 3,00, a purchase of R$ 100,00 would give 500 centavos and is cut to 300.
    const capCents = toCents(settings.cashback_max ?? 0) ?? 0;
    return capCents > 0 ? Math.min(back, capCents) : back;
  }
  // Mode 2 gives one point per purchase whatever its value; other modes give one point per full R$
  // 10,00, so R$ 25,90 (2590 centavos) earns 2 and R$ 9,99 earns none.
  return Number(settings.loyalty_points_mode) === 2 ? 1 : Math.floor(cents / 1000);
}

// Points are whole; cashback balances are kept in centavos and go out in reais.
const shown = (store: StoreRecord, units: number) => (isCashback(store) ? toReais(units) : units);
/**
 * Reads a typed amount as balance units: under cashback 300 stays 300 centavos, under points it
 * means 3 points.
 */
const unitsOf = (store: StoreRecord, cents: number) => (isCashback(store) ? cents : Math.round(cents / 100));

/**
 * Removes the whole entry of a phone whose last purchase is older than the limit; one exactly at
 * the limit stays. A Map may have entries deleted while it is being iterated.
 */
function clearInactive(data: StoreProgrammes, days: number, now: Date) {
  const limit = now.getTime() - days * 24 * 60 * 60 * 1000;
  for (const [phone, balance] of data.balances) if (balance.lastPurchase.getTime() < limit) data.balances.delete(phone);
}

/** The loyalty and cashback programme, its expiry and clearing, and the counter's points by phone. */
export const loyaltyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/programs_modify',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = managedStore(context, body.store_id);
      const program = Number(body.program);
      // The empty text and null are refused by name because Number turns both into 0, which would
      // otherwise pass as a valid programme.
      if (![0, 1, 2].includes(program) || body.program === '' || body.program === null)
        throw new HttpError(400, 'Invalid program');
      const percentage = percentOf(body.cashback_percentage);
      const capCents = toCents(body.cashback_max);
      if (capCents === null || capCents < 0) throw new HttpError(400, 'Invalid maximum');
      // Leaving the mode out keeps the stored one.
      const mode =
        body.loyalty_points_mode === undefined ? store.settings.loyalty_points_mode : Number(body.loyalty_points_mode);
      if (![0, 1, 2].includes(Number(mode ?? 0))) throw new HttpError(400, 'Invalid points mode');
      // Switching between points and cashback turns each point into R$ 1,00 of cashback, and back.
      const data = programmes(context, store);
      // Conversion has to run before the flags below are changed, since the tests read the old
      // programme from them. 5 points become 500 centavos; in the other direction 250 centavos
      // become 2 points and the remainder is dropped. Saving the programme already in force
      // converts nothing.
      if (program === 2 && isLoyalty(store)) for (const balance of data.balances.values()) balance.units *= 100;
      if (program === 1 && isCashback(store))
        for (const balance of data.balances.values()) balance.units = Math.floor(balance.units / 100);
      store.loyalt_program = program === 1 ? 1 : 0;
      store.cashback_program = program === 2 ? 1 : 0;
      Object.assign(store.settings, {
        cashback_percentage: percentage,
        cashback_max: toReais(capCents),
        add_cashier_points: body.add_cashier_points === true || Number(body.add_cashier_points) === 1 ? 1 : 0,
        loyalty_points_mode: Number(mode ?? 0),
      });
      return { json: { success: true } };
    },
  },
  {
    method: 'GET',
    path: '/stores/notes-config/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = managedStore(context, context.params.storeId);
      return { json: { store_id: store.id, auto_points_expire: programmes(context, store).autoExpire } };
    },
  },
  {
    method: 'POST',
    path: '/stores/loyalt-reset-config/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = managedStore(context, context.params.storeId);
      const period = bodyOf(context).auto_points_expire;
      // Null is a valid choice and turns expiry off; other values must be a key of the period
      // table.
      if (period !== null && !(Number(period) in PERIOD_DAYS)) throw new HttpError(400, 'Invalid period');
      const data = programmes(context, store);
      data.autoExpire = period === null ? null : Number(period);
      // A new period takes effect at once: balances already inactive for longer are deleted in
      // this same request.
      if (data.autoExpire !== null) clearInactive(data, PERIOD_DAYS[data.autoExpire], context.platform.now());
      return { json: { auto_points_expire: data.autoExpire } };
    },
  },
  {
    method: 'GET',
    path: '/stores/clear_points/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = managedStore(context, context.params.storeId);
      programmes(context, store).balances.clear();
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/stores/clear-points-by-period',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = managedStore(context, body.store_id);
      const days = PERIOD_DAYS[Number(body.type)];
      // A type outside the table looks up undefined and is refused before any balance is touched.
      if (!days) throw new HttpError(400, 'Invalid period');
      clearInactive(programmes(context, store), days, context.platform.now());
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/cashier/points/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = counterStore(context, context.params.storeId);
      const body = bodyOf(context);
      const phone = phoneDigits(body.phone);
      if (!isCashback(store) && !isLoyalty(store)) throw new HttpError(400, 'No programme');
      const cents = toCents(body.value);
      const subtract = body.subtract === true;
      // The sign must agree with the flag: negative amounts only with subtract, positive ones only
      // without it. So -5 with subtract passes, while -5 alone is refused, as is zero.
      if (cents === null || cents === 0 || Math.abs(cents) > MOST_PER_CHANGE_CENTS || cents < 0 !== subtract)
        throw new HttpError(400, 'Invalid value');
      const data = programmes(context, store);
      const now = context.platform.now();
      const held = data.balances.get(phone);
      // Logs the change with the typed amount, the signed units it came to and the user who made
      // it. It is called only after the balance has been updated.
      const noted = (units: number) =>
        data.changes.push({ phone, cents, units, user_email: staffOf(context).email, at: dateTimeText(now) });
      if (subtract) {
        // The balance of this moment: it may have changed since the app looked it up.
        if (!isCashback(store) && cents % 100 !== 0) throw new HttpError(400, 'Invalid value');
        // The amount is negative here, so it is negated to get the positive units to take: -3
        // under points gives 3.
        const taken = unitsOf(store, -cents);
        if (!held || taken > held.units) throw new HttpError(422, 'Insufficient balance');
        // This changes the object held in the map, so no set is needed. The last purchase date
        // stays, so taking units away does not postpone expiry.
        held.units -= taken;
        noted(-taken);
        return { json: { points: -shown(store, taken), balance: shown(store, held.units) } };
      }
      const gain = earned(store, cents);
      // A phone without a balance starts at zero and enters the map with the set below.
      const balance = held ?? { units: 0, lastPurchase: now };
      balance.units += gain;
      // The date is renewed even when the gain is 0, so a small purchase still counts as activity
      // for expiry.
      balance.lastPurchase = now;
      data.balances.set(phone, balance);
      noted(gain);
      return { json: { points: shown(store, gain), balance: shown(store, balance.units) } };
    },
  },
  {
    method: 'POST',
    path: '/stores/clients/points',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = counterStore(context, body.store_id);
      const phone = phoneDigits(body.phone);
      const held = programmes(context, store).balances.get(phone);
      // A phone with a balance is answered even without a customer record; a known customer
      // without a balance gets 0. Only a phone with neither is a 404.
      if (!held && !findCustomerByPhone(context.platform.data, store.id, phone))
        throw new HttpError(404, 'Customer not found');
      return { json: shown(store, held?.units ?? 0) };
    },
  },
];
