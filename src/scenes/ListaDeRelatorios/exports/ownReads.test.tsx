/*
 * Runs the shared failed-read checks over the reports with screens of their own, plus the reviews
 * report, which is added here because it has no export row to borrow.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { failedReadTable } from '../../testing/failedReadFigures';
import { OWN_SCREEN_REPORTS } from './testing/reportRows';
import { askOnFocus, reportExport } from './testing/reportExportRows';

// The reviews report exports nothing; its list is read as the others.
const REVIEWS = reportExport(
  'RelatóriosAvaliações',
  'GET /stores/by-slug/reviews/pizzaria',
  [{ id: 41, rating: 5, text: 'Pizza Teste ótima', client_name: 'Bia', reviewed_at: '2027-03-12 20:00:00' }],
  'Pizza Teste ótima',
  { ask: askOnFocus('RelatóriosAvaliações') },
);
/**
 * Both calls below take this list, so the loaded screens match the tested ones.
 */
const ROWS = [...OWN_SCREEN_REPORTS, REVIEWS];

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...ROWS.map((row) => row.name));
failedReadTable(ROWS, new Date('2027-03-17T10:00:00'));
