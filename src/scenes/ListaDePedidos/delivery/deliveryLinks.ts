import { CancelReasons } from '../../../constants';
import { decimalText } from '../../../helpers/General/decimalText';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { listShapeOf } from '../../../models/ListaDePedidos/listShape';
import { BuildConfig } from '../../../platform/buildSettings';

export interface Coords {
  latitude: number;
  longitude: number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Phones go into links as digits only, so nothing typed around them can reach the link. */
export const digitsOnly = (phone: unknown) => text(phone).replace(/\D/g, '');

/** The WhatsApp number of a stored phone: the country code, then its digits. */
export const whatsappNumber = (phone: unknown) => {
  const digits = digitsOnly(phone);
  return digits === '' ? '' : `${Intl.Meta.Country_Code}${digits}`;
};

/**
 * The customer's phone of a refreshed order. The by-id fetch gives the server's shape, which may carry the
 * customer only as `client_name` and `client_phone`: read in the list shape, it has the `client` of a list row.
 */
export const refreshedClientPhone = (fresh: unknown) =>
  fresh && typeof fresh === 'object' ? listShapeOf(fresh as Record<string, any>)?.client?.phone : undefined;

const FILLER_PHONES = ['11111111111', '222222222222', '22222222222'];

/** Express and table orders carry filler phones that reach nobody. */
export const hasCustomerPhone = (phone: unknown) => text(phone) !== '' && !FILLER_PHONES.includes(text(phone));

export const storeAddressText = (storeData: any) =>
  `${text(storeData?.address)}, ${text(storeData?.city?.name)} - ${text(storeData?.state?.name)}`;

export const customerAddressText = (order: any, storeData: any) =>
  [order?.address, order?.number, order?.fee_name, storeData?.city?.name].map(text).join(', ');

/** A stop's address line: the same parts, leaving out the empty ones. */
export const stopAddressLine = (order: any, storeData: any) =>
  [order?.address, order?.number, order?.fee_name, storeData?.city?.name].map(text).filter(Boolean).join(', ');

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const coordsText = (coords?: Partial<Coords> | null) =>
  coords && finite(coords.latitude) && finite(coords.longitude)
    ? `${decimalText(coords.latitude)},${decimalText(coords.longitude)}`
    : undefined;

/** The route's start, already link-ready: the device position when known, else the store's address. */
export const routeOrigin = (coords: Partial<Coords> | null | undefined, storeData: any) =>
  coordsText(coords) ?? encodeURIComponent(storeAddressText(storeData));

export function mapsDirectionsQuery(origin: string, destination: string, base = BuildConfig.MAPS_BASE_URL) {
  return `${base}/maps?f=d&saddr=${origin}&daddr=${encodeURIComponent(destination)}&dirflg=d&z=23`;
}

export function mapsDirectionsPath(origin: string, destination: string, base = BuildConfig.MAPS_BASE_URL) {
  return `${base}/maps/dir/${origin}/${encodeURIComponent(destination)}/z=23`;
}

/** The map centred on a position; nothing without one. */
export function positionMapLink(coords: Partial<Coords> | null | undefined, base = BuildConfig.MAPS_BASE_URL) {
  const at = coordsText(coords);
  return at === undefined ? undefined : `${base}/maps/@${at}z&z=23`;
}

/** Directions through every stop, from the driver's position when known; each stop is one path segment. */
export function multiStopRoute(
  coords: Partial<Coords> | null | undefined,
  stops: string[],
  random = Math.random(),
  base = BuildConfig.MAPS_BASE_URL,
) {
  const at = coordsText(coords);
  const parts = [...(at ? [at] : []), ...stops.map((stop) => encodeURIComponent(stop))];
  return `${base}/maps/dir/${parts.join('/')}/&random=${random}`;
}

/** Form-encoded server text ("+" a blank, "%0A" a line break) back to plain text; a broken escape stays. */
export function formDecode(message: unknown): string {
  const spaced = text(message).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/%([0-9A-Fa-f]{2})/g, (match, hex) => {
      const code = parseInt(hex, 16);
      return code < 0x80 ? String.fromCharCode(code) : match;
    });
  }
}

/** The customer's ready message as plain text, its cancel-reason mark replaced by the reason's name. */
export function customerMessage(wppMessage: unknown, cancellationCode: unknown): string {
  const plain = formDecode(wppMessage);
  if (cancellationCode === undefined || cancellationCode === null || cancellationCode === '') return plain;
  const reason = CancelReasons.find((entry) => looseEquals(entry.id, cancellationCode));
  return plain.replace(`codereason${text(cancellationCode)}`, () => reason?.name ?? text(cancellationCode));
}

/** The store's name from the first line of its ready message, between the first and last asterisk. */
export function storeNameFromMessage(wppMessage: unknown): string {
  const first = formDecode(wppMessage).split('\n')[0] ?? '';
  const start = first.indexOf('*');
  const end = first.lastIndexOf('*');
  if (first === '' || start < 0 || end <= start) return 'Loja';
  const name = first.slice(start + 1, end);
  return name === '' ? Intl.ListaDePedidosItem.Chat_com_Cliente_Entregador.Store_Placeholder : name;
}

/** What linking a store driver to an order sends; "Nenhum" sends -1 and no phone. */
export function driverAssignment(orderId: unknown, selected: unknown, drivers: readonly any[]) {
  const chosen = looseEquals(selected, -1)
    ? { id: -1, name: Intl.UI.None }
    : drivers.find((entry) => looseEquals(entry?.id, selected));
  const phone = digitsOnly(chosen?.phone);
  return {
    order_id: orderId,
    driver_id: selected,
    driver_name: chosen?.name,
    ...(phone ? { driver_phone: phone } : {}),
  };
}

/** Whether the address is on the maps host (or one of its subdomains), over https. */
function onMapsHost(url: URL, base: string): boolean {
  try {
    const host = new URL(base).hostname.replace(/^www\./, '');
    return url.protocol === 'https:' && (url.hostname === host || url.hostname.endsWith(`.${host}`));
  } catch {
    return false;
  }
}

/** A maps link: on the maps host and under its maps path. */
const isMapsLink = (url: URL, base = BuildConfig.MAPS_BASE_URL) =>
  onMapsHost(url, base) && url.pathname.startsWith('/maps');

/** Whether an embedded map may show the page: only pages of the maps host. */
export function isMapsPage(address: unknown, base = BuildConfig.MAPS_BASE_URL): boolean {
  try {
    return onMapsHost(new URL(text(address)), base);
  } catch {
    return false;
  }
}

/**
 * The address a web view may hand to the system, or nothing: only maps links and `geo:` positions.
 * Android "intent:" addresses are unwrapped to the address they carry and judged by the same rule.
 */
export function allowedExternalLink(address: unknown, base = BuildConfig.MAPS_BASE_URL): string | undefined {
  const raw = text(address).trim();
  const intent = /^intent:\/\/([^#]*)#Intent;(.*)$/i.exec(raw);
  const candidate = intent ? `${/(?:^|;)scheme=([a-z][a-z0-9+.-]*)/i.exec(intent[2])?.[1] ?? ''}://${intent[1]}` : raw;
  if (/^geo:[-0-9.,;=a-z%+?&]*$/i.test(candidate.replace(/^geo:\/\//i, 'geo:')))
    return candidate.replace(/^geo:\/\//i, 'geo:');
  try {
    const url = new URL(candidate);
    return isMapsLink(url, base) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
