/** The customers' mode a device is locked in. */
export type LockVariant = 'tablet' | 'totem';

type Secrets = Record<string, unknown>;

/**
 * The entry of a secret store that holds the session's secrets while the device is in menu mode: the mode and, inside
 * it, the secrets themselves. What a restart reads to decide the mode is kept there, apart from the device's plain
 * settings, and only the mode's exit (which sets the settings' flag off) writes the secrets out of it again: an entry
 * edited away takes the session with it.
 */
export const MENU_MODE_LOCK = 'menuModeLock';

/** The mode the device's settings (the `app` slice) put it in, if any. */
export function lockOf(app: Record<string, unknown> | undefined): LockVariant | undefined {
  if (!app?.enableModoCardapio) return undefined;
  return app.enableModoCardapioTotem ? 'totem' : 'tablet';
}

/** What a secret store is given to keep: the secrets as they are, or, while locked, sealed inside the lock. */
export const sealSecrets = (held: Secrets, lock: LockVariant | undefined): Secrets =>
  lock ? { [MENU_MODE_LOCK]: { variant: lock, secrets: held } } : held;

const isRecord = (value: unknown): value is Secrets =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The secrets a secret store's entry holds, and the lock they are sealed in. A lock entry of any form locks: one
 * that does not read as a kiosk's is a table's, and holds no secrets unless they stand inside it as it wrote them.
 */
export function openSecrets(kept: unknown): { secrets: Secrets; lock?: LockVariant } {
  if (!isRecord(kept)) return { secrets: {} };
  if (!(MENU_MODE_LOCK in kept)) return { secrets: kept };
  const sealed = kept[MENU_MODE_LOCK];
  const lock: LockVariant = isRecord(sealed) && sealed.variant === 'totem' ? 'totem' : 'tablet';
  return { secrets: isRecord(sealed) && isRecord(sealed.secrets) ? sealed.secrets : {}, lock };
}

/**
 * The saved slices as the lock leaves them: a device kept locked opens in the lock's mode, whatever its plain
 * settings say (the flag set off, the other variant, the settings gone).
 */
export function keptLocked<T extends Record<string, any>>(state: T, lock: LockVariant | undefined): T {
  if (!lock) return state;
  const app = isRecord(state.app) ? state.app : {};
  return { ...state, app: { ...app, enableModoCardapio: true, enableModoCardapioTotem: lock === 'totem' } };
}

const UNREADABLE = Symbol('unreadable');

/**
 * Whether what the device keeps, read at once, puts it in menu mode: its plain settings (under the state's key or
 * their own) or a lock among the secrets. A text that cannot be read counts as locked.
 */
export function keptLockedNow(read: (key: string) => string | null | undefined, stateKey: string, secretsKey: string) {
  const parsed = (key: string): unknown => {
    const text = read(key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return UNREADABLE;
    }
  };
  const root = parsed(stateKey);
  const app = parsed(`${stateKey}.app`);
  const secrets = parsed(secretsKey);
  if ([root, app, secrets].includes(UNREADABLE)) return true;
  const plainApp = isRecord(root) && isRecord(root.app) ? root.app : isRecord(app) ? app : undefined;
  return lockOf(plainApp) !== undefined || openSecrets(secrets).lock !== undefined;
}
