/**
 * The character code tables of ESC/POS receipt printers, by the number `ESC t n` selects, with the name of
 * the code page that decodes them. Only the numbers printers of every make agree on are listed.
 */
const TABLES: readonly [number, string][] = [
  [0, 'cp437'],
  [2, 'cp850'],
  [3, 'cp860'],
  [4, 'cp863'],
  [5, 'cp865'],
  [16, 'win1252'],
  [17, 'cp866'],
  [18, 'cp852'],
  [19, 'cp858'],
];

/** The code page that decodes the table `ESC t n` selects, or nothing for a number not listed. */
export function codePageOfTable(n: number): string | undefined {
  return TABLES.find(([table]) => table === n)?.[1];
}
