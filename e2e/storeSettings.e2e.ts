/*
 * Checks that a manager can change three groups of store settings and that a waiter can neither
 * open them nor save them. The manager's test walks from the settings menu into each screen and
 * compares the store record before and after with changedFields, so a field changed by accident
 * fails as surely as one that was not saved. Its steps build on each other, since the record left
 * by one screen is the baseline of the next. The waiter's test tries the app first and then the
 * platform's API directly.
 */
import { expect, test } from './test';
import { managerGet, openApp, PASSWORD, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { Colors } from '../src/ui/Colors';
import { rgbOf, screenshot } from './paths';
import { changedFields, openStoreSettings, outlined, saveAndSee, scrollTo, toggle, typeInto } from './settingsSteps';

const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager keeps the general data, optional features and scheduling of the store', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  const menu = page.getByTestId('store-settings-menu');
  await expect(menu.getByTestId(/^settings-card-/)).toHaveCount(17);
  await page.screenshot({ path: screenshot('store-settings-menu') });

  // The header search opens the last general field on its screen, scrolled to it and outlined.
  await menu.getByText('Buscar Funcionalidade', { exact: true }).click();
  // Part of the name is enough to find the field; the hit is then picked by its full path through
  // the settings.
  await menu.getByPlaceholder('Buscar Funcionalidade').fill('Cabeçalho da Impr');
  await menu.getByLabel('Configurações da Loja > Gerais > Cabeçalho da Impressão Automática', { exact: true }).click();
  const general = page.getByTestId('store-settings-general');
  const header = general.getByTestId('setting-printer_name');
  await expect(header).toBeInViewport();
  // Browsers report computed colours in rgb() form, so the colour from the palette is converted
  // before it is compared.
  await expect(header).toHaveCSS('border-top-color', rgbOf(Colors.errorInfo));
  await general.getByText('Voltar', { exact: true }).click();

  // General data.
  let before = await managerGet(page, `stores/${STORE}`);
  await menu.getByTestId('settings-card-ConfiguraçõesGerais').click();
  await expect(general).toBeVisible();
  await typeInto(page, general, 'name', 'Pizzaria Nova Era');
  await general.getByText('Alterar Estado', { exact: true }).click();
  await general.getByText('Rio de Janeiro', { exact: true }).click();
  // The city is chosen after the state: once the state has changed, the screen asks for a city.
  await general.getByText('Selecione Cidade', { exact: true }).click();
  await general.getByText('Niterói', { exact: true }).click();
  await typeInto(page, general, 'phone', '21988887777');
  await expect(general.getByTestId('field-phone').locator('input')).toHaveValue('(21) 98888-7777');
  // The last check digit is wrong. For 111444777 and a first check digit of 3, the weighted sum is
  // 204, which leaves 6 when divided by 11, and 11 - 6 = 5. The number must end in 35, not 36.
  await typeInto(page, general, 'tax_id', '11144477736');
  await expect(general.getByTestId('field-tax_id').locator('input')).toHaveValue('111.444.777-36');
  // Over the limit of 50 characters. The warning does not block saving: the stored text is the
  // first 50 characters, ending at "refrigerante".
  await typeInto(page, general, 'top_message', 'Promoção de inverno: pizza grande com refrigerante grátis!');
  await expect(general.getByText('Mensagem maior que 50 caracteres', { exact: true })).toBeVisible();
  await saveAndSee(page, general, 'Campo CPF ou CNPJ inválido!');
  await scrollTo(page, general, general.getByTestId('field-tax_id'));
  await outlined(general.getByTestId('field-tax_id'));
  await page.screenshot({ path: screenshot('store-settings-general-outlined') });
  // The name, city, phone and message were valid, yet none of them was stored: one bad field holds
  // back the whole form.
  expect(changedFields(before, await managerGet(page, `stores/${STORE}`))).toEqual([]);

  await typeInto(page, general, 'tax_id', '11144477735');
  await saveAndSee(page, general, SAVED);
  await expect(menu).toBeVisible();
  let after = await managerGet(page, `stores/${STORE}`);
  expect(changedFields(before, after)).toEqual(['city', 'city_id', 'name', 'phone', 'state', 'tax_id', 'top_message']);
  // Phone and tax number are stored as bare digits, without the punctuation that the mask shows.
  expect(after).toMatchObject({
    name: 'Pizzaria Nova Era',
    state: 'RJ',
    city: 'Niterói',
    city_id: '3303302',
    phone: '21988887777',
    tax_id: '11144477735',
    top_message: 'Promoção de inverno: pizza grande com refrigerante',
  });
  // The held record took the answer: the screen opens again on the new name.
  await menu.getByTestId('settings-card-ConfiguraçõesGerais').click();
  await expect(general.getByTestId('field-name')).toContainText('Pizzaria Nova Era');
  await general.getByText('Voltar', { exact: true }).click();

  // Optional features: switches and a minimum order in reais and cents; the screen stays.
  before = after;
  await menu.getByTestId('settings-card-ConfiguraçõesFuncionalidadesOpcionais').click();
  const optional = page.getByTestId('store-settings-optional');
  await expect(optional).toBeVisible();
  await toggle(page, optional, 'take_out');
  await toggle(page, optional, 'auto_accept');
  await typeInto(page, optional, 'minimum_order', '25,90');
  await expect(optional.getByTestId('field-minimum_order').locator('input')).toHaveValue('R$ 25,90');
  await page.screenshot({ path: screenshot('store-settings-optional') });
  await saveAndSee(page, optional, SAVED);
  await expect(optional).toBeVisible();
  after = await managerGet(page, `stores/${STORE}`);
  expect(changedFields(before, after)).toEqual(['auto_accept', 'minimum_order', 'take_out']);
  // The amount typed as 25,90 is stored as the number 25.9, while the scheduling values further
  // down are stored as strings.
  expect(after).toMatchObject({ take_out: false, auto_accept: true, minimum_order: 25.9 });
  await optional.getByText('Voltar', { exact: true }).click();

  // Scheduling and estimates: out-of-range values are refused at their fields.
  before = after;
  await menu.getByTestId('settings-card-ConfiguraçõesAgendamentoEstimativas').click();
  const scheduling = page.getByTestId('store-settings-scheduling');
  await expect(scheduling).toBeVisible();
  await typeInto(page, scheduling, 'schedule_interval', '5');
  await saveAndSee(page, scheduling, 'Campo Intervalo entre Agendamentos (minutos) deve ser maior que 10');
  await outlined(scheduling.getByTestId('field-schedule_interval'));
  // The interval is put right before the day limit is broken, so each refusal points to a single
  // field.
  await typeInto(page, scheduling, 'schedule_interval', '15');
  await typeInto(page, scheduling, 'max_schedule_days', '120');
  await saveAndSee(page, scheduling, 'Campo Limite máximo de dias é maior que o 90');
  await outlined(scheduling.getByTestId('field-max_schedule_days'));
  await typeInto(page, scheduling, 'max_schedule_days', '45');
  // A decimal comma is accepted and becomes a point, both in the field and in the stored value.
  await typeInto(page, scheduling, 'wait_time', '50,5');
  await expect(scheduling.getByTestId('field-wait_time').locator('input')).toHaveValue('50.5');
  await page.screenshot({ path: screenshot('store-settings-scheduling') });
  // Read just before the save that succeeds, to show that the two refused ones left the record
  // untouched.
  expect(changedFields(before, await managerGet(page, `stores/${STORE}`))).toEqual([]);
  await saveAndSee(page, scheduling, SAVED);
  await expect(menu).toBeVisible();
  after = await managerGet(page, `stores/${STORE}`);
  expect(changedFields(before, after)).toEqual(['max_schedule_days', 'schedule_interval', 'wait_time']);
  expect(after).toMatchObject({ schedule_interval: '15', max_schedule_days: '45', wait_time: '50.5' });
  expect(errors).toEqual([]);
});

test('a waiter cannot open store settings', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  const home = page.getByTestId('route-ListaDeLojas');
  await expect(home).toBeVisible();
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Configurações da Loja');
  // The route refuses a waiter however it is reached: the search's hit is refused and the home stays.
  await home.getByTestId('feature-search').getByLabel('Configurações da Loja', { exact: true }).click();
  await toastShown(page, 'Sem permissão para realizar ação!');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('store-settings-menu')).toHaveCount(0);

  // Nor may the waiter's account save the record behind the app's back.
  const signedIn = await page.request.post(`${PLATFORM}/api/v1/users/login`, {
    data: { email: 'garcom@quorvana.test', password: PASSWORD, provider: 'users' },
  });
  const { token } = await signedIn.json();
  const save = await page.request.put(`${PLATFORM}/api/v1/stores/${STORE}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { id: STORE, name: 'Outro Nome' },
  });
  expect(save.status()).toBe(403);
  // The 403 alone would not show that nothing was written, so the name is read back through the
  // manager's account.
  expect((await managerGet(page, `stores/${STORE}`)).name).toBe('Pizzaria Demo Quorvana');
  expect(errors).toEqual([]);
});
