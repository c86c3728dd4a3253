import * as ExpoCrypto from 'expo-crypto';

/**
 * A random version-4 UUID in its usual text form: the runtime's own generator where it has one (a
 * browser, Node), the device's native one on a phone.
 */
export function randomUUID(): string {
  const runtime = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof runtime?.randomUUID === 'function') return runtime.randomUUID();
  return ExpoCrypto.randomUUID();
}
