/*
 * Runs the shared failed-read checks over PEOPLE_REPORTS, loading exactly the screens that the
 * table then tests.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { failedReadTable } from '../../testing/failedReadFigures';
import { PEOPLE_REPORTS } from './testing/reportRows';

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...PEOPLE_REPORTS.map((row) => row.name));
failedReadTable(PEOPLE_REPORTS, new Date('2027-03-17T10:00:00'));
