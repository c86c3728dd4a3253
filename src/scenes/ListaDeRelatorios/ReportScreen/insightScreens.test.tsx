/*
 * Opens the visitor, automated-PIX and payment-change reports in the whole app and checks both
 * what they send and what they draw. Each test first sets the answers with `serve`, then calls
 * `open`, which renders the app with a store record and goes to the route without a menu card, and
 * last reads requests back through `sent`. The order matters, because a report may ask as soon as
 * it gains focus. The store record is part of the input: the account and the payment-method names
 * come from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { navigationRef } from '../../../navigation/navigationRef';
import { manager, renderApp } from '../../../navigation/testing/renderApp';
import { loadBeforeTests, signedInFrame } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests(
  signedInFrame,
  'ListaDeLojas',
  'RelatóriosNúmeroDeVisitantes',
  'RelatóriosPIXAutomatizado',
  'RelatóriosAlteraçõesFormaPagamento',
);

const http = withRecordingHttp();
const nav = () => navigationRef as any;

/**
 * Range 10 stands first and would also sort before 2 as text, so only a numeric order gives 0, 2,
 * 10. Range 2 comes twice, once as a number and once as text, and has to add up to 7 + 3 = 10, not
 * join into 73.
 */
const SUMMARY = [
  { dateRange: 'date_range_10', screenPageViews: '5' },
  { dateRange: 'date_range_2', screenPageViews: 7 },
  { dateRange: 'date_range_2', screenPageViews: '3' },
  { dateRange: 'date_range_0', screenPageViews: '100' },
];
/**
 * Amounts are in cents: 1990 is drawn as R$ 19,90 and the fee of 12 as R$ 0,12.
 */
const MOVES = [{ id: 'pay_1', date_created: '2027-01-10T12:00:00.000Z', type: 'payable', amount: 1990, fee: 12 }];

function serve(answers: Record<string, unknown>) {
  http.answer((request) => {
    // The first key that begins the url wins, so a longer path must be listed before its own
    // prefix, as `page-views/by-date/` is before `page-views/`. A url that no key fits gets an
    // empty list.
    const key = Object.keys(answers).find((path) => request.url.startsWith(path));
    return { status: 200, data: key ? answers[key] : [] };
  });
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTimeAsync(50));
};

async function open(route: string, storeData: Record<string, unknown>) {
  await renderApp({ auth: { authenticated: true, user: manager }, store: { storeData } });
  await act(async () => nav().navigate('ListaDeRelatórios', { screen: route }));
  await settle();
}

/**
 * A recorded body is a list of name and value pairs, turned into an object here. A request without
 * a body becomes `{}`, so it still counts in the length checks.
 */
const sent = (url: string) =>
  http.seen
    .filter((request) => request.url === url)
    .map((request) => (request.body ? Object.fromEntries(request.body as [string, unknown][]) : {}));

// The month names and the 30-day start of the PIX period are both worked out from this date.
beforeEach(() => jest.setSystemTime(new Date('2027-03-17T10:00:00')));

test('visitors: the months follow the ranges in numeric order, and the period total sums numeric texts', async () => {
  serve({
    '/stores/report/page-views/by-date/': [{ screenPageViews: '12' }, { screenPageViews: 30 }, {}],
    '/stores/report/page-views/': SUMMARY,
  });
  await open('RelatóriosNúmeroDeVisitantes', { id: 101 });
  expect(sent('/stores/report/page-views/101')).toHaveLength(1);
  const [period] = sent('/stores/report/page-views/by-date/101');
  // The store id travels in the url, so the body holds the period alone.
  expect(Object.keys(period).sort()).toEqual(['endDate', 'startDate']);
  const summary = within(screen.getByTestId('report-summary'));
  // Ranges 0, 2 and 10: February, January and December, before March.
  expect(summary.getByText('Fevereiro')).toBeTruthy();
  expect(summary.getByText('10')).toBeTruthy();
  expect(summary.getByText('Dezembro')).toBeTruthy();
  // 12 + 30, and the row without a count adds nothing: 42. Joined as texts they would not give
  // this sum.
  expect(within(screen.getByTestId('visitors-total')).getByText('Total de Visitantes no período: 42')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(4000));
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  await settle();
  expect(sent('/stores/report/page-views/by-date/101')).toHaveLength(2);
  // The total is a side list asked `withReport`, so one press of the button sends both requests
  // again.
  expect(sent('/stores/report/page-views/101')).toHaveLength(2);
});

test('visitors: a period answer that is no list shows the total 0', async () => {
  // An object where a list is expected must end as the total 0 and not break the card.
  serve({ '/stores/report/page-views/by-date/': { rows: 3 }, '/stores/report/page-views/': [] });
  await open('RelatóriosNúmeroDeVisitantes', { id: 101 });
  expect(within(screen.getByTestId('visitors-total')).getByText('Total de Visitantes no período: 0')).toBeTruthy();
});

test('automated PIX: focus asks the balance only; Filtrar sends the range in UTC and the store’s account', async () => {
  serve({
    '/stores/pagarme/balance/': { available_amount: 12345 },
    '/stores/report/auto-pix': MOVES,
  });
  await open('RelatóriosPIXAutomatizado', { id: 101, pagarme_recipient_id: 'acc_101' });
  expect(sent('/stores/pagarme/balance/101')).toHaveLength(1);
  // The row sets `askedOnFocus: false`, while its side list is asked `onFocus`.
  expect(sent('/stores/report/auto-pix')).toHaveLength(0);
  const balance = within(screen.getByTestId('auto-pix-balance'));
  expect(balance.getByText('R$ 123,45')).toBeTruthy();
  // The answer holds only the available amount, 12345 cents; the two figures it lacks are drawn as
  // zero.
  expect(balance.getAllByText('R$ 0,00')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  await settle();
  const [body] = sent('/stores/report/auto-pix');
  // The row's `daysBack: 30` counts from 17 March 2027: 17 days back is 28 February, 13 more is 15
  // February. The period runs from the start of that local day to the last millisecond of today,
  // both written in UTC.
  expect(body).toEqual({
    storeId: 101,
    recipientId: 'acc_101',
    startDate: new Date('2027-02-15T00:00:00').toISOString(),
    endDate: new Date('2027-03-17T23:59:59.999').toISOString(),
  });
  const report = within(screen.getByTestId('report-summary'));
  expect(report.getByText('Relatório')).toBeTruthy();
  expect(report.getByText('Recebíveis')).toBeTruthy();
  expect(report.getByText('R$ 19,90')).toBeTruthy();
  expect(report.getByText('R$ 0,12')).toBeTruthy();
});

test('automated PIX: without the store’s account nothing is sent and the request fails visibly', async () => {
  serve({ '/stores/pagarme/balance/': {} });
  await open('RelatóriosPIXAutomatizado', { id: 101 });
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  await settle();
  // Without the account in the store record, `fromStore` gives an undefined `recipientId`, and the
  // read fails before it reaches the HTTP layer.
  expect(sent('/stores/report/auto-pix')).toHaveLength(0);
  // Said where the report goes, and there alone.
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(http.toasts()).toEqual([]);
});

test('payment changes: focus asks the period for the store; each change is a card and the summary is not drawn', async () => {
  // Both changes belong to this one order, so two cards show that a card stands for a change, not
  // for an order.
  const order = { id: 507, client_name: 'Ana Souza', total: 30, paid: 0 };
  serve({
    '/stores/report/payment-changes': [
      { id: 1, old_quantity: 1, new_quantity: 3, order },
      { id: 2, old_quantity: 3, new_quantity: 1, order },
    ],
  });
  await open('RelatóriosAlteraçõesFormaPagamento', { id: 101, payment_methods_by_id: { 1: { name: 'Dinheiro' } } });
  const [body] = sent('/stores/report/payment-changes');
  expect(Object.keys(body).sort()).toEqual(['endDate', 'startDate', 'storeId']);
  expect(screen.getByTestId('report-change-1')).toBeTruthy();
  expect(screen.getByTestId('report-change-2')).toBeTruthy();
  // The quantity fields carry payment-method ids here: change 1 has the old value 1, which the
  // store names Dinheiro, while the old value 3 of change 2 has no name in the record.
  expect(screen.getAllByText('Forma Anterior: Dinheiro')).toHaveLength(1);
  // The row sets `tableHidden`, so the view's table is exported but not drawn.
  expect(screen.queryByText('Tópico')).toBeNull();
});

test('payment changes: a period without changes shows the empty notice', async () => {
  serve({ '/stores/report/payment-changes': [] });
  await open('RelatóriosAlteraçõesFormaPagamento', { id: 101 });
  expect(within(screen.getByTestId('report-summary')).getByText('Lista vazia')).toBeTruthy();
});
