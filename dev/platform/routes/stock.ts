/*
 * Lets staff change item stock in batches, read back those batches and a month's changes, and
 * manage raw materials with their links to items and complements. Every handler passes through
 * `requireEditor`: directly when the request names a store, or through the record found when it
 * names only a batch, material or link. Batch work is delegated to the stock history module, while
 * raw materials live in one book shared by all stores, so each lookup or list must tie a record to
 * its store. Handlers answer with view records rather than the stored objects.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { attachRawMaterial, rawMaterialRecord, switchRawMaterial, type RawMaterial } from '../data/rawMaterials';
import { applyStockBatch, batchesOf, batchRecord, kindOf, monthChanges, type StockChange } from '../data/stockHistory';
import type { Route, RouteContext } from '../http/routeTypes';
import { requireEditor } from './menu';
import { bodyOf, idOf, staffOf } from './scope';

/** A single change as the monthly view reads it. */
const changeRecord = (change: StockChange) => ({
  id: change.id,
  operator_email: change.operator_email,
  created_at: change.created_at,
  referer_id: change.referer_id,
  name: change.name,
  old_stock: change.old_stock,
  new_stock: change.new_stock,
  stock_control: change.stock_control,
});

/** A raw material of a store the account may edit, named by a path parameter. */
function heldMaterial(context: RouteContext, param: string): RawMaterial {
  // The path names no store, so the material has to be found first and its own `store_id` decides
  // which store's editing right is needed. An unknown id therefore ends in a 404 before any rights
  // are checked.
  const id = idOf(context.params[param], 'Raw material not found');
  const material = context.platform.data.rawMaterials.records.find((record) => record.id === id);
  if (!material) throw new HttpError(404, 'Raw material not found');
  requireEditor(context, material.store_id);
  return material;
}

/** The raw material holding a link, named by the link's own key. */
function materialOfLink(context: RouteContext): { material: RawMaterial; linkId: number } {
  const linkId = idOf(context.params.linkId, 'Link not found');
  // A link id may sit in either list, so both are searched; the first material holding it is
  // taken, and its store is then checked for editing rights.
  const material = context.platform.data.rawMaterials.records.find(
    (record) =>
      record.itemLinks.some((link) => link.id === linkId) || record.complementLinks.some((link) => link.id === linkId),
  );
  if (!material) throw new HttpError(404, 'Link not found');
  requireEditor(context, material.store_id);
  return { material, linkId };
}

/**
 * The book mixes the materials of all stores, so the filter is what keeps a list to one store.
 */
const materialsOf = (context: RouteContext, storeId: number) =>
  context.platform.data.rawMaterials.records
    .filter((record) => record.store_id === storeId)
    .map((record) => rawMaterialRecord(context.platform.data, record));

/** Stock batches, their history, the month's single changes and the raw materials. */
export const stockRoutes: Route[] = [
  {
    method: 'GET',
    path: '/stores/item/batch-stock-update/show/:updateId',
    access: 'staff',
    // A path ending in "show/5" also fits the `:storeId/:type` pattern of the later GET route, so
    // take care when moving either entry.
    handle: (context) => {
      const id = idOf(context.params.updateId, 'Batch not found');
      const batch = context.platform.data.stock.batches.find((entry) => entry.id === id);
      if (!batch) throw new HttpError(404, 'Batch not found');
      requireEditor(context, batch.store_id);
      return { json: batchRecord(batch, true) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/batch-stock-update/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      const body = bodyOf(context);
      // The operator's e-mail and the time come from the session and the platform clock, not from
      // the body, so a client cannot choose whom a batch is recorded under.
      const batch = applyStockBatch(
        context.platform.data,
        store.id,
        kindOf(body.type),
        body.itens,
        staffOf(context).email,
        context.platform.now(),
      );
      return { json: batchRecord(batch, true) };
    },
  },
  {
    method: 'GET',
    path: '/stores/item/batch-stock-update/:storeId/:type',
    access: 'staff',
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      const type = kindOf(context.params.type);
      // The batches are narrowed to one store and one kind before being turned into records.
      return { json: batchesOf(context.platform.data, store.id, type).map((batch) => batchRecord(batch, false)) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/individual-stock-update/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      const body = bodyOf(context);
      const changes = monthChanges(context.platform.data, store.id, kindOf(body.type), body.selectedMonth);
      return { json: changes.map(changeRecord) };
    },
  },
  {
    method: 'GET',
    path: '/stores/tags/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      return { json: materialsOf(context, store.id) };
    },
  },
  {
    method: 'POST',
    path: '/stores/tags',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireEditor(context, body.storeId);
      // Anything but a string becomes an empty name, so a missing name and a number are both
      // refused as "Name required".
      const name = typeof body.name === 'string' ? body.name : '';
      if (name.trim() === '') throw new HttpError(400, 'Name required');
      // The length is taken with outer blanks included, because the name is stored untrimmed.
      if (name.length > 120) throw new HttpError(400, 'Name too long');
      const book = context.platform.data.rawMaterials;
      // Built after both name checks, so a refused request uses up no id. The material starts
      // without links; the attach route adds them later.
      const material: RawMaterial = {
        id: book.nextId++,
        store_id: store.id,
        name,
        status: 1,
        itemLinks: [],
        complementLinks: [],
      };
      book.records.push(material);
      // The creation time is added to this answer only; the stored material does not carry it.
      return { json: { ...rawMaterialRecord(context.platform.data, material), created_at: now(context) } };
    },
  },
  {
    method: 'POST',
    path: '/stores/tags/toggle/:id/:state',
    access: 'staff',
    handle: (context) => {
      const material = heldMaterial(context, 'id');
      const { state } = context.params;
      // The state is a free path segment, so it is limited to the two known words; otherwise a
      // misspelt "activ" would count as switching off in the comparison below.
      if (state !== 'active' && state !== 'inactive') throw new HttpError(404, 'Not found');
      switchRawMaterial(context.platform.data, material, state === 'active');
      return { json: rawMaterialRecord(context.platform.data, material) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/tags/:id',
    access: 'staff',
    handle: (context) => {
      const material = heldMaterial(context, 'id');
      const book = context.platform.data.rawMaterials;
      // The list is replaced rather than edited in place, so code must read `book.records` afresh
      // instead of holding on to an earlier array. The material's links go with it, since they are
      // stored inside it.
      book.records = book.records.filter((record) => record !== material);
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/stores/tags/attach',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const store = requireEditor(context, body.storeId);
      const id = idOf(body.tagId, 'Raw material not found');
      // Here the request names the store, so the store is part of the search: a material of
      // another store is reported as not found.
      const material = context.platform.data.rawMaterials.records.find(
        (record) => record.id === id && record.store_id === store.id,
      );
      if (!material) throw new HttpError(404, 'Raw material not found');
      attachRawMaterial(context.platform.data, material, body.type, body.selecteds);
      return { json: rawMaterialRecord(context.platform.data, material) };
    },
  },
  {
    method: 'POST',
    path: '/stores/tags/dettach/:linkId',
    access: 'staff',
    handle: (context) => {
      const { material, linkId } = materialOfLink(context);
      // `materialOfLink` does not say which list held the link, so both are filtered; a list
      // without that id keeps its entries.
      material.itemLinks = material.itemLinks.filter((link) => link.id !== linkId);
      material.complementLinks = material.complementLinks.filter((link) => link.id !== linkId);
      return { json: rawMaterialRecord(context.platform.data, material) };
    },
  },
];

/**
 * Declared below the routes that use it, which works because handlers run only on a request, after
 * the module has finished loading.
 */
const now = (context: RouteContext) => dateTimeText(context.platform.now());
