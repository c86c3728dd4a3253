import { expect, test, type Page } from '@playwright/test';
import { drawer, signIn } from './app';
import { scrollTo, WINDOWS } from './gestures';
import { screenshot } from './paths';

const PRINTER = 'VIRTUAL-PRINTER-01';
const MANAGER = { email: 'gerente@quorvana.test', password: 'demo1234' };

/** Signs the manager in on the sign-in screen, as a user does. */
async function signInAsManager(page: Page) {
  await page.goto('/');
  await signIn(page, MANAGER.email, { password: MANAGER.password });
  await expect(page.getByText('Bem vindo!').first()).toBeVisible();
}

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });

    test(`the manager binds the virtual printer and, moving down by ${size.scroll}, reads its test print on screen in the default code page`, async ({
      page,
    }) => {
      // the first BLE scan runs for the stored duration, 20 s on a fresh install
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await signInAsManager(page);

      await page.getByTestId('open-drawer').click();
      await drawer(page).getByText('Impressoras', { exact: true }).click();
      // the drawer stays open over the route it opened
      const closeDrawer = page.getByRole('button', { name: 'Close drawer' });
      const drawerOpen = await closeDrawer.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      );
      if (drawerOpen) await closeDrawer.click();
      await expect(closeDrawer).toBeHidden();

      // classic mode first: the virtual classic printer is found by the scan
      const classic = page.getByTestId('printer-settings-classic');
      await expect(classic).toBeVisible();
      await expect(classic.getByText('00:11:22:33:44:55')).toBeVisible();

      await classic.getByRole('switch', { name: 'Modo Avançado' }).click();
      const settings = page.getByTestId('printer-settings-ble');
      await expect(settings).toBeVisible();
      await expect(settings.getByText('Bluetooth está ativado')).toBeVisible();

      const available = settings.getByTestId('list-available').getByTestId(`device-${PRINTER}`);
      await expect(available.getByText('Sinal (-55 dBm)')).toBeVisible({ timeout: 40_000 });
      await expect(page.getByText('Escaneamento finalizado com sucesso!').first()).toBeVisible();
      await available.getByText('Parear', { exact: true }).click();
      await available.getByText('Vincular', { exact: true }).click();

      const bound = settings.getByTestId('list-bound').getByTestId(`device-${PRINTER}`);
      await expect(bound.getByText('Vinculada', { exact: true })).toBeVisible();
      await bound.getByLabel('details').click();
      await bound.getByText('Verificar', { exact: true }).click();

      const paper = settings.getByTestId(`virtual-paper-${PRINTER}`);
      await expect(paper.getByText('Nome: {Nome do Cliente}')).toBeAttached({ timeout: 30_000 });
      await expect(bound.getByText('Verificada', { exact: true })).toBeVisible();
      await expect(page.getByText('Documento impresso com sucesso!')).toHaveCount(0, { timeout: 10_000 });

      // The print selects its code page, the default one, and the paper reads every accented word as sent.
      for (const line of [
        'CLIENTE',
        'Endereço: Rua {nome da rua}, {numero}',
        'Acréscimo: R$0,00',
        'Pagamento: Cartão de Débito - Trazer máquina',
      ]) {
        await scrollTo(page, paper.getByText(line, { exact: true }), size.scroll);
      }
      await page.screenshot({ path: screenshot(`printer-settings-${size.name}`) });
      expect(errors).toEqual([]);
    });
  });
}
