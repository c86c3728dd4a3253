import { toCents } from '../../../helpers/Money/cents';
import { Intl } from '../../../locales';

type Row = Record<string, any>;

/** The rows of an input: a list as it is, anything else as no rows; empty entries are skipped. */
export const listOf = (input: unknown): Row[] =>
  Array.isArray(input) ? (input.filter((row) => row !== null && typeof row === 'object') as Row[]) : [];

/** A record answer, or an empty record for a list or nothing. */
export const recordOf = (input: unknown): Row =>
  input !== null && typeof input === 'object' && !Array.isArray(input) ? (input as Row) : {};

/** The texts of one report's section of the report texts. */
export const reportTexts = (section: string): Record<string, any> =>
  (Intl.ListaDeRelatórios as Record<string, any>)[section] ?? {};

/** The general "Total" label of the report tables. */
export const totalLabel = (): string => Intl.ListaDeRelatórios.ListaDeRelatórios.Campo_Total.Title_Text;

/** The `Title_Text` (or another leaf) of each column key of a section. */
export const columnTitles = (section: string, keys: readonly string[], leaf = 'Title_Text'): string[] =>
  keys.map((key) => String(reportTexts(section)[key]?.[leaf] ?? reportTexts(section)[key]?.Title_Text ?? ''));

/** The same titles on screen and in the export. */
export const sameHeader = (section: string, keys: readonly string[]) => () => {
  const titles = columnTitles(section, keys);
  return { shown: titles, exported: titles };
};

/** A value as delivered; absent or null reads "-" (an empty text stays empty). */
export const orDash = (value: unknown): string | number =>
  value === undefined || value === null ? '-' : typeof value === 'number' ? value : String(value);

/** A plain number of an amount or count; missing or unreadable counts 0. */
export const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** Cents of the sum of an amount over rows. */
export const sumCents = (rows: readonly Row[], field: string): number =>
  rows.reduce((sum, row) => sum + toCents(row?.[field]), 0);

/** `part` of `whole` in percent; a share of nothing is 0, never NaN. */
export const shareOf = (part: number, whole: number): number => (whole === 0 ? 0 : (part / whole) * 100);

// A whole number written without sign or leading zeros: "10", "0", not "010" or "-1".
const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The keys of groups in report order: as first met, except that names which are whole numbers come first, in
 * rising numeric order.
 */
export function reportOrder<T>(groups: Map<string, T>): [string, T][] {
  const entries = [...groups.entries()];
  const numeric = entries.filter(([key]) => WHOLE.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([key]) => !WHOLE.test(key))];
}

/** The entry of a group, made on first sight. */
export function groupOf<K, T>(groups: Map<K, T>, key: K, make: () => T): T {
  let group = groups.get(key);
  if (group === undefined) groups.set(key, (group = make()));
  return group;
}
