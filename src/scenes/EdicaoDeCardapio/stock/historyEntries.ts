import dayjs from 'dayjs';
import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;

/** What a batch's `updates` text reads as: its entries, or a failure when the text is malformed. */
export type ReadUpdates = { ok: true; entries: Entry[] } | { ok: false };

const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

/**
 * A batch's `updates` text as one flat list: the entries of each group in order, each with the
 * group's name as `group_name`. An absent text holds no entries; a text that is no JSON, no list,
 * or holds a group without its list of entries (under `entriesKey`) is malformed.
 */
export function readUpdates(text: unknown, entriesKey: string): ReadUpdates {
  if (text === undefined || text === null) return { ok: true, entries: [] };
  let groups: unknown;
  try {
    groups = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return { ok: false };
  }
  if (!Array.isArray(groups)) return { ok: false };
  const entries: Entry[] = [];
  for (const group of groups) {
    if (!isRecord(group) || !Array.isArray(group[entriesKey])) return { ok: false };
    for (const entry of group[entriesKey]) {
      if (isRecord(entry)) entries.push({ ...entry, group_name: group.name });
    }
  }
  return { ok: true, entries };
}

/** A held batch: the server's fields, with `updates` read into entries (none when malformed). */
export function heldBatch(batch: Entry, entriesKey: string): Entry {
  const read = readUpdates(batch.updates, entriesKey);
  return { ...batch, updates: read.ok ? read.entries : [] };
}

/** The list with the batch of `id` given its entries; nothing changes when no batch has that id. */
export function withEntries(batches: readonly Entry[], id: unknown, entries: Entry[]): Entry[] {
  if (!batches.some((batch) => looseEquals(batch.id, id))) return batches as Entry[];
  return batches.map((batch) => (looseEquals(batch.id, id) ? { ...batch, updates: entries } : batch));
}

/** A date-time text of the server in the device's local time and the given format; nothing when empty. */
export function stockDateText(value: unknown, format: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format(format) : '';
}

/** A quantity as shown: the value as it comes, marked faint when it is 0, empty or absent. */
export function quantityOf(value: unknown): { text: string; faint: boolean } {
  const text = value === undefined || value === null ? '' : String(value);
  return { text, faint: !value || text === '0' };
}
