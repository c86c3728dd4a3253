import { expect, test, type Locator, type Page } from '@playwright/test';
import { managerGet, openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';

/** Opens the menu editor from the store home, as a manager does. */
async function openEditor(page: Page, button: 'Editar Cardápio' | 'Pausar Itens' = 'Editar Cardápio') {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const home = page.getByTestId('route-ListaDeLojas');
  await home.getByText(button, { exact: true }).click();
  const overview = page.getByTestId('route-ListaDeGrupos');
  await expect(overview).toBeVisible();
  return { errors, overview };
}

/** Drags with the mouse from the middle of `handle` to the middle of `target`, in small moves. */
async function drag(page: Page, handle: Locator, target: Locator) {
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + from.width / 2 + ((to.x + to.width / 2 - from.x - from.width / 2) * i) / steps,
      from.y + from.height / 2 + ((to.y + to.height / 2 - from.y - from.height / 2) * i) / steps,
    );
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('explore ordering', async ({ page }) => {
  const { errors, overview } = await openEditor(page);
  await overview.getByTestId('menu-button-order').click();
  await expect(page.getByText('Arraste grupos e itens para ordenar', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('menu-overview-ordering') });
  // item drag: 1101 onto 1103
  await drag(page, overview.getByTestId('item-drag-1101'), overview.getByTestId('item-1103'));
  await expect(page.getByText('Movendo itens...', { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: screenshot('explore-after-drag') });
  const menu = await managerGet(page, 'stores/group/101');
  console.log(menu[0].itens_all.map((i: any) => [i.id, i.order]));
  expect(errors).toEqual([]);
});
