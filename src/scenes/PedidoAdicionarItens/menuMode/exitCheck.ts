import { plainlyPin } from '../../../features/ConfiguracoesDoAplicativo/menuMode/pinRule';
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
  /** The verifier of the menu-mode PIN, made with the sign-in's hash; empty when no PIN was set or none is held. */
  pinVerifier: unknown;
  /** How many digits the PIN chosen at entry has. */
  pinDigits?: unknown;
  /** The signed-in user's credentials as sign-in keeps them, with the verifier of the password where held. */
  credentials: HeldCredentials | undefined;
}

/** A check's outcome: that of a password, or a PIN typed where none can be checked. */
export type ExitOutcome = PasswordOutcome | 'pinUnchecked';

const held = (verifier: unknown) => typeof verifier === 'string' && verifier !== '';

/** Whether the menu-mode PIN can be checked here: its verifier is held (a browser holds it for its page's life). */
export const pinCheckable = (pinVerifier: unknown) => held(pinVerifier);

/**
 * The typed text opens the check when it is the menu-mode PIN or the signed-in user's password; where no
 * verifier of the password is held, the platform is asked (`unanswered` when it could not be). A text that is
 * plainly the PIN, typed where the PIN cannot be checked, is not sent to the platform as the password, which
 * counts every refused sign-in: it is `pinUnchecked`. The same text sent again right after (`resent`) is taken as
 * the password it may be, so a password of digits alone still opens the check.
 */
export async function exitCheckOutcome(
  typed: string,
  { pinVerifier, pinDigits, credentials }: ExitSecrets,
  { resent = false }: { resent?: boolean } = {},
): Promise<ExitOutcome> {
  if (typed === '') return 'wrong';
  if (await verifyPassword(typed, pinVerifier)) return 'right';
  const platformAsked = credentials !== undefined && !held(credentials.password);
  if (platformAsked && !resent && !held(pinVerifier) && plainlyPin(typed, pinDigits)) return 'pinUnchecked';
  return checkUserPassword(typed, credentials);
}
