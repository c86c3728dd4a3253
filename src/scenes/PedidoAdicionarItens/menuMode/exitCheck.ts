import { verifyPassword } from '../../../platform/passwordVerifier';
import { checkUserPassword, type HeldCredentials, type PasswordOutcome } from '../../../state/userPassword';

/** Wrong tries in a row before the checks refuse for a while. */
export const EXIT_TRIES = 5;
/** The first refusal lasts this long; each later one twice the one before. */
export const EXIT_LOCK_MS = 30_000;

/** A run of wrong tries of one kind (PIN or password) at the menu-mode checks, kept with the device's settings. */
export interface ExitLock {
  failures: number;
  /** Until when (ms since the epoch) every try is refused. */
  until: number;
  /** How long the last refusal lasted. */
  lockMs: number;
}

export const NO_LOCK: ExitLock = { failures: 0, until: 0, lockMs: 0 };

const asLock = (value: unknown): ExitLock => {
  const lock = (value ?? {}) as Partial<ExitLock>;
  const n = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);
  return { failures: n(lock.failures), until: n(lock.until), lockMs: n(lock.lockMs) };
};

/** Whole seconds the checks still refuse for; 0 when a try is taken. */
export function lockedSeconds(value: unknown, now: number): number {
  const left = asLock(value).until - now;
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

/** The lock after a wrong try: from the fifth in a row each wrong try refuses for twice as long as the last. */
export function afterWrongTry(value: unknown, now: number): ExitLock {
  const lock = asLock(value);
  const failures = lock.failures + 1;
  if (failures < EXIT_TRIES) return { ...lock, failures };
  const lockMs = lock.lockMs > 0 ? lock.lockMs * 2 : EXIT_LOCK_MS;
  return { failures, until: now + lockMs, lockMs };
}

/** What a try is typed as: the PIN field, or the password field the person chose instead. */
export type SecretKind = 'pin' | 'password';

export interface ExitSecrets {
  /** The verifier of the menu-mode PIN, made with the sign-in's hash; empty when none is held (a new browser tab). */
  pinVerifier: unknown;
  /** The signed-in user's credentials as sign-in keeps them, with the verifier of the password where held. */
  credentials: HeldCredentials | undefined;
}

/** A check's outcome: that of a password, or a try in the PIN field where nothing can check it. */
export type ExitOutcome = PasswordOutcome | 'pinUnchecked';

const held = (verifier: unknown) => typeof verifier === 'string' && verifier !== '';

/** Whether the menu-mode PIN can be checked here: its verifier is held (a browser holds it for the tab's life). */
export const pinCheckable = (pinVerifier: unknown) => held(pinVerifier);

/** Whether this device checks the user's password itself (a browser holds its verifier for the page's life). */
export const passwordCheckable = (credentials: HeldCredentials | undefined) => held(credentials?.password);

/**
 * A try in the PIN field opens the check when it is the menu-mode PIN or, where this device holds the password's
 * verifier, the signed-in user's password. It never goes to the platform, which counts every refused sign-in: a
 * PIN is no password, and only the password field, chosen on the screen, asks the platform.
 */
async function pinTry(typed: string, { pinVerifier, credentials }: ExitSecrets): Promise<ExitOutcome> {
  if (!pinCheckable(pinVerifier) && !passwordCheckable(credentials)) return 'pinUnchecked';
  if (await verifyPassword(typed, pinVerifier)) return 'right';
  return (await verifyPassword(typed, credentials?.password)) ? 'right' : 'wrong';
}

/**
 * Whether a typed text opens the check: in the PIN field as above, in the password field when it is the signed-in
 * user's password, checked against its verifier or, where none is held, by the platform (`unanswered` when the
 * platform could not be asked).
 */
export async function exitCheckOutcome(typed: string, kind: SecretKind, secrets: ExitSecrets): Promise<ExitOutcome> {
  if (typed === '') return 'wrong';
  return kind === 'pin' ? pinTry(typed, secrets) : checkUserPassword(typed, secrets.credentials);
}
