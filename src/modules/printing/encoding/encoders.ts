import { codePageCodec } from '../../../platform/codePageCodec';
import { markupParser } from './escpos';

/** Loads what turns a print document into printer bytes: the code pages and the markup parser. */
export async function loadEncoders(): Promise<void> {
  await Promise.all([codePageCodec.load(), markupParser.load()]);
}
