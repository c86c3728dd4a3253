/*
 * Drives the marketing e-mail screen in a browser as a manager and checks the saved settings by
 * reading store 101 back from the platform as well as by the toasts. The platform is reset before
 * the test, so the first send to all customers finds no recent one in its way. The steps build on
 * each other: the texts saved first are the ones looked for after the reload, and the second send
 * is refused because the first went through.
 */
import { expect, test, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { press, toast } from './marketingSteps';
import { openFromHomeSearch, scrollTo } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

async function openEmails(page: Page) {
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  await page.getByTestId('marketing-card-ConfiguraçõesAutomaçãoDeMarketing').click();
  const screen = page.getByTestId('route-ConfiguraçõesAutomaçãoDeMarketing');
  await expect(screen).toBeVisible();
  return screen;
}

test('a manager saves both e-mail texts, finds them after a reload and sends one e-mail to all', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  let screen = await openEmails(page);

  await screen.getByTestId('automation-toggle').click();
  await toast(page, 'Configurações atualizadas com sucesso!');
  expect((await managerGet(page, 'stores/101')).automation).toBe(1);

  const birthday = screen.getByTestId('input-automation_text');
  await birthday.fill('Feliz aniversário,');
  // The button adds the placeholder with a space on both sides: "Feliz aniversário," becomes
  // "Feliz aniversário, %name% ", and that trailing space is part of the value expected below.
  await screen.getByTestId('automation_text-insert-name').click();
  await press(page, screen, screen.getByTestId('save-automation_text'));
  await toast(page, 'Configurações atualizadas com sucesso!');
  const missYou = screen.getByTestId('input-miss_you_text');
  await scrollTo(page, screen, missYou);
  await missYou.fill('Estamos com saudades!');
  await press(page, screen, screen.getByTestId('save-miss_you_text'));
  await toast(page, 'Configurações atualizadas com sucesso!');
  // Read after both saves, so it also shows that saving the second text left the first one in
  // place.
  expect(await managerGet(page, 'stores/101')).toMatchObject({
    automation_text: 'Feliz aniversário, %name% ',
    miss_you_text: 'Estamos com saudades!',
  });
  await page.screenshot({ path: screenshot('marketing-emails') });

  // The reload opens the e-mails again, read from the platform.
  await page.reload();
  // The reload comes back to this same route, so there is no second sign-in and no walk through
  // the menu.
  screen = page.getByTestId('route-ConfiguraçõesAutomaçãoDeMarketing');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('input-automation_text')).toHaveValue('Feliz aniversário, %name% ');
  await expect(screen.getByTestId('input-miss_you_text')).toHaveValue('Estamos com saudades!');

  const toAll = screen.getByTestId('email-to-all');
  await scrollTo(page, screen, toAll.getByTestId('input-title'));
  await toAll.getByTestId('input-title').fill('Promoção de verão');
  await toAll.getByTestId('input-body').fill('Pizza em dobro nesta sexta!');
  await press(page, screen, toAll.getByTestId('send-to-all'));
  await expect(toAll.getByText('Enviar este e-mail a todos os clientes cadastrados?')).toBeVisible();
  await page.screenshot({ path: screenshot('marketing-email-confirm') });
  await toAll.getByText('Sim', { exact: true }).click();
  await toast(page, 'Mensagem enviada com sucesso!');

  // The form still holds its title and body, so the same e-mail can be sent again at once; the
  // confirmation is asked again before the platform refuses.
  await press(page, screen, toAll.getByTestId('send-to-all'));
  await toAll.getByText('Sim', { exact: true }).click();
  await toast(
    page,
    'Só é permitido 1 envio a cada 15 dias e já houve um disparo realizado recentemente neste período!',
  );
  // A refused send must leave the typed title in the form.
  await expect(toAll.getByTestId('input-title')).toHaveValue('Promoção de verão');
  // The refused request also brings the REST client's own error toast.
  expect(errors.filter((error) => !/405/.test(error))).toEqual([]);
});
