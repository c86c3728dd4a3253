/*
 * Joins two endpoint groups, both registered as 'ReportsService', into one object; the rows are
 * spread together, so a name repeated in a later table would silently replace the earlier one.
 */
import { endpointGroup } from '../../api/endpoint';
import { rawPeriodRows, salesPeriodRows } from './periodReports';
import { REPORT_FRAME } from './reportParts';
import { customerListRows } from './customerLists';
import { monthReportRows } from './monthReports';
import { reviewRows } from './reviews';
import { storeReportRows } from './storeReports';

const told = endpointGroup(
  'ReportsService',
  { ...salesPeriodRows, ...rawPeriodRows, ...storeReportRows, ...monthReportRows, ...customerListRows },
  REPORT_FRAME,
);

/**
 * Kept out of the group above because REPORT_FRAME would bring in `onFailure` and its 405 message.
 */
const reviews = endpointGroup('ReportsService', reviewRows, { keepNullBody: true });

/** The 43 report endpoint functions, each under its own name. */
export const ReportsService = { ...told, ...reviews };
