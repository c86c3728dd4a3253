import { expect, test, type BrowserContext, type Locator, type Page, type Route } from './test';
import { WAIT_MS } from '../src/helpers/testing/testLimits';
import { failRequests, holdAnswers, managerGet, openApp, ordersOfToday, resetPlatform, signIn } from './app';
import { inEachWindow, scrollTo, swipeAt, WINDOWS, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { shieldDown } from './reach';
import { toldSince } from './toldAndSent';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** The lists a person opens from the store home, each with the requests its first read sends. */
const LISTS = [
  {
    title: 'Cupons de Desconto',
    route: 'ConfiguraçõesCuponsDesconto',
    chunk: 'ConfiguracoesCuponsDesconto',
    /** What the list says when it holds nothing: never said for a read that failed. */
    empty: 'Lista vazia',
    reads: /\/api\/v1\/stores\/discount\/101$/,
    /** The requests of the list's read, as the app sends them: each one's failure fails the read. */
    paths: ['/stores/discount/101'],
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
    empty: 'Lista vazia',
    reads: /\/api\/v1\/stores\/(tables-map|openTables)\/101$/,
    // The map first, then the open tables once the map has come.
    paths: ['/stores/tables-map/101', '/stores/openTables/101'],
    /** The rows the grid shows once read: every table of the map. */
    rows: async (page: Page) =>
      ((await managerGet(page, 'stores/tables-map/101')) as { table_number: number }[]).map(
        (table) => `table-tile-${table.table_number}`,
      ),
  },
  {
    title: 'Ver Pedidos',
    route: 'ListaDePedidos',
    chunk: 'ListaDePedidos',
    empty: 'Nenhum pedido recebido',
    reads: /\/api\/v1\/stores\/(v2\/orders-day|driver\/available)\/101$/,
    // The day's orders, and the store's drivers beside them (the store record, read by the home just before, is
    // still fresh).
    paths: ['/stores/v2/orders-day/101', '/stores/driver/available/101'],
    /** The cards the board shows once read: the day's orders (those of the first tab among them). */
    rows: async (page: Page) => (await ordersOfToday(page)).map((order) => `order-card-${order.id}`),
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

/** How long the client waits for an answer before it gives the request up. */
const CLIENT_TIME_OUT_MS = 20_000;

/**
 * The ways one request of a read fails, each until the test ends: a server fault, an answer that never comes within
 * the client's time-out, a network lost on the way (the browser itself still online).
 */
const FAILURES = [
  {
    name: 'a server fault',
    fail: (page: Page, path: string) => failRequests(page, { method: 'GET', path, status: 500, times: 20 }),
    told: WAIT_MS,
  },
  {
    name: 'no answer within the time-out',
    fail: (page: Page, path: string) => holdAnswers(page, { method: 'GET', path, holdMs: 30_000, times: 20 }),
    told: CLIENT_TIME_OUT_MS + WAIT_MS,
  },
  {
    name: 'a lost network',
    fail: (page: Page, path: string) =>
      page.route(
        (address) => address.pathname === `/api/v1${path}`,
        (route) => route.abort('internetdisconnected'),
      ),
    told: WAIT_MS,
  },
];

test.describe('on a tablet-sized window', () => {
  const size = WINDOWS[1];
  test.use({ viewport: size.viewport });
  const press = async (target: Locator) => {
    await shieldDown(target.page());
    await target.click();
  };
  for (const list of LISTS) {
    for (const path of list.paths) {
      for (const way of FAILURES) {
        test(`"${list.title}" whose read of ${path} meets ${way.name} says so in place, and by no toast`, async ({
          page,
        }) => {
          test.setTimeout(test.info().timeout + way.told);
          const errors = await homeWithCodeOf(page, list.chunk);
          await way.fail(page, path);
          const since = Date.now();
          await openFromHome(page, size, press, list.title);
          const screen = page.getByTestId(`route-${list.route}`);
          await expect(failure(screen)).toBeVisible({ timeout: way.told });
          await expect(failure(screen)).toContainText('Não foi possível carregar os dados.');
          await expect(failure(screen).getByText('Tentar novamente', { exact: true })).toBeVisible();
          // Every toast of the read comes before its failure is drawn.
          expect(await toldSince(page, since)).toEqual([]);
          expect(errors).toEqual([]);
        });
      }
    }
  }
});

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

/**
 * Holds every request of a read as it leaves, until `release` fails them all as a lost network does; those that leave
 * after it go through.
 */
async function holdReads(page: Page, reads: RegExp) {
  const held: Route[] = [];
  let holding = true;
  let heldOne: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (heldOne = resolve));
  await page.route(
    (address) => reads.test(address.pathname),
    (route) => {
      if (!holding) return route.fallback();
      held.push(route);
      heldOne();
    },
  );
  return {
    first,
    release: async () => {
      holding = false;
      for (const route of held) await route.abort('internetdisconnected');
    },
  };
}

/** From now on the page counts the browser's word that the network is back, as the app hears it. */
const countReturns = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as { __networkReturns: number };
    held.__networkReturns = 0;
    window.addEventListener('online', () => (held.__networkReturns += 1));
  });

/** The network lost and back, once the page has heard it back. */
async function dropAndReturn(page: Page, context: BrowserContext) {
  const before = await page.evaluate(() => (window as unknown as { __networkReturns: number }).__networkReturns);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __networkReturns: number }).__networkReturns))
    .toBe(before + 1);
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
      const since = Date.now();
      await openFromHome(page, size, press, list.title);
      const screen = page.getByTestId(`route-${list.route}`);
      await expect(failure(screen)).toBeVisible();
      await expect(failure(screen)).toContainText('Não foi possível carregar os dados.');
      await expect(screen.getByText(list.empty, { exact: true })).toHaveCount(0);
      // Told there, once: no toast says it again.
      expect(await toldSince(page, since)).toEqual([]);
      await page.screenshot({ path: screenshot(`list-read-lost-${list.chunk}-${size.name}`) });

      const asked = page.waitForRequest((request) => list.reads.test(new URL(request.url()).pathname));
      await context.setOffline(false);
      await asked;
      await expect(failure(screen)).toHaveCount(0);
      await rowsShown(screen, rows);
      await expect(screen.getByText(list.empty, { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    for (const returns of list.route === 'ListaDePedidos' ? [1, 2] : [1]) {
      const times = returns === 1 ? 'once' : 'twice';
      test(`"${list.title}" whose read fails after the network dropped and came back ${times} while it was out reads again at once, and shows its rows`, async ({
        page,
        context,
      }) => {
        const rows = await list.rows(page);
        const errors = await homeWithCodeOf(page, list.chunk);
        await countReturns(page);
        const hold = await holdReads(page, list.reads);
        await openFromHome(page, size, press, list.title);
        const screen = page.getByTestId(`route-${list.route}`);
        await hold.first;
        for (let i = 0; i < returns; i++) await dropAndReturn(page, context);
        const asked = page.waitForRequest((request) => list.reads.test(new URL(request.url()).pathname));
        await hold.release();
        await asked;
        await rowsShown(screen, rows);
        await expect(failure(screen)).toHaveCount(0);
        await expect(screen.getByText(list.empty, { exact: true })).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }

    if (list.route === 'ListaDePedidos') {
      const refresh = size.touch ? 'a pull down the board' : "the board's refresh";
      test(`${refresh} made with the network lost says so in place; back online, whatever its first read meets, the board reads again by itself and shows its cards`, async ({
        page,
        context,
      }) => {
        const rows = await list.rows(page);
        const errors = await homeWithCodeOf(page, list.chunk);
        await openFromHome(page, size, press, list.title);
        const screen = page.getByTestId(`route-${list.route}`);
        await rowsShown(screen, rows);
        await countReturns(page);

        await context.setOffline(true);
        const since = Date.now();
        await shieldDown(page);
        if (size.touch) {
          const box = (await screen.boundingBox())!;
          await swipeAt(page, box.x + box.width / 2, box.y + 300, -300);
        } else await press(screen.getByTestId('board-title'));
        await expect(failure(screen)).toBeVisible();
        await expect(failure(screen)).toContainText('Não foi possível carregar os dados.');
        expect(await toldSince(page, since)).toEqual([]);

        // Back online, the first read of the day's orders meets a network that carries nothing yet, as a browser's
        // return may come before it can send; the reads after it go through.
        let afterReturn = 0;
        const dayRead = (address: URL) => /\/api\/v1\/stores\/v2\/orders-day\/101$/.test(address.pathname);
        await page.route(dayRead, (route) => {
          afterReturn += 1;
          return afterReturn === 1 ? route.abort('internetdisconnected') : route.fallback();
        });
        await context.setOffline(false);
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __networkReturns: number }).__networkReturns))
          .toBe(1);
        await rowsShown(screen, rows);
        await expect(failure(screen)).toHaveCount(0);
        expect(afterReturn).toBeGreaterThanOrEqual(2);
        await page.screenshot({ path: screenshot(`board-pull-offline-back-${size.name}`) });
        expect(errors).toEqual([]);
      });
    }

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
      await expect(screen.getByText(list.empty, { exact: true })).toHaveCount(0);

      await page.unroute(lost);
      const asked = page.waitForRequest((request) => lost(new URL(request.url())));
      if (size.touch) {
        // A finger drawn down from the top of the list, past the reach of a pull, once the screen stands still
        // after the failure's banner made room for itself (a touch on a control it moved is taken by the shield).
        await shieldDown(page);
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
