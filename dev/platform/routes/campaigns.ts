/*
 * Selects campaign customers in batches, composes a text for one customer at a time and records
 * each send. The batch route and campaignSend share the state held by campaignsOf: a send stamps
 * the customer, and that stamp keeps the customer out of later batches unless already-sent ones
 * are asked for. Managers alone may use the batch, send and save paths. The birthday routes call
 * the send and save functions here, while the control routes fill and read the same state for
 * tests.
 */
import { HttpError } from '../errors';
import { campaignsOf, seedCampaignCustomers, type CampaignCustomer } from '../data/campaigns';
import { dateTimeText, minutesBefore } from '../data/clock';
import { findStore } from '../data/platformData';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { SITE_BASE_PATH } from '../settings';
import { bodyOf, idOf, intOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

/** How many customers one load gives. */
export const BATCH_SIZE = 50;
/**
 * The batch route refuses a filter outside this list, which matters because selects lets an
 * unknown one match everybody.
 */
const FILTERS = ['all', 'manual-clients', 'client-gt-30-days', 'last-order-gt-30-days', 'ifood'];
/**
 * Each of these has its own case in composed. Any other type must be all digits and is read as a
 * coupon id.
 */
const FIXED_KINDS = ['A1', 'A2', 'A4', 'A5', 'A6', 'A7'];
const MOST_MESSAGE_LENGTH = 1000;
const MOST_SEEDED = 20000;

const MANAGER = 2;

/** Campaigns, customer e-mails and review requests are the manager's. */
export function requireManager(context: RouteContext): void {
  // The editor check runs first, and the account's kind is tested before its user is read, since
  // the type is looked up only on a "users" account.
  requireSettingsEditor(context);
  const { account } = context;
  if (account.kind !== 'users' || Number(account.user.type) !== MANAGER) throw new HttpError(403, 'Forbidden');
}

/**
 * Checks the role before the store, so an account that is no manager learns nothing about the
 * store id.
 */
export function campaignStore(context: RouteContext, storeId: unknown): StoreRecord {
  requireManager(context);
  return requireStore(context, storeId);
}

/**
 * minutesBefore works in minutes, so 30 days go in as 30 * 24 * 60 = 43,200.
 */
const daysAgo = (context: RouteContext, days: number) => minutesBefore(context.platform.now(), days * 24 * 60);

/** Whether the filter selects the customer: by origin, sign-up in the last 30 days, or no order for 30 days. */
function selects(context: RouteContext, filter: string, customer: CampaignCustomer): boolean {
  // One limit serves both date filters, but in opposite directions: a sign-up exactly at the limit
  // is still selected, while a last order must be older than it. A customer who has never ordered
  // is not selected by the last-order filter.
  const month = daysAgo(context, 30);
  if (filter === 'manual-clients') return customer.origin === 'manual';
  if (filter === 'client-gt-30-days') return customer.created_at >= month;
  if (filter === 'last-order-gt-30-days') return customer.last_order !== null && customer.last_order < month;
  if (filter === 'ifood') return customer.origin === 'ifood';
  // Reached by "all".
  return true;
}

/** Text in URL-form encoding, as the server writes the texts it composes: blanks as "+". */
export const urlForm = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The store's menu on the public ordering site, as the texts the platform composes link it. */
export const menuLink = (context: RouteContext, store: StoreRecord) => `${context.origin}${SITE_BASE_PATH}/${store.url}`;

/** Text the platform closes a link message with, for chats where the link is not clickable. */
const NOT_CLICKABLE = 'Caso o link acima não esteja clicável basta responder essa mensagem com um "oi" ou salve nosso contato!';

/** A percentage as the texts write it: a decimal comma, 0 when the store has none. */
const percentText = (value: unknown) => {
  // A decimal comma is read too: "12,5" becomes 12.5 and is written back as "12,5". A missing
  // value becomes the empty text and so 0, and text that is no number also ends as 0.
  const number = Number(String(value ?? '').replace(',', '.'));
  return String(Number.isFinite(number) ? number : 0).replace('.', ',');
};

/**
 * One customer's text of a kind: the app previews these texts with their placeholders in brackets, and the platform
 * fills them with the customer's details (name, the store's discount, the customer's programme, a recent order).
 */
function composed(context: RouteContext, store: StoreRecord, customer: CampaignCustomer, type: string): string {
  const menu = menuLink(context, store);
  // The greeting uses the first word of the name: "Ana Souza" gives "Ana". The custom message in
  // A4 takes the full name instead.
  const first = customer.name.split(' ')[0] ?? '';
  const settings = store.settings as Record<string, any>;
  switch (type) {
    case 'A1':
      return `Olá ${first}!\n  Sempre que quiser realizar um pedido delivery use nossa plataforma clicando no link:\n  \n  => ${menu}\n  \n  ${NOT_CLICKABLE}`;
    case 'A2':
      return (
        `Que tal um delivery com super desconto no ${store.name}? Peça HOJE em nossa plataforma no link abaixo e obtenha ` +
        `${percentText(settings.discount)}% de desconto em qualquer item do nosso cardápio!\n  \n  => ${menu}` +
        `\n  \n  Válido para pedidos somente hoje!\n  ${NOT_CLICKABLE}`
      );
    // Splitting and joining replaces every %name% and inserts the name literally, whereas a string
    // replace would give special meaning to a "$" in it. With no saved message the text is empty.
    case 'A4':
      return String(settings.whatsapp_message?.message ?? '')
        .split('%name%')
        .join(customer.name);
    case 'A5': {
      // The store's cashback_program decides the wording; a store without one is described as
      // having loyalty points.
      const programme = store.cashback_program ? 'cashback' : 'pontos fidelidade';
      return (
        `Olá ${first}!\n\nVocê tem ${programme} ${store.name} que vão expirar em breve!\n\n` +
        `Confira seu saldo e aproveite para usar em um pedido no link abaixo:\n=> ${menu}`
      );
    }
    case 'A6': {
      const item = context.platform.data.items.find((entry) => entry.store_id === store.id && entry.deleted_at === null);
      return `Olá ${first}! *${store.name}* falando! Recentemente você fez este pedido: 1x ${item?.name ?? ''}! Bora pedir de novo?`;
    }
    case 'A7':
      return (
        `Olá ${first}!\n\nPoderia deixar uma avaliação para ${store.name}? Leva 10 segundos e sua opinião é muito ` +
        `importante para nós.\n\nLink para avaliar: ${menu}/avaliar`
      );
    default: {
      // The id is compared as text, so "7" finds coupon 7 but "07" does not. An unknown id throws
      // here, before campaignSend has recorded anything.
      const coupon = (store.discountCoupons ?? []).find((entry) => String(entry.id) === type);
      if (!coupon) throw new HttpError(400, 'Invalid type');
      // Closing full stops are cut from the coupon's text because a question mark follows: "10% de
      // desconto." is written as "10% de desconto?". The coupon's id goes into the link as d.
      return (
        `Olá ${first}! Que tal um pedido com ${String(coupon.type_formatted_text ?? "desconto").trim().replace(/\.+$/, "")}? Para fazer seu pedido, acesse nossa ` +
        `plataforma no link abaixo:\n    \n    => ${menu}?d=${coupon.id}\n    \n    ${NOT_CLICKABLE} `
      );
    }
  }
}

/** Whether the campaign knows the customer (the birthday list has its own sends). */
export function isCampaignCustomer(context: RouteContext, store: StoreRecord, clientId: unknown): boolean {
  // intOf is used rather than idOf so that a malformed id answers false and the caller can go on
  // to its own lookup, instead of the request failing here.
  const id = intOf(clientId);
  return campaignsOf(context.platform.data, store.id, context.platform.now()).customers.some((c) => c.id === id);
}

/** One customer's text of a kind, recorded as sent. */
export function campaignSend(context: RouteContext, store: StoreRecord, body: Record<string, unknown>) {
  // Needed although the caller has resolved the store: the birthday route that leads here has
  // asked only for a settings editor.
  requireManager(context);
  const type = textOf(body.type) ?? '';
  // Refuses a malformed type before any lookup; whether a numeric type names a real coupon is
  // found out in composed.
  if (!FIXED_KINDS.includes(type) && !/^\d+$/.test(type)) throw new HttpError(400, 'Invalid type');
  const campaigns = campaignsOf(context.platform.data, store.id, context.platform.now());
  const id = idOf(body.clientId, 'Customer not found');
  const customer = campaigns.customers.find((entry) => entry.id === id);
  if (!customer) throw new HttpError(404, 'Customer not found');
  // Composed before the send is recorded, so a text that can't be made leaves neither a stamp nor
  // an entry in sends.
  const message = composed(context, store, customer, type);
  // One time is used for both the customer's stamp and the entry in sends, so the two agree.
  const at = context.platform.now();
  customer.last_send = at;
  customer.last_kind = type;
  campaigns.sends.push({ clientId: customer.id, type, at });
  // The text leaves encoded, ready for a link: "Olá Ana" becomes "Ol%C3%A1+Ana".
  return { json: { message: urlForm(message) } };
}

/** The store's custom campaign message. */
export function saveCampaignMessage(context: RouteContext, store: StoreRecord, body: Record<string, unknown>) {
  // The route that leads here has checked only for a settings editor, so the manager check is made
  // again before the setting is written.
  requireManager(context);
  const message = textOf(body.message) ?? '';
  if (!message.trim() || message.length > MOST_MESSAGE_LENGTH) throw new HttpError(400, 'Invalid message');
  store.settings.whatsapp_message = { message };
  return { json: { whatsapp_message: { message } } };
}

/**
 * Dates become text for the app, and a customer without an order or a send keeps null there rather
 * than a date.
 */
const batchRow = (customer: CampaignCustomer) => ({
  id: customer.id,
  name: customer.name,
  phone: customer.phone,
  created_at: dateTimeText(customer.created_at),
  last_order: customer.last_order ? dateTimeText(customer.last_order) : null,
  last_send: customer.last_send ? dateTimeText(customer.last_send) : null,
});

export const campaignRoutes: Route[] = [
  {
    method: 'POST',
    path: '/client/wpp',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = campaignStore(context, body.storeId);
      const filter = textOf(body.filterClients) ?? '';
      if (!FILTERS.includes(filter)) throw new HttpError(400, 'Invalid filter');
      // Both the boolean and its text form are taken; anything else means that customers already
      // sent to are left out.
      const included = body.included === true || body.included === 'true';
      const { customers } = campaignsOf(context.platform.data, store.id, context.platform.now());
      const batch: ReturnType<typeof batchRow>[] = [];
      // Walks the customers in their stored order and stops at 50 matches. Sending to those 50
      // stamps them, so the next load without included moves on to the following ones.
      for (const customer of customers) {
        if (batch.length === BATCH_SIZE) break;
        if ((included || customer.last_send === null) && selects(context, filter, customer))
          batch.push(batchRow(customer));
      }
      return { json: batch };
    },
  },
];

/** Test controls: seed any number of campaign customers, and read the sends. */
export const campaignControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/campaigns/:storeId/customers',
    access: 'public',
    handle: (context) => {
      const store = findStore(context.platform.data, idOf(context.params.storeId, 'Store not found'));
      if (!store) throw new HttpError(404, 'Store not found');
      const count = intOf(bodyOf(context).count);
      // Zero is a valid count, and the limit of 20,000 is itself allowed. intOf's undefined, for a
      // value that is no whole number, is refused here.
      if (count === undefined || count < 0 || count > MOST_SEEDED) throw new HttpError(400, 'Invalid count');
      seedCampaignCustomers(context.platform.data, store.id, context.platform.now(), count);
      return { json: { count } };
    },
  },
  {
    method: 'GET',
    path: '/campaigns/:storeId/sends',
    access: 'public',
    handle: (context) => {
      const store = findStore(context.platform.data, idOf(context.params.storeId, 'Store not found'));
      if (!store) throw new HttpError(404, 'Store not found');
      const { sends } = campaignsOf(context.platform.data, store.id, context.platform.now());
      // Each send is copied before its time is turned into text, so the recorded entry keeps its
      // original value.
      return { json: sends.map((send) => ({ ...send, at: dateTimeText(send.at) })) };
    },
  },
];
