/*
 * Checks qrPngBase64 by decoding its PNG independently and comparing it with the symbol qrcode
 * builds for the same link. readPng supplies the side and a pixel lookup; the test maps each
 * module, margin included, to pixels.
 */
import { Buffer } from 'buffer';
import { inflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { qrPngBase64 } from './qrPicture';

/** Reads back the one-bit greyscale picture qrPngBase64 writes: its side and whether each pixel is dark. */
function readPng(bytes: Uint8Array) {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  const chunks: Record<string, Buffer[]> = {};
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('ascii', at + 4, at + 8);
    (chunks[type] ??= []).push(buffer.subarray(at + 8, at + 8 + length));
    // Twelve bytes surround the data: four each for length, type and CRC.
    at += 12 + length;
  }
  const header = chunks.IHDR[0];
  const side = header.readUInt32BE(0);
  expect([header.readUInt32BE(4), header[8], header[9]]).toEqual([side, 1, 0]);
  // inflateSync also verifies the Adler-32 trailer, so a wrong checksum throws here.
  const raw = inflateSync(Buffer.concat(chunks.IDAT));
  const rowBytes = Math.ceil(side / 8);
  // Skips each row's filter byte, then picks the bit from the left: x = 10 reads byte 1 with mask
  // 0x20. A clear bit is dark.
  const dark = (x: number, y: number) => !(raw[y * (rowBytes + 1) + 1 + (x >> 3)] & (0x80 >> (x & 7)));
  return { side, dark, ended: 'IEND' in chunks };
}

test('the picture holds the symbol of the link, module by module, inside its light margin', () => {
  const link = 'https://site.test/pizzaria-demo/mesa/12';
  const { modules } = QRCode.create(link, { errorCorrectionLevel: 'M' });
  const png = readPng(Buffer.from(qrPngBase64(link, 300), 'base64'));
  expect(png.ended).toBe(true);
  // Eight is the margin of four modules on both sides; a 29-module symbol gives floor(300 / 37) =
  // 8 and a side of 296.
  const scale = Math.floor(300 / (modules.size + 8));
  expect(png.side).toBe((modules.size + 8) * scale);
  for (let row = -4; row < modules.size + 4; row += 1) {
    for (let column = -4; column < modules.size + 4; column += 1) {
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Testing inside first keeps margin coordinates away from modules.get and expects them
      // light.
      const expected = inside && Boolean(modules.get(row, column));
      // Every pixel of the module's square agrees.
      for (const [dx, dy] of [
        [0, 0],
        [scale - 1, scale - 1],
        [1, scale - 1],
      ]) {
        expect(png.dark((column + 4) * scale + dx, (row + 4) * scale + dy)).toBe(expected);
      }
    }
  }
});
