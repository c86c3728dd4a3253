import { resolve } from 'node:path';

/** Where browser tests keep their screenshots. */
export const screenshot = (name: string) => resolve(__dirname, '../artifacts/screenshots', `${name}.png`);

/** A palette colour ("#rrggbb") as the browser reports a computed colour. */
export function rgbOf(hex: string): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}
