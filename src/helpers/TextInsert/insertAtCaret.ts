/**
 * The text with `piece` put in at the caret, a blank on either side of it: text[0, caret) + " " + piece + " " +
 * text[caret, end). A caret beyond the end inserts at the end, one before the start (or not a number) at the
 * start; a missing text is the empty text. The caret itself is the caller's and is not moved.
 */
export function insertAtCaret(text: string | null | undefined, caret: number, piece: string): string {
  const current = text ?? '';
  const at = Number.isFinite(caret) ? Math.min(Math.max(0, Math.trunc(caret)), current.length) : 0;
  return `${current.slice(0, at)} ${piece} ${current.slice(at)}`;
}
