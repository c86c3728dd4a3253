import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '../../../../helpers/ScheduledSlots/dateLocale';

dayjs.extend(relativeTime);

export const HISTORY_PAGE = 5;

/** The keys of a history map, newest first. */
export const newestFirst = (map: Record<string, unknown> | undefined) =>
  Object.keys(map ?? {}).sort((a, b) => Number(b) - Number(a));

/** One record's line: how long ago it was, and its label when it has one of its own. */
export function recordText(key: string, value: unknown): string {
  const when = dayjs(Number(key)).fromNow();
  const label = typeof value === 'string' && value !== key ? `: ${value}` : '';
  return ` · ${when}${label}`;
}
