import { expect, test } from './test';
import { openApp, openDrawer, resetPlatform, signIn, signInScreen, toastShown } from './app';
import { screenshot } from './paths';

test.beforeEach(async ({ page }) => resetPlatform(page));

test('a manager signs in, is welcomed and lands on the store home; a reload keeps them signed in', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await toastShown(page, 'Bem vindo!');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await page.screenshot({ path: screenshot('manager-store-home') });
  await page.reload();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reload that loses the app code on its way opens signed in once the code is asked for again, no page error', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  // After the reload the first fetch of the app's own code, and of the namespace that gathers every module once the
  // first screen is up, meets a network that dropped for a moment.
  const asked = { App: 0, namespace: 0 };
  const chunk = /\/_expo\/static\/js\/web\/(App|namespace)-[^/]*\.js$/;
  await page.route(chunk, async (route) => {
    const name = chunk.exec(route.request().url())![1] as keyof typeof asked;
    asked[name] += 1;
    return asked[name] === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  await page.reload();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect.poll(() => asked.namespace).toBeGreaterThan(1);
  expect(asked.App).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('a device whose state an earlier version saved under the one key keeps its session and settings', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await page.waitForFunction(() => window.localStorage.getItem('root.app') !== null);
  // The saved state as the earlier version wrote it: every slice in the root, with a device setting of its own.
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root')!);
    for (const slice of ['app', 'store', 'order']) {
      root[slice] = JSON.parse(window.localStorage.getItem(`root.${slice}`) ?? '{}');
      window.localStorage.removeItem(`root.${slice}`);
    }
    root.app.MTU = 185;
    window.localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  // The slices move to their own keys, the setting with them.
  await page.waitForFunction(
    () =>
      JSON.parse(window.localStorage.getItem('root.app') ?? '{}').MTU === 185 &&
      !('app' in JSON.parse(window.localStorage.getItem('root') ?? '{}')),
  );
  expect(errors).toEqual([]);
});

test('a driver signs in with the driver box and lands on the order board', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'motoboy@quorvana.test', { driver: true });
  await expect(page.getByTestId('route-ListaDePedidos')).toBeVisible();
  // The board asks a driver for the location at once.
  await toastShown(page, 'Por favor habilite a Permissão de Localização');
  await page.screenshot({ path: screenshot('driver-order-board') });
});

test('a wrong password is told by the 406 toast; a missing password outlines its field', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'gerente@quorvana.test', { password: 'errada' });
  await toastShown(page, 'Senha Incorreta, tente novamente!');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.screenshot({ path: screenshot('wrong-password') });
  await signInScreen(page).getByLabel('Senha do Usuário').fill('');
  await signInScreen(page).getByText('Entrar', { exact: true }).click();
  await toastShown(page, 'Campo Senha requerido!');
  await expect(page.getByTestId('field-password')).toHaveCSS('border-color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('field-email')).not.toHaveCSS('border-color', 'rgb(255, 0, 0)');
  await page.screenshot({ path: screenshot('missing-password-outlined') });
});

test('signing out from the drawer says "Até já!" and shows the sign-in screen', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'caixa@quorvana.test');
  await expect(page.getByTestId('route-ListaDeLojas')).toBeVisible();
  await openDrawer(page, 'ListaDeLojas');
  await page.getByText('Sair', { exact: true }).click();
  await toastShown(page, 'Até já!');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.screenshot({ path: screenshot('signed-out') });
  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

/**
 * The signed-out screens' fields, each with the autofill hint the browser reads off it: the saved account's name and
 * password to sign in, a new password (that a password manager may make up and keep) to create an account.
 */
const AUTOFILL_HINTS = [
  {
    screen: 'sign-in-screen',
    opens: null,
    fields: [
      { label: 'E-mail de Usuário', hint: 'username' },
      { label: 'Senha do Usuário', hint: 'current-password' },
    ],
  },
  {
    screen: 'sign-up-screen',
    opens: 'Criar conta gratuita',
    fields: [
      { label: 'E-mail de Usuário', hint: 'username' },
      { label: 'Senha do Usuário', hint: 'new-password' },
    ],
  },
  {
    screen: 'password-reset-screen',
    opens: 'Esqueci minha senha',
    fields: [{ label: 'E-mail de Usuário', hint: 'username' }],
  },
] as const;

test('each field of the signed-out screens carries the autofill hint of what it holds', async ({ page }) => {
  const errors = await openApp(page);
  for (const { screen, opens, fields } of AUTOFILL_HINTS) {
    if (opens) {
      await signInScreen(page).getByText(opens, { exact: true }).click();
      await expect(page.getByTestId(screen)).toBeInViewport();
    }
    for (const { label, hint } of fields) {
      const input = page.getByTestId(screen).getByLabel(label, { exact: true });
      // A field that shows its value as plain text until tapped becomes an input once tapped.
      if ((await input.count()) === 0) await page.getByTestId(screen).getByText(label, { exact: true }).click();
      await expect(input, `${screen}: ${label}`).toHaveAttribute('autocomplete', hint);
    }
    if (opens) {
      await page.getByTestId(screen).getByText('Voltar', { exact: true }).first().click();
      await expect(signInScreen(page)).toBeInViewport();
    }
  }
  expect(errors).toEqual([]);
});
