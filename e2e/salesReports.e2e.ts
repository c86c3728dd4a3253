/*
 * Opens the report screens one after another from a table of routes, and checks for each the body
 * it sends, the table it shows and the file it exports; a second test follows credit sales from
 * search to payment. Requests are recorded from before the app opens and looked up by path, so
 * each screen is judged by its own. The loop relies on every round ending on the main reports
 * menu, where the next one starts.
 */
import { expect, test, type Page, type Request } from './test';
import { readCsv, readXlsx } from '../src/modules/tabularExport/testing/readBack';
import { openApp, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { askFrom, exportBy, openReports, tableRows } from './reportPages';

/**
 * Shared by many rows of the table below, some of which use this very array as their body, so it
 * must not be sorted or changed in place.
 */
const RANGE = ['endDate', 'startDate', 'storeId'];
const MONTH = ['month', 'storeId', 'year'];

// Each screen: its card, its menu, the path it asks, the body's keys, the card that holds its table.
const SCREENS: [route: string, card: string, sales: boolean, path: string, body: string[], table?: string][] = [
  [
    'RelatóriosGruposItens',
    'Vendas de Grupos e Itens',
    true,
    'stores/orders/report/101',
    [...RANGE, 'withoutCanceled'],
  ],
  ['RelatóriosCuponsLinksDescontos', 'Cupons e Links de Desconto', false, 'stores/orders/report/discount/101', RANGE],
  ['RelatóriosVendasBairros', 'Vendas por Bairros', true, 'stores/orders/report/fee/101', RANGE],
  [
    'RelatóriosLucratividade',
    'Lucratividade',
    true,
    'stores/report/profit',
    [...RANGE, 'withoutCanceled'],
    'report-Component_List',
  ],
  [
    'RelatóriosComplementos',
    'Vendas de Complementos',
    true,
    'stores/report/complements',
    [...RANGE, 'withoutCanceled', 'onlyIfood', 'onlyQuorvana'],
  ],
  ['RelatóriosVendasCashback', 'Cashback', true, 'stores/orders/report/period/101', RANGE],
  ['RelatóriosVendasFidelidade', 'Fidelidade', true, 'stores/report/loyalt', [...RANGE, 'withoutCanceled']],
  ['RelatóriosVendasDesconto', 'Pedidos com Desconto', true, 'stores/report/orders-with-discount/101', RANGE],
  ['RelatóriosTop10', 'Top 10', true, 'stores/orders/report/top-five/101', MONTH],
  ['RelatóriosVendasIFood', 'Vendas IFood', true, 'stores/orders/report/ifood-orders/101', [...RANGE, 'store_id']],
  ['RelatóriosReceitasDespesas', 'Receitas e Despesas (DRE)', false, 'stores/orders/report/dre/101', MONTH],
  ['RelatóriosVendasPrimeiroPedido', 'Primeiro Pedido', true, 'stores/report/orders-first-order/101', RANGE],
  ['RelatóriosVendasPorKM', 'Vendas por KM', true, 'stores/report/orders-by-km/101', RANGE],
];

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The report requests the page sends, by path. */
function requests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/api/v1/stores/'))
      seen.push(request);
  });
  // Filters the recorded requests anew at each call, so a poll on the result's length sees
  // requests that arrive later. The path is given without the API root: `stores/report/profit`
  // matches `/api/v1/stores/report/profit`.
  return (path: string) => seen.filter((request) => new URL(request.url()).pathname === `/api/v1/${path}`);
}

async function openScreen(page: Page, card: string, sales: boolean) {
  const main = page.getByTestId('route-ListaDeRelatóriosOpções');
  // Sales reports lie one menu deeper than the others. Both branches start from the main reports
  // menu, which must be the screen on view.
  if (sales) {
    await main.getByText('Vendas', { exact: true }).click();
    await page.getByTestId('route-ListaDeRelatóriosOpçõesVendas').getByText(card, { exact: true }).click();
  } else await main.getByText(card, { exact: true }).click();
}

test('a manager opens each sales report from its card, sees its table from the history and exports it', async ({
  page,
}) => {
  // One test walks through all thirteen screens, each with its own requests, table and download,
  // so it gets four minutes.
  test.setTimeout(240_000);
  const asked = requests(page);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  await expect(page.getByText('Bem vindo!')).toHaveCount(0);
  // The table's card falls back to `report-summary` where a row names none; only the profit screen
  // names another.
  for (const [route, card, sales, path, body, table = 'report-summary'] of SCREENS) {
    await openScreen(page, card, sales);
    const screen = page.getByTestId(`report-${route}`);
    await expect(screen).toBeVisible();
    await expect.poll(() => asked(path).length, { message: route }).toBeGreaterThan(0);
    // Both sides are sorted, so only the set of keys counts. The expected list is copied first
    // because `sort` works in place on an array that other rows share.
    expect(Object.keys(asked(path).at(-1)!.postDataJSON()).sort(), route).toEqual([...body].sort());
    // A period of the history, whatever today is: the default one holds the seeded two days alone on the 1st.
    if (body.includes('startDate'))
      expect(Object.keys((await askFrom(screen, path)).postDataJSON()).sort(), route).toEqual([...body].sort());
    // The table draws its frame before its cells fill: wait for rows with text that hold still between reads.
    let shown: string[][] = [];
    // `shown` starts empty, so the first read can never pass: it differs from `[]` or has no text.
    // The earliest success is a second read equal to the first, with text in at least one row.
    await expect
      .poll(
        async () => {
          const before = JSON.stringify(shown);
          shown = await tableRows(page, table);
          return shown.some((row) => row.join('') !== '') && JSON.stringify(shown) === before;
        },
        { message: route },
      )
      .toBe(true);
    if (route === 'RelatóriosReceitasDespesas') await expect(page.getByTestId('expense-summary')).toBeVisible();
    await page.screenshot({ path: screenshot(`reports-${route}`) });
    await screen.getByText('Download Relatório', { exact: true }).click();
    const csv = await exportBy(page, 'Download CSV');
    expect(csv.name).toMatch(/\.csv$/);
    const rows = readCsv(Buffer.from(csv.bytes).toString('utf8'));
    // Compares the shape of the rows, not their texts: a row with any text counts as its number of
    // cells, a blank one as an empty string. So `['a', '', '']` gives 3 and `['', '']` gives `''`.
    // Rows of the file beyond those shown are left out.
    if (table === 'report-summary')
      expect(rows.slice(0, shown.length).map((row) => row.join('') && row.length)).toEqual(
        shown.map((row) => row.join('') && row.length),
      );
    if (route === 'RelatóriosTop10') {
      const xlsx = await exportBy(page, 'Download Excel');
      const sheet = Object.values(await readXlsx(xlsx.bytes))[0];
      // The workbook's first line is dropped because it carries the header, which the CSV does not
      // have.
      expect(sheet.slice(1).map((row) => row.map((cell) => String(cell.value)))).toEqual(rows);
    }
    if (['RelatóriosVendasDesconto', 'RelatóriosVendasPrimeiroPedido', 'RelatóriosVendasPorKM'].includes(route)) {
      const order = screen.getByTestId(/^report-order-/).first();
      await expect(order).toBeVisible();
      await expect(order.getByText('Imprimir', { exact: true })).toBeVisible();
    }
    await page.goBack();
    // A sales report needs a second step back, through the sales menu, to reach the main menu for
    // the next round.
    if (sales) await page.goBack();
  }
});

test('credit sales: searches send their own fields; two open orders are marked paid and charged on WhatsApp', async ({
  page,
  context,
}) => {
  const asked = requests(page);
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openReports(page);
  await openScreen(page, 'Fiado / À Receber', false);
  const screen = page.getByTestId('report-RelatóriosFiadoAReceber');
  const path = 'stores/report/orders-on-credit/101';
  await expect.poll(() => asked(path).length).toBe(1);
  expect(asked(path)[0].postDataJSON()).toEqual({});
  const customer = screen.getByTestId(/^credit-customer-/).first();
  await expect(customer).toBeVisible();

  await screen.getByText('Telefone do Cliente', { exact: true }).click();
  await screen.getByPlaceholder('Telefone do Cliente').fill('1197');
  await screen.getByText('Pesquisar', { exact: true }).first().click();
  await expect.poll(() => asked(path).length).toBe(2);
  expect(asked(path)[1].postDataJSON()).toEqual({ clientPhone: '1197' });
  await screen.getByText('Pesquisar', { exact: true }).nth(1).click();
  await expect.poll(() => asked(path).length).toBe(3);
  // The second search button sends the month and year alone: the phone still typed in the other
  // field must not come along.
  expect(Object.keys(asked(path)[2].postDataJSON()).sort()).toEqual(['month', 'year']);
  await screen.getByText('Atualizar', { exact: true }).click();
  await expect.poll(() => asked(path).length).toBe(4);

  // The first customer with two open orders or more.
  const customers = screen.getByTestId(/^credit-customer-/);
  // Opens the customers' panels in turn and stops at the first with more than one tick. If none
  // has, the last one tried stays in `owing` and the check on `ids` below fails.
  let owing = customers.first();
  for (let at = 0; at < (await customers.count()); at += 1) {
    owing = customers.nth(at);
    await owing.getByTestId('credit-open-orders').click();
    // `count()` does not wait, so the panel must be seen open before its ticks are counted.
    await expect(owing.getByTestId('credit-open-panel').getByText('Fechar', { exact: true })).toBeVisible();
    if ((await owing.getByTestId(/^credit-tick-/).count()) > 1) break;
  }
  const panel = owing.getByTestId('credit-open-panel');
  const ticks = panel.getByTestId(/^credit-tick-/);
  await expect(ticks.first()).toBeVisible();
  const mark = panel.getByText('Marcar Selecionados como Pago', { exact: true });
  // The ids are read now because the paid orders' ticks disappear later. `credit-tick-12` gives
  // 12, the number the request is expected to carry.
  const ids = (await ticks.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')))).map((id) =>
    Number(id!.slice('credit-tick-'.length)),
  );
  expect(ids.length).toBeGreaterThan(1);
  await ticks.nth(0).getByRole('checkbox').click();
  await ticks.nth(1).getByRole('checkbox').click();
  await page.screenshot({ path: screenshot('reports-RelatóriosFiadoAReceber') });

  // Set on the context and not on the page, because the chat opens in a new window that page
  // routes would not cover. The answer is made here, so nothing reaches WhatsApp.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ body: 'WhatsApp', contentType: 'text/html' }),
  );
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    panel.getByText('Cobrar Selecionados no WhatsApp').click(),
  ]);
  // A popup can be handed over before it has reached its address, so the message is read only once
  // the URL carries it.
  await popup.waitForURL(/text=/);
  const text = new URL(popup.url()).searchParams.get('text') ?? '';
  expect(text).toContain('Segue a lista de pedidos em aberto');
  expect(text).toMatch(/Total em aberto: R\$ \d+,\d\d$/);
  // `searchParams` has already decoded the text above, so the encoded line break is looked for in
  // the raw address.
  expect(popup.url()).toContain('%0A');
  await popup.close();

  await mark.click();
  // Waiting starts after the mark button but before "Sim", since the confirmation is what sends
  // the request; started later, it could miss it.
  const marking = page.waitForRequest((request) => request.url().includes('orders-on-credit/mark-paid/101'));
  await page.getByText('Sim', { exact: true }).click();
  // Exactly the two ticked orders are sent, in the order of their ticks, however many more the
  // customer has open.
  expect((await marking).postDataJSON()).toEqual({ orders: ids.slice(0, 2) });
  await toastShown(page, 'Ação realizada com sucesso!');
  await expect(panel.getByTestId(`credit-tick-${ids[0]}`)).toHaveCount(0);
  await expect(panel.getByTestId(`credit-tick-${ids[1]}`)).toHaveCount(0);
  await expect(owing.getByTestId('credit-paid-panel')).toBeVisible();
});
