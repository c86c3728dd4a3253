/** Sub-numbered tables "x.y" travel to the server as x × 2000 + y; plain tables up to 2000 as themselves. */
export const TABLE_BASE = 2000;

/** The table number as users read it: 4003 gives "2.3", 12 gives "12". */
export function tableNumberFromIntToFormat(n: number | string): string {
  const number = Number(n);
  if (!(number > TABLE_BASE)) return String(n);
  const table = Math.trunc(number / TABLE_BASE);
  return `${table}.${number - table * TABLE_BASE}`;
}

// The largest number the server's integer column holds.
const LARGEST_ENCODED = 2 ** 31 - 1;

/**
 * The server's number for a typed table: "x.y" (digits only, x at least 1, y from 1 to 1999) or a
 * plain table from 1 to 2000; null for anything else, which would otherwise reach the server as
 * another table or as "NaN". Leading zeros are refused, so that no two typings name one table.
 */
export function tableNumberFromFormatToInt(typed: string | number): number | null {
  const text = String(typed).trim();
  const match = /^([1-9]\d*)(?:\.([1-9]\d*))?$/.exec(text);
  if (!match) return null;
  const table = Number(match[1]);
  if (match[2] === undefined) return table <= TABLE_BASE ? table : null;
  const sub = Number(match[2]);
  if (sub >= TABLE_BASE) return null;
  const encoded = table * TABLE_BASE + sub;
  return encoded <= LARGEST_ENCODED ? encoded : null;
}
