/*
 * Drives the printer settings against virtual printers, in each of the `WINDOWS`. The classic
 * printer is chosen by its name and looked up in the browser's storage, then chosen again with an
 * order waiting, where the receipts on its paper are counted. The last test turns to the advanced
 * mode, pairs and binds a BLE device and reads its test print on the screen. Each test starts from
 * a reset platform and listens for page errors before signing in, so the list it expects to be
 * empty covers the whole run.
 */
import { expect, test, type Locator, type Page } from './test';
import { drawer, managerGet, openDrawer, resetPlatform, signIn, toastShown } from './app';
import { paper, VIRTUAL_PRINTER } from './orderDetailsSteps';
import { doubleTap, scrollTo, WINDOWS } from './gestures';
import { screenshot } from './paths';
import { WAIT_MS } from '../src/helpers/testing/testLimits';

const PRINTER = 'VIRTUAL-PRINTER-01';
const MANAGER = { email: 'gerente@quorvana.test', password: 'demo1234' };

/** Signs the manager in on the sign-in screen, as a user does. */
async function signInAsManager(page: Page) {
  await page.goto('/');
  await signIn(page, MANAGER.email, { password: MANAGER.password });
  await toastShown(page, 'Bem vindo!');
}

/** The browser's virtual classic printer, which the classic scan finds. */
const CLASSIC = { name: 'Impressora Virtual', address: VIRTUAL_PRINTER };
const RECEIPT_HEAD = '# Pizzaria Demo Quorvana';
/**
 * Counts receipts by their heading, matched as a whole line: a text with that line twice gives 2,
 * and a line with anything before or after the heading is not counted.
 */
const receipts = (text: string) => text.split('\n').filter((line) => line === RECEIPT_HEAD).length;

test.beforeEach(async ({ page }) => resetPlatform(page));

for (const size of WINDOWS) {
  test.describe(`on a ${size.name}-sized window`, () => {
    // Touch and mobile mode belong to the browser context and are fixed when it is made, so they
    // are set for the whole group and not inside a test.
    test.use({ viewport: size.viewport, hasTouch: size.touch, isMobile: size.touch });
    // `tap()` throws in a context without touch, so the choice follows the same flag as `hasTouch`
    // above.
    const press = (control: Locator) => (size.touch ? control.tap() : control.click());

    test("a tap on the classic printer's name chooses it, as a tap anywhere on its row", async ({ page }) => {
      const errors: string[] = [];
      // Catches exceptions the page left unhandled; errors it merely logs to the console do not
      // land in this list.
      page.on('pageerror', (error) => errors.push(error.message));
      await signInAsManager(page);
      await page.getByTestId('route-ListaDeLojas').getByTestId('store-card-Button_Impressoras').click();
      const classic = page.getByTestId('printer-settings-classic');
      const row = classic.getByTestId(`classic-${CLASSIC.address}`);
      await expect(row.getByText(CLASSIC.name, { exact: true })).toBeVisible();
      await press(row.getByText(CLASSIC.name, { exact: true }));
      await expect(row.getByText('EMPARELHADO', { exact: true })).toBeVisible();
      // Read once, without polling: by the time the row says it is paired, the address must
      // already be stored.
      expect(await page.evaluate(() => window.localStorage.getItem('@btAddress'))).toBe(CLASSIC.address);
      expect(errors).toEqual([]);
    });

    test('an order asked for twice before a printer is chosen comes out once, on the printer tapped twice', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signInAsManager(page);
      await openDrawer(page, 'ListaDeLojas');
      await drawer(page).getByText('Pedidos de Hoje', { exact: true }).click();
      const print = page.getByTestId('order-card-1003').getByTestId('order-action-print');
      const classic = page.getByTestId('printer-settings-classic');
      // Print, back to the board, print again: both times the settings open with the order waiting.
      await press(print);
      await expect(classic.getByTestId(`classic-${CLASSIC.address}`)).toBeVisible();
      await press(classic.getByText('Voltar', { exact: true }));
      // The settings must be gone before the second press, or the row awaited next could be the
      // one from the first opening.
      await expect(classic).toHaveCount(0);
      await press(print);
      const row = classic.getByTestId(`classic-${CLASSIC.address}`);
      await expect(row).toBeVisible();
      // Two quick taps on the row's name, as an impatient finger gives them.
      await doubleTap(page, row.getByText(CLASSIC.name, { exact: true }));
      await expect(classic).toHaveCount(0);
      await expect(page.getByTestId('order-card-1003')).toBeVisible();
      const first = await managerGet(page, 'stores/orders-by-id/1003');
      // Polled, because the receipt reaches the paper some time after the settings close.
      await expect.poll(() => paper(page)).toContain(`Nome: ${first.client_name}`);
      // Another order, printed now on the chosen printer, comes out after any copy still on its way.
      await press(page.getByTestId('order-card-1005').getByTestId('order-action-print'));
      const next = await managerGet(page, 'stores/orders-by-id/1005');
      await expect.poll(() => paper(page)).toContain(`Nome: ${next.client_name}`);
      // One receipt for order 1003 and one for 1005 make 2. Had the second request or the second
      // tap printed 1003 again, there would be 3.
      expect(receipts(await paper(page))).toBe(2);
      expect(errors).toEqual([]);
    });

    test(`the manager binds the virtual printer and, moving down by ${size.scroll}, reads its test print on screen in the default code page`, async ({
      page,
    }) => {
      // the first BLE scan runs for the stored duration, 20 s on a fresh install
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await signInAsManager(page);

      await page.getByTestId('open-drawer').click();
      await drawer(page).getByText('Impressoras', { exact: true }).click();
      // the drawer stays open over the route it opened
      const closeDrawer = page.getByRole('button', { name: 'Close drawer' });
      // Turns the wait into a yes or no, so a drawer that is already shut does not fail the test;
      // it only costs the full `WAIT_MS` before going on.
      const drawerOpen = await closeDrawer.waitFor({ timeout: WAIT_MS }).then(
        () => true,
        () => false,
      );
      if (drawerOpen) await closeDrawer.click();
      // Holds on both paths, so the drawer no longer covers the settings when they are used.
      await expect(closeDrawer).toBeHidden();

      // classic mode first: the virtual classic printer is found by the scan
      const classic = page.getByTestId('printer-settings-classic');
      await expect(classic).toBeVisible();
      await expect(classic.getByText('00:11:22:33:44:55')).toBeVisible();

      await classic.getByRole('switch', { name: 'Modo Avançado' }).click();
      const settings = page.getByTestId('printer-settings-ble');
      await expect(settings).toBeVisible();
      await expect(settings.getByText('Bluetooth está ativado')).toBeVisible();

      // The device carries the same test id in the available and the bound list, so the list it is
      // looked up in tells which state it is in.
      const available = settings.getByTestId('list-available').getByTestId(`device-${PRINTER}`);
      await expect(available.getByText('Sinal (-55 dBm)')).toBeVisible();
      // Pairing waits for the scan to end, so the device is not pressed while the scan is still
      // running.
      await toastShown(page, 'Escaneamento finalizado com sucesso!');
      await available.getByText('Parear', { exact: true }).click();
      await available.getByText('Vincular', { exact: true }).click();

      const bound = settings.getByTestId('list-bound').getByTestId(`device-${PRINTER}`);
      await expect(bound.getByText('Vinculada', { exact: true })).toBeVisible();
      await bound.getByLabel('details').click();
      await bound.getByText('Verificar', { exact: true }).click();

      // Hides the imported `paper` helper for the rest of this test: this is the sheet drawn in
      // the settings, not the text polled in the test above.
      const paper = settings.getByTestId(`virtual-paper-${PRINTER}`);
      // The braces are part of the expected text: the test print shows the field's placeholder,
      // not a customer's name.
      await expect(paper.getByText('Nome: {Nome do Cliente}')).toBeAttached();
      await expect(bound.getByText('Verificada', { exact: true })).toBeVisible();
      // Checked after "Verificada" has appeared; earlier, the absence would hold simply because
      // nothing had been printed yet.
      await expect(page.getByText('Documento impresso com sucesso!')).toHaveCount(0);

      // The print selects its code page, the default one, and the paper reads every accented word as sent.
      for (const line of [
        'CLIENTE',
        'Endereço: Rua {nome da rua}, {numero}',
        'Acréscimo: R$0,00',
        'Pagamento: Cartão de Débito - Trazer máquina',
      ]) {
        // The match is exact, so a wrong code page shows up here: if the "ç" of "Endereço" were
        // read as another character, no line would match and there would be nothing to scroll to.
        await scrollTo(page, paper.getByText(line, { exact: true }), size.scroll);
      }
      await page.screenshot({ path: screenshot(`printer-settings-${size.name}`) });
      expect(errors).toEqual([]);
    });
  });
}
