import { CHROMIUM_MISSING, findChromium } from '../dev/chromium.mjs';

/** Debian's chromium from a setting or PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

/** For the runner's configuration: without Chromium, one line that says how to install it, and the run ends. */
export function chromiumOrExit(): string {
  const found = findChromium();
  if (found) return found;
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];
