/*
 * Puts eight summary reports through the shared export-failure checks. Each row pairs a screen
 * with its request, a canned answer and a text its file must hold. The screens' `files` module is
 * swapped for an in-memory one, and the table gets that same object, so both sides work on one
 * store.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { exportFailureTable } from '../../testing/exportFailures';
import { AMOUNT, ORDER, ORDERS, reportExport } from './reportExportRows';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only when
 * the name starts with "mock", so keep that prefix.
 */
const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

const ROWS = [
  reportExport('RelatóriosVendasFidelidade', 'POST /stores/report/loyalt', ORDERS, AMOUNT),
  reportExport('RelatóriosVendasDesconto', 'POST /stores/report/orders-with-discount/101', ORDERS, AMOUNT),
  reportExport('RelatóriosTicketMédio', 'GET /stores/orders/report/average/101', ORDERS, AMOUNT),
  reportExport('RelatóriosTop10', 'POST /stores/orders/report/top-five/101', ORDERS, 'Marta Teste'),
  reportExport(
    'RelatóriosVendasIFood',
    'POST /stores/orders/report/ifood-orders/101',
    { orders: [{ ...ORDER, payment_id: 43 }], cancelled: { total: 0 }, total: { total: 123.45 } },
    AMOUNT,
  ),
  reportExport(
    'RelatóriosReceitasDespesas',
    'POST /stores/orders/report/dre/101',
    { expenses: [{ pay_date: '2027-03-10', total: 80, name: 'Aluguel Teste', is_paid: 1, category_name: 'Fixas' }] },
    'Aluguel Teste',
  ),
  reportExport('RelatóriosVendasPrimeiroPedido', 'POST /stores/report/orders-first-order/101', ORDERS, AMOUNT),
  reportExport(
    'RelatóriosVendasPorKM',
    'POST /stores/report/orders-by-km/101',
    { orders: [{ ...ORDER, delivery_method: 2 }], fees: [{ km: 1, price: 6 }] },
    AMOUNT,
  ),
];

// Takes the part of a name before an apostrophe; the names here hold none, so each passes whole.
loadBeforeTests(signedInFrame, 'ListaDeLojas', ...ROWS.map((row) => row.name.split("'")[0]));
exportFailureTable(ROWS, mockFiles, new Date('2027-03-17T10:00:00'));
