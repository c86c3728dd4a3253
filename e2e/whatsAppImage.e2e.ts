/*
 * Drives the send-with-image screen as a manager would: it writes and saves a custom message, adds
 * a picture, sends it, then switches to a discount link and sends again. Both sends go through one
 * helper that returns the downloaded file's name and what the chat address carries. The order
 * matters, since the second send reuses the picture chosen before the first. Requests and errors
 * pile up along the way and are judged at the end.
 */
import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { pickPicture } from './pictureFile';
import { catchWhatsApp, press, slidIn, toast } from './marketingSteps';
import { openFromHomeSearch, scrollTo } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** Presses the send: gives the picture's download and the WhatsApp chat opened, its number and its text. */
async function sendOf(page: Page, screen: Locator) {
  // Both waits start before the press, because an event that fires before its wait is registered
  // would be missed and the test would time out.
  const download = page.waitForEvent('download');
  const tab = page.waitForEvent('popup');
  await press(page, screen, screen.getByTestId('picture-send'));
  const [saved, opened] = await Promise.all([download, tab]);
  // Query values come back decoded, so the text compares as plain words; a parameter that is
  // absent reads as null, which is how the callers see that no number was set.
  const chat = new URL(opened.url());
  await opened.close();
  return {
    file: saved.suggestedFilename(),
    phone: chat.searchParams.get('phone'),
    text: chat.searchParams.get('text'),
  };
}

test('a manager sends a picture to a contact from the send-with-image screen', async ({ page }) => {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  const asked: string[] = [];
  // Listening starts after the sign-in and before either send, so the list holds both sends
  // without the sign-in's own traffic.
  page.on('request', (request) => asked.push(request.url()));
  await catchWhatsApp(page);
  await openFromHomeSearch(page, 'Disparos', 'Configurações de Marketing > Disparos do WhatsApp com Imagem');
  const screen = await slidIn(page, 'ConfiguraçõesDisparosWhatsAppComImagem');
  await expect(screen.getByText('Disparos do WhatsApp com Imagem', { exact: true })).toBeVisible();

  const kind = screen.getByTestId('picture-send-kind');
  await expect(kind.getByText('Peça online em nossa plataforma', { exact: true })).toBeVisible();
  await kind.getByText('Alterar opção', { exact: true }).click();
  await expect(kind.getByText('Link de desconto ID #101 (BEMVINDO10)', { exact: true })).toBeVisible();
  // A count of zero passes at once on a closed list, so the discount link awaited above first
  // proves that the options are showing.
  await expect(kind.getByText(/FRETEGRATIS/)).toHaveCount(0);
  await kind.getByText('Mensagem personalizada', { exact: true }).click();

  const message = screen.getByTestId('input-message');
  await message.fill('Oi, hoje tem pizza:');
  await message.press('End');
  await screen.getByTestId('message-insert-menu').click();
  await screen.getByTestId('message-insert-name').click();
  // An insert does not move the caret: the name goes in before the menu link.
  await expect(message).toHaveValue(/^Oi, hoje tem pizza: %name% {2}http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo $/);
  const written = await message.inputValue();
  await press(page, screen, screen.getByTestId('picture-send-save'));
  await toast(page, 'Configurações atualizadas com sucesso!');
  // The toast is awaited first, so the server is read after the save is done. The comparison uses
  // the exact field value, double space and trailing space included.
  expect((await managerGet(page, 'stores/101')).whatsapp_message).toEqual({ message: written });

  const gallery = screen.getByTestId('picture-gallery');
  await scrollTo(page, screen, gallery);
  await expect(screen.getByText('Atualmente sem foto', { exact: true })).toBeVisible();
  await pickPicture(page, gallery);
  await expect(screen.getByTestId('picture-preview')).toBeVisible();
  await page.screenshot({ path: screenshot('whatsapp-image-message') });

  // The custom message goes as written, without the name placeholder, to a contact picked in WhatsApp.
  const custom = await sendOf(page, screen);
  expect(custom.file).toBe('imagem.jpg');
  expect(custom.phone).toBeNull();
  // The field held "pizza: %name%  http…" with a space at its end; the sent text has one space
  // before the address and none after it.
  expect(custom.text).toMatch(/^Oi, hoje tem pizza: http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo$/);

  await scrollTo(page, screen, kind);
  await kind.getByText('Alterar opção', { exact: true }).click();
  await kind.getByText('Link de desconto ID #101 (BEMVINDO10)', { exact: true }).click();
  await expect(screen.getByTestId('picture-send-message')).toHaveCount(0);
  const link = await sendOf(page, screen);
  expect(link.phone).toBeNull();
  expect(link.text).toContain('Que tal um pedido com 10%?');
  // The discount link's ID, 101, travels as the "d" parameter, and the line break right after it
  // shows that nothing else is added to the address.
  expect(link.text).toMatch(/\/site\/pizzaria-demo\?d=101\n/);
  await page.screenshot({ path: screenshot('whatsapp-image-link') });

  // Nothing of the send went to the server: no customer "0", no text asked for.
  expect(asked.filter((url) => url.includes('/client/sendwpp'))).toEqual([]);
  expect(errors).toEqual([]);
});
