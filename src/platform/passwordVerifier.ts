import { onDemand } from '../helpers/onDemand';

type Bcrypt = typeof import('bcryptjs');

/** The password-hashing library, loaded at the first sign-in or check. */
export const passwordHashing = onDemand<Bcrypt>('bcryptjs', async () => {
  const module = await import('./bcryptEntry');
  const bcrypt = ((module as unknown as { default?: Bcrypt }).default ?? module) as Bcrypt;
  // Phones lack the Web Crypto random source bcrypt looks for first; the device's own generator serves.
  bcrypt.setRandomFallback((length: number) => Array.from(module.deviceRandomBytes(length)));
  return bcrypt;
});

/** Cost of the salted hash: about a tenth of a second on a phone, once per sign-in. */
export const PASSWORD_HASH_ROUNDS = 10;

/** The stored stand-in for a typed password: bcrypt with a fresh salt (identifier, cost, salt and hash in one text). */
export async function hashPassword(password: string): Promise<string> {
  const bcrypt = await passwordHashing.load();
  return bcrypt.hash(password, PASSWORD_HASH_ROUNDS);
}

/** Whether a typed password is the one the verifier was made from. */
export async function verifyPassword(password: string, verifier: unknown): Promise<boolean> {
  if (typeof verifier !== 'string' || verifier === '') return false;
  try {
    const bcrypt = await passwordHashing.load();
    return await bcrypt.compare(password, verifier);
  } catch {
    return false;
  }
}
