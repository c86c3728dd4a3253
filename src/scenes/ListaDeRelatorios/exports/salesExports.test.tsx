/*
 * Puts eight sales reports through the shared export-failure checks, writing to an in-memory file
 * store. The rows supply each report's request, its answer and a text to look for, and the same
 * list decides which screens are loaded first.
 */
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { exportFailureTable } from '../../testing/exportFailures';
import { AMOUNT, ORDER, ORDERS, reportExport } from './reportExportRows';

/**
 * The factory below may refer to this variable only because its name starts with "mock"; Jest
 * refuses other outer names.
 */
const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../../../platform/files', () => ({
  // A getter, so that mockFiles is looked up at each use and not while the factory runs.
  get files() {
    return mockFiles;
  },
}));

/**
 * Keep a row's figures in agreement when changing them: in the profit row 123.45 less a cost of 50
 * leaves 73.45, about 59 percent of the total.
 */
const ROWS = [
  reportExport('RelatóriosVendasPeríodo', 'POST /stores/orders/report/period/101', ORDERS, AMOUNT),
  reportExport(
    'RelatóriosVendasHorário',
    'POST /stores/report/orders-by-time/101',
    [{ hour_range: '12:00 - 13:00', orders_count: 3, orders_total: 123.45 }],
    AMOUNT,
  ),
  reportExport(
    'RelatóriosGruposItens',
    'POST /stores/orders/report/101',
    [{ ...ORDER, cart_itens: [{ group_name: 'Pizzas', item_name: 'Pizza Teste', quantity: 2, total: 123.45 }] }],
    'Pizza Teste',
  ),
  reportExport(
    'RelatóriosVendasBairros',
    'POST /stores/orders/report/fee/101',
    [{ ...ORDER, fee: { name: 'Bairro Teste' } }],
    'Bairro Teste',
  ),
  reportExport('RelatóriosMesaBalcãoDelivery', 'POST /stores/orders/report/order-type/101', ORDERS, AMOUNT),
  reportExport(
    'RelatóriosLucratividade',
    'POST /stores/report/profit',
    {
      items: [{ name: 'Pizza Teste', quantity: 2, total: 123.45, cost: 50, profit: 73.45, profitability: 59 }],
      complements: [],
    },
    'Pizza Teste',
  ),
  reportExport(
    'RelatóriosComplementos',
    'POST /stores/report/complements',
    [{ item: { name: 'Pizza Teste' }, complementos: [{ complement_name: 'Borda Teste', quantity: 1, total: 5 }] }],
    'Borda Teste',
  ),
  reportExport('RelatóriosVendasCashback', 'POST /stores/orders/report/period/101', ORDERS, AMOUNT),
];

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...ROWS.map((row) => row.name.split("'")[0]));
exportFailureTable(ROWS, mockFiles, new Date('2027-03-17T10:00:00'));
