import { expect, test, type Page, type Response } from './test';
import { readFile } from 'node:fs/promises';
import { openApp, PLATFORM, resetPlatform, signIn, toast, toastShown } from './app';
import { pickDay } from './datePickers';
import { pdfGrid, readCsv, readPdf, readXlsx } from '../src/modules/tabularExport/testing/readBack';
import { Colors } from '../src/ui/Colors';
import { rgbOf, screenshot } from './paths';

type Entry = Record<string, any>;

const CONTROL = `${PLATFORM}/__control`;
/**
 * Compared with the URL's path alone, so a query string would not stop a match.
 */
const CLOSES_PATH = '/api/v1/stores/report/table-closes/101';
// The palette's primary colour of an open table, and the green of a free one at about a third.
const OPEN_COLOUR = rgbOf(Colors.PrimaryHighlight);
const FREE_COLOUR = 'rgba(46, 125, 50, 0.33)';
/**
 * The column order here is the order in which the history test builds its expected rows.
 */
const HEADER = ['Mesa', 'Data e Hora', 'Operador'];

const id = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Leaves the table open under the client's name, which the grid test then looks for on the tile.
 * `table` is the stored number, so a sub-table is passed in its encoded form, such as 7 * 2000 + 2
 * for 7.2.
 */
async function openTable(page: Page, table: number, client_name: string): Promise<Entry> {
  const answer = await page.request.post(`${CONTROL}/orders`, {
    data: {
      origin: 4,
      delivery_method: 3,
      table_number: table,
      client_name,
      client_phone: '11987650000',
      payment: 2,
      items: [{ item_id: 1201, quantity: 2 }],
    },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/**
 * Gives the numbers in document order, which is what the sorting checks rely on. `evaluateAll`
 * does not wait for elements and gives an empty list when there are none, so a tile must be seen
 * visible first.
 */
const tileNumbers = (page: Page) =>
  page
    .getByTestId(/^table-tile-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')!.replace('table-tile-', '')));
/**
 * Reads the computed colour once and does not retry, so it suits tiles that are already drawn in
 * their final state.
 */
const colourOf = (page: Page, table: string) =>
  id(page, `table-tile-${table}`).evaluate((tile) => getComputedStyle(tile).backgroundColor);

async function openGrid(page: Page) {
  await page.getByTestId('route-ListaDeLojas').getByTestId('open-drawer').click();
  await page.getByText('Ver Mesas', { exact: true }).click();
  await expect(id(page, 'route-ListaDeMesasAbertas')).toBeVisible();
}

/**
 * Call it before the click that sends the request and await it afterwards, or a quick answer is
 * missed. Asking for POST keeps out other methods on the same path, such as a preflight.
 */
const closingsAnswer = (page: Page) =>
  page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === CLOSES_PATH,
  );
/**
 * Taken from the body the app sent, not from the answer, so it shows which start the filter really
 * asked for.
 */
const startOf = (answer: Response) => new Date(answer.request().postDataJSON().startDate);

async function download(page: Page, label: string) {
  // The wait and the click start together: a download that began before anyone listened would
  // leave the wait to time out.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByText(label, { exact: true }).click()]);
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile((await file.path())!)) };
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('the grid shows the map and the open tables in order, opens a bill, and starts a table order on a free table', async ({
  page,
}) => {
  // Table 5 is on the map; 42 is not, nor is the seeded 2.3; the sub-tables 7.2 and 7.10 sort as whole numbers.
  const marina = await openTable(page, 5, 'Marina Costa');
  await openTable(page, 42, 'Otávio Reis');
  await openTable(page, 7 * 2000 + 10, 'Pedido mesa caixa');
  await openTable(page, 7 * 2000 + 2, 'Pedido mesa caixa');
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openGrid(page);
  await expect(page.getByText('Mesas / Comandas', { exact: true })).toBeVisible();

  await expect(id(page, 'table-tile-1')).toBeVisible();
  const shown = await tileNumbers(page);
  // Sub-tables follow their table, and 7.2 comes before 7.10. Sorted as text or as decimals, 7.10
  // would come first; their stored numbers, 14002 and 14010, give the right order.
  expect(shown.slice(0, 11)).toEqual(['1', '2', '2.3', '3', '4', '5', '6', '7', '7.2', '7.10', '8']);
  for (const open of ['2.3', '5', '7.2', '7.10']) expect(await colourOf(page, open)).toBe(OPEN_COLOUR);
  for (const free of ['1', '2', '6', '8']) expect(await colourOf(page, free)).toBe(FREE_COLOUR);
  await expect(id(page, 'table-tile-5')).toContainText('Marina Costa');
  await expect(id(page, 'table-tile-2.3')).toHaveText('2.3');
  await expect(toast(page, 'Bem vindo!')).toHaveCount(0);
  await page.screenshot({ path: screenshot('tables-grid') });

  // The open table off the map comes after table 30, the last of the map.
  await id(page, 'route-ListaDeMesasAbertas').hover();
  await page.mouse.wheel(0, 4000);
  await expect(id(page, 'table-tile-42')).toBeVisible();
  await expect(id(page, 'table-tile-42')).toContainText('Otávio Reis');
  expect((await tileNumbers(page)).slice(-2)).toEqual(['30', '42']);

  await page.mouse.wheel(0, -4000);
  await id(page, 'table-tile-5').click();
  await expect(id(page, 'route-PedidoDetalhes')).toBeVisible();
  await expect(id(page, `table-order-${marina.id}`)).toBeVisible();
  await page.goBack();

  await id(page, 'table-tile-3').click();
  const picker = id(page, 'route-PedidoEscolherItem');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Lançar Pedido - Mesa 3', { exact: true })).toBeVisible();
  await picker.getByTestId('customer-block-toggle').click();
  await expect(picker.getByTestId('customer-block')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the table-closing history lists closings from the start field, refuses a range over its limit, and exports them', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openGrid(page);
  // Started before the history opens, because opening it sends the first request by itself.
  const first = closingsAnswer(page);
  await id(page, 'tables-history').click();
  const history = id(page, 'route-HistóricoFechamentoMesas');
  await expect(history).toBeVisible();

  // Opening asks from today at 00:00.
  const today = await first;
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // Two instants are compared, so the page and the test process have to agree on the time zone for
  // their midnights to match.
  expect(startOf(today).getTime()).toBe(midnight.getTime());
  const todays: Entry[] = await today.json();
  await expect(history.getByTestId('closing-card')).toHaveCount(todays.length);

  // Three days back: the cards are the closings answered, in their order.
  const day = new Date(midnight);
  // `setDate` rolls over a month's start: from 2 May, 2 - 3 = -1 gives 29 April. It also changes
  // the date in place, hence the copy, which leaves `midnight` as it was.
  day.setDate(day.getDate() - 3);
  await pickDay(id(page, 'filter-start'), day);
  const next = closingsAnswer(page);
  await history.getByText('Filtrar', { exact: true }).click();
  const answered = await next;
  expect(startOf(answered).getTime()).toBe(day.getTime());
  const closings: Entry[] = await answered.json();
  // The wider range must bring more closings than today's, otherwise the card count below could
  // pass on the old list.
  expect(closings.length).toBeGreaterThan(todays.length);
  const cards = history.getByTestId('closing-card');
  await expect(cards).toHaveCount(closings.length);
  await expect(cards.first()).toContainText(`Operador: ${closings[0].user_email}`);
  await expect(toast(page, 'Bem vindo!')).toHaveCount(0);
  await page.screenshot({ path: screenshot('tables-closing-history') });

  // Over the limit: 31 days in the evening, 120 otherwise; nothing is asked and the cards stay.
  const evening = new Date().getHours() >= 18;
  const far = new Date(midnight);
  // Forty days exceed only the evening's limit of 31, which shows that it applies; outside the
  // evening, 130 exceed the 120.
  far.setDate(far.getDate() - (evening ? 40 : 130));
  let asked = 0;
  // Attached after the two earlier answers have arrived, so only a request made by the refused
  // filter would be counted.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === CLOSES_PATH) asked += 1;
  });
  await pickDay(id(page, 'filter-start'), far);
  await history.getByText('Filtrar', { exact: true }).click();
  // 130 days are over both limits: the evening's message too when 18:00 comes between the pick and the press.
  await toastShown(
    page,
    evening
      ? 'Entre 18:00 e 23:59 o intervalo máximo é de 31 dias. Nos outros horários o intervalo máximo é de 120 dias.'
      : /^(Intervalo máximo de 120 dias|Entre 18:00 e 23:59 o intervalo máximo é de 31 dias\. Nos outros horários o intervalo máximo é de 120 dias\.)$/,
  );
  // Checked after the toast, which shows that the press was handled; a zero read sooner would
  // prove nothing.
  expect(asked).toBe(0);
  await expect(cards).toHaveCount(closings.length);

  // The exports hold the three columns of the listed closings, the table as the cards show it (4003 is "2.3").
  const shownTable = (stored: number) =>
    stored > 2000 ? `${Math.floor(stored / 2000)}.${stored - 2000 * Math.floor(stored / 2000)}` : String(stored);
  // Built from the JSON answer, with time and operator as received, so the files are held to the
  // data and not to the cards. A stored 14010 becomes 7 and 14010 - 14000 = 10, giving "7.10",
  // while 42 stays "42".
  const rows = closings.map((closing) => [
    shownTable(Number(closing.table_number)),
    closing.closed_at,
    closing.user_email,
  ]);
  // Pressed once; all three formats are then downloaded in turn without pressing it again.
  await history.getByText('Download Relatório', { exact: true }).click();
  const csv = await download(page, 'Download CSV');
  expect(csv.name).toMatch(/^historico_fechamento_mesas-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\.csv$/);
  expect(readCsv(Buffer.from(csv.bytes).toString('utf8'))).toEqual(rows);
  await toastShown(page, /^Arquivo salvo\s/);

  const xlsx = await download(page, 'Download Excel');
  expect(xlsx.name.endsWith('.xlsx')).toBe(true);
  const { Users } = await readXlsx(xlsx.bytes);
  // Cells are turned into text because a workbook may hold a table number as a number, while
  // `rows` holds strings.
  expect(Users.map((line) => line.map((cell) => String(cell.value)))).toEqual([HEADER, ...rows]);

  const pdf = await download(page, 'Download PDF');
  expect(pdf.name.endsWith('.pdf')).toBe(true);
  const pages = readPdf(pdf.bytes);
  expect(pdfGrid(pages[0], 3)[0]).toEqual(HEADER);
  // Rows may run over several pages, so the pages are joined in order. Lines whose first cell is
  // "Mesa" are headers and are dropped; a table's number is never that word.
  expect(pages.flatMap((sheet) => pdfGrid(sheet, 3)).filter((line) => line[0] !== 'Mesa')).toEqual(rows);
  expect(errors).toEqual([]);
});

test('a waiter sees the grid without a way back', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  await openGrid(page);
  const grid = id(page, 'route-ListaDeMesasAbertas');
  // A tile is awaited first, so the missing back button is checked on a grid that is drawn and not
  // on one still loading.
  await expect(grid.getByTestId('table-tile-2.3')).toBeVisible();
  await expect(grid.getByTestId('scene-back')).toHaveCount(0);
  await expect(grid.getByTestId('open-drawer')).toBeVisible();
  expect(errors).toEqual([]);
});
