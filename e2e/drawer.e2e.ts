/*
 * Signs in as each role against a freshly reset platform and compares the drawer's labels with the
 * list that role should see, along with the version line. A separate test signs in as the manager
 * and follows three drawer items in turn, each opened from the route the last one led to.
 */
import { expect, test, type Page } from './test';
import { answerLocationPrompt, DRAWER_ITEMS, openApp, openDrawer, resetPlatform, signIn } from './app';
import { screenshot } from './paths';

const ITEMS = DRAWER_ITEMS;

async function shownItems(page: Page) {
  const shown: string[] = [];
  // Labels are collected in the order of ITEMS, not their order on screen, so an expected list
  // must keep that order too. count() does not wait, so the drawer has to be open before this
  // runs.
  for (const label of ITEMS) if ((await page.getByText(label, { exact: true }).count()) > 0) shown.push(label);
  return shown;
}

test.beforeEach(async ({ page }) => resetPlatform(page));

const roles = [
  { who: 'manager', email: 'gerente@quorvana.test', driver: false, items: ITEMS },
  {
    who: 'waiter',
    email: 'garcom@quorvana.test',
    driver: false,
    items: ITEMS.filter((i) => i !== 'Controle de Caixa'),
  },
  { who: 'driver', email: 'motoboy@quorvana.test', driver: true, items: ['Pedidos de Hoje', 'Sair'] },
];

for (const { who, email, driver, items } of roles) {
  test(`the drawer of a ${who} shows their items and the version line`, async ({ page }) => {
    await openApp(page);
    await signIn(page, email, { driver });
    // The landing route depends on the role, and openDrawer needs the one now showing.
    const first = driver ? 'ListaDePedidos' : 'ListaDeLojas';
    await expect(page.getByTestId(`route-${first}`)).toBeVisible();
    // A driver's board first asks to share the position; the drawer lies under that prompt.
    if (driver) await answerLocationPrompt(page, 'refuse');
    await openDrawer(page, first);
    expect(await shownItems(page)).toEqual(items);
    await expect(page.getByText(/^Versão \d+\.\d+\.\d+$/)).toBeVisible();
    await page.screenshot({ path: screenshot(`drawer-${who}`) });
  });
}

test('drawer items open their routes', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Ontem', { exact: true }).click();
  await expect(page.getByTestId('route-ListaDePedidos')).toBeVisible();
  // The drawer is now opened from the orders route, where the previous click led.
  await openDrawer(page, 'ListaDePedidos');
  await page.getByText('Ver Mesas', { exact: true }).click();
  await expect(page.getByTestId('route-ListaDeMesasAbertas')).toBeVisible();
  await openDrawer(page, 'ListaDeMesasAbertas');
  await page.getByText('Tela Inicial', { exact: true }).click();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
});
