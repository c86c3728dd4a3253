import { expect, test } from './test';
import { openApp, openDrawer, PASSWORD, resetPlatform, signIn, toastShown } from './app';
import { PLATFORM_PORT } from './playwright.config';
import { screenshot } from './paths';

const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager assigns a driver to an accepted delivery order from its card', async ({ page }) => {
  const created = await page.request.post(`${PLATFORM}/__control/orders`, {
    data: {
      items: [{ item_id: 1101, quantity: 1 }],
      delivery_method: 2,
      status: 2,
      client_name: 'Fernanda Prado',
      client_phone: '11955554444',
      variable_fee_id: 501,
    },
  });
  expect(created.ok()).toBe(true);
  const { id } = await created.json();

  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Pedidos de Hoje', { exact: true }).click();
  const card = page.getByTestId(`order-card-${id}`);
  await expect(card).toBeVisible();

  await card.getByTestId('order-action-driver').click();
  const panel = card.getByTestId('order-driver-panel');
  await expect(panel.getByText('Escolha o Entregador', { exact: true })).toBeVisible();
  await panel.getByText('Selecione Entregador', { exact: true }).click();
  await panel.getByText('Carla Entregas', { exact: true }).click();
  await panel.screenshot({ path: screenshot('order-driver-panel') });
  await panel.getByTestId('order-driver-save').click();

  await toastShown(page, 'Entregador atualizado com sucesso!');
  await expect(card.getByTestId('order-driver-panel')).toHaveCount(0);

  // The stand-in holds the assignment.
  const signedIn = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email: 'gerente@quorvana.test', password: PASSWORD, provider: 'users' },
  });
  const { token } = await signedIn.json();
  const answer = await page.request.get(`${PLATFORM}/api/v1/stores/orders-by-id/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await answer.json()).toMatchObject({ id, driver_id: 302, driver_name: 'Carla Entregas' });

  expect(errors).toEqual([]);
});
