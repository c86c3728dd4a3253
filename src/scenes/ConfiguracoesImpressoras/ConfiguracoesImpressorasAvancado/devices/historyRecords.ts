import { ageText } from '../../../../helpers/Dates/ageText';

export const HISTORY_PAGE = 5;

/** The keys of a history map, newest first. */
export const newestFirst = (map: Record<string, unknown> | undefined) =>
  Object.keys(map ?? {}).sort((a, b) => Number(b) - Number(a));

/** One record's line: how long ago it was, and its label when it has one of its own. */
export function recordText(key: string, value: unknown, now: number = Date.now()): string {
  const when = ageText(Number(key), now);
  const label = typeof value === 'string' && value !== key ? `: ${value}` : '';
  return ` · ${when}${label}`;
}
