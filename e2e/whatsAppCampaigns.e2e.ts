/*
 * Checks WhatsApp campaigns from the manager's side: picking and previewing a kind, saving a
 * custom message, loading a batch of customers, sending to them, and sending a picture.
 * `openCampaigns` brings every test to the screen, and `catchWhatsApp` is called before the first
 * send. A customer's send goes through `chatOf`, which reads number and text from the address of
 * the chat that opens. The first and last tests also compare the platform's record of sends: two
 * entries after two customers, none after a picture sent to no customer in particular.
 */
import { expect, test, type Locator, type Page } from './test';
import { managerGet, openApp, PLATFORM, resetPlatform, signIn } from './app';
import { screenshot } from './paths';
import { catchWhatsApp, press, slidIn, toast } from './marketingSteps';
import { openFromHomeSearch } from './settingsSteps';

test.beforeEach(async ({ page }) => resetPlatform(page));

/** A manager signed in, at the campaigns screen reached through the feature search. */
async function openCampaigns(page: Page) {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  await openFromHomeSearch(page, 'Disparos', 'Configurações de Marketing > Disparos do WhatsApp');
  return { errors, screen: await slidIn(page, 'ConfiguraçõesDisparosWhatsApp') };
}

/** Presses a send and gives the WhatsApp chat the app opened: its number and its text. */
async function chatOf(page: Page, screen: Locator, button: Locator) {
  // The wait starts before the press and is awaited after it: a popup that opened during the press
  // would otherwise be missed.
  const tab = page.waitForEvent('popup');
  await press(page, screen, button);
  const opened = await tab;
  const chat = new URL(opened.url());
  await opened.close();
  // `searchParams` gives the text decoded, with its spaces as written, and null for a parameter
  // that the address lacks.
  return { phone: chat.searchParams.get('phone'), text: chat.searchParams.get('text') };
}

test('a manager previews a kind, saves the custom message, loads a batch and sends to two customers', async ({
  page,
}) => {
  const { errors, screen } = await openCampaigns(page);
  await catchWhatsApp(page);

  const kind = screen.getByTestId('campaign-kind');
  await expect(kind.getByText('Peça online em nossa plataforma', { exact: true })).toBeVisible();
  await kind.getByText('Alterar opção', { exact: true }).click();
  await kind.getByText('Solicitar Avaliação', { exact: true }).click();
  await expect(screen.getByTestId('campaign-preview')).toContainText('/pizzaria-demo/avaliar');
  await kind.getByText('Alterar opção', { exact: true }).click();
  // Only the start of the label is matched, as far as the bracket. The link's ID, 101, is what the
  // preview then carries as `?d=101`.
  await kind.getByText(/^Link de desconto ID #101 \(/).click();
  await expect(screen.getByTestId('campaign-preview')).toContainText('/pizzaria-demo?d=101');
  await page.screenshot({ path: screenshot('campaign-kind') });

  await press(page, screen, screen.getByTestId('campaign-message').getByText('expandir', { exact: true }));
  const message = screen.getByTestId('input-message');
  await message.fill('Olá,');
  // Puts the caret after the comma, at position 4, where both inserts go in. The name makes "Olá,
  // %name% ", then the menu link enters at the same spot with its own spaces, which leaves two
  // spaces between link and name.
  await message.press('End');
  await screen.getByTestId('message-insert-name').click();
  await screen.getByTestId('message-insert-menu').click();
  // An insert does not move the caret: the menu link goes in before the name.
  await expect(message).toHaveValue(/^Olá, http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo {2}%name% $/);
  // Read back from the field because the port in the link varies: the save and the preview are
  // compared with this very text.
  const written = await message.inputValue();
  await press(page, screen, screen.getByTestId('campaign-message-save'));
  await toast(page, 'Configuração atualizada!');
  expect((await managerGet(page, 'stores/101')).whatsapp_message).toEqual({ message: written });

  await kind.getByText('Alterar opção', { exact: true }).click();
  await kind.getByText('Mensagem personalizada', { exact: true }).click();
  // The custom message is previewed with `%name%` still in it. Playwright evens out white space
  // when it compares a plain string, so the two spaces are proved by the pattern on the sent text
  // instead.
  await expect(screen.getByTestId('campaign-preview')).toHaveText(written);

  await press(page, screen, screen.getByTestId('campaign-load'));
  // Of the first 50, one shares a phone, one is a repeated digit and one has none.
  await toast(page, /Lista com 47 clientes carregada/);
  const counter = screen.getByTestId('campaign-counter');
  await expect(counter).toContainText('0 de 47 disparados');
  await page.screenshot({ path: screenshot('campaign-batch') });

  const rows = screen.locator('[data-testid^="campaign-customer-"]');
  // Kept before the send: the row leaves the list once sent, and `rows.first()` then finds the
  // next customer.
  const firstId = (await rows.first().getAttribute('data-testid'))!.replace('campaign-customer-', '');
  const first = await chatOf(page, screen, screen.getByTestId(`campaign-send-${firstId}`));
  // 55 followed by 10 or 11 digits, so 12 or 13 digits in all, with no plus sign, space or dash.
  expect(first.phone).toMatch(/^55\d{10,11}$/);
  expect(first.text).toMatch(/^Olá, http:\/\/127\.0\.0\.1:\d+\/site\/pizzaria-demo {2}Otávio Repetido $/);
  // The total stays at 47 although the sent row is gone: the counter tells the batch loaded, not
  // the rows left.
  await expect(counter).toContainText('1 de 47 disparados');
  await expect(screen.getByTestId(`campaign-customer-${firstId}`)).toHaveCount(0);

  const secondId = (await rows.first().getAttribute('data-testid'))!.replace('campaign-customer-', '');
  const second = await chatOf(page, screen, screen.getByTestId(`campaign-send-${secondId}`));
  expect(second.phone).not.toBe(first.phone);
  await expect(counter).toContainText('2 de 47 disparados');
  const sends = await (await page.request.get(`${PLATFORM}/__control/campaigns/101/sends`)).json();
  // The record must hold both sends in the order they were made. The ids come from test ids as
  // text, hence `Number`: "12" would not equal 12.
  expect(sends.map((send: { clientId: number; type: string }) => [send.clientId, send.type])).toEqual([
    [Number(firstId), 'A4'],
    [Number(secondId), 'A4'],
  ]);

  // 45 of the 47 customers are still unsent here, so this shows that cleaning empties a list that
  // is not finished.
  await press(page, screen, screen.getByTestId('campaign-clean'));
  await expect(counter).toContainText('Lista vazia');
  await page.screenshot({ path: screenshot('campaign-cleaned') });
  expect(errors).toEqual([]);
});

test('the message a customer receives is the one previewed, the customer named in its place', async ({ page }) => {
  const { errors, screen } = await openCampaigns(page);
  await catchWhatsApp(page);
  const kind = screen.getByTestId('campaign-kind');
  await expect(kind.getByText('Peça online em nossa plataforma', { exact: true })).toBeVisible();
  const preview = await screen.getByTestId('campaign-preview').innerText();
  expect(preview).toContain('[nome do cliente]');

  await press(page, screen, screen.getByTestId('campaign-load'));
  await toast(page, /Lista com 47 clientes carregada/);
  const row = screen.locator('[data-testid^="campaign-customer-"]').first();
  const rowId = (await row.getAttribute('data-testid'))!.replace('campaign-customer-', '');
  const sent = await chatOf(page, screen, screen.getByTestId(`campaign-send-${rowId}`));
  // The preview is cut at the placeholder: "Olá [nome do cliente]! Peça" would give "Olá " and "!
  // Peça". The sent text must start with the first piece and end with the second, so what lies
  // between is the name.
  const [before, after] = preview.split('[nome do cliente]');
  expect(sent.text!.startsWith(before)).toBe(true);
  expect(sent.text!.endsWith(after)).toBe(true);
  // One unbroken run of letters, accented ones included: a space, a digit or a placeholder left in
  // the text would fail.
  expect(sent.text!.slice(before.length, sent.text!.length - after.length)).toMatch(/^\p{L}+$/u);
  expect(errors).toEqual([]);
});

test('a manager sends a picture with the store invitation to a contact picked in WhatsApp', async ({ page }) => {
  const { errors, screen: campaigns } = await openCampaigns(page);
  await press(page, campaigns, campaigns.getByTestId('campaign-picture-screen'));
  const screen = await slidIn(page, 'ConfiguraçõesDisparosWhatsAppComImagem');
  await catchWhatsApp(page);

  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('picture-gallery').click();
  // The path is relative, so it is resolved from the directory the tests are run in.
  await (await chooser).setFiles('assets/images/whatsapp-background.png');
  await expect(screen.getByTestId('picture-preview')).toBeVisible();
  await page.screenshot({ path: screenshot('picture-send') });

  // One press brings both the download and the chat, in no order the test relies on, so both waits
  // are set before it.
  const download = page.waitForEvent('download');
  const tab = page.waitForEvent('popup');
  await press(page, screen, screen.getByTestId('picture-send'));
  // The saved name is fixed, whatever was picked: here the source was a `.png`.
  expect((await download).suggestedFilename()).toBe('imagem.jpg');
  const chat = new URL((await tab).url());
  // No number in the address: the contact is chosen in WhatsApp itself. For the same reason the
  // greeting below has no name after "Olá", and the platform records no send.
  expect(chat.searchParams.get('phone')).toBeNull();
  expect(chat.searchParams.get('text')).toMatch(/^Olá ! Sempre que quiser pedir em \*.+\* use nossa plataforma/);
  const sends = await (await page.request.get(`${PLATFORM}/__control/campaigns/101/sends`)).json();
  expect(sends).toEqual([]);
  expect(errors).toEqual([]);
});
