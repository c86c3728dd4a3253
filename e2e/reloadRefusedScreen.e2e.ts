import { expect, test, type Locator, type Page } from './test';
import { atLeftEdge, drawer, openSignedIn, PLATFORM, resetPlatform, staffToken } from './app';
import { recordedToasts } from '../dev/pageToasts';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';

const NO_PERMISSION = 'Sem permissão para realizar ação!';
const KEPT = 'quorvana.navigation';
const MARINA = { id: 201, email: 'gerente@quorvana.test', name: 'Marina Gerente' };

test.beforeEach(async ({ page }) => resetPlatform(page));

type Press = (target: Locator) => Promise<void>;
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Another manager of the store (Renata) makes Marina a cashier, as the staff users screen sends it. */
async function makeMarinaCashier(page: Page) {
  const token = await staffToken(page, 'rede@quorvana.test');
  const answer = await page.request.put(`${PLATFORM}/api/v1/users/${MARINA.id}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { email: MARINA.email, name: MARINA.name, type: 3, store_id: 101 },
  });
  expect([answer.status(), (await answer.json()).type]).toEqual([200, 3]);
}

/** Opens the drawer from the screen shown and presses one of its items; waits until the drawer has slid away. */
async function throughDrawer(page: Page, press: Press, from: string, item: string) {
  await press(route(page, from).getByTestId('open-drawer'));
  await expect(drawer(page).getByText('Sair', { exact: true })).toBeInViewport();
  await press(drawer(page).getByText(item, { exact: true }));
  await expect(drawer(page).getByText('Sair', { exact: true })).not.toBeInViewport();
}

/** Marina, a manager, stands on "Controle de Caixa" › "Histórico de Caixa". */
async function managerOnCashHistory(page: Page, press: Press) {
  const errors = await openSignedIn(page);
  await throughDrawer(page, press, 'ListaDeLojas', 'Controle de Caixa');
  await press((await atLeftEdge(route(page, 'ControleDeCaixa'))).getByTestId('cash-history'));
  await atLeftEdge(route(page, 'HistóricoDeCaixa'));
  return errors;
}

/** The notices "Sem permissão" the page showed since it was last loaded (and since `since`, epoch ms, when told). */
const refusalsTold = async (page: Page, since = 0) =>
  (await recordedToasts(page)).filter((toast) => toast.title === NO_PERMISSION && toast.at >= since).length;

/** Holds the requests `pattern` matches until `release` is called. */
async function holdRequests(page: Page, pattern: RegExp) {
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (request) => {
    await held;
    await request.continue();
  });
  return release;
}

const USER_RECORD = /\/api\/v1\/users\/by-id$/;
// The cash history's code, as the web export names its chunk.
const HISTORY_CODE = /\/_expo\/static\/js\/web\/HistoricoDeCaixa-[0-9a-f]+\.js$/;

/**
 * The page stands on a cashier's register and works: no way to the history it may not open, "Voltar" leads to the
 * store home, and the drawer opens and leads to the board.
 */
async function cashierRegisterWorks(page: Page, press: Press, shot: string) {
  const register = await atLeftEdge(route(page, 'ControleDeCaixa'));
  await expect(route(page, 'HistóricoDeCaixa')).toHaveCount(0);
  await expect(register.getByTestId('cash-history')).toHaveCount(0);
  await page.screenshot({ path: screenshot(`reload-refused-${shot}`) });
  await press(register.getByText('Voltar', { exact: true }));
  await atLeftEdge(route(page, 'ListaDeLojas'));
  await throughDrawer(page, press, 'ListaDeLojas', 'Pedidos de Hoje');
  await atLeftEdge(route(page, 'ListaDePedidos'));
}

inEachWindow((size, press) => {
  test('made a cashier while on the cash history, the manager reloads onto the register, usable, told once', async ({
    page,
  }) => {
    const errors = await managerOnCashHistory(page, press);
    await makeMarinaCashier(page);
    // The kept history is handed in as the tab held the user, a manager; its code comes only once the user's
    // record has: the record, not the history's own read, finds the refusal.
    const release = await holdRequests(page, HISTORY_CODE);
    const refreshed = page.waitForResponse((answer) => USER_RECORD.test(answer.url()));
    await page.reload();
    expect((await (await refreshed).json()).type).toBe(3);
    release();
    await cashierRegisterWorks(page, press, `register-${size.name}`);
    expect(await refusalsTold(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the fresh record arriving once the kept history is drawn takes the user off it, told once', async ({
    page,
  }) => {
    const errors = await managerOnCashHistory(page, press);
    await makeMarinaCashier(page);
    // The record's answer is held until the page stands on the kept history, judged by the type the tab held.
    const release = await holdRequests(page, USER_RECORD);
    const historyRead = page.waitForResponse((answer) => answer.url().includes('/api/v1/cashier/report/filter/'));
    await page.reload();
    await atLeftEdge(route(page, 'HistóricoDeCaixa'));
    // The history asked for its days as a manager's screen, and the server refused the cashier.
    expect((await historyRead).status()).toBe(403);
    const released = Date.now();
    release();
    await cashierRegisterWorks(page, press, `late-${size.name}`);
    expect(await refusalsTold(page, released)).toBeLessThanOrEqual(1);
    expect(await refusalsTold(page)).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  test.describe('a kept state edited by hand opens the screens of it the user may open', () => {
    // What the edit does to the cashier's kept stack (home, register): keeps its routes or not, adds these, and
    // preloads these unseen (a preloaded screen is drawn, hidden, and runs its reads).
    for (const [what, keep, added, preloaded, shown] of [
      ['the cash history put on top of a cashier’s register', true, ['HistóricoDeCaixa'], [], 'ControleDeCaixa'],
      [
        'nothing but refused screens: the first screen',
        false,
        ['ConfiguraçõesDaLoja', 'HistóricoDeCaixa'],
        [],
        'ListaDeLojas',
      ],
      ['the cash history preloaded under a cashier’s register', true, [], ['HistóricoDeCaixa'], 'ControleDeCaixa'],
    ] as const) {
      test(what, async ({ page }) => {
        const errors = await openSignedIn(page, 'caixa@quorvana.test');
        await press(page.getByTestId('store-card-Button_Caixa'));
        await atLeftEdge(route(page, 'ControleDeCaixa'));
        await page.evaluate(
          ({ key, keep, added, preloaded }) => {
            const kept = JSON.parse(sessionStorage.getItem(key)!);
            const stack = kept.state.routes[0].state.routes[0].state;
            const routes = [
              ...(keep ? stack.routes : []),
              ...added.map((name, index) => ({ key: `edited-${index}`, name })),
            ];
            const hidden = preloaded.map((name, index) => ({ key: `preloaded-${index}`, name }));
            Object.assign(stack, { routes, index: routes.length - 1, preloadedRoutes: hidden });
            sessionStorage.setItem(key, JSON.stringify(kept));
          },
          { key: KEPT, keep, added: [...added], preloaded: [...preloaded] },
        );
        await page.reload();
        await atLeftEdge(route(page, shown));
        for (const refused of [...added, ...preloaded]) await expect(route(page, refused)).toHaveCount(0);
        // Usable: the drawer opens, and its board opens.
        await throughDrawer(page, press, shown, 'Pedidos de Hoje');
        await atLeftEdge(route(page, 'ListaDePedidos'));
        expect(await refusalsTold(page)).toBe(1);
        expect(errors).toEqual([]);
      });
    }
  });
});
