/*
 * Serves a store's payment settings: its method list, the manual PIX key, the automated-PIX
 * account and the Ticket integration. Every change goes through `managedPayments`, which resolves
 * the store and demands a manager, while the method list and the Ticket state can be read by other
 * staff. Handlers alter the object from `paymentsOf` in place, with no separate save. After a
 * change to the methods, `syncRecordMethods` must run so the store record's own list follows. The
 * manual key is kept in `store.settings`, apart from the rest.
 */
import { validateCNPJ, validateCPF_CNPJ } from '../../../src/helpers/Validators/documents';
import { HttpError } from '../errors';
import { toReais } from '../data/money';
import {
  LAST_PLATFORM_METHOD_ID,
  methodView,
  paymentsOf,
  syncRecordMethods,
  ticketView,
  type StoreMethod,
  type StorePayments,
} from '../data/payments';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, intOf, requireStore, staffOf, textOf } from './scope';

const MANAGER = 2;
const MAX_TEXT = 200;
/**
 * Kept as text because `kindOf` looks up what `textOf` returns; numbers here would never match.
 */
const KINDS = new Set(['7', '8', '2', '46', '45', '47']);
// The option texts stored records hold for a key's type, in either language.
const KEY_TYPES = new Set(['CPF/CNPJ', 'Celular', 'E-mail', 'Chave Aleatoria', 'Cellphone', 'Email', 'Random Key']);
const COMPANY_TYPES = new Set(['MEI', 'LIMITED', 'INDIVIDUAL', 'ASSOCIATION']);
export const ALREADY_REGISTERED = 'Estes dados já estavam cadastrados';

/** How a store takes money is its manager's to change: cashiers, waiters and drivers are refused. */
function requireManager(context: RouteContext): void {
  if (staffOf(context).type !== MANAGER) throw new HttpError(403, 'Forbidden');
}

/** The account's store and its payments, for a manager's change. */
function managedPayments(context: RouteContext, storeId: unknown): { store: StoreRecord; payments: StorePayments } {
  // The store is resolved before the role is checked, and `paymentsOf` is reached only when both
  // have passed.
  const store = requireStore(context, storeId);
  requireManager(context);
  return { store, payments: paymentsOf(context.platform.data, store) };
}

/**
 * A method carries two numbers, `id` and `rel_id`; the route decides which one its path names, and
 * the two must not be mixed.
 */
function findMethod(payments: StorePayments, id: number, by: 'id' | 'rel_id' = 'id'): StoreMethod {
  const method = payments.methods.find((entry) => entry[by] === id);
  if (!method) throw new HttpError(404, 'Payment method not found');
  return method;
}

/** The platform's methods are switched, never edited or removed. */
function requireOwnMethod(method: StoreMethod): void {
  // Ids up to and including the constant belong to the platform. Switching a method and setting
  // its additional text skip this check, so those two also work on platform methods.
  if (method.id <= LAST_PLATFORM_METHOD_ID) throw new HttpError(400, 'Platform payment methods cannot be changed');
}

function nameOf(value: unknown): string {
  const name = textOf(value)?.trim();
  // The length is measured after trimming: 200 characters pass, 201 are refused, and a name of
  // blanks counts as missing.
  if (!name || name.length > MAX_TEXT) throw new HttpError(400, 'Invalid name');
  return name;
}

function orderOf(value: unknown): number {
  const order = intOf(value);
  // Zero is a valid position.
  if (order === undefined || order < 0) throw new HttpError(400, 'Invalid order');
  return order;
}

/** A method's kind: one of the known kind ids, or none (an empty text, null or no field at all). */
function kindOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const kind = textOf(value);
  if (kind === undefined || !KINDS.has(kind)) throw new HttpError(400, 'Invalid real_id');
  return kind;
}

function optionalTextOf(value: unknown, what: string): string | null {
  // Only a missing value or null becomes null here; an empty text comes back as it is, and the
  // caller decides what it means.
  if (value === undefined || value === null) return null;
  const text = textOf(value);
  if (text === undefined || text.length > MAX_TEXT) throw new HttpError(400, `Invalid ${what}`);
  return text;
}

const listReply = (payments: StorePayments) => ({ json: payments.methods.map(methodView) });

/**
 * A manager's change to one method, named by the path's `:id` (or `:relId`) in the store of the path's
 * `:storeId` or of the body's `store_id`: the change runs, the record's list follows, the method (or what the
 * change answers) goes back.
 */
function methodChange(
  verb: Route['method'],
  path: string,
  by: 'id' | 'rel_id',
  change: (method: StoreMethod, body: Record<string, unknown>, payments: StorePayments) => unknown,
): Route {
  return {
    method: verb,
    path,
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      // The path's store wins; the body's `store_id` is read only on routes whose path has no
      // `:storeId`.
      const { store, payments } = managedPayments(context, context.params.storeId ?? body.store_id);
      const id = idOf(by === 'id' ? context.params.id : context.params.relId, 'Payment method not found');
      const method = findMethod(payments, id, by);
      // An error thrown by the change skips the sync below, so a change should validate before it
      // writes.
      const answer = change(method, body, payments);
      syncRecordMethods(store, payments);
      // A change that returns nothing answers with the method as it now stands. Deleting returns
      // an empty object so the removed method is not sent back.
      return { json: answer ?? methodView(method) };
    },
  };
}

function requiredText(body: Record<string, unknown>, field: string): string {
  // Returns the trimmed text, so a key pasted with spaces around it is stored without them.
  const value = textOf(body[field])?.trim();
  if (!value) throw new HttpError(400, `Missing ${field}`);
  return value;
}

/** The manual key, saved once: a second save is refused, as only support changes a saved key. */
function saveManualKey(context: RouteContext) {
  const body = bodyOf(context);
  const { store } = managedPayments(context, body.store_id);
  const held = store.settings.pix;
  // Only non-empty text counts as a saved key; with null in `pix` the store may save one again.
  if (typeof held === 'string' && held !== '') throw new HttpError(409, 'PIX key already registered');
  const pix = requiredText(body, 'pix');
  const pix_infos = requiredText(body, 'pix_infos');
  const pix_type = requiredText(body, 'pix_type');
  if (!KEY_TYPES.has(pix_type)) throw new HttpError(400, 'Invalid pix_type');
  // Only a document key has its content checked; the other types need no more than non-empty text.
  if (pix_type === 'CPF/CNPJ' && !validateCPF_CNPJ(pix)) throw new HttpError(400, 'Invalid pix');
  // The three fields are written together after all the checks, so a refused request never leaves
  // a key without its type or holder text.
  Object.assign(store.settings, { pix, pix_infos, pix_type });
  return { json: { pix_type, pix_infos } };
}

/** Opens the store's automated-PIX account in its owner's name. */
function requestAccount(context: RouteContext) {
  const body = bodyOf(context);
  const { store, payments } = managedPayments(context, body.store_id);
  if (payments.account) throw new HttpError(400, ALREADY_REGISTERED);
  // Checks presence only: the returned values are dropped, and the account below keeps none of
  // them.
  for (const field of ['name', 'email', 'mobilePhone', 'address', 'province', 'addressNumber']) {
    requiredText(body, field);
  }
  const document = textOf(body.cpfCnpj) ?? '';
  // Digits only, so a document typed with dots or dashes is refused even if its number is valid.
  if (!/^\d+$/.test(document) || !validateCPF_CNPJ(document)) throw new HttpError(400, 'Invalid cpfCnpj');
  if (!/^\d{8}$/.test(textOf(body.postalCode) ?? '')) throw new HttpError(400, 'Invalid postalCode');
  // Numeric text such as `2500` is accepted. A missing value becomes NaN and null becomes 0, and
  // both are refused.
  const income = Number(body.incomeValue);
  if (!Number.isFinite(income) || income <= 0) throw new HttpError(400, 'Invalid incomeValue');
  const companyType = textOf(body.companyType) ?? '';
  // The company type matters only when the document is a CNPJ; a CPF passes with none.
  if (validateCNPJ(document) && !COMPANY_TYPES.has(companyType)) throw new HttpError(400, 'Invalid companyType');
  // The id joins the store id and the last six digits of the clock's milliseconds: store 7 at
  // 1700000123456 gives `acc_7123456`.
  payments.account = { id: `acc_${store.id}${String(context.platform.now().getTime()).slice(-6)}`, balanceCents: 0 };
  // The store record holds the same id, so both places must change together.
  store.settings.pagarme_recipient_id = payments.account.id;
  return { json: { id: payments.account.id, status: 'PENDING' } };
}

function requestTicket(context: RouteContext) {
  const { store, payments } = managedPayments(context, context.params.storeId);
  if (!textOf(store.tax_id)) throw new HttpError(400, 'Owner document missing');
  // Assigned only when there is none yet, so repeating the request answers with the same guid.
  payments.ticket.ticket_guid ??= `tkt-${store.id}-${String(context.platform.now().getTime()).slice(-8)}`;
  return { json: ticketView(payments.ticket) };
}

/** The store's payment methods, the PIX key and automated-PIX account, and the Ticket integration. */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/payments/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return listReply(paymentsOf(context.platform.data, store));
    },
  },
  // A read that writes: the platform flips the method for the store.
  methodChange('GET', '/stores/payments/enable/:id/:storeId', 'id', (method) => {
    // Any value other than 1 switches to 1, so calling twice brings an enabled method back to
    // enabled.
    method.enabled = method.enabled === 1 ? 0 : 1;
  }),
  {
    method: 'POST',
    path: '/stores/payments',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const { store, payments } = managedPayments(context, body.store_id);
      // Including the platform's last id keeps a store's first own method above the platform
      // range, where `requireOwnMethod` lets it be edited. If that limit were 20, the first own id
      // would be 21, and after 23 would come 24.
      const last = Math.max(LAST_PLATFORM_METHOD_ID, ...payments.methods.map((method) => method.id));
      // The field checks throw while the object is being built, before the push, so a bad body
      // adds nothing. An empty additional text is stored as null, and the method is externally
      // visible unless the body says false or 0.
      const method: StoreMethod = {
        id: last + 1,
        rel_id: Math.max(...payments.methods.map((entry) => entry.rel_id)) + 1,
        name: nameOf(body.name),
        system_name: null,
        enabled: 1,
        order: orderOf(body.order),
        real_id: kindOf(body.real_id),
        additional_text: optionalTextOf(body.additional_text, 'additional_text') || null,
        external_visible: body.external_visible === false || body.external_visible === 0 ? 0 : 1,
      };
      payments.methods.push(method);
      syncRecordMethods(store, payments);
      return { json: methodView(method) };
    },
  },
  methodChange('PUT', '/stores/payments/:id', 'id', (method, body) => {
    requireOwnMethod(method);
    // Checked whole before anything changes.
    const name = nameOf(body.name);
    // An empty text keeps the current position, while a missing `order` is refused.
    const order = body.order === '' ? method.order : orderOf(body.order);
    const real_id = kindOf(body.real_id);
    Object.assign(method, { name, order, real_id });
    if ('additional_text' in body) method.additional_text = optionalTextOf(body.additional_text, 'additional_text');
  }),
  methodChange('PUT', '/stores/payments/:relId/additional_text', 'rel_id', (method, body) => {
    // Leaving the field out clears the text to null.
    method.additional_text = optionalTextOf(body.additional_text, 'additional_text');
  }),
  methodChange('DELETE', '/stores/payments/:id/:storeId', 'id', (method, _body, payments) => {
    requireOwnMethod(method);
    // Puts a new array in `payments.methods`, so code must read the list from `payments` again
    // instead of holding on to the old one; the sync after this change does so through `payments`.
    payments.methods = payments.methods.filter((entry) => entry !== method);
    return {};
  }),
  { method: 'POST', path: '/stores/payments/pix', access: 'staff', handle: saveManualKey },
  { method: 'POST', path: '/stores/payments/auto-pix', access: 'staff', handle: requestAccount },
  {
    method: 'GET',
    path: '/stores/external-payment/balance/:storeId',
    access: 'staff',
    handle: (context) => {
      // Although it is a read, the balance is for managers only, unlike the method list.
      const { payments } = managedPayments(context, context.params.storeId);
      if (!payments.account) throw new HttpError(404, 'Account not found');
      return { json: { available_amount: toReais(payments.account.balanceCents), account_id: payments.account.id } };
    },
  },
  {
    method: 'GET',
    path: '/stores/payments/ticket/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireStore(context, context.params.storeId);
      return { json: ticketView(paymentsOf(context.platform.data, store).ticket) };
    },
  },
  { method: 'POST', path: '/stores/payments/ticket/:storeId', access: 'staff', handle: requestTicket },
];
