/** A line for the classic printer: a text with the bold mark "<b>", or a record saying itself whether it is bold. */
export type ClassicLine = string | { text: string; bold?: boolean };

/** How a line prints: a text holding "<b>" prints bold without its first mark; a record as it says. */
export function lineToPrint(line: ClassicLine): { text: string; bold: boolean } {
  if (typeof line === 'object' && line !== null) return { text: String(line.text ?? ''), bold: Boolean(line.bold) };
  const text = String(line ?? '');
  return text.includes('<b>') ? { text: text.replace('<b>', ''), bold: true } : { text, bold: false };
}

/**
 * A receipt text as lines that cannot turn bold: a receipt has no bold marks of its own, so a "<b>"
 * typed into a customer's name or note is printed as it stands.
 */
export const plainLines = (text: string): ClassicLine[] =>
  String(text ?? '')
    .split('\n')
    .map((line) => ({ text: line, bold: false }));
