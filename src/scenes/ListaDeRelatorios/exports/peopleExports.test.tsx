/*
 * Runs the shared export-failure checks over eight reports, with files kept in memory instead of
 * on the device. Each row joins a report's route to its request, the answer given and a text
 * expected from that answer.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { exportFailureTable } from '../../testing/exportFailures';
import { AMOUNT, ORDER, ORDERS, reportExport } from './reportExportRows';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay.
 */
const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

/**
 * The expected text may be built from several fields: linkId 7 and name PROMO give '#7-PROMO'.
 */
const ROWS = [
  reportExport('RelatóriosResumoSemanal', 'GET /stores/orders/report/week/101', ORDERS, AMOUNT),
  reportExport('RelatóriosResumoMensal', 'GET /stores/orders/report/year/101', ORDERS, AMOUNT),
  reportExport(
    'RelatóriosCuponsLinksDescontos',
    'POST /stores/orders/report/discount/101',
    { ordersClicks: [{ linkId: 7, name: 'PROMO', clicksTotal: 4, ordersTotal: 2, ordersTotalValue: 123.45 }] },
    '#7-PROMO',
  ),
  reportExport(
    'RelatóriosTaxasMotoboy',
    'POST /stores/orders/driver-report/101',
    { all: [{ ...ORDER, free_delivery_fee: 6, driver: { id: 12, name: 'Rui Teste' } }] },
    'Rui Teste',
  ),
  reportExport('RelatóriosTaxaSeviço', 'POST /stores/orders/report/service-fee/101', ORDERS, 'Operador Teste'),
  reportExport(
    'RelatóriosAlteraçõesFormaPagamento',
    'POST /stores/report/payment-changes',
    [{ id: 1, old_quantity: 1, new_quantity: 3, order: ORDER }],
    AMOUNT,
  ),
  reportExport('RelatóriosNúmeroDeVisitantes', 'GET /stores/report/page-views/101', ORDERS, '77'),
  reportExport('RelatóriosMelhoresDias', 'POST /stores/report/orders-week-day/101', ORDERS, AMOUNT),
];

// Cuts a name at its first apostrophe; one without passes whole.
loadBeforeTests(signedInFrame, 'ListaDeLojas', ...ROWS.map((row) => row.name.split("'")[0]));
exportFailureTable(ROWS, mockFiles, new Date('2027-03-17T10:00:00'));
