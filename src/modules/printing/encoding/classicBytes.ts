import type { ClassicEncoder } from '../../../platform/classicPrinter/types';
import { encodeBytes } from './codePages';
import { EscPos } from './escpos';
import { decodePng, rasterCommand } from './pngRaster';

/**
 * Line text as the printer reads it: line feeds and carriage returns end lines, a tab is a blank, and
 * no other control character goes out, so nothing in a customer's name or note can act as a command.
 */
export function printableText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code === 0x09) out += ' ';
    else if (code === 0x0a || code === 0x0d || (code >= 0x20 && code !== 0x7f)) out += char;
  }
  return out;
}

/** The bytes a classic printer gets: the same ESC/POS as the BLE path, written by our own encoder. */
export const classicEscPos: ClassicEncoder = {
  text: (text, codePage) => encodeBytes(printableText(text), codePage),
  bold: (on) => Uint8Array.from(on ? EscPos.BOLD_ON : EscPos.BOLD_OFF),
  picture: (base64, width, left) => rasterCommand(decodePng(base64), width, left),
};
