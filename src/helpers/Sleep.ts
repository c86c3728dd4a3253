/** Resolves after `ms` milliseconds (at the next timer turn by default). */
export function Sleep(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(() => resolve(), ms));
}
