/*
 * Drives the marketing area as a manager, through customer registration, QR codes and discount
 * coupons, and checks that a waiter is turned away. Results are followed to where they end up: a
 * downloaded image is decoded, and the virtual printer's paper, the clipboard and the platform are
 * read back. Paper adds up within a test, so print counts rise from step to step. The coupon test
 * carries one new coupon through creation, editing, disabling and sharing, each step relying on
 * the one before.
 */
import { expect, test, type Page } from './test';
import { drawer, managerGet, openApp, resetPlatform, signIn } from './app';
import { paper, VIRTUAL_PRINTER } from './orderDetailsSteps';
import { screenshot } from './paths';
import { decodeQR } from './qrDecode';
import { openMarketingEntry, openMarketingMenu, toast } from './marketingSteps';
import { openFromHomeSearch } from './settingsSteps';

/**
 * Stops before the port, which can differ between runs, so links are compared by this prefix and
 * by their ending.
 */
const SITE = 'http://127.0.0.1:';

// Coupon ids are asserted below, and a newly created one is expected to be 104, so the platform
// must start from the same coupons each time.
test.beforeEach(async ({ page }) => resetPlatform(page));

const openMenu = openMarketingMenu;
const openEntry = openMarketingEntry;

/** Signs the manager in on a device with the virtual classic printer set up. */
async function signInWithPrinter(page: Page) {
  await openApp(page);
  // Local storage belongs to the page's origin, so the app has to be open before this runs. The
  // address is passed as an argument because the callback runs in the browser and can't see this
  // module's constants.
  await page.evaluate((address) => window.localStorage.setItem('@btAddress', address), VIRTUAL_PRINTER);
  await signIn(page, 'gerente@quorvana.test');
}

/** Waits until the banners shown so far have gone, so a screenshot shows the screen. */
const bannersGone = (page: Page) => expect(page.getByText(/sucesso!$|cupom!$|servidor!$/)).toHaveCount(0);

/** How many times the printer's paper holds a text. */
const printedTimes = async (page: Page, text: string) => (await paper(page)).split(text).length - 1;

test('a manager registers a customer, keeps the store and table QR codes and prints the menu QR', async ({ page }) => {
  await signInWithPrinter(page);
  await openMenu(page);
  await page.screenshot({ path: screenshot('marketing-menu') });

  const registration = await openEntry(page, 'ConfiguraçõesCadastroClientes');
  await registration.getByTestId('register-customer').click();
  // The form was submitted empty, and the phone is what it asks for first.
  await toast(page, 'Campo Telefone requerido!');
  await registration.getByTestId('input-phone').fill('11977771234');
  await registration.getByTestId('input-name').fill('Ana Nova');
  await registration.getByTestId('register-customer').click();
  await toast(page, 'Criação realizada com sucesso!');
  // The search covers the whole page, where several screens may each hold a back control; `last()`
  // takes the one latest in the document.
  await page.getByTestId('scene-back').last().click();

  const store = await openEntry(page, 'ConfiguraçõesQRCodeDelivery');
  // The link shown on the screen becomes the reference for the decoded image and for the numbered
  // table link further down.
  const tableLink = await store.getByTestId('qr-table-link').textContent();
  expect(tableLink).toMatch(/\/pizzaria-demo\/mesa$/);
  expect(tableLink?.startsWith(SITE)).toBe(true);
  // Starts listening before the click, so a quick download isn't missed.
  const download = page.waitForEvent('download');
  await store.getByTestId('qr-table').getByText('Salvar Imagem', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('qrcode-pizzaria-demo.png');
  const path = await saved.path();
  const { readFileSync } = await import('node:fs');
  // Decodes the saved picture itself. The comparison with a one-item list requires exactly one
  // code, holding exactly the link on the screen.
  expect(await decodeQR(readFileSync(path))).toEqual([tableLink]);
  await toast(page, 'Download realizado com sucesso!');
  await page.screenshot({ path: screenshot('marketing-qr-store') });

  // The menu's code on the printer: its caption is the slug and its paper reads the link.
  const menuLink = await store.getByTestId('qr-menu-link').textContent();
  expect(menuLink).toMatch(/\/pizzaria-demo$/);
  await store.getByTestId('qr-menu').getByText('Imprimir QRCode', { exact: true }).click();
  // Polled because the paper may fill some time after the click. The count comes from splitting
  // the paper at the link: one print gives two parts, and 2 - 1 = 1.
  await expect.poll(() => printedTimes(page, menuLink!)).toBe(1);
  expect(await paper(page)).toContain('pizzaria-demo');
  await page.getByTestId('scene-back').last().click();

  const table = await openEntry(page, 'ConfiguraçõesQRCodeMesa');
  // A table may be named with letters and a dot, and the name is added to the table link as typed,
  // giving `/mesa/A.12`.
  await table.getByTestId('input-table').fill('A.12');
  await expect(table.getByTestId('qr-table-number-link')).toHaveText(`${tableLink}/A.12`);
  await table.getByTestId('input-table').fill('1 2');
  await expect(table.getByTestId('table-error')).toBeVisible();
  // An invalid name such as "1 2" removes the link altogether, so no code for a wrong address is
  // offered.
  await expect(table.getByTestId('qr-table-number-link')).toHaveCount(0);
  await table.getByTestId('input-table').fill('7');
  await page.screenshot({ path: screenshot('marketing-qr-table') });

  // The drawer prints the same menu code again.
  await table.getByTestId('open-drawer').click();
  await drawer(page).getByText('Imprimir QR Code', { exact: true }).click();
  // The first print is still on the paper, so the drawer's print brings the total to 2.
  await expect.poll(() => printedTimes(page, menuLink!)).toBe(2);
});

test('a manager runs the discount coupons: text coupons, the top message, create, edit, disable, link and QR', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission; without it `readText()` would be
  // refused further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInWithPrinter(page);
  const home = page.getByTestId('route-ListaDeLojas');
  await home.getByText('Buscar Funcionalidade', { exact: true }).click();
  await home.getByPlaceholder('Buscar Funcionalidade').fill('Cupons');
  await home.getByTestId('feature-search').getByLabel('Cupons de Desconto', { exact: true }).first().click();
  const coupons = page.getByTestId('route-ConfiguraçõesCuponsDesconto');
  await expect(coupons.getByTestId('coupon-101')).toBeVisible();
  await expect(coupons.getByTestId('coupon-103')).toHaveCount(0);

  // Text coupons on: the record is fetched again and the message blocks show.
  await coupons.getByTestId('switch-coupons').click();
  await toast(page, 'Configurações atualizadas com sucesso!');
  const message = coupons.getByTestId('input-top_message');
  await expect(message).toBeVisible();
  await coupons.getByText('Selecionar opção', { exact: true }).click();
  await coupons.getByText('101 - 10% (BEMVINDO10)', { exact: true }).click();
  // Choosing a coupon writes the message from its code and percentage; saving is a separate step.
  await expect(message).toHaveValue('Cupom do Dia: BEMVINDO10 (10% off)');
  await coupons.getByTestId('save-top-message').click();
  // No toast is awaited after this save, so the platform is polled until the new text arrives.
  await expect
    .poll(async () => (await managerGet(page, 'stores/101')).top_message)
    .toBe('Cupom do Dia: BEMVINDO10 (10% off)');
  expect((await managerGet(page, 'stores/101')).coupons).toBe(1);

  // A new percentage coupon: a code in use is refused and marked, then a new code is kept.
  await coupons.getByTestId('create-coupon').click();
  const draft = coupons.getByTestId('coupon-new-0');
  await draft.getByText('Percentual (%)', { exact: true }).click();
  // Typed in lower case on purpose: it still has to clash with the existing BEMVINDO10.
  await draft.getByTestId('input-name').fill('bemvindo10');
  await draft.getByTestId('input-value').fill('15');
  await draft.getByTestId('coupon-submit').click();
  await toast(page, 'Código já utilizado em outro cupom!');
  await expect(draft.getByTestId('box-name')).toHaveCSS('border-color', 'rgb(255, 0, 0)');
  await draft.getByTestId('input-name').fill('NATAL 15!');
  // The field drops the space and the exclamation mark, so "NATAL 15!" becomes NATAL15, the code
  // later found on the platform.
  await expect(draft.getByTestId('input-name')).toHaveValue('NATAL15');
  await draft.getByTestId('coupon-submit').click();
  await toast(page, 'Criação realizada com sucesso!');
  // Once saved, the draft `coupon-new-0` is found under the id the platform gave it.
  const natal = coupons.getByTestId('coupon-104');
  await expect(natal.getByText('Código: #NATAL15')).toBeVisible();
  await expect(natal.getByText('Valor: 15%')).toBeVisible();

  // Edited: the value goes to 20 %.
  await natal.getByText('Editar', { exact: true }).click();
  await natal.getByTestId('input-value').fill('20');
  // A banner from an earlier step could cover part of the picture, so the screenshot waits for
  // them to go.
  await bannersGone(page);
  await natal.getByTestId('coupon-editor').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('marketing-coupon-editor') });
  await natal.getByTestId('coupon-submit').click();
  await toast(page, 'Atualização realizada com sucesso!');
  await expect(natal.getByText('Valor: 20%')).toBeVisible();
  const held = (await managerGet(page, 'stores/discount/101')).find((c: { id: number }) => c.id === 104);
  // The percentage choice is stored as type 1, and the value as the plain number 20.
  expect(held).toMatchObject({ name: 'NATAL15', type: 1, value: 20, active: 1 });
  await bannersGone(page);
  await natal.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshot('marketing-coupons') });

  // Disabled: it leaves the list until the inactive coupons are shown.
  await natal.getByTestId('coupon-active').click();
  await expect(natal.getByText('Desabilitar este cupom?', { exact: true })).toBeVisible();
  await natal.getByText('Sim', { exact: true }).click();
  // Expects no element at all, not just a hidden one; the switch below must bring the same coupon
  // back.
  await expect(natal).toHaveCount(0);
  await coupons.getByTestId('switch-show_inactive').click();
  await expect(natal).toBeVisible();

  // Its link on the clipboard and its QR on the printer.
  await natal.getByText('Copiar Link', { exact: true }).click();
  // The copy may finish after the click returns, so the clipboard is polled until it holds this
  // coupon's link.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/pizzaria-demo\?d=104$/);
  const share = await page.evaluate(() => navigator.clipboard.readText());
  await natal.getByText('Imprimir QRCode', { exact: true }).click();
  // Searches the paper for the very link that was copied, which ties the printed code to the
  // shared address.
  await expect.poll(() => printedTimes(page, share)).toBe(1);
});

test('a waiter opening the marketing area sees the notice and stays on the home', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'garcom@quorvana.test');
  // The entry can still be found from the waiter's home search; permission is refused on opening
  // it.
  await openFromHomeSearch(page, 'Marketing', 'Configurações de Marketing');
  await toast(page, 'Sem permissão para realizar ação!');
  // Checked after the notice has appeared. Checked earlier, the count could be zero simply because
  // the app had not yet reacted.
  await expect(page.getByTestId('route-ListaDeConfigurações')).toHaveCount(0);
});
