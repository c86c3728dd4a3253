/*
 * Describes eight screens, from the store home to the reseller panel, by the reads they make and
 * the figures those reads bring. Each row holds the request keys under test, the canned replies,
 * the way to open the screen and the texts expected from the replies; some also name controls that
 * wait or the texts of an empty state. The rows go to the shared figure-read table, which turns
 * them into tests. Screens are loaded and the clock is set before that, since the rows rely on
 * both.
 */
import { act } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigationRef';
import { loadBeforeTests, signedInFrame } from '../navigation/testing/loadBeforeTests';
import { openRoute, settle } from '../navigation/testing/sceneSteps';
import { withScreenClock } from '../navigation/testing/screenClock';
import { answer, figureReadTable, HOME_READS, inAppRoute, managerSeed, type FigureRead } from './testing/figureReads';

// The screens the rows open, by route name. A row for another screen needs its route added here.
loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'ControleDeCaixa',
  'HistóricoDeCaixa',
  'HistóricoFechamentoMesas',
  'ListaDeContas',
  'ListaDeCobranças',
  'ListaDeMesasAbertas',
  'SuporteRevendedor',
);
// Noon of the day used in the replies: the register session opened at 09:00 that morning, and the
// referral of 2 May falls in the same month as the commissions said to be due "este mês".
withScreenClock('2024-05-14T12:00:00');

const seed = managerSeed;
const home = HOME_READS;
const route = inAppRoute;

/**
 * In the replies the shared home reads are spread first, so a row's own key wins over the same key
 * there. Some figures are derived and not copied: the register history expects R$ 150,00, which no
 * reply contains, from its operations of 50 and 100, while the ifood_value of 42.5 is expected by
 * itself as R$ 42,50. The open-tables pattern is anchored at both ends, so the name "Mesa 5" can't
 * pass for the table number 5. The accounts row answers categories and suppliers too, but lists
 * only the invoices as its read.
 */
const rows: FigureRead[] = [
  {
    screen: 'the store home with no store held, its stores',
    reads: ['GET /stores'],
    replies: home,
    open: async () => {
      // The empty store replaces the one in the seed, so no store is held when the app starts.
      await openRoute('ListaDeLojas', { ...seed, store: {} });
      // The route is then asked for by name through the navigation ref. The cast only quiets the
      // typed navigate, which doesn't accept a plain route name here.
      await act(async () => navigationRef.navigate('ListaDeLojas' as never));
      await settle();
    },
    figures: ['Pizzaria Demo', 'quorvana.com.br/pizzaria-demo'],
  },
  {
    screen: 'the cash register ("Controle de Caixa"), its session',
    reads: ['GET /cashier/control/101'],
    replies: {
      ...home,
      'GET /cashier/control/101': answer({
        id: 7,
        status: 1,
        created_date: '14/05/2024 09:00:00',
        operations: [
          { type: 1, value: 100 },
          { type: 2, value: 25.5 },
        ],
      }),
    },
    open: route('ControleDeCaixa'),
    figures: [/^O Caixa está/, /R\$ 100,00/, /R\$ 25,50/],
    waits: ['cash-launch', 'cash-close'],
  },
  {
    screen: 'the register history ("Histórico de Caixa")',
    reads: ['GET /cashier/report/filter/101'],
    replies: {
      ...home,
      'GET /cashier/report/filter/101': answer([
        {
          day: '14/05/2024',
          cashies: [
            {
              status: 2,
              created_date: '14/05/2024 10:00:00',
              updated_date: '14/05/2024 23:00:00',
              operations: [
                { type: 1, value: 50 },
                { type: 4, value: 100, ifood_value: 42.5 },
              ],
            },
          ],
        },
      ]),
    },
    open: route('HistóricoDeCaixa'),
    figures: ['Vendas do Dia 14/05/2024', 'R$ 150,00', 'R$ 42,50'],
  },
  {
    screen: 'the table-closing history ("Histórico de mesas fechadas")',
    reads: ['POST /stores/report/table-closes/101'],
    replies: {
      ...home,
      'POST /stores/report/table-closes/101': answer([
        { id: 1, table_number: 5, created_at: '2024-05-14 12:00:00', operator_name: 'Ana', total: 44 },
      ]),
    },
    open: route('HistóricoFechamentoMesas'),
    figures: [/R\$ 44,00/],
  },
  {
    screen: 'the accounts payable and receivable ("Contas a Pagar e Receber")',
    reads: ['GET /invoices/101'],
    replies: {
      ...home,
      'GET /invoices/categories/101': answer([]),
      'GET /invoices/suppliers/101': answer([]),
      'GET /invoices/101': answer([
        {
          id: 1,
          invoice: { id: 9, type: 1, description: 'Aluguel', value: 1500 },
          value: 1500,
          due_date: '2024-05-10',
        },
      ]),
    },
    open: route('ListaDeContas'),
    figures: [/Aluguel/],
    empty: [],
  },
  {
    screen: 'the platform bills ("Pagamento de Mensalidade")',
    reads: ['GET /stores/bills/101'],
    replies: {
      ...home,
      'GET /stores/bills/101': answer([
        { id: 3, due_date: '2024-03-10 23:59:59', amount: 149.9, status: 'OVERDUE', pix_code: null },
      ]),
    },
    open: route('ListaDeCobranças'),
    figures: ['R$ 149,90', 'Vencido'],
  },
  {
    screen: 'the open-tables grid ("Mesas / Comandas")',
    reads: ['GET /stores/tables-map/101', 'GET /stores/openTables/101'],
    replies: {
      ...home,
      'GET /stores/tables-map/101': answer([{ id: 1, table_number: 5, name: 'Mesa 5' }]),
      'GET /stores/openTables/101': answer([{ id: 90, table_number: 5, table_open: 1, delivery_method: 3 }]),
    },
    open: route('ListaDeMesasAbertas'),
    figures: [/^5$/],
  },
  {
    screen: 'the reseller panel, its referrals and commissions of the month',
    reads: ['GET /stores/reseller-stores/101'],
    replies: {
      ...home,
      'GET /stores/reseller-stores/101': answer([
        { id: 501, name: 'Lanchonete Indicada', commission: 29.9, created_at: '2024-05-02 10:00:00' },
      ]),
    },
    open: route('SuporteRevendedor'),
    figures: ['Lanchonete Indicada', /Total de comissões a serem pagas este mês/],
  },
];

// Comes last because the rows are a constant that must be filled before it is read.
figureReadTable(rows);
