/*
 * Runs the shim on small scope objects instead of the real globals, so the test process keeps its
 * own TextDecoder. One kind of scope holds a decoder that refuses other labels, which makes the
 * shim replace it; another holds Node's own decoder, which must stay in place.
 */
import { TextDecoder as NodeDecoder } from 'node:util';
import { installTextDecoderShim } from './textDecoderShim';

/** A decoder that knows UTF-8 alone, as Expo's runtime ships it. */
class Utf8Only {
  constructor(label = 'utf-8') {
    // The shim probes with latin1 and ascii, and this throw is what makes it install itself.
    if (!/^utf-?8$/i.test(label)) throw new RangeError(`Unknown encoding: ${label}`);
  }
  decode(input?: Uint8Array) {
    return Buffer.from(input ?? []).toString('utf8');
  }
}

const decoderOf = (scope: { TextDecoder?: unknown }, label: string) =>
  new (scope.TextDecoder as new (label: string) => { encoding: string; decode(input: Uint8Array): string })(label);

describe('the TextDecoder shim', () => {
  // All three labels read as windows-1252, where byte 0x80 is the euro sign, so even ascii gives
  // '€A'.
  test.each([
    ['latin1', [0x4f, 0x6c, 0xe1], 'Olá'],
    ['ascii', [0x80, 0x41], '€A'],
    ['ISO-8859-1', [0xe7, 0xe3], 'çã'],
  ])('a UTF-8-only runtime decodes %s after it', (label, bytes, text) => {
    const scope: { TextDecoder?: unknown } = { TextDecoder: Utf8Only };
    installTextDecoderShim(scope);
    const decoder = decoderOf(scope, label);
    expect(decoder.encoding).toBe('windows-1252');
    expect(decoder.decode(new Uint8Array(bytes))).toBe(text);
  });

  test('UTF-8 stays with the runtime decoder, and a label no decoder knows is refused', () => {
    const scope: { TextDecoder?: unknown } = { TextDecoder: Utf8Only };
    installTextDecoderShim(scope);
    expect(decoderOf(scope, 'utf-8').decode(new Uint8Array([0xc3, 0xa7]))).toBe('ç');
    expect(() => decoderOf(scope, 'klingon')).toThrow(RangeError);
  });

  test('a runtime that knows every label keeps its own decoder', () => {
    const scope = { TextDecoder: NodeDecoder };
    installTextDecoderShim(scope);
    expect(scope.TextDecoder).toBe(NodeDecoder);
  });
});
