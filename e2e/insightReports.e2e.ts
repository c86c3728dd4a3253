import { expect, test, type Page, type Request } from '@playwright/test';
import { AUTO_PIX_ACCOUNT } from '../dev/platform/testing/autoPixAccount';
import { MONTH_KEYS } from '../src/constants/months';
import ptCalendar from '../src/locales/pt/Calendar';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { openApp, PLATFORM, resetPlatform, signIn, staffToken } from './app';
import { exportBy, openReports, shoot, tableRows } from './reportPages';

// The Portuguese table's month names, January first.
const MONTHS_PT = MONTH_KEYS.map((key) => ptCalendar[key] as string);

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The report requests the page sends, by path. */
function requests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/report') || path.includes('/pagarme/')) seen.push(request);
  });
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === `/api/v1/${path}`);
}

/** Opens a screen of the reports stack by its route name, as the app's own navigation would. */
async function openRoute(page: Page, from: string, route: string) {
  await page.getByTestId(`route-${from}`).evaluate((node, name) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate(name);
  }, route);
}

/** Exports the screen's CSV and reads its rows back. */
async function exportRead(page: Page) {
  await page.getByText('Download Relatório', { exact: true }).last().click();
  const csv = await exportBy(page, 'Download CSV');
  expect(csv.name).toMatch(/\.csv$/);
  const rows = readCsv(Buffer.from(csv.bytes).toString('utf8')).filter((row) => row.join('') !== '');
  return rows;
}

test('a manager reads the page visitors and the automated-PIX account, and exports both', async ({ page }) => {
  test.setTimeout(180_000);
  const token = await staffToken(page, 'gerente@quorvana.test');
  const opened = await page.request.post(`${PLATFORM}/api/v1/stores/payments/auto-pix`, {
    data: AUTO_PIX_ACCOUNT,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(opened.ok()).toBe(true);
  const recipientId = (await opened.json()).id;
  const asked = requests(page);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);

  // Visitors: twelve months named back from the previous one; the period total after Filtrar.
  await page.getByTestId('route-ListaDeRelatóriosOpções').getByText('Número de Visitantes', { exact: true }).click();
  const screen = page.getByTestId('report-RelatóriosNúmeroDeVisitantes');
  await expect.poll(async () => (await tableRows(page)).length).toBe(12);
  const shown = await tableRows(page);
  const now = new Date();
  expect(shown[0][0]).toBe(MONTHS_PT[(now.getMonth() + 11) % 12]);
  expect(shown[11][0]).toBe(MONTHS_PT[now.getMonth()]);
  const total = screen.getByTestId('visitors-total');
  await expect(total).toContainText(/Total de Visitantes no período: [1-9]\d*/);
  const before = asked('stores/report/page-views/by-date/101').length;
  await page.waitForTimeout(3600);
  await screen.getByText('Filtrar', { exact: true }).click();
  await expect.poll(() => asked('stores/report/page-views/by-date/101').length).toBe(before + 1);
  await expect(total).toContainText(/Total de Visitantes no período: [1-9]\d*/);
  await shoot(page, screen, 'RelatóriosNúmeroDeVisitantes');
  expect(await exportRead(page)).toEqual(shown);
  await page.goBack();

  // Automated PIX: by its route only; the balance on focus, the movements after Filtrar.
  await openRoute(page, 'ListaDeRelatóriosOpções', 'RelatóriosPIXAutomatizado');
  const pix = page.getByTestId('report-RelatóriosPIXAutomatizado');
  const balance = pix.getByTestId('auto-pix-balance');
  await expect(balance).toContainText('Saldo disponível não transferido');
  await expect(balance).toContainText('Saldo já transferido para sua conta: R$ ');
  expect(asked('stores/pagarme/balance/101')).toHaveLength(1);
  expect(asked('stores/report/auto-pix')).toHaveLength(0);
  await pix.getByText('Filtrar', { exact: true }).click();
  await expect.poll(() => asked('stores/report/auto-pix').length).toBe(1);
  const body = asked('stores/report/auto-pix')[0].postDataJSON();
  expect(body).toMatchObject({ storeId: 101, recipientId });
  expect(body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
  expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:59\.999Z$/);
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(3);
  const moves = await tableRows(page);
  expect(new Set(moves.map((row) => row[1]))).toEqual(new Set(['Recebíveis', 'Pagáveis']));
  expect(moves.every((row) => /^R\$ /.test(row[2]) && /^R\$ /.test(row[3]))).toBe(true);
  await shoot(page, pix, 'RelatóriosPIXAutomatizado');
  expect(await exportRead(page)).toEqual(moves);
});

const PRINTER = '00:11:22:33:44:77';
const printed = (page: Page) =>
  page.evaluate(
    (address) => ((window as any).__virtualClassicPrinter__?.printers.get(address)?.texts() ?? []).join('\n'),
    PRINTER,
  );

test('a manager reads both item-change reports: items on demand, the review link, the order printed, exports', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), PRINTER);
  const asked = requests(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  const main = page.getByTestId('route-ListaDeRelatóriosOpções');

  for (const [route, path, open] of [
    [
      'RelatóriosEdiçãoRemoçãoItens',
      'stores/orders/report/itens-removed/101',
      () => main.getByText('Itens editados ou removidos', { exact: true }).click(),
    ],
    [
      'RelatóriosItensEditadosRemovidos',
      'stores/report/item-changes',
      async () => {
        await main.getByText('Vendas', { exact: true }).click();
        await page
          .getByTestId('route-ListaDeRelatóriosOpçõesVendas')
          .getByText('Itens editados ou removidos', { exact: true })
          .click();
      },
    ],
  ] as const) {
    await open();
    const screen = page.getByTestId(`report-${route}`);
    await expect.poll(() => asked(path).length, { message: route }).toBeGreaterThan(0);
    const row = screen.getByTestId(/^report-change-/).first();
    await expect(row).toBeVisible();
    const title = (await row.locator('div[dir="auto"]').first().innerText()).trim();
    const orderId = /#(\d+)/.exec(title)![1];
    const order = await page.request
      .get(`${PLATFORM}/api/v1/stores/orders-by-id/${orderId}`, {
        headers: { Authorization: `Bearer ${await staffToken(page, 'gerente@quorvana.test')}` },
      })
      .then((answer) => answer.json());
    const firstItem = String(order.cart_itens[0].item_name);

    await row.getByText('Expandir', { exact: true }).click();
    await expect(
      row.getByText(new RegExp(`x - ${firstItem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)).first(),
    ).toBeVisible();

    await row.getByText('Link Avaliação', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('phone=55');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const text = new URL(link).searchParams.get('text') ?? '';
    expect(text).toContain(`/avaliar/${orderId.replace(/\d/g, (d) => `3${d}`)}!`);
    expect(link).not.toMatch(/text=[^&]* /);

    await row.getByText('Imprimir', { exact: true }).click();
    await expect.poll(() => printed(page)).toContain(String(order.client_name));
    expect(await printed(page)).toContain(firstItem);
    await shoot(page, screen, route);

    const rows = await exportRead(page);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0][0]).toBe(orderId);
    await page.goBack();
    if (route === 'RelatóriosItensEditadosRemovidos') await page.goBack();
  }
});
