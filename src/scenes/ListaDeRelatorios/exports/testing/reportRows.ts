/*
 * Holds the report rows in four lists that test tables run over. `reportExport` turns a screen
 * name, its request, an answer and an expected text into a row that can open the screen, ask again
 * and press a download. A last argument overrides parts of that row, for screens whose steps, file
 * name or shown text differ. The expected text has to come out of the answer beside it, so the two
 * change together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../navigation/testing/sceneSteps';
import type { ExportRow } from '../../../testing/exportFailures';
import { AMOUNT, ORDER, ORDERS, openReport, reportExport } from './reportExportRows';

/** The report screens, each with its read, an answer and a text its rows put on the screen and in the file. */

const press = async (text: string) => {
  // `getByText` throws when the text is missing or stands on the screen twice, so a label pressed
  // through here must be unique at that moment.
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * An order with a delivery method added, shared by the two delivery-time reports, which send the
 * same request and look for the order's id 4242.
 */
const TIMES = { ...ORDERS[0], created_at: '2027-03-10 12:00:00', delivery_method: 2 };

/**
 * The answers differ in shape because each report reads its own: plain orders, hour ranges, orders
 * with cart items or profit lines. The figures agree with one another: a total of 123.45 less a
 * cost of 50 leaves a profit of 73.45, about 59% of the total. The period and cashback reports
 * share one request path, so the path alone does not tell which screen asked.
 */
export const SALES_REPORTS: readonly ExportRow[] = [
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

/**
 * `summaryExports.test.tsx` keeps the same eight rows in a list of its own, so a changed path or
 * answer shape has to be edited in both places.
 */
export const SUMMARY_REPORTS: readonly ExportRow[] = [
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

/**
 * Some expected texts are put together by the screen rather than sent: link 7 named PROMO has to
 * read "#7-PROMO". The payment-changes row also sets `shown`, since its screen shows the order's
 * id 4242 while its file holds the amount.
 */
export const PEOPLE_REPORTS: readonly ExportRow[] = [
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
    // The screen lists the changes, each with its order; the file holds their sums.
    { shown: '4242' },
  ),
  reportExport('RelatóriosNúmeroDeVisitantes', 'GET /stores/report/page-views/101', ORDERS, '77'),
  reportExport('RelatóriosMelhoresDias', 'POST /stores/report/orders-week-day/101', ORDERS, AMOUNT),
];

/**
 * The automatic PIX amount is sent in cents, so 12345 has to read R$ 123,45; that row also answers
 * the balance request its screen makes. The customers and data intelligence rows name their file
 * themselves instead of taking the report table's label.
 */
export const OWN_SCREEN_REPORTS: readonly ExportRow[] = [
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
        // Replaces the default `open`. The screen has to be up before its metric can be pressed,
        // and the metric chosen before the query.
        await openReport('RelatóriosInteligênciaDeDados');
        await press('Tamanho médio do cardápio');
        await press('Consultar');
      },
      // Overrides the ask worked out from the report table: the metric stays chosen from `open`,
      // so one press sends the request again.
      ask: () => press('Consultar'),
    },
  ),
];
