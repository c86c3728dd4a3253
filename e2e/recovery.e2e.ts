/*
 * Drives the password recovery form through the browser, once with an e-mail the platform knows
 * and once with one it doesn't. Both tests start from a reset platform and send the form through
 * the same helper, then part on the outcome: the known address leads back to sign-in, the unknown
 * one leaves the form in view.
 */
import { expect, test, type Page } from './test';
import { openApp, resetPlatform, toastShown } from './app';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

const recovery = (page: Page) => page.getByTestId('password-reset-screen');

async function askFor(page: Page, email: string) {
  await page.getByText('Esqueci minha senha', { exact: true }).click();
  await expect(recovery(page)).toBeInViewport();
  // The field is plain text until tapped.
  await recovery(page).getByText('E-mail de Usuário', { exact: true }).click();
  await recovery(page).getByLabel('E-mail de Usuário').fill(email);
  await recovery(page).getByText('Continuar', { exact: true }).click();
}

test('password recovery sends the request and goes back to the sign-in screen', async ({ page }) => {
  await openApp(page);
  // Starts listening before the form is sent: a wait begun after the tap could miss a request that
  // had already left.
  const sent = page.waitForRequest((request) => request.url().endsWith('/users/reset_password'));
  await askFor(page, 'gerente@quorvana.test');
  expect((await sent).postDataJSON()).toEqual({ email: 'gerente@quorvana.test' });
  await toastShown(page, 'Você receberá em seu e-mail a nova senha!');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Count zero means the form has left the page, not merely that the sign-in screen covers it.
  await expect(recovery(page)).toHaveCount(0);
  await page.screenshot({ path: screenshot('recovery-sent') });
});

test('an unknown e-mail stays on the form with the not-found toast', async ({ page }) => {
  await openApp(page);
  await askFor(page, 'ninguem@quorvana.test');
  await toastShown(page, 'E-mail não encontrado');
  await expect(recovery(page)).toBeInViewport();
});
