import { shownWords } from '../dev/pageWords';
import { expect, test, type Locator } from './test';
import { openApp, openDrawer, resetPlatform, signIn } from './app';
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
  // The order is placed now and the browser's clock is moved past the estimate: an order placed that far back on the
  // stand-in would belong to yesterday in the store day's first half hour, and today's board would leave it out.
  // The counter's estimate is none, so only delivery orders can be late.
  const store = await page.request.patch(`${CONTROL}/stores/101`, {
    data: { wait_time: 30, wait_time_takeaway: 0, monitor_late_orders: 0 },
  });
  expect(store.ok()).toBe(true);
  await page.clock.install();
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  await expect.poll(() => shownWords(page.getByTestId('board-title'))).toBe('Pedidos de Hoje');

  const bell = page.getByTestId('board-late-bell');
  // None of the demo day's open orders is late: the bell is green.
  await expect.poll(() => glyphColor(bell)).toBe('rgb(46, 125, 50)');

  const created = await page.request.post(`${CONTROL}/orders`, {
    data: { delivery_method: 2, status: 1, client_name: 'Cliente Atrasado' },
  });
  expect(created.status()).toBe(201);
  const { id } = await created.json();
  await expect(page.getByTestId(`order-card-${id}`).first()).toBeVisible();
  await expect.poll(() => glyphColor(bell)).toBe('rgb(46, 125, 50)');

  // Past the estimate, the list read again: the new order is late, and so is the demo's open delivery placed before it.
  await page.clock.fastForward('31:00');
  await page.getByTestId('board-title').click();
  await expect.poll(() => glyphColor(bell)).toBe('rgb(109, 76, 65)');
  await bell.click();
  const panel = page.getByTestId('board-late-panel');
  await expect(panel.getByTestId('board-late-title')).toHaveText('Cuidado, 2 pedidos atrasados!');
  await expect(panel.getByTestId(`order-card-${id}`)).toBeVisible();
  await expect(panel.getByTestId(`order-card-${id}`)).toContainText('Cliente Atrasado');
  await expect(panel.getByText('Ana Souza')).toBeVisible();
  await panel.screenshot({ path: screenshot('late-orders-panel') });

  await panel.getByTestId('board-late-close').click();
  await expect(panel).toHaveCount(0);
  expect(errors).toEqual([]);
});
