/*
 * Checks who gets out of menu mode, with real verifiers from hashPassword and a fake in place of
 * the platform's password endpoint. The cases of exitCheckOutcome assert both the outcome and
 * whether the endpoint was called, since an outcome alone would not show that a secret had been
 * sent. The last test walks the lock for wrong tries through its waits with a hand-moved clock.
 */
import { Response } from '../../../api/Response';
import { hashPassword } from '../../../platform/passwordVerifier';
import { clearEndpointOverrides } from '../../../state/sagas/resolveEndpoint';
import { fakeEndpoint, ok, refused, standInEndpoints } from '../../../state/sagas/testing/workerHarness';
import { afterWrongTry, EXIT_LOCK_MS, exitCheckOutcome, lockedSeconds, NO_LOCK, type ExitLock } from './exitCheck';

describe('the exit check', () => {
  let pin: string;
  let password: string;
  beforeAll(async () => {
    [pin, password] = await Promise.all([hashPassword('4321'), hashPassword('demo1234')]);
  });
  // Removes the fake endpoint, so that one case's answer can't reach the next.
  afterEach(() => clearEndpointOverrides());

  const email = 'gerente@quorvana.test';
  // Functions, not plain objects: the case tables are built before beforeAll has run, when pin and
  // password are still undefined, so the verifiers may only be read inside a test.
  type Secrets = () => { pinVerifier: unknown; credentials: object | undefined };
  // Both verifiers held (a phone, or a browser page that has not been reloaded); the PIN's alone (a browser after a
  // reload); neither (a browser tab opened after the mode was entered).
  const both: Secrets = () => ({ pinVerifier: pin, credentials: { email, password } });
  const pinOnly: Secrets = () => ({ pinVerifier: pin, credentials: { email, is_motoboy: false } });
  // An empty verifier counts as not held, and the credentials carry no password, so a PIN try ends
  // as pinUnchecked, not as wrong.
  const neither: Secrets = () => ({ pinVerifier: '', credentials: { email, is_motoboy: false } });

  describe('the PIN field is checked on the device alone, never by the platform', () => {
    // The PIN kept in plain text is a non-empty string, so it counts as held and the try is
    // checked, but it does not verify and the outcome is wrong, not pinUnchecked.
    test.each<[string, string, Secrets, string]>([
      ['the PIN', '4321', both, 'right'],
      ['the PIN after a reload', '4321', pinOnly, 'right'],
      ['the password, where the device holds its verifier', 'demo1234', both, 'right'],
      ['the password after a reload: the PIN field does not send it', 'demo1234', pinOnly, 'wrong'],
      ['a wrong text', '1234', both, 'wrong'],
      ['a wrong text after a reload', '975310', pinOnly, 'wrong'],
      ['a PIN kept in plain text', '4321', () => ({ pinVerifier: '4321', credentials: { password: '' } }), 'wrong'],
      ['an empty text', '', both, 'wrong'],
      ['anything, where nothing here checks it', '4321', neither, 'pinUnchecked'],
      [
        'anything, with no credentials at all',
        'demo1234',
        () => ({ pinVerifier: '', credentials: undefined }),
        'pinUnchecked',
      ],
    ])('%s', async (_, typed, secrets, outcome) => {
      // This endpoint would accept whatever it was sent, so a try that leaked to it would also
      // tend to show up as right.
      const asked = fakeEndpoint(() => ok({ accepted: true }));
      standInEndpoints({ 'PasswordCheck.Conferir_Senha': asked });
      expect(await exitCheckOutcome(typed, 'pin', secrets())).toBe(outcome);
      expect(asked).not.toHaveBeenCalled();
    });
  });

  describe('the password field, chosen on the screen', () => {
    // A check the platform left unanswered says so in a toast, whose dismissal timer stays with this test.
    beforeEach(() => jest.useFakeTimers());
    // The timers are cleared while the fake clock is still installed; once the real one is back,
    // this call would no longer reach them.
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    // The empty text is tried with no verifier held, the very state in which a password goes to
    // the platform; the early return in exitCheckOutcome stops it.
    test.each<[string, string, Secrets, string]>([
      ['takes the password against its verifier', 'demo1234', both, 'right'],
      ['refuses the PIN', '4321', both, 'wrong'],
      ['refuses an empty text', '', neither, 'wrong'],
    ])('%s, without asking the platform', async (_, typed, secrets, outcome) => {
      const asked = fakeEndpoint(() => ok({ accepted: true }));
      standInEndpoints({ 'PasswordCheck.Conferir_Senha': asked });
      expect(await exitCheckOutcome(typed, 'password', secrets())).toBe(outcome);
      expect(asked).not.toHaveBeenCalled();
    });

    // Only the refusals 406 and 404 count as a wrong password. A 503 or an answer without a status
    // says nothing about the text typed, hence unanswered.
    test.each<[string, () => Response, string]>([
      ['accepted', () => ok({ accepted: true }), 'right'],
      ['refused as wrong', () => refused(406), 'wrong'],
      ['refused as unknown', () => refused(404), 'wrong'],
      ['failing', () => refused(503), 'unanswered'],
      ['not answering', () => new Response({ success: false, status: '', error: {} }), 'unanswered'],
    ])('with no verifier of it held, asks the platform once: %s', async (_, answer, outcome) => {
      const asked = fakeEndpoint(answer);
      standInEndpoints({ 'PasswordCheck.Conferir_Senha': asked });
      expect(await exitCheckOutcome('demo1234', 'password', pinOnly())).toBe(outcome);
      // Exactly one call, with the email and is_motoboy of the held credentials and the text as
      // typed.
      expect(asked.mock.calls).toEqual([[{ email, password: 'demo1234', is_motoboy: false }]]);
    });
  });
});

test('five wrong tries in a row refuse for 30 s; each later wrong try doubles the wait', () => {
  let lock: ExitLock = NO_LOCK;
  let now = 1_000_000;
  // Four tries only raise the count; until stays 0, so no wait begins.
  for (let i = 0; i < 4; i++) lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(0);
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(30);
  // One millisecond left still rounds up to a full second.
  expect(lockedSeconds(lock, now + EXIT_LOCK_MS - 1)).toBe(1);
  now += EXIT_LOCK_MS;
  expect(lockedSeconds(lock, now)).toBe(0);
  // Waiting out the lock doesn't reset the count: this is the sixth failure, so it locks at once,
  // for 2 × 30 s.
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(60);
  now += 60_000;
  lock = afterWrongTry(lock, now);
  expect(lockedSeconds(lock, now)).toBe(120);
  expect(lockedSeconds(undefined, now)).toBe(0);
});
