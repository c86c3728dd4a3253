import { HttpError } from '../errors';
import { isFormFile, type FormFile } from '../http/requestBody';
import { toCents } from './money';
import type { Flag, MenuGroup, MenuItem, Weekday } from './types';

const WEEKDAYS: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const MAX_PERCENT = 100;

type Fields = Record<string, unknown>;

/** A field's text: forms carry texts, JSON bodies numbers and booleans too; files and lists have none. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return undefined;
}

const blank = (value: unknown) => value === undefined || value === null || textOf(value)?.trim() === '';

/** A switch as forms send it: "1", "true" and true are on; "0", "false", "" and false off. */
export function flagOf(value: unknown, fallback: Flag): Flag {
  if (value === undefined) return fallback;
  const text = textOf(value)?.trim().toLowerCase();
  if (text === undefined || text === '' || text === '0' || text === 'false' || text === 'null') return 0;
  return 1;
}

function wholeOf(value: unknown, what: string, { min = 0, fallback = 0 } = {}): number {
  if (blank(value)) return fallback;
  const text = textOf(value)?.trim() ?? '';
  if (!/^-?\d+$/.test(text) || Number(text) < min) throw new HttpError(400, `Invalid ${what}`);
  return Number(text);
}

/** Reais from a form to cents; empty for none (0), anything but an amount of two decimals refused. */
function centsOf(value: unknown, what: string, required = false): number {
  if (blank(value)) {
    if (required) throw new HttpError(400, `Invalid ${what}`);
    return 0;
  }
  const cents = toCents(typeof value === 'boolean' ? undefined : value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

function timeOf(value: unknown, what: string): string | null {
  if (blank(value)) return null;
  const text = textOf(value)?.trim() ?? '';
  if (!TIME.test(text)) throw new HttpError(400, `Invalid ${what}`);
  return text.slice(0, 5);
}

/** The percent off of an item's own link: empty for none, else a number from 0 to 100. */
export function discountOf(value: unknown): number | null {
  if (blank(value)) return null;
  const text = textOf(value)?.trim().replace(',', '.') ?? '';
  if (!/^\d+(\.\d+)?$/.test(text)) throw new HttpError(400, 'Invalid item discount');
  const percent = Number(text);
  if (percent > MAX_PERCENT) throw new HttpError(400, 'Invalid item discount');
  return percent;
}

/** A photo field: a file becomes its data address, a text stays the stored address. */
function photoOf(value: unknown, held: string): string {
  if (value === undefined) return held;
  if (isFormFile(value)) return dataAddress(value);
  return textOf(value) ?? '';
}

const dataAddress = (file: FormFile) => `data:${file.type || 'image/jpeg'};base64,${file.bytes.toString('base64')}`;

const plainText = (value: unknown, held: string) => (value === undefined ? held : (textOf(value) ?? ''));

/**
 * An item save (the item editor's, or a row's order, discount or move): every field the form names
 * is checked first and only then written, so a refused save leaves the item as it was. Stock is not
 * a field of this save.
 */
export function applyItemForm(item: MenuItem, form: Fields, groups: readonly MenuGroup[]): void {
  const name = form.name === undefined ? item.name : (textOf(form.name)?.trim() ?? '');
  if (name === '') throw new HttpError(400, 'Name required');
  const groupId =
    form.menu_group_id === undefined ? item.menu_group_id : wholeOf(form.menu_group_id, 'group', { min: 1 });
  if (!groups.some((group) => group.id === groupId && group.store_id === item.store_id && group.deleted_at === null)) {
    throw new HttpError(400, 'Unknown group');
  }
  const type = form.type === undefined ? item.type : wholeOf(form.type, 'type');
  if (type !== 1 && type !== 2) throw new HttpError(400, 'Invalid type');
  const next: Partial<MenuItem> = {
    name,
    menu_group_id: groupId,
    type,
    priceCents: form.price1 === undefined ? item.priceCents : centsOf(form.price1, 'price', true),
    fromPriceCents: form.from_price === undefined ? item.fromPriceCents : centsOf(form.from_price, 'from price'),
    price2Cents: form.price2 === undefined ? item.price2Cents : centsOf(form.price2, 'price 2'),
    costCents: form.cost === undefined ? item.costCents : centsOf(form.cost, 'cost'),
    strikePriceCents:
      form.strike_price === undefined ? item.strikePriceCents : centsOf(form.strike_price, 'strike price'),
    internal_id: form.internal_id === undefined ? item.internal_id : wholeOf(form.internal_id, 'internal id'),
    points: form.points === undefined ? item.points : wholeOf(form.points, 'points'),
    order: form.order === undefined ? item.order : wholeOf(form.order, 'order', { min: -1_000_000 }),
    minimum_quantity:
      form.minimum_quantity === undefined ? item.minimum_quantity : wholeOf(form.minimum_quantity, 'minimum quantity'),
    item_discount: form.item_discount === undefined ? item.item_discount : discountOf(form.item_discount),
    start_time: form.start_time === undefined ? item.start_time : timeOf(form.start_time, 'start time'),
    end_time: form.end_time === undefined ? item.end_time : timeOf(form.end_time, 'end time'),
    description: plainText(form.description, item.description),
    custom_tag: plainText(form.custom_tag, item.custom_tag),
    custom_tag2: plainText(form.custom_tag2, item.custom_tag2),
    custom_tag3: plainText(form.custom_tag3, item.custom_tag3),
    variations: plainText(form.variations, item.variations),
    variationsSize: plainText(form.variationsSize, item.variationsSize),
    image: photoOf(form.image, item.image),
    images: [
      photoOf(form.image_2, item.images[0]),
      photoOf(form.image_3, item.images[1]),
      photoOf(form.image_4, item.images[2]),
      photoOf(form.image_5, item.images[3]),
    ],
    has_promotion: flagOf(form.has_promotion, item.has_promotion),
    is_best_seller: flagOf(form.is_best_seller, item.is_best_seller),
    is_newest: flagOf(form.is_newest, item.is_newest),
    is_highlight: flagOf(form.is_highlight, item.is_highlight),
    is_invisible: flagOf(form.is_invisible, item.is_invisible),
    no_loyalty_points: flagOf(form.no_loyalty_points, item.no_loyalty_points),
    is_alcohol: flagOf(form.is_alcohol, item.is_alcohol),
    free_delivery: flagOf(form.free_delivery, item.free_delivery),
    is_delivery: flagOf(form.is_delivery, item.is_delivery),
    is_table: flagOf(form.is_table, item.is_table),
    weekdays: Object.fromEntries(
      WEEKDAYS.map((day) => [day, flagOf(form[day], item.weekdays[day])]),
    ) as MenuItem['weekdays'],
  };
  Object.assign(item, next);
}

/** Group fields that are the group's items or the save's own wrapping, never kept as settings. */
const NOT_SETTINGS = ['id', 'groupId', 'store_id', 'itens', 'itens_all', 'file', 'image_object'];
const GROUP_FIELDS = ['name', 'description', 'order', 'image', 'is_invisible', 'display_group_title', 'always_display'];

/** A group save: its name, order, texts and switches; other settings are kept as sent. */
export function applyGroupBody(group: MenuGroup, body: Fields): void {
  const name = body.name === undefined ? group.name : (textOf(body.name)?.trim() ?? '');
  if (name === '') throw new HttpError(400, 'Name required');
  const order = body.order === undefined ? group.order : wholeOf(body.order, 'order', { min: -1_000_000 });
  const extra = Object.fromEntries(
    Object.entries(body).filter(([key]) => !NOT_SETTINGS.includes(key) && !GROUP_FIELDS.includes(key)),
  );
  Object.assign(group, {
    name,
    order,
    description: plainText(body.description, group.description),
    image: photoOf(body.image, group.image),
    display_group_title: flagOf(body.display_group_title, group.display_group_title),
    always_display: flagOf(body.always_display, group.always_display),
    extra: { ...group.extra, ...extra },
  });
}

/** The new order of each record a batch names, checked whole before anything is written. */
export function batchOrders<T extends { id: number; order: number }>(
  wanted: unknown,
  records: readonly T[],
  what: string,
): Map<T, number> {
  if (!Array.isArray(wanted)) throw new HttpError(400, `Invalid ${what}`);
  const orders = new Map<T, number>();
  for (const entry of wanted) {
    const id = wholeOf((entry as Fields)?.id, `${what} id`, { min: 1 });
    const record = records.find((candidate) => candidate.id === id);
    if (!record) throw new HttpError(404, `Unknown ${what} ${id}`);
    orders.set(record, wholeOf((entry as Fields)?.order, 'order', { min: -1_000_000 }));
  }
  return orders;
}
