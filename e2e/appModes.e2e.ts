import { expect, test, type Locator, type Page } from './test';
import { recordedToasts } from '../dev/pageToasts';
import {
  answerLocationPrompt,
  atLeftEdge,
  drawer,
  DRAWER_ITEMS,
  openApp,
  openDrawer,
  PASSWORD,
  resetPlatform,
  signIn,
  toastShown,
} from './app';
import { doubleTap, inEachWindow, type TestWindow } from './gestures';
import { screenshot } from './paths';
import { bannersSettled, expectReachable } from './reach';
import { expectReachableOverBand } from './underBanners';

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

/**
 * Signed in as the manager, puts the device in tablet mode for table 7 with `pin`, typed key by key; gives the item
 * picker the tablet shows.
 */
async function tabletEntered(page: Page, press: (target: Locator) => Promise<void>, pin = '975310') {
  await signIn(page, 'gerente@quorvana.test');
  await openFromDrawer(page, 'ListaDeLojas', 'Modo Tablet Totem', 'ConfiguraçõesModos');
  const tablet = page.getByTestId('mode-tablet');
  await tablet.getByTestId('mode-tablet-table').pressSequentially('7');
  await tablet.getByTestId('mode-tablet-pin').pressSequentially(pin);
  await press(tablet.getByTestId('mode-tablet-activate'));
  const picker = page.getByTestId('route-PedidoEscolherItem');
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
  return picker;
}

/** The tablet of `tabletEntered`, then the page reloaded (which drops the password's verifier the page held). */
async function tabletReloaded(page: Page, press: (target: Locator) => Promise<void>, pin = '975310') {
  const picker = await tabletEntered(page, press, pin);
  await page.reload();
  await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
  return picker;
}

/** In menu mode the drawer (which no swipe or button opens) holds the version line and none of its items. */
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
  // The PIN is kept as a salted verifier, and in a browser only for the tab's life.
  expect(app.enableModoCardapioPIN).toBeUndefined();
  const stored = await page.evaluate(() => ({
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));
  expect(stored.local + stored.session).not.toContain('975310');
  expect(stored.local).not.toMatch(/\$2[aby]\$/);
  await expect.poll(() => tabSecret(page, 'app.enableModoCardapioPIN')).toMatch(/^\$2[aby]\$\d\d\$/);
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

/** A secret the page keeps for the tab's life, by its name. */
async function tabSecret(page: Page, name: string): Promise<unknown> {
  return page.evaluate(
    (key) => JSON.parse(window.sessionStorage.getItem('quorvana.secure.root.secrets') ?? '{}')[key],
    name,
  );
}

/** The passwords the page sends to the platform's sign-in from now on (the exit's check of the user's password). */
function signInsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/users/login')) sent.push(request.postDataJSON()?.password);
  });
  return sent;
}

/** Opens the exit of the management panel and gives it. */
async function openExit(picker: Locator, press: (target: Locator) => Promise<void>) {
  await press(picker.getByTestId('menu-mode-management'));
  await press(picker.getByTestId('management-show-exit'));
  return picker.getByTestId('management-exit');
}

/** Types a text key by key into the exit's secret field, in place of what it held. */
async function typeSecret(picker: Locator, text: string) {
  const field = picker.getByTestId('input-pass');
  await field.clear();
  await field.pressSequentially(text);
}

/**
 * Stops the page's clock: from now on its time moves only as the test moves it. Installed on a page that has been
 * open a while (longer than the test then moves its clock on), so that the stamps the browser gives its input events,
 * which count from the page's load, always read later than the stopped clock and the page times each tap by the
 * clock alone.
 */
async function testClock(page: Page) {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
}

/** The time a try takes on the page's clock: the check, its banner, the room for it and the shield that move raised. */
const TRY_MS = 600;

/** A tap (a click on a mouse's window) at the centre of `control` where it stands now: nothing scrolls it into view. */
async function tapCentre(page: Page, control: Locator, size: TestWindow) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await (size.touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
}

/**
 * A double tap on "Sair" once a finger can reach it (the band the last wrong try raised made the screens shorter, so a
 * person may first scroll to it): a finger's two taps 150 ms apart, or a mouse's double click.
 */
async function doubleTapExit(page: Page, picker: Locator, size: TestWindow) {
  const leave = picker.getByTestId('management-leave');
  await expectReachableOverBand(page, leave, size.scroll);
  await doubleTap(page, leave, { gapMs: size.touch ? 150 : undefined });
}

const WRONG = 'Senha incorreta';
const PIN_UNCHECKED =
  'O código PIN não pode ser conferido nesta aba do navegador. Toque em "Usar a Senha do Usuário" e digite a senha do usuário que entrou no aplicativo.';

inEachWindow((size, press) => {
  test('while the band shows, the cart sheet lies over neither "Trocar Mesa" nor "Sair": each takes its press with the PIN typed key by key', async ({
    page,
  }) => {
    const errors = await openApp(page);
    const picker = await tabletEntered(page, press);
    await press(picker.getByTestId('menu-mode-management'));
    await press(picker.getByTestId('management-show-table'));
    await picker.getByTestId('input-table_number').pressSequentially('12');
    const change = picker.getByTestId('management-change-table');
    // A wrong PIN raises the band: the screens grow shorter and the cart sheet at their foot rises with them.
    await typeSecret(picker, '975311');
    await press(change);
    await toastShown(page, WRONG);
    await expectReachableOverBand(page, change, size.scroll);
    await page.screenshot({ path: screenshot(`menu-mode-table-under-band-${size.name}`) });
    await typeSecret(picker, '975310');
    await press(change);
    await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 12');
    await toastShown(page, 'Atualização realizada com sucesso!');
    await expect(picker.getByTestId('menu-mode-management-panel')).toHaveCount(0);

    const leave = picker.getByTestId('management-leave');
    await openExit(picker, press);
    await typeSecret(picker, '975311');
    await press(leave);
    await toastShown(page, WRONG);
    await expectReachableOverBand(page, leave, size.scroll);
    await page.screenshot({ path: screenshot(`menu-mode-exit-under-band-${size.name}`) });
    await typeSecret(picker, '975310');
    await press(leave);
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    expect(await savedApp(page)).toMatchObject({ enableModoCardapio: false });
    expect(errors).toEqual([]);
  });

  for (const way of [
    { control: 'Trocar Mesa', show: 'management-show-table', action: 'management-change-table' },
    { control: 'Sair', show: 'management-show-exit', action: 'management-leave' },
  ]) {
    test(`under one, two and four banners "${way.control}" stands clear of the cart sheet and the band: a tap at its centre, with no scroll first, reaches it`, async ({
      page,
    }) => {
      const errors = await openApp(page);
      const picker = await tabletEntered(page, press);
      await press(picker.getByTestId('menu-mode-management'));
      await press(picker.getByTestId(way.show));
      if (way.show === 'management-show-table') await picker.getByTestId('input-table_number').pressSequentially('12');
      await typeSecret(picker, '975311');
      const action = picker.getByTestId(way.action);
      // Once the welcome has gone and its room is given back, every banner is one of the wrong tries below. From
      // then on the page's clock is the test's: each refusal's banner stays up while the test looks.
      await bannersSettled(page);
      await testClock(page);
      let tries = 0;
      for (const [banners, others] of [
        [1, null],
        [2, '+1 aviso'],
        [4, '+3 avisos'],
      ] as const) {
        await test.step(`${banners} banners`, async () => {
          for (; tries < banners; tries += 1) {
            await tapCentre(page, action, size);
            await page.clock.runFor(TRY_MS);
          }
          const band = page.getByTestId('banners-band');
          await expect(band).toContainText(WRONG);
          if (others) await expect(band.getByTestId('banners-others')).toHaveText(others);
          else await expect(band.getByTestId('banners-others')).toHaveCount(0);
          await expectReachable(action);
          await expectReachable(picker.getByTestId('input-pass'));
          await page.screenshot({ path: screenshot(`menu-mode-${way.action}-${banners}-banners-${size.name}`) });
        });
      }
      // The right PIN, typed key by key, and a tap at the control's centre as it stands.
      await typeSecret(picker, '975310');
      await tapCentre(page, action, size);
      await page.clock.runFor(TRY_MS);
      await page.clock.resume();
      if (way.action === 'management-leave') {
        await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
        expect(await savedApp(page)).toMatchObject({ enableModoCardapio: false });
      } else {
        await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 12');
        await expect(picker.getByTestId('menu-mode-management-panel')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }

  for (const [pin, wrongPin] of [
    ['4321', '4322'],
    ['975310', '975311'],
  ]) {
    test(`after a reload the PIN of ${pin.length} digits opens the exit; a wrong one is refused, also on a double tap, and nothing goes to the sign-in`, async ({
      page,
    }) => {
      const errors = await openApp(page);
      const picker = await tabletReloaded(page, press, pin);
      const sent = signInsSent(page);
      const exit = await openExit(picker, press);
      await expect(exit).toContainText('Código PIN');
      await expect(exit.getByTestId('management-pin-unchecked')).toHaveCount(0);
      await page.screenshot({ path: screenshot(`menu-mode-exit-after-reload-${pin.length}-${size.name}`) });

      await typeSecret(picker, wrongPin);
      await press(picker.getByTestId('management-leave'));
      await toastShown(page, WRONG);
      await expect(picker.getByTestId('input-pass')).toHaveValue(wrongPin);
      // The signed-in password typed where the PIN goes is no PIN: refused here, never sent.
      await typeSecret(picker, PASSWORD);
      await press(picker.getByTestId('management-leave'));
      await toastShown(page, WRONG);
      await typeSecret(picker, wrongPin);
      await doubleTapExit(page, picker, size);
      await toastShown(page, WRONG);
      await expect(picker.getByTestId('management-leave')).toBeEnabled();
      await expect(picker).toBeVisible();

      await typeSecret(picker, pin);
      await press(picker.getByTestId('management-leave'));
      await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
      expect(sent).toEqual([]);
      expect(await savedApp(page)).toMatchObject({ enableModoCardapio: false });
      // The wrong PINs: the three presses and the double tap's one check.
      expect((await recordedToasts(page)).filter((toast) => toast.title === WRONG)).toHaveLength(3);
      expect(errors).toEqual([]);
    });
  }

  test('after wrong PINs hold the PIN back, the password, chosen on the screen, opens the exit; a double tap of "Sair" asks the platform once', async ({
    page,
  }) => {
    const errors = await openApp(page);
    const picker = await tabletReloaded(page, press);
    const sent = signInsSent(page);
    await openExit(picker, press);
    for (let i = 0; i < 5; i++) {
      await typeSecret(picker, `97531${i + 2}`);
      await press(picker.getByTestId('management-leave'));
      await toastShown(page, WRONG);
    }
    await typeSecret(picker, '975310');
    await press(picker.getByTestId('management-leave'));
    await toastShown(page, /^Muitas tentativas erradas\. Tente novamente em \d+ s\.$/);
    await expect(picker).toBeVisible();

    // The person chooses the password: the field says so and starts empty.
    await typeSecret(picker, '975310');
    await press(picker.getByTestId('management-use-password'));
    const exit = picker.getByTestId('management-exit');
    await expect(exit).toContainText('Senha do Usuário');
    await expect(picker.getByTestId('input-pass')).toHaveValue('');
    await page.screenshot({ path: screenshot(`menu-mode-exit-password-${size.name}`) });
    await typeSecret(picker, 'errada12');
    await doubleTapExit(page, picker, size);
    await toastShown(page, WRONG);
    await expect(picker.getByTestId('management-leave')).toBeEnabled();
    expect(sent).toEqual(['errada12']);

    await typeSecret(picker, PASSWORD);
    await press(picker.getByTestId('management-leave'));
    await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
    expect(sent).toEqual(['errada12', PASSWORD]);
    expect(errors).toEqual([]);
  });

  test('a tab opened after the mode was entered cannot check the PIN: it says so and sends nothing; the password, chosen, opens the exit', async ({
    page,
  }) => {
    const errors = await openApp(page);
    await tabletReloaded(page, press);
    const tab = await page.context().newPage();
    const tabErrors: string[] = [];
    tab.on('pageerror', (error) => tabErrors.push(error.message));
    await tab.goto('/');
    const picker = tab.getByTestId('route-PedidoEscolherItem');
    await expect(picker.getByTestId('scene-title')).toHaveText('Mesa 7');
    expect(await tabSecret(tab, 'app.enableModoCardapioPIN')).toBeUndefined();
    const sent = signInsSent(tab);
    const exit = await openExit(picker, press);
    await expect(exit.getByTestId('management-pin-unchecked')).toHaveText(PIN_UNCHECKED);
    await tab.screenshot({ path: screenshot(`menu-mode-exit-new-tab-${size.name}`) });
    await typeSecret(picker, '975310');
    await press(picker.getByTestId('management-leave'));
    await toastShown(tab, PIN_UNCHECKED);
    await expect(picker).toBeVisible();

    await press(picker.getByTestId('management-use-password'));
    await expect(exit.getByTestId('management-pin-unchecked')).toHaveCount(0);
    await typeSecret(picker, PASSWORD);
    await press(picker.getByTestId('management-leave'));
    await expect(tab.getByTestId('route-ListaDeLojas')).toBeVisible();
    expect(sent).toEqual([PASSWORD]);
    expect([...errors, ...tabErrors]).toEqual([]);
  });
});

/** Everything the page keeps across reloads and for the tab's life, as one text. */
const keptByPage = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));

test('a user who used and left menu mode signs out: the device keeps neither its cart, its PIN nor its runs of wrong tries', async ({
  page,
}) => {
  const errors = await openApp(page);
  const press = (target: Locator) => target.click();
  const picker = await tabletEntered(page, press);
  const { enableModoCardapioCookie: cookie } = await savedApp(page);
  expect(cookie).toMatch(/^[0-9a-f-]{36}$/);
  await openExit(picker, press);
  await typeSecret(picker, '975311');
  await press(picker.getByTestId('management-leave'));
  await toastShown(page, WRONG);
  await expect.poll(async () => (await savedApp(page)).enableModoCardapio__exitLock?.failures).toBe(1);
  await typeSecret(picker, '975310');
  await press(picker.getByTestId('management-leave'));
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  // Leaving keeps the cart's id and the runs of tries, each back to none, as the mode leaves them.
  expect(await savedApp(page)).toMatchObject({
    enableModoCardapio: false,
    enableModoCardapioCookie: cookie,
    enableModoCardapio__exitLock: { failures: 0 },
    enableModoCardapio__passwordLock: { failures: 0 },
  });
  // The PIN's verifier is emptied, its key still among the tab's secrets.
  await expect.poll(() => tabSecret(page, 'app.enableModoCardapioPIN')).toBe('');

  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Sair', { exact: true }).click();
  await toastShown(page, 'Até já!');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect.poll(async () => (await savedApp(page)).enableModoCardapioCookie).toBeUndefined();
  const kept = await keptByPage(page);
  for (const left of [
    cookie,
    'enableModoCardapioCookie',
    'enableModoCardapioToken',
    'enableModoCardapioPIN',
    'enableModoCardapio__exitLock',
    'enableModoCardapio__passwordLock',
  ])
    expect(kept).not.toContain(left);
  expect(await tabSecret(page, 'app.enableModoCardapioPIN')).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a driver has no way to the mode forms', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'motoboy@quorvana.test', { driver: true });
  await expect(page.getByTestId('route-ListaDePedidos')).toBeVisible();
  await answerLocationPrompt(page, 'refuse');
  await openDrawer(page, 'ListaDePedidos');
  await expect(page.getByText('Modo Tablet Totem', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Configurações', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('mode-tablet')).toHaveCount(0);
  await expect(page.getByTestId('mode-totem')).toHaveCount(0);
  expect(errors).toEqual([]);
});
