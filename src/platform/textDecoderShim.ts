import { Buffer } from 'buffer';
import { codePageCodec } from './codePageCodec';

type Decoder = { decode(input?: ArrayBuffer | ArrayBufferView, options?: { stream?: boolean }): string };
type DecoderClass = new (label?: string, options?: { fatal?: boolean; ignoreBOM?: boolean }) => Decoder;

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
// The single-byte labels that the encoding standard reads as windows-1252.
const WINDOWS_1252_LABELS = new Set([
  'ascii',
  'us-ascii',
  'latin1',
  'iso-8859-1',
  'iso8859-1',
  'l1',
  'cp1252',
  'windows-1252',
]);

const nameOf = (label: string) => {
  const name = label.trim().toLowerCase();
  return WINDOWS_1252_LABELS.has(name) ? 'windows-1252' : name;
};

const bytesOf = (input?: ArrayBuffer | ArrayBufferView) =>
  input === undefined
    ? Buffer.alloc(0)
    : ArrayBuffer.isView(input)
      ? Buffer.from(input.buffer, input.byteOffset, input.byteLength)
      : Buffer.from(input);

function acceptsEveryLabel(Native: DecoderClass | undefined): boolean {
  if (Native === undefined) return false;
  try {
    new Native('latin1');
    new Native('ascii');
    return true;
  } catch {
    return false;
  }
}

/**
 * Expo's runtime has a UTF-8-only TextDecoder, and some writers (the PDF one) build single-byte decoders as they
 * load: this keeps UTF-8 on the runtime's own decoder and decodes the other encodings with the code pages,
 * which the caller loads first (`codePageCodec.load()`).
 */
export function installTextDecoderShim(scope: { TextDecoder?: unknown } = globalThis): void {
  const Native = scope.TextDecoder as DecoderClass | undefined;
  if (acceptsEveryLabel(Native)) return;
  const iconv = codePageCodec.get();

  class TextDecoderShim {
    readonly encoding: string;
    readonly fatal: boolean;
    readonly ignoreBOM: boolean;
    private readonly utf8?: Decoder;

    constructor(label = 'utf-8', options: { fatal?: boolean; ignoreBOM?: boolean } = {}) {
      const name = nameOf(label);
      this.fatal = options.fatal ?? false;
      this.ignoreBOM = options.ignoreBOM ?? false;
      if (UTF8_LABELS.has(name) && Native) {
        this.utf8 = new Native(label, options);
        this.encoding = 'utf-8';
      } else if (iconv.encodingExists(name)) {
        this.encoding = name;
      } else {
        throw new RangeError(`The encoding label provided ('${label}') is invalid.`);
      }
    }

    decode(input?: ArrayBuffer | ArrayBufferView, options?: { stream?: boolean }): string {
      return this.utf8 ? this.utf8.decode(input, options) : iconv.decode(bytesOf(input), this.encoding);
    }
  }
  scope.TextDecoder = TextDecoderShim;
}
