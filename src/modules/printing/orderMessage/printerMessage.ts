import { escapeMarkup } from '../markup/escape';

/** The labels that make a receipt line bold on BLE printers: the customer-name label and the total label in capitals. */
export interface BoldLabels {
  names: readonly string[];
  totals: readonly string[];
}

const HEADING = '# ';
const BOLD_MARK = '<b>';
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The server's receipt text as lines: "+" is a blank, everything else percent-encoded (UTF-8).
 * Decoding comes before splitting, so an encoded "#" or "%" in a customer's note stays text.
 * Throws on a malformed escape.
 */
export function decodePrinterMessage(message: unknown): string[] {
  if (typeof message !== 'string' || message === '') throw new Error('no printer message');
  return decodeURIComponent(message.replace(/\+/g, ' ')).split(/\r?\n/);
}

interface MarkedLine {
  text: string;
  bold: boolean;
}

/** A line's own marks: a heading ("# ") prints bold with its hash; "<b>" makes the line bold and is dropped once. */
function ownMarks(line: string): MarkedLine | null {
  if (line.startsWith(HEADING) || line.includes(BOLD_MARK)) return { text: line.replace(BOLD_MARK, ''), bold: true };
  return null;
}

const beginsWithAny = (line: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => prefix !== '' && line.startsWith(prefix));

/** The receipt's lines with their weight as BLE printers print them: own marks, then the first, name and total lines bold. */
export function markedLines(message: unknown, labels: BoldLabels): MarkedLine[] {
  return decodePrinterMessage(message).map((raw, index) => {
    const line = raw.replace(COMBINING_MARKS, '');
    const marked = ownMarks(line);
    if (marked) return marked;
    const bold = index === 0 || beginsWithAny(line, labels.names) || beginsWithAny(line, labels.totals);
    return { text: line, bold };
  });
}

/**
 * The markup fragment for BLE printers: it sits inside one `text` element of the order template, so a
 * bold line closes and reopens it. Receipt text is escaped and cannot change the document.
 */
export function printerMessageToMarkup(message: unknown, labels: BoldLabels): string {
  return markedLines(message, labels)
    .map(({ text, bold }) =>
      bold ? `</text><bold><text-line>${escapeMarkup(text)}</text-line></bold><text>` : escapeMarkup(text),
    )
    .join('\n');
}

/** The line list for classic printers: heading lines carry the bold mark; no other rule applies there. */
export function printerMessageToLines(message: unknown): string[] {
  return decodePrinterMessage(message).map((line) =>
    line.startsWith(HEADING) && !line.includes(BOLD_MARK) ? HEADING + BOLD_MARK + line.slice(HEADING.length) : line,
  );
}

/** The bold labels as the receipt may be written in any of the app's languages, whatever the device's own. */
export function boldLabelsOf(
  tables: readonly { Modelo_Pedido?: { Pedido_Nome?: string; Pedido_Valor_Total?: string } }[],
): BoldLabels {
  const names = new Set<string>();
  const totals = new Set<string>();
  for (const table of tables) {
    const name = table.Modelo_Pedido?.Pedido_Nome;
    const total = table.Modelo_Pedido?.Pedido_Valor_Total;
    if (name) names.add(name);
    if (total) totals.add(total.toUpperCase());
  }
  return { names: [...names], totals: [...totals] };
}
