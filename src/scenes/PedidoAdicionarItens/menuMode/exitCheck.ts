import { verifyPassword } from '../../../platform/passwordVerifier';
import { checkUserPassword, type HeldCredentials, type PasswordOutcome } from '../../../state/userPassword';

/** Wrong tries in a row before the checks refuse for a while. */
export const EXIT_TRIES = 5;
/** The first refusal lasts this long; each later one twice the one before. */
export const EXIT_LOCK_MS = 30_000;

/** The run of wrong tries at the menu-mode checks, kept with the device's settings. */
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

export interface ExitSecrets {
  /** The verifier of the menu-mode PIN, made with the sign-in's hash; empty when no PIN was set. */
  pinVerifier: unknown;
  /** The signed-in user's credentials as sign-in keeps them, with the verifier of the password where held. */
  credentials: HeldCredentials | undefined;
}

/**
 * The typed text opens the check when it is the menu-mode PIN or the signed-in user's password; where no
 * verifier of the password is held, the platform is asked (`unanswered` when it could not be).
 */
export async function exitCheckOutcome(
  typed: string,
  { pinVerifier, credentials }: ExitSecrets,
): Promise<PasswordOutcome> {
  if (typed === '') return 'wrong';
  if (await verifyPassword(typed, pinVerifier)) return 'right';
  return checkUserPassword(typed, credentials);
}
