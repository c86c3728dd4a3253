/*
 * Takes a manager through three cards of the store settings: the staff users, the drivers and the
 * iFood landing. `asManagerAt` signs in and opens a card, then each test works its screen and
 * compares the result with what `managerGet` reads from the platform. The two tests that create
 * people also gather the sent bodies and look through them for empty passwords. Steps inside a
 * test build on one another, as the user added first is then edited and disabled, so their order
 * matters.
 */
import { expect, test, type Locator, type Page } from './test';
import { BUILD_PLATFORM_PORT, managerGet, openApp, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';
import { openSettingsCard, openStoreSettings, outlined, typeIn } from './settingsSteps';

const STORE = 101;

/** Every JSON body the app sends to the platform, to check that no password in it is ever empty. */
function sentBodies(page: Page): Record<string, unknown>[] {
  // Handed back while still empty and filled as requests go out, so call this before the requests
  // that matter and read the array at the end.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1/')) return;
    try {
      // This gives null for a request with no body, which the next line drops, and throws on a
      // body that is not JSON.
      const body = request.postDataJSON();
      if (body && typeof body === 'object') bodies.push(body);
    } catch {
      // Not JSON: no record of a person.
    }
  });
  return bodies;
}

/**
 * Keeps a body whose password is null, "" or just spaces. One with no password key passes, so `{
 * name: 'Nina C.' }` is fine and `{ name: 'Nina C.', password: ' ' }` is not.
 */
const emptyPasswords = (bodies: Record<string, unknown>[]) =>
  bodies.filter((body) => 'password' in body && String(body.password ?? '').trim() === '');

/**
 * The card has stopped sliding when this returns, so its screen can be tapped at once. The error
 * list goes back to the test, which checks it after its last step.
 */
async function asManagerAt(page: Page, route: string, testID: string): Promise<{ screen: Locator; errors: string[] }> {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  return { screen: await openSettingsCard(page, route, testID), errors };
}

/** Picks an option of a folded single-choice list inside `area`. */
async function choose(area: Locator, option: string) {
  // The folded list may carry either heading, and the pattern takes both. `area` must hold a
  // single such list, since a click on a locator with two matches throws.
  await area.getByText(/^(Selecionar|Alterar) opção$/).click();
  await area.getByText(option, { exact: true }).click();
}

/** A screenshot once the toasts have gone, with `shown` in view. */
async function settledScreenshot(page: Page, shown: Locator, name: string) {
  await expect(page.getByTestId('banner-panel')).toHaveCount(0);
  await shown.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot(name) });
}

/**
 * Disabled users are found too, which the checks on `deleted_at` rely on. The result is undefined
 * when nobody has the e-mail.
 */
const staffOf = async (page: Page, email: string) =>
  ((await managerGet(page, `users/management/${STORE}?all=true`)) as any[]).find((user) => user.email === email);

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager adds a cashier (an empty password refused), edits and disables them, and cannot disable themself', async ({
  page,
}) => {
  // Listening starts before the app opens, so the manager's own sign-in is among the bodies
  // checked.
  const bodies = sentBodies(page);
  const { screen: list, errors } = await asManagerAt(page, 'ConfiguraçõesUsuário', 'staff-list');
  await expect(list.getByText('Nome de Usuário: Caio Caixa')).toBeVisible();

  await list.getByTestId('staff-add').click();
  const form = page.getByTestId('staff-form');
  await expect(form.getByRole('heading', { name: 'Adicionar Usuário' })).toBeVisible();
  await typeIn(page, form, form.getByTestId('field-name'), 'Nina Caixa');
  await typeIn(page, form, form.getByTestId('field-email'), 'nina@quorvana.test');
  await choose(form.getByTestId('field-type'), 'Caixa');
  // Saved with the password left out on purpose. The form keeps what was typed, so the next save
  // needs just the password.
  await form.getByTestId('staff-save').click();
  await toastShown(page, 'Campo Senha requerido!');
  await outlined(form.getByTestId('box-password'));

  await typeIn(page, form, form.getByTestId('field-password'), 'caixa123');
  await form.getByTestId('staff-save').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  await expect(list.getByText('Endereço de E-mail: nina@quorvana.test')).toBeVisible();
  const created = await staffOf(page, 'nina@quorvana.test');
  // Choosing "Caixa" is stored as type 3. The two permissions were not touched in the form, so a
  // new cashier starts with both at 1.
  expect(created).toMatchObject({ type: 3, name: 'Nina Caixa', can_cancel: 1, can_close_table: 1, deleted_at: null });

  // An edit without a password keeps the one set at creation.
  await list.getByLabel('Editar Nina Caixa').click();
  await expect(form.getByRole('heading', { name: 'Editar Usuário' })).toBeVisible();
  await typeIn(page, form, form.getByTestId('field-name'), 'Nina C.');
  await form.getByTestId('staff-save').click();
  await toastShown(page, 'Atualização realizada com sucesso!');
  await expect(list.getByText('Nome de Usuário: Nina C.')).toBeVisible();
  // Asks the platform directly, so the manager stays signed in on the page while the cashier's
  // first password is tried after the edit.
  const signInAgain = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email: 'nina@quorvana.test', password: 'caixa123', provider: 'users' },
  });
  expect(signInAgain.ok()).toBe(true);

  await list.getByLabel('Deseja inativar o usuário? Nina C.').click();
  await list.getByText('Sim', { exact: true }).click();
  await toastShown(page, 'Usuário inativado com sucesso');
  await expect(list.getByLabel('Deseja reativar o usuário? Nina C.')).toBeVisible();
  // Disabling stamps the record and does not remove it, which is why the list can go on to offer
  // reactivation.
  expect((await staffOf(page, 'nina@quorvana.test')).deleted_at).toBeTruthy();

  await list.getByLabel('Deseja inativar o usuário? Marina Gerente').click();
  await toastShown(page, 'Você não pode inativar o seu próprio usuário');
  // For the manager's own account the refusal comes in place of the question, so there is no "Sim"
  // to press.
  await expect(list.getByText('Deseja inativar o usuário?', { exact: true })).toHaveCount(0);
  expect((await staffOf(page, 'gerente@quorvana.test')).deleted_at).toBeNull();
  await settledScreenshot(page, list.getByLabel('Deseja reativar o usuário? Nina C.'), 'staff-users-list');

  expect(emptyPasswords(bodies)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a manager adds a driver with a sign-in and picks them as default; the driver then signs in', async ({ page }) => {
  const bodies = sentBodies(page);
  const { screen: list, errors } = await asManagerAt(page, 'ConfiguraçõesMotoboys', 'drivers-list');
  const defaultDriver = list.getByTestId('default-driver');
  // Starting from no default driver makes the later change this test's own doing.
  await expect(defaultDriver.getByText('Nenhum', { exact: true })).toBeVisible();

  await list.getByTestId('drivers-add').click();
  const form = page.getByTestId('drivers-form');
  await typeIn(page, form, form.getByTestId('field-name'), 'Rui Entregas');
  await typeIn(page, form, form.getByTestId('field-phone'), '11955554444');
  // The mask is for display alone: the field shows "(11) 95555-4444" while the platform is
  // expected to hold the bare digits "11955554444".
  await expect(form.getByTestId('input-phone')).toHaveValue('(11) 95555-4444');
  await typeIn(page, form, form.getByTestId('field-email'), 'rui@quorvana.test');
  await form.getByTestId('drivers-save').click();
  await toastShown(page, 'Campo Senha requerido!');
  await outlined(form.getByTestId('box-password'));
  await typeIn(page, form, form.getByTestId('field-password'), 'entrega9');
  await form.getByTestId('drivers-save').click();
  await toastShown(page, 'Criação realizada com sucesso!');
  await expect(list.getByText('Nome do Entregador: Rui Entregas')).toBeVisible();
  const drivers: any[] = await managerGet(page, `stores/driver/${STORE}`);
  const rui = drivers.find((driver) => driver.email === 'rui@quorvana.test');
  expect(rui).toMatchObject({ name: 'Rui Entregas', phone: '11955554444', active: 1 });

  // Picking an option saves by itself, with no save button. The platform is then polled until the
  // store carries the new driver's id.
  await choose(defaultDriver, 'Rui Entregas');
  await toastShown(page, 'Configurações atualizadas com sucesso!');
  await expect.poll(async () => (await managerGet(page, `stores/${STORE}`)).default_driver_id).toBe(rui.id);
  await expect(defaultDriver.getByText('Rui Entregas', { exact: true })).toBeVisible();
  await settledScreenshot(page, list.getByText('Nome do Entregador: Rui Entregas'), 'drivers-list');
  expect(emptyPasswords(bodies)).toEqual([]);

  await list.getByTestId('open-drawer').click();
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The same page changes from manager to driver, so the error check at the end covers both
  // sessions. Signing in also proves that the password typed in the form was stored.
  await signIn(page, 'rui@quorvana.test', { driver: true, password: 'entrega9' });
  await expect(page.getByTestId('route-ListaDePedidos')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the iFood landing’s button opens WhatsApp to support with the store’s public menu', async ({ page }) => {
  // Recording starts before the app opens, so a page opened too early would also count towards the
  // single one expected below.
  await recordOpenedPages(page);
  const { screen, errors } = await asManagerAt(page, 'ConfiguraçõesIFood', 'store-settings-ifood');
  await expect(screen.getByText('Como Funciona', { exact: true })).toBeVisible();
  // The slug is read from the platform, so the expected message follows the store's data.
  const { url } = await managerGet(page, `stores/${STORE}`);
  await screen.getByText('Chamar no WhatsApp', { exact: true }).click();
  await expect.poll(async () => (await openedPages(page)).length).toBe(1);
  // Parsing the address decodes its parameters, so the message is compared as plain text, accents
  // and spaces included.
  const chat = new URL((await openedPages(page))[0]);
  expect(chat.origin + chat.pathname).toBe('https://api.whatsapp.com/send');
  expect(chat.searchParams.get('phone')).toBe('5511940000001');
  // The message ends with the store's public menu: the ordering site's address and the store's slug.
  expect(chat.searchParams.get('text')).toBe(
    `Quero realizar a integração iFood. Meu negócio no Quorvana: http://127.0.0.1:${BUILD_PLATFORM_PORT}/site/${url}`,
  );
  expect(errors).toEqual([]);
});
