/*
 * Serves the settings that tie a store to its online menu design, WhatsApp sender, invoices
 * partner and Instagram posts. Handlers get the store and its integrations record from managed,
 * which demands a manager, or from readable, which does not, and then change those shared objects
 * in place. The WhatsApp state is split: the sender's token sits in the store's settings, the
 * pairing in the integrations record, and handlers that switch the sender off or change its token
 * reset the pairing too. The control routes play the phone's part by scanning the code a staff
 * request issued.
 */
import { HttpError } from '../errors';
import { isFormFile } from '../http/requestBody';
import { bankPicture, keepPicture } from '../data/menuPictures';
import {
  integrationsOf,
  newPairingCode,
  SEEDED_ICON,
  type DesignRecord,
  type StoreIntegrations,
} from '../data/integrations';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { API_BASE_PATH } from '../settings';
import { bodyOf, idOf, requireStore, staffOf, textOf } from './scope';

/**
 * The staff type that managed requires.
 */
const MANAGER = 2;
/** The sender's mark on the store record while the platform's own WhatsApp sender is on. */
export const AUTOMATION_TOKEN = 'quorv';
/**
 * Each name is both the body field and the design field, so one list drives reading, checking and
 * saving.
 */
const COLOURS = [
  'header_elements',
  'background_color',
  'groups_header_color',
  'groups_title_color',
  'welcome_background_color',
  'welcome_text_color',
] as const;
// A design save may carry three pictures; a background travels as base64 text, a third larger.
const DESIGN_BODY_LIMIT = 8 * 1024 * 1024;
const NCM = /^\d{8}$/;
/**
 * Checks the alphabet and the closing padding only; a "data:" prefix or a line break makes the
 * text invalid.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The store's integrations are its manager's to change: cashiers, waiters and drivers are refused. */
function managed(context: RouteContext, storeId: unknown): { store: StoreRecord; held: StoreIntegrations } {
  const store = requireStore(context, storeId);
  if (staffOf(context).type !== MANAGER) throw new HttpError(403, 'Forbidden');
  return { store, held: integrationsOf(context.platform.data, store, context.origin) };
}

/**
 * Unlike managed, it does not compare the staff type, so it suits routes that only read.
 */
function readable(context: RouteContext, storeId: unknown): { store: StoreRecord; held: StoreIntegrations } {
  const store = requireStore(context, storeId);
  staffOf(context);
  return { store, held: integrationsOf(context.platform.data, store, context.origin) };
}

/**
 * A copy, so the answer does not hold the stored design object itself.
 */
const designView = (design: DesignRecord) => ({ ...design });

const TOKEN_LIMIT = 255;

/** A WhatsApp sender's token: visible characters without blanks, at most 255; empty or null takes the token off. */
function automationTokenOf(value: unknown): string | null {
  // A missing token is not the same as null: undefined is no string, so it is refused below
  // instead of taking the token off.
  if (value === null || value === '') return null;
  // The range runs from "!" to "~", so blanks, control characters and accented letters are
  // refused.
  if (typeof value !== 'string' || value.length > TOKEN_LIMIT || !/^[\x21-\x7e]+$/.test(value))
    throw new HttpError(400, 'Invalid token');
  return value;
}

/** A colour as the app sends it: hex digits without "#", or nothing. */
function colourOf(value: unknown, field: string): string {
  // "ff8800" is stored as "#ff8800" and "f80" as "#f80", while a text that already has "#" is
  // refused. A colour left out counts as empty and replaces the held one, so a save has to send
  // all six.
  const text = textOf(value) ?? '';
  if (text !== '' && !/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text)) throw new HttpError(400, `Invalid ${field}`);
  return text === '' ? '' : `#${text}`;
}

/** A picture part: a sent file is kept and served; a text other than empty is an address the store chose. */
function pictureOf(context: RouteContext, value: unknown, held: string): string {
  if (isFormFile(value)) return keepPicture(context.platform.data, context.origin, value.bytes);
  const text = textOf(value) ?? '';
  // Empty means "no change" here, not "remove"; taking a picture off has its own DELETE route.
  return text === '' ? held : text;
}

/** The background's upload: base64 bytes kept and served, an image-bank address taken as it is, or nothing. */
function backgroundOf(context: RouteContext, value: unknown, held: string): string {
  const text = (textOf(value) ?? '').trim();
  // The app may send the held address back with the other fields; that counts as no change.
  if (text === '' || text === held) return held;
  // Addresses are tested before base64, because their ":" is outside that alphabet and would be
  // refused.
  if (/^https?:\/\//.test(text)) return text;
  if (!BASE64.test(text)) throw new HttpError(400, 'Invalid fileBackgroundB64');
  return keepPicture(context.platform.data, context.origin, Buffer.from(text, 'base64'));
}

function saveDesign(context: RouteContext): { json: unknown } {
  const body = bodyOf(context);
  const { held } = managed(context, body.store_id);
  // This is the stored record itself, so nothing may be written to it until the checks are over.
  const design = held.design;
  const colours = Object.fromEntries(COLOURS.map((field) => [field, colourOf(body[field], field)]));
  // A missing layout keeps the stored one, and the check that follows applies to either.
  const layout = textOf(body.layout_type) ?? design.layout_type;
  if (layout !== '1' && layout !== '2') throw new HttpError(400, 'Invalid layout_type');
  // Kept undefined when missing, so that the save can tell "not sent" from "off": "true" and "1"
  // give 1, any other text gives 0, and no value keeps the old setting.
  const buy = textOf(body.buy_button);
  const logo = pictureOf(context, body.logo, design.logo);
  // An icon file is kept under an address whose 192 × 192 picture the platform serves beside it.
  const icon = isFormFile(body.shortcut_icon)
    ? `${context.origin}${API_BASE_PATH}/design-icons/${keepPicture(context.platform.data, context.origin, body.shortcut_icon.bytes).split('/').pop()}`
    : pictureOf(context, body.shortcut_icon, design.shortcut_icon);
  const background = backgroundOf(context, body.fileBackgroundB64, design.background);
  // The design is written in one step after the last check, so a refused colour, layout or
  // background leaves it as it was.
  Object.assign(design, colours, {
    logo,
    shortcut_icon: icon,
    background,
    layout_type: layout,
    buy_button: buy === undefined ? design.buy_button : buy === 'true' || buy === '1' ? 1 : 0,
    transparent: textOf(body.transparent) ?? design.transparent,
    buttons_color: textOf(body.buttons_color) ?? design.buttons_color,
    external_buttons_color: textOf(body.external_buttons_color) ?? design.external_buttons_color,
  });
  return { json: designView(design) };
}

/**
 * Maps the picture word in the address to its design field; "icon" is the one whose name differs.
 */
const PICTURE_FIELDS: Record<string, 'logo' | 'shortcut_icon' | 'background'> = {
  logo: 'logo',
  icon: 'shortcut_icon',
  background: 'background',
};

/** The online menu's design, the store's WhatsApp sender, its invoices partner and its Instagram posts. */
export const integrationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/design/:storeId',
    access: 'staff',
    handle: (context) => ({ json: designView(readable(context, context.params.storeId).held.design) }),
  },
  { method: 'POST', path: '/stores/design', access: 'staff', bodyLimit: DESIGN_BODY_LIMIT, handle: saveDesign },
  {
    method: 'DELETE',
    path: '/stores/design/:storeId/:picture',
    access: 'staff',
    handle: (context) => {
      const field = PICTURE_FIELDS[context.params.picture];
      if (!field) throw new HttpError(404, 'Not found');
      const { held } = managed(context, context.params.storeId);
      // Only the address on the design is cleared; the kept upload itself is not touched.
      held.design[field] = '';
      return { json: designView(held.design) };
    },
  },
  {
    method: 'GET',
    path: '/design-icons/:file',
    access: 'public',
    handle: (context) => {
      // The suffix is accepted but not used afterwards: "57" and "57-192x192.png" both serve
      // upload 57, with the same bytes.
      const match = /^(\d+|seed)(-192x192\.png)?$/.exec(context.params.file);
      if (match?.[1] === SEEDED_ICON)
        return { bytes: Buffer.from(bankPicture(1301) ?? ''), contentType: 'image/svg+xml' };
      // Upload keys are numbers, so the matched digits are converted first; a name that did not
      // match ends in the same 404 as an unknown upload.
      const upload = match ? context.platform.data.uploads.get(Number(match[1])) : undefined;
      if (!upload) throw new HttpError(404, 'Picture not found');
      return { bytes: upload.bytes, contentType: upload.type };
    },
  },
  {
    method: 'POST',
    path: '/stores/chatbot/toggle/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store, held } = managed(context, context.params.storeId);
      // Only the platform's own token counts as on. With another sender's token or none, the
      // toggle puts the platform's token in place.
      const on = store.settings.whatsapp_api_token === AUTOMATION_TOKEN;
      store.settings.whatsapp_api_token = on ? null : AUTOMATION_TOKEN;
      // The pairing belongs to the sender being switched off, so both the link and any code still
      // out are dropped.
      if (on) Object.assign(held.whatsapp, { connected: false, pairingCode: null });
      return { json: { whatsapp_api_token: store.settings.whatsapp_api_token } };
    },
  },
  {
    method: 'POST',
    path: '/stores/whatsapp-automation/update-token/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store, held } = managed(context, context.params.storeId);
      const token = automationTokenOf(bodyOf(context).token);
      // Another sender's token leaves the pairing of the one before behind.
      if (token !== store.settings.whatsapp_api_token)
        Object.assign(held.whatsapp, { connected: false, pairingCode: null });
      store.settings.whatsapp_api_token = token;
      return { json: { whatsapp_api_token: token } };
    },
  },
  {
    method: 'GET',
    path: '/stores/chatbot/qrcode/:storeId',
    access: 'staff',
    handle: (context) => ({ json: { connected: readable(context, context.params.storeId).held.whatsapp.connected } }),
  },
  {
    method: 'POST',
    path: '/stores/chatbot/qrcode/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store, held } = managed(context, context.params.storeId);
      // A code is issued only for the platform's own sender; another sender's token is refused
      // like no token at all.
      if (store.settings.whatsapp_api_token !== AUTOMATION_TOKEN)
        throw new HttpError(400, 'WhatsApp automation is off');
      // Each request replaces the code before it, so only the latest one is out; a scan later
      // clears it.
      held.whatsapp.pairingCode = newPairingCode();
      return { json: { code: held.whatsapp.pairingCode } };
    },
  },
  {
    method: 'PUT',
    path: '/stores/chatbot/qrcode/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store } = managed(context, context.params.storeId);
      const enabled = bodyOf(context).pagarme_recipient_status;
      // This PUT shares its path with the pairing code but stores a separate setting. It takes a
      // real boolean, so the text "true" is refused.
      if (typeof enabled !== 'boolean') throw new HttpError(400, 'Invalid pagarme_recipient_status');
      store.settings.pagarme_recipient_status = enabled;
      return { json: { pagarme_recipient_status: enabled } };
    },
  },
  {
    method: 'GET',
    path: '/stores/chatbot-order-review/:storeId',
    access: 'staff',
    handle: (context) => ({
      json: { auto_reviews: readable(context, context.params.storeId).held.whatsapp.auto_reviews },
    }),
  },
  {
    method: 'POST',
    path: '/stores/chatbot-order-review/:storeId',
    access: 'staff',
    handle: (context) => {
      const { held } = managed(context, context.params.storeId);
      // The mode is compared and kept as text, not as a number.
      const mode = textOf(bodyOf(context).auto_reviews);
      if (mode !== '0' && mode !== '1' && mode !== '2') throw new HttpError(400, 'Invalid auto_reviews');
      held.whatsapp.auto_reviews = mode;
      return { json: { auto_reviews: mode } };
    },
  },
  {
    method: 'POST',
    path: '/stores/fiscal/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store } = managed(context, context.params.storeId);
      // An empty or missing code is valid and takes the default off, stored as null; anything else
      // must be exactly eight digits.
      const ncm = (textOf(bodyOf(context).ncm) ?? '').trim();
      if (ncm !== '' && !NCM.test(ncm)) throw new HttpError(400, 'Invalid ncm');
      store.settings.fiscal_ncm_code = ncm === '' ? null : ncm;
      return { json: { fiscal_ncm_code: store.settings.fiscal_ncm_code } };
    },
  },
  {
    method: 'GET',
    path: '/stores/fiscal/auth/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store } = managed(context, context.params.storeId);
      return {
        json: {
          authorized: true,
          link: `https://app.eficienciafiscal.com.br/contratos/autorizar-terceiro/${String(store.tax_id ?? '')}`,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/stores/fiscal/itens-csv/:storeId',
    access: 'staff',
    handle: (context) => {
      const { store } = managed(context, context.params.storeId);
      // Deleted items are left out. Names are quoted because they may contain the ";" separator,
      // and inner quotes are doubled: item 7 named Suco "G" becomes 7;"Suco ""G""".
      const rows = context.platform.data.items
        .filter((item) => item.store_id === store.id && !item.deleted_at)
        .map((item) => `${item.id};"${item.name.replace(/"/g, '""')}"`);
      // The header is written even when the store has no items, so the file is never empty.
      return { bytes: Buffer.from(['id;nome', ...rows].join('\n'), 'utf8'), contentType: 'text/csv; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    path: '/stores/fiscal/test-order/:storeId',
    access: 'staff',
    // The partner takes a test order only once the store has a default NCM code for its items.
    handle: (context) => ({ json: Boolean(managed(context, context.params.storeId).store.settings.fiscal_ncm_code) }),
  },
  {
    method: 'GET',
    path: '/stores/auto-instagram/auth/:storeId',
    access: 'staff',
    handle: (context) => {
      // Picks two fields by name, so the posts held in the same record stay out of this answer.
      const { instagram } = readable(context, context.params.storeId).held;
      return {
        json: {
          facebook_access_token: instagram.facebook_access_token,
          facebook_page_name: instagram.facebook_page_name,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/stores/auto-instagram/schedule/:storeId',
    access: 'staff',
    handle: (context) => ({
      json: readable(context, context.params.storeId).held.instagram.posts.map((post) => ({ ...post })),
    }),
  },
  {
    method: 'DELETE',
    path: '/stores/auto-instagram/schedule/:postId',
    access: 'staff',
    handle: (context) => {
      // The address carries only a post id, so postOf finds the store and checks the manager
      // before anything is removed.
      const { held } = postOf(context, context.params.postId);
      // The parameter is text while post ids are compared strictly, hence idOf.
      held.instagram.posts = held.instagram.posts.filter((post) => post.id !== idOf(context.params.postId));
      return { json: [] };
    },
  },
  {
    method: 'POST',
    path: '/stores/auto-instagram/schedule',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      // The store id is optional here; postOf compares it with the post's store only when it was
      // sent.
      const { post } = postOf(context, body.id, body.storeId);
      if (post.executed !== 0) throw new HttpError(400, 'Only a pending post can be corrected');
      // A correction has to send all four fields; only the text itself may be blank.
      for (const field of ['target_date', 'target_time', 'text', 'image_url'] as const) {
        const value = textOf(body[field]);
        if (value === undefined || (field !== 'text' && value.trim() === ''))
          throw new HttpError(400, `Invalid ${field}`);
        post[field] = value;
      }
      // A copy, so the answer does not hold the stored post.
      return { json: { ...post } };
    },
  },
];

/** A scheduled post of one of the account's stores, for its manager; a store id sent must be the post's. */
function postOf(context: RouteContext, postId: unknown, storeId?: unknown) {
  const id = idOf(postId, 'Post not found');
  // A post does not say on its own which store it belongs to, so the stores are searched until one
  // holds the id.
  for (const store of context.platform.data.stores) {
    const held = integrationsOf(context.platform.data, store, context.origin);
    const post = held.instagram.posts.find((candidate) => candidate.id === id);
    if (!post) continue;
    // Compared before the manager check, so a wrong store id answers 400 even to a caller who
    // could not change the post.
    if (storeId !== undefined && idOf(storeId, 'Store not found') !== store.id)
      throw new HttpError(400, 'Store mismatch');
    // The search above covers the whole platform; managed is what ties the post found to a store
    // the caller manages.
    return { ...managed(context, store.id), post };
  }
  throw new HttpError(404, 'Post not found');
}

/** Test reads of a store's WhatsApp pairing: the code out now and whether it was scanned; a scan links the phone. */
export const integrationControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/whatsapp/:storeId',
    access: 'public',
    handle: (context) => ({ json: whatsappOf(context) }),
  },
  {
    method: 'POST',
    path: '/whatsapp/:storeId/scan',
    access: 'public',
    handle: (context) => {
      const link = whatsappOf(context);
      // A code works for one scan: it is cleared here, so a second scan answers 400 until staff
      // ask for a new one.
      if (!link.pairingCode) throw new HttpError(400, 'No pairing code out');
      // link is the store's own WhatsApp record, so the staff route reports connected from the
      // next read on.
      Object.assign(link, { connected: true, pairingCode: null });
      return { json: link };
    },
  },
];

/**
 * Looks through all the platform's stores without requireStore, since the control routes are
 * public and have no staff account to check.
 */
function whatsappOf(context: RouteContext) {
  const store = context.platform.data.stores.find((candidate) => candidate.id === idOf(context.params.storeId));
  if (!store) throw new HttpError(404, 'Store not found');
  return integrationsOf(context.platform.data, store, context.origin).whatsapp;
}
