import { fieldError, type FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesMapaMesas;

/** The most tables one range creates. */
export const MAX_RANGE = 200;

export interface TableEntry {
  id?: unknown;
  table_number?: unknown;
  [field: string]: unknown;
}

/** A table number's numeric value; NaN for one that is no number (a blank, letters). */
export function tableValue(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return text === '' ? NaN : Number(text);
}

/** The entries by the numeric value of their numbers, ascending; numbers of no value last, in the order held. */
export function sortedTables<T extends TableEntry>(list: readonly T[]): T[] {
  const rank = (entry: T) => {
    const value = tableValue(entry.table_number);
    return Number.isFinite(value) ? value : Infinity;
  };
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Whether a typed number names a table of the list: "05" and 5 are one table; texts of no value match as typed. */
export function tableExists(list: readonly TableEntry[], typed: unknown): boolean {
  const value = tableValue(typed);
  if (Number.isFinite(value)) return list.some((entry) => tableValue(entry.table_number) === value);
  return list.some((entry) => String(entry.table_number ?? '') === String(typed ?? ''));
}

export type RangeOutcome = { numbers: number[] } | { error: FieldError };

const boundOf = (typed: string, slug: string, label: string): number | FieldError => {
  if (typed.trim() === '') return fieldError(slug, Intl.UI.Form_Required(label));
  const value = tableValue(typed);
  return Number.isInteger(value) && value >= 0 ? value : fieldError(slug, Intl.UI.Form_Invalid(label));
};

/**
 * The numbers of a range typed in either order, lowest first, without those the list already holds; a
 * missing or malformed bound, or a range of more than `MAX_RANGE` tables, is refused at its field.
 */
export function rangeToCreate(min: string, max: string, list: readonly TableEntry[]): RangeOutcome {
  const M = T.Criar_Mesa_Múltiplas;
  const low = boundOf(min, 'table_number_min', M.Form_Range_Start);
  if (typeof low !== 'number') return { error: low };
  const high = boundOf(max, 'table_number_max', M.Form_Range_End);
  if (typeof high !== 'number') return { error: high };
  const [from, to] = low <= high ? [low, high] : [high, low];
  if (to - from + 1 > MAX_RANGE) return { error: fieldError('table_number_max', M.Submit_Range_Limit(MAX_RANGE)) };
  const held = new Set(list.map((entry) => tableValue(entry.table_number)));
  const numbers: number[] = [];
  for (let n = from; n <= to; n++) if (!held.has(n)) numbers.push(n);
  return { numbers };
}
