import { TextMask } from '../../../helpers/TextMask';

type Fields = Record<string, any>;

export const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export type GroupMode = 'update' | 'duplicate' | 'create';

export interface GroupParams {
  group?: Fields;
  duplicate?: boolean;
  addImage?: Fields;
}

/** The mode the params open: an edit of a given group, a duplicate, or a new group. */
export function groupMode(params: GroupParams): GroupMode {
  if (params.group && !params.duplicate) return 'update';
  return params.duplicate ? 'duplicate' : 'create';
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const flagOf = (value: unknown, whenAbsent: boolean) =>
  value === undefined || value === null ? whenAbsent : value === true || (Boolean(value) && Number(value) !== 0);

/** The group form from the group record (an empty one for a new group). */
export function groupFormInitial(group: Fields = {}): Fields {
  return {
    name: textOf(group.name),
    description: textOf(group.description),
    order: textOf(group.order),
    image: textOf(group.image),
    display_group_title: flagOf(group.display_group_title, false),
    always_display: flagOf(group.always_display, false),
    ...Object.fromEntries(WEEK.map((day) => [day, flagOf(group[day], true)])),
    start_time: group.start_time === undefined || group.start_time === null ? '' : group.start_time,
    end_time: group.end_time === undefined || group.end_time === null ? '' : group.end_time,
  };
}

/** The time window starts on only when the group holds both of its ends. */
export const windowOn = (group: Fields = {}) => Boolean(group.start_time) && Boolean(group.end_time);

/** Digits only in the order field. */
export const orderText = (typed: string) => String(TextMask.integer(typed) ?? '');

/** The update's body: the ids, overlaid by the held group, overlaid by the form. */
export const groupUpdateRequest = (storeId: unknown, group: Fields, form: Fields): Fields => ({
  store_id: storeId,
  groupId: group.id,
  ...group,
  ...form,
});

/** Whether an edit took the held photo away (the trash button), so the server's copy goes first. */
export const photoRemoved = (group: Fields = {}, form: Fields) =>
  Boolean(group.image) && (form.image === '' || form.image === null || form.image === undefined);

/** A copy of one item of the duplicated group, for the new group `groupId`. */
export function formInitialItem(item: Fields, groupId: unknown, storeId: unknown): Fields {
  const text = (key: string, whenAbsent = '') =>
    item[key] === undefined || item[key] === null ? whenAbsent : String(item[key]);
  const flag = (key: string, whenAbsent: boolean) => flagOf(item[key], whenAbsent);
  return {
    name: text('name'),
    description: text('description'),
    type: text('type', '1'),
    custom_tag: text('custom_tag'),
    custom_tag2: text('custom_tag2'),
    custom_tag3: text('custom_tag3'),
    price1: text('price1'),
    strike_price: text('strike_price'),
    from_price: text('from_price'),
    cost: text('cost'),
    menu_group_id: groupId === undefined || groupId === null ? '' : String(groupId),
    image: text('image'),
    points: text('points', '0'),
    order: text('order', '1'),
    internal_id: text('internal_id'),
    ...Object.fromEntries(WEEK.map((day) => [day, flag(day, true)])),
    start_time: text('start_time'),
    end_time: text('end_time'),
    has_promotion: flag('has_promotion', false),
    is_best_seller: flag('is_best_seller', false),
    is_newest: flag('is_newest', false),
    is_delivery: flag('is_delivery', true),
    is_table: flag('is_table', true),
    is_invisible: flag('is_invisible', true),
    store_id: storeId,
  };
}
