/*
 * Drives the support area in a real browser: the support page, the training page, the suggestions
 * board and the reseller page. Each test reaches its screen by signing in as the manager and using
 * the feature search, and keeps the error list that this yields until its last step, where the
 * list must be empty. The platform is reset before each test, since some of them write to it and
 * the expected ids and totals are fixed. Where a test counts opened chats, recording has to start
 * before the app is opened.
 */
import { expect, test, type Page } from './test';
import { managerGet, openApp, resetPlatform, signIn, toastShown } from './app';
import { MONTH_KEYS } from '../src/constants/months';
import calendar from '../src/locales/pt/Calendar';
import { openedPages, recordOpenedPages } from './openedPages';
import { screenshot } from './paths';

/** Signs the manager in and opens a screen through the store home's feature search, as a user finds it. */
async function openBySearch(page: Page, typed: string, title: string, route: string): Promise<string[]> {
  const errors = await openApp(page);
  await signIn(page, 'gerente@quorvana.test');
  // Scoped to the store home's own search box, so the same words elsewhere on the page cannot be
  // matched.
  const search = page.getByTestId('route-ListaDeLojas').getByTestId('feature-search');
  await search.getByText('Buscar Funcionalidade', { exact: true }).click();
  await search.getByPlaceholder('Buscar Funcionalidade').fill(typed);
  // The typed words may be just a part of the title ("Sugest" for "Sugestões e Atualizações"), so
  // the exact label decides which result is pressed.
  await search.getByLabel(title, { exact: true }).click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
  // Handed back instead of checked here, so that a test can judge it after its own steps.
  return errors;
}

/** The box of a field is outlined in red while the form's error names it. */
const expectOutlined = (page: Page, slug: string) =>
  expect(page.getByTestId(`box-${slug}`)).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

// Suggestion 42 and the saved bank account come from the tests themselves; without a reset, a
// second run would start from what the first one left.
test.beforeEach(async ({ page }) => resetPlatform(page));

test('the support page folds its questions open level by level; each WhatsApp button opens its encoded chat', async ({
  page,
}) => {
  await recordOpenedPages(page);
  const errors = await openBySearch(page, 'Suporte', 'Suporte ao Cliente', 'SuporteAoUsuário');
  const support = page.getByTestId('route-SuporteAoUsuário');

  // Locators look the page up anew at each use, so the same one serves to prove a text absent and,
  // after the press, visible.
  const general = support.getByText('Gerais', { exact: true });
  const firstQuestion = support.getByText('Como Ajustar a Mensagem Automática do WhatsApp com meu Link?');
  await expect(general).toHaveCount(0);
  await support.getByTestId('faq-block').click();
  await expect(general).toBeVisible();
  await expect(support.getByText('Cardápio', { exact: true })).toBeVisible();
  // Opening the block shows the group names only; the questions wait for their own group's press.
  await expect(firstQuestion).toHaveCount(0);
  await support.getByTestId('faq-questions-Gerais').click();
  await expect(firstQuestion).toBeVisible();
  const answer = support.getByTestId('faq-question-Mensagem_Automática').getByText(/resposta automática/);
  await expect(answer).toHaveCount(0);
  await support.getByTestId('faq-answer-Mensagem_Automática').click();
  await expect(answer).toBeVisible();
  await page.screenshot({ path: screenshot('support'), fullPage: true });

  // Five presses give four chats: this first one opens no address itself, it comes before the
  // press on the bug chat.
  await support.getByTestId('support-bug').click();
  await support.getByTestId('support-bug-chat').click();
  await support.getByTestId('support-chat').click();
  await support.getByTestId('support-finance-chat').click();
  await support.getByTestId('support-commercial-chat').click();
  // Polled, because an address may be recorded a moment after its press.
  await expect.poll(async () => (await openedPages(page)).length).toBe(4);
  const chats = (await openedPages(page)).map((address) => new URL(address));
  expect(chats.map((chat) => chat.origin + chat.pathname)).toEqual(Array(4).fill('https://api.whatsapp.com/send'));
  // The rows follow the order of the presses. A missing parameter would read as null, so the empty
  // strings demand a text parameter that is present but blank.
  expect(chats.map((chat) => [chat.searchParams.get('phone'), chat.searchParams.get('text')])).toEqual([
    ['5511940000001', 'Quero reportar um Bug!'],
    ['5511940000001', ''],
    ['5511940000003', ''],
    ['5511940000002', ''],
  ]);
  // The ready text travels encoded: its blanks cannot end the address.
  expect((await openedPages(page))[0]).toContain('text=Quero%20reportar%20um%20Bug!');
  expect(errors).toEqual([]);
});

test('the training page opens its chat with the ready text', async ({ page }) => {
  await recordOpenedPages(page);
  const errors = await openBySearch(page, 'Treinamento', 'Treinamento', 'SuporteTreinamento');
  await page.screenshot({ path: screenshot('training'), fullPage: true });
  await page.getByTestId('training-chat').click();
  await expect.poll(async () => (await openedPages(page)).length).toBe(1);
  const chat = new URL((await openedPages(page))[0]);
  expect(chat.searchParams.get('phone')).toBe('5511940000002');
  expect(chat.searchParams.get('text')).toBe('Quero contratar o treinamento e montagem');
  expect(errors).toEqual([]);
});

test('updates and suggestions: an empty name is refused and outlined, a suggestion is sent, a vote recorded and a comment shown at once', async ({
  page,
}) => {
  const errors = await openBySearch(page, 'Sugest', 'Sugestões e Atualizações', 'SuporteSugestões');
  const updates = page.getByTestId('route-SuporteSugestões');
  await expect(updates.getByTestId('update-entry-12')).toContainText('Novo relatório de tempo de preparo & entrega.');
  await expect(updates.getByTestId('update-entry-11')).toBeVisible();
  await page.screenshot({ path: screenshot('updates') });

  await updates.getByTestId('updates-suggestions').click();
  const board = page.getByTestId('route-SuporteSugestõesAtualizações');
  await expect(board.getByTestId('suggestion-41')).toBeVisible();

  await board.getByTestId('suggestions-new').click();
  // The name is left blank on purpose, so the refusal can only name that field.
  await board.getByTestId('input-comment').fill('Cupom de desconto por bairro');
  await board.getByTestId('suggestions-submit').click();
  await toastShown(page, 'Campo Nome requerido!');
  await expectOutlined(page, 'name');
  await board.getByTestId('input-name').fill('Pizzaria Demo');
  // The comment is not typed again: it has to survive the refused attempt, as the new suggestion
  // is expected to contain it.
  await board.getByTestId('suggestions-submit').click();
  await toastShown(page, 'Sugestão enviada com sucesso!');
  const mine = board.getByTestId('suggestion-42');
  await expect(mine).toContainText('Cupom de desconto por bairro');
  await expect(board.getByTestId('input-name')).toHaveValue('');
  // The name is blank again after sending, yet must not be outlined: the red belongs to a refused
  // attempt, not to an empty field.
  await expect(page.getByTestId('box-name')).not.toHaveCSS('border-top-color', 'rgb(255, 0, 0)');

  await board.getByTestId('suggestion-41-vote').click();
  await expect(board.getByTestId('suggestion-41-voted')).toHaveText('Voto já registrado');
  await expect(board.getByTestId('suggestion-41')).toContainText('Votos: 4');

  await board.getByTestId('suggestion-40-comments').click();
  await expect(board.getByTestId('suggestion-40-comment-list')).toContainText('con***@cantinadoze.com.br');
  await board.getByTestId('suggestion-40-comment-open').click();
  await board.getByTestId('suggestion-40-comment-input').fill('Aqui também faria diferença');
  await board.getByTestId('suggestion-40-comment-submit').click();
  await expect(board.getByTestId('suggestion-40-comment-list')).toContainText('Aqui também faria diferença');
  await expect(board.getByTestId('suggestion-40-comment-list')).toContainText('ger***@quorvana.test');
  await expect(board.getByTestId('suggestion-40')).toContainText('Comentários (3)');
  await page.screenshot({ path: screenshot('suggestions') });
  expect(errors).toEqual([]);
});

test('the reseller page: the link is copied, another month loads its list and total, the bank form saves its digits', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission, so it is granted before the
  // app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await openBySearch(page, 'Revendedor', 'Seja um Revendedor', 'SuporteRevendedor');
  const reseller = page.getByTestId('route-SuporteRevendedor');
  const link = reseller.getByTestId('reseller-link').getByText(/\/gratuito\?r=313031$/);
  await expect(link).toBeVisible();
  await reseller.getByTestId('reseller-link-copy').click();
  await toastShown(page, 'Link copiado!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.textContent());

  // This month: four referred businesses, three of them paid their fee.
  await expect(reseller.getByTestId('referral-3')).toBeVisible();
  // Three paid fees at R$ 19,98 each make 59,94; last month's two make the 39,96 expected further
  // down.
  await expect(reseller.getByTestId('reseller-total')).toHaveText(
    'Total de comissões a serem pagas este mês: R$ 59,94*',
  );
  await page.screenshot({ path: screenshot('reseller') });

  // Last month: one had not joined yet and one did not pay.
  const now = new Date();
  // Adding 11 steps back one month without going negative: January (0) gives 11, December, and
  // March (2) gives 1, February.
  const previous = calendar[MONTH_KEYS[(now.getMonth() + 11) % 12]];
  // The wait starts before the presses and is awaited after them; started later, it could miss the
  // request.
  const asked = page.waitForRequest((request) => request.url().includes('/api/v1/stores/reseller-stores/101?'));
  const month = reseller.getByTestId('reseller-month');
  await month.getByText('Alterar', { exact: true }).click();
  await month.getByText(previous, { exact: true }).click();
  const query = new URL((await asked).url()).searchParams;
  // The query counts months from 1 while getMonth counts from 0: in January, 11 + 1 asks for month
  // 12, and the year below steps back with it.
  expect(query.get('month')).toBe(String(((now.getMonth() + 11) % 12) + 1));
  expect(query.get('year')).toBe(String(now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear()));
  // The entry that must vanish is checked first, which shows that the new list has replaced the
  // old one.
  await expect(reseller.getByTestId('referral-3')).toHaveCount(0);
  await expect(reseller.getByTestId('referral-2')).toBeVisible();
  await expect(reseller.getByTestId('reseller-total')).toHaveText(
    'Total de comissões a serem pagas este mês: R$ 39,96*',
  );

  // The bank form: the stored bank found though its code lost a leading zero; the numbers saved as digits.
  await reseller.getByTestId('reseller-bank-toggle').click();
  const bank = reseller.getByTestId('reseller-bank');
  await expect(bank.getByTestId('field-bankCode')).toContainText('Pagbank');
  await expect(bank.getByTestId('input-bankPersonTaxId')).toHaveValue('123.456.789-09');
  // Punctuation is dropped as the field is filled: 45.678-9 becomes 456789.
  await bank.getByTestId('input-bankAccount').fill('45.678-9');
  await expect(bank.getByTestId('input-bankAccount')).toHaveValue('456789');
  // The mask follows the length: the stored 11 digits are grouped as a CPF, these 14 as a CNPJ.
  await bank.getByTestId('input-bankPersonTaxId').fill('11222333000181');
  await expect(bank.getByTestId('input-bankPersonTaxId')).toHaveValue('11.222.333/0001-81');
  await bank.getByTestId('reseller-bank-save').click();
  await toastShown(page, 'Dados atualizados!');
  await page.screenshot({ path: screenshot('reseller-bank'), fullPage: true });
  // Read back only after the toast, so the save has been answered. The tax id is stored without
  // its mask, the bank code has its leading zero, and the branch and name, never touched in the
  // form, must come through as well.
  expect(await managerGet(page, 'stores/reseller-stores/bank-account/101')).toEqual({
    bankCode: '08561701',
    bankAccount: '456789',
    bankBranch: '0001',
    bankPersonName: 'Maria Souza',
    bankPersonTaxId: '11222333000181',
  });
  expect(errors).toEqual([]);
});
