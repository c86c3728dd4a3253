/*
 * Checks that controls pressed by finger are large enough and answer to the button role, in each
 * window `inEachWindow` supplies. The first test judges the report's date picker twice: by the
 * sweep's layout findings, narrowed to hit areas, and by measuring chosen controls against
 * `MIN_TOUCH`. The second walks from sign-in through a table's details to the sales report,
 * finding controls by role and name. Both end by expecting the error list from their opening step
 * to be empty, and the platform is reset before each.
 */
import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, openApp, openDrawer, resetPlatform, signIn, signInScreen, toastShown, openSignedIn } from './app';
import { inEachWindow, scrollTo, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { openReports } from './reportPages';
import { layoutFindings } from './sweep/inspect';
import { MIN_TOUCH } from '../src/ui/hitArea';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The sweep's hit-area findings inside `root` (a CSS selector), as it reads them on every screen. */
const hitAreaFindings = async (page: Page, root: string) =>
  (await page.evaluate(layoutFindings, { root, minTarget: MIN_TOUCH })).filter(
    (finding) => finding.check === 'hitAreas',
  );

/** The size of a control with what it holds, as a finger meets it. */
const sizeOf = async (control: Locator) => {
  // `boundingBox` gives null for a control that is not visible. That becomes 0 by 0, so the caller
  // fails on a size instead of on a null. Sides are rounded first: 43.6 by 50.2 reads as 44 by 50.
  const box = await control.boundingBox();
  return box ? [Math.round(box.width), Math.round(box.height)] : [0, 0];
};

/** The sales-by-period report, from the reports area as a manager reaches it. */
async function openSalesByPeriod(page: Page, press: (target: Locator) => Promise<void>) {
  await openReports(page);
  const main = await atLeftEdge(page.getByTestId('route-ListaDeRelatóriosOpções'));
  // Exact, because a plain text match would also take longer labels that hold the word, such as
  // "Vendas por Período".
  await press(main.getByText('Vendas', { exact: true }));
  const sales = await atLeftEdge(page.getByTestId('route-ListaDeRelatóriosOpçõesVendas'));
  await press(sales.getByText('Vendas por Período', { exact: true }));
}

inEachWindow((size: TestWindow, press) => {
  test("the report's date picker: every day, month arrow and time arrow a whole touch area, none overlapping", async ({
    page,
  }) => {
    const errors = await openSignedIn(page);
    await openSalesByPeriod(page, press);
    const start = page.getByTestId('filter-start');
    await scrollTo(page, start, size.scroll);
    await press(start.getByTestId('date-field'));
    const panel = start.getByTestId('date-time-panel');
    await expect(panel.getByTestId('calendar')).toBeVisible();
    await scrollTo(page, panel.getByLabel('hour down'), size.scroll);
    await page.screenshot({ path: screenshot(`report-date-picker-${size.name}`) });

    // Compared with an empty list rather than counted, so a failure prints the findings
    // themselves.
    expect(await hitAreaFindings(page, '[data-testid="filter-start"] [data-testid="date-time-panel"]')).toEqual([]);
    for (const control of [
      panel.getByTestId('calendar-day-15'),
      panel.getByLabel('previous month'),
      panel.getByLabel('next month'),
      panel.getByLabel('hour up'),
      panel.getByLabel('minute down'),
    ]) {
      // The shorter side decides: a control 60 wide and 30 high counts as 30, however wide it is.
      const [width, height] = await sizeOf(control);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
    // A day still picks the day.
    await press(panel.getByTestId('calendar-day-15'));
    // The slash ties 15 to the day: a bare "15" could also match a time or a year.
    await expect(start.getByTestId('date-field')).toContainText('15/');
    expect(errors).toEqual([]);
  });

  test('"Entrar", "Fechar Mesa", "Imprimir Conta", "Lançar Pedido nesta Mesa" and the reports\' downloads are buttons', async ({
    page,
  }) => {
    const errors = await openApp(page);
    await expect(signInScreen(page).getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    await signIn(page, 'gerente@quorvana.test');
    await toastShown(page, 'Bem vindo!');

    await openDrawer(page, 'ListaDeLojas');
    await page.getByText('Ver Mesas', { exact: true }).click();
    const grid = await atLeftEdge(page.getByTestId('route-ListaDeMesasAbertas'));
    // One table under either of its names: the table shown as 2.3 is 2 * 2000 + 3 = 4003 in the
    // app's requests. The escaped dot and the anchors keep other tiles out.
    await press(grid.getByTestId(/^table-tile-(4003|2\.3)$/).first());
    const details = await atLeftEdge(page.getByTestId('route-PedidoDetalhes').last());
    // Their names hold their icons' glyphs beside the words: matched by the words.
    for (const name of [/Fechar Mesa/, /Imprimir Conta/, /Lançar Pedido nesta Mesa/]) {
      const button = details.getByRole('button', { name });
      await scrollTo(page, button, size.scroll);
      await expect(button).toBeVisible();
    }

    await openDrawer(page, 'PedidoDetalhes');
    await page.getByText('Tela Inicial', { exact: true }).click();
    await openSalesByPeriod(page, press);
    const report = page.getByTestId('report-RelatóriosVendasPeríodo');
    await expect(report.getByTestId('report-total-row')).toBeVisible();
    // Only the end of the name is fixed, which leaves room for an icon's glyph before the words.
    const download = report.getByRole('button', { name: /Download Relatório$/ });
    await scrollTo(page, download, size.scroll);
    await press(download);
    for (const name of [/Download PDF$/, /Download Excel$/, /Download CSV$/]) {
      await expect(report.getByRole('button', { name })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});
