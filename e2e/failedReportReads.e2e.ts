import UI from '../src/locales/pt/UI';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';
import { expect, test, type Locator, type Page, type Request } from './test';
import { openSignedIn, resetPlatform } from './app';
import { inEachWindow, scrollTo } from './gestures';
import { screenshot } from './paths';
import { openReports } from './reportPages';
import { toldSince } from './toldAndSent';

type Press = (target: Locator) => Promise<void>;

/** The parts that draw a report's figures: its chart, its averages, its table's rows. */
const FIGURES = ['report-chart-card', 'report-average', 'report-row'];

/** One report with a chart and figures beside its table, as a person opens it from the sales menu. */
const REPORTS = [
  {
    name: 'the preparation-and-delivery times report',
    route: 'RelatóriosTempoDePreparoEntrega',
    path: '/stores/orders/report/delivery-time/101',
    figures: FIGURES,
    // Asked again by its filter button; the failure is a new query's.
    askedBy: 'Filtrar',
  },
  {
    name: 'the monthly summary',
    route: 'RelatóriosResumoMensal',
    path: '/stores/orders/report/year/101',
    figures: ['report-chart-card', 'report-row'],
    // A screen with no button: its read as it opens is the one that fails.
    askedBy: undefined,
  },
] as const;

const FAILURES = [
  {
    name: 'with the network lost',
    fail: (page: Page) => page.context().setOffline(true),
    mend: (page: Page) => page.context().setOffline(false),
    // The network's return reads the report again by itself.
    pressAgain: false,
  },
  {
    name: 'answered by a 500',
    fail: (page: Page, path: string) =>
      page.route(
        (url) => url.pathname === `/api/v1${path}`,
        (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server Error' }),
      ),
    mend: (page: Page) => page.unrouteAll(),
    pressAgain: true,
  },
];

const sentTo = (request: Request, path: string) => new URL(request.url()).pathname === `/api/v1${path}`;

/** The sales reports' menu, opened from the store home. */
async function openSalesMenu(page: Page, press: Press) {
  await openReports(page);
  await press(page.getByTestId('report-card-ListaDeRelatóriosOpçõesVendas'));
}

async function openReport(page: Page, press: Press, route: string) {
  await press(page.getByTestId(`report-card-${route}`));
  return page.getByTestId(`report-${route}`);
}

inEachWindow((size, press) => {
  const reach: Press = async (target) => {
    await scrollTo(target.page(), target, size.scroll);
    await press(target);
  };
  for (const report of REPORTS)
    for (const failure of FAILURES)
      test(`${report.name} whose read is ${failure.name} draws no chart, average or row beside its failure, told once in place; read again, its figures come`, async ({
        page,
      }) => {
        await resetPlatform(page);
        const errors = await openSignedIn(page);
        let screen: Locator;
        await openSalesMenu(page, reach);
        if (report.askedBy) {
          screen = await openReport(page, reach, report.route);
          for (const part of report.figures) await expect(screen.getByTestId(part).first()).toBeVisible();
          await failure.fail(page, report.path);
          // Pressed as a person presses again while the report's fetch still answers from what it holds.
          let failed = false;
          const watch = (request: Request) => {
            if (sentTo(request, report.path)) failed = true;
          };
          page.on('request', watch);
          await expect(async () => {
            await reach(screen.getByText(report.askedBy, { exact: true }));
            await expect.poll(() => failed, { timeout: PRESS_AGAIN_MS }).toBe(true);
          }).toPass();
          page.off('request', watch);
        } else {
          // The report screens' code comes with the first of them a person opens: another report, left again.
          const other = await openReport(page, reach, 'RelatóriosResumoSemanal');
          await expect(other.getByTestId('report-chart-card')).toBeVisible();
          await reach(other.getByText('Voltar', { exact: true }));
          await expect(other).toHaveCount(0);
          await failure.fail(page, report.path);
          screen = await openReport(page, reach, report.route);
        }
        const since = Date.now();
        const notice = screen.getByTestId('read-failed');
        await expect(notice).toBeVisible();
        await expect(notice).toHaveCount(1);
        await expect(notice.getByText(UI.Read_Failed, { exact: true })).toBeVisible();
        for (const part of report.figures) await expect(screen.getByTestId(part)).toHaveCount(0);
        await expect(screen.getByText(/R\$|\d\d:\d\d:\d\d/)).toHaveCount(0);
        await page.screenshot({ path: screenshot(`failed-report-${report.route}-${size.name}`) });
        expect(await toldSince(page, since)).toEqual([]);

        await failure.mend(page);
        if (failure.pressAgain) await reach(notice.getByTestId('read-again'));
        await expect(notice).toHaveCount(0);
        for (const part of report.figures) await expect(screen.getByTestId(part).first()).toBeVisible();
        expect(errors).toEqual([]);
      });
});
