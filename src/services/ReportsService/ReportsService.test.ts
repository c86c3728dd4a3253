/*
 * Checks the report endpoints against a recording HTTP double: a row gives the call, the server's
 * reply where the default will not do, and the request, response and toasts expected from them. A
 * request of null means the call is refused by its own checks before anything is sent. The dates
 * come fresh from may and period, and LOCAL and UTC hold the same two moments in the two written
 * forms that the reports use. The tests after the table cover what a single row cannot, such as
 * the order of several refusals.
 */
import { Messages } from '../../constants/app';
import { expectCase, withRecordingHttp, type EndpointCase } from '../../api/testing/recordingHttp';
import { ReportsService as R } from './index';

const http = withRecordingHttp();

/**
 * Months count from zero, so 4 is May. The dates are built in the device's time zone, from the
 * first millisecond of the month to the last, and anew on each call, so rows share no Date object.
 */
const may = () => ({ startDate: new Date(2024, 4, 1, 0, 0, 0, 0), endDate: new Date(2024, 4, 31, 23, 59, 59, 999) });
/**
 * Carries the store under both names because the reports differ in which one they read; expected
 * bodies with storeId alone then show that the other is not passed along.
 */
const period = () => ({ storeId: 101, store_id: 101, ...may() });

// The wall-clock time with the device's own offset, as at UTC-3 "…T00:00:00.000-03:00".
function offsetOf(date: Date): string {
  // getTimezoneOffset counts the minutes from local time to UTC, so its sign is opposite to the
  // written one: at UTC-3 it gives 180, which becomes -180 and prints as -03:00.
  const minutes = -date.getTimezoneOffset();
  // Hours and minutes are split from the absolute value, since rounding down a negative one would
  // miss: -210 gives 03:30 this way, while floor(-210 / 60) is -4.
  const whole = Math.abs(minutes);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
/**
 * The offset is worked out for each date, as a zone may change its clocks within the month.
 * endDate stands first, the key order that the unreadable-date test compares.
 */
const LOCAL = {
  endDate: `2024-05-31T23:59:59.999${offsetOf(may().endDate)}`,
  startDate: `2024-05-01T00:00:00.000${offsetOf(may().startDate)}`,
};
const UTC = { startDate: may().startDate.toISOString(), endDate: may().endDate.toISOString() };

const cases: EndpointCase[] = [
  {
    name: 'a sales report sends the period as local time with its offset, then the store',
    call: () => R.Relatório_Vendas_por_Bairros(period()),
    request: { method: 'POST', url: '/stores/orders/report/fee/101', body: { ...LOCAL, storeId: 101 } },
    response: { success: true, status: 200, data: {} },
  },
  {
    name: 'a report with dates as passed sends them in UTC',
    call: () => R.Relatório_Vendas_Tempo_de_Entrega(period()),
    request: { method: 'POST', url: '/stores/orders/report/delivery-time/101', body: { storeId: 101, ...UTC } },
    response: { success: true, data: [] },
  },
  {
    name: 'the cancelled switch goes false when not touched',
    // withoutCanceled is absent here and still goes out as false; the next row shows that an
    // explicit null is not treated the same way.
    call: () => R.Relatório_Vendas_Cashback(period()),
    request: {
      method: 'POST',
      url: '/stores/report/cashback',
      body: { ...LOCAL, storeId: 101, withoutCanceled: false },
    },
  },
  {
    name: 'an explicit null switch is refused before the dates',
    // Both dates are missing as well, so the slug proves that the switch is checked first.
    call: () => R.Relatório_Vendas_Grupos_Itens({ storeId: 101, withoutCanceled: null }),
    request: null,
    response: { status: '', error: { slug: 'withoutCanceled', formError: 'Campo Cancelados requerido!' } },
  },
  {
    name: 'the period report refuses a null switch but sends the period alone',
    call: () => R.Relatório_Vendas_por_Período({ ...period(), withoutCanceled: true }),
    request: { method: 'POST', url: '/stores/orders/report/period/101', body: { ...LOCAL, storeId: 101 } },
  },
  {
    name: 'the profitability report has no cancelled test and sends the switch as given',
    call: () => R.Relatório_Vendas_Lucratividade({ ...period(), withoutCanceled: null }),
    request: { method: 'POST', url: '/stores/report/profit', body: { ...LOCAL, storeId: 101, withoutCanceled: null } },
  },
  {
    name: 'complement sales map each row to a cart line with the three switches sent',
    // One switch is given and the other two are filled in as false. The reply row has two fields;
    // the mapping adds a variation_id of null and a points_total of 0.
    call: () => R.Relatório_Vendas_de_Complementos({ ...period(), onlyIfood: true }),
    reply: { data: [{ name: 'Borda', quantity: 3 }] },
    request: {
      method: 'POST',
      url: '/stores/report/complements',
      body: { ...LOCAL, storeId: 101, withoutCanceled: false, onlyIfood: true, onlyQuorvana: false },
    },
    response: { success: true, data: [{ name: 'Borda', quantity: 3, variation_id: null, points_total: 0 }] },
  },
  {
    name: 'complement sales answered with a record fail without a status',
    // The request does go out; the answer then fails because the mapping needs a list, and the
    // result has an empty status although the server replied.
    call: () => R.Relatório_Vendas_de_Complementos(period()),
    reply: { data: { rows: [] } },
    request: { method: 'POST', url: '/stores/report/complements' },
    response: { success: false, status: '' },
  },
  // A driver id of 0 is present: only an absent or null one is refused.
  ...[301, 0].map((driverId): EndpointCase => ({
    name: `the driver details of driver ${driverId} put the driver before the period`,
    call: () => R.Relatório_Taxas_de_Entregadores_Detalhes({ ...period(), driverId }),
    request: {
      method: 'POST',
      url: '/stores/orders/driver-report-details/101',
      body: { driverId, ...LOCAL, storeId: 101 },
    },
  })),
  ...(
    [
      ['without a driver', {}],
      ['with a null driver', { driverId: null }],
    ] as const
  ).map(([name, driver]): EndpointCase => ({
    name: `the driver details ${name} are refused without a request`,
    call: () => R.Relatório_Taxas_de_Entregadores_Detalhes({ ...period(), ...driver }),
    request: null,
    response: { success: false, status: '', error: { slug: 'driverId', formError: 'Campo ID Entregador requerido!' } },
  })),
  {
    name: 'the driver details check the period before the driver',
    call: () => R.Relatório_Taxas_de_Entregadores_Detalhes({ storeId: 101, startDate: may().startDate }),
    request: null,
    response: { error: { slug: 'endDate', formError: 'Campo Momento Final requerido!' } },
  },
  {
    name: 'a required store of 0 is refused',
    // The 0 overrides period()'s storeId while store_id stays 101, so the refusal also shows that
    // the other name is no fallback. A driver id of 0 passes, a store of 0 does not.
    call: () => R.Relatório_Vendas_Tipo_de_Pedido({ ...period(), storeId: 0 }),
    request: null,
    response: { error: { slug: 'storeId', formError: 'Campo ID Loja requerido!' } },
  },
  ...(
    [
      ['Relatório_Vendas_Resumo_Mensal', 0, '/stores/orders/report/year/0', {}],
      ['Relatório_Vendas_Resumo_Semanal', '', '/stores/orders/report/week/', {}],
      ['Relatório_Vendas_Ticket_Médio', 0, '/stores/orders/report/average/0', []],
    ] as const
  ).map(([name, store_id, url, data]): EndpointCase => ({
    name: `${name} lets a store id of ${JSON.stringify(store_id)} through to the path`,
    // These summaries do not refuse 0 or an empty text: the value lands in the path as it is, so
    // '' leaves the path ending in a slash. The default data differs too, {} for the first two and
    // [] for the average.
    call: () => R[name]({ store_id }),
    request: { method: 'GET', url },
    response: { success: true, data },
  })),
  {
    name: 'the summaries name the store with their fixed label',
    call: () => R.Relatório_Vendas_Resumo_Mensal({}),
    request: null,
    response: { error: { slug: 'store_id', formError: 'Campo ID da Loja requerido!' } },
  },
  {
    name: 'the visitors summary takes storeId when store_id is absent, and sends no period',
    call: () => R.Relatório_Número_de_Visitantes_Resumo({ storeId: 101, ...may() }),
    request: { method: 'GET', url: '/stores/report/page-views/101' },
    response: { data: [] },
  },
  {
    name: 'the iFood sales send the whole argument in its order',
    // Nothing is picked out here: store_id and an unknown field such as extra reach the server,
    // and the dates go in UTC.
    call: () => R.Relatório_Vendas_IFood({ storeId: 101, store_id: 101, ...may(), extra: 'x' }),
    request: {
      method: 'POST',
      url: '/stores/orders/report/ifood-orders/101',
      body: { storeId: 101, store_id: 101, ...UTC, extra: 'x' },
    },
  },
  {
    name: 'the preparation report ignores deliveries unless told otherwise',
    call: () => R.Relatório_Vendas_Tempo_de_Preparo_e_Entrega(period()),
    request: {
      method: 'POST',
      url: '/stores/orders/report/delivery-time/101',
      body: { storeId: 101, ...UTC, ignoreDelivery: true },
    },
  },
  {
    name: 'automated-PIX sales need the recipient',
    call: () => R.Relatório_Vendas_PIX_Automatizado(period()),
    request: null,
    response: { error: { slug: 'recipientId', formError: 'Campo ID Chave requerido!' } },
  },
  {
    name: 'automated-PIX sales name the recipient and the store last',
    call: () => R.Relatório_Vendas_PIX_Automatizado({ ...period(), recipientId: 're_1' }),
    request: {
      method: 'POST',
      url: '/stores/report/auto-pix',
      body: { endDate: UTC.endDate, recipientId: 're_1', startDate: UTC.startDate, storeId: 101 },
    },
  },
  {
    name: 'the best days form the month from year and month as passed',
    // The month is joined as passed, without a leading zero: 2024 and 5 give '2024-5', not
    // '2024-05'.
    call: () => R.Relatório_Vendas_Melhores_Dias({ store_id: 101, year: 2024, month: 5 }),
    request: {
      method: 'POST',
      url: '/stores/report/orders-week-day/101',
      body: { store_id: 101, selectedMonth: '2024-5' },
    },
  },
  {
    name: 'the best days without year and month send a lone hyphen',
    call: () => R.Relatório_Vendas_Melhores_Dias({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/report/orders-week-day/101', body: { store_id: 101, selectedMonth: '-' } },
  },
  {
    name: 'the best days need the store',
    call: () => R.Relatório_Vendas_Melhores_Dias({ year: 2024, month: 5 }),
    request: null,
    response: { error: { slug: 'store_id' } },
  },
  {
    name: 'the credit sales without a filter post an empty object',
    call: () => R.Relatório_Pedidos_Fiado({ storeId: 101 }),
    request: { method: 'POST', url: '/stores/report/orders-on-credit/101', body: {} },
  },
  {
    name: "a customer's credit orders, paid or open",
    call: () => R.Relatório_Pedidos_Fiado_Detalhes({ storeId: 101, clientPhone: '11999990000', paid: 0 }),
    request: {
      method: 'POST',
      url: '/stores/report/orders-on-credit/by-client/101',
      body: { clientPhone: '11999990000', paid: 0 },
    },
  },
  {
    name: 'marking credit orders paid without orders sends an empty list alone',
    call: () => R.Relatório_Pedidos_Fiado_Marcar_Pago({ store_id: 101 }),
    request: { method: 'POST', url: '/stores/report/orders-on-credit/mark-paid/101', body: { orders: [] } },
  },
  {
    name: 'the month reports post month, store and year',
    call: () => R.Relatório_Vendas_Top10({ storeId: 101, month: 5, year: 2024 }),
    request: {
      method: 'POST',
      url: '/stores/orders/report/top-five/101',
      body: { month: 5, storeId: 101, year: 2024 },
    },
  },
  {
    name: 'the customer list asks for page 1 of 25 with an empty filter and sort',
    call: () => R.Relatório_Clientes_Cadastrados({ storeId: 101 }),
    request: { method: 'GET', url: '/stores/clients/101?perpage=25&page=1&filter=&sort=' },
    response: { success: true, data: {} },
  },
  {
    name: 'a filter holding "&" and a space stays one query value',
    // Unescaped, the ampersand would end the filter and start a new parameter named after the rest
    // of the text. The page is a text here and lands in the query unchanged.
    call: () =>
      R.Relatório_Clientes_Cadastrados_Sem_Pedidos({
        storeId: 101,
        filter: 'Ana & Rui',
        sort: 'more_orders',
        page: '2',
      }),
    request: {
      method: 'GET',
      url: '/stores/clients/no-order/101?perpage=25&page=2&filter=Ana%20%26%20Rui&sort=more_orders',
    },
  },
  {
    name: 'the reviews are asked for by slug in the store view',
    call: () => R.Relatório_Avaliações({ store_slug: 'pizzaria-demo' }),
    request: { method: 'GET', url: '/stores/by-slug/reviews/pizzaria-demo?store_view=true' },
    response: { data: [] },
  },
  {
    name: 'a review is removed by id',
    call: () => R.Relatório_Avaliações_Remover_Avaliação({ id: 12 }),
    request: { method: 'DELETE', url: '/reviews/12' },
  },
  {
    name: 'an answered review is posted whole',
    // The id serves both the path and the body. store_id is dropped, and phone moves to the end
    // and is sent although it is empty.
    call: () =>
      R.Relatório_Avaliações_Atualizar_Avaliação({
        phone: '',
        id: 12,
        rating: '5',
        text: 'Ótimo',
        client_name: 'Ana',
        reviewed_at: '2024-05-01',
        answer: 'Obrigado!',
        store_id: 101,
      }),
    request: {
      method: 'POST',
      url: '/reviews/12',
      body: {
        id: 12,
        rating: '5',
        text: 'Ótimo',
        client_name: 'Ana',
        reviewed_at: '2024-05-01',
        answer: 'Obrigado!',
        phone: '',
      },
    },
  },
  {
    name: 'a review answer cannot be empty',
    call: () => R.Relatório_Avaliações_Atualizar_Avaliação({ id: 12, answer: '' }),
    request: null,
    response: { error: { slug: 'answer', formError: 'Campo Resposta requerido!' } },
  },
  {
    name: 'the data intelligence asks for the figure, not the store',
    call: () => R.Relatório_Inteligência_de_Dados({ id: 2, storeId: 101 }),
    request: { method: 'GET', url: '/stores/data-inteligence/2' },
  },
  {
    name: 'a body of null stays null',
    call: () => R.Relatório_Vendas_PIX_Automatizado_Saldo({ store_id: 101 }),
    reply: { data: null },
    request: { method: 'GET', url: '/stores/pagarme/balance/101' },
    response: { success: true, data: null },
  },
  {
    name: "a 405 with the server's reason shows it after the error toast",
    // The toasts are listed in the order shown: the general error first, then the server's own
    // text, which also stays in error.data.
    call: () => R.Relatório_Vendas_Fidelidade(period()),
    reply: { status: 405, data: 'Relatório disponível apenas no plano Pro' },
    request: { method: 'POST', url: '/stores/report/loyalt' },
    response: { success: false, status: 405, error: { data: 'Relatório disponível apenas no plano Pro' } },
    toasts: [Messages.ERROR_API, 'Relatório disponível apenas no plano Pro'],
  },
  {
    name: 'a 405 whose body is an error page shows the error toast alone',
    // Also a text body with status 405, but markup is no reason to show a user, so the second
    // toast must not appear.
    call: () => R.Relatório_Vendas_Fidelidade(period()),
    reply: { status: 405, data: '<html><body><h1>405 Method Not Allowed</h1></body></html>' },
    request: { method: 'POST', url: '/stores/report/loyalt' },
    response: { success: false, status: 405 },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a 405 without a body shows the error toast alone',
    call: () => R.Relatório_Vendas_por_KM(period()),
    reply: { status: 405 },
    request: { method: 'POST', url: '/stores/report/orders-by-km/101' },
    response: { success: false, status: 405 },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a review refused with 405 shows the error toast alone',
    // The body is plain text as in the loyalty row, yet no second toast follows: the server's
    // reason is shown for that sales report and not for the reviews.
    call: () => R.Relatório_Avaliações({ store_slug: 'pizzaria-demo' }),
    reply: { status: 405, data: 'Indisponível' },
    request: { method: 'GET', url: '/stores/by-slug/reviews/pizzaria-demo?store_view=true' },
    response: { success: false, status: 405 },
    toasts: [Messages.ERROR_API],
  },
  {
    name: 'a report that times out has no status and no toast',
    // A timeout leaves no answer to take a status from, so the status is the empty text and
    // error.code tells what happened.
    call: () => R.Relatório_Vendas_Primeiro_Pedido(period()),
    reply: { timeout: true },
    request: { method: 'POST', url: '/stores/report/orders-first-order/101' },
    response: { success: false, status: '', error: { code: 'ECONNABORTED' } },
  },
];

test.each(cases)('$name', (row) => expectCase(http, row));

test('the client details report each missing argument in order', async () => {
  // Each step adds the argument that the step before was refused for, so the four slugs spell out
  // the order of the checks. An endDate of 1 is enough, because presence is tested and not the
  // date.
  const slugs = [];
  for (const args of [
    {},
    { store_id: 101 },
    { store_id: 101, clientId: 4 },
    { store_id: 101, clientId: 4, endDate: 1 },
  ]) {
    slugs.push((await R.Relatório_Detalhes_do_Cliente(args)).error.slug);
  }
  expect(slugs).toEqual(['store_id', 'clientId', 'endDate', 'startDate']);
  expect(http.seen).toEqual([]);
});

test('an unreadable date is sent as null', async () => {
  // 'ontem' is present, so the required check lets it through; it fails later, when it is turned
  // into a date.
  await R.Relatório_Vendas_por_Bairros({ storeId: 101, startDate: 'ontem', endDate: may().endDate });
  // http.seen keeps the body as a list of key and value pairs, so this comparison covers the order
  // of the keys too.
  expect(http.seen[0].body).toEqual(Object.entries({ endDate: LOCAL.endDate, startDate: null, storeId: 101 }));
});

test('every report is a member under its own name', () => {
  // A new or dropped report changes this count, so the number has to move with the object.
  expect(Object.keys(R)).toHaveLength(43);
});

test('reports are reads, whatever their method; paying credit orders is a write', () => {
  // One posts and the other gets, and both are marked as reads, so the mark cannot be derived from
  // the method. The write has no mark at all, hence toBeUndefined and not false.
  expect([R.Relatório_Vendas_por_Período, R.Relatório_Vendas_Resumo_Mensal].map((report) => report.reads)).toEqual([
    true,
    true,
  ]);
  expect(R.Relatório_Pedidos_Fiado_Marcar_Pago.reads).toBeUndefined();
});
