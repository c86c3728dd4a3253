import { HttpError } from '../errors';
import { isFormFile } from '../http/requestBody';
import { flagOf } from './menuSaves';
import { toCents } from './money';
import type { PlatformData } from './platformData';
import type { MenuComplement, MenuComplementList } from './types';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const blank = (value: unknown) => value === undefined || value === null || textOf(value).trim() === '';

function wholeOf(value: unknown, what: string, fallback?: number): number {
  if (blank(value) && fallback !== undefined) return fallback;
  const text = textOf(value).trim();
  if (!/^\d+$/.test(text)) throw new HttpError(400, `Invalid ${what}`);
  return Number(text);
}

function centsOf(value: unknown, what: string, required: boolean): number {
  if (blank(value)) {
    if (required) throw new HttpError(400, `Invalid ${what}`);
    return 0;
  }
  const cents = toCents(value);
  if (cents === null || cents < 0) throw new HttpError(400, `Invalid ${what}`);
  return cents;
}

/** A repeated form field as a list: absent is none, one part is one. */
const partsOf = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** One "complements[]" part: the JSON text of a complement. */
function complementPart(part: unknown, index: number): Fields {
  if (typeof part !== 'string') throw new HttpError(400, `Invalid complement ${index + 1}`);
  try {
    const parsed: unknown = JSON.parse(part);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Fields;
  } catch {
    // Falls through to the refusal.
  }
  throw new HttpError(400, `Invalid complement ${index + 1}`);
}

/** A list save as sent: the list's fields and each complement with its picture part, checked whole. */
export interface ListSave {
  id: number | null;
  list: Pick<MenuComplementList, 'name' | 'description' | 'order' | 'min' | 'max' | 'only_one' | 'is_pizza'>;
  complements: { sent: Fields; fields: Omit<MenuComplement, 'id' | 'image'>; picture: unknown }[];
}

/**
 * Reads a list save and refuses it whole, before anything is written, for what the platform
 * refuses: no name, an order, minimum or maximum that is not a whole number, a minimum above the
 * maximum, a pizza list whose minimum and maximum differ, no complement, and a complement without
 * name, with a price that is not an amount, or an order that is not a whole number.
 */
export function readListSave(body: Fields): ListSave {
  const name = textOf(body.name).trim();
  if (name === '') throw new HttpError(400, 'Name required');
  const min = wholeOf(body.min, 'min');
  const max = wholeOf(body.max, 'max');
  if (min > max) throw new HttpError(400, 'The minimum is above the maximum');
  const is_pizza = flagOf(body.is_pizza, 0);
  if (is_pizza && min !== max) throw new HttpError(400, 'A pizza list needs the same minimum and maximum');
  const parts = partsOf(body['complements[]']);
  if (parts.length === 0) throw new HttpError(400, 'A list needs at least one complement');
  const complements = parts.map((part, index) => {
    const sent = complementPart(part, index);
    const complementName = textOf(sent.name).trim();
    if (complementName === '') throw new HttpError(400, `Complement ${index + 1}: name required`);
    return {
      sent,
      picture: body[`complements-images[${index}]`],
      fields: {
        name: complementName,
        description: textOf(sent.description),
        priceCents: centsOf(sent.price, `price of complement ${index + 1}`, true),
        costCents: centsOf(sent.cost, `cost of complement ${index + 1}`, false),
        order: wholeOf(sent.order, `order of complement ${index + 1}`),
        is_invisible: flagOf(sent.is_invisible, 0),
        stock_control: flagOf(sent.stock_control, 0),
        stock: wholeOf(sent.stock, `stock of complement ${index + 1}`, 0),
        stock_item_checkbox: flagOf(sent.stock_item_checkbox, 0) === 1,
        stock_item_id: blank(sent.stock_item_id) ? null : wholeOf(sent.stock_item_id, 'stock item'),
        max_quantity: wholeOf(sent.max_quantity, `maximum quantity of complement ${index + 1}`, 0),
        custom_tag1: textOf(sent.custom_tag1),
        custom_tag2: textOf(sent.custom_tag2),
        custom_tag3: textOf(sent.custom_tag3),
      },
    };
  });
  return {
    id: blank(body.id) || body.id === 'null' ? null : wholeOf(body.id, 'list id'),
    list: {
      name,
      description: textOf(body.description),
      order: wholeOf(body.order, 'order'),
      min,
      max,
      only_one: flagOf(body.only_one, 0),
      is_pizza,
    },
    complements,
  };
}

/** The next free id among every complement the platform holds, on the menu or in the bin. */
export function nextComplementId(data: PlatformData): number {
  let most = 0;
  for (const list of [...data.complementLists, ...data.removedLists.map((entry) => entry.list)]) {
    for (const complement of list.complements) most = Math.max(most, complement.id);
  }
  for (const entry of data.removedComplements) most = Math.max(most, entry.complement.id);
  return most + 1;
}

export function nextListId(data: PlatformData): number {
  const ids = [...data.complementLists, ...data.removedLists.map((entry) => entry.list)].map((list) => list.id);
  return Math.max(0, ...ids) + 1;
}

/** A picture part as the list keeps it: a file is kept and served, a text stays the address it names. */
export const pictureOf = (value: unknown, keep: (bytes: Buffer) => string): string =>
  isFormFile(value) ? keep(value.bytes) : textOf(value);
