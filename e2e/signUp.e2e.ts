/*
 * Drives the sign-up form from its link on the first screen: one test creates a store and ends
 * signed in, the other sends an e-mail the platform already knows and stays on the form. Both fill
 * the fields through `type`, which needs the form to be open already. The platform is reset before
 * each test, so an account created in one run does not turn up as a known e-mail in the next.
 */
import { expect, test, type Page } from './test';
import { openApp, resetPlatform, toastShown } from './app';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** Sign-up fields are plain text until tapped. */
async function type(page: Page, field: string, label: string, value: string) {
  const screen = page.getByTestId('sign-up-screen');
  await screen.getByTestId(`field-${field}`).click();
  await screen.getByLabel(label).fill(value);
}

test('sign-up builds the link from the business name, creates the store and signs in', async ({ page }) => {
  const errors = await openApp(page);
  await page.getByText('Criar conta gratuita', { exact: true }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await type(page, 'name', 'Nome do seu Negócio', 'Pão de Açúcar');
  // Accents, capitals and spaces go from the name, as "ã" to "a" and "ç" to "c". The `$` lets
  // nothing follow the built name.
  await expect(page.getByText(/\/paodeacucar$/)).toBeVisible();
  await type(page, 'email', 'E-mail de Usuário', 'dono@paodeacucar.test');
  await type(page, 'password', 'Senha do Usuário', 'segredo1');
  await type(page, 'phone', 'Telefone com DDD', '11988887777');
  await page.screenshot({ path: screenshot('sign-up-filled') });
  await page.getByTestId('sign-up-submit').click();
  await toastShown(page, 'Plano gratuito submetido com sucesso!');
  // No sign-in step stands between the two toasts: creating the account also opens the session.
  await toastShown(page, 'Bem vindo!');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await page.screenshot({ path: screenshot('sign-up-signed-in') });
  expect(errors).toEqual([]);
});

test("a known e-mail is refused with the platform's text and the e-mail outlined", async ({ page }) => {
  await openApp(page);
  await page.getByText('Criar conta gratuita', { exact: true }).click();
  await type(page, 'name', 'Nome do seu Negócio', 'Outra Pizzaria');
  await type(page, 'email', 'E-mail de Usuário', 'gerente@quorvana.test');
  await type(page, 'password', 'Senha do Usuário', 'segredo1');
  await type(page, 'phone', 'Telefone com DDD', '11988887777');
  await page.getByTestId('sign-up-submit').click();
  await toastShown(page, 'E-mail já cadastrado');
  // Looked up inside the sign-up screen because the sign-in form uses the same test id for its
  // e-mail.
  await expect(page.getByTestId('sign-up-screen').getByTestId('field-email')).toHaveCSS(
    'border-color',
    'rgb(255, 0, 0)',
  );
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
});
