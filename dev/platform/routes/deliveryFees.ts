import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { nextNeighbourhoodId } from '../data/deliveryFeeIds';
import { bandRecord, neighbourhoodRecord } from '../data/deliveryFeeView';
import { toCents } from '../data/money';
import type { DistanceBand, NeighbourhoodFee, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, requireStore, textOf } from './scope';
import { requireSettingsEditor } from './storeSettings';

type Body = Record<string, unknown>;

/** The driver share applies to the neighbourhood table (1) or to the distance table (2). */
const NEIGHBOURHOOD_TABLE = 1;
const DISTANCE_TABLE = 2;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Reais with at most two decimals, 0 or more, in cents; anything else is refused. */
function centsOf(value: unknown, what: string): number {
  const cents = toCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

/** An optional amount: none (absent, null, empty) gives `none`. */
const optionalCents = <N>(value: unknown, what: string, none: N): number | N =>
  blank(value) ? none : centsOf(value, what);

/** Minutes as a number or a decimal text, 0 or more; none counts as 0. */
function minutesOf(value: unknown): number {
  if (blank(value)) return 0;
  const minutes = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(minutes) || minutes < 0) throw new HttpError(400, 'Invalid estimate');
  return minutes;
}

function nameOf(value: unknown): string {
  const name = textOf(value);
  if (name === undefined || name.trim() === '') throw new HttpError(400, 'Invalid name');
  return name;
}

/** A served city of the store, or none for a neighbourhood valid in every city. */
function cityOf(store: StoreRecord, value: unknown): number | null {
  if (blank(value)) return null;
  const id = idOf(value, 'Unknown city');
  if (!store.cities.some((city) => city.id === id)) throw new HttpError(400, 'Unknown city');
  return id;
}

function editorStore(context: RouteContext, storeId: unknown): StoreRecord {
  const store = requireStore(context, storeId);
  requireSettingsEditor(context);
  return store;
}

/** The store's neighbourhood of that id, looked up across stores so another store's id is refused, not missed. */
function neighbourhoodOf(context: RouteContext, idText: unknown): { store: StoreRecord; fee: NeighbourhoodFee } {
  const id = idOf(idText, 'Neighbourhood not found');
  const owner = context.platform.data.stores.find((store) => store.fees.some((fee) => fee.id === id));
  if (!owner) throw new HttpError(404, 'Neighbourhood not found');
  const store = editorStore(context, owner.id);
  return { store, fee: store.fees.find((fee) => fee.id === id) as NeighbourhoodFee };
}

/** The changes a body asks of a neighbourhood, all checked before any is made; fields it leaves out stay. */
function neighbourhoodChanges(store: StoreRecord, body: Body): Partial<NeighbourhoodFee> {
  const changes: Partial<NeighbourhoodFee> = {};
  if ('name' in body) changes.name = nameOf(body.name);
  if ('price' in body) changes.priceCents = centsOf(body.price, 'price');
  if ('estimate' in body) changes.estimate = minutesOf(body.estimate);
  if ('price_driver' in body) changes.driverShareCents = optionalCents(body.price_driver, 'price_driver', 0);
  if ('store_city_id' in body) changes.store_city_id = cityOf(store, body.store_city_id);
  return changes;
}

type NewNeighbourhood = Omit<NeighbourhoodFee, 'id'>;

/** A new neighbourhood's fields, checked; `keepNeighbourhood` gives it its id and keeps it. */
function newNeighbourhood(context: RouteContext, store: StoreRecord, body: Body): NewNeighbourhood {
  if (!('name' in body) || !('price' in body)) throw new HttpError(400, 'Name and price required');
  const changes = neighbourhoodChanges(store, body);
  const stamp = dateTimeText(context.platform.now());
  return {
    store_id: store.id,
    store_city_id: null,
    name: '',
    priceCents: 0,
    driverShareCents: 0,
    estimate: 0,
    ...changes,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
  };
}

function keepNeighbourhood(context: RouteContext, store: StoreRecord, fields: NewNeighbourhood): NeighbourhoodFee {
  const fee = { id: nextNeighbourhoodId(context.platform.data), ...fields };
  store.fees.push(fee);
  return fee;
}

function createNeighbourhood(context: RouteContext) {
  const body = bodyOf(context);
  const store = editorStore(context, body.store_id);
  return { json: neighbourhoodRecord(keepNeighbourhood(context, store, newNeighbourhood(context, store, body))) };
}

/** A store's own neighbourhood named by a list entry's id; any other id is refused. */
function listedNeighbourhood(store: StoreRecord, id: unknown): NeighbourhoodFee {
  const fee = store.fees.find((candidate) => candidate.id === idOf(id, 'Unknown neighbourhood'));
  if (!fee) throw new HttpError(400, 'Unknown neighbourhood');
  return fee;
}

/** The entries of a list body: each one a record; anything else is refused. */
function entriesOf(value: unknown): Body[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'Invalid fees');
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new HttpError(400, 'Invalid fees');
    return entry as Body;
  });
}

/** Many neighbourhoods at once: an entry with an id changes that one, one without creates it; all checked first. */
function saveNeighbourhoods(context: RouteContext) {
  const body = bodyOf(context);
  const store = editorStore(context, body.store_id);
  const stamp = dateTimeText(context.platform.now());
  const saves = entriesOf(body.fees).map((entry): (() => void) => {
    if (blank(entry.id)) {
      const fields = newNeighbourhood(context, store, entry);
      return () => keepNeighbourhood(context, store, fields);
    }
    const fee = listedNeighbourhood(store, entry.id);
    const changes = neighbourhoodChanges(store, entry);
    return () => Object.assign(fee, changes, { updated_at: stamp });
  });
  for (const save of saves) save();
  return { json: store.fees.map(neighbourhoodRecord) };
}

/** New prices for some neighbourhoods: `fees` of `{id, price}`, all checked before any is written. */
function batchPrices(context: RouteContext) {
  const store = editorStore(context, context.params.storeId);
  const body = bodyOf(context);
  if (!blank(body.store_id) && idOf(body.store_id, 'Store not found') !== store.id)
    throw new HttpError(400, 'Store mismatch');
  const prices = entriesOf(body.fees).map((entry) => ({
    fee: listedNeighbourhood(store, entry.id),
    priceCents: centsOf(entry.price, 'price'),
  }));
  const stamp = dateTimeText(context.platform.now());
  for (const { fee, priceCents } of prices) Object.assign(fee, { priceCents, updated_at: stamp });
  return { json: { updated: prices.length } };
}

function updateNeighbourhood(context: RouteContext) {
  const body = bodyOf(context);
  const { store, fee } = neighbourhoodOf(context, body.id);
  if (body.store_id !== undefined && idOf(body.store_id, 'Store not found') !== store.id) {
    throw new HttpError(400, 'Store mismatch');
  }
  // Whether a row is active is the toggle's to change; the row's own `deleted_at` rides along unread.
  Object.assign(fee, neighbourhoodChanges(store, body), { updated_at: dateTimeText(context.platform.now()) });
  return { json: neighbourhoodRecord(fee) };
}

function toggleNeighbourhood(context: RouteContext) {
  const { fee } = neighbourhoodOf(context, context.params.id);
  const stamp = dateTimeText(context.platform.now());
  fee.deleted_at = fee.deleted_at === null ? stamp : null;
  fee.updated_at = stamp;
  return { json: neighbourhoodRecord(fee) };
}

function linkCity(context: RouteContext) {
  const store = editorStore(context, context.params.storeId);
  const body = bodyOf(context);
  const cityId = cityOf(store, body.city_id);
  if (cityId === null) throw new HttpError(400, 'City required');
  if (!Array.isArray(body.fees)) throw new HttpError(400, 'Invalid fees');
  const ids = body.fees.map((id) => idOf(id, 'Unknown neighbourhood'));
  const chosen = ids.map((id) => {
    const fee = store.fees.find((candidate) => candidate.id === id);
    if (!fee) throw new HttpError(400, 'Unknown neighbourhood');
    return fee;
  });
  const stamp = dateTimeText(context.platform.now());
  for (const fee of chosen) Object.assign(fee, { store_city_id: cityId, updated_at: stamp });
  return { json: { updated: chosen.length } };
}

function globalDriverShare(context: RouteContext) {
  const store = editorStore(context, context.params.storeId);
  const body = bodyOf(context);
  const cents = centsOf(body.total, 'total');
  const type = Number(body.type);
  if (type === NEIGHBOURHOOD_TABLE) {
    const stamp = dateTimeText(context.platform.now());
    for (const fee of store.fees) Object.assign(fee, { driverShareCents: cents, updated_at: stamp });
    return { json: { updated: store.fees.length } };
  }
  if (type === DISTANCE_TABLE) {
    for (const band of store.distanceBands) band.driverShareCents = cents;
    return { json: { updated: store.distanceBands.length } };
  }
  throw new HttpError(400, 'Invalid type');
}

/** The band an entry names, by its id or else by its distance step. */
function bandOf(store: StoreRecord, entry: Body): DistanceBand {
  const band = blank(entry.id)
    ? store.distanceBands.find((candidate) => candidate.km === Number(entry.km))
    : store.distanceBands.find((candidate) => candidate.id === idOf(entry.id, 'Unknown band'));
  if (!band) throw new HttpError(400, 'Unknown band');
  return band;
}

function saveDistanceTable(context: RouteContext) {
  const body = bodyOf(context);
  const store = editorStore(context, body.store_id);
  if (!Array.isArray(body.fees)) throw new HttpError(400, 'Invalid fees');
  const changes = body.fees.map((raw) => {
    const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as Body;
    return {
      band: bandOf(store, entry),
      priceCents: centsOf(entry.price, 'price'),
      estimate: minutesOf(entry.estimate),
      driverShareCents: optionalCents(entry.price_driver, 'price_driver', null),
      no_delivery: entry.no_delivery === true || entry.no_delivery === 1 || entry.no_delivery === '1',
    };
  });
  const address = textOf(body.store_address);
  for (const { band, ...values } of changes) Object.assign(band, values);
  if (address !== undefined && address.trim() !== '') store.address = address;
  return { json: store.distanceBands.map(bandRecord) };
}

/** The neighbourhood fees, the distance table and their bulk changes; amounts are kept in cents. */
export const deliveryFeeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/fee/:storeId',
    access: 'staff',
    handle: (context) => ({ json: requireStore(context, context.params.storeId).fees.map(neighbourhoodRecord) }),
  },
  { method: 'POST', path: '/stores/fee', access: 'staff', handle: createNeighbourhood },
  { method: 'POST', path: '/stores/fee/by-id', access: 'staff', handle: updateNeighbourhood },
  { method: 'POST', path: '/stores/fee/other', access: 'staff', handle: saveNeighbourhoods },
  { method: 'POST', path: '/stores/fee/batch-update-price/:storeId', access: 'staff', handle: batchPrices },
  { method: 'DELETE', path: '/stores/fee/:id', access: 'staff', handle: toggleNeighbourhood },
  { method: 'POST', path: '/stores/fee/batch-update-city/:storeId', access: 'staff', handle: linkCity },
  { method: 'POST', path: '/stores/fee/global-price-driver/:storeId', access: 'staff', handle: globalDriverShare },
  {
    method: 'GET',
    path: '/stores/fee-km/:storeId',
    access: 'staff',
    handle: (context) => ({
      json: requireStore(context, context.params.storeId).distanceBands.map(bandRecord),
    }),
  },
  { method: 'POST', path: '/stores/fee-km', access: 'staff', handle: saveDistanceTable },
];
