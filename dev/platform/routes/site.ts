/*
 * Serves small public HTML pages in place of the ordering site. Most paths begin with a store's
 * slug, which is resolved to a store before the page text is produced, while the report path finds
 * its store through the coupon instead. Whatever the route, title and text end in one template
 * that escapes them. Nothing here changes the platform's data.
 */
import { HttpError } from '../errors';
import type { StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';

/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted entity is not
 * escaped again: "a<b" becomes "a&lt;b".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

function storeOf(context: RouteContext): StoreRecord {
  const store = context.platform.data.stores.find((candidate) => candidate.url === context.params.slug);
  if (!store) throw new HttpError(404, 'Store not found');
  return store;
}

const page = (title: string, text: string) => ({
  html: `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></html>`,
});

/** A coupon of any store by its id text; only whole numbers name one. */
function couponOf(context: RouteContext, idText: string | null) {
  // NaN equals nothing, itself included, so a missing or non-numeric id matches no coupon and
  // falls through to the 404.
  const id = /^\d+$/.test(idText ?? '') ? Number(idText) : NaN;
  for (const store of context.platform.data.stores) {
    const coupon = (store.discountCoupons ?? []).find((held) => held.id === id);
    if (coupon) return { store, coupon };
  }
  throw new HttpError(404, 'Coupon not found');
}

/**
 * The store is found before `text` runs, so a callback can rely on it and may still throw its own
 * 404.
 */
const storePage = (path: string, text: (context: RouteContext, store: StoreRecord) => string): Route => ({
  method: 'GET',
  path,
  access: 'public',
  handle: (context) => {
    const store = storeOf(context);
    return page(store.name, text(context, store));
  },
});

/** A placeholder of the public ordering site, so links the app builds from SITE_BASE_URL open something. */
export const siteRoutes: Route[] = [
  storePage('/:slug', () => 'Cardápio online de demonstração.'),
  storePage('/:slug/mesa', () => 'Pedido na mesa.'),
  storePage('/:slug/mesa/:table', (context) => `Pedido na mesa ${context.params.table}.`),
  storePage('/:slug/cupom', (context, store) => {
    const { store: owner, coupon } = couponOf(context, context.query.get('d'));
    // The coupon search spans all stores, so ownership is compared here; a foreign coupon gets the
    // same answer as an unknown one.
    if (owner.id !== store.id) throw new HttpError(404, 'Coupon not found');
    return `Cupom ${String(coupon.name)}.`;
  }),
  {
    method: 'GET',
    path: '/r/:code',
    access: 'public',
    handle: (context) => {
      // The report code writes each digit of the coupon id as its ASCII code in hex.
      const code = context.params.code;
      if (!/^(3\d)+$/.test(code)) throw new HttpError(404, 'Not found');
      // Dropping the leading 3 of each pair restores the digits: "3132" becomes "12". The test
      // above guarantees that the code consists of such pairs.
      const id = code.replace(/3(\d)/g, '$1');
      const { coupon } = couponOf(context, id);
      return page(`Relatório do cupom ${String(coupon.name)}`, `Pedidos: ${String(coupon.orders_count)}.`);
    },
  },
];
