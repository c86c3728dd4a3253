import { Buffer } from 'buffer';

/** The link's smallest MTU; a write carries the MTU less the 3 bytes of the ATT header. */
export const MIN_MTU = 23;
const ATT_HEADER = 3;
const MAX_VALUE = 512;

/** The bytes one write carries: MTU − 3, and 20 when no usable MTU is known. */
export function chunkLength(mtu: unknown): number {
  const value = Number(mtu);
  if (mtu === null || mtu === undefined || !Number.isFinite(value) || value < MIN_MTU) return MIN_MTU - ATT_HEADER;
  return Math.min(Math.floor(value) - ATT_HEADER, MAX_VALUE);
}

/** The writes of a byte sequence, each exactly `length` bytes, the last filled with zero bytes, as base64. */
export function chunksOf(bytes: Uint8Array, length: number): string[] {
  const out: string[] = [];
  for (let start = 0; start < bytes.length; start += length) {
    const chunk = new Uint8Array(length);
    chunk.set(bytes.subarray(start, start + length));
    out.push(Buffer.from(chunk).toString('base64'));
  }
  return out;
}

/** How many writes a byte sequence takes over a link of this MTU. */
export const writesFor = (byteCount: number, mtu: unknown) => Math.ceil(byteCount / chunkLength(mtu));
