/*
 * Walks a manager through the charted sales reports in one long test, holding each chart against
 * its table, the requests it caused and its CSV export. `requests` records report traffic from
 * before the app opens, and the steps compare counts on a path to prove when the app asks and when
 * it does not. `openSales` starts from the report options and `leave` returns there, so the
 * reports must be visited as matched pairs. Most chart readers take what is drawn at that instant,
 * which is why they are usually wrapped in a poll.
 */
import { expect, test, type Locator, type Page, type Request } from './test';
import { MONTH_KEYS } from '../src/constants/months';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { drawn, openApp, resetPlatform, signIn } from './app';
import { askFrom, exportBy, openReports, shoot, tableRows } from './reportPages';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The report requests the page sends (both methods), by path. */
function requests(page: Page) {
  // Requests sent before this call are not seen, so it comes before `openApp`. The returned
  // function filters the growing list anew at each call, which is what makes polling on it work.
  // Comparing the pathname leaves any query string out.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/report')) seen.push(request);
  });
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === `/api/v1/${path}`);
}

async function openSales(page: Page, card: string) {
  await page.getByTestId('route-ListaDeRelatóriosOpções').getByText('Vendas', { exact: true }).click();
  await page.getByTestId('route-ListaDeRelatóriosOpçõesVendas').getByText(card, { exact: true }).click();
}

/**
 * Undoes the two taps of `openSales`: once from the report to the list of sales reports, once more
 * to the options.
 */
async function leave(page: Page) {
  await page.goBack();
  await page.goBack();
}

const texts = (scope: Locator) => scope.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
const bars = (screen: Locator) => screen.getByTestId('report-bar-chart').locator('svg rect');
const gridLabels = (screen: Locator) => texts(screen.getByTestId('report-grid-label'));
/**
 * Labels with a test id of their own are left out, which leaves the texts under the bars. Nothing
 * here waits, and a chart not yet drawn gives an empty list.
 */
const barLabels = (screen: Locator) =>
  screen
    .getByTestId('report-bar-chart')
    .locator('svg text:not([data-testid])')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

/** Exports the screen's CSV and checks it against the rows shown (as many as are mounted, at the least one). */
async function exportChecked(page: Page, screen: Locator, route: string) {
  // The table is read before the export is opened. `route` also serves as the message of each
  // check, telling which report failed.
  const shown = await tableRows(page, `report-${route}`);
  expect(shown.length, route).toBeGreaterThan(0);
  await screen.getByText('Download Relatório', { exact: true }).click();
  const csv = await exportBy(page, 'Download CSV');
  expect(csv.name, route).toMatch(/\.csv$/);
  const rows = readCsv(Buffer.from(csv.bytes).toString('utf8'));
  // The table may have mounted a part of its rows while the file holds them all, so the file may
  // be longer. The first row must still agree cell by cell.
  expect(rows.length, route).toBeGreaterThanOrEqual(shown.length);
  expect(rows[0], route).toEqual(shown[0]);
}

test('a manager opens the charted sales reports: bars, rings, averages, their requests and exports', async ({
  page,
}) => {
  // All the reports, with their pictures and downloads, run inside this single test, hence five
  // minutes.
  test.setTimeout(300_000);
  const asked = requests(page);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);

  // Monthly: bars over thirteen months across a new year; another measure redraws without a request.
  await openSales(page, 'Resumo Mensal de Vendas');
  let screen = page.getByTestId('report-RelatóriosResumoMensal');
  await expect.poll(() => asked('stores/orders/report/year/101').length).toBe(1);
  await expect.poll(async () => (await barLabels(screen)).length).toBeGreaterThanOrEqual(13);
  // Labels such as "12 2023" are split to their year. Thirteen months in a row cannot fit in one
  // calendar year, so two years must appear.
  const years = new Set(
    (await barLabels(screen)).filter((text) => /^\d{1,2} \d{4}$/.test(text)).map((t) => t.split(' ')[1]),
  );
  expect(years.size).toBe(2);
  // The fourth grid label stands for the whole axis: money at first, then a bare whole number once
  // orders are the measure.
  expect((await gridLabels(screen))[3]).toMatch(/^R\$ /);
  await shoot(page, screen, 'RelatóriosResumoMensal');
  const before = asked('stores/orders/report/year/101').length;
  const measure = screen.getByTestId('report-chart-measure');
  await measure.getByText('Alterar', { exact: true }).click();
  await measure.getByText('Total de Pedidos', { exact: true }).click();
  await expect.poll(async () => (await gridLabels(screen))[3]).toMatch(/^\d+$/);
  // Checked after the axis has changed, so a request caused by the new measure would have had time
  // to show.
  expect(asked('stores/orders/report/year/101').length).toBe(before);
  await exportChecked(page, screen, 'RelatóriosResumoMensal');
  await leave(page);

  // Weekly and ticket: a bar per week, under its week.
  for (const [route, card, path, label] of [
    [
      'RelatóriosResumoSemanal',
      'Resumo Semanal de Vendas',
      'stores/orders/report/week/101',
      /^De \d{2}\/\d{2} a \d{2}\/\d{2}$/,
    ],
    ['RelatóriosTicketMédio', 'Ticket Médio', 'stores/orders/report/average/101', /^\d{4}-\d{2}-\d{2}$/],
  ] as const) {
    await openSales(page, card);
    screen = page.getByTestId(`report-${route}`);
    await expect.poll(() => asked(path).length, { message: route }).toBeGreaterThan(0);
    // The pattern keeps the labels of this report's own form, "De 01/04 a 07/04" or "2024-04-01".
    // Polling it first also makes sure the chart is drawn before the bars are counted, since that
    // count does not wait.
    await expect.poll(async () => (await barLabels(screen)).filter((text) => label.test(text)).length).toBe(10);
    expect(await bars(screen).count()).toBe(10);
    await shoot(page, screen, route);
    await exportChecked(page, screen, route);
    await leave(page);
  }

  // Sales by hour: the default period, no status control.
  await openSales(page, 'Vendas por Horários');
  screen = page.getByTestId('report-RelatóriosVendasHorário');
  const hourPath = 'stores/report/orders-by-time/101';
  await expect.poll(() => asked(hourPath).length).toBe(1);
  const hourBody = asked(hourPath)[0].postDataJSON();
  // An exact set of keys, sorted because their order has no meaning: a status filter sent along
  // would fail here.
  expect(Object.keys(hourBody).sort()).toEqual(['endDate', 'startDate', 'storeId', 'withoutCanceled']);
  const today = new Date();
  // Day 0 is the last day of the month before: on 15 March 2024 this gives 29 February 2024.
  const start = new Date(today.getFullYear(), today.getMonth(), 0);
  expect(new Date(hourBody.startDate).toDateString()).toBe(start.toDateString());
  expect(new Date(hourBody.startDate).getHours()).toBe(0);
  expect(new Date(hourBody.endDate).toDateString()).toBe(today.toDateString());
  await expect(screen.getByText('Fitro por Status do Pedido')).toHaveCount(0);
  // Two weeks of the history: lunch, the afternoon and dinner, a bar for each hour with sales.
  await askFrom(screen, hourPath);
  await expect.poll(() => bars(screen).count()).toBeGreaterThan(5);
  await shoot(page, screen, 'RelatóriosVendasHorário');
  await exportChecked(page, screen, 'RelatóriosVendasHorário');
  await leave(page);

  // Best days: this month at once, another only on "Pesquisar".
  await openSales(page, 'Melhores Dias da Semana');
  screen = page.getByTestId('report-RelatóriosMelhoresDias');
  const dayPath = 'stores/report/orders-week-day/101';
  await expect.poll(() => asked(dayPath).length).toBe(1);
  // The month is sent without a leading zero and counted from 1, so March 2024 is "2024-3".
  expect(asked(dayPath)[0].postDataJSON()).toEqual({
    store_id: 101,
    selectedMonth: `${today.getFullYear()}-${today.getMonth() + 1}`,
  });
  // Month -1 rolls back a year: from January 2025 this is 1 December 2024. Taking day 1 avoids
  // landing in the wrong month from a 31st.
  const earlier = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await screen.getByText('Alterar', { exact: true }).first().click();
  await screen.getByText(MONTH_KEYS[earlier.getMonth()], { exact: true }).click();
  // The second "Alterar" belongs to the year, which needs changing just when the month before lies
  // in the previous year.
  if (earlier.getFullYear() !== today.getFullYear()) {
    await screen.getByText('Alterar', { exact: true }).nth(1).click();
    await screen.getByText(String(earlier.getFullYear()), { exact: true }).click();
  }
  // The month chosen shows in its field and the page has drawn it: a change that asked by itself would have asked.
  await expect(screen.getByText(MONTH_KEYS[earlier.getMonth()], { exact: true }).first()).toBeVisible();
  await drawn(page);
  expect(asked(dayPath)).toHaveLength(1);
  await screen.getByText('Pesquisar', { exact: true }).click();
  await expect.poll(() => asked(dayPath).length).toBe(2);
  expect(asked(dayPath)[1].postDataJSON()).toEqual({
    store_id: 101,
    selectedMonth: `${earlier.getFullYear()}-${earlier.getMonth() + 1}`,
  });
  // A whole month of the history: every weekday sold.
  await expect.poll(() => bars(screen).count()).toBe(7);
  // The table runs from Monday to Sunday, not from the Sunday with which JavaScript starts its
  // week.
  const weekdays = (await tableRows(page, 'report-RelatóriosMelhoresDias')).map((row) => row[0]);
  expect(weekdays[0]).toBe('Segunda-Feira');
  expect(weekdays.at(-1)).toBe('Domingo');
  await shoot(page, screen, 'RelatóriosMelhoresDias');
  await exportChecked(page, screen, 'RelatóriosMelhoresDias');
  await leave(page);

  // Order types: every type in the ring and its legend, the shares in the table.
  await openSales(page, 'Mesa/Balcão/Delivery');
  screen = page.getByTestId('report-RelatóriosMesaBalcãoDelivery');
  await expect.poll(() => asked('stores/orders/report/order-type/101').length).toBe(1);
  await askFrom(screen, 'stores/orders/report/order-type/101');
  const ring = screen.getByTestId('report-ring-chart');
  await expect.poll(() => ring.locator('svg circle').count()).toBe(4);
  const legend = await texts(ring.getByTestId('report-ring-label'));
  expect([...legend].sort()).toEqual(['Balcão Express', 'Delivery', 'Mesa', 'Retirada Balcão']);
  const types = await tableRows(page, 'report-RelatóriosMesaBalcãoDelivery');
  // Both sides are sorted because the ring and the table need not share an order.
  expect(types.map((row) => row[0]).sort()).toEqual([...legend].sort());
  const shares = types.map((row) => Number(row[3].replace('% ', '')));
  // Precision 0 accepts a sum less than 0.5 away from 100, which leaves room for rounded shares
  // such as 33.33 three times, 99.99.
  expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 0);
  await shoot(page, screen, 'RelatóriosMesaBalcãoDelivery');
  await exportChecked(page, screen, 'RelatóriosMesaBalcãoDelivery');
  await leave(page);

  // Delivery times: two averages and the per-order table.
  await openSales(page, 'Tempo Médio de Entrega');
  screen = page.getByTestId('report-RelatóriosTempoDeEntrega');
  const timePath = 'stores/orders/report/delivery-time/101';
  await expect.poll(() => asked(timePath).length).toBe(1);
  // The next report uses the same path and does send this field, so its absence tells the two
  // apart.
  expect(asked(timePath)[0].postDataJSON().ignoreDelivery).toBeUndefined();
  await askFrom(screen, timePath);
  const deliveryAverages = await texts(screen.getByTestId('report-average'));
  // Hours may take more than two digits, as in "102:05:09", because an average is not wrapped at a
  // day.
  expect(deliveryAverages).toEqual([
    expect.stringMatching(/^Média de Entrega: \d{2,}:\d{2}:\d{2}$/),
    expect.stringMatching(/^Média de Preparo: \d{2,}:\d{2}:\d{2}$/),
  ]);
  await expect.poll(async () => (await tableRows(page, 'report-RelatóriosTempoDeEntrega')).length).toBeGreaterThan(3);
  await shoot(page, screen, 'RelatóriosTempoDeEntrega');
  await exportChecked(page, screen, 'RelatóriosTempoDeEntrega');
  await leave(page);

  // Preparation and delivery: the stages ring, four averages; the switch always sends what it shows.
  const askedBefore = asked(timePath).length;
  await openSales(page, 'Tempo Médio de Preparo e Entrega');
  screen = page.getByTestId('report-RelatóriosTempoDePreparoEntrega');
  // The path is shared with the report before, so counts go on from there: after two earlier
  // requests, this screen's first is the third, at index 2.
  await expect.poll(() => asked(timePath).length).toBe(askedBefore + 1);
  const toggle = screen.getByRole('switch').first();
  await expect(toggle).toBeChecked();
  expect(asked(timePath)[askedBefore].postDataJSON().ignoreDelivery).toBe(true);
  expect((await askFrom(screen, timePath)).postDataJSON().ignoreDelivery).toBe(true);
  await expect.poll(() => screen.getByTestId('report-ring-chart').locator('svg circle').count()).toBe(3);
  const averages = await texts(screen.getByTestId('report-average'));
  // Cutting at the first colon keeps the name and drops the time, whose own colons come later.
  expect(averages.map((line) => line.split(':')[0])).toEqual([
    'Média de Entrega',
    'Média de Aguardo',
    'Média de Preparo',
    'Média Total',
  ]);
  await shoot(page, screen, 'RelatóriosTempoDePreparoEntrega');
  // The switch starts on, so the first pass turns it off and the second on again. "Filtrar" then
  // sends one request carrying the state shown, and the report ends as it began.
  for (const shown of [false, true]) {
    await toggle.click();
    await expect(toggle).toBeChecked({ checked: shown });
    const count = asked(timePath).length;
    await screen.getByText('Filtrar', { exact: true }).click();
    await expect.poll(() => asked(timePath).length).toBe(count + 1);
    expect(asked(timePath).at(-1)!.postDataJSON().ignoreDelivery).toBe(shown);
  }
  // The table is read once it shows the last answer: the one before may start with another order.
  const last = (await (await asked(timePath).at(-1)!.response())!.json()) as { id: number }[];
  // The second column holds the order's id as text. While the table is empty the optional access
  // gives undefined, and the poll goes on instead of throwing.
  await expect
    .poll(async () => (await tableRows(page, 'report-RelatóriosTempoDePreparoEntrega'))[0]?.[1])
    .toBe(String(last[0].id));
  await expect
    .poll(async () => (await tableRows(page, 'report-RelatóriosTempoDePreparoEntrega')).length)
    .toBeGreaterThan(3);
  await exportChecked(page, screen, 'RelatóriosTempoDePreparoEntrega');
});
