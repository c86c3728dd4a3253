import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { openReports, tableRows } from './reportPages';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The REST requests the page sends, by method and path under the API root. */
function requests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) seen.push(request);
  });
  return (method: string, path: string) =>
    seen.filter((request) => request.method() === method && new URL(request.url()).pathname === `/api/v1/${path}`);
}

/** Reais as the screens show them ("R$ 1.234,5") in cents. */
const cents = (text: string) => Math.round(Number(text.replace('R$ ', '').replace(/\./g, '').replace(',', '.')) * 100);

/** A screenshot once the screen has come to rest (the stack slides it in). */
async function shoot(page: Page, screen: Locator, name: string) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const x = (await screen.boundingBox())?.x ?? Number.NaN;
        const still = x === last;
        last = x;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
  await page.screenshot({ path: screenshot(name) });
}

async function start(page: Page) {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  await expect(page.getByText('Bem vindo!')).toHaveCount(0, { timeout: 10_000 });
}

/** The cell texts of the table rows in a card. */
const cellsOf = (card: Locator) =>
  card
    .locator('[data-testid="report-row"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [...node.querySelectorAll('div[dir="auto"]')].map((cell) => (cell.textContent ?? '').trim())),
    );

const mainCard = (page: Page, card: string) =>
  page.getByTestId('route-ListaDeRelatóriosOpções').getByText(card, { exact: true }).click();

test('driver fees: the summary, a driver detail and the day tables agree for the period', async ({ page }) => {
  test.setTimeout(180_000);
  const asked = requests(page);
  await start(page);
  await mainCard(page, 'Taxas de Motoboys');
  const screen = page.getByTestId('report-RelatóriosTaxasMotoboy');
  await expect.poll(() => asked('POST', 'stores/orders/driver-report/101').length).toBe(1);
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(2);
  const summary = await tableRows(page);
  const [name, count, fee] = summary[0];
  const total = summary.at(-1)!;
  expect(total[0]).toBe('Total');
  const rows = summary.slice(0, -1);
  expect(Number(total[1])).toBe(rows.reduce((sum, row) => sum + Number(row[1]), 0));
  expect(cents(total[2])).toBe(rows.reduce((sum, row) => sum + cents(row[2]), 0));

  // The driver's days add up to the driver's summary row.
  const days = screen.getByTestId('driver-day');
  expect(await days.count()).toBeGreaterThan(1);
  let dayCount = 0;
  let dayFees = 0;
  for (let at = 0; at < (await days.count()); at += 1) {
    for (const cells of await cellsOf(days.nth(at))) {
      if (cells[0] !== name) continue;
      dayCount += Number(cells[1]);
      dayFees += cents(cells[2]);
    }
  }
  expect(dayCount).toBe(Number(count));
  expect(dayFees).toBe(cents(fee));

  await page.getByTestId('report-summary').getByText(name, { exact: true }).click();
  await expect.poll(() => asked('POST', 'stores/orders/driver-report-details/101').length).toBe(1);
  const report = asked('POST', 'stores/orders/driver-report/101')[0].postDataJSON();
  const detailBody = asked('POST', 'stores/orders/driver-report-details/101')[0].postDataJSON();
  expect(detailBody).toMatchObject({ startDate: report.startDate, endDate: report.endDate, storeId: 101 });
  expect(typeof detailBody.driverId).toBe('number');
  const detail = screen.locator(`[data-testid="driver-detail-${detailBody.driverId}"]`);
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();
  const detailRows = await cellsOf(detail);
  expect(detailRows.length - 1).toBe(Number(count));
  expect(cents(detailRows.at(-1)![4])).toBe(cents(fee));
  await shoot(page, screen, 'reports-RelatóriosTaxasMotoboy');
});

test('attendants: each block loads its own orders and exports them', async ({ page }) => {
  test.setTimeout(180_000);
  const asked = requests(page);
  await start(page);
  await mainCard(page, 'Vendas');
  await page.getByTestId('route-ListaDeRelatóriosOpçõesVendas').getByText('Atendentes', { exact: true }).click();
  const screen = page.getByTestId('report-RelatóriosTaxaSeviço');
  const blocks = screen.getByTestId('attendant-block');
  await expect.poll(() => blocks.count()).toBeGreaterThan(1);
  await shoot(page, screen, 'reports-RelatóriosTaxaSeviço');
  const first = blocks.nth(0);
  const attendant = (await first.locator('div[dir="auto"]').first().textContent())!.trim();
  await first.getByTestId('attendant-load').click();
  await expect.poll(() => asked('POST', 'stores/orders/report/service-fee/details/101').length).toBe(1);
  const body = asked('POST', 'stores/orders/report/service-fee/details/101')[0].postDataJSON();
  const summary = asked('POST', 'stores/orders/report/service-fee/101')[0].postDataJSON();
  expect(body).toMatchObject({
    operator: attendant,
    storeId: 101,
    startDate: summary.startDate,
    endDate: summary.endDate,
  });
  await expect(first.getByTestId('attendant-load')).toHaveCount(0);
  await expect(blocks.nth(1).getByTestId('attendant-load')).toBeVisible();
  const orders = first.getByTestId('attendant-order');
  const shown = await orders.count();
  expect(shown).toBeGreaterThan(0);
  await orders.nth(0).getByText('Ver Itens', { exact: true }).click();
  await expect(
    orders
      .nth(0)
      .getByText(/^\d+x /)
      .first(),
  ).toBeVisible();
  await first.getByText('Exportar', { exact: true }).click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    first.getByText('Download CSV', { exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(new RegExp(`^relatorio_${attendant.replace(/ /g, '.')}-.*\\.csv$`));
  const csv = readCsv(Buffer.from(await readFile((await download.path())!)).toString('utf8'));
  // One line per loaded order, the items one per line after the first.
  expect(csv).toHaveLength(shown);
  await expect(orders.nth(0)).toContainText(`Pedido #${csv[0][0]}`);
  expect(csv[0][4]).toMatch(/^\S+ .+/);
  // The block's head with its export and first orders: the whole block runs as long as the attendant's orders.
  await first.getByText(attendant, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('reports-attendant-block') });
});

test('reviews: an answer is saved and shows, and a review is removed after confirming', async ({ page }) => {
  test.setTimeout(180_000);
  const asked = requests(page);
  await start(page);
  await mainCard(page, 'Avaliações');
  const screen = page.getByTestId('report-RelatóriosAvaliações');
  const rows = screen.getByTestId('review-row');
  await expect.poll(() => rows.count()).toBe(5);
  await expect(screen.getByTestId('reviews-average')).toContainText('3.8');
  const listed = (await asked('GET', 'stores/by-slug/reviews/pizzaria-demo')[0].response())!;
  const reviews = (await listed.json()) as Record<string, unknown>[];
  const bruno = rows.filter({ hasText: 'Bruno Alves' });
  await bruno.getByText('Responder', { exact: true }).click();
  await bruno.getByText('Digite a mensagem', { exact: true }).click();
  await bruno.getByPlaceholder('Digite a mensagem').fill('Obrigado, Bruno! Já ajustamos o tempo.');
  await bruno.getByText('Salvar', { exact: true }).click();
  await expect(bruno.getByTestId('review-answer')).toContainText('Obrigado, Bruno! Já ajustamos o tempo.');
  const sent = asked('POST', 'reviews/7002')[0].postDataJSON();
  expect(sent).toEqual({
    ...reviews.find((review) => review.id === 7002),
    answer: 'Obrigado, Bruno! Já ajustamos o tempo.',
  });
  await shoot(page, screen, 'reports-RelatóriosAvaliações');

  const carolina = rows.filter({ hasText: 'Carolina Dias' });
  await carolina.getByText('Remover', { exact: true }).click();
  await carolina.getByText('Não', { exact: true }).click();
  expect(asked('DELETE', 'reviews/7003')).toHaveLength(0);
  await carolina.getByText('Remover', { exact: true }).click();
  await carolina.getByText('Sim', { exact: true }).click();
  await expect.poll(() => rows.count()).toBe(4);
  expect(asked('DELETE', 'reviews/7003')).toHaveLength(1);
  await expect(screen.getByText('Carolina Dias', { exact: false })).toHaveCount(0);
});
