/** True when `b` occurs in `a`, ignoring letter case; absent values read as empty text. */
export function stringContains(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).toUpperCase();
  return text(a).includes(text(b));
}
