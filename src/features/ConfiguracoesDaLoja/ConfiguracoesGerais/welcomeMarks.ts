// The online menu draws the welcome message as markup: only these marks pass as marks.
const MARK = /<\/?[bi]>/g;

const escapeTags = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The message with its bold and italic marks kept and every other tag turned into plain text. */
export function keepMarksOnly(message: string): string {
  let out = '';
  let from = 0;
  for (const match of message.matchAll(MARK)) {
    out += escapeTags(message.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return out + escapeTags(message.slice(from));
}

export type Mark = 'b' | 'i';

/**
 * The text with its part from `start` to `end` wrapped in a mark; the whole text when no selection
 * was recorded. Null when the selection is not a pair of numbers.
 */
export function wrapSelection(text: string, mark: Mark, start: unknown = 0, end: unknown = text.length): string | null {
  if (typeof start !== 'number' || typeof end !== 'number' || Number.isNaN(start) || Number.isNaN(end)) return null;
  const [from, to] = start <= end ? [start, end] : [end, start];
  return `${text.slice(0, from)}<${mark}>${text.slice(from, to)}</${mark}>${text.slice(to)}`;
}
