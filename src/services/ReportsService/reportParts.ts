import { serverWords } from '../../api/serverText';
import { ToastService } from '../../api/ToastService';
import { fields, localOffsetText, withDefaults } from '../../api/endpointParts';
import type { EndpointRow } from '../../api/endpoint';
import type { Response } from '../../api/Response';
import { empty, missing, type Check } from '../../api/validation';
import { Intl } from '../../locales';

const F = Intl.Form;

type Fields = Record<string, any>;

/**
 * The server refuses some reports with 405 and says why in its text: the user is told that text, when it is a short
 * line of plain text (the REST client has told the refusal already).
 */
export function tellRefusalReason(response: Response, failure: unknown): Response {
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: unknown };
  const reason = status === 405 ? serverWords(data) : undefined;
  if (reason) ToastService.info(reason);
  return response;
}

/** What every report row shares: a read (most go by POST), the null body kept, and the 405 reason told. */
export const REPORT_FRAME: EndpointRow = { reads: true, keepNullBody: true, onFailure: tellRefusalReason };

export const storeIdCheck = empty('storeId', F.Form_ID_Loja);
export const startCheck = empty('startDate', F.Form_Momento_Inicial);
export const endCheck = empty('endDate', F.Form_Momento_Final);
export const cancelledCheck = missing('withoutCanceled', F.Form_Cancelados);
export const storeCheck = empty('store_id', F.Form_ID_Loja);

/** The period checks, with the cancelled test after the store where the report has it. */
export const periodChecks = (cancelled: boolean) =>
  cancelled ? [storeIdCheck, cancelledCheck, startCheck, endCheck] : [storeIdCheck, startCheck, endCheck];

/** The period body: both dates as local time with their offset, then the store. */
export const periodBody = (a: Fields) => ({
  endDate: localOffsetText(a.endDate),
  startDate: localOffsetText(a.startDate),
  storeId: a.storeId,
});

export interface PeriodReport {
  /** Checks the cancelled switch (present) after the store. */
  cancelled?: boolean;
  /** Checks that run after the period checks. */
  then?: readonly Check<Fields>[];
  defaults?: Fields;
  /** Body members before and after the period. */
  before?: readonly string[];
  after?: readonly string[];
  more?: EndpointRow;
}

/** A sales report over a period: posted with the dates in local time. */
export function periodReport(
  path: (a: Fields) => string,
  { cancelled = false, then = [], defaults = {}, before = [], after = [], more = {} }: PeriodReport = {},
): EndpointRow {
  return {
    args: (given) => withDefaults(given, defaults),
    checks: [...periodChecks(cancelled), ...then],
    method: 'post',
    path,
    body: (a) => ({ ...fields(a, before), ...periodBody(a), ...fields(a, after) }),
    ...more,
  };
}

/** A report over a period with the dates as the caller passed them, the store taken from `store_id`. */
export function rawPeriodReport(
  path: (a: Fields) => string,
  body: (a: Fields) => unknown,
  more: EndpointRow = {},
): EndpointRow {
  return { checks: [storeCheck], method: 'post', path, body, empty: 'list', ...more };
}

/** The store as `storeId`, then the dates as passed. */
export const storePeriodBody = (a: Fields) => ({ storeId: a.store_id, startDate: a.startDate, endDate: a.endDate });
