import { dateTimeText, minutesBefore } from './clock';
import type { PlatformData } from './platformData';

/** A customer's reward balance: points, or cashback in hundredths of a real; and when they last bought. */
export interface Balance {
  /** Whole points, or cashback in centavos, by the programme in force when it was earned. */
  units: number;
  lastPurchase: Date;
}

/** A customer listed for their birthday beyond those registered by hand (the public sign-up page's). */
export interface BirthdayCustomer {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  birthday_day: number;
  birthday_month: number;
  created_at: string;
  last_message: string;
  last_order: string;
}

/** A customer whose shared link brought orders in. */
export interface Ambassador {
  id: number;
  name: string;
  phone: string;
  total_pedidos: number;
}

export interface StoreProgrammes {
  /** Balances by the phone's digits. */
  balances: Map<string, Balance>;
  /** The inactivity period id (7, 8, 9) after which balances expire by themselves; null while off. */
  autoExpire: number | null;
  birthdays: BirthdayCustomer[];
  /** Customers taken off the birthday list. */
  unlisted: Set<number>;
  ambassadors: Ambassador[];
  /** Every credit and removal made at the counter, in the order they came. */
  changes: PointChange[];
}

/** A balance change made at the counter: the purchase's or removal's cents and the units it moved. */
export interface PointChange {
  phone: string;
  cents: number;
  units: number;
  user_email: string;
  at: string;
}

/** The inactivity periods by id, in days. */
export const PERIOD_DAYS: Record<number, number> = { 7: 45, 8: 90, 9: 180 };

const DEMO_STORE_ID = 101;
const daysBefore = (now: Date, days: number) => minutesBefore(now, days * 24 * 60);

function birthdaysAround(now: Date): BirthdayCustomer[] {
  const on = (daysAhead: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, 12);
  // A day of this month that is neither today nor in the coming week.
  const monthDay = now.getDate() > 10 ? now.getDate() - 10 : now.getDate() + 10;
  const inMonth = new Date(now.getFullYear(), now.getMonth(), monthDay, 12);
  const row = (
    id: number,
    name: string,
    phone: string,
    day: Date,
    more: Partial<BirthdayCustomer> = {},
  ): BirthdayCustomer => ({
    id,
    name,
    phone,
    email: null,
    birthday_day: day.getDate(),
    birthday_month: day.getMonth() + 1,
    created_at: dateTimeText(daysBefore(now, 200 + (id % 50))),
    last_message: '',
    last_order: dateTimeText(daysBefore(now, id % 30)),
    ...more,
  });
  return [
    row(7101, 'Juliana Castro', '11955501234', on(0), { email: 'ju.castro@exemplo.com.br' }),
    row(7102, 'Rafael Monteiro', '1133334444', on(0), { last_message: dateTimeText(daysBefore(now, 365)) }),
    // Signed up on the public page without a name.
    row(7103, '', '11955505678', on(3), { last_order: '' }),
    row(7104, 'Letícia Prado', '21988887777', on(5)),
    // A name typed on the public page that a spreadsheet would run as a formula.
    row(7105, '=HYPERLINK("http://exemplo.test","Ganhe")', '11955509999', inMonth),
    row(7106, 'Pedro "Pedrão" Lima', '11955502468', inMonth, { email: 'pedrao@exemplo.com.br' }),
  ];
}

function seed(storeId: number, now: Date): StoreProgrammes {
  const demo = storeId === DEMO_STORE_ID;
  const balance = (units: number, days: number): Balance => ({ units, lastPurchase: daysBefore(now, days) });
  return {
    balances: new Map(
      demo
        ? [
            ['11912345678', balance(12, 3)],
            ['11987650001', balance(40, 60)],
            ['11976540002', balance(7, 120)],
            ['11934567890', balance(2, 200)],
          ]
        : [],
    ),
    autoExpire: null,
    birthdays: demo ? birthdaysAround(now) : [],
    unlisted: new Set(),
    ambassadors: demo
      ? [
          { id: 7001, name: 'Ana Souza', phone: '11912345678', total_pedidos: 23 },
          { id: 7003, name: 'Mariana Teixeira', phone: '11976540002', total_pedidos: 12 },
          { id: 7005, name: 'Carolina Dias', phone: '1134567890', total_pedidos: 0 },
          { id: 7008, name: 'Thiago Ramos', phone: '', total_pedidos: 4 },
        ]
      : [],
    changes: [],
  };
}

// Beside the rest of the data: a reset makes new data, and with it new programmes.
const byData = new WeakMap<PlatformData, Map<number, StoreProgrammes>>();

/** The store's loyalty balances, birthday list and ambassadors, seeded on first use. */
export function programmesOf(data: PlatformData, storeId: number, now: Date): StoreProgrammes {
  let stores = byData.get(data);
  if (!stores) byData.set(data, (stores = new Map()));
  let programmes = stores.get(storeId);
  if (!programmes) stores.set(storeId, (programmes = seed(storeId, now)));
  return programmes;
}

/** Takes a sign-up of the public page off the birthday list; false when the id names none of them. */
export function unlistSignUp(data: PlatformData, storeId: number, customerId: number, now: Date): boolean {
  const programmes = programmesOf(data, storeId, now);
  if (!programmes.birthdays.some((customer) => customer.id === customerId)) return false;
  programmes.unlisted.add(customerId);
  return true;
}
