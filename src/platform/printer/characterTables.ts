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

// Names that stand for a listed code page: ISO 8859-1 prints as Windows-1252, its superset for every
// printable character.
const ALIASES: Record<string, string> = {
  latin1: 'win1252',
  iso88591: 'win1252',
  cp1252: 'win1252',
  windows1252: 'win1252',
  ibm437: 'cp437',
  ibm850: 'cp850',
  ibm860: 'cp860',
  ibm863: 'cp863',
  ibm865: 'cp865',
  ibm866: 'cp866',
  ibm852: 'cp852',
  ibm858: 'cp858',
};

const canonical = (name: string) => {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return ALIASES[plain] ?? plain;
};

/** The `ESC t` number of a code page ("LATIN1", "CP860", "cp-850"), or nothing for one printers do not share. */
export function characterTableOf(codePage: string | null | undefined): number | undefined {
  if (!codePage) return undefined;
  const name = canonical(codePage);
  return TABLES.find(([, table]) => table === name)?.[0];
}

/** The code page that decodes the table `ESC t n` selects, or nothing for a number not listed. */
export function codePageOfTable(n: number): string | undefined {
  return TABLES.find(([table]) => table === n)?.[1];
}
