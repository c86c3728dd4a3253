import dayjs from 'dayjs';
import { filterFormStart, filterRequest } from '../../../features/Common/FEAT_Filtro_da_Cena';
import { listRequest } from '../../../features/Common/FEAT_Lista_de_Dados';
import type { ReadRequest } from '../../../state/earlyRead';
import { reportRowOf, type ReportRow, type RequestKind } from './reportTable';

/** What the request on focus asks the filter for, by the report's kind of request. */
export const FOCUS_REQUEST: Record<RequestKind, Record<string, boolean>> = {
  range: {},
  month: { is_month: true },
  phone: { is_phone: true },
  text: { is_text: true },
};

/** Where a report's filter form starts: its period `daysBack` days back, and the fields the report starts with. */
export const reportFilterStart = (row: ReportRow) => ({
  startDate: row.daysBack === undefined ? undefined : dayjs().subtract(row.daysBack, 'day').toDate(),
  formStart: row.formStart,
});

/** What the report's own list is asked with the filter's request: those members and what it takes from the store. */
export const reportListArgs = (
  row: ReportRow,
  args: Record<string, unknown>,
  storeData: Record<string, any> | undefined,
) => ({ ...args, ...row.fromStore?.(storeData ?? {}) });

/**
 * The read a report screen sends first as it gains focus, worked out before the screen draws: none for a report
 * asked only by its button, or whose starting period is over the limit now.
 */
export function firstReportRead(
  route: string,
  storeId: unknown,
  storeData: Record<string, any> | undefined,
): ReadRequest | undefined {
  const row = reportRowOf(route);
  if (!row || row.askedOnFocus === false) return undefined;
  const request = filterRequest(filterFormStart(reportFilterStart(row)), FOCUS_REQUEST[row.request]);
  if (!request) return undefined;
  return {
    method: row.method,
    target: row.target,
    params: listRequest(storeId, reportListArgs(row, request.params, storeData), false),
  };
}
