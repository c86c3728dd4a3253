import { HttpError } from '../errors';
import { dateTimeText } from './clock';
import type { PlatformData } from './platformData';
import type { MenuComplement, MenuItem } from './types';

/** Batch kinds: 1 menu items, 2 complements. */
export type StockKind = 1 | 2;

/** One record's stock in a batch's snapshot: before and after the save. */
export interface StockSnapshotEntry {
  id: number;
  name: string;
  old_stock: number;
  new_stock: number;
  stock_control: 0 | 1;
}

/** A group (items) or complement list (complements) with the entries of the batch it holds. */
export interface StockSnapshotGroup {
  name: string;
  entries: StockSnapshotEntry[];
}

export interface StockBatch {
  id: number;
  store_id: number;
  type: StockKind;
  created_at: string;
  operator_email: string | null;
  groups: StockSnapshotGroup[];
}

/** One change of one record's stock, by a batch or by the item editor. */
export interface StockChange {
  id: number;
  store_id: number;
  type: StockKind;
  created_at: string;
  operator_email: string | null;
  /** The item's or complement's id. */
  referer_id: number;
  name: string;
  old_stock: number;
  new_stock: number;
  stock_control: 0 | 1;
}

export interface StockBook {
  batches: StockBatch[];
  changes: StockChange[];
  nextBatch: number;
  nextChange: number;
}

export const emptyStockBook = (): StockBook => ({ batches: [], changes: [], nextBatch: 1, nextChange: 1 });

/** A record whose stock the batches reach, with where it is shown. */
interface Stocked {
  record: MenuItem | MenuComplement;
  groupName: string;
}

function stockedOf(data: PlatformData, storeId: number, type: StockKind): Map<number, Stocked> {
  const found = new Map<number, Stocked>();
  if (type === 1) {
    const groups = new Map(data.groups.filter((g) => g.store_id === storeId).map((g) => [g.id, g.name]));
    for (const item of data.items) {
      if (item.store_id !== storeId || item.deleted_at !== null) continue;
      found.set(item.id, { record: item, groupName: groups.get(item.menu_group_id) ?? '' });
    }
  } else {
    for (const list of data.complementLists) {
      if (list.store_id !== storeId) continue;
      for (const complement of list.complements) found.set(complement.id, { record: complement, groupName: list.name });
    }
  }
  return found;
}

/** A count of a batch member: a whole number of 0 or more. */
function countOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new HttpError(400, 'Invalid stock');
  return Number(text);
}

function flagOf(value: unknown): 0 | 1 {
  if (value === true || value === 1 || value === '1') return 1;
  if (value === false || value === 0 || value === '0') return 0;
  throw new HttpError(400, 'Invalid stock control');
}

export function kindOf(value: unknown): StockKind {
  if (value === 1 || value === '1' || value === undefined) return 1;
  if (value === 2 || value === '2') return 2;
  throw new HttpError(400, 'Invalid type');
}

/** A stock change made outside a batch (the item editor), kept for the monthly view. */
export function recordStockChange(data: PlatformData, change: Omit<StockChange, 'id'>): StockChange {
  const book = data.stock;
  const recorded = { ...change, id: book.nextChange++ };
  book.changes.push(recorded);
  return recorded;
}

/**
 * Applies a batch: each member names a record of the store and holds a count, a stock-control flag
 * or both; a field left out stays as held. Every member is checked before any is applied. The batch
 * keeps each record before and after, grouped as the menu shows them.
 */
export function applyStockBatch(
  data: PlatformData,
  storeId: number,
  type: StockKind,
  itens: unknown,
  operatorEmail: string | null,
  now: Date,
): StockBatch {
  if (typeof itens !== 'object' || itens === null || Array.isArray(itens)) throw new HttpError(400, 'Invalid itens');
  const stocked = stockedOf(data, storeId, type);
  const planned: { at: Stocked; stock?: number; control?: 0 | 1 }[] = [];
  for (const [key, member] of Object.entries(itens as Record<string, unknown>)) {
    const at = /^\d+$/.test(key) ? stocked.get(Number(key)) : undefined;
    if (!at) throw new HttpError(404, type === 1 ? 'Item not found' : 'Complement not found');
    if (typeof member !== 'object' || member === null) throw new HttpError(400, 'Invalid stock');
    const fields = member as Record<string, unknown>;
    planned.push({
      at,
      stock: fields.stock === undefined ? undefined : countOf(fields.stock),
      control: fields.stock_control === undefined ? undefined : flagOf(fields.stock_control),
    });
  }
  const created_at = dateTimeText(now);
  const groups = new Map<string, StockSnapshotEntry[]>();
  for (const { at, stock, control } of planned) {
    const { record } = at;
    const old_stock = record.stock;
    if (stock !== undefined) record.stock = stock;
    if (control !== undefined) record.stock_control = control;
    const entry = {
      id: record.id,
      name: record.name,
      old_stock,
      new_stock: record.stock,
      stock_control: record.stock_control,
    };
    groups.set(at.groupName, [...(groups.get(at.groupName) ?? []), entry]);
    const { id: referer_id, ...change } = entry;
    recordStockChange(data, {
      store_id: storeId,
      type,
      created_at,
      operator_email: operatorEmail,
      referer_id,
      ...change,
    });
  }
  const batch: StockBatch = {
    id: data.stock.nextBatch++,
    store_id: storeId,
    type,
    created_at,
    operator_email: operatorEmail,
    groups: [...groups].map(([name, entries]) => ({ name, entries })),
  };
  data.stock.batches.push(batch);
  return batch;
}

/** A batch as the platform answers it; the list leaves `updates` out, the details hold it. */
export function batchRecord(batch: StockBatch, withUpdates: boolean) {
  const entriesKey = batch.type === 1 ? 'itens_all' : 'complements';
  return {
    id: batch.id,
    store_id: batch.store_id,
    type: batch.type,
    created_at: batch.created_at,
    operator_email: batch.operator_email,
    updates: withUpdates
      ? JSON.stringify(batch.groups.map((group) => ({ name: group.name, [entriesKey]: group.entries })))
      : null,
  };
}

/** The store's batches of a kind, newest first. */
export const batchesOf = (data: PlatformData, storeId: number, type: StockKind) =>
  data.stock.batches.filter((b) => b.store_id === storeId && b.type === type).reverse();

/** "2024-3" or "2024-03": the month's changes of a kind, newest first. */
export function monthChanges(data: PlatformData, storeId: number, type: StockKind, selectedMonth: unknown) {
  const match = typeof selectedMonth === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(selectedMonth) : null;
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new HttpError(400, 'Invalid month');
  const prefix = `${match[1]}-${String(month).padStart(2, '0')}-`;
  return data.stock.changes
    .filter((c) => c.store_id === storeId && c.type === type && c.created_at.startsWith(prefix))
    .reverse();
}

/**
 * Past batches of the demo store over several months, ending at the counts the seed holds: items and
 * complements, saved by the manager and the cashier, each also among the month's changes.
 */
export function seedStockBook(data: PlatformData, storeId: number, now: Date): StockBook {
  const book = emptyStockBook();
  const year = now.getFullYear();
  const month = now.getMonth();
  const thisMonth = new Date(Math.min(new Date(year, month, 1, 0, 30).getTime(), now.getTime() - 60_000));
  const moments = [new Date(year, month - 3, 12, 10, 15, 0), new Date(year, month - 1, 20, 18, 40, 5), thisMonth];
  const plans: { type: StockKind; ids: number[]; email: string | null }[] = [
    { type: 1, ids: [1201, 1203], email: 'gerente@quorvana.test' },
    { type: 2, ids: [1914, 1923], email: 'caixa@quorvana.test' },
    { type: 1, ids: [1201, 1402], email: null },
  ];
  const saved = { ...data, stock: book };
  moments.forEach((at, step) => {
    for (const plan of plans) {
      if (plan.type === 1 && plan.email === null && step === 0) continue;
      const stocked = stockedOf(saved, storeId, plan.type);
      const groups = new Map<string, StockSnapshotEntry[]>();
      const created_at = dateTimeText(new Date(at.getTime() + plan.type * 60_000));
      for (const id of plan.ids) {
        const at = stocked.get(id);
        if (!at) continue;
        const { record } = at;
        // Earlier batches went from a larger count down; the last one ends at the held count.
        const new_stock = record.stock + (moments.length - 1 - step) * 5;
        const entry = {
          id,
          name: record.name,
          old_stock: new_stock + 10,
          new_stock,
          stock_control: record.stock_control,
        };
        groups.set(at.groupName, [...(groups.get(at.groupName) ?? []), entry]);
        const { id: referer_id, ...change } = entry;
        recordStockChange(saved, {
          store_id: storeId,
          type: plan.type,
          created_at,
          operator_email: plan.email,
          referer_id,
          ...change,
        });
      }
      book.batches.push({
        id: book.nextBatch++,
        store_id: storeId,
        type: plan.type,
        created_at,
        operator_email: plan.email,
        groups: [...groups].map(([name, entries]) => ({ name, entries })),
      });
    }
  });
  return book;
}
