// Characters that a file name may not hold on the phones' and browsers' file systems; "/" and "\" would open folders.
// eslint-disable-next-line no-control-regex -- control characters are among them
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/** The name with every path separator and unsafe character replaced; never "", "." or "..". */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_');
  return /^\.*$/.test(cleaned) ? cleaned.replace(/\./g, '_') || '_' : cleaned;
}

/** "report.csv" numbered 2 is "report-2.csv"; the number goes before the last extension. */
export function numberedFileName(name: string, number: number): string {
  if (number <= 1) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem}-${number}${extension}`;
}

/** The first of name, "name-2", "name-3" ... that is not taken. */
export function freeFileName(name: string, taken: (candidate: string) => boolean): string {
  for (let number = 1; ; number += 1) {
    const candidate = numberedFileName(name, number);
    if (!taken(candidate)) return candidate;
  }
}

/** Paths from the file system may already be addresses; only bare paths get the file scheme. */
export const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);
