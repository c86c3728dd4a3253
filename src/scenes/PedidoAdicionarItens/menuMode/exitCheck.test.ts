import { hashPassword } from '../../../platform/passwordVerifier';
import { afterWrongTry, EXIT_LOCK_MS, lockedSeconds, NO_LOCK, passesExitCheck, type ExitLock } from './exitCheck';

describe('the exit check', () => {
  let pin: string;
  let password: string;
  beforeAll(async () => {
    [pin, password] = await Promise.all([hashPassword('4321'), hashPassword('demo1234')]);
  });

  test.each<[string, string, () => { pinVerifier: unknown; passwordVerifier: unknown }, boolean]>([
    ['the PIN', '4321', () => ({ pinVerifier: pin, passwordVerifier: '' }), true],
    ['the password without a PIN', 'demo1234', () => ({ pinVerifier: '', passwordVerifier: password }), true],
    ['the password beside a PIN', 'demo1234', () => ({ pinVerifier: pin, passwordVerifier: password }), true],
    ['a wrong text', '1234', () => ({ pinVerifier: pin, passwordVerifier: password }), false],
    ['anything, with neither', '4321', () => ({ pinVerifier: '', passwordVerifier: undefined }), false],
    ['a PIN kept in plain text', '4321', () => ({ pinVerifier: '4321', passwordVerifier: '' }), false],
    ['an empty text', '', () => ({ pinVerifier: pin, passwordVerifier: password }), false],
  ])('%s', async (_, typed, secrets, passes) => {
    expect(await passesExitCheck(typed, secrets())).toBe(passes);
  });
});

test('five wrong tries in a row refuse for 30 s; each later wrong try doubles the wait', () => {
  let lock: ExitLock = NO_LOCK;
  let now = 1_000_000;
  for (let i = 0; i < 4; i++) lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(0);
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(30);
  expect(lockedSeconds(lock, now + EXIT_LOCK_MS - 1)).toBe(1);
  now += EXIT_LOCK_MS;
  expect(lockedSeconds(lock, now)).toBe(0);
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(60);
  now += 60_000;
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(120);
  expect(lockedSeconds(undefined, now)).toBe(0);
});
