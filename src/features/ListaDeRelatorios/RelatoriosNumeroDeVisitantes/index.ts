import dayjs from 'dayjs';
import { MONTH_KEYS } from '../../../constants/months';
import { Intl } from '../../../locales';
import { defineView } from '../views/defineView';
import type { DisplayRow } from '../views/viewContract';
import { groupOf, listOf, numberOf, sameHeader } from '../views/viewHelpers';

/** Date-range keys in rising order, their numbers read as numbers ("2" before "10"). */
const byRange = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/**
 * Page views per date range: the ranges in rising order, the range at position i named after the month i + 1
 * months before the current one (counting back across years), its views summed.
 */
export function visitorRows(rows: unknown, now = dayjs()): DisplayRow[] {
  const groups = new Map<string, number>();
  for (const row of listOf(rows)) {
    const key = String(row.dateRange ?? '');
    groupOf(groups, key, () => 0);
    groups.set(key, (groups.get(key) ?? 0) + numberOf(row.screenPageViews));
  }
  const month = now.month();
  return [...groups.keys()].sort(byRange).map((key, i) => {
    const name = MONTH_KEYS[(((month - (i + 1)) % 12) + 12) % 12];
    return [String((Intl.Calendar as Record<string, unknown>)[name] ?? name), groups.get(key) ?? 0];
  });
}

export const RelatóriosNúmeroDeVisitantes = defineView({
  reads: 'values',
  header: sameHeader('RelatóriosNúmeroDeVisitantes', ['Campo_Mês', 'Campo_Visitantes']),
  rows: (rows) => visitorRows(rows),
});

/** The period's page views: every row's count as a number (missing is 0); an answer that is no list is 0. */
export const visitorTotal = (rows: unknown): number =>
  Array.isArray(rows) ? rows.reduce((sum: number, row) => sum + numberOf(row?.screenPageViews), 0) : 0;
