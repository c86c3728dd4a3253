/** What a table's save tells the Save button: `ok` false when the store-record save must not follow. */
export interface TableSaveOutcome {
  ok: boolean;
}

/**
 * Starts every table save at once and waits for all of them: true when none failed (a save that
 * had nothing to do counts as done); a save that throws counts as failed.
 */
export async function tablesSaved(dependencies: readonly (() => unknown)[]): Promise<boolean> {
  const outcomes = await Promise.allSettled(dependencies.map((save) => Promise.resolve().then(save)));
  return outcomes.every(
    (outcome) => outcome.status === 'fulfilled' && (outcome.value as Partial<TableSaveOutcome>)?.ok !== false,
  );
}
