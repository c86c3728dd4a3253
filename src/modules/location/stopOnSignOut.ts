interface SignInState {
  getState: () => any;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Ends tracking the moment the user signs out, whichever way the sign-out came (the drawer, a refused
 * token, a store that no longer exists): a signed-out phone reads and sends no position.
 */
export function stopOnSignOut(store: SignInState, stop: () => Promise<void>): () => void {
  const signedIn = () => Boolean(store.getState()?.auth?.authenticated);
  let was = signedIn();
  return store.subscribe(() => {
    const now = signedIn();
    if (was && !now) void stop();
    was = now;
  });
}
