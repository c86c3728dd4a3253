/*
 * Takes a driver through linking an order by its id, from a board without order 1003 to one that
 * shows it beside 1005. The platform is reset before the test, because linking changes the order's
 * driver.
 */
import { expect, test } from './test';
import { answerLocationPrompt, openApp, resetPlatform, signIn, toastShown } from './app';
import { expectLabelOverField } from './fieldLayout';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a driver links an order of the store by its id and it joins their board', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'motoboy@quorvana.test', { driver: true });
  const board = page.getByTestId('route-ListaDePedidos');
  await expect(board).toBeVisible();
  // The board first asks to share the position; this driver declines, which the link does not need.
  await answerLocationPrompt(page, 'refuse');
  // Ana's order is the store's but has no driver yet.
  await expect(page.getByTestId('order-card-1005')).toBeVisible();
  // A count of zero would also pass on a board still loading, so the wait for 1005 has to come
  // first.
  await expect(page.getByTestId('order-card-1003')).toHaveCount(0);

  await page.getByTestId('board-link-order').click();
  const panel = page.getByTestId('board-link-panel');
  await expect(panel.getByText('Vincular Pedido', { exact: true })).toBeVisible();
  await panel.getByPlaceholder('ID do Pedido').fill('1003');
  await expectLabelOverField(panel.getByText('ID do Pedido', { exact: true }), panel.getByTestId('board-link-order-id'));
  await page.screenshot({ path: screenshot('driver-link-order') });
  // Without exact, 'Vincular' would also match the title 'Vincular Pedido', and the click would
  // fail on two matches.
  await panel.getByText('Vincular', { exact: true }).click();

  await toastShown(page, 'Entregador atualizado com sucesso!');
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('order-card-1003')).toBeVisible();
  await expect(page.getByTestId('order-card-1005')).toBeVisible();
  // Compared last, so errors recorded during the linking count too.
  expect(errors).toEqual([]);
});
