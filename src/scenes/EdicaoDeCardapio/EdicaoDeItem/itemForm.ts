import { looseEquals } from '../../../helpers/General/looseEquals';
import { labelOf } from '../menu/complementLists';
import { fieldInitial, ITEM_FIELDS } from './itemFields';

type Fields = Record<string, any>;

export const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export const PHOTO_SLOTS = ['image', 'image_2', 'image_3', 'image_4', 'image_5'] as const;
export type PhotoSlotKey = (typeof PHOTO_SLOTS)[number];

/** The switches with the value a new item starts with. */
export const SWITCH_DEFAULTS: Record<string, boolean> = {
  ...Object.fromEntries(WEEK.map((day) => [day, true])),
  has_promotion: false,
  is_best_seller: false,
  is_newest: false,
  is_delivery: true,
  is_table: true,
  no_loyalty_points: false,
  is_highlight: false,
  is_alcohol: false,
  free_delivery: false,
  is_invisible: true,
};

/** Fields the form has no control for, sent back as held so that a save keeps them. */
export const KEPT_FIELDS = ['item_discount', 'price2', 'variations', 'variationsSize'] as const;

export type ItemMode = 'update' | 'duplicate' | 'create';

export interface ItemParams {
  group?: Fields;
  item?: Fields;
  item_original?: Fields;
  duplicate?: boolean;
  editing?: Fields;
  addImage?: Fields;
  addComplement?: Fields;
}

export const itemMode = (params: ItemParams): ItemMode =>
  params.duplicate ? 'duplicate' : params.item ? 'update' : 'create';

const heldFlag = (value: unknown, whenAbsent: boolean) =>
  value === undefined || value === null
    ? whenAbsent
    : value === true || (Boolean(value) && Number(value) !== 0 && value !== 'false');

/** A list's entry of the Add-ons field: its name and description joined. */
export const joinedName = labelOf;

/** The joined lists linked to the item (or, when duplicating, to the item copied). */
export function linkedLists(lists: readonly Fields[], itemId: unknown): Fields[] {
  if (itemId === undefined || itemId === null || itemId === '') return [];
  return lists.filter((list) => (list.items ?? []).some((link: Fields) => looseEquals(link?.menu_item_id, itemId)));
}

/** The item form from the params and the joined complement lists (the snapshot in `editing` once written). */
export function itemFormInitial(params: ItemParams, lists: readonly Fields[]): Fields {
  if (params.editing) return params.editing;
  const held: Fields = params.item ?? {};
  const mode = itemMode(params);
  const linkedTo = mode === 'duplicate' ? params.item_original?.id : held.id;
  const linked = linkedLists(lists, linkedTo);
  const groupId = held.menu_group_id ?? params.group?.id;
  const form: Fields = {
    ...Object.fromEntries(KEPT_FIELDS.filter((key) => key in held).map((key) => [key, held[key]])),
    ...Object.assign({}, ...Object.values(ITEM_FIELDS).map((field) => fieldInitial(field, held[field.key]))),
    menu_group_id: groupId === undefined || groupId === null ? '' : String(groupId),
    type: held.type === undefined || held.type === null ? '1' : String(held.type),
    minimum_quantity: held.minimum_quantity ?? 0,
    ...Object.fromEntries(
      Object.entries(SWITCH_DEFAULTS).map(([key, whenAbsent]) => [key, heldFlag(held[key], whenAbsent)]),
    ),
    start_time: held.start_time === undefined || held.start_time === null ? '' : String(held.start_time),
    end_time: held.end_time === undefined || held.end_time === null ? '' : String(held.end_time),
    ...Object.fromEntries(PHOTO_SLOTS.map((slot) => [slot, held[slot] ?? ''])),
    stock_control: Boolean(Number(held.stock_control)),
    complements: linked.map((list) => list.id),
    complements_list: linked.map((list) => ({ ...list, name: joinedName(list) })),
    complements_add: [],
  };
  return form;
}

export const isPerKilo = (form: Fields) => String(form.type) === '2';

/** The time window starts on when the held item has both ends. */
export const itemWindowOn = (item: Fields = {}) => Boolean(item.start_time) && Boolean(item.end_time);

/** The lists a save links and unlinks: chosen and not held, held and no longer chosen. */
export function linkChanges(form: Fields, held: Fields = {}) {
  const heldIds: unknown[] = (held.complementos ?? []).map((list: Fields) => list.id);
  const chosen: unknown[] = form.complements ?? [];
  return {
    link: chosen.filter((id) => !heldIds.some((heldId) => looseEquals(heldId, id))),
    unlink: heldIds.filter((id) => !chosen.some((chosenId) => looseEquals(chosenId, id))),
  };
}

/** The picture from the image bank into the slot it was opened for, keeping the rest of the form. */
export const withBankPicture = (form: Fields, picture: Fields): Fields =>
  PHOTO_SLOTS.includes(picture.slug)
    ? { ...form, [picture.slug]: picture.url, [`${picture.slug}_object`]: picture }
    : form;

/** A link the picker returned, added to the field when its list is among the joined lists. */
export function withAddedLink(form: Fields, link: Fields, lists: readonly Fields[]): Fields {
  const list = lists.find((candidate) => looseEquals(candidate.id, link.complement_group_id));
  if (!list) return form;
  return {
    ...form,
    complements: [...(form.complements ?? []), Number(link.complement_group_id)],
    complements_list: [...(form.complements_list ?? []), { ...list, name: joinedName(list) }],
    complements_add: [...(form.complements_add ?? []), link],
  };
}
