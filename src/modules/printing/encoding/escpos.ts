import { onDemand } from '../../../helpers/onDemand';

/** The ESC/POS commands the converter writes. */
export const EscPos = {
  INIT: [0x1b, 0x40],
  LF: [0x0a],
  BOLD_ON: [0x1b, 0x45, 0x01],
  BOLD_OFF: [0x1b, 0x45, 0x00],
  ALIGN_LEFT: [0x1b, 0x61, 0x00],
  ALIGN_CENTER: [0x1b, 0x61, 0x01],
  ALIGN_RIGHT: [0x1b, 0x61, 0x02],
  QR_MODEL_2: [0x1d, 0x28, 0x6b, 0x04, 0x00, 0x31, 0x41, 0x32, 0x00],
  QR_MODULE_SIZE_6: [0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 0x06],
  QR_ERROR_LEVEL_M: [0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x31],
  QR_PRINT: [0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30],
} as const;

const QR_MAX_DATA = 7089;
const ALIGN_COMMANDS: Record<string, readonly number[]> = {
  center: EscPos.ALIGN_CENTER,
  left: EscPos.ALIGN_LEFT,
  right: EscPos.ALIGN_RIGHT,
};

type MarkupNode = Record<string, any>;

/** The print markup's parser, loaded with the code pages before a document is turned into bytes. */
export const markupParser = onDemand('fast-xml-parser', () => import('fast-xml-parser'));

let built: { parse(source: string): unknown } | undefined;
const parser = () => (built ??= new (markupParser.get().XMLParser)(PARSER_OPTIONS));

const PARSER_OPTIONS = {
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  trimValues: false,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: true,
  htmlEntities: false,
  ignoreDeclaration: true,
};

const tagOf = (node: MarkupNode) => Object.keys(node).find((key) => key !== ':@') ?? '';
const contentOf = (node: MarkupNode): string =>
  ((node[tagOf(node)] as MarkupNode[]) ?? [])
    .map((child) => (typeof child['#text'] === 'string' ? child['#text'] : ''))
    .join('');

/**
 * Characters as printer bytes, one byte per character. Control characters never reach the printer
 * from text, so no text (a customer's name or note) can pass as a command: line feeds stay, a tab
 * becomes a blank, every other control character is dropped; a character above one byte prints "?".
 */
function printableBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x0a) bytes.push(0x0a);
    else if (code === 0x09) bytes.push(0x20);
    else if (code < 0x20 || code === 0x7f) continue;
    else bytes.push(code > 0xff ? 0x3f : code);
  }
  return bytes;
}

function pushText(out: number[], text: string) {
  for (const byte of printableBytes(text)) out.push(byte);
}

// The indentation before a closing tag is layout, not a line of the receipt.
const withoutClosingIndent = (text: string) => text.replace(/\n[ \t]*$/, '\n');

// Centred content is laid out by the printer, so the template's indentation is dropped.
const centredText = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .join('\n');

// The store command carries the length of the data that follows it, so it counts the bytes sent.
function pushQrCode(out: number[], content: string) {
  const data = printableBytes(content.trim());
  if (!data.length || data.length > QR_MAX_DATA) return;
  const size = data.length + 3;
  out.push(...EscPos.QR_MODEL_2, ...EscPos.QR_MODULE_SIZE_6, ...EscPos.QR_ERROR_LEVEL_M);
  out.push(0x1d, 0x28, 0x6b, size & 0xff, size >> 8, 0x31, 0x50, 0x30);
  for (const byte of data) out.push(byte);
  out.push(...EscPos.QR_PRINT);
}

function pushNode(out: number[], node: MarkupNode, centred: boolean) {
  const tag = tagOf(node);
  const children = (node[tag] as MarkupNode[]) ?? [];
  switch (tag) {
    case 'line-feed':
      out.push(...EscPos.LF);
      return;
    case 'text': {
      const text = contentOf(node);
      pushText(out, centred ? centredText(text) : withoutClosingIndent(text));
      return;
    }
    case 'text-line':
      pushText(out, contentOf(node).replace(/\n/g, ' '));
      out.push(...EscPos.LF);
      return;
    case 'bold':
      out.push(...EscPos.BOLD_ON);
      for (const child of children) pushNode(out, child, centred);
      out.push(...EscPos.BOLD_OFF);
      return;
    case 'qrcode':
      pushQrCode(out, contentOf(node));
      return;
    case 'align': {
      const inner: number[] = [];
      for (const child of children) pushNode(inner, child, true);
      if (!inner.length) return; // an empty slot prints nothing
      const mode = String(node[':@']?.mode ?? 'left');
      out.push(...(ALIGN_COMMANDS[mode] ?? EscPos.ALIGN_LEFT), ...inner, ...EscPos.ALIGN_LEFT);
      return;
    }
    default:
      return; // pictures and unknown elements print nothing
  }
}

/**
 * Converts a print document to ESC/POS bytes. Its text must already be in the printer's code page,
 * one character per byte (see `encode`): each character is written as the byte of its code. No character
 * table is selected: the printer's own code page has to match the one the text was encoded in.
 */
export function markupToEscPos(document: string): Uint8Array {
  const source = document.replace(/^\s+/, '');
  const valid = markupParser.get().XMLValidator.validate(source);
  if (valid !== true) throw new Error(`print document is not well-formed: ${valid.err.msg}`);
  const root = (parser().parse(source) as MarkupNode[]).find((node) => tagOf(node) === 'document');
  if (!root) throw new Error('print document has no document element');
  const out: number[] = [...EscPos.INIT];
  for (const child of root.document as MarkupNode[]) pushNode(out, child, false);
  return Uint8Array.from(out);
}
