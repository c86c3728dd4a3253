/*
 * Hashes and checks passwords with the real bcrypt library, so salt and cost are proved on its
 * actual output.
 */
import { hashPassword, verifyPassword } from './passwordVerifier';

test('the verifier is a salted slow hash that checks the typed password and no other', async () => {
  const [first, second] = await Promise.all([hashPassword('s3cret!'), hashPassword('s3cret!')]);
  expect(first).toMatch(/^\$2[aby]\$10\$/);
  expect(first).not.toContain('s3cret!');
  expect(first).not.toBe(second);
  await expect(verifyPassword('s3cret!', first)).resolves.toBe(true);
  await expect(verifyPassword('S3cret!', first)).resolves.toBe(false);
  // A stored text that is no bcrypt hash matches nothing, not even itself.
  await expect(verifyPassword('s3cret!', 's3cret!')).resolves.toBe(false);
  await expect(verifyPassword('s3cret!', undefined)).resolves.toBe(false);
});
