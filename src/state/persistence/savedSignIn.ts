/** The key the state is saved under. */
export const PERSIST_KEY = 'root';

/** The key the secrets of the state saved under `key` are kept under, in the secret stores. */
export const secretsKey = (key: string) => `${key}.secrets`;

/**
 * Whether the saved plain state (as the key-value storage holds it, or null when there is none) may have somebody
 * signed in; a state it cannot read may.
 */
export function maySaveSignedIn(saved: string | null): boolean {
  if (saved === null) return false;
  try {
    const auth = (JSON.parse(saved) as { auth?: { authenticated?: unknown; user?: unknown } } | null)?.auth;
    return !!auth && (!!auth.authenticated || !!auth.user);
  } catch {
    return true;
  }
}
