import { expect, test, type Locator } from './test';
import { openApp, openDrawer, resetPlatform, signIn, storeDayYoungerThan } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';

const CONTROL = `http://127.0.0.1:${PLATFORM_PORT}/__control`;

/** The colour the bell's glyph is drawn in. */
const glyphColor = (bell: Locator) =>
  bell
    .locator('div, span')
    .last()
    .evaluate((node) => getComputedStyle(node).color);

test.beforeEach(async ({ page }) => resetPlatform(page));

test('an order waiting past the delivery estimate rings the bell and shows in the late panel', async ({ page }) => {
  test.skip(storeDayYoungerThan(60), "an order 50 minutes old is still yesterday's");
  // The panel opens only by the bell here, so a tap always opens it.
  const store = await page.request.patch(`${CONTROL}/stores/101`, { data: { wait_time: 30, monitor_late_orders: 0 } });
  expect(store.ok()).toBe(true);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect(page.getByTestId('board-title')).toHaveText(/Pedidos de Hoje$/);

  const bell = page.getByTestId('board-late-bell');
  // None of the demo day's open orders is late: the bell is green.
  await expect.poll(() => glyphColor(bell)).toBe('rgb(46, 125, 50)');

  const created = await page.request.post(`${CONTROL}/orders`, {
    data: { delivery_method: 2, status: 1, client_name: 'Cliente Atrasado', minutesAgo: 50 },
  });
  expect(created.status()).toBe(201);
  const { id } = await created.json();
  await page.getByTestId('board-title').click();
  await expect(page.getByTestId(`order-card-${id}`).first()).toBeVisible();

  // One late order: the bell turns brown.
  await expect.poll(() => glyphColor(bell)).toBe('rgb(109, 76, 65)');
  await bell.click();
  const panel = page.getByTestId('board-late-panel');
  await expect(panel.getByTestId('board-late-title')).toHaveText('Cuidado, 1 pedido atrasado!');
  await expect(panel.getByTestId(`order-card-${id}`)).toBeVisible();
  await expect(panel.getByTestId(`order-card-${id}`)).toContainText('Cliente Atrasado');
  await panel.screenshot({ path: screenshot('late-orders-panel') });

  await panel.getByTestId('board-late-close').click();
  await expect(panel).toHaveCount(0);
  expect(errors).toEqual([]);
});
