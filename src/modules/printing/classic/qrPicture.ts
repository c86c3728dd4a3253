/*
 * Builds a QR code as a PNG byte by byte, using qrcode only for the modules. qrPngBase64 paints
 * one-bit rows, zlibStored wraps them as image data, and chunk frames each PNG section with its
 * length and CRC.
 */
import { Buffer } from 'buffer';
import QRCode from 'qrcode';

/**
 * Light modules kept on each side of the symbol.
 */
const QUIET_ZONE = 4;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields signed 32-bit numbers; >>> 0 makes them unsigned.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // Both sums stay below 65521, so each fits its 16 bits; a single byte 1 gives 0x00020002.
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  // The CRC covers type and data, while the length counts the data alone.
  const body = new Uint8Array([...Buffer.from(type, 'ascii'), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** A zlib stream of stored (uncompressed) blocks: no compressor is needed on the phone. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block holds at most 65535 bytes, so 70000 become 65535 and 4465. Empty input still
  // gets one final block.
  for (let start = 0; start < raw.length || start === 0; start += 0xffff) {
    const block = raw.subarray(start, start + 0xffff);
    const last = start + 0xffff >= raw.length ? 1 : 0;
    // Length goes low byte first, followed by its complement.
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff, ...block);
    if (last) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

/** A QR code of the content as a black-and-white PNG about `size` pixels wide, in base64. */
export function qrPngBase64(content: string, size: number): string {
  const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
  const count = modules.size + QUIET_ZONE * 2;
  // Whole pixels per module keep edges sharp: 37 modules at size 300 give scale 8 and width 296.
  // Below one pixel per module, the picture grows wider than size.
  const scale = Math.max(1, Math.floor(size / count));
  const width = count * scale;
  const rowBytes = Math.ceil(width / 8);
  // One extra byte per row holds the filter type.
  const raw = new Uint8Array((rowBytes + 1) * width);
  for (let y = 0; y < width; y += 1) {
    const row = y * (rowBytes + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const mx = Math.floor(x / scale) - QUIET_ZONE;
      const my = Math.floor(y / scale) - QUIET_ZONE;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // 1-bit greyscale: a set bit is white
      if (!dark) raw[row + 1 + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  // Width and height, then bit depth 1 and colour type 0, greyscale.
  const header = new Uint8Array([...u32(width), ...u32(width), 1, 0, 0, 0, 0]);
  const png = [
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ];
  return Buffer.from(png).toString('base64');
}
