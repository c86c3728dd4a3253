/*
 * Walks a manager, and then a waiter, through the reports area in a real browser. The manager goes
 * from the feature search through two menus to the sales-by-period report, where one table is
 * compared with its own totals, with the requests sent, with three export formats and with an
 * order printed from its row. A listener attached before sign-in keeps filling an array of period
 * requests, and its length is the running state: one on opening, still one after a device filter,
 * two after "Filtrar", still two after a refusal. The steps depend on that order, so a new step
 * that sends a request shifts the later counts.
 */
import { shownWords } from '../dev/pageWords';
import { expect, test, type Locator, type Page, type Request } from './test';
import { pdfGrid, readCsv, readPdf, readXlsx } from '../src/modules/tabularExport/testing/readBack';
import { openApp, resetPlatform, signIn, toastShown } from './app';
import { pickDay } from './datePickers';
import { scrollTo } from './gestures';
import { exportBy, openReports, tableRows } from './reportPages';
import { screenshot } from './paths';

/**
 * Written to local storage as the app's printer address and used again as the key of the virtual
 * printer whose texts are read, so both uses must stay the same string.
 */
const PRINTER = '00:11:22:33:44:55';
const PERIOD_PATH = '/api/v1/stores/orders/report/period/101';
const NO_PERMISSION = 'Sem permissão para realizar ação!';
/**
 * Compared by `toEqual` with the labels read from the menu, so the order and the number of cards
 * count as well as their words.
 */
const MAIN_CARDS = [
  'Vendas',
  'Receitas e Despesas (DRE)',
  'Meus Clientes',
  'Avaliações',
  'Taxas de Motoboys',
  'Cupons e Links de Desconto',
  'Inteligência de Dados',
  'Número de Visitantes',
  'Fiado / À Receber',
  'Itens editados ou removidos',
  'Alterações de Formas de Pagamento',
];
const SALES_CARDS = [
  'Resumo Mensal de Vendas',
  'Resumo Semanal de Vendas',
  'Melhores Dias da Semana',
  'Vendas por Período',
  'Vendas por Horários',
  'Atendentes',
  'Vendas por Bairros',
  'Mesa/Balcão/Delivery',
  'Vendas de Grupos e Itens',
  'Vendas de Complementos',
  'Lucratividade',
  'Cashback',
  'Fidelidade',
  'Pedidos com Desconto',
  'Primeiro Pedido',
  'Vendas por KM',
  'Ticket Médio',
  'Top 10',
  'Tempo Médio de Entrega',
  'Tempo Médio de Preparo e Entrega',
  'Itens editados ou removidos',
  'Vendas IFood',
];

test.beforeEach(async ({ page }) => resetPlatform(page));

// Each card's words: its label, between its icons.
const cardTexts = async (menu: Locator) => Promise.all((await menu.getByTestId(/^report-card-/).all()).map(shownWords));

/**
 * The returned array is live: it goes on growing as the page sends requests, so callers poll its
 * length. Requests sent before this call are not in it, which is why both tests call it before
 * signing in.
 */
const periodRequests = (page: Page) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PERIOD_PATH) seen.push(request);
  });
  return seen;
};

test('a manager reads sales by period, filters it on the device, exports it, marks an order paid and prints it', async ({
  page,
}) => {
  const errors = await openApp(page);
  // Local storage belongs to the page's origin, so the address can be set only once the app's page
  // has been opened.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), PRINTER);
  const asked = periodRequests(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);

  const main = page.getByTestId('route-ListaDeRelatóriosOpções');
  await expect(main.getByText('Relatórios', { exact: true })).toBeVisible();
  // `all()` inside `cardTexts` takes the cards present at that moment without waiting, so the
  // menu's title is awaited first.
  expect(await cardTexts(main)).toEqual(MAIN_CARDS);
  // The welcome banner goes by itself; the screenshots show the screens alone.
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  await page.screenshot({ path: screenshot('reports-main-menu') });

  await main.getByText('Vendas', { exact: true }).click();
  const sales = page.getByTestId('route-ListaDeRelatóriosOpçõesVendas');
  await expect(sales.getByText('Relatórios de Vendas', { exact: true })).toBeVisible();
  expect(await cardTexts(sales)).toEqual(SALES_CARDS);
  await page.screenshot({ path: screenshot('reports-sales-menu') });

  await sales.getByText('Vendas por Período', { exact: true }).click();
  const report = page.getByTestId('report-RelatóriosVendasPeríodo');
  await expect(report.getByText('Relatórios: Vendas por Período')).toBeVisible();
  await expect(report.getByTestId('report-total-row')).toBeVisible();
  await expect.poll(() => asked.length).toBe(1);
  // The keys are not sorted here, so their order in the JSON body is checked too.
  expect(Object.keys(asked[0].postDataJSON())).toEqual(['endDate', 'startDate', 'storeId']);

  // The default period runs from the last day of the previous month to today: its days, then the totals row.
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(2);
  const shown = await tableRows(page);
  const total = shown.at(-1)!;
  expect(total[0]).toBe('Total');
  // Adds up the order counts in the second column, leaving out the totals row at the end: rows
  // with 3 and 4 above a total of 7 give 7.
  const count = (rows: string[][]) => rows.slice(0, -1).reduce((sum, row) => sum + Number(row[1]), 0);
  expect(count(shown)).toBe(Number(total[1]));
  await page.screenshot({ path: screenshot('reports-period') });

  // A device filter narrows the table without a request.
  await report.getByText('expandir', { exact: true }).click();
  // The switch is not inside the label's own element, so the locator climbs to the label's parent
  // and looks for the switch there.
  await report.getByText('Somente pedidos iFood', { exact: true }).locator('..').getByRole('switch').click();
  await expect.poll(async () => Number((await tableRows(page)).at(-1)![1])).toBeLessThan(Number(total[1]));
  const ifoodOnly = await tableRows(page);
  expect(count(ifoodOnly)).toBe(Number(ifoodOnly.at(-1)![1]));
  await report.getByText('Somente pedidos iFood', { exact: true }).locator('..').getByRole('switch').click();
  await expect.poll(async () => (await tableRows(page)).at(-1)).toEqual(total);
  // Checked after the switch has gone on and off again, so neither the narrowing nor the return to
  // the full table sent a request.
  expect(asked).toHaveLength(1);

  // Filtrar sends the chosen period: from the first of this month.
  const today = new Date();
  await pickDay(report.getByTestId('filter-start'), new Date(today.getFullYear(), today.getMonth(), 1));
  await report.getByText('Filtrar', { exact: true }).click();
  await expect.poll(() => asked.length).toBe(2);
  const sent = asked[1].postDataJSON();
  expect(Object.keys(sent)).toEqual(['endDate', 'startDate', 'storeId']);
  // The start must be local midnight with a numeric offset: an ending such as `-03:00` matches, a
  // UTC time ending in `Z` does not.
  expect(sent.startDate).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000[+-]\d\d:\d\d$/);
  expect(sent.storeId).toBe(101);
  // The earlier table began on the last day of the previous month, so a first cell starting with
  // `01/` shows that the new answer has been drawn. Only then is the table read as the reference
  // for the exports.
  await expect.poll(async () => (await tableRows(page))[0][0]).toMatch(/^01\//);
  const period = await tableRows(page);

  // A period over the limit is refused with a toast, and nothing is sent.
  await pickDay(report.getByTestId('filter-start'), new Date(today.getFullYear(), today.getMonth() - 5, 1));
  // Five months back from the 1st is at least 150 days, over the 120-day limit in any month. A
  // negative month index rolls into the previous year: in March, 2 - 5 = -3 gives October.
  await report.getByText('Filtrar', { exact: true }).click();
  // Either wording is accepted because the limit depends on the hour at which the test runs.
  await toastShown(page, /^(Intervalo máximo de 120 dias|Entre 18:00 e 23:59 o intervalo máximo)/);
  expect(asked).toHaveLength(2);
  expect(await tableRows(page)).toEqual(period);

  // The exports hold the table: the PDF and the workbook with its header, the CSV the rows alone.
  await report.getByText('Download Relatório', { exact: true }).click();
  const csv = await exportBy(page, 'Download CSV');
  expect(csv.name).toMatch(/^relatorio_periodo-\d\d-\d\d-\d{4}_\d\d-\d\d\.csv$/);
  expect(readCsv(Buffer.from(csv.bytes).toString('utf8'))).toEqual(period);
  await toastShown(page, /^Arquivo salvo\s/);
  const header = ['Data', 'Total Pedidos', 'Total Faturamento', 'F. sem Cancelados', 'Taxa Entrega'];
  const xlsx = await exportBy(page, 'Download Excel');
  expect(xlsx.name).toMatch(/^relatorio_periodo-.*\.xlsx$/);
  const { Users } = await readXlsx(xlsx.bytes);
  // Cell values are turned into strings because the table's texts are strings, while a workbook
  // cell may hold a number.
  expect(Users.map((line) => line.map((cell) => String(cell.value)))).toEqual([header, ...period]);
  const pdf = await exportBy(page, 'Download PDF');
  expect(pdf.name).toMatch(/^relatorio_periodo-.*\.pdf$/);
  // The grids of all pages are joined into one list, so the header is expected once, at the top,
  // and not again on later pages.
  expect(readPdf(pdf.bytes).flatMap((sheet) => pdfGrid(sheet, header.length))).toEqual([header, ...period]);

  // An order row below the table: marked paid, then printed on the virtual printer.
  const unpaid = report
    .getByTestId(/^report-order-/)
    .filter({ has: page.getByText('Marcar como Pago') })
    .first();
  // Where the first unpaid order lies depends on the day: the list is moved down, a turn at a time, until one shows.
  await scrollTo(page, unpaid, 'wheel', { steps: 80 });
  // `unpaid` is evaluated anew at each use and matches only rows that still offer "Marcar como
  // Pago". Once this order is paid it would point to another row, so the row is fixed by its own
  // test id first.
  const row = report.getByTestId((await unpaid.getAttribute('data-testid'))!);
  await row.scrollIntoViewIfNeeded();
  const client = (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await row.getByText('Marcar como Pago', { exact: true }).click();
  await toastShown(page, 'Marcado como Pago');
  await expect(row.getByText('Pago', { exact: true })).toBeVisible();
  await expect(row.getByText('Marcar como Pago', { exact: true })).toHaveCount(0);
  await row.getByText('Imprimir', { exact: true }).click();
  // Until the printer has an entry the expression gives an empty string, so the poll simply tries
  // again. Only the part of the name before " (" is looked for: "Cliente (3)" is searched as
  // "Cliente".
  await expect
    .poll(() =>
      page.evaluate(
        (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []).join('\n'),
        PRINTER,
      ),
    )
    .toContain(client.split(' (')[0]);
  await row.screenshot({ path: screenshot('reports-order-row') });
  expect(errors).toEqual([]);
});

test('a waiter cannot open the reports area, neither from the search nor by a jump to a report', async ({ page }) => {
  const errors = await openApp(page);
  const asked = periodRequests(page);
  await signIn(page, 'garcom@quorvana.test');
  await openReports(page);
  await toastShown(page, NO_PERMISSION);
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await expect(page.getByTestId('route-ListaDeRelatóriosOpções')).toHaveCount(0);
  const home = page.getByTestId('route-ListaDeLojas');
  // `fill` replaces the earlier search text, so the second attempt starts from the same open
  // search, this time aimed straight at one report.
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Vendas por Per');
  await home.getByLabel(/Relatórios: Vendas por Período/).click();
  await expect(page.getByTestId('report-RelatóriosVendasPeríodo')).toHaveCount(0);
  expect(asked).toHaveLength(0);
  expect(errors).toEqual([]);
});
