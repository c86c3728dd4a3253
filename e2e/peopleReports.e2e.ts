/*
 * Follows four reports as a manager, on driver fees, attendants, reviews and customers, and checks
 * that screen, requests and exported files agree. Each test calls requests before start, so the
 * recorder hears the traffic from the first page load, and then counts or reads the recorded calls
 * after each action. Expected figures come mostly from the summary on the screen or from the
 * platform itself through managerGet. Money is compared in cents, and exports are read back with
 * readCsv. The order of steps within a test matters, since the request counts build on one
 * another.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page, type Request } from './test';
import { readCsv } from '../src/modules/tabularExport/testing/readBack';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { askFrom, openReports, readWholeList, shoot, tableRows } from './reportPages';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The REST requests the page sends, by method and path under the API root. */
function requests(page: Page) {
  // The array fills in sending order, so index 0 is the earliest match. The returned function
  // filters it afresh on each call, which is what lets callers poll its length. Paths must match
  // in full but the query string is ignored, so different pages of one list count together.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/')) seen.push(request);
  });
  return (method: string, path: string) =>
    seen.filter((request) => request.method() === method && new URL(request.url()).pathname === `/api/v1/${path}`);
}

/** Money as every screen shows it: two decimals always, a dot between thousands. */
const MONEY = /^R\$ -?\d{1,3}(\.\d{3})*,\d\d$/;

/** Reais as the screens show them ("R$ 1.234,50") in cents; the text must read so. */
function cents(text: string) {
  expect(text).toMatch(MONEY);
  // The dots are removed before the split: "R$ 1.234,50" becomes "1234" and "50", then 123400 + 50
  // = 123450. Whole cents keep the sums in the tests exact.
  const [reais, decimals] = text.replace('R$ ', '').replace(/\./g, '').split(',');
  // The sign is read from the text because a number would lose it below one real: "-0,50" has "-0"
  // as its whole part and must still give -50.
  const sign = reais.startsWith('-') ? -1 : 1;
  return sign * (Math.abs(Number(reais)) * 100 + Number(decimals));
}

async function start(page: Page) {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  // Waits for the welcome text to leave, so that it is neither in the way of the next click nor in
  // a screenshot.
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
}

/** The cell texts of the table rows in a card. */
const cellsOf = (card: Locator) =>
  card
    .locator('[data-testid="report-row"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [...node.querySelectorAll('div[dir="auto"]')].map((cell) => (cell.textContent ?? '').trim())),
    );

/**
 * The title is matched whole, so "Vendas" cannot pick a card whose title merely contains that
 * word.
 */
const mainCard = (page: Page, card: string) =>
  page.getByTestId('route-ListaDeRelatóriosOpções').getByText(card, { exact: true }).click();

test('driver fees: the summary, a driver detail and the day tables agree for the period', async ({ page }) => {
  test.setTimeout(180_000);
  const asked = requests(page);
  await start(page);
  await mainCard(page, 'Taxas de Motoboys');
  const screen = page.getByTestId('report-RelatóriosTaxasMotoboy');
  await expect.poll(() => asked('POST', 'stores/orders/driver-report/101').length).toBe(1);
  // The request having been sent does not mean its rows are drawn, hence this second wait. More
  // than two rows means at least two besides the total.
  await expect.poll(async () => (await tableRows(page)).length).toBeGreaterThan(2);
  const summary = await tableRows(page);
  // The driver in the first row is the one followed through the day cards and the detail below.
  const [name, count, fee] = summary[0];
  const total = summary.at(-1)!;
  expect(total[0]).toBe('Total');
  // The total row is left out, otherwise it would be added to itself in the sums that follow.
  const rows = summary.slice(0, -1);
  expect(Number(total[1])).toBe(rows.reduce((sum, row) => sum + Number(row[1]), 0));
  expect(cents(total[2])).toBe(rows.reduce((sum, row) => sum + cents(row[2]), 0));

  // The driver's days add up to the driver's summary row. The day cards are cells of the screen's windowed list:
  // read a view at a time, each card by its day.
  const days = screen.getByTestId('driver-day');
  await expect(days.first()).toBeVisible();
  // Each entry is keyed by its day's title, so a card met in two overlapping views is added up
  // once.
  const byDay = await readWholeList(days.first(), async () => {
    const cards: [string, string[][]][] = [];
    // The count is read again on each pass, as the windowed list may change its cells during the
    // loop.
    for (let at = 0; at < (await days.count()); at += 1) {
      const card = days.nth(at);
      cards.push([(await card.getByText(/^Dia /).textContent()) ?? '', await cellsOf(card)]);
    }
    return cards;
  });
  expect(byDay.size).toBeGreaterThan(1);
  let dayCount = 0;
  let dayFees = 0;
  for (const rows of byDay.values()) {
    for (const cells of rows) {
      // Skips rows that belong to other drivers or to no driver. A day on which this driver has no
      // row adds nothing to either sum.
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
  // The detail has to cover the period of the summary, or its fees could not be expected to match.
  expect(detailBody).toMatchObject({ startDate: report.startDate, endDate: report.endDate, storeId: 101 });
  expect(typeof detailBody.driverId).toBe('number');
  // The driver's id does not show in the summary cells that were read, so it is taken from the
  // request and used to find the card.
  const detail = screen.locator(`[data-testid="driver-detail-${detailBody.driverId}"]`);
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();
  // The driver's orders are a windowed list inside the card, its totals row under them: the driver's fees of
  // the summary.
  const detailRows = await cellsOf(detail);
  expect(detailRows.length).toBeGreaterThan(1);
  // The last row is the total and its fifth cell the fees, which must equal the third cell of the
  // driver's summary row.
  expect(cents(detailRows.at(-1)![4])).toBe(cents(fee));
  await shoot(page, screen, 'RelatóriosTaxasMotoboy');
});

test('attendants: each block loads its own orders and exports them', async ({ page }) => {
  test.setTimeout(180_000);
  const asked = requests(page);
  await start(page);
  await mainCard(page, 'Vendas');
  await page.getByTestId('route-ListaDeRelatóriosOpçõesVendas').getByText('Atendentes', { exact: true }).click();
  const screen = page.getByTestId('report-RelatóriosTaxaSeviço');
  const blocks = screen.getByTestId('attendant-block');
  // One request on opening: the summary alone is loaded, and the orders wait for the button in
  // each block.
  await expect.poll(() => asked('POST', 'stores/orders/report/service-fee/101').length).toBe(1);
  // Two weeks of the history, in which each attendant registered orders.
  const summary = (await askFrom(screen, 'stores/orders/report/service-fee/101')).postDataJSON();
  await expect.poll(() => blocks.count()).toBeGreaterThan(1);
  await shoot(page, screen, 'RelatóriosTaxaSeviço');
  const first = blocks.nth(0);
  // The first text in the block is the attendant's name, which must come back as the operator in
  // the request and as part of the export's file name.
  const attendant = (await first.locator('div[dir="auto"]').first().textContent())!.trim();
  await first.getByTestId('attendant-load').click();
  await expect.poll(() => asked('POST', 'stores/orders/report/service-fee/details/101').length).toBe(1);
  const body = asked('POST', 'stores/orders/report/service-fee/details/101')[0].postDataJSON();
  expect(body).toMatchObject({
    operator: attendant,
    storeId: 101,
    startDate: summary.startDate,
    endDate: summary.endDate,
  });
  // The button leaves the loaded block and stays in the next one, which shows that loading one
  // attendant does not load the others.
  await expect(first.getByTestId('attendant-load')).toHaveCount(0);
  await expect(blocks.nth(1).getByTestId('attendant-load')).toBeVisible();
  const orders = first.getByTestId('attendant-order');
  // count() does not retry, so it relies on the button's disappearance above as the sign that the
  // orders have arrived.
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
  // The wait starts together with the click, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    first.getByText('Download CSV', { exact: true }).click(),
  ]);
  // Spaces in the name become dots in the file name, so "A B" is expected as "relatorio_A.B-".
  expect(download.suggestedFilename()).toMatch(new RegExp(`^relatorio_${attendant.replace(/ /g, '.')}-.*\\.csv$`));
  const csv = readCsv(Buffer.from(await readFile((await download.path())!)).toString('utf8'));
  // One line per loaded order, the items one per line after the first.
  expect(csv).toHaveLength(shown);
  // Ties the first line of the file to the first order on the screen: column one is the order
  // number.
  await expect(orders.nth(0)).toContainText(`Pedido #${csv[0][0]}`);
  // The fifth column must hold a word, one space and further text.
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
  // Takes the answer to the page's own request, so the later comparison uses exactly the data the
  // screen was given.
  const listed = (await asked('GET', 'stores/by-slug/reviews/pizzaria-demo')[0].response())!;
  const reviews = (await listed.json()) as Record<string, unknown>[];
  const bruno = rows.filter({ hasText: 'Bruno Alves' });
  await bruno.getByText('Responder', { exact: true }).click();
  // The field's text is clicked first, and the input with that placeholder is filled after it.
  await bruno.getByText('Digite a mensagem', { exact: true }).click();
  await bruno.getByPlaceholder('Digite a mensagem').fill('Obrigado, Bruno! Já ajustamos o tempo.');
  await bruno.getByText('Salvar', { exact: true }).click();
  await expect(bruno.getByTestId('review-answer')).toContainText('Obrigado, Bruno! Já ajustamos o tempo.');
  const sent = asked('POST', 'reviews/7002')[0].postDataJSON();
  // The whole listed review is posted back with just the answer replaced. A field dropped or
  // altered on the way would fail this comparison.
  expect(sent).toEqual({
    ...reviews.find((review) => review.id === 7002),
    answer: 'Obrigado, Bruno! Já ajustamos o tempo.',
  });
  await shoot(page, screen, 'RelatóriosAvaliações');

  const carolina = rows.filter({ hasText: 'Carolina Dias' });
  await carolina.getByText('Remover', { exact: true }).click();
  await carolina.getByText('Não', { exact: true }).click();
  expect(asked('DELETE', 'reviews/7003')).toHaveLength(0);
  await carolina.getByText('Remover', { exact: true }).click();
  await carolina.getByText('Sim', { exact: true }).click();
  await expect.poll(() => rows.count()).toBe(4);
  // The length is counted over the whole test, so this also catches a request that the declined
  // attempt might have sent late.
  expect(asked('DELETE', 'reviews/7003')).toHaveLength(1);
  await expect(screen.getByText('Carolina Dias', { exact: false })).toHaveCount(0);
});

test('customers: pages, search, sort, both lists, a registration, and a card with its panels and changes', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const asked = requests(page);
  // The number of these requests is checked from step to step, rising from one to five. The list
  // of customers without orders has another path and does not add to it.
  const lists = () => asked('GET', 'stores/clients/101');
  await start(page);
  await mainCard(page, 'Meus Clientes');
  const screen = page.getByTestId('report-RelatóriosMeusClientes');
  const counter = screen.getByTestId('customers-counter');
  const first = await managerGet(page, 'stores/clients/101?perpage=25&page=1&filter=&sort=');
  await expect(counter).toHaveText(`Total de Cadastros: ${first.totalItens}`);
  // With 25 or fewer customers there would be no second page to load below.
  expect(first.totalItens).toBeGreaterThan(25);
  const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
  // An empty filter and sort are sent as empty parameters, not left out.
  expect(query(lists()[0])).toEqual({ perpage: '25', page: '1', filter: '', sort: '' });
  await shoot(page, screen, 'RelatóriosMeusClientes');

  // The second page is appended; the export holds both pages in list order.
  await screen.getByText('Carregar Mais', { exact: true }).click();
  await expect.poll(() => lists().length).toBe(2);
  // The earlier page is not asked for again; the new request names page 2 alone.
  expect(query(lists()[1]).page).toBe('2');
  await screen.getByText('Download Relatório', { exact: true }).click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    screen.getByText('Download CSV', { exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^meus_clientes-.*\.csv$/);
  const csv = readCsv(Buffer.from(await readFile((await download.path())!)).toString('utf8'));
  const second = await managerGet(page, 'stores/clients/101?perpage=25&page=2&filter=&sort=');
  // Column three holds the name, with "-" for a customer without one. The rows must follow page
  // one and then page two, which proves that loading more appended them.
  expect(csv.map((row) => row[2])).toEqual([...first.data, ...second.data].map((row: any) => row.client_name || '-'));

  // Sorted by most orders, then searched by a name.
  await screen.getByText('Selecionar opção', { exact: true }).click();
  await screen.getByText('Clientes com mais pedidos', { exact: true }).click();
  await screen.getByText('Filtrar', { exact: true }).click();
  await expect.poll(() => lists().length).toBe(3);
  // Filtering starts again at page 1, although two pages had been loaded.
  expect(query(lists()[2])).toMatchObject({ page: '1', sort: 'more_orders' });
  const top = (await managerGet(page, 'stores/clients/101?perpage=25&page=1&filter=&sort=more_orders')).data[0];
  // The assertion retries, so it waits until the sorted rows have replaced the old ones.
  await expect(screen.getByTestId(/^customer-card-/).first()).toHaveAttribute(
    'data-testid',
    `customer-card-${top.client_id}`,
  );

  // The other list and back: each asks its own first page and shows only its own rows.
  const orderless = await managerGet(page, 'stores/clients/no-order/101?perpage=25&page=1&filter=&sort=more_orders');
  await screen.getByTestId('customers-orderless').click();
  await expect.poll(() => asked('GET', 'stores/clients/no-order/101').length).toBe(1);
  await expect(counter).toHaveText(`Total de Cadastros: ${orderless.totalItens}`);
  // The customer with the most orders cannot belong to this list, so the card's absence shows that
  // the rows were replaced and not mixed.
  await expect(screen.getByTestId(`customer-card-${top.client_id}`)).toHaveCount(0);
  // The same button leads back, and that costs one more request for the main list, its fourth.
  await screen.getByTestId('customers-orderless').click();
  await expect.poll(() => lists().length).toBe(4);
  await expect(counter).toHaveText(`Total de Cadastros: ${first.totalItens}`);

  // A registration asks the list again.
  await screen.getByTestId('register-card').click();
  await screen.getByTestId('input-name').fill('Otávio Nunes');
  await screen.getByTestId('input-phone').fill('11944443333');
  await screen.getByTestId('register-card-submit').click();
  await expect.poll(() => asked('POST', 'stores/clients/new').length).toBe(1);
  // The digits typed as 11944443333 are posted with the phone mask, and the address left blank
  // goes as an empty string.
  expect(asked('POST', 'stores/clients/new')[0].postDataJSON()).toEqual({
    store_id: 101,
    name: 'Otávio Nunes',
    phone: '(11) 94444-3333',
    address: '',
  });
  // The fifth request comes from the registration itself; the filter button is not pressed again.
  await expect.poll(() => lists().length).toBe(5);

  // One customer's card.
  await screen.getByText('Nome ou Telefone', { exact: true }).click();
  await screen.getByPlaceholder('Nome ou Telefone').fill('Ana Souza');
  await screen.getByText('Filtrar', { exact: true }).click();
  await expect(counter).toHaveText('Total de Cadastros: 1');
  const card = screen.getByTestId('customer-card-7001');
  // The route is set on the context because the chat opens in a new page, which a route on this
  // page alone would not cover. Answering here keeps the test off the network.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }),
  );
  const [popup] = await Promise.all([page.waitForEvent('popup'), card.getByText('Chamar', { exact: true }).click()]);
  // A popup can be reported before it has reached its final address, so the test waits for the
  // phone parameter before reading it.
  await popup.waitForURL(/phone=/);
  // The country code 55 is put before the digits of (11) 91234-5678, without any punctuation.
  expect(new URL(popup.url()).searchParams.get('phone')).toBe('5511912345678');
  expect(new URL(popup.url()).searchParams.get('text')).toBe('');
  await popup.close();

  const orders: any[] = await managerGet(page, 'stores/101/clients/7001/orders');
  await card.getByText('Ver Pedidos', { exact: true }).click();
  const panel = card.getByTestId('customer-orders');
  await expect(panel.getByTestId(`order-card-${orders[0].id}`)).toBeVisible();
  await panel.getByText('Itens', { exact: true }).click();
  // The breakdown has one line per distinct item, so an item found in several orders is counted
  // once by the set.
  const items = new Set(orders.flatMap((order) => order.cart_itens.map((line: any) => line.item_id)));
  await expect(panel.getByTestId('customer-breakdown').getByText(/^Item: /)).toHaveCount(items.size);
  await panel.getByTestId('customer-period').click();
  await panel.getByTestId('customer-period-apply').click();
  // The number of orders inside the default period is left open; the total after "de" must be that
  // of all the customer's orders.
  await expect(panel.getByTestId('customer-filter-count')).toHaveText(
    new RegExp(`^Filtrando \\d+ de ${orders.length} pedidos$`),
  );

  await card.getByText('Editar', { exact: true }).click();
  await expect.poll(() => asked('GET', 'stores/clients/by-id/7001').length).toBe(1);
  const data = card.getByTestId('customer-data');
  await data.getByTestId('input-name').fill('Ana Souza Lima');
  // There is no month 13, so the date is refused, and no PUT may have been sent by the time the
  // toast shows.
  await data.getByTestId('input-birthday').fill('31/13');
  await data.getByText('Salvar', { exact: true }).click();
  await toastShown(page, 'Campo Data de Aniversário inválido!');
  expect(asked('PUT', 'stores/clients/7001')).toHaveLength(0);
  await data.getByTestId('input-birthday').fill('');
  await data.getByTestId('input-birthday').fill('2/9');
  await data.getByText('Salvar', { exact: true }).click();
  await expect.poll(() => asked('PUT', 'stores/clients/7001').length).toBe(1);
  // The date "2/9" is split into day "2" and month "9", both sent as text without a leading zero.
  expect(asked('PUT', 'stores/clients/7001')[0].postDataJSON()).toMatchObject({
    id: 7001,
    name: 'Ana Souza Lima',
    phone: '(11) 91234-5678',
    birthday_day: '2',
    birthday_month: '9',
    store_id: 101,
  });
  await expect(card.getByText('Ana Souza Lima', { exact: true })).toBeVisible();

  await card.getByText('Editar último endereço', { exact: true }).click();
  const address = card.getByTestId('customer-address');
  // The form opens with the address of the last order already in it, so changing the street alone
  // is enough.
  await expect(address.getByTestId('input-address')).toHaveValue('Rua Treze de Maio');
  await address.getByTestId('input-address').fill('Rua Frei Caneca');
  await address.getByText('Salvar', { exact: true }).click();
  await expect.poll(() => asked('POST', 'client/update-last-order-address').length).toBe(1);
  // The update carries the complete address: reference, number and fee go back unchanged beside
  // the new street. toEqual makes an extra or missing field fail too.
  expect(asked('POST', 'client/update-last-order-address')[0].postDataJSON()).toEqual({
    id: 7001,
    reference: 'Apto 42',
    number: '120',
    fee_name: 'Bela Vista',
    address: 'Rua Frei Caneca',
    variable_fee_id: '501',
    store_id: 101,
  });
  await expect(card.getByText('Endereço: Rua Frei Caneca')).toBeVisible();
  await card.getByTestId('customer-details-toggle').click();
  await card.getByText('Ver Pedidos', { exact: true }).click();
  await card.getByText('Ver Pedidos', { exact: true }).click();
  await panel.getByText('Itens', { exact: true }).click();
  // Waits for the success message to go, as it could cover part of the card in the screenshot.
  await expect(page.getByText('Atualização realizada com sucesso!')).toHaveCount(0);
  await card.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: screenshot('reports-customer-card') });

  await card.getByText('Descadastrar', { exact: true }).click();
  await screen.getByText('Não', { exact: true }).click();
  // Declining sends nothing. The count of one checked after the second attempt would also reveal a
  // late request from this one.
  expect(asked('POST', 'stores/clients/disable')).toHaveLength(0);
  await card.getByText('Descadastrar', { exact: true }).click();
  await screen.getByText('Sim', { exact: true }).click();
  await expect.poll(() => asked('POST', 'stores/clients/disable').length).toBe(1);
  expect(asked('POST', 'stores/clients/disable')[0].postDataJSON()).toEqual({ store_id: 101, client_id: 7001 });
  // The customer can still be read by id, now marked as unsubscribed: the action sets a flag and
  // does not delete the record.
  expect((await managerGet(page, 'stores/clients/by-id/7001')).unsubscribed).toBe(1);
});
