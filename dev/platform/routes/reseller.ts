/*
 * Serves a store's referral programme under two paths: a monthly list of the businesses it
 * referred, and the bank account on file, which can be read and replaced. Store access is settled
 * by requireStore, and the bank account routes ask for a manager first. Referrals and accounts
 * both come from supportData. Months travel through the code as one running number, so they can be
 * compared and stepped without handling year ends.
 */
import { COMMISSION_CENTS, monthIndex, supportData, type BankAccount } from '../data/supportData';
import { toReais } from '../data/money';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { requireManager } from './reports';
import { bodyOf, intOf, requireStore, textOf } from './scope';

const DIGITS = /^\d+$/;

/** The month asked for, as year * 12 + month index; the year defaults to the platform's current one. */
function askedMonth(context: RouteContext): number {
  // The query gives null for a missing parameter, and a missing month ends in the same 400 as an
  // unreadable one.
  const month = intOf(context.query.get('month') ?? undefined);
  if (month === undefined || month < 1 || month > 12) throw new HttpError(400, 'Invalid month');
  const yearText = context.query.get('year');
  // Only an absent year takes the default; an empty or non-numeric one reads as undefined and is
  // refused.
  const year = yearText === null ? context.platform.now().getFullYear() : intOf(yearText);
  if (year === undefined || year < 2000 || year > 2100) throw new HttpError(400, 'Invalid year');
  // March 2024 becomes 2024 * 12 + 2 = 24290, and subtracting 1 from a January gives the December
  // before it.
  return year * 12 + (month - 1);
}

/** A bank field: digits only, within the length the bank registry allows. */
function digitsField(body: Record<string, unknown>, field: string, max: number, min = 1): string {
  // Numbers are accepted as well as text, but leading zeros survive only when the field is sent as
  // text.
  const value = textOf(body[field])?.trim() ?? '';
  if (value === '') throw new HttpError(400, `${field} required`);
  if (!DIGITS.test(value) || value.length < min || value.length > max) throw new HttpError(400, `Invalid ${field}`);
  return value;
}

function readBankAccount(body: Record<string, unknown>): BankAccount {
  const name = textOf(body.bankPersonName)?.trim() ?? '';
  if (name === '') throw new HttpError(400, 'bankPersonName required');
  if (name.length > 100) throw new HttpError(400, 'Invalid bankPersonName');
  const taxId = digitsField(body, 'bankPersonTaxId', 14, 11);
  // The length range above lets 12 and 13 digits through, so this narrows it to exactly 11 or 14.
  if (taxId.length !== 11 && taxId.length !== 14) throw new HttpError(400, 'Invalid bankPersonTaxId');
  return {
    bankCode: digitsField(body, 'bankCode', 8),
    bankAccount: digitsField(body, 'bankAccount', 20),
    bankBranch: digitsField(body, 'bankBranch', 10),
    bankPersonName: name,
    bankPersonTaxId: taxId,
  };
}

/** The reseller programme of a store: the businesses it referred, their month, and its bank account. */
export const resellerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/reseller-stores/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      const month = askedMonth(context);
      const { referrals } = supportData(context.platform.data, context.platform.now());
      // A month still to come has no referred business yet.
      if (month > monthIndex(context.platform.now())) return { json: [] };
      const list = referrals
        .filter((referral) => referral.reseller_store_id === store.id && referral.since <= month)
        .map((referral, index) => {
          // The bill id uses the position in the filtered list: month 24290 and index 1 give 70000
          // + 242900 + 1 = 312901. An unpaid month has a null bill and a value of 0.
          const paid = referral.paid(month);
          return {
            name: referral.name,
            email: referral.email,
            phone: referral.phone,
            created_at: referral.created_at,
            total_last_month: toReais(referral.incomeCents(month - 1)),
            total_this_month: toReais(referral.incomeCents(month)),
            billId: paid ? 70_000 + month * 10 + index : null,
            reseller_value: paid ? toReais(COMMISSION_CENTS) : 0,
          };
        });
      return { json: list };
    },
  },
  {
    method: 'GET',
    path: '/stores/reseller-stores/bank-account/:storeId',
    access: 'staff',
    handle: (context) => {
      // The account the store's commissions are paid into, and its holder's document: the manager's alone.
      requireManager(context);
      const store = requireStore(context, context.params.storeId);
      const account = supportData(context.platform.data, context.platform.now()).bankAccounts.get(store.id);
      // A store with no account on file answers an empty object, not a 404.
      return { json: account ? { ...account } : {} };
    },
  },
  {
    method: 'POST',
    path: '/stores/reseller-stores/bank-account/:storeId',
    access: 'staff',
    handle: (context) => {
      requireManager(context);
      const store = requireStore(context, context.params.storeId);
      // The whole body is checked before the write, so a refused one leaves the stored account as
      // it was.
      const account = readBankAccount(bodyOf(context));
      supportData(context.platform.data, context.platform.now()).bankAccounts.set(store.id, account);
      return { json: { ...account } };
    },
  },
];
