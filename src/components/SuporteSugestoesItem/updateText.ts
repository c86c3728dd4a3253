// The named references an update body may use: markup's own, spacing and punctuation, and the letters of Portuguese.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  ordf: 'ª',
  ordm: 'º',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  iexcl: '¡',
  iquest: '¿',
};
for (const [letter, marks] of Object.entries({
  a: 'acute grave circ tilde uml',
  e: 'acute grave circ uml',
  i: 'acute grave circ uml',
  o: 'acute grave circ tilde uml',
  u: 'acute grave circ uml',
  c: 'cedil',
  n: 'tilde',
})) {
  for (const mark of marks.split(' ')) {
    const combining = {
      acute: '\u0301',
      grave: '\u0300',
      circ: '\u0302',
      tilde: '\u0303',
      uml: '\u0308',
      cedil: '\u0327',
    }[mark]!;
    NAMED[`${letter}${mark}`] = `${letter}${combining}`.normalize('NFC');
    NAMED[`${letter.toUpperCase()}${mark}`] = `${letter.toUpperCase()}${combining}`.normalize('NFC');
  }
}

function fromCodePoint(code: number): string {
  // Out of range, a lone surrogate or NUL cannot be shown: the replacement mark stands in, as a browser does.
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Decodes character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return Object.prototype.hasOwnProperty.call(NAMED, ref) ? NAMED[ref] : whole;
  });
}

// Whatever a script or style element holds is code, not text to read.
const HIDDEN = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
// A tag opens with a letter, "/", "!" or "?"; any other "<" is text, as an HTML parser reads it.
const TAG = /<[A-Za-z/!?][^>]*(>|$)/g;
// Every other "<" that a bare stripping would take up to the next ">".
const ANY_TAG = /<[^>]*(>|$)/g;

/** The plain text of an update's HTML body; empty when there is no body to read. */
export function updateText(body: unknown): string {
  if (typeof body !== 'string') return '';
  const parsed = decodeEntities(body.replace(HIDDEN, '').replace(COMMENT, '').replace(TAG, '')).trim();
  if (parsed !== '') return parsed;
  return body.replace(ANY_TAG, '').trim();
}
