/** The key the state is saved under. */
export const PERSIST_KEY = 'root';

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
