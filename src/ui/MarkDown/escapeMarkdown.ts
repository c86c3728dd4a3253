// Every ASCII punctuation mark may be backslash-escaped, and any of them could start markup.
const PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]/g;

/** Outside text made safe to put inside a markdown line: it shows literally and forms no link or block. */
export function escapeMarkdown(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .replace(/[\r\n]+/g, ' ')
    .replace(PUNCTUATION, (mark) => `\\${mark}`);
}
