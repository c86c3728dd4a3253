/**
 * The links of the public ordering site: each starts with the site's base address and, but the coupon
 * report link, the store's slug. Outside text enters a link only as one encoded path segment or query
 * value, so it can never lead to another page of the site.
 */

const trimBase = (base: string) => base.replace(/\/+$/, '');

const slugOf = (slug: unknown): string | null => {
  const text = slug === undefined || slug === null ? '' : String(slug).trim();
  return text ? encodeURIComponent(text) : null;
};

/** A whole number id as text, or null. */
const idOf = (id: unknown): string | null => {
  const text = id === undefined || id === null ? '' : String(id).trim();
  return /^\d+$/.test(text) ? text : null;
};

/** The store's online menu; null while the store has no slug. */
export function menuLink(base: string, slug: unknown): string | null {
  const store = slugOf(slug);
  return store ? `${trimBase(base)}/${store}` : null;
}

/** The new-customer bonus: sign-ups through it earn the store's bonus points. */
export function bonusLink(base: string, slug: unknown): string | null {
  const menu = menuLink(base, slug);
  return menu ? `${menu}/brinde` : null;
}

/** Letters, digits and "." make a table number; a text of dots alone would name another path. */
export function isTableText(table: string): boolean {
  return /^[\p{L}\p{N}.]+$/u.test(table) && !/^\.+$/.test(table);
}

/**
 * Table ordering, with the table number as its last segment when one is given; null while the store
 * has no slug or the number is not a table number.
 */
export function tableLink(base: string, slug: unknown, table = ''): string | null {
  const menu = menuLink(base, slug);
  if (!menu) return null;
  if (table === '') return `${menu}/mesa`;
  return isTableText(table) ? `${menu}/mesa/${encodeURIComponent(table)}` : null;
}

/** The coupon's discount link, shared and printed as its QR code. */
export function couponShareLink(base: string, slug: unknown, id: unknown): string | null {
  const menu = menuLink(base, slug);
  const coupon = idOf(id);
  return menu && coupon ? `${menu}?d=${coupon}` : null;
}

/** The coupon's landing page. */
export function couponLandingLink(base: string, slug: unknown, id: unknown): string | null {
  const menu = menuLink(base, slug);
  const coupon = idOf(id);
  return menu && coupon ? `${menu}/cupom?d=${coupon}` : null;
}

/** The report code the public site reads: each decimal digit of the id as its ASCII code in hex (105 gives 313035). */
export function couponReportCode(id: unknown): string | null {
  const coupon = idOf(id);
  return coupon ? Array.from(coupon, (digit) => digit.charCodeAt(0).toString(16)).join('') : null;
}

/** The coupon's public report; it carries the coupon's id only. */
export function couponReportLink(base: string, id: unknown): string | null {
  const code = couponReportCode(id);
  return code ? `${trimBase(base)}/r/${code}` : null;
}

/** The page that invites customers to become the store's ambassadors. */
export function ambassadorLink(base: string, slug: unknown): string | null {
  const menu = menuLink(base, slug);
  return menu ? `${menu}/embaixadores` : null;
}

/** The store's customer sign-up page. */
export function signUpLink(base: string, slug: unknown): string | null {
  const menu = menuLink(base, slug);
  return menu ? `${menu}/cadastro` : null;
}
