/** The longest text of the server's that is shown as it came: one short line, as a toast holds it. */
export const SERVER_WORDS_MAX = 160;
/** The longest run of characters between two spaces that reads as one word, a number or a field's name. */
export const WORD_MAX = 32;

/** A line break, or any other control character: the text is no single line. */
const NOT_ONE_LINE = /[\p{Cc}\u2028\u2029]/u;

// The letters of the app's languages (Portuguese, English, Spanish): the Latin alphabet with its accents.
const UPPER = 'A-ZÀ-ÖØ-Þ';
const LOWER = 'a-zß-öø-ÿ';

/**
 * One word: in lower case, capitalised or in capitals, or words run together in humps of a capital and small letters
 * ("cpfCnpj", "WhatsApp", "iFood"), maybe closed by capitals ("iOS").
 */
const WORD = `(?:[${UPPER}]?[${LOWER}]+(?:[${UPPER}][${LOWER}]+)*[${UPPER}]*|[${UPPER}]+)`;
/** Words joined by a hyphen, an apostrophe or an underscore ("e-mail", "d'água", "auto_reviews"), maybe a number after. */
const JOINED = `${WORD}(?:[-_'’]${WORD})*(?:-?\\d{1,4})?`;
/** Single letters each with its dot: "S.A.", "e.g.". */
const INITIALS = `(?:[${UPPER}${LOWER}]\\.){2,}`;
/**
 * A number as people write one: a price, a count, a date, a time, a phone or a document; grouped in thousands at most
 * twice, a sign or a currency before it, a unit, an ordinal or a percent after it ("R$45,90", "10:30", "2L", "1º").
 */
const NUMBER =
  `(?:R\\$|US\\$|\\$|€|#|[+-])?` +
  `(?:\\d{1,3}(?:\\.\\d{3}){1,2}(?:,\\d+)?(?:[-/]\\d+)*|\\d+(?:[.,]\\d+)?(?:[-/:h]\\d+)*)` +
  `(?:%|[ºª°]|[A-Za-z]{1,3}|\\+)?`;
const CURRENCY = `R\\$|US\\$|\\$|€`;
/** Ordinary punctuation before and after a word, and a dash or an ellipsis standing alone. */
const OPENING = `[("'“‘«¿¡]*`;
const CLOSING = `[)"'”’».,;:!?…]*`;
const DASH = /^[-–—…]$/;

const PLAIN_TOKEN = new RegExp(`^${OPENING}(?:${JOINED}|${INITIALS}|${NUMBER}|${CURRENCY})${CLOSING}$`);

/** A capital and one small letter inside a word: words run together have one such hump at most ("TaxId"). */
const SHORT_HUMP = new RegExp(`[${UPPER}][${LOWER}](?![${LOWER}])`, 'g');

/**
 * A run of characters between spaces that reads as words for a person: a word, a number, a dash. Letters switching
 * case every other one ("tGhRkWpQ") are a key's, not words run together.
 */
const readsAsWords = (token: string) =>
  token.length <= WORD_MAX &&
  (DASH.test(token) || (PLAIN_TOKEN.test(token) && (token.match(SHORT_HUMP)?.length ?? 0) <= 1));

/**
 * The server's own words when they are fit to show a person as they came: one short line made only of words of the
 * app's languages, numbers, spaces and ordinary punctuation. Whatever else a text holds (code, a host, an address, a
 * path, a key, an encoded or escaped text, a run of characters that is no word) makes the whole text unfit: it gives
 * undefined, and whoever shows it tells the failure in the app's own words.
 */
export function serverWords(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > SERVER_WORDS_MAX || NOT_ONE_LINE.test(text)) return undefined;
  return text.split(/[ \u00a0]+/).every(readsAsWords) ? text : undefined;
}
