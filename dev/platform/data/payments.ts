import type { PlatformData } from './platformData';
import type { Flag, StoreRecord } from './types';

/** A payment method of a store as the settings list shows it: the platform's fixed ones, then the store's own. */
export interface StoreMethod {
  id: number;
  /** The store's link to the method; the additional text is addressed by it. */
  rel_id: number;
  name: string;
  /** The platform's display name; null for the store's own methods. */
  system_name: string | null;
  enabled: Flag;
  order: number;
  /** For the store's own methods: the kind reports count it as ("7", "8", "2", "46", "45", "47"). */
  real_id: string | null;
  additional_text: string | null;
  external_visible: Flag;
}

/** The store's Ticket integration: requested once `ticket_guid` is set, done once `ticket_mid` is. */
export interface TicketIntegration {
  ticket_guid: string | null;
  ticket_mid: string | null;
}

/** The automated-PIX account the platform opened for the store, with what it holds. */
export interface PixAccount {
  id: string;
  balanceCents: number;
}

export interface StorePayments {
  methods: StoreMethod[];
  ticket: TicketIntegration;
  account: PixAccount | null;
}

/** Ids above this are the store's own methods. */
export const LAST_PLATFORM_METHOD_ID = 2000;

export const AUTO_PIX = 46;
export const CHAVE_PIX = 1307;

// The platform's methods in the order it lists them; the record's own list decides which are on.
const PLATFORM_METHODS: readonly { id: number; name: string; external_visible: Flag; additional_text?: string }[] = [
  { id: 2, name: 'Dinheiro', external_visible: 1 },
  { id: 7, name: 'Cartão de Débito', external_visible: 1 },
  { id: 8, name: 'Cartão de Crédito', external_visible: 1 },
  { id: 45, name: 'Vale-Refeição', external_visible: 0, additional_text: 'Alelo, Sodexo, VR' },
  { id: 44, name: '2+ Formas', external_visible: 0 },
  { id: 43, name: 'iFood', external_visible: 0 },
  { id: 1307, name: 'Chave PIX', external_visible: 1 },
  { id: AUTO_PIX, name: 'PIX Automático', external_visible: 1 },
  { id: 48, name: 'Ticket Online', external_visible: 1 },
  { id: 42, name: 'Pagamento Online', external_visible: 1 },
];

// Each reset gives a new data object, and with it a fresh copy of every store's payments.
const paymentsByData = new WeakMap<PlatformData, Map<number, StorePayments>>();

function seedPayments(store: StoreRecord): StorePayments {
  const on = new Set(store.payment_methods.map((method) => method.id));
  const methods: StoreMethod[] = PLATFORM_METHODS.map((method, index) => ({
    id: method.id,
    rel_id: store.id * 100 + index + 1,
    name: method.name,
    system_name: method.name,
    enabled: on.has(method.id) ? 1 : 0,
    order: index + 1,
    real_id: null,
    additional_text: method.additional_text ?? null,
    external_visible: method.external_visible,
  }));
  // One method of the store's own: sales on credit, kept at the counter.
  methods.push({
    id: LAST_PLATFORM_METHOD_ID + 1,
    rel_id: store.id * 100 + methods.length + 1,
    name: 'Fiado',
    system_name: null,
    enabled: on.has(LAST_PLATFORM_METHOD_ID + 1) ? 1 : 0,
    order: methods.length + 1,
    real_id: '47',
    additional_text: null,
    external_visible: 0,
  });
  return { methods, ticket: { ticket_guid: null, ticket_mid: null }, account: null };
}

/** The kind of a store's own method that sells on the customer's account, to be paid later ("fiado"). */
export const ON_CREDIT_KIND = '47';

/** Whether a payment by this method of the store is a sale on the customer's account: a method of its own of that kind. */
export const sellsOnCredit = (data: PlatformData, store: StoreRecord, method: number | undefined) =>
  paymentsOf(data, store).methods.some((entry) => entry.id === method && entry.real_id === ON_CREDIT_KIND);

/** The store's payments, seeded from its record the first time they are asked for after a (re)seed. */
export function paymentsOf(data: PlatformData, store: StoreRecord): StorePayments {
  let stores = paymentsByData.get(data);
  if (!stores) paymentsByData.set(data, (stores = new Map()));
  let payments = stores.get(store.id);
  if (!payments) stores.set(store.id, (payments = seedPayments(store)));
  return payments;
}

/** The record's method list, which checkout and the online menu offer: the methods switched on, in order. */
export function syncRecordMethods(store: StoreRecord, payments: StorePayments): void {
  store.payment_methods = payments.methods
    .filter((method) => method.enabled === 1)
    .map((method) => ({
      id: method.id,
      name: method.system_name ?? method.name,
      external_visible: method.external_visible,
    }));
}

export const methodView = (method: StoreMethod) => ({ ...method });

export const ticketView = (ticket: TicketIntegration) => ({ ...ticket });

/**
 * The demo record's payment settings: percentages as the record keeps them (numbers, a text, none), the
 * Mercado Pago link, and no automated-PIX account yet.
 */
export const demoPaymentSettings = {
  discount: 0,
  cash_discount: 5,
  debit_card_discount: 0,
  pix_discount: 3,
  takeaway_discount: '10',
  debt_increment: 0,
  credit_increment: 2.5,
  ticket_increment: null,
  pdv_discounts: 0,
  has_mercadopago_active: { active: true, expire_in: '15/03/2027' },
  pagarme_recipient_id: null,
};
