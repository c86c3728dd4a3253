import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';
import { exportFailureTable } from '../../testing/exportFailures';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../navigation/testing/sceneSteps';
import { AMOUNT, ORDERS, openReport, reportExport } from './reportExportRows';

const mockFiles = jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles();
// Read when first used: the screens' modules load before this file's own lines run.
jest.mock('../../../platform/files', () => ({
  get files() {
    return mockFiles;
  },
}));

const press = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await settle();
};
const TIMES = { ...ORDERS[0], created_at: '2027-03-10 12:00:00', delivery_method: 2 };

const ROWS = [
  reportExport('RelatóriosTempoDeEntrega', 'POST /stores/orders/report/delivery-time/101', [TIMES], '4242'),
  reportExport('RelatóriosTempoDePreparoEntrega', 'POST /stores/orders/report/delivery-time/101', [TIMES], '4242'),
  reportExport('RelatóriosItensEditadosRemovidos', 'POST /stores/report/item-changes', ORDERS, 'Pizza Teste'),
  reportExport('RelatóriosEdiçãoRemoçãoItens', 'POST /stores/orders/report/itens-removed/101', ORDERS, 'Pizza Teste'),
  reportExport('RelatóriosFiadoAReceber', 'POST /stores/report/orders-on-credit/101', ORDERS, 'Marta Teste'),
  reportExport(
    'RelatóriosPIXAutomatizado',
    'POST /stores/report/auto-pix',
    [{ date_created: '2027-03-10T12:00:00.000Z', type: 'payable', amount: 12345, fee: 12 }],
    AMOUNT,
    { replies: { 'GET /stores/pagarme/balance/101': { status: 200, data: {} } } },
  ),
  reportExport(
    'RelatóriosMeusClientes',
    'GET /stores/clients/101',
    {
      data: [{ id: 55, client_id: 7001, client_name: 'Marta Teste', client_phone: '11955554444' }],
      cur_page: 1,
      pages: 1,
      totalItens: 1,
    },
    'Marta Teste',
    { file: 'meus_clientes' },
  ),
  reportExport(
    'RelatóriosInteligênciaDeDados',
    'GET /stores/data-inteligence/1',
    [{ id: 1, category: 'Pizzaria Teste', value: 64 }],
    'Pizzaria Teste',
    {
      file: 'relatorio_inteligencia_dados',
      // The benchmarks are asked by "Consultar", once a metric is chosen.
      open: async () => {
        await openReport('RelatóriosInteligênciaDeDados');
        await press('Tamanho médio do cardápio');
        await press('Consultar');
      },
      ask: () => press('Consultar'),
    },
  ),
];

loadBeforeTests(signedInFrame, 'ListaDeLojas', ...ROWS.map((row) => row.name.split("'")[0]));
exportFailureTable(ROWS, mockFiles, new Date('2027-03-17T10:00:00'));
