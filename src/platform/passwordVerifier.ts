import bcrypt from 'bcryptjs';
import { getRandomBytes } from 'expo-crypto';

// Phones lack the Web Crypto random source bcrypt looks for first; the device's own generator serves.
bcrypt.setRandomFallback((length: number) => Array.from(getRandomBytes(length)));

/** Cost of the salted hash: about a tenth of a second on a phone, once per sign-in. */
export const PASSWORD_HASH_ROUNDS = 10;

/** The stored stand-in for a typed password: bcrypt with a fresh salt (identifier, cost, salt and hash in one text). */
export function hashPassword(password: string): Promise<string> {
  return bcrypt.hash(password, PASSWORD_HASH_ROUNDS);
}

/** Whether a typed password is the one the verifier was made from. */
export async function verifyPassword(password: string, verifier: unknown): Promise<boolean> {
  if (typeof verifier !== 'string' || verifier === '') return false;
  try {
    return await bcrypt.compare(password, verifier);
  } catch {
    return false;
  }
}
