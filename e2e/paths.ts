import { resolve } from 'node:path';

/** Where browser tests keep their screenshots. */
export const screenshot = (name: string) => resolve(__dirname, '../artifacts/screenshots', `${name}.png`);
