/*
 * Handles a store's marketing e-mail settings and its mailing to all customers. One route flips
 * the automation switch, one saves the birthday and miss-you texts, and one records a mailing to
 * everybody, at most once per period. The first two write to the store's settings, while mailings
 * go into a separate in-memory history that the period check reads.
 */
import { HttpError } from '../errors';
import type { StoreRecord } from '../data/types';
import type { Route } from '../http/routeTypes';
import { campaignStore } from './campaigns';
import { bodyOf, textOf } from './scope';

const MOST_TEXT_LENGTH = 2000;
const MOST_TITLE_LENGTH = 150;
/** One e-mail to all customers in this many days. */
const EMAIL_TO_ALL_DAYS = 15;

/** When each store last sent the e-mail to all its customers, and what it sent. */
const sentToAll = new WeakMap<StoreRecord, { at: Date; title: string; body: string }[]>();
/**
 * The history is keyed by the store record object itself, so another object for the same store
 * would find no mailings.
 */
export const emailsToAll = (store: StoreRecord) => sentToAll.get(store) ?? [];

const textWithin = (value: unknown, most: number, what: string) => {
  // A missing value, or one that yields no text, becomes the empty string instead of an error.
  const text = value === undefined || value === null ? '' : (textOf(value) ?? '');
  if (text.length > most) throw new HttpError(400, `Invalid ${what}`);
  return text;
};

export const marketingEmailRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/marketing_automation_modify/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = campaignStore(context, context.params.storeId);
      // The request carries no wanted state: each call inverts the stored one, and an unset switch
      // counts as off, so the first call turns it on.
      const automation = Number(store.settings.automation ?? 0) === 0 ? 1 : 0;
      store.settings.automation = automation;
      return { json: { id: store.id, automation } };
    },
  },
  {
    method: 'POST',
    path: '/stores/email_messages_modify/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = campaignStore(context, context.params.storeId);
      const body = bodyOf(context);
      store.settings.automation_text = textWithin(body.automation_text, MOST_TEXT_LENGTH, 'birthday text');
      store.settings.miss_you_text = textWithin(body.miss_you_text, MOST_TEXT_LENGTH, 'miss-you text');
      return { json: { automation_text: store.settings.automation_text, miss_you_text: store.settings.miss_you_text } };
    },
  },
  {
    method: 'POST',
    path: '/stores/marketing/fullstore/send',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = campaignStore(context, body.store_id);
      // Length is checked before trimming, so surrounding spaces count towards the limit. A title
      // of spaces only ends up empty and is refused below.
      const title = textWithin(body.title, MOST_TITLE_LENGTH, 'title').trim();
      const text = textWithin(body.body, MOST_TEXT_LENGTH, 'body').trim();
      if (!title || !text) throw new HttpError(400, 'Title and body are required');
      const now = context.platform.now();
      const sent = emailsToAll(store);
      // Mailings are appended in order, so the last entry is the most recent and the only one the
      // period check needs.
      const last = sent[sent.length - 1];
      // A mailing exactly 15 days after the last one is allowed; a refused one is not recorded and
      // so does not extend the wait.
      if (last && now.getTime() - last.at.getTime() < EMAIL_TO_ALL_DAYS * 24 * 60 * 60_000)
        return {
          status: 405,
          json: 'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
        };
      sentToAll.set(store, [...sent, { at: now, title, body: text }]);
      return { json: { success: true } };
    },
  },
];
