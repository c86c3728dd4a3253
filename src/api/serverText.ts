/** The longest text of the server's that is shown as it came: one short line, as a toast holds it. */
export const SERVER_WORDS_MAX = 160;

/** A line break, or any other control character: the text is no single line. */
const NOT_ONE_LINE = /[\p{Cc}\u2028\u2029]/u;
/** Markup: a page, a tag, an escaped entity left for a browser. */
const MARKUP = /[<>]|&(#\d+|[a-z]+);/i;
/** A place in the server's code: a stack frame, or a file with its line ("Kernel.php:42", "on line 42"). */
const CODE_PLACE = /\bat\s+\S+\s+\(|\.[a-z]{1,5}:\d+\b|\bon line \d+/i;
/** A path on the server's disk: two or more segments from the root, or a drive. */
const FILE_PATH = /(^|[\s"'(=:])(\/[\w.@-]+){2,}|\b[a-z]:\\|\\[\w.-]+\\/i;
/** A credential: a bearer, a JSON web token, or a long unbroken run of key characters no word has. */
const CREDENTIAL = /\bbearer\s|\beyJ[\w-]+\.[\w-]+|[\w+/=-]{32,}/i;

/**
 * The server's own words when they are fit to show a person as they came: a text of one short line, plain, with
 * nothing of the server's inside (its code, its disk, a credential). Anything else (a page, a long body, a stack, a
 * dump) gives undefined, and whoever shows it tells the failure in the app's own words.
 */
export function serverWords(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > SERVER_WORDS_MAX) return undefined;
  const unfit = [NOT_ONE_LINE, MARKUP, CODE_PLACE, FILE_PATH, CREDENTIAL].some((pattern) => pattern.test(text));
  return unfit ? undefined : text;
}
