import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { failedReadTable } from '../../testing/failedReadFigures';
import { OWN_SCREEN_REPORTS } from './reportRows';

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...OWN_SCREEN_REPORTS.map((row) => row.name));
failedReadTable(OWN_SCREEN_REPORTS, new Date('2027-03-17T10:00:00'));
