/** What the move out of the older key-value storage gives back: the earlier `auth` and `app` slices, either may be missing. */
export interface MigratedState {
  auth?: Record<string, any>;
  app?: Record<string, any>;
}

/**
 * The one-time move of the saved state out of the older key-value storage. The move counts as done
 * only once `markDone` has been called after a move that succeeded; a move that failed leaves the
 * flag as it was, so the next start tries again. This build has never written to an older storage,
 * so the move counts as done from the first start and restores nothing.
 */
export const storageMigration = {
  isDone: (): boolean => true,
  migrate: async (): Promise<MigratedState> => ({}),
  markDone: (): void => undefined,
};
