import { characterTableOf } from '../../../platform/printer/characterTables';
import { encode } from './codePages';
import { markupToEscPos } from './escpos';
import { composeAccents, stripAccents } from './stripAccents';

export interface DocumentEncoding {
  /** The printer's code page; "LATIN1" when not given. */
  encoding?: string | null;
  /** Removes accents before encoding, for printers whose code page has none. */
  stripAccents?: boolean;
}

/**
 * A print document as the printer's bytes: accents handled, text in the code page, markup to ESC/POS,
 * and the code page's character table selected, so the printer reads the text as it was encoded.
 */
export function documentToBytes(document: string, options: DocumentEncoding = {}): Uint8Array {
  const text = options.stripAccents ? stripAccents(document) : composeAccents(document);
  const codePage = options.encoding || 'LATIN1';
  return markupToEscPos(encode(text, codePage), { characterTable: characterTableOf(codePage) });
}
