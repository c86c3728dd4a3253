import { encode } from './codePages';
import { markupToEscPos } from './escpos';
import { composeAccents, stripAccents } from './stripAccents';

export interface DocumentEncoding {
  /** The printer's code page; "LATIN1" when not given. */
  encoding?: string | null;
  /** Removes accents before encoding, for printers whose code page has none. */
  stripAccents?: boolean;
}

/** A print document as the printer's bytes: accents handled, text in the code page, markup to ESC/POS. */
export function documentToBytes(document: string, options: DocumentEncoding = {}): Uint8Array {
  const text = options.stripAccents ? stripAccents(document) : composeAccents(document);
  return markupToEscPos(encode(text, options.encoding || 'LATIN1'));
}
