import { expect, test, type Locator, type Page } from './test';
import { claimToast } from '../dev/pageToasts';
import { atLeftEdge, drawer, DRAWER_ITEMS, openApp, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { inEachWindow } from './gestures';
import { screenshot } from './paths';

/** The device's saved app settings, as the app keeps them in the page's storage. */
async function savedApp(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    // The settings have a key of their own; a root saved whole by an earlier version carries them itself.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return saved.app ?? JSON.parse(window.localStorage.getItem('root.app') ?? '{}');
  });
}

async function openFromDrawer(page: Page, from: string, item: string, route: string) {
  await openDrawer(page, from);
  await page.getByText(item, { exact: true }).click();
  // The drawer has closed and the screen slid in before anything on it is touched.
  await slidIn(page.getByTestId(`route-${route}`));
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
  await drawer(page).getByText('Impressoras', { exact: true }).click();
  const printers = page.getByTestId('printer-settings-classic');
  await expect(printers.getByRole('switch', { name: 'Impressão Automática' })).toBeChecked();
  await printers.getByRole('switch', { name: 'Impressão Automática' }).click();
  await expect(printers.getByRole('switch', { name: 'Impressão Automática' })).not.toBeChecked();
  await page.goBack();
  await expect(page.getByTestId('route-ConfiguraçõesAplicativo')).toBeVisible();
  await expect(autoPrint).not.toBeChecked();
  expect(errors).toEqual([]);
});

/** In menu mode the drawer (which no swipe or button opens) holds the version line and none of its items. */
/**
 * Signed in as the manager, puts the device in tablet mode for table 7 with the PIN 975310, then reloads the page
 * (which drops the verifiers the page held); gives the item picker the tablet shows again.
 */
async function tabletReloaded(page: Page, press: (target: Locator) => Promise<void>) {
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  const tablet = page.getByTestId('mode-tablet');
  await tablet.getByTestId('mode-tablet-table').pressSequentially('7');
  await tablet.getByTestId('mode-tablet-pin').pressSequentially('975310');
  await press(tablet.getByTestId('mode-tablet-activate'));
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
  await page.reload();
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
  return picker;
}

async function expectMenuModeDrawer(page: Page) {
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toContainText(/Versão \d+\.\d+\.\d+/);
  for (const item of DRAWER_ITEMS) await expect(drawer.getByText(item, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('route-PedidoEscolherItem').getByTestId('open-drawer')).toHaveCount(0);
}

/** Waits until a screen has slid fully in: its title at the window's left edge. */
async function slidIn(scene: Locator) {
  await atLeftEdge(scene.getByTestId('scene-title'));
}

/** Leaves menu mode from the item picker's management panel with the PIN. */
async function leaveWithPin(page: Page, pin: string) {
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await picker.getByTestId('menu-mode-management').click();
  await picker.getByTestId('management-show-exit').click();
  await picker.getByTestId('input-pass').fill(pin);
  await picker.getByTestId('management-leave').click();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
}

test('the modes: a short PIN is refused; a table and a PIN make a tablet, which the PIN leaves; then a totem with the phone option', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  await expect(page.getByTestId('scene-title')).toHaveText('Modo Tablet / Auto Atendimento');
  await page.screenshot({ path: screenshot('modes') });

  const tablet = page.getByTestId('mode-tablet');
  await tablet.getByTestId('mode-tablet-activate').click();
  await toastShown(page, 'Campo Número da Mesa requerido!');
  await tablet.getByTestId('mode-tablet-table').fill('7');
  await tablet.getByTestId('mode-tablet-pin').fill('123');
  await tablet.getByTestId('mode-tablet-activate').click();
  await toastShown(page, 'Campo Código PIN no mínimo 4 dígitos');
  await expect(page.getByTestId('route-ConfiguraçõesModos')).toBeVisible();

  const opened = page.waitForRequest((request) =>
    /\/api\/v1\/client\/cart\/pizzaria-demo\/[0-9a-f-]{36}$/.test(request.url()),
  );
  await tablet.getByTestId('mode-tablet-pin').fill('975310');
  await tablet.getByTestId('mode-tablet-activate').click();
  await opened;
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
  const app = await savedApp(page);
  expect(app).toMatchObject({
    enableModoCardapio: true,
    enableModoCardapioTotem: false,
    enableModoCardapioToken: null,
  });
  // The PIN is kept as a salted verifier, and in a browser only in the page's memory.
  expect(app.enableModoCardapioPIN).toBeUndefined();
  const stored = await page.evaluate(() => JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]));
  expect(stored).not.toContain('975310');
  expect(stored).not.toMatch(/\$2[aby]\$/);
  await expectMenuModeDrawer(page);
  await slidIn(picker);
  await page.screenshot({ path: screenshot('item-picker-tablet') });

  await leaveWithPin(page, '975310');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  const totem = page.getByTestId('mode-totem');
  await expect(totem.getByTestId('mode-totem-pin')).toHaveValue('');
  await totem.getByTestId('mode-totem-activate').click();
  await toastShown(page, 'Campo Código PIN requerido!');
  await totem.getByRole('switch', { name: 'Obrigatório o Cliente informar o Telefone' }).click();
  await totem.getByTestId('mode-totem-pin').fill('2468');
  await totem.getByTestId('mode-totem-activate').click();
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('scene-title')).toHaveText('Auto Atendimento');
  // Customers choose among the groups they are shown: the staff's hidden group is none of them.
  await expect(picker.getByTestId('menu-group-11')).toBeVisible();
  await expect(picker.getByTestId('menu-group-16')).toHaveCount(0);
  expect(await savedApp(page)).toMatchObject({
    enableModoCardapio: true,
    enableModoCardapioTotem: true,
    enableModoCardapioTotem__option_phone_required: true,
  });
  await expectMenuModeDrawer(page);
  await slidIn(picker);
  await page.screenshot({ path: screenshot('item-picker-totem') });
  await leaveWithPin(page, '2468');
  expect(errors).toEqual([]);
});

test('after a reload, which drops the verifiers, the tablet is left with the signed-in password the platform checks', async ({
  page,
}) => {
  const errors = await openApp(page);
  const picker = await tabletReloaded(page, (target) => target.click());

  const checks: { path: string; bearer?: string; body?: any }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/users\/(login|logout)$/.test(path))
      checks.push({ path, bearer: request.headers().authorization, body: request.postDataJSON() });
  });
  await picker.getByTestId('menu-mode-management').click();
  await picker.getByTestId('management-show-exit').click();
  await picker.getByTestId('input-pass').pressSequentially('errada12');
  await picker.getByTestId('management-leave').click();
  await toastShown(page, 'Senha incorreta');
  await expect(picker).toBeVisible();
  await picker.getByTestId('input-pass').clear();
  await picker.getByTestId('input-pass').pressSequentially('demo1234');
  await picker.getByTestId('management-leave').click();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  expect(checks.map(({ path, body }) => [path.replace(/.*\/users/, 'users'), body?.password])).toEqual([
    ['users/login', 'errada12'],
    ['users/login', 'demo1234'],
    ['users/logout', undefined],
  ]);
  // The check's own session was the one signed out; the device's session goes on.
  const own = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('quorvana.secure.root.secrets') ?? '{}')['auth.token'],
  );
  expect(checks[2].bearer).not.toBe(`Bearer ${own}`);
  await openFromDrawer(page, 'ListaDeLojas', 'Configurações', 'ConfiguraçõesAplicativo');
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const PIN_UNCHECKED =
  'Depois que a página foi recarregada, o código PIN não pode mais ser conferido neste navegador. Digite a senha do usuário que entrou no aplicativo.';

inEachWindow((size, press) => {
  test('after a reload the exit says the PIN cannot be checked here, keeps a typed PIN from the platform, and takes the password', async ({
    page,
  }) => {
    const errors = await openApp(page);
    const picker = await tabletReloaded(page, press);

    const logins: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/users/login')) logins.push(request.postDataJSON()?.password);
    });
    await press(picker.getByTestId('menu-mode-management'));
    await press(picker.getByTestId('management-show-exit'));
    const exit = picker.getByTestId('management-exit');
    await expect(exit.getByTestId('management-pin-unchecked')).toHaveText(PIN_UNCHECKED);
    await expect(exit.getByText('Senha do Usuário', { exact: false }).first()).toBeVisible();
    await page.screenshot({ path: screenshot(`menu-mode-exit-after-reload-${size.name}`) });

    // The PIN chosen at entry, typed as staff remember it: told, and never sent as the user's password.
    await picker.getByTestId('input-pass').pressSequentially('975310');
    await press(picker.getByTestId('management-leave'));
    await expect
      .poll(() =>
        claimToast(
          page,
          'O código PIN não pode ser conferido neste navegador. Se isto é a senha do usuário, toque de novo para enviá-la.',
        ),
      )
      .toBe(true);
    await expect(picker.getByTestId('management-leave')).toBeEnabled();
    await expect(picker).toBeVisible();
    expect(logins).toEqual([]);

    await picker.getByTestId('input-pass').clear();
    await picker.getByTestId('input-pass').pressSequentially('demo1234');
    await press(picker.getByTestId('management-leave'));
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    expect(logins).toEqual(['demo1234']);
    expect(await savedApp(page)).toMatchObject({ enableModoCardapio: false });
    expect(errors).toEqual([]);
  });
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
