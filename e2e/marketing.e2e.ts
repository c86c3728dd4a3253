import { expect, test } from '@playwright/test';
import { openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { decodeQR } from './qrDecode';
import { openMarketingEntry, openMarketingMenu, toast } from './marketingSteps';
import { openFromHomeSearch } from './settingsSteps';

const SITE = 'http://127.0.0.1:';

test.beforeEach(async ({ page }) => resetPlatform(page));

const openMenu = openMarketingMenu;
const openEntry = openMarketingEntry;

test('a manager registers a customer and keeps the store and table QR codes', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openMenu(page);
  await page.screenshot({ path: screenshot('marketing-menu') });

  const registration = await openEntry(page, 'ConfiguraçõesCadastroClientes');
  await registration.getByTestId('register-customer').click();
  await toast(page, 'Campo Telefone requerido!');
  await registration.getByTestId('input-phone').fill('11977771234');
  await registration.getByTestId('input-name').fill('Ana Nova');
  await registration.getByTestId('register-customer').click();
  await toast(page, 'Criação realizada com sucesso!');
  await page.getByTestId('scene-back').last().click();

  const store = await openEntry(page, 'ConfiguraçõesQRCodeDelivery');
  const tableLink = await store.getByTestId('qr-table-link').textContent();
  expect(tableLink).toMatch(/\/pizzaria-demo\/mesa$/);
  expect(tableLink?.startsWith(SITE)).toBe(true);
  const download = page.waitForEvent('download');
  await store.getByTestId('qr-table').getByText('Salvar Imagem', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('qrcode-pizzaria-demo.png');
  const path = await saved.path();
  const { readFileSync } = await import('node:fs');
  expect(await decodeQR(readFileSync(path))).toEqual([tableLink]);
  await toast(page, 'Download realizado com sucesso!');
  await page.screenshot({ path: screenshot('marketing-qr-store') });
  await page.getByTestId('scene-back').last().click();

  const table = await openEntry(page, 'ConfiguraçõesQRCodeMesa');
  await table.getByTestId('input-table').fill('A.12');
  await expect(table.getByTestId('qr-table-number-link')).toHaveText(`${tableLink}/A.12`);
  await table.getByTestId('input-table').fill('1 2');
  await expect(table.getByTestId('table-error')).toBeVisible();
  await expect(table.getByTestId('qr-table-number-link')).toHaveCount(0);
  await table.getByTestId('input-table').fill('7');
  await page.screenshot({ path: screenshot('marketing-qr-table') });
});

test('a waiter opening the marketing area sees the notice and stays on the home', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  await toast(page, 'Sem permissão para realizar ação!');
  await expect(page.getByTestId('route-ListaDeConfigurações')).toHaveCount(0);
});
