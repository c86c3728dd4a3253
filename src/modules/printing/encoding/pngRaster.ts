import { Buffer } from 'buffer';

/** A decoded picture: which pixels print. */
export interface Bitmap {
  width: number;
  height: number;
  dark(x: number, y: number): boolean;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Samples per pixel of each PNG colour type: grey, RGB, palette, grey with alpha, RGBA.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/**
 * A zlib stream of stored blocks, as the app's own QR pictures are written. Compressed blocks would
 * need an inflater the phone does not carry, so such a picture is refused.
 */
function unzlibStored(data: Uint8Array): Uint8Array {
  const out: number[] = [];
  let at = 2;
  for (;;) {
    const header = data[at];
    if (header === undefined || (header & 0x06) !== 0) throw new Error('only stored PNG data can be printed');
    const length = data[at + 1] | (data[at + 2] << 8);
    for (let i = 0; i < length; i += 1) out.push(data[at + 5 + i]);
    at += 5 + length;
    if (header & 0x01) return Uint8Array.from(out);
  }
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Undoes the per-row filters; each row comes back as its raw sample bytes. */
function unfilter(raw: Uint8Array, rowBytes: number, height: number, step: number): Uint8Array[] {
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const start = y * (rowBytes + 1);
    const kind = raw[start];
    const row = raw.slice(start + 1, start + 1 + rowBytes);
    for (let i = 0; i < rowBytes; i += 1) {
      const left = i >= step ? row[i - step] : 0;
      const up = previous[i];
      const corner = i >= step ? previous[i - step] : 0;
      const add =
        kind === 1 ? left : kind === 2 ? up : kind === 3 ? (left + up) >> 1 : kind === 4 ? paeth(left, up, corner) : 0;
      row[i] = (row[i] + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return rows;
}

/** Reads a PNG given as base64 into a bitmap: a pixel prints when it is more dark than light and not transparent. */
export function decodePng(base64: string): Bitmap {
  const bytes = Uint8Array.from(Buffer.from(base64, 'base64'));
  if (!SIGNATURE.every((byte, i) => bytes[i] === byte)) throw new Error('not a PNG picture');
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let palette = new Uint8Array(0);
  const data: number[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = u32(bytes, at);
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (name === 'IHDR') {
      [width, height, depth, type] = [u32(body, 0), u32(body, 4), body[8], body[9]];
      if (body[12] !== 0) throw new Error('interlaced PNG pictures are not printed');
    } else if (name === 'PLTE') palette = Uint8Array.from(body);
    else if (name === 'IDAT') data.push(...body);
    else if (name === 'IEND') break;
    at += 12 + length;
  }
  const channels = CHANNELS[type];
  if (!width || !height || !channels || (depth !== 8 && (channels !== 1 || depth > 8))) {
    throw new Error('unsupported PNG picture');
  }
  const bits = channels * depth;
  const rows = unfilter(
    unzlibStored(Uint8Array.from(data)),
    Math.ceil((width * bits) / 8),
    height,
    Math.max(1, bits >> 3),
  );
  const sample = (row: Uint8Array, x: number) => {
    if (depth === 8) return row[x];
    const perByte = 8 / depth;
    const shift = 8 - depth * ((x % perByte) + 1);
    return (row[Math.floor(x / perByte)] >> shift) & ((1 << depth) - 1);
  };
  const grey = (row: Uint8Array, x: number): [number, number] => {
    if (type === 3) {
      const at = sample(row, x) * 3;
      return [(palette[at] + palette[at + 1] + palette[at + 2]) / 3, 255];
    }
    if (channels === 1) return [(sample(row, x) * 255) / ((1 << depth) - 1), 255];
    const at = x * channels;
    if (type === 4) return [row[at], row[at + 1]];
    return [(row[at] + row[at + 1] + row[at + 2]) / 3, type === 6 ? row[at + 3] : 255];
  };
  return {
    width,
    height,
    dark: (x, y) => {
      const [level, alpha] = grey(rows[y], x);
      return alpha >= 128 && level < 128;
    },
  };
}

/**
 * The ESC/POS raster command (GS v 0) of a picture drawn `width` dots wide and shifted by `left` dots
 * (a negative shift cuts the picture's left edge); its height follows the picture's proportions.
 */
export function rasterCommand(picture: Bitmap, width: number, left: number): Uint8Array {
  const rowBytes = Math.ceil(width / 8);
  const height = Math.max(1, Math.round((picture.height * width) / picture.width));
  const out = new Uint8Array(8 + rowBytes * height);
  out.set([0x1d, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, height & 0xff, height >> 8]);
  for (let y = 0; y < height; y += 1) {
    const sy = Math.min(picture.height - 1, Math.floor((y * picture.height) / height));
    for (let x = 0; x < width; x += 1) {
      const sx = Math.floor(((x - left) * picture.width) / width);
      if (sx >= 0 && sx < picture.width && picture.dark(sx, sy)) out[8 + y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  return out;
}
