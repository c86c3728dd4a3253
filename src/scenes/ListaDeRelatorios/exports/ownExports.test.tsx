import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { exportFailureTable } from '../../testing/exportFailures';
import { OWN_SCREEN_REPORTS } from './testing/reportRows';

const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...OWN_SCREEN_REPORTS.map((row) => row.name));
exportFailureTable(OWN_SCREEN_REPORTS, mockFiles, new Date('2027-03-17T10:00:00'));
