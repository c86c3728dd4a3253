/*
 * Changes a store's menu directly on the records held in context.platform.data, and exports the
 * lookups and size limits that menuEditing.ts builds on. A typical write finds its record by the
 * path id, passes that record's store to requireEditor, changes the record in place and answers
 * with its view form. Deleting a group or item only stamps deleted_at, and the lookups skip
 * stamped records, so it answers 404 from then on while it stays in the data for the bin.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { applyGroupBody, applyItemForm, batchOrders, flagOf } from '../data/menuSaves';
import { complementListsRecord, complementRecord, groupRecord, itemRecord } from '../data/menuView';
import type { MenuComplement, MenuComplementList, MenuGroup, MenuItem, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, idOf, requireStore } from './scope';
import { checkGroupHours, groupBodyWithPhoto, itemFormWithPhotos } from './menuPhotos';

/** Managers and cashiers change the menu; waiters only read it. */
const MENU_EDITORS = [2, 3];
/** An item save may carry five photos. */
export const ITEM_FORM_LIMIT = 6 * 1024 * 1024;
/** A group save carries its items as whole records. */
export const GROUP_BODY_LIMIT = 4 * 1024 * 1024;

/**
 * Access to the store is settled before the role, and the store comes back so that callers work
 * with the checked record and not with an id from the request. An account of another kind than
 * 'users' is refused before its user is read, because a user type exists only on that kind.
 */
export function requireEditor(context: RouteContext, storeId: unknown): StoreRecord {
  const store = requireStore(context, storeId);
  const { account } = context;
  if (account.kind !== 'users' || !MENU_EDITORS.includes(account.user.type)) {
    throw new HttpError(403, 'Permission denied');
  }
  return store;
}

/** A body's store id, when it names one, must be the record's own. */
export function sameStore(context: RouteContext, storeId: number): void {
  // Both sides are compared as text, so 7 and "7" agree. An absent, null or empty store_id passes,
  // since the record's own store has already been checked by the lookup that ran before.
  const named = bodyOf(context).store_id;
  if (named !== undefined && named !== null && named !== '' && String(named) !== String(storeId)) {
    throw new HttpError(403, 'Forbidden');
  }
}

/** A group or item still on the menu, named by a path parameter, of a store the account may edit. */
function onMenu<T extends { id: number; store_id: number; deleted_at: string | null }>(
  context: RouteContext,
  records: readonly T[],
  param: string,
  what: string,
): T {
  // The record has to be found before the permission check, because the store to check is read
  // from the record and not from the request. An unknown or deleted id therefore ends in 404, and
  // a live record of a store the account may not edit is refused by requireEditor.
  const id = idOf(context.params[param], `${what} not found`);
  const record = records.find((candidate) => candidate.id === id && candidate.deleted_at === null);
  if (!record) throw new HttpError(404, `${what} not found`);
  requireEditor(context, record.store_id);
  return record;
}

/**
 * Group and item handlers start from these two lookups, so a handler that holds a record already
 * knows it is live and editable by the account.
 */
export const groupOf = (context: RouteContext): MenuGroup =>
  onMenu(context, context.platform.data.groups, 'groupId', 'Group');
export const itemOf = (context: RouteContext): MenuItem =>
  onMenu(context, context.platform.data.items, 'itemId', 'Item');

/** A complement on the menu, named by the path, and the list that holds it, of a store the account may edit. */
export function heldComplement(context: RouteContext): { list: MenuComplementList; complement: MenuComplement } {
  // Complements are nested inside their lists, so the search goes list by list and the store to
  // check is the one of the list that holds the match. The list is returned too because
  // complementRecord needs its id.
  const id = idOf(context.params.complementId, 'Complement not found');
  for (const list of context.platform.data.complementLists) {
    const complement = list.complements.find((candidate) => candidate.id === id);
    if (complement) {
      requireEditor(context, list.store_id);
      return { list, complement };
    }
  }
  throw new HttpError(404, 'Complement not found');
}

/**
 * A toggle and not a set: sending the same request twice brings the flag back to where it was.
 */
const flip = (flag: 0 | 1): 0 | 1 => (flag ? 0 : 1);
const now = (context: RouteContext) => dateTimeText(context.platform.now());

/** Links a complement list to one item, or to every item of a group; an item holding it already keeps one link. */
function linkList(context: RouteContext): void {
  const body = bodyOf(context);
  const store = requireEditor(context, body.store_id);
  const { data } = context.platform;
  const listId = idOf(body.complement_group_id, 'Complement list not found');
  // The list must belong to the store named in the body, so a list id of another store gets the
  // same 404 as an unknown one.
  const list = data.complementLists.find((candidate) => candidate.id === listId && candidate.store_id === store.id);
  if (!list) throw new HttpError(404, 'Complement list not found');
  const onMenu = (item: MenuItem) => item.store_id === store.id && item.deleted_at === null;
  let targets: MenuItem[];
  // The two branches treat an empty result differently. A live group without items is accepted and
  // nothing is linked, while a single item that matches nothing is a 404.
  if (flagOf(body.link_all, 0)) {
    const groupId = idOf(body.group_id, 'Group not found');
    if (
      !data.groups.some((group) => group.id === groupId && group.store_id === store.id && group.deleted_at === null)
    ) {
      throw new HttpError(404, 'Group not found');
    }
    targets = data.items.filter((item) => onMenu(item) && item.menu_group_id === groupId);
  } else {
    const itemId = idOf(body.menu_item_id, 'Item not found');
    targets = data.items.filter((item) => onMenu(item) && item.id === itemId);
    if (targets.length === 0) throw new HttpError(404, 'Item not found');
  }
  for (const item of targets) {
    // A new array is assigned instead of pushing into the old one, so code still holding the
    // earlier array sees no change. With links [3, 5], linking 8 gives [3, 5, 8] and linking 5
    // leaves the item untouched.
    if (!item.complementListIds.includes(list.id)) item.complementListIds = [...item.complementListIds, list.id];
  }
}

/** The menu editor's changes: groups, items, their order and visibility, and complement lists. */
export const menuRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/group/:groupId',
    access: 'staff',
    bodyLimit: GROUP_BODY_LIMIT,
    handle: (context) => {
      const group = groupOf(context);
      sameStore(context, group.store_id);
      const body = groupBodyWithPhoto(context, bodyOf(context));
      // The hours are checked before applyGroupBody runs, so a bad time is refused while the group
      // still has its old values.
      checkGroupHours(body);
      applyGroupBody(group, body);
      return { json: groupRecord(group) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/group/:groupId',
    access: 'staff',
    handle: (context) => {
      const group = groupOf(context);
      // The group's items are not stamped along with it; only the group record changes here.
      group.deleted_at = now(context);
      return { json: groupRecord(group) };
    },
  },
  {
    method: 'POST',
    path: '/stores/group/invisible/:groupId',
    access: 'staff',
    handle: (context) => {
      const group = groupOf(context);
      group.is_invisible = flip(group.is_invisible);
      return { json: groupRecord(group) };
    },
  },
  {
    method: 'POST',
    path: '/stores/group/batch-update/:storeId',
    access: 'staff',
    bodyLimit: GROUP_BODY_LIMIT,
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      // Only live groups of this store are offered to batchOrders as candidates. It returns a map
      // from each record to its new order, which the loop writes back.
      const own = context.platform.data.groups.filter((g) => g.store_id === store.id && g.deleted_at === null);
      const orders = batchOrders(bodyOf(context).groups, own, 'group');
      for (const [group, order] of orders) group.order = order;
      // The answer holds just the groups present in the map, so a batch that names two groups gets
      // two records back, not the whole menu.
      return { json: [...orders.keys()].map(groupRecord) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/batch-update-orders/:storeId',
    access: 'staff',
    handle: (context) => {
      const store = requireEditor(context, context.params.storeId);
      const own = context.platform.data.items.filter((i) => i.store_id === store.id && i.deleted_at === null);
      const orders = batchOrders(bodyOf(context).items, own, 'item');
      for (const [item, order] of orders) item.order = order;
      // Unlike the group batch, this one answers with a count only: the number of items that
      // received an order.
      return { json: { updated: orders.size } };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/:itemId',
    access: 'staff',
    bodyLimit: ITEM_FORM_LIMIT,
    handle: (context) => {
      const item = itemOf(context);
      sameStore(context, item.store_id);
      applyItemForm(item, itemFormWithPhotos(context, bodyOf(context)), context.platform.data.groups);
      return { json: itemRecord(context.platform.data, item) };
    },
  },
  {
    method: 'DELETE',
    path: '/stores/item/:itemId',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      item.deleted_at = now(context);
      return { json: {} };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/invisible/:itemId',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      item.is_invisible = flip(item.is_invisible);
      return { json: itemRecord(context.platform.data, item) };
    },
  },
  {
    method: 'GET',
    path: '/stores/group-complements/:storeId',
    access: 'staff',
    handle: (context) => {
      // Reading asks for requireStore alone, without the role check, so staff who cannot edit
      // still get the lists.
      const store = requireStore(context, context.params.storeId);
      return { json: complementListsRecord(context.platform.data, store.id) };
    },
  },
  {
    method: 'POST',
    path: '/stores/group-complements/link',
    access: 'staff',
    handle: (context) => {
      linkList(context);
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/stores/complement/invisible/:complementId',
    access: 'staff',
    handle: (context) => {
      const { list, complement } = heldComplement(context);
      complement.is_invisible = flip(complement.is_invisible);
      return { json: complementRecord(complement, list.id) };
    },
  },
];
