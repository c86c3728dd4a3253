/*
 * Checks which account may open a manager route and what is shown while a screen's code loads. A
 * waiter is refused from the feature search and from a link on the order board, a manager gets
 * through with the same search, and a delayed script makes the loading view visible long enough to
 * be checked.
 */
import { expect, test } from './test';
import { drawer, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';

const NO_PERMISSION = 'Sem permissão para realizar ação!';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a waiter is refused a manager route from the feature search and from a jump on the board', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  const home = page.getByTestId('route-ListaDeLojas');
  await expect(home).toBeVisible();

  // The search lists the reports for a waiter; opening them is refused and the home stays.
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Listas de Rel');
  await home.getByLabel('Listas de Relatórios', { exact: true }).click();
  await toastShown(page, NO_PERMISSION);
  // A refusal must leave the user where they were, so the toast is checked together with the
  // screen that was already open.
  await expect(home).toBeVisible();
  await page.screenshot({ path: screenshot('route-guard-search') });

  // The board's close panel links to the scheduled closures of the store settings: refused too.
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  const board = page.getByTestId('route-ListaDePedidos');
  await expect(board).toBeVisible();
  await page.getByTestId('board-temporary-close').click();
  await page.getByTestId('board-temporary-close-panel').getByText('Agendar Fechamento').click();
  await toastShown(page, NO_PERMISSION);
  await expect(board).toBeVisible();
  await expect(page.getByTestId('route-ConfiguraçõesDaLoja')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// The counterpart of the waiter's test: the same search text and the same hit, with only the
// account changed, so the refusal is tied to the account and not to the link.
test('a manager opens the same search hit', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const home = page.getByTestId('route-ListaDeLojas');
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Listas de Rel');
  await home.getByLabel('Listas de Relatórios', { exact: true }).click();
  await expect(page.getByTestId('route-ListaDeRelatóriosOpções')).toBeVisible();
  await expect(page.getByText(NO_PERMISSION, { exact: true })).toHaveCount(0);
});

test('a screen opens through its lazy row: the loading view first, then the screen', async ({ page }) => {
  const errors = await openApp(page);
  // The printer settings' chunk is held back, as on a slow network.
  let release = () => undefined as void;
  // The promise runs its function at once, so `release` already holds the real resolver when the
  // route below is installed.
  const held = new Promise<void>((done) => (release = done));
  // Must be in place before the click that asks for the chunk. The pattern accepts any hexadecimal
  // suffix, so a rebuild that renames the file still matches.
  await page.route(/\/ConfiguracoesImpressoras-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await drawer(page).getByText('Impressoras', { exact: true }).click();
  await expect(page.getByTestId('scene-loading')).toBeVisible();
  // An element can stay mounted outside the window, so its position is checked, not its presence,
  // before the screenshot.
  await expect(page.getByText('Sair', { exact: true })).not.toBeInViewport();
  await page.screenshot({ path: screenshot('lazy-scene-loading') });
  release();
  await expect(page.getByTestId('printer-settings-classic')).toBeVisible();
  await expect(page.getByTestId('scene-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});
