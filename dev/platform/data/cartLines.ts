import { scaleCents } from '../../../src/helpers/Money/cents';
import { HttpError } from '../errors';
import { itemComplementLists } from './menuView';
import { toCents as reaisToCents, toReais } from './money';
import type { PlatformData } from './platformData';
import type { CartComplement, CartLine, MenuComplement, MenuComplementList, MenuItem, OrderLine } from './types';

const PER_KILO = 2;
const GRAMS_PER_KILO = 1000;

/** A chosen complement priced as the platform prices it. */
export interface PricedComplement {
  complement: MenuComplement;
  list: MenuComplementList | undefined;
  quantity: number;
  /** The complement's own price. */
  ownCents: number;
  /** What one of it costs on the line: in a pizza list, the highest price among the list's chosen. */
  unitCents: number;
}

export interface PricedLine {
  item: MenuItem | undefined;
  complements: PricedComplement[];
  totalCents: number;
}

function listOf(lists: MenuComplementList[], chosen: CartComplement): MenuComplementList | undefined {
  return (
    lists.find((list) => list.id === chosen.list_id && list.complements.some((c) => c.id === chosen.complement_id)) ??
    lists.find((list) => list.complements.some((c) => c.id === chosen.complement_id))
  );
}

/**
 * The platform's price of a cart line: the item for its units (per kilogram for a per-kilo item), plus
 * its complements once per unit (once per line on a per-kilo item), a pizza list priced at its dearest.
 */
export function priceCartLine(
  data: PlatformData,
  line: Pick<CartLine, 'item_id' | 'quantity' | 'complements'>,
): PricedLine {
  const item = data.items.find((candidate) => candidate.id === line.item_id);
  const lists = item ? itemComplementLists(data, item) : [];
  const found = line.complements.flatMap((chosen) => {
    const list = listOf(lists, chosen);
    const complement =
      list?.complements.find((c) => c.id === chosen.complement_id) ??
      data.complementLists.flatMap((l) => l.complements).find((c) => c.id === chosen.complement_id);
    return complement ? [{ complement, list, quantity: chosen.quantity }] : [];
  });
  const dearest = new Map<number, number>();
  for (const { complement, list } of found) {
    if (list?.is_pizza) dearest.set(list.id, Math.max(dearest.get(list.id) ?? 0, complement.priceCents));
  }
  const complements = found.map((entry) => ({
    ...entry,
    ownCents: entry.complement.priceCents,
    unitCents: entry.list?.is_pizza ? (dearest.get(entry.list.id) ?? 0) : entry.complement.priceCents,
  }));
  const perKilo = item?.type === PER_KILO;
  const itemCents = item?.priceCents ?? 0;
  const base = perKilo ? scaleCents(itemCents, line.quantity, GRAMS_PER_KILO) : itemCents * line.quantity;
  const extras = complements.reduce((sum, c) => sum + c.unitCents * c.quantity, 0);
  return { item, complements, totalCents: base + extras * (perKilo ? 1 : line.quantity) };
}

/** A staff user's own cart, made empty on first use. */
export function staffCartOf(data: PlatformData, userId: number): CartLine[] {
  let cart = data.staffCarts.get(userId);
  if (!cart) data.staffCarts.set(userId, (cart = []));
  return cart;
}

/** A cart line as the platform answers it, for the staff cart, the customer cart and the table's bill. */
export function cartLineRecord(data: PlatformData, line: CartLine) {
  const { item, complements, totalCents } = priceCartLine(data, line);
  return {
    id: line.id,
    item_id: line.item_id,
    item_name: item?.name ?? '',
    name: item?.name ?? '',
    item_type: item?.type ?? 1,
    quantity: line.quantity,
    observation: line.observation,
    price: toReais(item?.priceCents ?? 0),
    total: toReais(totalCents),
    complementos: complements.map((c) => ({
      complement_id: c.complement.id,
      complement_group_id: c.list?.id ?? null,
      is_pizza: c.list?.is_pizza ?? 0,
      complement_name: c.complement.name,
      quantity: c.quantity,
      price: toReais(c.ownCents),
      total: toReais(c.ownCents * c.quantity),
      most_expensive_total: c.list?.is_pizza ? toReais(c.unitCents * c.quantity) : 0,
    })),
  };
}

/** A cart line turned into an order line, its total fixed as the cart priced it. */
export function orderLineOf(data: PlatformData, line: CartLine, id: number): OrderLine {
  const { item, complements, totalCents } = priceCartLine(data, line);
  return {
    id,
    item_id: line.item_id,
    item_name: item?.name ?? '',
    group_name: data.groups.find((group) => group.id === item?.menu_group_id)?.name ?? '',
    quantity: line.quantity,
    unitCents: item?.priceCents ?? 0,
    observation: line.observation,
    complements: complements.map((c) => ({
      complement_id: c.complement.id,
      complement_name: c.complement.name,
      quantity: c.quantity,
      unitCents: c.unitCents,
    })),
    totalCents,
    priceType: item?.type === PER_KILO ? PER_KILO : 1,
  };
}

/** An order line as the bill lists it, in the form of a cart line. */
export function billLineRecord(data: PlatformData, line: OrderLine, totalCents: number) {
  const item = data.items.find((candidate) => candidate.id === line.item_id);
  return {
    id: line.id,
    item_id: line.item_id,
    item_name: line.item_name,
    name: line.item_name,
    item_type: item?.type ?? 1,
    item: { id: line.item_id, name: line.item_name, type: item?.type ?? 1 },
    quantity: line.quantity,
    observation: line.observation,
    total: toReais(totalCents),
    complementos: line.complements.map((c) => ({
      complement_id: c.complement_id,
      complement_name: c.complement_name,
      quantity: c.quantity,
      total: toReais(c.unitCents * c.quantity),
      most_expensive_total: 0,
    })),
  };
}

const wholePositive = (value: unknown, what: string): number => {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 1)
    throw new HttpError(400, `Invalid ${what}`);
  return number;
};

const observationOf = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new HttpError(400, 'Invalid observation');
  if (value.length > 500) throw new HttpError(400, 'Observation too long');
  return value;
};

export interface AddedItem {
  line: Omit<CartLine, 'id'>;
  priced: PricedLine;
}

/**
 * Reads an item added to a cart or an order, as the platform checks it: an item of the store still on
 * the menu and in stock, whole quantities, complements of the item's own lists within their limits
 * and stock. Anything else is refused with 400.
 */
export function readAddedItem(data: PlatformData, storeId: number, body: Record<string, unknown>): AddedItem {
  const itemId = wholePositive(body.item_id, 'item');
  const item = data.items.find(
    (candidate) => candidate.id === itemId && candidate.store_id === storeId && candidate.deleted_at === null,
  );
  if (!item) throw new HttpError(400, `Unknown item ${itemId}`);
  const quantity = wholePositive(body.quantity, 'quantity');
  if (item.stock_control && item.stock < quantity) throw new HttpError(400, `Out of stock: ${item.name}`);
  const given = body.complements ?? [];
  if (!Array.isArray(given)) throw new HttpError(400, 'Invalid complements');
  const lists = itemComplementLists(data, item);
  const complements: CartComplement[] = given.map((entry: Record<string, unknown>) => {
    const complementId = wholePositive(entry?.complement_id, 'complement');
    const listId =
      entry?.complement_group_id === undefined
        ? undefined
        : wholePositive(entry.complement_group_id, 'complement list');
    const chosen = {
      complement_id: complementId,
      quantity: wholePositive(entry?.quantity ?? 1, 'complement quantity'),
      list_id: listId,
    };
    const list = listOf(lists, chosen);
    if (!list || (listId !== undefined && list.id !== listId))
      throw new HttpError(400, `Unknown complement ${complementId}`);
    return { ...chosen, list_id: list.id };
  });
  const perKilo = item.type === PER_KILO;
  for (const list of lists) {
    const mine = complements.filter((c) => c.list_id === list.id);
    const total = mine.reduce((sum, c) => sum + c.quantity, 0);
    if (total < list.min || (list.max > 0 && total > list.max))
      throw new HttpError(400, `Invalid choice in ${list.name}`);
    for (const chosen of mine) {
      const complement = list.complements.find((c) => c.id === chosen.complement_id) as MenuComplement;
      const units = perKilo ? chosen.quantity : chosen.quantity * quantity;
      if (complement.stock_control && complement.stock < units)
        throw new HttpError(400, `Out of stock: ${complement.name}`);
      if (complement.max_quantity > 0 && units > complement.max_quantity)
        throw new HttpError(400, `Too many ${complement.name}`);
      if (list.only_one && chosen.quantity > 1) throw new HttpError(400, `Too many ${complement.name}`);
    }
  }
  const line = { item_id: item.id, quantity, observation: observationOf(body.observation), complements };
  return { line, priced: priceCartLine(data, line) };
}

/** The total an app sent, in cents; absent stays null, anything not an amount is refused. */
export function sentTotalCents(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const cents = reaisToCents(value);
  if (cents === null) throw new HttpError(400, 'Invalid total');
  return cents;
}
