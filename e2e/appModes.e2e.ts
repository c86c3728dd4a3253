import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer, resetPlatform, signIn } from './app';
import { screenshot } from './paths';

const DRAWER_ITEMS = [
  'Pedidos de Hoje',
  'Pedidos de Ontem',
  'Modo KDS',
  'Lançar Pedido',
  'Ver Mesas',
  'Controle de Caixa',
  'Imprimir QR Code',
  'Modo Tablet Totem',
  'Tela Inicial',
  'Impressoras',
  'Configurações',
  'Sair',
];

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The device's saved app settings, as the app keeps them in the page's storage. */
async function savedApp(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return typeof saved.app === 'string' ? JSON.parse(saved.app) : (saved.app ?? {});
  });
}

async function openFromDrawer(page: Page, from: string, item: string, route: string) {
  await openDrawer(page, from);
  await page.getByText(item, { exact: true }).click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
}

test.beforeEach(async ({ page }) => resetPlatform(page));

test('the app settings: each switch flips, and the printer settings show the same automatic printing', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Configurações', 'ConfiguraçõesAplicativo');
  const settings = page.getByTestId('route-ConfiguraçõesAplicativo');
  await expect(settings.getByTestId('scene-title')).toHaveText('Configurações do Aplicativo');

  const serviceFee = settings.getByRole('switch', { name: 'Sempre adicionar 10% ao fechar a mesa' });
  const autoPrint = settings.getByRole('switch', { name: 'Impressão Automática ao receber Novos Pedidos' });
  const keepAwake = settings.getByRole('switch', { name: 'Manter a tela sempre ativa' });
  const notifications = settings.getByRole('switch', { name: 'Notificações Habilitadas' });

  await expect(serviceFee).toBeChecked();
  await serviceFee.click();
  await expect(serviceFee).not.toBeChecked();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@enabled10Perc'))).toBe('false');

  await expect(autoPrint).not.toBeChecked();
  await autoPrint.click();
  await expect(autoPrint).toBeChecked();

  await keepAwake.click();
  await expect(keepAwake).toBeChecked();
  await expect.poll(async () => (await savedApp(page)).enableKeepAwake).toBe(1);

  // A browser is no push device: the switch asks, push stays off and the switch with it.
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await expect(notifications).toBeEnabled();

  // Rating and, in a browser (no iOS), no account removal.
  await expect(settings.getByText('Está gostando do App?')).toBeVisible();
  await expect(settings.getByTestId('settings-remove-account')).toHaveCount(0);
  await expect.poll(async () => (await savedApp(page)).enableServiceTax).toBe(false);
  await page.screenshot({ path: screenshot('app-settings') });

  await openDrawer(page, 'ConfiguraçõesAplicativo');
  await page.getByText('Impressoras', { exact: true }).click();
  const printers = page.getByTestId('printer-settings-classic');
  await expect(printers.getByRole('switch', { name: 'Impressão Automática' })).toBeChecked();
  await printers.getByRole('switch', { name: 'Impressão Automática' }).click();
  await expect(printers.getByRole('switch', { name: 'Impressão Automática' })).not.toBeChecked();
  await page.goBack();
  await expect(page.getByTestId('route-ConfiguraçõesAplicativo')).toBeVisible();
  await expect(autoPrint).not.toBeChecked();
  expect(errors).toEqual([]);
});

/** The drawer over the item picker holds the version line and none of its items. */
async function expectMenuModeDrawer(page: Page) {
  await page.getByTestId('route-PedidoEscolherItem').getByTestId('open-drawer').click();
  await expect(page.getByText(/^Versão \d+\.\d+\.\d+$/)).toBeInViewport({ ratio: 1 });
  for (const item of DRAWER_ITEMS) await expect(page.getByText(item, { exact: true })).toHaveCount(0);
}

test('the tablet mode: a short PIN is refused; a table and a PIN hand the device to the table', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  await expect(page.getByTestId('scene-title')).toHaveText('Modo Tablet / Auto Atendimento');
  await page.screenshot({ path: screenshot('modes') });

  const tablet = page.getByTestId('mode-tablet');
  await tablet.getByTestId('mode-tablet-activate').click();
  await expect(toast(page, 'Campo Número da Mesa requerido!')).toBeVisible();
  await tablet.getByTestId('mode-tablet-table').fill('7');
  await tablet.getByTestId('mode-tablet-pin').fill('123');
  await tablet.getByTestId('mode-tablet-activate').click();
  await expect(toast(page, 'Campo Código PIN no mínimo 4 dígitos')).toBeVisible();
  await expect(page.getByTestId('route-ConfiguraçõesModos')).toBeVisible();

  const opened = page.waitForRequest((request) =>
    /\/api\/v1\/client\/cart\/pizzaria-demo\/[0-9a-f-]{36}$/.test(request.url()),
  );
  await tablet.getByTestId('mode-tablet-pin').fill('975310');
  await tablet.getByTestId('mode-tablet-activate').click();
  await opened;
  await expect(page.getByTestId('route-PedidoEscolherItem')).toBeVisible();
  const app = await savedApp(page);
  expect(app).toMatchObject({
    enableModoCardapio: true,
    enableModoCardapioTotem: false,
    enableModoCardapioToken: null,
  });
  // The PIN is kept as a salted verifier, and only in the secret store.
  expect(app.enableModoCardapioPIN).toBeUndefined();
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(JSON.stringify(stored)).not.toContain('975310');
  expect(JSON.parse(stored['quorvana.secure.root.secrets'])['app.enableModoCardapioPIN']).toMatch(/^\$2[aby]\$/);
  await page.screenshot({ path: screenshot('item-picker-tablet') });

  await expectMenuModeDrawer(page);
  await page.screenshot({ path: screenshot('item-picker-tablet-drawer') });
  expect(errors).toEqual([]);
});

test('the totem mode: with the phone option on, a PIN hands the device to self-service', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  const totem = page.getByTestId('mode-totem');
  await totem.getByTestId('mode-totem-activate').click();
  await expect(toast(page, 'Campo Código PIN requerido!')).toBeVisible();
  await totem.getByRole('switch', { name: 'Obrigatório o Cliente informar o Telefone' }).click();
  await totem.getByTestId('mode-totem-pin').fill('2468');
  await totem.getByTestId('mode-totem-activate').click();
  await expect(page.getByTestId('route-PedidoEscolherItem')).toBeVisible();
  expect(await savedApp(page)).toMatchObject({
    enableModoCardapio: true,
    enableModoCardapioTotem: true,
    enableModoCardapioTotem__option_phone_required: true,
  });
  await page.screenshot({ path: screenshot('item-picker-totem') });
  await expectMenuModeDrawer(page);
  expect(errors).toEqual([]);
});

test('a driver has no way to the mode forms', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'motoboy@quorvana.test', { driver: true });
  await expect(page.getByTestId('route-ListaDePedidos')).toBeVisible();
  await page.getByTestId('driver-location-refuse').click();
  await openDrawer(page, 'ListaDePedidos');
  await expect(page.getByText('Modo Tablet Totem', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Configurações', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('mode-tablet')).toHaveCount(0);
  await expect(page.getByTestId('mode-totem')).toHaveCount(0);
  expect(errors).toEqual([]);
});
