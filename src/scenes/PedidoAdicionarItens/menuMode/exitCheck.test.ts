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
  afterEach(() => clearEndpointOverrides());

  const email = 'gerente@quorvana.test';
  test.each<
    [string, string, () => { pinVerifier: unknown; pinDigits?: number; credentials: object | undefined }, string]
  >([
    ['the PIN', '4321', () => ({ pinVerifier: pin, credentials: { email, password: '' } }), 'right'],
    ['the password without a PIN', 'demo1234', () => ({ pinVerifier: '', credentials: { email, password } }), 'right'],
    ['the password beside a PIN', 'demo1234', () => ({ pinVerifier: pin, credentials: { email, password } }), 'right'],
    ['a wrong text', '1234', () => ({ pinVerifier: pin, credentials: { email, password } }), 'wrong'],
    ['anything, with neither', '4321', () => ({ pinVerifier: '', credentials: undefined }), 'wrong'],
    ['a PIN kept in plain text', '4321', () => ({ pinVerifier: '4321', credentials: { password: '' } }), 'wrong'],
    ['an empty text', '', () => ({ pinVerifier: pin, credentials: { email, password } }), 'wrong'],
    // No verifier of either: a text of the PIN's form is told to be a PIN, and not sent as the password.
    ['a PIN of its length', '4321', () => ({ pinVerifier: '', pinDigits: 4, credentials: { email } }), 'pinUnchecked'],
    ['a PIN of no known length', '987654', () => ({ pinVerifier: '', credentials: { email } }), 'pinUnchecked'],
  ])('%s', async (_, typed, secrets, outcome) => {
    const asked = fakeEndpoint(() => ok({ accepted: true }));
    standInEndpoints({ 'PasswordCheck.Conferir_Senha': asked });
    expect(await exitCheckOutcome(typed, secrets())).toBe(outcome);
    // With a verifier held, or nobody to ask about, the platform is never asked.
    expect(asked).not.toHaveBeenCalled();
  });

  describe('with no verifier held (a browser after a reload), the platform checks the password', () => {
    test.each<[string, () => Response, string]>([
      ['accepted', () => ok({ accepted: true }), 'right'],
      ['refused as wrong', () => refused(406), 'wrong'],
      ['refused as unknown', () => refused(404), 'wrong'],
      ['failing', () => refused(503), 'unanswered'],
      ['not answering', () => new Response({ success: false, status: '', error: {} }), 'unanswered'],
    ])('%s', async (_, answer, outcome) => {
      const asked = fakeEndpoint(answer);
      standInEndpoints({ 'PasswordCheck.Conferir_Senha': asked });
      const credentials = { email, is_motoboy: false };
      expect(await exitCheckOutcome('demo1234', { pinVerifier: '', credentials })).toBe(outcome);
      expect(asked.mock.calls).toEqual([[{ email, password: 'demo1234', is_motoboy: false }]]);
    });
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
