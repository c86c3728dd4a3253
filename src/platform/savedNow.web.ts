/**
 * What the key-value storage holds under `key`, read at once (a browser's storage keeps each key as it is named),
 * or undefined when the storage cannot be read.
 */
export function savedNow(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}
