import { runLimited } from '../../../helpers/Throttle/runLimited';
import type { KeyedRow } from './editedRows';

export interface RowsSaved {
  sent: number;
  saved: KeyedRow[];
  /** Refused before sending, refused by the server, unanswered or thrown: not stored. */
  failed: KeyedRow[];
}

/** Saves every row, a few requests at a time; a row counts as saved only when its answer is a success. */
export async function saveRows(
  rows: readonly KeyedRow[],
  save: (row: KeyedRow) => Promise<unknown> | unknown,
  limit?: number,
): Promise<RowsSaved> {
  const outcomes = await runLimited(
    rows.map((row) => () => save(row)),
    limit,
  );
  const saved: KeyedRow[] = [];
  const failed: KeyedRow[] = [];
  outcomes.forEach((outcome, index) => {
    const success = outcome.status === 'fulfilled' && (outcome.value as { success?: unknown })?.success === true;
    (success ? saved : failed).push(rows[index]);
  });
  return { sent: rows.length, saved, failed };
}

const NAMED_AT_MOST = 5;

/** The rows a toast names: the first few, then how many more. */
export function namedRows(rows: readonly KeyedRow[], labelOf: (row: KeyedRow) => string): string {
  const names = rows.slice(0, NAMED_AT_MOST).map(labelOf);
  const more = rows.length - names.length;
  return more > 0 ? `${names.join(', ')} (+${more})` : names.join(', ');
}
