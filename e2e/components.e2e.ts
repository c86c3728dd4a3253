import { expect, test } from './test';
import { screenshot } from './paths';

test('the components page renders in the browser, answers a user, and is kept as a screenshot', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?components');
  await expect(page.getByTestId('components-page')).toBeVisible();
  await expect(page.getByText('Componentes', { exact: true })).toBeVisible();

  // The feature search finds a setting and hands the jump to navigation.
  await page.getByText('Buscar Funcionalidade', { exact: true }).click();
  await page.getByPlaceholder('Buscar Funcionalidade').fill('nom');
  const hit = page.getByLabel('Configurações da Loja > Gerais > Nome do Negócio');
  await expect(hit).toBeVisible();
  await hit.click();
  await expect(page.getByTestId('last-jump')).toContainText('ConfiguraçõesDaLoja');
  await expect(page.getByTestId('last-jump')).toContainText('"highlight":"Nome do Negócio"');

  // The keypad edits the text above it.
  await page.getByLabel('7', { exact: true }).click();
  await expect(page.getByTestId('keypad-text')).toHaveText('7');

  // The help text's link runs the page's own action.
  await page.getByText('Toque aqui', { exact: true }).click();
  await expect(page.getByText('Financeiro chamado', { exact: true })).toBeVisible();

  // A window tall enough for the whole page, so the kept picture shows every component.
  await page.setViewportSize({ width: 420, height: 4200 });
  await page.screenshot({ path: screenshot('components') });
  expect(errors).toEqual([]);
});
