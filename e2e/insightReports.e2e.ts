/*
 * Walks a manager through the report screens and holds what each one shows against three other
 * sources: the requests the page sent, the platform's own answers and the rows of the exported
 * CSV. A request recorder is attached before the app opens, so each test can tell when a screen
 * asked and when it did not. Most figures are read from the table first and then compared with the
 * export, which ties the file's content to what the manager saw. Tests share no data, as the
 * platform is reset before each one.
 */
import { expect, test, type Page, type Request } from './test';
import { AUTO_PIX_ACCOUNT } from '../dev/platform/testing/autoPixAccount';
import { MONTH_KEYS } from '../src/constants/months';
import ptCalendar from '../src/locales/pt/Calendar';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { openApp, PLATFORM, resetPlatform, signIn, staffToken } from './app';
import { scrollTo } from './gestures';
import { askFrom, exportBy, openReports, shoot, tableRows } from './reportPages';
import { PRESS_AGAIN_MS } from '../src/helpers/testing/testLimits';

// The Portuguese table's month names, January first.
const MONTHS_PT = MONTH_KEYS.map((key) => ptCalendar[key] as string);

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The report requests the page sends, by path. */
function requests(page: Page) {
  // The returned function filters this growing list anew on each call, so a caller can poll it and
  // see requests sent after the recorder was made. Requests sent before the listener is attached
  // are lost.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // This is a coarse sieve on the path alone, and the exact match is made in the returned
    // function. A path outside this pattern would count zero however often it was asked, so a test
    // of a new endpoint has to widen the pattern first.
    if (/\/report|\/pagarme\/|\/data-inteligence\//.test(path)) seen.push(request);
  });
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === `/api/v1/${path}`);
}

/** Opens a screen of the reports stack by its route name, as the app's own navigation would. */
async function openRoute(page: Page, from: string, route: string) {
  await page.getByTestId(`route-${from}`).evaluate((node, name) => {
    // React DOM keeps a node's fiber under a key with a random suffix, so the key is found by its
    // prefix.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    // Climbs from the screen's node through its parents to the nearest component given a
    // `navigation` prop. If there is none, `fiber` ends as null and the next line throws, which
    // fails the test instead of leaving it on the old screen.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate(name);
  }, route);
}

/** The manager signed in with the reports menu open; what the page asks from then on. */
async function openAsManager(page: Page) {
  const asked = requests(page);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  return asked;
}

/** Exports the screen's CSV and reads its rows back. */
async function exportRead(page: Page) {
  await page.getByText('Download Relatório', { exact: true }).last().click();
  const csv = await exportBy(page, 'Download CSV');
  expect(csv.name).toMatch(/\.csv$/);
  // Rows whose cells are all empty, such as one left by a closing line break, are dropped so that
  // the result can be compared directly with the table's rows.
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
  // The account is opened through the API before the app starts, and its id is kept to check later
  // that the screen asks for this recipient's movements.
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
  // Adding 11 before the remainder steps one month back without going negative: in January (0 +
  // 11) % 12 is 11, December. Twelve steps back reach the current month's name again, which is why
  // the last row carries it.
  expect(shown[0][0]).toBe(MONTHS_PT[(now.getMonth() + 11) % 12]);
  expect(shown[11][0]).toBe(MONTHS_PT[now.getMonth()]);
  const total = screen.getByTestId('visitors-total');
  await expect(total).toContainText(/Total de Visitantes no período: [1-9]\d*/);
  const before = asked('stores/report/page-views/by-date/101').length;
  // The same report asked again within its cache's window is answered from the cache: press again until it asks.
  await expect(async () => {
    await screen.getByText('Filtrar', { exact: true }).click();
    await expect
      .poll(() => asked('stores/report/page-views/by-date/101').length, { timeout: PRESS_AGAIN_MS })
      .toBe(before + 1);
  }).toPass();
  await expect(total).toContainText(/Total de Visitantes no período: [1-9]\d*/);
  await shoot(page, screen, 'RelatóriosNúmeroDeVisitantes');
  // `shown` was read before Filtrar was pressed, so this also requires that filtering the period
  // leaves the twelve monthly rows as they were.
  expect(await exportRead(page)).toEqual(shown);
  await page.goBack();

  // Automated PIX: by its route only; the balance on focus, the movements after Filtrar.
  await openRoute(page, 'ListaDeRelatóriosOpções', 'RelatóriosPIXAutomatizado');
  const pix = page.getByTestId('report-RelatóriosPIXAutomatizado');
  const balance = pix.getByTestId('auto-pix-balance');
  await expect(balance).toContainText('Saldo disponível não transferido');
  await expect(balance).toContainText('Saldo já transferido para sua conta: R$ ');
  // The balance text is awaited first, so its request has certainly been sent by now. The count of
  // zero below then shows that the movements wait for Filtrar.
  expect(asked('stores/pagarme/balance/101')).toHaveLength(1);
  expect(asked('stores/report/auto-pix')).toHaveLength(0);
  await pix.getByText('Filtrar', { exact: true }).click();
  await expect.poll(() => asked('stores/report/auto-pix').length).toBe(1);
  const body = asked('stores/report/auto-pix')[0].postDataJSON();
  expect(body).toMatchObject({ storeId: 101, recipientId });
  // Hours and minutes are left open because the times are in UTC and shift with the local zone.
  // Only the edges are fixed: the period starts on a whole second and ends on the last millisecond
  // of a minute.
  expect(body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
  expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:59\.999Z$/);
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(3);
  const moves = await tableRows(page);
  // Comparing sets ignores order and repeats, yet requires both kinds to appear and no third one.
  expect(new Set(moves.map((row) => row[1]))).toEqual(new Set(['Recebíveis', 'Pagáveis']));
  expect(moves.every((row) => /^R\$ /.test(row[2]) && /^R\$ /.test(row[3]))).toBe(true);
  await shoot(page, pix, 'RelatóriosPIXAutomatizado');
  expect(await exportRead(page)).toEqual(moves);
});

const PRINTER = '00:11:22:33:44:77';
/**
 * Gives an empty string while the virtual printer or this address does not exist yet, so a poll
 * keeps waiting instead of failing on an error.
 */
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
  // Local storage belongs to the page's origin, so the printer's address can be written only once
  // the app is open.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), PRINTER);
  const asked = requests(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  const main = page.getByTestId('route-ListaDeRelatóriosOpções');

  // Both reports go through the same checks; only the route, the request path and the way in
  // differ. `as const` keeps each entry a typed tuple, so `open` stays callable after
  // destructuring.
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
    // The item name is escaped because it goes into a pattern, where the brackets of a name like
    // `Pizza (G)` would otherwise form a group. The closing `$` rejects longer names that merely
    // start the same way.
    await expect(
      row.getByText(new RegExp(`x - ${firstItem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)).first(),
    ).toBeVisible();

    await row.getByText('Link Avaliação', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('phone=55');
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const text = new URL(link).searchParams.get('text') ?? '';
    // The link writes each digit of the order number as its hexadecimal character code, a 3 before
    // the digit: order 512 becomes 353132. The `!` after it stops a longer number from matching.
    expect(text).toContain(`/avaliar/${orderId.replace(/\d/g, (d) => `3${d}`)}!`);
    // Checked on the raw link, since `searchParams` decodes the text and would hide whether its
    // spaces had been encoded.
    expect(link).not.toMatch(/text=[^&]* /);

    await row.getByText('Imprimir', { exact: true }).click();
    await expect.poll(() => printed(page)).toContain(String(order.client_name));
    expect(await printed(page)).toContain(firstItem);
    await shoot(page, screen, route);

    const rows = await exportRead(page);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0][0]).toBe(orderId);
    await page.goBack();
    // This report was reached through the sales menu, one screen deeper, so a second step back is
    // needed to return to the main menu.
    if (route === 'RelatóriosItensEditadosRemovidos') await page.goBack();
  }
});

test('a manager reviews the payment-method changes: details, items, mark paid, and the summary exported', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const asked = await openAsManager(page);
  await page
    .getByTestId('route-ListaDeRelatóriosOpções')
    .getByText('Alterações de Formas de Pagamento', { exact: true })
    .click();
  const screen = page.getByTestId('report-RelatóriosAlteraçõesFormaPagamento');
  await expect.poll(() => asked('stores/report/payment-changes').length).toBeGreaterThan(0);
  // Two weeks of the history, with changes to paid and unpaid orders.
  const sent = (await askFrom(screen, 'stores/report/payment-changes')).postDataJSON();
  const token = await staffToken(page, 'gerente@quorvana.test');
  // Posts the screen's own request body again, so `changes` covers the same period as the rows on
  // the screen.
  const changes = await page.request
    .post(`${PLATFORM}/api/v1/stores/report/payment-changes`, {
      data: sent,
      headers: { Authorization: `Bearer ${token}` },
    })
    .then((answer) => answer.json());
  expect(changes.length).toBeGreaterThan(0);

  // The demo history has to hold an unpaid change, because the steps below mark this one as paid.
  const unpaid = changes.find((change: any) => !change.order.paid);
  const row = screen.getByTestId(`report-change-${unpaid.id}`);
  // The list draws the rows near the screen: an unpaid change further down is drawn once the list is moved to it.
  await scrollTo(page, row, 'wheel');
  await expect(row).toContainText('Forma Anterior:');
  await expect(row).toContainText(`Justificativa: ${unpaid.explanation}`);
  await row.getByTestId(`report-change-details-${unpaid.id}`).click();
  await expect(row).toContainText('Status do Pagamento:');
  await expect(row).toContainText(`Forma de Pagamento: ${unpaid.order.payment_name}`);
  const order = await page.request
    .get(`${PLATFORM}/api/v1/stores/orders-by-id/${unpaid.order.id}`, { headers: { Authorization: `Bearer ${token}` } })
    .then((answer) => answer.json());
  await row.getByText('Expandir', { exact: true }).click();
  await expect(
    row.getByText(new RegExp(`x - ${escaped(String(order.cart_itens[0].item_name))}$`)).first(),
  ).toBeVisible();

  // Exact matching keeps the button `Marcar como Pago` from counting as the label `Pago`, so the
  // label must be absent before the press and present after it.
  await expect(row.getByText('Pago', { exact: true })).toHaveCount(0);
  await row.getByText('Marcar como Pago', { exact: true }).click();
  await expect(row.getByText('Pago', { exact: true })).toBeVisible();
  await expect(row.getByText('Marcar como Pago', { exact: true })).toHaveCount(0);
  await shoot(page, screen, 'RelatóriosAlteraçõesFormaPagamento');

  const rows = await exportRead(page);
  expect(rows).toHaveLength(3);
  expect(rows[0]).toEqual(['Total de pedidos com desconto', String(changes.length)]);
  expect(rows[1][1]).toMatch(/^R\$ [1-9]/);
});

/**
 * Puts a backslash before each pattern character, turning `Pizza (G)` into `Pizza \(G\)`. The test
 * above may use it although it is defined here, since test bodies run after the whole module has
 * loaded.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('a manager sets the menu against the category benchmarks, both metrics, and exports the table', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const asked = await openAsManager(page);
  await page.getByTestId('route-ListaDeRelatóriosOpções').getByText('Inteligência de Dados', { exact: true }).click();
  const screen = page.getByTestId('report-RelatóriosInteligênciaDeDados');
  const select = screen.getByTestId('data-metric');
  await screen.getByText('Consultar', { exact: true }).click();
  await expect(select).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  // Without a metric the press only turns the border red; neither benchmark may have been asked
  // for.
  expect(asked('stores/data-inteligence/1').length + asked('stores/data-inteligence/2').length).toBe(0);

  await select.getByText('Tamanho médio do cardápio', { exact: true }).click();
  await expect(select).not.toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await expect(screen.getByTestId('data-store-figure')).toContainText(/O seu cardápio tem: [1-9]\d* itens ativos/);
  await screen.getByText('Consultar', { exact: true }).click();
  await expect.poll(() => asked('stores/data-inteligence/1').length).toBe(1);
  const table = screen.getByTestId('report-summary');
  await expect(table).toContainText('Média de itens ativos');
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(3);
  expect((await tableRows(page)).every(([, value]) => /^\d+$/.test(value))).toBe(true);

  await select.getByText('Preço médio do cardápio', { exact: true }).click();
  await expect(screen.getByTestId('data-store-figure')).toContainText(
    /A média de preço do seu cardápio é: R\$ \d+,\d\d/,
  );
  await screen.getByText('Consultar', { exact: true }).click();
  await expect.poll(() => asked('stores/data-inteligence/2').length).toBe(1);
  await expect(table).toContainText('Preço médio');
  // The table may still hold the first metric's rows, so a row count would prove nothing. The
  // change from whole numbers to prices in reais tells that the second answer has been drawn, and
  // only then are the rows read for comparison.
  await expect.poll(async () => (await tableRows(page)).every(([, value]) => /^R\$ \d+,\d\d$/.test(value))).toBe(true);
  const shown = await tableRows(page);
  await shoot(page, screen, 'RelatóriosInteligênciaDeDados');
  const rows = await exportRead(page);
  expect(rows).toEqual(shown);
});
