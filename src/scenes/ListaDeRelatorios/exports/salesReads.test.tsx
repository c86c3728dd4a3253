/*
 * Runs the shared failed-read checks over the sales report rows, with the store list and their
 * screens loaded first.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { failedReadTable } from '../../testing/failedReadFigures';
import { SALES_REPORTS } from './testing/reportRows';

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...SALES_REPORTS.map((row) => row.name));
failedReadTable(SALES_REPORTS, new Date('2027-03-17T10:00:00'));
