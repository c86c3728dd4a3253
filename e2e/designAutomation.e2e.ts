/*
 * Works three settings screens as a manager does: the online menu's design, the WhatsApp
 * automation and the fiscal settings. Each test signs in, opens its card, uses the controls and
 * then compares what the screen says with what the platform holds. What leaves the app in another
 * form is checked in that form: design requests by their order, the QR code by decoding its
 * picture, the items file by its content. The platform is reset before each test, so no stored
 * setting carries over.
 */
import { expect, test, type Locator, type Page } from './test';
import { BUILD_PLATFORM_PORT, managerGet, openApp, PLATFORM, resetPlatform, signIn, toastShown } from './app';
import { screenshot } from './paths';
import { decodeQR } from './qrDecode';
import { openSettingsCard, openStoreSettings, scrollTo } from './settingsSteps';

const STORE = 101;
const SAVED = 'Configurações atualizadas com sucesso!';
// A 1 × 1 PNG, as a file on disk gives one.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => resetPlatform(page));

const toast = toastShown;

/**
 * Brings the target into view inside its own screen before the click, for controls that stand far
 * down a settings page.
 */
async function tap(page: Page, screen: Locator, target: Locator) {
  await scrollTo(page, screen, target);
  await target.click();
}

/** A screenshot of the screen once the toasts have left it. */
async function keep(page: Page, name: string) {
  await expect(page.getByTestId('banner-panel')).toHaveCount(0);
  await page.screenshot({ path: screenshot(name) });
}

/** The design requests as they left the browser, in order. */
function designRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener as requests leave, so it has to be
  // asked for before the actions it should record.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Takes /stores/design and the paths below it, such as /stores/design/101/icon, but not a
    // longer word that begins the same way. Reads are left out.
    if (/\/stores\/design(\/|$)/.test(path) && request.method() !== 'GET') sent.push(`${request.method()} ${path}`);
  });
  return sent;
}

test('a manager sets the online menu’s design: a colour from the picker, a logo file, a bank background, the icon removed', async ({
  page,
}) => {
  // Listening starts before the app opens, so a design change sent too early would show in the
  // list as well.
  const sent = designRequests(page);
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  const design = await openSettingsCard(page, 'ConfiguraçõesDesign', 'route-ConfiguraçõesDesign');
  // The icon has to be there at first, or its removal further down would prove nothing.
  await expect(design.getByTestId('photo-shortcut_icon-preview')).toBeVisible();

  await tap(page, design, design.getByTestId('colour-select-header_elements'));
  await tap(page, design, design.getByTestId('colour-picker-header_elements-swatch-2196f3'));
  await expect(design.getByTestId('input-header_elements')).toHaveValue('#2196f3');

  // Not awaited yet: the chooser opens during the tap that follows, so the wait must be running
  // before it, and awaiting it here would hang the test.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, design, design.getByTestId('photo-logo-gallery'));
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(design.getByTestId('photo-logo-preview')).toBeVisible();
  // The removal shows at once on the screen, but its DELETE is expected only after the save's
  // POST.
  await tap(page, design, design.getByTestId('photo-shortcut_icon-remove'));
  await expect(design.getByTestId('photo-shortcut_icon-empty')).toBeVisible();

  await tap(page, design, design.getByTestId('photo-background-bank'));
  const bank = page.getByTestId('route-PhotoRemoteDesign');
  await expect(bank).toBeVisible();
  // Choosing a picture leads back to the design screen without a further press.
  await bank.getByTestId('bank-picture-1102').click();
  await expect(design).toBeVisible();
  // The edits made before the trip to the bank are still there.
  await expect(design.getByTestId('input-header_elements')).toHaveValue('#2196f3');
  await expect(design.getByTestId('photo-logo-preview')).toBeVisible();
  await keep(page, 'design-screen');

  await design.getByTestId('design-save').click();
  await toast(page, SAVED);
  await expect(page.getByTestId('store-settings-menu')).toBeVisible();
  // The save went first, with the colours as hex digits the platform takes; the icon's removal followed it.
  expect(sent).toEqual(['POST /api/v1/stores/design', `DELETE /api/v1/stores/design/${STORE}/icon`]);
  const saved = await managerGet(page, `stores/design/${STORE}`);
  expect(saved).toMatchObject({
    header_elements: '#2196f3',
    shortcut_icon: '',
    // The app reaches its stand-in at the build's address, so the bank's picture carries that origin.
    background: `http://127.0.0.1:${BUILD_PLATFORM_PORT}/api/v1/image-bank/1102.svg`,
    layout_type: '1',
  });
  // The saved logo is an address, so it is fetched to show that the chosen file is served back as
  // an image.
  const logo = await page.request.get(saved.logo);
  expect(logo.headers()['content-type']).toMatch(/^image\//);
  expect(errors).toEqual([]);
});

test('a manager switches the WhatsApp sender on, pairs it by its QR code, asks for Google reviews and takes the chatbot', async ({
  page,
}) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  const screen = await openSettingsCard(page, 'ConfiguraçõesAutomaçãoWhatsApp', 'route-ConfiguraçõesAutomaçãoWhatsApp');
  // The review choice is absent until the automation is switched on.
  await expect(screen.getByTestId('whatsapp-review-mode')).toHaveCount(0);
  await screen.getByTestId('switch-whatsapp-automation').click();
  await toast(page, SAVED);

  await screen.getByTestId('whatsapp-load-qr').click();
  const qr = screen.getByTestId('whatsapp-qr');
  await expect(qr).toBeVisible();
  // Asked of the platform only once the QR code shows, to compare the picture with the code held
  // there.
  const { pairingCode } = await (await page.request.get(`${PLATFORM}/__control/whatsapp/${STORE}`)).json();
  // The code is read from the pixels on the screen, and the result must hold that one code and
  // nothing else.
  expect(await decodeQR(await qr.screenshot())).toEqual([pairingCode]);

  const reviews = screen.getByTestId('whatsapp-review-mode');
  await tap(page, screen, reviews.getByText('Alterar', { exact: true }));
  await tap(page, screen, reviews.getByText('Envio ativo: Avaliação Google', { exact: true }));
  // The choice is held as the string "2"; toBe does not convert, so the number 2 would fail.
  await expect
    .poll(async () => (await managerGet(page, `stores/chatbot-order-review/${STORE}`)).auto_reviews)
    .toBe('2');

  await tap(page, screen, screen.getByTestId('switch-whatsapp-chatbot'));
  await tap(page, screen, screen.getByTestId('whatsapp-chatbot-confirm').getByText('Sim', { exact: true }));
  // The store record keeps the confirmed chatbot in this field, whatever its name suggests.
  await expect.poll(async () => (await managerGet(page, `stores/${STORE}`)).pagarme_recipient_status).toBe(true);
  await keep(page, 'whatsapp-screen');

  // What the app keeps on the device holds neither the pairing code nor the sender's token.
  const stored = JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })));
  expect(stored).not.toContain(pairingCode);
  expect(stored).not.toContain('"quorv"');
  expect(errors).toEqual([]);
});

test('a manager saves the default NCM code, downloads the items file and sends the test order', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openStoreSettings(page);
  // The card leads to a page of partners first; the fiscal settings open once one of them is
  // pressed.
  const landing = await openSettingsCard(
    page,
    'ConfiguraçõesAutomaçãoFiscalLandingPage',
    'route-ConfiguraçõesAutomaçãoFiscalLandingPage',
  );
  await landing.getByTestId('fiscal-partner-2').click();
  const fiscal = page.getByTestId('route-ConfiguraçõesAutomaçãoFiscal');
  await expect(fiscal).toBeVisible();

  const ncm = fiscal.getByTestId('input-ncm');
  await scrollTo(page, fiscal, ncm);
  await ncm.fill('21069090');
  await tap(page, fiscal, fiscal.getByTestId('fiscal-save'));
  await toast(page, SAVED);
  await expect.poll(async () => (await managerGet(page, `stores/${STORE}`)).fiscal_ncm_code).toBe('21069090');

  // As with a file chooser, the wait is started before the press that causes the download.
  const downloading = page.waitForEvent('download');
  await tap(page, fiscal, fiscal.getByTestId('fiscal-download'));
  const file = await downloading;
  expect(file.suggestedFilename()).toMatch(/^ids-itens-\d{13}\.csv$/);
  const lines = (await readDownload(file)).split('\n');
  // The header is compared exactly and the rows only by number: more than 100 lines show that
  // items came along with it.
  expect(lines[0]).toBe('id;nome');
  expect(lines.length).toBeGreaterThan(100);

  await tap(page, fiscal, fiscal.getByTestId('fiscal-test-order'));
  // The toast's text runs over two lines, and the line break is part of the match.
  await toast(page, 'Pedido de Teste\nrealizado com sucesso!');
  expect(errors).toEqual([]);
});

/**
 * Collects the stream as bytes and decodes them once at the end. Decoded chunk by chunk, an
 * accented letter of two bytes in UTF-8 could be split between two chunks and come out broken.
 */
async function readDownload(file: { createReadStream(): Promise<NodeJS.ReadableStream> }): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks).toString('utf8');
}
