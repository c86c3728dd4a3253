/*
 * Creates groups and items, clears photos, keeps stock counts, sets the upsell item, serves stored
 * pictures and restores records from the bin. Creation starts from a blank record, lays the
 * request over it and adds it to the data last, so a refused request adds no record. Changes to
 * existing records go through groupOf and itemOf, which check edit rights on the way. The restore
 * routes are generated from one table of path names and restore functions that share a single
 * handler.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { binRecord, restoreComplement, restoreList, restoreRecord } from '../data/menuBin';
import { applyGroupBody, applyItemForm, flagOf } from '../data/menuSaves';
import { blankGroup, blankItem } from '../data/menuGenerator';
import { bankPicture, imageBank } from '../data/menuPictures';
import { groupRecord, itemRecord } from '../data/menuView';
import { toCents } from '../data/money';
import { recordStockChange } from '../data/stockHistory';
import type { MenuGroup, MenuItem } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { GROUP_BODY_LIMIT, groupOf, ITEM_FORM_LIMIT, itemOf, requireEditor } from './menu';
import { checkGroupHours, groupBodyWithPhoto, itemFormWithPhotos } from './menuPhotos';
import { bodyOf, idOf } from './scope';

/**
 * The highest id plus one: ids 4, 9 and 7 give 10, and an empty array gives 1. Deleted groups and
 * items stay in their arrays, so their ids still count and are not handed out again.
 */
const nextIdOf = (records: readonly { id: number }[]) =>
  records.reduce((most, record) => Math.max(most, record.id), 0) + 1;

function createGroup(context: RouteContext): MenuGroup {
  const body = bodyOf(context);
  const store = requireEditor(context, body.store_id);
  const { data } = context.platform;
  const saved = groupBodyWithPhoto(context, body);
  checkGroupHours(saved);
  // The blank record is spread first so that the id, name and order written after it win over its
  // own values.
  const group: MenuGroup = { ...blankGroup(store.id), id: nextIdOf(data.groups), name: '', order: 0 };
  applyGroupBody(group, saved);
  // Set after applyGroupBody so that this value is the final one, and read from the request body
  // itself.
  group.is_invisible = flagOf(body.is_invisible, 0);
  data.groups.push(group);
  return group;
}

function createItem(context: RouteContext): MenuItem {
  const form = bodyOf(context);
  const store = requireEditor(context, form.store_id);
  const { data } = context.platform;
  const item: MenuItem = {
    ...blankItem(store.id),
    id: nextIdOf(data.items),
    menu_group_id: 0,
    name: '',
    priceCents: 0,
    order: 1,
  };
  // A new item is hidden until the store shows it, unless the form says otherwise.
  item.is_invisible = 1;
  // The form is applied before the push, so when it is refused the half-filled item is dropped and
  // the menu stays as it was.
  applyItemForm(item, itemFormWithPhotos(context, form), data.groups);
  data.items.push(item);
  return item;
}

/** A stock count: a whole number of 0 or more. */
function stockOf(value: unknown): number {
  // Numbers are turned into text so that one pattern judges both forms. 12 and " 12 " give 12 and
  // "007" gives 7, while 1.5, -1, an empty text and a missing value are refused.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new HttpError(400, 'Invalid stock');
  return Number(text);
}

/** The upsell item: none, or an item of the store's menu offered without complements, and the cart's least value. */
function setUpsell(context: RouteContext) {
  const store = requireEditor(context, context.params.storeId);
  const body = bodyOf(context);
  const { data } = context.platform;
  // Stays null when the body names no item, which clears a previously chosen upsell item.
  let itemId: number | null = null;
  if (body.id !== undefined && body.id !== null && body.id !== '') {
    itemId = idOf(body.id, 'Item not found');
    const item = data.items.find((c) => c.id === itemId && c.store_id === store.id && c.deleted_at === null);
    if (!item) throw new HttpError(404, 'Item not found');
    // A link counts only while its list still exists in the data, so an item whose remaining ids
    // point at no list can be chosen.
    if (item.complementListIds.some((id) => data.complementLists.some((list) => list.id === id))) {
      throw new HttpError(400, 'An upsell item cannot have complements');
    }
  }
  let limit: number | null = null;
  if (body.upsell_limit !== undefined) {
    const cents = toCents(body.upsell_limit);
    if (cents === null || cents < 0) throw new HttpError(400, 'Invalid upsell limit');
    // The amount is checked in cents but stored in whole currency units: 1250 cents is kept as
    // 12.5.
    limit = cents / 100;
  }
  // Both keys are written on each call, so a body that sends only a limit also sets the item to
  // null, and one that sends only an item sets the limit to null. The other settings are carried
  // over by the spread.
  store.settings = { ...store.settings, upsell_item_id: itemId, upsell_limit: limit };
  store.updated_at = dateTimeText(context.platform.now());
  return { upsell_item_id: itemId, upsell_limit: limit };
}

/**
 * One photo in item.image plus four in item.images.
 */
const PHOTO_SLOTS = 5;

/** The group and item editors' saves, photos, stock, the upsell item, the image bank and the bin. */
export const menuEditingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/group',
    access: 'staff',
    bodyLimit: GROUP_BODY_LIMIT,
    handle: (context) => ({ json: groupRecord(createGroup(context)) }),
  },
  {
    method: 'DELETE',
    path: '/stores/group/image/:groupId',
    access: 'staff',
    handle: (context) => {
      const group = groupOf(context);
      group.image = '';
      return { json: groupRecord(group) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item',
    access: 'staff',
    bodyLimit: ITEM_FORM_LIMIT,
    handle: (context) => ({ json: itemRecord(context.platform.data, createItem(context)) }),
  },
  {
    method: 'DELETE',
    path: '/stores/item/image/:itemId/:index',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      const index = Number(context.params.index);
      if (!Number.isInteger(index) || index < 1 || index > PHOTO_SLOTS) throw new HttpError(404, 'Picture not found');
      // Slot 1 is item.image, and slots 2 to 5 are images[0] to images[3], so index 3 clears
      // images[1]. The entry is blanked and not removed, because removing it would shift the later
      // photos into other slots.
      if (index === 1) item.image = '';
      else item.images[index - 2] = '';
      return { json: itemRecord(context.platform.data, item) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/stock/:itemId',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      // Only switches stock control on or off; the stored count is left alone.
      item.stock_control = item.stock_control ? 0 : 1;
      return { json: itemRecord(context.platform.data, item) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/stock-update/:itemId',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      // The old count has to be read before it is overwritten, as the history entry needs both. An
      // invalid count throws in stockOf before the assignment, so neither the item nor the history
      // changes.
      const old_stock = item.stock;
      item.stock = stockOf(bodyOf(context).stock);
      recordStockChange(context.platform.data, {
        store_id: item.store_id,
        type: 1,
        created_at: dateTimeText(context.platform.now()),
        operator_email: context.account.kind === 'users' ? context.account.user.email : null,
        referer_id: item.id,
        name: item.name,
        old_stock,
        new_stock: item.stock,
        stock_control: item.stock_control,
      });
      return { json: itemRecord(context.platform.data, item) };
    },
  },
  {
    method: 'POST',
    path: '/stores/item/upsell/:storeId',
    access: 'staff',
    handle: (context) => ({ json: setUpsell(context) }),
  },
  {
    method: 'DELETE',
    path: '/stores/group-complements/link/:listId/:itemId',
    access: 'staff',
    handle: (context) => {
      const item = itemOf(context);
      const listId = idOf(context.params.listId, 'Complement list not found');
      // The id is tested against the item's own links and not against the lists. Removing a link
      // twice therefore succeeds the first time and answers 404 the second.
      if (!item.complementListIds.includes(listId)) throw new HttpError(404, 'Link not found');
      item.complementListIds = item.complementListIds.filter((id) => id !== listId);
      return { json: { success: true } };
    },
  },
  {
    method: 'GET',
    path: '/images/:kind',
    access: 'staff',
    handle: (context) => {
      const kind = Number(context.params.kind);
      // Text that is not a number becomes NaN, which differs from both kinds and so falls into the
      // same 404.
      if (kind !== 1 && kind !== 2) throw new HttpError(404, 'Not found');
      return { json: imageBank(kind, context.origin) };
    },
  },
  {
    method: 'GET',
    path: '/image-bank/:file',
    access: 'public',
    handle: (context) => {
      const match = /^(\d+)\.svg$/.exec(context.params.file);
      const picture = match ? bankPicture(Number(match[1])) : undefined;
      if (!picture) throw new HttpError(404, 'Picture not found');
      return { bytes: Buffer.from(picture), contentType: 'image/svg+xml' };
    },
  },
  {
    method: 'GET',
    path: '/uploads/:id',
    access: 'public',
    handle: (context) => {
      // Uploads are keyed by number, so the path text has to be converted before the lookup.
      const upload = context.platform.data.uploads.get(Number(context.params.id));
      if (!upload) throw new HttpError(404, 'Picture not found');
      return { bytes: upload.bytes, contentType: upload.type };
    },
  },
  {
    method: 'POST',
    path: '/stores/excluded/:storeId',
    access: 'staff',
    handle: (context) => {
      // Although it only reads, the bin asks for edit rights, unlike the complement lists in
      // menu.ts.
      const store = requireEditor(context, context.params.storeId);
      return { json: binRecord(context.platform.data, store.id) };
    },
  },
  ...(
    [
      [
        'menu-groups',
        (c: RouteContext, store: number, id: number) =>
          groupRecord(restoreRecord(c.platform.data.groups, store, id, 'Group')),
      ],
      [
        'menu-itens',
        (c: RouteContext, store: number, id: number) =>
          itemRecord(c.platform.data, restoreRecord(c.platform.data.items, store, id, 'Item')),
      ],
      [
        'complemtents-group',
        (c: RouteContext, store: number, id: number) => ({ id: restoreList(c.platform.data, store, id).id }),
      ],
      [
        'complements-items',
        (c: RouteContext, store: number, id: number) => ({ id: restoreComplement(c.platform.data, store, id).id }),
      ],
    ] as const
  ).map(([kind, restore]): Route => ({
    method: 'GET',
    path: `/stores/excluded/restore/${kind}/:id`,
    access: 'staff',
    handle: (context) => {
      // The restore paths carry a record id but no store id, so the store comes from the signed-in
      // user. It still passes requireEditor, and its id goes to the restore function along with
      // the record id.
      const store = requireEditor(context, accountStore(context));
      return { json: restore(context, store.id, idOf(context.params.id)) };
    },
  })),
];

/** The signed-in staff user's store, the one whose bin a restore reaches. */
function accountStore(context: RouteContext): number {
  // Other kinds of account are turned away here, before a store id is read from a user they do not
  // have.
  const { account } = context;
  if (account.kind !== 'users') throw new HttpError(403, 'Forbidden');
  return account.user.store_id;
}
