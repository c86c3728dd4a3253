import { readFile } from 'node:fs/promises';
import { readCsv, readPdf, readXlsx } from '../src/modules/tabularExport/testing/readBack';
import UI from '../src/locales/pt/UI';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';
import { expect, test, type Download, type Locator, type Page, type Request, type Response } from './test';
import { openSignedIn, resetPlatform, toastShown } from './app';
import { inEachWindow, scrollTo } from './gestures';
import { screenshot } from './paths';
import { openReports, tableRows } from './reportPages';
import { openFromHomeSearch } from './settingsSteps';
import { toldSince } from './toldAndSent';

const NOT_SAVED = UI.Export_Read_Failed;
const ROWS_KEPT = UI.Read_Failed_Rows_Kept;
const SAVED = /^Arquivo salvo\s/;

type Press = (target: Locator) => Promise<void>;
type Format = 'pdf' | 'xlsx' | 'csv';
const FORMATS: readonly Format[] = ['pdf', 'xlsx', 'csv'];

/** One screen whose list a read gives and that exports it, as a person reaches it. */
interface ExportScreen {
  name: string;
  /** The screenshot's name. */
  shot: string;
  /** The read's method and path after the API's root. */
  method: string;
  path: string;
  /** The file's name: its stem, the moment of the export, the format's extension. */
  file: RegExp;
  /** Opens the screen, up to its rows read (the read's answer). */
  open: (page: Page, press: Press) => Promise<{ screen: Locator; answer: Response }>;
  /** Asks for the rows again as a person does there: once to meet the failure, once after it is mended. */
  ask: (screen: Locator, press: Press, again: boolean) => Promise<void>;
  /** The export button of a format, its panel opened first (by `reach`) when it is closed. */
  button: (screen: Locator, press: Press, format: Format) => Promise<Locator>;
  /** How many rows the file of the read's answer holds. */
  rows: (page: Page, answer: Response) => Promise<number>;
  /** A failure of the read keeps the rows that show, and says so in a toast (the lists a new query reads). */
  keepsRows?: boolean;
}

const apiPath = (response: Response) => new URL(response.url()).pathname.replace(/^\/api\/v1/, '');
const answerOf = (page: Page, method: string, path: string, ok = true) =>
  page.waitForResponse(
    (answer) => answer.request().method() === method && apiPath(answer) === path && answer.ok() === ok,
  );

/** The report kit's download: "Download Relatório" opens its buttons; each format's button by its label. */
const KIT_LABELS: Record<Format, string> = { pdf: 'Download PDF', xlsx: 'Download Excel', csv: 'Download CSV' };
async function kitButton(screen: Locator, press: Press, format: Format) {
  const button = screen.getByText(KIT_LABELS[format], { exact: true });
  if ((await button.count()) === 0) await press(screen.getByText('Download Relatório', { exact: true }));
  return button;
}

/** Waits until the export's button shows its label again: while an export runs, each shows a spinner in its place. */
const freed = (screen: Locator, format: Format) =>
  expect(screen.getByText(KIT_LABELS[format], { exact: true })).toBeVisible();

const SCREENS: readonly ExportScreen[] = [
  {
    name: 'the sales-by-period report',
    shot: 'sales-period',
    method: 'POST',
    path: '/stores/orders/report/period/101',
    file: /^relatorio_periodo-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\./,
    open: async (page, press) => {
      const answer = answerOf(page, 'POST', '/stores/orders/report/period/101');
      await openReports(page);
      await press(page.getByTestId('route-ListaDeRelatóriosOpções').getByText('Vendas', { exact: true }));
      await press(
        page.getByTestId('route-ListaDeRelatóriosOpçõesVendas').getByText('Vendas por Período', { exact: true }),
      );
      const screen = page.getByTestId('report-RelatóriosVendasPeríodo');
      await expect(screen.getByTestId('report-total-row')).toBeVisible();
      return { screen, answer: await answer };
    },
    ask: (screen, press) => press(screen.getByText('Filtrar', { exact: true })),
    button: kitButton,
    rows: async (page) => (await tableRows(page)).length,
  },
  {
    name: 'the registered-customers report',
    shot: 'customers',
    method: 'GET',
    path: '/stores/clients/101',
    file: /^meus_clientes-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\./,
    open: async (page, press) => {
      const answer = answerOf(page, 'GET', '/stores/clients/101');
      await openReports(page);
      await press(page.getByTestId('report-card-RelatóriosMeusClientes'));
      const screen = page.getByTestId('report-RelatóriosMeusClientes');
      await expect(screen.getByTestId(/^customer-card-/).first()).toBeVisible();
      return { screen, answer: await answer };
    },
    ask: (screen, press) => press(screen.getByText('Filtrar', { exact: true })),
    button: kitButton,
    rows: async (_page, answer) => ((await answer.json()).data as unknown[]).length,
  },
  {
    name: 'the table-closing history',
    shot: 'table-closings',
    method: 'POST',
    path: '/stores/report/table-closes/101',
    file: /^historico_fechamento_mesas-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\./,
    keepsRows: true,
    open: async (page, press) => {
      const answer = answerOf(page, 'POST', '/stores/report/table-closes/101');
      await press(page.getByTestId('route-ListaDeLojas').getByTestId('open-drawer'));
      await press(page.getByText('Ver Mesas', { exact: true }));
      await press(page.getByTestId('tables-history'));
      const screen = page.getByTestId('route-HistóricoFechamentoMesas');
      await expect(screen.getByText('Filtrar', { exact: true })).toBeVisible();
      return { screen, answer: await answer };
    },
    ask: (screen, press) => press(screen.getByText('Filtrar', { exact: true })),
    button: kitButton,
    rows: async (_page, answer) => ((await answer.json()) as unknown[]).length,
  },
  {
    name: 'the birthday list',
    shot: 'birthdays',
    method: 'POST',
    path: '/client/wpp/birthday',
    file: /^lista_aniversariantes-\d\d-\d\d-\d{4}_\d\d-\d\d(-\d+)?\./,
    keepsRows: true,
    open: async (page, press) => {
      await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
      await press(page.getByTestId('marketing-card-ConfiguraçõesCadastroAniversariantes'));
      const screen = page.getByTestId('route-ConfiguraçõesCadastroAniversariantes');
      const answer = answerOf(page, 'POST', '/client/wpp/birthday');
      await press(screen.getByText('Aniversariantes do Mês', { exact: true }));
      await expect(screen.getByTestId(/^birthday-\d+$/).first()).toBeVisible();
      return { screen, answer: await answer };
    },
    // Another period meets the failure; the month is asked again once it is mended.
    ask: (screen, press, again) =>
      press(screen.getByText(again ? 'Aniversariantes do Mês' : 'Aniversariantes do Dia', { exact: true })),
    button: async (screen, press, format) => {
      if ((await screen.getByTestId('download-panel').count()) === 0)
        await press(screen.getByTestId('download-toggle'));
      return screen.getByTestId(`download-${format}`);
    },
    rows: async (_page, answer) => ((await answer.json()) as unknown[]).length,
  },
];

/** How a read fails: the network lost, or a server fault of the platform; and how it is mended. */
const FAILURES = [
  {
    name: 'with the network lost',
    shot: 'offline',
    fail: (page: Page) => page.context().setOffline(true),
    mend: (page: Page) => page.context().setOffline(false),
  },
  {
    name: 'answered by a 500',
    shot: '500',
    fail: (page: Page, screen: ExportScreen) =>
      page.route(
        (url) => url.pathname === `/api/v1${screen.path}`,
        (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server Error' }),
      ),
    mend: (page: Page) => page.unrouteAll(),
  },
];

/**
 * Asks as a person does until the request has left (a press within the report fetch's freshness window is answered
 * from what it holds and sends nothing), and gives what it came to.
 */
async function askUntilSent(page: Page, screen: ExportScreen, ask: () => Promise<void>) {
  let sent: Promise<Response | null> | undefined;
  const watch = (request: Request) => {
    if (request.method() === screen.method && new URL(request.url()).pathname === `/api/v1${screen.path}`)
      sent ??= request.response().catch(() => null);
  };
  page.on('request', watch);
  try {
    await expect(async () => {
      await ask();
      await expect.poll(() => sent !== undefined, { timeout: PRESS_AGAIN_MS }).toBe(true);
    }).toPass();
  } finally {
    page.off('request', watch);
  }
  return sent!;
}

/** The screen's reads sent from now on as they go: how many are out, and the answers as they come. A read sent
 * before (the lost network's, still ending) is none of them. */
function readsOf(page: Page, screen: ExportScreen) {
  const sent = new Set<Request>();
  const reads = {
    get out() {
      return sent.size;
    },
    answered: [] as Response[],
  };
  const ours = (request: Request) =>
    request.method() === screen.method && new URL(request.url()).pathname === `/api/v1${screen.path}`;
  page.on('request', (request) => {
    if (ours(request)) sent.add(request);
  });
  page.on('requestfailed', (request) => {
    sent.delete(request);
  });
  page.on('requestfinished', async (request) => {
    if (!sent.has(request)) return;
    const answer = await request.response();
    if (answer) reads.answered.push(answer);
    sent.delete(request);
  });
  return reads;
}

const bytesOf = async (download: Download) => new Uint8Array(await readFile((await download.path())!));

/** The rows of the CSV and of the workbook's sheet (after its header), and every text of the PDF's pages. */
async function filesRead([pdf, xlsx, csv]: Download[]) {
  const sheet = Object.values(await readXlsx(await bytesOf(xlsx)))[0];
  return {
    csv: readCsv(Buffer.from(await bytesOf(csv)).toString('utf8')),
    xlsx: sheet.slice(1).map((line) => line.map((cell) => String(cell.value ?? ''))),
    pdf: readPdf(await bytesOf(pdf)).flatMap((page) => page.texts.map((run) => run.text)),
  };
}

inEachWindow((size, press) => {
  for (const kind of SCREENS)
    for (const failure of FAILURES)
      test(`${kind.name}'s exports, its read ${failure.name}: PDF, Excel and CSV are each told once as not saved and give no file; read again, each file holds the rows read`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await resetPlatform(page);
        const errors = await openSignedIn(page);
        const downloads: Download[] = [];
        page.on('download', (download) => downloads.push(download));
        const reach: Press = async (target) => {
          await scrollTo(page, target, size.scroll);
          await press(target);
        };
        const opened = await kind.open(page, reach);
        const { screen } = opened;
        // A list that kept what it showed says so by a toast; one that showed nothing, where its rows go.
        const kept = kind.keepsRows === true && (await kind.rows(page, opened.answer)) > 0;

        await failure.fail(page, kind);
        const since = Date.now();
        const failed = await askUntilSent(page, kind, () => kind.ask(screen, reach, false));
        expect((await failed)?.ok() ?? false).toBe(false);
        if (kept) await toastShown(page, ROWS_KEPT, { since });
        else await expect(screen.getByText(UI.Read_Failed, { exact: true })).toBeVisible();
        for (const format of FORMATS) {
          const before = Date.now();
          await reach(await kind.button(screen, reach, format));
          await toastShown(page, NOT_SAVED, { since: before });
          await freed(screen, format);
        }
        await page.screenshot({ path: screenshot(`failed-export-${kind.shot}-${failure.shot}-${size.name}`) });
        const told = await toldSince(page, since);
        expect(told).toEqual([...(kept ? [ROWS_KEPT] : []), NOT_SAVED, NOT_SAVED, NOT_SAVED]);
        expect(downloads).toEqual([]);

        await failure.mend(page);
        // The network's return may read the list again by itself: the rows are those of the last read answered.
        const reads = readsOf(page, kind);
        await askUntilSent(page, kind, () => kind.ask(screen, reach, true));
        await expect.poll(() => reads.out).toBe(0);
        const answer = reads.answered.at(-1)!;
        expect(answer.ok()).toBe(true);
        await expect(screen.getByText(UI.Read_Failed, { exact: true })).toHaveCount(0);
        const rows = await kind.rows(page, answer);
        const back = Date.now();
        const made: Download[] = [];
        for (const format of FORMATS) {
          const pressed = Date.now();
          const [download] = await Promise.all([
            page.waitForEvent('download'),
            reach(await kind.button(screen, reach, format)),
          ]);
          await toastShown(page, SAVED, { since: pressed });
          await freed(screen, format);
          expect(download.suggestedFilename()).toMatch(kind.file);
          expect(download.suggestedFilename().endsWith(`.${format}`)).toBe(true);
          made.push(download);
        }
        const { pdf, xlsx, csv } = await filesRead(made);
        expect(csv).toHaveLength(rows);
        expect(xlsx).toEqual(csv);
        // A cell wider than its column goes on below in the PDF: each row's first word stands in it (a formula-like
        // text without the mark the CSV and the workbook put before it).
        for (const line of csv) expect(pdf.join(' ')).toContain(String(line[0]).replace(/^'/, '').split(' ')[0]);
        await expect
          .poll(async () => (await toldSince(page, back)).filter((title) => SAVED.test(title)))
          .toHaveLength(3);
        expect((await toldSince(page, back)).filter((title) => title === NOT_SAVED)).toEqual([]);
        expect(downloads).toHaveLength(3);
        expect(errors).toEqual([]);
      });
});
