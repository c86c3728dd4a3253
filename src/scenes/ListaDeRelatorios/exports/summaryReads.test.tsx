/*
 * Puts the rows of `SUMMARY_REPORTS` through the shared failed-read table, after loading the
 * screens they name.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { failedReadTable } from '../../testing/failedReadFigures';
import { SUMMARY_REPORTS } from './testing/reportRows';

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...SUMMARY_REPORTS.map((row) => row.name));
failedReadTable(SUMMARY_REPORTS, new Date('2027-03-17T10:00:00'));
