/** Android's last resort for a checked address (a maps page, a position) that no app claims as a link. */
export interface IntentLauncher {
  launch(url: string): Promise<unknown>;
}

/** A launcher for tests: records what it is given, or fails. */
export function fakeIntentLauncher({ fail }: { fail?: unknown } = {}): IntentLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    launch: async (url) => {
      if (fail !== undefined) throw fail;
      launched.push(url);
      return true;
    },
  };
}
