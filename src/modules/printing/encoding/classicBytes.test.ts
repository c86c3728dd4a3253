/*
 * Checks how pictures and texts become bytes for classic printers. Small PNGs are built by hand,
 * decoded and drawn as rows of "#" and "." so that they compare with a readable pattern, and the
 * app's own QR picture is compared with the code's modules. The raster command and the text and
 * bold bytes are checked against exact values. Pictures pass through decodePng before
 * rasterCommand, which needs only a width, a height and a dark test.
 */
import { Buffer } from 'buffer';
import QRCode from 'qrcode';
import { deflateSync } from 'zlib';
import { qrPngBase64 } from '../classic/qrPicture';
import { classicEscPos, printableText } from './classicBytes';
import { decodePng, rasterCommand, type Bitmap } from './pngRaster';

/** A PNG of raw rows (each with its filter byte), compressed at the given zlib level; 0 writes stored blocks. */
function png(width: number, height: number, type: number, depth: number, rows: number[][], level = 0): string {
  // A chunk is its body length, its name, the body and four checksum bytes. The checksum is left
  // at zero, so these pictures suit only a reader that does not verify it.
  const chunk = (name: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    return Buffer.concat([length, Buffer.from(name, 'ascii'), body, Buffer.alloc(4)]);
  };
  // The last three header bytes stay zero: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = type;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows.flat()), { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const picture = (bitmap: Bitmap) =>
  Array.from({ length: bitmap.height }, (_, y) =>
    Array.from({ length: bitmap.width }, (__, x) => (bitmap.dark(x, y) ? '#' : '.')).join(''),
  );

describe('PNG pictures for classic printers', () => {
  test("the app's own QR picture reads back as the code's modules, quiet zone included", () => {
    const content = 'https://quorvana.com.br/demo';
    const bitmap = decodePng(qrPngBase64(content, 400));
    // The correction level has to match the one used for the picture, or the two codes would have
    // different modules.
    const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
    // Eight is the quiet zone, four modules on each side. A 29-module code spans 37 units, so a
    // picture 370 pixels wide would have 10 pixels per module.
    const scale = bitmap.width / (modules.size + 8);
    expect(Number.isInteger(scale)).toBe(true);
    for (let my = -4; my < modules.size + 4; my += 1) {
      for (let mx = -4; mx < modules.size + 4; mx += 1) {
        const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
        // The extra half samples the middle of a module, away from its edges. At 10 pixels per
        // module, mx = -4 reads pixel 5.
        const x = Math.floor((mx + 4.5) * scale);
        const y = Math.floor((my + 4.5) * scale);
        expect(bitmap.dark(x, y)).toBe(inside && Boolean(modules.get(my, mx)));
      }
    }
  });

  // A dark diagonal on light, written each way a PNG may write it.
  const DIAGONAL = ['#..', '.#.', '..#'];
  // Each row starts with its filter byte, and filtered values are differences modulo 256. In the
  // Sub case the row 255, 1, 255 decodes to 255, then 255 + 1 = 0, then 0 + 255 = 255, which is
  // light, dark, light.
  test.each([
    [
      '8-bit grey, no filter',
      0,
      8,
      [
        [0, 0, 255, 255],
        [0, 255, 0, 255],
        [0, 255, 255, 0],
      ],
      DIAGONAL,
    ],
    [
      '8-bit grey, Sub filter',
      0,
      8,
      [
        [1, 0, 255, 0],
        [1, 255, 1, 255],
        [1, 255, 0, 1],
      ],
      DIAGONAL,
    ],
    [
      '8-bit grey, Up filter',
      0,
      8,
      [
        [2, 0, 255, 255],
        [2, 255, 1, 0],
        [2, 0, 255, 1],
      ],
      DIAGONAL,
    ],
    [
      '8-bit grey, Paeth filter',
      0,
      8,
      [
        [4, 0, 255, 0],
        [4, 255, 1, 255],
        [4, 0, 255, 1],
      ],
      DIAGONAL,
    ],
    [
      '1-bit grey',
      0,
      1,
      [
        [0, 0b01100000],
        [0, 0b10100000],
        [0, 0b11000000],
      ],
      DIAGONAL,
    ],
    [
      'RGBA, a transparent dark pixel counting as paper',
      6,
      8,
      [
        [0, 0, 0, 0, 0, 255, 255, 255, 255, 255, 255, 255, 255],
        [0, 255, 255, 255, 255, 0, 0, 0, 255, 255, 255, 255, 255],
        [0, 255, 255, 255, 255, 0, 0, 0, 0, 0, 0, 0, 255],
      ],
      ['...', '.#.', '..#'],
    ],
  ])('%s', (_case, type, depth, rows, shown) => {
    expect(picture(decodePng(png(3, 3, type, depth, rows)))).toEqual(shown);
  });

  // Level 9 produces a compressed block where level 0 writes stored ones. The second check uses
  // bytes without the PNG signature, which fail earlier with a message of their own.
  test('a compressed PNG, which the phone cannot inflate, is refused rather than printed wrong', () => {
    expect(() =>
      decodePng(
        png(
          3,
          3,
          0,
          8,
          [
            [0, 0, 255, 255],
            [0, 255, 0, 255],
            [0, 255, 255, 0],
          ],
          9,
        ),
      ),
    ).toThrow('only stored PNG data can be printed');
    expect(() => decodePng(Buffer.from('not a picture').toString('base64'))).toThrow('not a PNG picture');
  });

  test.each([
    ['as wide as asked', 0, ['#...', '.#..']],
    ['shifted left, its edge cut', -1, ['....', '#...']],
    ['shifted right', 1, ['.#..', '..#.']],
  ])('the raster of a picture drawn %s', (_case, left, rows) => {
    const checker: Bitmap = { width: 4, height: 2, dark: (x, y) => x === y };
    const bytes = [...rasterCommand(checker, 4, left)];
    // After the four command bytes come the width in bytes and the height in rows, low byte first.
    // Four pixels fit in one byte, so the width is 1 and the height 2.
    expect(bytes.slice(0, 8)).toEqual([0x1d, 0x76, 0x30, 0x00, 1, 0, 2, 0]);
    // The leftmost pixel is the highest bit, and only the upper four bits belong to this picture.
    // Shifted by -1, the dark pixel of the first row falls off and that of the second moves to the
    // left edge.
    const drawn = bytes
      .slice(8)
      .map((byte) => [0x80, 0x40, 0x20, 0x10].map((bit) => (byte & bit ? '#' : '.')).join(''));
    expect(drawn).toEqual(rows);
  });
});

describe('classic text bytes', () => {
  // Only the control characters go; printable letters that followed them stay, so escape plus "@"
  // leaves "@".
  test.each([
    ['line breaks and carriage returns stay', 'Pedido 42\n\r', 'Pedido 42\n\r'],
    ['a tab becomes a blank', 'Qtd\t2', 'Qtd 2'],
    ['an ESC/POS command typed into a note goes nowhere', 'Obs: \u001b@\u001dV\u0000 sem cebola', 'Obs: @V sem cebola'],
    ['delete and other controls are dropped', 'Zé\u007f\u0007\u000c', 'Zé'],
    ['accents are kept for the code page', 'Açaí à vontade', 'Açaí à vontade'],
  ])('%s', (_case, text, printable) => {
    expect(printableText(text)).toBe(printable);
  });

  test('texts go out in the named code page, bold as ESC E', () => {
    expect([...classicEscPos.text('ção', 'Cp860')]).toEqual([0x87, 0x84, 0x6f]);
    // Text cannot switch bold on: the escape and the 1 are dropped and just the letter E remains.
    // Bold has to come from the separate bold call.
    expect([...classicEscPos.text('\u001bE\u0001', 'Cp860')]).toEqual([0x45]);
    expect([...classicEscPos.bold(1), ...classicEscPos.bold(0)]).toEqual([0x1b, 0x45, 1, 0x1b, 0x45, 0]);
  });
});
