import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { inEachWindow, scrollTo, swipeAt, type TestWindow } from './gestures';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The lists a person opens from the store home, each with the requests its first read sends. */
const LISTS = [
  {
    title: 'Cupons de Desconto',
    route: 'ConfiguraçõesCuponsDesconto',
    chunk: 'ConfiguracoesCuponsDesconto',
    reads: /\/api\/v1\/stores\/discount\/101$/,
    /** The rows the list shows once read: the store's active coupons. */
    rows: async (page: Page) =>
      ((await managerGet(page, 'stores/discount/101')) as { id: number; active: unknown }[])
        .filter((coupon) => Number(coupon.active) === 1)
        .map((coupon) => `coupon-${coupon.id}`),
  },
  {
    title: 'Ver Mesas / Comandas',
    route: 'ListaDeMesasAbertas',
    chunk: 'ListaDeMesasAbertas',
    reads: /\/api\/v1\/stores\/(tables-map|openTables)\/101$/,
    /** The rows the grid shows once read: every table of the map. */
    rows: async (page: Page) =>
      ((await managerGet(page, 'stores/tables-map/101')) as { table_number: number }[]).map(
        (table) => `table-tile-${table.table_number}`,
      ),
  },
];

/** Follows which screens' code the page has fetched (the app fetches every screen's code ahead, when idle). */
function followCode(page: Page) {
  const fetched = new Set<string>();
  page.on('response', (answer) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(answer.url())?.[1];
    if (name && answer.ok()) fetched.add(name);
  });
  return (chunk: string) => expect.poll(() => fetched.has(chunk), { message: `the code of ${chunk}` }).toBe(true);
}

/** Signs the manager in and waits on the store home until the screen's code is in, as a person who stays a while. */
async function homeWithCodeOf(page: Page, chunk: string) {
  const codeIn = followCode(page);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await codeIn(chunk);
  return errors;
}

/** Opens a list from the store home's control of that title, scrolled to as a person scrolls. */
async function openFromHome(page: Page, size: TestWindow, press: (target: Locator) => Promise<void>, title: string) {
  const control = page.getByTestId('store-card-101').getByLabel(title, { exact: true });
  await scrollTo(page, control, size.scroll);
  await press(control);
}

const failure = (screen: Locator) => screen.getByTestId('read-failed');

/**
 * The store's rows are on the screen: the first ones at least (the grid and the list draw their rows in batches as
 * they come into view).
 */
async function rowsShown(screen: Locator, rows: string[]) {
  expect(rows.length).toBeGreaterThan(1);
  const drawn = () =>
    screen.evaluate(
      (node, held) =>
        [...node.querySelectorAll('[data-testid]')]
          .map((row) => row.getAttribute('data-testid')!)
          .filter((id) => held.includes(id)).length,
      rows,
    );
  await expect.poll(drawn).toBeGreaterThanOrEqual(2);
}

inEachWindow((size, press) => {
  for (const list of LISTS) {
    test(`"${list.title}" opened with the network lost says the read failed, and shows its rows once the network is back`, async ({
      page,
      context,
    }) => {
      const rows = await list.rows(page);
      const errors = await homeWithCodeOf(page, list.chunk);
      await context.setOffline(true);
      await openFromHome(page, size, press, list.title);
      const screen = page.getByTestId(`route-${list.route}`);
      await expect(failure(screen)).toBeVisible();
      await expect(failure(screen)).toContainText('Não foi possível carregar os dados.');
      await expect(screen.getByText('Lista vazia', { exact: true })).toHaveCount(0);
      await toastShown(page, 'Erro ao requisitar dados');
      await page.screenshot({ path: screenshot(`list-read-lost-${list.chunk}-${size.name}`) });

      const asked = page.waitForRequest((request) => list.reads.test(new URL(request.url()).pathname));
      await context.setOffline(false);
      await asked;
      await expect(failure(screen)).toHaveCount(0);
      await rowsShown(screen, rows);
      await expect(screen.getByText('Lista vazia', { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    const retry = size.touch ? 'a pull down the list' : 'its "Tentar novamente"';
    test(`"${list.title}" whose first read failed is read again by ${retry}`, async ({ page }) => {
      const rows = await list.rows(page);
      const errors = await homeWithCodeOf(page, list.chunk);
      // The stand-in is out of reach for the list's own reads alone: the browser sees no network change.
      const lost = (address: URL) => list.reads.test(address.pathname);
      await page.route(lost, (route) => route.abort('internetdisconnected'));
      await openFromHome(page, size, press, list.title);
      const screen = page.getByTestId(`route-${list.route}`);
      await expect(failure(screen)).toBeVisible();
      await expect(screen.getByText('Lista vazia', { exact: true })).toHaveCount(0);

      await page.unroute(lost);
      const asked = page.waitForRequest((request) => lost(new URL(request.url())));
      if (size.touch) {
        // A finger drawn down from the top of the list, past the reach of a pull.
        const box = (await screen.boundingBox())!;
        await swipeAt(page, box.x + box.width / 2, box.y + 300, -300);
      } else await press(failure(screen).getByText('Tentar novamente', { exact: true }));
      await asked;
      await rowsShown(screen, rows);
      await expect(failure(screen)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
